/*
 * Renders a page from the query of the current route, where section picks the part to show and
 * still controls motion. The nav buttons change the section by navigating, so the choice lives in
 * the address and not in component state. KitGallery passes one print function to the sections
 * that report something; there an Opener starts a sheet or dialog, waits for its promise and
 * prints the value, which appears in the result line above the scroll area. The bench section
 * reports differently, through a commit counter on window.
 */
import { useNavigator, useRouteEntry } from '@shared/navigation/navigator-context';
import {
  AppBarLeading,
  AppBottomSheet,
  AppRefresh,
  AssetImageView,
  BackspaceIcon,
  BaseCard,
  CommonAvatar,
  CommonBottomSheet,
  CommonCachedImage,
  CurrencyIcon,
  DeleteOutlineIcon,
  HorizontalDashedLine,
  Loading,
  LogoBox,
  OptimizedDialog,
  RefreshFooter,
  RefreshIconHeader,
  type RefreshMode,
  SkeletonBox,
  SkeletonShimmer,
  SoftRoundedTag,
  setMotionStill,
  showAppBottomSheet,
  showBottomSheetSelector,
  showSkeletonLoading,
  TabController,
  VisaCardFaceSkeleton,
  VisaListRowSkeleton,
  ZANTHPageHeader,
  ZanthAmountText,
  ZanthButton,
  ZanthButtonSize,
  ZanthCardStack,
  ZanthDetailRow,
  ZanthDialog,
  ZanthInlineNotice,
  ZanthListItem,
  ZanthListSection,
  ZanthPage,
  ZanthPageBackButton,
  ZanthPageIconButton,
  ZanthPageMyButton,
  ZanthSectionCard,
  ZanthSegmentedTabBar,
  ZanthSheet,
  type ZanthSheetFlow,
  ZanthTradePasswordSheet,
} from '@shared/widgets/zanth';
import { useAppLocalization } from '@support/l10n/localization-context';
import { ColorScheme } from '@support/theme/colors';
import type { Navigator } from '@system/navigation/navigator';
import { Profiler, type ReactNode, useLayoutEffect, useState } from 'react';
import styles from './kit-gallery.module.css';
import { FORM_SECTIONS, FormSection } from './kit-gallery-forms';
import { Group, Opener, type Print } from './kit-gallery-parts';

// The development-only gallery: one section per part of the kit, each widget in its states,
// buttons that open every sheet and dialog and print what they return.

export const KIT_SECTIONS = [
  'sheets',
  'trade-password',
  'bottom-sheets',
  'images',
  'chrome',
  'feedback',
  ...FORM_SECTIONS,
] as const;
/**
 * The name bench is added to the type but not to the list, so ?section=bench opens it although no
 * nav button leads there. A name added to FORM_SECTIONS joins both the type and the nav at once,
 * but it also needs a case in renderSection; without one the page shows the default caption.
 */
export type KitSection = (typeof KIT_SECTIONS)[number] | 'bench';

/**
 * The imports make this a module, so Window has to be extended through declare global. The field
 * is optional because it stays undefined until the bench section has committed for the first time.
 */
declare global {
  interface Window {
    /** React commits inside the bench section (development builds only). */
    __kitBenchCommits?: number;
  }
}

/**
 * Shared by titles, subtitles, labels, values and messages in several sections, so a change to its
 * length alters all those overflow examples together.
 */
const LONG =
  'An over-long text that does not fit on one line and must wrap or shrink without overlapping';

/**
 * The result is kept here, above the sections, so it outlasts a change of section while the page
 * stays mounted: the last printed value remains until the next print. Printing a different value
 * re-renders the page along with the section on show; printing the same one again leaves the state
 * as it was.
 */
export default function KitGallery() {
  const entry = useRouteEntry();
  const navigator = useNavigator();
  const query = entry.location.query;
  // A missing parameter becomes an empty string. The cast checks nothing at run time: ?section=foo
  // passes through as foo, appears in the header title and ends in the default case of
  // renderSection.
  const section = (query.get('section') ?? '') as KitSection | '';
  // Just the exact value 1 switches this on; still=true or a bare still counts as off.
  const still = query.get('still') === '1';
  const [result, setResult] = useState('none');
  // A layout effect runs after React has updated the DOM and before the browser paints, so the
  // setting is passed on ahead of the first visible frame. It runs again when the flag changes,
  // and it also passes false when the parameter is absent.
  useLayoutEffect(() => setMotionStill(still), [still]);
  // Strings come out with their quotes because of JSON.stringify: 'BTC' shows as result: "BTC",
  // while true shows as result: true. An undefined value is turned into the word none, without
  // quotes, which is also the text shown before anything has been printed.
  const print: Print = (value) => setResult(value === undefined ? 'none' : JSON.stringify(value));

  // The query is built anew, so still is carried over by hand and any other parameter is dropped.
  // With still on, go('images') leads to /dev/kit?section=images&still=1.
  const go = (next: string) => navigator.go(`/dev/kit?section=${next}${still ? '&still=1' : ''}`);

  // For bench the nav is left out, while the header, the result line and the scroll area are
  // rendered whatever the section. The title gets its suffix only when a section is named, so an
  // empty one reads just Widget kit.
  const body = (
    <>
      <ZANTHPageHeader
        title={`Widget kit${section ? ` · ${section}` : ''}`}
        leading={<ZanthPageBackButton />}
        centerTitle
      />
      {section === 'bench' ? null : (
        <nav className={styles.nav} aria-label="Sections">
          {KIT_SECTIONS.map((name) => (
            <button
              key={name}
              type="button"
              className={
                name === section ? `${styles.navLink} ${styles.navActive}` : styles.navLink
              }
              aria-current={name === section ? 'page' : undefined}
              onClick={() => go(name)}
            >
              {name}
            </button>
          ))}
        </nav>
      )}
      <output className={styles.result} data-testid="kit-result">{`result: ${result}`}</output>
      <div className={styles.scroll} data-testid="kit-scroll">
        {renderSection(section, navigator, print)}
      </div>
    </>
  );
  return <ZanthPage backgroundColor={0xfff7f7f7} body={body} />;
}

/**
 * This is called as a plain function and not mounted as a component, so it must not use hooks; the
 * sections it returns hold their own state. Moving between sections with different components
 * unmounts the old one and discards that state, such as the attempt count in TradePasswordSection.
 */
function renderSection(section: KitSection | '', navigator: Navigator, print: Print): ReactNode {
  switch (section) {
    case 'sheets':
      return <SheetsSection navigator={navigator} print={print} />;
    case 'trade-password':
      return <TradePasswordSection navigator={navigator} print={print} />;
    case 'bottom-sheets':
      return <BottomSheetsSection navigator={navigator} print={print} />;
    case 'images':
      return <ImagesSection />;
    case 'chrome':
      return <ChromeSection print={print} />;
    case 'feedback':
      return <FeedbackSection />;
    case 'bench':
      return <BenchSection />;
    // These seven names share one component, which tells them apart by its section prop. React
    // sees the same type in the same place, so moving from fields to dates updates the mounted
    // FormSection instead of creating a new one, as long as the page itself stays mounted.
    case 'fields':
    case 'dates':
    case 'phone':
    case 'form':
    case 'panels':
    case 'accounts':
    case 'options':
      return <FormSection section={section} navigator={navigator} print={print} />;
    // Reached with no section in the address and with a name that has no case above, since the
    // value comes unchecked from the query.
    default:
      return <p className={styles.caption}>Choose a section.</p>;
  }
}

/**
 * The common props of the sections that open something: navigator is handed to the sheet and
 * dialog calls, and print receives what they return. ChromeSection needs print alone.
 */
export interface SectionProps {
  readonly navigator: Navigator;
  readonly print: Print;
}

// --- sheets and dialogs -----------------------------------------------------------------------

const currencies = [
  {
    value: 'USDT',
    title: 'Tether USD',
    subtitle: 'USDT · TRC20',
    leading: <CurrencyIcon code="ZANTH" size={24} />,
  },
  { value: 'BTC', title: 'Bitcoin', leading: <CurrencyIcon code="BTC" size={24} /> },
  { value: 'ETH', title: LONG, subtitle: LONG, leading: <CurrencyIcon code="ETH" size={24} /> },
];

/**
 * One step of the flow example, used for both steps. The flow object is the only link to the
 * sheet: go replaces the content with what its builder returns, and finish ends the flow with a
 * string.
 */
function FlowStepView(props: { flow: ZanthSheetFlow<string>; step: number }) {
  const { flow, step } = props;
  // The tap count is local to this instance, so it lasts exactly as long as React keeps the step
  // mounted. That makes it a simple probe for whether a re-render or a change of step keeps state.
  const [taps, setTaps] = useState(0);
  // Next step is drawn for step 1 alone, so the flow cannot go past step 2. The second view is
  // given the flow passed to the builder, not the one from this closure. Finish works from either
  // step and names it, for example "finished at step 2".
  return (
    <ZanthSheet
      title={`Step ${step}`}
      child={
        <div className={styles.wrap}>
          <p style={{ margin: 0 }}>{`Step ${step}, tapped ${taps} times`}</p>
          <ZanthButton
            label="Tap"
            size={ZanthButtonSize.small}
            onPressed={() => setTaps(taps + 1)}
          />
        </div>
      }
      footer={
        <div className={styles.wrap}>
          {step === 1 ? (
            <ZanthButton
              label="Next step"
              onPressed={() => flow.go((next) => <FlowStepView flow={next} step={2} />)}
            />
          ) : null}
          <ZanthButton
            label="Finish"
            variant="secondary"
            onPressed={() => flow.finish(`finished at step ${step}`)}
          />
        </div>
      }
    />
  );
}

/**
 * The selected option refers to an entry by its value: 'BTC' matches the second entry of
 * currencies. That array is built once at module level, so its values and icon elements are the
 * same objects on every render. The type argument string on show, showLayout and showFlow fixes
 * what their close or finish callbacks accept.
 */
function SheetsSection({ navigator, print }: SectionProps) {
  return (
    <>
      <Group title="ZanthSheet">
        <div className={styles.wrap}>
          <Opener
            label="Select currency"
            print={print}
            open={() =>
              ZanthSheet.select(navigator, currencies, 'Choose a currency', {
                selected: 'BTC',
                cancelLabel: 'Cancel',
              })
            }
          />
          <Opener
            label="Empty select"
            print={print}
            open={() =>
              ZanthSheet.select(navigator, [], 'Nothing to choose', {
                cancelLabel: 'Cancel',
                // The entry list in this example is empty, so there is nothing to pick, and this
                // builder supplies the text for that case.
                emptyBuilder: () => <p className={styles.caption}>No entries yet.</p>,
              })
            }
          />
          <Opener
            label="Sheet with footer"
            print={print}
            open={() =>
              ZanthSheet.show<string>(navigator, () => <p>{LONG}</p>, {
                title: 'A kit sheet',
                // The content builder of this sheet ignores its arguments, so the footer is where
                // the example closes with a value. The type argument above makes close accept a
                // string here.
                footerBuilder: (close) => (
                  <ZanthButton label="Done" expand onPressed={() => close('done')} />
                ),
              })
            }
          />
          <Opener
            label="Layout sheet"
            print={print}
            open={() =>
              ZanthSheet.showLayout<string>(navigator, (close) => (
                <div style={{ padding: 24 }}>
                  <p>Laid out by the caller.</p>
                  <ZanthButton label="Close with a value" onPressed={() => close('layout')} />
                </div>
              ))
            }
          />
          <Opener
            label="Two-step flow"
            print={print}
            open={() =>
              ZanthSheet.showFlow<string>(navigator, (flow) => (
                <FlowStepView flow={flow} step={1} />
              ))
            }
          />
        </div>
      </Group>
      <Group title="ZanthDialog">
        <div className={styles.wrap}>
          <Opener
            label="Confirm dialog"
            print={print}
            open={() =>
              ZanthDialog.show(navigator, {
                title: 'Confirm the transfer',
                message: 'The amount leaves your wallet at once.',
                cancelText: 'Cancel',
                confirmText: 'Confirm',
              })
            }
          />
          <Opener
            label="Long dialog"
            print={print}
            open={() =>
              ZanthDialog.show(navigator, {
                title: LONG,
                message: `${LONG}. ${LONG}.`,
                cancelText: 'Keep everything as it is',
                confirmText: 'Yes, remove it for good',
                // The icon is a function so that the dialog decides size and colour; both
                // arguments have to be passed on, or the icon would fall back on values of its
                // own.
                icon: (size, color) => <BackspaceIcon size={size} color={color} />,
              })
            }
          />
          <Opener
            label="Delete dialog"
            print={print}
            open={() =>
              OptimizedDialog.showDeleteConfirmDialog(navigator, {
                title: 'Delete this address?',
                message: 'Cards sent to it can no longer be tracked.',
              })
            }
          />
        </div>
      </Group>
    </>
  );
}

// --- trade password ---------------------------------------------------------------------------

function TradePasswordSection({ navigator, print }: SectionProps) {
  // State is used here as a holder for one mutable object: there is no setter, and changing count
  // causes no re-render. The object survives re-renders of the section, so the count carries over
  // from one opening of the sheet to the next, and it starts at 0 again when the section is
  // mounted anew.
  const [attempts] = useState({ count: 0 });
  return (
    <>
      <Group title="ZanthSheet.tradePassword">
        <div className={styles.wrap}>
          <Opener
            label="Pay (refused first)"
            print={print}
            open={() =>
              ZanthSheet.tradePassword(navigator, {
                amount: '12345.6700',
                currency: 'USDT',
                // Stands in for a server check. The first call makes count 1 and returns false;
                // the second makes it 2 and returns true, as does each later one, even after the
                // sheet has been closed and opened again. To see the refusal once more, leave the
                // section and come back.
                submit: async () => {
                  attempts.count += 1;
                  // Keeps the promise pending for 800 ms, so the sheet has a waiting phase that
                  // can be watched before the answer arrives.
                  await new Promise((resolve) => setTimeout(resolve, 800));
                  return attempts.count > 1;
                },
              }).then((password) => (password === undefined ? undefined : 'accepted'))
            }
          />
          <Opener
            label="Pay without submit"
            print={print}
            open={() =>
              ZanthSheet.tradePassword(navigator).then((password) =>
                password === undefined ? undefined : `${password.length} digits`,
              )
            }
          />
          <Opener
            label="With forgot link"
            print={print}
            open={() =>
              ZanthSheet.tradePassword(navigator, {
                amount: '88',
                // Writes to the result line straight from the callback, apart from the sheet's own
                // promise. When that promise settles later, Opener prints its outcome over this
                // text.
                onForgotPassword: async () => print('forgot password'),
              })
            }
          />
        </div>
      </Group>
      <Group title="Placed in a page, disabled once used">
        <ZanthTradePasswordSheet
          amount="1234567890123.45"
          currency="USDT"
          amountLabel={LONG}
          onCompleted={() => print('completed')}
        />
      </Group>
    </>
  );
}

// --- shared bottom sheets ---------------------------------------------------------------------

const flags = ['#c8102e', '#de2910', '#bc002d', '#003478'];

/**
 * The language selector pairs each label with the colour at the same index of flags, so the two
 * lists need equal lengths; a fifth label would get a marker with no background. The sheets differ
 * in argument order: the first two calls here take their content before the navigator, while the
 * selector takes the navigator first.
 */
function BottomSheetsSection({ navigator, print }: SectionProps) {
  const l10n = useAppLocalization();
  return (
    <>
      <Group title="showAppBottomSheet">
        <div className={styles.wrap}>
          <Opener
            label="App sheet"
            print={print}
            open={() =>
              showAppBottomSheet<string>(
                (close) => (
                  <div>
                    {['Address A', 'Address B'].map((name) => (
                      <ZanthListItem
                        key={name}
                        title={name}
                        subtitle="TRC20"
                        onTap={() => close(name)}
                      />
                    ))}
                  </div>
                ),
                navigator,
                'Receive address',
                {
                  subtitle: LONG,
                  header: <SoftRoundedTag text="TRC20" color={0xff00b14f} />,
                  waitForClose: true,
                },
              )
            }
          />
          <Opener
            label="App sheet, no title"
            print={print}
            open={() =>
              showAppBottomSheet(() => <p>{LONG}</p>, navigator, '', { subtitle: 'hidden' })
            }
          />
        </div>
      </Group>
      <Group title="CommonBottomSheet">
        <div className={styles.wrap}>
          <Opener
            label="Confirm sheet"
            print={print}
            open={() =>
              CommonBottomSheet.show<boolean>(
                <p>
                  {l10n.tr('cancel')} / {l10n.tr('confirm')}
                </p>,
                navigator,
                {
                  title: 'Log out?',
                  showCancel: true,
                  // The confirm handler receives close and has to call it itself. The boolean type
                  // argument on show is what lets it pass true.
                  onConfirm: (close) => close(true),
                },
              )
            }
          />
          <Opener
            label="Long content"
            print={print}
            open={() =>
              CommonBottomSheet.show(
                <div>
                  {Array.from({ length: 30 }, (_, index) => `Line ${index + 1}`).map((line) => (
                    <p key={line}>{line}</p>
                  ))}
                </div>,
                navigator,
                { title: 'Scrolls at 45 %', showConfirm: true },
              )
            }
          />
        </div>
      </Group>
      <Group title="BottomSheetSelector">
        <Opener
          label="Language selector"
          print={print}
          open={() =>
            showBottomSheetSelector(
              navigator,
              ['English', '简体中文', '日本語', LONG].map((label, index) => ({
                label,
                icon: <span className={styles.flag} style={{ background: flags[index] }} />,
              })),
              1,
            )
          }
        />
      </Group>
      <Group title="AppBottomSheet inline">
        <AppBottomSheet
          title="Inline sheet"
          subtitle="Drawn in the page"
          child={<p>Content</p>}
          maxContentHeight={80}
        />
      </Group>
    </>
  );
}

// --- images -----------------------------------------------------------------------------------

function ImagesSection() {
  // Plain inputs sit next to awkward ones for comparison: asset paths with and without a folder, a
  // name in capitals, an empty url, a url of three spaces and the code ' eth ' with spaces around
  // it. USDT is drawn three ways, with a url, with the code alone and with a fallback element, so
  // the sources of the picture can be told apart.
  return (
    <>
      <Group title="AssetImageView">
        <div className={styles.wrap}>
          <AssetImageView path="logo.png" width={120} />
          <AssetImageView path="assets/common/app_icon.png" width={40} height={40} />
          <AssetImageView path="assets/dev/kit-sample.svg" width={40} height={40} />
          <AssetImageView
            path="assets/dev/kit-sample.svg"
            width={40}
            height={40}
            color={0xffe14d43}
          />
          <AssetImageView path="app_icon.png" width={40} height={40} color={0xff10321c} />
          <AssetImageView path="LOGO.PNG" width={32} color={0xff8c8e90} />
        </div>
      </Group>
      <Group title="CommonCachedImage">
        <div className={styles.wrap}>
          <CommonCachedImage url="/assets/common/logo.png" width={120} height={32} fit="contain" />
          <CommonCachedImage url="/assets/dev/kit-sample.svg" width={40} height={40} />
          <CommonCachedImage
            url="/assets/common/app_icon.png"
            width={40}
            height={40}
            borderRadius="8px"
            requestHeaders={{ 'X-Kit-Gallery': '1' }}
          />
          <CommonCachedImage url="" width={40} height={40} borderRadius="20px" />
          <CommonCachedImage url="/api/dev-kit/missing.png" width={40} height={40} />
        </div>
      </Group>
      <Group title="CommonAvatar and CurrencyIcon">
        <div className={styles.wrap}>
          <CommonAvatar url="   " size={40} backgroundColor={0xffededed} />
          <CommonAvatar url="/assets/common/app_icon.png" size={40} radius={8} />
          <CommonAvatar
            url="/api/dev-kit/missing.png"
            size={40}
            fallback={<span style={{ background: '#cde' }} />}
          />
          <CurrencyIcon code=" eth " url="/api/dev-kit/never.png" size={32} />
          <CurrencyIcon code="BTC" size={32} />
          <CurrencyIcon code="ZANTH" size={32} />
          <CurrencyIcon code="USDT" url="/assets/dev/kit-sample.svg" size={32} />
          <CurrencyIcon code="USDT" size={32} />
          <CurrencyIcon
            code="USDT"
            size={32}
            fallback={<SkeletonBox width={32} height={32} shape="circle" />}
          />
        </div>
      </Group>
    </>
  );
}

// --- page chrome, buttons, rows ---------------------------------------------------------------

const tabs = new TabController(3, 1);
/**
 * Both controllers are created once when the module loads, so the tab bars get the same instances
 * each time ChromeSection mounts, and whatever the controllers hold outlives the section. The
 * first argument matches the number of labels passed to the bar, 3 for tabs and 6 here; change the
 * two together.
 */
const scrollTabs = new TabController(6, 0);

function ChromeSection({ print }: { readonly print: Print }) {
  // One element is used in three of the headers below. React elements are only descriptions, so
  // each header still gets a button instance of its own, and all three print the same text.
  const actions = (
    <ZanthPageIconButton
      icon={<DeleteOutlineIcon size="calc(20 * var(--dw))" />}
      tooltip="Delete"
      onTap={() => print('header action')}
    />
  );
  // The loop over ZanthButtonSize.values gives each size a row with a plain, a secondary and a
  // rounded button, so a new size shows up without an edit here. The button labelled Disabled has
  // no onPressed at all, whereas the loading one has a handler that prints 'never', which would
  // reveal a press getting through. In the card stack, backImage paints layer 1 in the darker
  // green and other layers in the lighter one, and backLayerBuilder returns the face unchanged.
  return (
    <>
      <Group title="ZANTHPageHeader">
        <div className={styles.headerFrame}>
          <ZANTHPageHeader title="Centred title" leading={<ZanthPageBackButton />} centerTitle />
          <ZANTHPageHeader
            title={LONG}
            leading={<ZanthPageBackButton />}
            actions={actions}
            centerTitle
          />
          <ZANTHPageHeader title="Home" leading={<ZanthPageMyButton />} actions={actions} tabRoot />
          <ZANTHPageHeader title="Runs from the start" leading={<ZanthPageBackButton />} />
          <ZANTHPageHeader titleWidget={<AppBarLeading />} centerTitle actions={actions} />
        </div>
      </Group>
      <Group title="ZanthButton">
        {ZanthButtonSize.values.map((size) => (
          <div key={size.name} className={styles.wrap}>
            <ZanthButton label={size.name} size={size} onPressed={() => print(size.name)} />
            <ZanthButton
              label="Secondary"
              size={size}
              variant="secondary"
              onPressed={() => print('secondary')}
            />
            <ZanthButton
              label="Rounded"
              size={size}
              shape="rounded"
              onPressed={() => print('rounded')}
            />
          </div>
        ))}
        <div className={styles.wrap}>
          <ZanthButton label="Disabled" />
          <ZanthButton label="Loading" loading onPressed={() => print('never')} />
          <ZanthButton
            label="Destructive"
            style={{ backgroundColor: 0xffe53935 }}
            onPressed={() => print('destructive')}
          />
        </div>
        <ZanthButton label="Expanded" expand onPressed={() => print('expanded')} />
        <ZanthButton label={LONG} expand onPressed={() => print('long')} />
        <div className={styles.hscroll}>
          <ZanthButton label="In a scrolling row" expand onPressed={() => print('row')} />
          <ZanthButton
            label="Keeps its width"
            expand
            variant="secondary"
            onPressed={() => print('row')}
          />
        </div>
      </Group>
      <Group title="ZanthAmountText">
        <ZanthAmountText amount="1234567.8900" currency="USDT" groupThousands textAlign="right" />
        <div className={styles.narrow}>
          <ZanthAmountText
            amount="98765432101234.50"
            currency="USDT"
            groupThousands
            amountStyle={{ fontSize: 'calc(20 * var(--dsp))', fontWeight: 600 }}
          />
        </div>
        <ZanthAmountText amount="--" currency="" />
      </Group>
      <Group title="Rows">
        <ZanthDetailRow label="Order number" value="20261226-000123" />
        <ZanthDetailRow label={LONG} value={LONG} />
        <ZanthInlineNotice
          message="The pay password is wrong. Two tries left."
          foregroundColor={ColorScheme.onErrorContainer}
          backgroundColor={ColorScheme.errorContainer}
          icon={(size, color) => <DeleteOutlineIcon size={size} color={color} />}
          liveRegion
        />
        <ZanthListSection
          items={[
            <ZanthListItem
              key="a"
              title="Card ending 4242"
              tag={<SoftRoundedTag text="Virtual" color={0xff06853e} />}
              subtitle="Active"
              leading={<CurrencyIcon code="ZANTH" size={24} />}
              trailing="12.50 USD"
              onTap={() => print('card')}
            />,
            <ZanthListItem
              key="b"
              title={LONG}
              subtitle={LONG}
              trailing={LONG}
              onTap={() => print('long')}
            />,
          ]}
        />
        <ZanthSectionCard title="Section card" child={<p style={{ margin: 0 }}>Child content</p>} />
      </Group>
      <Group title="ZanthSegmentedTabBar">
        <ZanthSegmentedTabBar
          controller={tabs}
          labels={['All', 'Income', 'Spending']}
          backgroundColor={0xfff0f3f4}
          onTap={(index) => print(`tab ${index}`)}
        />
        <ZanthSegmentedTabBar
          scrollable
          controller={scrollTabs}
          labels={['Deposits', 'Withdrawals', 'Transfers', 'Exchange', 'Card funds', 'Rewards']}
          backgroundColor={0xfff0f3f4}
        />
      </Group>
      <Group title="ZanthCardStack, BaseCard, LogoBox">
        <ZanthCardStack
          itemCount={3}
          maxBackLayers={4}
          peek={18}
          inset={8}
          backRadius={12}
          itemBuilder={() => <div className={styles.cardFace}>Front card</div>}
          backLayerBuilder={(_layer, face) => face}
          backImage={(layer) => (
            <div
              style={{
                width: '100%',
                height: '100%',
                background: layer === 1 ? '#7fcfa0' : '#bfe6cd',
              }}
            />
          )}
        />
        <BaseCard padding="12px">Base card</BaseCard>
        <BaseCard padding="12px" backgroundOpacity={0.4} height={44}>
          Base card at 40 %
        </BaseCard>
        <LogoBox width={160} />
      </Group>
    </>
  );
}

// --- feedback ---------------------------------------------------------------------------------

const headerModes: RefreshMode[] = ['drag', 'armed', 'processing', 'processed'];
/**
 * FeedbackSection draws one static sample per entry of this list and of headerModes and uses the
 * mode as the React key, so a mode may appear just once in each list.
 */
const footerModes: RefreshMode[] = ['drag', 'processing', 'noMore', 'failed'];

/**
 * Simulates a paged list with timers and a row count. Rows are generated from the count, so their
 * texts, Row 1 onwards, are unique and can serve as keys. A refresh waits 600 ms and puts the
 * count back to 4, whatever it was.
 */
function RefreshDemo() {
  const [rows, setRows] = useState(4);
  return (
    <div className={styles.refreshBox}>
      <AppRefresh
        onRefresh={() => new Promise((resolve) => setTimeout(resolve, 600)).then(() => setRows(4))}
        onLoad={async () => {
          await new Promise((resolve) => setTimeout(resolve, 400));
          // The updater form adds to the count as it is after the wait, so a refresh that finished
          // in the meantime is taken into account.
          setRows((n) => n + 2);
          // Here rows is the count from the render that created this callback, before the update
          // above, which is why 2 is added again. Starting from 4, the first load gives 6 and the
          // second 8, both returning undefined; the third gives 10 and returns 'noMore'.
          return rows + 2 >= 10 ? 'noMore' : undefined;
        }}
      >
        {Array.from({ length: rows }, (_, index) => `Row ${index + 1}`).map((row) => (
          <div key={row} className={styles.refreshRow}>
            {row}
          </div>
        ))}
      </AppRefresh>
    </div>
  );
}

/**
 * The header and footer samples get fixed modes and offsets, so each state can be seen without
 * pulling the list; RefreshDemo above them is the one that reacts to gestures.
 */
function FeedbackSection() {
  return (
    <>
      <Group title="Skeletons">
        <SkeletonShimmer>
          <VisaCardFaceSkeleton height={122} radius={8} />
          <VisaListRowSkeleton leadingIcon />
          <VisaListRowSkeleton leadingIcon extraLines />
          <VisaListRowSkeleton />
        </SkeletonShimmer>
        <div className={styles.wrap}>
          <SkeletonBox width={40} height={40} shape="circle" />
          <SkeletonBox width={120} height={16} />
        </div>
      </Group>
      <Group title="Loading">
        <div style={{ height: 80 }}>
          <Loading backgroundColor={0xfff7f7f7} />
        </div>
        <ZanthButton
          label="Blocking layer for 1.5 s"
          size={ZanthButtonSize.small}
          onPressed={() => {
            // The call returns the function that removes the layer again, so it has to be kept
            // until the timer runs.
            const close = showSkeletonLoading();
            // The timer is not tied to the component: close is still called after 1.5 s if the
            // section has been left by then, so the layer does not depend on this page staying
            // mounted.
            setTimeout(close, 1500);
          }}
        />
      </Group>
      <Group title="AppRefresh">
        <RefreshDemo />
        <div className={styles.wrap}>
          {headerModes.map((mode) => (
            <div key={mode}>
              <RefreshIconHeader mode={mode} offset={66} triggerOffset={90} />
              <span className={styles.caption}>{mode}</span>
            </div>
          ))}
        </div>
        {footerModes.map((mode) => (
          <RefreshFooter key={mode} mode={mode} offset={48} lastLoadAt={null} />
        ))}
      </Group>
      <Group title="HorizontalDashedLine">
        <HorizontalDashedLine color={0x1a000000} />
        <HorizontalDashedLine color={0xff00b14f} />
      </Group>
    </>
  );
}

// --- bench ------------------------------------------------------------------------------------

function BenchSection() {
  // Draws 60 fixed rows, enough to make render work measurable. Rows with an even index, 0 to 58,
  // get the extra lines, so there are 30 of each kind. The list is never reordered or filtered,
  // which is what makes the index usable as a key.
  return (
    <Profiler
      id="kit-bench"
      onRender={() => {
        // React calls onRender when something inside the Profiler commits an update. The first
        // call finds undefined and stores 1. Nothing here sets the counter back, so it keeps
        // growing when the section is opened again; a measurement should compare the values before
        // and after, or reset the field first.
        window.__kitBenchCommits = (window.__kitBenchCommits ?? 0) + 1;
      }}
    >
      <SkeletonShimmer>
        {Array.from({ length: 60 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <div key={index} style={{ padding: '8px 0' }} data-testid="bench-row">
            <VisaListRowSkeleton leadingIcon extraLines={index % 2 === 0} />
          </div>
        ))}
      </SkeletonShimmer>
    </Profiler>
  );
}

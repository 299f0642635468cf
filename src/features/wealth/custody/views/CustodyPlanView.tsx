/*
 * Shows the custody entry page as three tabs and mounts the content of the selected tab alone.
 * Each tab watches its own provider and sends refreshes, swipes and taps to that provider's
 * notifier, while the page itself holds little more than the tab index. When the app's locale
 * changes, the page asks all three providers to load again, whichever tab is open. An order card
 * hands its whole order to the detail route.
 */
import { settingsVMProvider } from '@shared/modules/settings/settings-vm';
import { useNavigator } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import { OptionWidgets } from '@shared/widgets/options/option-widgets';
import {
  AppBarLeading,
  AppRefresh,
  ZanthButton,
  ZanthButtonSize,
  ZanthPageBackButton,
} from '@shared/widgets/zanth';
import type { EscrowOrderEntity } from '@store/models/custody-entities';
import { appLocaleOf } from '@support/l10n/app-localization';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { custodyOrderCard } from '../vm/custody-order-detail-vm';
import {
  CUSTODY_CAROUSEL_COUNT,
  type CustodyListStatus,
  custodyIncomeVMProvider,
  custodyListNote,
  custodyOrdersVMProvider,
  custodyPlanListVMProvider,
  localeForm,
  localeStep,
} from '../vm/custody-plan-vm';
import styles from './custody.module.css';
import { CustodyScreen } from './custody-screen';

/**
 * Runs parallel to TABS: the position in one list is the position in the other and the value kept
 * in the tab state. Adding or moving a tab means changing both lists and the content choice in the
 * tab panel.
 */
const TAB_KEYS = ['custody_tab_plan', 'custody_tab_income', 'custody_tab_orders'] as const;
const TABS = ['plan', 'income', 'orders'] as const;
/**
 * Smallest horizontal travel, in CSS pixels, that counts as a swipe on the carousel.
 */
const SWIPE_DISTANCE = 40;

/** The custody entry: the plan offer, the custody income and the custody orders. */
export function CustodyPlanView(props: { readonly initialTab?: (typeof TABS)[number] }) {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const container = useContainer();
  // Turns the tab name into its index, for instance 'income' into 1. A name that is not in the
  // list gives -1 from indexOf, which Math.max raises to 0, the plan tab. The prop is read on the
  // first render only; afterwards the tab buttons own the value.
  const [tab, setTab] = useState(() => Math.max(0, TABS.indexOf(props.initialTab ?? 'plan')));
  // The hidden tabs are reloaded too, since their providers live outside the tab content and would
  // otherwise keep texts fetched for the former language. The three loads start together and none
  // waits for another.
  useReloadOnLocaleChange(() => {
    void container.read(custodyPlanListVMProvider.notifier).fetchPlan();
    void container.read(custodyIncomeVMProvider.notifier).refreshIncome();
    void container.read(custodyOrdersVMProvider.notifier).refreshOrders();
  });
  return (
    <CustodyScreen
      title=""
      leading={navigator.canPop() ? <ZanthPageBackButton /> : <AppBarLeading />}
      actions={<OptionWidgets />}
    >
      <div role="tablist" className={styles.tabs}>
        {TAB_KEYS.map((key, index) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={index === tab}
            className={index === tab ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => setTab(index)}
          >
            {l10n.tr(key)}
          </button>
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.page} role="tabpanel" aria-label={l10n.tr(TAB_KEYS[tab]!)}>
        {tab === 0 ? <PlanContent /> : tab === 1 ? <IncomeContent /> : <OrdersContent />}
      </div>
    </CustodyScreen>
  );
}

/** After a change of the app's locale (not on the first build), the loads run again. */
function useReloadOnLocaleChange(reload: () => void): void {
  // Selecting the language alone keeps other settings changes from rendering the whole page again.
  const language = useWatch(settingsVMProvider.select((s) => s.language));
  const locale = appLocaleOf(language);
  // Reduces the locale to one string, so the effect below compares by value and does not run
  // merely because a new locale object was made.
  const form = localeForm(locale.languageCode, locale.countryCode);
  // The last locale form handled; null means the effect has not run yet, which is how localeStep
  // can tell the first build from a change.
  const seen = useRef<string | null>(null);
  const latest = useRef(reload);
  // The caller passes a new function on each render. Keeping the newest in a ref lets the effect
  // call it without listing it as a dependency, which would make the effect run after each render.
  latest.current = reload;
  useEffect(() => {
    const step = localeStep(seen.current, form);
    // Stored before the early return, so the first build is remembered even though it loads
    // nothing.
    seen.current = step.seen;
    if (!step.reload) return undefined;
    // The reload waits for the next frame and looks up the callback only then, so it uses the one
    // from the latest render.
    const frame = requestAnimationFrame(() => latest.current());
    // Runs on the next locale change or when the page goes away. A reload still waiting for its
    // frame is dropped, so two quick changes do not both load.
    return () => cancelAnimationFrame(frame);
  }, [form]);
}

function PlanContent() {
  const l10n = useAppLocalization();
  const container = useContainer();
  const state = useWatch(custodyPlanListVMProvider);
  const vm = () => container.read(custodyPlanListVMProvider.notifier);
  // With no plan yet the list is empty, and the slides fall back to their placeholder text. The
  // number of slides stays the same either way.
  const images = state.plan?.img ?? [];
  // The x position where the current press began, or null when no press is being tracked. It is a
  // ref because changing it need not draw anything.
  const start = useRef<number | null>(null);
  // The position lives in the view model, not here, so it does not depend on this tab staying
  // mounted. The track is moved left by one full width per step: index 2 gives translateX(-200%).
  const index = state.carouselIndex;
  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    // A release without a recorded press, such as one that began outside the carousel, is ignored.
    if (start.current === null) return;
    const dx = event.clientX - start.current;
    // Cleared before the distance test, so a short tap also ends the tracking.
    start.current = null;
    // Only horizontal travel is measured: 39 pixels do nothing, 40 turn the slide.
    if (Math.abs(dx) < SWIPE_DISTANCE) return;
    // Moving left goes forward by one. Moving right adds the count minus one, which equals one
    // step back after the modulo and never makes the index negative. If the count were 3, a right
    // swipe on slide 0 would give (0 + 2) % 3 = 2, the last slide.
    const step = dx < 0 ? 1 : CUSTODY_CAROUSEL_COUNT - 1;
    vm().onSwiperIndexChanged((index + step) % CUSTODY_CAROUSEL_COUNT);
  };
  return (
    <>
      <div className={styles.scroll}>
        <section
          className={styles.carousel}
          aria-roledescription="carousel"
          aria-label={l10n.tr('custody_tab_plan')}
          data-testid="custody-carousel"
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => {
            // The browser can take the pointer over, for scrolling for example, and then no
            // release arrives. Forgetting the start keeps a later release from being measured
            // against it.
            start.current = null;
          }}
        >
          <div className={styles.track} style={{ transform: `translateX(${-index * 100}%)` }}>
            {Array.from({ length: CUSTODY_CAROUSEL_COUNT }, (_, slide) => {
              // Undefined when the plan has fewer images than there are slides; the slide then
              // shows its placeholder text with its number.
              const image = images[slide];
              return (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: slides are fixed positions
                  key={slide}
                  className={styles.slide}
                  aria-hidden={slide !== index}
                  data-testid="custody-slide"
                >
                  {image ? <img src={image} alt="" draggable={false} /> : `ZANTH${slide}`}
                </div>
              );
            })}
          </div>
        </section>
        <div className={styles.dots}>
          {Array.from({ length: CUSTODY_CAROUSEL_COUNT }, (_, dot) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: dots are fixed positions
              key={dot}
              type="button"
              aria-label={`${dot + 1} / ${CUSTODY_CAROUSEL_COUNT}`}
              aria-current={dot === index}
              className={dot === index ? `${styles.dot} ${styles.dotOn}` : styles.dot}
              data-testid="custody-dot"
              onClick={() => vm().selectCarouselIndex(dot)}
            />
          ))}
        </div>
        <div className={styles.planTexts}>
          <h2 className={styles.planTitle}>--</h2>
          <div className={styles.price}>
            <span>--</span>
            <span className={styles.priceUnit}>USDT</span>
          </div>
          <div className={styles.divider} />
          <h3 className={styles.descTitle}>--</h3>
          <p className={styles.descText}>--</p>
        </div>
      </div>
      <div className={styles.bottomBar}>
        <ZanthButton
          label={l10n.tr('custody_plan_join_action')}
          size={ZanthButtonSize.large}
          variant="primary"
          shape="pill"
          expand
          onPressed={() => void vm().requirePlanForJoin()}
        />
      </div>
    </>
  );
}

/** A list with no rows: blank while it loads, then its empty text or the failure. */
function CustodyListNote(props: {
  readonly status: CustodyListStatus;
  /**
   * A localization key, not finished text; it is translated only when custodyListNote picks it.
   */
  readonly emptyKey: string;
  readonly testId: string;
}) {
  const l10n = useAppLocalization();
  // A null note keeps the box in place but empty. A note marked as alert gets the alert role, so
  // screen readers announce it when it appears.
  const note = custodyListNote(props.status, props.emptyKey);
  return (
    <div className={styles.empty} data-testid={props.testId} data-status={props.status}>
      {note === null ? null : (
        <p className={styles.emptyText} role={note.alert ? 'alert' : undefined}>
          {l10n.tr(note.textKey)}
        </p>
      )}
    </div>
  );
}

/**
 * A refresh by hand calls the same refreshIncome as the reload after a locale change.
 */
function IncomeContent() {
  const container = useContainer();
  const { status } = useWatch(custodyIncomeVMProvider);
  return (
    <div className={styles.scroll}>
      <AppRefresh
        onRefresh={() => container.read(custodyIncomeVMProvider.notifier).refreshIncome()}
      >
        <CustodyListNote
          status={status}
          emptyKey="custody_income_empty"
          testId="custody-income-list"
        />
      </AppRefresh>
    </div>
  );
}

function OrdersContent() {
  const container = useContainer();
  // The status matters only while there are no orders. As soon as the provider holds one, the rows
  // are drawn whatever the status says, so a refresh does not blank a filled list.
  const { orders, status } = useWatch(custodyOrdersVMProvider);
  return (
    <div className={styles.scroll}>
      <AppRefresh
        onRefresh={() => container.read(custodyOrdersVMProvider.notifier).refreshOrders()}
      >
        {orders.length === 0 ? (
          <CustodyListNote
            status={status}
            emptyKey="custody_orders_empty"
            testId="custody-orders-list"
          />
        ) : (
          <ul data-testid="custody-orders-list">
            {orders.map((order, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: orders carry no guaranteed id
              <li key={index}>
                <CustodyOrderCard order={order} />
              </li>
            ))}
          </ul>
        )}
      </AppRefresh>
    </div>
  );
}

export function CustodyOrderCard(props: { readonly order: EscrowOrderEntity }) {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const { order } = props;
  // Works out the display values from the order for this card only. The detail route below gets
  // the original order, not these prepared values.
  const card = custodyOrderCard(order);
  return (
    <div className={styles.orderCard}>
      <p className={styles.line}>
        {l10n.tr('custody_orders_device_id')}
        <span className={styles.muted}>{card.deviceNumber}</span>
      </p>
      <div className={styles.orderRow}>
        <div>
          <div className={styles.label}>{l10n.tr('custody_orders_reserve_total')}</div>
          <div className={styles.big}>{card.reserveTotal}</div>
        </div>
        <ZanthButton
          label={l10n.tr('custody_orders_view_detail')}
          size={ZanthButtonSize.small}
          variant="primary"
          shape="pill"
          onPressed={() => void navigator.push(Routes.custodyOrderDetail, { extra: order })}
        />
      </div>
    </div>
  );
}

export default CustodyPlanView;

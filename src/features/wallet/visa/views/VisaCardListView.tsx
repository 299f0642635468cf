/*
 * Lists the home view model's cards on two tabs, one per card type, with a button below to apply
 * for a new card. The screen holds no card data of its own: it watches the shared home state and
 * filters it for the selected tab. Refreshing, retrying and opening a card all go back to that
 * view model, so the result returns through the watched state.
 */
import {
  AppRefresh,
  TabController,
  VisaCardFaceSkeleton,
  ZANTHPageHeader,
  ZanthButton,
  ZanthButtonSize,
  ZanthPage,
  ZanthPageBackButton,
  ZanthSegmentedTabBar,
} from '@shared/widgets/zanth';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { useAppLocalization } from '@support/l10n/localization-context';
import { h, w } from '@support/theme/design-scale';
import { useContainer, useWatch } from '@system/di/react';
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { type VisaHomeState, visaHomeVMProvider } from '../vm/visa-home-vm';
import { showVisaError } from '../vm/visa-utils';
import {
  SUMMARY_CARD_HEIGHT,
  VisaEmptyCardState,
  VisaSummaryCard,
} from '../widgets/VisaCardElements';
import styles from './visa-card-list.module.css';
import { useHomeVMHeld, useVisaApply, useVisaScreenContext } from './visa-screen-hooks';

/** Translation keys of the list's own texts. */
export const CARD_LIST_TEXTS = Object.freeze({
  title: 'visa_card_list_title',
  virtual: 'visa_card_list_virtual',
  physical: 'visa_card_list_physical',
  apply: 'visa_card_list_apply',
  retry: 'visa_card_list_retry',
});

/**
 * The order is tied to the tabs: the index from TabController picks the entry here, and the labels
 * follow the same order. The controller's count of 2 must match too.
 */
const NATURES = ['VIRTUAL', 'PHYSICAL'] as const;

/** All of the user's cards, virtual and physical on two tabs. */
export default function VisaCardListView() {
  // Until the home view model is held, an empty page frame stands in for the list.
  return useHomeVMHeld() ? <CardList /> : <ZanthPage body={null} />;
}

function CardList() {
  const l10n = useAppLocalization();
  const container = useContainer();
  const state = useWatch(visaHomeVMProvider);
  const vm = container.read(visaHomeVMProvider.notifier);
  const context = useVisaScreenContext();
  const apply = useVisaApply(context);
  const [tabs] = useState(() => new TabController(2, 0));
  // The controller's functions are handed over bare. React redraws when getIndex returns another
  // tab.
  const selected = useSyncExternalStore(tabs.subscribe, tabs.getIndex, tabs.getIndex);
  // The rejection is swallowed here, so the retry button can drop the promise without an unhandled
  // error.
  const refresh = () =>
    vm.onRefresh().catch(() => {
      // The card state shows the failure; this screen toasts nothing.
    });

  // The list is keyed by card type, so switching tabs mounts a new one instead of reusing the old
  // one's state. A failed apply goes to showVisaError, unlike a failed refresh.
  const body = (
    <div className={styles.column}>
      <ZANTHPageHeader title={l10n.tr(CARD_LIST_TEXTS.title)} leading={<ZanthPageBackButton />} />
      <div className={styles.tabBox} style={{ margin: `0 ${w(12)} ${h(8)}` }}>
        <ZanthSegmentedTabBar
          controller={tabs}
          labels={[l10n.tr(CARD_LIST_TEXTS.virtual), l10n.tr(CARD_LIST_TEXTS.physical)]}
          backgroundColor={0xffeef1f3}
        />
      </div>
      <div className={styles.pages} role="tabpanel">
        <NatureList
          key={NATURES[selected]}
          state={state}
          nature={NATURES[selected]!}
          onRefresh={refresh}
          onDetail={(card) => void vm.goDetail(context, card)}
        />
      </div>
      <div className={styles.bottomBar}>
        <div className={styles.bottomInner}>
          <ZanthButton
            label={l10n.tr(CARD_LIST_TEXTS.apply)}
            shape="pill"
            size={ZanthButtonSize.normal}
            expand
            onPressed={() => void apply().catch(showVisaError)}
          />
        </div>
      </div>
    </div>
  );
  return <ZanthPage body={body} />;
}

function NatureList(props: {
  readonly state: VisaHomeState;
  readonly nature: (typeof NATURES)[number];
  readonly onRefresh: () => Promise<unknown>;
  readonly onDetail: (card: CardUserInfoVo) => void;
}) {
  const l10n = useAppLocalization();
  const { state } = props;
  // A card whose type is neither of the two shows on no tab.
  const cards = state.cards.filter((card) => card.cardType === props.nature);
  let content: ReactNode;
  // Tested before loading, so cards already loaded stay in view while a refresh runs, as long as
  // loaded remains true.
  if (state.loaded) {
    content =
      cards.length > 0 ? (
        cards.map((card, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows of one list answer, in its order
          <div key={index} style={{ marginBottom: h(12) }}>
            <VisaSummaryCard card={card} onTap={() => props.onDetail(card)} />
          </div>
        ))
      ) : (
        <VisaEmptyCardState />
      );
  } else if (state.loading) {
    // Drawn at the height constant shared with the gallery's skeleton.
    content = <VisaCardFaceSkeleton height={SUMMARY_CARD_HEIGHT} radius={10} />;
  } else {
    // Reached when nothing is loaded and nothing is loading, as after a failed first load.
    content = (
      <div className={styles.retry}>
        <ZanthButton
          label={l10n.tr(CARD_LIST_TEXTS.retry)}
          shape="pill"
          size={ZanthButtonSize.normal}
          onPressed={() => void props.onRefresh()}
        />
      </div>
    );
  }
  // The refresh wrapper encloses each kind of content, so pulling works on the empty and retry
  // states as well.
  return (
    <AppRefresh onRefresh={props.onRefresh}>
      <div className={styles.list} style={{ padding: `${h(4)} ${w(12)} ${h(12)}` }}>
        {content}
      </div>
    </AppRefresh>
  );
}

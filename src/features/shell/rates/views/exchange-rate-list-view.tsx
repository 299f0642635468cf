/*
 * Shows the exchange rates of one of two provider instances as cards, chosen by a prop. The
 * watched state is reduced to an area whose kind decides between cards, placeholders, an empty
 * text and a retry button. A load starts one animation frame after mounting, while pulling and the
 * retry button share a second path that fetches directly. Results reach the page through the
 * watched provider, not through the return values of those calls.
 */
import {
  exchangeRateVMProvider,
  homeExchangeRateVMProvider,
} from '@shared/modules/exchange-rate/exchange-rate-vm';
import { rateCard, rateFlagCode, rateListArea } from '@shared/modules/exchange-rate/rate-display';
import { AccountTokenIcon } from '@shared/widgets/account/account-panels';
import {
  AppRefresh,
  SkeletonBox,
  SkeletonShimmer,
  ZANTHPageHeader,
  ZanthPage,
  ZanthPageBackButton,
} from '@shared/widgets/zanth';
import type { ExchangeRateEntity } from '@store/models/exchange-rate-entity';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import { useEffect, useState } from 'react';
import { useRefreshController } from '../../use-refresh-controller';
import styles from './exchange-rate-list-view.module.css';

const ICON_GREEN = 0xff06853e;

/**
 * Tries the flag image first and falls back to the token icon, either because the code has no flag
 * or because the image did not load.
 */
function CurrencyBadge(props: { readonly code: string }) {
  const flag = rateFlagCode(props.code);
  // Hooks must run on each render, so this state is declared before the early return even for
  // codes without a flag.
  const [failed, setFailed] = useState(false);
  if (flag !== null && !failed) {
    return (
      <span className={styles.iconSlot}>
        <img
          className={styles.flag}
          src={`/assets/common/flags/${flag}.png`}
          alt=""
          onError={() => setFailed(true)}
        />
      </span>
    );
  }
  // Uses the same slot class as the flag, so a failed image is replaced in place.
  return (
    <span className={styles.iconSlot}>
      <AccountTokenIcon code={props.code} tint={ICON_GREEN} size={34} />
    </span>
  );
}

function RateCardView(props: { readonly entity: ExchangeRateEntity }) {
  const l10n = useAppLocalization();
  // `rateCard` takes a single translate function, while the localization has separate methods with
  // and without parameters; this callback picks between them. The card then carries finished
  // texts, so nothing below needs the entity itself.
  const card = rateCard(props.entity, (key, params) =>
    params ? l10n.trParams(key, params) : l10n.tr(key),
  );
  return (
    <div className={styles.card} data-testid="rate-card">
      <div className={styles.pairLine}>
        <span className={styles.icons} aria-hidden="true">
          <CurrencyBadge code={card.base} />
          <CurrencyBadge code={card.quote} />
        </span>
        <span className={styles.pair}>{`${card.base}/${card.quote}`}</span>
      </div>
      <p className={styles.name} translate={card.nameFromService ? 'no' : undefined}>
        {card.name}
      </p>
      <div className={styles.valueLine}>
        <span className={styles.value}>{card.value}</span>
        <span className={styles.quote}>{card.quote}</span>
      </div>
    </div>
  );
}

/** Every rate the chosen instance holds, two cards a row, with pull-to-refresh. */
export default function ExchangeRateListView(props: { readonly homeFlag: boolean }) {
  // Both instances offer the same notifier methods, so everything below works on `provider`
  // without asking again which one it is.
  const provider = props.homeFlag ? homeExchangeRateVMProvider : exchangeRateVMProvider;
  const container = useContainer();
  const l10n = useAppLocalization();
  const state = useWatch(provider);
  const refreshController = useRefreshController();

  useEffect(() => {
    // Puts the load off to the next animation frame, outside the effect itself. A change of
    // provider cancels a waiting frame and schedules one for the new instance.
    const frame = requestAnimationFrame(() => {
      void container.read(provider.notifier).loadHomeRates();
    });
    // Leaving before the frame comes means that no load is started; a load already running is not
    // stopped by this.
    return () => cancelAnimationFrame(frame);
  }, [container, provider]);

  // Called without options, unlike the home body's pull, which turns retrying off. The promise is
  // returned so that `AppRefresh` can follow the fetch; the retry button discards it.
  const refresh = () => container.read(provider.notifier).fetchRates();
  const area = rateListArea(state);
  // Stays null for the retry kind, which is drawn further down outside the pull area.
  let content: React.ReactNode = null;
  if (area.kind === 'rates') {
    // Each row comes ready-made from the area. With five rates the third row has one card, and an
    // empty span fills the second place so that the card is laid out as in a full row.
    content = (
      <div className={styles.list}>
        {area.items.map((row, index) => (
          // Rows are positions in a list that is replaced whole.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={index} className={styles.row}>
            {row.map((entity, column) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <RateCardView key={column} entity={entity} />
            ))}
            {row.length === 1 ? <span /> : null}
          </div>
        ))}
      </div>
    );
  } else if (area.kind === 'loading') {
    // Five placeholder rows whose 34-pixel circles match the size of the token icon on a loaded
    // card.
    content = (
      <div className={styles.list}>
        <SkeletonShimmer periodMs={1400}>
          {[0, 1, 2, 3, 4].map((index) => (
            <div key={index} className={styles.skeletonRow}>
              <SkeletonBox shape="circle" width={34} height={34} />
              <span className={styles.skeletonBars}>
                <SkeletonBox width="60%" height={12} />
                <SkeletonBox width="90%" height={10} />
              </span>
            </div>
          ))}
        </SkeletonShimmer>
      </div>
    );
  } else if (area.kind === 'empty') {
    // The empty text is still placed inside `AppRefresh`, so the user can pull to ask again.
    content = (
      <div className={styles.list}>
        <p className={styles.empty}>{l10n.tr(area.textKey)}</p>
      </div>
    );
  }

  // The retry kind replaces the whole pull area with a button, so there the button is this view's
  // way to fetch again. The other kinds share one `AppRefresh`, which stays in place while its
  // content changes from placeholders to cards.
  return (
    <ZanthPage
      backgroundColor={0xfff7f7f7}
      background={false}
      body={
        <>
          <ZANTHPageHeader
            title={l10n.tr('home_quick_market')}
            centerTitle
            leading={<ZanthPageBackButton />}
          />
          <div className={styles.body} data-testid="exchange-rate-list">
            {area.kind === 'retry' ? (
              <div className={styles.retryBox}>
                <button type="button" className={styles.retry} onClick={() => void refresh()}>
                  {l10n.tr(area.labelKey)}
                </button>
              </div>
            ) : (
              <AppRefresh controller={refreshController} onRefresh={refresh}>
                {content}
              </AppRefresh>
            )}
          </div>
        </>
      }
    />
  );
}

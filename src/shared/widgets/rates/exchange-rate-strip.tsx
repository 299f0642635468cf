/*
 * Shows a card of exchange rates that follows one of two providers. The watched state goes through
 * stripArea, and the kind of area it returns picks what the scroller holds: tiles, placeholders, a
 * text or a retry button. The header is drawn in each of these cases. Taps on the header and the
 * tiles leave through onTap, while the retry goes to the notifier of the provider being watched.
 */
import { useAppLocalization } from '@support/l10n/localization-context';
import { argbToCss, withOpacity } from '@support/theme';
import { useContainer, useWatch } from '@system/di/react';
import {
  exchangeRateVMProvider,
  homeExchangeRateVMProvider,
} from '../../modules/exchange-rate/exchange-rate-vm';
import { stripArea } from '../../modules/exchange-rate/rate-display';
import { AccountTokenIcon } from '../account/account-panels';
import { SkeletonBox, SkeletonShimmer } from '../zanth';
import styles from './exchange-rate-strip.module.css';

export interface ExchangeRateStripProps {
  /**
   * Runs for the header and for each tile alike; its signature carries no rate, so the caller is
   * not told which one was tapped.
   */
  readonly onTap: () => void;
  /** On: the home instance with its display-cached rates; off: the plain instance. */
  readonly home: boolean;
  /** ARGB card colour; white at 48 % when not given. */
  readonly backgroundColor?: number;
}

/**
 * ARGB with full alpha; it tints the token icon of tiles that have no icon picture.
 */
const TILE_GREEN = 0xff00b14f;

/** A card of live rates against the dollar; it never loads by itself, only its retry does. */
export function ExchangeRateStrip(props: ExchangeRateStripProps) {
  // Chosen once for both the watch and the retry. If the two used different providers, the retry
  // would load one instance while the card showed the other.
  const provider = props.home ? homeExchangeRateVMProvider : exchangeRateVMProvider;
  const state = useWatch(provider);
  // Kept for the retry handler, which reads the notifier at the click and not during render.
  const container = useContainer();
  const l10n = useAppLocalization();
  const area = stripArea(state);
  // Compared with undefined, so a colour of 0, fully transparent, counts as given and is not
  // replaced by the default.
  const background =
    props.backgroundColor === undefined
      ? withOpacity(0xffffffff, 0.48)
      : argbToCss(props.backgroundColor);

  let content: React.ReactNode;
  if (area.kind === 'rates') {
    // The tiles keep the order of area.items. An empty icon path counts as none and falls back to
    // the token icon.
    content = area.items.map((tile, index) => (
      <button
        // Codes may repeat in a server list; the position keeps keys unique.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        key={`${tile.code}-${index}`}
        type="button"
        className={styles.tile}
        data-testid="rate-tile"
        onClick={props.onTap}
      >
        {tile.iconAsset ? (
          <img className={styles.icon} src={`/${tile.iconAsset}`} alt="" />
        ) : (
          <span className={styles.icon} aria-hidden="true">
            <AccountTokenIcon code={tile.code} tint={TILE_GREEN} size={22} />
          </span>
        )}
        <span className={styles.tileText}>
          {/* The tile is named by what it shows: the pair, then the rate. */}
          <span className={styles.pair}>{tile.pair}</span>{' '}
          <span className={styles.value}>{tile.value}</span>
        </span>
      </button>
    ));
  } else if (area.kind === 'loading') {
    // The three placeholders never change order or number, so the index is a stable key here.
    content = (
      <SkeletonShimmer>
        {[0, 1, 2].map((index) => (
          <SkeletonBox
            key={index}
            width="calc(102 * var(--dw))"
            height="calc(52 * var(--dh))"
            radius={10}
          />
        ))}
      </SkeletonShimmer>
    );
  } else if (area.kind === 'empty') {
    content = <span className={styles.centred}>{l10n.tr(area.textKey)}</span>;
  } else {
    // Takes whatever kind the branches above leave over, which carries a label for the button. The
    // click does not wait for the fetch; the card changes when the watched state does.
    content = (
      <span className={styles.centred}>
        <button
          type="button"
          className={styles.retry}
          onClick={() =>
            void container.read(provider.notifier).fetchRates({ retryOnFailure: false })
          }
        >
          {l10n.tr(area.labelKey)}
        </button>
      </span>
    );
  }

  return (
    <section className={styles.card} style={{ background }} data-testid="exchange-rate-strip">
      <button type="button" className={styles.header} onClick={props.onTap}>
        <span className={styles.headerText}>
          <span className={styles.title}>{l10n.tr('home_quick_market')}</span>
          <span className={styles.subtitle}>{l10n.tr('exchange_page_rates_subtitle')}</span>
        </span>
        <svg className={styles.chevron} viewBox="0 0 24 24" aria-hidden="true">
          <path d="m9 6 6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" />
        </svg>
      </button>
      <div className={styles.scroller}>{content}</div>
    </section>
  );
}

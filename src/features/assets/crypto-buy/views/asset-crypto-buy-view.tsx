/*
 * Lays out the crypto purchase page: two amount cards, a summary of placeholders and a Next button
 * that stays disabled. Each amount lives in a controller owned by the page and passes through a
 * formatter that accepts or refuses an edit as a whole. The two amounts are independent, so typing
 * one never fills in the other. The fiat card's account button opens a bottom sheet of payment
 * methods, whose card tile just closes it again.
 */
import { useNavigator } from '@shared/navigation/navigator-context';
import {
  CheckIcon,
  type CloseSheet,
  Glyph,
  showAppBottomSheet,
  ZANTHPageHeader,
  ZanthButton,
  ZanthButtonSize,
  ZanthPage,
  ZanthPageBackButton,
} from '@shared/widgets/zanth';
import type { TextEditingController } from '@shared/widgets/zanth/fields/text-controller';
import { useOwnController } from '@shared/widgets/zanth/fields/use-own-controller';
import { ZanthTextInput } from '@shared/widgets/zanth/fields/zanth-text-input';
import { useAppLocalization } from '@support/l10n/localization-context';
import { w as dw } from '@support/theme/design-scale';
import type { Navigator } from '@system/navigation/navigator';
import type { ReactNode } from 'react';
import { ExchangeAmountInputFormatter } from '../vm/exchange-amount-input-formatter';
import styles from './asset-crypto-buy-view.module.css';

/**
 * These limits do double duty: they set the number of decimals and also tell TradeAmountCard which
 * formatter to take.
 */
const CRYPTO_DECIMALS = 6;
const FIAT_DECIMALS = 2;
/**
 * Stands in for the crypto card's asset and balance, the fiat card's asset and each summary value,
 * as the page has no data for them.
 */
const NO_VALUE = '--';
/**
 * Made once at module load, because the formatter getter returns a new function on each read. Kept
 * here, the function stays the same across renders, and it can be shared since it holds nothing
 * but its limit.
 */
const cryptoFormatter = new ExchangeAmountInputFormatter(CRYPTO_DECIMALS).formatter;
const fiatFormatter = new ExchangeAmountInputFormatter(FIAT_DECIMALS).formatter;

const ExchangeGlyph = () => (
  <Glyph size={dw(19)} stroke d="M7 7h11l-3-3M17 17H6l3 3M18 7l-3 3M6 17l3-3" />
);
/**
 * The last arc draws the coin's circle and ends 0.01 short of its start: an SVG arc whose two ends
 * coincide is not drawn at all.
 */
const PaymentsGlyph = () => (
  <Glyph size={dw(19)} stroke d="M3 7.5h15v9H3zM6 4.5h15v9M10.5 12a1.5 1.5 0 1 0 0-.01" />
);
const DownArrow = () => <Glyph size={dw(14)} stroke d="M7 10l5 5 5-5" />;
const UpArrow = () => <Glyph size={dw(15)} stroke d="M12 19V6m-5 5l5-5 5 5" />;

interface TradeAmountCardProps {
  readonly label: string;
  /**
   * Owned by the page, so the typed text does not belong to the card.
   */
  readonly controller: TextEditingController;
  readonly maxDecimals: number;
  readonly assetText: string;
  readonly accountText: string;
  readonly trailingText: string;
  readonly icon: ReactNode;
  /**
   * Changes the look of the trailing text only; with or without the pill it cannot be tapped.
   */
  readonly trailingAsPill: boolean;
  readonly assetArrow: boolean;
  /**
   * Its presence decides the lower left corner: a button with an arrow when given, plain text when
   * absent.
   */
  readonly onAccountTap?: () => void;
  readonly testId: string;
}

function TradeAmountCard(props: TradeAmountCardProps) {
  // Chooses by comparing with the crypto limit, so 6 takes the crypto formatter and any other
  // number the fiat one with its two decimals. A card with a third limit needs its own formatter
  // here.
  const formatter = props.maxDecimals === CRYPTO_DECIMALS ? cryptoFormatter : fiatFormatter;
  // The label is both the visible caption and the input's accessible name. Fill and border use a
  // colour with zero alpha, so the card's own background shows through the field.
  return (
    <div className={styles.card} data-testid={props.testId}>
      <div className={styles.cardTop}>
        <div className={styles.amountColumn}>
          <span className={styles.cardLabel}>{props.label}</span>
          <ZanthTextInput
            semanticLabel={props.label}
            controller={props.controller}
            hint="0"
            keyboardType="decimal"
            inputFormatters={[formatter]}
            fillColor={0x00000000}
            borderColor={0x00000000}
            contentPadding={{ left: '0', top: '0', right: '0', bottom: '0' }}
            isDense
            fontSize={20}
            style={{ height: dw(30), fontWeight: 700 }}
          />
        </div>
        <span className={styles.asset}>
          <span className={styles.assetIcon}>{props.icon}</span>
          <span className={styles.assetText}>{props.assetText}</span>
          {props.assetArrow ? <DownArrow /> : null}
        </span>
      </div>
      <div className={styles.divider} />
      <div className={styles.cardBottom}>
        {props.onAccountTap !== undefined ? (
          <button type="button" className={styles.accountButton} onClick={props.onAccountTap}>
            {props.accountText}
            <DownArrow />
          </button>
        ) : (
          <span className={styles.accountText}>{props.accountText}</span>
        )}
        <span className={styles.spacer} />
        {props.trailingAsPill ? (
          <span className={styles.pill}>{props.trailingText}</span>
        ) : (
          <span className={styles.trailingText}>{props.trailingText}</span>
        )}
      </div>
    </div>
  );
}

/**
 * A tile for one payment method. It keeps no selection itself: the caller says whether it is
 * selected, and supplies the check mark or note through trailing.
 */
function PaymentMethodTile(props: {
  label: string;
  /**
   * Reported through aria-pressed alone; it adds no class, so the visible mark has to come from
   * trailing.
   */
  selected: boolean;
  disabled: boolean;
  trailing?: ReactNode;
  /**
   * Without it an enabled tile still looks normal but a tap does nothing.
   */
  onTap?: () => void;
  testId: string;
}) {
  // A handler is attached only if the tile is enabled and has one, so a disabled tile stays inert
  // even when a caller passes onTap.
  const active = !props.disabled && props.onTap !== undefined;
  return (
    <button
      type="button"
      className={props.disabled ? `${styles.tile} ${styles.tileDisabled}` : styles.tile}
      disabled={props.disabled}
      aria-pressed={props.selected}
      data-testid={props.testId}
      onClick={active ? props.onTap : undefined}
    >
      <span className={styles.tileLabel}>{props.label}</span>
      {props.trailing}
    </button>
  );
}

/**
 * The choice is fixed: the card method is always the selected one, and its tap calls close with no
 * value, so nothing is reported back about a method. The other tile is disabled and shows the
 * unavailable note in place of a check mark.
 */
function PaymentAccountSheet(props: { close: CloseSheet<unknown> }) {
  const l10n = useAppLocalization();
  return (
    <div className={styles.tiles}>
      <PaymentMethodTile
        label={l10n.tr('account_crypto_buy_card_method')}
        selected
        disabled={false}
        trailing={<CheckIcon size={dw(18)} color="#000" />}
        onTap={() => props.close()}
        testId="asset_crypto_buy_card_method"
      />
      <PaymentMethodTile
        label={l10n.tr('account_crypto_buy_google_pay')}
        selected={false}
        disabled
        trailing={
          <span className={styles.tileUnavailable}>{l10n.tr('common_feature_unavailable')}</span>
        }
        testId="asset_crypto_buy_google_pay"
      />
    </div>
  );
}

/**
 * A plain function and not a component, so it cannot call hooks; the page passes in its navigator
 * and the translated title. The close callback received from showAppBottomSheet goes on to the
 * sheet's card tile.
 */
function showPaymentAccountSheet(navigator: Navigator, title: string): Promise<unknown> {
  return showAppBottomSheet<unknown>(
    (close) => <PaymentAccountSheet close={close} />,
    navigator,
    title,
  );
}

/**
 * The order here is the order of the rows on screen. Each key is also the React key of its row, so
 * no entry may appear twice.
 */
const SUMMARY_KEYS = [
  'account_crypto_buy_rate',
  'account_crypto_buy_buy',
  'account_crypto_buy_fee',
  'account_crypto_buy_actual_arrival',
  'account_crypto_buy_pay',
] as const;

/** The layout of buying crypto by card: both amounts can be typed; nothing is loaded or sent. */
export default function AssetCryptoBuyView() {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  // One controller per card; a shared one would show the same text in both fields.
  const crypto = useOwnController();
  const fiat = useOwnController();

  // A press anywhere in the scroll area takes the focus from the current field. Pressing another
  // field still works, since the browser moves the focus on the mouse event that follows
  // pointerdown. The optional calls cover a missing active element or one without blur. Next gets
  // a null onPressed, which keeps it disabled whatever is typed.
  return (
    <ZanthPage
      backgroundColor={0xffffffff}
      background={false}
      body={
        <div className={styles.page} data-testid="asset-crypto-buy">
          <ZANTHPageHeader
            title={l10n.tr('account_crypto_buy_title')}
            centerTitle
            leading={<ZanthPageBackButton color={0xff000000} />}
            actions={
              <span className={styles.history}>{l10n.tr('account_crypto_buy_history')}</span>
            }
          />
          <div
            className={styles.scroll}
            onPointerDown={() => (document.activeElement as HTMLElement | null)?.blur?.()}
          >
            <TradeAmountCard
              testId="asset-crypto-buy-crypto"
              label={l10n.tr('account_crypto_buy_buy_crypto')}
              controller={crypto}
              maxDecimals={CRYPTO_DECIMALS}
              assetText={NO_VALUE}
              accountText={l10n.tr('account_crypto_buy_crypto_account')}
              trailingText={`${l10n.tr('account_crypto_buy_balance')}: ${NO_VALUE}`}
              icon={<ExchangeGlyph />}
              trailingAsPill={false}
              assetArrow
            />
            <div className={styles.swap} aria-hidden="true">
              <span className={styles.swapDisc}>
                <UpArrow />
              </span>
            </div>
            <TradeAmountCard
              testId="asset-crypto-buy-fiat"
              label={l10n.tr('account_crypto_buy_pay_fiat')}
              controller={fiat}
              maxDecimals={FIAT_DECIMALS}
              assetText={NO_VALUE}
              accountText={l10n.tr('account_crypto_buy_card_method')}
              trailingText={l10n.tr('account_crypto_buy_raise_limit')}
              icon={<PaymentsGlyph />}
              trailingAsPill
              assetArrow={false}
              onAccountTap={() =>
                void showPaymentAccountSheet(navigator, l10n.tr('account_crypto_buy_pay_account'))
              }
            />
            <div className={styles.summary} data-testid="asset-crypto-buy-summary">
              {SUMMARY_KEYS.map((key) => (
                <div key={key} className={styles.summaryRow}>
                  <span className={styles.summaryLabel}>{l10n.tr(key)}</span>
                  <span className={styles.summaryValue}>{NO_VALUE}</span>
                </div>
              ))}
            </div>
          </div>
          <div className={styles.bottom} data-testid="asset_crypto_buy_next">
            <ZanthButton
              label={l10n.tr('common_next')}
              size={ZanthButtonSize.large}
              variant="primary"
              shape="pill"
              expand
              onPressed={null}
            />
          </div>
        </div>
      }
    />
  );
}

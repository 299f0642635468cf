/*
 * Draws account and token panels for transfers, and a list of token balances. The two transfer
 * forms each pair a panel component with a group component. The group places both sides in
 * CrossFadeSlot and puts a switch button over the pair, while the caller owns the amounts, the
 * accounts and the handlers. Typed text goes through the formatters into the caller's controller,
 * whose listener redraws the input. The list passes each asset to a row, which turns numbers or
 * exact texts into display strings and picks an icon through the helpers in asset-row-model. Logos
 * and the hide-balances flag come from assetsStateProvider.
 */
import { useAppLocalization } from '@support/l10n/localization-context';
import { argbToCss, ColorScheme, withOpacity } from '@support/theme/colors';
import { useWatch } from '@system/di/react';
import { type ReactNode, type Ref, useState, useSyncExternalStore } from 'react';
import {
  type AssetCategoryMeta,
  type AssetDetail,
  assetsStateProvider,
} from '../../modules/assets/assets-state';
import { Icons, PictureIcon } from '../pictures';
import { SkeletonBox } from '../zanth/feedback';
import type { TextInputFormatter } from '../zanth/fields/text-controller';
import { formatEdit, type TextEditingController } from '../zanth/fields/text-controller';
import { FitWidth } from '../zanth/fit-width';
import { CurrencyIcon } from '../zanth/image-widgets';
import { ZanthAmountText } from '../zanth/zanth-amount-text';
import styles from './account-panels.module.css';
import { balanceValueText, rowTokenCode, tokenIconSource, tokenLetter } from './asset-row-model';
import { CrossFadeSlot } from './cross-fade-slot';

export interface AssetTransferAccountPanelProps {
  readonly sideLabel: string;
  /** The available amount as a decimal text, or "—" while unknown. */
  readonly balance: string;
  readonly balancePrefix?: string | undefined;
  readonly accountName: string;
  readonly tokenCode: string;
  readonly tokenIcon: ReactNode;
  readonly amountController: TextEditingController;
  readonly inputFormatters?: readonly TextInputFormatter[] | undefined;
  readonly amountKey: string;
  readonly balanceKey: string;
  readonly tokenSelectorKey: string;
  /**
   * Its presence alone turns the account line into a button with an arrow; without it the same
   * content sits in a plain div. onTokenTap does the same for the token.
   */
  readonly onAccountTap?: (() => void) | undefined;
  readonly onTokenTap?: (() => void) | undefined;
  readonly maxLabel?: string | undefined;
  readonly maxKey?: string | undefined;
  readonly onMax?: (() => void) | undefined;
  readonly readOnly?: boolean | undefined;
  readonly amountError?: string | undefined;
  readonly amountRef?: Ref<HTMLInputElement> | undefined;
}

/**
 * Subscribes the calling component to the controller's text. addListener has to return its own
 * unsubscribe function, because React calls that result as the cleanup. The snapshot is a string
 * compared by value, so a notification that leaves the text unchanged causes no redraw. The
 * subscribe function is new on each render, so React also subscribes anew each time.
 */
function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (notify) => controller.addListener(notify),
    () => controller.text,
    () => controller.text,
  );
}

/** One side of the transfer form: account, token, amount, balance and MAX. */
export function AssetTransferAccountPanel(props: AssetTransferAccountPanelProps) {
  const text = useControllerText(props.amountController);
  // An empty message counts as no error, so a caller may pass '' without getting the red panel, an
  // empty status line or aria-invalid.
  const error = props.amountError !== undefined && props.amountError !== '';
  const accountLine = (
    <>
      <span>
        {props.sideLabel} <span className={styles.accountName}>{props.accountName}</span>
      </span>
      {props.onAccountTap ? <span className={styles.arrow}>{Icons.expandMore}</span> : null}
    </>
  );
  const tokenContent = (
    <>
      {props.tokenIcon}
      <span>{props.tokenCode}</span>
      {props.onTokenTap ? <span className={styles.tokenArrow}>{Icons.expandMore}</span> : null}
    </>
  );
  // MAX needs both a non-empty label and a handler; with just one of them the button is left out
  // instead of being shown dead.
  const showMax =
    props.maxLabel !== undefined && props.maxLabel !== '' && props.onMax !== undefined;
  return (
    <div
      className={error ? `${styles.panel} ${styles.panelError}` : styles.panel}
      style={{ '--panel-error': withOpacity(ColorScheme.error, 0.45) } as React.CSSProperties}
      data-panel-account={props.accountName}
    >
      {props.onAccountTap ? (
        <button type="button" className={styles.accountLine} onClick={props.onAccountTap}>
          {accountLine}
        </button>
      ) : (
        <div className={styles.accountLine}>{accountLine}</div>
      )}
      <div className={styles.tokenRow}>
        {props.onTokenTap ? (
          <button
            type="button"
            className={styles.tokenSelector}
            data-testid={props.tokenSelectorKey}
            onClick={props.onTokenTap}
          >
            {tokenContent}
          </button>
        ) : (
          <div className={styles.tokenSelector} data-testid={props.tokenSelectorKey}>
            {tokenContent}
          </div>
        )}
        <input
          ref={props.amountRef}
          className={styles.amount}
          data-testid={props.amountKey}
          aria-label={`${props.sideLabel} ${props.tokenCode}`}
          value={text}
          placeholder="0"
          inputMode="decimal"
          enterKeyHint="done"
          readOnly={props.readOnly}
          dir="ltr"
          aria-invalid={error || undefined}
          onChange={(event) => {
            // The browser has already changed the element here, so its value and selection
            // describe the proposed edit, while the controller still holds the state before it.
            const element = event.currentTarget;
            // A null selection places the caret at the end of the text: for "12.5" both start and
            // end become 4.
            const start = element.selectionStart ?? element.value.length;
            const end = element.selectionEnd ?? start;
            // formatEdit receives the old value and the proposed one, and what it returns becomes
            // the controller's value. The input shows the controller's text and not the raw
            // typing, so when the formatters leave the old text in place, React puts that text
            // back into the field.
            props.amountController.value = formatEdit(
              props.inputFormatters,
              props.amountController.value,
              { text: element.value, selection: { base: start, extent: end } },
            );
          }}
        />
      </div>
      {error ? (
        <div className={styles.amountError} role="status" aria-live="polite">
          {props.amountError}
        </div>
      ) : null}
      <div className={styles.divider} />
      <div className={styles.balanceRow}>
        <span>{props.tokenCode}</span>
        <span className={styles.balance} data-testid={props.balanceKey}>
          <ZanthAmountText amount={props.balance} prefix={props.balancePrefix} textAlign="end" />
        </span>
        {showMax ? (
          <button
            type="button"
            className={styles.max}
            data-testid={props.maxKey}
            // The amount field keeps its focus (and the keyboard) while MAX is tapped.
            onMouseDown={(event) => event.preventDefault()}
            onPointerDown={(event) => event.preventDefault()}
            onClick={props.onMax}
          >
            {props.maxLabel}
          </button>
        ) : null}
      </div>
    </div>
  );
}

export interface PanelGroupProps {
  readonly top: ReactNode;
  /**
   * Identity of the content in the top slot. A new id starts the cross-fade, while new content
   * under the same id is updated in place, so the id should change with the account and not with
   * the amount. bottomId works the same way.
   */
  readonly topId: string;
  readonly bottom: ReactNode;
  readonly bottomId: string;
  /**
   * AssetTransferPanelGroup falls back to 'transfer_switch_button' when this is absent;
   * TransferPanelGroup passes it on as it is, so its button then has no test id.
   */
  readonly switchKey?: string;
  /**
   * Leaving this out keeps the switch visible but disabled, in both groups.
   */
  readonly onSwitch?: (() => void) | undefined;
  readonly switchTooltip: string;
  /** What the switch does, for a reader, when the tooltip names the mode rather than the act. */
  readonly switchLabel?: string;
}

/** The two sides stacked with the switch between them; a side's change of account cross-fades. */
export function AssetTransferPanelGroup(props: PanelGroupProps) {
  return (
    <div className={styles.group}>
      <CrossFadeSlot id={props.topId}>{props.top}</CrossFadeSlot>
      <CrossFadeSlot id={props.bottomId}>{props.bottom}</CrossFadeSlot>
      <button
        type="button"
        className={styles.switch}
        data-testid={props.switchKey ?? 'transfer_switch_button'}
        title={props.switchTooltip}
        aria-label={props.switchLabel ?? props.switchTooltip}
        disabled={props.onSwitch === undefined}
        onClick={props.onSwitch}
      >
        <span className={styles.switchIcon}>{Icons.swapVertical}</span>
      </button>
    </div>
  );
}

export interface TransferAccountPanelProps {
  readonly title: string;
  readonly accountName: string;
  readonly accountIcon: ReactNode;
  readonly amount: ReactNode;
  /**
   * Undefined means not known, which is different from a balance of "0".
   */
  readonly balance?: string | undefined;
  readonly currency?: string | undefined;
  readonly loading?: boolean | undefined;
  /**
   * Only enables the selector button. It has no effect without selectorHint, since the account is
   * then a plain div.
   */
  readonly onAccountTap?: (() => void) | undefined;
  /**
   * Decides whether the account is a selector at all: it brings the button, its accessible name
   * and the arrow. A hint without onAccountTap gives a disabled button.
   */
  readonly selectorHint?: string | undefined;
}

/** One side of the card-wallet transfer, 145 pixels high. */
export function TransferAccountPanel(props: TransferAccountPanelProps) {
  const localization = useAppLocalization();
  const account = (
    <>
      {props.accountIcon}
      <span className={styles.fixedAccountName}>{props.accountName}</span>
      {props.selectorHint !== undefined ? (
        <span className={styles.tokenArrow}>{Icons.expandMore}</span>
      ) : null}
    </>
  );
  // The skeleton needs loading to be set and the balance to be missing. During a reload a balance
  // already known stays on screen, and with no balance and no loading the text is "—".
  const balanceKnown = props.balance !== undefined;
  return (
    <div className={styles.fixedPanel}>
      <div className={styles.fixedTitle}>{props.title}</div>
      <div className={styles.fixedRow}>
        {props.selectorHint !== undefined ? (
          <button
            type="button"
            className={styles.fixedAccountButton}
            aria-label={props.selectorHint}
            disabled={props.onAccountTap === undefined}
            onClick={props.onAccountTap}
          >
            {account}
          </button>
        ) : (
          <div className={styles.fixedAccount}>{account}</div>
        )}
        <div className={styles.fixedAmount}>{props.amount}</div>
      </div>
      <div className={styles.fixedDivider} />
      <div className={styles.fixedBalanceRow}>
        <span>{props.accountName}</span>
        {props.loading && !balanceKnown ? (
          <SkeletonBox width={68} height={12} />
        ) : (
          <>
            <span>{localization.tr('visa_transfer_balance_label')}</span>
            <ZanthAmountText
              amount={props.balance ?? '—'}
              currency={props.currency}
              groupThousands
            />
          </>
        )}
      </div>
    </div>
  );
}

export interface TransferPanelGroupProps extends PanelGroupProps {
  /**
   * Used as an inline style number, which React writes in pixels, so it does not follow the --dw
   * scale that the icon sizes use.
   */
  readonly gap: number;
}

/** The card-wallet pair: fixed-height sides and a switch that shrinks while pressed. */
export function TransferPanelGroup(props: TransferPanelGroupProps) {
  // Drives the pressed look alone; the switch itself happens on click. Up, cancel and leave each
  // clear it, so a press that slides off the button does not leave it shrunken.
  const [pressed, setPressed] = useState(false);
  const enabled = props.onSwitch !== undefined;
  return (
    <div className={styles.fixedGroup} style={{ gap: props.gap }}>
      <CrossFadeSlot id={props.topId} centered>
        {props.top}
      </CrossFadeSlot>
      <CrossFadeSlot id={props.bottomId} centered>
        {props.bottom}
      </CrossFadeSlot>
      <button
        type="button"
        className={pressed ? `${styles.fixedSwitch} ${styles.pressed}` : styles.fixedSwitch}
        title={props.switchTooltip}
        aria-label={props.switchLabel ?? props.switchTooltip}
        disabled={!enabled}
        onPointerDown={enabled ? () => setPressed(true) : undefined}
        onPointerUp={() => setPressed(false)}
        onPointerCancel={() => setPressed(false)}
        onPointerLeave={() => setPressed(false)}
        onClick={props.onSwitch}
        data-testid={props.switchKey}
      >
        <PictureIcon
          name="common/icon/transfer-switch.png"
          style={{ width: '100%', height: '100%' }}
        />
      </button>
    </div>
  );
}

export interface AccountTokenIconProps {
  readonly code: string;
  /**
   * Colour as a packed ARGB number: used at 12% opacity for the circle and in full for the letter.
   */
  readonly tint: number;
  /** Design units, scaled by width. */
  readonly size: number;
  /** Logos by upper-case code to use instead of the balances state's. */
  readonly tokenLogos?: Readonly<Record<string, string>>;
}

/** The token's picture: bundled, else its logo, else a letter circle in the tint colour. */
export function AccountTokenIcon({ code, tint, size, tokenLogos }: AccountTokenIconProps) {
  // Logo maps are keyed by trimmed upper-case codes, so " btc " is looked up as "BTC".
  const upper = code.trim().toUpperCase();
  // Runs even when tokenLogos is given, because a hook may not be called conditionally. A missing
  // entry becomes '', the mark for "no logo" used below.
  const stateLogo = useWatch(
    assetsStateProvider.select(
      (state) => (Object.hasOwn(state.tokenLogos, upper) ? state.tokenLogos[upper] : '') ?? '',
    ),
  );
  // A given tokenLogos replaces the state's map completely: a code missing from it ends with no
  // logo, even if the state has one.
  const logo =
    tokenLogos === undefined
      ? stateLogo
      : ((Object.hasOwn(tokenLogos, upper) ? tokenLogos[upper] : '') ?? '');
  // The chosen logo is handed over as a one-entry map under the same upper-case key the helper
  // looks up. Null from localAssetFor is turned into undefined, because the helper compares with
  // undefined and would otherwise take null for a bundled picture.
  const source = tokenIconSource(
    code,
    logo === '' ? {} : { [upper]: logo },
    (c) => CurrencyIcon.localAssetFor(c) ?? undefined,
  );
  // A size of 36 gives "calc(36 * var(--dw))". The letter and the picture's box share this length,
  // so swapping one for the other does not move the row.
  const length = `calc(${size} * var(--dw))`;
  // Built before the source is known, since it serves three times: as the whole result, as the
  // placeholder and as the fallback of the picture.
  const letter = (
    <span
      className={styles.letter}
      data-testid="token-letter"
      style={{
        width: length,
        height: length,
        background: withOpacity(tint, 0.12),
        color: argbToCss(tint),
      }}
    >
      {tokenLetter(code)}
    </span>
  );
  if (source.kind === 'letter') return letter;
  return (
    <span style={{ display: 'inline-flex', width: length, height: length, flex: 'none' }}>
      <CurrencyIcon
        code={upper}
        url={source.logoUrl}
        size={size}
        placeholder={letter}
        fallback={letter}
      />
    </span>
  );
}

/**
 * Takes finished text; hiding and number formatting have been done by the row beforehand.
 */
function BalanceColumn(props: { readonly value: string; readonly label: string }) {
  return (
    <span className={styles.balanceColumn}>
      <FitWidth align="end" className={styles.balanceValue}>
        {props.value}
      </FitWidth>
      <span className={styles.balanceLabel}>{props.label}</span>
    </span>
  );
}

export interface AccountAssetRowProps {
  readonly tokenCode: string;
  readonly category: AssetCategoryMeta;
  readonly available?: number | undefined;
  readonly frozen?: number | undefined;
  /**
   * A non-blank text wins over the number: '12.3400' beside 5 shows "12.34". A blank one falls
   * back to the number, and without a finite number the value is "--".
   */
  readonly availableText?: string | undefined;
  readonly frozenText?: string | undefined;
  readonly onTap?: (() => void) | undefined;
}

/** One balance: token, category, frozen and available; hidden amounts show "****". */
export function AccountAssetRow(props: AccountAssetRowProps) {
  const localization = useAppLocalization();
  const hidden = useWatch(assetsStateProvider.select((state) => state.hideTotalAssets));
  // Shared by the button and the plain variant. The icon receives the code after rowTokenCode, so
  // a blank code reaches it as "-" and, with no picture for that, draws "-" in the circle.
  const content = (
    <>
      <AccountTokenIcon
        code={rowTokenCode(props.tokenCode)}
        tint={props.category.color}
        size={36}
      />
      <span className={styles.assetNames}>
        <span className={styles.assetCode}>{rowTokenCode(props.tokenCode)}</span>
        <span className={styles.assetCategory}>{localization.tr(props.category.labelKey)}</span>
      </span>
      <BalanceColumn
        value={balanceValueText(hidden, props.frozenText, props.frozen)}
        label={localization.tr('common_frozen')}
      />
      <BalanceColumn
        value={balanceValueText(hidden, props.availableText, props.available)}
        label={localization.tr('common_available')}
      />
      {props.onTap ? <span className={styles.assetChevron}>{Icons.chevronRight}</span> : null}
    </>
  );
  return props.onTap ? (
    <button type="button" className={styles.assetRow} onClick={props.onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.assetRow}>{content}</div>
  );
}

/** The account's empty list. */
export function AccountEmptyState() {
  const localization = useAppLocalization();
  return (
    <div className={styles.empty}>
      <span className={styles.emptyIcon}>{Icons.wallet}</span>
      {localization.tr('asset_empty')}
    </div>
  );
}

export interface AccountAssetListProps {
  readonly assets: readonly AssetDetail[];
  /**
   * When unset, the exact texts are withheld and the rows format the numbers instead, which may
   * round: 0.00123 becomes "0.0012".
   */
  readonly exactText?: boolean;
  readonly onTap?: ((asset: AssetDetail) => void) | undefined;
}

/** The balances of one account kind, row by row. */
export function AccountAssetList(props: AccountAssetListProps) {
  if (props.assets.length === 0) return <AccountEmptyState />;
  // Held in a const so that the check for undefined below still counts inside each row's closure.
  const { onTap } = props;
  return (
    <div>
      {props.assets.map((asset, index) => (
        <AccountAssetRow
          // biome-ignore lint/suspicious/noArrayIndexKey: one row per balance, in list order
          key={`${asset.tokenCode}-${index}`}
          tokenCode={asset.tokenCode}
          category={asset.category}
          available={asset.available}
          frozen={asset.frozen}
          availableText={props.exactText ? asset.availableText : undefined}
          frozenText={props.exactText ? asset.frozenText : undefined}
          onTap={onTap ? () => onTap(asset) : undefined}
        />
      ))}
    </div>
  );
}

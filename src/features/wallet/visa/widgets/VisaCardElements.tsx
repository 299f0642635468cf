/*
 * Draws the card pieces of the wallet: the summary tile, the card face, the empty state, the
 * verification notice and a few small shared parts. The imported card rules turn a card into label
 * keys, a dot colour and a masked number, and the components lay these out and wire the taps. None
 * of them keeps state: what they show comes from props and from the localization and navigator
 * contexts. Taps go to the caller's callbacks, except the tile's details button, which pushes the
 * card flow route itself.
 */
import type { VisaKycState } from '@shared/modules/visa/visa-kyc-state';
import { useNavigator } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import { SkeletonBox, ZanthAmountText, ZanthButton } from '@shared/widgets/zanth';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { VisaKycStatus } from '@store/models/visa-kyc-summary';
import { useAppLocalization } from '@support/l10n/localization-context';
import { argbToCss } from '@support/theme/colors';
import { sp, w } from '@support/theme/design-scale';
import type { CSSProperties, ReactNode } from 'react';
import {
  cardStatus,
  endingDigits,
  maskedCardNumber,
  NO_VALUE,
  natureLabelKey,
  naturePillKey,
  STATUS_DOT_COLORS,
  statusDot,
  summaryActionKey,
  summaryStatusText,
} from '../vm/visa-card-rules';
import { visaCardArtwork } from '../vm/visa-utils';
import styles from './visa-card-elements.module.css';
import { SearchIcon } from './visa-icons';

/** The summary tile's height in width units: the gallery places its cards by it. */
export const SUMMARY_CARD_HEIGHT = 122;

/**
 * HTML shows a run of plain spaces as one unless the element's white-space style keeps it, so the
 * visible gap depends on the summaryNature style as well as on this text.
 */
const ENDING_GAP = ' '.repeat(8);

/**
 * The leading slash makes the path start at the site root; without it the browser would resolve it
 * against the current route. The empty alt marks the art as decoration, so screen readers skip it.
 */
function Artwork(props: { readonly card: CardUserInfoVo }) {
  return <img className={styles.artwork} src={`/${visaCardArtwork(props.card)}`} alt="" />;
}

/** The card art alone: the back layers of the home's stack. */
export function VisaCardBackFace(props: { readonly card: CardUserInfoVo }) {
  return (
    <span className={styles.backFace}>
      <Artwork card={props.card} />
    </span>
  );
}

/**
 * The card's id decides how far these callbacks count: without one, onTap is never wired, while
 * onBodyTap still is.
 */
export interface VisaSummaryCardProps {
  readonly card: CardUserInfoVo;
  /** Runs the card's own actions. */
  readonly onTap: () => void;
  /** A tap on the body; without it the body runs the card's action too. */
  readonly onBodyTap?: () => void;
}

/** A card-sized tile: art, status, balance and the card's two actions. */
export function VisaSummaryCard(props: VisaSummaryCardProps) {
  const { card } = props;
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const navigator = useNavigator();
  const id = card.cardLookupId;
  // Null instead of an empty function, because the same value sets both disabled and onClick. A
  // card without an id thus gets buttons that are visibly off, not ones that silently do nothing.
  const action = id === null ? null : props.onTap;
  // onBodyTap wins and does not look at the id, so a parent that passes it keeps the body live
  // even for a card without one. Only the fallback can be null.
  const bodyAction = props.onBodyTap ?? action;
  // A null key means the card has no action to offer now, for example a frozen card with an open
  // order. The bar then drops the button together with its divider and keeps only details.
  const actionKey = summaryActionKey(card);
  const ending = endingDigits(card.cardNo);
  const balance = card.cardBalanceText;
  // Two steps: the status gives a dot name, and the name gives an ARGB colour that argbToCss
  // converts for the style. The name alone also goes into data-dot, where tests can read it
  // without comparing colours.
  const dot = STATUS_DOT_COLORS[statusDot(cardStatus(card))];
  const openFlows =
    id === null
      ? undefined
      : () => {
          // Encoding keeps an id with a space or an ampersand in one query value: 'C 1' becomes
          // cardId=C%201. The card object travels along as extra. The result of push is not
          // awaited, as nothing here depends on when it ends.
          void navigator.push(`${Routes.visaFlow}?cardId=${encodeURIComponent(id)}`, {
            extra: card,
          });
        };

  return (
    <article className={styles.summary} style={{ height: w(SUMMARY_CARD_HEIGHT) }}>
      <Artwork card={card} />
      <button
        type="button"
        className={styles.summaryBody}
        disabled={bodyAction === null}
        onClick={bodyAction ?? undefined}
      >
        <span className={styles.summaryTop}>
          <span className={styles.brand}>ORVANTA</span>
          <span className={styles.statusPill}>
            <span
              className={styles.dot}
              data-testid="status-dot"
              data-dot={statusDot(cardStatus(card))}
              style={{ background: argbToCss(dot) }}
            />
            {summaryStatusText(card, tr)}
          </span>
        </span>
        <span className={styles.summaryBalance}>
          {balance === null ? (
            NO_VALUE
          ) : (
            <ZanthAmountText
              amount={balance}
              currency={card.currency ?? undefined}
              amountStyle={{ fontSize: sp(20), fontWeight: 700 }}
              currencyStyle={{ fontSize: sp(11), fontWeight: 500 }}
            />
          )}
        </span>
        <span className={styles.summaryNature}>
          {tr(natureLabelKey(card))}
          {ending === null ? null : `${ENDING_GAP}${l10n.trArgs('visa_card_ending_in', [ending])}`}
        </span>
      </button>
      <span className={styles.summaryBar}>
        {actionKey === null ? null : (
          <>
            <button
              type="button"
              className={styles.barButton}
              disabled={action === null}
              onClick={action ?? undefined}
            >
              {tr(actionKey)}
            </button>
            <span className={styles.barDivider} aria-hidden="true" />
          </>
        )}
        <button
          type="button"
          className={styles.barButton}
          disabled={openFlows === undefined}
          onClick={openFlows}
        >
          {tr('visa_operate_detail')}
        </button>
      </span>
    </article>
  );
}

/**
 * The face does not check the card's id as the tile does; whether the link may be used is wholly
 * the parent's decision through enabled.
 */
export interface VisaCardFaceProps {
  readonly card: CardUserInfoVo;
  readonly onCardInfo: () => void;
  /** The card-info link works only while true. */
  readonly enabled: boolean;
}

/** The front of one card: masked number and the link to its details. */
export function VisaCardFace(props: VisaCardFaceProps) {
  const { card } = props;
  const l10n = useAppLocalization();
  // Null for a card type without a pill. The bottom row then gets an empty span, so it still has
  // two children and the mark on the other side remains the second one.
  const pill = naturePillKey(card);
  return (
    <div className={styles.face}>
      <Artwork card={card} />
      <div className={styles.faceContent}>
        <div className={styles.faceTop}>
          <span className={styles.faceBrand}>
            <span className={styles.brand}>ORVANTA</span>
            <span className={styles.faceSub}>TAVO CARD</span>
          </span>
          <button
            type="button"
            className={styles.infoLink}
            disabled={!props.enabled}
            onClick={props.enabled ? props.onCardInfo : undefined}
          >
            {`${l10n.tr('visa_detail_card_info')} →`}
          </button>
        </div>
        <Chip width={34} />
        <span className={styles.faceNumber} data-testid="card-number">
          {maskedCardNumber(card.cardNo)}
        </span>
        <div className={styles.faceBottom}>
          {pill === null ? <span /> : <Pill label={l10n.tr(pill)} />}
          <span className={styles.visaMark}>VISA</span>
        </div>
      </div>
    </div>
  );
}

export function Pill(props: { readonly label: string }) {
  return <span className={styles.pill}>{props.label}</span>;
}

/** A golden chip, `width` design units wide. */
export function Chip(props: { readonly width: number }) {
  const { width } = props;
  // Height and corner follow from the width, so one number scales the whole chip: 34 gives a
  // height of 24.82 and a radius of 5.1. The lines are drawn in a 100 by 100 box stretched to that
  // shape, and non-scaling-stroke stops the stretch from making horizontal and vertical lines
  // differ in thickness.
  return (
    <span
      className={styles.chip}
      style={{ width: w(width), height: w(width * 0.73), borderRadius: w(width * 0.15) }}
    >
      <svg
        className={styles.chipLines}
        viewBox="0 0 100 100"
        preserveAspectRatio="none"
        aria-hidden="true"
      >
        <path d="M34 0V100M68 0V100M1 34H99M1 68H99" vectorEffect="non-scaling-stroke" />
      </svg>
    </span>
  );
}

/** The faint translucent wedge across the mini card. */
export function ZanthCardFacet(props: { readonly top: number; readonly bottom: number }) {
  // Both props are fractions of the card's width, measured from the left at the upper and the
  // lower edge. With top 0.8 and bottom 0.46 the polygon runs 0,0 then 80,0 then 46,100 then
  // 0,100: the left part of the card with a slanted right side. Values above 1 would reach past
  // the box.
  const t = props.top * 100;
  const b = props.bottom * 100;
  return (
    <svg
      className={styles.facet}
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <polygon points={`0,0 ${t},0 ${b},100 0,100`} />
    </svg>
  );
}

/** The card illustration of the empty states, `width` design units wide. */
export function MiniCard(props: { readonly width: number; readonly turn?: number }) {
  // Each measure below is a share of this width, so the drawing keeps its proportions at any size.
  // For 86 the height is 52.46, the padding 5.16 by 6.88, the chip 15.48 wide and the lettering
  // 6.45.
  const a = props.width;
  // The turn is in radians: -0.14 tilts the card about 8 degrees counter-clockwise. A missing turn
  // and a turn of 0 both leave the transform out.
  const style: CSSProperties = {
    width: w(a),
    height: w(a * 0.61),
    borderRadius: w(a / 12),
    transform: props.turn ? `rotate(${props.turn}rad)` : undefined,
    padding: `${w(a * 0.06)} ${w(a * 0.08)}`,
  };
  return (
    <span className={styles.miniCard} style={style} aria-hidden="true">
      <ZanthCardFacet top={0.8} bottom={0.46} />
      <span className={styles.miniLine} />
      <Chip width={a * 0.18} />
      <span className={styles.miniRow} style={{ fontSize: w(a * 0.075) }}>
        <span>ORVANTA</span>
        <span>VISA</span>
      </span>
    </span>
  );
}

/**
 * onPressed and label only matter while showButton is true; otherwise they are ignored.
 */
export interface EmptyCardProps {
  /**
   * Missing and null are the same here: the button receives null in both cases.
   */
  readonly onPressed?: (() => void) | null;
  /**
   * Null or missing falls back to the text for applying for a first card. An empty string is not
   * replaced, since only null and undefined trigger the fallback.
   */
  readonly label?: string | null;
  readonly showButton: boolean;
}

/** No card yet: the illustration and a way to a first card. */
export function EmptyCard(props: EmptyCardProps) {
  const l10n = useAppLocalization();
  return (
    <div className={styles.empty} data-testid="visa-empty-card">
      <div className={styles.emptyBand}>
        <span className={styles.emptyArt}>
          <MiniCard width={86} turn={-0.14} />
          <span className={styles.emptySearch}>
            <SearchIcon size={w(22)} />
          </span>
        </span>
      </div>
      <p className={styles.emptyTitle}>{l10n.tr('visa_no_card')}</p>
      <p className={styles.emptySubtitle}>{l10n.tr('visa_home_empty_subtitle')}</p>
      {props.showButton ? (
        <div className={styles.emptyButton}>
          <ZanthButton
            label={props.label ?? l10n.tr('visa_home_apply_first_card')}
            onPressed={props.onPressed ?? null}
            expand
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The empty state for places that offer no way to apply: the same picture and texts, with nothing
 * to press.
 */
export function VisaEmptyCardState() {
  return <EmptyCard showButton={false} />;
}

/** The verification state when it is not plainly known: loading, unavailable or failed. */
export function VisaKycFetchNotice(props: {
  readonly state: VisaKycState;
  readonly onRetry: () => void;
}) {
  const { state } = props;
  const l10n = useAppLocalization();
  // Comes first, so a retry with no summary yet shows the placeholder even if the state still
  // carries an earlier error. Once a summary exists, loading alone never brings the placeholder
  // back.
  if (state.loading && state.summary === null) {
    return (
      <div className={styles.noticeRow} data-testid="kyc-notice">
        <SkeletonBox width={w(160)} height={w(16)} />
      </div>
    );
  }
  // Loading is left out on purpose of this test: a refresh over a known status shows nothing, so
  // the notice does not flash on each reload. An error or an unknown status gets past it.
  if (
    state.error === null &&
    state.summary !== null &&
    state.summary.status !== VisaKycStatus.unknown
  ) {
    return null;
  }
  // An error decides the title even when an older summary is at hand. Without an error, the
  // summary is either missing or of unknown status at this point, and both read as unavailable.
  const title =
    state.error === null ? 'visa_kyc_status_unavailable' : 'visa_kyc_status_load_failed';
  // If loading is still true here, the title stays and the button turns into a disabled spinner,
  // so a second press cannot start another retry meanwhile.
  return (
    <div className={styles.noticeRow} data-testid="kyc-notice">
      <span className={styles.noticeTitle}>{l10n.tr(title)}</span>
      <VisaTextButton disabled={state.loading} busy={state.loading} onClick={props.onRetry}>
        {state.loading ? (
          <span className={styles.spinner} aria-hidden="true" />
        ) : (
          l10n.tr('common_retry')
        )}
      </VisaTextButton>
    </div>
  );
}

/** A borderless green text button of the card screens. */
export function VisaTextButton(props: {
  readonly onClick?: () => void;
  readonly disabled?: boolean;
  /**
   * Only tells assistive technology that work is going on; it does not block presses, so a caller
   * that wants that passes disabled as well.
   */
  readonly busy?: boolean;
  readonly children: ReactNode;
}) {
  // A false busy becomes undefined, which leaves the aria-busy attribute out instead of writing
  // "false". The explicit button type keeps a press from submitting a surrounding form.
  return (
    <button
      type="button"
      className={styles.textButton}
      disabled={props.disabled}
      aria-busy={props.busy || undefined}
      onClick={props.disabled ? undefined : props.onClick}
    >
      {props.children}
    </button>
  );
}

/** The title block of the card bottom sheets. */
export function VisaSheetHeader(props: { readonly title: string; readonly subtitle?: string }) {
  // Only an undefined subtitle drops the paragraph; an empty string would still render an empty
  // one.
  return (
    <div className={styles.sheetHeader}>
      <h2 className={styles.sheetTitle}>{props.title}</h2>
      {props.subtitle === undefined ? null : (
        <p className={styles.sheetSubtitle}>{props.subtitle}</p>
      )}
    </div>
  );
}

/** A white rounded surface the card home's sections sit on. */
export function Surface(props: { readonly children: ReactNode; readonly testId?: string }) {
  // Without a testId React omits the data-testid attribute.
  return (
    <section className={styles.surface} data-testid={props.testId}>
      {props.children}
    </section>
  );
}

/*
 * Draws a card's face from its record, reducing the number to its last four digits before it
 * reaches the markup. Taps on the details button go to the host through onCardInfo.
 */
import type { CardUserInfoVo } from '../../../../app/data/models/card-user-info-vo';
import { useAppLocalization } from '../../../../shared/l10n/localization-context';
import styles from './visa-operate-view.module.css';

/** The front of one card: its masked number and the link to its details. */
export function OperateCardFace(props: {
  readonly card: CardUserInfoVo;
  readonly onCardInfo: () => void;
  readonly enabled: boolean;
}) {
  const l10n = useAppLocalization();
  const digits = (props.card.cardNo ?? '').replace(/\D/g, '');
  // '12-3456' strips to 123456 and shows 3456 after the dots. Fewer than four digits, or no
  // number, gives the dash.
  const masked = digits.length >= 4 ? `•••• •••• •••• ${digits.slice(-4)}` : '—';
  // An unknown or absent type gives null, and an empty span then takes the pill's place so the
  // bottom row keeps two children.
  const nature =
    props.card.cardType === 'PHYSICAL'
      ? 'visa_physical_card'
      : props.card.cardType === 'VIRTUAL'
        ? 'visa_virtual_card'
        : null;
  return (
    <div className={styles.face}>
      <div className={styles.faceTop}>
        <div className={styles.brand}>
          <span>ORVANTA</span>
          <span className={styles.brandSub}>TAVO CARD</span>
        </div>
        <button
          type="button"
          className={styles.infoLink}
          disabled={!props.enabled}
          onClick={props.onCardInfo}
        >
          {`${l10n.tr('visa_detail_card_info')} →`}
        </button>
      </div>
      <span className={styles.chip} aria-hidden="true" />
      <p className={styles.masked}>{masked}</p>
      <div className={styles.faceBottom}>
        {nature === null ? <span /> : <span className={styles.pill}>{l10n.tr(nature)}</span>}
        <span className={styles.visa}>VISA</span>
      </div>
    </div>
  );
}

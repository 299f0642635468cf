/*
 * Lists up to five flows in the order given, without sorting them. Each row is matched to a card
 * from the host's list, which supplies the ending digits and a currency for the amount; the
 * helpers turn the rest into text. Taps pass the flow object itself back to the host, so its
 * identity survives for later checks.
 */
import type { VisaFundFlow } from '@shared/modules/visa/visa-read-api';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { useAppLocalization } from '@support/l10n/localization-context';
import {
  flowDisplayAmount,
  flowMoney,
  flowStatus,
  flowTypeKey,
  maskedLast4,
  matchingCard,
  recentFlowCurrency,
  recentFlowTime,
} from '../vm/visa-flow-presentation';
import styles from './visa-flow-previews.module.css';

/** The card home's recent fund flows: the first five, each with its card and state. */
export function VisaFlowRecentRows(props: {
  readonly flows: readonly VisaFundFlow[];
  readonly cards: readonly CardUserInfoVo[];
  /** A tap on a row; the host opens its detail while the flow is still listed. */
  readonly onOpen?: (flow: VisaFundFlow) => void;
}) {
  const l10n = useAppLocalization();
  // One clock reading serves the whole list, so all rows measure their time from the same instant.
  const now = new Date();
  return (
    <ul className={styles.rows} data-testid="visa-recent-flow-rows">
      {props.flows.slice(0, 5).map((flow, at) => {
        const card = matchingCard(props.cards, flow);
        const last4 = maskedLast4(card);
        const display = flowDisplayAmount(flow);
        // An amount that cannot be formatted shows a dash, so the title line keeps both its parts.
        const money = flowMoney(display, recentFlowCurrency(flow, card?.currency)) ?? '—';
        const status = flowStatus(flow.state, (k) => l10n.tr(k));
        // With neither card digits nor a time this is an empty string, and the second line then
        // appears only if there is a status.
        const meta = [
          last4 !== null ? l10n.trArgs('visa_card_ending_in', [last4]) : null,
          flow.createdAt !== null ? recentFlowTime(flow.createdAt, now, l10n) : null,
        ]
          .filter((part) => part !== null)
          .join('  ');
        // A flow without an id is keyed by position, such as at-2 for the third row.
        return (
          <li key={flow.id ?? `at-${at}`} data-testid="visa-recent-flow">
            <button type="button" className={styles.row} onClick={() => props.onOpen?.(flow)}>
              <div className={styles.line}>
                <span className={styles.title}>{l10n.tr(flowTypeKey(flow.type))}</span>
                <span className={styles.title}>{money}</span>
              </div>
              {meta !== '' || status !== null ? (
                <div className={styles.line}>
                  <span className={styles.meta}>{meta}</span>
                  {status !== null ? (
                    <span className={status.processing ? styles.processing : styles.meta}>
                      {status.text}
                    </span>
                  ) : null}
                </div>
              ) : null}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

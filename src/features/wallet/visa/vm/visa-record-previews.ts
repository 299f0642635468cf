import type { VisaFundFlow } from '@shared/modules/visa/visa-read-api';
import { formatAmount } from '@support/utils/amount-format';
import {
  flowDisplayAmount,
  PREVIEW_ROWS,
  previewRows,
  recentFlowCurrency,
} from './visa-flow-presentation';

// What the operate page's flow and bill previews show for a record list's state. The previews
// never page: they show the first rows of page 1 and hand the rest to the fund-flow screen.

/** The part of a record list's state a preview reads. */
export interface PreviewListState<T> {
  readonly phase: string;
  readonly items: readonly T[];
  readonly hasNextPage: boolean;
  readonly errorMessage: string | null;
}

export type PreviewContent<T> =
  | { readonly kind: 'skeleton'; readonly rows: number }
  | { readonly kind: 'unavailable' }
  | { readonly kind: 'error'; readonly message: string | null }
  | {
      readonly kind: 'list';
      /** A refresh failed: the retry row above the rows, with the server's text when any. */
      readonly retry: { readonly message: string | null } | null;
      readonly empty: boolean;
      readonly rows: readonly T[];
      /** "View more": a row to show, or a further page the server reported. */
      readonly more: boolean;
    };

export function previewContent<T>(state: PreviewListState<T>): PreviewContent<T> {
  switch (state.phase) {
    case 'loading':
      return { kind: 'skeleton', rows: PREVIEW_ROWS };
    case 'unavailable':
      return { kind: 'unavailable' };
    case 'initialError':
      return { kind: 'error', message: state.errorMessage };
    default: {
      const { rows, more } = previewRows(state.items, state.hasNextPage);
      return {
        kind: 'list',
        retry: state.phase === 'refreshError' ? { message: state.errorMessage } : null,
        empty: state.items.length === 0,
        rows,
        more,
      };
    }
  }
}

const PLAIN_SIGNED = /^([+\u2212-]?\d+)(?:\.(\d+))?$/;

/** A non-blank text, or null. */
export function knownText(text: string | null | undefined): string | null {
  return text != null && text.trim() !== '' ? text : null;
}

/**
 * The amount of an operate-page flow row: the signed display amount with at least two fraction
 * digits (12.5 reads 12.50), its currency after a blank (the card's first for a flow that moved
 * the card's balance); "—" without an amount.
 */
export function previewFlowAmount(
  flow: Pick<VisaFundFlow, 'type' | 'amount' | 'cardBalanceDelta' | 'currency'>,
  fallback: string | null,
): string {
  const display = flowDisplayAmount(flow);
  if (display === null) return '—';
  let text = formatAmount(display);
  const plain = PLAIN_SIGNED.exec(text);
  if (plain !== null) text = `${plain[1]}.${(plain[2] ?? '').padEnd(2, '0')}`;
  const currency = recentFlowCurrency(flow, fallback);
  return currency !== null ? `${text} ${currency}` : text;
}

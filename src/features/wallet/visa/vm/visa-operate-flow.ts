import {
  type VisaCardAction,
  type VisaCardOperationApi,
  visaCardError,
} from '@store/remote/gateway/visa-card-operation-api';
import { type VisaCardOrder, VisaCardProgress } from '@store/remote/gateway/visa-card-records';
import type { AppLocalization } from '@support/l10n/app-localization';
import { isOutcomeUnconfirmed } from '@system/network/gateway';
import { actionLabelKey } from './visa-operate-deck';

const GENERIC_FAILURE_KEY = 'visa_operate_request_failed';
const GENERIC_FAILURE_TEXT = '暂时无法完成请求，请检查输入或稍后刷新。';

/**
 * The toast of a failed card action. Where only the generic text would show while the wrapper
 * still remembers the attempt, the outcome is unknown, not failed: it reads as pending.
 */
export function visaActionFailureText(
  error: unknown,
  l10n: AppLocalization,
  pending: { readonly remembered: boolean; readonly action: VisaCardAction },
): string {
  const text = visaCardError(error, { localization: l10n });
  const generic = text === l10n.tr(GENERIC_FAILURE_KEY) || text === GENERIC_FAILURE_TEXT;
  // An answer that leaves the outcome open is pending even when it came with the server's words.
  if (!(generic || isOutcomeUnconfirmed(error)) || !pending.remembered) return text;
  return l10n.trArgs('visa_operate_action_pending', [l10n.tr(actionLabelKey(pending.action))]);
}

/** What a freeze or unfreeze needs of the screen that runs it. */
export interface VisaActionPorts {
  /** The wrapper captured when the action started. */
  readonly api: Pick<
    VisaCardOperationApi,
    'sessionCurrent' | 'originalOrder' | 'hasAttempt' | 'progress' | 'finish'
  >;
  /** Whether the screen is mounted, its session current and its wrapper still the provider's. */
  readonly current: () => boolean;
  readonly askPassword: () => Promise<string | undefined>;
  readonly submit: (action: VisaCardAction, digits: string) => Promise<VisaCardOrder>;
  readonly refresh: () => Promise<void>;
  readonly onOrderTerminal: (progress: VisaCardProgress) => void;
  readonly toast: (text: string) => void;
  readonly l10n: AppLocalization;
}

/** Freezes or unfreezes one card end to end: password, submit, progress and the result toast. */
export async function runVisaCardAction(
  ports: VisaActionPorts,
  action: VisaCardAction,
  cardId: string,
): Promise<void> {
  const { api, l10n } = ports;
  try {
    let order = api.originalOrder(action, cardId);
    let fromThisSubmit = false;
    if (order === null) {
      const digits = await ports.askPassword();
      if (!ports.current() || digits === undefined || digits === '') return;
      order = await ports.submit(action, digits);
      fromThisSubmit = true;
    }
    if (!ports.current()) return;
    const progress =
      fromThisSubmit && order.failed
        ? new VisaCardProgress(order, null, null)
        : await api.progress(order.id, cardId, { requireMatchingCard: true });
    if (!ports.current()) return;
    const placed = progress.order;
    if (placed.type !== action.orderType || (placed.cardId !== null && placed.cardId !== cardId)) {
      ports.toast(l10n.tr('visa_operate_order_mismatch'));
      return;
    }
    if (progress.completed || progress.failed) {
      api.finish(placed.id);
      ports.onOrderTerminal(progress);
    }
    ports.toast(resultText(progress, action, l10n));
    await ports.refresh();
  } catch (error) {
    if (!ports.current()) return;
    ports.toast(
      visaActionFailureText(error, l10n, {
        remembered: api.hasAttempt(action, cardId),
        action,
      }),
    );
  }
}

function resultText(
  progress: VisaCardProgress,
  action: VisaCardAction,
  l10n: AppLocalization,
): string {
  if (progress.completed) {
    return l10n.tr(action.orderType === 'FREEZE' ? 'visa_freeze_success' : 'visa_unfreeze_success');
  }
  if (progress.failed) return l10n.tr('visa_failed');
  return l10n.trArgs('visa_operate_action_pending', [l10n.tr(actionLabelKey(action))]);
}

import { showToast } from '@shared/modules/toast/toast-bus';
import { showLoadingLayer } from '@shared/widgets/toast/toast-overlay-model';
import type { Ref } from '@system/di';
import { contractUnavailable } from '@system/network/gateway';

export interface CustodyLoadOptions {
  /** Holds the view model's auto-disposed provider alive while the load runs. */
  readonly ref?: Ref;
  /** Shows the blocking loading layer around the load. */
  readonly overlay?: boolean;
  /** Hears the failure while the view model is still held (a list then shows its failure). */
  readonly onFailed?: () => void;
}

/**
 * One custody load. The custody operations have no server contract yet, so each fails at once;
 * the failure's text form is toasted and the caller's state stays as it was. The keep-alive link
 * and the loading layer are let go on every path, also when the toast itself fails.
 */
export async function runCustodyLoad(
  feature: string,
  options: CustodyLoadOptions = {},
): Promise<void> {
  const release = options.ref?.keepAlive();
  const hide = options.overlay === true ? showLoadingLayer() : null;
  try {
    try {
      contractUnavailable(feature);
    } catch (error) {
      options.onFailed?.();
      showToast(String(error));
    }
  } finally {
    hide?.();
    release?.();
  }
}

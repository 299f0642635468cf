import type { Listenable } from '../../core/di';
import { exchangeRateVMProvider } from '../../shared/modules/exchange-rate/exchange-rate-vm';
import { appDistVMProvider } from '../../shared/modules/settings/app-dist-vm';

/** Created after the first frame: the distribution settings' one load and the plain rates. */
export const appWideNotifiers: readonly Listenable<unknown>[] = [
  appDistVMProvider,
  exchangeRateVMProvider,
];

import { exchangeRateVMProvider } from '@shared/modules/exchange-rate/exchange-rate-vm';
import { appDistVMProvider } from '@shared/modules/settings/app-dist-vm';
import type { Listenable } from '@system/di';

/** Created after the first frame: the distribution settings' one load and the plain rates. */
export const appWideNotifiers: readonly Listenable<unknown>[] = [
  appDistVMProvider,
  exchangeRateVMProvider,
];

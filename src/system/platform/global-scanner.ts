import { provider } from '../di';

/** What the scanner's caller hands it: whether the calling view is still on screen. */
export interface ScannerCaller {
  readonly isMounted: () => boolean;
}

/**
 * The full-screen QR scanner: resolves when it is closed, after the captured text (if any)
 * has been dispatched.
 */
export interface GlobalScanner {
  openScanner(caller: ScannerCaller): Promise<void>;
}

/** Until the shell provides the scanner page, opening it does nothing. */
export const absentGlobalScanner: GlobalScanner = Object.freeze({
  openScanner: () => Promise.resolve(),
});

export const globalScannerProvider = provider<GlobalScanner>(() => absentGlobalScanner, {
  name: 'globalScannerProvider',
});

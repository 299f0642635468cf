import type { ProviderContainer } from '@system/di';
import { FakeUpdatePlatform } from '@system/platform/fake-update-platform';
import { globalScannerProvider } from '@system/platform/global-scanner';

/** What the development build exposes so that browser tests and benchmarks can time flows. */
export interface ShellProbe {
  /** Opens the scanner as the home's scan button does; resolves when it has dispatched. */
  openScanner(): Promise<void>;
  /** A platform whose download reports `percents` and then holds until `finishDownload`. */
  fakeUpdatePlatform(options: { percents: number[]; packageMatches: boolean; hold: boolean }): void;
  finishDownload(): void;
}

declare global {
  interface Window {
    __orvantaShellProbe?: ShellProbe;
  }
}

/** Development builds only. */
export function installShellProbe(container: ProviderContainer): void {
  let fake: FakeUpdatePlatform | null = null;
  const onScreen = { isMounted: () => true };
  window.__orvantaShellProbe = {
    openScanner: () => container.read(globalScannerProvider).openScanner(onScreen),
    async fakeUpdatePlatform(options) {
      fake = new FakeUpdatePlatform();
      fake.total = 100;
      fake.steps = options.percents;
      fake.packageMatches = options.packageMatches;
      fake.holdDownload = options.hold;
      const { updateVMProvider } = await import('@features/shell/update/vm/update-vm');
      container.read(updateVMProvider.notifier).usePlatform(fake);
    },
    finishDownload: () => fake?.finishDownload(),
  };
}

import type { GlobalScanner, ScannerCaller } from './global-scanner';
import type { Haptics } from './haptics';

/** A haptics port that counts its clicks, for tests and the kit gallery. */
export class RecordingHaptics implements Haptics {
  clicks = 0;

  selectionClick(): void {
    this.clicks += 1;
  }
}

/** A scanner that records each opening and closes at once. */
export class RecordingGlobalScanner implements GlobalScanner {
  readonly openings: ScannerCaller[] = [];

  openScanner(caller: ScannerCaller): Promise<void> {
    this.openings.push(caller);
    return Promise.resolve();
  }
}

import { announcementApiProvider } from '@store/remote/gateway/announcement-api';
import { Notifier, notifierProvider } from '@system/di';
import { errorName } from '@system/logging/error-name';
import { createLogger } from '@system/logging/logger';

const log = createLogger('app_dist');

/** The distribution settings: empty until the first load, then "inviteUrl" and "dow". */
export type AppDistSettings = Readonly<Record<string, unknown>>;

const EMPTY: AppDistSettings = Object.freeze({});

/** The distribution settings the server publishes, loaded once per process. */
export class AppDistVM extends Notifier<AppDistSettings> {
  build(): AppDistSettings {
    queueMicrotask(() => {
      if (this.mounted) void this.refresh();
    });
    return EMPTY;
  }

  /** A failed load keeps what is there. */
  async refresh(): Promise<void> {
    try {
      const data = await this.ref.read(announcementApiProvider).getAboutDist();
      if (!this.mounted) return;
      this.state = Object.freeze({ inviteUrl: data.inviteUrl, dow: data.dow });
    } catch (error) {
      log.debug('distribution settings not loaded', errorName(error));
    }
  }

  /** The value under `key` as text; "" when absent, none or the key is blank. */
  getByKey(key: string): string {
    if (key.trim() === '') return '';
    const value = Object.hasOwn(this.state, key) ? this.state[key] : null;
    if (value === null || value === undefined) return '';
    return typeof value === 'string' ? value : String(value);
  }
}

export const appDistVMProvider = notifierProvider(() => new AppDistVM(), {
  name: 'appDistVMProvider',
});

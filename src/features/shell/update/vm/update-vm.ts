import { AppInfoEntity } from '@store/models/app-info-entity';
import {
  type AppVersion,
  AppVersionRequest,
  accountApiProvider,
} from '@store/remote/gateway/account-api';
import { AppLocalization } from '@support/l10n/app-localization';
import { Notifier, notifierProvider } from '@system/di';
import { createLogger } from '@system/logging/logger';
import {
  installedVersionProvider,
  type UpdatePlatform,
  updatePlatformProvider,
} from '@system/platform/update-platform';

const log = createLogger('update');

export const DOWNLOAD_TIMEOUTS = Object.freeze({ connectMs: 30_000, receiveMs: 60_000 });
/** How long "Ready to Install" shows before the installer opens. */
export const READY_PAUSE_MS = 500;

export class UpdateState {
  constructor(
    /** 0 to 100; 0 also means no download is shown. */
    readonly downloadProgress: number = 0,
    readonly updateActionBusy: boolean = false,
    readonly currentVersion: string = '',
    readonly hasNewVersion: boolean = false,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: Partial<UpdateState>): UpdateState {
    return new UpdateState(
      changes.downloadProgress ?? this.downloadProgress,
      changes.updateActionBusy ?? this.updateActionBusy,
      changes.currentVersion ?? this.currentVersion,
      changes.hasNewVersion ?? this.hasNewVersion,
    );
  }

  /** Between the first report and the end of a download. */
  get downloading(): boolean {
    return this.downloadProgress > 0 && this.downloadProgress < 100;
  }
}

/** -1, 0 or 1 as the server's version is older, the same or newer than the local one. */
export function compareVersions(server: string, local: string): number {
  try {
    const parts = (version: string) =>
      version
        .replace(/^v/, '')
        .split('.')
        .map((part) => {
          const trimmed = part.trim();
          return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
        });
    const a = parts(server);
    const b = parts(local);
    for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
      const x = a[i] ?? 0;
      const y = b[i] ?? 0;
      if (x !== y) return x > y ? 1 : -1;
    }
    return 0;
  } catch (error) {
    log.warn('version comparison failed', error);
    return 0;
  }
}

/** Only an https address may deliver a package; anything else counts as no address. */
export function packageAddress(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url.trim()).protocol === 'https:' ? url.trim() : null;
  } catch {
    return null;
  }
}

export function appInfoOf(version: AppVersion): AppInfoEntity {
  const time =
    version.versionUpdateTime === null ? Number.NaN : Date.parse(version.versionUpdateTime);
  return AppInfoEntity.fromJson({
    appVersion: version.appVersion,
    versionUpdateContent: version.versionUpdateContent,
    versionUpdateTime: Number.isFinite(time) ? time : null,
    versionUrl: version.versionUrl,
    forceUpdate: version.forceUpdate === null ? null : version.forceUpdate ? 1 : 0,
  });
}

/** What stands for the calling screen: whether it is still on screen. */
export interface UpdateCaller {
  readonly isMounted: () => boolean;
}

/** The dialogs and toasts of the update, drawn by the screen layer. */
export interface UpdatePresenter {
  toast(text: string): void;
  /** Shows the update dialog; the returned caller is mounted while the dialog is open. */
  showUpdateDialog(info: AppInfoEntity, forced: boolean, address: string): void;
  /** The retry dialog over the update dialog; resolves true when the user asks to retry. */
  showRetryDialog(): Promise<boolean>;
}

export class UpdateVM extends Notifier<UpdateState> {
  #presenter: UpdatePresenter | null = null;
  #platformOverride: UpdatePlatform | null = null;
  now: () => number = Date.now;
  sleep: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms));

  build(): UpdateState {
    return new UpdateState();
  }

  get currentVersion(): string {
    return this.state.currentVersion;
  }

  /** The development build's test probe swaps in a platform that can download. */
  usePlatform(platform: UpdatePlatform | null): void {
    this.#platformOverride = platform;
  }

  /** The screen layer registers how dialogs and toasts are drawn. */
  setPresenter(presenter: UpdatePresenter | null): void {
    this.#presenter = presenter;
  }

  async checkUpdate(caller: UpdateCaller, options: { showTips?: boolean } = {}): Promise<void> {
    const showTips = options.showTips ?? false;
    const tips = (key: string) => {
      if (showTips) this.#presenter?.toast(AppLocalization.t(key));
    };
    log.debug('=== 检查更新开始 ===');
    try {
      const currentVersion = await this.ref.read(installedVersionProvider).read();
      this.#set({ currentVersion });
      const answer = await this.ref
        .read(accountApiProvider)
        .getVersion(new AppVersionRequest(currentVersion));
      const info = appInfoOf(answer);
      log.debug(`服务器响应: ${JSON.stringify(info.toJson())}`);
      const serverVersion = answer.appVersion ?? '';
      if (serverVersion === '') {
        tips('update_check_failed');
        return;
      }
      const newer = compareVersions(serverVersion, currentVersion) > 0;
      this.#set({ hasNewVersion: newer });
      if (!newer) {
        log.debug('当前版本已是最新，无需更新');
        tips('settings_latest_version');
        return;
      }
      const address = packageAddress(answer.versionUrl);
      if (address === null) {
        tips('update_check_failed');
        return;
      }
      if (caller.isMounted()) this.#showDialog(info, info.forceUpdate === 1, address);
    } catch (error) {
      log.warn(`${AppLocalization.t('update_check_failed')}: ${errorText(error)}`);
    }
  }

  #showDialog(info: AppInfoEntity, forced: boolean, address: string): void {
    this.#set({ downloadProgress: 0 });
    this.#presenter?.showUpdateDialog(info, forced, address);
  }

  /** The dialog's main button; a press while an update runs does nothing. */
  async runUpdate(dialog: UpdateCaller, address: string): Promise<void> {
    if (this.state.updateActionBusy) return;
    this.#set({ updateActionBusy: true });
    let failed: { readonly retry: Promise<boolean> } | null = null;
    try {
      failed = await this.#downloadAndInstall(dialog, address);
    } finally {
      this.#set({ updateActionBusy: false });
    }
    // The retry starts once this action has let go of the busy flag.
    void failed?.retry.then((again) => {
      if (again) void this.runUpdate(dialog, address);
    });
  }

  /** Gives the retry dialog's answer when one is shown. */
  async #downloadAndInstall(
    dialog: UpdateCaller,
    address: string,
  ): Promise<{ readonly retry: Promise<boolean> } | null> {
    const platform = this.#platformOverride ?? this.ref.read(updatePlatformProvider);
    let path: string;
    try {
      const directory = await platform.packageDirectory();
      if (directory === null) {
        this.#presenter?.toast(AppLocalization.t('update_storage_error'));
        return null;
      }
      path = `${directory}/update_${this.now()}.apk`;
    } catch (error) {
      this.#set({ downloadProgress: 0 });
      log.warn(`Android更新处理失败: ${errorText(error)}`);
      this.#presenter?.toast(AppLocalization.t('update_download_failed'));
      return null;
    }
    try {
      this.#set({ downloadProgress: 0 });
      await platform.download(
        address,
        path,
        (received, total) => {
          if (total <= 0) return;
          const percent = Math.min(100, Math.floor((received * 100) / total));
          this.#set({ downloadProgress: percent });
          log.debug(`下载进度：${percent}%`);
        },
        DOWNLOAD_TIMEOUTS,
      );
      this.#set({ downloadProgress: 100 });
      await this.sleep(READY_PAUSE_MS);
      if (!(await platform.isPackageOfThisApp(path))) {
        throw new Error('the package is not this app or not signed by its certificates');
      }
      await platform.install(path);
      return null;
    } catch (error) {
      this.#set({ downloadProgress: 0 });
      log.warn(`下载失败: ${errorText(error)}`);
      if (!dialog.isMounted() || !this.#presenter) return null;
      return { retry: this.#presenter.showRetryDialog() };
    }
  }

  #set(changes: Partial<UpdateState>): void {
    if (this.mounted) this.state = this.state.copyWith(changes);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export const updateVMProvider = notifierProvider(() => new UpdateVM(), {
  name: 'updateVMProvider',
});

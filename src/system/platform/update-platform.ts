import { provider } from '../di';
import { readAppVersion } from '../network/http-client-provider';

/** One progress report of a download; `total` is -1 when the length is unknown. */
export type DownloadProgress = (received: number, total: number) => void;

export interface DownloadTimeouts {
  readonly connectMs: number;
  readonly receiveMs: number;
}

/**
 * What the in-app update needs of the device. The package lands in app-private storage and is
 * checked and installed from that same file, so nothing else can swap it in between.
 */
export interface UpdatePlatform {
  /** The app-private directory for downloaded packages; none where there is no such place. */
  packageDirectory(): Promise<string | null>;
  /** Downloads with a client of its own: no base address, no gateway headers or token. */
  download(
    url: string,
    path: string,
    onProgress: DownloadProgress,
    timeouts: DownloadTimeouts,
  ): Promise<void>;
  /** True when the file is a package of this app signed with this app's certificates. */
  isPackageOfThisApp(path: string): Promise<boolean>;
  /** Hands the file to the system installer; what it reports is not examined. */
  install(path: string): Promise<void>;
}

/** A browser has no place to keep a package, so the update stops at its first step. */
export const webUpdatePlatform: UpdatePlatform = Object.freeze({
  packageDirectory: async () => null,
  download: () => Promise.reject(new Error('no package download in a browser')),
  isPackageOfThisApp: async () => false,
  install: () => Promise.reject(new Error('no package installer in a browser')),
});

export const updatePlatformProvider = provider<UpdatePlatform>(() => webUpdatePlatform, {
  name: 'updatePlatformProvider',
});

/** The version name of the running app. */
export interface InstalledVersion {
  read(): Promise<string>;
}

export const installedVersionProvider = provider<InstalledVersion>(
  () => ({ read: readAppVersion }),
  { name: 'installedVersionProvider' },
);

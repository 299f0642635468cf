import { provider } from '../di';
import { readAppVersion } from '../network/http-client-provider';

/** The installed app's version as the platform reports it. */
export interface InstalledVersion {
  read(): Promise<string>;
}

/** The web build's own version, the same one the request headers carry. */
export const webInstalledVersion: InstalledVersion = Object.freeze({ read: readAppVersion });

export const installedVersionProvider = provider<InstalledVersion>(() => webInstalledVersion, {
  name: 'installedVersionProvider',
});

import { provider } from '@system/di';

/**
 * Fetches the screen chunk that a route path shows and settles once it is in (or failed: the
 * route's own load reports that when it renders). A page that hands over to another (the splash)
 * waits for it, so that no blank frame stands between the two. The app's route table overrides
 * this; without it nothing is fetched.
 */
export type ScreenPreload = (path: string) => Promise<void>;

export const screenPreloadProvider = provider<ScreenPreload>(() => () => Promise.resolve(), {
  name: 'screenPreloadProvider',
});

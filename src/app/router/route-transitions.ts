import { defaultExtraKinds, type ExtraKinds } from '@shared/navigation/route-args';
import { ALL_ROUTE_PATHS, type RoutePath, Routes } from '@shared/navigation/routes';
import type { RouteConfig } from '@system/navigation/navigator';
import { isPlainTransferRecord } from './screens';

export interface RouteTableOptions {
  /** Read synchronously by the forced page's exit guard. */
  readonly readSession: () => { readonly token: string; readonly hasTransactionPassword: boolean };
  readonly extraKinds?: ExtraKinds;
}

export interface AppRouteConfig extends RouteConfig {
  readonly path: RoutePath;
  /** Outside the shell route (only "/required-pay-password"). */
  readonly topLevel: boolean;
}

const FADE_PAGES: ReadonlySet<string> = new Set([
  Routes.splash,
  Routes.mainLayout,
  Routes.login,
  Routes.addAccountLogin,
]);

const WEALTH_TAB = `${Routes.mainLayout}?tab=wealth`;

/** The navigator's view of every route: transitions, own redirects and the exit guard. */
export function createRouteTable(options: RouteTableOptions): readonly AppRouteConfig[] {
  const kinds = options.extraKinds ?? defaultExtraKinds;

  const redirects: Partial<Record<RoutePath, RouteConfig['redirect']>> = {
    [Routes.accountExchange]: () => Routes.transfer,
    [Routes.brendal]: () => WEALTH_TAB,
    [Routes.brendalRecords]: () => WEALTH_TAB,
    [Routes.withdrawCryptoResult]: (_location, extra) =>
      kinds.is('WithdrawCryptoResultArgs', extra) ? null : Routes.account,
    [Routes.transferRecordDetail]: (_location, extra) =>
      isPlainTransferRecord(extra, kinds) ? null : Routes.transferRecords,
    // The gallery flies in from the card home's stack; opened by address or reloaded it has no
    // stack to show and goes to the card home instead of a blank page.
    [Routes.visaCardGallery]: (_location, extra) => (Array.isArray(extra) ? null : Routes.visaHome),
  };

  // Signed in without a pay password the forced page cannot be left.
  const canLeaveForcedPage = (): boolean => {
    const session = options.readSession();
    return session.token === '' || session.hasTransactionPassword;
  };

  return ALL_ROUTE_PATHS.map((path): AppRouteConfig => {
    const gallery = path === Routes.visaCardGallery;
    return {
      path,
      topLevel: path === Routes.requiredPayPassword,
      transition: FADE_PAGES.has(path) ? 'fade' : gallery ? 'gallery' : 'default',
      opaque: !gallery,
      redirect: redirects[path],
      canExit: path === Routes.requiredPayPassword ? canLeaveForcedPage : undefined,
      // The start screen moves on by itself; nothing waits beneath it.
      standsAlone: path === Routes.splash,
    };
  });
}

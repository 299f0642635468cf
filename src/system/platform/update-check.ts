import { provider } from '../di';

/** What the checking screen hands the update check: whether it is still on screen. */
export interface UpdateCheckCaller {
  readonly isMounted: () => boolean;
}

/**
 * Asks the server for a newer release and offers it in a dialog while the caller is on screen;
 * with `showTips` the outcomes without a dialog are told in a toast too.
 */
export interface UpdateCheck {
  checkForUpdate(
    caller: UpdateCheckCaller,
    options?: { readonly showTips?: boolean },
  ): Promise<void>;
}

/** Until the app provides the update flow, a check does nothing. */
export const absentUpdateCheck: UpdateCheck = Object.freeze({
  checkForUpdate: () => Promise.resolve(),
});

export const updateCheckProvider = provider<UpdateCheck>(() => absentUpdateCheck, {
  name: 'updateCheckProvider',
});

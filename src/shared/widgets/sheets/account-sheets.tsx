/*
 * Opens the account bottom sheets and the pay-password prompt over a calling screen. The
 * management and add-account sheets lead to each other: one closes, a pause passes, and the next
 * opens on the same `SheetHost`. The host is handed along because a closed sheet's own component
 * is gone by the time the next step runs. Switching accounts is left to one `AccountSwitcher` per
 * open sheet, which reaches the session modules, the navigator and the toasts through callbacks.
 * The pay-password prompt is separate and needs only a navigator.
 */
import { AppLocalization } from '@support/l10n/app-localization';
import { useAppLocalization } from '@support/l10n/localization-context';
import { AppColors, withOpacity } from '@support/theme/colors';
import { useContainer, useWatch } from '@system/di/react';
import type { Navigator } from '@system/navigation/navigator';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { rememberedAccountsVMProvider } from '../../modules/session/remembered-accounts-vm';
import { sessionVMProvider } from '../../modules/session/session-vm';
import { showToast } from '../../modules/toast/toast-bus';
import { useNavigator, useRouteEntry } from '../../navigation/navigator-context';
import { Routes } from '../../navigation/routes';
import { Icons, PictureIcon } from '../pictures';
import { CommonBottomSheet } from '../zanth/bottom-sheets';
import { CommonAvatar } from '../zanth/image-widgets';
import { ZanthButton, ZanthButtonSize } from '../zanth/zanth-button';
import { type CloseSheet, openModalSheet } from '../zanth/zanth-sheet';
import {
  AccountSwitcher,
  afterSheetClosed,
  BEFORE_ADD_ACCOUNT_ROUTE_MS,
  BETWEEN_SHEETS_MS,
  type RememberedAccountRow,
  rememberedAccountRows,
  signedInEmailOf,
} from './account-sheet-model';
import styles from './account-sheets.module.css';

/** The screen a sheet was opened from: its navigator and whether it is still on screen. */
export interface SheetHost {
  readonly navigator: Navigator;
  /**
   * A function and not a plain boolean, because it is asked again after a delay, when the screen
   * may have gone.
   */
  readonly isMounted: () => boolean;
}

/** The calling screen as a sheet host. */
export function useSheetHost(): SheetHost {
  const navigator = useNavigator();
  const mounted = useRef(false);
  // A layout effect sets the flag in the same commit that mounts the screen, so it is already true
  // when the user can first tap.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The state initialiser runs once, so the host stays the same object across renders, and a sheet
  // opened earlier still holds a valid one. `isMounted` reads the ref at call time and so gives
  // the present answer.
  const [host] = useState<SheetHost>(() => ({ navigator, isMounted: () => mounted.current }));
  return host;
}

const ACCOUNT_SHEET_BARRIER = withOpacity(AppColors.black, 0.5);

/**
 * Gives both account sheets the same drag behaviour and barrier. The returned promise is the
 * sheet's `closed`, so it settles when the sheet goes away, not when a switch or a route that
 * follows is done.
 */
function openAccountSheet(host: SheetHost, render: (close: CloseSheet<unknown>) => ReactNode) {
  return openModalSheet<unknown>(host.navigator, render, {
    draggable: true,
    barrierColor: ACCOUNT_SHEET_BARRIER,
  }).closed;
}

/**
 * The same flag as in `useSheetHost`, but for the sheet itself. The two differ after a close: the
 * sheet is unmounted while its host may still be on screen.
 */
function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Lists the rows from two watched sources, the remembered accounts and the signed-in address, so a
 * removal or a new session redraws the list without reopening the sheet. `busy` mirrors the
 * switcher's state and blocks switching, removing and adding while a switch runs.
 */
function AccountManagementSheet(props: {
  readonly host: SheetHost;
  readonly onLogout: () => void;
  readonly close: CloseSheet<unknown>;
}) {
  const { host, close } = props;
  const localization = useAppLocalization();
  const container = useContainer();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const mounted = useMountedRef();
  const accounts = useWatch(rememberedAccountsVMProvider);
  // Only the address is selected from the session, since the list needs it just to leave out the
  // account in use.
  const signedIn = useWatch(
    sessionVMProvider.select((state) => signedInEmailOf(state.userInfo?.email)),
  );
  const [busy, setBusy] = useState(false);
  // The switcher is created once and would keep the first `close` it saw. Going through this ref
  // lets it call the one from the latest render.
  const latest = useRef({ close });
  latest.current = { close };
  // Held in state so that a running switch survives the renders that `busy` itself causes; a new
  // switcher per render would lose track of it.
  const [switcher] = useState(
    () =>
      new AccountSwitcher({
        isMounted: () => mounted.current,
        // Being mounted is not enough: the sheet can still be drawn while its route is no longer
        // the current one, for example with another route on top.
        isRouteCurrent: () => navigator.isCurrent(entry.key),
        switchTo: (email, canSwitch) =>
          container.read(rememberedAccountsVMProvider.notifier).switchTo(email, canSwitch),
        close: () => latest.current.close(),
        // Uses the host's navigator, because this step belongs to the screen below and not to the
        // sheet being closed.
        goToMainLayout: () => host.navigator.go(Routes.mainLayout),
        showFailure: () => showToast(localization.tr('auth_submit_failed')),
      }),
  );
  // The value returned by `onBusyChange` becomes the effect's cleanup, which ends the subscription
  // when the sheet unmounts.
  useEffect(() => switcher.onBusyChange(setBusy), [switcher]);

  // What is stored may have changed since the list was read.
  useEffect(() => {
    // The reload is put off to an animation frame instead of running during the mount. Closing the
    // sheet before then cancels the frame.
    const frame = requestAnimationFrame(() => {
      if (mounted.current)
        container.read(rememberedAccountsVMProvider.notifier).loadRememberedAccounts();
    });
    return () => cancelAnimationFrame(frame);
  }, [container, mounted]);

  // Asks in a second sheet on top of this one, so the management sheet stays open whatever the
  // answer is.
  const remove = (email: string) => {
    void CommonBottomSheet.show<unknown>(
      <p className={styles.payPrompt}>
        {localization.tr('account_management_remove_description')}
      </p>,
      navigator,
      {
        title: localization.tr('account_management_remove_title'),
        showCancel: true,
        cancelText: localization.tr('cancel'),
        confirmText: localization.tr('confirm'),
        onConfirm: (closeConfirm) => {
          // The confirmation closes at once and the removal is not awaited. The row disappears
          // when the watched account list changes.
          closeConfirm();
          void container.read(rememberedAccountsVMProvider.notifier).removeFromManagement(email);
        },
      },
    );
  };

  const addAccount = () => {
    // The button carries only `aria-disabled`, which does not stop clicks, so the handler has to
    // refuse them itself.
    if (busy) return;
    close();
    // The pause lets this sheet leave before the next one rises, 220 ms in the tests.
    // `host.isMounted` is passed because this sheet's own flag will be false by then.
    afterSheetClosed(BETWEEN_SHEETS_MS, host.isMounted, () => {
      void AddAccountActionsBottomSheet.show(host, props.onLogout);
    });
  };

  // With Ada signed in and Ada and Bob remembered, this gives Bob's row alone. With no other
  // account the list is left out and just the add row remains.
  const rows = rememberedAccountRows(accounts, signedIn);
  return (
    <div className={styles.sheet} data-testid="account-management-sheet">
      <span className={styles.handle} data-sheet-drag="" aria-hidden="true" />
      <h2 className={styles.title}>{localization.tr('account_management_title')}</h2>
      {rows.length > 0 ? (
        <div className={styles.rows}>
          {rows.map((row) => (
            <RememberedAccountRowCard
              key={row.email}
              row={row}
              deleteLabel={localization.tr('account_management_delete')}
              onTap={busy ? undefined : () => void switcher.switchTo(row.email)}
              onRemove={busy ? undefined : () => remove(row.email)}
            />
          ))}
        </div>
      ) : null}
      {busy ? (
        <div
          className={styles.progress}
          role="progressbar"
          aria-label={localization.tr('account_management_title')}
        />
      ) : null}
      <button
        type="button"
        className={styles.addRow}
        onClick={addAccount}
        aria-disabled={busy || undefined}
      >
        <span className={styles.plusBadge}>{Icons.plus}</span>
        <span>{localization.tr('account_management_add_account')}</span>
        <span className={styles.chevron}>{Icons.chevronRight}</span>
      </button>
    </div>
  );
}

/**
 * Busy is expressed through missing callbacks: without `onTap` the row button is disabled, and
 * without `onRemove` a chevron takes the place of Delete. The two buttons are siblings, not
 * nested, so pressing Delete does not also start a switch.
 */
function RememberedAccountRowCard(props: {
  readonly row: RememberedAccountRow;
  readonly deleteLabel: string;
  readonly onTap: (() => void) | undefined;
  readonly onRemove: (() => void) | undefined;
}) {
  const { row } = props;
  return (
    <div className={styles.row} data-account-row={row.email}>
      <button
        type="button"
        className={styles.rowTap}
        disabled={props.onTap === undefined}
        onClick={props.onTap}
      >
        <CommonAvatar url={row.avatarUrl ?? null} size={40} />
        <span className={styles.rowText}>
          <span className={styles.rowTitle}>{row.title}</span>
          <span className={styles.rowSubtitle}>{row.subtitle}</span>
        </span>
      </button>
      {props.onRemove ? (
        <ZanthButton
          label={props.deleteLabel}
          size={ZanthButtonSize.small}
          variant="primary"
          shape="pill"
          onPressed={props.onRemove}
        />
      ) : (
        <span className={styles.chevron}>{Icons.chevronRight}</span>
      )}
    </div>
  );
}

/** The remembered accounts other than the signed-in one: switch, remove, or add one. */
export const AccountManagementBottomSheet = Object.freeze({
  show(host: SheetHost, onLogout: () => void): Promise<unknown> {
    return openAccountSheet(host, (close) => (
      <AccountManagementSheet host={host} onLogout={onLogout} close={close} />
    ));
  },
});

/**
 * One diameter sets both width and height, which keeps the outline a circle; here a 22 px icon
 * sits inside 40 px.
 */
function DashedCircleAvatar(props: { readonly diameter: number; readonly icon: ReactNode }) {
  return (
    <span className={styles.dashed} style={{ width: props.diameter, height: props.diameter }}>
      {props.icon}
    </span>
  );
}

/**
 * Offers login and registration as two routes, plus a way back to the management sheet. All three
 * exits run through `then`, so this sheet is closed before anything new appears.
 */
function AddAccountSheet(props: {
  readonly host: SheetHost;
  readonly onLogout: () => void;
  readonly close: CloseSheet<unknown>;
}) {
  const { host, close } = props;
  const localization = useAppLocalization();
  // Closes first and runs `step` after the delay, tied to the host's lifetime and not to this
  // sheet's. The delay differs by target: a longer one before another sheet, a shorter one before
  // a route (220 and 200 ms in the tests).
  const then = (delay: number, step: () => void) => {
    close();
    afterSheetClosed(delay, host.isMounted, step);
  };
  const option = (icon: string, label: string, route: string) => (
    <button
      type="button"
      className={styles.addRow}
      onClick={() =>
        then(BEFORE_ADD_ACCOUNT_ROUTE_MS, () => {
          // Pushed on the host's navigator, since this component no longer exists when the delay
          // has passed.
          void host.navigator.push(route);
        })
      }
    >
      <DashedCircleAvatar
        diameter={40}
        icon={<PictureIcon name={icon} style={{ width: 22, height: 22 }} />}
      />
      <span>{label}</span>
      <span className={styles.chevron}>{Icons.chevronRight}</span>
    </button>
  );
  return (
    <div className={styles.sheet} data-testid="add-account-sheet">
      <span className={styles.handle} data-sheet-drag="" aria-hidden="true" />
      <div className={styles.header}>
        <button
          type="button"
          className={styles.back}
          aria-label={localization.tr('account_management_title')}
          onClick={() =>
            then(BETWEEN_SHEETS_MS, () => {
              void AccountManagementBottomSheet.show(host, props.onLogout);
            })
          }
        >
          {Icons.arrowBack}
        </button>
        <h2 className={styles.title}>{localization.tr('account_management_add_account')}</h2>
      </div>
      <div className={styles.rows}>
        {option(
          'common/user-circle-plus-fill.svg',
          localization.tr('account_management_login_other_account'),
          Routes.addAccountLogin,
        )}
        {option(
          'common/user-circle-dashed-fill.svg',
          localization.tr('account_management_register_new_account'),
          Routes.addAccountSignUp,
        )}
      </div>
    </div>
  );
}

/** Logging in to another account or registering a new one, on the add-account routes. */
export const AddAccountActionsBottomSheet = Object.freeze({
  show(host: SheetHost, onLogout: () => void): Promise<unknown> {
    return openAccountSheet(host, (close) => (
      <AddAccountSheet host={host} onLogout={onLogout} close={close} />
    ));
  },
});

/**
 * A component of its own so that it can read the texts through the localization hook. The button
 * label in `show` is outside any component and is therefore looked up once, when the prompt opens.
 */
function PayPasswordHeader() {
  const localization = useAppLocalization();
  return (
    <div className={styles.payHeader}>
      <h2 className={styles.payTitle}>{localization.tr('pay_password_setup_title')}</h2>
      <p className={styles.payPrompt}>{localization.tr('pay_password_setup_prompt')}</p>
    </div>
  );
}

/** The prompt before a money operation for a user without a pay password. */
export const SetPayPasswordBottomSheet = Object.freeze({
  /** True when the user chose to set the password up; none otherwise. */
  show(navigator: Navigator): Promise<boolean | undefined> {
    // The body is null because the header carries the title and the prompt text.
    return CommonBottomSheet.show<boolean>(null, navigator, {
      header: <PayPasswordHeader />,
      showCancel: false,
      confirmText: AppLocalization.t('pay_password_go_setup'),
      // This button is the one place here that closes with a value. Cancel, tapping outside and
      // dragging are switched off below, so another kind of close, such as the route being
      // removed, is what leaves the answer undefined.
      onConfirm: (close) => close(true),
      isDismissible: false,
      enableDrag: false,
    });
  },
});

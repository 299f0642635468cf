/*
 * Renders the profile page from two watched sources: the session supplies the user's details, and
 * the page's view-model supplies the installed version and the reject notice flag. Taps mostly
 * push a route; log-out, the update check and the verification entry run through the view-model, a
 * provider or a helper instead. Pulling to refresh asks the view-model to reload the user, which
 * may raise the notice flag. An effect turns that flag into a bottom sheet and lowers it again, so
 * the flag acts as a one-time signal rather than lasting state.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { useNavigator } from '@shared/navigation/navigator-context';
import { LanguageSwitchButton } from '@shared/widgets/sheets/language-switch-button';
import { AppRefresh, CommonAvatar } from '@shared/widgets/zanth';
import { useMounted } from '@shared/widgets/zanth/fields/zanth-selection-field';
import { useAppLocalization } from '@support/l10n/localization-context';
import { argbToCss } from '@support/theme/colors';
import { h, r, sp, w } from '@support/theme/design-scale';
import { useContainer, useWatch } from '@system/di/react';
import { appLanguageValues } from '@system/languages/app-languages';
import { updateCheckProvider } from '@system/platform/update-check';
import { useEffect, useRef } from 'react';
import { ChevronIcon } from '../../real-name/widgets/real-name-icons';
import {
  openRealNameVerificationEntry,
  showRealNameRejectBottomSheetIfNeeded,
} from '../../real-name/widgets/real-name-sheets';
import { showLogoutConfirm } from '../../widgets/logout-confirm';
import { UserPageFrame } from '../../widgets/user-page-frame';
import { ICON_PATHS, RowIcon, SettingsGroup, SettingsRow } from '../../widgets/user-rows';
import { maskEmail, myPageVMProvider, realNameBadge, showsPartnerBanner } from '../vm/my-page-vm';
import styles from './my-page.module.css';

/**
 * Purely visual: it has no handler of its own and relies on the button or language switch around
 * it for the tap. It is built from spans because a button may hold only phrasing content. Full
 * width and height let the two cards in the grid row match, and the automatic top margin on the
 * last line keeps the action text at the bottom when the subtitles differ in length.
 */
function ShortcutCard(props: {
  /**
   * Path data for the icon, handed to RowIcon as it is.
   */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly action: string;
  /**
   * Picks the mark after the action text: ▾ for a card that opens a choice in place, › when
   * omitted, for one that leads to another page.
   */
  readonly down?: boolean;
}) {
  return (
    <span
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(4),
        width: '100%',
        height: '100%',
        padding: `${h(12)} ${w(12)}`,
        background: '#fff',
        borderRadius: r(14),
        textAlign: 'left',
        boxSizing: 'border-box',
      }}
    >
      <RowIcon d={props.icon} />
      <span style={{ fontSize: sp(14), fontWeight: 600, color: '#222' }}>{props.title}</span>
      <span style={{ fontSize: sp(11), color: '#696a6c', lineHeight: 1.3 }}>{props.subtitle}</span>
      <span style={{ marginTop: 'auto', fontSize: sp(12), color: '#007635', fontWeight: 600 }}>
        {props.action} {props.down ? '▾' : '›'}
      </span>
    </span>
  );
}

/** The signed-in user's hub: profile, verification, partner offer, settings and log-out. */
export default function MyPageView() {
  const container = useContainer();
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  // Watching, rather than reading, makes the page render again when the flag or version changes.
  // It also keeps the auto-disposed view-model alive while the page is shown.
  const state = useWatch(myPageVMProvider);
  const session = useWatch(sessionVMProvider);
  // Read without watching: the notifier is only used to call methods, while its state arrives
  // through the watch above.
  const vm = container.read(myPageVMProvider.notifier);
  // A ref rather than a value, so callbacks that finish after an await or a frame see whether the
  // page is still there at that moment.
  const mounted = useMounted();
  // May be null, for example before the profile has loaded, so the markup below uses optional
  // access or an explicit null check.
  const user = session.userInfo;
  // Missing values are passed on as null, because Number(null) would turn "unknown" into a real 0.
  // Other values are converted first, since the badge compares strictly: a "2" becomes 2 and gives
  // the rejected badge, where the string itself would fall through to unverified.
  const badge = realNameBadge(
    user?.isVe === undefined || user?.isVe === null ? null : Number(user.isVe),
  );

  // Once per raise: the sheet opens after the frame, then the raise is taken back.
  const raised = useRef(false);
  useEffect(() => {
    // The flag is down, so the guard is re-armed. Without this reset a later pull to refresh could
    // raise the notice again but no sheet would open.
    if (!state.showRealNameRejectNotice) {
      raised.current = false;
      return;
    }
    // The effect can run again while the flag is still up, for instance when another dependency
    // changes; this stops a second sheet from being queued.
    if (raised.current) return;
    raised.current = true;
    // Takes the user as it is when the notice is raised, so the sheet is judged on that data even
    // if the session changes before the next frame.
    const at = container.read(sessionVMProvider).userInfo;
    requestAnimationFrame(() => {
      // The scheduled frame is not cancelled when the page goes away, so this check is what
      // prevents a sheet from opening over a different page.
      if (!mounted.current) return;
      showRealNameRejectBottomSheetIfNeeded(navigator, at, () => mounted.current);
      // Lowers the flag, which runs the effect again and resets the guard. One full round is: flag
      // true, guard set, sheet requested, flag false, guard cleared.
      vm.dismissRealNameRejectNotice();
    });
  }, [state.showRealNameRejectNotice, container, navigator, vm, mounted]);

  // The steps depend on their order: confirm, clear the session, then leave. Navigating first
  // would open the login page while the old session was still in place.
  const confirmLogout = async () => {
    // Any falsy answer from the dialog ends here with the session untouched.
    if (!(await showLogoutConfirm(navigator, tr))) return;
    await vm.logout();
    // Clearing the session takes time and the page may be gone by then; in that case the user is
    // not pulled away from wherever they are now.
    if (mounted.current) navigator.go('/login');
  };

  // The badge colour serves twice: at full strength for the dot and mixed at 10% into the chip
  // behind the text. The unverified badge is the exception, with a fixed chip colour.
  const background = argbToCss(badge.color);
  // The content is at least 1px taller than its container, which leaves something to scroll for
  // the pull gesture even when the page is short. The partner banner keeps a null flag as null
  // before converting: Number(null) is 0, and 0 is the very value that shows the banner. The token
  // for the verification entry is read at the tap, not taken from the last render. Route strings
  // such as '/forgot_passwor' must match the registered routes exactly, so change both together.
  return (
    <UserPageFrame title={tr('my_page_title')}>
      <AppRefresh onRefresh={() => vm.onMyTabBecameVisible()}>
        <div
          style={{
            minHeight: 'calc(100% + 1px)',
            paddingBottom: h(24),
            background: 'linear-gradient(180deg, #e3f5e9 0, #f7f7f7 220px)',
          }}
        >
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(12),
              padding: `${h(12)} ${w(16)}`,
            }}
          >
            <button
              type="button"
              aria-label={tr('personal_info_title')}
              onClick={() => void navigator.push('/my-team-member-info')}
              style={{
                padding: 0,
                border: 'none',
                background: 'none',
                borderRadius: '50%',
                cursor: 'pointer',
                fontFamily: 'inherit',
              }}
            >
              <CommonAvatar url={user?.headUrl?.trim() ?? ''} size={56} />
            </button>
            <div style={{ flex: 1, minWidth: 0 }}>
              <p
                data-testid="my-page-email"
                style={{
                  margin: 0,
                  fontSize: sp(16),
                  fontWeight: 700,
                  color: '#111',
                  overflow: 'hidden',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  wordBreak: 'break-all',
                }}
              >
                {maskEmail(user?.email)}
              </p>
              <div style={{ display: 'flex', gap: w(6), marginTop: h(6), flexWrap: 'wrap' }}>
                <span
                  data-testid="my-page-badge"
                  style={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    gap: w(4),
                    padding: `${h(2)} ${w(8)}`,
                    borderRadius: r(10),
                    fontSize: sp(11),
                    color: argbToCss(badge.textColor),
                    background:
                      badge.textKey === 'my_page_real_name_unverified'
                        ? '#f8eee4'
                        : `color-mix(in srgb, ${background} 10%, transparent)`,
                  }}
                >
                  <span style={{ width: w(5), height: w(5), borderRadius: '50%', background }} />
                  {tr(badge.textKey)}
                </span>
                {user?.operation !== undefined &&
                user?.operation !== null &&
                Number(user.operation) === 1 ? (
                  <span
                    style={{
                      padding: `${h(2)} ${w(8)}`,
                      borderRadius: r(10),
                      fontSize: sp(11),
                      background: '#eef0f3',
                      color: '#333',
                    }}
                  >
                    {tr('my_page_operation_center')}
                  </span>
                ) : null}
              </div>
            </div>
            <button
              type="button"
              onClick={() =>
                openRealNameVerificationEntry(navigator, container.read(sessionVMProvider).token)
              }
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: w(2),
                minHeight: 48,
                maxWidth: w(120),
                padding: 0,
                border: 'none',
                background: 'none',
                fontSize: sp(12),
                fontWeight: 600,
                color: '#007635',
                cursor: 'pointer',
                fontFamily: 'inherit',
                textAlign: 'right',
              }}
            >
              {tr(badge.actionKey)}
              <ChevronIcon color="#00b14f" />
            </button>
          </div>

          {user !== null &&
          showsPartnerBanner(user.partnerFlag === null ? null : Number(user.partnerFlag)) ? (
            <button
              type="button"
              data-testid="partner-banner"
              onClick={() => void navigator.push('/open-agent')}
              style={{
                display: 'block',
                width: `calc(100% - ${w(32)})`,
                margin: `${h(4)} ${w(16)} 0`,
                padding: `${h(14)} ${w(16)}`,
                border: 'none',
                borderRadius: r(16),
                background: 'linear-gradient(120deg, #10321c, #06853e)',
                color: '#fff',
                textAlign: 'left',
                cursor: 'pointer',
                fontFamily: 'inherit',
              }}
            >
              <span style={{ display: 'block', fontSize: sp(10), letterSpacing: 1, opacity: 0.7 }}>
                {tr('my_page_partner_program')}
              </span>
              <span
                style={{ display: 'block', marginTop: h(4), fontSize: sp(16), fontWeight: 700 }}
              >
                {tr('my_page_open_agent_title')}
              </span>
              <span style={{ display: 'block', marginTop: h(2), fontSize: sp(12), opacity: 0.85 }}>
                {tr('my_page_open_agent_subtitle')}
              </span>
              <span
                style={{
                  display: 'inline-block',
                  marginTop: h(8),
                  padding: `${h(4)} ${w(12)}`,
                  borderRadius: r(14),
                  background: '#007635',
                  fontSize: sp(12),
                  fontWeight: 600,
                }}
              >
                {tr('my_page_open_agent_action')}
              </span>
            </button>
          ) : null}

          <div
            style={{
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              gap: w(12),
              margin: `${h(16)} ${w(16)} 0`,
            }}
          >
            <button
              type="button"
              onClick={() => void navigator.push('/invite-center')}
              style={{
                padding: 0,
                border: 'none',
                background: 'none',
                cursor: 'pointer',
                fontFamily: 'inherit',
              }}
            >
              <ShortcutCard
                icon={ICON_PATHS.invite}
                title={tr('common_invite_center')}
                subtitle={tr('my_page_invite_subtitle')}
                action={tr('my_page_invite_action')}
              />
            </button>
            <div className={styles.stretch}>
              <LanguageSwitchButton
                color={0xff000000}
                builder={(language) => (
                  <ShortcutCard
                    icon={ICON_PATHS.globe}
                    title={tr('my_page_language_switch')}
                    subtitle={tr('my_page_current_language')}
                    action={appLanguageValues(language).displayName}
                    down
                  />
                )}
              />
            </div>
          </div>

          <SettingsGroup title={tr('home_p8_security')}>
            <SettingsRow
              icon={<RowIcon d={ICON_PATHS.key} />}
              title={tr('my_page_login_password')}
              onTap={() => void navigator.push('/forgot_passwor', { extra: { fromProfile: true } })}
              divider
            />
            <SettingsRow
              icon={<RowIcon d={ICON_PATHS.lock} />}
              title={tr('pay_password_title')}
              onTap={() => void navigator.push('/pay_password')}
            />
          </SettingsGroup>
          <SettingsGroup title={tr('my_page_more_services')}>
            <SettingsRow
              icon={<RowIcon d={ICON_PATHS.version} />}
              title={tr('my_page_version_update')}
              value={state.localAppVersion !== '' ? `v${state.localAppVersion}` : undefined}
              onTap={() =>
                void container
                  .read(updateCheckProvider)
                  .checkForUpdate({ isMounted: () => mounted.current }, { showTips: true })
              }
              divider
            />
            <SettingsRow
              icon={<RowIcon d={ICON_PATHS.logout} />}
              title={tr('personal_info_logout')}
              onTap={() => void confirmLogout()}
            />
          </SettingsGroup>
        </div>
      </AppRefresh>
    </UserPageFrame>
  );
}

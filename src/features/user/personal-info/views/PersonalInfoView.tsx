/*
 * Shows the signed-in user's profile and starts the edits, the copy action and the two ways to log
 * out. The displayed values are derived from the watched session, while the view model supplies
 * the avatar's busy flag and carries out the changes, so a refreshed profile redraws the rows by
 * itself. While mounted, the page also lends its navigator to the image cropper, which needs it to
 * present the crop screen. Nickname edits happen in a bottom sheet whose typed text is kept in a
 * closure until it is confirmed.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { showToast } from '@shared/modules/toast/toast-bus';
import { useNavigator } from '@shared/navigation/navigator-context';
import { AccountManagementBottomSheet, useSheetHost } from '@shared/widgets/sheets/account-sheets';
import {
  CommonAvatar,
  CommonBottomSheet,
  SkeletonBox,
  ZanthButton,
  ZanthButtonSize,
} from '@shared/widgets/zanth';
import type { TextInputFormatter } from '@shared/widgets/zanth/fields/text-controller';
import { useMounted } from '@shared/widgets/zanth/fields/zanth-selection-field';
import { ZanthTextInput } from '@shared/widgets/zanth/fields/zanth-text-input';
import { useAppLocalization } from '@support/l10n/localization-context';
import { h, r, sp, w } from '@support/theme/design-scale';
import { useContainer, useWatch } from '@system/di/react';
import { createLogger } from '@system/logging/logger';
import { clipboardProvider } from '@system/platform/clipboard';
import { type PresentedSquareCropper, squareCropperProvider } from '@system/platform/image-cropper';
import { useEffect, useState } from 'react';
import { showLogoutConfirm } from '../../widgets/logout-confirm';
import { UserPageFrame } from '../../widgets/user-page-frame';
import { limitNickname, personalInfoRows, personalInfoVMProvider } from '../vm/personal-info-vm';
import { presentAvatarCrop } from '../widgets/avatar-crop';

const log = createLogger('personal_info');

/** Typing or pasting past the limit keeps the first twenty characters. */
const nicknameLimit: TextInputFormatter = (_old, next) => {
  // Text within the limit is returned untouched, which preserves the caret while editing in the
  // middle. Only a cut moves the caret to the end. That position is counted in UTF-16 units, so
  // twenty two-unit emoji put it at 40.
  const text = limitNickname(next.text);
  if (text === next.text) return next;
  return { text, selection: { base: text.length, extent: text.length } };
};

/**
 * One labelled row. With onTap the value becomes a button with a chevron; without it the value is
 * plain text. The copy button sits beside the value rather than inside it, because nested buttons
 * are invalid HTML and one press would concern both actions.
 */
function Field(props: {
  readonly label: string;
  readonly value: string;
  /**
   * Give this whenever onCopy is set: the icon is hidden from assistive technology, so the label
   * is the copy button's only name.
   */
  readonly copyLabel?: string;
  readonly onCopy?: () => void;
  readonly onTap?: () => void;
}) {
  // Shared by the tappable and the plain variant. The zero minimum width together with break-all
  // lets a long e-mail wrap instead of pushing the copy button out of the row, and translate="no"
  // keeps browser translation away from names and ids.
  const body = (
    <span
      translate="no"
      style={{
        flex: 1,
        minWidth: 0,
        fontSize: sp(14),
        color: '#222',
        wordBreak: 'break-all',
        textAlign: 'left',
      }}
    >
      {props.value}
    </span>
  );
  return (
    <div style={{ margin: `${h(12)} ${w(16)} 0` }}>
      <p style={{ margin: `0 0 ${h(6)}`, fontSize: sp(12), color: '#696a6c' }}>{props.label}</p>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          minHeight: h(48),
          padding: `0 ${w(14)}`,
          background: '#fff',
          borderRadius: r(12),
        }}
      >
        {props.onTap ? (
          <button
            type="button"
            // Named by the row's label and the value it shows.
            aria-label={`${props.label} ${props.value}`}
            onClick={props.onTap}
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              minHeight: h(48),
              padding: 0,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              fontFamily: 'inherit',
            }}
          >
            {body}
            <span aria-hidden="true" style={{ color: '#656b71' }}>
              ›
            </span>
          </button>
        ) : (
          body
        )}
        {props.onCopy ? (
          <button
            type="button"
            aria-label={props.copyLabel}
            onClick={props.onCopy}
            style={{
              padding: w(4),
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              fontFamily: 'inherit',
            }}
          >
            <svg width={w(18)} height={w(18)} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M8 8h11v12H8zM5 16V4h11" fill="none" stroke="#66708c" strokeWidth="2" />
            </svg>
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** The user's avatar, nickname, id and e-mail, with the two edits and the account sheet. */
export default function PersonalInfoView() {
  const container = useContainer();
  const navigator = useNavigator();
  const host = useSheetHost();
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  // Read after the logout wait, when the page may already have been removed.
  const mounted = useMounted();
  const state = useWatch(personalInfoVMProvider);
  const vm = container.read(personalInfoVMProvider.notifier);
  // Rows hold display text, not raw profile data: an absent nickname arrives here as "--".
  const rows = personalInfoRows(useWatch(sessionVMProvider).userInfo);

  // The crop screen needs this page's navigator, so the presenter is installed from an effect and
  // its return value is handed to React as the cleanup. The Partial type allows for a cropper
  // without an install method; in that case the effect does nothing.
  useEffect(() => {
    const cropper = container.read(squareCropperProvider) as Partial<PresentedSquareCropper>;
    return cropper.install?.((image, title) => presentAvatarCrop(navigator, image, title));
  }, [container, navigator]);

  // Navigation waits for the logout to finish, and is skipped if the page has gone in the
  // meantime, so a late result can't pull the user away from another screen.
  const logout = async () => {
    await vm.logout();
    if (mounted.current) navigator.go('/login');
  };

  // Used by the logout button. The account sheet is given logout directly and so doesn't pass
  // through this dialog.
  const confirmLogout = async () => {
    if (await showLogoutConfirm(navigator, tr)) await logout();
  };

  const editNickname = () => {
    // Starts as the shown name, so confirming without typing submits that name. For a user without
    // a nickname this is "--", which the view model accepts as unchanged and doesn't send.
    let pending = rows.nickname;
    void CommonBottomSheet.show<boolean>(
      <NicknameContent
        initial={rows.nickname}
        onChanged={(text) => {
          pending = text;
        }}
      />,
      navigator,
      {
        title: tr('personal_info_edit_nickname_title'),
        showCancel: true,
        cancelText: tr('cancel'),
        confirmText: tr('common_ok'),
        // The sheet closes only after a successful update. On a refusal or an unclear answer it
        // stays open with the typed text, ready for another try.
        onConfirm: (close) => {
          void vm.updateNickname(pending).then((ok) => {
            if (ok) close(true);
          });
        },
      },
    );
  };

  // The toast waits for the clipboard write to succeed. A failure is only logged, and by error
  // name alone, which keeps the message and the copied address out of the log.
  const copyEmail = () => {
    container
      .read(clipboardProvider)
      .writeText(rows.email)
      .then(
        () => showToast(tr('common_copied')),
        (error: unknown) =>
          log.warn('copy failed', error instanceof Error ? error.name : typeof error),
      );
  };

  // The bottom bar is passed to the frame separately from the scrolling content. On the avatar, a
  // small badge shows a camera, or a skeleton circle while an upload is running. The id row gets
  // neither handler, so it renders as plain text.
  return (
    <UserPageFrame
      title={tr('personal_info_title')}
      bottomBar={
        <div style={{ display: 'flex', gap: w(12), padding: `${h(10)} ${w(16)} ${h(20)}` }}>
          <div style={{ flex: 1 }}>
            <ZanthButton
              label={tr('account_management_title')}
              variant="secondary"
              shape="pill"
              size={ZanthButtonSize.large}
              expand
              onPressed={() => void AccountManagementBottomSheet.show(host, () => void logout())}
            />
          </div>
          <div style={{ flex: 1 }}>
            <ZanthButton
              label={tr('personal_info_logout')}
              variant="primary"
              shape="pill"
              size={ZanthButtonSize.large}
              expand
              onPressed={() => void confirmLogout()}
            />
          </div>
        </div>
      }
    >
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: h(20) }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            marginTop: h(20),
          }}
        >
          <button
            type="button"
            aria-label={tr('personal_info_avatar')}
            data-testid="personal-info-avatar"
            onClick={() => void vm.onTapEditAvatar()}
            style={{
              position: 'relative',
              padding: 0,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              fontFamily: 'inherit',
            }}
          >
            <CommonAvatar url={rows.headUrl} size={80} />
            <span
              style={{
                position: 'absolute',
                right: 0,
                bottom: 0,
                width: w(24),
                height: w(24),
                borderRadius: '50%',
                background: '#fff',
                display: 'grid',
                placeItems: 'center',
                boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
              }}
            >
              {state.isUpdatingAvatar ? (
                <SkeletonBox width={w(14)} height={w(14)} shape="circle" />
              ) : (
                <svg width={w(14)} height={w(14)} viewBox="0 0 24 24" aria-hidden="true">
                  <path
                    d="M4 8h4l2-3h4l2 3h4v11H4zM12 10a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7Z"
                    fill="none"
                    stroke="#333"
                    strokeWidth="2"
                  />
                </svg>
              )}
            </span>
          </button>
          <p style={{ margin: `${h(8)} 0 0`, fontSize: sp(13), color: '#66708c' }}>
            {tr('personal_info_avatar')}
          </p>
        </div>
        <Field label={tr('personal_info_nickname')} value={rows.nickname} onTap={editNickname} />
        <Field label="ID" value={rows.uid} />
        <Field
          label={tr('common_email')}
          value={rows.email}
          copyLabel={tr('common_copy')}
          onCopy={copyEmail}
        />
      </div>
    </UserPageFrame>
  );
}

/**
 * The sheet's content keeps no copy of what is typed: each change goes to onChanged, and the
 * opener holds the latest text for its confirm button.
 */
function NicknameContent(props: {
  readonly initial: string;
  readonly onChanged: (text: string) => void;
}) {
  const l10n = useAppLocalization();
  // Fixes the starting text at the first render, so a later change of the prop can't alter the
  // initial value given to the input.
  const [value] = useState(props.initial);
  return (
    <div>
      <p style={{ margin: `0 0 ${h(10)}`, fontSize: sp(13), color: '#66708c' }}>
        {l10n.tr('personal_info_edit_nickname_description')}
      </p>
      <ZanthTextInput
        semanticLabel={l10n.tr('personal_info_nickname')}
        hint={l10n.tr('personal_info_nickname_hint')}
        initialValue={value}
        inputFormatters={[nicknameLimit]}
        textInputAction="done"
        onChanged={props.onChanged}
        testId="nickname-input"
      />
    </div>
  );
}

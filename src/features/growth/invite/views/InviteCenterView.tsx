/*
 * Shows the user's invitation code, link and QR code, and exports them as a poster to save or
 * share. The code and link are derived on each render from the session, distribution and settings
 * providers, and an empty link switches off everything that depends on it. A separate sheet copies
 * the link and binds an inviter code through the invite view model. The page itself does not watch
 * that model, so an export keeps a subscription open from before the drawing until the save or
 * share has ended. Work that finishes after the page is gone shows no toast.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { appDistVMProvider } from '@shared/modules/settings/app-dist-vm';
import { settingsVMProvider } from '@shared/modules/settings/settings-vm';
import { showToast } from '@shared/modules/toast/toast-bus';
import { useNavigator } from '@shared/navigation/navigator-context';
import { FitWidth, openBodySheet, ZanthPage, ZanthPageBackButton } from '@shared/widgets/zanth';
import { useMounted } from '@shared/widgets/zanth/fields/zanth-selection-field';
import { ZanthTextInput } from '@shared/widgets/zanth/fields/zanth-text-input';
import { CustomVerificationCodeButton } from '@shared/widgets/zanth/form/form-pieces';
import { useAppLocalization } from '@support/l10n/localization-context';
import { AppColors } from '@support/theme/colors';
import { useContainer, useWatch } from '@system/di/react';
import { clipboardProvider } from '@system/platform/clipboard';
import { drawingPortProvider } from '@system/platform/drawing';
import type { ShareOrigin } from '@system/platform/poster-files';
import { type MouseEvent, useRef, useState } from 'react';
import { boundAddress, inviteCenterVMProvider } from '../vm/invite-center-vm';
import { inviteLink } from '../vm/invite-link';
import { generateInvitePoster } from '../vm/invite-poster';
import styles from './invite-center.module.css';
import { InviteQrCode } from './invite-qr-code';

/**
 * The paths carry no leading slash; the slash is added where they are used as an image source.
 */
const HERO = 'assets/invite_center/invite-hero.png';
const BRAND_MARK = 'assets/invite_center/invite-brand-mark.png';
const QR_FRAME = 'assets/invite_center/invite-qr-frame.png';

/** The code, the link and the language as this build of the page sees them. */
function useInvitation(): { code: string; link: string } {
  const session = useWatch(sessionVMProvider);
  const dist = useWatch(appDistVMProvider);
  const settings = useWatch(settingsVMProvider);
  // Missing user data, a missing code and a blank code all become the empty string, the one value
  // the page tests for.
  const code = session.userInfo?.invitCode?.trim() ?? '';
  const raw = dist.inviteUrl;
  // A missing base is passed on as null, so it does not turn into the text "null" or "undefined"
  // inside a link.
  const base = raw === null || raw === undefined ? null : String(raw);
  return { code, link: inviteLink(code, base, settings.language) };
}

/**
 * Takes its colour from the surrounding button text and is hidden from screen readers, since the
 * button has its own label.
 */
function CopyIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z"
      />
    </svg>
  );
}

/**
 * Stands in the QR frame while there is no link to encode. Its grey is fixed rather than
 * inherited, unlike the other icons here.
 */
function QrIcon() {
  return (
    <svg width="36" height="36" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#b3bcb7"
        d="M3 11h8V3H3v8zm2-6h4v4H5V5zm8-2v8h8V3h-8zm6 6h-4V5h4v4zM3 21h8v-8H3v8zm2-6h4v4H5v-4zm13-2h-2v3h-3v2h3v3h2v-3h3v-2h-3z"
      />
    </svg>
  );
}

function InfoIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z"
      />
    </svg>
  );
}

function LinkIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M3.9 12a3.1 3.1 0 0 1 3.1-3.1h4V7H7a5 5 0 0 0 0 10h4v-1.9H7A3.1 3.1 0 0 1 3.9 12zM8 13h8v-2H8v2zm9-6h-4v1.9h4a3.1 3.1 0 0 1 0 6.2h-4V17h4a5 5 0 0 0 0-10z"
      />
    </svg>
  );
}

/** The ticket's dashed divider: dashes 2.5 long, one every 7, 14 in from each side. */
function InvitePerforation() {
  // The first dash starts at 14 and the last at 322, because 329 is already excluded, which makes
  // 45 dashes. Their x values are distinct and serve as the keys.
  const dashes: number[] = [];
  // Drawn in a 343-wide box; the strip stretches with the card.
  for (let x = 14; x < 343 - 14; x += 7) dashes.push(x);
  return (
    <svg
      className={styles.perforation}
      viewBox="0 0 343 1"
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      {dashes.map((x) => (
        <rect key={x} x={x} y={0} width={2.5} height={1} fill="#cfe9dc" />
      ))}
    </svg>
  );
}

/**
 * Rendered inside a sheet, so it watches the invite view model itself and follows the binding
 * state while open. The link is a prop and stays as it was when the sheet was opened.
 */
function RulesSheetBody(props: { readonly link: string }) {
  const l10n = useAppLocalization();
  const container = useContainer();
  const state = useWatch(inviteCenterVMProvider);
  const session = useWatch(sessionVMProvider);
  const [typed, setTyped] = useState('');
  const mounted = useMounted();
  const copyLink = async () => {
    await container.read(clipboardProvider).writeText(props.link);
    // Writing to the clipboard is asynchronous, and the sheet may have been closed by then; in
    // that case the toast is left out.
    if (mounted.current) showToast(l10n.tr('common_copied'));
  };
  const bind = () => {
    // Takes the focus away from the input before the request starts. The optional calls cover a
    // page with no focused element and one without a blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    void container.read(inviteCenterVMProvider.notifier).bindInviterCode(typed);
  };
  const address = boundAddress(session.userInfo);
  // The two inputs have different keys, so React builds a new field when binding succeeds instead
  // of reusing the editable one with its old content. The bound field prefers the address from the
  // session and falls back to the typed code while the session does not have it yet.
  return (
    <div className={styles.sheetBody}>
      <div className={styles.sheetText}>{l10n.tr('invite_code_instruction')}</div>
      <div className={styles.muted} style={{ textAlign: 'start' }}>
        {l10n.tr('invite_rules_hint')}
      </div>
      {props.link !== '' ? (
        <button type="button" className={styles.linkButton} onClick={() => void copyLink()}>
          <LinkIcon />
          {l10n.tr('invite_center_invite_link')}
        </button>
      ) : null}
      {state.hasBoundAddress ? (
        <ZanthTextInput
          key="bound"
          label={l10n.tr('invite_center_bind_referrer')}
          initialValue={address !== '' ? address : typed}
          enabled={false}
          testId="inviter-bound"
        />
      ) : (
        <ZanthTextInput
          key="edit"
          label={l10n.tr('invite_center_bind_referrer')}
          hint={l10n.tr('invite_center_inviter_hint')}
          initialValue={typed}
          onChanged={setTyped}
          testId="inviter-code"
          suffixIcon={
            <CustomVerificationCodeButton
              label={l10n.tr('invite_center_bind')}
              padding="0 12px"
              radius={16}
              height="calc(var(--dh) * 32)"
              disabled={state.isBinding}
              onTap={bind}
            />
          }
        />
      )}
    </div>
  );
}

export function InviteCenterView() {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const container = useContainer();
  const mounted = useMounted();
  const { code, link } = useInvitation();
  // Two flags guard one export. The state redraws the buttons as disabled, but only with the next
  // render; the ref changes at once and stops a second tap that comes before it.
  const [exporting, setExporting] = useState(false);
  const busy = useRef(false);

  const copy = async (text: string, key: string) => {
    // Looked up before the wait, so the toast uses the language that was active at the tap.
    const message = l10n.tr(key);
    await container.read(clipboardProvider).writeText(text);
    if (mounted.current) showToast(message);
  };

  const showRules = () => {
    openBodySheet(navigator, () => <RulesSheetBody link={link} />, {
      title: l10n.tr('invite_activity_rules'),
    });
  };

  const exportPoster = async (share: boolean, event: MouseEvent<HTMLButtonElement>) => {
    if (busy.current || link === '') return;
    // The button must be measured before the first await, because currentTarget is set only while
    // the event is being handled.
    const rect = event.currentTarget.getBoundingClientRect();
    // The share origin needs an area. A button that reports zero width and zero height is replaced
    // by a 1 by 1 box at the top left corner; one non-zero side is enough to keep the real
    // rectangle.
    const origin: ShareOrigin =
      rect.width > 0 || rect.height > 0
        ? { left: rect.left, top: rect.top, width: rect.width, height: rect.height }
        : { left: 0, top: 0, width: 1, height: 1 };
    const translate = (key: string) => l10n.tr(key);
    // The page does not watch the view model: the export holds it while it runs.
    const hold = container.listen(inviteCenterVMProvider, () => undefined);
    // Read after the listener is in place, so the notifier used after the drawing is the one being
    // held.
    const vm = container.read(inviteCenterVMProvider.notifier);
    busy.current = true;
    setExporting(true);
    try {
      const bytes = await generateInvitePoster(container.read(drawingPortProvider), {
        code,
        link,
        direction: 'ltr',
        translate,
      });
      // Leaving the page while the poster is drawn cancels the save or share, but the finally
      // block still releases the hold and the busy flag.
      if (!mounted.current) return;
      if (share) await vm.shareInvitePoster(bytes, origin, link);
      else await vm.saveInvitePoster(bytes);
    } catch {
      // Covers the drawing as well as an error thrown by the save or share call, all with the same
      // text.
      if (mounted.current) showToast(l10n.tr('invite_center_generate_image_failed'));
    } finally {
      // Closed only here, because the save and share calls above are awaited and still need the
      // view model. The ref is reset even when the page is gone, while the state is set only on a
      // mounted page.
      hold.close();
      busy.current = false;
      if (mounted.current) setExporting(false);
    }
  };

  // Uses the state and not the ref, since a change of the ref alone would not cause a render.
  const canExport = link !== '' && !exporting;

  // Without a code the page shows a dash and disables the copy button; without a link it shows the
  // plain icon instead of the QR code and disables both export buttons. The code is laid out left
  // to right whatever the page direction, so its characters keep their order. Both export buttons
  // pass their own click event on, so the share origin matches the button that was pressed.
  return (
    <ZanthPage
      backgroundColor={AppColors.white}
      background={false}
      body={
        <div className={styles.page}>
          <img className={styles.hero} src={`/${HERO}`} alt="" />
          <div className={styles.header}>
            {navigator.canPop() ? (
              <div className={styles.headerLeading}>
                <ZanthPageBackButton />
              </div>
            ) : null}
            <h1 className={styles.headerTitle} style={{ margin: 0 }}>
              <FitWidth align="center">{l10n.tr('invite_activity_title')}</FitWidth>
            </h1>
            <button type="button" className={styles.rulesLink} onClick={showRules}>
              {l10n.tr('invite_activity_rules')}
            </button>
          </div>
          <div className={styles.scroll}>
            <div className={styles.heroBlock}>
              <div className={styles.heroTitle}>{l10n.tr('invite_activity_title')}</div>
              <div className={styles.heroTitle}>
                {l10n.tr('invite_reward_lead')}
                <span className={styles.heroHighlight}>{l10n.tr('invite_reward_highlight')}</span>
              </div>
              <div className={styles.heroSubtitle}>{l10n.tr('invite_activity_subtitle')}</div>
            </div>
            <div className={styles.ticket}>
              <div className={styles.ticketUpper}>
                <div className={styles.pill}>{l10n.tr('invite_exclusive_code')}</div>
                <div className={styles.muted}>{l10n.tr('invite_code_instruction')}</div>
                <div className={styles.codeBox}>
                  <FitWidth align="center">
                    <span className={styles.code} dir="ltr" data-testid="invite-code">
                      {code !== '' ? code : '—'}
                    </span>
                  </FitWidth>
                </div>
                <button
                  type="button"
                  className={styles.outlined}
                  disabled={code === ''}
                  onClick={() => void copy(code, 'invite_center_code_copied')}
                >
                  <CopyIcon />
                  {l10n.tr('invite_copy_code')}
                </button>
              </div>
              <InvitePerforation />
              <div className={styles.ticketLower}>
                <div className={styles.brandRow}>
                  <div className={styles.brandMark}>
                    <img src={`/${BRAND_MARK}`} alt="" />
                  </div>
                  <div className={styles.brandColumn}>
                    <FitWidth>
                      <span className={styles.brandName}>ORVANTA</span>
                    </FitWidth>
                    <span className={styles.muted} style={{ textAlign: 'start' }}>
                      {l10n.tr('invite_join_brand')}
                    </span>
                  </div>
                  <div className={styles.divider} />
                  <div className={styles.qrBox}>
                    <img className={styles.qrFrame} src={`/${QR_FRAME}`} alt="" />
                    {link !== '' ? (
                      <InviteQrCode
                        text={link}
                        size="calc(var(--dr) * 64)"
                        label={l10n.tr('invite_scan_join')}
                      />
                    ) : (
                      <QrIcon />
                    )}
                  </div>
                </div>
                <div className={styles.muted}>{l10n.tr('invite_scan_join')}</div>
              </div>
            </div>
            <div className={styles.hintRow}>
              <InfoIcon />
              <span>{l10n.tr('invite_rules_hint')}</span>
            </div>
            <div className={styles.actions}>
              <button
                type="button"
                className={`${styles.action} ${styles.secondary}`}
                disabled={!canExport}
                onClick={(event) => void exportPoster(false, event)}
              >
                {l10n.tr('invite_save_poster')}
              </button>
              <button
                type="button"
                className={`${styles.action} ${styles.primary}`}
                disabled={!canExport}
                onClick={(event) => void exportPoster(true, event)}
              >
                {l10n.tr('invite_share')}
              </button>
            </div>
          </div>
        </div>
      }
    />
  );
}

export default InviteCenterView;

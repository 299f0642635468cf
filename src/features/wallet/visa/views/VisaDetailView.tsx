/*
 * Shows a card's confidential details for a short time after the pay password was entered. The
 * component itself holds no details: one VisaDetailReveal per mounted screen asks for the
 * password, loads through the detail notifier and keeps the result, and the component redraws when
 * its version changes. The details go away when the app leaves the foreground, the session or card
 * changes, another page covers this one, or the screen unmounts. What is drawn depends on that
 * state: a sandboxed frame for a link, rows for plain values, or else the notice with the show
 * button.
 */
import { appLifecycleProvider } from '@shared/modules/lifecycle/app-lifecycle';
import { showToast } from '@shared/modules/toast/toast-bus';
import { useNavigator, useRouteEntry } from '@shared/navigation/navigator-context';
import {
  BackArrowIcon,
  backButtonTooltip,
  ZanthPageIconButton,
  ZanthSheet,
} from '@shared/widgets/zanth';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import {
  visaCardError,
  visaCardOperationApiProvider,
} from '@store/remote/gateway/visa-card-operation-api';
import { useAppLocalization } from '@support/l10n/localization-context';
import { w } from '@support/theme/design-scale';
import { clockProvider } from '@support/utils/clock';
import { useContainer, useWatch } from '@system/di/react';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { VisaDetailReveal } from '../vm/visa-detail-reveal';
import { visaDetailVMProvider } from '../vm/visa-detail-vm';
import styles from './visa-detail-view.module.css';
import { LockGlyph } from './visa-icons';
import { VisaOperationButton, VisaOperationPage } from './visa-operation-controls';
import {
  REVEAL_FRAME_REFERRER,
  REVEAL_FRAME_SANDBOX,
  type RevealWebView,
  visaRevealLinkCheckProvider,
  visaRevealWebViewProvider,
} from './visa-reveal-frame';

/**
 * The wrappers look up the global functions at the time of the call, so timers replaced after this
 * module was loaded, as in tests with a fake clock, still take effect.
 */
const browserTimers = {
  setTimeout: (callback: () => void, ms: number): unknown => setTimeout(callback, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A card's number, expiry and security code, or its hosted page, for at most 60 seconds. */
export default function VisaDetailView(props: { readonly card: unknown }) {
  const card = props.card as CardUserInfoVo;
  const container = useContainer();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const l10n = useAppLocalization();
  const api = useWatch(visaCardOperationApiProvider);
  // The value is not used here. The watch keeps this screen subscribed to the provider whose
  // notifier load reads later.
  useWatch(visaDetailVMProvider(card));
  // The snapshot is a plain boolean, so navigation elsewhere redraws this screen only when it
  // becomes covered or returns to the front.
  const routeCurrent = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.isCurrent(entry.key),
    () => navigator.isCurrent(entry.key),
  );
  const mounted = useRef(true);
  // The reveal object is built once and its callbacks live as long as the screen. Reading through
  // this ref gives them the current session, language and card; captured directly, they would keep
  // those of the first render.
  const latest = useRef({ api, l10n, card });
  latest.current = { api, l10n, card };

  // The state initializer runs once per mount, so the object with its secrets and running timer
  // survives redraws.
  const [reveal] = useState(
    () =>
      new VisaDetailReveal({
        sessionCurrent: () => latest.current.api.sessionCurrent(),
        // mounted and routeCurrent are asked at the moment of the call, because the password sheet
        // and the request both take time, during which the screen can close or be covered.
        mounted: () => mounted.current,
        routeCurrent: () => navigator.isCurrent(entry.key),
        askPassword: () => ZanthSheet.tradePassword(navigator),
        load: (digits) =>
          container
            .read(visaDetailVMProvider(latest.current.card).notifier)
            .verifyAndLoadDetail(digits),
        acceptsLink: (url) => container.read(visaRevealLinkCheckProvider)(url),
        createWebView: () => container.read(visaRevealWebViewProvider)(),
        toast: showToast,
        failureText: (error) => visaCardError(error, { localization: latest.current.l10n }),
        translate: (key) => latest.current.l10n.tr(key),
        now: () => container.read(clockProvider)(),
        timers: browserTimers,
      }),
  );
  // The object changes in place, so its identity cannot signal a change; the version number serves
  // as the snapshot.
  useSyncExternalStore(reveal.subscribe, reveal.getVersion, reveal.getVersion);

  useEffect(() => {
    // The cleanup sets this to false, so a repeated run of the effect has to set it back.
    mounted.current = true;
    const lifecycle = container.read(appLifecycleProvider);
    // Every state other than 'resumed' hides the details, not just 'paused'.
    const stop = lifecycle.addObserver((state) => {
      if (state !== 'resumed') reveal.hide();
    });
    // mounted turns false before dispose, so work that is still running finds the screen gone.
    return () => {
      stop();
      mounted.current = false;
      reveal.dispose();
    };
  }, [container, reveal]);

  // A new session or another card hides at once.
  const lookupId = card.cardLookupId;
  // Remembers which session and card the details belong to. On the first run both match and
  // nothing is hidden; after that, a replaced api or a different lookup id hides them once and
  // becomes the new reference.
  const shownFor = useRef({ api, lookupId });
  useEffect(() => {
    if (shownFor.current.api !== api || shownFor.current.lookupId !== lookupId) {
      shownFor.current = { api, lookupId };
      reveal.hide();
    }
  }, [api, lookupId, reveal]);

  const sessionCurrent = api.sessionCurrent();
  // Covered by another page: the details go now, without drawing again.
  if (!routeCurrent) reveal.dropCovered();
  // The effects above run only after drawing. This gate works during the render itself, so details
  // of an ended session or a covered page are not drawn even once.
  const showing = sessionCurrent && routeCurrent;
  const revealed = showing ? reveal.revealed : null;
  const controller = showing ? reveal.controller : null;

  const back = () => {
    if (navigator.canPop()) navigator.pop();
  };
  const hideButton = (
    <VisaOperationButton
      label={l10n.tr('visa_detail_hide_card_info')}
      onPressed={() => reveal.hide()}
    />
  );

  let body: ReactNode;
  // The link case comes first because revealed is set there too, and the row branch below would
  // otherwise take it.
  if (controller !== null && revealed?.panUrl) {
    body = (
      <>
        <div className={styles.stage}>
          <RevealFrame
            controller={controller as RevealWebView}
            title={l10n.tr('visa_detail_card_info')}
          />
        </div>
        {hideButton}
      </>
    );
  } else if (revealed !== null) {
    // Each part may be missing from the answer. A null value drops its row, so an answer with just
    // the security code gives one row.
    const rows: [string, string | null][] = [
      ['visa_card_no', revealed.pan],
      ['visa_expiry_date', revealed.expiry],
      ['account_crypto_pay_cvv', revealed.cvv],
    ];
    body = (
      <>
        <dl className={styles.rows} aria-label={l10n.tr('visa_detail_card_info')}>
          {rows.map(([key, value]) =>
            value === null ? null : (
              <div key={key} className={styles.row}>
                <dt className={styles.rowTitle}>{l10n.tr(key)}</dt>
                <dd className={styles.rowValue} data-secret="">
                  {value}
                </dd>
              </div>
            ),
          )}
        </dl>
        <div className={styles.spacer} />
        {hideButton}
      </>
    );
  } else {
    // A null onPressed disables the button. That holds while the password is being asked, after
    // the session has ended, and for a card without a lookup id.
    const enabled = !reveal.asking && sessionCurrent && lookupId !== null;
    body = (
      <>
        <div className={styles.notice}>
          <LockGlyph size={w(22)} color="#00b14f" />
          <span>{l10n.tr('visa_detail_temporary_access')}</span>
        </div>
        <div className={styles.spacer} />
        <VisaOperationButton
          label={l10n.tr('visa_detail_show_card_info')}
          busy={reveal.loading}
          onPressed={enabled ? () => void reveal.read() : null}
        />
      </>
    );
  }

  return (
    <VisaOperationPage
      title={l10n.tr('visa_home_card_details')}
      backButton={
        <ZanthPageIconButton
          onTap={back}
          icon={<BackArrowIcon size={w(20)} />}
          tooltip={backButtonTooltip(l10n.locale.languageCode)}
        />
      }
      body={<div className={styles.content}>{body}</div>}
    />
  );
}

/**
 * The frame gets no src here. The controller receives the element in an effect, when it exists in
 * the page and already carries its sandbox and referrer rules, so whatever the controller loads is
 * subject to them.
 */
function RevealFrame(props: { readonly controller: RevealWebView; readonly title: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    if (frame.current) props.controller.attach(frame.current);
  }, [props.controller]);
  return (
    <iframe
      ref={frame}
      className={styles.frame}
      title={props.title}
      sandbox={REVEAL_FRAME_SANDBOX}
      referrerPolicy={REVEAL_FRAME_REFERRER}
    />
  );
}

/*
 * Shows the mall inside an iframe, with a header for back and refresh and covers for loading and
 * failure. One effect creates the web view and its controller, attaches the iframe and starts the
 * load. Storing the pair in state then lets the other hooks forward token and language changes,
 * system back and the controller's snapshots. Leaving the page disposes both.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { settingsVMProvider } from '@shared/modules/settings/settings-vm';
import { useNavigator, useRouteEntry } from '@shared/navigation/navigator-context';
import { buildConfigProvider } from '@shared/providers';
import { AssetImageView, Loading } from '@shared/widgets/zanth';
import { BackArrowIcon, BrokenImageIcon } from '@shared/widgets/zanth/kit-icons';
import {
  backButtonTooltip,
  ZANTHPageHeader,
  ZanthPage,
  ZanthPageIconButton,
} from '@shared/widgets/zanth/zanth-page';
import { useAppLocalization } from '@support/l10n/localization-context';
import { w } from '@support/theme/design-scale';
import { useContainer, useListen } from '@system/di/react';
import type { BuildConfig } from '@system/flavors/env-config';
import { type AppLanguages, mallLanguageCode } from '@system/languages/app-languages';
import { linkOpenerProvider } from '@system/platform/link-opener';
import { MallFrameWebView } from '@system/platform/mall-frame-web-view';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { MALL_BACKGROUND, MallWebViewController } from '../vm/mall-web-view-controller';
import styles from './mall-web-view-page.module.css';

/**
 * Languages without an entry get the English "Refresh" used as the fallback below.
 */
const REFRESH_TOOLTIPS: Readonly<Record<string, string>> = { zh: '刷新' };
/**
 * Created once at module level, so the effect and the listeners use the same selector on every
 * render.
 */
const tokenOf = sessionVMProvider.select((s) => s.token);
const mallTagOf = settingsVMProvider.select((s) => mallLanguageCode(s.language));

function mallBaseUrl(build: BuildConfig): string {
  return build.isInstantiated ? build.config.mallBaseUrl : '';
}

function RefreshIcon() {
  return (
    <svg width={w(22)} height={w(22)} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export default function MallWebViewPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const entryKey = useRouteEntry().key;
  const l10n = useAppLocalization();
  const frame = useRef<HTMLIFrameElement>(null);
  // Undefined on the first render, because the effect below fills it; this is why later uses are
  // written with optional chaining.
  const [page, setPage] = useState<{ web: MallFrameWebView; controller: MallWebViewController }>();

  // One page, one web view and one bridge, set up with the token and tag of this moment.
  useEffect(() => {
    const web = new MallFrameWebView();
    const controller = new MallWebViewController({
      webView: web,
      mallBaseUrl: mallBaseUrl(container.read(buildConfigProvider)),
      token: container.read(tokenOf),
      // A function, so the controller gets the tag in force when it asks, whereas the token above
      // is read once and later changes arrive through the listener.
      languageTag: () => container.read(mallTagOf),
      linkOpener: container.read(linkOpenerProvider),
      fetchUserInfo: () => container.read(sessionVMProvider.notifier).fetchUserInfo(),
      pop: () => navigator.pop(),
    });
    // React sets refs before it runs effects, so the iframe is there by now. It has to be attached
    // before loadMall so that the load has a frame to go to.
    if (frame.current) web.attach(frame.current);
    controller.loadMall();
    // Causes the render in which the store subscription and the back handler pick up the
    // controller.
    setPage({ web, controller });
    return () => {
      // The controller goes first, while the web view it works with still exists.
      controller.dispose();
      web.dispose();
    };
  }, [container, navigator]);

  // Development builds only: lets the browser road switch the language while the mall is open.
  useEffect(() => {
    if (import.meta.env.MODE !== 'development') return undefined;
    const probe = {
      setLanguage: (language: AppLanguages) =>
        container.read(settingsVMProvider.notifier).setLanguage(language),
    };
    (window as { __orvantaMallProbe?: typeof probe }).__orvantaMallProbe = probe;
    return () => {
      // Removes the global again, so it does not keep a container of a closed page reachable.
      delete (window as { __orvantaMallProbe?: typeof probe }).__orvantaMallProbe;
    };
  }, [container]);

  // System back steps back through the mall's own pages before it closes this one.
  useEffect(() => {
    const controller = page?.controller;
    if (!controller) return undefined;
    // The return value of interceptBack serves as the effect's cleanup, so the handler is replaced
    // when the controller changes and removed with the page.
    return navigator.interceptBack(entryKey, () => void controller.handleBack());
  }, [navigator, entryKey, page]);

  // Passes changes on to the existing controller; the mall is not rebuilt for a new token or
  // language.
  useListen(tokenOf, (token) => page?.controller.onTokenChanged(token));
  useListen(mallTagOf, (tag) => page?.controller.onLanguageChanged(tag));

  const controller = page?.controller;
  // Used until the controller exists, so the first render already shows the loading cover.
  const idle = { loading: true, refreshing: false, failed: false };
  // subscribe and getSnapshot are handed over without their object, so the controller must define
  // them in a way that works unbound.
  const state = useSyncExternalStore(
    controller?.subscribe ?? noSubscribe,
    controller?.getSnapshot ?? (() => idle),
    controller?.getSnapshot ?? (() => idle),
  );
  const tooltip = backButtonTooltip(l10n.locale.languageCode);
  const refreshLabel = REFRESH_TOOLTIPS[l10n.locale.languageCode] ?? 'Refresh';

  // A running refresh shows the spinner, a first load or a failure leaves the slot empty, and
  // otherwise the button appears. Refresh therefore cannot be tapped twice during one run, and
  // after a failure the retry button takes its place.
  const refreshSlot = state.refreshing ? (
    <span className={styles.slot} aria-hidden="true">
      <AssetImageView path="assets/common/refresh_loading.png" width={w(24)} height={w(24)} />
    </span>
  ) : state.loading || state.failed ? (
    <span className={styles.slot} />
  ) : (
    <ZanthPageIconButton
      onTap={() => controller?.refresh()}
      icon={<RefreshIcon />}
      tooltip={refreshLabel}
    />
  );

  // The iframe is rendered in every state and the covers are siblings after it. Rendering it
  // conditionally would create a new element that the web view was never attached to. Failure wins
  // over loading, and a refresh shows no cover, so the mall stays visible meanwhile.
  return (
    <ZanthPage
      backgroundColor={MALL_BACKGROUND}
      background={false}
      body={
        <div className={styles.column}>
          <ZANTHPageHeader
            title={l10n.tr('home_p3_ecommerce')}
            centerTitle
            leading={
              <ZanthPageIconButton
                onTap={() => controller?.close()}
                icon={<BackArrowIcon size={w(20)} />}
                tooltip={tooltip}
              />
            }
            actions={refreshSlot}
          />
          <div className={styles.stage}>
            <iframe
              ref={frame}
              className={styles.frame}
              title={l10n.tr('home_p3_ecommerce')}
              data-testid="mall-frame"
            />
            {state.failed ? (
              <div className={styles.cover} role="alert" data-testid="mall-failed">
                <BrokenImageIcon size={w(48)} color="#9e9e9e" />
                <span className={styles.failedText}>页面加载失败</span>
                <button
                  type="button"
                  className={styles.retry}
                  onClick={() => controller?.loadMall()}
                >
                  {l10n.tr('common_retry')}
                </button>
              </div>
            ) : state.loading && !state.refreshing ? (
              <div className={styles.cover} data-testid="mall-loading">
                <Loading backgroundColor={MALL_BACKGROUND} />
              </div>
            ) : null}
          </div>
        </div>
      }
    />
  );
}

/**
 * Kept outside the component so its identity is stable and React does not resubscribe on each
 * render. It is read only while rendering, after the module has finished loading, so its place
 * below the component does no harm.
 */
const noSubscribe = () => () => {};

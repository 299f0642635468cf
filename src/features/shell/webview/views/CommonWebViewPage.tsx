/*
 * Shows a web page or a bundled document in an iframe, under a header with a back button. The
 * arguments are first reduced to one source: a url, an asset, a refused address or nothing. An
 * effect then wires the controller's events, attaches the frame and starts the load that fits the
 * source. Those events drive `loading` and `error`, which decide whether a skeleton, a failure
 * panel or nothing covers the frame. The same scheme policy judges the first address and the
 * navigations that follow.
 */
import { useNavigator } from '@shared/navigation/navigator-context';
import type { CommonWebViewArgs } from '@shared/navigation/route-args';
import { Routes } from '@shared/navigation/routes';
import { buildConfigProvider } from '@shared/providers';
import { SkeletonBox, SkeletonShimmer } from '@shared/widgets/zanth/feedback';
import { BackArrowIcon, BrokenImageIcon } from '@shared/widgets/zanth/kit-icons';
import {
  backButtonTooltip,
  ZANTHPageHeader,
  ZanthPage,
  ZanthPageIconButton,
} from '@shared/widgets/zanth/zanth-page';
import { useAppLocalization } from '@support/l10n/localization-context';
import { h, w } from '@support/theme/design-scale';
import { useContainer } from '@system/di/react';
import type { BuildConfig } from '@system/flavors/env-config';
import { createLogger } from '@system/logging/logger';
import { readAssetText } from '@system/platform/asset-bundle';
import { IframeWebViewController } from '@system/platform/iframe-web-view';
import { useEffect, useMemo, useRef, useState } from 'react';
import { commonWebViewSource, decideNavigation, injectLanguage } from '../vm/web-view-policy';
import styles from './common-web-view-page.module.css';

const log = createLogger('common_webview');

/**
 * Built once at module level, so the effect and the memo below can use it without listing it as a
 * dependency.
 */
const policy = { allowHttp: import.meta.env.MODE === 'development' };

/**
 * `config` is read only once the build is instantiated. With the empty fallback, a relative
 * address such as "/help" stays "/help", does not parse as a full URL and ends up refused.
 */
function apiBaseUrl(build: BuildConfig): string {
  return build.isInstantiated ? build.config.apiBaseUrl : '';
}

export default function CommonWebViewPage(props: { readonly args: CommonWebViewArgs }) {
  const { args } = props;
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  const frame = useRef<HTMLIFrameElement>(null);
  const container = useContainer();
  // The memo keeps the source's identity across renders. The effect depends on it, so a fresh
  // object on each render would tear down and restart the load whenever `loading` or `error`
  // changed.
  const source = useMemo(
    () => commonWebViewSource(args, apiBaseUrl(container.read(buildConfigProvider)), policy),
    [args, container],
  );
  // Starts true only for sources that will load something. A refused or empty source raises no
  // page event here that could clear the skeleton.
  const [loading, setLoading] = useState(source.kind === 'url' || source.kind === 'asset');
  const [error, setError] = useState<string | null>(
    source.kind === 'refused' ? 'REFUSED - this address cannot be opened here' : null,
  );
  const controller = useMemo(() => new IframeWebViewController(), []);

  useEffect(() => {
    // Belongs to this run of the effect, so late events and a late asset read from an earlier run
    // cannot touch the state of the next one.
    let mounted = true;
    // The handlers go in before the frame is attached and a load begins, so an early event already
    // finds them.
    controller.setEvents({
      onNavigationRequest: (request) => decideNavigation(request.url, policy),
      onPageStarted: () => {
        if (!mounted) return;
        setLoading(true);
        // Clearing the old error lets a reload replace the failure panel with the skeleton.
        setError(null);
      },
      onPageFinished: () => {
        if (!mounted) return;
        // Only asset sources carry a section, and an empty one means the document stays at its
        // top. A section that cannot be found is logged and the page is still shown.
        if (source.kind === 'asset' && source.sectionId !== '') {
          if (!controller.scrollToElement(source.sectionId)) {
            log.warn('Could not scroll to WebView section: ', source.sectionId);
          }
        }
        setLoading(false);
      },
      onResourceError: (failure) => {
        if (!mounted) return;
        // A failed image or other sub-resource leaves the page in view; only a failure of the main
        // document brings up the failure panel.
        if (!failure.isMainFrame) {
          log.warn(`resource failed: ${failure.code} ${failure.description}`);
          return;
        }
        // The render tests `loading` before `error`, so leaving it true would keep the skeleton
        // over the message.
        setLoading(false);
        setError(`${failure.code} - ${failure.description}`);
      },
    });
    // React fills the ref before effects run, so the frame is attached ahead of the load calls
    // below.
    if (frame.current) controller.attach(frame.current);
    if (source.kind === 'url') controller.loadRequest(source.url);
    if (source.kind === 'asset') {
      readAssetText(source.path).then(
        (html) => {
          // The read cannot be cancelled, so this check keeps a late document out of a controller
          // that has been disposed.
          if (mounted) controller.loadHtmlString(injectLanguage(html, source.lang));
        },
        (failure: unknown) => {
          // Logged ahead of the mounted check, so the failure is recorded even if the page has
          // gone.
          log.warn('asset document not read', failure);
          if (!mounted) return;
          setLoading(false);
          setError(`ASSET - ${failure instanceof Error ? failure.message : 'not readable'}`);
        },
      );
    }
    return () => {
      // Lowered before `dispose`, so an event raised during or after disposal changes no state.
      mounted = false;
      controller.dispose();
    };
  }, [controller, source]);

  const back = () => {
    // With nothing beneath this page to return to, going to the main layout keeps the button
    // useful.
    if (navigator.canPop()) navigator.pop();
    else navigator.go(Routes.mainLayout);
  };

  // The iframe is rendered in every state, with the skeleton and failure panel beside it, because
  // the controller keeps the element it was given. A refused address gets no reload button, since
  // no load was ever started for it.
  return (
    <ZanthPage
      backgroundColor={0xfff7f7f7}
      background={false}
      body={
        <div className={styles.column}>
          <ZANTHPageHeader
            title={args.title.trim()}
            centerTitle
            leading={
              <ZanthPageIconButton
                onTap={back}
                icon={<BackArrowIcon size={w(18)} />}
                tooltip={backButtonTooltip(l10n.locale.languageCode)}
              />
            }
          />
          <div className={styles.stage}>
            <iframe
              ref={frame}
              className={styles.frame}
              title={args.title.trim() || 'web page'}
              data-testid="common-webview-frame"
              referrerPolicy="no-referrer"
            />
            {loading ? (
              <div className={styles.loading} data-testid="common-webview-loading">
                <SkeletonShimmer periodMs={1400}>
                  <div className={styles.skeleton}>
                    <SkeletonBox width={w(144)} height={h(20)} />
                    <div style={{ height: h(16) }} />
                    <SkeletonBox width="100%" height={h(144)} />
                    <div style={{ height: h(16) }} />
                    <SkeletonBox width="100%" height={h(12)} />
                    <div style={{ height: h(8) }} />
                    <SkeletonBox width={w(192)} height={h(12)} />
                  </div>
                </SkeletonShimmer>
              </div>
            ) : error !== null ? (
              <div className={styles.failed} role="alert">
                <BrokenImageIcon size="48px" color="#9e9e9e" />
                <span className={styles.failedTitle}>页面加载失败</span>
                <span className={styles.failedDetail}>{error}</span>
                {source.kind === 'refused' ? null : (
                  <button
                    type="button"
                    className={styles.reload}
                    onClick={() => controller.reload()}
                  >
                    重新加载
                  </button>
                )}
              </div>
            ) : null}
          </div>
        </div>
      }
    />
  );
}

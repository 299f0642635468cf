/*
 * Shows the usage rules as a page inside an iframe on a modal sheet. On mount the effect wires a
 * web view controller to the frame, fetches the bundled HTML and loads it adapted to the current
 * language code. A spinner covers the frame until the page finishes or the fetch fails, and the
 * cleanup detaches everything on unmount.
 */
import { LoadingSpinner } from '@shared/widgets/toast/toast-overlay';
import { openModalSheet } from '@shared/widgets/zanth';
import { useContainer } from '@system/di/react';
import { AppLanguagesData } from '@system/languages/app-languages';
import { createLogger } from '@system/logging/logger';
import type { Navigator } from '@system/navigation/navigator';
import { IframeWebViewController } from '@system/platform/iframe-web-view';
import { linkOpenerProvider } from '@system/platform/link-opener';
import { useEffect, useRef, useState } from 'react';
import { decideNavigation } from '../../../shell/webview/vm/web-view-policy';
import { USAGE_RULES_ASSET, usageRulesHtml } from '../vm/usage-rules';
import styles from './kessaro.module.css';

const log = createLogger('kessaro_usage_rules');
const policy = { allowHttp: false };

function UsageRulesSheet() {
  const container = useContainer();
  const frame = useRef<HTMLIFrameElement>(null);
  // Starts true, so the white cover hides the empty frame from the first render.
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const element = frame.current;
    if (element === null) return undefined;
    // Guards the callbacks that can land after unmount: the fetch's answer, its failure and the
    // page-finished event.
    let mounted = true;
    const controller = new IframeWebViewController();
    controller.setEvents({
      onPageFinished: () => {
        if (mounted) setLoading(false);
      },
      // Links never move the sheet's page: allowed ones open outside the app.
      onNavigationRequest: (request) => {
        // Only a URL that the policy answers with "navigate" is handed to the link opener; any
        // other verdict drops the link silently.
        if (decideNavigation(request.url, policy) === 'navigate') {
          void container.read(linkOpenerProvider).openExternal(request.url);
        }
        return 'prevent';
      },
    });
    // Attached after the events are set, so the handlers are in place before any page loads.
    controller.attach(element);
    const code = AppLanguagesData.getLanguageCode();
    fetch(`/${USAGE_RULES_ASSET}`)
      .then((answer) => answer.text())
      .then((html) => {
        if (mounted) controller.loadHtmlString(usageRulesHtml(html, code));
      })
      .catch((error: unknown) => {
        // A failed fetch only removes the spinner, leaving the frame blank; the reason goes to the
        // log.
        log.warn('usage rules not loaded', error);
        if (mounted) setLoading(false);
      });
    return () => {
      // Cleared before the dispose, so that a late answer does not load HTML into a disposed
      // controller.
      mounted = false;
      controller.dispose();
    };
  }, [container]);
  return (
    <div className={styles.rulesSheet} data-testid="kessaro-usage-rules">
      <span className={styles.handle} aria-hidden="true" />
      <div style={{ position: 'relative', flex: 1, display: 'flex' }}>
        <iframe ref={frame} className={styles.rulesFrame} title="usage rules" />
        {loading ? (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: '#fff',
            }}
          >
            <LoadingSpinner />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The usage rules in a sheet 80 % of the screen high; no dragging, closed by back or a tap outside. */
export function showKessaroUsageRulesSheet(navigator: Navigator): Promise<unknown> {
  return openModalSheet(navigator, () => <UsageRulesSheet />, { draggable: false }).closed;
}

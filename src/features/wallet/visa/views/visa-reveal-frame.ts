import { provider } from '@system/di';
import { isCardServiceAddress } from '@system/flavors/secure-address';
import { IframeWebViewController } from '@system/platform/iframe-web-view';
import type { WebViewController } from '@system/platform/web-view';

/** The card service's page keeps its own origin and learns nothing of the app's address. */
export const REVEAL_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
export const REVEAL_FRAME_REFERRER: ReferrerPolicy = 'no-referrer';

export interface RevealWebView extends WebViewController {
  attach(frame: HTMLIFrameElement): void;
}

/** Makes the web view of one revealed link; tests put a fake in its place. */
export const visaRevealWebViewProvider = provider<() => RevealWebView>(
  () => () =>
    new IframeWebViewController({
      urlSandbox: REVEAL_FRAME_SANDBOX,
      referrerPolicy: REVEAL_FRAME_REFERRER,
    }),
  { name: 'visaRevealWebViewProvider' },
);

/** Which details links are opened: the configured card service's pages only. */
export const visaRevealLinkCheckProvider = provider<(url: URL) => boolean>(
  () => isCardServiceAddress,
  { name: 'visaRevealLinkCheckProvider' },
);

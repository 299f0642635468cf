import type { WireReply } from './replies';

// A stand-in for the mall web site under "/mall-site/": pages that define the page API after a
// delay, say whether they are signed in and in which language, record every call in
// `window.__mallCalls` (with its page time `at`; `window.__mallReadyAt` is when ready was posted), and link to a second page, another origin and a telephone address.

export const MALL_SITE_PREFIX = '/mall-site';
/** How long a page waits before it defines its API, as a slow script would. */
export const MALL_API_DELAY_MS = 150;
/** Another origin for the outside link; it is never loaded by the tests. */
export const MALL_OUTSIDE_LINK = 'https://outside.example.test/offer';

function page(title: string, other: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>body{font:15px/1.5 sans-serif;margin:16px;color:#333}a,button{display:block;margin:12px 0;font-size:15px}</style>
</head><body>
<div id="app">
<h1>${title}</h1>
<p>Session: <strong id="session">waiting</strong></p>
<p>Language: <strong id="language">none</strong></p>
<a id="inside" href="${other}">Open the ${other.includes('second') ? 'second' : 'first'} mall page</a>
<a id="outside" href="${MALL_OUTSIDE_LINK}">Open another site</a>
<a id="phone" href="tel:+85212345678">Call us</a>
<button id="replaced" type="button">Report a replaced session</button>
</div>
<script>
(function () {
  var calls = (window.__mallCalls = []);
  var show = function (id, text) { document.getElementById(id).textContent = text; };
  var post = function (type) {
    var channel = window.ZanthMallAuthBridge;
    if (channel) channel.postMessage(JSON.stringify({ version: 1, type: type }));
  };
  document.getElementById('replaced').addEventListener('click', function () {
    post('zanth:mall-session-replaced');
  });
  setTimeout(function () {
    window.ZanthMallAuth = {
      version: 1,
      configure: function (config) {
        calls.push({ name: 'configure', arg: config, at: performance.now() });
        show('language', config.language);
        return Promise.resolve();
      },
      setSession: function (session) {
        calls.push({ name: 'setSession', arg: session, at: performance.now() });
        show('session', session.accessToken ? 'signed in' : 'signed out');
        show('language', session.language);
        return Promise.resolve();
      },
      clearSession: function () {
        calls.push({ name: 'clearSession', at: performance.now() });
        show('session', 'signed out');
        return Promise.resolve();
      },
    };
    window.__mallReadyAt = performance.now();
    post('zanth:mall-auth-ready');
  }, ${MALL_API_DELAY_MS});
})();
</script>
</body></html>`;
}

const PAGES: Readonly<Record<string, () => string>> = {
  '/': () => page('Mall', `${MALL_SITE_PREFIX}/second.html`),
  '/index.html': () => page('Mall', `${MALL_SITE_PREFIX}/second.html`),
  '/second.html': () => page('Mall second page', `${MALL_SITE_PREFIX}/index.html`),
};

/** The page for a path under the prefix, or none. */
export function mallSitePage(pathname: string): WireReply | null {
  const rest = pathname.slice(MALL_SITE_PREFIX.length) || '/';
  const build = PAGES[rest];
  if (build === undefined) return null;
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body: Buffer.from(build()),
  };
}

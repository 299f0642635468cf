/*
 * Runs the bridge against a fake web view whose pages live in their own script realms, and checks
 * which API calls each page recorded and which scripts were sent. Most cases load a page through
 * setup, trigger a change or a message, and let the promise chains drain with settle before they
 * compare. The groups cover the hand-over and its order, the origin check, page messages,
 * disposal, language tags and the absence of the token from the logs.
 */
import { BuildConfig, devConfig, Environment } from '@system/flavors/env-config';
import { captureLogMessages } from '@system/logging/log-capture';
import { describe, expect, it, vi } from 'vitest';
import { MallAuthBridge } from './mall-auth-bridge';
import { FakeMallFrame, FakeMallWebView, settle } from './mall-test-support';

/**
 * The path is there to show that trust depends on the origin alone: pages outside this folder are
 * accepted further down.
 */
const MALL = 'https://mall.example.test/mall-site/';
/**
 * A distinctive text, so that finding it in a script or a log line can only mean the token got
 * there.
 */
const CANARY = 'tok-CANARY-7f3a';
const logs = captureLogMessages();

/**
 * Nothing is sent until load or a bridge event runs; the frame is merely put in place. An empty
 * token stands for a signed-out user.
 */
function setup(token = CANARY, language = 'en-US', frameUrl = `${MALL}index.html`) {
  const webView = new FakeMallWebView();
  const bridge = new MallAuthBridge(language, new URL(MALL), token, webView);
  const frame = new FakeMallFrame(frameUrl);
  webView.frame = frame;
  /** A new page in the main frame, started and finished. */
  const load = async (next: FakeMallFrame = frame) => {
    webView.frame = next;
    // Start and finish follow each other without a wait, so two syncs are chained. The first does
    // the hand-over and the second finds nothing pending, which is why one load gives one call.
    bridge.onPageStarted();
    bridge.onPageFinished();
    await settle();
  };
  return { webView, bridge, frame, load };
}

const message = (fields: Record<string, unknown>) => JSON.stringify(fields);
/**
 * The call as the fake frame records it, for comparison with toEqual, which ignores key order.
 */
const session = (token: string, language = 'en-US') => ({
  name: 'setSession',
  arg: { accessToken: token, embedded: true, language },
});
const configure = (language = 'en-US') => ({
  name: 'configure',
  arg: { embedded: true, language },
});

describe('hand-over', () => {
  it('gives a trusted ready page one setSession, "accessToken" first in compact JSON', async () => {
    const { webView, frame, load } = setup();
    await load();
    expect(frame.calls).toEqual([session(CANARY)]);
    // The recorded call cannot show key order or spacing, so the script text itself is compared.
    expect(webView.scripts.join('\n')).toContain(
      `setSession({"accessToken":"${CANARY}","embedded":true,"language":"en-US"})`,
    );
  });

  it('signed out: configure, then clearSession, and never an access token', async () => {
    const { webView, frame, load } = setup('');
    await load();
    // A page start queues a hand-over even when the token has not changed, so the second page is
    // configured and cleared as well.
    await load(new FakeMallFrame(`${MALL}second.html`));
    expect(frame.calls).toEqual([configure(), { name: 'clearSession' }]);
    expect(webView.frame!.calls).toEqual([configure(), { name: 'clearSession' }]);
    expect(webView.scripts.join('\n')).not.toContain('accessToken');
  });

  it('follows token changes in order and ends with the newest; the same token again is nothing', async () => {
    const { bridge, frame, load } = setup();
    await load();
    bridge.onTokenChanged('second');
    // The empty token becomes version 2 after "second" as version 1. The repeat equals the newest
    // version and adds nothing, so one configure and clearSession pair is expected.
    bridge.onTokenChanged('');
    bridge.onTokenChanged('');
    await settle();
    bridge.onTokenChanged('third');
    bridge.onTokenChanged('third');
    await settle();
    expect(frame.calls).toEqual([
      session(CANARY),
      session('second'),
      configure(),
      { name: 'clearSession' },
      session('third'),
    ]);
  });

  it('a language change configures once, and the next hand-over carries the new tag', async () => {
    const { bridge, webView, frame, load } = setup();
    await load();
    // Normalises to en-US, the language already in use, so no configure call may follow.
    bridge.onLanguageChanged('en_US');
    await settle();
    bridge.onLanguageChanged('zh_CN');
    await settle();
    expect(frame.calls).toEqual([session(CANARY), configure('zh-CN')]);
    const next = new FakeMallFrame(`${MALL}second.html`);
    await load(next);
    expect(next.calls).toEqual([session(CANARY, 'zh-CN')]);
    // One setSession for each of the two pages; the language change itself sent none.
    expect(webView.scripts.filter((s) => s.includes('setSession')).length).toBe(2);
  });

  it('waits for a page without its API, then runs what is pending in order once it is ready', async () => {
    const { bridge, webView, load } = setup();
    const late = new FakeMallFrame(`${MALL}late.html`, false);
    await load(late);
    bridge.onLanguageChanged('ja');
    await settle();
    // This name occurs only in the wrapped hand-over script, so its absence shows that nothing but
    // readiness probes has run so far.
    expect(webView.scripts.some((s) => s.includes('__zanthMallAuthBridgeQueueV1'))).toBe(false);
    late.defineApi();
    // The ready message only triggers a sync; its callback is for replaced sessions and is not
    // used here.
    await bridge.onMessage(message({ version: 1, type: 'zanth:mall-auth-ready' }), async () => {});
    await settle();
    // The hand-over takes the language of the moment it runs.
    expect(late.calls).toEqual([session(CANARY, 'ja-JP'), configure('ja-JP')]);
    expect(logs).toContain('[MallAuthBridge] auth_ready');
  });

  it('keeps an operation whose web view call failed pending until the next trigger', async () => {
    const { webView, frame, bridge, load } = setup();
    // Both the start's and the finish's sync fail.
    webView.failNext = 2;
    await load();
    expect(frame.calls).toEqual([]);
    // No new page start is needed: the operation is still in the pending list, and a finish event
    // is enough to run it again.
    bridge.onPageFinished();
    await settle();
    expect(frame.calls).toEqual([session(CANARY)]);
  });

  it('a page start while an operation waits drops it; the new page gets one fresh hand-over', async () => {
    const { webView, bridge, frame, load } = setup();
    const next = new FakeMallFrame(`${MALL}next.html`);
    let started = false;
    webView.beforeScript = () => {
      // Only the first script, the readiness probe, sets off the navigation. Without this guard
      // each script would start another page and no hand-over would ever complete.
      if (started) return;
      started = true;
      webView.frame = next;
      bridge.onPageStarted();
    };
    await load();
    // The new page is in step by now, so its finish event must not cause a second setSession.
    bridge.onPageFinished();
    await settle();
    expect(frame.calls).toEqual([]);
    expect(next.calls).toEqual([session(CANARY)]);
  });
});

describe('the trusted origin', () => {
  // The URL parser lowercases the host and drops port 443 from https addresses, so the second row
  // equals the mall's origin. The last row shows that the host is compared whole and not by its
  // beginning.
  it.each([
    ['https://mall.example.test/other/page?x=1#y', true],
    ['https://MALL.example.test:443/', true],
    ['http://mall.example.test/', false],
    ['https://mall.example.test:8443/', false],
    ['https://evil.example.test/', false],
    ['https://user:pw@mall.example.test/', false],
    ['https://mall.example.test.evil.test/', false],
  ])('%s → %s', (url, trusted) => {
    const { bridge } = setup();
    expect(bridge.isTrustedMallUri(new URL(url))).toBe(trusted);
  });

  it('a mall base on http trusts nothing', () => {
    const bridge = new MallAuthBridge(
      'en',
      new URL('http://mall.example.test/'),
      't',
      new FakeMallWebView(),
    );
    // The address equals the mall's own in protocol, host and port, so the refusal can come only
    // from the secure-address check.
    expect(bridge.isTrustedMallUri(new URL('http://mall.example.test/'))).toBe(false);
  });

  it('the development build trusts its loopback http mall on its own port only', () => {
    BuildConfig.instantiate(devConfig(), Environment.DEVELOPMENT);
    try {
      const local = 'http://127.0.0.1:8787/mall-site/';
      const bridge = new MallAuthBridge('en', new URL(local), 't', new FakeMallWebView());
      expect(
        [`${local}page`, 'http://127.0.0.1:8788/mall-site/', 'http://localhost:8787/'].map((url) =>
          bridge.isTrustedMallUri(new URL(url)),
        ),
      ).toEqual([true, false, false]);
      // A mall elsewhere on plain http stays untrusted in the development build too.
      const remote = new MallAuthBridge(
        'en',
        new URL('http://mall.example.test/'),
        't',
        new FakeMallWebView(),
      );
      expect(remote.isTrustedMallUri(new URL('http://mall.example.test/'))).toBe(false);
    } finally {
      // The build configuration is shared by the whole module, so it is reset even when an
      // expectation fails; otherwise later cases would run as a development build.
      BuildConfig.resetForTest();
    }
  });

  it.each([
    'https://evil.example.test/',
    'http://mall.example.test/',
    'https://mall.example.test:8443/',
    'https://u@mall.example.test/',
  ])(
    'a page at %s with the API gets no script and its session-replaced is ignored',
    async (url) => {
      const { webView, bridge, load } = setup();
      const other = new FakeMallFrame(url);
      await load(other);
      const replaced = vi.fn(async () => {});
      await bridge.onMessage(
        message({ version: 1, type: 'zanth:mall-session-replaced' }),
        replaced,
      );
      // Not even the probe may run: the address check comes first and ends the sync there.
      expect(webView.scripts).toEqual([]);
      expect(other.calls).toEqual([]);
      expect(replaced).not.toHaveBeenCalled();
    },
  );

  it('a navigation committed between the probe and the run reaches no API; the next trusted page gets the hand-over', async () => {
    const { webView, bridge, load } = setup();
    const evil = new FakeMallFrame('https://evil.example.test/steal');
    // The frame commits another origin without the page-start event having arrived yet.
    webView.beforeScript = (script) => {
      // The probe still runs in the trusted page; the frame changes just before the hand-over
      // script, after the bridge's own URL check has passed. Only the origin comparison inside the
      // script is left to stop it.
      if (script.includes('__zanthMallAuthBridgeQueueV1')) webView.frame = evil;
    };
    await load();
    expect(evil.calls).toEqual([]);
    // The queue was not created either, so the script returned before it touched the page's state.
    expect(evil.window.__zanthMallAuthBridgeQueueV1).toBeUndefined();
    webView.beforeScript = null;
    const back = new FakeMallFrame(`${MALL}back.html`);
    await load(back);
    expect(back.calls).toEqual([session(CANARY)]);
    void bridge;
  });
});

describe('messages', () => {
  it('session-replaced from a trusted page of the same generation calls back once', async () => {
    const { bridge, load } = setup();
    await load();
    const replaced = vi.fn(async () => {});
    await bridge.onMessage(message({ version: 1, type: 'zanth:mall-session-replaced' }), replaced);
    expect(replaced).toHaveBeenCalledTimes(1);
    expect(logs).toContain('[MallAuthBridge] session_replaced_message');
  });

  it.each([
    ['not JSON', '{'],
    ['an array', '[1]'],
    ['version 2', message({ version: 2, type: 'zanth:mall-session-replaced' })],
    ['version as text', message({ version: '1', type: 'zanth:mall-session-replaced' })],
    ['another type', message({ version: 1, type: 'zanth:other' })],
  ])('ignores %s', async (_name, text) => {
    const { bridge, load } = setup();
    await load();
    const replaced = vi.fn(async () => {});
    // Bad input must resolve quietly; a rejection would reach whoever passes the message on.
    await expect(bridge.onMessage(text, replaced)).resolves.toBeUndefined();
    expect(replaced).not.toHaveBeenCalled();
  });

  it('a page start while the URL is asked drops the session-replaced report', async () => {
    const { bridge, webView, load } = setup();
    await load();
    const replaced = vi.fn(async () => {});
    // Not awaited yet: onMessage is now waiting for the page address, and the page start below
    // raises the generation in that gap.
    const pending = bridge.onMessage(
      message({ version: 1, type: 'zanth:mall-session-replaced' }),
      replaced,
    );
    bridge.onPageStarted();
    await pending;
    expect(replaced).not.toHaveBeenCalled();
    void webView;
  });
});

describe('after dispose', () => {
  it('page events, token and language changes and messages do nothing', async () => {
    const { bridge, webView, load } = setup();
    bridge.dispose();
    // The frame is trusted and has its API, so only the disposed flag can explain the missing
    // scripts.
    await load();
    bridge.onTokenChanged('new');
    bridge.onLanguageChanged('zh');
    const replaced = vi.fn(async () => {});
    await bridge.onMessage(message({ version: 1, type: 'zanth:mall-session-replaced' }), replaced);
    await bridge.onMessage(message({ version: 1, type: 'zanth:mall-auth-ready' }), replaced);
    await settle();
    expect(webView.scripts).toEqual([]);
    expect(replaced).not.toHaveBeenCalled();
  });

  it('a sync already chained finds the flag and ends', async () => {
    const { bridge, webView, frame } = setup();
    // The sync is chained here but starts in a microtask, so dispose on the next line still comes
    // before it.
    bridge.onPageStarted();
    bridge.dispose();
    await settle();
    expect(frame.calls).toEqual([]);
    expect(webView.scripts).toEqual([]);
  });
});

describe('language tags and headers', () => {
  // Case, underscores and outer spaces do not matter, and an unsupported tag such as pt-BR falls
  // back to en-US. The spread rows check that a normalised tag maps to itself, so normalising
  // twice does no harm.
  it.each([
    ['zh_HK', 'zh-HK'],
    ['ar_AR', 'ar-SA'],
    ['  EN ', 'en-US'],
    ['pt-BR', 'en-US'],
    ['zh', 'zh-CN'],
    ['ka_ge', 'ka-GE'],
    ...['zh-CN', 'zh-HK', 'en-US', 'ja-JP', 'ko-KR', 'ar-SA', 'hi-IN', 'ka-GE'].map((t) => [t, t]),
  ])('%s → %s', (input, tag) => {
    expect(MallAuthBridge.normalizeLanguage(input)).toBe(tag);
  });

  it('the load headers name the client and the normalised language', () => {
    expect(MallAuthBridge.requestHeaders('zh_CN')).toEqual({
      'X-ZANTH-Client': 'app',
      'X-ZANTH-Language': 'zh-CN',
    });
  });
});

describe('the token stays out of the logs', () => {
  it('no log line carries it through hand-over, change, failure and messages', async () => {
    const { bridge, webView, load } = setup();
    await load();
    // Makes the sync for the new token fail at its first web view call; the finish event below
    // then retries it.
    webView.failNext = 1;
    // The changed token contains the first one, so the single search at the end covers both.
    bridge.onTokenChanged(`${CANARY}-2`);
    await settle();
    bridge.onPageFinished();
    await settle();
    // This failure hits the address lookup inside onMessage, which has a log line of its own.
    webView.failNext = 1;
    await bridge.onMessage(
      message({ version: 1, type: 'zanth:mall-session-replaced' }),
      async () => {},
    );
    await settle();
    // Without any log lines the next check would pass without proving anything.
    expect(logs.length).toBeGreaterThan(0);
    expect(logs.join('\n')).not.toContain(CANARY);
  });
});

/*
 * Checks how card details are shown after a password and taken away again: first the two helpers
 * that judge an address and a display time, then the reveal object driven through fake ports. The
 * tests settle the password and load promises by hand, so a hide, a covered route or a lost
 * session can be slipped in between two steps. The ports read the shared variables at call time,
 * so assigning to session, routeCurrent or now takes effect at once. Fake timers drive the hiding,
 * while now is a separate number that moves only when a test changes it.
 */
import { VisaSensitiveCard } from '@store/remote/gateway/visa-card-records';
import { FakeWebViewController } from '@system/platform/fake-web-view';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  revealDisplayMs,
  revealNavigationAllowed,
  VisaDetailReveal,
  type VisaRevealPorts,
} from './visa-detail-reveal';

const LINK = new URL('https://reveal.orvanta.test/c/abc?t=1');

describe('revealNavigationAllowed', () => {
  // An origin is scheme, host and port together, which is why http, a sub-domain and port 8443 all
  // fail. User-info is not part of a URL's origin, so those rows need more than an origin
  // comparison; an empty one even vanishes when the address is parsed and shows only in the raw
  // text. Addresses that do not parse on their own must give false, not throw.
  it.each([
    ['the link itself', LINK.href, true],
    ['another page of the same origin', 'https://reveal.orvanta.test/other', true],
    ['plain http on the same host', 'http://reveal.orvanta.test/c/abc', false],
    ['another origin', 'https://evil.test/c/abc', false],
    ['a sub-domain', 'https://x.reveal.orvanta.test/', false],
    ['another port', 'https://reveal.orvanta.test:8443/', false],
    ['user-info', 'https://user:pw@reveal.orvanta.test/', false],
    ['an empty user-info', 'https://@reveal.orvanta.test/', false],
    ['a relative address', '/c/abc', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,hi', false],
    ['nothing', '', false],
  ])('%s', (_name, address, allowed) => {
    expect(revealNavigationAllowed(address, LINK)).toBe(allowed);
  });
});

describe('revealDisplayMs', () => {
  // With now at 1,000,000, an expiry of 1,030,000 leaves 30,000 ms, and 1,120,000 would leave
  // 120,000 but is capped at 60,000. Zero or less gives null, not 0, so the caller can tell "do
  // not show" from a very short display.
  it.each([
    ['no expiry', null, 60_000],
    ['30 s left', 1_030_000, 30_000],
    ['exactly 60 s left', 1_060_000, 60_000],
    ['two minutes left', 1_120_000, 60_000],
    ['1 ms left', 1_000_001, 1],
    ['expiring now', 1_000_000, null],
    ['expired', 999_000, null],
  ])('%s', (_name, expiresAt, expected) => {
    expect(revealDisplayMs(expiresAt, 1_000_000)).toBe(expected);
  });
});

/**
 * A promise the test settles from outside. The executor runs synchronously, so both functions are
 * assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const fields = (data: Record<string, unknown>) => VisaSensitiveCard.decode(data);
const linkAnswer = (expiresAt?: number) =>
  fields({
    infoType: '0',
    cardPanUrl: LINK.href,
    ...(expiresAt === undefined ? {} : { cardPanUrlExpiresAt: String(expiresAt) }),
  });

describe('VisaDetailReveal', () => {
  let now: number;
  let session: boolean;
  let routeCurrent: boolean;
  let mounted: boolean;
  let asks: ReturnType<typeof deferred<string | undefined>>[];
  let loads: { digits: string; answer: ReturnType<typeof deferred<VisaSensitiveCard>> }[];
  let toasts: string[];
  let views: FakeWebViewController[];
  let reveal: VisaDetailReveal;

  beforeEach(() => {
    vi.useFakeTimers();
    now = 1_000_000;
    session = true;
    routeCurrent = true;
    mounted = true;
    asks = [];
    loads = [];
    toasts = [];
    views = [];
    const ports: VisaRevealPorts = {
      sessionCurrent: () => session,
      mounted: () => mounted,
      routeCurrent: () => routeCurrent,
      // Each call adds its own entry, so the length of asks counts the sheets opened.
      askPassword: () => {
        const ask = deferred<string | undefined>();
        asks.push(ask);
        return ask.promise;
      },
      load: (digits) => {
        const answer = deferred<VisaSensitiveCard>();
        loads.push({ digits, answer });
        return answer.promise;
      },
      acceptsLink: (url) => url.origin === LINK.origin,
      createWebView: () => {
        const view = new FakeWebViewController();
        views.push(view);
        return view;
      },
      toast: (text) => toasts.push(text),
      failureText: (error) => (error instanceof Error ? error.message : 'failed'),
      translate: (key) => key,
      now: () => now,
      timers: {
        setTimeout: (callback, ms) => setTimeout(callback, ms),
        clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      },
    };
    reveal = new VisaDetailReveal(ports);
  });
  afterEach(() => {
    // Disposed while the fake timers are still installed, so a timer cleared here belongs to the
    // same clock that set it.
    reveal.dispose();
    vi.useRealTimers();
  });

  async function revealWith(answer: VisaSensitiveCard): Promise<void> {
    const running = reveal.read();
    asks.at(-1)!.resolve('135790');
    // Lets the pending promise steps run, so that load has been called before its entry is read.
    // Taking the last entry of asks and loads lets one test reveal twice.
    await vi.advanceTimersByTimeAsync(0);
    loads.at(-1)!.answer.resolve(answer);
    await running;
  }

  it('shows the three fields for 60 seconds, then hides', async () => {
    await revealWith(fields({ pan: '4000 0012 3456 4821', cvv: '382', expireDate: '2029-08' }));
    expect(loads[0]!.digits).toBe('135790');
    expect(reveal.revealed?.pan).toBe('4000 0012 3456 4821');
    expect([reveal.asking, reveal.loading]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(59_999);
    expect(reveal.revealed).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(reveal.revealed).toBeNull();
  });

  it('fixes the time of a link once: 30 s left hides after 30 s, a passed one never shows', async () => {
    await revealWith(linkAnswer(now + 30_000));
    expect(views[0]!.loaded).toEqual([LINK.href]);
    // The link expires at 1,030,000, so working the time out again from 1,025,000 would leave only
    // 5,000 ms; the page must still be there after 29,999.
    now += 25_000; // the clock moving on does not stretch or shorten the display
    await vi.advanceTimersByTimeAsync(29_999);
    expect(reveal.controller).toBe(views[0]);
    await vi.advanceTimersByTimeAsync(1);
    expect([reveal.revealed, reveal.controller, views[0]!.disposed]).toEqual([null, null, true]);

    // now is 1,025,000 here and the expiry 1,024,999. A view is made for this link, but nothing is
    // loaded into it.
    await revealWith(linkAnswer(now - 1));
    expect(reveal.revealed).toBeNull();
    expect(views[1]!.loaded).toEqual([]);
    expect(toasts).toEqual(['visa_detail_display_expired']);
  });

  it('keeps the link page on its own secure origin', async () => {
    await revealWith(linkAnswer());
    const page = views[0]!;
    expect(page.navigate('https://evil.test/steal')).toBe(false);
    expect(page.navigate('http://reveal.orvanta.test/c/abc')).toBe(false);
    expect(page.navigate('https://reveal.orvanta.test/next')).toBe(true);
    // A refused navigation only stops that move; the display itself goes on.
    expect(reveal.revealed).not.toBeNull();
  });

  it('refuses a link off the card service before any web view is made', async () => {
    await revealWith(
      VisaSensitiveCard.decode({ infoType: '0', cardPanUrl: 'https://app.orvanta.test/c/abc' }),
    );
    // The empty views list shows that the link is checked before createWebView is called.
    expect([reveal.revealed, reveal.controller, views]).toEqual([null, null, []]);
    expect(toasts).toEqual(['visa_detail_display_load_failed']);
  });

  it('hides with a toast when the page itself fails, not when a part of it does', async () => {
    await revealWith(linkAnswer());
    views[0]!.failLoad(false);
    expect(reveal.revealed).not.toBeNull();
    views[0]!.failLoad(true);
    expect(reveal.revealed).toBeNull();
    expect(toasts).toEqual(['visa_detail_display_load_failed']);
  });

  it('drops digits entered after the page was hidden (background while the sheet is open)', async () => {
    const running = reveal.read();
    // The hide comes while the password is still awaited. The digits arrive all the same, and the
    // empty loads list shows that they are not sent.
    reveal.hide();
    asks[0]!.resolve('135790');
    await running;
    expect(loads).toEqual([]);
    expect([reveal.revealed, reveal.asking]).toEqual([null, false]);
  });

  it('drops an answer that lands after a hide or on a covered page', async () => {
    let running = reveal.read();
    asks[0]!.resolve('135790');
    await vi.advanceTimersByTimeAsync(0);
    reveal.hide();
    loads[0]!.answer.resolve(fields({ cvv: '382' }));
    await running;
    expect(reveal.revealed).toBeNull();

    // The route is covered from the start here, yet the password is asked and the load made; it is
    // the answer that gets dropped, without a toast.
    routeCurrent = false;
    running = reveal.read();
    asks[1]!.resolve('135790');
    await vi.advanceTimersByTimeAsync(0);
    loads[1]!.answer.resolve(fields({ cvv: '382' }));
    await running;
    expect(reveal.revealed).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('opens one sheet for two quick taps and none when the session is gone', async () => {
    void reveal.read();
    void reveal.read();
    expect(asks).toHaveLength(1);
    // Ends the first read as a dismissed sheet would. Without this, the third read could be turned
    // away because one was still open, and the session check would go untested.
    asks[0]!.resolve(undefined);
    await vi.advanceTimersByTimeAsync(0);
    session = false;
    void reveal.read();
    expect(asks).toHaveLength(1);
  });

  it('toasts a failed read once, only while the page is current', async () => {
    let running = reveal.read();
    asks[0]!.resolve('000000');
    await vi.advanceTimersByTimeAsync(0);
    loads[0]!.answer.reject(new Error('交易密码错误'));
    await running;
    expect(toasts).toEqual(['交易密码错误']);

    running = reveal.read();
    asks[1]!.resolve('000000');
    await vi.advanceTimersByTimeAsync(0);
    // The session ends between the load and its failure, so the list keeps just the first toast.
    session = false;
    loads[1]!.answer.reject(new Error('交易密码错误'));
    await running;
    expect(toasts).toEqual(['交易密码错误']);
  });

  it('shows nothing for an answer with nothing to show', async () => {
    await revealWith(fields({ pan: 'not a number' }));
    expect(reveal.revealed).toBeNull();
    expect(toasts).toEqual(['visa_detail_no_display_info']);
  });

  it('a covered page forgets the details at once without a redraw', async () => {
    await revealWith(fields({ cvv: '382' }));
    const listener = vi.fn();
    reveal.subscribe(listener);
    reveal.dropCovered();
    expect(reveal.revealed).toBeNull();
    expect(listener).not.toHaveBeenCalled();
    // Runs past the full display time to show that no timer left from the reveal calls the
    // listener later.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(listener).not.toHaveBeenCalled();
  });
});

/*
 * Checks the way from a scanned text to the action it triggers, then the parsers and the link
 * builder that this way rests on. Most dispatch cases run against a harness whose ports write each
 * call into one event list, so a test compares what happened and in which order. The remaining
 * groups cover the capture gate that closes the scanner, the e-mail rule, invitation parsing, URI
 * reading and the encoding of the shared link. Expected toasts are Chinese, so that language must
 * be loaded before the cases run.
 */
import { appLocalizationDelegate, parseAppLocale } from '@support/l10n/app-localization';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CardInvitationCodeParser, parseReceiveEmail, serviceInviteLink } from './card-invitation';
import {
  CaptureGate,
  dispatchScan,
  openScannerWith,
  type ScanDispatchPorts,
} from './global-scanner-dispatch';
import { parseUriReference } from './uri-reference';

const BASE = 'https://api.example.test';

// The toasts read as the Chinese user reads them; other languages have their own texts.
beforeAll(() => appLocalizationDelegate.load(parseAppLocale('zh_CN')));

/**
 * An empty token stands for a signed-out user. bindResult is unknown on purpose, so that a case
 * can return something other than a boolean.
 */
function harness(token = 'tk', bindResult: unknown = true) {
  const events: string[] = [];
  // readSession hands out this same object each time, so a test can switch accounts by raising
  // epoch in place. Code that wants to notice the switch must keep the number, not the object,
  // across a wait.
  const session = { token, epoch: 1 };
  const ports: ScanDispatchPorts = {
    readSession: () => session,
    apiBaseUrl: BASE,
    toast: (text) => events.push(`toast ${text}`),
    openScanBind: async (args) => {
      events.push(`bind ${args.code} ${args.type}`);
      return bindResult;
    },
    openAccountTransfer: (email) => events.push(`transfer ${email}`),
    showServiceInviteLink: (link) => events.push(`sheet ${link}`),
    refreshCardOverview: async () => {
      events.push('refresh');
    },
  };
  return { events, ports, session };
}

const mounted = { isMounted: () => true };
/**
 * Builds the expected event with the real link function, so a whole URL taken as the code appears
 * percent-encoded in it.
 */
const sheet = (code: string) => `sheet ${serviceInviteLink(BASE, code)}`;

describe('dispatch of a scanned text, signed in', () => {
  // A missing or unknown type, and "Operation" with a capital, end in the service sheet. A web
  // link needs isCardUser=true for the sheet; with an inviteCode alone its code is shown as a
  // toast. With isCardUser=true but no inviteCode, the whole text becomes the code. Query values
  // are decoded: in "C+3%26" the plus turns into a space and %26 into "&", which gives "C 3&".
  it.each([
    ['orvanta://tavo-card?code=A1&type=operation', ['bind A1 operation', 'refresh']],
    ['orvanta://tavo-card?code=A1&type=service', [sheet('A1')]],
    ['orvanta://tavo-card?code=A1', [sheet('A1')]],
    ['orvanta://tavo-card?code=A1&type=vip', [sheet('A1')]],
    ['orvanta://tavo-card?code=A1&type=Operation', [sheet('A1')]],
    ['orvanta://tavo-card?code=A1&type=normal', ['toast 邀请码：A1']],
    ['orvanta://tavo-card?type=normal&inviteCode=Z9', ['toast 邀请码：Z9']],
    ['orvanta://tavo-card?type=normal', ['toast 暂不支持该类型的二维码']],
    ['orvanta://other?code=A1', [sheet('orvanta://other?code=A1')]],
    ['https://x.test/join?inviteCode=B2&isCardUser=true', [sheet('B2')]],
    ['https://x.test/join?inviteCode=B2', ['toast 邀请码：B2']],
    ['https://x.test/join?inviteCode=', ['toast 邀请码：']],
    ['?inviteCode=C+3%26', ['toast 邀请码：C 3&']],
    ['https://x.test/join?isCardUser=true', [sheet('https://x.test/join?isCardUser=true')]],
    // Capitals parse to (A1, operation) but fail the case-sensitive prefix test.
    ['ORVANTA://TAVO-CARD?code=A1&type=operation', ['toast 暂不支持该类型的二维码']],
    ['  friend@example.com  ', ['transfer friend@example.com']],
    ['hello world', ['toast 暂不支持该类型的二维码']],
    ['   ', ['toast 未识别到有效内容']],
  ])('%s', async (text, expected) => {
    const { events, ports } = harness();
    await dispatchScan(mounted, ports, text);
    expect(events).toEqual(expected);
  });

  // A null text gives the same toast as one made of spaces.
  it('shows nothing readable for a code without text', async () => {
    const { events, ports } = harness();
    await dispatchScan(mounted, ports, null);
    expect(events).toEqual(['toast 未识别到有效内容']);
  });
});

describe('dispatch, signed out', () => {
  // Content that would lead to an action asks for sign-in first; text of no known kind still gets
  // the unsupported toast.
  it.each([
    ['friend@example.com', '请先登录'],
    ['orvanta://tavo-card?code=A1&type=operation', '请先登录'],
    ['https://x.test/?inviteCode=B2', '请先登录'],
    ['anything else', '暂不支持该类型的二维码'],
  ])('%s', async (text, toast) => {
    const { events, ports } = harness('');
    await dispatchScan(mounted, ports, text);
    expect(events).toEqual([`toast ${toast}`]);
  });
});

describe('after a bind', () => {
  // The refresh needs three things at once: a result that is exactly true, an unchanged session
  // epoch and a caller still mounted. Each later row breaks one of them, and the text "true"
  // doesn't count as true.
  it.each([
    ['true, same session', true, false, true, ['bind A1 operation', 'refresh']],
    ['true after an account switch', true, true, true, ['bind A1 operation']],
    ['true after the caller left', true, false, false, ['bind A1 operation']],
    ['"true" as text', 'true', false, true, ['bind A1 operation']],
  ])('%s', async (_name, result, switchAccount, stillMounted, expected) => {
    const { events, ports, session } = harness('tk', result);
    // Kept before the port is replaced; calling ports.openScanBind from inside the wrapper would
    // call the wrapper itself.
    const open = ports.openScanBind;
    let onScreen = true;
    ports.openScanBind = async (args) => {
      const value = await open(args);
      // Changed after the bind is recorded but before its result reaches the dispatch, as if it
      // happened while the bind page was open.
      if (switchAccount) session.epoch += 1;
      onScreen = stillMounted;
      return value;
    };
    await dispatchScan(
      { isMounted: () => onScreen },
      ports,
      'orvanta://tavo-card?code=A1&type=operation',
    );
    expect(events).toEqual(expected);
  });
});

describe('opening the scanner', () => {
  it('dispatches only the first of two captures, and nothing when left with back', async () => {
    const { events, ports } = harness();
    const close = vi.fn();
    // This callback plays the scanner route: it receives the gate factory, feeds in captures and
    // resolves with the text the route was closed with. The condition stays true throughout, so
    // the gate itself has to drop the second capture.
    await openScannerWith(mounted, ports, async (makeGate) => {
      const gate = makeGate(() => true, close);
      gate.onCapture([{ rawValue: 'friend@example.com' }]);
      gate.onCapture([{ rawValue: 'second@example.com' }]);
      return 'friend@example.com';
    });
    await Promise.resolve();
    expect(close).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['transfer friend@example.com']);

    const left = harness();
    // Undefined means left without a result and must cause no event at all, unlike null, which
    // dispatches as an unreadable code.
    await openScannerWith(mounted, left.ports, async () => undefined);
    expect(left.events).toEqual([]);
  });

  // A dropped capture doesn't use the gate up: after one while covered and one that is empty, the
  // next still closes the scanner. The first entry of a capture decides, so null is passed on
  // although "b" follows it.
  it('drops captures while the scanner is covered and empty captures', () => {
    const close = vi.fn();
    let current = false;
    const gate = new CaptureGate(() => current, close);
    gate.onCapture([{ rawValue: 'a' }]);
    current = true;
    gate.onCapture([]);
    expect(close).not.toHaveBeenCalled();
    gate.onCapture([{ rawValue: null }, { rawValue: 'b' }]);
    expect(close).toHaveBeenCalledWith(null);
  });
});

describe('receive e-mail rule', () => {
  const local = (n: number) => 'a'.repeat(n);
  it.each([
    [`${local(254 - '@example.com'.length)}@example.com`, true],
    [`${local(255 - '@example.com'.length)}@example.com`, false],
    ['First.Last+tag@Sub.Example.COM', true],
    ["o'neil{x}~^`@ex-ample.org", true],
    ['.lead@example.com', false],
    ['a..b@example.com', false],
    ['a@example', false],
    ['a@-example.com', false],
    ['a@exam_ple.com', false],
  ])('%s → %s', (text, accepted) => {
    expect(parseReceiveEmail(text) !== null).toBe(accepted);
  });
});

describe('card invitation parser', () => {
  // Scheme and host match in any case, so the capital link is read here although the dispatch
  // above turns it down. The value of isCardUser must match exactly: with TRUE the whole URL
  // becomes a service code. In "a%20b%2Bc+d", %2B stays a real plus while the bare plus becomes a
  // space.
  it.each([
    ['  orvanta://tavo-card?code=A1&type=operation ', { code: 'A1', type: 'operation' }],
    ['ORVANTA://TAVO-CARD?code=A1&type=operation', { code: 'A1', type: 'operation' }],
    ['orvanta://tavo-card?code=a%20b%2Bc+d&type=normal', { code: 'a b+c d', type: 'normal' }],
    ['orvanta://tavo-card?code=&type=normal', null],
    ['orvanta://tavo-card', null],
    ['HTTPS://x.test/?inviteCode=B2&isCardUser=true', { code: 'B2', type: 'service' }],
    [
      'https://x.test/?inviteCode=B2&isCardUser=TRUE',
      { code: 'https://x.test/?inviteCode=B2&isCardUser=TRUE', type: 'service' },
    ],
    ['plain text', { code: 'plain text', type: 'service' }],
    ['', null],
  ])('%s', (text, expected) => {
    expect(CardInvitationCodeParser.parse(text)).toEqual(expected);
  });
});

describe('reference parser', () => {
  // Scheme and host come back in lower case; user info and port are left out of the host, and the
  // brackets of an IPv6 address stay.
  it.each([
    ['orvanta://TAVO-Card:80/p?code=A1#frag', { scheme: 'orvanta', host: 'tavo-card', path: '/p' }],
    ['?inviteCode=X', { scheme: '', host: '', path: '' }],
    ['https://user@[::1]:8443/x', { scheme: 'https', host: '[::1]', path: '/x' }],
    ['relative/path?a=1', { scheme: '', host: '', path: 'relative/path' }],
  ])('%s reads', (text, expected) => {
    expect(parseUriReference(text)).toMatchObject(expected);
  });

  // One fault makes the whole reference null. %zz is no hex pair; %C3 is one, but begins a UTF-8
  // sequence that never ends. A scheme can't start with a digit, a port takes digits alone, and a
  // second "#" is refused.
  it.each([
    'with space?inviteCode=X',
    'https://x.test/?inviteCode=%zz',
    'https://x.test/?inviteCode=%C3',
    '1abc://x',
    'https://x.test:80a/',
    'https://x.test/#a#b',
    'a:b/c'.replace('a:', 'a b:'),
  ])('%s does not read', (text) => {
    expect(parseUriReference(text)).toBeNull();
  });

  it('keeps a missing query apart from an empty one', () => {
    expect(parseUriReference('https://x.test/')?.query).toBeNull();
    expect(parseUriReference('https://x.test/?')?.query?.size).toBe(0);
    // The first of two equal keys wins, and a key without "=" has the empty string as its value.
    expect(parseUriReference('?k&k=2')?.query?.get('k')).toBe('');
  });
});

describe('service-centre link', () => {
  it('keeps the base and encodes the code so that its characters stay in it', () => {
    const link = serviceInviteLink('https://api.example.test/', 'A&b=c #d');
    expect(link).toBe('https://api.example.test/?inviteCode=A%26b%3Dc%20%23d&isCardUser=true');
    // Reading the link back with the platform's own URL parser shows that "&", "=", the space and
    // "#" all survive inside the one parameter.
    expect(new URL(link).searchParams.get('inviteCode')).toBe('A&b=c #d');
  });
});

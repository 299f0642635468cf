/*
 * Tests the card helpers with plain tables and openVisaKyc with a container, a scripted record
 * read and a fake screen context. The context counts loading layers and records pushed routes, so
 * each flow case can check three things: what was returned, whether the loading layer was closed,
 * and whether the form opened. translate returns its key, which makes expected texts translation
 * keys. The record read is a replaceable function on a shared object, so it is reset after each
 * flow case.
 */
import { SessionState } from '@shared/modules/session/session-state';
import { subscribeToasts } from '@shared/modules/toast/toast-bus';
import {
  kycReads,
  listCard,
  type VisaHarness,
  visaHarness,
} from '@shared/modules/visa/visa-test-support';
import { GatewayException } from '@system/network/gateway';
import { afterEach, describe, expect, it } from 'vitest';
import {
  cardStatusText,
  openVisaKyc,
  showVisaError,
  type VisaKycContext,
  visaCardArtwork,
} from './visa-utils';

/**
 * Synchronous only: the subscription ends as soon as run returns, so a toast shown after an await
 * would be missed. The finally block unsubscribes even when run throws.
 */
function toasts(run: () => void): string[] {
  const seen: string[] = [];
  const stop = subscribeToasts((text) => seen.push(text));
  try {
    run();
  } finally {
    stop();
  }
  return seen;
}

describe('card utilities', () => {
  // 9 is the last known status; 10 and -1 lie just outside on either side and give an empty text.
  it.each([
    [3, 'visa_status_normal'],
    [9, 'visa_status_paused'],
    [10, ''],
    [-1, ''],
    [null, ''],
  ])('status %s reads %s', (status, text) => {
    expect(cardStatusText(status, (key) => key)).toBe(text);
  });

  // The physical face wins over the state. For virtual cards an unknown state gets the green face,
  // as blue is kept for the statuses before activation.
  it.each([
    ['PHYSICAL', 'ACTIVE', 'physical'],
    ['PHYSICAL', 'PENDING_ACTIVATION', 'physical'],
    ['VIRTUAL', 'PENDING_ACTIVATION', 'virtual-blue'],
    ['VIRTUAL', 'FROZEN', 'virtual-green'],
    ['VIRTUAL', 'UNHEARD', 'virtual-green'],
  ])('a %s %s card shows the %s face', (nature, state, face) => {
    expect(visaCardArtwork(listCard('C1', { nature, state }))).toBe(
      `assets/visa/card-list-${face}.png`,
    );
  });

  // An empty message and a null error both end as an empty text, and no blank toast appears.
  it.each([
    [new TypeError('bad row'), ['bad row']],
    ['plain words', ['plain words']],
    [new GatewayException({ kind: 'client', code: 'X', message: '' }), []],
    [null, []],
  ])('showVisaError(%s)', (error, shown) => {
    expect(toasts(() => showVisaError(error))).toEqual(shown);
  });
});

describe('openVisaKyc', () => {
  let h: VisaHarness;
  afterEach(() => {
    h.container.dispose();
    // Puts back a read that never settles, so a scripted answer cannot leak into the next case.
    kycReads.read = () => new Promise(() => {});
  });
  const setRead = (read: (check: () => boolean) => Promise<unknown>) => {
    kycReads.read = read;
  };

  // layers counts the loading layers ever shown, open those still up: 1 and 0 together mean shown
  // and closed again, while 0 for both means the flow stopped before loading.
  function context(routeCurrent = true) {
    const opened: unknown[] = [];
    let layers = 0;
    let open = 0;
    const ctx: VisaKycContext = {
      container: h.container,
      navigator: {
        push: async (location, options) => {
          opened.push([location, options?.extra]);
          return true as never;
        },
      },
      mounted: () => true,
      routeCurrent: () => routeCurrent,
      showLoading: () => {
        layers += 1;
        open += 1;
        return () => {
          open -= 1;
        };
      },
      translate: (key) => key,
    };
    return { ctx, opened, layers: () => layers, open: () => open };
  }

  function harness() {
    h = visaHarness();
  }

  it('does nothing while signed out or covered', async () => {
    setRead(async () => ({}));
    harness();
    const covered = context(false);
    expect(await openVisaKyc(covered.ctx)).toBeNull();
    h.setSession(SessionState.signedOut(2));
    const out = context();
    expect(await openVisaKyc(out.ctx)).toBeNull();
    expect(covered.layers() + out.layers()).toBe(0);
  });

  it('opens the form with the epoch and the record', async () => {
    const record = { summary: { status: 'approved' } };
    setRead(async () => record);
    harness();
    const c = context();
    expect(await openVisaKyc(c.ctx)).toBe(true);
    // 1 is the epoch of the harness's first session. The record is passed on unchanged beside it.
    expect(c.opened).toEqual([['/visa-kyc', [1, record]]]);
    expect(c.open()).toBe(0);
  });

  // The promise resolves to null although the read throws: the failure arrives as a null record
  // plus an error in the provider's state, and an empty server message gives way to the translated
  // fallback.
  it.each([
    ['the server words', '审核服务繁忙', ['审核服务繁忙']],
    ['no words', '', ['visa_kyc_status_load_failed']],
  ])('a failed read with %s shows them and opens nothing', async (_n, message, shown) => {
    setRead(async () => {
      throw new GatewayException({ kind: 'client', code: 'X', message, httpStatus: 500 });
    });
    harness();
    const c = context();
    const seen: string[] = [];
    const stop = subscribeToasts((t) => seen.push(t));
    expect(await openVisaKyc(c.ctx)).toBeNull();
    stop();
    expect(seen).toEqual(shown);
    expect(c.opened).toEqual([]);
  });

  it('closes the layer and opens nothing after a logout during the read', async () => {
    let release: (value: unknown) => void = () => {};
    setRead(
      () =>
        new Promise((resolve) => {
          release = resolve;
        }),
    );
    harness();
    const c = context();
    const opening = openVisaKyc(c.ctx);
    // The layer is already up although nothing was awaited, because openVisaKyc shows it before
    // its first await.
    expect(c.open()).toBe(1);
    // The logout falls between the start of the read and its answer, so the session comparison
    // after the await has to stop the push.
    h.setSession(SessionState.signedOut(2));
    release({ summary: {} });
    expect(await opening).toBeNull();
    expect([c.layers(), c.open(), c.opened.length]).toEqual([1, 0, 0]);
  });
});

/*
 * Runs the splash flow against the real view model with a fake player, a fake assets API and fake
 * timers, and checks where it leaves for and when. `setup` starts the clip and the start data
 * together and records the destinations the view model publishes. The tests then end or fail the
 * clip, skip it, or settle the valuation request in different orders.
 */
import { assetsStateProvider, VALUATION_STRATEGY } from '@shared/modules/assets/assets-state';
import { assetsHarness, signedIn, totalData } from '@shared/modules/assets/assets-test-support';
import { SessionState } from '@shared/modules/session/session-state';
import { captureLogMessages } from '@system/logging/log-capture';
import { type FakeInitOutcome, FakeVideoPlayer } from '@system/platform/fake-video-player';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashFlow, splashVMProvider } from './splash-vm';

const lines = captureLogMessages();

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Moving the clock by 0 ms lets pending promise callbacks run without coming nearer to the 8000 ms
 * limit on initialisation.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
// The fake API settles its answers on timers of its own.
async function answer(settling: Promise<void>) {
  await vi.advanceTimersByTimeAsync(20);
  await settling;
}

function setup(
  options: {
    session?: SessionState;
    outcome?: FakeInitOutcome;
    duration?: number;
    cachedValuation?: boolean;
  } = {},
) {
  const h = assetsHarness({ session: options.session ?? SessionState.signedOut(1) });
  if (options.cachedValuation)
    h.api.cache('1001', 'en-US', VALUATION_STRATEGY, totalData({ fiat: '1' }));
  h.container.listen(assetsStateProvider, () => {});
  const destinations: (string | null)[] = [];
  // Records state changes in order, so an expected list of one also proves that no second
  // destination followed. The view model is auto-disposed, and this subscription keeps the same
  // instance alive between the flow's reads.
  h.container.listen(splashVMProvider, (next) => destinations.push(next.destination));
  const player = new FakeVideoPlayer('clip', options.outcome ?? 'resolve', {
    duration: options.duration ?? 3000,
    width: 375,
    height: 812,
  });
  const flow = new SplashFlow(
    player,
    () => h.container.read(splashVMProvider.notifier),
    () => true,
  );
  // What the view does on creation and after its first frame.
  void flow.initAndPlay();
  void flow.prepareDestination();
  return { h, player, flow, destinations };
}

describe('splash', () => {
  it('signed out: plays to the end, then leaves for the login', async () => {
    const { player, destinations } = setup();
    await flush();
    expect(player.calls).toContain('play');
    expect(lines.some((line) => line.startsWith('[Splash] 视频初始化耗时: '))).toBe(true);
    // 2999 of 3000 ms is still short of the end, so the clip does not count as complete.
    player.seekTo(2999);
    expect(destinations).toEqual([]);
    player.end();
    expect(destinations).toEqual(['/login']);
  });

  it('signed in with a valuation at hand: no request waits, home at the end', async () => {
    const { h, player, destinations } = setup({ session: signedIn(2), cachedValuation: true });
    await flush();
    player.end();
    await flush();
    expect(destinations).toEqual(['/main-layout']);
    // The notifier may warm itself; the splash does not wait for it.
    expect(h.container.read(assetsStateProvider).totalSnapshot).not.toBeNull();
  });

  it('signed in with a slow valuation: stays after the end until it fails, then goes home', async () => {
    const { h, player, destinations } = setup({ session: signedIn(2) });
    await flush();
    player.end();
    // The clip has ended, but the valuation request is still open, so only one of the two
    // conditions holds.
    expect(destinations).toEqual([]);
    await answer(h.api.last('getTotalResult').reject(new Error('down')));
    await flush();
    expect(destinations).toEqual(['/main-layout']);
  });

  it('a session that ends while the start data loads leaves for the login', async () => {
    const { h, player, destinations } = setup({ session: signedIn(2) });
    await flush();
    player.end();
    // The token is read when leaving, so the login wins although the start data was prepared for a
    // signed-in user.
    h.setSession(SessionState.signedOut(3));
    await answer(h.api.last('getTotalResult').resolve(totalData({ fiat: '1' })));
    await flush();
    expect(destinations).toEqual(['/login']);
  });

  it('skip tapped several times navigates once', async () => {
    const { h, flow, destinations } = setup({ session: signedIn(2) });
    await flush();
    flow.navigate();
    // The first call has set the flow's `navigated` flag, so this one returns before it reaches
    // the view model.
    flow.navigate();
    await answer(h.api.last('getTotalResult').resolve(totalData({ fiat: '1' })));
    await flush();
    expect(destinations).toEqual(['/main-layout']);
  });

  it('a clip under 1 ms never completes; a player error leaves at once', async () => {
    // Completion needs a duration of at least 1, so the end of a 0.5 ms clip is ignored; a player
    // error does not depend on the duration.
    const { player, destinations } = setup({ duration: 0.5 });
    await flush();
    player.end();
    expect(destinations).toEqual([]);
    player.fail('decoder lost');
    expect(destinations).toEqual(['/login']);
  });

  it.each([
    ['rejects', 'reject' as const, 0],
    ['is still running at 8 s', 'hang' as const, 8000],
  ])(
    'a clip that %s leaves at once, without waiting for the start data',
    async (_, outcome, ms) => {
      const { destinations } = setup({ session: signedIn(2), outcome });
      // For the hanging clip this stops at 7999 ms, where nothing may have happened yet; the
      // single millisecond below then reaches the limit. The valuation request is left unanswered
      // in both rows.
      await vi.advanceTimersByTimeAsync(Math.max(0, ms - 1));
      if (ms > 0) expect(destinations).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(destinations).toEqual(['/main-layout']);
      expect(lines.filter((line) => line.startsWith('[Splash] 启动视频初始化失败: '))).toHaveLength(
        1,
      );
    },
  );
});

/*
 * Drives the carousel model against a fake player under fake timers, checking the order of player
 * calls, the pages asked for and the snapshot. The shared setup answers a page request at once by
 * reporting that page back, while cases that need another order build their own carousel. The
 * asynchronous timer steps also let pending promises run, so the clip's start completes inside
 * them.
 */
import { captureLogMessages } from '@system/logging/log-capture';
import { type FakeInitOutcome, FakeVideoPlayer } from '@system/platform/fake-video-player';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerCarousel } from './banner-carousel';

const lines = captureLogMessages();

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function setup(outcome: FakeInitOutcome = 'resolve') {
  const player = new FakeVideoPlayer('banner', outcome);
  const turns: number[] = [];
  // The page view settles on the page it was sent to.
  const carousel: BannerCarousel = new BannerCarousel(player, (page) => {
    turns.push(page);
    // The callback may use `carousel` although it is created in the same statement: it first runs
    // from the interval, after the constructor has returned.
    carousel.onPageChanged(page);
  });
  carousel.start();
  return { player, carousel, turns };
}

/**
 * Drops the set-up calls, so a case compares just the order of play and pause.
 */
const playback = (player: FakeVideoPlayer) =>
  player.calls.filter((call) => call === 'play' || call === 'pause');

describe('banner carousel', () => {
  it('turns every 6 s, wrapping, and plays the clip only on the first page', async () => {
    const { player, turns } = setup();
    await vi.advanceTimersByTimeAsync(0);
    expect(player.calls.slice(0, 4)).toEqual(['initialize', 'looping true', 'volume 0', 'play']);
    // One millisecond short of the interval; together with the next step this pins the turn to
    // exactly 6000 ms.
    await vi.advanceTimersByTimeAsync(5999);
    expect(turns).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(turns).toEqual([1]);
    // The second turn asks for (1 + 1) % 2 = 0, so the first page returns and the clip plays
    // again.
    await vi.advanceTimersByTimeAsync(6000);
    expect(turns).toEqual([1, 0]);
    expect(playback(player)).toEqual(['play', 'pause', 'play']);
  });

  it('a touch in the fifth second puts the next turn 6 s after it', async () => {
    const { carousel, turns } = setup();
    await vi.advanceTimersByTimeAsync(5000);
    // The restart at 5000 ms moves the turn to 11000 ms. A timer left over from the start would
    // fire at 6000 ms and break the empty check below.
    carousel.startAutoPlay();
    await vi.advanceTimersByTimeAsync(5999);
    expect(turns).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(turns).toEqual([1]);
  });

  it('shows the cover until the first frame has played', async () => {
    const { player, carousel } = setup();
    await vi.advanceTimersByTimeAsync(0);
    expect(carousel.getSnapshot().videoShown).toBe(false);
    // A position above zero is what uncovers the clip, so a seek is enough here without real
    // playback.
    player.seekTo(40);
    expect(carousel.getSnapshot().videoShown).toBe(true);
    player.fail('decoder lost');
    expect(carousel.getSnapshot().videoShown).toBe(false);
  });

  it('a clip that cannot start logs once and keeps the cover while the pages go on', async () => {
    const { carousel, turns } = setup('reject');
    // Covers two intervals, so the turns at 6000 and 12000 ms must come despite the failed clip.
    await vi.advanceTimersByTimeAsync(12000);
    expect(carousel.getSnapshot()).toMatchObject({ fallback: true, videoShown: false });
    expect(turns).toEqual([1, 0]);
    expect(lines.filter((line) => line.startsWith('[HomeBanner] Video playback failed: '))).toEqual(
      ['[HomeBanner] Video playback failed: Error: clip cannot be decoded'],
    );
  });

  it('a swipe before the clip is ready leaves it paused until the first page is back', async () => {
    const player = new FakeVideoPlayer('banner', 'manual');
    const carousel = new BannerCarousel(player, () => {});
    carousel.start();
    carousel.onPageChanged(1);
    // The clip becomes ready while page 1 is current, so the first playback update pauses instead
    // of playing.
    player.completeInitialize();
    await vi.advanceTimersByTimeAsync(0);
    expect(playback(player)).toEqual(['pause']);
    carousel.onPageChanged(0);
    expect(playback(player)).toEqual(['pause', 'play']);
  });

  it('removed while the clip starts: no play or pause follows, the timer stops', async () => {
    const player = new FakeVideoPlayer('banner');
    const turns: number[] = [];
    const carousel = new BannerCarousel(player, (page) => turns.push(page));
    carousel.start();
    carousel.dispose();
    // The disposed check after the awaited initialize must stop looping, volume and playback, and
    // two full intervals pass to prove that the timer is gone.
    await vi.advanceTimersByTimeAsync(13000);
    expect(player.calls).toEqual(['initialize', 'dispose']);
    expect(turns).toEqual([]);
  });
});

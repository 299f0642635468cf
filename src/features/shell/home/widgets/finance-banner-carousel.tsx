/*
 * Draws the banner and ties the carousel model to React. The page on screen is component state,
 * changed by the model's timer callback or by a swipe, and an effect reports each change back to
 * the model, which then plays or pauses the clip. The model and its player are created once the
 * first frame is drawn and disposed in the effect's cleanup. Until then a constant idle store
 * stands in, so the markup renders without a player.
 */
import { VideoSurface } from '@shared/widgets/video/video-surface';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer } from '@system/di/react';
import { useFirstFrameDrawn } from '@system/platform/first-frame';
import { STORED_FRAME_OMIT, storedFrameAttrs } from '@system/platform/stored-frame';
import { useReducedMotion } from '@system/platform/use-reduced-motion';
import { type VideoPlayer, videoPlayerFactoryProvider } from '@system/platform/video-player';
import { type CSSProperties, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  BANNER_PAGES,
  BANNER_VIDEO_ASSET,
  BannerCarousel,
  type BannerState,
} from '../vm/banner-carousel';
import styles from './finance-banner-carousel.module.css';

const COVER = 'assets/home/home-banner-cover.jpg';
const IMAGE = 'assets/wealth/finance-home-banner.png';
/**
 * A horizontal move shorter than this turns no page, though the press has already restarted the
 * timer.
 */
const SWIPE_PX = 40;
const PAGE_KEYS = Array.from({ length: BANNER_PAGES }, (_, page) => `page-${page}`);
/**
 * One shared frozen object, because `useSyncExternalStore` needs the same reference from each read
 * while nothing changes; a fresh object per call would render without end.
 */
const idle: BannerState = Object.freeze({ page: 0, fallback: false, videoShown: false });
// The stored first frame shows the first page as the app's first frame draws it: no pictures
// yet, no clip.
const STILL_TRACK = storedFrameAttrs({ style: 'transform: translateX(0%)' });
const NO_PICTURE = storedFrameAttrs({ src: null });
const noStore = {
  subscribe: () => () => {},
  getSnapshot: () => idle,
};

/** The home banner: a muted clip page and a wealth page, turning every 6 s. */
export function FinanceBannerCarousel() {
  const container = useContainer();
  const l10n = useAppLocalization();
  const chinese = l10n.locale.languageCode === 'zh';
  const slogan = l10n.tr('home_banner_slogan');
  // Chinese and Japanese have no spaces to break at: each line stays whole and the type shrinks
  // until the longest line fits the box (its glyphs are one em wide).
  const unspaced = chinese || l10n.locale.languageCode === 'ja';
  // Spreading a line counts code points rather than UTF-16 units. Lines of 4 and 6 characters give
  // `--slogan-chars` 6, so the longest line sets the size. Other languages get no inline style and
  // may wrap at spaces.
  const sloganFit = unspaced
    ? ({
        '--slogan-chars': Math.max(...slogan.split('\n').map((line) => [...line].length)),
      } as CSSProperties)
    : undefined;
  const reduced = useReducedMotion();
  const [carousel, setCarousel] = useState<{ model: BannerCarousel; player: VideoPlayer } | null>(
    null,
  );
  // The source of truth for what is drawn; the model holds its own copy, brought up to date by the
  // effect below.
  const [shownPage, setShownPage] = useState(0);
  // A ref rather than state, so the timer reads the current value without a render or a new model.
  const attached = useRef(false);
  // The first frame shows the banner's ground and slogan; the pictures and the clip's player
  // come after it.
  const drawn = useFirstFrameDrawn();

  useEffect(() => {
    // Until the first frame is drawn no player is created; the effect runs again when `drawn`
    // changes.
    if (!drawn) return;
    // Set before the model starts, since its timer asks for no page while this is false.
    attached.current = true;
    const player = container.read(videoPlayerFactoryProvider)(BANNER_VIDEO_ASSET);
    const model = new BannerCarousel(
      player,
      (page) => setShownPage(page),
      () => attached.current,
    );
    model.start();
    // Storing the model renders again and triggers the reporting effect, so a new model, which
    // begins at page 0, learns of a page that was already shown.
    setCarousel({ model, player });
    return () => {
      // Dropping the state along with the model takes the video layer out of the markup and
      // returns the component to the idle store, so nothing goes on drawing a disposed player.
      attached.current = false;
      model.dispose();
      setCarousel(null);
    };
  }, [container, drawn]);

  useEffect(() => {
    // Closes the loop for timer turns and swipes alike. Without this report the model would stay
    // on page 0, ask for page 1 at each interval and never pause the clip. An unchanged page is
    // ignored by the model.
    carousel?.model.onPageChanged(shownPage);
  }, [carousel, shownPage]);

  const store = carousel?.model ?? noStore;
  // The server snapshot argument gets the same reader, so both paths see one state.
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const gesture = useRef<{ id: number; x: number } | null>(null);

  return (
    <section
      className={reduced ? `${styles.banner} ${styles.still}` : styles.banner}
      data-testid="home-banner"
      data-page={shownPage}
      {...storedFrameAttrs({ 'data-page': '0' })}
      data-fallback={state.fallback}
      onPointerDown={(event) => {
        // The interval counts from the press, not the release, and a plain tap restarts it too.
        carousel?.model.startAutoPlay();
        // Keeps the pointer's id and starting x for the release to compare with; a later press
        // replaces them.
        gesture.current = { id: event.pointerId, x: event.clientX };
      }}
      onPointerUp={(event) => {
        const g = gesture.current;
        // Cleared before the checks, so a release ends the gesture whether or not it turns a page.
        gesture.current = null;
        if (!g || g.id !== event.pointerId) return;
        const dx = event.clientX - g.x;
        if (Math.abs(dx) < SWIPE_PX) return;
        // Moving left goes forward. From page 0, dx = -60 gives 1; from page 1 it gives min(1, 2)
        // = 1, and dx = 60 on page 0 gives max(0, -1) = 0. A swipe therefore stops at the ends,
        // where the timer wraps.
        const next = Math.min(BANNER_PAGES - 1, Math.max(0, shownPage + (dx < 0 ? 1 : -1)));
        setShownPage(next);
      }}
      onPointerCancel={() => {
        // A pointer taken over by the browser, for example for scrolling, must not count as a
        // swipe.
        gesture.current = null;
      }}
    >
      <div
        className={styles.track}
        style={{ transform: `translateX(${-100 * shownPage}%)` }}
        {...STILL_TRACK}
      >
        <div className={styles.page} aria-hidden={shownPage !== 0}>
          <img
            className={styles.fill}
            src={drawn ? `/${COVER}` : undefined}
            alt=""
            {...NO_PICTURE}
          />
          {!state.fallback && carousel ? (
            <div
              className={styles.videoLayer}
              data-shown={state.videoShown}
              {...{ [STORED_FRAME_OMIT]: '' }}
            >
              <VideoSurface player={carousel.player} />
            </div>
          ) : null}
          <div className={styles.videoGradient} />
          <div className={styles.slogan} dir="ltr">
            <p
              className={
                unspaced ? `${styles.sloganMain} ${styles.sloganUnspaced}` : styles.sloganMain
              }
              style={sloganFit}
            >
              {slogan}
            </p>
            {/* Chinese keeps the English tagline under its slogan, declared as English. */}
            <p className={styles.sloganSub} lang={chinese ? 'en' : undefined}>
              {l10n.tr('home_banner_tagline')}
            </p>
          </div>
        </div>
        <div className={styles.page} aria-hidden={shownPage !== 1}>
          <img
            className={styles.fill}
            src={drawn ? `/${IMAGE}` : undefined}
            alt=""
            {...NO_PICTURE}
          />
          <div className={styles.imageGradient} />
          <div className={styles.overlay}>
            <p className={styles.label}>{l10n.tr('home_p1_finance')}</p>
            <p className={styles.title}>{l10n.tr('finance_slogan')}</p>
            <p className={styles.subtitle}>{l10n.tr('finance_subtitle')}</p>
          </div>
        </div>
      </div>
      <div className={styles.indicator} aria-hidden="true">
        {PAGE_KEYS.map((key, page) => (
          <span
            key={key}
            className={styles.dot}
            data-current={page === shownPage}
            {...storedFrameAttrs({ 'data-current': String(page === 0) })}
          />
        ))}
      </div>
    </section>
  );
}

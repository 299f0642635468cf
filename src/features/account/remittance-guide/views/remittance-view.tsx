/*
 * Draws the guide's main page: a banner carousel, two tabs, a row of regions and a grid of country
 * cards. The guide's notifier owns the banner index and the region; the page watches slices of
 * that state and sends taps back. Banner control runs both ways: a new index from the timer
 * scrolls the carousel, and a finished swipe or animation reports its page, which restarts the
 * timer. Tapping a card opens the detail route with the country code in the query.
 */
import { useNavigator } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import { ZANTHPageHeader, ZanthPage, ZanthPageBackButton } from '@shared/widgets/zanth';
import { useAppLocalization } from '@support/l10n/localization-context';
import { AppAssets } from '@support/utils/app-assets';
import { useContainer, useWatch } from '@system/di/react';
import { useEffect, useRef, useState } from 'react';
import type { CountryItem } from '../state/remittance-data';
import { remittanceVMProvider } from '../vm/remittance-vm';
import styles from './remittance.module.css';

/**
 * Must stay well below the 3-second banner period, so that a slide has landed before the next turn
 * is due.
 */
const PAGE_ANIMATION_MS = 350;
/** The flags the app bundles; every other country shows the grey flag box at once. */
const BUNDLED_FLAGS = new Set(['ae', 'cn', 'gb', 'hk', 'in', 'jp', 'kr', 'us']);

/**
 * Quadratic easing for t from 0 to 1: slow start, slow end. 0.25 gives 0.125 and 0.75 gives 0.875;
 * both branches meet at 0.5, so the movement has no jump there.
 */
function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** The banners in a paged row; a new index animates there, a swipe reports its page. */
function RemittanceBannerCarousel() {
  const container = useContainer();
  const banners = useWatch(remittanceVMProvider.select((s) => s.banners));
  // The index the notifier wants shown. The real scroll position may differ from it until the
  // effect below has caught up.
  const current = useWatch(remittanceVMProvider.select((s) => s.currentBanner));
  const pages = useRef<HTMLDivElement>(null);
  // A ref, not state, because the scroll handler must see the change at once and no render depends
  // on it.
  const animating = useRef(false);

  // Brings the scroll position to the wanted index. It runs when the index changes, whoever
  // changed it, and so must tell a timer's turn from a swipe that has already moved the row.
  useEffect(() => {
    const el = pages.current;
    // Without a width the page number below would be a division by zero.
    if (el === null || el.clientWidth === 0) return;
    // The page nearest to the present position. After a reported swipe it already equals the
    // index, so nothing is animated.
    const shown = Math.round(el.scrollLeft / el.clientWidth);
    if (shown === current) return;
    // Starts from where the row stands, even between two pages. At width 360, turning from the
    // third banner to the first runs from 720 back to 0.
    const from = el.scrollLeft;
    const to = current * el.clientWidth;
    const start = performance.now();
    // Set before the first movement, so that onScroll does not take the pages passed on the way
    // for swipes.
    animating.current = true;
    // Scroll snapping would pull the in-between positions to a page edge and fight the animation,
    // so it is off until the row lands.
    el.style.scrollSnapType = 'none';
    let frame = 0;
    const step = (now: number) => {
      // Progress comes from elapsed time, not from a frame count, so the duration is the same on
      // slow and fast displays. The cap at 1 makes the last frame land exactly on the target.
      const t = Math.min(1, (now - start) / PAGE_ANIMATION_MS);
      el.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) frame = requestAnimationFrame(step);
      else {
        // An empty inline value hands snapping back to the stylesheet.
        el.style.scrollSnapType = '';
        animating.current = false;
        // The index is unchanged by this, so no new animation follows; what it does is restart the
        // timer. The next turn thus comes 3 seconds after the landing, not after the start of the
        // slide.
        container.read(remittanceVMProvider.notifier).onBannerPageChanged(current);
      }
    };
    frame = requestAnimationFrame(step);
    // Runs when the index changes in mid-slide or the carousel goes away. It undoes both switches
    // itself, because a cancelled animation never reaches its final branch.
    return () => {
      cancelAnimationFrame(frame);
      el.style.scrollSnapType = '';
      animating.current = false;
    };
  }, [current, container]);

  const onScroll = () => {
    const el = pages.current;
    // Skips scroll events caused by the animation itself and a row that has no width yet.
    if (el === null || animating.current || el.clientWidth === 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
    // Reports a page once the row rests within 2 pixels of it. At width 360, position 359 counts
    // as page 1, while 300 also rounds to page 1 but is 60 away and is ignored. The comparison
    // with the index avoids repeated reports of the same page.
    if (Math.abs(el.scrollLeft - page * el.clientWidth) < 2 && page !== current) {
      container.read(remittanceVMProvider.notifier).onBannerPageChanged(page);
    }
  };

  return (
    <div className={styles.carousel} data-testid="remittance_banners">
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area scrolls from the keyboard only when it can take focus */}
      <div className={styles.pages} ref={pages} onScroll={onScroll} tabIndex={0}>
        {banners.map((banner) => (
          <div key={banner.asset} className={styles.bannerPage}>
            <img className={styles.bannerImage} src={`/${banner.asset}`} alt="" />
          </div>
        ))}
      </div>
      <div className={styles.dots} aria-hidden="true">
        {banners.map((banner, index) => (
          <span
            key={banner.asset}
            className={index === current ? `${styles.dot} ${styles.dotOn}` : styles.dot}
          />
        ))}
      </div>
    </div>
  );
}

function CountryCard(props: { readonly country: CountryItem; readonly onTap: () => void }) {
  const l10n = useAppLocalization();
  // Countries without a bundled flag start as failed, so no request is made for an image known to
  // be absent. The value is computed at mount only; the grid keys its cards by country code, which
  // gives each country its own flag state.
  const [failed, setFailed] = useState(!BUNDLED_FLAGS.has(props.country.code));
  return (
    <button type="button" className={styles.card} onClick={props.onTap} data-testid="country_card">
      {failed ? (
        <span className={styles.flagFallback} aria-hidden="true">
          ⚑
        </span>
      ) : (
        <img
          className={styles.flag}
          src={`/${AppAssets.commonFlag(props.country.code)}`}
          alt=""
          onError={() => setFailed(true)}
        />
      )}
      <span className={styles.name}>{l10n.tr(props.country.nameKey)}</span>
      {props.country.isHot ? (
        <img
          className={styles.hot}
          src="/assets/remittance/hot.png"
          alt=""
          data-testid="country_hot"
        />
      ) : null}
    </button>
  );
}

/** The remittance guide: banners, the fixed tabs, the regions and their countries. */
export default function RemittanceView() {
  // Used for reading the notifier inside tap handlers, whereas useWatch below is for values that
  // are drawn.
  const container = useContainer();
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  const regions = useWatch(remittanceVMProvider.select((s) => s.regions));
  const region = useWatch(remittanceVMProvider.select((s) => s.currentRegion));
  // Yields the stored array of the region, the same object each time, so a banner turn does not
  // change this selection. An unknown region gives an empty list and the no-data text.
  const countries = useWatch(remittanceVMProvider.select((s) => s.currentCountries));
  // Read at the tap: the guide's notifier is the one alive then.
  const vm = () => container.read(remittanceVMProvider.notifier);
  return (
    <ZanthPage
      backgroundColor={0xfff5f6f7}
      background={<img src="/assets/common/page-bg.png" alt="" style={{ width: '100%' }} />}
      body={
        <div className={styles.page}>
          <ZANTHPageHeader
            title={l10n.tr('remittance_title')}
            centerTitle
            leading={navigator.canPop() ? <ZanthPageBackButton color={0xff000000} /> : undefined}
          />
          <div className={styles.scroll}>
            <RemittanceBannerCarousel />
            <p className={styles.note}>{l10n.tr('remittance_web3_support')}</p>
            <div className={styles.countryTabs}>
              {/* Drawn fixed: the frequent list is not settled, so the tap only records it. */}
              <button
                type="button"
                className={`${styles.countryTab} ${styles.countryTabOn}`}
                onClick={() => vm().switchTab(true)}
              >
                {l10n.tr('remittance_tab_all')}
              </button>
              <button
                type="button"
                className={styles.countryTab}
                onClick={() => vm().switchTab(false)}
              >
                {l10n.tr('remittance_tab_frequent')}
              </button>
            </div>
            <div className={styles.regions} role="tablist">
              {regions.map((r) => (
                <button
                  key={r.code}
                  type="button"
                  role="tab"
                  aria-selected={r.code === region}
                  className={
                    r.code === region ? `${styles.region} ${styles.regionOn}` : styles.region
                  }
                  onClick={() => vm().switchRegion(r.code)}
                >
                  {l10n.tr(r.nameKey)}
                </button>
              ))}
            </div>
            {countries.length === 0 ? (
              <p className={styles.empty}>{l10n.tr('remittance_no_data')}</p>
            ) : (
              <div className={styles.grid}>
                {countries.map((country) => (
                  <CountryCard
                    key={country.code}
                    country={country}
                    onTap={() =>
                      void navigator.push(
                        `${Routes.remittanceCountryDetail}?code=${encodeURIComponent(country.code)}`,
                      )
                    }
                  />
                ))}
              </div>
            )}
          </div>
        </div>
      }
    />
  );
}

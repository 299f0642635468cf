/*
 * Holds the state of the guide and finds the country for its detail page. The notifier replaces an
 * immutable state on each change, and the watching views draw from it. One interval turns the
 * banner; it is started in build, restarted by a reported page change and stopped on disposal. The
 * country lists are not stored in the state but looked up from the chosen region.
 */
import { Notifier, notifierProvider, providerFamily } from '@system/di';
import {
  type CountryItem,
  findCountry,
  REMITTANCE_BANNERS,
  REMITTANCE_REGIONS,
  type RemittanceBanner,
  type RemittanceRegion,
  remittanceCountriesByRegion,
} from '../state/remittance-data';

const BANNER_PERIOD_MS = 3_000;
/**
 * Has to equal the length of REMITTANCE_BANNERS: the timer wraps by this number, not by the list.
 */
const BANNER_COUNT = 3;
/**
 * One shared frozen array, so repeated reads for an unknown region return the same object instead
 * of a new empty one.
 */
const NO_COUNTRIES: readonly CountryItem[] = Object.freeze([]);

export class RemittanceState {
  readonly regions: readonly RemittanceRegion[] = REMITTANCE_REGIONS;
  readonly banners: readonly RemittanceBanner[] = REMITTANCE_BANNERS;

  constructor(
    readonly showAllCountries: boolean,
    readonly currentRegion: string,
    readonly currentBanner: number,
  ) {
    // Runs after the fields are assigned. A later change must therefore go through copyWith, which
    // also gives watchers a new object.
    Object.freeze(this);
  }

  static readonly initial = new RemittanceState(true, 'asia', 0);

  /**
   * Falls back through ??, so an omitted field keeps its value while false, 0 and '' are taken as
   * real changes. Banner 0 can therefore be set.
   */
  copyWith(
    changes: { currentBanner?: number; currentRegion?: string; showAllCountries?: boolean } = {},
  ): RemittanceState {
    return new RemittanceState(
      changes.showAllCountries ?? this.showAllCountries,
      changes.currentRegion ?? this.currentRegion,
      changes.currentBanner ?? this.currentBanner,
    );
  }

  get currentCountries(): readonly CountryItem[] {
    return remittanceCountriesByRegion.get(this.currentRegion) ?? NO_COUNTRIES;
  }
}

/** The guide: the chosen region and the banner that turns every 3 seconds. */
export class RemittanceVM extends Notifier<RemittanceState> {
  #bannerTimer: ReturnType<typeof setInterval> | null = null;

  /**
   * The interval starts before the initial state is returned; its first tick comes 3 seconds
   * later, when the state is in place.
   */
  build(): RemittanceState {
    this.ref.onDispose(() => this.#stopBannerAutoPlay());
    this.#startBannerAutoPlay();
    return RemittanceState.initial;
  }

  switchRegion(code: string): void {
    this.state = this.state.copyWith({ currentRegion: code });
  }

  switchTab(showAll: boolean): void {
    this.state = this.state.copyWith({ showAllCountries: showAll });
  }

  /** A page change (a swipe or an advance) restarts the 3-second count. */
  onBannerPageChanged(index: number): void {
    this.state = this.state.copyWith({ currentBanner: index });
    this.#startBannerAutoPlay();
  }

  #startBannerAutoPlay(): void {
    // Clearing first keeps at most one interval alive, however often pages change.
    this.#stopBannerAutoPlay();
    this.#bannerTimer = setInterval(() => {
      if (!this.mounted) return;
      // The double remainder keeps the result in 0 to 2 for a negative index too. From 2 it gives
      // 3 % 3 = 0; from -5 it gives -4 % 3 = -1, then 2.
      const next = (((this.state.currentBanner + 1) % BANNER_COUNT) + BANNER_COUNT) % BANNER_COUNT;
      this.state = this.state.copyWith({ currentBanner: next });
    }, BANNER_PERIOD_MS);
  }

  #stopBannerAutoPlay(): void {
    // Can be called repeatedly: with no timer running it does nothing.
    if (this.#bannerTimer !== null) clearInterval(this.#bannerTimer);
    this.#bannerTimer = null;
  }
}

export const remittanceVMProvider = notifierProvider(() => new RemittanceVM(), {
  name: 'remittanceVMProvider',
  autoDispose: true,
});

export interface RemittanceCountryDetailState {
  readonly country: CountryItem | null;
}

/** One country's detail: found once, never changes. */
export const remittanceCountryDetailVMProvider = providerFamily(
  (_ref, code: string): RemittanceCountryDetailState =>
    Object.freeze({ country: findCountry(code) }),
  { name: 'remittanceCountryDetailVMProvider', autoDispose: true },
);

/*
 * Checks the guide's catalogue and its two providers. The first group compares the tables with
 * fixed counts, translations and exact lookups. The second drives the view model under fake
 * timers, so the 3-second banner rhythm is tested without waiting; each case there builds its own
 * container and disposes it at the end.
 */
import { createTestContainer } from '@shared/test-container-test-support';
import { en } from '@support/l10n/translations/en';
import { zh } from '@support/l10n/translations/zh';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  findCountry,
  REMITTANCE_BANNERS,
  REMITTANCE_REGIONS,
  remittanceCountriesByRegion,
} from '../state/remittance-data';
import { remittanceCountryDetailVMProvider, remittanceVMProvider } from './remittance-vm';

describe('the remittance catalogue', () => {
  // The region sizes add up as 25 + 23 + 11 + 12 + 18 + 11 = 100.
  it('holds 100 countries in table order with three hot ones first in Asia', () => {
    const counts = [...remittanceCountriesByRegion].map(([code, list]) => [code, list.length]);
    expect(counts).toEqual([
      ['asia', 25],
      ['europe', 23],
      ['na', 11],
      ['sa', 12],
      ['africa', 18],
      ['oceania', 11],
    ]);
    const all = [...remittanceCountriesByRegion.values()].flat();
    // Counting distinct codes proves that no country is listed twice, which a plain length would
    // not show.
    expect(new Set(all.map((c) => c.code)).size).toBe(100);
    // The filter keeps table order, so this pins the order of the hot countries as well as which
    // they are.
    expect(all.filter((c) => c.isHot).map((c) => c.code)).toEqual(['sg', 'my', 'hk']);
    expect(remittanceCountriesByRegion.get('oceania')![0]!.code).toBe('au');
    expect(REMITTANCE_BANNERS.map((b) => b.asset)).toEqual([
      'assets/remittance/remittance-2.png',
      'assets/remittance/remittance-3.png',
      'assets/remittance/remittance-1.png',
    ]);
  });

  it('names every region and country in English and Chinese', () => {
    const keys = [
      ...REMITTANCE_REGIONS.map((r) => r.nameKey),
      ...[...remittanceCountriesByRegion.values()].flat().map((c) => c.nameKey),
    ];
    // A key fails when either language lacks it, and the comparison with an empty list prints the
    // missing keys by name.
    const missing = keys.filter((key) => !(key in en) || !(key in zh));
    expect(missing).toEqual([]);
  });

  // 'nr' is the last entry of the table, so finding it shows that the search runs through every
  // region. The last three cases pin that input is neither trimmed nor lowercased.
  it.each<[string, string | null]>([
    ['sg', 'sg'],
    ['nr', 'nr'],
    ['sa', 'sa'],
    ['', null],
    ['SG', null],
    [' sg', null],
  ])('finds %j exactly: %s', (code, found) => {
    // Turns the undefined of a missing country into null, since toBe tells the two apart.
    expect(findCountry(code)?.code ?? null).toBe(found);
  });
});

describe('the guide view model', () => {
  // Must come before the view model is built: its interval has to be created on the fake clock to
  // be moved by the tests.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function guide() {
    const container = createTestContainer();
    // The provider disposes itself when unused, so this listener keeps the notifier and its timer
    // alive during the test.
    const sub = container.listen(remittanceVMProvider, () => {});
    return { container, sub, vm: container.read(remittanceVMProvider.notifier) };
  }

  it('turns the banner every 3 s, back to the first after the third', () => {
    const { vm, container } = guide();
    const seen = [vm.state.currentBanner];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(3_000);
      seen.push(vm.state.currentBanner);
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    container.dispose();
  });

  // Two seconds, a page change, then two more: four seconds have passed without a turn, because
  // the change began a new count. One further second completes it.
  it('restarts the count on a page change, even to the page shown', () => {
    const { vm, container } = guide();
    vi.advanceTimersByTime(2_000);
    vm.onBannerPageChanged(0);
    vi.advanceTimersByTime(2_000);
    expect(vm.state.currentBanner).toBe(0);
    vi.advanceTimersByTime(1_000);
    expect(vm.state.currentBanner).toBe(1);
    container.dispose();
  });

  it('lists the chosen region, nothing for an unknown one', () => {
    const { vm, container } = guide();
    expect(vm.state.currentCountries).toHaveLength(25);
    vm.switchRegion('oceania');
    expect(vm.state.currentCountries.map((c) => c.code).slice(0, 1)).toEqual(['au']);
    // Any string is accepted as a region; the list is simply empty for one the table does not
    // have.
    vm.switchRegion('atlantis');
    expect(vm.state.currentCountries).toEqual([]);
    vm.switchTab(false);
    expect(vm.state.showAllCountries).toBe(false);
    container.dispose();
  });

  it('leaves no timer once disposed', () => {
    const { sub, container } = guide();
    sub.close();
    // Lets disposal work queued with no delay run before the timers are counted.
    vi.advanceTimersByTime(0);
    expect(vi.getTimerCount()).toBe(0);
    container.dispose();
  });

  it('gives each code its country', () => {
    const container = createTestContainer();
    expect(container.read(remittanceCountryDetailVMProvider('sg')).country?.nameKey).toBe(
      'remittance_country_sg',
    );
    expect(container.read(remittanceCountryDetailVMProvider('SG')).country).toBeNull();
    container.dispose();
  });
});

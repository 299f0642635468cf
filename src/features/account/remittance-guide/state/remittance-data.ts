/** The remittance guide's constant catalogue: regions, banners and countries. */

export interface RemittanceRegion {
  readonly code: string;
  readonly nameKey: string;
}

export interface RemittanceBanner {
  readonly asset: string;
}

export interface CountryItem {
  readonly code: string;
  readonly nameKey: string;
  readonly region: string;
  readonly isHot: boolean;
}

/**
 * Freezes the entry and derives its label key from the code, so 'na' gives remittance_region_na. A
 * new region code therefore needs a translation under that key.
 */
const region = (code: string): RemittanceRegion =>
  Object.freeze({ code, nameKey: `remittance_region_${code}` });

export const REMITTANCE_REGIONS: readonly RemittanceRegion[] = Object.freeze(
  ['asia', 'europe', 'na', 'sa', 'africa', 'oceania'].map(region),
);

export const REMITTANCE_BANNERS: readonly RemittanceBanner[] = Object.freeze(
  ['remittance-2', 'remittance-3', 'remittance-1'].map((name) =>
    Object.freeze({ asset: `assets/remittance/${name}.png` }),
  ),
);

/**
 * Matched by country code alone, whatever the region, so a code added here must also stand in the
 * table below to have an effect.
 */
const HOT = new Set(['sg', 'my', 'hk']);

/**
 * Codes are parted by exactly one space: a double space would make split(' ') yield an empty code
 * and a nameless country. Each country code appears once in the whole table, which findCountry
 * relies on.
 */
const CODES: readonly (readonly [string, string])[] = [
  ['asia', 'sg my hk cn jp kr tw th vn id ph in pk bd sa ae il tr ir iq mo af bh qa kz'],
  ['europe', 'gb fr de it es pt nl be ch at se no dk fi ie pl cz ru ua gr ro hu bg'],
  ['na', 'us ca mx cu jm pa cr gt hn do tt'],
  ['sa', 'br ar cl co pe ve ec bo py uy gy sr'],
  ['africa', 'za eg ng ke et ma dz tn gh cm ci sn ug tz ao zw rw zm'],
  ['oceania', 'au nz fj pg sb vu ws to ki fm nr'],
];

/** Region code to its countries, in table order; "sa" the region is not "sa" the country. */
export const remittanceCountriesByRegion: ReadonlyMap<string, readonly CountryItem[]> = new Map(
  CODES.map(([regionCode, codes]) => [
    regionCode,
    Object.freeze(
      codes.split(' ').map((code) =>
        Object.freeze({
          code,
          nameKey: `remittance_country_${code}`,
          region: regionCode,
          isHot: HOT.has(code),
        }),
      ),
    ),
  ]),
);

/** The country of an exact (case-sensitive, untrimmed) code, or null. */
export function findCountry(code: string): CountryItem | null {
  // Walks the regions in table order and stops at the first match. 'sa' yields the country in the
  // asia row, since region codes are not compared.
  for (const countries of remittanceCountriesByRegion.values()) {
    const found = countries.find((country) => country.code === code);
    if (found !== undefined) return found;
  }
  return null;
}

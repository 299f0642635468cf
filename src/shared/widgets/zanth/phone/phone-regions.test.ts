/*
 * Checks number parsing, the region table, region naming, ordering and search against the real
 * phone metadata and the loaded language texts. A hand-written table of regions is parsed into
 * `rows` and serves as the expected value for both the metadata and the English names. The naming
 * and order tests start from the English sources and override single fields, so each one isolates
 * a language rule. Language loading has to finish before any test asks for name sources.
 */
import { appLocaleOf } from '@support/l10n/app-localization';
import { loadLanguage } from '@support/l10n/app-translation';
import { beforeAll, describe, expect, it } from 'vitest';
import { parseMobileNumber, phoneCallingCode, phoneRegions } from './phone-number-utils';
import {
  buildRegionEntries,
  flagGlyph,
  type PhoneRegionEntry,
  type RegionNameSources,
  RegionSearchIndex,
  regionNameSourcesFor,
  remittanceKey,
} from './phone-regions';

// Every region as "code +calling code English name", in code order.
const REGION_ROWS = [
  'AC +247 Ascension Island; AD +376 Andorra; AE +971 United Arab Emirates; ',
  'AF +93 Afghanistan; AG +1 Antigua & Barbuda; AI +1 Anguilla; AL +355 Albania; ',
  'AM +374 Armenia; AO +244 Angola; AR +54 Argentina; AS +1 American Samoa; ',
  'AT +43 Austria; AU +61 Australia; AW +297 Aruba; AX +358 Åland Islands; ',
  'AZ +994 Azerbaijan; BA +387 Bosnia & Herzegovina; BB +1 Barbados; BD +880 Bangladesh; ',
  'BE +32 Belgium; BF +226 Burkina Faso; BG +359 Bulgaria; BH +973 Bahrain; ',
  'BI +257 Burundi; BJ +229 Benin; BL +590 St. Barthélemy; BM +1 Bermuda; ',
  'BN +673 Brunei; BO +591 Bolivia; BQ +599 Caribbean Netherlands; BR +55 Brazil; ',
  'BS +1 Bahamas; BT +975 Bhutan; BW +267 Botswana; BY +375 Belarus; BZ +501 Belize; ',
  'CA +1 Canada; CC +61 Cocos (Keeling) Islands; CD +243 Congo - Kinshasa; ',
  'CF +236 Central African Republic; CG +242 Congo - Brazzaville; CH +41 Switzerland; ',
  "CI +225 Côte d'Ivoire; CK +682 Cook Islands; CL +56 Chile; CM +237 Cameroon; ",
  'CN +86 China; CO +57 Colombia; CR +506 Costa Rica; CU +53 Cuba; CV +238 Cape Verde; ',
  'CW +599 Curaçao; CX +61 Christmas Island; CY +357 Cyprus; CZ +420 Czech Republic; ',
  'DE +49 Germany; DJ +253 Djibouti; DK +45 Denmark; DM +1 Dominica; ',
  'DO +1 Dominican Republic; DZ +213 Algeria; EC +593 Ecuador; EE +372 Estonia; ',
  'EG +20 Egypt; EH +212 Western Sahara; ER +291 Eritrea; ES +34 Spain; ',
  'ET +251 Ethiopia; FI +358 Finland; FJ +679 Fiji; FK +500 Falkland Islands; ',
  'FM +691 Micronesia; FO +298 Faroe Islands; FR +33 France; GA +241 Gabon; ',
  'GB +44 United Kingdom; GD +1 Grenada; GE +995 Georgia; GF +594 French Guiana; ',
  'GG +44 Guernsey; GH +233 Ghana; GI +350 Gibraltar; GL +299 Greenland; GM +220 Gambia; ',
  'GN +224 Guinea; GP +590 Guadeloupe; GQ +240 Equatorial Guinea; GR +30 Greece; ',
  'GT +502 Guatemala; GU +1 Guam; GW +245 Guinea-Bissau; GY +592 Guyana; ',
  'HK +852 Hong Kong; HN +504 Honduras; HR +385 Croatia; HT +509 Haiti; HU +36 Hungary; ',
  'ID +62 Indonesia; IE +353 Ireland; IL +972 Israel; IM +44 Isle of Man; IN +91 India; ',
  'IO +246 Chagos Archipelago; IQ +964 Iraq; IR +98 Iran; IS +354 Iceland; IT +39 Italy; ',
  'JE +44 Jersey; JM +1 Jamaica; JO +962 Jordan; JP +81 Japan; KE +254 Kenya; ',
  'KG +996 Kyrgyzstan; KH +855 Cambodia; KI +686 Kiribati; KM +269 Comoros; ',
  'KN +1 St. Kitts & Nevis; KP +850 North Korea; KR +82 South Korea; KW +965 Kuwait; ',
  'KY +1 Cayman Islands; KZ +7 Kazakhstan; LA +856 Laos; LB +961 Lebanon; ',
  'LC +1 St. Lucia; LI +423 Liechtenstein; LK +94 Sri Lanka; LR +231 Liberia; ',
  'LS +266 Lesotho; LT +370 Lithuania; LU +352 Luxembourg; LV +371 Latvia; ',
  'LY +218 Libya; MA +212 Morocco; MC +377 Monaco; MD +373 Moldova; ME +382 Montenegro; ',
  'MF +590 St. Martin; MG +261 Madagascar; MH +692 Marshall Islands; ',
  'MK +389 North Macedonia; ML +223 Mali; MM +95 Myanmar (Burma); MN +976 Mongolia; ',
  'MO +853 Macau; MP +1 Northern Mariana Islands; MQ +596 Martinique; ',
  'MR +222 Mauritania; MS +1 Montserrat; MT +356 Malta; MU +230 Mauritius; ',
  'MV +960 Maldives; MW +265 Malawi; MX +52 Mexico; MY +60 Malaysia; MZ +258 Mozambique; ',
  'NA +264 Namibia; NC +687 New Caledonia; NE +227 Niger; NF +672 Norfolk Island; ',
  'NG +234 Nigeria; NI +505 Nicaragua; NL +31 Netherlands; NO +47 Norway; NP +977 Nepal; ',
  'NR +674 Nauru; NU +683 Niue; NZ +64 New Zealand; OM +968 Oman; PA +507 Panama; ',
  'PE +51 Peru; PF +689 French Polynesia; PG +675 Papua New Guinea; PH +63 Philippines; ',
  'PK +92 Pakistan; PL +48 Poland; PM +508 St. Pierre & Miquelon; PR +1 Puerto Rico; ',
  'PS +970 Palestinian Territories; PT +351 Portugal; PW +680 Palau; PY +595 Paraguay; ',
  'QA +974 Qatar; RE +262 Réunion; RO +40 Romania; RS +381 Serbia; RU +7 Russia; ',
  'RW +250 Rwanda; SA +966 Saudi Arabia; SB +677 Solomon Islands; SC +248 Seychelles; ',
  'SD +249 Sudan; SE +46 Sweden; SG +65 Singapore; SH +290 St. Helena; SI +386 Slovenia; ',
  'SJ +47 Svalbard & Jan Mayen; SK +421 Slovakia; SL +232 Sierra Leone; ',
  'SM +378 San Marino; SN +221 Senegal; SO +252 Somalia; SR +597 Suriname; ',
  'SS +211 South Sudan; ST +239 São Tomé & Príncipe; SV +503 El Salvador; ',
  'SX +1 Sint Maarten; SY +963 Syria; SZ +268 Eswatini; TA +290 Tristan da Cunha; ',
  'TC +1 Turks & Caicos Islands; TD +235 Chad; TG +228 Togo; TH +66 Thailand; ',
  'TJ +992 Tajikistan; TK +690 Tokelau; TL +670 Timor-Leste; TM +993 Turkmenistan; ',
  'TN +216 Tunisia; TO +676 Tonga; TR +90 Turkey; TT +1 Trinidad and Tobago; ',
  'TV +688 Tuvalu; TW +886 Taiwan; TZ +255 Tanzania; UA +380 Ukraine; UG +256 Uganda; ',
  'US +1 United States; UY +598 Uruguay; UZ +998 Uzbekistan; VA +39 Vatican City; ',
  'VC +1 St. Vincent & Grenadines; VE +58 Venezuela; VG +1 British Virgin Islands; ',
  'VI +1 U.S. Virgin Islands; VN +84 Vietnam; VU +678 Vanuatu; WF +681 Wallis & Futuna; ',
  'WS +685 Samoa; XK +383 Kosovo; YE +967 Yemen; YT +262 Mayotte; ZA +27 South Africa; ',
  'ZM +260 Zambia; ZW +263 Zimbabwe',
].join('');

/**
 * The chunks above carry their own "; " at the end, so joining them with nothing gives one evenly
 * separated string. The last chunk has none, because a trailing separator would add an empty row
 * and throw here.
 */
const rows = REGION_ROWS.split('; ').map((row) => {
  // The name takes the rest of the row, so "CG +242 Congo - Brazzaville" gives CG, 242 and "Congo
  // - Brazzaville", hyphen included.
  const match = /^([A-Z]{2}) \+(\d+) (.+)$/.exec(row);
  if (match === null) throw new Error(`bad fixture row ${row}`);
  return { iso: match[1]!, code: match[2]!, englishName: match[3]! };
});

// The expected names are real English and Chinese texts, so both languages are loaded before the
// first test runs.
beforeAll(async () => {
  await Promise.all([loadLanguage('en'), loadLanguage('zh')]);
});

// The null cases stop at different stages. "+4a…", "+" and the empty text fail the character
// pattern, "()-" passes it but holds no digit, and the London landline parses but is not a mobile
// number. Among the accepted ones, a leading "+" overrides the given region, as +86 dialled in GB
// gives CN, and the national 0 of "07400 123456" is dropped.
describe('parseMobileNumber', () => {
  it.each([
    ['+44 7400 123456', 'CN', { nationalNumber: '7400123456', region: 'GB' }],
    ['   +44 7400 123456', 'CN', { nationalNumber: '7400123456', region: 'GB' }],
    ['+86 138 0013 8000', 'GB', { nationalNumber: '13800138000', region: 'CN' }],
    ['+1 201-555-0123', 'CN', { nationalNumber: '2015550123', region: 'US' }],
    ['13800138000', 'CN', { nationalNumber: '13800138000', region: 'CN' }],
    ['07400 123456', 'GB', { nationalNumber: '7400123456', region: 'GB' }],
    ['+1 234', 'CN', null],
    ['+44 20 7946 0958', 'CN', null],
    ['+4a 7400 123456', 'CN', null],
    ['+', 'CN', null],
    ['()-', 'CN', null],
    ['', 'CN', null],
  ])('%j dialled in %s gives %j', (text, region, expected) => {
    expect(parseMobileNumber(text, region)).toEqual(expected);
  });
});

describe('the region table', () => {
  it('holds exactly the 245 regions with their calling codes, in code order', () => {
    // Arrays are compared position by position, so this checks the order as well as the content. A
    // metadata update that adds or drops a region needs the same change in the fixture.
    expect(phoneRegions()).toEqual(rows.map(({ iso, code }) => ({ iso, code })));
    expect(phoneCallingCode('CN')).toBe('86');
    expect(phoneCallingCode('US')).toBe('1');
  });

  it('gives every region its English name, AE its own instead of the shorter text', () => {
    const entries = buildRegionEntries(
      phoneRegions(),
      regionNameSourcesFor(appLocaleOf('en')),
      'CN',
    );
    const names = new Map(entries.map((entry) => [entry.iso, entry.englishName]));
    // Entries come sorted by name with CN in front, while the fixture is in code order. Turning
    // both into objects keyed by region makes the comparison independent of order.
    expect(Object.fromEntries(names)).toEqual(
      Object.fromEntries(rows.map((row) => [row.iso, row.englishName])),
    );
    expect(names.get('AE')).toBe('United Arab Emirates');
  });

  // Each letter maps to a regional indicator symbol counted from U+1F1E6 for A: C is 2 further,
  // U+1F1E8, and N is 13 further, U+1F1F3. Lower-case input must give the same result.
  it('turns a code into its flag glyph', () => {
    expect(flagGlyph('CN')).toBe('\u{1F1E8}\u{1F1F3}');
    expect(flagGlyph('gb')).toBe('\u{1F1EC}\u{1F1E7}');
  });
});

/**
 * Runs the full region list through the builder, so a test only varies the name sources and the
 * region placed first.
 */
function entriesIn(sources: RegionNameSources, current = 'CN'): PhoneRegionEntry[] {
  return buildRegionEntries(phoneRegions(), sources, current);
}

/**
 * A function rather than a constant, because a constant would be evaluated while the file loads,
 * before `beforeAll` has run.
 */
const english = (): RegionNameSources => regionNameSourcesFor(appLocaleOf('en'));

describe('names by language', () => {
  it('shows Japanese texts for the remittance regions and English names for the rest', () => {
    const japanese: Record<string, string> = {
      [remittanceKey('JP')]: '日本',
      [remittanceKey('CN')]: '中国',
    };
    const sources: RegionNameSources = {
      ...english(),
      languageCode: 'ja',
      // A missing text comes back as its own key. The builder has to take that echo as "no text",
      // which is why AD shows "Andorra" and not a key.
      translate: (key) => japanese[key] ?? key,
    };
    const byIso = new Map(entriesIn(sources).map((entry) => [entry.iso, entry]));
    expect(byIso.get('JP')?.name).toBe('日本');
    expect(byIso.get('AD')?.name).toBe('Andorra');
    expect(byIso.get('AE')?.name).toBe('United Arab Emirates');
  });

  it('shows traditional-Chinese names in Hong Kong, simplified ones where it has none', () => {
    // Fields after the spread replace the English ones. The traditional table holds just two
    // regions, under two kinds of key, so CN has to fall back to its simplified name.
    const sources: RegionNameSources = {
      ...english(),
      traditionalChinese: { [remittanceKey('HK')]: '中國香港', phone_region_ad: '安道爾' },
      languageCode: 'zh',
      countryCode: 'HK',
    };
    const byIso = new Map(entriesIn(sources).map((entry) => [entry.iso, entry]));
    expect(byIso.get('HK')?.name).toBe('中國香港');
    expect(byIso.get('AD')?.name).toBe('安道爾');
    expect(byIso.get('CN')?.name).toBe(byIso.get('CN')?.chineseName);
    // Pins the actual text; the comparison before it would also pass if both sides were undefined.
    expect(byIso.get('CN')?.chineseName).toBe('中国');
  });

  it('falls back to the English name where no Chinese text exists', () => {
    // Both Chinese tables are emptied, leaving the English name as the last resort even though the
    // language is Chinese.
    const sources: RegionNameSources = {
      ...english(),
      simplifiedChinese: {},
      traditionalChinese: {},
      languageCode: 'zh',
    };
    expect(entriesIn(sources).find((entry) => entry.iso === 'FR')?.name).toBe('France');
  });
});

describe('order', () => {
  // ZW shows that the current region is really moved: by name alone, Zimbabwe would stand next to
  // last, just before Åland Islands.
  it('puts the current region first, then names in code-unit order', () => {
    const entries = entriesIn(english(), 'ZW');
    expect(entries[0]?.iso).toBe('ZW');
    expect(entries[1]?.iso).toBe('AF');
    // "å" sorts after every ASCII letter by code unit, where a collator would put it first.
    expect(entries.at(-1)?.iso).toBe('AX');
  });

  it('orders equal names by region code', () => {
    const sources: RegionNameSources = {
      ...english(),
      // Gives every region the same name, so only the tie-break by code can decide the order
      // behind US.
      translate: () => 'same',
      languageCode: 'ko',
    };
    const isos = entriesIn(sources, 'US').map((entry) => entry.iso);
    expect(isos[0]).toBe('US');
    expect(isos.slice(1, 4)).toEqual(['AC', 'AD', 'AE']);
  });
});

describe('search', () => {
  // Built afresh for each query, with GB as the current region.
  const index = () => new RegionSearchIndex(entriesIn(english(), 'GB'));
  const isosOf = (query: string) =>
    index()
      .filter(query)
      .map((entry) => entry.iso);

  it('finds by calling-code prefix with or without "+"', () => {
    // The expected codes come from the fixture, and both sides are sorted because results keep the
    // list's name order, not code order.
    const expected = rows.filter((row) => row.code.startsWith('86')).map((row) => row.iso);
    expect(isosOf('86').sort()).toEqual([...expected].sort());
    expect(isosOf(' +86 ').sort()).toEqual([...expected].sort());
    // Guards against an empty expectation, which a search that finds nothing would satisfy.
    expect(expected).toContain('CN');
  });

  it('finds by region-code prefix, by name in any case and by the Chinese name', () => {
    expect(isosOf('cn')).toEqual(['CN']);
    expect(isosOf('GERM')).toEqual(['DE']);
    // Uses `toContain` because other regions' Chinese names may hold the same characters.
    expect(isosOf('中国')).toContain('CN');
  });

  it('keeps the sorted order and shows everything for an empty query', () => {
    expect(index().filter('')).toHaveLength(245);
    // GB leads because the index was built with it as current; filtering must not reorder the
    // entries.
    expect(index().filter('')[0]?.iso).toBe('GB');
    expect(isosOf('zzzz')).toEqual([]);
  });
});

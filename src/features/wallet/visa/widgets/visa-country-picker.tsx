/*
 * Draws a searchable list of countries as a sheet body and reports the outcome through one
 * callback. Typed text goes into state, the catalogue is filtered again on render from that text
 * and the locale, and a tap on a remaining row hands its country to `onClose`. The close button
 * calls the same callback with no argument, so the owner tells a choice from a dismissal by
 * whether a country arrived. The sheet keeps no selection of its own: the marked row follows the
 * `selected` prop.
 */
import { Icons } from '@shared/widgets/pictures';
import type { CardKycCountryVo } from '@store/models/card-kyc-country-vo';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useState } from 'react';
import {
  filterKycCountries,
  isKycCountrySelected,
  kycCountryFlag,
  kycCountrySubtitle,
  kycDialCode,
} from '../vm/visa-kyc-presentation';
import { countryDisplayName } from '../vm/visa-utils';
import { GlobeIcon, SearchIcon } from './visa-icons';
import styles from './visa-kyc-widgets.module.css';

// The platform's close label; the translation table has none.
const CLOSE_LABELS: Readonly<Record<string, string>> = {
  zh: '关闭',
  ar: 'إغلاق',
  ja: '閉じる',
  ko: '닫기',
  hi: 'बंद करें',
  ka: 'დახურვა',
};

export interface VisaCountryPickerProps {
  readonly countries: readonly CardKycCountryVo[];
  readonly selected: CardKycCountryVo | null;
  /** Closes the sheet with the chosen country, or none. */
  readonly onClose: (country?: CardKycCountryVo) => void;
}

/** The searchable sheet of verification countries. */
export function VisaCountryPicker(props: VisaCountryPickerProps) {
  const l10n = useAppLocalization();
  const locale = l10n.locale;
  // Holds the search text already trimmed and lower-cased, so typing " Fr " stores "fr". The input
  // is not bound to this state; binding it would strip capitals and spaces while the user types.
  const [query, setQuery] = useState('');
  // Derived on render rather than stored, so a new catalogue, query or locale cannot leave stale
  // rows behind.
  const rows = filterKycCountries(props.countries, query, locale);
  // Looked up by bare language code; a language without an entry, English included, gets "Close".
  const closeLabel = CLOSE_LABELS[locale.languageCode] ?? 'Close';
  // Matters only when no row is left, and separates the two causes: no countries were supplied, or
  // the query matched none of them.
  const emptyKey = props.countries.length === 0 ? 'common_feature_unavailable' : 'visa_no_match';
  return (
    <div className={styles.sheet} data-testid="kyc-country-sheet">
      <div className={styles.sheetHead}>
        <h2 className={styles.sheetTitle}>{l10n.tr('mail_address_country_region')}</h2>
        <button
          type="button"
          className={styles.close}
          title={closeLabel}
          aria-label={closeLabel}
          onClick={() => props.onClose()}
        >
          {Icons.close}
        </button>
      </div>
      <label className={styles.search}>
        <SearchIcon size="calc(18 * var(--dsp))" />
        <input
          className={styles.searchInput}
          type="search"
          enterKeyHint="search"
          aria-label={l10n.tr('mail_address_region_search')}
          placeholder={l10n.tr('mail_address_region_search')}
          onChange={(event) => setQuery(event.target.value.trim().toLowerCase())}
        />
      </label>
      <div
        className={styles.list}
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
        onWheel={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      >
        {rows.length === 0 ? (
          <p className={styles.empty}>{l10n.tr(emptyKey)}</p>
        ) : (
          rows.map((country, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the catalogue may repeat a code
            <div key={`${country.value ?? ''}-${index}`}>
              {index > 0 ? <div className={styles.divider} /> : null}
              <CountryRow
                country={country}
                name={countryDisplayName(country, locale)}
                selected={isKycCountrySelected(country, props.selected)}
                onTap={() => props.onClose(country)}
              />
            </div>
          ))
        )}
      </div>
    </div>
  );
}

/**
 * The check mark is hidden from assistive technology, so `aria-pressed` is what carries the
 * selected state there.
 */
function CountryRow(props: {
  readonly country: CardKycCountryVo;
  readonly name: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const { country } = props;
  // Without a flag the row draws a globe in the same place, which keeps the names aligned.
  const flag = kycCountryFlag(country.profValue);
  const subtitle = kycCountrySubtitle(country);
  // The markup adds the plus sign, and an empty code drops the whole element, so no lone "+"
  // appears. The element is forced left to right to keep the plus before the digits in Arabic.
  const dial = kycDialCode(country);
  return (
    <button
      type="button"
      className={styles.row}
      aria-pressed={props.selected}
      data-testid="kyc-country-row"
      onClick={props.onTap}
    >
      <span className={styles.flag} aria-hidden="true" translate="no">
        {flag ?? <GlobeIcon size="calc(20 * var(--dr))" />}
      </span>
      <span className={styles.rowText}>
        <span className={styles.rowName}>{props.name}</span>
        {subtitle !== '' ? (
          <span className={styles.rowSub} translate="no">
            {subtitle}
          </span>
        ) : null}
      </span>
      {dial !== '' ? (
        <span className={styles.dial} dir="ltr" translate="no">
          +{dial}
        </span>
      ) : null}
      <span className={styles.check} aria-hidden="true">
        {props.selected ? Icons.check : null}
      </span>
    </button>
  );
}

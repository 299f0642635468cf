/*
 * Lets the user pick a phone region from a searchable list inside a sheet. The region data goes
 * through `buildRegionEntries` into a `RegionSearchIndex`; typing updates the query state, and the
 * next render filters that index again. Tapping a row hands its region code to the sheet's close
 * function, while the close button hands over nothing, and that is how the caller's promise tells
 * a choice from a dismissal.
 */
import { useAppLocalization } from '@support/l10n/localization-context';
import { toolkitLabels } from '@support/l10n/toolkit-labels';
import { textRoleStyle } from '@support/theme/text-roles';
import type { Navigator } from '@system/navigation/navigator';
import { useMemo, useState } from 'react';
import { Icons } from '../../pictures';
import { TextEditingController } from '../fields/text-controller';
import { ZanthTextInput } from '../fields/zanth-text-input';
import { ZanthSheet } from '../zanth-sheet';
import { phoneRegions } from './phone-number-utils';
import styles from './phone-region-sheet.module.css';
import {
  buildRegionEntries,
  flagGlyph,
  RegionSearchIndex,
  regionNameSourcesFor,
} from './phone-regions';

/** Opens the calling-code regions; the code tapped, or none when closed without a choice. */
export function showZanthPhoneRegionSheet(
  navigator: Navigator,
  current: string,
  title: string,
): Promise<string | undefined> {
  return ZanthSheet.show<string>(
    navigator,
    (close) => <PhoneRegionSheet current={current} onClose={close} />,
    { title, scrollable: false },
  );
}

interface PhoneRegionSheetProps {
  /**
   * Compared exactly with `entry.iso`, so a lower-case code would leave every row unselected.
   */
  readonly current: string;
  /**
   * No argument means no choice was made; a tapped row passes its code even when it is already the
   * current region.
   */
  readonly onClose: (region?: string) => void;
}

function PhoneRegionSheet({ current, onClose }: PhoneRegionSheetProps) {
  const localization = useAppLocalization();
  const { locale } = localization;
  // Survives keystrokes, since typing changes only `query`. A new locale or current region
  // rebuilds it, because the names and the order depend on them.
  const index = useMemo(
    () =>
      new RegionSearchIndex(
        buildRegionEntries(phoneRegions(), regionNameSourcesFor(locale), current),
      ),
    [locale, current],
  );
  // The initialiser function runs once, so the field keeps the same controller across renders.
  const [controller] = useState(() => new TextEditingController());
  const [query, setQuery] = useState('');
  // Derived on each render, so no second list has to be kept in step with the query. When nothing
  // matches, the message replaces the list.
  const shown = index.filter(query);
  const searchLabel = localization.tr('mail_address_region_search');
  return (
    <div className={styles.sheet}>
      <div className={styles.searchRow}>
        <ZanthTextInput
          controller={controller}
          semanticLabel={searchLabel}
          hint={searchLabel}
          textInputAction="search"
          leading={<span className={styles.searchIcon}>{Icons.search}</span>}
          onChanged={setQuery}
        />
        <button
          type="button"
          className={styles.close}
          aria-label={toolkitLabels(locale).close}
          title={toolkitLabels(locale).close}
          onClick={() => onClose()}
        >
          {Icons.close}
        </button>
      </div>
      {shown.length === 0 ? (
        <div className={styles.empty} style={textRoleStyle('bodyMedium')}>
          {localization.tr('visa_no_match')}
        </div>
      ) : (
        <ul
          className={styles.list}
          onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}
        >
          {shown.map((entry) => {
            // Matched by region code because calling codes are shared: US and CA both have +1, yet
            // only one may be ticked.
            const selected = entry.iso === current;
            return (
              <li key={entry.iso}>
                <button
                  type="button"
                  className={styles.row}
                  aria-pressed={selected}
                  aria-label={`${entry.name} +${entry.code}`}
                  onClick={() => onClose(entry.iso)}
                >
                  <span className={styles.flag} aria-hidden="true">
                    {flagGlyph(entry.iso)}
                  </span>
                  <span className={styles.names}>
                    <span
                      className={styles.name}
                      style={{ ...textRoleStyle('titleSmall'), fontWeight: 700 }}
                    >
                      {entry.name}
                    </span>
                    <span className={styles.sub} style={textRoleStyle('bodySmall')} dir="ltr">
                      {`${entry.iso} · ${entry.englishName}`}
                    </span>
                  </span>
                  <span className={styles.code} style={textRoleStyle('bodyMedium')} dir="ltr">
                    {`+${entry.code}`}
                  </span>
                  <span className={styles.check}>{selected ? Icons.checkCircle : null}</span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

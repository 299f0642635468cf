import type { Navigator } from '@system/navigation/navigator';
import { Suspense } from 'react';
import { retryableLazy as lazy } from '../../load-failure/retryable-lazy';
import { ZanthTextInput } from '../fields/zanth-text-input';

export interface ZanthPhoneInputProps {
  readonly label: string;
  /** Names the calling-code part for assistive technology. */
  readonly regionLabel: string;
  readonly region: string;
  readonly value: string;
  readonly hint?: string | undefined;
  readonly hasPendingSubmission?: boolean | undefined;
  /** The number text and, for a recognised international mobile number, its region. */
  readonly onChanged: (number: string, region: string | null) => void;
  readonly onRegionChanged: (region: string) => void;
  readonly testId?: string | undefined;
}

// The numbering-plan metadata is large: it loads with the first phone field or region sheet.
const View = lazy(() => import('./zanth-phone-input-view'));

/** The phone field: calling code of the region, then the national number. */
export function ZanthPhoneInput(props: ZanthPhoneInputProps) {
  return (
    <Suspense
      fallback={
        <ZanthTextInput
          label={props.label}
          initialValue={props.value}
          hint={props.hint}
          requiredMark
          hasPendingSubmission
          keyboardType="phone"
        />
      }
    >
      <View {...props} />
    </Suspense>
  );
}

/** The phone utilities, loaded on demand (card forms check numbers with them). */
export function loadPhoneNumberUtils() {
  return import('./phone-number-utils');
}

/** Opens the region sheet without a phone field (loads the metadata first). */
export async function openPhoneRegionSheet(
  navigator: Navigator,
  current: string,
  title: string,
): Promise<string | undefined> {
  const { showZanthPhoneRegionSheet } = await import('./phone-region-sheet');
  return showZanthPhoneRegionSheet(navigator, current, title);
}

/*
 * Draws a phone number input led by the calling code of the region, and turns typing and region
 * picks into calls on the parent's callbacks. Region and number belong to the parent; nothing here
 * stores them. Typed text goes through `onEdit`, which may report a new region with the number,
 * while a pick from the sheet reports the region alone.
 */
import { useAppLocalization } from '@support/l10n/localization-context';
import { useNavigator } from '../../../navigation/navigator-context';
import { Icons } from '../../pictures';
import { useMounted } from '../fields/zanth-selection-field';
import { ZanthTextInput } from '../fields/zanth-text-input';
import { parseMobileNumber, phoneCallingCode } from './phone-number-utils';
import { showZanthPhoneRegionSheet } from './phone-region-sheet';
import styles from './phone-region-sheet.module.css';
import type { ZanthPhoneInputProps } from './zanth-phone-input';

/** The phone field itself; it lives in the chunk that carries the numbering-plan metadata. */
export default function ZanthPhoneInputView(props: ZanthPhoneInputProps) {
  const navigator = useNavigator();
  const localization = useAppLocalization();
  const mounted = useMounted();
  const pending = props.hasPendingSubmission ?? false;
  const callingCode = `+${phoneCallingCode(props.region)}`;
  const accessibleName = `${props.regionLabel} ${callingCode}`;

  const chooseRegion = async () => {
    // Focus is dropped before the sheet opens, so the number input does not keep it underneath.
    (document.activeElement as HTMLElement | null)?.blur();
    const region = await showZanthPhoneRegionSheet(
      navigator,
      props.region,
      localization.tr('mail_address_country_region'),
    );
    // Closing the sheet without a choice gives undefined. The field may also have gone while the
    // sheet was open, and then the pick is dropped.
    if (region !== undefined && mounted.current) props.onRegionChanged(region);
  };

  const onEdit = (text: string) => {
    // Only text with a leading plus is parsed: "+44 7400 123456" is reported as 7400123456 with
    // GB. Everything else, such as "+1 234", which does not parse, passes through unchanged.
    if (text.trimStart().startsWith('+')) {
      const parsed = parseMobileNumber(text, props.region);
      if (parsed !== null) {
        props.onChanged(parsed.nationalNumber, parsed.region);
        return;
      }
    }
    // A null region tells the parent to keep the one it has.
    props.onChanged(text, null);
  };

  // While a submission is pending the code is plain text rather than a button, so the sheet cannot
  // be opened from here.
  const leading = (
    <span className={styles.leading}>
      {pending ? (
        <span className={styles.callingCodeStatic} dir="ltr">
          <span aria-hidden="true">{callingCode}</span>
          <span className={styles.visuallyHidden}>{accessibleName}</span>
        </span>
      ) : (
        <button
          type="button"
          className={styles.callingCode}
          aria-label={accessibleName}
          onClick={() => void chooseRegion()}
        >
          <span dir="ltr">{callingCode}</span>
          <span className={styles.expand}>{Icons.expandMore}</span>
        </button>
      )}
    </span>
  );
  return (
    <ZanthTextInput
      label={props.label}
      initialValue={props.value}
      hint={props.hint}
      requiredMark
      hasPendingSubmission={pending}
      keyboardType="phone"
      leading={leading}
      onChanged={onEdit}
      testId={props.testId}
    />
  );
}

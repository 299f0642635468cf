/*
 * Shows the caller's date text in a field, and a tap opens a sheet with the date wheels. The start
 * date is worked out once per opening, each turn overwrites a local variable, and the OK button
 * closes the sheet with that variable as its result. The component keeps no date of its own, so
 * the text in the field changes when the caller answers onChanged with a new value.
 */
import { useAppLocalization } from '@support/l10n/localization-context';
import { useNavigator } from '../../../navigation/navigator-context';
import { useMounted, ZanthSelectionField } from '../fields/zanth-selection-field';
import { ZanthButton } from '../zanth-button';
import { ZanthSheet } from '../zanth-sheet';
import { startDateFor } from './date-wheels-model';
import { ZanthDateWheels } from './zanth-date-wheels';

export interface ZanthDateSelectionFieldProps {
  readonly label: string;
  readonly placeholder: string;
  readonly value: string;
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly onChanged: (date: Date) => void;
  readonly hasPendingSubmission?: boolean | undefined;
  readonly fillColor?: number | undefined;
}

/** A date field: shows the screen's date text; a tap opens the wheels with an OK button. */
export function ZanthDateSelectionField(props: ZanthDateSelectionFieldProps) {
  const navigator = useNavigator();
  const localization = useAppLocalization();
  const mounted = useMounted();
  const open = async () => {
    const bounds = { firstDate: props.firstDate, lastDate: props.lastDate };
    const start = startDateFor(props.value, props.initialDate, bounds);
    // Begins as the start date, so OK without any turn still returns a date. A plain variable is
    // enough because nothing is drawn from it; the footer reads it when OK is pressed.
    let pending = start;
    const picked = await ZanthSheet.show<Date>(
      navigator,
      () => (
        <ZanthDateWheels
          initialDate={start}
          firstDate={props.firstDate}
          lastDate={props.lastDate}
          onChanged={(date) => {
            pending = date;
          }}
        />
      ),
      {
        title: props.placeholder,
        footerBuilder: (close) => (
          <ZanthButton
            label={localization.tr('common_ok')}
            variant="primary"
            shape="pill"
            expand
            onPressed={() => close(pending)}
          />
        ),
      },
    );
    // A sheet dismissed without OK gives undefined and changes nothing. The mounted check drops a
    // result that arrives after the field has left the screen.
    if (picked !== undefined && mounted.current) props.onChanged(picked);
  };
  return (
    <ZanthSelectionField
      label={props.label}
      value={props.value}
      placeholder={props.placeholder}
      requiredMark
      hasPendingSubmission={props.hasPendingSubmission}
      trailingIcon="calendar"
      fillColor={props.fillColor}
      onTap={() => void open()}
    />
  );
}

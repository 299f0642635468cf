/*
 * Offers two linked wheels for a transfer schedule and returns the choice as a promise, null when
 * the sheet closes without OK. The draft sits in a mutable `SchedulePicker`: wheels write to it,
 * then force a render that reads it back.
 */
import { openLayoutSheet, ZanthButton, ZanthButtonSize, ZanthSheet } from '@shared/widgets/zanth';
import { useAppLocalization } from '@support/l10n/localization-context';
import type { Navigator } from '@system/navigation/navigator';
import { useReducer, useState } from 'react';
import { type KessaroScheduleValue, SchedulePicker } from '../vm/schedule-picker';
import styles from './kessaro.module.css';
import { KessaroWheel } from './kessaro-wheel';

function ScheduleSheet(props: {
  readonly initial: KessaroScheduleValue;
  readonly close: (value?: KessaroScheduleValue) => void;
}) {
  const l10n = useAppLocalization();
  // Created once from the initial value; a new picker on each render would throw away what the
  // wheels had set.
  const [picker] = useState(() => new SchedulePicker(props.initial));
  // The picker changes in place, which React cannot notice, so each handler calls this after its
  // change. The second wheel depends on it too, because `valueItems` is read from the picker again
  // at that render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The result is read when OK is pressed, so it reflects the latest position of both wheels.
  return (
    <ZanthSheet
      title={l10n.tr('kessaro_schedule_time')}
      scrollable={false}
      child={
        <div className={styles.wheels} data-testid="kessaro-schedule-sheet">
          <KessaroWheel
            label={l10n.tr('kessaro_schedule_time')}
            items={SchedulePicker.frequencyItems}
            selected={picker.frequency}
            onSelected={(index) => {
              picker.selectFrequency(index);
              redraw();
            }}
          />
          <KessaroWheel
            label={l10n.tr('kessaro_schedule_time')}
            items={picker.valueItems}
            selected={picker.valueIndex}
            onSelected={(index) => {
              picker.selectValue(index);
              redraw();
            }}
          />
        </div>
      }
      footer={
        <ZanthButton
          label={l10n.tr('common_ok')}
          size={ZanthButtonSize.normal}
          shape="pill"
          expand
          onPressed={() => props.close(picker.result)}
        />
      }
    />
  );
}

/** The cycle and hour-or-day picker; none when dismissed. */
export function showKessaroScheduleSheet(
  navigator: Navigator,
  initial: KessaroScheduleValue,
): Promise<KessaroScheduleValue | null> {
  return openLayoutSheet<KessaroScheduleValue>(navigator, (close) => (
    <ScheduleSheet initial={initial} close={close} />
  )).popped.then((value) => value ?? null);
}

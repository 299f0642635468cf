/*
 * Shows the recurring transfer either as a summary of the saved task or as a form to create or
 * change it. One shared view model holds the input controllers, the task and the loading flags;
 * components watch its state to re-render and call its methods to act. The page picks the screen
 * from that state, so pressing Modify or finishing a load switches it without navigation. Deleting
 * happens in a bottom sheet that asks for the payment password and an emailed code, the same two
 * inputs the form uses.
 */
import { useNavigator } from '@shared/navigation/navigator-context';
import {
  showAppBottomSheet,
  ZANTHPageHeader,
  ZanthButton,
  ZanthButtonSize,
  ZanthPage,
  ZanthPageBackButton,
} from '@shared/widgets/zanth';
import { ZanthBalanceInput } from '@shared/widgets/zanth/fields/zanth-balance-input';
import { ZanthSelectionField } from '@shared/widgets/zanth/fields/zanth-selection-field';
import { ZanthTextInput } from '@shared/widgets/zanth/fields/zanth-text-input';
import { CustomVerificationCodeButton } from '@shared/widgets/zanth/form/form-pieces';
import { useAppLocalization } from '@support/l10n/localization-context';
import { AppColors } from '@support/theme/colors';
import { useContainer, useWatch } from '@system/di/react';
import type { Navigator } from '@system/navigation/navigator';
import {
  detailsOf,
  formatExecutionTime,
  type KessaroScheduledTransferVM,
  kessaroScheduledTransferVMProvider,
  selectionScheduleText,
  taskScheduleText,
} from '../vm/kessaro-scheduled-transfer-vm';
import { kessaroAssetsVMProvider } from '../vm/kessaro-vm';
import { shortestDouble } from '../vm/schedule-text';
import styles from './kessaro.module.css';
import { MoneyIcon } from './kessaro-icons';
import { KessaroPayPasswordInput, SIX_DIGITS } from './kessaro-pay-password-input';
import { showKessaroScheduleSheet } from './kessaro-schedule-sheet';

/**
 * Reads the notifier without subscribing. A component that displays something from it must also
 * watch the provider, or it will not re-render when the value changes.
 */
function useVM(): KessaroScheduledTransferVM {
  return useContainer().read(kessaroScheduledTransferVMProvider.notifier);
}

/**
 * The controller belongs to the view model, so the form and the delete sheet work on the same
 * password text.
 */
function PayPasswordInput() {
  return <KessaroPayPasswordInput controller={useVM().payPwdController} />;
}

function EmailCodeInput() {
  const l10n = useAppLocalization();
  const vm = useVM();
  // The button label comes from the notifier, which is not observed by itself. Watching the whole
  // state is what redraws the label as the countdown moves.
  const state = useWatch(kessaroScheduledTransferVMProvider);
  // A new code can be requested only when the countdown has run out and no request is under way.
  // Both tests are needed, since sendingCode covers a request during which the countdown may still
  // be 0.
  const enabled = state.countdown <= 0 && !state.sendingCode;
  return (
    <ZanthTextInput
      label={l10n.tr('auth_verification_code')}
      hint={l10n.tr('auth_verification_code')}
      controller={vm.emailCodeController}
      inputFormatters={SIX_DIGITS}
      keyboardType="number"
      passwordAutocomplete="one-time-code"
      suffixIcon={
        <CustomVerificationCodeButton
          label={vm.verificationCodeText}
          onTap={() => void vm.sendEmailCode()}
          disabled={!enabled}
          padding="0 calc(10 * var(--dw))"
          radius={8}
          height="calc(30 * var(--dh))"
        />
      }
    />
  );
}

function DeleteSheet(props: { readonly navigator: Navigator; readonly close: () => void }) {
  const l10n = useAppLocalization();
  const vm = useVM();
  // The sheet watches the provider itself, as the page that opened it does not pass its state
  // along.
  const loading = useWatch(kessaroScheduledTransferVMProvider.select((s) => s.loading));
  // The password is read from the controller at the moment of the tap. Closing is handed over as a
  // callback, so the view model decides when the sheet goes away. While loading, the handler is
  // null and a second tap cannot send the deletion twice.
  return (
    <div className={styles.sheetFields} data-testid="kessaro-delete-sheet">
      <PayPasswordInput />
      <EmailCodeInput />
      <ZanthButton
        label={l10n.tr('kessaro_confirm_delete')}
        size={ZanthButtonSize.large}
        shape="pill"
        expand
        loading={loading}
        onPressed={
          loading ? null : () => void vm.onDeleteTap(vm.payPwdController.text, () => props.close())
        }
      />
    </div>
  );
}

/**
 * Serves both a new transfer and a change to a saved one; which of the two applies depends on
 * whether the state holds a task.
 */
function Form() {
  const l10n = useAppLocalization();
  const vm = useVM();
  const navigator = useNavigator();
  const state = useWatch(kessaroScheduledTransferVMProvider);
  const assets = useWatch(kessaroAssetsVMProvider);
  // Without a saved task the argument is undefined, and "--" is the formatter's sign for no time.
  // The hint below is left out on exactly that text, so the two must stay in step.
  const nextTime = formatExecutionTime(state.scheduledTask?.nextExecuteTime);
  // The available balance is passed as undefined until it is ready, so an unfinished load is not
  // shown as a real amount. The transfer method is a fixed text, not a choice. The schedule field
  // passes the view model a function that opens the sheet from a given start value, which keeps
  // the navigator out of the view model.
  return (
    <div className={styles.form} data-testid="kessaro-schedule-form">
      <ZanthBalanceInput
        controller={vm.amountController}
        label={l10n.tr('kessaro_transfer_in_amount')}
        availableLabel={l10n.tr('kessaro_available_transfer_in')}
        available={assets.balanceReady ? assets.availableBalance : undefined}
        currency="USD"
        maxLabel={l10n.tr('kessaro_all')}
      />
      <ZanthTextInput
        label={l10n.tr('kessaro_transfer_method')}
        initialValue={l10n.tr('common_balance')}
        hasPendingSubmission
        leading={
          <span className={styles.smallIcon}>
            <MoneyIcon />
          </span>
        }
      />
      <ZanthSelectionField
        label={l10n.tr('kessaro_schedule_time')}
        value={selectionScheduleText(state)}
        placeholder=""
        trailingIcon="down"
        testId="kessaro-schedule-field"
        onTap={() => void vm.onScheduleTap((start) => showKessaroScheduleSheet(navigator, start))}
      />
      {/* The field names the time; a saved task adds when it next runs, a new one has none yet. */}
      {nextTime === '--' ? null : (
        <span className={styles.hint} data-testid="kessaro-next-time">
          {`${l10n.tr('kessaro_next_transfer_time_prefix')}${nextTime}`}
        </span>
      )}
      <PayPasswordInput />
      <EmailCodeInput />
      <ZanthButton
        label={l10n.tr('kessaro_confirm_subscribe')}
        size={ZanthButtonSize.large}
        shape="pill"
        expand
        loading={state.loading}
        onPressed={state.loading ? null : () => void vm.onConfirm()}
      />
    </div>
  );
}

/**
 * Displays the saved task with its totals and past executions. The Modify button changes the view
 * model's state, and the page then replaces this view with the form.
 */
function TaskView() {
  const l10n = useAppLocalization();
  const vm = useVM();
  // The whole state is watched because totalTimes is read from the notifier and would otherwise
  // not follow changes.
  const state = useWatch(kessaroScheduledTransferVMProvider);
  const task = state.scheduledTask;
  const details = detailsOf(state);
  // A missing amount counts as 0, so a task without a total still shows a figure in USD.
  const usd = (value: number | null | undefined) => `${shortestDouble(Number(value ?? 0))} USD`;
  // The label's "(USDT)" is replaced so that its unit matches the USD figures under it; a
  // translation without that text passes through unchanged. The executions are keyed by index,
  // which suits rows that hold no state of their own.
  return (
    <>
      <div className={`${styles.body} ${styles.fill}`} style={{ overflowY: 'auto' }}>
        <section className={styles.card} data-testid="kessaro-task-view">
          <div className={styles.totals}>
            <div className={styles.texts}>
              <span className={styles.label}>
                {l10n.tr('kessaro_total_transferred').replace('(USDT)', '(USD)')}
              </span>
              <span className={styles.big}>{usd(task?.totalAmount)}</span>
            </div>
            <div className={styles.texts}>
              <span className={styles.label}>{l10n.tr('kessaro_total_times')}</span>
              <span className={styles.big}>{vm.totalTimes}</span>
            </div>
          </div>
          <div className={styles.infoBox}>
            <div className={styles.spread}>
              <span className={styles.label}>{l10n.tr('kessaro_transfer_in_amount')}</span>
              <span data-testid="kessaro-task-amount">{usd(task?.amount)}</span>
            </div>
            <div className={styles.spread}>
              <span className={styles.label}>{l10n.tr('kessaro_schedule_time')}</span>
              <span data-testid="kessaro-task-schedule">{taskScheduleText(task)}</span>
            </div>
            <div className={styles.spread}>
              <span className={styles.label}>{l10n.tr('kessaro_transfer_method')}</span>
              <span>{l10n.tr('common_balance')}</span>
            </div>
          </div>
        </section>
        <section className={styles.card}>
          <h3 className={styles.heading}>{l10n.tr('kessaro_transfer_details')}</h3>
          {details.length === 0 ? (
            <div className={styles.empty}>{l10n.tr('kessaro_no_transfer_details')}</div>
          ) : (
            details.map((detail, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: executions carry no id here
              <div key={index} className={styles.spread}>
                <span className={styles.texts}>
                  <span>{l10n.tr('kessaro_balance_transfer_in')}</span>
                  <span className={styles.recordTime}>{detail.timeText}</span>
                </span>
                <span className={styles.green}>{`${detail.amountText} USD`}</span>
              </div>
            ))
          )}
        </section>
      </div>
      <div className={styles.bottomBar}>
        <ZanthButton
          label={l10n.tr('common_modify')}
          size={ZanthButtonSize.large}
          shape="pill"
          expand
          onPressed={() => vm.onModify()}
        />
      </div>
    </>
  );
}

/** "/kessaro-scheduled-transfer": the one recurring transfer into savings. */
export default function KessaroScheduledTransferView() {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const state = useWatch(kessaroScheduledTransferVMProvider);
  // Needs all three conditions. Before the task has loaded the page body stays empty, so the form
  // does not flash up for someone who has a task. After loading, no task or an edit in progress
  // leads to the form, and otherwise the task is shown.
  const showingTask = state.taskLoaded && state.scheduledTask !== null && !state.editing;
  const vm = useVM();
  const openDelete = () => {
    // Called before the sheet is built, so the view model handles the opening before the shared
    // password and code inputs appear in it.
    vm.onDeleteOpen();
    void showAppBottomSheet<void>(
      (close) => <DeleteSheet navigator={navigator} close={() => close()} />,
      navigator,
      l10n.tr('kessaro_delete_scheduled_title'),
    );
  };
  // The delete button exists only beside a displayed task, not in the form, and is disabled while
  // the view model is loading.
  return (
    <ZanthPage
      backgroundColor={AppColors.white}
      background={false}
      body={
        <div className={styles.page} data-testid="kessaro-scheduled-view">
          <ZANTHPageHeader
            title={l10n.tr('kessaro_scheduled_transfer')}
            leading={<ZanthPageBackButton />}
            actions={
              showingTask ? (
                <button
                  type="button"
                  className={styles.deleteButton}
                  disabled={state.loading}
                  onClick={openDelete}
                >
                  {l10n.tr('common_delete')}
                </button>
              ) : null
            }
          />
          {!state.taskLoaded ? null : showingTask ? (
            <TaskView />
          ) : (
            <div className={styles.fill} style={{ overflowY: 'auto' }}>
              <Form />
            </div>
          )}
        </div>
      }
    />
  );
}

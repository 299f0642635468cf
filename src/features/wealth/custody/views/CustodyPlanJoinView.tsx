/*
 * Draws the join page for one custody plan and passes its actions to the view model found through
 * the plan's provider. The watched state yields two things: whether the reserve is locked, and the
 * formatted amounts. While it is not locked, the bottom button opens the agreement page and gives
 * a returned signature to the view model; once it is locked, the same place holds the payment
 * button. A successful payment closes the page and reports true to whoever opened it.
 */
import { showToast } from '@shared/modules/toast/toast-bus';
import { useNavigator } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import { ZanthButton, ZanthButtonSize, ZanthPageBackButton } from '@shared/widgets/zanth';
import {
  useMounted,
  ZanthSelectionField,
} from '@shared/widgets/zanth/fields/zanth-selection-field';
import { ZanthTextInput } from '@shared/widgets/zanth/fields/zanth-text-input';
import { CustomVerificationCodeButton } from '@shared/widgets/zanth/form/form-pieces';
import { useAppLocalization } from '@support/l10n/localization-context';
import { w } from '@support/theme/design-scale';
import { useContainer, useWatch } from '@system/di/react';
import { useState } from 'react';
import {
  custodyJoinAmounts,
  custodyPlanJoinVMProvider,
  custodyPlanOf,
  isReserveLocked,
} from '../vm/custody-plan-join-vm';
import styles from './custody.module.css';
import { CustodyScreen } from './custody-screen';

const CODE_FILL = 0xfff3f4f6;

/** Joining one custody plan: the reserve, the activation code, the agreement, the payment. */
export function CustodyPlanJoinView(props: { readonly plan: unknown }) {
  // The initializer runs on the first render only, so the plan object keeps its identity for as
  // long as the page is mounted, and a later change of props.plan is not picked up. The provider
  // below is looked up with this object on each render, which is why it must not be rebuilt each
  // time.
  const [plan] = useState(() => custodyPlanOf(props.plan));
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const container = useContainer();
  const mounted = useMounted();
  const provider = custodyPlanJoinVMProvider(plan);
  const state = useWatch(provider);
  // Reads the notifier at the moment of the call, so handlers that finish after an await still
  // reach it through the container rather than through a captured copy.
  const vm = () => container.read(provider.notifier);
  // One flag drives the whole page: it disables the reserve field, removes its arrow and tap
  // handler, and swaps the signing button for the payment button.
  const locked = isReserveLocked(state);
  const amounts = custodyJoinAmounts(state);

  const signContract = async () => {
    const result = await navigator.push<unknown>(Routes.signAgreement, { extra: 'reserve' });
    // The page may have been removed while the agreement was open, hence the mounted check after
    // the await. The result is typed unknown, so its type is tested before use.
    if (typeof result === 'string' && mounted.current) vm().updateSignature(result);
  };
  const confirmPayment = async () => {
    const paid = await vm().confirmPayment();
    // A falsy answer leaves the page open so the user can try again. Popping after the page is
    // gone would act on some other page, hence the second condition.
    if (paid && mounted.current) navigator.pop(true);
  };

  return (
    <CustodyScreen
      title={l10n.tr('custody_join_title')}
      leading={navigator.canPop() ? <ZanthPageBackButton /> : undefined}
    >
      <div
        className={styles.scroll}
        onPointerDown={(event) => {
          // Pressing anywhere but an input drops the focus, which also puts away an on-screen
          // keyboard. The active element can be null, so the call is optional.
          if (!(event.target instanceof HTMLInputElement)) {
            (document.activeElement as HTMLElement | null)?.blur?.();
          }
        }}
      >
        <div className={styles.body} style={{ padding: `${w(16)} ${w(20)}` }}>
          <div className={styles.planCard}>
            <p className={styles.planName}>{plan.name_zh ?? ''}</p>
            <div className={styles.rowStart}>
              <span className={styles.planAmount}>{amounts.planAmount}</span>
              <span className={styles.unit}>USDT</span>
              <span className={styles.dim}>{l10n.tr('custody_join_device_amount')}</span>
            </div>
          </div>
          <div style={{ height: w(12) }} />
          <ZanthSelectionField
            label={l10n.trArgs('custody_join_select_reserve_template', ['USDT'])}
            value="--"
            placeholder=""
            enabled={!locked}
            trailingIcon={locked ? undefined : 'down'}
            onTap={
              locked
                ? undefined
                : () => {
                    // The lock is read again from the view model at tap time, because this handler
                    // was created during an earlier render and the state may have changed since.
                    if (!isReserveLocked(vm().state)) {
                      showToast(l10n.tr('custody_join_device_gold_loading'));
                    }
                  }
            }
            testId="custody-reserve-field"
          />
          <div className={styles.balance}>
            <span>{l10n.tr('custody_join_available_balance')}</span>
            <span className={styles.balanceValue}>{amounts.availableBalance}</span>
            <span>USDT</span>
          </div>
          <p className={styles.codeLabel} id="custody-code-label">
            {l10n.tr('custody_join_activation_code_optional')}
          </p>
          <ZanthTextInput
            semanticLabel={l10n.tr('custody_join_activation_code_optional')}
            hint={l10n.tr('custody_join_activation_code_hint')}
            fillColor={CODE_FILL}
            onChanged={(text) => {
              // The typed text goes straight to the notifier and is not held here. confirmCode
              // takes no argument, so this assignment is what makes the code available to it.
              vm().code = text;
            }}
            suffixIcon={
              <span style={{ display: 'inline-flex', marginInlineEnd: w(10) }}>
                <CustomVerificationCodeButton
                  label={l10n.tr('custody_join_code_confirm')}
                  padding={`0 ${w(12)}`}
                  radius={10}
                  height={w(36)}
                  onTap={() => vm().confirmCode()}
                />
              </span>
            }
          />
        </div>
      </div>
      <div className={styles.bottomBar} style={{ justifyContent: 'space-between' }}>
        <div className={styles.total}>
          <span className={styles.totalValue}>{amounts.totalAmount}</span>
          <span className={styles.dim}>{l10n.tr('custody_join_total_amount')}</span>
        </div>
        <div style={{ flex: 'none' }}>
          {locked ? (
            <ZanthButton
              label={l10n.tr('custody_join_confirm_payment')}
              size={ZanthButtonSize.normal}
              variant="primary"
              shape="pill"
              onPressed={() => void confirmPayment()}
            />
          ) : (
            <ZanthButton
              label={l10n.tr('custody_join_sign_contract')}
              size={ZanthButtonSize.normal}
              variant="secondary"
              shape="pill"
              onPressed={() => void signContract()}
            />
          )}
        </div>
      </div>
    </CustodyScreen>
  );
}

export default CustodyPlanJoinView;

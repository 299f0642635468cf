/*
 * Draws the activation page of one card and connects it to the activation view model. The watched
 * state and API wrapper pass through visaActivationRows, whose result picks the notices, the input
 * fields and whether the button can be pressed. Typed text lives outside React state in one
 * VisaActivationForm, which the page subscribes to for redraws. Prefill and submit run in the view
 * model module and reach back to the page through the ports object. Typed values are cleared when
 * the API wrapper changes and when the page unmounts.
 */
import { appLifecycleProvider } from '@shared/modules/lifecycle/app-lifecycle';
import { showToast } from '@shared/modules/toast/toast-bus';
import { useNavigator, useRouteEntry } from '@shared/navigation/navigator-context';
import { ZanthForm, type ZanthFormHandle } from '@shared/widgets/zanth/fields/zanth-form';
import { ZanthTextInput } from '@shared/widgets/zanth/fields/zanth-text-input';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { visaCardOperationApiProvider } from '@store/remote/gateway/visa-card-operation-api';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  runVisaActivationPrefill,
  runVisaActivationSubmit,
  VISA_ACTIVATION_FIELDS,
  VISA_ACTIVATION_TEXTS,
  VisaActivationForm,
  type VisaActivationPorts,
  visaActivationFieldError,
  visaActivationRows,
  visaActivationVMProvider,
} from '../vm/visa-activation-vm';
import { VisaTextButton } from '../widgets/VisaCardElements';
import styles from './visa-activation.module.css';
import {
  showVisaInput,
  showVisaOrder,
  VisaOperationButton,
  VisaOperationPage,
} from './visa-operation-controls';
import { closingSettled } from './visa-screen-hooks';

/** Activates one card: no fields for a virtual card, the card's details for a physical one. */
export default function VisaActivationView(props: { readonly card: unknown }) {
  // The cast checks nothing at run time, so whoever opens this route must pass a CardUserInfoVo.
  const card = props.card as CardUserInfoVo;
  const container = useContainer();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const l10n = useAppLocalization();
  // Rebuilt on each render, so the strings follow the current l10n. The cast brings back the key
  // names that Object.fromEntries drops from its type.
  const T = Object.fromEntries(
    Object.entries(VISA_ACTIVATION_TEXTS).map(([name, key]) => [name, l10n.tr(key)]),
  ) as Record<keyof typeof VISA_ACTIVATION_TEXTS, string>;
  const state = useWatch(visaActivationVMProvider(card));
  const api = useWatch(visaCardOperationApiProvider);
  const [form] = useState(() => new VisaActivationForm());
  // The form's state is packed into one number because React compares snapshots by identity, and a
  // fresh object per call would redraw without end. The two flags fill the gap of four between
  // generations: generation 3 gives 12 when idle, 14 when locked, and 15 when locked and sending.
  useSyncExternalStore(
    (notify) => form.subscribe(notify),
    () => form.generation * 4 + (form.locked ? 2 : 0) + (form.sending ? 1 : 0),
  );
  const formRef = useRef<ZanthFormHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in useRef, because React may run the cleanup and then this effect
    // again on the same refs, as Strict Mode does in development. The flag would otherwise stay
    // false.
    mounted.current = true;
    const stopLifecycle = form.clearWhenBackgrounded(container.read(appLifecycleProvider));
    // A new session's wrapper: what was typed belonged to the old one.
    const wrapper = container.listen(visaCardOperationApiProvider, () => form.clear());
    // The flag drops first, so steps still waiting on a promise see the page as gone. Both
    // subscriptions end before the form is cleared.
    return () => {
      mounted.current = false;
      stopLifecycle();
      wrapper.close();
      form.clear();
    };
  }, [container, form]);

  // Looked up at call time, so a step that runs late gets the notifier the container holds then.
  const vm = () => container.read(visaActivationVMProvider(card).notifier);
  const rows = visaActivationRows(state, api);
  const snapshot = state.snapshot;
  // Built anew for each action. The api in it is the one from the render that started the action,
  // so a flow that outlives a session change still asks the old wrapper whether its session is
  // current.
  const ports = (): VisaActivationPorts => ({
    form,
    api,
    mounted: () => mounted.current,
    // With no form handle attached there is nothing to check, and the answer is true.
    validate: () => formRef.current?.validate() ?? true,
    askPassword: () => showVisaInput(navigator, api),
    submit: (password, fields) => vm().submit(password, fields),
    showOrder: (orderId, cardId, action) => showVisaOrder(navigator, orderId, cardId, { action }),
    refresh: () => vm().refresh(),
    pop: () => {
      // The progress page is still closing: popping now would race its history step.
      void closingSettled(navigator).then(() => {
        // The wait above can outlast the page or the session, so both are tested after it. The pop
        // names this route's own key.
        if (mounted.current && api.sessionCurrent()) navigator.popEntry(entry.key, true);
      });
    },
    toast: showToast,
    l10n,
  });

  // Without a snapshot there is no card id to open the order with, so nothing happens. Once the
  // order page returns, the card is loaded again, since the order may have moved on, unless the
  // page or session has ended meanwhile.
  const openPending = async (orderId: string) => {
    if (snapshot === null) return;
    await showVisaOrder(navigator, orderId, snapshot.id);
    if (mounted.current && api.sessionCurrent()) await vm().refresh();
  };

  // Read once per render. It disables the prefill, the pending order button, the inputs and the
  // submit button, but not the retry button.
  const locked = form.locked;
  // The button stays on the page in every state; a null onPressed turns it off unless the rows
  // allow submitting, the form is unlocked and a snapshot exists. The non-null assertions in the
  // click handlers hold because their buttons are drawn just when the value is not null. The
  // cardNo input is masked with no toggle to reveal it, and carries a one-time-code hint instead
  // of a password one.
  return (
    <VisaOperationPage
      title={T.title}
      body={
        <div className={styles.scroll}>
          <ZanthForm ref={formRef}>
            <div className={styles.list}>
              {rows.skeleton ? (
                <div className={styles.skeleton} data-testid="activation-skeleton" />
              ) : null}
              {rows.fxUnavailable ? (
                <div className={styles.notice} role="note">
                  <span className={styles.info} aria-hidden="true">
                    i
                  </span>
                  <span>{T.fxUnavailable}</span>
                </div>
              ) : null}
              {rows.error !== null ? (
                <div className={styles.notice} role="alert">
                  <span className={styles.noticeText}>{rows.error}</span>
                  <VisaTextButton onClick={() => void vm().refresh()}>{T.retry}</VisaTextButton>
                </div>
              ) : null}
              {rows.pendingOrderId !== null ? (
                <div className={styles.notice}>
                  <span className={styles.noticeText}>{T.pendingOrder}</span>
                  <VisaTextButton
                    disabled={locked}
                    onClick={() => void openPending(rows.pendingOrderId!)}
                  >
                    {T.checkOrder}
                  </VisaTextButton>
                </div>
              ) : null}
              {rows.cannotActivate ? <p className={styles.refused}>{T.cannotActivate}</p> : null}
              {rows.fields ? (
                <>
                  {rows.addressId !== null ? (
                    <div className={styles.prefill}>
                      <VisaTextButton
                        disabled={locked}
                        onClick={() => void runVisaActivationPrefill(ports(), rows.addressId!)}
                      >
                        {T.useAddress}
                      </VisaTextButton>
                    </div>
                  ) : null}
                  {VISA_ACTIVATION_FIELDS.map((field) => (
                    <ZanthTextInput
                      key={field.key}
                      label={l10n.tr(field.label)}
                      // The empty field reads its label too, as a floating label would.
                      hint={l10n.tr(field.label)}
                      controller={form.controllers.get(field.key)}
                      enabled={!locked}
                      requiredMark={false}
                      autocorrect={false}
                      enableSuggestions={false}
                      validator={(text) => visaActivationFieldError(field, text, l10n)}
                      {...(field.key === 'cardNo'
                        ? {
                            isPassword: true,
                            showPasswordToggle: false,
                            passwordAutocomplete: 'one-time-code' as const,
                            keyboardType: 'number' as const,
                            fillColor: 0xfff7f7f7,
                          }
                        : { fontSize: 16 })}
                    />
                  ))}
                </>
              ) : null}
              <div className={styles.action}>
                <VisaOperationButton
                  label={T.activate}
                  busy={form.sending}
                  onPressed={
                    rows.canSubmit && !locked && snapshot !== null
                      ? () => void runVisaActivationSubmit(ports(), snapshot, rows.action)
                      : null
                  }
                />
              </div>
            </div>
          </ZanthForm>
        </div>
      }
    />
  );
}

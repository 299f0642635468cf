import { appLifecycleProvider } from '@shared/modules/lifecycle/app-lifecycle';
import { showToast } from '@shared/modules/toast/toast-bus';
import type { OverlayContent } from '@shared/navigation/overlays';
import { Routes } from '@shared/navigation/routes';
import {
  type Insets,
  MODAL_BARRIER,
  ZANTHPageHeader,
  ZanthButton,
  ZanthButtonSize,
  ZanthPage,
  ZanthPageBackButton,
  ZanthPageIconButton,
} from '@shared/widgets/zanth';
import { TextEditingController } from '@shared/widgets/zanth/fields/text-controller';
import { ZanthTextInput } from '@shared/widgets/zanth/fields/zanth-text-input';
import {
  type VisaCardAction,
  type VisaCardOperationApi,
  visaCardError,
  visaCardOperationApiProvider,
} from '@store/remote/gateway/visa-card-operation-api';
import type { AppLocalization } from '@support/l10n/app-localization';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer } from '@system/di/react';
import type { Navigator } from '@system/navigation/navigator';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { VisaOrderArgument } from '../vm/visa-order-argument';
import { VisaActivationRecordsIcon } from '../widgets/visa-icons';
import styles from './visa-operation-controls.module.css';

export interface VisaOperationPageProps {
  readonly title: string;
  readonly body: ReactNode;
  readonly backButton?: ReactNode;
  readonly headerPadding?: Insets;
  readonly actions?: ReactNode;
  /** ARGB page colour under the page image. */
  readonly backgroundColor?: number;
}

/** The frame of the card operation pages: the kit page, its header and the body below. */
export function VisaOperationPage(props: VisaOperationPageProps) {
  return (
    <ZanthPage
      backgroundColor={props.backgroundColor}
      body={
        <div className={styles.page}>
          <ZANTHPageHeader
            title={props.title}
            padding={props.headerPadding}
            leading={props.backButton ?? <ZanthPageBackButton />}
            actions={props.actions}
          />
          <div className={styles.body}>{props.body}</div>
        </div>
      }
    />
  );
}

/** A card list page on the grey ground, its header's action opening the list's records. */
export function VisaRecordsPage(props: {
  readonly title: string;
  readonly recordsTooltip: string;
  readonly onRecords: () => void;
  readonly body: ReactNode;
}) {
  return (
    <VisaOperationPage
      backgroundColor={0xfff7f7f7}
      title={props.title}
      actions={
        <ZanthPageIconButton
          tooltip={props.recordsTooltip}
          icon={<VisaActivationRecordsIcon size={24} />}
          onTap={props.onRecords}
        />
      }
      body={props.body}
    />
  );
}

export interface VisaOperationButtonProps {
  readonly label: string;
  readonly onPressed: (() => void) | null;
  readonly busy?: boolean;
}

/** The card pages' full-width action; while busy it spins and takes no tap. */
export function VisaOperationButton(props: VisaOperationButtonProps) {
  const busy = props.busy === true;
  return (
    <ZanthButton
      label={props.label}
      onPressed={busy ? null : props.onPressed}
      size={ZanthButtonSize.large}
      variant="primary"
      shape="pill"
      loading={busy}
      expand
    />
  );
}

/** The pay-password dialog of the card activation; the entered text, or none when cancelled. */
export function showVisaInput(
  navigator: Navigator,
  api: VisaCardOperationApi,
): Promise<string | undefined> {
  const content: OverlayContent = {
    render: (close) => <VisaInputDialog api={api} close={close} />,
  };
  return navigator.openOverlay<string>('dialog', content, {
    barrierDismissible: true,
    barrierColor: MODAL_BARRIER,
  }).popped;
}

function VisaInputDialog(props: {
  readonly api: VisaCardOperationApi;
  readonly close: (value?: string) => void;
}) {
  const container = useContainer();
  const l10n = useAppLocalization();
  const [controller] = useState(() => new TextEditingController());
  const input = useRef<HTMLInputElement>(null);
  const [current, setCurrent] = useState(
    () => container.read(visaCardOperationApiProvider) === props.api && props.api.sessionCurrent(),
  );

  useEffect(() => {
    const clear = () => {
      if (!controller.disposed) controller.text = '';
    };
    const lifecycle = container.read(appLifecycleProvider);
    const stopLifecycle = lifecycle.addObserver((state) => {
      if (state !== 'resumed') clear();
    });
    const wrapper = container.listen(visaCardOperationApiProvider, (next) => {
      clear();
      setCurrent(next === props.api && props.api.sessionCurrent());
    });
    const focus = requestAnimationFrame(() => input.current?.focus());
    return () => {
      cancelAnimationFrame(focus);
      stopLifecycle();
      wrapper.close();
      // The typed password goes with the dialog. The controller is not disposed: a remount
      // (strict mode runs every effect twice) types into the same one.
      clear();
    };
  }, [container, controller, props.api]);

  const enabled = current && props.api.sessionCurrent();
  const confirm = () => {
    // The server judges the password; only an empty one is kept back.
    const text = controller.text;
    if (!enabled || !props.api.sessionCurrent() || text === '') return;
    props.close(text);
  };

  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-label={l10n.tr('visa_activate_confirm_title')}
    >
      <h2 className={styles.dialogTitle}>{l10n.tr('visa_activate_confirm_title')}</h2>
      <ZanthTextInput
        label={l10n.tr('visa_pay_password')}
        controller={controller}
        inputRef={input}
        isPassword
        keyboardType="visiblePassword"
        requiredMark={false}
        enabled={enabled}
        textInputAction="done"
        onSubmitted={confirm}
      />
      <div className={styles.dialogActions}>
        <ZanthButton
          label={l10n.tr('visa_cancel')}
          variant="secondary"
          shape="pill"
          onPressed={() => props.close()}
        />
        <ZanthButton
          label={l10n.tr('visa_confirm')}
          variant="primary"
          shape="pill"
          onPressed={enabled ? confirm : null}
        />
      </div>
    </div>
  );
}

/** Opens the order-progress page of one card order; resolves when that page is closed. */
export async function showVisaOrder(
  navigator: Navigator,
  orderId: string,
  cardId: string | null,
  options: { action?: VisaCardAction | null } = {},
): Promise<void> {
  await navigator.push(Routes.visaActivating, {
    extra: new VisaOrderArgument(orderId, cardId, options.action ?? null, null),
  });
}

/** The one toast of a card-operation failure; nothing once the caller has left. */
export function showVisaOperationError(
  mounted: () => boolean,
  error: unknown,
  options: { localization?: AppLocalization | null } = {},
): void {
  if (!mounted()) return;
  showToast(visaCardError(error, { localization: options.localization ?? null }));
}

import { ZanthButton, ZanthButtonSize } from '@shared/widgets/zanth/zanth-button';
import {
  ZANTHPageHeader,
  ZanthPage,
  ZanthPageBackButton,
  ZanthPageIconButton,
} from '@shared/widgets/zanth/zanth-page';
import { AppLocalization } from '@support/l10n/app-localization';
import { useAppLocalization } from '@support/l10n/localization-context';
import type { ReactNode } from 'react';
import { groupAmount } from '../vm/withdraw-decimals';
import { ReceiptIcon } from './withdraw-icons';
import styles from './withdraw-widgets.module.css';

// The rows the crypto and the fiat withdrawal forms draw alike.

/** A withdrawal form's page: a white page, its centred header with the records button, the form. */
export function WithdrawFormPage(props: {
  readonly testId: string;
  readonly title: string;
  readonly recordsTestId: string;
  readonly onRecords: () => void;
  readonly children: ReactNode;
}) {
  const l10n = useAppLocalization();
  return (
    <ZanthPage
      background={false}
      backgroundColor={0xffffffff}
      body={
        <div className={styles.page} data-testid={props.testId}>
          <ZANTHPageHeader
            title={props.title}
            centerTitle
            leading={<ZanthPageBackButton />}
            actions={
              <span data-testid={props.recordsTestId}>
                <ZanthPageIconButton
                  tooltip={l10n.tr('withdraw_records_title')}
                  icon={<ReceiptIcon size="calc(22 * var(--dw))" />}
                  onTap={props.onRecords}
                />
              </span>
            }
          />
          {props.children}
        </div>
      }
    />
  );
}

/** Under the amount: a rule, then what may be withdrawn and, where given, an action beside it. */
export function WithdrawAvailableRow(props: {
  readonly available: string;
  readonly token: string;
  readonly testId?: string;
  readonly action?: ReactNode;
}) {
  return (
    <>
      <div className={styles.divider} />
      <div className={styles.availableRow}>
        <span data-testid={props.testId}>
          {AppLocalization.tArgs('withdraw_available_template', [
            groupAmount(props.available),
            props.token,
          ])}
        </span>
        {props.action}
      </div>
    </>
  );
}

/** A withdrawal whose outcome is still open: its title and, where known, a line below. */
export function WithdrawPendingBox(props: {
  readonly testId: string;
  readonly title: string;
  readonly text: string | null;
}) {
  return (
    <div className={styles.pendingBox} role="status" data-testid={props.testId}>
      <span className={styles.pendingTitle}>{props.title}</span>
      {props.text !== null ? <span className={styles.pendingText}>{props.text}</span> : null}
    </div>
  );
}

export function WithdrawErrorText(props: { readonly testId: string; readonly text: string }) {
  return (
    <p className={styles.error} role="alert" data-testid={props.testId}>
      {props.text}
    </p>
  );
}

/** The form's large pill action, found by its test id. */
export function WithdrawActionButton(props: {
  readonly testId: string;
  readonly label: string;
  readonly loading?: boolean;
  readonly onPressed: (() => void) | null;
}) {
  return (
    <div data-testid={props.testId}>
      <ZanthButton
        label={props.label}
        size={ZanthButtonSize.large}
        shape="pill"
        expand
        loading={props.loading}
        onPressed={props.onPressed}
      />
    </div>
  );
}

/*
 * Shows a scanned invitation code with its type and binds it when the user confirms. The code and
 * type come in as props and are passed unchanged to the view model, whose binding flag drives the
 * button's text and state. A successful binding pops the page with true; otherwise the page stays
 * open.
 */
import { useNavigator } from '@shared/navigation/navigator-context';
import type { CardInvitationType } from '@shared/navigation/route-args';
import { useMounted } from '@shared/widgets/zanth/fields/zanth-selection-field';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import { visaScanBindVMProvider } from '../vm/visa-scan-bind-vm';
import { VisaOperationPage } from './visa-operation-controls';
import styles from './visa-scan-bind.module.css';

/**
 * The Record type makes the compiler demand a text key for each invitation type, so adding a type
 * without a label here fails to build.
 */
const TYPE_KEYS: Readonly<Record<CardInvitationType, string>> = {
  operation: 'visa_scan_bind_op',
  service: 'visa_scan_bind_svc',
  normal: 'visa_scan_bind_normal',
};

/** A scanned invitation code of an operation centre, and its binding. */
export default function VisaScanBindView(props: {
  readonly code: string;
  readonly type: CardInvitationType;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const state = useWatch(visaScanBindVMProvider);
  const mounted = useMounted();

  const bind = async () => {
    // The button is marked aria-disabled but not disabled, so it still receives clicks while a
    // binding runs; this check is what turns them away.
    if (state.binding) return;
    const bound = await container
      .read(visaScanBindVMProvider.notifier)
      .bindByCode(props.code, props.type);
    // The mounted check matters because the user may have left during the request, and a pop would
    // then close some other page.
    if (bound && mounted.current) navigator.pop(true);
  };

  // The three binding attributes become undefined when idle, so React leaves them off the button.
  return (
    <VisaOperationPage
      backgroundColor={0xfff7f7f7}
      title={tr('visa_scan_bind_title')}
      body={
        <div className={styles.column}>
          <span className={styles.tile} aria-hidden="true">
            <svg viewBox="0 0 24 24" className={styles.icon} aria-hidden="true">
              <path d="M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3M4 12h16" />
            </svg>
          </span>
          <h2 className={styles.title}>{tr('visa_scan_bind_confirm_title')}</h2>
          <p className={styles.desc}>{tr('visa_scan_bind_desc')}</p>
          <dl className={styles.box}>
            <div className={styles.row}>
              <dt>{tr('visa_scan_bind_invite_type')}</dt>
              <dd>{tr(TYPE_KEYS[props.type])}</dd>
            </div>
            <div className={styles.row}>
              <dt>{tr('visa_scan_bind_code')}</dt>
              <dd className={styles.code}>{props.code}</dd>
            </div>
          </dl>
          <span className={styles.spacer} />
          <button
            type="button"
            className={styles.confirm}
            data-binding={state.binding || undefined}
            aria-busy={state.binding || undefined}
            aria-disabled={state.binding || undefined}
            onClick={() => void bind()}
          >
            {tr(state.binding ? 'visa_scan_bind_binding' : 'visa_scan_bind_btn')}
          </button>
        </div>
      }
    />
  );
}

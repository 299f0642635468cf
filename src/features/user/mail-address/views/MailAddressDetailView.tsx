/*
 * Shows one delivery address with its sync state and lets the user edit or delete it. The state
 * comes from a provider made for the address id, and it selects one of three bodies: a skeleton, a
 * message with a retry, or the details with their buttons. Editing and deleting both wait on
 * something the navigator opens, so each checks that this page is still mounted before acting on
 * it again. A saved edit reloads the details, and a successful delete closes the page with `true`.
 */
import { VisaOperationPage } from '@features/wallet/visa/views/visa-operation-controls';
import { useNavigator } from '@shared/navigation/navigator-context';
import { tagExtra } from '@shared/navigation/route-args';
import { Routes } from '@shared/navigation/routes';
import { SkeletonBox, ZanthButton, ZanthButtonSize, ZanthSheet } from '@shared/widgets/zanth';
import { useMounted } from '@shared/widgets/zanth/fields/zanth-selection-field';
import { useAppLocalization } from '@support/l10n/localization-context';
import { h, w } from '@support/theme/design-scale';
import { useContainer, useWatch } from '@system/di/react';
import type { ReactNode } from 'react';
import {
  MAIL_ADDRESS_TEXTS,
  mailAddressDetailVMProvider,
  mailAddressStateLabel,
} from '../vm/mail-address-list-vm';
import { PinIcon } from './MailAddressListView';
import styles from './mail-address.module.css';

/**
 * Leaves out null, undefined and empty parts, so no stray space appears: a missing region with the
 * city "Lyon" gives "Lyon", and two missing parts give an empty string.
 */
const joined = (parts: readonly (string | null | undefined)[]) =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(' ');

/** One delivery address: its fields and sync state, edit and delete. */
export default function MailAddressDetailView(props: { readonly addressId: string }) {
  const container = useContainer();
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const provider = mailAddressDetailVMProvider(props.addressId);
  const state = useWatch(provider);
  // A function, so the notifier is looked up at the moment of each action instead of being held
  // from an earlier render.
  const vm = () => container.read(provider.notifier);
  const mounted = useMounted();

  const address = state.address;
  const edit = async () => {
    // The handlers are created on every render, including those without an address, so this guard
    // also narrows the type for the push below.
    if (address === null) return;
    const saved = await navigator.push<boolean>(Routes.mailAddressEdit, {
      extra: tagExtra(address, 'CardUserAddressVo'),
    });
    // The push settles when the edit page closes. Only an explicit `true` reloads the details;
    // closing it with any other result leaves them as they are.
    if (saved === true && mounted.current) await vm().loadDetail();
  };
  // The sheet's buttons close it with `true` or `false`. Comparing with `true` below means that a
  // sheet closed without an answer deletes nothing.
  const remove = async () => {
    const confirmed = await ZanthSheet.show<boolean>(navigator, (close) => (
      <div className={styles.confirm}>
        <p>{tr('mail_address_delete_confirm')}</p>
        <ZanthButton
          label={tr('common_delete')}
          size={ZanthButtonSize.large}
          shape="pill"
          expand
          style={{ backgroundColor: 0xffc62828, foregroundColor: 0xffffffff }}
          onPressed={() => close(true)}
        />
        <ZanthButton
          label={tr('common_cancel')}
          size={ZanthButtonSize.large}
          variant="secondary"
          shape="pill"
          expand
          onPressed={() => close(false)}
        />
      </div>
    ));
    if (confirmed !== true) return;
    // A delete that reports failure keeps the page open. The mounted check comes after the wait,
    // because popping once the user has already left would close some other page. The `true` goes
    // to whoever opened this page as its result.
    if ((await vm().deleteAddress()) && mounted.current) navigator.pop(true);
  };

  let body: ReactNode;
  // Loading is tested first, so the skeleton is shown even when the state still holds an address.
  if (state.loading) {
    body = (
      <div className={styles.blank}>
        <SkeletonBox width={w(240)} height={h(16)} />
      </div>
    );
  } else if (address === null) {
    // The state's own message is preferred, and the general text fills in when it is null or
    // undefined. Retry runs the same load as the sync refresh further down.
    body = (
      <div className={styles.blank}>
        <PinIcon />
        <p>{state.errorMessage ?? tr(MAIL_ADDRESS_TEXTS.addressUnavailable)}</p>
        <button type="button" className={styles.textButton} onClick={() => void vm().loadDetail()}>
          {tr('common_retry')}
        </button>
      </div>
    );
  } else {
    // The labels double as React keys, so the translated texts must differ from one another. A
    // missing value keeps its row and shows it blank.
    const rows: [string, string][] = [
      [tr('mail_address_receiver'), address.receiverName ?? ''],
      [tr('mail_address_phone'), address.receiverMobile ?? ''],
      [tr('mail_address_country'), address.country ?? ''],
      [tr('mail_address_city'), joined([address.region, address.city])],
      [tr('mail_address_detail'), joined([address.receiverAddress, address.address2])],
      [tr('mail_address_postcode'), address.postCode ?? ''],
    ];
    // Delete loses its handler while a deletion is running, which prevents a second one from being
    // started here. Edit also needs an active address, whereas an inactive one can still be
    // deleted. The refresh button appears only while the sync is pending.
    body = (
      <>
        <div className={styles.scroll}>
          <div className={styles.cards}>
            <section className={styles.detailCard}>
              <div className={styles.detailTitle}>
                <h2>{tr('mail_address_title')}</h2>
                <span className={styles.badge} data-testid="address-state">
                  {tr(mailAddressStateLabel(address.state))}
                </span>
              </div>
              <dl className={styles.rows}>
                {rows.map(([label, value]) => (
                  <div key={label} className={styles.row}>
                    <dt>{label}</dt>
                    {/* The user's own writing, shown as written. */}
                    <dd translate="no">{value}</dd>
                  </div>
                ))}
              </dl>
            </section>
            {address.isSyncPending ? (
              <button
                type="button"
                className={styles.textButton}
                onClick={() => void vm().loadDetail()}
              >
                {tr('mail_address_refresh_sync')}
              </button>
            ) : null}
          </div>
        </div>
        <div className={styles.bottom}>
          <ZanthButton
            label={tr('mail_address_delete')}
            size={ZanthButtonSize.large}
            shape="pill"
            expand
            style={{ backgroundColor: 0xffc62828, foregroundColor: 0xffffffff }}
            onPressed={state.deleting ? null : () => void remove()}
          />
          <ZanthButton
            label={tr('mail_address_edit_title')}
            size={ZanthButtonSize.large}
            variant="primary"
            shape="pill"
            expand
            onPressed={address.isActive && !state.deleting ? () => void edit() : null}
          />
        </div>
      </>
    );
  }
  // The title and page frame stay the same for all three bodies, so only the content changes as
  // the state moves on.
  return (
    <VisaOperationPage
      backgroundColor={0xfff7f7f7}
      title={tr('mail_address_detail_title')}
      body={body}
    />
  );
}

/*
 * Shows the address book in one of three forms: a skeleton during a first load, a message with a
 * retry button, or the cards with a button for adding. The choice rests wholly on the watched list
 * state; the view keeps no state of its own. Retry and pull-to-refresh both go through `loadList`,
 * whose result returns by way of that watched state. A tapped card opens the detail route with the
 * address id, not the record.
 */
import { VisaOperationPage } from '@features/wallet/visa/views/visa-operation-controls';
import { useNavigator } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import {
  AppRefresh,
  SkeletonBox,
  SkeletonShimmer,
  ZanthButton,
  ZanthButtonSize,
} from '@shared/widgets/zanth';
import type { CardUserAddressVo } from '@store/models/card-user-address-vo';
import { useAppLocalization } from '@support/l10n/localization-context';
import { h, w } from '@support/theme/design-scale';
import { useContainer, useWatch } from '@system/di/react';
import type { ReactNode } from 'react';
import {
  MAIL_ADDRESS_TEXTS,
  mailAddressListVMProvider,
  mailAddressStateLabel,
} from '../vm/mail-address-list-vm';
import styles from './mail-address.module.css';

/** The user's delivery addresses, from the shared card state. */
export default function MailAddressListView() {
  const container = useContainer();
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  const state = useWatch(mailAddressListVMProvider);
  // Forces a fresh read and refills the poll allowance, unlike the load the view model starts when
  // it is built.
  const load = () => container.read(mailAddressListVMProvider.notifier).loadList();

  let body: ReactNode;
  // The skeleton is for an empty list only; a reload with addresses already known keeps the cards
  // on screen. A retry after a failure can land here too, because `unavailable` is false while
  // loading.
  if (state.loading && state.addresses.length === 0) {
    body = (
      <SkeletonShimmer direction="horizontal" periodMs={1400}>
        <div className={styles.cards} data-testid="address-skeleton">
          {[0, 1, 2].map((index) => (
            <div key={index} className={styles.card}>
              <SkeletonBox width={w(120)} height={h(16)} />
              <SkeletonBox width={w(260)} height={h(14)} />
              <SkeletonBox width={w(160)} height={h(14)} />
            </div>
          ))}
        </div>
      </SkeletonShimmer>
    );
  } else if (state.unavailable) {
    // Replaces the cards even if earlier addresses are still in the state. The message is null
    // when the server gave no usable text or when no session is current, and then the fixed text
    // stands in.
    body = (
      <div className={styles.blank}>
        <PinIcon />
        <p>{state.errorMessage ?? l10n.tr(MAIL_ADDRESS_TEXTS.listUnavailable)}</p>
        <button type="button" className={styles.textButton} onClick={() => void load()}>
          {l10n.tr('common_retry')}
        </button>
      </div>
    );
  } else {
    // An empty list stays inside the refresh area, so it can be pulled to read again. A row
    // without a `resourceId` takes its index as key and gets no tap handler, since the detail page
    // is opened by id.
    body = (
      <>
        <div className={styles.scroll}>
          <AppRefresh onRefresh={load}>
            <div className={styles.cards}>
              {state.addresses.length === 0 ? (
                <div className={styles.blank}>
                  <PinIcon />
                  <p>{l10n.tr('mail_address_empty')}</p>
                </div>
              ) : (
                state.addresses.map((address, index) => (
                  <AddressCard
                    key={address.resourceId ?? `row-${index}`}
                    address={address}
                    onTap={
                      address.resourceId === null
                        ? undefined
                        : () =>
                            void navigator.push(Routes.mailAddressDetail, {
                              extra: address.resourceId,
                            })
                    }
                  />
                ))
              )}
            </div>
          </AppRefresh>
        </div>
        <div className={styles.bottom}>
          <ZanthButton
            label={l10n.tr('mail_address_add')}
            size={ZanthButtonSize.large}
            variant="primary"
            shape="pill"
            expand
            onPressed={() => void navigator.push(Routes.mailAddressEdit)}
          />
        </div>
      </>
    );
  }
  // One page frame serves the three bodies, so the title and background stay put while the content
  // changes.
  return (
    <VisaOperationPage
      backgroundColor={0xfff7f7f7}
      title={l10n.tr('mail_address_title')}
      body={body}
    />
  );
}

/**
 * Without `onTap` the card is still drawn as a button, but clicking it does nothing.
 */
function AddressCard(props: { readonly address: CardUserAddressVo; readonly onTap?: () => void }) {
  const { address } = props;
  const l10n = useAppLocalization();
  // A missing part counts as empty but keeps its separator: country "France", no city and street
  // "1 Rue A" give "France", two spaces, then "1 Rue A".
  const line = [address.country ?? '', address.city ?? '', address.receiverAddress ?? ''].join(' ');
  return (
    <button type="button" className={styles.card} onClick={props.onTap} data-testid="address-card">
      <span className={styles.cardFirst}>
        {/* The user's own writing, shown as written. */}
        <span className={styles.name} translate="no">
          {address.receiverName ?? ''}
        </span>
        <span className={styles.phone}>{address.receiverMobile ?? ''}</span>
      </span>
      <span className={styles.line} translate="no">
        {line}
      </span>
      <span className={styles.cardLast}>
        <span className={styles.postal}>
          {l10n.trArgs('mail_address_postal_code', [address.postCode ?? ''])}
        </span>
        <span className={styles.state} data-testid="address-state">
          {l10n.tr(mailAddressStateLabel(address.state))}
        </span>
        <span aria-hidden="true" className={styles.arrow}>
          ›
        </span>
      </span>
    </button>
  );
}

/**
 * Decorative, so it is hidden from screen readers; the text beside it has to carry the meaning.
 */
export function PinIcon() {
  return (
    <svg viewBox="0 0 24 24" className={styles.pin} aria-hidden="true">
      <path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z" />
      <circle cx="12" cy="10" r="2.4" />
    </svg>
  );
}

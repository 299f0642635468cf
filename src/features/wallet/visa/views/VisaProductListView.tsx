/*
 * Shows the card products a user can apply for and runs the application of the one they open.
 * Opening a product captures the API object in use and passes it, with callbacks bound to this
 * page, to runVisaApply, which decides the order of sheets, address page, password and order page.
 * The apply sheet submits nothing itself: it closes with an address id, with a request to manage
 * addresses, or with no result. The captured API is compared with the provider's, so a flow begun
 * under one API object stops counting as current once another replaces it. A ref blocks a second
 * run at once, while the matching state disables the buttons on the next render.
 */
import { showToast } from '@shared/modules/toast/toast-bus';
import { visaKycProvider } from '@shared/modules/visa/visa-kyc-state';
import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import { useNavigator, useRouteEntry } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import {
  AppRefresh,
  SkeletonShimmer,
  VisaCardFaceSkeleton,
  ZanthButton,
  ZanthButtonSize,
  ZanthSheet,
} from '@shared/widgets/zanth';
import {
  useMounted,
  ZanthSelectionField,
} from '@shared/widgets/zanth/fields/zanth-selection-field';
import { VisaKycStatus } from '@store/models/visa-kyc-summary';
import type { JsonRecord } from '@store/remote/gateway/record-checks';
import {
  VisaCardAction,
  type VisaCardOperationApi,
  visaCardError,
  visaCardOperationApiProvider,
} from '@store/remote/gateway/visa-card-operation-api';
import { visaString } from '@store/remote/gateway/visa-card-records';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import { type ReactNode, useRef, useState } from 'react';
import {
  listedVisaProducts,
  runVisaApply,
  type VisaAddressOption,
  type VisaApplySheetResult,
  visaAddressLine,
  visaAddressText,
  visaApplicationFeeText,
  visaProductListVMProvider,
  visaRechargeFeeText,
} from '../vm/visa-product-list-vm';
import { openVisaKyc } from '../vm/visa-utils';
import { VisaKycFetchNotice, VisaSheetHeader, VisaTextButton } from '../widgets/VisaCardElements';
import { showVisaOrder, VisaRecordsPage } from './visa-operation-controls';
import styles from './visa-product-list.module.css';
import { closingSettled, useVisaScreenContext } from './visa-screen-hooks';

/** The card products a user can apply for, and the application of one of them. */
export default function VisaProductListView() {
  const container = useContainer();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const context = useVisaScreenContext();
  const state = useWatch(visaProductListVMProvider);
  const api = useWatch(visaCardOperationApiProvider);
  const kyc = useWatch(visaKycProvider);
  const visa = useWatch(visaStateProvider);
  const [busy, setBusyState] = useState(false);
  // Mirrors busy for code that runs between renders: a second tap handled before React renders
  // again would still see the old busy value in its closure, but sees the new value here.
  const busyRef = useRef(false);
  const setBusy = (value: boolean) => {
    // The ref is written even after the page has gone, while the state is set only while mounted,
    // since there is nothing left to render by then.
    busyRef.current = value;
    if (context.mounted()) setBusyState(value);
  };
  // Reads the notifier at each call instead of holding one from an earlier render.
  const vm = () => container.read(visaProductListVMProvider.notifier);

  const approved = kyc.isApproved;
  // An application can start only when no other is running, no unavailable reason is given, the
  // session still holds and the KYC record has been fetched and approved. If one condition fails,
  // the cards receive a null callback and their buttons are disabled.
  const canApply =
    !busy &&
    visa.unavailableReason === null &&
    api.sessionCurrent() &&
    kyc.summary !== null &&
    approved;

  // The API object comes from the render whose button was tapped, so the flow keeps working with
  // that one and can notice when the provider starts to hold another.
  const apply = async (captured: VisaCardOperationApi, product: JsonRecord) => {
    if (busyRef.current) return;
    // Tells the flow whether it may still act for this page. It is a function because the answer
    // can change across each await: the page may unmount, the session may end, or the provider may
    // hold a new API object.
    const current = () =>
      context.mounted() &&
      captured.sessionCurrent() &&
      container.read(visaCardOperationApiProvider) === captured;
    const visaNotifier = container.read(visaStateProvider.notifier);
    if (!current()) return;
    // Set after the early returns, so a refused start never leaves the page busy; from here on the
    // finally block is what clears it.
    setBusy(true);
    try {
      await runVisaApply(
        {
          api: captured,
          current,
          // Reads from the container at the moment of asking. The kyc and visa values of the
          // render would be frozen in this closure and miss a change made while a sheet or the
          // address page was open.
          kycApproved: () => container.read(visaStateProvider).kyc.isApproved,
          unavailableReason: () => container.read(visaStateProvider).unavailableReason,
          recoverOrder: (orderId, cardId) => visaNotifier.recoverOrder(orderId, cardId),
          ensureAddresses: () => visaNotifier.ensureApplicationAddresses(),
          addressesError: () => container.read(visaStateProvider).addressesError,
          // The promise settles with whatever the sheet passes to close. The cancel button passes
          // nothing, which the flow can tell apart from a confirmed address or a request to manage
          // addresses.
          openSheet: (chosen, options, chosenId) =>
            ZanthSheet.show<VisaApplySheetResult>(navigator, (close) => (
              <VisaApplySheet
                product={chosen}
                options={options}
                chosenId={chosenId}
                close={close}
              />
            )),
          manageAddresses: () => navigator.push(Routes.mailAddressList),
          // The submit callback is given to the password sheet, so the request is made while that
          // sheet is still in charge of the entry.
          askPassword: (submit) => ZanthSheet.tradePassword(navigator, { submit }),
          submit: (chosen, addressId, password) => vm().submitApply(chosen, addressId, password),
          showOrder: (order) =>
            showVisaOrder(navigator, order.id, order.cardId, { action: VisaCardAction.apply }),
          done: async () => {
            // The progress page is still closing: popping now would race its history step.
            await closingSettled(navigator);
            // Asked again because closingSettled is awaited just before, and the page or session
            // may have changed meanwhile. The entry key names this page's own entry, and true is
            // its result.
            if (current()) navigator.popEntry(entry.key, true);
          },
          toast: showToast,
          l10n,
        },
        product,
      );
    } finally {
      // Runs on success, cancellation and failure alike, so the products can be opened again if
      // the page is still shown.
      setBusy(false);
    }
  };

  // The list is filtered here, and the empty text below depends on the filtered length: it also
  // appears when products were loaded but none of them is listed.
  const products = listedVisaProducts(state.products);
  const summary = kyc.summary;
  let content: ReactNode;
  // An error takes the place of the whole list. During a retry the error can still be set, so
  // loading is checked inside this branch to show a spinner in place of the message and its
  // button.
  if (state.error !== null && state.error !== undefined) {
    content = (
      <div className={styles.fullError}>
        {state.loading ? (
          <span className={styles.spinner} role="progressbar" />
        ) : (
          <>
            <p className={styles.errorText}>{visaCardError(state.error, { localization: l10n })}</p>
            <VisaTextButton onClick={() => void vm().loadProductList()}>
              {tr('common_retry')}
            </VisaTextButton>
          </>
        )}
      </div>
    );
  } else {
    // These parts are decided separately and can appear together. The KYC prompt waits for a
    // fetched summary with a known status, so a user is not sent to verification on missing data.
    // The skeleton needs loading without loaded, so a refresh keeps the present cards on screen;
    // the empty text needs loaded, so it does not flash before the first answer.
    content = (
      <>
        <VisaKycFetchNotice
          state={kyc}
          onRetry={() => void container.read(visaKycProvider.notifier).refreshRecord()}
        />
        {summary !== null && !approved && summary.status !== VisaKycStatus.unknown ? (
          <div className={styles.noticeRow}>
            <span className={styles.noticeText}>{tr('visa_home_kyc_before_apply')}</span>
            <ZanthButton
              label={tr('visa_account_go_kyc')}
              size={ZanthButtonSize.small}
              variant="primary"
              shape="pill"
              onPressed={() => void openVisaKyc(context)}
            />
          </div>
        ) : null}
        {visa.fxAvailable !== true ? (
          <div className={styles.noticeRow} role="note">
            <span className={styles.infoIcon} aria-hidden="true">
              i
            </span>
            <span className={styles.noticeText}>{tr('visa_operate_fx_unavailable')}</span>
          </div>
        ) : null}
        {state.loading && !state.loaded ? (
          <SkeletonShimmer direction="horizontal" periodMs={1400}>
            <div className={styles.skeletons} data-testid="product-skeleton">
              <VisaCardFaceSkeleton height={181} radius={16} />
              <VisaCardFaceSkeleton height={181} radius={16} />
            </div>
          </SkeletonShimmer>
        ) : null}
        {state.loaded && products.length === 0 ? (
          <p className={styles.empty}>{tr('visa_product_no_product')}</p>
        ) : null}
        {products.map((product) => (
          <VisaProductCard
            key={visaString(product, 'id') ?? ''}
            product={product}
            onApply={canApply ? () => void apply(api, product) : null}
          />
        ))}
      </>
    );
  }

  // The refresh wrapper surrounds the error content as well as the list, so pulling to refresh is
  // a second way to retry. It is handed the promise of the load.
  return (
    <VisaRecordsPage
      title={tr('visa_home_apply_card')}
      recordsTooltip={tr('visa_order_application_records')}
      onRecords={() => void navigator.push(Routes.visaApplicationRecords)}
      body={
        <AppRefresh onRefresh={() => vm().loadProductList()}>
          <div className={styles.list}>{content}</div>
        </AppRefresh>
      }
    />
  );
}

/**
 * Draws one product; the fee text comes from the view model's helper, and a missing currency is
 * shown as a dash.
 */
function VisaProductCard(props: {
  readonly product: JsonRecord;
  /**
   * Null means that applying is not possible now: the button is drawn but disabled.
   */
  readonly onApply: (() => void) | null;
}) {
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  // Only the exact string PHYSICAL selects the physical look. Any other value, or none, gives the
  // virtual colours, artwork and texts, so a new kind of product would appear as virtual until it
  // is handled here.
  const physical = visaString(props.product, 'nature') === 'PHYSICAL';
  const currency = visaString(props.product, 'currency');
  return (
    <article
      className={styles.card}
      style={{ backgroundColor: physical ? '#10352d' : '#209a69' }}
      data-testid="visa-product"
      data-nature={physical ? 'PHYSICAL' : 'VIRTUAL'}
    >
      <img
        className={styles.cardArt}
        src={`/assets/visa/card-list-${physical ? 'physical' : 'virtual-green'}.png`}
        alt=""
      />
      <div className={styles.cardContent}>
        <div className={styles.cardRow}>
          <span className={styles.brand}>ORVANTA</span>
          <span className={styles.visa}>VISA</span>
        </div>
        <div className={styles.cardRow}>
          <h2 className={styles.kind}>
            {tr(physical ? 'visa_physical_card' : 'visa_virtual_card')}
          </h2>
          <span className={styles.cardValue}>
            {tr(physical ? 'visa_product_delivery_physical' : 'visa_product_delivery_virtual')}
          </span>
        </div>
        <div className={styles.cardRow}>
          <span className={styles.cardLabel}>{tr('visa_product_recharge_fee')}</span>
          <span className={styles.cardValue}>{visaRechargeFeeText(props.product)}</span>
        </div>
        <div className={styles.cardRow}>
          <span className={styles.cardLabel}>{tr('visa_product_ccy')}</span>
          <span className={styles.cardValue}>{currency ?? '—'}</span>
        </div>
        <button
          type="button"
          className={styles.open}
          disabled={props.onApply === null}
          onClick={props.onApply ?? undefined}
        >
          {tr('visa_product_open')}
        </button>
      </div>
    </article>
  );
}

/**
 * Asks the user to confirm a product and, for a physical card, a mailing address. Its answer goes
 * back through close; opening the address page and submitting are left to the caller.
 */
function VisaApplySheet(props: {
  readonly product: JsonRecord;
  readonly options: readonly VisaAddressOption[];
  readonly chosenId: string | null;
  /**
   * Called in three ways: with nothing to cancel, with manageAddress true and a null address to go
   * and edit addresses, or with manageAddress false to confirm. A confirmed virtual card also
   * carries a null address, so the flag, not the id, separates the last two.
   */
  readonly close: (result?: VisaApplySheetResult) => void;
}) {
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const mounted = useMounted();
  // The initial selection is worked out once, on mount. If the options are a and b and chosenId is
  // b, b's text is shown; if chosenId is c, nothing matches, the id stays null and a physical card
  // cannot be confirmed until an address is picked.
  const [selected, setSelected] = useState<{ id: string | null; text: string }>(() => {
    const option = props.options.find((candidate) => candidate.id === props.chosenId);
    return option ? { id: option.id, text: visaAddressText(option) } : { id: null, text: '' };
  });
  const physical = visaString(props.product, 'nature') === 'PHYSICAL';
  const currency = visaString(props.product, 'currency');

  // Opens the address picker over this sheet and waits for its answer. The choice is kept in this
  // sheet's state and reaches the caller only on confirmation.
  const pick = async () => {
    const picked = await ZanthSheet.showLayout<{
      /**
       * For a picked address, id and text come from the same option; a request to manage addresses
       * carries null for both and is recognised by the flag alone.
       */
      id: string | null;
      manageAddress: boolean;
      text: string | null;
    }>(navigator, (close) => (
      <ZanthSheet
        title={tr('visa_product_select_mailing')}
        child={
          <div className={styles.picker}>
            {props.options.map((option) => (
              <VisaAddressOptionCard
                key={option.id ?? ''}
                name={option.name ?? ''}
                phone={option.phone ?? ''}
                addressLine={visaAddressLine(option)}
                postalCode={option.postal_code}
                selected={option.id === selected.id}
                onTap={() =>
                  close({ id: option.id, manageAddress: false, text: visaAddressText(option) })
                }
              />
            ))}
            {props.options.length === 0 ? <NoDeliveryAddress /> : null}
            <AddDeliveryAddressButton
              onTap={() => close({ id: null, manageAddress: true, text: null })}
            />
          </div>
        }
      />
    ));
    // Undefined means the picker was dismissed, which leaves the earlier selection as it was. The
    // mounted check covers this sheet having closed while the picker was open.
    if (picked === undefined || !mounted.current) return;
    // Closing this sheet too passes the request on to the apply flow, which owns the step to the
    // address page.
    if (picked.manageAddress) {
      props.close({ addressId: null, manageAddress: true });
      return;
    }
    setSelected({ id: picked.id, text: picked.text ?? '' });
  };

  // The address part is drawn only for a physical card: an invitation to add one when there are no
  // options, otherwise the selection field. The confirm button follows the same rule, being
  // disabled for a physical card without a selected id; a virtual card can be confirmed at once
  // and sends a null address even if chosenId had preselected one.
  return (
    <div className={styles.sheet}>
      <VisaSheetHeader title={tr('visa_product_sheet_title')} />
      <div className={styles.summary}>
        <h3 className={styles.summaryKind}>
          {tr(physical ? 'visa_physical_card' : 'visa_virtual_card')}
        </h3>
        <div className={styles.summaryRow}>
          <div style={{ flex: 3 }}>
            <span className={styles.summaryLabel}>{tr('visa_product_sheet_ccy')}</span>
            <span className={styles.summaryValue}>{currency ?? '—'}</span>
          </div>
          <div style={{ flex: 4 }}>
            <span className={styles.summaryLabel}>{tr('visa_product_sheet_apply_fee')}</span>
            <span className={styles.summaryValue} data-testid="application-fee">
              {visaApplicationFeeText(props.product)}
            </span>
          </div>
          <div style={{ flex: 3 }}>
            <span className={styles.summaryLabel}>{tr('visa_product_sheet_recharge_fee')}</span>
            <span className={styles.summaryValue}>{visaRechargeFeeText(props.product)}</span>
          </div>
        </div>
      </div>
      {physical ? (
        props.options.length === 0 ? (
          <>
            <NoDeliveryAddress />
            <AddDeliveryAddressButton
              onTap={() => props.close({ addressId: null, manageAddress: true })}
            />
          </>
        ) : (
          <ZanthSelectionField
            label={tr('visa_product_mailing_address')}
            value={selected.text}
            placeholder={tr('visa_product_select_address')}
            requiredMark={false}
            trailingIcon="down"
            onTap={() => void pick()}
          />
        )
      ) : null}
      <div className={styles.sheetButtons}>
        <ZanthButton
          label={tr('common_cancel')}
          variant="secondary"
          shape="pill"
          expand
          onPressed={() => props.close()}
        />
        <ZanthButton
          label={tr('visa_product_sheet_confirm')}
          variant="primary"
          shape="pill"
          expand
          onPressed={
            physical && selected.id === null
              ? null
              : () =>
                  props.close({ addressId: physical ? selected.id : null, manageAddress: false })
          }
        />
      </div>
    </div>
  );
}

/**
 * A tappable address row that keeps no state: the caller says whether it is selected and what a
 * tap does.
 */
export function VisaAddressOptionCard(props: {
  readonly name: string;
  readonly phone: string;
  readonly addressLine: string;
  /**
   * Null and the empty string are treated alike, and the postal line is left out.
   */
  readonly postalCode: string | null;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  // When not selected, data-selected is undefined, so React omits the attribute and a style rule
  // can test for its mere presence; aria-pressed is written in both cases.
  return (
    <button
      type="button"
      className={styles.option}
      data-selected={props.selected || undefined}
      aria-pressed={props.selected}
      onClick={props.onTap}
    >
      <span className={styles.optionText}>
        <span className={styles.optionFirst}>
          <span className={styles.optionName}>{props.name}</span>
          {props.phone !== '' ? <span className={styles.optionPhone}>{props.phone}</span> : null}
        </span>
        <span className={styles.optionLine}>{props.addressLine}</span>
        {props.postalCode !== null && props.postalCode !== '' ? (
          <span className={styles.optionPostal}>{props.postalCode}</span>
        ) : null}
      </span>
      {props.selected ? (
        <span className={styles.check} aria-hidden="true">
          ✓
        </span>
      ) : null}
    </button>
  );
}

/**
 * Shared by the apply sheet and the address picker, so both show the same message when there are
 * no addresses.
 */
function NoDeliveryAddress() {
  const l10n = useAppLocalization();
  return (
    <div className={styles.noAddress}>
      <svg viewBox="0 0 24 24" className={styles.pin} aria-hidden="true">
        <path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z" />
        <circle cx="12" cy="10" r="2.4" />
      </svg>
      <p className={styles.noAddressTitle}>{l10n.tr('visa_product_no_delivery_address')}</p>
      <p className={styles.noAddressHint}>{l10n.tr('visa_product_add_delivery_address_hint')}</p>
    </div>
  );
}

/**
 * Only reports the tap. Both callers answer it by closing with manageAddress set, so no navigation
 * happens here.
 */
function AddDeliveryAddressButton(props: { readonly onTap: () => void }) {
  const l10n = useAppLocalization();
  return (
    <button type="button" className={styles.addAddress} onClick={props.onTap}>
      <span aria-hidden="true">+</span>
      {l10n.tr('visa_product_add_delivery_address')}
    </button>
  );
}

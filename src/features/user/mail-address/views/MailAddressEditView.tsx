/*
 * Renders the form for one delivery address and the sheet from which its region is picked. The
 * text fields work directly on the view model's controllers, while the region list, the chosen
 * region and the submitting flag come back through watched state. Tapping the region field loads
 * the list if it is still empty, opens the sheet and hands the choice to the view model. Saving
 * goes through `submit`, and success pops the page with `true`. After each wait the handlers check
 * that the view is still mounted before they act on the result.
 */
import { VisaOperationPage } from '@features/wallet/visa/views/visa-operation-controls';
import { showToast } from '@shared/modules/toast/toast-bus';
import { useNavigator } from '@shared/navigation/navigator-context';
import { ZanthButton, ZanthButtonSize, ZanthSheet } from '@shared/widgets/zanth';
import {
  useMounted,
  ZanthSelectionField,
} from '@shared/widgets/zanth/fields/zanth-selection-field';
import { ZanthTextInput } from '@shared/widgets/zanth/fields/zanth-text-input';
import type { CardDeliveryRegionVo } from '@store/models/card-delivery-region-vo';
import type { CardUserAddressVo } from '@store/models/card-user-address-vo';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import type { Navigator } from '@system/navigation/navigator';
import { useState } from 'react';
import {
  MAIL_ADDRESS_EDIT_TEXTS,
  mailAddressEditVMProvider,
  matchingRegions,
} from '../vm/mail-address-edit-vm';
import styles from './mail-address.module.css';

/** Adds a delivery address, or edits the one given. */
export default function MailAddressEditView(props: { readonly address: unknown }) {
  // Undefined and null both end as null, which opens the form for adding. The cast checks nothing
  // at run time, so a caller must pass an address record or nothing.
  const address = (props.address ?? null) as CardUserAddressVo | null;
  const container = useContainer();
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const provider = mailAddressEditVMProvider(address);
  const state = useWatch(provider);
  // The controllers and `regionDisplayName` are read from the notifier during rendering; it is the
  // watch above that renders the page again when the state changes.
  const vm = container.read(provider.notifier);
  const mounted = useMounted();

  const pickRegion = async () => {
    // The view model starts loading regions on its own when built. An empty list here means that
    // load is still running or brought nothing, so this tap joins it or tries again.
    if (state.regionList.length === 0) {
      await vm.loadRegions();
      if (!mounted.current) return;
    }
    // `state` belongs to the render that created this handler and still holds the empty list after
    // the wait, so the current list is read from the container.
    const regions = container.read(provider).regionList;
    if (regions.length === 0) {
      // A failed load may have left a server message; a failure without one, or an answer with no
      // regions, gets the fixed text.
      showToast(
        container.read(provider).regionErrorMessage ??
          tr(MAIL_ADDRESS_EDIT_TEXTS.regionsUnavailable),
      );
      return;
    }
    const picked = await showMailRegionPicker(navigator, regions, tr);
    // Dismissing the sheet gives undefined and leaves the earlier choice alone. The picked object
    // comes from the state's own list, as `selectRegion` requires.
    if (picked !== undefined && mounted.current) vm.selectRegion(picked);
  };

  const save = async () => {
    // `submit` shows its own toasts, so a false result needs nothing here and the form stays open
    // with what was typed.
    if ((await vm.submit()) && mounted.current) navigator.pop(true);
  };

  // Called as a plain function, not used as a component: a component defined inside this one would
  // be a new type on each render, and React would remount the inputs and lose their focus.
  const input = (
    label: string,
    hint: string,
    controller: typeof vm.cityController,
    required: boolean,
    keyboard?: 'phone',
  ) => (
    <ZanthTextInput
      label={label}
      hint={hint}
      controller={controller}
      requiredMark={required}
      keyboardType={keyboard}
    />
  );

  // Pressing Enter in a field would submit the form natively and reload the page, hence
  // `preventDefault`. Saving runs from the button, which has no handler while a save is under way.
  return (
    <VisaOperationPage
      backgroundColor={0xfff7f7f7}
      title={tr(state.isEdit ? 'mail_address_edit_title' : 'mail_address_add')}
      body={
        <>
          <div className={styles.scroll}>
            <form className={styles.form} onSubmit={(event) => event.preventDefault()}>
              {input(
                tr('mail_address_receiver_name'),
                tr('mail_address_enter_receiver_name'),
                vm.receiverNameController,
                true,
              )}
              {input(
                tr('mail_address_phone'),
                tr('mail_address_enter_phone'),
                vm.receiverMobileController,
                true,
                'phone',
              )}
              <ZanthSelectionField
                label={tr('mail_address_country')}
                value={vm.regionDisplayName}
                placeholder={tr('mail_address_select_country')}
                requiredMark
                trailingIcon="down"
                onTap={() => void pickRegion()}
              />
              {input(
                tr('mail_address_region'),
                tr('mail_address_enter_region'),
                vm.regionController,
                false,
              )}
              {input(
                tr('mail_address_city'),
                tr('mail_address_enter_city'),
                vm.cityController,
                true,
              )}
              {input(
                tr('mail_address_detail'),
                tr('mail_address_enter_detail'),
                vm.receiverAddressController,
                true,
              )}
              {input(
                tr('mail_address_line2'),
                tr('mail_address_enter_line2'),
                vm.address2Controller,
                false,
              )}
              {input(
                tr('mail_address_postcode'),
                tr('mail_address_enter_postcode'),
                vm.postCodeController,
                true,
              )}
            </form>
          </div>
          <div className={styles.bottom}>
            <ZanthButton
              label={tr('mail_address_save')}
              size={ZanthButtonSize.large}
              variant="primary"
              shape="pill"
              expand
              loading={state.submitting}
              onPressed={state.submitting ? null : () => void save()}
            />
          </div>
        </>
      }
    />
  );
}

/** The region sheet with its search field; the picked region, or none when dismissed. */
export function showMailRegionPicker(
  navigator: Navigator,
  regions: readonly CardDeliveryRegionVo[],
  tr: (key: string) => string,
): Promise<CardDeliveryRegionVo | undefined> {
  // The sheet's `close` is handed down as `onPick`, so one tap on a row both closes the sheet and
  // resolves the promise with that region.
  return ZanthSheet.show<CardDeliveryRegionVo>(
    navigator,
    (close) => <RegionPickerContent regions={regions} onPick={close} tr={tr} />,
    { title: tr('mail_address_region_picker_title'), scrollable: false },
  );
}

function RegionPickerContent(props: {
  readonly regions: readonly CardDeliveryRegionVo[];
  readonly onPick: (region: CardDeliveryRegionVo) => void;
  readonly tr: (key: string) => string;
}) {
  const [query, setQuery] = useState('');
  // Filtered anew on each render from the full list, so deleting characters brings regions back.
  const shown = matchingRegions(props.regions, query);
  // A row's key falls back from the region id to its name. The plus sign is added only to a code
  // that is present: "44" shows as "+44", a missing one as nothing.
  return (
    <div className={styles.picker}>
      <label className={styles.search}>
        <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.searchIcon}>
          <path d="M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM15.5 15.5L20 20" />
        </svg>
        <input
          type="search"
          aria-label={props.tr('mail_address_region_search')}
          placeholder={props.tr('mail_address_region_search')}
          value={query}
          onChange={(event) => setQuery(event.target.value)}
        />
      </label>
      <div className={styles.regions}>
        {shown.length === 0 ? (
          <p className={styles.noMatch}>{props.tr('mail_address_region_no_match')}</p>
        ) : (
          shown.map((region) => (
            <button
              key={region.deliveryRegionId ?? region.countryRegion ?? ''}
              type="button"
              className={styles.region}
              onClick={() => props.onPick(region)}
            >
              <span>{region.countryRegion}</span>
              <span className={styles.regionCode}>
                {region.nationalCode ? `+${region.nationalCode}` : ''}
              </span>
            </button>
          ))
        )}
      </div>
    </div>
  );
}

/*
 * Draws the detail page for one country code: two cards of translated text about sending money
 * there, plus an invitation card. The code goes to a provider that looks the country up, and the
 * country's translated name is then filled into the card texts. A code without a country leaves
 * just the header on the page. The fee figures are literals in the markup, and both remit buttons
 * merely raise a toast.
 */
import { showToast } from '@shared/modules/toast/toast-bus';
import { useNavigator } from '@shared/navigation/navigator-context';
import { ZANTHPageHeader, ZanthPage, ZanthPageBackButton } from '@shared/widgets/zanth';
import { AppLocalization } from '@support/l10n/app-localization';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useWatch } from '@system/di/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { remittanceCountryDetailVMProvider } from '../vm/remittance-vm';
import styles from './remittance.module.css';

/** A fixed notice: the remittance itself is not built. */
const NOT_BUILT = '暂未开发';
/**
 * Plain static lookups rather than hooks, so the small components below can call them anywhere in
 * their markup. tArgs also fills the placeholders of a template, here with the country's name.
 */
const t = (key: string) => AppLocalization.t(key);
const tArgs = (key: string, args: readonly string[]) => AppLocalization.tArgs(key, args);

/**
 * Used in both cards. The toast text is a constant and does not go through the translations.
 */
function RemitNow() {
  return (
    <button type="button" className={styles.remit} onClick={() => showToast(NOT_BUILT)}>
      {t('remittance_detail_remit_now')}
    </button>
  );
}

/** floor(width / 8) dashes spread evenly over the width. */
function DashedDivider() {
  // Gives the effect the rendered element, whose width is known only after layout.
  const row = useRef<HTMLDivElement>(null);
  // Starts at zero because no width is known in the first render; the layout effect sets the real
  // count.
  const [count, setCount] = useState(0);
  // A layout effect runs before the browser paints, so the row is not seen empty first. The empty
  // dependency list sets it up once per mount.
  useLayoutEffect(() => {
    const el = row.current;
    if (el === null) return;
    // clientWidth is a whole number of pixels. A row 343 wide gives floor(42.875) = 42 dashes, and
    // one narrower than 8 gives none. Setting an unchanged count causes no further update of the
    // row.
    const measure = () => setCount(Math.floor(el.clientWidth / 8));
    measure();
    // Follows later width changes, such as a rotated screen or a resized window, which would
    // otherwise leave the old number of dashes.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // Ends the observation on unmount, so measure no longer sets state for a row that is gone.
    return () => observer.disconnect();
  }, []);
  // Hidden from assistive technology because the dashes are pure decoration. The index serves as
  // key since the spans are identical and hold no state.
  return (
    <div className={styles.dashed} ref={row} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: dashes are positions
        <span key={i} className={styles.dash} />
      ))}
    </div>
  );
}

/**
 * Both texts arrive ready to show: the caller translates them or passes a literal such as "1%".
 */
function InfoRow(props: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{props.label}</span>
      <span className={styles.infoValue}>{props.value}</span>
    </div>
  );
}

/**
 * Takes a translation key, not a text, and looks it up itself, unlike InfoRow. The tick beside it
 * is drawn inline and hidden from screen readers.
 */
function Feature(props: { readonly labelKey: string }) {
  return (
    <div className={styles.feature}>
      <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="#00b14f" />
        <path d="M7 12.5l3.2 3L17 9" stroke="#fff" strokeWidth="2.2" fill="none" />
      </svg>
      <span>{t(props.labelKey)}</span>
    </div>
  );
}

/** One country: a local bank card, a local wallet card and the invitation card. */
export default function RemittanceCountryDetailView(props: { readonly code: string }) {
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  // The provider is a family keyed by the code, so a different code prop leads to a different
  // state. The code must match the catalogue exactly: 'sg' finds a country, 'SG' gives null.
  const country = useWatch(remittanceCountryDetailVMProvider(props.code)).country;
  // Built once here because both returns below use it. The back button appears only when the
  // navigator has a page to return to, so a page opened directly has none.
  const header = (
    <ZANTHPageHeader
      title={l10n.tr('remittance_title')}
      centerTitle
      leading={navigator.canPop() ? <ZanthPageBackButton color={0xff000000} /> : undefined}
    />
  );
  // Comes after the hooks above, which must run in the same order in every render. An unknown code
  // still gets the header, and with it the way back.
  if (country === null) {
    return (
      <ZanthPage backgroundColor={0xfff5f6f7} body={<div className={styles.page}>{header}</div>} />
    );
  }
  // The translated name, passed as the single argument of the bank and wallet templates below.
  const name = l10n.tr(country.nameKey);
  return (
    <ZanthPage
      backgroundColor={0xfff5f6f7}
      body={
        <div className={styles.page}>
          {header}
          <div className={styles.detail} data-testid="remittance_detail">
            <section className={styles.box}>
              <div className={styles.boxHead}>
                <h2 className={styles.boxTitle}>{tArgs('remittance_detail_local_bank', [name])}</h2>
                <RemitNow />
              </div>
              <p className={styles.para}>
                {tArgs('remittance_detail_local_bank_desc_1', [name])}
                <span className={styles.mark}>{t('remittance_detail_local_bank_desc_bank')}</span>
                {tArgs('remittance_detail_local_bank_desc_2', [name])}
              </p>
              <DashedDivider />
              <div className={styles.info}>
                <InfoRow
                  label={t('remittance_detail_arrival_time')}
                  value={t('remittance_detail_arrival_time_value')}
                />
                <InfoRow label={t('remittance_detail_fixed_fee')} value="8 USDT" />
                <InfoRow label={t('remittance_detail_fee_rate')} value="1%" />
              </div>
            </section>
            <section className={styles.box}>
              <h2 className={styles.boxTitle}>{tArgs('remittance_detail_local_wallet', [name])}</h2>
              <p className={styles.para}>
                {tArgs('remittance_detail_local_wallet_desc_1', [name])}
                <span className={styles.mark}>{t('remittance_detail_local_wallet_highlight')}</span>
              </p>
              <div className={styles.features}>
                <div className={styles.info}>
                  <Feature labelKey="remittance_detail_wallet_payroll" />
                  <Feature labelKey="remittance_detail_wallet_rent" />
                  <Feature labelKey="remittance_detail_wallet_study" />
                </div>
                <div className={styles.info}>
                  <Feature labelKey="remittance_detail_wallet_game_topup" />
                  <Feature labelKey="remittance_detail_wallet_subscription" />
                </div>
              </div>
              <DashedDivider />
              <div className={styles.walletRow}>
                <img src="/assets/remittance/payment-wallet-32.png" width={32} height={32} alt="" />
                <span className={styles.payNow}>PayNow</span>
                <RemitNow />
              </div>
            </section>
            <section className={styles.invite}>
              <h2 className={styles.inviteTitle}>{t('remittance_detail_invite_title')}</h2>
              <p className={styles.inviteDesc}>{t('remittance_detail_invite_desc')}</p>
            </section>
          </div>
        </div>
      }
    />
  );
}

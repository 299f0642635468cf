/*
 * Draws the home page: a header with shortcuts above a refreshable body of announcement, scanner,
 * banners, quick actions, rates and services. Taps end in a route push, a sheet, the scanner or a
 * toast. Loading is left to a `PaymentHomeBody` that is created with the mounted view, started
 * after a frame, reached through a ref on refresh and disposed with the view. The scroll offset is
 * kept outside the component, per route entry, because a hidden tab stays mounted but loses its
 * layout.
 */
import { showToast } from '@shared/modules/toast/toast-bus';
import { AppTab, currentTabProvider } from '@shared/navigation/main-tabs';
import { useNavigator, useRouteEntry } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import { ExchangeRateStrip } from '@shared/widgets/rates/exchange-rate-strip';
import { useSheetHost } from '@shared/widgets/sheets/account-sheets';
import { AppRefresh, ZANTHPageHeader, ZanthPage, ZanthPageMyButton } from '@shared/widgets/zanth';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import type { Navigator } from '@system/navigation/navigator';
import { globalScannerProvider } from '@system/platform/global-scanner';
import { systemBarsProvider } from '@system/platform/system-bars';
import { updateCheckProvider } from '@system/platform/update-check';
import { useReducedMotion } from '@system/platform/use-reduced-motion';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { showAssetDepositSheet } from '../../flows/flow-entries';
import { useRefreshController } from '../../use-refresh-controller';
import { HOME_SCROLL_KEY, PaymentHomeBody } from '../vm/payment-home-vm';
import { FinanceBannerCarousel } from '../widgets/finance-banner-carousel';
import styles from './home-view.module.css';
import { useStoredHomeFrame } from './stored-home-frame';

/**
 * One cell of the services grid. When `onTap` is present it wins and `route` is not pushed, so an
 * entry needs either a real route or a handler.
 */
interface HomeService {
  /**
   * Also serves as the React key of the cell, so it must be unique within the list.
   */
  readonly titleKey: string;
  /**
   * Stored without a leading slash; the grid adds it.
   */
  readonly iconAsset: string;
  readonly route: string;
  readonly onTap?: () => void;
}

/**
 * Takes the translator first and returns the tap handler, so the message is looked up at the tap
 * and not while the list is built.
 */
const unavailable = (tr: (key: string) => string) => () => showToast(tr('home_apply_unavailable'));

/**
 * The array order is the order on screen. The finance entry pushes the frame's route with
 * `?tab=wealth`, and the frame then turns that query into a tab switch, so this list needs no
 * access to the tab state. The translator is used only by the entries that answer with a toast;
 * titles stay as keys until the grid draws them.
 */
function homeServices(tr: (key: string) => string): readonly HomeService[] {
  return [
    {
      titleKey: 'home_p1_finance',
      iconAsset: 'assets/home/service-kessaro.png',
      route: `${Routes.mainLayout}?tab=wealth`,
    },
    {
      titleKey: 'home_p5_crypto',
      iconAsset: 'assets/home/service-crypto.png',
      route: Routes.account,
    },
    {
      titleKey: 'home_p3_ecommerce',
      iconAsset: 'assets/home/service-quelo-remittance.png',
      route: Routes.mall,
    },
    { titleKey: 'common_visa', iconAsset: 'assets/home/service-visa.png', route: Routes.visaHome },
    {
      titleKey: 'home_p2_queloex',
      iconAsset: 'assets/home/service-quelo-ex.png',
      route: '',
      onTap: unavailable(tr),
    },
    {
      titleKey: 'home_p4_securities',
      iconAsset: 'assets/home/service-securities.png',
      route: '',
      onTap: unavailable(tr),
    },
    {
      titleKey: 'home_p7_remittance',
      iconAsset: 'assets/home/service-remittance.png',
      route: Routes.remittance,
    },
    {
      titleKey: 'common_international_news',
      iconAsset: 'assets/home/service-international-news.png',
      route: '',
      onTap: unavailable(tr),
    },
  ];
}

/**
 * Colours are ARGB: the status bar has alpha 00 and is fully transparent, while the navigation bar
 * is opaque white.
 */
const HOME_BARS = Object.freeze({
  statusBarColor: 0x00000000,
  statusBarDarkIcons: true,
  navigationBarColor: 0xffffffff,
});

/** The home page: header, then the scrolling body; also the home tab's content. */
export function HomeScreen() {
  const container = useContainer();
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  // Adds the `still` class to the header actions, which the stylesheet can use to hold their
  // motion.
  const reduced = useReducedMotion();
  // The arrow returns the result of `apply` to React as the effect's cleanup; putting braces
  // around the call without a `return` would drop it.
  useEffect(() => container.read(systemBarsProvider).apply(HOME_BARS), [container]);
  return (
    <ZanthPage
      backgroundColor={0xfff7f7f7}
      background={<div className={styles.band} />}
      body={
        <>
          <ZANTHPageHeader
            tabRoot
            title={l10n.tr('common_home')}
            leading={<ZanthPageMyButton />}
            actions={
              <span className={reduced ? `${styles.actions} ${styles.still}` : styles.actions}>
                <button
                  type="button"
                  className={styles.action}
                  title={l10n.tr('common_airdrop')}
                  aria-label={l10n.tr('common_airdrop')}
                  onClick={() => void navigator.push(Routes.airdropDetail)}
                >
                  <AirdropPicture />
                </button>
                <button
                  type="button"
                  className={`${styles.action} ${styles.invite}`}
                  title={l10n.tr('common_invite_center')}
                  aria-label={l10n.tr('common_invite_center')}
                  onClick={() => void navigator.push(Routes.inviteCenter)}
                >
                  <img
                    src="/assets/home/header-share.png"
                    alt=""
                    style={{ width: 'calc(24 * var(--dw))', height: 'calc(24 * var(--dw))' }}
                  />
                </button>
              </span>
            }
          />
          <PaymentHomeView navigator={navigator} />
        </>
      }
    />
  );
}

/** The route "/home" on its own. */
export default function HomeView() {
  return <HomeScreen />;
}

// Our own drawing of the airdrop: a parachuted coin that sways; it stands still when asked.
function AirdropPicture() {
  return (
    <svg className={styles.airdrop} viewBox="0 0 24 24" aria-hidden="true">
      <g className={styles.airdropCoin}>
        <path d="M4 9a8 6 0 0 1 16 0z" fill="#00b14f" />
        <path d="M4 9 11 17M20 9l-7 8M12 9v8" stroke="#00b14f" strokeWidth="0.9" fill="none" />
        <circle cx="12" cy="19" r="3.2" fill="#ffc400" stroke="#e0a800" strokeWidth="0.8" />
      </g>
    </svg>
  );
}

// Scroll offsets kept per page entry, so they outlive the scroll view within one page.
const pageStorage = new WeakMap<object, Map<string, number>>();

function PaymentHomeView(props: { readonly navigator: Navigator }) {
  const { navigator } = props;
  const container = useContainer();
  const l10n = useAppLocalization();
  const entry = useRouteEntry();
  // Holds the live body between effect and cleanup and is null outside that span. Refresh reads it
  // at the moment of the pull, so a pull with no body does nothing.
  const body = useRef<PaymentHomeBody | null>(null);
  const host = useRef<HTMLDivElement>(null);
  const screen = useSheetHost();
  const shown = useWatch(currentTabProvider) === AppTab.home;
  const refreshController = useRefreshController();
  const { languageCode, countryCode } = l10n.locale;
  // The locale tag has a country part only when the locale has one: "zh" with "TW" gives "zh-TW",
  // and "en" alone stays "en".
  useStoredHomeFrame(host, countryCode ? `${languageCode}-${countryCode}` : languageCode);

  useEffect(() => {
    // The local constant ties the frame callback and the cleanup to the same instance, whatever
    // the ref holds by then. The update check is passed in as a callback, so the body itself does
    // not read that provider for it.
    const created = new PaymentHomeBody(container, (caller) => {
      void container.read(updateCheckProvider).checkForUpdate(caller);
    });
    body.current = created;
    const frame = requestAnimationFrame(() => created.afterFirstFrame());
    return () => {
      // Cancelled before the dispose, so `afterFirstFrame` cannot run on a body that is already
      // disposed when the view goes away within its first frame.
      cancelAnimationFrame(frame);
      created.dispose();
      body.current = null;
    };
  }, [container]);

  // The hidden tab loses its layout, so the offset is put back whenever the body shows again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `shown` is the moment to restore
  useLayoutEffect(() => {
    // The scroller is found by the test id inside `AppRefresh`. If that attribute changes, the
    // effect returns early and offsets are silently neither saved nor restored.
    const scroller = host.current?.querySelector<HTMLElement>('[data-testid="app-refresh"]');
    if (!scroller) return;
    // Offsets belong to the route entry, so the home tab and a separately pushed home page each
    // keep their own. The weak map lets an entry's offsets be collected along with the entry.
    let store = pageStorage.get(entry);
    if (!store) {
      store = new Map();
      pageStorage.set(entry, store);
    }
    const kept = store;
    // Nothing kept yet: the body is at its top, and no layout is forced to say so.
    const offset = kept.get(HOME_SCROLL_KEY);
    // Set in a layout effect, before the browser paints, so the page does not show its top first
    // and then jump.
    if (offset !== undefined) scroller.scrollTop = offset;
    const save = () => {
      // A hidden tab has no layout: its height and scroll offset both read 0. Without this check a
      // scroll event arriving then could replace a kept offset of 640 with 0, and the next showing
      // would start at the top.
      if (scroller.isConnected && scroller.clientHeight > 0) {
        kept.set(HOME_SCROLL_KEY, scroller.scrollTop);
      }
    };
    // Passive, since `save` never cancels the event and scrolling need not wait for it.
    scroller.addEventListener('scroll', save, { passive: true });
    return () => scroller.removeEventListener('scroll', save);
  }, [entry, shown]);

  const services = homeServices((key) => l10n.tr(key));
  // The icon path is the React key here, so two actions must not share a picture.
  const quickActions = [
    {
      iconAsset: 'assets/common/asset-action-deposit.png',
      label: l10n.tr('account_recharge'),
      // The deposit code is imported on demand, so the first tap waits for that load before the
      // sheet can open.
      onTap: () => void showAssetDepositSheet(navigator, container),
    },
    {
      iconAsset: 'assets/home/quick-action-pay.png',
      label: l10n.tr('home_pay'),
      onTap: () => void navigator.push(Routes.accountTransfer),
    },
    {
      iconAsset: 'assets/home/quick-action-receive.png',
      label: l10n.tr('home_receive'),
      onTap: () => void navigator.push(Routes.accountReceive),
    },
  ];

  // Dividers are drawn before each quick action except the first, giving two for the three
  // actions. Their wrapper uses `display: contents`, so buttons and dividers take part directly in
  // the card's own layout instead of sitting in an extra box. The scanner gets `screen.isMounted`
  // as a function, which lets it ask about the page at a later moment and not only at the tap.
  return (
    <div ref={host} className={styles.body} data-testid="home-payment">
      <AppRefresh controller={refreshController} onRefresh={() => body.current?.refresh()}>
        <div className={styles.content}>
          <div className={styles.announceRow}>
            <button
              type="button"
              className={styles.announce}
              onClick={() => void navigator.push(Routes.announcement)}
            >
              <img className={styles.announceIcon} src="/assets/home/announcement.png" alt="" />
              <span className={styles.announceLabel}>{l10n.tr('common_announcement')}</span>
              <span className={styles.spacer} />
              <svg className={styles.chevron} viewBox="0 0 24 24" aria-hidden="true">
                <path d="m9 6 6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" />
              </svg>
            </button>
            <button
              type="button"
              className={styles.scan}
              title={l10n.tr('home_scan_qr')}
              aria-label={l10n.tr('home_scan_qr')}
              onClick={() =>
                void container
                  .read(globalScannerProvider)
                  .openScanner({ isMounted: screen.isMounted })
              }
            >
              <img src="/assets/common/qr-code.png" alt="" />
            </button>
          </div>
          <FinanceBannerCarousel />
          <div className={`${styles.card} ${styles.quick}`}>
            {quickActions.map((action, index) => (
              <span key={action.iconAsset} style={{ display: 'contents' }}>
                {index > 0 ? <span className={styles.divider} /> : null}
                <button type="button" className={styles.quickAction} onClick={action.onTap}>
                  <img src={`/${action.iconAsset}`} alt="" />
                  <span className={styles.quickLabel}>{action.label}</span>
                </button>
              </span>
            ))}
          </div>
          <ExchangeRateStrip
            home
            backgroundColor={0xffffffff}
            onTap={() => void navigator.push(Routes.exchangeRateList, { extra: true })}
          />
          <section className={`${styles.card} ${styles.services}`}>
            <h2 className={styles.servicesTitle}>{l10n.tr('visa_common_services')}</h2>
            <div className={styles.grid}>
              {services.map((service) => (
                <button
                  key={service.titleKey}
                  type="button"
                  className={styles.service}
                  onClick={() =>
                    service.onTap ? service.onTap() : void navigator.push(service.route)
                  }
                >
                  <span className={styles.serviceIcon} aria-hidden="true">
                    <img src={`/${service.iconAsset}`} alt="" />
                  </span>
                  <span className={styles.serviceTitle}>{l10n.tr(service.titleKey)}</span>
                </button>
              ))}
            </div>
          </section>
        </div>
      </AppRefresh>
    </div>
  );
}

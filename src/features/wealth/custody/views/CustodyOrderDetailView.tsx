import { showToast } from '@shared/modules/toast/toast-bus';
import { useNavigator } from '@shared/navigation/navigator-context';
import { pushContentPage } from '@shared/navigation/overlays';
import {
  AppRefresh,
  CommonBottomSheet,
  SkeletonBox,
  ZanthButton,
  ZanthButtonSize,
  ZanthPageBackButton,
} from '@shared/widgets/zanth';
import { useMounted } from '@shared/widgets/zanth/fields/zanth-selection-field';
import type { EscrowOrderEntity, EscrowOrderItemEntity } from '@store/models/custody-entities';
import { AppLocalization } from '@support/l10n/app-localization';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import type { Navigator } from '@system/navigation/navigator';
import { useState } from 'react';
import {
  contractImageLook,
  contractPageAddress,
  custodyAmount,
  custodyOrderDetailVMProvider,
  custodyOrderItem,
  custodyOrderOf,
  deviceNumber,
  deviceRunning,
} from '../vm/custody-order-detail-vm';
import styles from './custody.module.css';
import { CustodyScreen } from './custody-screen';

const RUNNING = '#067a3a';
const DEPLOYING = '#b45309';

/** One custody order: the device, its plan card, the reserve and its items. */
export function CustodyOrderDetailView(props: { readonly order: unknown }) {
  const [order] = useState(() => custodyOrderOf(props.order));
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const container = useContainer();
  const mounted = useMounted();
  const provider = custodyOrderDetailVMProvider(order);
  const state = useWatch(provider);
  const vm = () => container.read(provider.notifier);

  const onAddReserve = async () => {
    await vm().loadDeviceGoldTypes();
    if (!mounted.current) return;
    showToast(l10n.tr('custody_order_reserve_limit_full'));
  };

  return (
    <CustodyScreen title={l10n.tr('custody_order_detail_title')} leading={<ZanthPageBackButton />}>
      <div className={styles.scroll}>
        <AppRefresh
          onRefresh={async () => {
            await vm().refreshOrders();
            await vm().refreshOrderItems();
          }}
        >
          <div className={styles.body}>
            <p className={styles.line}>
              {l10n.tr('custody_orders_device_id')}
              <span className={styles.muted}>{deviceNumber(order, '')}</span>
            </p>
            <div className={styles.card}>
              <div className={styles.row}>
                <h2 className={styles.title}>{order.title ?? order.titleEn ?? ''}</h2>
                <button
                  type="button"
                  className={styles.pill}
                  onClick={() => showDeviceStatus(navigator, order)}
                >
                  {l10n.tr('custody_orders_view_detail')}
                </button>
              </div>
              <div className={styles.rowStart}>
                <span className={styles.big}>{custodyAmount(order.proMoney)}</span>
                <span className={styles.label}>USDT</span>
                <span className={styles.label}>
                  {l10n.tr('custody_order_detail_device_amount')}
                </span>
              </div>
              <div className={styles.row}>
                <span className={styles.rowStart}>
                  <span className={styles.label}>
                    {l10n.tr('custody_order_detail_total_income')}
                  </span>
                  <span className={styles.green}>+{custodyAmount(order.totalUsdt)}</span>
                </span>
                <ContractButton navigator={navigator} url={order.thUrl} />
              </div>
            </div>
            <div className={styles.card}>
              <span className={styles.label}>{l10n.tr('custody_orders_reserve_total')}</span>
              <span className={styles.huge}>{custodyAmount(order.reserveMoney)}</span>
              <span className={styles.rowStart}>
                <span className={styles.label}>{l10n.tr('custody_order_detail_total_income')}</span>
                <span className={styles.green}>+{custodyAmount(order.totalTeb)}</span>
              </span>
            </div>
            {state.items.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: items carry no guaranteed id
              <OrderItemBlock key={index} item={item} onRedeem={() => vm().onRedeemItem()} />
            ))}
          </div>
        </AppRefresh>
      </div>
      <div className={styles.bottomBar}>
        <ZanthButton
          label={l10n.tr('custody_order_detail_plan')}
          size={ZanthButtonSize.large}
          variant="secondary"
          shape="pill"
          expand
          onPressed={() => navigator.go('/main-layout?tab=home')}
        />
        {/* The reserve limit is full: a press only says so. */}
        <div style={{ opacity: 0.5 }}>
          <ZanthButton
            unavailable
            label={l10n.tr('custody_order_detail_add_reserve')}
            size={ZanthButtonSize.large}
            variant="primary"
            shape="pill"
            expand
            onPressed={() => void onAddReserve()}
          />
        </div>
      </div>
    </CustodyScreen>
  );
}

function OrderItemBlock(props: {
  readonly item: EscrowOrderItemEntity;
  readonly onRedeem: () => void;
}) {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const look = custodyOrderItem(props.item, Date.now());
  return (
    <div className={styles.card} data-testid="custody-order-item">
      <p className={styles.line}>
        {l10n.tr('custody_order_detail_custody_time')}
        {look.period}
      </p>
      <div className={styles.row}>
        <div>
          <div className={styles.label}>{l10n.tr('custody_order_detail_reserve_amount')}</div>
          <div className={styles.big}>{look.reserve}</div>
        </div>
        <span className={styles.rowStart}>
          <ContractButton navigator={navigator} url={props.item.thUrl} />
          {look.redeem === 'redeemed' ? (
            <span className={styles.chip}>{l10n.tr('custody_order_detail_redeemed')}</span>
          ) : look.redeem === 'redeem' ? (
            <button type="button" className={styles.pill} onClick={props.onRedeem}>
              {l10n.tr('custody_order_detail_redeem')}
            </button>
          ) : null}
        </span>
      </div>
      <p className={styles.line}>
        {l10n.tr('custody_order_detail_running_days')}
        {l10n.trArgs('custody_order_detail_days_template', [look.runningDays])}
      </p>
      <div className={styles.band}>
        {l10n.trArgs('custody_order_detail_auto_reinvest_template', [look.days])}
      </div>
    </div>
  );
}

function ContractButton(props: { readonly navigator: Navigator; readonly url: string | null }) {
  const l10n = useAppLocalization();
  return (
    <button
      type="button"
      className={`${styles.pill} ${styles.pillAmber}`}
      onClick={() => openContractImage(props.navigator, props.url)}
    >
      {l10n.tr('custody_order_detail_view_contract')}
    </button>
  );
}

function showDeviceStatus(navigator: Navigator, order: EscrowOrderEntity): void {
  const running = deviceRunning(order);
  const color = running ? RUNNING : DEPLOYING;
  const t = AppLocalization.t;
  void CommonBottomSheet.show(
    <div className={styles.sheetContent}>
      <div
        className={styles.status}
        style={{ color, background: running ? 'rgb(0 177 79 / 10%)' : 'rgb(245 158 11 / 12%)' }}
        data-testid="custody-device-status"
      >
        <span className={styles.statusDot} />
        {t(
          running ? 'custody_order_detail_status_running' : 'custody_order_detail_status_deploying',
        )}
      </div>
      <div className={styles.pair}>
        <span>{t('custody_order_detail_merchant_id')}</span>
        <span className={styles.pairValue}>{deviceNumber(order, '--')}</span>
      </div>
      <div className={styles.divider} />
      <div className={styles.pair}>
        <span>{t('custody_order_detail_location')}</span>
        <span className={styles.pairValue}>{order.location ?? '--'}</span>
      </div>
    </div>,
    navigator,
    { title: t('custody_order_detail_status_title'), showCancel: false, showConfirm: false },
  );
}

function openContractImage(navigator: Navigator, url: string | null): void {
  const address = contractPageAddress(url);
  if (address === null) {
    showToast(AppLocalization.t('custody_order_detail_contract_empty'));
    return;
  }
  void pushContentPage(navigator, () => <ContractImagePage url={address} />);
}

function ContractImagePage(props: { readonly url: string }) {
  const l10n = useAppLocalization();
  const [loaded, setLoaded] = useState(false);
  const look = contractImageLook(props.url, import.meta.env.DEV, loaded);
  return (
    <CustodyScreen
      title={l10n.tr('custody_order_detail_contract_title')}
      leading={<ZanthPageBackButton />}
    >
      <div className={styles.scroll}>
        {look.placeholderHeight === null ? null : (
          <SkeletonBox width="100%" height={look.placeholderHeight} radius={0} />
        )}
        {look.src === null ? null : (
          <img
            className={styles.contractImage}
            src={look.src}
            alt={l10n.tr('custody_order_detail_contract_title')}
            style={
              look.placeholderHeight === null ? undefined : { position: 'absolute', opacity: 0 }
            }
            onLoad={() => setLoaded(true)}
          />
        )}
      </div>
    </CustodyScreen>
  );
}

export default CustodyOrderDetailView;

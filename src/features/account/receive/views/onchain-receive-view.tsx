/*
 * Shows the deposit address for the token and chain held in the shared receive state, and asks for
 * it once after mounting. What is drawn follows from addressStatus, which boils that state down to
 * one kind with either a text or a translation key. An address gives the QR code and a copy
 * button, loading gives a skeleton and no button, and the other kinds give a faint symbol with the
 * message and a retry button. The page keeps no copy of the address: a fetch changes the shared
 * state, and the watch redraws the page.
 */
import { onchainReceiveVMProvider } from '@shared/modules/onchain-receive/onchain-receive-vm';
import { showToast } from '@shared/modules/toast/toast-bus';
import { useNavigator } from '@shared/navigation/navigator-context';
import { QrCodeView } from '@shared/widgets/qr/qr-code-view';
import {
  AssetImageView,
  CurrencyIcon,
  Glyph,
  SkeletonBox,
  SkeletonShimmer,
  ZanthPage,
} from '@shared/widgets/zanth';
import { useAppLocalization } from '@support/l10n/localization-context';
import { toolkitLabels } from '@support/l10n/toolkit-labels';
import { w as dw } from '@support/theme/design-scale';
import { useContainer, useWatch } from '@system/di/react';
import { createLogger } from '@system/logging/logger';
import { clipboardProvider } from '@system/platform/clipboard';
import { useEffect, useRef } from 'react';
import { addressStatus } from '../vm/receive-display';
import styles from './onchain-receive-view.module.css';
import { QrSymbolIcon } from './qr-symbol-icon';

const log = createLogger('onchain_receive');
/**
 * Scaled with dw for the skeleton, but handed to QrCodeView as it is.
 */
const QR_SIDE = 257;

const CloseIcon = () => <Glyph size={dw(22)} stroke d="M6 6l12 12M18 6L6 18" />;
const RefreshIcon = () => <Glyph size={dw(22)} stroke d="M20 11a8 8 0 1 0-2.3 5.7M20 5v6h-6" />;

/** The deposit address of the chosen token and network, as text and QR code, with copy and retry. */
export default function OnchainReceiveView() {
  const container = useContainer();
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  const state = useWatch(onchainReceiveVMProvider);
  // A ref and not state, because copy reads it after an await and needs the value of that moment,
  // not the one from its render.
  const mounted = useRef(true);
  const vm = () => container.read(onchainReceiveVMProvider.notifier);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one request per visit
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; the ref would otherwise stay false and silence
    // the toast.
    mounted.current = true;
    // Put off to a microtask, so the state changes of the fetch do not happen inside the effect
    // itself. With the empty dependency list, a later change of token or chain does not fetch by
    // itself.
    queueMicrotask(() => void vm().fetchAddress());
    return () => {
      mounted.current = false;
    };
  }, []);

  // The page can open with nothing chosen; code, logo and network are then blank and the page
  // still renders.
  const code = state.selectedToken?.token ?? '';
  const logo = state.selectedToken?.img ?? '';
  const network = state.selectedChain?.name ?? '';
  const status = addressStatus(state);
  // A status carries either a key to translate or a text to show unchanged, such as the address or
  // a server message.
  const statusText = 'key' in status ? l10n.tr(status.key) : status.text;
  // The kind has to be tested, not just the presence of a text: a server message is a text as well
  // and would otherwise end up in the QR code and on the clipboard.
  const address = status.kind === 'address' ? status.text : null;
  const loading = status.kind === 'loading';
  // Without a bundled asset for the code and without a logo address, the icon is left out
  // altogether.
  const showIcon = CurrencyIcon.localAssetFor(code) !== null || logo !== '';

  // Takes the address as an argument, so what is written is the one shown when the button was
  // drawn, even if the state changes meanwhile.
  const copy = async (text: string) => {
    try {
      await container.read(clipboardProvider).writeText(text);
    } catch (error) {
      log.warn('address not copied', error);
      return;
    }
    // The write may finish after the user has left the page, and the toast is dropped then.
    if (mounted.current) showToast(l10n.tr('account_receive_address_copied'));
  };

  let qr: React.ReactNode;
  if (loading) {
    qr = (
      <SkeletonShimmer>
        <SkeletonBox width={dw(QR_SIDE)} height={dw(QR_SIDE)} radius={dw(12)} />
      </SkeletonShimmer>
    );
  } else if (address !== null) {
    // L is the lowest error correction level of QR codes, which needs the fewest modules for a
    // given text.
    qr = <QrCodeView content={address} level="L" size={QR_SIDE} label={address} />;
  } else {
    // The message appears twice in these states: over the faint symbol and again in the address
    // box below.
    qr = (
      <div className={styles.qrEmpty}>
        <span className={styles.faintQr}>
          <QrSymbolIcon size={140} />
        </span>
        <div className={styles.qrOverlay}>
          <p className={styles.overlayText}>{statusText}</p>
        </div>
      </div>
    );
  }

  // While the status is loading neither copy nor retry is drawn, so a running request cannot be
  // repeated from here.
  return (
    <ZanthPage
      backgroundColor={0xffffffff}
      background={<div className={styles.band} />}
      body={
        <div className={styles.page} data-testid="onchain-receive-view" data-status={status.kind}>
          <button
            type="button"
            className={styles.close}
            aria-label={toolkitLabels(l10n.locale).close}
            title={toolkitLabels(l10n.locale).close}
            onClick={() => navigator.pop()}
          >
            <CloseIcon />
          </button>
          <div className={styles.scroll}>
            {showIcon ? (
              <span className={styles.icon}>
                <CurrencyIcon code={code} url={logo} size={66} />
              </span>
            ) : null}
            <h1 className={styles.title}>{l10n.trArgs('account_receive_token_title', [code])}</h1>
            <p className={styles.subtitle}>
              {l10n.trArgs('account_receive_network_asset_template', [network])}
            </p>
            <div className={styles.qrArea} data-testid="onchain-receive-qr">
              {qr}
            </div>
            <div className={styles.addressBox}>
              <div className={styles.addressText}>
                <span className={styles.addressLabel}>{l10n.tr('account_receive_address')}</span>
                <span
                  className={
                    loading || address !== null ? styles.addressValue : styles.addressValueDim
                  }
                  data-testid="onchain-receive-status"
                >
                  {statusText}
                </span>
              </div>
              {address !== null ? (
                <button
                  type="button"
                  className={styles.copy}
                  aria-label={l10n.tr('common_copy')}
                  title={l10n.tr('common_copy')}
                  onClick={() => void copy(address)}
                >
                  <AssetImageView
                    path="assets/common/copy-icon.svg"
                    width={dw(44)}
                    height={dw(44)}
                  />
                </button>
              ) : !loading ? (
                <button
                  type="button"
                  className={styles.retry}
                  data-testid="onchain_receive_retry"
                  aria-label={l10n.tr('common_retry')}
                  title={l10n.tr('common_retry')}
                  onClick={() => void vm().fetchAddress()}
                >
                  <RefreshIcon />
                </button>
              ) : null}
            </div>
          </div>
        </div>
      }
    />
  );
}

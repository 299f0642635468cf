/*
 * Renders the receive page: a card with the user's display name, a QR code of their e-mail or a
 * placeholder, and a row that starts on-chain receiving. The user comes from the session through a
 * selector, and name and e-mail are derived from it on each render. The receive flow runs outside
 * React's render cycle, so it is handed the navigator, the container and a function that tells
 * whether the page is still mounted.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { useNavigator } from '@shared/navigation/navigator-context';
import { QrCodeView } from '@shared/widgets/qr/qr-code-view';
import {
  AssetImageView,
  assetUrl,
  ChevronRightIcon,
  ZANTHPageHeader,
  ZanthListItem,
  ZanthListSection,
  ZanthPage,
  ZanthPageBackButton,
} from '@shared/widgets/zanth';
import { useAppLocalization } from '@support/l10n/localization-context';
import { w as dw } from '@support/theme/design-scale';
import { useContainer, useWatch } from '@system/di/react';
import { useEffect, useRef } from 'react';
import { receiveDisplayName, receiveQrEmail } from '../vm/receive-display';
import styles from './account-receive-view.module.css';
import { OnchainReceiveSheetTheme, showOnchainReceiveSheet } from './onchain-receive-flow';
import { QrSymbolIcon } from './qr-symbol-icon';

/**
 * Used twice: as the badge on the account card and as the image inside the QR code.
 */
const QR_LOGO = 'assets/invite_center/qr-logo-center.png';
/**
 * The code is drawn at level H, the highest QR error correction, because the logo hides part of
 * it. At 32 of 216 the logo spans about 15% of the side and 2.2% of the area (1024 of 46656), so a
 * much larger logo or a lower level could make the code unreadable.
 */
const QR_SIDE = 216;
/**
 * Created once at module level so that each render watches the same selection. It narrows the
 * session to `userInfo`, the only part this page uses.
 */
const userInfoOf = sessionVMProvider.select((s) => s.userInfo);

/** The user's payment code (their e-mail as a QR code) and the way into on-chain receiving. */
export default function AccountReceiveView() {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const container = useContainer();
  const user = useWatch(userInfoOf);
  // A ref rather than state: the flow reads the current value through a closure long after the
  // tap, and changing it needs no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Setting it again matters under React's Strict Mode, which in development runs the effect,
    // its cleanup and the effect once more. Relying on the initial value alone would leave the ref
    // false on a page that is still showing.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const name = receiveDisplayName(user);
  // Null when there is no e-mail to encode; the page then shows the symbol and an explanation in
  // place of the code, while on-chain receiving stays available.
  const email = receiveQrEmail(user);

  return (
    <ZanthPage
      backgroundColor={0xfff7f7f7}
      background={false}
      body={
        <>
          <ZANTHPageHeader
            title={l10n.tr('home_receive')}
            centerTitle
            leading={<ZanthPageBackButton />}
          />
          <div className={styles.scroll} data-testid="account-receive-view">
            <div className={styles.accountCard}>
              <span className={styles.logoBox}>
                <AssetImageView path={QR_LOGO} width={dw(28)} height={dw(28)} />
              </span>
              <span className={styles.accountText}>
                <span className={styles.name} data-testid="account-receive-name">
                  {name}
                </span>
                <span className={styles.accountKind}>
                  {l10n.tr('account_receive_crypto_account')}
                </span>
              </span>
              <span className={styles.wallet} aria-hidden="true">
                <AssetImageView
                  path="assets/common/account-receive-wallet.png"
                  width={dw(72)}
                  height={dw(60)}
                />
              </span>
            </div>
            <div className={styles.qrBlock}>
              <h2 className={styles.qrTitle}>{l10n.tr('account_receive_qr_title')}</h2>
              <div className={styles.qrSquare} data-testid="account-receive-qr">
                {email !== null ? (
                  <QrCodeView
                    content={email}
                    level="H"
                    size={QR_SIDE}
                    image={{ src: assetUrl(QR_LOGO), size: 32 }}
                    label={l10n.tr('account_receive_qr_title')}
                  />
                ) : (
                  <div className={styles.qrUnavailable}>
                    <span className={styles.qrSymbol}>
                      <QrSymbolIcon size={64} />
                    </span>
                    <p className={styles.qrUnavailableText}>
                      {l10n.tr('account_receive_qr_unavailable')}
                    </p>
                  </div>
                )}
              </div>
            </div>
            <ZanthListSection
              backgroundColor={0xffffffff}
              items={[
                <ZanthListItem
                  key="onchain"
                  title={l10n.tr('account_deposit_onchain_receive_title')}
                  subtitle={l10n.tr('account_deposit_onchain_receive_subtitle')}
                  leading={
                    <AssetImageView
                      path="assets/home/quick-action-receive.png"
                      width={dw(36)}
                      height={dw(36)}
                    />
                  }
                  trailing={<ChevronRightIcon size="calc(20 * var(--dsp))" color="#aab4be" />}
                  onTap={() =>
                    void showOnchainReceiveSheet(
                      { navigator, container, isMounted: () => mounted.current },
                      { theme: OnchainReceiveSheetTheme.zanth },
                    )
                  }
                />,
              ]}
            />
          </div>
        </>
      }
    />
  );
}

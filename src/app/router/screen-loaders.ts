/*
 * Maps a screen's name to a function that imports the module holding its component, so a screen's
 * code can be asked for when that screen is needed. Most entries pass their import function
 * through withAllTexts, which gives back a loader of the same general shape; sign-up, forgotten
 * password and pay password are plain imports. Whichever form is used, a loader has to resolve to
 * a module whose default export is a component. The type exported at the end carries the exact
 * names and component types of the table to other code.
 */
import { withAllTexts } from '@support/l10n/app-localization';
import type { ComponentType } from 'react';

const loadRateList = () => import('@features/shell/rates/views/exchange-rate-list-view');

// The loaders of every screen off the start road, by the screen's name; each screen's props
// are read from the component its loader brings. This table is a chunk of its own, fetched when
// the first of these screens is shown, so that its list of chunk addresses stays out of the
// entry. Screens off the start road also wait for the whole texts of the language.
export const offRoadLoaders = {
  ExchangeRateListView: withAllTexts(loadRateList),
  OldMarketView: withAllTexts(() => import('@features/market/list/views/OldMarketView')),
  OldKlineView: withAllTexts(() => import('@features/market/kline/views/OldKlineView')),
  InternationalNewsView: withAllTexts(
    () => import('@features/content/news/views/InternationalNewsView'),
  ),
  InternationalNewsDetailView: withAllTexts(
    () => import('@features/content/news/views/InternationalNewsDetailView'),
  ),
  // This loader and the two below hand back the import promise itself, so they settle as soon as
  // the module has arrived or failed and do not wait for the whole texts. Any text these screens
  // show has to be available by another way before they draw. Adding or removing the wrapper
  // therefore changes when a screen can appear and what is loaded by then; it is not a matter of
  // style.
  SignUpView: () => import('@features/auth/sign-up/views/SignUpView'),
  // The key is the name the screen is looked up by, so its spelling has to agree with every other
  // use of that name; changing it here alone would leave the old name without a loader. The string
  // inside import() is a file path and has to follow the file's name instead.
  ForgotPassworView: () => import('@features/auth/forgot-password/views/ForgotPassworView'),
  // The import resolves to the whole module, and the check at the end of the table looks at its
  // default member only. Further exports do no harm, but a view exported just by name would not
  // compile here.
  PayPasswordView: () => import('@features/user/pay-password/views/PayPasswordView'),
  MyPageView: withAllTexts(() => import('@features/user/my-page/views/MyPageView')),
  PersonalInfoView: withAllTexts(
    () => import('@features/user/personal-info/views/PersonalInfoView'),
  ),
  RealNameLevelView: withAllTexts(() => import('@features/user/real-name/views/RealNameLevelView')),
  RealNameVerificationView: withAllTexts(
    () => import('@features/user/real-name/views/RealNameVerificationView'),
  ),
  CommonWebViewPage: withAllTexts(() => import('@features/shell/webview/views/CommonWebViewPage')),
  AnnouncementView: withAllTexts(
    () => import('@features/content/announcement/views/announcement-view'),
  ),
  AnnouncementDetailView: withAllTexts(
    () => import('@features/content/announcement/views/announcement-detail-view'),
  ),
  AccountView: withAllTexts(() => import('@features/assets/account/views/account-view')),
  MallWebViewPage: withAllTexts(() => import('@features/mall/views/MallWebViewPage')),
  AssetLedgerView: withAllTexts(() => import('@features/assets/ledger/views/asset-ledger-view')),
  VisaHomeView: withAllTexts(() => import('@features/wallet/visa/views/VisaHomeView')),
  VisaCardListView: withAllTexts(() => import('@features/wallet/visa/views/VisaCardListView')),
  VisaCardGalleryView: withAllTexts(
    () => import('@features/wallet/visa/views/VisaCardGalleryView'),
  ),
  VisaOperateView: withAllTexts(() => import('@features/wallet/visa/views/VisaOperateView')),
  VisaDetailView: withAllTexts(() => import('@features/wallet/visa/views/VisaDetailView')),
  // Withdrawals
  WithdrawCryptoView: withAllTexts(
    () => import('@features/account/withdraw/views/WithdrawCryptoView'),
  ),
  WithdrawCryptoResultView: withAllTexts(
    () => import('@features/account/withdraw/views/WithdrawCryptoResultView'),
  ),
  WithdrawFiatView: withAllTexts(() => import('@features/account/withdraw/views/WithdrawFiatView')),
  BankCardAddView: withAllTexts(() => import('@features/account/bank/views/BankCardAddView')),
  WithdrawDetailView: withAllTexts(
    () => import('@features/account/withdraw/views/WithdrawDetailView'),
  ),
  FiatCurrencyDetailView: withAllTexts(
    () => import('@features/assets/fiat/views/FiatCurrencyDetailView'),
  ),
  // Applying for a card: products, order progress, addresses, records and invitation binding.
  VisaActivatingView: withAllTexts(() => import('@features/wallet/visa/views/VisaActivatingView')),
  VisaProductListView: withAllTexts(
    () => import('@features/wallet/visa/views/VisaProductListView'),
  ),
  VisaActivationRecordsView: withAllTexts(
    () => import('@features/wallet/visa/views/VisaActivationRecordsView'),
  ),
  VisaOrderListView: withAllTexts(() => import('@features/wallet/visa/views/VisaOrderListView')),
  VisaScanBindView: withAllTexts(() => import('@features/wallet/visa/views/VisaScanBindView')),
  // Card-holder verification: the form, its result and the submitted record.
  VisaKycView: withAllTexts(() => import('@features/wallet/visa/views/VisaKycView')),
  // Card funds: the card wallet transfer.
  VisaWalletTransferView: withAllTexts(
    () => import('@features/wallet/visa/views/VisaWalletTransferView'),
  ),
  // Card funds: the fund flows and bills of a card or of all cards.
  VisaFlowView: withAllTexts(() => import('@features/wallet/visa/views/VisaFlowView')),
  // Card activation: one card's page and the cards awaiting activation.
  VisaActivationView: withAllTexts(() => import('@features/wallet/visa/views/VisaActivationView')),
  VisaActivationListView: withAllTexts(
    () => import('@features/wallet/visa/views/VisaActivationListView'),
  ),
  MailAddressListView: withAllTexts(
    () => import('@features/user/mail-address/views/MailAddressListView'),
  ),
  MailAddressDetailView: withAllTexts(
    () => import('@features/user/mail-address/views/MailAddressDetailView'),
  ),
  MailAddressEditView: withAllTexts(
    () => import('@features/user/mail-address/views/MailAddressEditView'),
  ),
  // Savings product
  KessaroView: withAllTexts(() => import('@features/wealth/kessaro/views/KessaroView')),
  KessaroRecordsView: withAllTexts(
    () => import('@features/wealth/kessaro/views/KessaroRecordsView'),
  ),
  KessaroScheduledTransferView: withAllTexts(
    () => import('@features/wealth/kessaro/views/KessaroScheduledTransferView'),
  ),
  // Growth
  OpenAgentView: withAllTexts(() => import('@features/growth/agent/views/OpenAgentView')),
  MyTeamView: withAllTexts(() => import('@features/growth/team/views/MyTeamView')),
  AirdropDetailView: withAllTexts(() => import('@features/growth/airdrop/views/AirdropDetailView')),
  AirdropRankView: withAllTexts(() => import('@features/growth/airdrop/views/AirdropRankView')),
  // Custody
  CustodyPlanView: withAllTexts(() => import('@features/wealth/custody/views/CustodyPlanView')),
  CustodyOrderDetailView: withAllTexts(
    () => import('@features/wealth/custody/views/CustodyOrderDetailView'),
  ),
  CustodyPlanJoinView: withAllTexts(
    () => import('@features/wealth/custody/views/CustodyPlanJoinView'),
  ),
  CustodyRevenueDetailView: withAllTexts(
    () => import('@features/wealth/custody/views/CustodyRevenueDetailView'),
  ),
  SignAgreementView: withAllTexts(() => import('@features/wealth/custody/views/SignAgreementView')),
  SignaturePadView: withAllTexts(() => import('@features/wealth/custody/views/SignaturePadView')),
  InviteCenterView: withAllTexts(() => import('@features/growth/invite/views/InviteCenterView')),
  // Receiving crypto.
  AccountReceiveView: withAllTexts(
    () => import('@features/account/receive/views/account-receive-view'),
  ),
  OnchainReceiveView: withAllTexts(
    () => import('@features/account/receive/views/onchain-receive-view'),
  ),
  AssetCryptoBuyView: withAllTexts(
    () => import('@features/assets/crypto-buy/views/asset-crypto-buy-view'),
  ),
  // Transfers between the user's own accounts, e-mail transfers, records and the guide.
  AssetTransfer: withAllTexts(() => import('@features/account/transfer/views/asset-transfer-view')),
  UserTransferView: withAllTexts(
    () => import('@features/account/transfer/views/user-transfer-view'),
  ),
  TransferRecordsView: withAllTexts(
    () => import('@features/account/transfer/views/transfer-records-view'),
  ),
  TransferRecordDetailView: withAllTexts(
    () => import('@features/account/transfer/views/transfer-record-detail-view'),
  ),
  RemittanceView: withAllTexts(
    () => import('@features/account/remittance-guide/views/remittance-view'),
  ),
  RemittanceCountryDetailView: withAllTexts(
    () => import('@features/account/remittance-guide/views/remittance-country-detail-view'),
  ),
} satisfies Readonly<Record<string, () => Promise<{ default: ComponentType<never> }>>>;

/**
 * Taken from the value, so adding or removing an entry changes this type with no second list to
 * keep up. Because the table is checked with satisfies and not annotated as a Record, keyof gives
 * the exact screen names and each loader keeps its own component type; an annotation would widen
 * the keys to string and the props to never. ComponentType<never> serves as a loose bound: props
 * are a parameter, so a component that asks for { id: string } still fits, while a default export
 * that is no component is refused.
 */
export type OffRoadScreenLoaders = typeof offRoadLoaders;

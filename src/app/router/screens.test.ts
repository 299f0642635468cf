import {
  BankCardAddArgs,
  CommonWebViewArgs,
  DEFAULT_TRANSFER_ARGS,
  defaultExtraKinds,
  EXCHANGE_TAB_TRANSFER_ARGS,
  EXTRA_KIND,
  RealNameVerificationArgs,
  tagExtra,
  WithdrawCryptoArgs,
} from '@shared/navigation/route-args';
import {
  ALL_ROUTE_PATHS,
  matchRoutePath,
  NAMED_ROUTES,
  namedLocation,
  Routes,
  SHELL_ROUTE_PATHS,
} from '@shared/navigation/routes';
import { CardUserAddressVo } from '@store/models/card-user-address-vo';
import { parseLocation } from '@system/navigation/location';
import { describe, expect, it } from 'vitest';
import { createRouteTable } from './route-transitions';
import { describeRoute, type RouteView } from './screens';

/**
 * Query values come from the address text, while `extra` is handed on untouched, so a row can set
 * the two against each other. The return type keeps the `none` result because redirect-only paths
 * produce it.
 */
function view(locationText: string, extra?: unknown): RouteView | { screen: 'none' } {
  const location = parseLocation(locationText);
  // Matching uses the path part alone: for '/visa-flow?cardId=7' it looks up '/visa-flow', and the
  // query stays in `location` for the route to read.
  const path = matchRoutePath(location.path);
  // A mistyped address in a table row stops here with its own text. It also narrows `path` to a
  // declared one, which `describeRoute` needs because it looks up the declaration without a check
  // for a missing entry.
  if (path === null) throw new Error(`no route for ${locationText}`);
  return describeRoute(path, location, extra, defaultExtraKinds);
}

/**
 * The object carries no `EXTRA_KIND` tag, yet the '/visa-deposit' row expects its id to be read,
 * so the default kinds have to recognise a card without one. The id must be a string, or
 * `cardIdOf` gives null.
 */
const card = (id: string) => ({ cardLookupId: id });

describe('route table shape', () => {
  it('holds distinct paths with the forced page outside the shell', () => {
    // A set drops duplicates, so the sizes differ as soon as two routes share a path.
    // `ROUTE_NAMES` is keyed by path, and there the later of two such routes would replace the
    // earlier.
    expect(new Set(ALL_ROUTE_PATHS).size).toBe(ALL_ROUTE_PATHS.length);
    // Array equality includes order, and `filter` keeps it, so the shell list has to follow the
    // order of the full list with just the forced page left out.
    expect(SHELL_ROUTE_PATHS).toEqual(
      ALL_ROUTE_PATHS.filter((path) => path !== Routes.requiredPayPassword),
    );
    // The first and last entries pin both ends of the order. A route added before the mall or
    // after the personal page fails here even when the two lists still agree.
    expect(SHELL_ROUTE_PATHS[0]).toBe('/mall');
    expect(SHELL_ROUTE_PATHS.at(-1)).toBe('/my-page');
    // The count is fixed by hand: giving a route a name, or taking one away, means changing this
    // number too.
    expect(NAMED_ROUTES.size).toBe(15);
    const table = createRouteTable({
      readSession: () => ({ token: '', hasTransactionPassword: false }),
    });
    // The table must agree with the lists above: the one path left out of the shell is also the
    // one top-level route.
    expect(table.filter((route) => route.topLevel).map((route) => route.path)).toEqual([
      Routes.requiredPayPassword,
    ]);
    // The comparison covers order as well as membership, so moving one of these four routes within
    // the table fails as much as changing its transition.
    expect(table.filter((route) => route.transition === 'fade').map((route) => route.path)).toEqual(
      ['/splash', '/main-layout', '/login', '/add-account/login'],
    );
    const gallery = table.find((route) => route.path === Routes.visaCardGallery);
    // `toMatchObject` looks at these two fields and ignores the others on the route. If the path
    // were not found, `gallery` would be undefined and the check would fail.
    expect(gallery).toMatchObject({ transition: 'gallery', opaque: false });
  });

  it('opens named routes by name with query parameters', () => {
    // The parameters are expected in the order they are given: `cardId` first, then `tab`.
    expect(namedLocation(Routes.visaFlow, { cardId: '7', tab: 'flows' })).toBe(
      '/visa-flow?cardId=7&tab=flows',
    );
    // Having a path is not enough to be opened by name: this route is declared but not named, and
    // the error quotes its path. The call sits in a function so that `expect` can catch what it
    // throws.
    expect(() => namedLocation(Routes.visaHome)).toThrow('no route is named "/visa-home"');
  });

  it('gives every route a screen except the three redirect-only paths', () => {
    // Each path is opened bare, with no query and no extra, so this also shows that no `show`
    // throws when its arguments are missing. '/visa-detail' counts as having a screen here
    // because, without a card id, it falls back to the card list.
    const without = ALL_ROUTE_PATHS.filter(
      (path) =>
        describeRoute(path, parseLocation(path), undefined, defaultExtraKinds).screen === 'none',
    );
    expect(without).toEqual([Routes.brendal, Routes.brendalRecords, Routes.accountExchange]);
  });
});

describe('route arguments', () => {
  const webArgs = new CommonWebViewArgs('t', 'u', '', '', '');
  // The spread makes a plain copy, so the '/transfer' row that passes it shows that a copy is
  // still recognised as `TransferArgs`. Its title then follows the `exchange` flag instead of the
  // default arguments.
  const transferArgs = { ...EXCHANGE_TAB_TRANSFER_ARGS, embedded: false };
  // The tag alone is enough here, since the route checks the kind and passes the object on without
  // reading its fields. The same holds for the three fixtures below.
  const resultArgs = { [EXTRA_KIND]: 'WithdrawCryptoResultArgs' };
  const news = { [EXTRA_KIND]: 'InternationalNewsItem' };
  const address = { [EXTRA_KIND]: 'CardUserAddressVo' };
  const income = { [EXTRA_KIND]: 'CustodyIncomeItem' };
  // A saved address as its detail page passes it on: a model object tagged in place.
  const savedAddress = tagExtra(new CardUserAddressVo(), 'CardUserAddressVo');

  // Rows are location, extra and expected view. Many pairs differ in one detail to fix a reading
  // rule: `true` sets a flag but the text 'true' does not, and 'WITHDRAWAL' picks a ledger scope
  // but 'withdrawal' falls back to 'all'. For '/mail-address/detail?addressId=abc' with extra 12,
  // 'abc' is no integer, so the extra gives '12'; with addressId=5 the query wins. In the gallery,
  // index 'x' becomes 0 and a single non-string entry empties the whole image list.
  it.each<[string, unknown, unknown]>([
    ['/main-layout?tab=wealth', undefined, { screen: 'AppTabView', props: { tab: 'wealth' } }],
    ['/main-layout', undefined, { screen: 'AppTabView', props: { tab: null } }],
    [
      '/login',
      true,
      {
        screen: 'LoginView',
        props: { isAddAccount: false, rememberAccountOnSuccess: true, email: null },
      },
    ],
    [
      '/login',
      'true',
      {
        screen: 'LoginView',
        props: { isAddAccount: false, rememberAccountOnSuccess: false, email: null },
      },
    ],
    [
      // After a sign-up: the new account's e-mail is filled in.
      '/login',
      { rememberAccount: true, email: 'new@orvanta.test' },
      {
        screen: 'LoginView',
        props: { isAddAccount: false, rememberAccountOnSuccess: true, email: 'new@orvanta.test' },
      },
    ],
    [
      '/sign-up',
      { rememberAccount: true },
      { screen: 'SignUpView', props: { isAddAccount: false, rememberAccountOnSuccess: true } },
    ],
    [
      '/add-account/login',
      undefined,
      {
        screen: 'LoginView',
        props: { isAddAccount: true, rememberAccountOnSuccess: true, email: null },
      },
    ],
    [
      '/add-account/login',
      { email: 'new@orvanta.test' },
      {
        screen: 'LoginView',
        props: { isAddAccount: true, rememberAccountOnSuccess: true, email: 'new@orvanta.test' },
      },
    ],
    [
      '/add-account/sign-up',
      undefined,
      { screen: 'SignUpView', props: { isAddAccount: true, rememberAccountOnSuccess: false } },
    ],
    [
      '/forgot_passwor',
      { fromProfile: true, email: 'a@b.c' },
      {
        screen: 'ForgotPassworView',
        props: { fromProfile: true, addAccountMode: false, email: 'a@b.c' },
      },
    ],
    [
      '/forgot_passwor',
      'x',
      {
        screen: 'ForgotPassworView',
        props: { fromProfile: false, addAccountMode: false, email: null },
      },
    ],
    [
      '/add-account/forgot-password',
      { email: 'a@b.c' },
      {
        screen: 'ForgotPassworView',
        props: { fromProfile: false, addAccountMode: true, email: null },
      },
    ],
    [
      '/required-pay-password',
      undefined,
      { screen: 'PayPasswordView', props: { asSheet: false, isRequiredSetup: true } },
    ],
    [
      '/pay_password',
      undefined,
      { screen: 'PayPasswordView', props: { asSheet: false, isRequiredSetup: false } },
    ],
    ['/real-name-level', 'cnRic', { screen: 'RealNameLevelView', props: { idType: 'cnRic' } }],
    ['/real-name-level', 3, { screen: 'RealNameLevelView', props: { idType: 'passport' } }],
    [
      '/real-name-verification',
      null,
      {
        screen: 'RealNameVerificationView',
        props: { args: new RealNameVerificationArgs('passport', 1) },
      },
    ],
    ['/common-webview', webArgs, { screen: 'CommonWebViewPage', props: { args: webArgs } }],
    [
      '/common-webview',
      { title: 'T', url: 5 },
      { screen: 'CommonWebViewPage', props: { args: new CommonWebViewArgs('T', '5', '', '', '') } },
    ],
    [
      '/common-webview',
      'x',
      { screen: 'CommonWebViewPage', props: { args: new CommonWebViewArgs('', '', '', '', '') } },
    ],
    ['/exchange-rate-list', 'true', { screen: 'ExchangeRateListView', props: { homeFlag: false } }],
    ['/exchange-rate-list', true, { screen: 'ExchangeRateListView', props: { homeFlag: true } }],
    ['/market-kline', 'BTC', { screen: 'OldKlineView', props: { symbol: 'BTC' } }],
    [
      '/market-kline',
      '',
      {
        screen: 'OldMarketView',
        props: { pollingAllowed: true, homeList: false, headerButton: null },
      },
    ],
    [
      '/international-news-detail',
      news,
      { screen: 'InternationalNewsDetailView', props: { item: news } },
    ],
    ['/international-news-detail', {}, { screen: 'InternationalNewsView', props: {} }],
    ['/account?tab=crypto', undefined, { screen: 'AccountView', props: { tab: 'crypto' } }],
    ['/account?tab=CRYPTO', undefined, { screen: 'AccountView', props: { tab: 'fiat' } }],
    [
      '/asset-ledger?category=withdrawal',
      undefined,
      { screen: 'AssetLedgerView', props: { scope: 'all' } },
    ],
    [
      '/asset-ledger?category=WITHDRAWAL',
      undefined,
      { screen: 'AssetLedgerView', props: { scope: 'withdrawals' } },
    ],
    [
      '/asset-ledger?category=TRANSFER',
      undefined,
      { screen: 'AssetLedgerView', props: { scope: 'peerTransfers' } },
    ],
    [
      '/account/fiat?tokenCode=+hkd+',
      undefined,
      { screen: 'FiatCurrencyDetailView', props: { currency: 'HKD' } },
    ],
    [
      '/account/fiat?tokenCode=H',
      undefined,
      { screen: 'FiatCurrencyDetailView', props: { currency: 'USD' } },
    ],
    ['/account/fiat', undefined, { screen: 'FiatCurrencyDetailView', props: { currency: 'USD' } }],
    [
      '/withdraw-crypto',
      { accountType: 3, kessaro: 'true' },
      { screen: 'WithdrawCryptoView', props: { args: new WithdrawCryptoArgs(3, false) } },
    ],
    [
      '/withdraw-crypto',
      { kessaro: true },
      { screen: 'WithdrawCryptoView', props: { args: new WithdrawCryptoArgs(0, true) } },
    ],
    [
      '/withdraw-crypto-result',
      resultArgs,
      { screen: 'WithdrawCryptoResultView', props: { args: resultArgs } },
    ],
    ['/withdraw-crypto-result', undefined, { screen: 'AccountView', props: { tab: 'fiat' } }],
    [
      '/bank-card-add',
      undefined,
      { screen: 'BankCardAddView', props: { args: new BankCardAddArgs('BANK', '') } },
    ],
    [
      '/bank-card-add',
      { type: 2, token: 'k' },
      { screen: 'BankCardAddView', props: { args: new BankCardAddArgs('ALIPAY', 'k') } },
    ],
    [
      '/bank-card-add',
      new Map<string, unknown>([['type', 3]]),
      { screen: 'BankCardAddView', props: { args: new BankCardAddArgs('', '') } },
    ],
    [
      '/transfer',
      undefined,
      {
        screen: 'AssetTransfer',
        props: expect.objectContaining({
          titleKey: 'transfer_title',
          args: DEFAULT_TRANSFER_ARGS,
          homeTab: false,
        }),
      },
    ],
    [
      '/transfer',
      transferArgs,
      {
        screen: 'AssetTransfer',
        props: expect.objectContaining({
          titleKey: 'exchange_button_exchange',
          args: transferArgs,
        }),
      },
    ],
    ['/account-transfer', 'a@b.c', { screen: 'UserTransferView', props: { email: 'a@b.c' } }],
    ['/account-transfer', 7, { screen: 'UserTransferView', props: { email: null } }],
    [
      '/remittance/country-detail',
      undefined,
      { screen: 'RemittanceCountryDetailView', props: { code: '' } },
    ],
    [
      '/visa-card-gallery?index=2',
      ['a', 'b'],
      { screen: 'VisaCardGalleryView', props: { startIndex: 2, images: ['a', 'b'] } },
    ],
    [
      '/visa-card-gallery?index=x',
      ['a', 1],
      { screen: 'VisaCardGalleryView', props: { startIndex: 0, images: [] } },
    ],
    [
      '/visa-scan-bind',
      { code: 'A1', type: 'OPERATION' },
      { screen: 'VisaScanBindView', props: { code: 'A1', type: 'service' } },
    ],
    [
      '/visa-scan-bind',
      { code: 'A1', type: 'operation' },
      { screen: 'VisaScanBindView', props: { code: 'A1', type: 'operation' } },
    ],
    ['/visa-scan-bind', 'A1', { screen: 'VisaScanBindView', props: { code: '', type: 'service' } }],
    [
      '/mail-address/detail?addressId=abc',
      12,
      { screen: 'MailAddressDetailView', props: { addressId: '12' } },
    ],
    [
      '/mail-address/detail?addressId=5',
      12,
      { screen: 'MailAddressDetailView', props: { addressId: '5' } },
    ],
    // The list opens a detail by the address's id text.
    [
      '/mail-address/detail',
      'A-880001',
      { screen: 'MailAddressDetailView', props: { addressId: 'A-880001' } },
    ],
    ['/mail-address/detail', ' ', { screen: 'MailAddressListView', props: {} }],
    ['/mail-address/edit', address, { screen: 'MailAddressEditView', props: { address } }],
    ['/mail-address/edit', { id: 1 }, { screen: 'MailAddressEditView', props: { address: null } }],
    [
      '/mail-address/edit',
      savedAddress,
      { screen: 'MailAddressEditView', props: { address: savedAddress } },
    ],
    [
      '/mail-address/edit',
      new CardUserAddressVo(),
      { screen: 'MailAddressEditView', props: { address: null } },
    ],
    [
      '/visa-activating?orderId=o1',
      card('7'),
      { screen: 'VisaActivatingView', props: { order: 'o1', inSheet: false } },
    ],
    [
      '/visa-wallet-transfer',
      { cardId: 'c', toCard: false },
      { screen: 'VisaWalletTransferView', props: { cardId: 'c', toCard: false } },
    ],
    [
      '/visa-wallet-transfer',
      undefined,
      { screen: 'VisaWalletTransferView', props: { cardId: null, toCard: true } },
    ],
    [
      '/visa-all-flows',
      undefined,
      { screen: 'VisaFlowView', props: { card: null, billsFirst: false } },
    ],
    [
      '/visa-application-records',
      undefined,
      { screen: 'VisaOrderListView', props: { applicationRecords: true } },
    ],
    [
      '/sign-agreement',
      undefined,
      { screen: 'SignAgreementView', props: { agreementType: 'default' } },
    ],
    ['/my-team-member-info', undefined, { screen: 'PersonalInfoView', props: {} }],
    ['/kessaro-onchain-receive', undefined, { screen: 'OnchainReceiveView', props: {} }],
    ['/custody-plan', undefined, { screen: 'CustodyPlanView', props: { initialTab: 'plan' } }],
    [
      '/custody-revenue-detail',
      income,
      { screen: 'CustodyRevenueDetailView', props: { item: income } },
    ],
    // Without its entry the entries' tab stands in.
    [
      '/custody-revenue-detail',
      { uuid: 'R1' },
      { screen: 'CustodyPlanView', props: { initialTab: 'income' } },
    ],
  ])('%s with %o', (location, extra, expected) => {
    // `toEqual` compares fields by value and does not check classes, so a row with an argument
    // object proves its contents, not that the same instance was passed on. The '/transfer' rows
    // use `objectContaining` and check just the props they list.
    expect(view(location, extra)).toEqual(expected);
  });

  // Three ways to have no usable card. In the second row the query holds an empty `cardId`; it is
  // present, so `cardIdOf` returns it without looking at card 9 in the extra, and `cardRoute`
  // treats empty like missing. In the third, the extra has `id` but no `cardLookupId`.
  it.each([
    ['/visa-operate', undefined],
    ['/visa-operate?cardId=', card('9')],
    ['/visa-detail', { id: 9 }],
  ])('card route %s with %o shows the card list without a load', (location, extra) => {
    // The exact comparison matters: a 'card-route' result is what asks for a card to be loaded,
    // and none may come back here.
    expect(view(location, extra)).toEqual({ screen: 'VisaCardListView', props: {} });
  });

  // The first row has both sources, and card 7 from the query beats card 9 from the extra. The
  // deposit route shares its screen with the operate route, and both take the detail title, which
  // is the fallback for paths other than flow and activation.
  it.each([
    ['/visa-operate?cardId=7', card('9'), '7', 'visa_card_route_detail_title', 'VisaOperateView'],
    ['/visa-deposit', card('9'), '9', 'visa_card_route_detail_title', 'VisaOperateView'],
    ['/visa-detail?cardId=3', undefined, '3', 'visa_card_route_detail_title', 'VisaDetailView'],
    [
      '/visa-activation?cardId=3',
      undefined,
      '3',
      'visa_card_route_activation_title',
      'VisaActivationView',
    ],
    ['/visa-flow?cardId=7', undefined, '7', 'visa_card_route_flow_title', 'VisaFlowView'],
  ])('card route %s works on card %s', (location, extra, cardId, titleKey, screen) => {
    const result = view(location, extra);
    // An `expect` would not narrow the union, so the throw does it; after it `cardId`, `titleKey`
    // and `build` can be used with their types.
    if (result.screen !== 'card-route') throw new Error('expected the card route');
    // `build` is a fresh function on each call and cannot be compared by value, so this checks the
    // data fields and the next line checks what it builds.
    expect(result).toMatchObject({ cardId, titleKey });
    expect(result.build('CARD')).toMatchObject({ screen });
  });

  // Only the exact value 'flows' turns the bills tab off. With no `tab` the query reader gives
  // null, which is not 'flows', so bills still come first.
  it.each([
    ['/visa-flow?cardId=7&tab=flows', false],
    ['/visa-flow?cardId=7&tab=bills', true],
    ['/visa-flow?cardId=7', true],
  ])('%s opens the bills tab first: %s', (location, billsFirst) => {
    const result = view(location);
    if (result.screen !== 'card-route') throw new Error('expected the card route');
    // The full comparison shows that the loaded card reaches the screen unchanged. The tab is read
    // from the opening when `build` runs, so the flag is seen only by calling it.
    expect(result.build('CARD')).toEqual({
      screen: 'VisaFlowView',
      props: { card: 'CARD', billsFirst },
    });
  });
});

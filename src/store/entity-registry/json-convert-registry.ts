/*
 * Gathers the entity classes into one table and installs it in the shared converter, so that JSON
 * can be turned into an entity by its name. Installing is a side effect of loading this module;
 * until then the converter knows just the kinds installed elsewhere. The table is passed as a
 * function, so the class bindings are read when that function runs and not while the modules are
 * still loading. A kind appears in four places here: its import, the type map, the name list and
 * the table. The name list and the table must keep the same order, which the registry test
 * compares.
 */
import {
  AirdropRankEntity,
  AirdropRankListItem,
  AirdropShowEntity,
  AirdropShowItem,
} from '../models/airdrop-entities';
import { AppInfoEntity } from '../models/app-info-entity';
import {
  AccountBalanceEntity,
  AssetLogEntity,
  BankCardEntity,
  ChainEntity,
  FiatCurrencyEntity,
  LogDetailEntity,
  TokenSelectEntity,
} from '../models/asset-entities';
import { AsssetsEntity, AsssetsLst } from '../models/asssets-entity';
import {
  BrendalHomeEntity,
  BrendalLogItemEntity,
  BrendalLogsEntity,
  BrendalProductEntity,
} from '../models/brendal-entities';
import { CardKycCountryVo } from '../models/card-kyc-country-vo';
import { CardKycInfoVo } from '../models/card-kyc-info-vo';
import {
  CardActivationRecordPage,
  CardActivationRecordVo,
  CardDetailVo,
  CardInvitationCodeVo,
  CardProductInfoVo,
  UserCardFlowPage,
  UserCardFlowVo,
  UserCardOrderPage,
  UserCardOrderVo,
} from '../models/card-records';
import { CardUserAddressVo } from '../models/card-user-address-vo';
import { CardUserInfoVo } from '../models/card-user-info-vo';
import {
  CustodyPlanEntity,
  EscrowOrderEntity,
  EscrowOrderItemEntity,
  RevenueEntity,
  TgsyEntity,
} from '../models/custody-entities';
import { KessaroLogItem, KessaroLogsEntity } from '../models/kessaro-entities';
import { LoginEntity } from '../models/login-entity';
import { NoticeEntity } from '../models/notice-entity';
import {
  DictionaryEntity,
  OrderDetailEntity,
  PayTypeEntity,
  SwapTokenEntity,
  UsdOrderEntity,
  UsdOrderPayEntity,
} from '../models/order-entities';
import { RememberedAccountMeta } from '../models/remembered-account-meta';
import { TeamEntity, TeamLst } from '../models/team-entities';
import { UserInfoCurrency } from '../models/user-info-currency';
import { UserInfoEntity } from '../models/user-info-entity';
import { WithdrodResEntity } from '../models/withdrod-res-entity';
import {
  entityEntry as entry,
  installClassCollection,
  JsonConvert,
  JsonConvertClassCollection,
  jsonConvert,
} from './base/json-convert-content';

/**
 * Passed on from the base module so that an importer gets the converter and the installed table in
 * one step. Importing `jsonConvert` from the base module alone gives the same object but does not
 * load this table, and a name that is not installed converts to null.
 */
export { JsonConvert, JsonConvertClassCollection, jsonConvert };

/** The entity type of each registered name. */
export interface RegisteredEntityTypes {
  /**
   * Each member maps a registered name to the instance type of its class, not to the constructor.
   * The `satisfies` clause on the name list rejects a name that is no member here, but it does not
   * report a member left out of the list. Member order has no effect at run time; the order that
   * matters is that of the list and the table.
   */
  AccountBalanceEntity: AccountBalanceEntity;
  AirdropRankEntity: AirdropRankEntity;
  AirdropRankListItem: AirdropRankListItem;
  AirdropShowEntity: AirdropShowEntity;
  AirdropShowItem: AirdropShowItem;
  AppInfoEntity: AppInfoEntity;
  AssetLogEntity: AssetLogEntity;
  /**
   * The spelling with three s is part of the registered name. Lookup goes by this exact string,
   * and nested fields refer to their kind by name, so a rename has to cover the list, the table
   * and any schema that mentions it.
   */
  AsssetsEntity: AsssetsEntity;
  AsssetsLst: AsssetsLst;
  BankCardEntity: BankCardEntity;
  CardActivationRecordVo: CardActivationRecordVo;
  CardActivationRecordPage: CardActivationRecordPage;
  CardDetailVo: CardDetailVo;
  /**
   * Table order is not alphabetical: this name follows `CardDetailVo`, and the `Brendal` names
   * follow `FiatCurrencyEntity`. A new kind therefore needs the same position in the list and the
   * table, not its sorted place.
   */
  UserCardFlowVo: UserCardFlowVo;
  UserCardFlowPage: UserCardFlowPage;
  UserCardOrderVo: UserCardOrderVo;
  UserCardOrderPage: UserCardOrderPage;
  CardInvitationCodeVo: CardInvitationCodeVo;
  CardKycCountryVo: CardKycCountryVo;
  CardKycInfoVo: CardKycInfoVo;
  CardProductInfoVo: CardProductInfoVo;
  CardUserAddressVo: CardUserAddressVo;
  CardUserInfoVo: CardUserInfoVo;
  ChainEntity: ChainEntity;
  CustodyPlanEntity: CustodyPlanEntity;
  DictionaryEntity: DictionaryEntity;
  EscrowOrderEntity: EscrowOrderEntity;
  EscrowOrderItemEntity: EscrowOrderItemEntity;
  FiatCurrencyEntity: FiatCurrencyEntity;
  BrendalHomeEntity: BrendalHomeEntity;
  BrendalProductEntity: BrendalProductEntity;
  BrendalLogsEntity: BrendalLogsEntity;
  BrendalLogItemEntity: BrendalLogItemEntity;
  LogDetailEntity: LogDetailEntity;
  /**
   * Its token must stay out of the printed forms of an entity while `toJson` still writes it; the
   * registry test checks both.
   */
  LoginEntity: LoginEntity;
  NoticeEntity: NoticeEntity;
  OrderDetailEntity: OrderDetailEntity;
  PayTypeEntity: PayTypeEntity;
  /**
   * Also installed by `session-entities.ts`, together with `UserInfoEntity` and
   * `UserInfoCurrency`, so that a remembered account and its nested profile decode before this
   * table is loaded. Loading this module afterwards puts the three names in the order used here.
   */
  RememberedAccountMeta: RememberedAccountMeta;
  RevenueEntity: RevenueEntity;
  SwapTokenEntity: SwapTokenEntity;
  TeamEntity: TeamEntity;
  TeamLst: TeamLst;
  /**
   * Unlike the other kinds, an empty object reads to 0 in its fields, not to null; a caller cannot
   * tell a missing value from a real zero.
   */
  TgsyEntity: TgsyEntity;
  TokenSelectEntity: TokenSelectEntity;
  UsdOrderEntity: UsdOrderEntity;
  UsdOrderPayEntity: UsdOrderPayEntity;
  /**
   * One of the three kinds registered twice. Both tables must use the same name, since a
   * remembered account's `userInfo` is decoded before and after this module loads.
   */
  UserInfoEntity: UserInfoEntity;
  UserInfoCurrency: UserInfoCurrency;
  KessaroLogsEntity: KessaroLogsEntity;
  KessaroLogItem: KessaroLogItem;
  WithdrodResEntity: WithdrodResEntity;
}

/** The registered names, in table order. */
export const registeredEntityNames = [
  'AccountBalanceEntity',
  'AirdropRankEntity',
  'AirdropRankListItem',
  'AirdropShowEntity',
  'AirdropShowItem',
  'AppInfoEntity',
  'AssetLogEntity',
  'AsssetsEntity',
  'AsssetsLst',
  'BankCardEntity',
  'CardActivationRecordVo',
  'CardActivationRecordPage',
  'CardDetailVo',
  'UserCardFlowVo',
  'UserCardFlowPage',
  'UserCardOrderVo',
  'UserCardOrderPage',
  'CardInvitationCodeVo',
  'CardKycCountryVo',
  'CardKycInfoVo',
  'CardProductInfoVo',
  'CardUserAddressVo',
  'CardUserInfoVo',
  'ChainEntity',
  'CustodyPlanEntity',
  'DictionaryEntity',
  'EscrowOrderEntity',
  'EscrowOrderItemEntity',
  'FiatCurrencyEntity',
  'BrendalHomeEntity',
  'BrendalProductEntity',
  'BrendalLogsEntity',
  'BrendalLogItemEntity',
  'LogDetailEntity',
  'LoginEntity',
  'NoticeEntity',
  'OrderDetailEntity',
  'PayTypeEntity',
  'RememberedAccountMeta',
  'RevenueEntity',
  'SwapTokenEntity',
  'TeamEntity',
  'TeamLst',
  'TgsyEntity',
  'TokenSelectEntity',
  'UsdOrderEntity',
  'UsdOrderPayEntity',
  'UserInfoEntity',
  'UserInfoCurrency',
  'KessaroLogsEntity',
  'KessaroLogItem',
  'WithdrodResEntity',
] as const satisfies readonly (keyof RegisteredEntityTypes)[];

// Entity modules never import this one: it collects them, and their nested kinds are looked up
// here by name once it is loaded (the API wrappers load it, so it comes with the first
// wrapper's chunk; the session's own kinds are in `session-entities.ts`; tests that read
// nested kinds import it). The table is read on the first conversion.
installClassCollection(() => [
  entry('AccountBalanceEntity', AccountBalanceEntity),
  entry('AirdropRankEntity', AirdropRankEntity),
  entry('AirdropRankListItem', AirdropRankListItem),
  entry('AirdropShowEntity', AirdropShowEntity),
  entry('AirdropShowItem', AirdropShowItem),
  entry('AppInfoEntity', AppInfoEntity),
  entry('AssetLogEntity', AssetLogEntity),
  entry('AsssetsEntity', AsssetsEntity),
  entry('AsssetsLst', AsssetsLst),
  entry('BankCardEntity', BankCardEntity),
  entry('CardActivationRecordVo', CardActivationRecordVo),
  entry('CardActivationRecordPage', CardActivationRecordPage),
  entry('CardDetailVo', CardDetailVo),
  entry('UserCardFlowVo', UserCardFlowVo),
  entry('UserCardFlowPage', UserCardFlowPage),
  entry('UserCardOrderVo', UserCardOrderVo),
  entry('UserCardOrderPage', UserCardOrderPage),
  entry('CardInvitationCodeVo', CardInvitationCodeVo),
  entry('CardKycCountryVo', CardKycCountryVo),
  entry('CardKycInfoVo', CardKycInfoVo),
  entry('CardProductInfoVo', CardProductInfoVo),
  entry('CardUserAddressVo', CardUserAddressVo),
  entry('CardUserInfoVo', CardUserInfoVo),
  entry('ChainEntity', ChainEntity),
  entry('CustodyPlanEntity', CustodyPlanEntity),
  entry('DictionaryEntity', DictionaryEntity),
  entry('EscrowOrderEntity', EscrowOrderEntity),
  entry('EscrowOrderItemEntity', EscrowOrderItemEntity),
  entry('FiatCurrencyEntity', FiatCurrencyEntity),
  entry('BrendalHomeEntity', BrendalHomeEntity),
  entry('BrendalProductEntity', BrendalProductEntity),
  entry('BrendalLogsEntity', BrendalLogsEntity),
  entry('BrendalLogItemEntity', BrendalLogItemEntity),
  entry('LogDetailEntity', LogDetailEntity),
  entry('LoginEntity', LoginEntity),
  entry('NoticeEntity', NoticeEntity),
  entry('OrderDetailEntity', OrderDetailEntity),
  entry('PayTypeEntity', PayTypeEntity),
  entry('RememberedAccountMeta', RememberedAccountMeta),
  entry('RevenueEntity', RevenueEntity),
  entry('SwapTokenEntity', SwapTokenEntity),
  entry('TeamEntity', TeamEntity),
  entry('TeamLst', TeamLst),
  entry('TgsyEntity', TgsyEntity),
  entry('TokenSelectEntity', TokenSelectEntity),
  entry('UsdOrderEntity', UsdOrderEntity),
  entry('UsdOrderPayEntity', UsdOrderPayEntity),
  entry('UserInfoEntity', UserInfoEntity),
  entry('UserInfoCurrency', UserInfoCurrency),
  entry('KessaroLogsEntity', KessaroLogsEntity),
  entry('KessaroLogItem', KessaroLogItem),
  entry('WithdrodResEntity', WithdrodResEntity),
]);

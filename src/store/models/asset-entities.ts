import type { JsonMap } from '../entity-registry/base/json-convert-content';
import {
  any,
  boolean,
  defineSchema,
  double,
  integer,
  jsonEntity,
  readEntity,
  text,
} from '../entity-registry/base/json-entity';

const accountBalanceEntitySchema = defineSchema({
  sta: boolean,
  quantity: double,
});

export class AccountBalanceEntity extends jsonEntity(accountBalanceEntitySchema) {
  static fromJson(json: JsonMap): AccountBalanceEntity {
    return $AccountBalanceEntityFromJson(json);
  }
}

export function $AccountBalanceEntityFromJson(json: JsonMap): AccountBalanceEntity {
  return readEntity(new AccountBalanceEntity(), accountBalanceEntitySchema, json);
}

export function $AccountBalanceEntityToJson(entity: AccountBalanceEntity): JsonMap {
  return entity.toJson();
}

const assetLogEntitySchema = defineSchema({
  uuid: text,
  accUuid: text,
  address: text,
  produceStatus: any,
  produceStatusDesc: any,
  quantity: double,
  createTime: integer,
  tokenCode: text,
  specificUuid: text,
  type: integer,
  typeDesc: text,
  otherUuid: text,
  fee: any,
  balance: any,
  chainId: integer,
  type2: integer,
  logo: text,
  tokenLogo: text,
  status: integer,
});

export class AssetLogEntity extends jsonEntity(assetLogEntitySchema) {
  static fromJson(json: JsonMap): AssetLogEntity {
    return $AssetLogEntityFromJson(json);
  }
}

export function $AssetLogEntityFromJson(json: JsonMap): AssetLogEntity {
  return readEntity(new AssetLogEntity(), assetLogEntitySchema, json);
}

export function $AssetLogEntityToJson(entity: AssetLogEntity): JsonMap {
  return entity.toJson();
}

const logDetailEntitySchema = defineSchema({
  uuid: text,
  orderNo: text,
  fee: double,
  feeToken: text,
  quantity: double,
  createTime: any,
  receiveTime: any,
  fromQuantity: double,
  quantityAll: double,
  fromToken: text,
  fromTokenLogo: text,
  upToken: text,
  upQuantity: double,
  upTokenLogo: text,
  token: text,
  tokenLogo: text,
  from: text,
  to: text,
  wl: text,
  txId: text,
  withTo: text,
  bankType: text,
  status: integer,
  errDesc: text,
  type: integer,
  desc: text,
  type2: integer,
  address: text,
  accUuid: text,
  tokenCode: text,
  toTokenCode: text,
  fromTokenCodeLogo: text,
  toTokenCodeLogo: text,
  toQuantity: double,
  ratio: double,
  money: double,
  holdingAmount: double,
  month: integer,
  levelAuthId: text,
  payAccount: text,
});

export class LogDetailEntity extends jsonEntity(logDetailEntitySchema) {
  static fromJson(json: JsonMap): LogDetailEntity {
    return $LogDetailEntityFromJson(json);
  }
}

export function $LogDetailEntityFromJson(json: JsonMap): LogDetailEntity {
  return readEntity(new LogDetailEntity(), logDetailEntitySchema, json);
}

export function $LogDetailEntityToJson(entity: LogDetailEntity): JsonMap {
  return entity.toJson();
}

const bankCardEntitySchema = defineSchema({
  uuid: text,
  accUuid: text,
  address: text,
  receiverFirstName: text,
  receiverLastName: text,
  receiverCity: text,
  receiverAddress: text,
  receiverIdType: text,
  receiverIdNumber: text,
  receiverEmail: text,
  receiverAccountHolderName: text,
  receiverBankName: text,
  receiverBankAccountNumber: text,
  receiverSwiftCode: text,
  createTime: integer,
  deleteStatus: integer,
  nationCode: text,
  mobile: text,
  state: text,
  postCode: text,
  tagName: text,
  payStatus: integer,
});

export class BankCardEntity extends jsonEntity(bankCardEntitySchema, {
  redactedText: 'BankCardEntity(敏感资料已隐藏)',
}) {
  static fromJson(json: JsonMap): BankCardEntity {
    return $BankCardEntityFromJson(json);
  }
}

export function $BankCardEntityFromJson(json: JsonMap): BankCardEntity {
  return readEntity(new BankCardEntity(), bankCardEntitySchema, json);
}

export function $BankCardEntityToJson(entity: BankCardEntity): JsonMap {
  return entity.toJson();
}

const chainEntitySchema = defineSchema({
  coinID: text,
  chainId: integer,
  name: text,
  logo: text,
  type: integer,
  status: integer,
});

export class ChainEntity extends jsonEntity(chainEntitySchema) {
  static fromJson(json: JsonMap): ChainEntity {
    return $ChainEntityFromJson(json);
  }
}

export function $ChainEntityFromJson(json: JsonMap): ChainEntity {
  return readEntity(new ChainEntity(), chainEntitySchema, json);
}

export function $ChainEntityToJson(entity: ChainEntity): JsonMap {
  return entity.toJson();
}

const tokenSelectEntitySchema = defineSchema({
  img: text,
  quantity: text,
  token: text,
});

export class TokenSelectEntity extends jsonEntity(tokenSelectEntitySchema) {
  static fromJson(json: JsonMap): TokenSelectEntity {
    return $TokenSelectEntityFromJson(json);
  }
}

export function $TokenSelectEntityFromJson(json: JsonMap): TokenSelectEntity {
  return readEntity(new TokenSelectEntity(), tokenSelectEntitySchema, json);
}

export function $TokenSelectEntityToJson(entity: TokenSelectEntity): JsonMap {
  return entity.toJson();
}

const fiatCurrencyEntitySchema = defineSchema({
  img: text,
  token: text,
  quantity: text,
});

export class FiatCurrencyEntity extends jsonEntity(fiatCurrencyEntitySchema) {
  static fromJson(json: JsonMap): FiatCurrencyEntity {
    return $FiatCurrencyEntityFromJson(json);
  }
}

export function $FiatCurrencyEntityFromJson(json: JsonMap): FiatCurrencyEntity {
  return readEntity(new FiatCurrencyEntity(), fiatCurrencyEntitySchema, json);
}

export function $FiatCurrencyEntityToJson(entity: FiatCurrencyEntity): JsonMap {
  return entity.toJson();
}

import type { JsonMap } from '../entity-registry/base/json-convert-content';
import {
  any,
  boolean,
  defineSchema,
  double,
  type FieldsOf,
  integer,
  jsonEntity,
  readEntity,
  text,
} from '../entity-registry/base/json-entity';

const userInfoEntitySchema = defineSchema({
  uuid: text,
  uid: any,
  nickName: text,
  headUrl: text,
  walletAddr: text,
  email: text,
  passWord: text,
  withdrawalPassWord: text,
  invitCode: text,
  levelId: integer,
  marketId: integer,
  totalMoney: double,
  acNum: integer,
  status: integer,
  qrUrl: any,
  qrUrlApp: any,
  qsCardId: integer,
  createTime: integer,
  regeMoneyWdr: double,
  rechargeMoney: double,
  helpFlag: integer,
  helpNum: integer,
  rewardFlag: integer,
  powerArr: text,
  testFlag: integer,
  lockFlag: integer,
  partnerFlag: integer,
  code: text,
  studioFlag: integer,
  klinkAccId: any,
  klinkAccount: any,
  globalAccount: any,
  upAddress: any,
  isVe: integer,
  isVe2: integer,
  isVe3: integer,
  isVeDesc: text,
  operation: integer,
  isCardOperation: boolean,
  isCardService: boolean,
});

export type UserInfoEntityFields = FieldsOf<typeof userInfoEntitySchema.fields>;

/** The signed-in user's profile in the legacy profile format, kept whole for stored snapshots. */
export class UserInfoEntity extends jsonEntity(userInfoEntitySchema) {
  static fromJson(json: JsonMap): UserInfoEntity {
    return $UserInfoEntityFromJson(json);
  }

  /** True when the real-name status of `level` (2, 3, any other meaning 1) is rejected (2). */
  isRealNameAuditRejectedForLevel(level: number): boolean {
    const status = level === 2 ? this.isVe2 : level === 3 ? this.isVe3 : this.isVe;
    return status === 2;
  }

  /** The trimmed rejection reason, only when `level` is rejected and the reason is not blank. */
  realNameRejectDescForLevel(level: number): string | null {
    if (!this.isRealNameAuditRejectedForLevel(level)) return null;
    const desc = this.isVeDesc?.trim() ?? '';
    return desc === '' ? null : desc;
  }

  /**
   * A new entity with the given replacements; a field left out (or given as null or undefined)
   * keeps its old value.
   */
  copyWith(replacements: Partial<UserInfoEntityFields> = {}): UserInfoEntity {
    const copy = new UserInfoEntity();
    const target = copy as unknown as Record<string, unknown>;
    const source = this as unknown as Record<string, unknown>;
    const given = replacements as Record<string, unknown>;
    for (const key of userInfoEntitySchema.keys) target[key] = given[key] ?? source[key];
    return copy;
  }
}

export function $UserInfoEntityFromJson(json: JsonMap): UserInfoEntity {
  return readEntity(new UserInfoEntity(), userInfoEntitySchema, json);
}

export function $UserInfoEntityToJson(entity: UserInfoEntity): JsonMap {
  return entity.toJson();
}

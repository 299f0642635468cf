/*
 * Declares the team summary and the member records listed in it. TeamEntity holds the totals and a
 * list of TeamLst, which the schema names by text, and each class has its own reader and writer
 * built on its schema.
 */
import type { JsonMap } from '../entity-registry/base/json-convert-content';
import {
  any,
  defineSchema,
  double,
  integer,
  jsonEntity,
  readEntity,
  strictListOf,
  text,
} from '../entity-registry/base/json-entity';

/**
 * Keys are case-sensitive: TeamPeople here and teamPeople in the member record are different
 * names, so tidying the capitals would change what is read and written.
 */
const teamEntitySchema = defineSchema({
  sfEar: double,
  TeamPeople: integer,
  data4: double,
  data5: double,
  data6: double,
  data3: double,
  data2: double,
  data1: double,
  ZtPeople: integer,
  DayZtPeople: integer,
  teamEar: double,
  lst: strictListOf('TeamLst'),
  DayAddPeople: integer,
});

export class TeamEntity extends jsonEntity(teamEntitySchema) {
  static fromJson(json: JsonMap): TeamEntity {
    return $TeamEntityFromJson(json);
  }
}

export function $TeamEntityFromJson(json: JsonMap): TeamEntity {
  return readEntity(new TeamEntity(), teamEntitySchema, json);
}

export function $TeamEntityToJson(entity: TeamEntity): JsonMap {
  return entity.toJson();
}

/**
 * The flag fields are integers, so compare them with numbers: 1 === true is false. Fields marked
 * any carry no type promise and need a check before use, as with uid.
 */
const teamLstSchema = defineSchema({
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
  isVeDesc: text,
  teamPeople: integer,
  teamSbNumber: integer,
  cbjQuantity: double,
  personalDevices: integer,
  personalCbjQuantity: double,
});

export class TeamLst extends jsonEntity(teamLstSchema) {
  static fromJson(json: JsonMap): TeamLst {
    return $TeamLstFromJson(json);
  }
}

export function $TeamLstFromJson(json: JsonMap): TeamLst {
  // Reads a single member on its own, without a surrounding team; fields absent from the map stay
  // null.
  return readEntity(new TeamLst(), teamLstSchema, json);
}

export function $TeamLstToJson(entity: TeamLst): JsonMap {
  return entity.toJson();
}

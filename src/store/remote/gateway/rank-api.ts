import { type GatewayApiClient, GatewayEndpoint } from '@system/network/gateway';
import {
  fieldValue,
  type JsonRecord,
  optionalInt,
  optionalString,
  protocolFailure,
  requiredString,
  requireObject,
} from './record-checks';
import { wrapperProvider } from './wrapper-provider';

const NOT_AN_OBJECT = '业务数据必须是 JSON 对象';

function rankObject(value: unknown): JsonRecord {
  return requireObject(value, () => protocolFailure(NOT_AN_OBJECT));
}

export interface RankRow {
  readonly rank: number | null;
  /** The masked account shown for the row. */
  readonly valueMasked: string | null;
  readonly score: string | null;
  readonly ratio: string | null;
  /** The avatar's address. */
  readonly img: string | null;
}

export interface RankData {
  /** Null when the answer has no list, which differs from an empty ranking. */
  readonly list: readonly RankRow[] | null;
  /** The user's own rank. */
  readonly rank: number | null;
}

export interface AirdropStage {
  readonly val: string;
}

export interface AirdropShowData {
  readonly name: string;
  readonly data1: AirdropStage;
  readonly data2: AirdropStage;
  readonly totalInvestment: string;
  readonly cumulativeAirdrops: string;
  readonly yeCumulativeAirdrops: string;
}

function contractBroken(key: string): TypeError {
  return new TypeError(`"${key}" breaks the contract`);
}

function decodeRankRow(value: unknown): RankRow {
  const json = rankObject(value);
  return Object.freeze({
    rank: optionalInt(json, 'rank'),
    valueMasked: optionalString(json, 'valueMasked'),
    score: optionalString(json, 'score'),
    ratio: optionalString(json, 'ratio'),
    img: optionalString(json, 'img'),
  });
}

export function decodeRank(payload: unknown): RankData {
  const json = rankObject(payload);
  const rawList = fieldValue(json, 'list');
  let list: readonly RankRow[] | null = null;
  if (rawList !== null) {
    if (!Array.isArray(rawList)) throw contractBroken('list');
    list = Object.freeze(rawList.map(decodeRankRow));
  }
  const rank = optionalInt(json, 'rank');
  // Checked although not kept: a wrong type means the answer is not the one we know.
  optionalString(json, 'gapToPrevious');
  optionalString(json, 'snapshotVersion');
  return Object.freeze({ list, rank });
}

function stage(json: JsonRecord, key: string): AirdropStage {
  const stageJson = rankObject(fieldValue(json, key));
  return Object.freeze({ val: text(stageJson, 'val') });
}

function text(json: JsonRecord, key: string): string {
  return requiredString(json, key, () => contractBroken(key));
}

export function decodeAirdropShow(payload: unknown): AirdropShowData {
  const json = rankObject(payload);
  const name = text(json, 'name');
  const data1 = stage(json, 'data1');
  const data2 = stage(json, 'data2');
  return Object.freeze({
    name,
    data1,
    data2,
    totalInvestment: text(json, 'totalInvestment'),
    cumulativeAirdrops: text(json, 'cumulativeAirdrops'),
    yeCumulativeAirdrops: text(json, 'yeCumulativeAirdrops'),
  });
}

/** The airdrop ranking and the airdrop details of the growth screens. */
export class RankApi {
  static readonly rankEndpoint = GatewayEndpoint.post('/api/rank/lst', decodeRank);
  static readonly airdropShowEndpoint = GatewayEndpoint.post(
    '/api/airdrop/show',
    decodeAirdropShow,
  );

  constructor(readonly client: GatewayApiClient) {}

  async getAirdropRankList(): Promise<RankData> {
    return (await this.client.request(RankApi.rankEndpoint, { data: {} })).requireData();
  }

  async getAirdropShow(): Promise<AirdropShowData> {
    const result = await this.client.request(RankApi.airdropShowEndpoint, {
      data: { status: 1 },
    });
    return result.requireData();
  }
}

export const rankApiProvider = wrapperProvider('rankApiProvider', (c) => new RankApi(c));

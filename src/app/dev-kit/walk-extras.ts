/*
 * Turns plain JSON into the typed objects that routes expect as extras. `buildWalkExtra` picks a
 * builder by kind from one table and hands it the JSON. Some builders pass the JSON to the class's
 * own `fromJson`, others fill constructor arguments field by field, and the news builder looks up
 * an existing item instead.
 */
import { WithdrawCryptoResultArgs } from '@features/account/withdraw/vm/withdraw-crypto-result-args';
import { AnnouncementItem } from '@features/content/announcement/vm/announcement-vm';
import { INTERNATIONAL_NEWS } from '@features/content/news/state/international-news';
import {
  CustodyIncomeItem,
  type CustodyIncomeKind,
} from '@features/wealth/custody/vm/custody-income-item';
import { CardUserAddressVo } from '@store/models/card-user-address-vo';
import {
  CustodyPlanEntity,
  EscrowOrderEntity,
  RevenueEntity,
} from '@store/models/custody-entities';
import { WithdrodResEntity } from '@store/models/withdrod-res-entity';
import { TransferRecordEntry } from '@store/remote/gateway/withdraw-api';

// Development builds and tests only: the typed extras a route takes, made from plain JSON, so
// that a browser test (whose values cross into the page as JSON, without their kind tag or
// class) can open a route with the very extra its list would hand over.

type Json = Record<string, unknown>;

/**
 * Values of another type count as missing and are not converted: 5 gives null, not "5".
 */
const text = (json: Json, key: string): string | null =>
  typeof json[key] === 'string' ? (json[key] as string) : null;

const BUILDERS = {
  // Missing texts become empty, and a missing `publishedAt` becomes the epoch, 1 January 1970.
  AnnouncementItem: (json: Json) =>
    new AnnouncementItem(
      {
        id: text(json, 'id') ?? '',
        title: text(json, 'title') ?? '',
        summary: text(json, 'summary') ?? '',
        locale: text(json, 'locale') ?? '',
        publishedAt: new Date(text(json, 'publishedAt') ?? 0),
        content: null,
      },
      false,
    ),
  // Returns the app's own item, not a copy, so identity holds. An unknown id throws here rather
  // than opening an empty page.
  InternationalNewsItem: (json: Json) => {
    const item = INTERNATIONAL_NEWS.find((news) => news.id === json.id);
    if (item === undefined) throw new Error(`no news item "${String(json.id)}"`);
    return item;
  },
  TransferRecordEntry: (json: Json) => TransferRecordEntry.fromJson(json),
  // A missing status counts as success. The cast checks nothing, so a misspelt status passes
  // through.
  WithdrawCryptoResultArgs: (json: Json) =>
    new WithdrawCryptoResultArgs(
      (text(json, 'status') ?? 'success') as WithdrawCryptoResultArgs['status'],
      text(json, 'amount'),
      text(json, 'token'),
      text(json, 'address'),
      text(json, 'fee'),
      text(json, 'feeCurrency'),
      text(json, 'orderNo'),
      text(json, 'errorKey'),
      text(json, 'backendErrorMessage'),
    ),
  WithdrodResEntity: (json: Json) => WithdrodResEntity.fromJson(json),
  CardUserAddressVo: (json: Json) => CardUserAddressVo.fromJson(json),
  CustodyPlanEntity: (json: Json) => CustodyPlanEntity.fromJson(json),
  EscrowOrderEntity: (json: Json) => EscrowOrderEntity.fromJson(json),
  // Without `revenue` the entity is parsed from an empty object. A kind that is missing or not a
  // string becomes null.
  CustodyIncomeItem: (json: Json) =>
    new CustodyIncomeItem(
      RevenueEntity.fromJson((json.revenue ?? {}) as Json),
      (text(json, 'kind') as CustodyIncomeKind | null) ?? null,
    ),
} as const;

/**
 * Derived from the table, so a new builder extends the accepted kinds by itself.
 */
export type WalkExtraKind = keyof typeof BUILDERS;

/** The extra of `kind` made from `json`. */
export function buildWalkExtra(kind: WalkExtraKind, json: Json): unknown {
  // The cast adds `undefined` because a kind sent from a browser test is not checked by the
  // compiler.
  const build = BUILDERS[kind] as ((json: Json) => unknown) | undefined;
  if (build === undefined) throw new Error(`no walk extra of kind "${kind}"`);
  return build(json);
}

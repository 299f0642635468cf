/*
 * Holds the paged transfer log and the recurring task of the savings product. Log pages and their
 * items are read from JSON through a schema and written back with toJson. The task goes one way:
 * fromTaskDetail copies an already decoded task detail into an entity, turning its amounts from
 * text into doubles, and the entity is then only written.
 */
import {
  doubleFromText,
  type JsonInt,
  type JsonMap,
} from '../entity-registry/base/json-convert-content';
import {
  alwaysNull,
  defineSchema,
  double,
  integer,
  jsonEntity,
  readEntity,
  strictListOf,
  text,
} from '../entity-registry/base/json-entity';

/**
 * The item type is given by name, not by class, so the list can be declared before KessaroLogItem.
 * Renaming that class means changing this text too, which the compiler may not point out.
 */
const kessaroLogsEntitySchema = defineSchema({
  list: strictListOf('KessaroLogItem'),
  pageNum: integer,
  pageSize: integer,
  total: integer,
});

export class KessaroLogsEntity extends jsonEntity(kessaroLogsEntitySchema) {
  static fromJson(json: JsonMap): KessaroLogsEntity {
    return $KessaroLogsEntityFromJson(json);
  }
}

export function $KessaroLogsEntityFromJson(json: JsonMap): KessaroLogsEntity {
  return readEntity(new KessaroLogsEntity(), kessaroLogsEntitySchema, json);
}

export function $KessaroLogsEntityToJson(entity: KessaroLogsEntity): JsonMap {
  return entity.toJson();
}

/**
 * uuid is an integer here but a text in the scheduled task below, so ids of the two kinds never
 * match under strict comparison.
 */
const kessaroLogItemSchema = defineSchema({
  uuid: integer,
  type: integer,
  quantity: double,
  balance: double,
  referenceId: text,
  tokenCode: text,
  typeDesc: text,
  createTime: text,
});

export class KessaroLogItem extends jsonEntity(kessaroLogItemSchema) {
  static fromJson(json: JsonMap): KessaroLogItem {
    return $KessaroLogItemFromJson(json);
  }
}

export function $KessaroLogItemFromJson(json: JsonMap): KessaroLogItem {
  return readEntity(new KessaroLogItem(), kessaroLogItemSchema, json);
}

export function $KessaroLogItemToJson(entity: KessaroLogItem): JsonMap {
  return entity.toJson();
}

const kessaroScheduledTaskEntitySchema = defineSchema({
  amount: double,
  createTime: text,
  cycleDay: integer,
  cycleName: alwaysNull,
  cycleType: integer,
  nextExecuteTime: text,
  scheduleTime: text,
  status: integer,
  statusName: alwaysNull,
  uid: alwaysNull,
  updateTime: alwaysNull,
  uuid: text,
  totalAmount: double,
  totalCount: integer,
});

/** A savings task as the gateway's task detail carries it. */
export interface ScheduledTaskSource {
  /**
   * Arrives as text and is converted on copying; the integer fields are taken over unchanged.
   */
  readonly amount: string | null;
  readonly createTime: string | null;
  readonly cycleDay: JsonInt | null;
  readonly cycleType: JsonInt | null;
  readonly nextExecuteTime: string | null;
  readonly scheduleTime: string | null;
  readonly status: JsonInt | null;
  readonly uuid: string | null;
}

/**
 * The current recurring transfer of the savings product. Writer only: it has no reader and no
 * registry entry, and `cycleName`, `statusName`, `uid` and `updateTime` are always written null.
 */
export class KessaroScheduledTaskEntity extends jsonEntity(kessaroScheduledTaskEntitySchema) {
  /** The entity for a task detail; none when the detail holds no task. */
  static fromTaskDetail(
    task: ScheduledTaskSource | null | undefined,
    totalAmount: string | null,
    totalCount: JsonInt | null,
  ): KessaroScheduledTaskEntity | null {
    // The task alone decides: without one the result is null even when totalAmount and totalCount
    // hold values.
    if (task === null || task === undefined) return null;
    const entity = new KessaroScheduledTaskEntity();
    // The conversion drops the text's exact form: '12.50' becomes 12.5, and digits beyond double
    // precision are lost.
    entity.amount = doubleFromText(task.amount);
    entity.createTime = task.createTime;
    // JsonInt also admits a bigint, so this and the other integer fields should not be assumed to
    // be plain numbers.
    entity.cycleDay = task.cycleDay;
    entity.cycleType = task.cycleType;
    entity.nextExecuteTime = task.nextExecuteTime;
    entity.scheduleTime = task.scheduleTime;
    entity.status = task.status;
    entity.uuid = task.uuid;
    // The totals come from the arguments because the task source carries none; the amount gets the
    // same text conversion as the task's own.
    entity.totalAmount = doubleFromText(totalAmount);
    entity.totalCount = totalCount;
    return entity;
  }
}

export function $KessaroScheduledTaskEntityToJson(entity: KessaroScheduledTaskEntity): JsonMap {
  return entity.toJson();
}

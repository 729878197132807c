import type { ByteReader } from "./ByteReader";
import { ItemInfoBody } from "./protocol";

/** An item actor on the map (a monster-table actor of an item sort); one shared `instance`. */
export class MsgItemInfo {
  static readonly instance: MsgItemInfo = new MsgItemInfo();

  id = 0n;
  type = 0;
  /** Row id in the `monstertype` table. */
  monsterType = 0;
  x = 0;
  y = 0;
  count = 0;
  ownerId = 0n;

  init(id: bigint, actorType: number, monsterType: number): this {
    this.id = id;
    this.type = actorType;
    this.monsterType = monsterType;
    this.x = this.y = this.count = 0;
    this.ownerId = 0n;
    return this;
  }

  fromBytes(reader: ByteReader): this {
    return ItemInfoBody.decodeInto(reader, this);
  }
}

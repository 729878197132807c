import type { ByteReader } from "./ByteReader";
import { MonsterInfoBody } from "./protocol";

/** A monster coming into view; one shared `instance`, re-initialised for every message. */
export class MsgMonsterInfo {
  static readonly instance: MsgMonsterInfo = new MsgMonsterInfo();

  id = 0n;
  type = 0;
  /** Row id in the `monstertype` table. */
  monsterType = 0;
  x = 0;
  y = 0;
  dir = 0;
  life = 0n;
  maxLife = 0n;

  init(id: bigint, actorType: number, monsterType: number): this {
    this.id = id;
    this.type = actorType;
    this.monsterType = monsterType;
    this.x = this.y = this.dir = 0;
    this.life = this.maxLife = 0n;
    return this;
  }

  fromBytes(reader: ByteReader): this {
    return MonsterInfoBody.decodeInto(reader, this);
  }
}

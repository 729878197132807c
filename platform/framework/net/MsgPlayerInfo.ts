import type { ByteReader } from "./ByteReader";
import { PlayerInfoBody } from "./protocol";

/**
 * A player actor coming into view. One shared `instance` is re-initialised for every message,
 * so the world takes what it needs before the next message arrives.
 */
export class MsgPlayerInfo {
  static readonly instance: MsgPlayerInfo = new MsgPlayerInfo();

  id = 0n;
  /** Actor type of the message. */
  type = 0;
  /** The byte the head carries after the id. */
  flag = 0;
  playerName = "";
  level = 0;
  x = 0;
  y = 0;
  dir = 0;
  life = 0n;
  maxLife = 0n;

  init(id: bigint, actorType: number, flag: number): this {
    this.id = id;
    this.type = actorType;
    this.flag = flag;
    this.playerName = "";
    this.level = 0;
    this.x = this.y = this.dir = 0;
    this.life = this.maxLife = 0n;
    return this;
  }

  fromBytes(reader: ByteReader): this {
    return PlayerInfoBody.decodeInto(reader, this);
  }
}

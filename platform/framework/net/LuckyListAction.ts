import type { ByteReader } from "./ByteReader";
import { MsgLuckyList } from "./protocol";

/** One win of a lucky-draw list. */
export type LuckyRecord = {
  /** The lucky player's name (outside text: escape before it enters markup). */
  name: string;
  /** The won item's id: an item type id, or a virtual item id. */
  data1: number;
  /** The amount. */
  data2: number;
};

/**
 * A lucky-draw broadcast. `type` tells which list it belongs to; `name`, `data1` and `data2` are
 * the first win, and `list` holds every win of the message in order.
 */
export class LuckyListAction {
  type = 0;
  name = "";
  data1 = 0;
  data2 = 0;
  list: LuckyRecord[] = [];

  /** Reads the rest of a MSG_LUCKYLIST frame (reader after the command id). */
  static from(reader: ByteReader): LuckyListAction {
    return LuckyListAction.fromValues(MsgLuckyList.decode(reader));
  }

  /** The record of a decoded MSG_LUCKYLIST. */
  static fromValues(v: ReturnType<typeof MsgLuckyList.decode>): LuckyListAction {
    const r = new LuckyListAction();
    r.type = v.type;
    r.list = v.list;
    const first = v.list[0];
    if (first) {
      r.name = first.name;
      r.data1 = first.data1;
      r.data2 = first.data2;
    }
    return r;
  }
}

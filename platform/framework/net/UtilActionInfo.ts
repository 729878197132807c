import type { ByteReader } from "./ByteReader";
import { MsgActionInfo } from "./protocol";

/** An action message from the server: its action code, integer parameters and a text. */
export class UtilActionInfo {
  actionId = 0;
  params: number[] = [];
  text = "";

  /** Reads the rest of a MSG_ACTION frame (reader after the command id). */
  static fromBytes(reader: ByteReader): UtilActionInfo {
    return MsgActionInfo.decodeInto(reader, new UtilActionInfo());
  }
}

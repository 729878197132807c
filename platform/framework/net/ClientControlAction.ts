import type { ByteReader } from "./ByteReader";
import { MsgClientCtrlBuf } from "./protocol";

/** A client-setting reply: action, slot and the slot's text. */
export class ClientControlAction {
  /** Ask the server for a slot's text. */
  static readonly CLIENT_BUF_ACT_QUERY = 1;
  /** Store a slot's text on the server. */
  static readonly CLIENT_BUF_ACT_SAVE = 2;

  act = 0;
  type = 0;
  buf = "";

  /** Reads the rest of a MSG_CLIENTCTRLBUF frame (reader after the command id). */
  static fromBytes(reader: ByteReader): ClientControlAction {
    return MsgClientCtrlBuf.decodeInto(reader, new ClientControlAction());
  }
}

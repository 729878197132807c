import type { ByteReader } from "./ByteReader";
import type { ByteWriter } from "./ByteWriter";
import { MessageHandlerBase } from "./MessageHandlerBase";
import type { EventSink, PacketSink } from "./NetTypes";
import { MsgActionRequest, MsgTraceShopBuy, MsgVipCardAction, NetAction, NetCommand } from "./protocol";
import { UtilActionInfo } from "./UtilActionInfo";
import { Logger } from "../utils/Logger";
import { FrameworkEvent } from "../managers/EventMgr";

/**
 * Action requests and action messages (MSG_ACTION). One instance lives on the dispatcher as
 * `msgAction`; the game adds its own senders to this class, each built on `_sendAction0`.
 */
export class MsgAction extends MessageHandlerBase {
  /** Action ids with handlers of their own; the game fills it. */
  static actionHandlerbyActionID: number[] = [];
  /** Raised with every action record that arrives. */
  static readonly EVT_USER_ACTION = FrameworkEvent.msgUserAction;

  override handlerName = "MsgAction";
  private sender: PacketSink | null;
  private events: EventSink | null;

  constructor(sender: PacketSink | null = null, events: EventSink | null = null) {
    super();
    this.sender = sender;
    this.events = events;
    this.INTERESTING = [NetCommand.MSG_ACTION];
  }

  setSender(sender: PacketSink | null): void {
    this.sender = sender;
  }

  setEvents(events: EventSink | null): void {
    this.events = events;
  }

  override execute(id: number, reader: ByteReader): void {
    if (id === NetCommand.MSG_ACTION) this.onUserAction(reader);
  }

  /** Reads an action message and raises it as a record. */
  onUserAction(reader: ByteReader): UtilActionInfo {
    const info = UtilActionInfo.fromBytes(reader);
    this._onActionInfo(info);
    return info;
  }

  _onActionInfo(info: UtilActionInfo): void {
    this.events?.dispatch(MsgAction.EVT_USER_ACTION, info);
  }

  /** A user action without parameters: MSG_ACTION {code}. */
  _sendAction0(code: number): void {
    this.send(MsgActionRequest.pack({ code }), code);
  }

  /** A VIP-card action: MSG_ACTION {VIPCARD, cardAction}. */
  toSendVipCardActions(code: number): void {
    this.send(MsgVipCardAction.pack({ code: NetAction.VIPCARD, cardAction: code }), NetAction.VIPCARD);
  }

  toQueryPrivilege(): void {
    this._sendAction0(NetAction.QUERY_PRIVILEGE);
  }

  /** A purchase in an activity shop, under the activity's action code. */
  hxkh_traceShopBuy(actionId: number, actId: number, kind: number, rowIndex: number, count: number): void {
    this.send(MsgTraceShopBuy.pack({ code: actionId, actId, kind, rowIndex, count }), actionId);
  }

  private send(pack: ByteWriter, code: number): void {
    if (!this.sender) {
      Logger.warn(`action ${code} not sent: no server connection`);
      return;
    }
    this.sender.sendQueue(pack);
  }
}

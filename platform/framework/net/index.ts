export * from "./codec";
export type * from "./NetTypes";
export { MessageHandlerBase } from "./MessageHandlerBase";
export {
  Commander,
  FAILURE_LINES_PER_COMMAND,
  type UtilCommonApi,
  type UtilCommonHandler,
} from "./Commander";
export * from "./ServerConnection";
export { MsgAction } from "./MsgAction";
export { MsgString } from "./MsgString";
export { LuckyListAction, type LuckyRecord } from "./LuckyListAction";
export { UtilActionInfo } from "./UtilActionInfo";
export { MsgPlayerInfo } from "./MsgPlayerInfo";
export { MsgMonsterInfo } from "./MsgMonsterInfo";
export { MsgItemInfo } from "./MsgItemInfo";

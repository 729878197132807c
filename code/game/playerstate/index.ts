/**
 * The player state at start-up: the hub, client settings, renaming and reconnect logics in
 * `G.Logics`, and the core message handler as `G.Game.commander.utilCommon`. Importing this file
 * registers them once; the main bundle imports it after the registries.
 */
import { Common, G, Game, logics, MsgAction, NetAction } from "../../../platform/framework/index";
import { ModuleEvent } from "../registries/ModuleEvent";
import { ChangeNameDialog } from "./ChangeNameDialog";
import { ChangeNameLogic } from "./ChangeNameLogic";
import { CommonLogic } from "./CommonLogic";
import { ErrorLogic } from "./ErrorLogic";
import { ReConnectView } from "./ReConnectView";
import { SysClientControlLogic } from "./SysClientControlLogic";
import { UtilCommon } from "./UtilCommon";

export { ChangeNameDialog } from "./ChangeNameDialog";
export { ChangeNameLogic } from "./ChangeNameLogic";
export { CommonLogic } from "./CommonLogic";
export { ErrorLogic, PROTECTED_ONLINE_SECONDS } from "./ErrorLogic";
export { ReConnectView, type ReconnectHost } from "./ReConnectView";
export { CLIENT_SLOT_OWNERS, SysClientControlLogic, type SlotOwner } from "./SysClientControlLogic";
export { LUCKY_LIST_EVENTS, UtilCommon, UtilCommonEvent } from "./UtilCommon";
export * from "./protocol";

const classes = {
  UtilCommon,
  CommonLogic,
  SysClientControlLogic,
  ChangeNameLogic,
  ChangeNameDialog,
  ErrorLogic,
  ReConnectView,
};

declare module "../../../platform/framework/index" {
  interface GNamespace {
    UtilCommon: typeof UtilCommon;
    CommonLogic: typeof CommonLogic;
    SysClientControlLogic: typeof SysClientControlLogic;
    ChangeNameLogic: typeof ChangeNameLogic;
    ChangeNameDialog: typeof ChangeNameDialog;
    ErrorLogic: typeof ErrorLogic;
    ReConnectView: typeof ReConnectView;
  }
}

/** What the registration made. */
export type PlayerState = {
  commonLogic: CommonLogic;
  sysClientControlLogic: SysClientControlLogic;
  changeNameLogic: ChangeNameLogic;
  errorLogic: ErrorLogic;
  utilCommon: UtilCommon;
};

let registered: PlayerState | null = null;

/**
 * Makes the player-state logics, registers them and gives the core handler to the command
 * dispatcher. Runs once: later calls give what the first made.
 */
export function registerPlayerState(): PlayerState {
  if (registered) return registered;
  const made: PlayerState = {
    commonLogic: CommonLogic.register(logics),
    sysClientControlLogic: new SysClientControlLogic(),
    changeNameLogic: new ChangeNameLogic(),
    errorLogic: new ErrorLogic(),
    utilCommon: new UtilCommon(),
  };
  logics.register("sysClientControlLogic", made.sysClientControlLogic);
  logics.register("changeNameLogic", made.changeNameLogic);
  logics.register("errorLogic", made.errorLogic);
  Game.commander.utilCommon = made.utilCommon;
  // The privilege answer arrives as an action record; the hub hears it as `onqueryprivilegeinfo`.
  Common.evtMgr.listen(MsgAction.EVT_USER_ACTION, made.utilCommon, (info) => {
    if (Number(info?.actionId) === NetAction.QUERY_PRIVILEGE)
      Common.evtMgr.dispatch(ModuleEvent.onqueryprivilegeinfo, info);
  });
  registered = made;
  return made;
}

Object.assign(G, classes);
registerPlayerState();

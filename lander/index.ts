/**
 * Public entry of the launcher bundle (namespace `lander`): the stage configuration, the name
 * rules, the login road and its screens, the loading scene and the preload, and `start()`, which
 * the start-up page calls once every bundle has loaded.
 */
import { LoadManager, WebParam, WorkerMain } from "../platform/core/index";
import { Env, GameConfig, initStage, loader, stage, startRenderer } from "../platform/engine/index";
import { AssetPreLoad } from "./loading/AssetPreLoad";
import { CreatRoleLogic } from "./creatrole/CreatRoleLogic";
import { Loading } from "./loading/Loading";
import { LanderManager } from "./login/LanderManager";
import { MessageTips } from "./view/MessageTips";
import { MobileView } from "./view/MobileView";

/** The launcher's stage configuration: the engine's, one set of values for every bundle. */
export { GameConfig } from "../platform/engine/index";
export { LanderInfoCheakAPI } from "./name/LanderInfoCheakAPI";
export { Mobile, type LoginResult } from "./login/Mobile";
export { LanderManager } from "./login/LanderManager";
export { LoginBase, type LoginFailure } from "./login/LoginBase";
export { LoginAndroid } from "./login/LoginAndroid";
export { MobileStringTable } from "./login/MobileStringTable";
export { ServerData } from "./login/ServerData";
export { ServerHistoryData } from "./login/ServerHistoryData";
export { RoleState, roleStateTrack } from "./login/RoleState";
export type { MobilePorts } from "./login/MobilePorts";
export type { MobileTips } from "./login/MobileView";
export { JSBridge } from "./android/JSBridge";
export { MobileView, ENTER_LABEL } from "./view/MobileView";
export { ServerCell, type ServerCellData } from "./view/ServerCell";
export { MessageTips } from "./view/MessageTips";
export { Loading } from "./loading/Loading";
export { LoadingStringTable } from "./loading/LoadingStringTable";
export { LoadingText, type LoadingTextState } from "./loading/LoadingText";
export { AssetPreLoad, type GameEntry, type ConfigTables } from "./loading/AssetPreLoad";
export { CreatRoleLogic, type CreationScreens } from "./creatrole/CreatRoleLogic";

/** Resource versions of the launcher (kept empty; the framework's manifest is the one in use). */
export const manifest: Record<string, string> = {};
/** The page's debug flag, as the index script set it. */
export const debug: boolean = Env.getGlobal("debug") === true;
export const name: Record<string, unknown> = {};
/** The start-up parameters, the same instance the framework reads. */
export const webParam = WebParam.Inst;

let started = false;

/**
 * Starts the client once the bundles are in: the stage and its renderer on the page's `#stage`
 * element, the launcher's road, then the first scene. Later calls do nothing.
 */
export function start(container?: HTMLElement | null): void {
  if (started) return;
  started = true;
  initStage(GameConfig);
  const el = container ?? (typeof document !== "undefined" ? document.getElementById("stage") : null);
  if (el) startRenderer(el, stage);
  else console.error("[e] the page has no #stage element; nothing is drawn");
  WorkerMain.start();
  loader.setVersionResolver((path) => LoadManager.addVersion(path));
  // Read before the hand-over replaces the host page's start-up parameters.
  AssetPreLoad.Inst().readStartVars(Env.flashvars);
  // The road must listen before the loading scene wakes and raises its one start event.
  LanderManager.Inst.start({
    createView: (mobile) => new MobileView(mobile),
    createTips: () => new MessageTips(stage),
    preload: AssetPreLoad.Inst(),
    creatRole: () => CreatRoleLogic.Inst(),
    stage,
  });
  Loading.open(stage, GameConfig.startScene);
  // The first scene's pictures wait for the art list: ask for both at once.
  loader.readArtManifest();
}

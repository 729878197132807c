// Public entry of the framework layer (namespace `G`).
export * from "./G";
export { Common } from "./Common";
export { Game, type DirectBuy, type MapKeeper } from "./Game";
export { Login } from "./Login";
export { PlayerBaseAttribute } from "./PlayerBaseAttribute";
export { Player, type AttribEntry, type PlayerSnapshot, type ExpTable } from "./Player";
export { GameJsons } from "./GameJsons";
export { GuiTheme } from "./GuiTheme";
export { MovieAnimation } from "./MovieAnimation";
export { ItemEvents } from "./enums/ItemEvents";
export { BOSSINDEX } from "./enums/BOSSINDEX";

export { Interest, LogicBase, type MapChangeRecord } from "./logic/LogicBase";
export { ModuleBase } from "./logic/ModuleBase";
export {
  Logics,
  logics,
  type LogicRegistry,
  type LogicsRegistry,
  type RegisteredLogic,
} from "./logic/Logics";

export { ViewBase } from "./bases/ViewBase";
export { DialogBase } from "./bases/DialogBase";
export { RenderBase, type OwnerList } from "./bases/RenderBase";
export { TipsBase } from "./bases/TipsBase";
export { CommonActDialog, type ActivityMainData, type TabList } from "./bases/CommonActDialog";
export { CommonContentPanel } from "./bases/CommonContentPanel";
export { CommmonActInfopanel } from "./bases/CommmonActInfopanel";
export { refreshViewTree } from "./bases/viewTree";
export {
  LayoutClasses,
  type SceneMembers,
  type SceneMembersOf,
  type LayoutClass,
  type LayoutInfo,
  type LayoutOptions,
  type LayoutRootType,
} from "./layout/LayoutClasses";

export { ModuleMgr, type ScreenClass } from "./managers/ModuleMgr";
export * from "./feature/index";
export { DialogMgr, type DialogClass, type OpenData, type ViewSize } from "./managers/DialogMgr";
export { TipsManager, type TipsClass } from "./managers/TipsManager";
export { CacheMgr, type IconHolder } from "./managers/CacheMgr";
export { HotSpotManager, type Hotspot, type HotspotOptions } from "./managers/HotSpotManager";
export { HotKeyMgr } from "./managers/HotKeyMgr";
export { LayoutMgr, type LayoutAlign } from "./managers/LayoutMgr";
export { Layer } from "./managers/Layer";
export * from "./managers/EventMgr";
export * from "./managers/TimerMgr";

export { NotifyData, NotifyBubbleType } from "./ports/NotifyData";
export { DistributeLogicPort, type DistributeLogicApi } from "./ports/DistributeLogicPort";
export { MainScreenLogicPort, type MainScreenLogicApi } from "./ports/MainScreenLogicPort";
export { MessageLogicPort, type MessageLogicApi } from "./ports/MessageLogicPort";
export { CommonActivityLogic } from "./ports/CommonActivityLogic";
export type * from "./ports/servicePorts";
export { installPorts, type DefaultPorts } from "./ports/installPorts";

export * from "./utils/Logger";
export * from "./utils/RenderData";
export * from "./utils/StringUtils";
export * from "./utils/TimeUtils";

export * from "./net/index";

import { CoreEName } from "../core/index";
import { CommmonActInfopanel } from "./bases/CommmonActInfopanel";
import { CommonActDialog } from "./bases/CommonActDialog";
import { CommonContentPanel } from "./bases/CommonContentPanel";
import { DialogBase } from "./bases/DialogBase";
import { RenderBase } from "./bases/RenderBase";
import { TipsBase } from "./bases/TipsBase";
import { ViewBase } from "./bases/ViewBase";
import { Common } from "./Common";
import { Game } from "./Game";
import { Interest, LogicBase } from "./logic/LogicBase";
import { Login } from "./Login";
import { logics, type LogicsRegistry } from "./logic/Logics";
import { ModuleBase } from "./logic/ModuleBase";
import { MovieAnimation } from "./MovieAnimation";
import { Player } from "./Player";
import { PlayerBaseAttribute } from "./PlayerBaseAttribute";
import { BOSSINDEX } from "./enums/BOSSINDEX";
import { ItemEvents } from "./enums/ItemEvents";
import {
  ByteReader,
  ByteWriter,
  ClientControlAction,
  LuckyListAction,
  MsgAction,
  MsgItemInfo,
  MsgMonsterInfo,
  MsgPlayerInfo,
  MsgString,
  TcpClient,
  UtilActionInfo,
} from "./net/index";
import { CommonActivityLogic } from "./ports/CommonActivityLogic";
import { installPorts } from "./ports/installPorts";
import { NotifyBubbleType, NotifyData } from "./ports/NotifyData";
import { Logger } from "./utils/Logger";
import { RenderData } from "./utils/RenderData";
import { StringUtils } from "./utils/StringUtils";
import { TimeUtils } from "./utils/TimeUtils";

const members = {
  Common,
  Game,
  Logics: logics as LogicsRegistry,
  CoreEName,
  StringUtils,
  TimeUtils,
  Logger,
  RenderData,
  Interest,
  ModuleBase,
  LogicBase,
  ViewBase,
  DialogBase,
  RenderBase,
  TipsBase,
  CommonActDialog,
  CommonContentPanel,
  CommmonActInfopanel,
  MovieAnimation,
  ItemEvents,
  BOSSINDEX,
  NotifyData,
  NotifyBubbleType,
  CommonActivityLogic,
  TcpClient,
  ByteWriter,
  ByteReader,
  MsgAction,
  MsgString,
  ClientControlAction,
  LuckyListAction,
  UtilActionInfo,
  MsgPlayerInfo,
  MsgMonsterInfo,
  MsgItemInfo,
  Login,
  Player,
  PlayerBaseAttribute,
};

type FrameworkMembers = typeof members;

/**
 * The namespace object `G` as the game code reaches it. Later layers publish their classes and
 * registries on it at load and extend this interface where they do:
 *
 *     declare module "<path to>/platform/framework/index" {
 *       interface GNamespace { Commands: typeof Commands }
 *     }
 */
export interface GNamespace extends FrameworkMembers {
  /** Layout classes by scene folder: `G.ui.modules.<folder>.<Name>UI`. */
  ui: { modules: Record<string, any> };
}

/** The one namespace object of the run, also published as the global `G` for run-time lookups. */
export const G: GNamespace = Object.assign(Object.create(null), members, { ui: { modules: {} } });

installPorts(logics, () => Game.server?.connect());

const host = globalThis as { G?: GNamespace };
if (!host.G) host.G = G;

import { CacheMgr } from "./managers/CacheMgr";
import { DialogMgr, type ViewSize } from "./managers/DialogMgr";
import { EventMgr } from "./managers/EventMgr";
import { HotKeyMgr } from "./managers/HotKeyMgr";
import { HotSpotManager } from "./managers/HotSpotManager";
import { LayoutMgr } from "./managers/LayoutMgr";
import { ModuleMgr } from "./managers/ModuleMgr";
import { TimerMgr } from "./managers/TimerMgr";
import { TipsManager } from "./managers/TipsManager";

/** Logical size of the screen the managers place things on; the game state keeps it current. */
const screen: ViewSize = { width: 1920, height: 1080 };
const screenSize = (): ViewSize => screen;

/** The framework's managers (`G.Common`), one of each for the run. */
export class Common {
  static readonly screen = screen;
  static readonly evtMgr = new EventMgr();
  static readonly timMgr = new TimerMgr();
  static readonly moduleMgr = new ModuleMgr();
  static readonly dlgMgr = new DialogMgr(Common.moduleMgr, screenSize);
  static readonly tipsManager = new TipsManager(screenSize);
  static readonly cacheMgr = new CacheMgr(Common.evtMgr);
  static readonly hotSpotManager = new HotSpotManager();
  static readonly hotKeyMgr = new HotKeyMgr();
  static readonly layoutMgr = new LayoutMgr(screenSize);
}

import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { HostedTabs } from "../../ui/tabs/HostedTabs";
import type { FuLiHallModule } from "./FuLiHallModule";
import { FuLiHallStringTable as S } from "./FuLiHallStringTable";
import { FuLiHallDialogUI } from "./ui/FuLiHallDialogUI";

/** The guide whose close hot-spot the hall carries. */
const CLOSE_GUIDE = 19;

/** The module's flags (the dialog never imports the module's file). */
export function hallModule(): FuLiHallModule | null {
  return (Common.moduleMgr.getModule(ModuleNameConst.fulihall) as FuLiHallModule | undefined) ?? null;
}

/** The guide's close prompt, from the guide feature's texts. */
function closePrompt(): string {
  const g = globalThis as unknown as Record<string, { GuideStringTable?: { STRINGS: string[] } } | undefined>;
  const t =
    g.systemset?.GuideStringTable ??
    (G as unknown as { GuideStringTable?: { STRINGS: string[] } }).GuideStringTable;
  return t?.STRINGS[3] ?? "";
}

/**
 * The welfare hall: the tabs of the seven welfare functions that are open (recovery while it may
 * show, the seven-day gift inside its window), each tab's view asked of its module and mounted
 * when it comes back, the dots from the module's flags.
 */
export class FuLiHallDialog extends FuLiHallDialogUI {
  override autoDestroyAtClosed = true;
  tabs: HostedTabs | null = null;

  get _funId(): readonly number[] {
    return this.tabs?.funId ?? [];
  }
  get _selectIndex(): number {
    return this.tabs?.selectIndex ?? -1;
  }
  get _dataParam(): unknown[] {
    return this.tabs?.dataParam ?? [];
  }
  get _currentView() {
    return this.tabs?.currentView ?? null;
  }

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new HostedTabs(this, this.__tabList, {
      rows: S.TAB_ROWS,
      shows: S.SHOW_EVENTS,
      filter: (fun) => hallModule()?.tabMayShow(fun) ?? true,
      flags: () => hallModule()?.flags() ?? {},
      place: { x: 9, y: 36, index: 2 },
    });
    Common.evtMgr.listen(ModuleEvent.registjubaoguide, this, this.regesitGuide);
    this.tabs.enable(this.data);
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.registjubaoguide, this, this.regesitGuide);
    this.tabs?.disable();
    super.onDisable();
  }

  /** Mounts a tab view (any of the seven show events). */
  currentView(view: unknown): void {
    this.tabs?.mount(view);
  }

  /** Selects the tab of a function number (nothing when it is not shown). */
  dialogSet(fun: number): void {
    this.tabs?.select(fun);
  }

  updateTabWarning(): void {
    this.tabs?.updateDots();
  }

  /** While guide 19 runs, the close control is its hot-spot and its timeout closes the hall. */
  regesitGuide(): void {
    const guide = G.Logics.guideLogic;
    if (guide?.currGuide?.id !== CLOSE_GUIDE) return;
    Common.hotSpotManager.registerHotspot("dialog_close_btn", this.cancel, closePrompt(), 2, this, {
      rot: 0,
      autoCallback: () => this.close(),
      autoCallbackTime: guide.autoTime,
    });
  }
}

// Flags on the prototype: the layout's root is built before field initialisers run.
Object.assign(FuLiHallDialog.prototype, { _need3D: true, _closeOther: false });

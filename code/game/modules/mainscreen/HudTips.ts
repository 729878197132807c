import { ClassRegistry, type Node } from "../../../../platform/engine/index";
import {
  FrameworkEvent,
  Common,
  G,
  Game,
  ItemEvents,
  Logger,
  NotifyBubbleType,
  type DialogClass,
  StringUtils,
} from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { DialogUtils } from "../../registries/DialogUtils";
import { MainIconView } from "./MainIconView";
import { MobileDemonSoulUpTipViewUI } from "./ui/MobileDemonSoulUpTipViewUI";
import { MobilePackageTipViewUI } from "./ui/MobilePackageTipViewUI";
import { MobileSwitchViewUI } from "./ui/MobileSwitchViewUI";
import { PackageTipsViewUI } from "./ui/PackageTipsViewUI";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** The bag counts as almost full with this many free cells or fewer. */
export const BAG_ALMOST_FULL = 5;

/** Raised on `evtMgr` by the switch view's tracker button: the task tracker folds or unfolds. */
export const HUD_SWITCH_TASKS = ModuleEvent.hudSwitchTasks;
/** Free bag cells now, or null before the bag is known. */
function bagFree(): number | null {
  const l = G.Logics.itemLogic;
  if (!l || l.itemPack.count === 0) return null;
  return l.packageFree;
}

function openRecycle(): void {
  if (!G.Logics.itemLogic?.openRecycle()) Logger.warn("no recycle window registered");
}

/** Places a view on the main layer at (x, y) of the stage, once. */
function placeOn(view: Node, x: number, y: number): void {
  if (view.parent !== Game.mainLayer) Game.mainLayer.addChild(view);
  view.pos(Math.round(x), Math.round(y));
}

/**
 * The almost-full bag tip: "Рюкзак почти полон," with the link to quick recycling. Shown while
 * 1 to `BAG_ALMOST_FULL` cells are free; its cross puts it away until the bag has room again.
 */
export class PackageTipsView extends PackageTipsViewUI {
  override onEnable(): void {
    super.onEnable();
    this.name = "PackageTipsView";
    this.__txtLink.underline = true;
    this.__txtLink.color = "#6bff1b";
    this.__txtLink.on("click", this, openRecycle);
    this.__btnClose.on("click", this, this.onClose);
  }

  override onDisable(): void {
    this.__txtLink.off("click", this, openRecycle);
    this.__btnClose.off("click", this, this.onClose);
    super.onDisable();
  }

  private onClose(): void {
    BagTips.dismissed = true;
    BagTips.refresh();
  }
}

/**
 * The full-bag bubble: "Не хватает места в рюкзаке!" with "Переработать сейчас>", which opens
 * quick recycling. Shown while no cell is free.
 */
export class MobilePackageTipView extends MobilePackageTipViewUI {
  override onEnable(): void {
    super.onEnable();
    this.name = "MobilePackageTipView";
    this.__txtLink.underline = true;
    this.__txtLink.color = "#6bff1b";
    this.__txtLink.on("click", this, openRecycle);
  }

  override onDisable(): void {
    this.__txtLink.off("click", this, openRecycle);
    super.onDisable();
  }
}

/** Which bag tip shows, from the bag's free cells. */
export class BagTips {
  static almost: PackageTipsView | null = null;
  static full: MobilePackageTipView | null = null;
  /** The almost-full tip was closed; it comes back once the bag had room again. */
  static dismissed = false;
  private static readonly owner = {};

  static start(): void {
    const e = Common.evtMgr;
    e.listen(ItemEvents.ITEM_COUNT_CHANGE, BagTips.owner, BagTips.refresh);
    e.listen(FrameworkEvent.gameResizeChange, BagTips.owner, BagTips.refresh);
    BagTips.refresh();
  }

  static stop(): void {
    Common.evtMgr.cancelAll(BagTips.owner);
  }

  static refresh(): void {
    const free = bagFree();
    if (free === null || free > BAG_ALMOST_FULL) BagTips.dismissed = false;
    const w = Game.viewWidth || 1920;
    const h = Game.viewHeight || 1080;
    const showFull = free === 0;
    const showAlmost = free !== null && free > 0 && free <= BAG_ALMOST_FULL && !BagTips.dismissed;
    if (showFull) {
      const v = (BagTips.full =
        BagTips.full && !BagTips.full.destroyed ? BagTips.full : new MobilePackageTipView());
      // Above the bottom bar, in the middle.
      placeOn(v, (w - 300) / 2, h - 330);
      v.visible = true;
    } else if (BagTips.full) BagTips.full.visible = false;
    if (showAlmost) {
      const v = (BagTips.almost =
        BagTips.almost && !BagTips.almost.destroyed ? BagTips.almost : new PackageTipsView());
      placeOn(v, (w - 460) / 2, h - 390);
      v.visible = true;
    } else if (BagTips.almost) BagTips.almost.visible = false;
  }
}

/**
 * The artefact tip: the bubble "Улучшить Артефакт" under the mini-map while the artefacts' icon
 * has a red dot (something to raise); a tap opens the artefacts' window.
 */
export class MobileDemonSoulUpTipView extends MobileDemonSoulUpTipViewUI {
  static instance: MobileDemonSoulUpTipView | null = null;
  private static readonly owner = {};

  static start(): void {
    Common.evtMgr.listen(
      MainIconView.EVT_CHANGE,
      MobileDemonSoulUpTipView.owner,
      MobileDemonSoulUpTipView.refresh,
    );
    Common.evtMgr.listen(
      FrameworkEvent.gameResizeChange,
      MobileDemonSoulUpTipView.owner,
      MobileDemonSoulUpTipView.refresh,
    );
    MobileDemonSoulUpTipView.refresh();
  }

  static stop(): void {
    Common.evtMgr.cancelAll(MobileDemonSoulUpTipView.owner);
  }

  static refresh(): void {
    const icon = G.Logics.mainScreenLogic?.getIcon(GameFunNumber.FABAO_HONGHUANG);
    const show = !!icon && icon.bubble !== NotifyBubbleType.None && MainIconView.built(icon.funId);
    let v = MobileDemonSoulUpTipView.instance;
    if (!show) {
      if (v) v.visible = false;
      return;
    }
    if (!v || v.destroyed) v = MobileDemonSoulUpTipView.instance = new MobileDemonSoulUpTipView();
    const w = Game.viewWidth || 1920;
    placeOn(v, w - 24 - 320, 430);
    v.visible = true;
  }

  override onEnable(): void {
    super.onEnable();
    this.name = "MobileDemonSoulUpTipView";
    this.on("click", this, this.onTap);
  }

  override onDisable(): void {
    this.off("click", this, this.onTap);
    super.onDisable();
  }

  private onTap(): void {
    DialogUtils.openDialogBySystmeId(GameFunNumber.FABAO_HONGHUANG);
  }
}

/** Labels of the switch view's buttons while their art is missing. */
export const SWITCH_LABELS = ["Задания", "Чат", "Значки"] as const;

/**
 * The switch buttons under the mini-map: the first folds or unfolds the task tracker, the second
 * opens the chat window, the third folds or unfolds the icon bar's rows; its red dot is lit
 * while a folded-away icon has one.
 */
export class MobileSwitchView extends MobileSwitchViewUI {
  constructor(private readonly icons: () => MainIconView | null) {
    super();
    this.name = "MobileSwitchView";
    this.mouseThrough = true;
  }

  override onEnable(): void {
    super.onEnable();
    const btns = [this.__btn1, this.__btn2, this.__btn3];
    btns.forEach((b, i) => {
      b.label = StringUtils.textAt(SWITCH_LABELS, i);
      b.labelSize = 18;
      b.labelColors = "#fff3d6,#ffffff,#ffe9a6";
      b.name = "switch" + (i + 1);
    });
    this.__imgRed.mouseEnabled = false;
    this.__btn1.on("click", this, this.onTasks);
    this.__btn2.on("click", this, this.onChat);
    this.__btn3.on("click", this, this.onIcons);
    Common.evtMgr.listen(MainIconView.EVT_CHANGE, this, this.refresh);
    Common.evtMgr.listen(MainIconView.EVT_FOLD, this, this.refresh);
    Common.evtMgr.listen(FrameworkEvent.gameResizeChange, this, this.place);
    this.place();
  }

  override onDisable(): void {
    this.__btn1.off("click", this, this.onTasks);
    this.__btn2.off("click", this, this.onChat);
    this.__btn3.off("click", this, this.onIcons);
    Common.evtMgr.cancel(MainIconView.EVT_CHANGE, this, this.refresh);
    Common.evtMgr.cancel(MainIconView.EVT_FOLD, this, this.refresh);
    Common.evtMgr.cancel(FrameworkEvent.gameResizeChange, this, this.place);
    super.onDisable();
  }

  place(): void {
    const w = Game.viewWidth || 1920;
    this.pos(w - 24 - 320, 340);
    this.refresh();
  }

  refresh(): void {
    const bar = this.icons();
    this.__imgRed.visible = !!bar && bar.hiddenDot;
    this.__btn3.selected = !!bar && !bar.folded;
  }

  private onTasks(): void {
    Common.evtMgr.dispatch(HUD_SWITCH_TASKS);
  }

  private onChat(): void {
    const cls = ClassRegistry.get("ChatDialog") as DialogClass | undefined;
    if (cls) Common.dlgMgr.open(cls);
    else Logger.warn("no chat window registered");
  }

  private onIcons(): void {
    const bar = this.icons();
    if (bar) bar.folded = !bar.folded;
    this.refresh();
  }
}

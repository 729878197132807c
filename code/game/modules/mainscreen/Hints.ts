import {
  FrameworkEvent,
  Common,
  G,
  Game,
  NotifyBubbleType,
  type NotifyData,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { MainIconView } from "./MainIconView";
import { MAIN_ICON_NAMES } from "./MainIconNames";
import { hintDialogUI } from "./ui/hintDialogUI";
import { HintRenderUI } from "./ui/HintRenderUI";
import { HintViewUI } from "./ui/HintViewUI";

/** Text of the hint button: how many functions have something waiting. */
export const HINT_LABEL = "Можно улучшить: %1";
/** The hint list's own button closes it. */
export const HINT_CLOSE = "Закрыть";

/** One hint: a function with a window whose icon carries a red dot. */
export type Hint = { funId: number; name: string };

/** The functions whose icon has a red dot and whose window opens, in the icon bar's order. */
export function currentHints(): Hint[] {
  const logic = G.Logics.mainScreenLogic as { icons?: ReadonlyMap<number, NotifyData> } | undefined;
  const out: Hint[] = [];
  for (const [funId, d] of logic?.icons ?? []) {
    if (!d.isShow || d.bubble === NotifyBubbleType.None || !MainIconView.built(funId)) continue;
    const name = MAIN_ICON_NAMES[funId];
    if (name) out.push({ funId, name });
  }
  return out;
}

/** One hint button: the function's name; the selection frame marks the pressed one. */
export class HintRender extends HintRenderUI {
  /** What a press on a hint does (the open list sets it). */
  static pick: ((h: Hint) => void) | null = null;

  override onEnable(): void {
    super.onEnable();
    this.on("click", this, this.onPress);
  }

  override onDisable(): void {
    this.off("click", this, this.onPress);
    super.onDisable();
  }

  private onPress(): void {
    const h = this.dataSource as Hint | string | null;
    if (h && typeof h !== "string") HintRender.pick?.(h);
  }

  override draw(): void {
    super.draw();
    const h = this.dataSource as Hint | string | null;
    this.__imgSelect.visible = false;
    this.__txtLabel.mouseEnabled = false;
    this.__txtLabel.align = "center";
    this.__txtLabel.fontSize = 22;
    this.__txtLabel.color = "#fff3d6";
    if (!h) return;
    this.__txtLabel.text = typeof h === "string" ? h : h.name;
    if (typeof h !== "string") this.name = "hint_" + h.funId;
  }
}

/**
 * The hint list: each function that has something waiting (a red dot on its icon); a press
 * opens its window. «Закрыть» closes the list.
 */
export class HintDialog extends hintDialogUI {
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    this.name = "HintDialog";
    this.__list.itemRender = HintRender;
    this.__list.vScrollBarSkin = "";
    HintRender.pick = (h) => this.onPick(h);
    this.__btnOther.label = HINT_CLOSE;
    this.__btnOther.on("click", this, this.close);
    Common.evtMgr.listen(MainIconView.EVT_CHANGE, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    HintRender.pick = null;
    this.__btnOther.off("click", this, this.close);
    Common.evtMgr.cancel(MainIconView.EVT_CHANGE, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    const hints = currentHints();
    if (!hints.length) return void this.close();
    this.__list.array = hints;
  }

  private onPick(h: Hint): void {
    this.close();
    DialogUtils.openDialogBySystmeId(h.funId);
  }
}

/**
 * The hint button under the mini-map's column: "Можно улучшить: N" while N functions have something
 * waiting; a press opens the hint list. Hidden while nothing waits.
 */
export class HintView extends HintViewUI {
  constructor() {
    super();
    this.name = "HintView";
    this.mouseThrough = true;
  }

  override onEnable(): void {
    super.onEnable();
    this.__hint.on("click", this, this.onPress);
    Common.evtMgr.listen(MainIconView.EVT_CHANGE, this, this.refresh);
    Common.evtMgr.listen(FrameworkEvent.gameResizeChange, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.__hint.off("click", this, this.onPress);
    Common.evtMgr.cancel(MainIconView.EVT_CHANGE, this, this.refresh);
    Common.evtMgr.cancel(FrameworkEvent.gameResizeChange, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    const n = currentHints().length;
    const cell = this.__hint as unknown as HintRender;
    // The cell's own scene may still be loading.
    if (!cell?._viewCreated || !cell.__txtLabel) {
      Common.timMgr.setTimeout(this, this.refresh, 50);
      return;
    }
    cell.__txtLabel.text = HINT_LABEL.replace("%1", String(n));
    cell.__txtLabel.align = "center";
    cell.__txtLabel.fontSize = 22;
    cell.__txtLabel.color = "#fff3d6";
    cell.__txtLabel.mouseEnabled = false;
    cell.__imgSelect.visible = false;
    cell.visible = n > 0;
    // In the right-hand column under the switch buttons and the artefact tip, clear of the ground.
    const w = Game.viewWidth || 1920;
    this.scale(0.8, 0.8);
    this.pos(w - 24 - 320, 510);
  }

  private onPress(): void {
    if (currentHints().length) Common.dlgMgr.open(HintDialog);
  }
}

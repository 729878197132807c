import { timer } from "../../../../platform/engine/index";
import { Common, G, Game } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { BtnInfoViewUI, EnermyTargetPanelUI, EnermyViewUI } from "./ui/headBarLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** An enemy player the hero has targeted, as the world tells it. */
export type EnermyTarget = { id: string; name: string; level: number };
export const ENERMY_TARGET_EVENT = ModuleEvent.enermytarget;
export const ENERMY_CLOSE_EVENT = ModuleEvent.enermyclose;
/** A main-screen icon's red dot or shown flag changed (told by the main screen with the function number). */
const ICON_CHANGE_EVENT = ModuleEvent.mainscreen_icon_change;

/** A target record from outside, checked: a non-empty id other than the hero's, a name, a level. */
export function enermyTarget(t: unknown): EnermyTarget | null {
  if (!t || typeof t !== "object") return null;
  const r = t as Record<string, unknown>;
  const id =
    typeof r.id === "bigint" || typeof r.id === "number" || typeof r.id === "string" ? String(r.id) : "";
  if (!id || id === "0" || id === String(Game.player.id)) return null;
  const level = Number(r.level);
  return {
    id,
    name: typeof r.name === "string" ? r.name : "",
    level: Number.isFinite(level) && level > 0 ? Math.floor(level) : 0,
  };
}

/** The enemy head: portrait, level and name of the targeted player; the close button drops the target. */
export class EnermyView extends EnermyViewUI {
  target: EnermyTarget | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__btnClose.on("click", this, this.onClose);
  }

  override onDisable(): void {
    this.__btnClose.off("click", this, this.onClose);
    super.onDisable();
  }

  show(target: EnermyTarget | null): void {
    this.target = target;
    // Names are player input: a plain label shows them as text.
    this.__txtName.text = target?.name ?? "";
    this.__txtLevel.text = target && target.level > 0 ? String(target.level) : "";
    this.__imgSelect.visible = !!target;
  }

  private onClose(): void {
    const id = this.target?.id;
    (this.parent as EnermyTargetPanel | null)?.clear?.();
    if (id) Common.evtMgr.dispatch(ENERMY_CLOSE_EVENT, id);
  }
}

/**
 * Holds the one enemy head on the main screen beside the hero's head: the head shows while an
 * enemy player is targeted, hidden otherwise. Placed once a run by the profile logic's login.
 */
export class EnermyTargetPanel extends EnermyTargetPanelUI {
  static instance: EnermyTargetPanel | null = null;
  readonly head = new EnermyView();

  static place(): void {
    const panel = (EnermyTargetPanel.instance ??= new EnermyTargetPanel());
    panel.pos(310, 0);
    if (!panel.parent) Game.mainLayer.addChild(panel);
    panel.clear();
  }

  constructor() {
    super();
    // Only the head's own controls take taps; the empty panel lets them through to the map.
    this.mouseThrough = true;
    this.head.mouseThrough = true;
    this.addChild(this.head);
    // The panel stays on the layer to hear targets; the head inside it shows and hides.
    this.head.visible = false;
  }

  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(ENERMY_TARGET_EVENT, this, this.onTarget);
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ENERMY_TARGET_EVENT, this, this.onTarget);
    super.onDisable();
  }

  onTarget(target: unknown): void {
    const t = enermyTarget(target);
    this.head.show(t);
    this.head.visible = !!t;
  }

  clear(): void {
    this.onTarget(null);
  }
}

/** The bar's buttons: ranking, settings and mail, by function number. The mail button carries the red dot. */
export const BTN_INFO_FUNS = { rank: F.RANK, set: F.CONFIG, mail: F.EMAIL_BASE } as const;

/** Whether a function number has a window or an opener to show. */
const opens = (fun: number) => DialogUtils.opens(fun);

/**
 * The small button bar beside the hero's head: ranking, settings and mail. A button is drawn only
 * while its function has something to open; the mail button shows the mail icon's red dot.
 */
export class BtnInfoView extends BtnInfoViewUI {
  static instance: BtnInfoView | null = null;

  static place(): void {
    const bar = (BtnInfoView.instance ??= new BtnInfoView());
    bar.pos(0, 112);
    if (!bar.parent) Game.mainLayer.addChild(bar);
    bar.refresh();
    // Features bind their windows in their own logins, which may come after this one.
    timer.callLater(bar, bar.refresh);
  }

  constructor() {
    super();
    // Hidden buttons leave their place to what lies below the bar.
    this.mouseThrough = true;
  }

  private get buttons() {
    return [
      [this.__btnRank, BTN_INFO_FUNS.rank],
      [this.__btnSet, BTN_INFO_FUNS.set],
      [this.__btnMail, BTN_INFO_FUNS.mail],
    ] as const;
  }

  override onEnable(): void {
    super.onEnable();
    for (const [b, fun] of this.buttons) b.on("click", this, this.open, [fun]);
    Common.evtMgr.listen(ICON_CHANGE_EVENT, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    for (const [b] of this.buttons) b.offAll("click");
    Common.evtMgr.cancel(ICON_CHANGE_EVENT, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    let x = 0;
    for (const [b, fun] of this.buttons) {
      b.visible = opens(fun);
      // Shown buttons close up from the left.
      if (b.visible) {
        b.x = x;
        x += 72;
      }
    }
    const mail = G.Logics.mainScreenLogic?.getIcon?.(BTN_INFO_FUNS.mail);
    this.__imgRed.visible = this.__btnMail.visible && !!mail?.bubble;
    this.__imgRed.x = this.__btnMail.x + 46;
  }

  open(fun: number): void {
    if (opens(fun)) DialogUtils.openDialogBySystmeId(fun);
  }
}

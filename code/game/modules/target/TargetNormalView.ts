import { Button, Image, Label, type Node } from "../../../../platform/engine/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { Common, Game } from "../../../../platform/framework/index";
import { TargetViewUI } from "./ui/TargetViewUI";

/** A tapped monster, NPC or boss as the frame shows it (the world's tap event carries it). */
export type NormalTarget = { id: string; name: string; level: number; life: bigint; maxLife: bigint };

/** Raised with the target's id when the frame drops it. */
export const TARGET_DROP_EVENT = ModuleEvent.worldtargetdrop;

/** Where the frame stands on the stage: right of the hero's head panel, below the icon bar. */
const AT = { x: 420, y: 12 };
/** Space between the icon bar's lowest row and the frame. */
const BELOW_ICONS = 8;
/** The main screen's icon bar (by its name: the target feature imports no main-screen file). */
const ICON_BAR = "MainIconView";
/** Raised when the icon bar was laid out again (folded or unfolded). */
const ICON_BAR_LAID_OUT = ModuleEvent.mainscreen_icon_fold;
const CLOSE_PX = 36;

/**
 * The plain target frame: the target's level, name and life bar with its number; its button
 * drops the target. Names are the configuration's plain text.
 */
export class TargetNormalView extends TargetViewUI {
  target: NormalTarget | null = null;

  /** Shows a target (another one replaces it). */
  showTarget(t: NormalTarget): void {
    this.target = t;
    this.name = "TargetNormalView";
    const host = Game.uiSprite;
    if (this.parent !== host) host.addChild(this);
    this.place();
    this.draw();
  }

  /** Below the icon bar's lowest shown row, so no icon is covered (the bar unfolds and folds). */
  place(): void {
    const bar = Game.mainLayer.getChildByName(ICON_BAR);
    const bottom = bar ? lowestShown(bar) : null;
    const y =
      bottom === null
        ? AT.y
        : Math.max(AT.y, this.parent ? this.parent.globalToLocal(0, bottom).y + BELOW_ICONS : bottom);
    this.pos(AT.x, Math.round(y));
  }

  /** Drops the target: the frame goes, and the hero fights it no more. */
  dropTarget(): void {
    const id = this.target?.id;
    this.target = null;
    this.removeSelf();
    if (id) Common.evtMgr.dispatch(TARGET_DROP_EVENT, id);
  }

  override onEnable(): void {
    super.onEnable();
    this.closeButton?.on("click", this, this.dropTarget);
    Common.evtMgr.listen(ICON_BAR_LAID_OUT, this, this.place);
    this.draw();
  }

  override onDisable(): void {
    this.closeButton?.off("click", this, this.dropTarget);
    Common.evtMgr.cancel(ICON_BAR_LAID_OUT, this, this.place);
    super.onDisable();
  }

  private get closeButton(): Button | undefined {
    const b = this.children.find((c): c is Button => c instanceof Button);
    if (b && !(b.width > 0 && b.height > 0)) {
      b.size(CLOSE_PX, CLOSE_PX);
      b.label = "×";
      b.labelSize = 24;
      b.labelColors = "#ffffff";
    }
    if (b) b.name = "close";
    return b;
  }

  private draw(): void {
    const t = this.target;
    if (!t || !this._viewCreated) return;
    const labels = this.children.filter((c): c is Label => c instanceof Label);
    const [level, name, life] = labels;
    if (level) level.text = String(t.level);
    if (name) name.text = t.name;
    const max = t.maxLife > 0n ? t.maxLife : 0n;
    const now = t.life < 0n ? 0n : t.life > max ? max : t.life;
    if (life) life.text = max > 0n ? `${now}/${max}` : "";
    // The fill is the fourth picture: its width follows the share of life left.
    const fill = this.children.filter((c): c is Image => c instanceof Image)[3];
    if (fill) {
      fill.scaleX = max > 0n ? Number((now * 1000n) / max) / 1000 : 1;
    }
  }
}

/** The stage y of the lowest bottom among a view's shown children; null with none shown. */
function lowestShown(view: Node): number | null {
  let bottom: number | null = null;
  for (const c of view.children) {
    if (!c.visible || !(c.height > 0)) continue;
    const y = c.localToGlobal(0, c.height).y;
    bottom = bottom === null ? y : Math.max(bottom, y);
  }
  return bottom;
}

import { Button, Image, Label } from "../../../../platform/engine/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { Common, Game } from "../../../../platform/framework/index";
import { TargetViewUI } from "./ui/TargetViewUI";

/** A tapped monster, NPC or boss as the frame shows it (the world's tap event carries it). */
export type NormalTarget = { id: string; name: string; level: number; life: bigint; maxLife: bigint };

/** Raised with the target's id when the frame drops it. */
export const TARGET_DROP_EVENT = ModuleEvent.worldtargetdrop;

/** Where the frame stands on the stage: right of the hero's head panel. */
const AT = { x: 420, y: 12 };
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
    this.pos(AT.x, AT.y);
    this.draw();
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
    this.draw();
  }

  override onDisable(): void {
    this.closeButton?.off("click", this, this.dropTarget);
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

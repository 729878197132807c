import { CommonPool } from "../../../../platform/core/index";
import { Handler, Label, Tween, type Node } from "../../../../platform/engine/index";
import { MAGICEFFECT } from "./YiShouEnums";

/** How far the figure rises and how long it takes to fade. */
const RISE = 60;
const FADE_MS = 800;

/**
 * The growth effect: the progress a rank raise gained rises from the bar and fades. The figures
 * come from a pool (five made at once, ten kept, one more made when it runs dry) and go back to it
 * when their flight ends.
 */
export class TreeExpEffect extends Label {
  static readonly pool: CommonPool<TreeExpEffect> = new CommonPool(TreeExpEffect, 5, 10, 1);

  constructor() {
    super();
    this.fontSize = 24;
    this.width = 200;
    this.height = 30;
    this.align = "center";
    this.mouseEnabled = false;
  }

  /** Plays the gain of `kind` (`MAGICEFFECT`) over `parent` at (x, y). */
  static play(parent: Node, x: number, y: number, kind: number, gain: number): TreeExpEffect {
    const e = TreeExpEffect.pool.request();
    e.text = "+" + Math.max(0, Math.floor(gain));
    e.color = kind === MAGICEFFECT.CRIT ? "#fc9010" : "#6bff1b";
    e.alpha = 1;
    e.pos(x, y);
    parent.addChild(e);
    Tween.to(e, { y: y - RISE, alpha: 0 }, FADE_MS, null, new Handler(e, e.done));
    return e;
  }

  /** Off the page and back to the pool (also when the page goes first). */
  done(): void {
    Tween.clearAll(this);
    this.removeSelf();
    TreeExpEffect.pool.release(this);
  }
}

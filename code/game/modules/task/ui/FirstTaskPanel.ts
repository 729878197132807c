import type { SceneAnimation } from "../../../../../platform/engine/index";
import { Common, Game } from "../../../../../platform/framework/index";
import { FirstTaskPanelUI } from "./sceneLayouts";

/** The first main-story task: handing it in opens the next chapter with this panel. */
export const FIRST_TASK_ID = 10001;
/** How long the words stay once all have come in (ms). */
const HOLD_MS = 1500;

/**
 * The chapter opening after the first task: the black screen on which `ani1` fades the words in
 * one after another. It closes by itself a while after the last word, or at a tap.
 */
export class FirstTaskPanel extends FirstTaskPanelUI {
  static current: FirstTaskPanel | null = null;
  private timer = -1;

  /** Shows the panel over everything (once at a time). */
  static open(): FirstTaskPanel {
    const known = FirstTaskPanel.current;
    if (known && !known.destroyed) return known;
    const p = (FirstTaskPanel.current = new FirstTaskPanel());
    Game.topLayer.addChild(p);
    return p;
  }

  constructor() {
    super();
    this.name = "FirstTaskPanel";
  }

  /** Set by the scene: the words' fade. */
  declare ani1?: SceneAnimation;

  override onEnable(): void {
    super.onEnable();
    const w = Game.viewWidth || 1920;
    const h = Game.viewHeight || 1080;
    this.__imgBlack.size(w, h);
    this.size(w, h);
    this.on("click", this, this.close);
    const ani = this.ani1;
    if (ani) {
      ani.on("complete", this, this.hold);
      ani.play(0, false);
    } else this.hold();
  }

  override onDisable(): void {
    this.off("click", this, this.close);
    this.ani1?.off("complete", this, this.hold);
    Common.timMgr.clearTask(this.timer);
    this.timer = -1;
    super.onDisable();
  }

  private hold(): void {
    Common.timMgr.clearTask(this.timer);
    this.timer = Common.timMgr.setTimeout(this, this.close, HOLD_MS);
  }

  close(): void {
    this.ani1?.stop();
    if (FirstTaskPanel.current === this) FirstTaskPanel.current = null;
    this.destroy();
  }
}

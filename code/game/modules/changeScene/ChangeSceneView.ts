import type { Handler, SceneAnimation } from "../../../../platform/engine/index";
import { ChangeSceneViewUI } from "./ui/ChangeSceneViewUI";

/** The map-change curtain: plays its timeline once, then hides. */
export class ChangeSceneView extends ChangeSceneViewUI {
  /** The curtain (set by the layout's timelines): both halves close over the screen and open again, linear tweens. */
  declare readonly ani1: SceneAnimation;
  private _done: Handler | null = null;

  /** Plays the curtain; `done` runs once when it has opened again. */
  play(done: Handler | null = null): void {
    this._done = done;
    this.visible = true;
    this.ani1.off("complete", this, this._onComplete);
    this.ani1.once("complete", this, this._onComplete);
    this.ani1.play(0, false);
  }

  private _onComplete(): void {
    this.visible = false;
    const done = this._done;
    this._done = null;
    done?.run();
  }

  override onDestroy(): void {
    this.ani1?.stop();
    this._done = null;
  }
}

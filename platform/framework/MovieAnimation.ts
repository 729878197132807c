import { Image, loader, timer, type Handler } from "../engine/index";

/**
 * A frame animation over the pictures of one atlas folder named prefix + index ("eff_1.png" …):
 * `new MovieAnimation(prefix, atlas, frames, loop)`. It plays on the engine timer, one frame per
 * `interval` ms, from frame 1 to `frames`; a one-shot animation stops on its last frame and
 * raises "complete".
 */
export class MovieAnimation extends Image {
  /** Milliseconds per frame. */
  interval = 100;
  /** Frame shown now, 1-based. */
  index = 1;

  private _playing = false;

  constructor(
    readonly prefix: string,
    /** The atlas folder the frames come from. */
    readonly effectname: string,
    readonly frames: number,
    public loop = true,
  ) {
    super();
    this.showFrame(1);
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  /** Skin path of a frame. */
  frameSkin(index: number): string {
    return (this.effectname ? this.effectname + "/" : "") + this.prefix + index + ".png";
  }

  /** Starts (again) from `start`, optionally with another frame interval. */
  play(start = 1, interval?: number): void {
    if (interval !== undefined && interval > 0) this.interval = interval;
    this.showFrame(start);
    this._playing = true;
    timer.loop(Math.max(1, this.interval), this, this.step);
  }

  stop(): void {
    this._playing = false;
    timer.clear(this, this.step);
  }

  /** Loads the atlas of the frames ("res/atlas/<effectname>.atlas"), then runs `complete`. */
  load(complete: Handler | null = null): void {
    void loader.load("res/atlas/" + this.effectname + ".atlas", complete);
  }

  override destroy(destroyChildren = true): void {
    this.stop();
    super.destroy(destroyChildren);
  }

  private step(): void {
    if (this.destroyed) return this.stop();
    let next = this.index + 1;
    if (next > this.frames) {
      if (!this.loop) {
        this.stop();
        this.event("complete");
        return;
      }
      next = 1;
    }
    this.showFrame(next);
  }

  private showFrame(index: number): void {
    const n = Math.max(1, Math.min(Math.floor(index) || 1, Math.max(1, this.frames)));
    this.index = n;
    this.skin = this.frameSkin(n);
  }
}

import { timer } from "../time/Timer";
import { Image } from "./Image";
import { stringList } from "./TextureSource";

/**
 * A frame animation over a list of texture paths ("fx/a_0.png,fx/a_1.png" or an array), one
 * frame every `interval` ms on the engine timer. Without `loop` it stops on the last frame and
 * raises "complete".
 */
export class Animation extends Image {
  interval = 50;
  loop = true;
  private _frames: string[] = [];
  private _index = 0;
  private _playing = false;
  private _autoPlay = false;

  /** Frame paths; "a,b,c" text or a list. */
  get frames(): string[] {
    return this._frames;
  }
  set frames(v: string[] | string) {
    this._frames = stringList(v as string)
      .map((s) => s.trim())
      .filter(Boolean);
    this.index = Math.min(this._index, Math.max(0, this._frames.length - 1));
    this.showFrame();
  }

  get index(): number {
    return this._index;
  }
  set index(v: number) {
    const n = Math.floor(Number(v) || 0);
    this._index = this._frames.length ? Math.max(0, Math.min(n, this._frames.length - 1)) : 0;
    this.showFrame();
  }

  get count(): number {
    return this._frames.length;
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  get autoPlay(): boolean {
    return this._autoPlay;
  }
  set autoPlay(v: boolean) {
    this._autoPlay = !!v;
    if (this._autoPlay) this.play();
    else this.stop();
  }

  play(start = 0, loop = this.loop): void {
    this.loop = loop;
    this._playing = true;
    this.index = start;
    timer.loop(this.interval, this, this.nextFrame);
  }

  stop(): void {
    this._playing = false;
    timer.clear(this, this.nextFrame);
  }

  private nextFrame(): void {
    const n = this._frames.length;
    if (!n) return;
    if (this._index + 1 < n) {
      this.index = this._index + 1;
      return;
    }
    if (this.loop) {
      this.index = 0;
      return;
    }
    this.stop();
    this.event("complete");
  }

  private showFrame(): void {
    const path = this._frames[this._index] ?? "";
    if (this.skin !== path) this.skin = path;
  }

  override destroy(destroyChildren = true): void {
    this.stop();
    super.destroy(destroyChildren);
  }
}

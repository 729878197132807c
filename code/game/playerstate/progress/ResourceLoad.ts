import { EventDispatcher, Handler, loader } from "../../../../platform/engine/index";

/**
 * One list of resources loaded as a stage of the enter-game view: raises "progress" (0..1) as
 * items arrive and "complete" (true when all loaded) once. Listen before `start`.
 */
export class ResourceLoad extends EventDispatcher {
  private _started = false;
  private _done = false;
  private _progress = 0;

  constructor(readonly urls: readonly string[]) {
    super();
  }

  get done(): boolean {
    return this._done;
  }

  start(): void {
    if (this._started) return;
    this._started = true;
    void loader.load(
      [...this.urls],
      Handler.create(this, this.onComplete),
      new Handler(this, this.onProgress),
    );
  }

  private onProgress(p: number): void {
    const v = Math.min(1, Math.max(0, Number(p) || 0));
    if (this._done || v <= this._progress) return;
    this._progress = v;
    this.event("progress", [v]);
  }

  private onComplete(ok: boolean): void {
    if (this._done) return;
    // The bar reaches its end even when the loader reported no last step.
    this.onProgress(1);
    this._done = true;
    if (!ok) console.warn("[w] some resources of the enter-game stage failed to load");
    this.event("complete", [ok]);
  }
}

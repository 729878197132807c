import { Common } from "../../../../platform/framework/index";

/** The disc's turn (degrees, clockwise) that brings slot `slot` of `slots` under the pointer at the top. */
export function stopAngle(slot: number, slots: number): number {
  const step = 360 / Math.max(1, slots);
  return (((-slot * step) % 360) + 360) % 360;
}

/** Full turns the disc makes before it stops, and how long the spin lasts. */
const TURNS = 3;
export const TURN_MS = 1500;
const FRAME_MS = 30;

/**
 * Plays a spin of the disc: from where it stands, some full turns, easing out onto `stop`. Without
 * the animation the disc stands on `stop` at once. `done` runs once the disc stands still.
 */
export class WheelTurn {
  private task = -1;
  private at = 0;

  constructor(
    private readonly turnTo: (deg: number) => void,
    private readonly done: () => void,
  ) {}

  get running(): boolean {
    return this.task !== -1;
  }

  run(stop: number, animate: boolean): void {
    this.stop();
    if (!animate) return this.finish(stop);
    const from = this.at % 360;
    const to = stop + 360 * TURNS + (stop < from ? 360 : 0);
    const began = Date.now();
    this.task = Common.timMgr.setInterval(
      this,
      () => {
        const t = Math.min(1, (Date.now() - began) / TURN_MS);
        this.at = from + (to - from) * (1 - (1 - t) ** 3);
        this.turnTo(this.at % 360);
        if (t >= 1) this.finish(stop);
      },
      FRAME_MS,
    );
  }

  /** Stops a spin where it stands, telling nothing (the page closed). */
  stop(): void {
    if (this.task !== -1) Common.timMgr.clearTask(this.task);
    this.task = -1;
  }

  private finish(stop: number): void {
    this.stop();
    this.at = stop;
    this.turnTo(stop);
    this.done();
  }
}

import { Common } from "../../../../platform/framework/index";

/** How long the draw animation holds the prizes back. */
export const REVEAL_MS = 600;

/**
 * Shows a draw's prizes in a list: at once when the animation is skipped, else once it has
 * played. A newer draw, or `stop` when the page closes, cancels one still held back.
 */
export class DrawnReveal {
  private held: number | null = null;

  constructor(private readonly ms = REVEAL_MS) {}

  show(list: { array: unknown[] | null }, items: unknown[], skipped: boolean): void {
    this.stop();
    if (skipped) {
      list.array = items;
      return;
    }
    list.array = [];
    this.held = Common.timMgr.setTimeout(
      this,
      () => {
        this.held = null;
        list.array = items;
      },
      this.ms,
    );
  }

  stop(): void {
    if (this.held !== null) Common.timMgr.clearTask(this.held);
    this.held = null;
  }
}

import { getStage } from "../Stage";

type PointerLike = { stageX?: number; stageY?: number } | undefined;

/**
 * Follows one pointer drag from a press until release on the stage, so a drag that leaves the
 * control still reaches it. Movements are reported as offsets from the press.
 */
export class DragTracker {
  /** Pixels of movement before a press counts as a drag (and its click is dropped). */
  static threshold = 4;

  private startX = 0;
  private startY = 0;
  private active = false;
  /** Whether the current (or last) press moved past the threshold. */
  moved = false;

  constructor(
    private readonly onMove: (dx: number, dy: number) => void,
    private readonly onEnd?: (moved: boolean) => void,
  ) {}

  get dragging(): boolean {
    return this.active;
  }

  start(e: PointerLike): void {
    const stage = getStage();
    this.stop();
    this.startX = e?.stageX ?? stage.mouseX;
    this.startY = e?.stageY ?? stage.mouseY;
    this.active = true;
    this.moved = false;
    stage.on("mousemove", this, this.handleMove);
    stage.on("mouseup", this, this.handleUp);
  }

  stop(): void {
    if (!this.active) return;
    this.active = false;
    const stage = getStage();
    stage.off("mousemove", this, this.handleMove);
    stage.off("mouseup", this, this.handleUp);
  }

  private handleMove(e: PointerLike): void {
    const stage = getStage();
    const dx = (e?.stageX ?? stage.mouseX) - this.startX;
    const dy = (e?.stageY ?? stage.mouseY) - this.startY;
    if (!this.moved && Math.abs(dx) < DragTracker.threshold && Math.abs(dy) < DragTracker.threshold) return;
    this.moved = true;
    this.onMove(dx, dy);
  }

  private handleUp(): void {
    this.stop();
    this.onEnd?.(this.moved);
  }
}

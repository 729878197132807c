import type { InputManager } from "../input/InputManager";
import type { Stage } from "../Stage";

/** Pixels of one wheel notch in Chromium and Firefox; wheel deltas reach the engine as notches. */
const NOTCH_PX = 100;
const LINES_PER_NOTCH = 3;

/** Wheel movement in notches (positive scrolls down); touchpads give fractions of a notch. */
export function wheelNotches(deltaY: number, deltaMode: number): number {
  if (!Number.isFinite(deltaY)) return 0;
  if (deltaMode === 1) return deltaY / LINES_PER_NOTCH;
  if (deltaMode === 2) return deltaY;
  return deltaY / NOTCH_PX;
}

function isField(t: EventTarget | null): boolean {
  return t instanceof HTMLInputElement || t instanceof HTMLTextAreaElement;
}

/**
 * Feeds page input to the engine: pointer and wheel events on the container become stage
 * coordinates for the input manager, keys go to it from the window, and window focus and page
 * visibility go to the stage. Releases outside the container still end a press.
 */
export class PageInput {
  private pressed = false;
  private readonly off: Array<() => void> = [];

  constructor(
    private readonly container: HTMLElement,
    private readonly stage: Stage,
    private readonly input: InputManager,
  ) {
    const win = container.ownerDocument.defaultView!;
    const doc = container.ownerDocument;
    this.listen(container, "pointerdown", (e) => this.onPointer("down", e as PointerEvent));
    this.listen(win, "pointermove", (e) => this.onPointer("move", e as PointerEvent));
    this.listen(win, "pointerup", (e) => this.onPointer("up", e as PointerEvent));
    this.listen(win, "pointercancel", () => {
      this.pressed = false;
      this.input.reset();
    });
    this.listen(container, "wheel", (e) => this.onWheel(e as WheelEvent), { passive: false });
    this.listen(win, "keydown", (e) => this.onKey("keydown", e as KeyboardEvent));
    this.listen(win, "keyup", (e) => this.onKey("keyup", e as KeyboardEvent));
    this.listen(win, "focus", () => stage.setFocused(true));
    this.listen(win, "blur", () => stage.setFocused(false));
    this.listen(doc, "visibilitychange", () => stage.setVisibility(doc.visibilityState !== "hidden"));
    // The game draws its own cursor states and selections; the page's would get in the way.
    container.style.touchAction = "none";
    container.style.userSelect = "none";
  }

  private listen(
    target: EventTarget,
    type: string,
    fn: (e: Event) => void,
    opts?: AddEventListenerOptions,
  ): void {
    const wrapped = (e: Event) => {
      try {
        fn(e);
      } catch (err) {
        console.error("[e] " + type + " handling failed", err);
      }
    };
    target.addEventListener(type, wrapped, opts);
    this.off.push(() => target.removeEventListener(type, wrapped, opts));
  }

  /** Stage coordinates of a page event. */
  toStage(clientX: number, clientY: number): { x: number; y: number } {
    const r = this.container.getBoundingClientRect();
    return this.stage.windowToStage(clientX - r.left, clientY - r.top);
  }

  private onPointer(type: "down" | "up" | "move", e: PointerEvent): void {
    if (!e.isPrimary) return;
    const inside = this.container.contains(e.target as Node | null);
    if (type === "down") {
      this.pressed = true;
      // A press outside the focused field takes the keyboard away from it, as a page would.
      const active = this.container.ownerDocument.activeElement;
      if (!isField(e.target) && isField(active) && this.container.contains(active))
        (active as HTMLElement).blur();
    } else if (type === "up") {
      if (!this.pressed && !inside) return;
      this.pressed = false;
    } else if (!this.pressed && !inside) return;
    const p = this.toStage(e.clientX, e.clientY);
    this.input.pointer(type, p.x, p.y, this.mods(e));
  }

  private onWheel(e: WheelEvent): void {
    const notches = wheelNotches(e.deltaY || e.deltaX, e.deltaMode);
    if (!notches) return;
    // The page itself never scrolls under the game.
    e.preventDefault();
    const p = this.toStage(e.clientX, e.clientY);
    this.input.wheel(p.x, p.y, notches, this.mods(e));
  }

  private onKey(type: "keydown" | "keyup", e: KeyboardEvent): void {
    this.input.key(type, e.keyCode, { ...this.mods(e), key: e.key });
  }

  private mods(e: MouseEvent | KeyboardEvent): {
    ctrlKey: boolean;
    shiftKey: boolean;
    altKey: boolean;
    metaKey: boolean;
    nativeEvent: Event;
  } {
    return { ctrlKey: e.ctrlKey, shiftKey: e.shiftKey, altKey: e.altKey, metaKey: e.metaKey, nativeEvent: e };
  }

  /** Removes every page listener. */
  destroy(): void {
    for (const f of this.off.splice(0)) f();
  }
}

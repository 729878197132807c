import type { Node } from "../display/Node";
import { Event } from "../events/Event";
import type { KeyModifiers } from "../events/Event";
import { stage as theStage } from "../Stage";
import type { Stage } from "../Stage";

export type PointerType = "down" | "up" | "move";

/** Extra facts of a pointer event from the page. */
export type PointerExtra = KeyModifiers & { nativeEvent?: unknown };

/**
 * Turns page input into node events. Pointer events hit-test from the stage and bubble from the
 * deepest node that takes input up to the stage (the stage is the target when nothing else is
 * hit). "click" goes to the nearest node that both the press and the release were on. Hover
 * changes raise "mouseout" on each node the pointer left and "mouseover" on each it entered.
 * Key events go to the focused node first, then to the stage.
 */
export class InputManager {
  /** Node that gets key events before the stage (the focused text input). */
  focus: Node | null = null;
  private downTarget: Node | null = null;
  private hovered: Node[] = [];

  constructor(readonly stage: Stage = theStage) {}

  /** Pointer event at a stage position; returns the event as dispatched. */
  pointer(type: PointerType, stageX: number, stageY: number, extra: PointerExtra = {}): Event {
    const st = this.stage;
    st.mouseX = stageX;
    st.mouseY = stageY;
    const target = st.hitTest(stageX, stageY) ?? st;
    const chain = chainOf(target);
    this.updateHover(chain, stageX, stageY, extra);
    if (type === "down") {
      this.downTarget = target;
      return this.bubble("mousedown", target, stageX, stageY, extra);
    }
    if (type === "move") return this.bubble("mousemove", target, stageX, stageY, extra);
    const up = this.bubble("mouseup", target, stageX, stageY, extra);
    const down = this.downTarget;
    this.downTarget = null;
    if (down && !down.destroyed) {
      const common = chain.find((n) => down === n || n.contains(down));
      if (common && !common.destroyed) this.bubble("click", common, stageX, stageY, extra);
    }
    return up;
  }

  /** Wheel steps (positive scrolls down) at a stage position, bubbling like a pointer event. */
  wheel(stageX: number, stageY: number, delta: number, extra: PointerExtra = {}): Event {
    const target = this.stage.hitTest(stageX, stageY) ?? this.stage;
    const ev = this.bubble("mousewheel", target, stageX, stageY, extra, delta);
    return ev;
  }

  /** Key event: to the focused node (if still under the stage), then to the stage. */
  key(
    type: "keydown" | "keyup",
    keyCode: number,
    modifiers: KeyModifiers & { key?: string; nativeEvent?: unknown } = {},
  ): Event {
    const ev = new Event(type, this.focus ?? this.stage);
    ev.keyCode = keyCode;
    ev.key = modifiers.key ?? "";
    ev.nativeEvent = modifiers.nativeEvent ?? null;
    ev.setModifiers(modifiers);
    ev.stageX = this.stage.mouseX;
    ev.stageY = this.stage.mouseY;
    const f = this.focus;
    if (f && !f.destroyed && f.inStage) {
      ev.currentTarget = f;
      f.event(type, ev);
    }
    if (!ev.propagationStopped) {
      ev.currentTarget = this.stage;
      this.stage.event(type, ev);
    }
    return ev;
  }

  /** Forgets press and hover state (the page lost the pointer, tests). */
  reset(): void {
    this.downTarget = null;
    this.hovered = [];
    this.focus = null;
  }

  private bubble(
    type: string,
    target: Node,
    stageX: number,
    stageY: number,
    extra: PointerExtra,
    delta = 0,
  ): Event {
    const ev = new Event(type, target);
    ev.stageX = stageX;
    ev.stageY = stageY;
    ev.delta = delta;
    ev.nativeEvent = extra.nativeEvent ?? null;
    ev.setModifiers(extra);
    // The path is fixed before listeners run, so a listener that moves nodes does not reroute it.
    for (const n of chainOf(target)) {
      if (n.destroyed) continue;
      ev.currentTarget = n;
      n.event(type, ev);
      if (ev.propagationStopped) break;
    }
    return ev;
  }

  private updateHover(chain: Node[], stageX: number, stageY: number, extra: PointerExtra): void {
    const left = this.hovered.filter((n) => !chain.includes(n));
    const entered = chain.filter((n) => !this.hovered.includes(n));
    this.hovered = chain;
    const target = chain[0] ?? null;
    for (const n of left) this.single("mouseout", n, target, stageX, stageY, extra);
    for (const n of entered.reverse()) this.single("mouseover", n, target, stageX, stageY, extra);
  }

  private single(
    type: string,
    n: Node,
    target: Node | null,
    stageX: number,
    stageY: number,
    extra: PointerExtra,
  ): void {
    if (n.destroyed) return;
    const ev = new Event(type, target);
    ev.currentTarget = n;
    ev.stageX = stageX;
    ev.stageY = stageY;
    ev.setModifiers(extra);
    n.event(type, ev);
  }
}

/** The target and its ancestors, innermost first. */
function chainOf(target: Node): Node[] {
  const chain: Node[] = [];
  for (let n: Node | null = target; n; n = n.parent) chain.push(n);
  return chain;
}

/** Input of the one stage; the renderer feeds it from page events. */
export const inputManager = new InputManager();

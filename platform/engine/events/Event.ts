import type { Node } from "../display/Node";

export type KeyModifiers = { ctrlKey?: boolean; shiftKey?: boolean; altKey?: boolean; metaKey?: boolean };

/**
 * A pointer or key event as listeners receive it. Pointer events bubble from the target up to
 * the stage; `currentTarget` is the node whose listeners run now.
 */
export class Event {
  static readonly MOUSE_DOWN = "mousedown";
  static readonly MOUSE_UP = "mouseup";
  static readonly CLICK = "click";
  static readonly MOUSE_MOVE = "mousemove";
  static readonly MOUSE_OVER = "mouseover";
  static readonly MOUSE_OUT = "mouseout";
  static readonly MOUSE_WHEEL = "mousewheel";
  static readonly KEY_DOWN = "keydown";
  static readonly KEY_UP = "keyup";
  static readonly RESIZE = "resize";
  static readonly FOCUS = "focus";
  static readonly BLUR = "blur";
  static readonly VISIBILITY_CHANGE = "visibilitychange";
  static readonly DISPLAY = "display";
  static readonly UNDISPLAY = "undisplay";
  static readonly ADDED = "added";
  static readonly REMOVED = "removed";
  static readonly CHANGE = "change";
  static readonly INPUT = "input";
  static readonly ENTER = "enter";
  static readonly LINK = "link";
  static readonly COMPLETE = "complete";
  static readonly PROGRESS = "progress";
  static readonly ERROR = "error";

  type = "";
  target: Node | null = null;
  currentTarget: Node | null = null;
  stageX = 0;
  stageY = 0;
  keyCode = 0;
  /** Key name as the page gives it ("Enter", "a"), when known. */
  key = "";
  ctrlKey = false;
  shiftKey = false;
  altKey = false;
  metaKey = false;
  /** Wheel steps: positive scrolls down. */
  delta = 0;
  /** The page's own event, when there is one. */
  nativeEvent: unknown = null;
  private _stopped = false;
  private _defaultPrevented = false;

  constructor(type = "", target: Node | null = null) {
    this.type = type;
    this.target = target;
  }

  /** Stops the event from reaching the parents of the current node. */
  stopPropagation(): void {
    this._stopped = true;
  }

  get propagationStopped(): boolean {
    return this._stopped;
  }

  /** Asks the page not to run its own default action (such as zoom or scrolling). */
  preventDefault(): void {
    this._defaultPrevented = true;
  }

  get defaultPrevented(): boolean {
    return this._defaultPrevented;
  }

  setModifiers(m: KeyModifiers | undefined): this {
    this.ctrlKey = !!m?.ctrlKey;
    this.shiftKey = !!m?.shiftKey;
    this.altKey = !!m?.altKey;
    this.metaKey = !!m?.metaKey;
    return this;
  }
}

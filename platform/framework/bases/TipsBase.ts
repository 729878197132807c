import type { Node } from "../../engine/index";
import { Common } from "../Common";
import { ViewBase } from "./ViewBase";

/**
 * Base of the tips, shown through `G.Common.tipsManager.directShow(cls, anchor, content)`, which
 * sets `_target` and `_content` before the tip is shown and places it next to the anchor.
 */
export class TipsBase extends ViewBase {
  /** The tip builds its own layout (set by tips that load a tip scene; a prototype default, see below). */
  declare isNeedLoadUI: boolean;
  /** The anchor the tip was opened on. */
  _target: Node | null = null;
  /** What the tip was opened with: the data, a function giving it, or an anchor member's name. */
  _content: unknown = null;

  /**
   * The tip's data: when the anchor has a member named by the content, that member's `data`
   * (null when empty); otherwise the content, or what it returns when it is a function (called
   * anew at every read).
   */
  get tipData(): unknown {
    const content = this._content;
    const target = this._target as unknown as Record<string, unknown> | null;
    if (target && typeof content === "string" && content in target) {
      const member = target[content] as { data?: unknown } | null | undefined;
      return member?.data ?? null;
    }
    return typeof content === "function" ? (content as () => unknown)() : content;
  }

  close(): void {
    Common.tipsManager.close(this);
  }
}

// The layout root may set the flag while the base constructor builds it, before field initialisers.
TipsBase.prototype.isNeedLoadUI = false;

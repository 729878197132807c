import type { Node } from "../../../platform/engine/index";

/**
 * Lays a view over its siblings: a panel that opens (a picker, a slid-up panel) is drawn over
 * the views placed after it, so nothing the player needs then lies over it.
 */
export function raiseOverSiblings(view: Node): void {
  const host = view.parent;
  if (host) host.setChildIndex(view, host.numChildren - 1);
}

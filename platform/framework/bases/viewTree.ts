import type { Node } from "../../engine/index";

/** A node that follows whether it is shown (the screen bases). */
type ShownAware = Node & { _refreshShown(): void };

function isShownAware(node: Node): node is ShownAware {
  return typeof (node as unknown as Partial<ShownAware>)._refreshShown === "function";
}

/**
 * Tells every screen in the subtree of `root` (itself included) to check whether it is shown now.
 * Screens that went out of sight are told first, deepest first; then screens that came into
 * sight, outermost first, so a parent is enabled before its children and disabled after them.
 * Screens follow whether they are shown (`followShown`), so branches without one are skipped.
 */
export function refreshViewTree(root: Node): void {
  const found: ShownAware[] = [];
  const walk = (n: Node): void => {
    if (isShownAware(n)) found.push(n);
    for (const c of n.children) if (c.shownFollowers) walk(c);
  };
  walk(root);
  for (let i = found.length - 1; i >= 0; i--) if (!found[i].displayedInStage) found[i]._refreshShown();
  for (const n of found) if (n.displayedInStage) n._refreshShown();
}

import { Node } from "../../engine/index";

/** Stacking order of what sits on the stage itself; a node without an order counts as `GAME`. */
const orders = new WeakMap<Node, number>();

/**
 * A plain container for screens (the UI, main, dialog and tip layers); input passes through it
 * wherever no screen takes it. Screens follow its visibility like any other ancestor's.
 *
 * On the stage, screens are stacked by order: the game's layers, then the loading views, then the
 * panels that tell the player about the connection, so a lost or refused connection is never
 * hidden behind a loading view.
 */
export class Layer extends Node {
  /** The game's UI layer and anything added without an order. */
  static readonly GAME = 0;
  /** The loading views (the enter-game view) that cover the game while it is entered. */
  static readonly LOADING = 10;
  /** Reconnect, disconnect and refused-login panels: above everything. */
  static readonly CONNECTION = 20;

  constructor(name: string) {
    super();
    this.name = name;
    this.mouseThrough = true;
  }

  static orderOf(node: Node): number {
    return orders.get(node) ?? Layer.GAME;
  }

  /**
   * Adds `node` to `parent` above every child of its order or lower and below every child of a
   * higher order. A child added later with a plain `addChild` lands on top; adding by order again
   * puts the stack right.
   */
  static addByOrder<T extends Node>(parent: Node, node: T, order: number): T {
    orders.set(node, order);
    // Already there: only moved in the stack, so it is not taken off the stage and back.
    if (node.parent === parent) {
      Layer.settle(parent);
      return node;
    }
    const children = parent.children;
    let at = children.length;
    while (at > 0 && Layer.orderOf(children[at - 1]) > order) at--;
    parent.addChildAt(node, at);
    // Nodes of a lower order that were appended after higher ones move back beneath them.
    Layer.settle(parent);
    return node;
  }

  /** The layer named `name` directly on `parent` at `order`, made on first use and kept in its place. */
  static onStage(parent: Node, name: string, order: number): Layer {
    const found = parent.children.find((c) => c instanceof Layer && c.name === name) as Layer | undefined;
    return Layer.addByOrder(parent, found ?? new Layer(name), order);
  }

  /** Reorders `parent`'s children by order, keeping the order of equals (a stable sort). */
  private static settle(parent: Node): void {
    const children = parent.children;
    for (let i = 1; i < children.length; i++) {
      if (Layer.orderOf(children[i - 1]) <= Layer.orderOf(children[i])) continue;
      const sorted = [...children]
        .map((c, k) => [c, k] as const)
        .sort((a, b) => Layer.orderOf(a[0]) - Layer.orderOf(b[0]) || a[1] - b[1]);
      sorted.forEach(([c], k) => parent.setChildIndex(c, k));
      return;
    }
  }
}

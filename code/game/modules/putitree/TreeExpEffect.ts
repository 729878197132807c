import { CommonPool } from "../../../../platform/core/index";
import { Label } from "../../../../platform/engine/index";

/** The experience a watering gives, floating up over the tree; pooled. */
export class TreeExpEffect extends Label {
  /** The shared pool: five made at first use, at most ten kept, one made at a time. */
  static readonly pool = new CommonPool(TreeExpEffect, 5, 10, 1);

  show(exp: number): void {
    this.text = "+" + exp;
    this.color = "#6bff1b";
    this.fontSize = 22;
  }

  /** Ends the effect and gives it back to the pool. */
  finish(): void {
    this.removeSelf();
    TreeExpEffect.pool.release(this);
  }
}

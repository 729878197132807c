import { Node } from "../../engine/index";
import { refreshViewTree } from "../bases/viewTree";

/**
 * A plain container for screens (the UI, main, dialog and tip layers). Unlike a bare node it tells
 * the screens below it when it is shown or hidden, so they enable and disable with it.
 */
export class Layer extends Node {
  constructor(name: string) {
    super();
    this.name = name;
    this.mouseThrough = true;
  }

  protected override onVisibleChanged(): void {
    super.onVisibleChanged();
    refreshViewTree(this);
  }
}

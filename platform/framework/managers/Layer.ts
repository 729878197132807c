import { Node } from "../../engine/index";

/**
 * A plain container for screens (the UI, main, dialog and tip layers); input passes through it
 * wherever no screen takes it. Screens follow its visibility like any other ancestor's.
 */
export class Layer extends Node {
  constructor(name: string) {
    super();
    this.name = name;
    this.mouseThrough = true;
  }
}

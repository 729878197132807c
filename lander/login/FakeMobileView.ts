import { Node } from "../../platform/engine/index";
import type { MobileView } from "./MobileView";

/** A launcher screen that counts what `Mobile` tells it. */
export class FakeMobileView extends Node implements MobileView {
  updates = 0;
  constructor(width: number, height: number) {
    super();
    this.size(width, height);
  }
  updateServer(): void {
    this.updates++;
  }
}

import { View } from "../../platform/engine/index";
import type { MobileView } from "./MobileView";

/** An empty stand-in layout for the launcher screen in tests. */
const FakeMobileViewUI = View.defineLayout("lander.login.FakeMobileViewUI", { type: "View", compId: 1 });

/** A launcher screen that counts what `Mobile` tells it. */
export class FakeMobileView extends FakeMobileViewUI implements MobileView {
  updates = 0;
  constructor(width: number, height: number) {
    super();
    this.size(width, height);
  }
  updateServer(): void {
    this.updates++;
  }
}

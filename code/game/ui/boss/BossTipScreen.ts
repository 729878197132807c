import type { TipsBase } from "../../../../platform/framework/index";
import type { Button } from "../../../../platform/engine/index";
import { BossTip, type BossTipControls, type BossTipTexts } from "./BossTip";

/**
 * A boss tip screen over the feature's tip layout class: fills the shared `BossTip` from the tip's
 * data when shown and releases it when hidden; `controls` names the layout's controls.
 */
export function bossTipScreen<T extends TipsBase>(
  Layout: new () => T,
  controls: (tip: T) => BossTipControls,
  texts?: BossTipTexts,
): new () => T {
  const Base: new () => TipsBase = Layout;
  class BossTipScreen extends Base {
    private readonly tip = new BossTip(controls(this as unknown as T), texts);

    /** The layout's close cross, where it has one. */
    private get cross(): Button | null {
      return (this as unknown as { __btnClose?: Button }).__btnClose ?? null;
    }

    override onEnable(): void {
      super.onEnable();
      this.cross?.on("click", this, this.close);
      this.tip.fill(this.tipData as never);
    }

    override onDisable(): void {
      this.cross?.off("click", this, this.close);
      this.tip.release();
      super.onDisable();
    }
  }
  return BossTipScreen as unknown as new () => T;
}

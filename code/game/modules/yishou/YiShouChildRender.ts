import { ClassRegistry } from "../../../../platform/engine/index";
import type { Beast } from "./YiShouLogic";
import { YiShouChildHeadRender } from "./YiShouChildHeadRender";
import { YiShouChildRenderUI } from "./ui/YiShouLayouts";

/** What one head of a row shows: the beast, whether it is chosen, whether its chapter is open. */
export type BeastHead = { beast: Beast; selected: boolean; open: boolean };

/**
 * A row of the chapter tree: up to two beast heads. The row itself takes no touches; each head
 * reports its own press to `onHead`.
 */
export class YiShouChildRender extends YiShouChildRenderUI {
  readonly heads = [new YiShouChildHeadRender(), new YiShouChildHeadRender()];
  onHead: ((beast: Beast) => void) | null = null;

  constructor() {
    super();
    this.mouseThrough = true;
    this.heads.forEach((h, i) => {
      (i === 0 ? this.__box1 : this.__box2).addChild(h);
      h.on("click", this, () => this.press(i));
    });
  }

  override draw(): void {
    super.draw();
    const pair = (Array.isArray(this.dataSource) ? this.dataSource : []) as BeastHead[];
    this.heads.forEach((h, i) => {
      const d = pair[i];
      h.visible = !!d;
      h.name = d ? "beast" + d.beast.id : "";
      h.dataSource = (d ?? null) as never;
    });
  }

  private press(i: number): void {
    const d = (this.dataSource as BeastHead[] | null)?.[i];
    if (d) this.onHead?.(d.beast);
  }
}

ClassRegistry.register("yishou.YiShouChildRender", YiShouChildRender);

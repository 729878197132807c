import type { Button, Image, List } from "../../../../platform/engine/index";
import type { RenderBase } from "../../../../platform/framework/index";
import { RewardRecords } from "../activity/RowCards";
import { drawTierDayRow, pressTierRow, type TierDayTexts, type TierRowRecord } from "./TierTabs";

/** The controls a day row of tier tabs has: its reward list, claim button, dot, stamp, and maybe a title. */
export type TierRowParts = {
  list: List;
  btn: Button;
  dot: Image;
  stamp: Image;
  title?: { innerHTML: string };
};

/**
 * The one day-row cell of tier tabs: its rewards, its title and its claim as `drawTierDayRow`
 * draws them, the refusal on a press before it is reached. A feature's cell derives from its
 * layout through `tierRowCell(Layout, parts, texts, claim)`.
 */
export function tierRowCell<L extends new () => RenderBase>(
  Layout: L,
  parts: (cell: InstanceType<L>) => TierRowParts,
  texts: TierDayTexts & { notMet: string; locked?: string },
  claim: (row: TierRowRecord) => void,
  paint: (cell: InstanceType<L>, row: TierRowRecord) => void = () => {},
) {
  return class extends (Layout as new () => RenderBase) {
    private readonly rewards = new RewardRecords();

    override onEnable(): void {
      super.onEnable();
      parts(this as InstanceType<L>).btn.on("click", this, this.onGet);
    }

    override onDisable(): void {
      const p = parts(this as InstanceType<L>);
      p.btn.off("click", this, this.onGet);
      this.rewards.release(p.list);
      super.onDisable();
    }

    override draw(): void {
      super.draw();
      const row = this.dataSource as TierRowRecord | null;
      if (!row) return;
      const p = parts(this as InstanceType<L>);
      this.rewards.fill(p.list, row.items);
      drawTierDayRow(p, row, texts);
      if (row.state === "locked" && texts.locked) p.btn.label = texts.locked;
      paint(this as InstanceType<L>, row);
    }

    private onGet(): void {
      pressTierRow(this.dataSource as TierRowRecord | null, texts.notMet, claim);
    }
  };
}

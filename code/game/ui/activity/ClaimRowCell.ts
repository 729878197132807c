import type { Button, Image, List } from "../../../../platform/engine/index";
import { G, type RenderBase } from "../../../../platform/framework/index";
import type { CommonActivityRewardData } from "./ActivityData";
import { paintRewardCard, RewardRecords } from "./RowCards";

/** The controls of an activity row's card: its reward list, claim button, dot and stamp. */
export type ClaimRowParts = { list: List; btn: Button; dot?: Image; stamp: Image };

/**
 * The card of an activity reward row that is claimed with a button: its rewards, the stamp in the
 * button's place once claimed, the dot while claimable; a press before the row is reached tells
 * `notMet`. `paint` writes the card's own lines (title, target). A feature's card derives from its
 * layout through `claimRowCell(Layout, parts, notMet, paint)`.
 */
export function claimRowCell<L extends new () => RenderBase, R extends CommonActivityRewardData>(
  Layout: L,
  parts: (cell: InstanceType<L>) => ClaimRowParts,
  notMet: string,
  paint: (cell: InstanceType<L>, row: R) => void,
  canClaim: (row: R) => boolean = () => true,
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
      const row = this.dataSource as R | null;
      if (!row) return;
      const p = parts(this as InstanceType<L>);
      this.rewards.fill(p.list, row.getItem());
      paintRewardCard(p, row);
      // A row not reached keeps its button: the press names what is missing.
      p.btn.disabled = false;
      paint(this as InstanceType<L>, row);
    }

    private onGet(): void {
      const row = this.dataSource as R | null;
      if (!row || row.checkHasGain()) return;
      if (!row.checkCanGain()) return G.Logics.messageLogic.showSystemTips(notMet);
      if (canClaim(row)) G.Logics.activityLogic.claim(row.maindata, row.index);
    }
  };
}

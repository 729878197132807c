/*
 * Draws the bounty's row in the task tracker and asks for the bounty window when it is tapped.
 * BossRewardLogic.row() supplies the title and line as finished markup, so draw() only places
 * them; no bounty state is kept here.
 */
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ui } from "../../ui/layout/ui";
import { Text } from "../../ui/layout/styles";
import type { BountyRow } from "./BossRewardLogic";

const W = 250;
const line = (y: number) => ui.html({ ...Text.tanSmall, name: "html", x: 10, y, width: W - 16, height: 24 });

/** The bounty's tracker row: frame, title, the current group's progress and, once done, the claim link. */
export const BossRewardTaskRenderUI = ui.define(
  "bossreward",
  "BossRewardTaskRender",
  ui.root(
    "RenderBase",
    { width: W, height: 86 },
    {
      __imgbg: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_zzmb_bg.png",
        width: W,
        height: 86,
        sizeGrid: "10,10,10,10",
      }),
      __htmlTitle: line(6),
      __htmlLine: line(32),
    },
  ),
);

/** The boss bounty's tracker row (`G.BossRewardTaskRender`): a tap opens the bounty window. */
export class BossRewardTaskRender extends BossRewardTaskRenderUI {
  override onAwake(): void {
    super.onAwake();
    this.name = "bossRewardTask";
    this.on("click", this, this.onTouch);
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as BountyRow | null;
    // The logic gives null once no group is left to follow; the earlier texts and height then stay
    // as they were.
    if (!row) return;
    this.__htmlTitle.innerHTML = row.title;
    this.__htmlLine.innerHTML = row.line;
    // Unfinished gives 36 + 26 = 62 and finished 36 + 48 = 84, so the 86 floor decides in both
    // cases.
    const h = Math.max(86, 36 + (row.done ? 48 : 26));
    this.__imgbg.height = h;
    this.height = h;
  }

  private onTouch(): void {
    DialogUtils.openDialogBySystmeId(F.BOSS_REWARD, undefined, false);
  }
}

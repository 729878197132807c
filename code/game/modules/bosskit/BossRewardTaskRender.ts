import { Image } from "../../../../platform/engine/index";
import { LayoutClasses } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { HTMLDivCustom } from "../../ui/HTMLDivCustom";
import { html, image, root } from "../../ui/boss/layoutKit";
import type { BountyRow } from "./BossRewardLogic";

const W = 250;

/** The bounty's tracker row: frame, title, the current group's progress and, once done, the claim link. */
export const BossRewardTaskRenderUI = LayoutClasses.define(
  "bossreward",
  "BossRewardTaskRender",
  root(
    "RenderBase",
    { width: W, height: 86 },
    image("__imgbg", 0, 0, "common/img_zzmb_bg.png", { width: W, height: 86, sizeGrid: "10,10,10,10" }),
    html("__htmlTitle", 10, 6, W - 16),
    html("__htmlLine", 10, 32, W - 16),
  ),
  { __imgbg: Image, __htmlTitle: HTMLDivCustom, __htmlLine: HTMLDivCustom },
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
    if (!row) return;
    this.__htmlTitle.innerHTML = row.title;
    this.__htmlLine.innerHTML = row.line;
    const h = Math.max(86, 36 + (row.done ? 48 : 26));
    this.__imgbg.height = h;
    this.height = h;
  }

  private onTouch(): void {
    DialogUtils.openDialogBySystmeId(F.BOSS_REWARD, undefined, false);
  }
}

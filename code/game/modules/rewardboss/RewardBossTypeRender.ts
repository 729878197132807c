/*
 * Draws one entry of the group list from the `RewardGroup` in `dataSource`. The group number picks
 * both pictures through the path templates, while kill count and claimability are asked of
 * `rewardBossLogic` on each draw. Nothing is cached and the cell listens to no event, so it
 * changes only when the page's list renders it again.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { G, StringUtils } from "../../../../platform/framework/index";
import { RewardBossMainStringTable as S } from "./RewardBossMainStringTable";
import type { RewardGroup } from "./protocol";
import { RewardBossTypeRenderUI } from "./ui/RewardBossUI";

/** One group of wanted bosses: its pictures by group number, reward label, progress, stamps. */
export class RewardBossTypeRender extends RewardBossTypeRenderUI {
  override draw(): void {
    super.draw();
    const group = this.dataSource as RewardGroup | null;
    // Without data the cell stops here, before any field of the group is read.
    if (!group) return;
    const logic = G.Logics.rewardBossLogic;
    this.name = "group" + group.group;
    // Group 1 gives "rewardboss/img_sxboss_map1.png", so a new group number needs a picture of
    // each kind under that number.
    this.__imgMap.skin = StringUtils.format(S.bgSkin, group.group);
    this.__imgName.skin = StringUtils.format(S.titleSkin, group.group);
    this.__lblName.text = group.name;
    // Entry 4 is "%1/%2": three killed out of three bosses reads "3/3".
    this.__lblProgress.text = StringUtils.format(S.str[4], logic.killedOf(group), group.bosses.length);
    this.__imgDone.visible = group.claimed;
    // The dot follows `claimable`, not `claimed`: a group with its condition still unmet shows
    // neither dot nor stamp.
    this.__imgRed.visible = logic.claimable(group);
  }
}

ClassRegistry.register(CellKinds.RewardBossTypeRender, RewardBossTypeRender);

import { Common } from "../../../../platform/framework/index";
import { toItems } from "../../ui/boss/AwardItems";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import type { WildMap } from "./WildBossMaps";
import type { WildBossScreens } from "./WildBossLogic";
import { AwardShowDialogUI } from "./ui/WildBossUI";

/** The full drop list of a boss map, opened from the map's name; "Подтвердить" closes it. */
export class WildBossAwardShowDialog extends stackedDialog(AwardShowDialogUI) {
  declare data: WildMap | null;
  override onEnable(): void {
    super.onEnable();
    const map = this.data;
    this.__lblTitle.text = map?.name ?? "";
    this.__list.array = toItems(map?.drops ?? []);
  }
}

export const awardsLink: (typeof WildBossScreens)["awards"] = (map) =>
  void Common.dlgMgr.open(WildBossAwardShowDialog, map);

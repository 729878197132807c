import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { Handler, type Button, type Image, type Label, type List } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import type { HTMLDivCustom } from "../../ui/HTMLDivCustom";
import { toItems, type AwardItemsGroup } from "../../ui/boss/AwardItems";
import { confirmBox } from "../../ui/boss/confirmBox";
import type { RenderBase } from "../../../../platform/framework/index";
import { ShenJTowerTabRender } from "./ShenJTowerTabRender";
import { SHENJIETOWER_CHANGE, towerBoss, type TowerFloor } from "./ShenjieTowerLogic";
import { ShenjTowerStringTable as S } from "./ShenjTowerStringTable";

/** The controls the tower window and the tower page share. */
export type TowerFloorControls = {
  __listFloor: List;
  __lblBoss: Label;
  __lblState: Label;
  __listAward: List;
  __htmlCondition: HTMLDivCustom;
  __htmlTili: HTMLDivCustom;
  __btnGo: Button;
  __imgGoRed: Image;
  __btnHelp: Button;
  __awards?: AwardItemsGroup;
};

/**
 * What the tower window and page show, drawn from the tower's logic: the floors (the one the
 * player last stood on selected at first), the selected floor's boss with "Обновлено" while its
 * bosses are up, its rewards, its condition, the stamina left, the rules behind the help mark and
 * "Отправиться" with its red dot.
 */
export class TowerFloorPanel {
  constructor(private readonly c: TowerFloorControls) {}

  open(): void {
    const c = this.c;
    c.__listFloor.itemRender = ShenJTowerTabRender;
    c.__listFloor.selectEnable = true;
    c.__listFloor.renderHandler = new Handler(this, (cell: RenderBase) => cell.draw());
    c.__listFloor.selectHandler = new Handler(this, this.drawSelected);
    Common.evtMgr.listen(SHENJIETOWER_CHANGE, this, this.refresh);
    c.__btnGo.on("click", this, this.onGo);
    c.__btnHelp.on("click", this, this.onHelp);
    G.Logics.shenjieTowerLogic.query();
    this.refresh();
  }

  close(): void {
    const c = this.c;
    Common.evtMgr.cancel(SHENJIETOWER_CHANGE, this, this.refresh);
    c.__btnGo.off("click", this, this.onGo);
    c.__btnHelp.off("click", this, this.onHelp);
    c.__listFloor.selectHandler = null;
  }

  selected(): TowerFloor | undefined {
    return this.c.__listFloor.selectedItem as TowerFloor | undefined;
  }

  refresh(): void {
    const logic = G.Logics.shenjieTowerLogic;
    const list = this.c.__listFloor;
    const at = list.selectedIndex;
    const floors = logic.towerFloors();
    list.array = floors;
    if (at < 0 && floors.length) {
      const cur = floors.findIndex((f) => f.layer === logic.curLayer);
      list.selectedIndex = cur >= 0 ? cur : 0;
    }
    this.drawSelected();
  }

  private drawSelected(): void {
    const c = this.c;
    const logic = G.Logics.shenjieTowerLogic;
    const floor = this.selected();
    const boss = floor ? towerBoss(floor.row.boss) : undefined;
    c.__lblBoss.text = String(boss?.name ?? "");
    c.__lblState.text = floor && floor.alive > 0 ? S.STRING[2] : "";
    c.__listAward.array = toItems(floor?.row.rewards ?? []);
    if (c.__awards) c.__awards.data = (boss?.rewards ?? []) as unknown[];
    c.__htmlCondition.innerHTML = floor ? logic.conditionText(floor) : "";
    const enough = floor ? logic.stamina > 0 && logic.stamina >= floor.cheapest : logic.stamina > 0;
    c.__htmlTili.innerHTML = StringUtils.format(
      S.STRING[1],
      enough ? "#6bff1b" : "#ff3d3d",
      StringUtils.format(S.STRING[3], logic.stamina),
    );
    c.__imgGoRed.visible = !!floor && logic.remind && logic.floorDot(floor);
  }

  private onGo(): void {
    if (sendOnto(this.c.__btnGo, () => G.Logics.shenjieTowerLogic.tryEnter(this.selected())))
      this.onEntered?.();
  }

  /** Run after an entry was asked (the window closes). */
  onEntered?: () => void;

  private onHelp(): void {
    confirmBox(S.COMMON_TIPS_YS, () => undefined);
  }
}

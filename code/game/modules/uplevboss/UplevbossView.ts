import { CellKinds } from "../../ui/layout/cellKinds";
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { ClassRegistry, Handler, type Button } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { toItems } from "../../ui/boss/AwardItems";
import type { BossFloor } from "../../ui/boss/BossMapLogic";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { confirmBox } from "../../ui/boss/confirmBox";
import { sanctuaryTypeOf, UplevBossScreens } from "./UplevBossLogic";
import { UpLevbossStringTable as S } from "./UpLevbossStringTable";
import { UplevBossStepViewUI, UplevbossStepRenderUI } from "./ui/UplevBossUI";

/** The floor card's requirement line: the rank needed, in the warning colour while unmet. */
export function requirementText(need: number, rank: number): string {
  const met = rank >= need;
  return StringUtils.format(S.LAND_STEP[1], need, met ? "#6bff1b" : "#ff3d3d", met ? 6 : 0, 6);
}

/** The configuration table of the sanctuaries' floors: row 100 × type + floor, `drops` [[item, count]…]. */
export const FLOOR_TABLE = "uplevbossfloor";

/** The drops a floor of sanctuary `type` shows on its card (none without a row). */
export function floorDrops(type: number, layer: number): object[] {
  const row = ConfigTable.compositeRow<{ drops?: unknown }>(FLOOR_TABLE, type, layer);
  return toItems(Array.isArray(row?.drops) ? row.drops : []);
}

/** What a floor card draws: the floor, whether its sanctuary is the open one, and which it is. */
export type FloorCard = BossFloor & { open: boolean; type: number };

/** A floor card of the level-up boss. */
export class UplevBossRender extends UplevbossStepRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnEnter.on("click", this, this.onEnter);
  }

  override onDisable(): void {
    this.__btnEnter.off("click", this, this.onEnter);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const f = this.dataSource as FloorCard | null;
    if (!f) return;
    const logic = G.Logics.uplevBossLogic;
    this.name = "floor" + f.layer;
    this.__clipFloor.value = f.layer + "层";
    this.__htmlNeed.innerHTML = requirementText(f.need, logic.power);
    this.__htmlAlive.innerHTML = StringUtils.format(S.LAND_STEP[5], f.open ? f.alive : 0);
    this.__listItem.array = floorDrops(f.type, f.layer);
    this.__btnEnter.disabled = !f.open;
  }

  private onEnter(): void {
    const f = this.dataSource as FloorCard | null;
    if (f?.open) sendOnto(this, () => G.Logics.uplevBossLogic.enter(f.layer));
  }
}

/**
 * The floor view: the attempts, the four sanctuary buttons in map order (a button's group goes
 * through the hub's conversion to its sanctuary type), the floors of the selected sanctuary
 * (enterable only while it is the open one), the rotation line counting down, help, scrolls.
 */
export class UplevbossView extends UplevBossStepViewUI {
  /** The selected button's map group (1-4). */
  group = 0;
  private tick = 0;

  private get buttons(): Button[] {
    return [this.__btnType1, this.__btnType2, this.__btnType3, this.__btnType4];
  }

  override onEnable(): void {
    super.onEnable();
    this.__listFloor.itemRender = UplevBossRender;
    this.__listFloor.renderHandler = new Handler(this, (cell: UplevBossRender) => cell.draw());
    this.buttons.forEach((b, i) => b.on("click", this, this.select, [i + 1]));
    this.__btnHelp.on("click", this, this.onHelp);
    this.__btnAdd.on("click", this, this.onAdd);
    this.__btnScroll.on("click", this, this.onScroll);
    this.__btnBox.on("click", this, this.onBox);
    Common.evtMgr.listen(G.ModuleEvent.onUplevBossChange, this, this.refresh);
    this.tick = Common.timMgr.setInterval(this, this.drawRotation, 1000);
    G.Logics.uplevBossLogic.query();
    this.refresh();
  }

  override onDisable(): void {
    this.buttons.forEach((b) => b.offAll("click"));
    this.__btnHelp.off("click", this, this.onHelp);
    this.__btnAdd.off("click", this, this.onAdd);
    this.__btnScroll.off("click", this, this.onScroll);
    this.__btnBox.off("click", this, this.onBox);
    Common.evtMgr.cancel(G.ModuleEvent.onUplevBossChange, this, this.refresh);
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    super.onDisable();
  }

  /** Selects the sanctuary button of map group `group`. */
  select(group: number): void {
    this.group = group;
    this.buttons.forEach((b, i) => (b.selected = i + 1 === group));
    const type = sanctuaryTypeOf(group);
    this.__lblSanctuary.text = S.LAND_STEP_NAME[type] ?? "";
    const logic = G.Logics.uplevBossLogic;
    const open = type === logic.type;
    this.__listFloor.array = logic.floors.map((f): FloorCard => ({ ...f, open, type }));
  }

  private refresh(): void {
    const logic = G.Logics.uplevBossLogic;
    this.__lblTimes.text = StringUtils.format(S.STRING[1], logic.attempts.left);
    this.__lblScrollNum.text = StringUtils.format(S.LAND_STEP[8], logic.scrolls);
    this.__imgScrollRed.visible = logic.scrolls > 0;
    // Opens on the open sanctuary's button.
    const openGroup = [1, 2, 3, 4].find((g) => sanctuaryTypeOf(g) === logic.type) ?? 1;
    this.select(this.group || openGroup);
    this.drawRotation();
  }

  private drawRotation(): void {
    this.__htmlRotation.innerHTML = G.Logics.uplevBossLogic.rotationText(Common.timMgr.serverTime);
  }

  private onHelp(): void {
    confirmBox(S.COMMON_TIPS, () => undefined);
  }

  private onAdd(): void {
    const logic = G.Logics.uplevBossLogic;
    if (logic.attempts.buyLeft < 1) {
      G.Logics.messageLogic.showSystemTips(S.STRING[6]);
      return;
    }
    logic.buy();
  }

  private onScroll(): void {
    UplevBossScreens.openScroll();
  }

  private onBox(): void {
    UplevBossScreens.openBoxes();
  }
}

ClassRegistry.register(CellKinds.UplevBossRender, UplevBossRender);

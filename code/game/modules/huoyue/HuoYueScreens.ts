/*
 * Draws the activity points tab, its activity rows and the dialog of a single chest from the state
 * held in HuoYueLogic. The tab and the dialog listen for huoyuechange while enabled and redraw
 * themselves from the logic, so one server answer updates both. Clicks travel the other way: a row
 * asks the logic to go, the dialog asks it to claim, and the new state shows only once the answer
 * arrives.
 */
import { Common, G } from "../../../../platform/framework/index";
import type { FrameClip } from "../../ui/growth/FrameClip";
import { RewardRecords } from "../../ui/activity/RowCards";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { StringUtils } from "../../../../platform/framework/index";
import type { HuoYueChest, HuoYueLogic, HuoYueRow } from "./HuoYueLogic";
import { HuoYueStringTable as S } from "./HuoYueStringTable";
import { HuoYueAwardDialogUI, HuoYueRenderUI, HuoYueViewUI } from "./ui/HuoYueLayouts";

/**
 * Looked up at each call, so nothing is read from G.Logics while the module is still loading.
 */
const logic = (): HuoYueLogic => G.Logics.huoYueLogic;

/** A chest's frame: 0 closed, 1 may be opened, 2 opened. */
export function chestFrame(chest: HuoYueChest, points: number): number {
  // Taken is tested first because a taken chest usually has enough points too. At 50 points, a
  // taken chest needing 20 gives 2, an untaken one needing 40 gives 1, and one needing 60 gives 0.
  return chest.taken ? 2 : points >= chest.need ? 1 : 0;
}
/**
 * Indexed by the frame number from chestFrame, so the order must match it.
 */
const CHEST_WORDS = ["Закрыт", "Открыть", "Открыт"] as const;

/** One activity: name, points per completion, attempts, "Перейти" or the completed stamp. */
export class HuoYueRender extends HuoYueRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnGo.on("click", this, this.onGo);
  }

  override onDisable(): void {
    this.__btnGo.off("click", this, this.onGo);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as HuoYueRow | null;
    if (!row) return;
    const full = row.done >= row.max;
    this.__txtName.text = row.name;
    this.__txtPoints.innerHTML = S.concat(3, row.worth);
    // Clamped, so a count past the maximum shows 0 left and not a negative number; 1 done of 5
    // leaves 4, in green.
    const left = Math.max(0, row.max - row.done);
    this.__txtTimes.innerHTML = S.concat(4, left, row.max, left > 0 ? "#6bff1b" : "#ff4b4b");
    this.__btnGo.visible = !full;
    this.__imgDone.visible = full;
    this.__dot.visible = false;
  }

  private onGo(): void {
    const row = this.dataSource as HuoYueRow | null;
    if (row) logic().go(row);
  }
}

/** The activity points tab: the day's points on the bar, its chests, the activities. */
export class HuoYueView extends HuoYueViewUI {
  private get boxes(): readonly [FrameClip, { text: string }, { visible: boolean }][] {
    return [
      [this.__box0, this.__need0, this.__dot0],
      [this.__box1, this.__need1, this.__dot1],
      [this.__box2, this.__need2, this.__dot2],
      [this.__box3, this.__need3, this.__dot3],
      [this.__box4, this.__need4, this.__dot4],
    ];
  }

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = HuoYueRender;
    // The position is passed along as the click's argument and doubles as the index into the
    // logic's chests.
    this.boxes.forEach(([clip], i) => clip.on("click", this, this.onChest, [i]));
    Common.evtMgr.listen(E.huoyuechange, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(E.huoyuechange, this, this.refresh);
    this.boxes.forEach(([clip]) => clip.offAll("click"));
    this.__list.array = [];
    super.onDisable();
  }

  refresh(): void {
    const l = logic();
    // Highest requirement, found without relying on the chests' order; 0 when there are none,
    // which the bar below checks before dividing.
    const top = l.chests.reduce((m, c) => Math.max(m, c.need), 0);
    this.__fontPoints.value = String(l.points);
    this.__bar.value = top > 0 ? Math.min(1, l.points / top) : 0;
    this.boxes.forEach(([clip, need, dot], i) => {
      const chest = l.chests[i];
      clip.visible = !!chest;
      need.text = chest ? String(chest.need) : "";
      dot.visible = !!chest && l.canOpen(chest);
      if (!chest) return;
      clip.frameText = (f) => StringUtils.textAt(CHEST_WORDS, f);
      clip.index = chestFrame(chest, l.points);
    });
    this.__list.array = l.rows;
  }

  private onChest(i: number): void {
    const chest = logic().chests[i];
    // Passes the index, not the chest, since each server answer replaces the chest objects.
    if (chest) Common.dlgMgr.open(HuoYueAwardDialog, chest.index);
  }
}

/** A chest: the condition, its rewards, "Получить" while it may be opened, the stamp once taken. */
export class HuoYueAwardDialog extends HuoYueAwardDialogUI {
  declare data: number | undefined;
  override autoDestroyAtClosed = true;
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btnGet.on("click", this, this.onGet);
    Common.evtMgr.listen(E.huoyuechange, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnGet.off("click", this, this.onGet);
    Common.evtMgr.cancel(E.huoyuechange, this, this.refresh);
    this.rewards.release(this.__listAward);
    super.onDisable();
  }

  private get chest(): HuoYueChest | undefined {
    // Without data the index is -1, which finds no chest, and refresh and onGet then do nothing.
    return logic().chests[this.data ?? -1];
  }

  refresh(): void {
    const chest = this.chest;
    if (!chest) return;
    const l = logic();
    this.__txtCond.innerHTML =
      l.points >= chest.need ? S.concat(2, chest.need) : StringUtils.format(S.NEED, chest.need);
    this.rewards.fill(
      this.__listAward,
      chest.items.map((i) => [i.itemId, i.count]),
    );
    // Stays visible with too few points as well; claim then answers with a tip.
    this.__btnGet.visible = !chest.taken;
    this.__imgGot.visible = chest.taken;
    this.__dotGet.visible = l.canOpen(chest);
  }

  private onGet(): void {
    const chest = this.chest;
    if (chest) logic().claim(chest);
  }
}

// A chest opens over the daily window, which stays.
Object.assign(HuoYueAwardDialog.prototype, { _closeOther: false });

import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { AwardItems } from "../../ui/growth/AwardItems";
import type { RenderData } from "../../../../platform/framework/index";
import type { XiulianRow } from "./RealmXiulianLogic";
import { RealmXiulianStringTable as S } from "./RealmXiulianStringTable";
import { RealmXiuLianViewUI, RealmXiulianRenderUI } from "./ui/RealmXiulianUI";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** The cost item of a training step. */
export const XIULIAN_COST_ITEM = 970000003;

/** What a training row draws: the row, its attribute gain, its cost record, whether it is full. */
type RowData = { row: XiulianRow; attr: string; cost: RenderData; full: boolean };

/** One training row: rank and level, progress, attribute gain, cost and "Тренировать" (or the full stamp). */
export class RealmxiulianRender extends RealmXiulianRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn4.on("click", this, this.onTrain);
  }

  override onDisable(): void {
    this.__btn4.off("click", this, this.onTrain);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const d = this.dataSource as RowData | null;
    if (!d) return;
    this.__curwenben.text = StringUtils.format(S.RANK_LEVEL, d.row.rank, d.row.level);
    this.__progressBar3.value = d.full ? 1 : d.row.need > 0 ? d.row.progress / d.row.need : 0;
    this.__attr.text = d.attr;
    this.__imgItem.dataSource = d.full ? null : d.cost;
    this.__btn4.label = S.STRING[1];
    this.__btn4.visible = !d.full;
    this.__yuanman.visible = d.full;
    this.__warning.visible = false;
  }

  private onTrain(): void {
    const d = this.dataSource as RowData | null;
    if (d) G.Logics.realmXiulianLogic?.train(d.row.index);
  }
}

/**
 * The realm training page (tab 3 of the realm window, mounted by its screen name): the stage's
 * four rows, the stage progress, and "Преодоление оков" with its red dot once every row is full;
 * the stamp once all training is complete.
 */
export class RealmXiulianView extends RealmXiuLianViewUI {
  private costs: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = RealmxiulianRender;
    this.__btnBreak.on("click", this, this.onBreak);
    Common.evtMgr.listen(ModuleEvent.realmxiulianchange, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnBreak.off("click", this, this.onBreak);
    Common.evtMgr.cancel(ModuleEvent.realmxiulianchange, this, this.draw);
    this.__list.array = [];
    AwardItems.releaseAll(this.costs);
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.realmXiulianLogic;
    if (!logic) return;
    this.__list.array = [];
    AwardItems.releaseAll(this.costs);
    this.__list.array = logic.rows.map((row) => {
      const cost = AwardItems.record(XIULIAN_COST_ITEM, row.rank + 1);
      this.costs.push(cost);
      const gain = (row.rank * 10 + row.level) * 100;
      const attr = StringUtils.format(S.STRING[0], S.ATTR_NAME[row.index - 1] ?? "", gain);
      return { row, attr, cost, full: logic.isFull(row) };
    });
    this.__htmlDesc.innerHTML = StringUtils.format(S.STRING[6], logic.stage);
    this.__progress.value = logic.topStage > 0 ? logic.stage / logic.topStage : 0;
    this.__labProgress.text = StringUtils.format(S.STRING[7], logic.stage, logic.topStage);
    const done = logic.allDone;
    this.__btnBreak.label = S.STRING[2];
    this.__btnBreak.visible = !done;
    this.__imgBreakWarn.visible = logic.stageComplete && !done;
    this.__imgAllDone.visible = done;
  }

  private onBreak(): void {
    G.Logics.realmXiulianLogic?.breakShackles();
  }
}

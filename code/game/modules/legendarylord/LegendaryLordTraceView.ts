import type { Label } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { formatLeft } from "../../ui/boss/BossSchedule";
import { MonsterHead } from "../../ui/boss/MonsterHead";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { LEGENDARYLORD_CHANGE, LORD_RANK_PLACES, LORD_TABLE } from "./LegendaryLordLogic";
import { LegendaryLordStringTable as S } from "./LegendaryLordStringTable";
import { LegendaryLordTraceViewUI } from "./ui/LegendaryLordUI";

/**
 * The tracker on the lord's map: the lord's portrait, name and health left, the guild damage
 * ranking (vacant places "Свободно") with the own guild's place, "К боссу", "Запрос помощи", the
 * countdown to the end of the hours, the help mark (the rules in place of the ranking) and "Выйти".
 */
export class LegendaryLordTraceView extends LegendaryLordTraceViewUI {
  private readonly head = new MonsterHead(() => this.__imgHead);
  private readonly rows: Label[] = [];
  private tick = 0;

  constructor() {
    super();
    for (let i = 0; i < LORD_RANK_PLACES; i++)
      this.rows.push(this.__boxRank.getChildByName("rank" + (i + 1)) as Label);
  }

  override onEnable(): void {
    super.onEnable();
    this.__htmlRule.innerHTML = S.descTips;
    Common.evtMgr.listen(LEGENDARYLORD_CHANGE, this, this.refresh);
    this.__btnToBoss.on("click", this, this.onToBoss);
    this.__btnHelp.on("click", this, this.onHelp);
    this.__btnExit.on("click", this, this.onExit);
    this.__btnRule.on("click", this, this.onRule);
    this.tick = Common.timMgr.setInterval(this, this.drawTime, 1000);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(LEGENDARYLORD_CHANGE, this, this.refresh);
    this.__btnToBoss.off("click", this, this.onToBoss);
    this.__btnHelp.off("click", this, this.onHelp);
    this.__btnExit.off("click", this, this.onExit);
    this.__btnRule.off("click", this, this.onRule);
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    this.head.release();
    super.onDisable();
  }

  private refresh(): void {
    const logic = G.Logics.legendaryLordLogic;
    const t = logic.trace;
    const row = t ? ConfigTable.row(LORD_TABLE, t.lordId) : undefined;
    this.__lblName.text = ConfigTable.str(row, "name");
    this.__htmlHp.innerHTML = t ? S.STRING[2] + " <font color='#6bff1b'>" + t.hp + "%</font>" : "";
    if (row) this.head.show(ConfigTable.num(row, "monsterId"));
    const { rows, own } = logic.rankView();
    rows.forEach((r, i) => {
      const label = this.rows[i];
      if (!label) return;
      label.text = r.rank + ". " + r.name + (r.vacant ? "" : "  " + r.value);
      label.color = r.own ? "#6bff1b" : r.vacant ? "#8a8a8a" : "#e2ce93";
    });
    this.__lblOwn.text = own.name;
    this.drawTime();
  }

  private drawTime(): void {
    const left = G.Logics.legendaryLordLogic.hoursLeft();
    this.__lblTime.text = left > 0 ? formatLeft(left) : "";
  }

  private onToBoss(): void {
    G.Logics.legendaryLordLogic.toBoss();
  }

  private onHelp(): void {
    G.Logics.legendaryLordLogic.askHelp();
  }

  private onExit(): void {
    G.Logics.legendaryLordLogic.exit();
  }

  /** The help mark shows the rules in place of the ranking, and the ranking again. */
  private onRule(): void {
    const show = !this.__htmlRule.visible;
    this.__htmlRule.visible = show;
    this.__boxRank.visible = !show;
  }
}

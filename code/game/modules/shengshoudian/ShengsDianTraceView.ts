import type { Label } from "../../../../platform/engine/index";
import { Common, G, Game } from "../../../../platform/framework/index";
import { toItems } from "../../ui/boss/AwardItems";
import { rankRows } from "../../ui/boss/BossRanking";
import { confirmBox } from "../../ui/boss/confirmBox";
import { MonsterHead } from "../../ui/boss/MonsterHead";
import { SHENGSDIAN_CHANGE } from "./ShengsDianLogic";
import { beastName, beastRow, percent, qualifies, rotation } from "./ShengsDianRules";
import { ShengsdianStringTable as S } from "./ShengsdianStringTable";
import { ShengsdianTraceViewUI, ShengshouBossTopViewUI } from "./ui/ShengsDianUI";

/** Places of the ranking the trace shows. */
export const TRACE_PLACES = 3;
const VACANT = "Свободно";
const UNRANKED = "Нет в рейтинге";
/** The player's share: green above the reward line (more than 2%), red at or below it. */
const SHARE_OK = "#6bff1b";
const SHARE_LOW = "#ff3d3d";

/**
 * The trace in the hall: the beast with its health left, the first three of the damage ranking
 * ("Свободно" where nobody is), the player's share (green once it earns the reward) and chance,
 * or "Нет в рейтинге"; the drops, "Перейти" to the beast, folding, help and the exit.
 */
export class ShengsDianTraceView extends ShengsdianTraceViewUI {
  private readonly head = new MonsterHead(() => this.__imgHead);

  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(SHENGSDIAN_CHANGE, this, this.refresh);
    this.__btnExit.on("click", this, this.onExit);
    this.__btnFold.on("click", this, this.onFold);
    this.__btnHelp.on("click", this, this.onHelp);
    this.__btnGo.on("click", this, this.onGo);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(SHENGSDIAN_CHANGE, this, this.refresh);
    this.__btnExit.off("click", this, this.onExit);
    this.__btnFold.off("click", this, this.onFold);
    this.__btnHelp.off("click", this, this.onHelp);
    this.__btnGo.off("click", this, this.onGo);
    this.head.release();
    super.onDisable();
  }

  refresh(): void {
    const logic = G.Logics.shengsDianLogic;
    const beast = rotation(logic.turn).beast;
    const fight = logic.fight;
    this.__lblName.text = beastName(beast);
    this.__lblHp.text = percent(fight?.hp ?? 0);
    const monster = fight?.monsterId || beastRow(beast)?.monsterId || 0;
    if (monster) this.head.show(monster);
    const entries = (fight?.ranks ?? []).map((r) => ({
      rank: r.rank,
      id: r.id,
      name: r.name,
      value: percent(r.share),
    }));
    const { rows, own } = rankRows(entries, Game.player.id ?? 0, TRACE_PLACES, {
      vacant: VACANT,
      unranked: UNRANKED,
    });
    rows.forEach((row, i) => {
      const l = this as unknown as Record<string, Label>;
      l["__lblRankName" + i]!.text = row.name;
      l["__lblRankShare" + i]!.text = row.value;
    });
    const share = fight?.share ?? 0;
    this.__lblOwn.text = own.rank > 0 ? own.rank + ". " + own.value : UNRANKED;
    this.__lblShare.text = "Доля урона: " + percent(share);
    this.__lblShare.color = qualifies(share) ? SHARE_OK : SHARE_LOW;
    this.__lblChance.text = "Шанс: " + percent(fight?.chance ?? 0);
    this.__listDrop.array = toItems(beastRow(beast)?.drops ?? []);
    this.__imgPrivilege.visible = logic.privileged;
  }

  private onExit(): void {
    G.Logics.shengsDianLogic.exit();
  }

  private onFold(): void {
    this.__boxBody.visible = !this.__boxBody.visible;
    this.__btnFold.label = this.__boxBody.visible ? "<" : ">";
  }

  private onHelp(): void {
    confirmBox(S.tips + "<br>" + S.tips2, () => undefined);
  }

  private onGo(): void {
    const f = G.Logics.shengsDianLogic.fight;
    if (f) G.Logics.shengsDianLogic.walkTo(f);
  }
}

/** The top bar over the hall's map: the beast and its state line. */
export class ShengshouBossTopView extends ShengshouBossTopViewUI {
  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(SHENGSDIAN_CHANGE, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(SHENGSDIAN_CHANGE, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    const logic = G.Logics.shengsDianLogic;
    this.__lblText.text = beastName(rotation(logic.turn).beast) + " · " + logic.stateText;
  }
}

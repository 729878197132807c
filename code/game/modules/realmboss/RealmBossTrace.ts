import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, type Node } from "../../../../platform/engine/index";
import { Common } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { bossTipScreen } from "../../ui/boss/BossTipScreen";
import type { TraceBoss } from "../../ui/boss/protocol";
import { towerTrace, towerTraceRow } from "../../ui/boss/tower/TowerBossScreens";
import type { RealmBossScreens } from "./RealmBossLogic";
import { realmBossLogic } from "./RealmBossLogic";
import { RealmBossTabString as S } from "./RealmBossTabString";
import { RealmBossAwardViewUI, RealmBossTraceRenderUI, RealmBossTraceViewUI } from "./ui/RealmBossUI";

/** Loot kinds of the realm boss's bosses, as `MONSTER_TXT` orders their icons. */
const KIND_GONG = 0;
const KIND_WEN = 1;

/** A boss line: its loot-kind icon, the ×1.5 (rate 1) or ×4 (rate 2 and up) tag, the links. */
export class RealmBossTraceRender extends towerTraceRow(RealmBossTraceRenderUI, realmBossLogic) {
  override draw(): void {
    super.draw();
    const b = this.dataSource as TraceBoss | null;
    if (!b) return;
    this.__type.skin = S.MONSTER_TXT[b.loot] ?? S.MONSTER_TXT[KIND_GONG];
    this.__imgGong.visible = false;
    this.__imgWen.visible = b.loot === KIND_WEN;
    this.__boom.visible = b.rate === 1;
    this.__boss.visible = b.rate >= 2;
    this.__imgXS.visible = b.alive;
  }
}

/** The trace on a realm boss map: the floor in numerals, the reward tries left, the bosses. */
export class RealmBossTraceView extends towerTrace(RealmBossTraceViewUI, {
  logic: realmBossLogic,
  row: RealmBossTraceRender,
}) {
  override drawMore(): void {
    this.__lblTimes.text = "Ост. попыток награды: " + realmBossLogic().attempts.left + " раз";
  }
}

/** The tips of a realm boss: head, name, level, the fixed ownership rule, the drops. */
export class RealmBossAwardView extends bossTipScreen(RealmBossAwardViewUI, (t) => ({
  head: () => t.__imgHead,
  name: () => t.__lblName,
  // The layout's own rule text stands; the kit's rule by kind is not this tip's.
  rule: () => null,
  grid: () => t.__awards,
})) {
  override onEnable(): void {
    super.onEnable();
    const d = this.tipData as { monsterId?: number } | null;
    const level = ConfigTable.num(ConfigTable.row("monstertype", Number(d?.monsterId)), "level");
    this.__lblLevel.text = level > 0 ? level + " ур." : "";
  }
}

ClassRegistry.register(CellKinds.RealmBossTraceRender, RealmBossTraceRender);
export const tipLink: (typeof RealmBossScreens)["tip"] = (anchor: Node, data: unknown) =>
  void Common.tipsManager.directShow(RealmBossAwardView, anchor, data);

import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, type Node } from "../../../../platform/engine/index";
import { Common } from "../../../../platform/framework/index";
import { bossTipScreen } from "../../ui/boss/BossTipScreen";
import type { TraceBoss } from "../../ui/boss/protocol";
import { towerTrace, towerTraceRow } from "../../ui/boss/tower/TowerBossScreens";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import type { ArtifactBossScreens } from "./ArtifactBossLogic";
import { artifactBossLogic } from "./ArtifactBossLogic";
import { ArtifactBossTabString as S } from "./ArtifactBossTabString";
import {
  ArtifactBossAwardShowViewUI,
  ArtifactBossTraceViewUI,
  ArtifactTraceRenderUI,
} from "./ui/ArtifactBossUI";

/** A boss line: its loot-kind icon (`MONSTERTYPE_TXT` by kind), the rate tag, the links. */
export class ArtifactTraceRender extends towerTraceRow(ArtifactTraceRenderUI, artifactBossLogic) {
  override draw(): void {
    super.draw();
    const b = this.dataSource as TraceBoss | null;
    if (!b) return;
    this.__type.skin = S.MONSTERTYPE_TXT[b.loot] ?? S.MONSTERTYPE_TXT[0];
    this.__imgGong.visible = this.__imgWen.visible = false;
    this.__boom.visible = b.rate > 0;
    this.__imgXS.visible = b.alive;
  }
}

/** The trace on an artifact boss map: the floor in numerals and its bosses. */
export class ArtifactBossTraceView extends towerTrace(ArtifactBossTraceViewUI, {
  logic: artifactBossLogic,
  row: ArtifactTraceRender,
}) {}

/** The tips of an artifact boss: head, name, level, the fixed ownership rule, the drops. */
export class ArtifactBossAwardShowView extends bossTipScreen(ArtifactBossAwardShowViewUI, (t) => ({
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

ClassRegistry.register(CellKinds.ArtifactTraceRender, ArtifactTraceRender);
export const tipLink: (typeof ArtifactBossScreens)["tip"] = (anchor: Node, data: unknown) =>
  void Common.tipsManager.directShow(ArtifactBossAwardShowView, anchor, data);

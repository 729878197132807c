import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Game, StringUtils } from "../../../../platform/framework/index";
import type { BossFloor } from "../../ui/boss/BossMapLogic";
import type { TowerFloorRow } from "../../ui/boss/tower/TowerBossLogic";
import { towerPage } from "../../ui/boss/tower/TowerBossScreens";
import { towerNumeral } from "../../ui/boss/tower/towerNumeral";
import { artifactBossLogic, MET, UNMET } from "./ArtifactBossLogic";
import { ArtifactBossTabString as S } from "./ArtifactBossTabString";
import { ArtifactBossDialogUI, ArtifactBossShowRenderUI, ArtifactBossTabRenderUI } from "./ui/ArtifactBossUI";

/** The picture of a floor by its table's `pic` (1-3), else by the floor in turn. */
export function floorPicture(layer: number, row: TowerFloorRow | undefined): string {
  const pic = Math.floor(Number(row?.pic));
  const i = pic >= 1 && pic <= S.MONSTER_TXT.length ? pic - 1 : (layer - 1) % S.MONSTER_TXT.length;
  return StringUtils.textAt(S.MONSTER_TXT, Math.max(0, i));
}

/** A floor card: "第N层" in numerals, the items and fight-power lines, lock, server tag, red dot. */
export class ArtifactBossTabRender extends ArtifactBossTabRenderUI {
  override draw(): void {
    super.draw();
    const floor = this.dataSource as BossFloor | null;
    if (!floor) return;
    const logic = artifactBossLogic();
    const row = logic.row(floor.layer);
    const gate = logic.gate(floor, row);
    this.name = "floor" + floor.layer;
    this.__map.skin = floorPicture(floor.layer, row);
    this.__map.gray = !gate.open;
    this.__open.visible = !gate.open;
    this.__issever.visible = Number(row?.server) > 0;
    this.__mapindex.value = "第" + towerNumeral(floor.layer) + "层";
    this.__bossnum.innerHTML = gate.lines[0]?.text ?? "";
    this.__power.innerHTML = gate.lines[1]?.text ?? "";
    this.__bubble.visible = gate.open && floor.alive > 0 && logic.attempts.left > 0;
  }
}

/** One icon of the chosen floor. */
export class ArtifactBossShowRender extends ArtifactBossShowRenderUI {
  override draw(): void {
    super.draw();
    this.__item.dataSource = (this.dataSource ?? null) as never;
  }
}

/**
 * The artifact boss page of the hall (a view despite its name): the floor cards, the chosen
 * floor's name, its bosses alive, the player's fight power, its icons and rewards, "Войти".
 */
export class ArtifactBossDialog extends towerPage(ArtifactBossDialogUI, {
  logic: artifactBossLogic,
  tab: ArtifactBossTabRender,
  show: ArtifactBossShowRender,
  goText: S.STRINGTXT[0],
}) {
  override drawFloor(floor: BossFloor | undefined): void {
    this.__imgGoRed.visible = artifactBossLogic().dot.isShow;
    this.__htmlPower.innerHTML = StringUtils.format(S.STRINGTXT[5], String(Game.player.fightPower));
    if (!floor) {
      this.__lblFloor.text = "";
      this.__htmlAlive.innerHTML = "";
      return;
    }
    this.__lblFloor.text = StringUtils.format(S.STRINGTXT[3], S.TAB_TXT[floor.layer - 1] ?? floor.layer);
    this.__htmlAlive.innerHTML = StringUtils.format(
      S.STRINGTXT[1],
      floor.alive > 0 ? MET : UNMET,
      floor.alive,
    );
  }
}

ClassRegistry.register(CellKinds.ArtifactBossTabRender, ArtifactBossTabRender);
ClassRegistry.register(CellKinds.ArtifactBossShowRender, ArtifactBossShowRender);

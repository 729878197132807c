/*
 * Turns one map record into a card of the temple page. `mapCardState` works out texts, picture and
 * flags from its arguments alone, with the time passed in; `draw()` feeds it the logic's state and
 * the server time, then copies the result to the controls. The countdown moves only when the card
 * is drawn again.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { formatLeft } from "../../ui/boss/BossSchedule";
import { FightStringTable } from "../../ui/boss/FightStringTable";
import { floorPicture } from "./SwordArmorBossData";
import type { SwordArmorMap } from "./protocol";
import { SwordArmorBossStingTable as S } from "./SwordArmorBossStingTable";
import { SwordArmorBossTypeRenderUI } from "./ui/SwordArmorBossUI";

/** What a map card shows, from the map and the player's state. */
export function mapCardState(
  map: SwordArmorMap,
  o: { recommend: number; tired: boolean; now: number },
): { locked: boolean; picture: string; cond: string; alive: string; badge: boolean; red: boolean } {
  // The same test as `isMapOpen` in the logic, reversed: wearing exactly the needed number opens
  // the map.
  const locked = map.worn < map.need;
  // With every boss down, the line counts to the next one's return (server time).
  const back = Number(map.nextRefresh) - o.now;
  // The empty argument in `cond` fills the unused %1, so the worn count lands on %2. `alive` has
  // three outcomes: a countdown when no boss is up and the return lies ahead (return 5000, now
  // 2000: 3000 left), otherwise the green count, or the red one at zero. `red` follows the logic's
  // own dot: open, not tired, a boss alive.
  return {
    locked,
    picture: floorPicture(map.layer, S.bossTypeBg, S.bossGuixuTypeBg),
    cond: StringUtils.format(S.DescStr[3], "", map.worn),
    alive:
      map.alive === 0 && Number(map.nextRefresh) > 0 && back > 0
        ? StringUtils.format(FightStringTable.RAREBOSS[4], formatLeft(back))
        : StringUtils.format(StringUtils.textAt(S.DescStr, map.alive > 0 ? 4 : 5), map.alive),
    badge: map.layer === o.recommend,
    red: !locked && !o.tired && map.alive > 0,
  };
}

/** A map card of the temple page. */
export class SwordArmorBossTypeRender extends SwordArmorBossTypeRenderUI {
  override draw(): void {
    super.draw();
    const map = this.dataSource as SwordArmorMap | null;
    if (!map) return;
    const logic = G.Logics.swordArmorBossLogic;
    const st = mapCardState(map, {
      recommend: logic.recommend,
      tired: logic.tired,
      now: Number(Common.timMgr.serverTime),
    });
    this.name = "map" + map.layer;
    this.__imgMap.skin = st.picture;
    this.__imgMap.gray = st.locked;
    this.__imgLock.visible = st.locked;
    this.__clipNum.value = String(map.layer);
    this.__htmlCond.innerHTML = st.cond;
    this.__htmlAlive.innerHTML = st.alive;
    this.__boxBadge.visible = st.badge;
    this.__lblBadge.text = FightStringTable.STRINGS[8];
    this.__imgRed.visible = st.red;
  }
}

ClassRegistry.register(CellKinds.SwordArmorBossTypeRender, SwordArmorBossTypeRender);

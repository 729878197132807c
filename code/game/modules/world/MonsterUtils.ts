import { Game } from "../../../../platform/framework/index";

/** The `monstertype` sort of bosses. */
const BOSS_SORT = 2;

/** Monster questions answered from the `monstertype` table. */
export class MonsterUtils {
  /** A monster type is a boss when its row has the boss sort; an unknown type is not. */
  static isBoss(typeId: number): boolean {
    const row = Game.jsons.monstertype?.[typeId] as { sort?: unknown } | undefined;
    return Number(row?.sort) === BOSS_SORT;
  }
}

import { logics } from "../../../../platform/framework/index";
import { ItemPosition as P } from "../../registries/ItemPosition";

/**
 * What the hub's counting members read from the features that keep the state: worn pieces, the
 * beasts, the golden bodies, the primordial spirits, the title tasks and the boss features. Each
 * reader answers 0 while its feature is absent or has not heard from the server yet.
 */

/** The twelve places of the body equipment. */
const BODY_PLACES: readonly number[] = Array.from({ length: 12 }, (_, i) => P.ITEMPOSITION_WRISTBANDS + i);

type Piece = { rank: number; color: number; equipsetid1?: number };

/** Every piece the hero wears, of every equipment system, or those of the body only. */
function worn(bodyOnly: boolean): Piece[] {
  const equip = logics.get("itemLogic")?.itemEquip;
  if (!equip) return [];
  if (!bodyOnly) return equip.values();
  return BODY_PLACES.map((pos) => equip.get(pos)).filter((p): p is NonNullable<typeof p> => !!p);
}

/** Pieces worn (on the body only, or anywhere) whose rank and colour reach `rank` and `colour`. */
export function wornAtLeast(bodyOnly: boolean, rank: number, colour: number): number {
  return worn(bodyOnly).filter((p) => p.rank >= rank && p.color >= colour).length;
}

/** Body pieces worn of suit `suit` (their item type's `equipsetid1`). */
export function wornOfSuit(suit: number): number {
  if (!(suit > 0)) return 0;
  return worn(true).filter((p) => p.equipsetid1 === suit).length;
}

/** The highest rank among the beasts. */
export function topBeastRank(): number {
  let top = 0;
  for (const b of logics.get("yiShouLogic")?.beasts.values() ?? []) top = Math.max(top, b.rank);
  return top;
}

/** Primordial-spirit places whose piece reached `rank` (rank 0 counts nothing). */
export function spiritPiecesOfRank(rank: number): number {
  const slots = logics.get("yuanShenEquipLogic")?.slots;
  if (!slots) return 0;
  let n = 0;
  for (const s of slots.values()) if (s.rank > 0 && s.rank >= rank) n++;
  return n;
}

/** Body parts of golden body `body` (numbered from 1) fused at least `fusion` times. */
export function fusedParts(body: number, fusion: number): number {
  const l = logics.get("jinShenEquipLogic");
  if (!l || !Number.isInteger(body) || body < 1) return 0;
  return BODY_PLACES.filter((pos) => {
    const f = l.fusionOf(body - 1, pos);
    return f > 0 && f >= fusion;
  }).length;
}

/** Fight power of golden body `body` (numbered from 1); 0 for a body not there. */
export function goldenBodyPower(body: number): number {
  const l = logics.get("jinShenEquipLogic");
  if (!l || !Number.isInteger(body) || body < 1 || body > l.ranks.length) return 0;
  return l.fightPower(body - 1);
}

/** Tasks of title chapter `chapter` done (reward waiting or taken). */
export function titleTasksDone(chapter: number): number {
  const ch = logics.get("touXianLogic")?.chapters.find((c) => c.id === chapter);
  return ch ? ch.tasks.filter((t) => t.state >= TITLE_TASK_DONE).length : 0;
}

/** A title task's state from "done" on: 1 its reward waiting, 2 taken. */
const TITLE_TASK_DONE = 1;

/** 1 while the level-up boss's open sanctuary is of type `type`. */
export function sanctuaryOpen(type: number): number {
  const t = logics.get("uplevBossLogic")?.type ?? 0;
  return t > 0 && t === type ? 1 : 0;
}

/** What the hub reads of a boss feature: its attempts, its floors against its power, its floor. */
type BossFeature = {
  bossKind: number;
  attempts: { left: number };
  floors: { layer: number; need: number }[];
  power: number;
  curLayer: number;
};

/** The first boss feature of that kind registered. */
function bossFeature(kind: number): BossFeature | undefined {
  return logics.logicArray.find(
    (l): l is BossFeature & (typeof logics.logicArray)[number] =>
      (l as Partial<BossFeature>).bossKind === kind && !!(l as Partial<BossFeature>).attempts,
  );
}

/** Attempts held now at the boss feature of that kind. */
export function bossAttemptsHeld(kind: number): number {
  return bossFeature(kind)?.attempts.left ?? 0;
}

/** The highest floor of the boss feature that the player's power opens. */
export function bossTopOpenFloor(kind: number): number {
  const f = bossFeature(kind);
  if (!f) return 0;
  return f.floors.reduce((top, x) => (f.power >= x.need ? Math.max(top, x.layer) : top), 0);
}

/** The floor the player last entered (or stands on) at the boss feature of that kind; 0 before its floors came. */
export function bossFloor(kind: number): number {
  const f = bossFeature(kind);
  return f && f.floors.length > 0 ? f.curLayer : 0;
}

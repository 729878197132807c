import { G } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { TipSections, type TipItem } from "../../ui/TipSections";
import { GOD_WEAPON_POSITIONS, type GodWeaponEquipLogic, type GodWeaponSkill } from "./GodWeaponEquipLogic";

/** What one rank of a piece and one dragon-forging level add (attack, defence, life). */
export const GOD_WEAPON_PER_STEP = Object.freeze({ rank: [30, 15, 300], dragon: [50, 25, 500] });
/** Per cent every divine weapon attribute gains per dragon-forging level. */
export const GOD_WEAPON_DRAGON_PERCENT = 5;
/** Stars at which a set skill comes. */
const SKILL_STARS = 4;

const logic = () => G.Logics.godWeaponEquipLogic as GodWeaponEquipLogic | undefined;
const slotOf = (item: TipItem) =>
  GOD_WEAPON_POSITIONS.includes(item.equipposition) ? item.equipposition : 0;
const attrs = (step: readonly number[], n: number) => [
  { name: "Атака", value: step[0]! * n },
  { name: "Защита", value: step[1]! * n },
  { name: "ОЗ", value: step[2]! * n },
];

// A divine weapon piece's tip: its slot's rank and the dragon forging, and the two set skills.
TipSections.define("TPartGodEquipStepProPerty", (item) => {
  const pos = slotOf(item);
  const l = logic();
  if (!pos || !l) return null;
  const rank = l.stepOf(pos);
  return { attrs: attrs(GOD_WEAPON_PER_STEP.rank, rank), foot: [rank, l.starOf(pos)] };
});
TipSections.define("TPartGodEquipDragonProPerty", (item) => {
  const l = logic();
  if (!slotOf(item) || !l) return null;
  return {
    attrs: attrs(GOD_WEAPON_PER_STEP.dragon, l.dragon),
    foot: [l.dragon, l.dragon * GOD_WEAPON_DRAGON_PERCENT],
  };
});

function skillSection(item: TipItem, index: number) {
  const l = logic();
  const pos = slotOf(item);
  if (!pos || !l) return null;
  const skill: GodWeaponSkill | undefined = l.skills[index];
  if (!skill) return null;
  const row = ConfigTable.row("skillbase", skill.id);
  const name = ConfigTable.str(row, "name");
  if (!name) return null;
  const star = l.starOf(pos);
  const top = !ConfigTable.row("skillbase", skill.id + 1);
  // 0: comes at four stars; 1: the next level at the stars it needs; 2: the top level.
  const state = star < SKILL_STARS ? 0 : top && skill.level > 0 ? 2 : 1;
  return {
    name,
    desc: ConfigTable.str(row, "desc"),
    active: skill.level > 0,
    state,
    stateArgs: [Math.max(SKILL_STARS, star + 1), skill.level + 1],
  };
}
TipSections.define("TPartGodEquipSuitSkill1", (item) => skillSection(item, 0));
TipSections.define("TPartGodEquipSuitSkill2", (item) => skillSection(item, 1));

/*
 * Registers two tip sections for equipment items: the set of the item's grade, slot by slot, and
 * the skill that goes with that grade. Both builders first turn the item into a grade and return
 * null when it has none or when the logic is not registered. Otherwise they take worn pieces and
 * skill levels from the logic and texts from the configuration tables.
 */
import { G } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { TipSections, type TipItem } from "../../ui/TipSections";
import { gradeName, HH_POSITIONS, type HonghuangEquipLogic } from "./HonghuangEquipLogic";

/** The set bonus of a grade: at 4, 8 and 12 worn pieces of the grade or better. */
export const HH_SUIT_STEPS = Object.freeze([
  { count: 4, attr: "Атака", value: "5%" },
  { count: 8, attr: "Защита", value: "5%" },
  { count: 12, attr: "Все атрибуты", value: "5%" },
]);

const logic = () => G.Logics.honghuangEquipLogic as HonghuangEquipLogic | undefined;
/**
 * Zero stands for an item outside the primordial positions, and both sections stop on it.
 */
const gradeOf = (item: TipItem) =>
  HH_POSITIONS.includes(item.equipposition)
    ? ConfigTable.num(ConfigTable.row("itemtype", item.itemTypeId), "rank")
    : 0;

// A primordial piece's tip: the set of its grade (which slots wear it) and the grade's set skill.
TipSections.define("TPartHongHuangTaoZhuang", (item) => {
  const l = logic();
  const grade = gradeOf(item);
  if (!l || !grade || !gradeName(grade)) return null;
  const members = HH_POSITIONS.map((pos) => {
    const worn = l.pieceAt(pos) as { name?: string } | null;
    const name = worn?.name ?? ConfigTable.str(ConfigTable.row("itemtype", item.itemTypeId), "namedesc");
    // A slot counts only at the tip's grade or better: a 6001 piece still shows its name on a 6002
    // tip, but with `worn` false.
    return { name: worn ? name : "—", worn: !!worn && l.gradeAt(pos) >= grade };
  });
  return { name: gradeName(grade), members, steps: HH_SUIT_STEPS, worn: l.countAtGrade(grade) };
});
TipSections.define("TPartHongHuangSuitSkill", (item) => {
  const l = logic();
  const grade = gradeOf(item);
  if (!l || !grade) return null;
  const row = l.skillRows().find((r) => ConfigTable.num(r, "grade") === grade);
  if (!row) return null;
  const id = ConfigTable.num(row, "id");
  const skill = ConfigTable.row("skillbase", id);
  const learnt = l.skills.find((s) => s.id === id);
  return {
    name: ConfigTable.str(skill, "name") || gradeName(grade),
    desc: ConfigTable.str(skill, "desc"),
    need: ConfigTable.num(row, "need"),
    have: l.countAtGrade(grade),
    active: (learnt?.level ?? 0) > 0,
  };
});

import { type Box, type Button, type Label, type Node } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { SkillCells } from "../../ui/beast/SkillCells";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GodAnmSkillTip, type BeastSkillTip } from "./GodAnmSkillTip";
import type { PictureDigits } from "../../ui/growth/PictureDigits";
import type { GodAnimalAdvView } from "./GodAnimalAdvView";
import { StringTable } from "../../registries/StringTable";
import { GodAnmStringTable as S } from "./GodAnmStringTable";
import { GodAnmSkilDialog, type ActiveOffer } from "./GodAnmActiveDialogs";
import {
  beastSkillRows,
  skillLevelLine,
  type BeastRow,
  type BeastSkillRow,
  type BeastState,
} from "./GodAnimalLogic";

/** The round skill cell's runtime key; the skill feature registers the class. */

/** The controls the rank and deification tabs share. */
export type BeastFormView = {
  __txtPower: Label;
  __txtAtk: Label;
  __txtDef: Label;
  __txtHp: Label;
  __txtSum: Label;
  __txtName: Label;
  __clipRank: PictureDigits;
  __imgMax: Node;
  __btnTransform: Button;
  __txtTransformed: Label;
  __adv: Node;
  __boxSkill: Box;
};

/** Draws the shared form for one beast: the summed attributes of all beasts, its name, rank, panel and skills. */
export function drawBeastForm(
  v: BeastFormView,
  row: BeastRow | undefined,
  state: BeastState | undefined,
): void {
  const logic = G.Logics.godAnimalLogic;
  const t = logic.totals();
  v.__txtAtk.text = String(t.atk);
  v.__txtDef.text = String(t.def);
  v.__txtHp.text = String(t.hp);
  v.__txtPower.text = String(Math.round(t.atk * 10 + t.def * 8 + t.hp));
  v.__txtSum.text = StringUtils.format(S.ARR[3] ?? "", logic.beasts.filter((b) => b.active).length);
  v.__txtName.text = String(row?.name ?? "");
  const rank = state?.rank ?? 0;
  const maxRank = Number(row?.maxRank) || 0;
  // The rank as "Р<n>": drawn as text until the strip has a glyph for every character.
  v.__clipRank.value = StringUtils.format(StringTable.RIDE_LEVEL, rank);
  v.__imgMax.visible = !!state?.active && rank >= maxRank;
  v.__btnTransform.visible = !!state?.active;
  v.__txtTransformed.text = state?.transformed ? (S.ACTIVE[6] ?? "") : "";
  const adv = v.__adv as GodAnimalAdvView;
  adv.show?.({
    rank,
    maxRank,
    cost: Number(row?.cost) || 0,
    gold: logic.gold,
    active: !!state?.active,
    exp: state?.exp ?? 0,
    step: ConfigTable.num(row, "step"),
  });
  if (state && beastSkillRows(state.id).length > 0) fillBeastSkills(v.__boxSkill, state.id);
  else fillSkills(v.__boxSkill, state?.skills ?? []);
}

/**
 * The beast's configured skills with their levels (locked until learned); pressing one offers its
 * next level in the skill dialog: the level line, the requirements and the effect, and
 * "Подтвердить" sends the beast's skill action.
 */
export function fillBeastSkills(box: Box, beast: number): void {
  const logic = G.Logics.godAnimalLogic;
  const rows = beastSkillRows(beast);
  const entries = rows.map((r) => {
    const level = logic.skillLevel(beast, r.skill);
    return {
      id: r.skill,
      level,
      maxLevel: r.maxLevel,
      locked: level <= 0,
      red: logic.skillRefusal(beast, r.skill) === null,
    };
  });
  SkillCells.fill(box, entries, (id) => {
    const row = rows.find((r) => r.skill === id);
    if (row) Common.dlgMgr.open(GodAnmSkilDialog, skillOffer(beast, row));
  });
}

/** The skill dialog's offer for the next level of a beast skill. */
export function skillOffer(beast: number, row: BeastSkillRow): ActiveOffer {
  const logic = G.Logics.godAnimalLogic;
  const skill = ConfigTable.row<{ name?: string; desc?: string }>("skillbase", row.skill);
  const level = logic.skillLevel(beast, row.skill);
  return {
    need: String(skill?.name ?? "") + " " + skillLevelLine(level, row.maxLevel),
    conds: logic
      .skillConditionsOf(beast, row)
      .map((c) => c.text)
      .join("<br>"),
    effect: String(skill?.desc ?? ""),
    onOk: () => logic.raiseSkill(beast, row.skill),
  };
}

/** What the beast's skill tip shows of a skill: its row of `skillbase` (name and effect). */
export function beastSkillTip(skill: number): BeastSkillTip {
  const row = ConfigTable.row<{ name?: string; desc?: string }>("skillbase", skill);
  return { skill, name: String(row?.name ?? ""), level: 1, maxLevel: 0, effect: String(row?.desc ?? "") };
}

/**
 * One round skill cell per skill, each opening the beast's skill tip when pressed; with no skill
 * cell class registered the box stays empty.
 */
export function fillSkills(box: Box, skills: readonly number[]): void {
  SkillCells.fill(box, skills, (id, cell) =>
    Common.tipsManager.directShow(GodAnmSkillTip, cell, beastSkillTip(id)),
  );
}

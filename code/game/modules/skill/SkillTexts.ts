import { StringUtils } from "../../../../platform/framework/index";
import { SkillStringTable as S } from "./SkillStringTable";
import { SkillUtils, type RuneDef } from "./SkillUtils";

/**
 * A cost line: item name, needed, then held over needed in brackets (the needed amount shows
 * twice), green when enough is held and red otherwise. The item name comes from the
 * configuration and is escaped before it enters the markup.
 */
export function costLine(itemId: number, need: number, held: number): string {
  const name = StringUtils.escapeHtml(SkillUtils.itemName(itemId));
  const text = StringUtils.format(S.STRING[11], name, need, held);
  return StringUtils.format(S.STRING[12], held >= need ? S.COLOR_ON : S.COLOR_SHORT, text);
}

/** The rune tip's body: description, the next level's effect (none at the top), the next level's conditions. */
export function runeTipHtml(rune: RuneDef, level: number, held: number, refusal: string | null): string {
  const colour = level > 0 ? S.COLOR_ON : S.COLOR_OFF;
  const esc = StringUtils.escapeHtml;
  let html = StringUtils.format(S.STRING[1], colour, esc(rune.desc));
  if (level < rune.maxLev) {
    html +=
      "<br/>" + StringUtils.format(S.STRING[2], colour, esc(StringUtils.format(rune.effect, level + 1)));
    const conds: string[] = [];
    if (refusal) conds.push(StringUtils.format(S.STRING[12], S.COLOR_SHORT, esc(refusal)));
    if (rune.costItem) conds.push(costLine(rune.costItem, rune.costNum, held));
    if (conds.length) html += "<br/>" + StringUtils.format(S.STRING[3], conds.join("<br/>"));
  }
  return html;
}

/** The level line of a skill ("Ур. навыка: %1"). */
export function levelLine(level: number): string {
  return StringUtils.format(S.STRING[19], level);
}

/** The cooldown line ("Перезарядка: %1 сек."). */
export function cdLine(seconds: number): string {
  return StringUtils.format(S.STRING[20], seconds);
}

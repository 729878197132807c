import { StringUtils } from "../../../../platform/framework/index";

/** One member of an activation tip: its group, the args of its line, whether it is activated. */
export type TipMember = { group: number; args: readonly (string | number)[]; active: boolean };

/** The texts of one system's activation tip: the group progress line, the member line, group names by number. */
export type TipTexts = {
  /** %1 activated, %2 total, %3 the group name, %4 its colour. */
  group: string;
  /** The member's args in order (its name first). */
  member: string;
  groupNames: readonly string[];
};

/** One group block of a tip: its progress line and its members' lines (all markup, texts escaped). */
export type TipBlock = { html: string; members: string[] };

/** The colour of a group's name: green once every member is activated. */
const groupColour = (active: number, total: number) =>
  total > 0 && active === total ? "#6bff1b" : "#fc9010";

/**
 * The blocks of an activation tip, one per group in group order: the progress line with the
 * group's name and "activated of total", then one line per activated member. Whose members they
 * are (the hero's own or an inspected player's) is the caller's data; names from configuration
 * or players are escaped, so no text reaches the tip as markup.
 */
export function activationBlocks(texts: TipTexts, members: readonly TipMember[]): TipBlock[] {
  const groups = [...new Set(members.map((m) => m.group))].sort((a, b) => a - b);
  return groups.map((g) => {
    const mine = members.filter((m) => m.group === g);
    const active = mine.filter((m) => m.active);
    const name = StringUtils.escapeHtml(StringUtils.textAt(texts.groupNames, g));
    return {
      html: StringUtils.format(
        texts.group,
        active.length,
        mine.length,
        name,
        groupColour(active.length, mine.length),
      ),
      members: active.map((m) =>
        StringUtils.format(texts.member, ...m.args.map((a) => StringUtils.escapeHtml(String(a)))),
      ),
    };
  });
}

import { ConfigTable } from "../../ui/growth/ConfigTable";

/** A skill as the configuration describes it (`skillbase` row). */
export type SkillDef = {
  id: number;
  name: string;
  type: number;
  icon: string;
  desc: string;
  /** Cooldown in seconds. */
  cd: number;
  /** Item one upgrade costs, and how many per level. */
  costItem: number;
  costNum: number;
  /** Realm level the skill opens at (0: none). */
  realm: number;
  /** Function that must be open to learn the skill (0: none), and that function's name. */
  fun: number;
  funName: string;
  /** A full-screen special skill of the special skill bar. */
  special: boolean;
  /** Passive skills show "[Пасс.]". */
  passive: boolean;
};

/** One rune of a skill (`skillrune` row 100 × skill + index, index from 1). */
export type RuneDef = {
  index: number;
  name: string;
  icon: string;
  /** Character level the rune opens at. */
  openLev: number;
  desc: string;
  /** Effect of a level, "%1" the level. */
  effect: string;
  costItem: number;
  costNum: number;
  maxLev: number;
  /** Function that must be open to activate the rune (0: none), and that function's name. */
  fun: number;
  funName: string;
};

/** Runes a skill may carry (indices 1 to 9 of its composite rows). */
export const MAX_RUNES = 9;

/**
 * Skill lookups over the configuration. The two tables by skill type start empty and are filled
 * from `skillmaxlevel` (type → `maxLevel`, and for a phase type `originType`) before first use.
 */
export class SkillUtils {
  static readonly SKILL_MAX_LEVEL_BY_TYPE: Record<number, number> = {};
  static readonly PHASE_SKILL_ORIGIN_TYPE: Record<number, number> = {};
  /** Level the origin skill must reach before a phase type can be learned. */
  static readonly PHASE_NEED_LEVEL: Record<number, number> = {};
  private static filled = false;

  /** Fills the type tables once (again after `reset`). */
  static fill(): void {
    if (SkillUtils.filled) return;
    SkillUtils.filled = true;
    for (const row of ConfigTable.rows("skillmaxlevel")) {
      const type = ConfigTable.num(row, "type");
      if (!type) continue;
      SkillUtils.SKILL_MAX_LEVEL_BY_TYPE[type] = Math.max(0, ConfigTable.num(row, "maxLevel"));
      const origin = ConfigTable.num(row, "originType");
      if (origin) {
        SkillUtils.PHASE_SKILL_ORIGIN_TYPE[type] = origin;
        SkillUtils.PHASE_NEED_LEVEL[type] = Math.max(0, ConfigTable.num(row, "originLevel"));
      }
    }
  }

  /** Empties the tables (a new configuration document, tests). */
  static reset(): void {
    for (const t of [
      SkillUtils.SKILL_MAX_LEVEL_BY_TYPE,
      SkillUtils.PHASE_SKILL_ORIGIN_TYPE,
      SkillUtils.PHASE_NEED_LEVEL,
    ])
      for (const k of Object.keys(t)) delete t[Number(k)];
    SkillUtils.filled = false;
  }

  static maxLevelOfType(type: number): number {
    SkillUtils.fill();
    return SkillUtils.SKILL_MAX_LEVEL_BY_TYPE[type] ?? 0;
  }

  /** The origin type of a phase type, or 0 when the type is no phase. */
  static originTypeOf(type: number): number {
    SkillUtils.fill();
    return SkillUtils.PHASE_SKILL_ORIGIN_TYPE[type] ?? 0;
  }

  static phaseNeedLevel(type: number): number {
    SkillUtils.fill();
    return SkillUtils.PHASE_NEED_LEVEL[type] ?? 0;
  }

  static def(id: number): SkillDef | undefined {
    const row = ConfigTable.row("skillbase", id);
    if (!row) return undefined;
    return {
      id: Number(id),
      name: ConfigTable.str(row, "name"),
      type: ConfigTable.num(row, "type"),
      icon: ConfigTable.str(row, "icon"),
      desc: ConfigTable.str(row, "desc"),
      cd: ConfigTable.num(row, "cd"),
      costItem: ConfigTable.num(row, "costItem"),
      costNum: ConfigTable.num(row, "costNum"),
      realm: ConfigTable.num(row, "realm"),
      fun: ConfigTable.num(row, "fun"),
      funName: ConfigTable.str(row, "funName"),
      special: !!ConfigTable.num(row, "special"),
      passive: !!ConfigTable.num(row, "passive"),
    };
  }

  /** Every configured skill in id order. */
  static allDefs(): SkillDef[] {
    return ConfigTable.rows("skillbase")
      .map((r) => SkillUtils.def(ConfigTable.num(r, "id")))
      .filter((d): d is SkillDef => !!d && d.id > 0);
  }

  /** The skill's runes in order; they stop at the first missing index. */
  static runes(skillId: number): RuneDef[] {
    const out: RuneDef[] = [];
    for (let i = 1; i <= MAX_RUNES; i++) {
      const row = ConfigTable.compositeRow("skillrune", skillId, i);
      if (!row) break;
      out.push({
        index: i,
        name: ConfigTable.str(row, "name"),
        icon: ConfigTable.str(row, "icon"),
        openLev: ConfigTable.num(row, "openLev"),
        desc: ConfigTable.str(row, "desc"),
        effect: ConfigTable.str(row, "effect"),
        costItem: ConfigTable.num(row, "costItem"),
        costNum: ConfigTable.num(row, "costNum"),
        maxLev: Math.max(1, ConfigTable.num(row, "maxLev", 1)),
        fun: ConfigTable.num(row, "fun"),
        funName: ConfigTable.str(row, "funName"),
      });
    }
    return out;
  }

  /** The icon picture of a skill ("common/skill-<id>.png" without a configured one). */
  static iconUrl(id: number): string {
    const icon = SkillUtils.def(id)?.icon;
    return icon ? icon : "common/skill-" + id + ".png";
  }

  /** The name of an item type ("" without its row). */
  static itemName(typeId: number): string {
    return ConfigTable.str(ConfigTable.row("itemtype", typeId), "name");
  }

  /** The name of a realm level (its `upmoxiulev` row's `name`, else the level as a number). */
  static realmName(level: number): string {
    return ConfigTable.str(ConfigTable.row("upmoxiulev", level), "name") || String(level);
  }
}

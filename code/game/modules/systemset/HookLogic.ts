import { G, LogicBase } from "../../../../platform/framework/index";
import { parsePairs, readFlag, readIdList, readInt, writePairs } from "./settingSlots";

/** Client setting slot of the hook settings. */
export const HOOK_SLOT = 1;
export const HOOK_RANGE_MIN = 1;
export const HOOK_RANGE_MAX = 10;
export const HOOK_MAX_SKILLS = 16;

/** The automatic battle's settings (slot 1; format in settingSlots.ts). */
export type HookSetting = {
  wholeMap: boolean;
  autoCollect: boolean;
  pickAll: boolean;
  autoRecycle: boolean;
  range: number;
  skills: number[];
};

export const DEFAULT_HOOK_SETTING: Readonly<HookSetting> = Object.freeze({
  wholeMap: false,
  autoCollect: true,
  pickAll: true,
  autoRecycle: false,
  range: 3,
  skills: [],
});

/**
 * The auto-fight hook settings: read from client setting slot 1 at login, saved back whole when
 * the player changes one. The skill constants are the automatic battle's own.
 */
export class HookLogic extends LogicBase {
  static readonly ALARM_LIMIT = 80;
  /** Milliseconds between skill-use checks. */
  static readonly USESKILL_CHECKTIME = 5000;
  /** Skill → the skill of its next phase. */
  static readonly PHASESKILLS: ReadonlyMap<number, number> = new Map([
    [101, 102],
    [102, 103],
  ]);
  /** Skill → its paired skill. */
  static readonly SPECIALSKILLS: ReadonlyMap<number, number> = new Map([
    [107, 108],
    [104, 105],
  ]);
  /** Filled by the automatic battle as it runs. */
  static readonly SKILL_LIST: Map<number, unknown> = new Map();

  setting: HookSetting = HookLogic.parse("");
  isHangUp = false;

  constructor() {
    super();
    this.interesting = 0;
  }

  updateSetting(text: string): void {
    this.setting = HookLogic.parse(text);
  }

  /** Changes some settings and saves them all to slot 1. */
  change(patch: Partial<HookSetting>): void {
    this.setting = HookLogic.parse(HookLogic.format({ ...this.setting, ...patch }));
    G.Logics.sysClientControlLogic?.save(HOOK_SLOT, HookLogic.format(this.setting));
  }

  static parse(text: unknown): HookSetting {
    const p = parsePairs(text);
    const d = DEFAULT_HOOK_SETTING;
    return {
      wholeMap: readFlag(p.get("map"), d.wholeMap),
      autoCollect: readFlag(p.get("collect"), d.autoCollect),
      pickAll: readFlag(p.get("loot"), d.pickAll),
      autoRecycle: readFlag(p.get("recycle"), d.autoRecycle),
      range: readInt(p.get("range"), HOOK_RANGE_MIN, HOOK_RANGE_MAX, d.range),
      skills: readIdList(p.get("skills"), HOOK_MAX_SKILLS),
    };
  }

  static format(s: HookSetting): string {
    const b = (v: boolean) => (v ? 1 : 0);
    return writePairs([
      ["map", b(s.wholeMap)],
      ["collect", b(s.autoCollect)],
      ["loot", b(s.pickAll)],
      ["recycle", b(s.autoRecycle)],
      ["range", s.range],
      ["skills", s.skills.join(",")],
    ]);
  }
}

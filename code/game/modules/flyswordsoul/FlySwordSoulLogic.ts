import {
  Common,
  G,
  ItemEvents,
  LogicBase,
  StringUtils,
  type DialogClass,
  defineLinks,
  link,
  formCase,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RedDot, RedDots } from "../../ui/growth/RedDots";
import { FlySwordSoulStringTable as S } from "./FlySwordSoulStringTable";
import {
  FLYSWORD_SOUL_LAST_ACTION,
  FlySwordSoulAction as A,
  FlySwordSoulMessages as M,
  FlySwordSoulResult as R,
} from "./protocol";
import { ModuleEvent } from "../../registries/ModuleEvent";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    flySwordSoulLogic: FlySwordSoulLogic;
  }
}
/** Qualities of the soul, each named by its art. */
export const SOUL_QUALITIES = 7;

/** A quality's row (`flyswordsoul`): its levels, progress per level and percentage bonuses. */
export type SoulQuality = {
  quality: number;
  maxLevel: number;
  need: number;
  costItem: number;
  costNum: number;
  atk: number;
  def: number;
  hp: number;
};

export function qualityRow(quality: number): SoulQuality | undefined {
  const r = ConfigTable.row("flyswordsoul", quality);
  if (!r) return undefined;
  const n = (f: string) => ConfigTable.num(r, f);
  return {
    quality,
    maxLevel: Math.max(1, n("maxLevel")),
    need: Math.max(1, n("need")),
    costItem: n("costItem"),
    costNum: n("costNum"),
    atk: n("atk"),
    def: n("def"),
    hp: n("hp"),
  };
}

/** The quality's name art (`ARR` 15-21), quality 1 the first. */
export function qualityArt(quality: number): string {
  return StringUtils.textAt(S.ARR, 14 + Math.min(SOUL_QUALITIES, Math.max(1, quality)));
}

/** The bonuses of every quality reached, added together. */
export function soulBonus(quality: number): { atk: number; def: number; hp: number } {
  const sum = { atk: 0, def: 0, hp: 0 };
  for (let q = 1; q <= Math.min(quality, SOUL_QUALITIES); q++) {
    const r = qualityRow(q);
    if (!r) continue;
    sum.atk += r.atk;
    sum.def += r.def;
    sum.hp += r.hp;
  }
  return sum;
}

type SoulRec = {
  action: number;
  result: number;
  active: boolean;
  quality: number;
  level: number;
  progress: number;
  bigLevel: number;
  skills: { id: number; level: number }[];
};

/**
 * The sword soul (`G.Logics.flySwordSoulLogic`): activation, level by level against materials,
 * evolution through the seven qualities and the soul's skills, gated by the great evolution.
 */
export class FlySwordSoulLogic extends LogicBase {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    dialog: link<DialogClass>(),
  });
  active = false;
  quality = 0;
  level = 0;
  progress = 0;
  bigLevel = 0;
  skills = new Map<number, number>();
  pending = false;
  private readonly dot = new RedDot(F.FLYSWORD_SOUL, "flyswordsoul");

  constructor() {
    super();
    // The swords' star forms share the command: only the action bytes up to 19 are the soul's.
    this.handleForms(M.info.id, (peek) => (peek.readUint8() <= FLYSWORD_SOUL_LAST_ACTION ? M.info : null), [
      formCase(M.info, this.onInfo),
    ]);
  }

  override loginOk(): void {
    this.pending = false;
    DialogUtils.register(F.FLYSWORD_SOUL, FlySwordSoulLogic.links.dialog);
    RedDots.icon(F.FLYSWORD_SOUL, []);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateRed);
    this.send(M.request, { action: A.QUERY, skill: 0 });
  }

  get row(): SoulQuality | undefined {
    return qualityRow(Math.max(1, this.quality));
  }

  /** At the current quality's last level: evolution is next (or the end at the last quality). */
  get atCap(): boolean {
    const r = this.row;
    return this.active && !!r && this.level >= r.maxLevel;
  }

  get atMax(): boolean {
    return this.atCap && !qualityRow(this.quality + 1);
  }

  held(typeId: number): number {
    if (!typeId) return 0;
    const items = G.Logics.itemLogic as unknown as
      { checkItemCountInPackage?(t: number): number } | undefined;
    return Math.max(0, Number(items?.checkItemCountInPackage?.(typeId)) || 0);
  }

  canRaise(): boolean {
    const r = this.row;
    return !!r && !this.atMax && this.held(r.costItem) >= r.costNum;
  }

  /** The button's one action: activate, raise the level, or evolve at the cap. */
  raise(): boolean {
    if (this.pending) return false;
    const tips = G.Logics.messageLogic;
    if (this.atMax) {
      tips.showSystemTips(S.ARR[9]);
      return false;
    }
    const r = this.row;
    if (!r || this.held(r.costItem) < r.costNum) {
      tips.showSystemTips(S.ARR[7]);
      return false;
    }
    const action = !this.active ? A.ACTIVATE : this.atCap ? A.EVOLVE : A.LEVEL;
    return this.request(action, 0);
  }

  skillMax(id: number): number {
    return ConfigTable.num(ConfigTable.row("flyswordsoulskill", id), "maxLevel");
  }

  /** A soul skill: refused at its maximum and before the great evolution allows it. */
  raiseSkill(id: number): boolean {
    if (this.pending) return false;
    const row = ConfigTable.row("flyswordsoulskill", id);
    const level = this.skills.get(id) ?? 0;
    const tips = G.Logics.messageLogic;
    if (level >= ConfigTable.num(row, "maxLevel")) {
      tips.showSystemTips(S.ARR[11]);
      return false;
    }
    if (this.bigLevel < ConfigTable.num(row, "needBig") + level) {
      tips.showSystemTips(S.ARR[12]);
      return false;
    }
    return this.request(A.SKILL, id);
  }

  /** The three bonus lines, summed over the qualities reached. */
  bonusLines(): string[] {
    const b = soulBonus(this.active ? this.quality : 0);
    return [
      StringUtils.format(S.ARR[5], b.atk),
      StringUtils.format(S.ARR[13], b.def),
      StringUtils.format(S.ARR[14], b.hp),
    ];
  }

  private request(action: number, skill: number): boolean {
    this.pending = true;
    this.send(M.request, { action, skill });
    return true;
  }

  private onInfo(rec: SoulRec): void {
    if (rec.action !== A.QUERY) this.pending = false;
    const text: Record<number, string> = {
      [R.NO_ITEM]: S.ARR[7],
      [R.CAP]: S.ARR[6],
      [R.MAX]: S.ARR[9],
      [R.SKILL_MAX]: S.ARR[11],
      [R.SKILL_LOCKED]: S.ARR[12],
    };
    if (text[rec.result]) G.Logics.messageLogic.showSystemTips(text[rec.result]!);
    if (rec.result === R.OK) {
      this.active = !!rec.active;
      this.quality = Math.min(SOUL_QUALITIES, rec.quality);
      this.level = rec.level;
      this.progress = Math.max(0, rec.progress);
      this.bigLevel = rec.bigLevel;
      this.skills = new Map(rec.skills.map((s) => [s.id, s.level]));
    }
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.flyswordsoulchange, rec.action, rec.result);
  }

  updateRed(): void {
    this.dot.set(this.canRaise());
  }
}

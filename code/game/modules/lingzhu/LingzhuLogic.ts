import { Common, G, StringUtils, defineLinks, link, formCase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import {
  LingzhuAction as A,
  LingzhuMessages as M,
  LingzhuResult as R,
  isFragAction,
  type FragRow,
} from "./protocol";
import { LingzhuStringTable as S } from "./LingzhuStringTable";
import { ModuleEvent } from "../../registries/ModuleEvent";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    lingzhuLogic: LingzhuLogic;
  }
}
/** Kinds 1-5 are the elemental pearls, 6 the primordial one. */
export const PEARL_KINDS = [1, 2, 3, 4, 5, 6] as const;
export const PRIMAL = 6;
/** Qualities 1 (green) to 7 (obsidian). */
export const TOP_QUALITY = 7;

/** A quality's row (`lingzhu`): pearls of the quality below one synthesis takes, gains, and the opening level (row 1). */
export type QualityRow = {
  id?: number;
  need?: number;
  atk?: number;
  def?: number;
  hp?: number;
  chance?: number;
  damage?: number;
  openLevel?: number;
};

export type Pearl = { kind: number; quality: number; count: number };

/** The quality's name with its colour (markup of the text table). */
export function qualityName(quality: number): string {
  return S.readonlyTOKENBACK[8 + quality] ?? "";
}

/** A pearl kind's name. */
export function kindName(kind: number): string {
  return S.LINGZHUSTRING[kind - 1] ?? "";
}

/** The cost line: green when the held amount covers the amount, red when it does not. */
export function costLine(item: string, amount: number, have: number): string {
  return StringUtils.format((have >= amount ? S.STARCORE[9] : S.STARCORE[8]) ?? "", item, amount, have);
}

/**
 * The spirit pearls (`G.Logics.lingzhuLogic`): system level and spirit stones, the inlaid pearls
 * and those held; sends inlaying, sending and synthesis, one request at a time, and words refusals.
 */
export class LingzhuLogic extends GrowthLogic {
  level = 0;
  maxLevel = 0;
  stones = 0;
  /** Inlaid quality per kind (0 empty). */
  sockets = new Map<number, number>();
  pearls: Pearl[] = [];
  /** What waits for its answer: an inlay (or synthesis) or a sending. */
  pending: "inlay" | "send" | null = null;
  /** The pearls the last synthesis asked to consume, for a refusal's wording. */
  private asked = "";
  private readonly dot = new RedDot(F.LINGZHU, "lingzhu", ModuleEvent.lingzhububble);
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    dialog: link<new () => unknown>(),
  });

  /** Fragments collected per level. */
  frags = new Map<number, number>();

  constructor() {
    super();
    this.handleForms(M.info.id, (peek) => (isFragAction(peek.readUint8()) ? M.frags : M.info), [
      formCase(M.frags, this.onFrags),
      formCase(M.info, this.onInfo),
    ]);
  }

  /** The fragment levels of `lingzhufrag`, in level order. */
  fragLevels(): FragRow[] {
    return ConfigTable.rows<FragRow>("lingzhufrag").filter((r) => ConfigTable.num(r, "id") > 0);
  }

  /** Fragments of a level held and needed. */
  fragsOf(level: number): { have: number; need: number } {
    return {
      have: this.frags.get(level) ?? 0,
      need: ConfigTable.num(ConfigTable.row<FragRow>("lingzhufrag", level), "need"),
    };
  }

  /**
   * The level the panel shows and exchanges: the first whose fragments are all collected, else
   * the first still collecting, else the last.
   */
  get fragLevel(): number {
    const levels = this.fragLevels().map((r) => ConfigTable.num(r, "id"));
    const done = (l: number) => {
      const f = this.fragsOf(l);
      return f.need > 0 && f.have >= f.need;
    };
    return levels.find(done) ?? levels.find((l) => !done(l)) ?? levels.at(-1) ?? 0;
  }
  /** "Прогресс сбора фрагментов: have/need" of a level. */
  fragLine(level = this.fragLevel): string {
    const f = this.fragsOf(level);
    return StringUtils.format(S.TOKEN_PANEL_STRINGS[3] ?? "", Math.min(f.have, f.need), f.need);
  }

  /** Exchanges a level's fragments for its primordial pearl; refused here without all of them. */
  exchange(level = this.fragLevel): boolean {
    if (this.pending)
      return this.refuse(this.pending === "send" ? S.TOKEN_PANEL_STRINGS[12] : S.TOKEN_PANEL_STRINGS[11]);
    const f = this.fragsOf(level);
    if (!(f.need > 0) || f.have < f.need)
      return this.refuse(StringUtils.format(S.TOKEN_PANEL_STRINGS[13] ?? "", level));
    return this.ask("inlay", A.EXCHANGE, PRIMAL, level, 1);
  }

  /** The source lines of a level: wild maps of a level range or one level, the Asura secret realm. */
  sources(level: number): string[] {
    const row = ConfigTable.row<FragRow>("lingzhufrag", level);
    if (!row) return [];
    const out: string[] = [];
    const min = ConfigTable.num(row, "mapMin");
    const max = ConfigTable.num(row, "mapMax", min);
    if (min > 0)
      out.push(
        max > min
          ? StringUtils.format(S.TOKEN_PANEL_STRINGS[5] ?? "", min, max)
          : StringUtils.format(S.TOKEN_PANEL_STRINGS[6] ?? "", min),
      );
    if (row.asura === true) out.push(S.TOKEN_PANEL_STRINGS[7] ?? "");
    return out;
  }

  /** The bonus line of a level: entry 4 with the percent (the two signs after %1 make one "%"). */
  bonusLine(level: number): string {
    const bonus = ConfigTable.num(ConfigTable.row<FragRow>("lingzhufrag", level), "bonus");
    return StringUtils.format((S.TOKEN_PANEL_STRINGS[4] ?? "").replace("%1%%%2", "%1%%2"), bonus, "");
  }

  private onFrags(rec: {
    action: number;
    result: number;
    level: number;
    frags: { level: number; count: number }[];
  }): void {
    if (rec.action === A.EXCHANGE) this.pending = null;
    if (rec.result === R.NO_FRAGS)
      this.refuse(StringUtils.format(S.TOKEN_PANEL_STRINGS[13] ?? "", rec.level));
    this.frags = new Map(rec.frags.slice(0, 64).map((f) => [f.level, Math.max(0, f.count | 0)]));
    Common.evtMgr.dispatch(ModuleEvent.lingzhuchange);
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = null;
    DialogUtils.register(F.LINGZHU, LingzhuLogic.links.dialog as never);
    G.Logics.mainScreenLogic.registerIcon(F.LINGZHU);
    this.send(M.request, { action: A.QUERY, kind: 0, quality: 0, count: 0 });
    this.send(M.request, { action: A.FRAGS, kind: 0, quality: 0, count: 0 });
  }

  quality(q: number): QualityRow | undefined {
    return ConfigTable.row<QualityRow>("lingzhu", q);
  }

  get openLevel(): number {
    return ConfigTable.num(this.quality(1), "openLevel");
  }

  get locked(): boolean {
    return G.Game.player.level < this.openLevel;
  }

  held(kind: number, quality: number): number {
    return this.pearls.find((p) => p.kind === kind && p.quality === quality)?.count ?? 0;
  }

  /** Pearls of the quality below one synthesis of `quality` takes (0: it cannot be made). */
  need(quality: number): number {
    return quality > 1 ? ConfigTable.num(this.quality(quality), "need") : 0;
  }

  /** The most pearls of `kind` and `quality` the held lower ones make. */
  maxSynth(kind: number, quality: number): number {
    const need = this.need(quality);
    return need > 0 ? Math.floor(this.held(kind, quality - 1) / need) : 0;
  }

  /** A pearl's plain name: the kind with its quality. */
  pearlName(kind: number, quality: number): string {
    return kindName(kind) + " (" + qualityName(quality).replace(/<[^>]*>/g, "") + ")";
  }

  /** What a synthesis of `quality` consumes: elemental pearls by kind, the primordial by quality. */
  synthText(kind: number, quality: number): string {
    const need = this.need(quality);
    return kind === PRIMAL
      ? StringUtils.format(S.readonlyTOKENBACK[16] ?? "", need, qualityName(quality - 1))
      : StringUtils.format(
          S.readonlyTOKENBACK[8] ?? "",
          need,
          StringUtils.escapeHtml(this.pearlName(kind, quality - 1)),
        );
  }

  /** The best held pearl of each kind that beats its socket. */
  private betterHeld(kinds: readonly number[]): boolean {
    return kinds.some((k) =>
      this.pearls.some((p) => p.kind === k && p.count > 0 && p.quality > (this.sockets.get(k) ?? 0)),
    );
  }

  canInlay(): boolean {
    return this.betterHeld([1, 2, 3, 4, 5]);
  }

  canInlayPrimal(): boolean {
    return this.betterHeld([PRIMAL]);
  }

  /** Every elemental socket holds a pearl. */
  get allInlaid(): boolean {
    return [1, 2, 3, 4, 5].every((k) => (this.sockets.get(k) ?? 0) > 0);
  }

  inlay(primal = false): boolean {
    if (this.pending)
      return this.refuse(this.pending === "send" ? S.TOKEN_PANEL_STRINGS[12] : S.TOKEN_PANEL_STRINGS[11]);
    if (!(primal ? this.canInlayPrimal() : this.canInlay()))
      return this.refuse(primal ? S.TOKEN_PANEL_STRINGS[9] : S.TOKEN_PANEL_STRINGS[1]);
    return this.ask("inlay", primal ? A.INLAY_PRIMAL : A.INLAY, 0, 0, 0);
  }

  sendStones(): boolean {
    if (this.pending)
      return this.refuse(this.pending === "send" ? S.TOKEN_PANEL_STRINGS[12] : S.TOKEN_PANEL_STRINGS[11]);
    if (this.maxLevel > 0 && this.level >= this.maxLevel) return this.refuse(S.STARCORE[1]);
    if (this.stones <= 0) return this.refuse(S.STARCORE[5]);
    return this.ask("send", A.SEND, 0, 0, 0);
  }

  synth(kind: number, quality: number, count: number): boolean {
    if (this.pending)
      return this.refuse(this.pending === "send" ? S.TOKEN_PANEL_STRINGS[12] : S.TOKEN_PANEL_STRINGS[11]);
    const need = this.need(quality);
    const n = Math.max(1, Math.trunc(count) || 1);
    if (need <= 0) return false;
    if (this.held(kind, quality - 1) < need * n)
      return this.refuse(StringUtils.format(S.STARCORE[10] ?? "", this.pearlName(kind, quality - 1)));
    this.asked = this.pearlName(kind, quality - 1);
    return this.ask("inlay", A.SYNTH, kind, quality, n);
  }

  /** Attack, defence and health of the inlaid pearls. */
  totals(): { atk: number; def: number; hp: number } {
    const t = { atk: 0, def: 0, hp: 0 };
    for (const q of this.sockets.values()) {
      const row = this.quality(q);
      t.atk += ConfigTable.num(row, "atk");
      t.def += ConfigTable.num(row, "def");
      t.hp += ConfigTable.num(row, "hp");
    }
    return t;
  }

  /** The set skill's figures: the chance and damage of the primordial pearl's quality. */
  intimidation(): { chance: number; damage: number } {
    const row = this.quality(this.sockets.get(PRIMAL) ?? 0);
    return { chance: ConfigTable.num(row, "chance"), damage: ConfigTable.num(row, "damage") };
  }

  private ask(
    kind: "inlay" | "send",
    action: number,
    pearl: number,
    quality: number,
    count: number,
  ): boolean {
    this.pending = kind;
    this.send(M.request, { action, kind: pearl, quality, count });
    return true;
  }

  private refuse(text: string | undefined): false {
    G.Logics.messageLogic.showSystemTips(text ?? "");
    return false;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    level: number;
    maxLevel: number;
    stones: number;
    sockets: { kind: number; quality: number }[];
    pearls: { kind: number; quality: number; count: number }[];
  }): void {
    if (rec.action !== A.QUERY) this.pending = null;
    const refusal: Record<number, string | undefined> = {
      [R.MAX_LEVEL]: S.STARCORE[1],
      [R.NO_STONES]: S.STARCORE[5],
      [R.SHORT]: StringUtils.format(S.STARCORE[10] ?? "", this.asked),
      [R.NOTHING]: S.TOKEN_PANEL_STRINGS[1],
      [R.LOCKED]: StringUtils.format(S.TOKEN_PANEL_STRINGS[2] ?? "", this.openLevel),
    };
    if (rec.result !== R.OK) this.refuse(refusal[rec.result]);
    this.level = Math.max(0, rec.level | 0);
    this.maxLevel = Math.max(0, rec.maxLevel | 0);
    this.stones = Math.max(0, rec.stones | 0);
    this.sockets = new Map(
      rec.sockets
        .slice(0, PEARL_KINDS.length)
        .map((s) => [s.kind, Math.max(0, Math.min(TOP_QUALITY, s.quality))]),
    );
    this.pearls = rec.pearls
      .slice(0, 256)
      .map((p) => ({ kind: p.kind, quality: p.quality, count: Math.max(0, p.count | 0) }));
    this.dot.set(!this.locked && (this.canInlay() || this.canInlayPrimal()));
    Common.evtMgr.dispatch(ModuleEvent.lingzhuchange);
  }
}

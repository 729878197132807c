import { Common, G, ItemEvents, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { GODREVELATION_EQUIP } from "../../ui/equipset/EquipSetFamily";
import { wornAt } from "../../ui/equipset/wornItems";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import {
  enchantGroups,
  ForgeMessages as M,
  ForgeResult,
  SHENQI_ENCHANT,
  SHENQI_LINE_MAX,
  SHENQI_LINES,
  SHENQI_QUERY,
  SHENQI_SYN,
  ShenQiQuery,
} from "./protocol";
import { ShenQiEquipmentStringTable as S } from "./ShenQiEquipmentStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shenQiEquipmentLogic: ShenQiEquipmentLogic;
  }
}

/** A synthesis recipe (`shenqisyn`): `num` store pieces of `from` make one `to`. */
export type ShenQiRecipe = {
  id: number;
  /** 1 star raising, 2 rank raising. */
  kind: number;
  /** Body part, 0 to 11 (position 598 + part). */
  part: number;
  /** Step inside the kind (0-based: "1★ до 2★" …). */
  step: number;
  from: number;
  num: number;
  to: number;
  itemid?: number;
  itemnum?: number;
  /** Base success chance, percent. */
  chance?: number;
  /** Protection stone and how many one synthesis uses. */
  stone?: number;
  stonenum?: number;
  /** The grade the part's worn piece must have for the step ("божественного %1"). */
  grade?: number;
  gradename?: string;
};

/** An enchanting line (`shenqienchant`, rows 1 to 9): its attribute and values at perfection. */
export type ShenQiLine = { name?: string; flat?: number; percent?: number; itemid?: number; num?: number };

export type ShenQiRefusal = "noPiece" | "noWorn" | "short" | "grade" | "closed" | "perfect";

export const SYN_KIND = Object.freeze({ STAR: 1, RANK: 2 });

/** What the tip providers read of a shown piece. */
type TipPiece = { position: number; equipposition: number; typeData?: Record<string, unknown> | null };
/** The item-row fields of the three base attributes, in the order of `shuXingNames`. */
const BASE_FIELDS = ["attack", "defence", "life"] as const;
/** Stars a rank has before the next rank begins. */
export const SHENQI_RANK_STARS = 3;
/** Title picture of a piece's tip by its rank (1 first). */
const TIP_TITLE_SKIN = "shenqiequipment/img_sjsq_tips_title%1.png";

/** An artifact piece: one that goes on the twelve artifact slots (worn, in the bag or in store). */
export function isArtifact(item: { equipposition: number } | null | undefined): boolean {
  return !!item && GODREVELATION_EQUIP.contains(Number(item.equipposition));
}
/** A piece's grade: its item row's `grade`, 1 at least. */
export function gradeOf(item: { typeData?: Record<string, unknown> | null }): number {
  return Math.max(1, Math.floor(Number(item.typeData?.grade) || 0));
}
/** The rank (1 first) of a grade. */
export function rankOf(grade: number): number {
  return Math.floor((Math.max(1, grade) - 1) / SHENQI_RANK_STARS) + 1;
}
/** The stars (1 to 3) of a grade inside its rank. */
export function starsOf(grade: number): number {
  return ((Math.max(1, grade) - 1) % SHENQI_RANK_STARS) + 1;
}
const RED = "#ff3d3d";
const GREEN = "#6bff1b";

/**
 * Artifact equipment (`G.Logics.shenQiEquipmentLogic`): the recipes of star and rank synthesis
 * over the store of 120, the synthesis bonuses and the enchanting progress of the worn pieces
 * from the forging answers; every action checked before anything is sent.
 */
export class ShenQiEquipmentLogic extends GrowthLogic {
  /** Bonus chance by recipe. */
  readonly bonus = new Map<number, number>();
  /** Enchanting progress by worn position, one value per line. */
  readonly enchant = new Map<number, number[]>();
  pending = false;
  /** The protection stone is used only while its box is ticked. */
  protect = false;
  private readonly dot = new RedDot(
    F.SHENQIEQUIPMENT,
    ModuleNameConst.shenqiequipment,
    ModuleEvent.ShenqiEquipchange,
  );

  constructor() {
    super();
    this.handle(M.forgeResult, this.onResult);
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    this.bonus.clear();
    this.enchant.clear();
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateRed);
    const tips = (G as unknown as { TipProviders?: { register(part: string, f: unknown): void } })
      .TipProviders;
    // Enchanting belongs to the worn slot: a piece elsewhere (the store) shows none.
    tips?.register("TPartShenQiEquipFuLingProperty", (item: { position: number; equipposition: number }) =>
      item.position === item.equipposition ? this.enchantTip(item.equipposition) : null,
    );
    tips?.register("TPartShenQiTxt", (item: TipPiece) => this.titleTip(item));
    tips?.register("TPartShenQiEquipBaseProperty", (item: TipPiece) => this.baseTip(item));
    this.send(M.forgeRequest, { action: SHENQI_QUERY, position: 0, param: ShenQiQuery.SYN_BONUS });
    this.send(M.forgeRequest, { action: SHENQI_QUERY, position: 0, param: ShenQiQuery.ENCHANT });
  }

  recipes(kind?: number, part?: number): ShenQiRecipe[] {
    return ConfigTable.rows<ShenQiRecipe>("shenqisyn")
      .filter((r) => (kind === undefined || r.kind === kind) && (part === undefined || r.part === part))
      .sort((a, b) => a.part - b.part || a.step - b.step);
  }

  recipe(id: number): ShenQiRecipe | undefined {
    return ConfigTable.row<ShenQiRecipe>("shenqisyn", id);
  }

  /** Pieces of a type in the store. */
  storeCount(typeId: number): number {
    let n = 0;
    for (const i of G.Logics.itemLogic.shenqiItemStorage.values()) if (i.itemTypeId === typeId) n += i.amount;
    return n;
  }

  /** The grade of the piece worn on a part (its item row's `grade`), 0 when none is worn. */
  wornGrade(part: number): number {
    const worn = wornAt(GODREVELATION_EQUIP.first + part);
    return worn ? Number(worn.typeData?.grade) || 0 : 0;
  }

  /** The success chance of a recipe: its base and the bonus the server granted. */
  chance(r: ShenQiRecipe): { base: number; bonus: number } {
    return { base: Number(r.chance) || 0, bonus: this.bonus.get(r.id) ?? 0 };
  }

  chanceLine(r: ShenQiRecipe): string {
    const c = this.chance(r);
    return c.bonus > 0
      ? StringUtils.format(S.STRINGS[5], c.base, c.bonus)
      : StringUtils.format(S.STRINGS[4], c.base);
  }

  /** The protection stone line: colour, held, needed. */
  stoneLine(r: ShenQiRecipe): string {
    const need = Number(r.stonenum) || 0;
    const have = G.Logics.itemLogic.checkItemCountInPackage(Number(r.stone) || 0);
    return StringUtils.format(S.STRINGS[6], have >= need ? GREEN : RED, have, need);
  }

  /** Why a recipe cannot be made now, or null. */
  synRefusal(r: ShenQiRecipe | undefined): ShenQiRefusal | null {
    if (!r) return "noPiece";
    if ((Number(r.grade) || 0) > this.wornGrade(r.part)) return "grade";
    if (this.storeCount(r.from) < r.num) return "noPiece";
    const cost = Number(r.itemnum) || 0;
    if (cost > 0 && G.Logics.itemLogic.checkItemCountInPackage(Number(r.itemid)) < cost) return "short";
    if (
      this.protect &&
      G.Logics.itemLogic.checkItemCountInPackage(Number(r.stone) || 0) < (Number(r.stonenum) || 0)
    )
      return "short";
    return null;
  }

  refusalText(why: ShenQiRefusal, r?: ShenQiRecipe): string {
    switch (why) {
      case "grade":
        return StringUtils.format(S.STRINGS[8], r?.gradename ?? String(r?.grade ?? ""));
      case "noWorn":
        return S.STRINGS[7];
      case "closed":
        return S.STRINGS[11];
      case "noPiece":
      case "short":
      case "perfect":
        return StringUtils.textAt(S.STRINGS, why === "perfect" ? 9 : 7).replace("%1", "0");
    }
  }

  /** Synthesises a recipe; a refusal is told and nothing is sent. */
  synthesise(id: number): boolean {
    const r = this.recipe(id);
    const why = this.synRefusal(r);
    if (this.pending) return false;
    if (why) {
      const text = why === "noPiece" || why === "short" ? this.shortText(r!, why) : this.refusalText(why, r);
      G.Logics.messageLogic.showSystemTips(text);
      return false;
    }
    this.pending = true;
    this.send(M.forgeRequest, { action: SHENQI_SYN, position: id, param: this.protect ? 1 : 0 });
    return true;
  }

  /** What is short for a recipe: the missing piece, cost or stone with held/needed in red. */
  shortText(r: ShenQiRecipe, why: "noPiece" | "short"): string {
    const il = G.Logics.itemLogic;
    const name = (id: number) => ConfigTable.str(ConfigTable.row("itemtype", id), "name");
    const line = (id: number, have: number, need: number) =>
      name(id) + "<font color='" + RED + "'>(" + have + "/" + need + ")</font>";
    if (why === "noPiece") return line(r.from, this.storeCount(r.from), r.num);
    const cost = Number(r.itemnum) || 0;
    if (cost > 0 && il.checkItemCountInPackage(Number(r.itemid)) < cost)
      return line(Number(r.itemid), il.checkItemCountInPackage(Number(r.itemid)), cost);
    return this.stoneLine(r);
  }

  /** Enchanting needs its function open and a worn piece that is not yet perfect. */
  enchantRefusal(pos: number): ShenQiRefusal | null {
    if (!G.Logics.distributeLogic.isFunctionOpen(F.SHENQIFULING, false)) return "closed";
    if (!wornAt(pos)) return "noWorn";
    if (this.isPerfect(pos)) return "perfect";
    const cost = ConfigTable.row<ShenQiLine>("shenqienchant", 0);
    const need = ConfigTable.num(cost, "num");
    if (need > 0 && G.Logics.itemLogic.checkItemCountInPackage(ConfigTable.num(cost, "itemid")) < need)
      return "short";
    return null;
  }

  linesOf(pos: number): number[] {
    return this.enchant.get(pos) ?? Array.from({ length: SHENQI_LINES }, () => 0);
  }

  isPerfect(pos: number): boolean {
    return this.linesOf(pos).every((v) => v >= SHENQI_LINE_MAX);
  }

  enchantPiece(pos: number): boolean {
    if (this.pending) return false;
    const why = this.enchantRefusal(pos);
    if (why && why !== "short") {
      if (why !== "perfect") G.Logics.messageLogic.showSystemTips(this.refusalText(why));
      return false;
    }
    if (why === "short") {
      G.Logics.messageLogic.showSystemTips("材料不足");
      return false;
    }
    this.pending = true;
    this.send(M.forgeRequest, { action: SHENQI_ENCHANT, position: pos, param: 0 });
    return true;
  }

  /**
   * The enchanting section of a worn piece's tip: each begun line's attribute at its progress,
   * percentage lines marked; the foot tells whether every line is perfect (1) or not (0).
   * Pieces in the store have none.
   */
  enchantTip(pos: number) {
    if (!GODREVELATION_EQUIP.contains(pos)) return null;
    const lines = this.linesOf(pos);
    const attrs = lines.flatMap((progress, line) => {
      if (progress <= 0) return [];
      const row = ConfigTable.row<ShenQiLine>("shenqienchant", line + 1);
      const pct = Math.floor((ConfigTable.num(row, "percent") * progress) / SHENQI_LINE_MAX);
      const flat = Math.floor((ConfigTable.num(row, "flat") * progress) / SHENQI_LINE_MAX);
      const name = ConfigTable.str(row, "name");
      return [pct > 0 ? { name, value: pct, percent: true } : { name, value: flat }];
    });
    return attrs.length ? { attrs, foot: [this.isPerfect(pos) ? 1 : 0] } : null;
  }

  /**
   * The title picture of an artifact piece's tip: the picture of its rank (grades 1 to 3 are the
   * first rank's stars, each next rank has three more).
   */
  titleTip(item: TipPiece) {
    if (!isArtifact(item)) return null;
    return { skin: StringUtils.format(TIP_TITLE_SKIN, rankOf(gradeOf(item))) };
  }

  /**
   * The base section of an artifact piece's tip: attack, defence and life of its item row under
   * the feature's attribute names, and the stars of its grade inside its rank.
   */
  baseTip(item: TipPiece) {
    if (!isArtifact(item)) return null;
    const row = (item.typeData ?? {}) as Record<string, unknown>;
    const attrs = BASE_FIELDS.map((f, i) => ({
      name: StringUtils.textAt(S.shuXingNames, i),
      value: ConfigTable.num(row, f),
    })).filter((a) => a.value > 0);
    return attrs.length ? { attrs, stars: starsOf(gradeOf(item)) } : null;
  }

  /** An enchanting line's text: flat lines "%1+%2", percentage lines "%1 процентов +%2". */
  lineText(line: number, progress: number): string {
    const row = ConfigTable.row<ShenQiLine>("shenqienchant", line + 1);
    const name = ConfigTable.str(row, "name");
    const flat = Math.floor((ConfigTable.num(row, "flat") * progress) / SHENQI_LINE_MAX);
    const pct = Math.floor((ConfigTable.num(row, "percent") * progress) / SHENQI_LINE_MAX);
    return pct > 0
      ? StringUtils.format(S.STRINGS[3], name, pct)
      : StringUtils.format(S.STRINGS[2], name, flat);
  }

  private onResult(rec: {
    action: number;
    result: number;
    position: number;
    level: number;
    values: number[];
  }): void {
    const a = rec.action;
    if (a !== SHENQI_SYN && a !== SHENQI_ENCHANT && a !== SHENQI_QUERY) return;
    if (a !== SHENQI_QUERY) this.pending = false;
    const values = rec.values ?? [];
    if (a === SHENQI_QUERY && rec.position === ShenQiQuery.SYN_BONUS)
      for (let i = 0; i + 1 < values.length; i += 2) this.bonus.set(values[i]!, Math.max(0, values[i + 1]!));
    if (a === SHENQI_QUERY && rec.position === ShenQiQuery.ENCHANT)
      for (const [pos, lines] of enchantGroups(values))
        if (GODREVELATION_EQUIP.contains(pos)) this.enchant.set(pos, lines);
    if (a === SHENQI_ENCHANT && rec.result === ForgeResult.OK && GODREVELATION_EQUIP.contains(rec.position)) {
      const before = this.linesOf(rec.position).reduce((s, v) => s + v, 0);
      const after = values.slice(0, SHENQI_LINES).map((v) => Math.max(0, Math.min(SHENQI_LINE_MAX, v | 0)));
      this.enchant.set(rec.position, after);
      const gain = after.reduce((s, v) => s + v, 0) - before;
      if (gain > 0) G.Logics.messageLogic.showSystemTips(StringUtils.format(S.STRINGS[9], gain));
    }
    if (rec.result !== ForgeResult.OK && a === SHENQI_ENCHANT)
      G.Logics.messageLogic.showSystemTips(this.refusalText("noWorn"));
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.shenqiequipmentmask, {
      action: a,
      result: rec.result,
      level: rec.level,
    });
  }

  updateRed(): void {
    const canSyn = this.recipes().some((r) => this.synRefusal(r) === null);
    this.dot.set(canSyn);
  }
}

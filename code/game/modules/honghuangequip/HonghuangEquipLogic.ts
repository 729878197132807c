import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  ItemEvents,
  StringUtils,
  type DialogClass,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ItemPosition as P } from "../../registries/ItemPosition";
import { StringTable } from "../../registries/StringTable";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic, type PagePair } from "../../ui/growth/GrowthPages";
import { RedDot, RedDots } from "../../ui/growth/RedDots";
import { TabHost } from "../../ui/tabs/TabHost";
import {
  ForgeMessages as M,
  ForgeResult,
  HONGHUANG_NO_MATERIAL,
  HonghuangAction as A,
  HonghuangMessages as HM,
  HonghuangSynResult,
  parseHonghuangState,
} from "./protocol";
import { ModuleEvent } from "../../registries/ModuleEvent";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    honghuangEquipLogic: HonghuangEquipLogic;
  }
}
/** The twelve primordial positions, 140-151. */
export const HH_POSITIONS: readonly number[] = Object.freeze(
  Array.from(
    { length: P.ITEMPOSITION_PRIMITIVEEQUIPE - P.ITEMPOSITION_PRIMITIVEEQUIPB + 1 },
    (_, i) => P.ITEMPOSITION_PRIMITIVEEQUIPB + i,
  ),
);

/**
 * The pages the character window opens by function number. The dragon-forging page's number
 * (10007) is not bound here: it is also the resolve window's rank-up tab, and the dialog registry
 * keeps a number's first binding, so taking it would depend on login order. The character window
 * still shows the forging page when it is opened with that number (its page table).
 */
export const HH_PAGES = Object.freeze([
  { id: F.HONGHUANGEQUIP, name: "" },
  { id: F.HONGHUANGEQUIPSYNTHESIS, name: "" },
]);

/**
 * The request and answer events of the pages. The character window names the same strings in its
 * page table (features share events, never files).
 */
export const HH_PAGE_EVENTS: Readonly<Record<number, PagePair>> = Object.freeze({
  [F.HONGHUANGEQUIP]: { open: ModuleEvent.openHonghuangEquipView, show: ModuleEvent.showHonghuangEquipView },
  [F.HONGHUANGEQUIPSYNTHESIS]: {
    open: ModuleEvent.openHonghuangSynthesisView,
    show: ModuleEvent.showHonghuangSynthesisView,
  },
  [F.HONGHUANGEQUIPUP]: {
    open: ModuleEvent.openHonghuangEquipUpView,
    show: ModuleEvent.showHonghuangEquipUpView,
  },
});

/** Dragon forging asks for every piece worn, each of this grade or better ("Демон Пустоши 1★"). */
export const HH_FORGE_GRADE = 6001;
export const HH_FORGE_PIECES = 12;

/** A level row (`honghuanglevel`, row n: reaching level n): its cost and what the piece gives. */
export type HhLevelRow = { itemid?: number; num?: number; attack?: number; defence?: number; life?: number };
/** A set skill row (`honghuangskill`): `need` pieces of grade `grade` or better give up to `max` levels. */
export type HhSkillRow = { id?: number; grade?: number; need?: number; max?: number };
/** A synthesis entry (`honghuangsyn`, keyed by the grade id it makes). */
export type HhSynRow = { material?: number; need?: number; product?: number };
/**
 * A dragon-forging set row (`honghuangforge`): `need` pieces at forging star `star` or above give
 * the skill `skill` one level; a skill's rows in star order are its levels.
 */
export type HhForgeRow = { skill?: number; star?: number; need?: number };
/** A set skill; `auto` ones follow the forging stars and are never gained by a press. */
export type HhSkill = { id: number; level: number; can: boolean; auto?: boolean };

/** The primordial texts live with the character window's texts; read at run time. */
type Texts = {
  STRING?: readonly string[];
  honghuangEquipTips?: readonly string[];
  honghuangEquipType?: Readonly<Record<number, string>>;
  honghuangSynTips?: readonly string[];
};
const texts = (): Texts => (G as unknown as { ProfileStringTable?: Texts }).ProfileStringTable ?? {};

export const hhTip = (i: number): string => texts().honghuangEquipTips?.[i] ?? "";
/** "Недостаточно материалов" and "Функция еще не открыта!" of the window's own texts. */
const NO_MATERIAL = () => texts().STRING?.[1] ?? "";
const NOT_OPEN = () => texts().STRING?.[30] ?? "";
/** "Снаряжение не выбрано". */
const NO_PIECE = () => texts().STRING?.[0] ?? "";

/** The name of a grade id (unknown grades: the empty text). */
export function gradeName(grade: number): string {
  return texts().honghuangEquipType?.[grade] ?? "";
}

/** The grade ids in id order. */
export function gradeIds(): number[] {
  return Object.keys(texts().honghuangEquipType ?? {})
    .map(Number)
    .sort((a, b) => a - b);
}

const GREEN = "#6bff1b";
const RED = "#ff3d3d";

/**
 * Primordial equipment (`G.Logics.honghuangEquipLogic`): the levels of the twelve worn pieces,
 * the set skills and the fight power over the forging actions 4, 6 and 7, and the synthesis of
 * primordial pieces by grade.
 */
export class HonghuangEquipLogic extends GrowthLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node>(),
    makeSynthesis: link<() => Node>(),
    makeUp: link<() => Node>(),
  });

  levels = new Map<number, number>();
  skills: HhSkill[] = [];
  power = 0;
  pending = false;
  synPending = false;
  readonly dot = new RedDot(F.HONGHUANGEQUIP, "honghuangequip");

  constructor() {
    super();
    this.handle(M.forgeResult, this.onResult);
    this.handle(HM.synResult, this.onSynResult);
    this.servePage(HH_PAGE_EVENTS[F.HONGHUANGEQUIP]!, () => HonghuangEquipLogic.links.makeView() ?? null);
    this.servePage(
      HH_PAGE_EVENTS[F.HONGHUANGEQUIPSYNTHESIS]!,
      () => HonghuangEquipLogic.links.makeSynthesis() ?? null,
    );
    this.servePage(HH_PAGE_EVENTS[F.HONGHUANGEQUIPUP]!, () => HonghuangEquipLogic.links.makeUp() ?? null);
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = this.synPending = false;
    this.levels.clear();
    this.skills = [];
    this.power = 0;
    // The pages open in the character window, which opens on the function asked.
    const dlg = (G as unknown as { ProfileDialog?: DialogClass }).ProfileDialog;
    if (dlg) TabHost.bind(dlg, HH_PAGES, F.PROFILE_BASE);
    RedDots.icon(F.HONGHUANGEQUIP, [F.HONGHUANGEQUIPSYNTHESIS]);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateRed);
    this.send(M.forgeRequest, { action: A.QUERY, position: 0, param: 0 });
  }

  get isOpen(): boolean {
    return G.Logics.distributeLogic.isFunctionOpen(F.HONGHUANGEQUIP, false);
  }

  pieceAt(pos: number): { itemTypeId?: number } | null {
    return (G.Logics.itemLogic?.itemEquip.get(pos) as { itemTypeId?: number } | undefined) ?? null;
  }

  levelOf(pos: number): number {
    return this.levels.get(pos) ?? 0;
  }

  levelRow(level: number): HhLevelRow | undefined {
    return ConfigTable.row<HhLevelRow>("honghuanglevel", level);
  }

  /** The grade id of the piece worn at `pos` (its item type's `rank`), 0 when none. */
  gradeAt(pos: number): number {
    const id = this.pieceAt(pos)?.itemTypeId;
    return id ? ConfigTable.num(ConfigTable.row("itemtype", id), "rank") : 0;
  }

  /** Worn pieces of grade `grade` or better. */
  countAtGrade(grade: number): number {
    return HH_POSITIONS.filter((p) => this.pieceAt(p) && this.gradeAt(p) >= grade).length;
  }

  /** All twelve pieces are worn, each of the forging grade or better. */
  forgeReady(): boolean {
    return this.countAtGrade(HH_FORGE_GRADE) >= HH_FORGE_PIECES;
  }

  /** "Наденьте 12 предмет(ов) экипировки Демон Пустоши 1★ для Драконьей ковки (n/12)". */
  forgeNeedText(): string {
    const have = this.countAtGrade(HH_FORGE_GRADE);
    return StringUtils.format(hhTip(7), gradeName(HH_FORGE_GRADE), have, HH_FORGE_PIECES);
  }

  /**
   * Why the piece's forging star cannot be raised now (the text told), or null: no piece there,
   * not all twelve worn at the forging grade, the top star, short materials.
   */
  upRefusal(pos: number): string | null {
    if (!this.isOpen) return NOT_OPEN();
    if (!HH_POSITIONS.includes(pos) || !this.pieceAt(pos)) return NO_PIECE();
    if (!this.forgeReady()) return this.forgeNeedText();
    const next = this.levelRow(this.levelOf(pos) + 1);
    if (!next) return StringTable.DLG_EQUIP_FORGE_STRINGS_NEW[1] ?? hhTip(2);
    const need = ConfigTable.num(next, "num");
    if (need > 0 && G.Logics.itemLogic.checkItemCountInPackage(ConfigTable.num(next, "itemid")) < need)
      return NO_MATERIAL();
    return null;
  }

  upLevel(pos: number): boolean {
    if (this.pending) return false;
    const r = this.upRefusal(pos);
    if (r !== null) {
      G.Logics.messageLogic.showSystemTips(r);
      return false;
    }
    this.pending = true;
    this.send(M.forgeRequest, { action: A.UPLEV, position: pos, param: 0 });
    return true;
  }

  gainSkill(skill: HhSkill): boolean {
    if (this.pending) return false;
    if (skill.auto) return false;
    if (!skill.can) {
      G.Logics.messageLogic.showSystemTips(hhTip(2));
      return false;
    }
    this.pending = true;
    this.send(M.forgeRequest, { action: A.GAIN_SKILL, position: 0, param: skill.id });
    return true;
  }

  /**
   * The set line of a skill row: "wear `need` pieces of grade …" with the worn count, green once
   * reached; entry 3 before the skill is active, entry 4 to raise it.
   */
  setLine(row: HhSkillRow, active: boolean): string {
    const need = ConfigTable.num(row, "need");
    const grade = ConfigTable.num(row, "grade");
    const have = this.countAtGrade(grade);
    const colour = have >= need ? GREEN : RED;
    return StringUtils.format(hhTip(active ? 4 : 3), need, colour, have, gradeName(grade));
  }

  /** The set skill rows in table order. */
  skillRows(): HhSkillRow[] {
    return ConfigTable.rows<HhSkillRow>("honghuangskill");
  }

  /** Worn pieces whose forging star is `star` or above. */
  countAtStar(star: number): number {
    return HH_POSITIONS.filter((p) => this.pieceAt(p) && this.levelOf(p) >= star).length;
  }

  /** The forging set rows grouped by skill (table order), each skill's rows by star. */
  forgeTiers(): { id: number; rows: HhForgeRow[] }[] {
    const out: { id: number; rows: HhForgeRow[] }[] = [];
    for (const r of ConfigTable.rows<HhForgeRow>("honghuangforge")) {
      const id = ConfigTable.num(r, "skill");
      let t = out.find((x) => x.id === id);
      if (!t) out.push((t = { id, rows: [] }));
      t.rows.push(r);
    }
    for (const t of out) t.rows.sort((a, b) => ConfigTable.num(a, "star") - ConfigTable.num(b, "star"));
    return out;
  }

  private metRow(r: HhForgeRow): boolean {
    return this.countAtStar(ConfigTable.num(r, "star")) >= ConfigTable.num(r, "need");
  }

  /** The forging set skills: a skill's level is how many of its rows in a row are met. */
  forgeSkills(): HhSkill[] {
    return this.forgeTiers().map((t) => {
      const miss = t.rows.findIndex((r) => !this.metRow(r));
      return { id: t.id, level: miss < 0 ? t.rows.length : miss, can: false, auto: true };
    });
  }

  /**
   * One line per forging set skill: its next row ("… для активации" before its first level,
   * "… для улучшения" after), or its last row once all are met; green when reached.
   */
  forgeLines(): string[] {
    return this.forgeTiers().map((t) => {
      const miss = t.rows.findIndex((r) => !this.metRow(r));
      const row = t.rows[miss < 0 ? t.rows.length - 1 : miss]!;
      const need = ConfigTable.num(row, "need");
      const star = ConfigTable.num(row, "star");
      const have = this.countAtStar(star);
      return StringUtils.format(hhTip(miss === 0 ? 0 : 1), need, star, have >= need ? GREEN : RED, have);
    });
  }

  /** Attack, defence and life of every worn piece's level row. */
  baseAttrs(): [number, number, number] {
    const sum: [number, number, number] = [0, 0, 0];
    for (const p of HH_POSITIONS) {
      if (!this.pieceAt(p)) continue;
      const r = this.levelRow(this.levelOf(p));
      sum[0] += ConfigTable.num(r, "attack");
      sum[1] += ConfigTable.num(r, "defence");
      sum[2] += ConfigTable.num(r, "life");
    }
    return sum;
  }

  // Synthesis

  synRow(grade: number): HhSynRow | undefined {
    return ConfigTable.row<HhSynRow>("honghuangsyn", grade);
  }

  /** How many of a grade's entry the bag's materials make. */
  most(grade: number): number {
    const r = this.synRow(grade);
    const need = ConfigTable.num(r, "need");
    if (!r || need <= 0) return 0;
    const held = G.Logics.itemLogic?.checkItemCountInPackage(ConfigTable.num(r, "material")) ?? 0;
    return Math.min(0xffff, Math.floor(held / need));
  }

  synthesise(grade: number, count: number): boolean {
    if (this.synPending || !this.synRow(grade)) return false;
    if (!Number.isInteger(count) || count < 1 || count > this.most(grade)) {
      G.Logics.messageLogic.showSystemTips(hhTip(6));
      return false;
    }
    this.synPending = true;
    this.send(HM.synRequest, { id: grade, count });
    return true;
  }

  private onSynResult(rec: { result: number; id: number; count: number }): void {
    this.synPending = false;
    if (rec.result === HonghuangSynResult.SHORT) G.Logics.messageLogic.showSystemTips(hhTip(6));
    if (rec.result === HonghuangSynResult.BAG_FULL)
      G.Logics.messageLogic.showSystemTips(StringTable.BAG_FULL);
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.honghuangequipchange, 0, rec.result);
  }

  private onResult(rec: {
    action: number;
    result: number;
    position: number;
    level: number;
    values: number[];
  }): void {
    const a = rec.action;
    if (a !== A.UPLEV && a !== A.QUERY && a !== A.GAIN_SKILL) return;
    if (a !== A.QUERY) this.pending = false;
    if (rec.result === ForgeResult.OK) {
      const s = parseHonghuangState(rec.values);
      this.power = s.power;
      this.levels.clear();
      for (const [p, l] of s.levels) if (HH_POSITIONS.includes(p)) this.levels.set(p, l);
      this.skills = s.skills;
      // The hub keeps the value read-only; its backing field is where the player state holds it.
      const hub = G.Logics.get("commonLogic");
      if (hub) hub.boss.set({ HongHuangEquipFightPower: s.power });
    } else if (rec.result === HONGHUANG_NO_MATERIAL) G.Logics.messageLogic.showSystemTips(NO_MATERIAL());
    else G.Logics.messageLogic.showSystemTips(hhTip(2));
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.honghuangequipchange, a, rec.result);
  }

  canUpAny(): boolean {
    return HH_POSITIONS.some((p) => !!this.pieceAt(p) && this.upRefusal(p) === null);
  }

  canSynAny(): boolean {
    return gradeIds().some((g) => this.most(g) > 0);
  }

  updateRed(): void {
    const open = this.isOpen;
    this.dot.set(open && (this.canUpAny() || this.skills.some((s) => s.can)));
    RedDots.set(F.HONGHUANGEQUIPSYNTHESIS, open && this.canSynAny(), "honghuangequip");
  }
}

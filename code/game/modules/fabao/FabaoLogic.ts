import {
  Common,
  G,
  ItemEvents,
  LogicBase,
  StringUtils,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ItemPosition } from "../../registries/ItemPosition";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RedDot } from "../../ui/growth/RedDots";
import { FabaoInfo } from "./FabaoInfo";
import { FabaoAction as A, FabaoMessages as M, FabaoResult as R } from "./protocol";
import { FabaoStringTable as S } from "./FabaoStringTable";
import { ModuleEvent } from "../../registries/ModuleEvent";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    fabaoLogic: FabaoLogic;
  }
}
/** A primordial rank (`fabaolevel` row). */
export type FabaoRank = {
  level: number;
  atk: number;
  def: number;
  hp: number;
  stone: number;
  costItem: number;
  costNum: number;
  skills: number[];
};
/** A divine treasure type (`fabaotype` row). */
export type FabaoType = {
  id: number;
  name: string;
  quality: number;
  /** Primordial rank that opens it; `openStar` > 0: or the first treasure at that many stars. */
  open: number;
  openStar: number;
  maxStar: number;
  need: number;
  costItem: number;
  costNum: number;
  atk: number;
  def: number;
  hp: number;
  stone: number;
  skills: number[];
};
/** A legacy artefact (`fabaochuanshi` row) and its fragments. */
export type FabaoLegacy = { id: number; name: string; effect: number; atk: number; def: number; hp: number };

/**
 * A skill of the primordial artefact (`fabaoskill` row, in key order): the skill, its top level,
 * the rank and worn set pieces it needs, and the skill books one level costs.
 */
export type FabaoSkill = {
  skill: number;
  maxLevel: number;
  rank: number;
  suit: number;
  book: number;
  bookNum: number;
};

export function skillRows(): FabaoSkill[] {
  return ConfigTable.rows("fabaoskill").map((r) => ({
    skill: ConfigTable.num(r, "skill"),
    maxLevel: Math.max(1, ConfigTable.num(r, "maxLevel", 1)),
    rank: ConfigTable.num(r, "rank"),
    suit: ConfigTable.num(r, "suit"),
    book: ConfigTable.num(r, "book"),
    bookNum: ConfigTable.num(r, "bookNum"),
  }));
}

/** The four slots of the primordial artefact. */
export const FABAO_SLOTS: readonly number[] = Object.freeze(
  Array.from(
    { length: ItemPosition.ITEMPOSITION_FABAOEQUIP_END - ItemPosition.ITEMPOSITION_FABAOEQUIP_START + 1 },
    (_, i) => ItemPosition.ITEMPOSITION_FABAOEQUIP_START + i,
  ),
);

/** Fragments of one legacy artefact. */
export const LEGACY_FRAGMENTS = 6;

const nums = (v: unknown): number[] => (Array.isArray(v) ? v.map(Number).filter((n) => n > 0) : []);

export function rankRow(level: number): FabaoRank | undefined {
  const r = ConfigTable.row("fabaolevel", level);
  if (!r) return undefined;
  const n = (f: string) => ConfigTable.num(r, f);
  return {
    level,
    atk: n("atk"),
    def: n("def"),
    hp: n("hp"),
    stone: n("stone"),
    costItem: n("costItem"),
    costNum: n("costNum"),
    skills: nums((r as { skills?: unknown }).skills),
  };
}

export function typeRows(): FabaoType[] {
  return ConfigTable.rows("fabaotype").map((r) => {
    const n = (f: string) => ConfigTable.num(r, f);
    return {
      id: n("id"),
      name: ConfigTable.str(r, "name"),
      quality: n("quality"),
      open: n("open"),
      openStar: n("openStar"),
      maxStar: Math.max(1, n("maxStar")),
      need: Math.max(1, n("need")),
      costItem: n("costItem"),
      costNum: n("costNum"),
      atk: n("atk"),
      def: n("def"),
      hp: n("hp"),
      stone: n("stone"),
      skills: nums((r as { skills?: unknown }).skills),
    };
  });
}

export function legacyRows(): FabaoLegacy[] {
  return ConfigTable.rows("fabaochuanshi").map((r) => ({
    id: ConfigTable.num(r, "id"),
    name: ConfigTable.str(r, "name"),
    effect: ConfigTable.num(r, "effect"),
    atk: ConfigTable.num(r, "atk"),
    def: ConfigTable.num(r, "def"),
    hp: ConfigTable.num(r, "hp"),
  }));
}

/** Fragments collected: the set bits among the six. */
export function fragmentCount(frags: number): number {
  let n = 0;
  for (let i = 0; i < LEGACY_FRAGMENTS; i++) if (frags & (1 << i)) n++;
  return n;
}

/** The quality colour of a quality index (index 0's colour when out of range). */
export function qualityColour(quality: number): string {
  return S.COLORS[quality] ?? S.COLORS[0];
}

/**
 * Whether a skill of the list may be raised: skills go in order, and past the first four the
 * first four must stand at level 2. Returns the refusal text, or null.
 */
export function skillRaiseRefusal(levels: readonly number[], index: number): string | null {
  if (index >= 4 && levels.slice(0, 4).some((l) => l < 2)) return S.strs[17];
  if (index > 0 && (levels[index - 1] ?? 0) <= (levels[index] ?? 0) && (levels[index - 1] ?? 0) < 1)
    return S.strs[18];
  return null;
}

type InfoRec = {
  action: number;
  result: number;
  type: number;
  rank: number;
  types: { type: number; star: number; progress: number }[];
  transformed: number;
  legacy: { id: number; frags: number; active: boolean }[];
  gain: number;
  crit: number;
  today: number;
  skills: number[];
};

/**
 * Artefacts (`G.Logics.fabaoLogic`): the primordial rank, the divine treasures' stars and look,
 * the legacy artefacts' fragments; asks for the state at login, sends one request at a time and
 * keeps the hub's `fabaoInfo` and the three tabs' red dots in step with the answers.
 */
export class FabaoLogic extends LogicBase {
  rank = 0;
  stars = new Map<number, { star: number; progress: number }>();
  transformed = 0;
  legacy = new Map<number, { frags: number; active: boolean }>();
  today = 0;
  /** Levels of the primordial artefact's skills, in `skillRows()` order (0 not learned). */
  skillLevels: number[] = [];
  /** A request waits for its answer: a second one is not sent. */
  pending = false;
  private byHand = false;
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    upSuccess: link<(before: FabaoRank | undefined, after: FabaoRank) => void>(),
    activated: link<(legacy: FabaoLegacy) => void>(),
  });
  private readonly dots = [
    new RedDot(F.FABAO_HONGHUANG, "fabao"),
    new RedDot(F.FABAO_FENGSHEN, "fabao"),
    new RedDot(F.FABAO_CHUANSHI, "fabao"),
  ];

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.pending = false;
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateRed);
    this.send(M.request, { action: A.QUERY, type: 0 });
  }

  held(typeId: number): number {
    if (!typeId) return 0;
    const items = G.Logics.itemLogic as unknown as
      { checkItemCountInPackage?(t: number): number } | undefined;
    return Math.max(0, Number(items?.checkItemCountInPackage?.(typeId)) || 0);
  }

  get current(): FabaoRank | undefined {
    return rankRow(this.rank);
  }
  get next(): FabaoRank | undefined {
    return rankRow(this.rank + 1);
  }
  get isMaxRank(): boolean {
    return !!this.current && !this.next;
  }
  /** The next rank's cost, paid from the current row. */
  get rankCost(): { item: number; num: number } | undefined {
    const cur = this.current;
    return cur && this.next ? { item: cur.costItem, num: cur.costNum } : undefined;
  }

  canRankUp(): boolean {
    const c = this.rankCost;
    return !!c && this.held(c.item) >= c.num;
  }

  /**
   * Asks for the next rank; refused here (with the tip) when the cost is short. Only a raise by
   * hand (`byHand`) ends in the result dialog: the automatic run would stack one per rank.
   */
  rankUp(byHand = false): boolean {
    if (this.pending || this.isMaxRank || !this.current) return false;
    if (!this.canRankUp()) {
      G.Logics.messageLogic.showSystemTips(S.strs[9]);
      return false;
    }
    this.byHand = byHand;
    return this.request(A.RANK_UP, 0);
  }

  starOf(type: number): { star: number; progress: number } {
    return this.stars.get(type) ?? { star: 0, progress: 0 };
  }

  /** Whether a divine treasure's opening condition is met. */
  isTypeOpen(t: FabaoType): boolean {
    if (this.rank >= t.open) return true;
    const first = typeRows()[0];
    return t.openStar > 0 && !!first && first.id !== t.id && this.starOf(first.id).star >= t.openStar;
  }

  /** The head's opening line of a closed type. */
  openLine(t: FabaoType): string {
    const rank = StringUtils.format(S.strs[15], t.open);
    return t.openStar > 0
      ? StringUtils.format(S.strs[20], rank, t.openStar)
      : StringUtils.format(S.strs[12], rank);
  }

  canStarUp(t: FabaoType): boolean {
    return this.isTypeOpen(t) && this.starOf(t.id).star < t.maxStar && this.held(t.costItem) >= t.costNum;
  }

  starUp(t: FabaoType): boolean {
    if (this.pending) return false;
    if (!this.isTypeOpen(t)) {
      G.Logics.messageLogic.showSystemTips(S.strs[34]);
      return false;
    }
    if (this.starOf(t.id).star >= t.maxStar) return false;
    if (this.held(t.costItem) < t.costNum) {
      G.Logics.messageLogic.showSystemTips(S.strs[9]);
      return false;
    }
    return this.request(A.STAR_UP, t.id);
  }

  /** Lends the type's look, or takes it back when it is the one lent. Below 1★ it is refused here. */
  transform(t: FabaoType): boolean {
    if (this.pending) return false;
    if (this.transformed !== t.id && this.starOf(t.id).star < 1) {
      G.Logics.messageLogic.showSystemTips(StringUtils.format(S.strs[16], t.name));
      return false;
    }
    return this.request(A.TRANSFORM, t.id);
  }

  legacyOf(id: number): { frags: number; active: boolean } {
    return this.legacy.get(id) ?? { frags: 0, active: false };
  }

  /** Activates a legacy artefact whose six fragments are in; the previous one must be active. */
  activate(id: number): boolean {
    if (this.pending) return false;
    const rows = legacyRows();
    const at = rows.findIndex((r) => r.id === id);
    if (at < 0 || this.legacyOf(id).active) return false;
    if (at > 0 && !this.legacyOf(rows[at - 1]!.id).active) {
      G.Logics.messageLogic.showSystemTips(S.strs[39]);
      return false;
    }
    if (fragmentCount(this.legacyOf(id).frags) < LEGACY_FRAGMENTS) {
      G.Logics.messageLogic.showSystemTips(S.strs[34]);
      return false;
    }
    return this.request(A.ACTIVATE, id);
  }

  skillLevel(index: number): number {
    return this.skillLevels[index] ?? 0;
  }

  /** Pieces worn in the artefact's four slots. */
  wornPieces(): number {
    const worn = G.Logics.itemLogic?.itemEquip;
    return FABAO_SLOTS.filter((p) => !!worn?.get(p)).length;
  }

  /**
   * Why the skill at `index` cannot be raised now: "" at its top level (nothing to tell), else the
   * text the player is told; null when it may be asked for.
   */
  skillRefusal(index: number): string | null {
    const row = skillRows()[index];
    if (!row) return "";
    const levels = skillRows().map((_, i) => this.skillLevel(i));
    if (this.skillLevel(index) >= row.maxLevel) return "";
    const order = skillRaiseRefusal(levels, index);
    if (order) return order;
    if (this.rank < row.rank) return StringUtils.format(S.strs[24], S.tabs[0].name);
    if (this.wornPieces() < row.suit) return S.strs[11];
    if (this.held(row.book) < row.bookNum) return S.strs[9];
    return null;
  }

  canRaiseSkill(index: number): boolean {
    return this.skillRefusal(index) === null;
  }

  /** Raises the skill at `index` with its books; a refusal is told here and nothing is sent. */
  raiseSkill(index: number): boolean {
    if (this.pending) return false;
    const why = this.skillRefusal(index);
    if (why !== null) {
      if (why) G.Logics.messageLogic.showSystemTips(why);
      return false;
    }
    return this.request(A.SKILL_UP, index);
  }

  private request(action: number, type: number): boolean {
    this.pending = true;
    this.send(M.request, { action, type });
    return true;
  }

  private onInfo(rec: InfoRec): void {
    if (rec.action !== A.QUERY) this.pending = false;
    const refusal: Record<number, string> = {
      [R.NOT_MET]: S.strs[9],
      [R.NOT_OPEN]: S.strs[34],
      [R.PREV_LEGACY]: S.strs[39],
      [R.PREV_SKILL]: S.strs[18],
      [R.FIRST_FOUR]: S.strs[17],
      [R.LOW_RANK]: StringUtils.format(S.strs[24], S.tabs[0].name),
      [R.WEAK_SET]: S.strs[11],
    };
    const before = this.current;
    const starBefore = this.starOf(rec.type).star;
    if (rec.result === R.LOW_STAR) {
      const t = typeRows().find((x) => x.id === rec.type);
      G.Logics.messageLogic.showSystemTips(StringUtils.format(S.strs[16], t?.name ?? ""));
    } else if (refusal[rec.result]) G.Logics.messageLogic.showSystemTips(refusal[rec.result]!);
    if (rec.result === R.OK) this.apply(rec);
    if (rec.result === R.OK && rec.action === A.STAR_UP) this.tellStar(rec, starBefore);
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.fabaochange, rec.action, rec.result);
    if (rec.result !== R.OK) return;
    if (rec.action === A.RANK_UP && this.byHand && this.current)
      FabaoLogic.links.upSuccess(before, this.current);
    if (rec.action === A.ACTIVATE) {
      const row = legacyRows().find((r) => r.id === rec.type);
      if (row && this.legacyOf(row.id).active) FabaoLogic.links.activated(row);
    }
  }

  private apply(rec: InfoRec): void {
    this.rank = Math.max(0, rec.rank | 0);
    this.stars = new Map(rec.types.map((t) => [t.type, { star: t.star, progress: Math.max(0, t.progress) }]));
    this.transformed = rec.transformed;
    this.legacy = new Map(rec.legacy.map((l) => [l.id, { frags: l.frags, active: !!l.active }]));
    this.today = Math.max(0, rec.today);
    const rows = skillRows();
    this.skillLevels = rows.map((r, i) => Math.max(0, Math.min(r.maxLevel, rec.skills?.[i] ?? 0)));
    // The hub's records by type (type 0 the primordial artefact); unlocking of type 16 reads them.
    const hub = G.Logics.commonLogic;
    const info: Record<number, FabaoInfo> = {};
    info[0] = FabaoInfo.of(this.rank);
    for (const [type, s] of this.stars) info[type] = FabaoInfo.of(s.star);
    hub.artefact.set({ fabaoInfo: info });
  }

  private tellStar(rec: InfoRec, before: number): void {
    const t = typeRows().find((x) => x.id === rec.type);
    if (!t) return;
    const tips = G.Logics.messageLogic;
    tips.showSystemTips(
      rec.crit > 1
        ? StringUtils.format(S.strs[14], qualityColour(3), rec.crit)
        : StringUtils.format(S.strs[13], rec.gain),
    );
    const now = this.starOf(t.id).star;
    if (now > before) tips.showSystemTips(StringUtils.format(S.strs[19], t.name, now));
  }

  /** The three tabs' dots: a rank to raise, a star to raise, a legacy artefact to activate. */
  updateRed(): void {
    const rows = legacyRows();
    const flags = [
      this.canRankUp() || skillRows().some((_, i) => this.canRaiseSkill(i)),
      typeRows().some((t) => this.canStarUp(t)),
      rows.some(
        (r, i) =>
          !this.legacyOf(r.id).active &&
          fragmentCount(this.legacyOf(r.id).frags) === LEGACY_FRAGMENTS &&
          (i === 0 || this.legacyOf(rows[i - 1]!.id).active),
      ),
    ];
    flags.forEach((f, i) => {
      const dot = this.dots[i]!;
      if (dot.isShow !== f) Common.evtMgr.dispatch(ModuleEvent.fabaobubble, dot.funId, f);
      dot.set(f);
    });
  }
}

import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  StringUtils,
  type DialogClass,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ItemPosition as P } from "../../registries/ItemPosition";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { requestUnlessRefused } from "../../ui/equiphost/GrowthRequest";
import { EquipPieceLogic } from "../../ui/equiphost/EquipPieceLogic";
import { RedDot } from "../../ui/growth/RedDots";
import type { EquipBaseAdvanceSource } from "../../ui/equipbase/EquipBaseAdvance";
import { EquipBaseStringTable as B } from "../../ui/equipbase/EquipBaseStringTable";
import { StringTable } from "../../registries/StringTable";
import { ZodiacEquipStringTable as S } from "./ZodiacEquipStringTable";
import { ZodiacAction as A, ZodiacMessages as M, ZodiacResult as R } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    zodiacEquipLogic: ZodiacEquipLogic;
  }
}
/** The twelve zodiac positions: Tiger 452-457, Dragon 458-463. */
export const ZODIAC_POSITIONS: readonly number[] = Object.freeze(
  Array.from(
    { length: P.ITEMPOSITION_ZODIACEQUIP_END - P.ITEMPOSITION_ZODIACEQUIP_TIGER_START + 1 },
    (_, i) => P.ITEMPOSITION_ZODIACEQUIP_TIGER_START + i,
  ),
);

/** The sign of a position: 1 Tiger, 2 Dragon, 0 outside. */
export function zodiacSignOf(pos: number): number {
  if (pos >= P.ITEMPOSITION_ZODIACEQUIP_TIGER_START && pos <= P.ITEMPOSITION_ZODIACEQUIP_TIGER_END) return 1;
  if (pos > P.ITEMPOSITION_ZODIACEQUIP_TIGER_END && pos <= P.ITEMPOSITION_ZODIACEQUIP_DRAGON_END) return 2;
  return 0;
}

/** The icon effect of a zodiac piece: the sign's atlas and the colour's frame prefix; none below colour 5. */
export function zodiacEffect(colour: number, sign: number): { atlas: string; prefix: string } | null {
  const names = sign === 1 ? S.tigerFffecName : sign === 2 ? S.dragonFffecName : null;
  const prefix = names?.[colour];
  return prefix ? { atlas: StringUtils.textAt(S.atlasName, sign), prefix } : null;
}

/** The module's attribute record: what the worn pieces and blessings give. */
export class ZodiacEquipAttr {
  attack = 0;
  defence = 0;
  life = 0;
  /** Zodiac protection in percent. */
  protect = 0;
  /** Final damage reduction. */
  reduce = 0;
}

/** A piece colour in words, as the colour books name it; its number where no book names it. */
export function colourWord(colour: number): string {
  return zodiacBooks().find((b) => b.kind === 0 && b.colour === colour)?.colourName ?? String(colour);
}

/** Counter colours: condition met, not met. */
const MET = "#6bff1b";
const UNMET = "#ff3d3d";

/** Stars a piece needs before star synthesis. */
export const ZODIAC_SYN_STARS = 3;

type StarRow = { attack?: number; defence?: number; life?: number };
/** The lowest colour every piece needs before any rank-up (green). */
export const ZODIAC_ADVANCE_COLOUR = 1;

type AdvanceRow = { colour?: number; itemid?: number; num?: number; quality?: number };
/**
 * A zodiac skill book (`zodiacbook` row): `kind` 0 asks for twelve pieces of `colour` (its name in
 * `colourName`), kind 1 for the Dragon and Tiger blessings at `level`; `num` books of type `book`.
 */
export type ZodiacBook = {
  id: number;
  kind: number;
  colour: number;
  colourName: string;
  level: number;
  book: number;
  num: number;
};

export function zodiacBooks(): ZodiacBook[] {
  return ConfigTable.rows("zodiacbook").map((r) => ({
    id: ConfigTable.num(r, "id"),
    kind: ConfigTable.num(r, "kind"),
    colour: ConfigTable.num(r, "colour"),
    colourName: ConfigTable.str(r, "colourName") || String(ConfigTable.num(r, "colour")),
    level: ConfigTable.num(r, "level"),
    book: ConfigTable.num(r, "book"),
    num: ConfigTable.num(r, "num"),
  }));
}

/** The blessings of the two signs, Tiger then Dragon, in `zodiacBlessLev`. */
const SIGN_BLESSINGS = [0, 1] as const;

type BlessRow = { itemid?: number; num?: number; colour?: number; protect?: number; reduce?: number };

/**
 * Zodiac equipment (`G.Logics.zodiacEquipLogic`): the stars of the twelve pieces, star synthesis
 * from three stars on, and the three blessings (kept in `CommonLogic.zodiacBlessLev`), on
 * `MSG_ZODIACEQUIP` 1207.
 */
export class ZodiacEquipLogic extends EquipPieceLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    dialog: link<DialogClass>(),
    makeView: link<() => Node>(),
    makeStarView: link<() => Node>(),
  });

  readonly dot = new RedDot(F.ZODIACEQUIP, "zodiacequip", ModuleEvent.zodiacEquipBubble);
  /** The skill books taken, by `zodiacbook` id. */
  books = new Set<number>();

  constructor() {
    super();
    this.handle(M.state, this.onState);
    this.servePage(
      { open: ModuleEvent.openZodiacEquipView, show: ModuleEvent.showZodiacEquipView },
      () => ZodiacEquipLogic.links.makeView() ?? null,
    );
    this.servePage(
      { open: ModuleEvent.openZodiacEquipStarView, show: ModuleEvent.showZodiacEquipStarView },
      () => ZodiacEquipLogic.links.makeStarView() ?? null,
    );
  }

  override loginOk(): void {
    super.loginOk();
    this.registerWindow(F.ZODIACEQUIP, ZodiacEquipLogic.links.dialog);
    this.send(M.request, { action: A.QUERY, position: 0 });
  }

  get bless(): readonly number[] {
    return G.Logics.commonLogic.equipment.zodiacBlessLev;
  }

  isTopStar(pos: number): boolean {
    return !ConfigTable.row<StarRow>("zodiacstar", this.starOf(pos) + 1);
  }

  /** Why star synthesis of a piece cannot go, or null. */
  starRefusal(pos: number): string | null {
    if (!ZODIAC_POSITIONS.includes(pos)) return S.equipUp_desc[0];
    if (!this.pieceAt(pos)) return S.equipUp_desc[1];
    if (this.starOf(pos) < ZODIAC_SYN_STARS) return S.page.synNeed;
    if (this.isTopStar(pos)) return S.skill_desc[4];
    return null;
  }

  upStar(pos: number): boolean {
    return requestUnlessRefused(
      this,
      "pending",
      () => this.starRefusal(pos),
      () => this.send(M.request, { action: A.STAR, position: pos }),
    );
  }

  /** Worn pieces of at least the colour. */
  countOfColour(colour: number): number {
    return ZODIAC_POSITIONS.filter((p) => (Number(this.pieceAt(p)?.color) || 0) >= colour).length;
  }

  blessRow(index: number): BlessRow | undefined {
    return ConfigTable.compositeRow<BlessRow>("zodiacbless", index + 1, (this.bless[index] ?? 0) + 1);
  }

  /**
   * The next blessing level's condition line (markup): the pieces it needs of its colour with the
   * counter of those worn; the max text at the top.
   */
  blessCondition(index: number): string {
    const next = this.blessRow(index);
    if (!next) return StringUtils.escapeHtml(S.bless_desc[2]);
    const colour = ConfigTable.num(next, "colour");
    const need = ZODIAC_POSITIONS.length;
    const have = this.countOfColour(colour);
    const counter = StringUtils.format(S.skill_desc[2], have >= need ? MET : UNMET, have, need);
    return StringUtils.escapeHtml(StringUtils.format(S.bless_desc[3], need, colourWord(colour))) + counter;
  }

  /**
   * Why a blessing cannot go, or null. Short of pieces of the colour: with none worn, all twelve
   * are asked for; with some, the count still missing.
   */
  blessRefusal(index: number): string | null {
    const next = this.blessRow(index);
    if (!next) return S.bless_desc[2];
    const colour = ConfigTable.num(next, "colour");
    const have = this.countOfColour(colour);
    if (have === 0) return StringUtils.format(S.bless_desc[0], colourWord(colour));
    if (have < ZODIAC_POSITIONS.length)
      return StringUtils.format(S.bless_desc[4], ZODIAC_POSITIONS.length - have, colourWord(colour));
    const need = ConfigTable.num(next, "num");
    if (need > 0 && G.Logics.itemLogic.checkItemCountInPackage(ConfigTable.num(next, "itemid")) < need)
      return StringUtils.format(S.bless_desc[1], need);
    return null;
  }

  doBless(index: number): boolean {
    return requestUnlessRefused(
      this,
      "pending",
      () => this.blessRefusal(index),
      () => this.send(M.request, { action: A.BLESS, position: index }),
    );
  }

  /** The rank-up row of the piece's present colour (`zodiacadvance`), none at the top. */
  advanceRow(pos: number): AdvanceRow | undefined {
    const piece = this.pieceAt(pos);
    return piece ? ConfigTable.row<AdvanceRow>("zodiacadvance", Number(piece.color) || 0) : undefined;
  }

  /** Why the rank-up of a piece cannot go, or null. */
  advanceRefusal(pos: number): string | null {
    if (!ZODIAC_POSITIONS.includes(pos)) return S.equipUp_desc[0];
    if (!this.pieceAt(pos)) return S.equipUp_desc[1];
    if (this.countOfColour(ZODIAC_ADVANCE_COLOUR) < ZODIAC_POSITIONS.length) return B.errorTips;
    const row = this.advanceRow(pos);
    if (!row) return S.skill_desc[4];
    const need = ConfigTable.num(row, "num");
    if (need > 0 && G.Logics.itemLogic.checkItemCountInPackage(ConfigTable.num(row, "itemid")) < need)
      return B.upItemNoenough;
    return null;
  }

  doAdvance(pos: number): boolean {
    return requestUnlessRefused(
      this,
      "pending",
      () => this.advanceRefusal(pos),
      () => this.send(M.request, { action: A.ADVANCE, position: pos }),
    );
  }

  /** The twelve pieces for the shared rank-up dialog: Tiger (sign 1) then Dragon (sign 2). */
  advanceSource(): EquipBaseAdvanceSource {
    return {
      answerEvent: ModuleEvent.zodiacequipadvance,
      groups: () =>
        [1, 2].map((sign) => ({
          sign,
          pieces: ZODIAC_POSITIONS.filter((p) => zodiacSignOf(p) === sign).map((position) => {
            const item = this.pieceAt(position);
            return {
              position,
              name: String(item?.name ?? ""),
              colour: Number(item?.color) || 0,
              worn: !!item,
              red: this.advanceRefusal(position) === null,
            };
          }),
        })),
      item: (pos) => this.pieceAt(pos),
      next: (pos) => {
        const row = this.advanceRow(pos);
        if (!row) return null;
        const itemId = ConfigTable.num(row, "itemid");
        const num = ConfigTable.num(row, "num");
        return {
          colour: ConfigTable.num(row, "colour"),
          need: num,
          quality: ConfigTable.num(row, "quality"),
          materials: itemId > 0 && num > 0 ? [{ itemId, num }] : [],
        };
      },
      refusal: (pos) => this.advanceRefusal(pos),
      advance: (pos) => this.doAdvance(pos),
      held: (id) => G.Logics.itemLogic.checkItemCountInPackage(id),
    };
  }

  /** How far a book's condition is: pieces of its colour, or the lower of the two sign blessings. */
  bookProgress(b: ZodiacBook): { have: number; need: number } {
    if (b.kind === 1)
      return { have: Math.min(...SIGN_BLESSINGS.map((i) => this.bless[i] ?? 0)), need: b.level };
    return { have: this.countOfColour(b.colour), need: ZODIAC_POSITIONS.length };
  }

  /** A book's line: its condition with the counter, the books it gives, and "taken" when taken. */
  bookLine(b: ZodiacBook): string {
    const { have, need } = this.bookProgress(b);
    const counter = StringUtils.format(S.skill_desc[2], have >= need ? MET : UNMET, have, need);
    const taken = this.books.has(b.id) ? " " + S.skill_desc[4] : "";
    return b.kind === 1
      ? StringUtils.format(S.skill_desc[1], b.level, counter, b.num, taken)
      : StringUtils.format(S.skill_desc[0], StringUtils.escapeHtml(b.colourName), counter, b.num, taken);
  }

  /** The book a press takes: the first whose condition holds and that is not taken yet. */
  claimableBook(): ZodiacBook | undefined {
    return zodiacBooks().find((b) => {
      const p = this.bookProgress(b);
      return !this.books.has(b.id) && p.have >= p.need;
    });
  }

  /** Why no book can be taken: every one taken ("Достигнут максимум") or none met; null when one can. */
  bookRefusal(): string | null {
    const all = zodiacBooks();
    if (all.length > 0 && all.every((b) => this.books.has(b.id))) return S.skill_desc[4];
    return this.claimableBook() ? null : S.skill_desc[3];
  }

  takeBook(): boolean {
    return requestUnlessRefused(
      this,
      "pending",
      () => this.bookRefusal(),
      () => this.send(M.request, { action: A.BOOK, position: this.claimableBook()?.id ?? 0 }),
    );
  }

  /** What the worn pieces and the blessings give. */
  attr(): ZodiacEquipAttr {
    const a = new ZodiacEquipAttr();
    for (const p of ZODIAC_POSITIONS) {
      if (!this.pieceAt(p)) continue;
      const r = ConfigTable.row<StarRow>("zodiacstar", this.starOf(p));
      a.attack += ConfigTable.num(r, "attack");
      a.defence += ConfigTable.num(r, "defence");
      a.life += ConfigTable.num(r, "life");
    }
    this.bless.forEach((lev, i) => {
      const r = ConfigTable.compositeRow<BlessRow>("zodiacbless", i + 1, lev);
      a.protect += ConfigTable.num(r, "protect");
      a.reduce += ConfigTable.num(r, "reduce");
    });
    return a;
  }

  private onState(v: {
    action: number;
    result: number;
    position: number;
    stars: { position: number; star: number }[];
    bless: number[];
    books: number[];
  }): void {
    if (v.action !== A.QUERY) this.pending = false;
    if (v.result === R.OK || v.action === A.QUERY) this.books = new Set(v.books ?? []);
    if (v.action === A.BOOK) {
      const tips = G.Logics.messageLogic;
      if (v.result === R.BOOK_NOT_MET) tips.showSystemTips(S.skill_desc[3]);
      if (v.result === R.MAX) tips.showSystemTips(S.skill_desc[4]);
      if (v.result === R.BAG_FULL) tips.showSystemTips(StringTable.BAG_FULL);
      this.updateRed();
      Common.evtMgr.dispatch(ModuleEvent.zodiacequipchange, v.action, v.result);
      return;
    }
    if (v.result === R.OK || v.action === A.QUERY) {
      this.stars = new Map(
        v.stars.filter((s) => ZODIAC_POSITIONS.includes(s.position)).map((s) => [s.position, s.star]),
      );
      const hub = G.Logics.commonLogic;
      const next = [0, 1, 2].map((i) => v.bless[i] ?? 0);
      if (next.some((l, i) => l !== hub.equipment.zodiacBlessLev[i])) {
        hub.equipment.set({ zodiacBlessLev: next });
        Common.evtMgr.dispatch(ModuleEvent.onZodiacBlessLevChange, next);
      }
    }
    const tips = G.Logics.messageLogic;
    if (v.action === A.ADVANCE) {
      if (v.result === R.NO_ITEM) tips.showSystemTips(S.equipUp_desc[1]);
      if (v.result === R.MAX) tips.showSystemTips(S.skill_desc[4]);
      if (v.result === R.NO_STONE) tips.showSystemTips(B.upItemNoenough);
      if (v.result === R.NOT_GREEN) tips.showSystemTips(B.errorTips);
      this.updateRed();
      Common.evtMgr.dispatch(ModuleEvent.zodiacequipadvance, v.position, v.result === R.OK);
      Common.evtMgr.dispatch(ModuleEvent.zodiacequipchange, v.action, v.result);
      return;
    }
    if (v.result === R.NO_ITEM) tips.showSystemTips(S.equipUp_desc[1]);
    if (v.result === R.LOW_STAR) tips.showSystemTips(S.page.synNeed);
    if (v.result === R.MAX) tips.showSystemTips(S.bless_desc[2]);
    if (v.result === R.NO_STONE) tips.showSystemTips(StringUtils.format(S.bless_desc[1], 1));
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.zodiacequipchange, v.action, v.result);
  }

  updateRed(): void {
    this.dot.set(
      ZODIAC_POSITIONS.some((p) => this.starRefusal(p) === null) ||
        [0, 1, 2].some((i) => this.blessRefusal(i) === null) ||
        ZODIAC_POSITIONS.some((p) => this.advanceRefusal(p) === null) ||
        !!this.claimableBook(),
    );
  }
}

import {
  Common,
  G,
  ItemEvents,
  LogicBase,
  StringUtils,
  formCase,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RedDot, RedDots } from "../../ui/growth/RedDots";
import { FlySwordStringTable as S } from "./FlySwordStringTable";
import {
  FLYSWORD_UP_FIRST_ACTION,
  FlySwordUpAction as A,
  FlySwordUpMessages as M,
  FlySwordUpResult as R,
} from "./protocol";
import { ModuleEvent } from "../../registries/ModuleEvent";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    flySwordUpLogic: FlySwordUpLogic;
  }
}
/** A sword (`flysword` row): per-star gains, star and rank costs, its skill. */
export type FlySword = {
  id: number;
  name: string;
  maxRank: number;
  costItem: number;
  costNum: number;
  rankItem: number;
  rankNum: number;
  atk: number;
  def: number;
  hp: number;
  pct: number;
  skill: number;
};
export type SwordState = { active: boolean; star: number; rank: number };

/** Stars of a sword at most; riding needs all of them. */
export const MAX_STARS = 5;

export function swordRow(id: number): FlySword | undefined {
  const r = ConfigTable.row("flysword", id);
  if (!r) return undefined;
  const n = (f: string) => ConfigTable.num(r, f);
  return {
    id,
    name: ConfigTable.str(r, "name"),
    maxRank: n("maxRank"),
    costItem: n("costItem"),
    costNum: n("costNum"),
    rankItem: n("rankItem"),
    rankNum: n("rankNum"),
    atk: n("atk"),
    def: n("def"),
    hp: n("hp"),
    pct: n("pct"),
    skill: n("skill"),
  };
}

/**
 * Rank and star raising of the flying swords (`G.Logics.flySwordUpLogic`): each sword's
 * activation, stars and rank, the sword ridden, the suits and the window's red dot.
 */
export class FlySwordUpLogic extends LogicBase {
  /** The suits: groups of sword numbers, in the order the star page lists them. */
  static readonly FlySowrd_SUIT: readonly (readonly number[])[] = Object.freeze([
    Object.freeze([2, 3, 4, 5]),
    Object.freeze([6, 7]),
    Object.freeze([8, 9, 10]),
  ]);

  swords = new Map<number, SwordState>();
  riding = 0;
  pending = false;
  private readonly dot = new RedDot(F.FLYSWORD_STAR, "flyswordup");

  constructor() {
    super();
    // The sword soul's forms share the command; only the action bytes from 20 up are these.
    this.handleForms(
      M.info.id,
      (peek) => {
        const a = peek.readUint8();
        // 40 and up are sword flight's.
        return a >= FLYSWORD_UP_FIRST_ACTION && a < FLYSWORD_UP_FIRST_ACTION + 20 ? M.info : null;
      },
      [formCase(M.info, this.onInfo)],
    );
  }

  override loginOk(): void {
    this.pending = false;
    RedDots.icon(F.FLYSWORD_UP, [F.FLYSWORD_STAR]);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateRed);
    this.send(M.request, { action: A.QUERY, sword: 0 });
  }

  stateOf(id: number): SwordState {
    return this.swords.get(id) ?? { active: false, star: 0, rank: 0 };
  }

  /** The suit a sword belongs to (its index), or -1 for a sword in no suit. */
  static suitOf(id: number): number {
    return FlySwordUpLogic.FlySowrd_SUIT.findIndex((g) => g.includes(id));
  }

  /** The suit's condition line: how many of its swords stand at `star` stars or more. */
  suitLine(suit: number, star: number): string {
    const group = FlySwordUpLogic.FlySowrd_SUIT[suit] ?? [];
    const done = group.filter((id) => this.stateOf(id).star >= star).length;
    const name = S.SUIT_NAME[suit] ?? "";
    const colour = done >= group.length ? "#6bff1b" : "#ff3d3d";
    return StringUtils.format(S.STRINGS[4], StringUtils.escapeHtml(name), star, colour, done, group.length);
  }

  held(typeId: number): number {
    if (!typeId) return 0;
    const items = G.Logics.itemLogic as unknown as
      { checkItemCountInPackage?(t: number): number } | undefined;
    return Math.max(0, Number(items?.checkItemCountInPackage?.(typeId)) || 0);
  }

  canStar(id: number): boolean {
    const row = swordRow(id);
    const s = this.stateOf(id);
    return !!row && s.star < MAX_STARS && this.held(row.costItem) >= row.costNum;
  }

  /** Activates a sword not yet active, else raises its star. */
  star(id: number): boolean {
    if (this.pending || !swordRow(id)) return false;
    const s = this.stateOf(id);
    if (s.active && s.star >= MAX_STARS) {
      G.Logics.messageLogic.showSystemTips(StringUtils.format(S.STRINGS[0], swordRow(id)!.name));
      return false;
    }
    return this.request(s.active ? A.STAR : A.ACTIVATE, id);
  }

  rank(id: number): boolean {
    const row = swordRow(id);
    if (this.pending || !row || !this.stateOf(id).active || this.stateOf(id).rank >= row.maxRank)
      return false;
    return this.request(A.RANK, id);
  }

  /** Rides a sword: refused here below five stars. Riding the ridden one gets off. */
  ride(id: number): boolean {
    if (this.pending) return false;
    if (id && this.riding !== id && this.stateOf(id).star < MAX_STARS) {
      G.Logics.messageLogic.showSystemTips(S.STRINGS[5]);
      return false;
    }
    return this.request(A.RIDE, this.riding === id ? 0 : id);
  }

  /** Refuses an action that riding bars; true when it may go. */
  checkNotRiding(): boolean {
    if (!this.riding) return true;
    G.Logics.messageLogic.showSystemTips(S.STRINGS[1]);
    return false;
  }

  private request(action: number, sword: number): boolean {
    this.pending = true;
    this.send(M.request, { action, sword });
    return true;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    sword: number;
    swords: { id: number; active: boolean; star: number; rank: number }[];
    riding: number;
  }): void {
    if (rec.action !== A.QUERY) this.pending = false;
    const tips = G.Logics.messageLogic;
    if (rec.result === R.LOW_STAR) tips.showSystemTips(S.STRINGS[5]);
    else if (rec.result === R.MAX)
      tips.showSystemTips(StringUtils.format(S.STRINGS[0], swordRow(rec.sword)?.name ?? ""));
    if (rec.result === R.OK) {
      this.swords = new Map(
        rec.swords.map((s) => [
          s.id,
          { active: !!s.active, star: Math.min(MAX_STARS, s.star), rank: s.rank },
        ]),
      );
      this.riding = rec.riding;
    }
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.flyswordupchange, rec.action, rec.result);
  }

  updateRed(): void {
    this.dot.set(ConfigTable.rows("flysword").some((r) => this.canStar(ConfigTable.num(r, "id"))));
  }
}

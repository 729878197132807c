import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { GodAnimalFollower } from "./GodAnimalFollower";
import { GodAnmStringTable as S } from "./GodAnmStringTable";
import { DemonSoulAction as A, DemonSoulMessages as M, DemonSoulResult as R } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    godAnimalLogic: GodAnimalLogic;
  }
}

declare module "../../../../platform/framework/managers/EventMgr" {
  interface EventPayloads {
    /** The beasts arrived (any answer of `MSG_DEMONSOUL`); the window redraws. */
    godanimalchange: [];
    /** The beasts' red dot changed. */
    godanimalbubble: [show: boolean];
  }
}

/** One beast as the server last sent it. */
export type BeastState = {
  id: number;
  active: boolean;
  rank: number;
  exp: number;
  deify: number;
  transformed: boolean;
  skills: number[];
};

/** A beast's configuration row (`godanimal`): its name, head, rank cap, costs, conditions and gains per rank. */
export type BeastRow = {
  id?: number;
  name?: string;
  head?: string;
  maxRank?: number;
  /** Ingots one feed (one rank) costs. */
  cost?: number;
  /** Activation conditions: any one met is enough; 0 leaves a condition out. */
  activeCost?: number;
  needLevel?: number;
  needMaxRank?: number;
  atk?: number;
  def?: number;
  hp?: number;
};

/** How often the beast looks for the hero's actor. */
const FOLLOW_MS = 500;

export const MET = "#6bff1b";
export const UNMET = "#ff3d3d";

/** One activation condition line and whether it holds. */
export type BeastCondition = { met: boolean; text: string };

/** The activation conditions of a beast's row, each in its form, coloured by whether it holds. */
export function beastConditions(
  row: BeastRow | undefined,
  have: { gold: number; level: number; maxRank: number },
): BeastCondition[] {
  const out: BeastCondition[] = [];
  const cost = ConfigTable.num(row, "activeCost");
  const level = ConfigTable.num(row, "needLevel");
  const rank = ConfigTable.num(row, "needMaxRank");
  const line = (met: boolean, tpl: string | undefined, value: number) => ({
    met,
    text: StringUtils.format(tpl ?? "", met ? MET : UNMET, value),
  });
  if (cost > 0) out.push(line(have.gold >= cost, S.CONDITION[0], cost));
  if (level > 0) out.push(line(have.level >= level, S.CONDITION[1], level));
  if (rank > 0) out.push(line(have.maxRank >= rank, S.CONDITION[2], rank));
  return out;
}

/** A beast activates when any one of its conditions holds (a row without conditions is free). */
export function canActivate(conds: readonly BeastCondition[]): boolean {
  return conds.length === 0 || conds.some((c) => c.met);
}

/**
 * The divine beasts (`G.Logics.godAnimalLogic`): asks for them at login, keeps them in the hub's
 * `demonSoulInfo`, sends activation, feeding, deification and transformation, and words the
 * server's refusals. The beasts' attributes changing raises `demonsoulequipAttrbutechange`.
 */
export class GodAnimalLogic extends GrowthLogic {
  beasts: BeastState[] = [];
  /** The player's ingots as the server counts them for the beasts. */
  gold = 0;
  pending = false;
  private readonly dot = new RedDot(F.DEMONSOUL, "godanimal", "godanimalbubble");
  /** The window class, set by the window's own file so this file needs no screen import. */
  static dialog: (new () => unknown) | null = null;
  /** The beast beside the hero on the map. */
  readonly follower = new GodAnimalFollower();

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    if (GodAnimalLogic.dialog) DialogUtils.register(F.GOD_ANIMAL, GodAnimalLogic.dialog as never);
    G.Logics.mainScreenLogic.registerIcon(F.GOD_ANIMAL);
    // The hero's actor is rebuilt on every map entry: the beast finds it again.
    Common.timMgr.clearAll(this.follower);
    Common.timMgr.setInterval(this.follower, () => this.follower.sync(), FOLLOW_MS);
    this.send(M.request, { action: A.QUERY, id: 0, param: 0 });
  }

  row(id: number): BeastRow | undefined {
    return ConfigTable.row<BeastRow>("godanimal", id);
  }

  /** The beasts of the configuration, in key order, each with its state (inactive when none came). */
  list(): { row: BeastRow; state: BeastState }[] {
    return ConfigTable.rows<BeastRow>("godanimal").map((row) => {
      const id = ConfigTable.num(row, "id");
      const state = this.beasts.find((b) => b.id === id) ?? {
        id,
        active: false,
        rank: 0,
        exp: 0,
        deify: 0,
        transformed: false,
        skills: [],
      };
      return { row, state };
    });
  }

  state(id: number): BeastState | undefined {
    return this.beasts.find((b) => b.id === id);
  }

  maxRankOf(id: number): number {
    return ConfigTable.num(this.row(id), "maxRank");
  }

  /** The highest rank any beast has reached (the "maximum rank reached" condition reads it). */
  topRank(): number {
    return this.beasts.reduce((m, b) => Math.max(m, b.rank), 0);
  }

  conditions(id: number): BeastCondition[] {
    return beastConditions(this.row(id), {
      gold: this.gold,
      level: G.Game.player.level,
      maxRank: this.topRank(),
    });
  }

  activate(id: number): boolean {
    if (!canActivate(this.conditions(id))) return this.refuse(S.CONDITION[3]);
    return this.ask(A.ACTIVATE, id);
  }

  /** Feeds the beast one rank up; refused here when it is not active or at its top rank. */
  rankUp(id: number): boolean {
    const b = this.state(id);
    if (!b?.active) return this.refuse(S.ACTIVE[5]);
    if (b.rank >= this.maxRankOf(id))
      return this.refuse(StringUtils.format(S.ACTIVE[4] ?? "", this.maxRankOf(id)));
    if (this.gold < ConfigTable.num(this.row(id), "cost")) return this.refuse(S.CONDITION[3]);
    return this.ask(A.RANK_UP, id);
  }

  deify(id: number): boolean {
    if (!this.state(id)?.active) return this.refuse(S.ACTIVE[5]);
    return this.ask(A.DEIFY, id);
  }

  transform(id: number): boolean {
    const b = this.state(id);
    if (!b?.active) return this.refuse(S.ACTIVE[5]);
    return this.ask(A.TRANSFORM, id, b.transformed ? 0 : 1);
  }

  /** Attack, defence and health summed over every active beast: all beasts' effects add up. */
  totals(): { atk: number; def: number; hp: number } {
    const t = { atk: 0, def: 0, hp: 0 };
    for (const b of this.beasts) {
      if (!b.active) continue;
      const row = this.row(b.id);
      const n = b.rank + 1;
      t.atk += ConfigTable.num(row, "atk") * n;
      t.def += ConfigTable.num(row, "def") * n;
      t.hp += ConfigTable.num(row, "hp") * n;
    }
    return t;
  }

  private ask(action: number, id: number, param = 0): boolean {
    if (this.pending) return false;
    this.pending = true;
    this.send(M.request, { action, id, param });
    return true;
  }

  private refuse(text: string | undefined): false {
    G.Logics.messageLogic.showSystemTips(text ?? "");
    return false;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    id: number;
    gold: number;
    beasts: {
      id: number;
      active: boolean;
      rank: number;
      exp: number;
      deify: number;
      transformed: boolean;
      skills: { skill: number }[];
    }[];
  }): void {
    if (rec.action !== A.QUERY) this.pending = false;
    const refusal =
      rec.result === R.NOT_ACTIVE
        ? S.ACTIVE[5]
        : rec.result === R.NOT_MET
          ? S.CONDITION[3]
          : rec.result === R.MAX_RANK
            ? StringUtils.format(S.ACTIVE[4] ?? "", this.maxRankOf(rec.id))
            : rec.result === R.NO_EXP
              ? S.ARR[1]
              : null;
    if (refusal !== null) this.refuse(refusal);
    const before = JSON.stringify(this.totals());
    this.gold = Math.max(0, Number(rec.gold) || 0);
    this.beasts = rec.beasts.slice(0, 256).map((b) => ({
      id: b.id,
      active: !!b.active,
      rank: Math.max(0, b.rank | 0),
      exp: Math.max(0, b.exp | 0),
      deify: Math.max(0, b.deify | 0),
      transformed: !!b.transformed,
      skills: b.skills.slice(0, 32).map((s) => s.skill),
    }));
    const hub = G.Logics.commonLogic;
    hub.demonSoulInfo = Object.fromEntries(this.beasts.map((b) => [b.id, b]));
    this.dot.set(this.list().some(({ row, state }) => this.canRaise(row, state)));
    Common.evtMgr.dispatch("godanimalchange");
    this.follower.sync();
    if (JSON.stringify(this.totals()) !== before)
      Common.evtMgr.dispatch(ModuleEvent.demonsoulequipAttrbutechange);
  }

  /** The red dot: a beast that can be activated or fed now. */
  private canRaise(row: BeastRow, state: BeastState): boolean {
    const id = ConfigTable.num(row, "id");
    if (!state.active) return canActivate(this.conditions(id)) && this.conditions(id).length > 0;
    return state.rank < ConfigTable.num(row, "maxRank") && this.gold >= ConfigTable.num(row, "cost");
  }
}

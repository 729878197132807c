import { Common, G, StringUtils, defineLinks, link } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { missingText, Resource } from "../../registries/GainNotice";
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
/** One beast as the server last sent it. */
export type BeastState = {
  id: number;
  active: boolean;
  rank: number;
  exp: number;
  deify: number;
  transformed: boolean;
  skills: number[];
  /** Levels of the learned skills, by skill id. */
  skillLevels: Record<number, number>;
};

/**
 * A beast skill (`godanimalskill` row): the beast and skill, its top level (0: none), and what one
 * level asks for: items, a VIP level and the beast's rank (0 leaves a requirement out).
 */
export type BeastSkillRow = {
  beast: number;
  skill: number;
  maxLevel: number;
  item: number;
  itemNum: number;
  vip: number;
  rank: number;
};

export function beastSkillRows(beast: number): BeastSkillRow[] {
  return ConfigTable.rows("godanimalskill")
    .map((r) => ({
      beast: ConfigTable.num(r, "beast"),
      skill: ConfigTable.num(r, "skill"),
      maxLevel: ConfigTable.num(r, "maxLevel"),
      item: ConfigTable.num(r, "item"),
      itemNum: ConfigTable.num(r, "itemNum"),
      vip: ConfigTable.num(r, "vip"),
      rank: ConfigTable.num(r, "rank"),
    }))
    .filter((r) => r.beast === beast && r.skill > 0);
}

/**
 * A beast skill's requirement lines: items (name, held, needed; the counter red as its form has
 * it), VIP level and the beast's rank, each with whether it holds. Names are escaped here.
 */
export function skillConditions(
  row: BeastSkillRow,
  have: { itemName: string; items: number; vip: number; beastName: string; rank: number },
): BeastCondition[] {
  const out: BeastCondition[] = [];
  if (row.item > 0 && row.itemNum > 0)
    out.push({
      met: have.items >= row.itemNum,
      why: missingText(row.item),
      text: StringUtils.format(
        S.SKILL[2] ?? "",
        StringUtils.escapeHtml(have.itemName),
        have.items,
        row.itemNum,
      ),
    });
  if (row.vip > 0) {
    const met = have.vip >= row.vip;
    out.push({
      met,
      text: StringUtils.format(S.SKILL[3] ?? "", row.vip, met ? MET : UNMET, have.vip, row.vip),
    });
  }
  if (row.rank > 0) {
    const met = have.rank >= row.rank;
    out.push({
      met,
      text: StringUtils.format(
        S.SKILL[7] ?? "",
        StringUtils.escapeHtml(have.beastName),
        row.rank,
        met ? MET : UNMET,
        have.rank,
        row.rank,
      ),
    });
  }
  return out;
}

/** The level line of a beast skill: "Ур.:" with the level, then its cap or "(Без ограничений)". */
export function skillLevelLine(level: number, maxLevel: number): string {
  return (
    (S.SKILL[0] ?? "") +
    level +
    " " +
    (maxLevel > 0 ? StringUtils.format(S.SKILL[1] ?? "", maxLevel) : (S.SKILL[8] ?? ""))
  );
}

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
/** A requirement line; `why` is the refusal told when it does not hold (its own text if none). */
export type BeastCondition = { met: boolean; text: string; why?: string };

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
  /** The player's VIP level as the server counts it. */
  vip = 0;
  pending = false;
  private readonly dot = new RedDot(F.DEMONSOUL, "godanimal", ModuleEvent.godanimalbubble);
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    dialog: link<new () => unknown>(),
  });
  /** The beast beside the hero on the map. */
  readonly follower = new GodAnimalFollower();

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    DialogUtils.register(F.GOD_ANIMAL, GodAnimalLogic.links.dialog as never);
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
        skillLevels: {},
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
    if (this.gold < ConfigTable.num(this.row(id), "cost"))
      return this.refuse(missingText({ resource: Resource.GOLD }));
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

  skillLevel(beast: number, skill: number): number {
    return this.state(beast)?.skillLevels[skill] ?? 0;
  }

  /** The requirement lines of a beast skill's next level. */
  skillConditionsOf(beast: number, row: BeastSkillRow): BeastCondition[] {
    const items = G.Logics.itemLogic as unknown as
      { checkItemCountInPackage?(t: number): number } | undefined;
    return skillConditions(row, {
      itemName: ConfigTable.str(ConfigTable.row("itemtype", row.item), "name"),
      items: Math.max(0, Number(items?.checkItemCountInPackage?.(row.item)) || 0),
      vip: this.vip,
      beastName: String(this.row(beast)?.name ?? ""),
      rank: this.state(beast)?.rank ?? 0,
    });
  }

  /** Why a beast skill cannot be activated or raised now (the text told); null when it may be asked for. */
  skillRefusal(beast: number, skill: number): string | null {
    const row = beastSkillRows(beast).find((r) => r.skill === skill);
    if (!row) return S.CONDITION[3] ?? "";
    if (!this.state(beast)?.active) return S.ACTIVE[5] ?? "";
    if (row.maxLevel > 0 && this.skillLevel(beast, skill) >= row.maxLevel)
      return StringUtils.format(S.SKILL[1] ?? "", row.maxLevel);
    // The first requirement that does not hold says why: the missing book by its name, the VIP
    // level or the rank asked for.
    const unmet = this.skillConditionsOf(beast, row).find((c) => !c.met);
    if (unmet) return unmet.why ?? unmet.text;
    return null;
  }

  /** Activates (level 0) or raises a beast skill through the beast's skill action. */
  raiseSkill(beast: number, skill: number): boolean {
    const why = this.skillRefusal(beast, skill);
    if (why !== null) return this.refuse(why);
    return this.ask(A.SKILL, beast, skill);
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
      skills: { skill: number; level: number }[];
    }[];
    vip: number;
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
              : rec.result === R.MAX_SKILL
                ? StringUtils.format(S.SKILL[1] ?? "", this.skillCap(rec.id))
                : null;
    if (refusal !== null) this.refuse(refusal);
    const before = JSON.stringify(this.totals());
    this.gold = Math.max(0, Number(rec.gold) || 0);
    this.vip = Math.max(0, Number(rec.vip) || 0);
    this.beasts = rec.beasts.slice(0, 256).map((b) => ({
      id: b.id,
      active: !!b.active,
      rank: Math.max(0, b.rank | 0),
      exp: Math.max(0, b.exp | 0),
      deify: Math.max(0, b.deify | 0),
      transformed: !!b.transformed,
      skills: b.skills.slice(0, 32).map((s) => s.skill),
      skillLevels: Object.fromEntries(b.skills.slice(0, 32).map((s) => [s.skill, Math.max(0, s.level | 0)])),
    }));
    const hub = G.Logics.commonLogic;
    hub.soul.set({ demonSoulInfo: Object.fromEntries(this.beasts.map((b) => [b.id, b])) });
    this.dot.set(this.list().some(({ row, state }) => this.canRaise(row, state)));
    Common.evtMgr.dispatch(ModuleEvent.godanimalchange);
    this.follower.sync();
    if (JSON.stringify(this.totals()) !== before)
      Common.evtMgr.dispatch(ModuleEvent.demonsoulequipAttrbutechange);
  }

  /** The highest top level among a beast's skills (for the refusal of a skill at its top). */
  private skillCap(beast: number): number {
    return beastSkillRows(beast).reduce((m, r) => Math.max(m, r.maxLevel), 0);
  }

  /** The red dot: a beast that can be activated or fed now. */
  private canRaise(row: BeastRow, state: BeastState): boolean {
    const id = ConfigTable.num(row, "id");
    if (!state.active) return canActivate(this.conditions(id)) && this.conditions(id).length > 0;
    return state.rank < ConfigTable.num(row, "maxRank") && this.gold >= ConfigTable.num(row, "cost");
  }
}

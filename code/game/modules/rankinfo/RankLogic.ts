import { Common, Game, LogicBase, formCase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  GrowthSystem,
  type GrowthRecord,
  type OtherPlayer,
  type RankKind,
  type RankList,
  type RankPlace,
  type WornRecord,
  QueryOtherResult,
  RankAction as A,
  RankMessages as M,
  RankResult,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    rankLogic: RankLogic;
  }
}

/**
 * The ranking lists and the inspected player (`G.Logics.rankLogic`, class `G.RankLogic`). It is
 * in the main bundle, so any feature opens a player's profile with `openProfile(id)` without
 * importing the ranking windows; the windows come with their unit when first opened.
 */
export class RankLogic extends LogicBase {
  kinds: RankKind[] = [];
  readonly lists = new Map<number, RankList>();
  /** The player whose profile was asked for last, once the server answered. */
  other: OtherPlayer | null = null;
  /** The id asked for last: answers for another id (an older request) are dropped. */
  private asked: bigint | null = null;

  constructor() {
    super();
    this.handleForms(
      M.kinds.id,
      (peek) => {
        const action = peek.readUint8();
        return action === A.KINDS ? M.kinds : action === A.LIST ? M.list : null;
      },
      [formCase(M.kinds, this.onKinds), formCase(M.list, this.onList)],
    );
    this.handle(M.other, this.onOther);
  }

  override loginOk(): void {
    this.kinds = [];
    this.lists.clear();
    this.other = null;
    this.asked = null;
  }

  askKinds(): void {
    this.send(M.request, { action: A.KINDS, kind: 0 });
  }

  askList(kind: number): void {
    this.send(M.request, { action: A.LIST, kind });
  }

  /** Asks for a player's state; the profile windows redraw when it comes. */
  inspect(id: bigint | number | string): void {
    let wanted: bigint;
    try {
      wanted = BigInt(id);
    } catch {
      return;
    }
    if (wanted <= 0n) return;
    this.asked = wanted;
    if (this.other?.id !== wanted) this.other = null;
    this.send(M.query, { id: wanted });
  }

  /**
   * Opens another player's profile window ("Просмотреть информацию" of the friends, guild and
   * chat menus, the ranking's equipment button): asks for his state and opens the window.
   */
  openProfile(id: bigint | number | string): void {
    this.inspect(id);
    if (this.asked === null) return;
    Common.dlgMgr.openByName(ModuleNameConst.rank, "RankProfileDialog", { id: String(this.asked) });
  }

  /** The list kind `kind` as last received, or null before its answer. */
  listOf(kind: number): RankList | null {
    return this.lists.get(kind) ?? null;
  }

  /** The player's own row in a list, or null when he holds no place in it. */
  ownPlace(list: RankList | null): RankPlace | null {
    if (!list) return null;
    const me = String(Game.player.id);
    return list.entries.find((e) => String(e.id) === me) ?? null;
  }

  /** The growth records of one system of the inspected player. */
  growthOf(system: number): GrowthRecord[] {
    return (this.other?.growth ?? []).filter((g) => g.system === system);
  }

  private onKinds(v: { kinds: RankKind[] }): void {
    this.kinds = v.kinds.map((k) => ({ kind: k.kind, name: k.name }));
    Common.evtMgr.dispatch(ModuleEvent.rankchange);
  }

  private onList(v: {
    kind: number;
    result: number;
    entries: { rank: number; id: bigint; name: string; value: bigint; level: number; realm: number }[];
    ownRank: number;
  }): void {
    if (v.result !== RankResult.OK) {
      this.lists.set(v.kind, { kind: v.kind, entries: [], ownRank: 0 });
    } else {
      // Places keep the server's order; a repeated or unnumbered place is dropped.
      const seen = new Set<number>();
      const entries: RankPlace[] = [];
      for (const e of v.entries) {
        if (e.rank < 1 || seen.has(e.rank)) continue;
        seen.add(e.rank);
        entries.push({ ...e, value: Number(e.value) });
      }
      entries.sort((a, b) => a.rank - b.rank);
      this.lists.set(v.kind, { kind: v.kind, entries, ownRank: v.ownRank });
    }
    Common.evtMgr.dispatch(ModuleEvent.rankchange);
  }

  private onOther(v: {
    result: number;
    id: bigint;
    name: string;
    level: number;
    power: bigint;
    realm: number;
    items: WornRecord[];
    growth: GrowthRecord[];
  }): void {
    if (this.asked === null || v.id !== this.asked) return;
    if (v.result !== QueryOtherResult.OK) {
      this.other = null;
      Common.evtMgr.dispatch(ModuleEvent.rankotherchange);
      return;
    }
    const worn = new Map<number, WornRecord>();
    for (const i of v.items) if (!worn.has(i.position)) worn.set(i.position, { ...i });
    const systems = new Set<number>(Object.values(GrowthSystem));
    this.other = {
      id: v.id,
      name: v.name,
      level: v.level,
      power: Number(v.power),
      realm: v.realm,
      worn,
      growth: v.growth.filter((g) => systems.has(g.system)).map((g) => ({ ...g })),
    };
    Common.evtMgr.dispatch(ModuleEvent.rankotherchange);
  }
}

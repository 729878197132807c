import { Common, G, LogicBase, StringUtils, defineLinks, link } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import {
  HuanHuaAction as A,
  HuanHuaMessages as M,
  HuanHuaResult as R,
  UMBRELLA_RANK_COST,
  UMBRELLA_TOP_RANK,
} from "./protocol";
import { HuaXingStringTable as X } from "./HuanHuaStringTable";
import { ModuleEvent } from "../../registries/ModuleEvent";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    huanHuaLogic: HuanHuaLogic;
    hxWingLogic: HxWingLogic;
    hxZhanjiaLogic: HxZhanjiaLogic;
    hxShenbinLogic: HxShenbinLogic;
    hxLuosanLogic: HxLuosanLogic;
  }
}
/** Star clips a transformation row shows. */
export const HX_STARS = 5;
/** The umbrella's looks that open by rank: rank → hint. */
export const UMBRELLA_LOOKS: readonly { rank: number; hint: string }[] = [
  { rank: 5, hint: X.ARR[10] ?? "" },
  { rank: 9, hint: X.ARR[11] ?? "" },
];

/** A look's row (`huanhua`): its kind, name, head picture, top star, star cost and gains. */
export type LookRow = {
  id?: number;
  kind?: number;
  name?: string;
  head?: string;
  maxStar?: number;
  cost?: number;
  atk?: number;
  def?: number;
  hp?: number;
  /** The look's skills (ids of `skillbase`). */
  skills?: number[];
};

/** The umbrella's pills (in `TIPS` order), its advance and special skills. */
export const UMBRELLA_PILLS: readonly number[] = [950000801, 950000802, 950000803];
export const UMBRELLA_SKILLS: readonly number[] = [2000001, 2000002];
export const UMBRELLA_SPECIAL: readonly number[] = [2059001];
/** What one rank gives: attack, defence, health, and the stacking effect in percent. */
export const UMBRELLA_GAIN = { atk: 30, def: 15, hp: 200, effect: 4 } as const;

/** An umbrella look: its name, the rank that opens it, whether it is open and its hint. */
export type UmbrellaLook = { name: string; rank: number; open: boolean; hint: string };

/** The umbrella's looks at `rank`: its own first, then the two that open by rank. */
export function umbrellaLookList(rank: number): UmbrellaLook[] {
  return [
    { name: X.LOOKS[0] ?? "", rank: 0, open: true, hint: "" },
    ...UMBRELLA_LOOKS.map((l, i) => ({
      name: X.LOOKS[i + 1] ?? "",
      rank: l.rank,
      open: rank >= l.rank,
      hint: rank >= l.rank ? "" : l.hint,
    })),
  ];
}

/** The umbrella looks open at `rank`, and the hint of each that is not. */
export function umbrellaLooks(rank: number): { open: boolean; hint: string }[] {
  return UMBRELLA_LOOKS.map((l) => ({ open: rank >= l.rank, hint: l.hint }));
}

/**
 * The transformations (`G.Logics.huanHuaLogic`): looks of the wings, battle armour and divine
 * weapon with their stars, the look worn per kind, the umbrella's rank and the star stones; sends
 * star crossing, wearing and umbrella ranks, and words the refusals.
 */
export class HuanHuaLogic extends LogicBase {
  stars = new Map<number, number>();
  worn = new Map<number, number>();
  material = 0;
  umbrellaRank = 0;
  pending = false;
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    dialog: link<new () => unknown>(),
  });

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.pending = false;
    DialogUtils.register(F.HUAN_HUA, HuanHuaLogic.links.dialog as never);
    G.Logics.mainScreenLogic.registerIcon(F.HUAN_HUA);
    this.send(M.request, { action: A.QUERY, kind: 0, id: 0 });
  }

  row(id: number): LookRow | undefined {
    return ConfigTable.row<LookRow>("huanhua", id);
  }

  rowsOf(kind: number): LookRow[] {
    return ConfigTable.rows<LookRow>("huanhua").filter((r) => ConfigTable.num(r, "kind") === kind);
  }

  star(id: number): number {
    return this.stars.get(id) ?? 0;
  }

  topStar(id: number): number {
    return Math.min(HX_STARS, ConfigTable.num(this.row(id), "maxStar", HX_STARS));
  }

  /** Crosses one star (the first activates the look); refused here without the stones. */
  starUp(id: number): boolean {
    const row = this.row(id);
    if (!row || this.star(id) >= this.topStar(id)) return false;
    if (this.material < ConfigTable.num(row, "cost")) return this.refuse(X.ARR[2]);
    return this.ask(A.STAR, ConfigTable.num(row, "kind"), id);
  }

  wear(id: number): boolean {
    const kind = ConfigTable.num(this.row(id), "kind");
    if (this.star(id) <= 0) return this.refuse(X.ARR[2]);
    return this.ask(A.WEAR, kind, this.worn.get(kind) === id ? 0 : id);
  }

  totals(kind: number): { atk: number; def: number; hp: number } {
    const t = { atk: 0, def: 0, hp: 0 };
    for (const row of this.rowsOf(kind)) {
      const n = this.star(ConfigTable.num(row, "id"));
      t.atk += ConfigTable.num(row, "atk") * n;
      t.def += ConfigTable.num(row, "def") * n;
      t.hp += ConfigTable.num(row, "hp") * n;
    }
    return t;
  }

  ask(action: number, kind: number, id: number): boolean {
    if (this.pending) return false;
    this.pending = true;
    this.send(M.request, { action, kind, id });
    return true;
  }

  refuse(text: string | undefined): false {
    G.Logics.messageLogic.showSystemTips(text ?? "");
    return false;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    id: number;
    material: number;
    umbrellaRank: number;
    looks: { id: number; star: number }[];
    worn: { kind: number; id: number }[];
  }): void {
    if (rec.action !== A.QUERY) this.pending = false;
    if (rec.result === R.NO_MATERIAL) this.refuse(X.ARR[2]);
    else if (rec.result === R.LOW_RANK)
      this.refuse(StringUtils.format(X.ARR[7] ?? "", Math.max(0, rec.umbrellaRank | 0) + 1));
    this.material = Math.max(0, rec.material | 0);
    this.umbrellaRank = Math.max(0, rec.umbrellaRank | 0);
    this.stars = new Map(rec.looks.slice(0, 512).map((l) => [l.id, Math.max(0, Math.min(HX_STARS, l.star))]));
    this.worn = new Map(rec.worn.slice(0, 8).map((w) => [w.kind, w.id]));
    Common.evtMgr.dispatch(ModuleEvent.huanhuachange);
  }
}

/** One transformation kind over the transformation logic's state. */
export class HxKindLogic extends LogicBase {
  constructor(readonly kind: number) {
    super();
  }

  rows(): LookRow[] {
    return G.Logics.huanHuaLogic.rowsOf(this.kind);
  }

  get worn(): number {
    return G.Logics.huanHuaLogic.worn.get(this.kind) ?? 0;
  }
}

/** Divine wings. */
export class HxWingLogic extends HxKindLogic {
  constructor() {
    super(1);
  }
}
/** Battle armour. */
export class HxZhanjiaLogic extends HxKindLogic {
  constructor() {
    super(2);
  }
}
/** Divine weapon. */
export class HxShenbinLogic extends HxKindLogic {
  constructor() {
    super(3);
  }
}

/** The umbrella: its rank, the rank line and the looks its rank opens. */
export class HxLuosanLogic extends HxKindLogic {
  constructor() {
    super(4);
  }

  get rank(): number {
    return G.Logics.huanHuaLogic.umbrellaRank;
  }

  /** "Ранг зонта: %1 (have/need)" for a step that needs `need` ranks. */
  rankLine(need: number): string {
    const r = this.rank;
    return StringUtils.format(X.ARR[8] ?? "", r, r >= need ? "#6bff1b" : "#ff3d3d", Math.min(r, need), need);
  }

  get topRank(): number {
    return UMBRELLA_TOP_RANK;
  }

  get atTop(): boolean {
    return this.rank >= UMBRELLA_TOP_RANK;
  }

  /** The star stones the next rank costs, and whether they are held. */
  get cost(): { need: number; have: number; enough: boolean } {
    const have = G.Logics.huanHuaLogic.material;
    return { need: UMBRELLA_RANK_COST, have, enough: have >= UMBRELLA_RANK_COST };
  }

  /** The attributes and the stacking effect (percent) the ranks reached give. */
  gains(rank = this.rank): { atk: number; def: number; hp: number; effect: number } {
    const r = Math.max(0, Math.min(UMBRELLA_TOP_RANK, Math.trunc(rank) || 0));
    return {
      atk: r * UMBRELLA_GAIN.atk,
      def: r * UMBRELLA_GAIN.def,
      hp: r * UMBRELLA_GAIN.hp,
      effect: r * UMBRELLA_GAIN.effect,
    };
  }

  /** Whether the next rank can be asked for (below the top, the stones held). */
  get canRankUp(): boolean {
    return !this.atTop && this.cost.enough;
  }

  /** "Улучшить": refused here at the top rank and without the stones ("Недостаточно материалов"). */
  rankUp(): boolean {
    if (this.atTop)
      return G.Logics.huanHuaLogic.refuse(StringUtils.format(X.ARR[1] ?? "", UMBRELLA_TOP_RANK));
    if (!this.cost.enough) return G.Logics.huanHuaLogic.refuse(X.ARR[2]);
    return G.Logics.huanHuaLogic.ask(A.RANK, this.kind, 0);
  }
}

/** The three transformation kinds of the window, in tab order. */
export function hxKinds(): HxKindLogic[] {
  const l = G.Logics;
  return [l.hxWingLogic, l.hxZhanjiaLogic, l.hxShenbinLogic].filter((x): x is HxKindLogic => !!x);
}

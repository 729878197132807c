import { Common, G, LogicBase, defineLinks, link } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RedDot } from "../../ui/growth/RedDots";
import { SkinAction as A, SkinMessages as M, SkinResult as R } from "./protocol";
import { SkinStringTable as S } from "./SkinStringTable";
import { ModuleEvent } from "../../registries/ModuleEvent";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    skinLogic: SkinLogic;
    wingLogic: WingLogic;
    godArmsLogic: GodArmsLogic;
    fashionLogic: FashionLogic;
    haloLogic: HaloLogic;
  }
}
/** Stars a skin can reach at most (six star places). */
export const MAX_SKIN_STARS = 6;

/** A skin's configuration row (`skin`): its kind, tree group, name, top star and fragment cost. */
export type SkinRow = {
  id?: number;
  kind?: number;
  group?: string;
  name?: string;
  icon?: string;
  maxStar?: number;
  /** Fragments activation and each star crossing take. */
  cost?: number;
  /** The fragment's name, as the cost line shows it. */
  fragName?: string;
  skill?: number;
};

/** A suit's row (`skinsuit`): its name (index into `SUITNAME`), members and skill. */
export type SuitRow = { id?: number; name?: number; members?: number[]; skill?: number; preview?: string };

/** One skin as the server last sent it. */
export type SkinState = { id: number; active: boolean; star: number; fragments: number };

/** The star a skin can reach: the row's top, never more than the six star places. */
export function topStar(row: SkinRow | undefined): number {
  return Math.min(MAX_SKIN_STARS, Math.max(0, ConfigTable.num(row, "maxStar", MAX_SKIN_STARS)));
}

/** A condition's colour: `RIDE_SKIN_STRING` 8 when met, 9 when not. */
export function conditionColour(have: number, need: number): string {
  return (have >= need ? S.RIDE_SKIN_STRING[8] : S.RIDE_SKIN_STRING[9]) ?? "";
}

/**
 * Skin state (`G.Logics.skinLogic`): the skins of every kind, their stars and fragments and the
 * skin worn per kind; sends activation, star crossing and transformation for the kind logics.
 */
export class SkinLogic extends LogicBase {
  /** The four skin kinds, in the window's order (`SKIN_ORDER`). */
  static readonly EXPLICIT_SKINS: readonly number[] = [101, 102, 103, 104];
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    dialog: link<new () => unknown>(),
  });
  skins = new Map<number, SkinState>();
  /** Skin worn per kind. */
  worn = new Map<number, number>();
  pending = false;
  private readonly dot = new RedDot(F.SKIN_BASE, "skin", ModuleEvent.skinbubble);

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.pending = false;
    DialogUtils.register(F.SKIN_BASE, SkinLogic.links.dialog as never);
    G.Logics.mainScreenLogic.registerIcon(F.SKIN_BASE);
    this.send(M.request, { action: A.QUERY, kind: 0, id: 0 });
  }

  row(id: number): SkinRow | undefined {
    return ConfigTable.row<SkinRow>("skin", id);
  }

  /** The rows of one kind, in key order. */
  rowsOf(kind: number): SkinRow[] {
    return ConfigTable.rows<SkinRow>("skin").filter((r) => ConfigTable.num(r, "kind") === kind);
  }

  state(id: number): SkinState {
    return this.skins.get(id) ?? { id, active: false, star: 0, fragments: 0 };
  }

  isFull(id: number): boolean {
    const s = this.state(id);
    return s.active && s.star >= topStar(this.row(id));
  }

  /** Activates the skin, or crosses one star once it is active; refused here when short of fragments. */
  advance(id: number): boolean {
    const row = this.row(id);
    const s = this.state(id);
    if (!row) return false;
    if (s.active && s.star >= topStar(row)) return false;
    if (s.fragments < ConfigTable.num(row, "cost"))
      return this.refuse(s.active ? S.SKIN_ITEM_COUNT : S.SKINTIEUP);
    return this.ask(s.active ? A.STAR : A.ACTIVATE, ConfigTable.num(row, "kind"), id);
  }

  /** Puts the skin on; the skin worn comes off. */
  wear(id: number): boolean {
    const row = this.row(id);
    const kind = ConfigTable.num(row, "kind");
    if (!row || !this.state(id).active) return this.refuse(S.SKINTIEUP);
    return this.ask(A.WEAR, kind, this.worn.get(kind) === id ? 0 : id);
  }

  private ask(action: number, kind: number, id: number): boolean {
    if (this.pending) return false;
    this.pending = true;
    this.send(M.request, { action, kind, id });
    return true;
  }

  private refuse(text: string): false {
    G.Logics.messageLogic.showSystemTips(text);
    return false;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    id: number;
    skins: { id: number; active: boolean; star: number; fragments: number }[];
    worn: { kind: number; id: number }[];
  }): void {
    if (rec.action !== A.QUERY) this.pending = false;
    if (rec.result === R.NO_FRAGMENTS) this.refuse(S.SKIN_ITEM_COUNT);
    else if (rec.result === R.NOT_MET || rec.result === R.NOT_ACTIVE) this.refuse(S.SKINTIEUP);
    this.skins = new Map(
      rec.skins.slice(0, 1024).map((s) => [
        s.id,
        {
          id: s.id,
          active: !!s.active,
          star: Math.max(0, Math.min(MAX_SKIN_STARS, s.star | 0)),
          fragments: Math.max(0, s.fragments | 0),
        },
      ]),
    );
    this.worn = new Map(rec.worn.slice(0, 16).map((w) => [w.kind, w.id]));
    this.dot.set(
      [...this.skins.values()].some((s) => {
        const row = this.row(s.id);
        return !!row && !this.isFull(s.id) && s.fragments >= ConfigTable.num(row, "cost");
      }),
    );
    Common.evtMgr.dispatch(ModuleEvent.skinchange);
  }
}

/** State and requests of one skin kind, over the skin logic's state. */
export class SkinKindLogic extends LogicBase {
  constructor(
    /** The kind's id (`SkinLogic.EXPLICIT_SKINS`). */
    readonly kind: number,
    /** The kind's function number. */
    readonly funId: number,
  ) {
    super();
  }

  get name(): string {
    return S.SKIN_ORDER[SkinLogic.EXPLICIT_SKINS.indexOf(this.kind)] ?? "";
  }

  rows(): SkinRow[] {
    return G.Logics.skinLogic.rowsOf(this.kind);
  }

  /** The skin of this kind worn now, 0 for none. */
  get worn(): number {
    return G.Logics.skinLogic.worn.get(this.kind) ?? 0;
  }
}

/** Divine wings ("Божественное крыло"). */
export class WingLogic extends SkinKindLogic {
  constructor() {
    super(101, F.EXPLICIT_WING);
  }
}
/** Divine weapons ("Божественное оружие"). */
export class GodArmsLogic extends SkinKindLogic {
  constructor() {
    super(102, F.EXPLICIT_GODARMS);
  }
}
/** Battle armour ("Боевая броня"). */
export class FashionLogic extends SkinKindLogic {
  constructor() {
    super(103, F.EXPLICIT_FASHIONDRESS);
  }
}
/** Battle formations ("Боевой строй"). */
export class HaloLogic extends SkinKindLogic {
  constructor() {
    super(104, F.EXPLICIT_HALO);
  }
}

/** The kind logics in the window's order. */
export function kindLogics(): SkinKindLogic[] {
  const l = G.Logics;
  return [l.wingLogic, l.godArmsLogic, l.fashionLogic, l.haloLogic].filter((x): x is SkinKindLogic => !!x);
}

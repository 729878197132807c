import { Common, G, StringUtils, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { RidingAction as A, RidingMessages as M, RidingResult as R } from "./protocol";
import { RideStringTable as S } from "./RideStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    rideLogic: RideLogic;
  }
}
/** Stars from which a mount can be ridden and used for transformation. */
export const RIDE_STARS = 2;
/** Star clips a mount row shows. */
export const MAX_STARS = 5;

/** One mount look (skin) the player owns, as the server last sent it. */
export class RideSkinData {
  constructor(
    public id = 0,
    public rank = 0,
    public star = 0,
    /** Level of its fearless charge. */
    public charge = 0,
  ) {}
}

/** The riding message record (its fields travel in `RidingMessages`). */
export class RidingAction {}

/** A mount's configuration row (`ride`). */
export type RideRow = {
  id?: number;
  name?: string;
  head?: string;
  pic?: string;
  maxRank?: number;
  maxStar?: number;
  rankCost?: number;
  starCost?: number;
  /** Mounts of `needRank` the next star needs (0: none). */
  needMounts?: number;
  needRank?: number;
  /** The look belongs to the transformation system. */
  huanhua?: number;
  atk?: number;
  def?: number;
  hp?: number;
};

/** Why a mount cannot be ridden, or null when it can. */
export function rideRefusal(
  row: RideRow | undefined,
  mount: RideSkinData | undefined,
  transformed: boolean,
): string | null {
  if (ConfigTable.num(row, "huanhua") > 0) return S.ARR[13] ?? "";
  if (!mount || mount.star < RIDE_STARS) return S.ARR[10] ?? "";
  if (transformed) return S.ARR[15] ?? "";
  return null;
}

/**
 * The mounts (`G.Logics.rideLogic`): asks for them at login, sends activation, rank and star
 * steps and riding, and words the refusals. `OnRideAction` tells the screens (and the world view)
 * that the mounts or the ridden mount changed.
 */
export class RideLogic extends GrowthLogic {
  mounts: RideSkinData[] = [];
  /** The mount ridden, 0 on foot. */
  riding = 0;
  /** Rank and star stones held. */
  material = 0;
  /** A transformation is in effect (riding is refused then). */
  transformed = false;
  pending = false;
  private readonly dot = new RedDot(F.EXPLICIT_RIDE, "ride", ModuleEvent.ridebubble);
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    dialog: link<new () => unknown>(),
  });

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    // 10500 (`EXPLICIT_RIDE`) is the appearance window's number: the mount window opens from that
    // window's mount tab instead of taking the number over.
    this.send(M.request, { action: A.QUERY, id: 0 });
  }

  row(id: number): RideRow | undefined {
    return ConfigTable.row<RideRow>("ride", id);
  }

  mount(id: number): RideSkinData | undefined {
    return this.mounts.find((m) => m.id === id);
  }

  /** The configured mounts, owned ones first, each with its state when owned. */
  list(): { row: RideRow; mount: RideSkinData | undefined }[] {
    const all = ConfigTable.rows<RideRow>("ride").map((row) => ({
      row,
      mount: this.mount(ConfigTable.num(row, "id")),
    }));
    return [...all.filter((e) => e.mount), ...all.filter((e) => !e.mount)];
  }

  /** The fearless charge: its levels add up over all mounts. */
  chargeLevel(): number {
    return this.mounts.reduce((s, m) => s + m.charge, 0);
  }

  totals(): { atk: number; def: number; hp: number } {
    const t = { atk: 0, def: 0, hp: 0 };
    for (const m of this.mounts) {
      const row = this.row(m.id);
      const n = m.rank + m.star + 1;
      t.atk += ConfigTable.num(row, "atk") * n;
      t.def += ConfigTable.num(row, "def") * n;
      t.hp += ConfigTable.num(row, "hp") * n;
    }
    return t;
  }

  activate(id: number): boolean {
    if (this.mount(id)) return false;
    if (this.material < ConfigTable.num(this.row(id), "rankCost")) return this.refuse(S.ARR[2]);
    return this.ask(A.ACTIVATE, id);
  }

  rankUp(id: number): boolean {
    const m = this.mount(id);
    const row = this.row(id);
    if (!m) return this.refuse(S.ARR[6]);
    if (m.rank >= ConfigTable.num(row, "maxRank"))
      return this.refuse(StringUtils.format(S.ARR[1] ?? "", ConfigTable.num(row, "maxRank")));
    if (this.material < ConfigTable.num(row, "rankCost")) return this.refuse(S.ARR[2]);
    return this.ask(A.RANK_UP, id);
  }

  starUp(id: number): boolean {
    const m = this.mount(id);
    const row = this.row(id);
    if (!m) return this.refuse(S.ARR[6]);
    if (m.star >= Math.min(MAX_STARS, ConfigTable.num(row, "maxStar", MAX_STARS))) return false;
    const need = this.needMounts(row);
    if (need) return this.refuse(need);
    if (this.material < ConfigTable.num(row, "starCost")) return this.refuse(S.ARR[2]);
    return this.ask(A.STAR_UP, id);
  }

  /** The condition of a star step that needs other mounts of a rank, while it is not met. */
  needMounts(row: RideRow | undefined): string | null {
    const count = ConfigTable.num(row, "needMounts");
    const rank = ConfigTable.num(row, "needRank");
    if (count <= 0) return null;
    const have = this.mounts.filter((m) => m.rank >= rank).length;
    return have >= count ? null : StringUtils.format(S.ARR[9] ?? "", count, rank);
  }

  /** Rides mount `id` (its look goes on); the mount ridden now dismounts. */
  ride(id: number): boolean {
    if (id === this.riding) return this.ask(A.RIDE, 0);
    const refusal = rideRefusal(this.row(id), this.mount(id), this.transformed);
    if (refusal !== null) return this.refuse(refusal);
    return this.ask(A.RIDE, id);
  }

  private ask(action: number, id: number): boolean {
    if (this.pending) return false;
    this.pending = true;
    this.send(M.request, { action, id });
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
    riding: number;
    material: number;
    transformed: boolean;
    mounts: { id: number; rank: number; star: number; charge: number }[];
  }): void {
    if (rec.action !== A.QUERY) this.pending = false;
    const row = this.row(rec.id);
    const refusal: Record<number, string | null | undefined> = {
      [R.NO_MATERIAL]: S.ARR[2],
      [R.NEED_MOUNTS]: StringUtils.format(
        S.ARR[9] ?? "",
        ConfigTable.num(row, "needMounts"),
        ConfigTable.num(row, "needRank"),
      ),
      [R.LOW_STAR]: S.ARR[10],
      [R.TRANSFORMED]: S.ARR[15],
      [R.MAX]: StringUtils.format(S.ARR[1] ?? "", ConfigTable.num(row, "maxRank")),
      [R.NOT_ACTIVE]: S.ARR[6],
    };
    const text = refusal[rec.result];
    if (rec.result !== R.OK && text) this.refuse(text);
    this.riding = rec.riding | 0;
    this.material = Math.max(0, rec.material | 0);
    this.transformed = !!rec.transformed;
    this.mounts = rec.mounts
      .slice(0, 256)
      .map(
        (m) =>
          new RideSkinData(m.id, Math.max(0, m.rank | 0), Math.max(0, m.star | 0), Math.max(0, m.charge | 0)),
      );
    this.dot.set(
      this.mounts.some((m) => {
        const r = this.row(m.id);
        return m.rank < ConfigTable.num(r, "maxRank") && this.material >= ConfigTable.num(r, "rankCost");
      }),
    );
    Common.evtMgr.dispatch(ModuleEvent.OnRideAction);
  }
}

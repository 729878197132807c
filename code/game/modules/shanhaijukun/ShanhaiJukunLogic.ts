import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  ItemEvents,
  StringUtils,
  defineLinks,
  link,
  formCase,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import {
  SHANHAI_JUKUN_KIND,
  ShanhaiJukunAction as A,
  ShanhaiJukunMessages as M,
  ShanhaiJukunResult as R,
} from "./protocol";
import { ShanhaiJukunStringTable as S } from "./ShanhaiJukunStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shanhaiJukunLogic: ShanhaiJukunLogic;
  }
}
export const SHANHAI_JUKUN_CHANGE = ModuleEvent.shanhaijukunchange;

/** A level row (`shanhaijukun` row n; `shanhaijktypelev` row 100 × kind + n): cost and gains of level n. */
export type KunLevelRow = {
  itemid?: number;
  num?: number;
  attack?: number;
  defence?: number;
  life?: number;
  power?: number;
  skill?: number;
  /** Permanent absorption levels a Lingkun level grants. */
  perm?: number;
};
/** A Lingkun kind (`shanhaijktype` row). */
export type KunTypeRow = { id?: number; pic?: string; skill?: number };

/** Health (per cent) under which an opponent may be killed at once. */
export const INSTANT_KILL_HP = 15;

/**
 * Whether a fighter may kill an opponent at once: on the continent only, with a higher absorption
 * level than the opponent's, while the opponent's health is below 15 %. The chance itself is the
 * server's combat.
 */
export function canInstantKill(mine: number, theirs: number, hpPercent: number, mapId: number): boolean {
  return mapId === MapIdConst.SHANHAI_MAPID && mine > theirs && hpPercent < INSTANT_KILL_HP;
}

/** What a level-up dialog shows. */
export type KunLevelUp = { level: number; attack: number; defence: number; life: number };

type StateRec = {
  kind: number;
  action: number;
  result: number;
  type: number;
  level: number;
  temp: number;
  perm: number;
  types: { type: number; level: number }[];
};

/** Kun absorption (`G.Logics.shanhaiJukunLogic`): the Kun's level, the absorption levels, the Lingkun kinds. */
export class ShanhaiJukunLogic extends GrowthLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node>(),
    levelUp: link<(type: number, up: KunLevelUp) => void>(),
  });
  level = 0;
  temp = 0;
  perm = 0;
  readonly types = new Map<number, number>();
  pending = false;
  private readonly dot = new RedDot(F.SHANHAITUNSHI, "shanhaijukun", ModuleEvent.updateShjkNotifyData);

  constructor() {
    super();
    // The command is shared with the fate-soul wheel: only kind 2 is Kun's.
    this.handleForms(M.state.id, (peek) => (peek.readUint8() === SHANHAI_JUKUN_KIND ? M.state : null), [
      formCase(M.state, this.onState),
    ]);
    this.servePage(
      { open: ModuleEvent.openShanhaiTunshiView, show: ModuleEvent.showShanhaiTunshiView },
      () => ShanhaiJukunLogic.links.makeView() ?? null,
    );
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateRed);
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    this.types.clear();
    this.request(A.QUERY, 0);
  }

  private request(action: number, type: number): void {
    this.send(M.request, { kind: SHANHAI_JUKUN_KIND, action, type });
  }

  /** The absorption level: temporary plus permanent. */
  get total(): number {
    return this.temp + this.perm;
  }

  /** The Kun's row of `level` (0 and a missing row: nothing). */
  static kunRow(level: number): KunLevelRow | undefined {
    return ConfigTable.row<KunLevelRow>("shanhaijukun", level);
  }

  static typeRow(type: number, level: number): KunLevelRow | undefined {
    return ConfigTable.compositeRow<KunLevelRow>("shanhaijktypelev", type, level);
  }

  static typeIds(): number[] {
    return ConfigTable.rows<KunTypeRow>("shanhaijktype")
      .map((r) => ConfigTable.num(r, "id"))
      .filter((id) => id > 0);
  }

  typeLevel(type: number): number {
    return this.types.get(type) ?? 0;
  }

  /** Why a raise cannot go: "max" at the top, "short" without the materials, else null. */
  refusal(next: KunLevelRow | undefined): "max" | "short" | null {
    if (!next) return "max";
    const need = ConfigTable.num(next, "num");
    if (need > 0 && G.Logics.itemLogic.checkItemCountInPackage(ConfigTable.num(next, "itemid")) < need)
      return "short";
    return null;
  }

  private refusalText(r: "max" | "short"): string {
    return r === "max" ? S.TEXTS[6] : S.TEXTS[5];
  }

  private go(action: number, type: number, next: KunLevelRow | undefined): boolean {
    if (this.pending) return false;
    const r = this.refusal(next);
    if (r) {
      G.Logics.messageLogic.showSystemTips(this.refusalText(r));
      return false;
    }
    this.pending = true;
    this.request(action, type);
    return true;
  }

  /** Absorbs with the Kun: raises its level. */
  absorb(): boolean {
    return this.go(A.ABSORB, 0, ShanhaiJukunLogic.kunRow(this.level + 1));
  }

  /** Raises a Lingkun kind (each of its levels gives a temporary absorption level). */
  raiseType(type: number): boolean {
    return this.go(A.RAISE_TYPE, type, ShanhaiJukunLogic.typeRow(type, this.typeLevel(type) + 1));
  }

  /** The help text: the colour spans stay for the rich text to expand. */
  helpText(): string {
    return StringUtils.format(S.SHANHAIJUKUN_STR[0], this.total, this.temp, this.perm);
  }

  canDo(): boolean {
    if (this.refusal(ShanhaiJukunLogic.kunRow(this.level + 1)) === null) return true;
    return ShanhaiJukunLogic.typeIds().some(
      (t) => this.refusal(ShanhaiJukunLogic.typeRow(t, this.typeLevel(t) + 1)) === null,
    );
  }

  updateRed(): void {
    this.dot.set(this.canDo());
  }

  private onState(v: StateRec): void {
    this.pending = false;
    const before = { level: this.level, type: this.typeLevel(v.type) };
    this.level = Math.max(0, v.level);
    this.temp = Math.max(0, v.temp);
    this.perm = Math.max(0, v.perm);
    this.types.clear();
    for (const t of v.types.slice(0, 50)) this.types.set(t.type, Math.max(0, t.level));
    G.Logics.commonLogic.shanHai.set({ shanhaiJukunStar: this.level });
    if (v.result === R.SHORT) G.Logics.messageLogic.showSystemTips(S.TEXTS[5]);
    else if (v.result === R.MAX) G.Logics.messageLogic.showSystemTips(S.TEXTS[6]);
    this.updateRed();
    Common.evtMgr.dispatch(SHANHAI_JUKUN_CHANGE, v.action, v.result);
    if (v.result !== R.OK) return;
    if (v.action === A.ABSORB && this.level > before.level)
      this.showLevelUp(0, this.level, ShanhaiJukunLogic.kunRow(this.level));
    else if (v.action === A.RAISE_TYPE && this.typeLevel(v.type) > before.type)
      this.showLevelUp(v.type, this.total, ShanhaiJukunLogic.typeRow(v.type, this.typeLevel(v.type)));
  }

  private showLevelUp(type: number, level: number, row: KunLevelRow | undefined): void {
    const n = (f: string) => ConfigTable.num(row, f);
    ShanhaiJukunLogic.links.levelUp(type, {
      level,
      attack: n("attack"),
      defence: n("defence"),
      life: n("life"),
    });
  }
}

import type { Node } from "../../../../platform/engine/index";
import { Common, G, type DialogClass, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ItemPosition as P } from "../../registries/ItemPosition";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { requestUnlessRefused } from "../../ui/equiphost/GrowthRequest";
import { EquipPieceLogic } from "../../ui/equiphost/EquipPieceLogic";
import { RedDot } from "../../ui/growth/RedDots";
import { GodWeaponEquipStringTable as S } from "./GodWeaponEquipStringTable";
import { UP_ITEM_NOENOUGH } from "../../ui/equipform/EquipFormTable";
import {
  ForgeMessages as M,
  ForgeResult,
  GodWeaponAction as A,
  GodWeaponPieceAction as PA,
  GodWeaponPieceMessages as PM,
  GodWeaponPieceResult as PR,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    godWeaponEquipLogic: GodWeaponEquipLogic;
  }
}
/** The twelve positions: six ordinary (440-445), six special (446-451). */
export const GOD_WEAPON_POSITIONS: readonly number[] = Object.freeze(
  Array.from(
    { length: P.ITEMPOSITION_GODWEAPONEQUIP_END - P.ITEMPOSITION_GODWEAPONEQUIP_START + 1 },
    (_, i) => P.ITEMPOSITION_GODWEAPONEQUIP_START + i,
  ),
);

/** Stars a piece needs before star synthesis. */
export const GOD_WEAPON_SYN_STARS = 3;

/** A cost row: `godweaponsyn` (bag pieces of the worn type) or `godweaponstep` (an item). */
type CostRow = { itemid?: number; num?: number };

export type GodWeaponSkill = { id: number; level: number; can: boolean };

/**
 * Divine weapon equipment (`G.Logics.godWeaponEquipLogic`): the pieces' stars, the dragon
 * forging level (`godweapondragon` row n: the stars every piece needs to reach level n) and the
 * set skills, over the forging actions 8, 9 and 10.
 */
export class GodWeaponEquipLogic extends EquipPieceLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    dialog: link<DialogClass>(),
    makeView: link<() => Node>(),
    makeStarView: link<() => Node>(),
  });

  steps = new Map<number, number>();
  dragon = 0;
  skills: GodWeaponSkill[] = [];
  readonly dot = new RedDot(F.GODWEAPONEQUIP, "godweaponequip", ModuleEvent.godWeaponEquipBubble);

  constructor() {
    super();
    this.handle(M.forgeResult, this.onResult);
    this.handle(PM.state, this.onPiece);
    this.servePage(
      { open: ModuleEvent.openGodWeaponEquipView, show: ModuleEvent.showGodWeaponEquipView },
      () => GodWeaponEquipLogic.links.makeView() ?? null,
    );
    this.servePage(
      { open: ModuleEvent.openGodWeaponEquipStarView, show: ModuleEvent.showGodWeaponEquipStarView },
      () => GodWeaponEquipLogic.links.makeStarView() ?? null,
    );
  }

  override loginOk(): void {
    super.loginOk();
    this.steps.clear();
    this.skills = [];
    this.dragon = 0;
    this.registerWindow(F.GODWEAPONEQUIP, GodWeaponEquipLogic.links.dialog);
    this.send(M.forgeRequest, { action: A.QUERY, position: 0, param: 0 });
    this.send(PM.request, { action: PA.QUERY, position: 0 });
  }

  stepOf(pos: number): number {
    return this.steps.get(pos) ?? 0;
  }

  /** The star synthesis row for the piece's next star (undefined at its top star). */
  synRow(pos: number): CostRow | undefined {
    return ConfigTable.row<CostRow>("godweaponsyn", this.starOf(pos) + 1);
  }

  /** Whether the piece stands at its top star (the page says so instead of offering synthesis). */
  isTopStar(pos: number): boolean {
    return !!this.pieceAt(pos) && this.starOf(pos) >= GOD_WEAPON_SYN_STARS && !this.synRow(pos);
  }

  /** Why star synthesis of a piece cannot go (checked before anything is sent), or null. */
  synRefusal(pos: number): string | null {
    const piece = this.pieceAt(pos) as { name?: string } | null;
    if (!piece) return S.strs[0];
    if (this.starOf(pos) < GOD_WEAPON_SYN_STARS) return S.concat(1, piece.name ?? "");
    const row = this.synRow(pos);
    if (!row) return S.strs[4];
    const need = Math.max(1, ConfigTable.num(row, "num"));
    if (G.Logics.itemLogic.checkItemCountInPackage(this.typeAt(pos)) < need) return UP_ITEM_NOENOUGH;
    return null;
  }

  synthesize(pos: number): boolean {
    return requestUnlessRefused(
      this,
      "pending",
      () => this.synRefusal(pos),
      () => this.send(PM.request, { action: PA.SYN, position: pos }),
    );
  }

  /** The step row the piece reaches next; none past the last named step. */
  stepRow(pos: number): CostRow | undefined {
    const next = this.stepOf(pos) + 1;
    return next < S.STEP_TAG.length ? ConfigTable.row<CostRow>("godweaponstep", next) : undefined;
  }

  isTopStep(pos: number): boolean {
    return !!this.pieceAt(pos) && !this.stepRow(pos);
  }

  /** Why the piece's step cannot be raised now, or null ("" at the top: the page shows its mark). */
  stepRefusal(pos: number): string | null {
    if (!this.pieceAt(pos)) return S.strs[0];
    const row = this.stepRow(pos);
    if (!row) return "";
    const need = ConfigTable.num(row, "num");
    if (need > 0 && G.Logics.itemLogic.checkItemCountInPackage(ConfigTable.num(row, "itemid")) < need)
      return UP_ITEM_NOENOUGH;
    return null;
  }

  upStep(pos: number): boolean {
    return requestUnlessRefused(
      this,
      "pending",
      () => this.stepRefusal(pos),
      () => this.send(PM.request, { action: PA.STEP, position: pos }),
    );
  }

  private onPiece(v: {
    action: number;
    result: number;
    position: number;
    parts: { position: number; star: number; step: number }[];
  }): void {
    if (v.action !== PA.QUERY) this.pending = false;
    for (const p of v.parts)
      if (GOD_WEAPON_POSITIONS.includes(p.position)) {
        this.stars.set(p.position, p.star);
        this.steps.set(p.position, Math.min(S.STEP_TAG.length - 1, p.step));
      }
    const tips = G.Logics.messageLogic;
    if (v.result === PR.NO_ITEM) tips.showSystemTips(S.strs[0]);
    else if (v.result === PR.LOW_STAR)
      tips.showSystemTips(S.concat(1, (this.pieceAt(v.position) as { name?: string } | null)?.name ?? ""));
    else if (v.result === PR.NO_MATERIAL) tips.showSystemTips(UP_ITEM_NOENOUGH);
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.godweaponequipchange, 100 + v.action, v.result);
  }

  updateRed(): void {
    this.dot.set(
      this.dragonRefusal() === null ||
        this.skills.some((s) => s.can) ||
        GOD_WEAPON_POSITIONS.some((p) => this.synRefusal(p) === null || this.stepRefusal(p) === null),
    );
  }

  /** The stars every piece needs for the next dragon level, or 0 at the top. */
  dragonNeed(): number {
    const row = ConfigTable.row("godweapondragon", this.dragon + 1);
    return row ? Math.max(1, ConfigTable.num(row, "star")) : 0;
  }

  dragonRefusal(): string | null {
    if (GOD_WEAPON_POSITIONS.every((p) => !this.pieceAt(p))) return S.strs[0];
    const need = this.dragonNeed();
    if (!need) return S.strs[4];
    if (GOD_WEAPON_POSITIONS.some((p) => !this.pieceAt(p) || this.starOf(p) < need)) return S.concat(9, need);
    return null;
  }

  forgeDragon(): boolean {
    return requestUnlessRefused(
      this,
      "pending",
      () => this.dragonRefusal(),
      () => this.send(M.forgeRequest, { action: A.DRAGON, position: 0, param: 0 }),
    );
  }

  learn(skill: GodWeaponSkill): boolean {
    if (this.pending) return false;
    if (!skill.can) {
      G.Logics.messageLogic.showSystemTips(S.strs[4]);
      return false;
    }
    this.pending = true;
    this.send(M.forgeRequest, { action: A.LEARN, position: 0, param: skill.id });
    return true;
  }

  private onResult(v: { action: number; result: number; level: number; values: number[] }): void {
    if (v.action !== A.DRAGON && v.action !== A.QUERY && v.action !== A.LEARN) return;
    if (v.action !== A.QUERY) this.pending = false;
    if (v.result === ForgeResult.OK) {
      this.dragon = Math.max(0, v.level);
      const count = Math.min(GOD_WEAPON_POSITIONS.length, Math.max(0, v.values[0] ?? 0));
      this.stars.clear();
      let i = 1;
      for (let k = 0; k < count && i + 1 < v.values.length; k++, i += 2)
        if (GOD_WEAPON_POSITIONS.includes(v.values[i]!))
          this.stars.set(v.values[i]!, Math.max(0, v.values[i + 1]!));
      const skills: GodWeaponSkill[] = [];
      for (; i + 2 < v.values.length && skills.length < 16; i += 3)
        skills.push({ id: v.values[i]!, level: v.values[i + 1]!, can: v.values[i + 2] === 1 });
      this.skills = skills;
    } else if (v.action === A.DRAGON) G.Logics.messageLogic.showSystemTips(S.concat(9, this.dragonNeed()));
    else G.Logics.messageLogic.showSystemTips(S.strs[4]);
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.godweaponequipchange, v.action, v.result);
  }
}

import type { Node } from "../../../../platform/engine/index";
import { Common, G, type DialogClass } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ItemPosition as P } from "../../registries/ItemPosition";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot, RedDots } from "../../ui/growth/RedDots";
import { GodWeaponEquipStringTable as S } from "./GodWeaponEquipStringTable";
import { ForgeMessages as M, ForgeResult, GodWeaponAction as A } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    godWeaponEquipLogic: GodWeaponEquipLogic;
  }
}

declare module "../../../../platform/framework/managers/EventMgr" {
  interface EventPayloads {
    godweaponequipchange: [action: number, result: number];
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

export type GodWeaponSkill = { id: number; level: number; can: boolean };

/**
 * Divine weapon equipment (`G.Logics.godWeaponEquipLogic`): the pieces' stars, the dragon
 * forging level (`godweapondragon` row n: the stars every piece needs to reach level n) and the
 * set skills, over the forging actions 8, 9 and 10.
 */
export class GodWeaponEquipLogic extends GrowthLogic {
  static dialog: DialogClass | null = null;
  static makeView: (() => Node) | null = null;
  static makeStarView: (() => Node) | null = null;

  stars = new Map<number, number>();
  dragon = 0;
  skills: GodWeaponSkill[] = [];
  chosen = 0;
  pending = false;
  readonly dot = new RedDot(F.GODWEAPONEQUIP, "godweaponequip", ModuleEvent.godWeaponEquipBubble);

  constructor() {
    super();
    this.handle(M.forgeResult, this.onResult);
    this.servePage(
      { open: ModuleEvent.openGodWeaponEquipView, show: ModuleEvent.showGodWeaponEquipView },
      () => GodWeaponEquipLogic.makeView?.() ?? null,
    );
    this.servePage(
      { open: ModuleEvent.openGodWeaponEquipStarView, show: ModuleEvent.showGodWeaponEquipStarView },
      () => GodWeaponEquipLogic.makeStarView?.() ?? null,
    );
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    this.stars.clear();
    this.skills = [];
    this.dragon = 0;
    if (GodWeaponEquipLogic.dialog) DialogUtils.register(F.GODWEAPONEQUIP, GodWeaponEquipLogic.dialog);
    RedDots.icon(F.GODWEAPONEQUIP, []);
    this.send(M.forgeRequest, { action: A.QUERY, position: 0, param: 0 });
  }

  pieceAt(pos: number) {
    return G.Logics.itemLogic?.itemEquip.get(pos) ?? null;
  }

  starOf(pos: number): number {
    return this.stars.get(pos) ?? 0;
  }

  /** Why star synthesis of a piece cannot go (checked before anything is sent), or null. */
  synRefusal(pos: number): string | null {
    const piece = this.pieceAt(pos) as { name?: string } | null;
    if (!piece) return S.strs[0]!;
    if (this.starOf(pos) < GOD_WEAPON_SYN_STARS) return S.concat(1, piece.name ?? "");
    return null;
  }

  /** The stars every piece needs for the next dragon level, or 0 at the top. */
  dragonNeed(): number {
    const row = ConfigTable.row("godweapondragon", this.dragon + 1);
    return row ? Math.max(1, ConfigTable.num(row, "star")) : 0;
  }

  dragonRefusal(): string | null {
    if (GOD_WEAPON_POSITIONS.every((p) => !this.pieceAt(p))) return S.strs[0]!;
    const need = this.dragonNeed();
    if (!need) return S.strs[4]!;
    if (GOD_WEAPON_POSITIONS.some((p) => !this.pieceAt(p) || this.starOf(p) < need)) return S.concat(9, need);
    return null;
  }

  forgeDragon(): boolean {
    if (this.pending) return false;
    const r = this.dragonRefusal();
    if (r) {
      G.Logics.messageLogic.showSystemTips(r);
      return false;
    }
    this.pending = true;
    this.send(M.forgeRequest, { action: A.DRAGON, position: 0, param: 0 });
    return true;
  }

  learn(skill: GodWeaponSkill): boolean {
    if (this.pending) return false;
    if (!skill.can) {
      G.Logics.messageLogic.showSystemTips(S.strs[4]!);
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
    else G.Logics.messageLogic.showSystemTips(S.strs[4]!);
    this.dot.set(this.dragonRefusal() === null || this.skills.some((s) => s.can));
    Common.evtMgr.dispatch("godweaponequipchange", v.action, v.result);
  }
}

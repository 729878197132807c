import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  ItemEvents,
  StringUtils,
  type DialogClass,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ItemPosition as P } from "../../registries/ItemPosition";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { UP_ITEM_NOENOUGH } from "../../ui/equipform/EquipFormTable";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { requestUnlessRefused } from "../../ui/equiphost/GrowthRequest";
import { EquipPieceLogic } from "../../ui/equiphost/EquipPieceLogic";
import { RedDot } from "../../ui/growth/RedDots";
import { OverLordStringTable as S } from "./OverLordStringTable";
import { StringTable } from "../../registries/StringTable";
import {
  ForgeMessages as M,
  ForgeResult,
  OVERLORD_NO_MATERIAL,
  OverlordAction as A,
  OverlordSynMessages as SM,
  OverlordSynResult as SR,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    overlordEquipLogic: OverlordEquipLogic;
  }
}
/** The sixteen overlord positions: ordinary 158-169, special 170-173. */
export const LORD_POSITIONS: readonly number[] = Object.freeze(
  Array.from(
    { length: P.ITEMPOSITION_LORDEQUIPE - P.ITEMPOSITION_LORDEQUIPB + 1 },
    (_, i) => P.ITEMPOSITION_LORDEQUIPB + i,
  ),
);

export const isSpecialLordPosition = (pos: number) =>
  pos >= P.ITEMPOSITION_LORDSPECIALEQUIPB && pos <= P.ITEMPOSITION_LORDSPECIALEQUIPE;

/** A star row (`overlordstar`, row n: reaching n stars): its cost and what the piece gives. */
export type LordStarRow = {
  itemid?: number;
  num?: number;
  attack?: number;
  defence?: number;
  life?: number;
  bati?: number;
};

/**
 * A set step (`overlordsuit` rows in order): sixteen pieces at `star`; to activate, `rare` rare
 * pieces of bronze and `special` special pieces of gold; to raise, `rareNum` rare pieces of
 * `rareQuality` and `specialNum` special ones of `specialQuality`.
 */
export type LordSuitRow = {
  star?: number;
  rare?: number;
  special?: number;
  rareNum?: number;
  rareQuality?: number;
  specialNum?: number;
  specialQuality?: number;
};

/** Quality numbers of the `Name` list the activation lines speak of. */
const BRONZE = 1;
const GOLD = 3;

/** A synthesis row (`overlordsyn`, keyed by the piece's type): store pieces taken and the type made. */
export type LordSynRow = { num?: number; result?: number };

/** The store pieces of a type (what a synthesis of that type consumes). */
type StoreItem = { itemTypeId?: number; amount?: number };

/** A learnt or learnable overlord skill. */
export type LordSkill = { id: number; level: number; can: boolean };

/** The quality name (0 and unknown qualities: the empty text). */
export function lordQualityName(quality: number): string {
  return S.Name[quality] ?? "";
}

const GREEN = "#6bff1b";
const RED = "#ff3d3d";

/**
 * Overlord equipment (`G.Logics.overlordEquipLogic`): the stars of the sixteen worn pieces, the
 * overlord skills, the badge and the immunity, over the forging actions 1, 2, 3 and 20.
 */
export class OverlordEquipLogic extends EquipPieceLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    dialog: link<DialogClass>(),
    makeView: link<() => Node>(),
  });

  skills: LordSkill[] = [];
  badge = 0;
  synPending = false;
  /** The type the last synthesis made (0: none yet), shown on the synthesis page. */
  lastSynType = 0;
  readonly dot = new RedDot(F.OVERLORDEQUIP, "overlordequip", ModuleEvent.lordequipBubble);

  constructor() {
    super();
    this.handle(M.forgeResult, this.onResult);
    this.handle(SM.result, this.onSynResult);
    this.servePage(
      { open: ModuleEvent.openOverlordEquipview, show: ModuleEvent.showOverlordEquipview },
      () => OverlordEquipLogic.links.makeView() ?? null,
    );
  }

  override loginOk(): void {
    super.loginOk();
    this.synPending = false;
    this.lastSynType = 0;
    this.skills = [];
    this.badge = 0;
    this.registerWindow(F.OVERLORDEQUIP, OverlordEquipLogic.links.dialog);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateRed);
    this.send(M.forgeRequest, { action: A.BADGE, position: 0, param: 0 });
    this.send(M.forgeRequest, { action: A.QUERY_SKILL, position: 0, param: 0 });
  }

  get isOpen(): boolean {
    return G.Logics.distributeLogic.isFunctionOpen(F.OVERLORDEQUIP, false);
  }

  starRow(star: number): LordStarRow | undefined {
    return ConfigTable.row<LordStarRow>("overlordstar", star);
  }

  /** Why the chosen piece's stars cannot be raised now (the text told), or null. */
  starRefusal(pos: number): string | null {
    if (!this.isOpen) return S.STRING[3];
    if (!LORD_POSITIONS.includes(pos) || !this.pieceAt(pos)) return S.STRING[1];
    const next = this.starRow(this.starOf(pos) + 1);
    if (!next) return S.STRING[2];
    const need = ConfigTable.num(next, "num");
    if (need > 0 && G.Logics.itemLogic.checkItemCountInPackage(ConfigTable.num(next, "itemid")) < need)
      return UP_ITEM_NOENOUGH;
    return null;
  }

  upStar(pos: number): boolean {
    return requestUnlessRefused(
      this,
      "pending",
      () => this.starRefusal(pos),
      () => this.send(M.forgeRequest, { action: A.UPSTAR, position: pos, param: 0 }),
    );
  }

  /** Learns or raises a skill: refused here while the feature is closed or its conditions are not met. */
  learn(skill: LordSkill): boolean {
    if (this.pending) return false;
    if (!this.isOpen) {
      G.Logics.messageLogic.showSystemTips(StringTable.BWEQUP_TIPS);
      return false;
    }
    if (!skill.can) {
      G.Logics.messageLogic.showSystemTips(S.honghuangEquipTips[0]);
      return false;
    }
    this.pending = true;
    this.send(M.forgeRequest, { action: A.LEARN_SKILL, position: 0, param: skill.id });
    return true;
  }

  synRow(pos: number): LordSynRow | undefined {
    const type = this.typeAt(pos);
    return type ? ConfigTable.row<LordSynRow>("overlordsyn", type) : undefined;
  }

  /** Pieces of a type held in the overlord store. */
  storeCount(type: number): number {
    if (!type) return 0;
    const store = G.Logics.itemLogic?.bawangItemStorage?.container ?? {};
    let n = 0;
    for (const i of Object.values(store) as StoreItem[])
      if (i.itemTypeId === type) n += Math.max(1, Number(i.amount) || 1);
    return n;
  }

  /** Store pieces one synthesis of the piece at `pos` takes (0: it combines into nothing). */
  synNeed(pos: number): number {
    const row = this.synRow(pos);
    return row && ConfigTable.num(row, "result") ? Math.max(1, ConfigTable.num(row, "num")) : 0;
  }

  /** Why the piece at `pos` cannot be combined now (the text told), or null. */
  synRefusal(pos: number): string | null {
    if (!this.isOpen) return S.STRING[3];
    const need = this.synNeed(pos);
    if (!need || this.storeCount(this.typeAt(pos)) < need) return S.STRING[0];
    return null;
  }

  synthesize(pos: number): boolean {
    return requestUnlessRefused(
      this,
      "synPending",
      () => this.synRefusal(pos),
      () => this.send(SM.request, { position: pos }),
    );
  }

  private onSynResult(v: { result: number; position: number; itemTypeId: number; used: number }): void {
    this.synPending = false;
    if (v.result === SR.OK) this.lastSynType = Math.max(0, v.itemTypeId | 0);
    else G.Logics.messageLogic.showSystemTips(S.STRING[0]);
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.overlordequipchange, -1, v.result);
  }

  /** Whether the chosen piece stands at its highest star. */
  isTopStar(pos: number): boolean {
    return !!this.pieceAt(pos) && !this.starRow(this.starOf(pos) + 1);
  }

  /** Worn pieces among the sixteen that have at least `star` stars (special pieces count too). */
  countAtStar(star: number): number {
    return LORD_POSITIONS.filter((p) => this.pieceAt(p) && this.starOf(p) >= star).length;
  }

  /** The set line "16 pieces at n★": entry 1 (to activate) or 4 (to raise). */
  setLine(star: number, active: boolean): string {
    const have = this.countAtStar(star);
    const need = LORD_POSITIONS.length;
    const colour = have >= need ? GREEN : RED;
    return StringUtils.format(
      StringUtils.textAt(S.honghuangEquipTips, active ? 4 : 1),
      star,
      colour,
      have,
      need,
    );
  }

  /** Worn rare (ordinary) or special pieces of at least the quality. */
  countOfQuality(special: boolean, quality: number): number {
    return LORD_POSITIONS.filter((p) => {
      const piece = this.pieceAt(p);
      return !!piece && isSpecialLordPosition(p) === special && (Number(piece.color) || 0) >= quality;
    }).length;
  }

  /**
   * The quality lines of a set step: to activate it, rare pieces of bronze (entry 5) and special
   * pieces of gold (entry 6); to raise it, rare and special pieces of a named quality (7 and 8).
   * A step row leaves a line out with a count of 0.
   */
  qualityLines(row: LordSuitRow, active: boolean): string[] {
    const out: string[] = [];
    const line = (special: boolean, num: number, quality: number) => {
      if (!(num > 0)) return;
      const have = this.countOfQuality(special, quality);
      const colour = have >= num ? GREEN : RED;
      out.push(
        active
          ? StringUtils.format(
              StringUtils.textAt(S.honghuangEquipTips, special ? 8 : 7),
              num,
              colour,
              lordQualityName(quality),
              have,
              num,
            )
          : StringUtils.format(
              StringUtils.textAt(S.honghuangEquipTips, special ? 6 : 5),
              num,
              colour,
              have,
              num,
            ),
      );
    };
    if (active) {
      line(false, ConfigTable.num(row, "rareNum"), ConfigTable.num(row, "rareQuality"));
      line(true, ConfigTable.num(row, "specialNum"), ConfigTable.num(row, "specialQuality"));
    } else {
      line(false, ConfigTable.num(row, "rare"), BRONZE);
      line(true, ConfigTable.num(row, "special"), GOLD);
    }
    return out;
  }

  /** The fight power: the attributes of every worn piece's star row. */
  fightPower(): number {
    let sum = 0;
    for (const p of LORD_POSITIONS) {
      if (!this.pieceAt(p)) continue;
      const r = this.starRow(this.starOf(p));
      sum += ConfigTable.num(r, "attack") + ConfigTable.num(r, "defence") + ConfigTable.num(r, "life");
    }
    return sum;
  }

  private setBati(value: number): void {
    // The hub shows the value read-only; its backing field is where the player state keeps it.
    const hub = G.Logics.commonLogic;
    const v = Math.max(0, value | 0);
    if (hub.equipment.overlordBatiValue === v) return;
    hub.equipment.set({ overlordBatiValue: v });
    Common.evtMgr.dispatch(ModuleEvent.overlordBaTiValueChange, v);
  }

  private onResult(rec: {
    action: number;
    result: number;
    position: number;
    level: number;
    values: number[];
  }): void {
    const a = rec.action;
    if (a !== A.UPSTAR && a !== A.QUERY_SKILL && a !== A.LEARN_SKILL && a !== A.BADGE) return;
    if (a === A.UPSTAR || a === A.LEARN_SKILL) this.pending = false;
    const tips = G.Logics.messageLogic;
    if (a === A.BADGE && rec.result === ForgeResult.OK) {
      this.badge = Math.max(0, rec.level);
      G.Logics.commonLogic.equipment.set({ bawangBadge: this.badge });
      this.setBati(rec.values[0] ?? 0);
      this.stars.clear();
      for (let i = 1; i + 1 < rec.values.length; i += 2)
        if (LORD_POSITIONS.includes(rec.values[i]!))
          this.stars.set(rec.values[i]!, Math.max(0, rec.values[i + 1]!));
    }
    if (a === A.UPSTAR) {
      if (rec.result === ForgeResult.OK && LORD_POSITIONS.includes(rec.position)) {
        this.stars.set(rec.position, Math.max(0, rec.level));
        this.setBati(rec.values[0] ?? 0);
      } else if (rec.result === ForgeResult.NO_ITEM) tips.showSystemTips(S.STRING[1]);
      else if (rec.result === ForgeResult.MAX_LEVEL) tips.showSystemTips(S.STRING[2]);
      else if (rec.result === OVERLORD_NO_MATERIAL) tips.showSystemTips(UP_ITEM_NOENOUGH);
    }
    if (a === A.LEARN_SKILL && rec.result !== ForgeResult.OK) tips.showSystemTips(S.honghuangEquipTips[10]);
    if ((a === A.QUERY_SKILL || a === A.LEARN_SKILL) && rec.result === ForgeResult.OK) {
      const skills: LordSkill[] = [];
      for (let i = 0; i + 2 < rec.values.length && skills.length < 32; i += 3)
        skills.push({
          id: rec.values[i]!,
          level: Math.max(0, rec.values[i + 1]!),
          can: rec.values[i + 2] === 1,
        });
      this.skills = skills;
    }
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.overlordequipchange, a, rec.result);
  }

  canUpAny(): boolean {
    return LORD_POSITIONS.some((p) => !!this.pieceAt(p) && this.starRefusal(p) === null);
  }

  updateRed(): void {
    this.dot.set(this.isOpen && (this.canUpAny() || this.skills.some((s) => s.can)));
  }
}

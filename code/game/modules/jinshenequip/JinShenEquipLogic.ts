import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  ItemEvents,
  StringUtils,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { installWearGate } from "../../ui/equipform/KnockOffLock";
import { BODY_EQUIP } from "../../ui/equipset/EquipSetFamily";
import { wornAt } from "../../ui/equipset/wornItems";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { JinShenEquipStringTable as S } from "./JinShenEquipStringTable";
import { JinShenEquipUtils as U } from "./JinShenEquipUtils";
import {
  fusionKey,
  JINSHEN_BODIES,
  JinShenMessages as M,
  JinShenResult as R,
  MSG_JINSHEN_ACT,
  rankKey,
  type JinShenBodyRec,
  type JinShenPartRec,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    jinShenEquipLogic: JinShenEquipLogic;
  }
}

/** A rank row (`jinshenrank`, key 100 × (body + 1) + rank): the cost to reach it and what it gives. */
export type JinShenRankRow = {
  itemid?: number;
  num?: number;
  attack?: number;
  defence?: number;
  life?: number;
  /** Conversion percentage of the worn equipment's base attributes. */
  conversion?: number;
};

/** A fusion row (`jinshenfusion`, key 100 × (body + 1) + fusion): its needs and its bonus. */
export type JinShenFusionRow = {
  /** Rank of the worn piece it needs. */
  rank?: number;
  /** Stars lit over the golden body's parts (every fusion step lights one) it needs. */
  star?: number;
  /** Golden-body rank from which the step opens (0: open with the body). */
  openRank?: number;
  attack?: number;
  percent?: number;
};

/** Why an action does not go. */
export type JinShenRefusal =
  "locked" | "noItem" | "max" | "short" | "lowRank" | "fewStars" | "stepLocked" | "noSteps";

export const RANK_TABLE = "jinshenrank";
export const FUSION_TABLE = "jinshenfusion";
/** Fusion grades a pellet's tip can name (S to SSSSS). */
const FUSION_GRADES = 5;
const GREEN = "#6bff1b";
const RED = "#ff3d3d";

/**
 * The golden body (`G.Logics.jinShenEquipLogic`): the rank of each golden body and the fusion
 * of each body part per golden body, from `MSG_JINSHEN` answers; rank raising and fusion checked
 * before anything is sent; the red dot; the lock state of client slot 26; the golden-body gate
 * of wearing and of the equipment recommendation.
 */
export class JinShenEquipLogic extends GrowthLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node>(),
  });
  readonly ranks: number[] = Array.from({ length: JINSHEN_BODIES }, () => 0);
  /** Fusion per golden body and body position; it stays on the part when the piece changes. */
  readonly fusions = new Map<string, number>();
  pending = false;
  private readonly dot = new RedDot(
    F.JINSHENEQUIP,
    ModuleNameConst.jinshenequip,
    ModuleEvent.jinShenEquipBubble,
  );

  constructor() {
    super();
    this.handle(M.answer, this.onAnswer);
    this.servePage({ open: ModuleEvent.openJinShenEquipView, show: ModuleEvent.showJinShenEquipView }, () =>
      JinShenEquipLogic.links.makeView(),
    );
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    this.ranks.fill(0);
    this.fusions.clear();
    U.lockPosition = [];
    this.installGates();
    Common.evtMgr.listen(ModuleEvent.jinShen_sysclient, this, this.onLockText);
    Common.evtMgr.listen(ModuleEvent.jinShenEquipBubbleRef, this, this.updateRed);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateRed);
    this.registerTip();
    Game.commander.utilCommon?.queryJinShenLock();
    this.send(M.request, { act: MSG_JINSHEN_ACT.QUERY, body: 0, position: 0 });
  }

  /** The wear gate (a golden-body piece needs its golden body open) and the recommendation hook. */
  private installGates(): void {
    const items = G.Logics.itemLogic;
    if (!items) return;
    items.jinShenCheck = (item) => U.checkJinShenEquip(item);
    const gate = {
      name: "jinShen",
      test: (item: Parameters<typeof U.bodyOf>[0], ctx: { notify: boolean }) => {
        const b = U.bodyOf(item);
        if (b < 0 || U.isBodyOpen(b)) return undefined;
        if (ctx.notify) G.Logics.messageLogic.showSystemTips(this.lockText(b));
        return false;
      },
    };
    installWearGate(gate as never);
  }

  /**
   * The pellet tip's attribute section: what the pellet's golden body gives at its rank, with the
   * gain of the next rank after each value.
   */
  private registerTip(): void {
    const tips = (G as unknown as { TipProviders?: { register(part: string, f: unknown): void } })
      .TipProviders;
    tips?.register("TPartJinShenPelletProPerty", (item: { itemTypeId: number }) =>
      this.pelletTip(item.itemTypeId),
    );
    tips?.register("TPartJinShenLabel", (item: { itemTypeId: number }) => this.labelTip(item.itemTypeId));
  }

  /**
   * The foot tells the fusion grade the rank has reached (index into the grade lines, S … SSSSS;
   * -1 before the first rank) and the grade the next rank reaches ("" at the top).
   */
  pelletTip(typeId: number): {
    attrs: { name: string; value: number; add: number }[];
    foot: (number | string)[];
  } | null {
    const b = S.item_pellet_id.indexOf(Number(typeId));
    if (b < 0) return null;
    const rank = this.rankOf(b);
    const now = this.attributes(b);
    const next = this.rankRow(b, rank + 1);
    const gain = (f: "attack" | "defence" | "life") =>
      next ? Math.max(0, ConfigTable.num(next, f) - now[f]) : 0;
    return {
      attrs: [
        { name: "Атака", value: now.attack, add: gain("attack") },
        { name: "Защита", value: now.defence, add: gain("defence") },
        { name: "ОЗ", value: now.life, add: gain("life") },
      ],
      foot: [Math.min(rank, FUSION_GRADES) - 1, next && rank < FUSION_GRADES ? "S".repeat(rank + 1) : ""],
    };
  }

  /**
   * The golden-body label of a pellet: its golden body and the conversion gain the next rank
   * brings (in per cent); nothing once the body is at its top rank.
   */
  labelTip(typeId: number): { kind: number; value: number } | null {
    const b = S.item_pellet_id.indexOf(Number(typeId));
    if (b < 0) return null;
    const next = this.rankRow(b, this.rankOf(b) + 1);
    if (!next) return null;
    const gain = ConfigTable.num(next, "conversion") - this.attributes(b).conversion;
    return gain > 0 ? { kind: b, value: gain } : null;
  }

  lockText(b: number): string {
    return StringUtils.format(S.strs[0], U.FUN_OPEN_LEVEL[b] ?? 0);
  }

  isOpen(b: number): boolean {
    return U.isBodyOpen(b);
  }

  rankOf(b: number): number {
    return this.ranks[b] ?? 0;
  }

  fusionOf(b: number, pos: number): number {
    return this.fusions.get(b + ":" + pos) ?? 0;
  }

  rankRow(b: number, rank = this.rankOf(b)): JinShenRankRow | undefined {
    return ConfigTable.row<JinShenRankRow>(RANK_TABLE, rankKey(b, rank));
  }

  fusionRow(b: number, fusion: number): JinShenFusionRow | undefined {
    return ConfigTable.row<JinShenFusionRow>(FUSION_TABLE, fusionKey(b, fusion));
  }

  /** Why the rank of golden body `b` cannot be raised now, or null. */
  rankRefusal(b: number): JinShenRefusal | null {
    if (!this.isOpen(b)) return "locked";
    const next = this.rankRow(b, this.rankOf(b) + 1);
    if (!next) return "max";
    const need = ConfigTable.num(next, "num");
    if (need > 0 && G.Logics.itemLogic.checkItemCountInPackage(ConfigTable.num(next, "itemid")) < need)
      return "short";
    return null;
  }

  /** Stars lit on golden body `b`: one per fusion step over all its parts. */
  litStars(b: number): number {
    return BODY_EQUIP.all().reduce((sum, p) => sum + this.fusionOf(b, p), 0);
  }

  /** The highest worn-piece rank a fusion step of golden body `b` asks for among the steps open now. */
  maxFusibleRank(b: number): number {
    const lit = this.litStars(b);
    let top = 0;
    for (let f = 1; ; f++) {
      const row = this.fusionRow(b, f);
      if (!row) break;
      if (ConfigTable.num(row, "star") > lit || this.rankOf(b) < ConfigTable.num(row, "openRank")) break;
      top = Math.max(top, ConfigTable.num(row, "rank"));
    }
    return top;
  }

  /** Why the part at `pos` of golden body `b` cannot be fused now, or null. */
  fusionRefusal(b: number, pos: number): JinShenRefusal | null {
    if (!this.isOpen(b)) return "locked";
    if (!this.fusionRow(b, 1)) return "noSteps";
    const worn = wornAt(pos);
    if (!BODY_EQUIP.contains(pos) || !worn) return "noItem";
    const next = this.fusionRow(b, this.fusionOf(b, pos) + 1);
    if (!next) return "max";
    if (this.rankOf(b) < ConfigTable.num(next, "openRank")) return "stepLocked";
    if (worn.rank < ConfigTable.num(next, "rank")) return "lowRank";
    if (this.litStars(b) < ConfigTable.num(next, "star")) return "fewStars";
    return null;
  }

  /** The text the player is told for a refusal of golden body `b` (at `pos` for a fusion). */
  refusalText(r: JinShenRefusal, b: number, pos = 0): string {
    const next = this.fusionRow(b, this.fusionOf(b, pos) + 1);
    switch (r) {
      case "locked":
        return this.lockText(b);
      case "noItem":
        return S.strs[1];
      case "lowRank":
        return StringUtils.format(S.strs[3], ConfigTable.num(next, "rank"));
      case "fewStars":
        return StringUtils.format(S.strs[9], this.fusionOf(b, pos) + 1, RED, ConfigTable.num(next, "star"));
      case "stepLocked":
        return S.strs[11] + ConfigTable.num(next, "openRank");
      case "noSteps":
        return S.strs[12];
      case "max":
        // At the top step: the fusion limit is what can still be raised.
        return S.strs[17];
      case "short": {
        const row = this.rankRow(b, this.rankOf(b) + 1);
        const have = G.Logics.itemLogic.checkItemCountInPackage(ConfigTable.num(row, "itemid"));
        return StringUtils.format(S.strs[2], RED, have, ConfigTable.num(row, "num"));
      }
    }
  }

  /** Raises the rank of golden body `b`; a refusal is told and nothing is sent. */
  raiseRank(b: number): boolean {
    return this.act(this.rankRefusal(b), b, 0, MSG_JINSHEN_ACT.UPRANK);
  }

  /** Fuses the part at `pos` of golden body `b` one step; a refusal is told and nothing is sent. */
  fuse(b: number, pos: number): boolean {
    return this.act(this.fusionRefusal(b, pos), b, pos, MSG_JINSHEN_ACT.FUSION);
  }

  private act(r: JinShenRefusal | null, b: number, pos: number, act: MSG_JINSHEN_ACT): boolean {
    if (this.pending) return false;
    if (r) {
      G.Logics.messageLogic.showSystemTips(this.refusalText(r, b, pos));
      return false;
    }
    this.pending = true;
    this.send(M.request, { act, body: b, position: pos });
    return true;
  }

  private onAnswer(rec: {
    act: number;
    result: number;
    bodies: JinShenBodyRec[];
    parts: JinShenPartRec[];
  }): void {
    this.pending = false;
    for (const s of rec.bodies ?? []) {
      const b = Number(s.body);
      if (b >= 0 && b < JINSHEN_BODIES) this.ranks[b] = Math.max(0, Number(s.rank) | 0);
    }
    for (const p of rec.parts ?? []) {
      const b = Number(p.body);
      const pos = Number(p.position);
      if (b < 0 || b >= JINSHEN_BODIES || !BODY_EQUIP.contains(pos)) continue;
      this.fusions.set(b + ":" + pos, Math.max(0, Number(p.fusion) | 0));
    }
    const refusal: Record<number, JinShenRefusal> = {
      [R.NO_ITEM]: "noItem",
      [R.MAX]: "max",
      [R.LOCKED]: "locked",
      [R.NO_MATERIAL]: "short",
      [R.LOW_RANK]: "lowRank",
      [R.FEW_STARS]: "fewStars",
      [R.STEP_LOCKED]: "stepLocked",
    };
    const r = refusal[rec.result];
    const b = rec.bodies?.[0]?.body ?? 0;
    if (r) G.Logics.messageLogic.showSystemTips(this.refusalText(r, b, rec.parts?.[0]?.position ?? 0));
    if (rec.act === MSG_JINSHEN_ACT.FUSION && rec.result === R.OK)
      Common.evtMgr.dispatch(ModuleEvent.jinshenequipupstarchange, b);
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.jinShenEquipTabRefresh);
  }

  private onLockText(text: unknown): void {
    U.lockPosition = U.parseLock(typeof text === "string" ? text : String(text ?? ""));
  }

  /** Locks or unlocks a body position against swaps, and stores the state in slot 26. */
  setLocked(pos: number, locked: boolean): void {
    const now = new Set(U.lockPosition);
    if (locked) now.add(pos);
    else now.delete(pos);
    const next = [...now].filter((p) => BODY_EQUIP.contains(p));
    if (U.formatLock(next) === U.formatLock(U.lockPosition)) return;
    U.lockPosition = next;
    Game.commander.utilCommon?.saveJinShenLock(U.formatLock(next));
  }

  /** Whether golden body `b` has something to do: a rank raise or a fusion. */
  canDo(b: number): boolean {
    if (!this.isOpen(b)) return false;
    return this.rankRefusal(b) === null || BODY_EQUIP.all().some((p) => this.fusionRefusal(b, p) === null);
  }

  updateRed(): void {
    const any = Array.from({ length: JINSHEN_BODIES }, (_, b) => this.canDo(b)).some(Boolean);
    this.dot.set(any);
  }

  /** Base attributes of golden body `b` at its rank. */
  attributes(b: number): { attack: number; defence: number; life: number; conversion: number } {
    const row = this.rankRow(b);
    return {
      attack: ConfigTable.num(row, "attack"),
      defence: ConfigTable.num(row, "defence"),
      life: ConfigTable.num(row, "life"),
      conversion: ConfigTable.num(row, "conversion"),
    };
  }

  /** The fight-power figure of golden body `b`: its rank's attributes and its fusions' flat gains. */
  fightPower(b: number): number {
    const a = this.attributes(b);
    let sum = a.attack + a.defence + a.life;
    for (const p of BODY_EQUIP.all())
      sum += ConfigTable.num(this.fusionRow(b, this.fusionOf(b, p)), "attack");
    return sum;
  }

  /** The fusion bonus line of a part (flat and percentage gain). */
  fusionLine(b: number, pos: number): string {
    const row = this.fusionRow(b, this.fusionOf(b, pos));
    return StringUtils.format(
      S.strs[10],
      ConfigTable.num(row, "attack"),
      ConfigTable.num(row, "percent"),
      GREEN,
    );
  }
}

/*
 * Holds the player's holy beast parts and skills as the server last reported them and decides
 * which growth steps may go. State answers enter through onState, which stores them, tells a
 * refusal, updates the red dot and then announces the change to the pages. One method, refusal,
 * carries the growth rules; the request, the red dot and the pages all ask it, so they cannot
 * disagree. Login clears the stored state before querying it again.
 */
import type { Node } from "../../../../platform/engine/index";
import { Common, G, StringUtils, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ItemPosition as P } from "../../registries/ItemPosition";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { requestUnlessRefused } from "../../ui/equiphost/GrowthRequest";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot, RedDots } from "../../ui/growth/RedDots";
import { HolyBeastEquipStringTable as S, PARTINFO } from "./HolyBeastEquipStringTable";
import { HolyBeastAction as A, HolyBeastMessages as M, HolyBeastResult as R } from "./protocol";

/**
 * Adds only the type of the registry entry; the instance itself has to be registered under the
 * same name.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    holyBeastEquipLogic: HolyBeastEquipLogic;
  }
}

/** The six parts' positions (152-157), part index = position − 152. */
export const HOLY_BEAST_POSITIONS: readonly number[] = Object.freeze(
  Array.from(
    { length: P.ITEMPOSITION_GODBEASTSTAMPEQUIPE - P.ITEMPOSITION_GODBEASTSTAMPEQUIPB + 1 },
    (_, i) => P.ITEMPOSITION_GODBEASTSTAMPEQUIPB + i,
  ),
);

/** The rank a part needs before its totem opens. */
export const TOTEM_RANK = 8;

export type HolyBeastPart = { position: number; star: number; rank: number; totem: number };

/**
 * Typed as a Record, so a new growth kind without a table fails to compile.
 */
const TABLES: Record<PARTINFO, string> = {
  [PARTINFO.STAR]: "holybeaststar",
  [PARTINFO.RANK]: "holybeastrank",
  [PARTINFO.TOTEM]: "holybeasttotem",
};

/**
 * Holy beast equipment (`G.Logics.holyBeastEquipLogic`): per part its piece, stars, rank and
 * totem level, and the three skills, on `MSG_HOLYBEASTEQUIP` 1312. Its page is the character
 * window's "Святое" tab and the page of its own window.
 */
export class HolyBeastEquipLogic extends GrowthLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node>(),
  });

  /**
   * Keyed by item position, not by part index; a part the server has not reported has no entry.
   */
  parts = new Map<number, HolyBeastPart>();
  skills: { id: number; level: number }[] = [];
  /**
   * Passed by name to requestUnlessRefused in grow, so renaming the field means changing that
   * string as well. An answer to anything but a query clears it.
   */
  pending = false;
  readonly dot = new RedDot(F.HOLYBEASTEQUIP, "holybeastequip", ModuleEvent.holybeastBubble);

  /**
   * The view link is called inside the callback, not here, so it may be filled after this logic is
   * constructed.
   */
  constructor() {
    super();
    this.handle(M.state, this.onState);
    this.servePage(
      { open: ModuleEvent.openHolyBeastView, show: ModuleEvent.showHolyBeastView },
      () => HolyBeastEquipLogic.links.makeView() ?? null,
    );
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    this.parts.clear();
    this.skills = [];
    RedDots.icon(F.HOLYBEASTEQUIP, []);
    this.send(M.request, { action: A.QUERY, position: 0 });
  }

  pieceAt(pos: number) {
    return G.Logics.itemLogic?.itemEquip.get(pos) ?? null;
  }

  /**
   * An unreported part reads as all zeros. That object is new on each call and not stored, so
   * writing to it changes nothing.
   */
  partOf(pos: number): HolyBeastPart {
    return this.parts.get(pos) ?? { position: pos, star: 0, rank: 0, totem: 0 };
  }

  /** The realm a part opens at (`holybeastpart` row part + 1), 0 when always open. */
  realmOf(pos: number): number {
    return ConfigTable.num(
      ConfigTable.row("holybeastpart", pos - P.ITEMPOSITION_GODBEASTSTAMPEQUIPB + 1),
      "realm",
    );
  }

  stepOf(kind: PARTINFO, pos: number): number {
    const p = this.partOf(pos);
    return kind === PARTINFO.STAR ? p.star : kind === PARTINFO.RANK ? p.rank : p.totem;
  }

  /**
   * Rows are numbered by the step they lead to: a part at star 3 needs row 4, an untouched one row
   * 1. Undefined means the top is reached.
   */
  nextRow(kind: PARTINFO, pos: number): { itemid?: number; num?: number } | undefined {
    return ConfigTable.row(TABLES[kind], this.stepOf(kind, pos) + 1);
  }

  /** Why a growth step cannot go, or null; checked before anything is sent. */
  refusal(kind: PARTINFO, pos: number): string | null {
    const realm = this.realmOf(pos);
    // A realm level that is missing or not a number counts as 0, so only parts without a realm
    // requirement pass. The checks run in this order and the first failure is the one told.
    if ((Number(G.Logics.commonLogic.realm.realmlevel) || 0) < realm)
      return StringUtils.format(S.string[7], realm);
    if (!this.pieceAt(pos)) return S.string[0];
    if (kind === PARTINFO.TOTEM && this.partOf(pos).rank < TOTEM_RANK) return S.string[5];
    const next = this.nextRow(kind, pos);
    if (!next) return S.string[1];
    // A step that needs nothing skips the bag count; otherwise holding exactly the needed number
    // is enough.
    const need = ConfigTable.num(next, "num");
    if (need > 0 && G.Logics.itemLogic.checkItemCountInPackage(ConfigTable.num(next, "itemid")) < need)
      return S.upItemNoenough;
    return null;
  }

  /**
   * The kind is sent as the action code, so the PARTINFO values must match the protocol's actions.
   */
  grow(kind: PARTINFO, pos: number): boolean {
    return requestUnlessRefused(
      this,
      "pending",
      () => this.refusal(kind, pos),
      () => this.send(M.request, { action: kind, position: pos }),
    );
  }

  private onState(v: {
    action: number;
    result: number;
    position: number;
    parts: HolyBeastPart[];
    skills: { id: number; level: number }[];
  }): void {
    if (v.action !== A.QUERY) this.pending = false;
    // Merges by position: parts absent from the message keep their values, and positions outside
    // the six are ignored. This runs for refusals as well.
    for (const p of v.parts)
      if (HOLY_BEAST_POSITIONS.includes(p.position)) this.parts.set(p.position, { ...p });
    // A refusal leaves the known skills untouched; at most three are kept, one for each cell on
    // the page.
    if (v.result === R.OK) {
      this.skills = v.skills.slice(0, 3);
      Common.evtMgr.dispatch(ModuleEvent.onqueryholybeastequipskill, this.skills);
    }
    const tips = G.Logics.messageLogic;
    if (v.result === R.NO_ITEM) tips.showSystemTips(S.string[0]);
    if (v.result === R.MAX) tips.showSystemTips(S.string[1]);
    if (v.result === R.LOW_RANK) tips.showSystemTips(S.string[5]);
    if (v.result === R.NO_MATERIAL) tips.showSystemTips(S.upItemNoenough);
    if (v.result === R.REALM) tips.showSystemTips(StringUtils.format(S.string[7], this.realmOf(v.position)));
    // Worked out after the parts are stored, because refusal reads them. One possible step among
    // the 6 × 3 lights the dot.
    this.dot.set(
      HOLY_BEAST_POSITIONS.some((p) =>
        [PARTINFO.STAR, PARTINFO.RANK, PARTINFO.TOTEM].some((k) => this.refusal(k, p) === null),
      ),
    );
    // Sent last and for refusals too, so a page redrawing on it finds everything above already
    // updated.
    Common.evtMgr.dispatch(ModuleEvent.onupholybeastequipskill, v.action);
  }
}

import {
  Common,
  G,
  LogicBase,
  StringUtils,
  defineLinks,
  formCase,
  link,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { RedDot } from "../../ui/growth/RedDots";
import { EquipFirstDropStringTable as S } from "./EquipFirstDropStringTable";
import {
  EquipFirstDropAction as A,
  EquipFirstDropKind as K,
  EquipFirstDropMessages as M,
  EquipFirstDropResult as R,
  HeavenSet,
  type FirstDropRow,
  type FirstDropState,
  type FirstDropTab,
  type HeavenGiftSet,
  type HeavenState,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    equipFirstDropLogic: EquipFirstDropLogic;
  }
}

/** Most rows and pieces a state may carry; the rest are dropped before they size a page. */
export const FIRSTDROP_MAX_ROWS = 200;
export const HEAVEN_MAX_PIECES = 12;
/** Rank-cap tabs of the first-drop page (one per `tab_name`). */
export const FIRSTDROP_TABS = S.tab_name.length;
/** Seconds the activation notice stands before it closes by itself. */
export const ACTIVATION_SECONDS = 5;

/** Colours of a heaven-gift progress line: complete, then not yet. */
const DONE = "#6bff1b";
const UNDONE = "#ff3d3d";

export const rowClaimable = (r: FirstDropRow): boolean => r.obtained && !r.claimed;

/** Whether every equipment of `rows` (one tab's) was obtained; an empty tab has nothing to complete. */
export const tabComplete = (rows: readonly FirstDropRow[]): boolean =>
  rows.length > 0 && rows.every((r) => r.obtained);

export const collectedOf = (set: HeavenGiftSet | undefined): number =>
  set ? set.pieces.filter((p) => p.collected).length : 0;

export const setComplete = (set: HeavenGiftSet | undefined): boolean =>
  !!set && set.pieces.length > 0 && collectedOf(set) === set.pieces.length;

/**
 * Why a heaven-gift set cannot be activated now (a `EquipFirstDropResult` code), or OK: the
 * fairy seals only gate, the holy set needs the seals, the ancient set the holy set's skill too.
 */
export function activationBlock(sets: readonly HeavenGiftSet[], id: number): number {
  const set = sets.find((s) => s.set === id);
  if (!set || id === HeavenSet.SEALS) return R.UNKNOWN;
  if (set.activated) return R.TAKEN;
  if (!setComplete(set)) return R.INCOMPLETE;
  if (!setComplete(sets.find((s) => s.set === HeavenSet.SEALS))) return R.SEALS_FIRST;
  const previous = sets.find((s) => s.set === id - 1 && s.set !== HeavenSet.SEALS);
  if (previous && !previous.activated) return R.PREVIOUS;
  return R.OK;
}

/** The refusal a result code tells the player (none for success). */
export function refusalText(code: number): string | undefined {
  switch (code) {
    case R.INCOMPLETE:
      return S.STRINGS[1];
    case R.SEALS_FIRST:
      return S.STRINGS[14];
    case R.PREVIOUS:
      return S.STRINGS[5];
    case R.NOT_OBTAINED:
    case R.NOTHING:
      return S.STRINGS[10];
    case R.BAG_FULL:
      return StringTable.BAG_FULL;
    case R.ENDED:
      return "Событие завершено";
    case R.TAKEN:
      return "Уже получено";
    case R.UNKNOWN:
      return "Награда не найдена";
    default:
      return undefined;
  }
}

/** The progress line of a heaven-gift set: collected so far in red, or the finished line. */
export function progressLine(set: HeavenGiftSet, rank: number): string {
  const n = collectedOf(set);
  const done = setComplete(set);
  const colour = done ? DONE : UNDONE;
  if (set.set === HeavenSet.SEALS) return done ? S.STRINGS[13] : StringUtils.format(S.STRINGS[2], colour, n);
  if (set.set === HeavenSet.ANCIENT)
    return done ? S.STRINGS[12] : StringUtils.format(S.STRINGS[9], colour, n);
  return StringUtils.format(S.STRINGS[8], colour, n, rank);
}

type AwardOpen = (set: HeavenGiftSet) => void;

/**
 * The equipment first drop and the heaven-gift equipment (`G.Logics.equipFirstDropLogic`): the
 * first-drop rows under their rank-cap tabs, the heaven-gift sets with their pieces, the
 * claims and activations, the two red dots and the hub's rank-50 mask.
 */
export class EquipFirstDropLogic extends LogicBase {
  /** What the entry fills in: the activation notice. */
  static readonly links = defineLinks({ openAward: link<AwardOpen>() });

  rows: FirstDropRow[] = [];
  tabs: FirstDropTab[] = [];
  dropEnd = 0;
  sets: HeavenGiftSet[] = [];
  rank = 0;
  heavenEnd = 0;
  private gotDrops = false;
  private gotHeaven = false;
  private endTask = 0;
  readonly dropDot = new RedDot(F.EQUIPFIRSTDROP, "equipfirstdrop", ModuleEvent.equipfirstdropBubble);
  readonly heavenDot = new RedDot(F.HEAVENHHEQUIP, "heavenhhequip", ModuleEvent.heavenHHEquipBubble);

  constructor() {
    super();
    this.handleForms(
      M.request.id,
      (peek) => {
        if (peek.readUint8() !== K.FIRSTDROP) return null;
        const action = peek.readUint8();
        return action === A.DROPS
          ? M.drops
          : action === A.HEAVEN
            ? M.heaven
            : action === A.RESULT
              ? M.result
              : null;
      },
      [formCase(M.drops, this.onDrops), formCase(M.heaven, this.onHeaven), formCase(M.result, this.onResult)],
    );
  }

  override loginOk(): void {
    // Another account's state never shows for this one.
    this.rows = [];
    this.tabs = [];
    this.sets = [];
    this.dropEnd = 0;
    this.heavenEnd = 0;
    this.gotDrops = false;
    this.gotHeaven = false;
    this.query();
  }

  query(): void {
    this.ask(A.QUERY, 0);
  }

  rowsOf(tab: number): FirstDropRow[] {
    return this.rows.filter((r) => r.tab === tab);
  }

  tabOf(tab: number): FirstDropTab | undefined {
    return this.tabs.find((t) => t.tab === tab);
  }

  tabClaimable(tab: number): boolean {
    const t = this.tabOf(tab);
    return !!t && !t.claimed && tabComplete(this.rowsOf(tab));
  }

  tabHasWork(tab: number): boolean {
    return this.rowsOf(tab).some(rowClaimable) || this.tabClaimable(tab);
  }

  setOf(id: number): HeavenGiftSet | undefined {
    return this.sets.find((s) => s.set === id);
  }

  /** Whether a heaven-gift set has something for the player: a piece's ingots or its activation. */
  setHasWork(set: HeavenGiftSet): boolean {
    return set.pieces.some((p) => p.collected && !p.claimed) || activationBlock(this.sets, set.set) === R.OK;
  }

  /** Takes one row's reward; refused here before the equipment was obtained. */
  claim(row: FirstDropRow | undefined): boolean {
    if (!row || row.claimed) return false;
    if (!row.obtained) return this.refuse(R.NOT_OBTAINED);
    return this.ask(A.CLAIM, row.id);
  }

  /** "Быстро получить": every row that can be taken, in one request; nothing to take is told. */
  claimAll(): boolean {
    if (!this.rows.some(rowClaimable)) return this.refuse(R.NOTHING);
    return this.ask(A.QUICK, 0);
  }

  claimTab(tab: number): boolean {
    const t = this.tabOf(tab);
    if (!t || t.claimed) return false;
    if (!tabComplete(this.rowsOf(tab))) return this.refuse(R.NOT_OBTAINED);
    return this.ask(A.CLAIM_TAB, tab);
  }

  claimPiece(id: number): boolean {
    const piece = this.sets.flatMap((s) => s.pieces).find((p) => p.id === id);
    if (!piece || piece.claimed) return false;
    if (!piece.collected) return this.refuse(R.NOT_OBTAINED);
    return this.ask(A.CLAIM_PIECE, id);
  }

  /** Activates a set; its refusals are told here and nothing is sent. */
  activate(id: number): boolean {
    const block = activationBlock(this.sets, id);
    if (block !== R.OK) return this.refuse(block);
    return this.ask(A.ACTIVATE, id);
  }

  private ask(action: number, arg: number): boolean {
    this.send(M.request, { kind: K.FIRSTDROP, action, arg });
    return true;
  }

  private refuse(code: number): false {
    const tip = refusalText(code);
    if (tip) G.Logics.messageLogic.showSystemTips(tip);
    return false;
  }

  private onDrops(v: FirstDropState): void {
    this.rows = v.rows.filter((r) => r.tab < FIRSTDROP_TABS).slice(0, FIRSTDROP_MAX_ROWS);
    this.tabs = v.tabs.filter((t) => t.tab < FIRSTDROP_TABS);
    this.dropEnd = Number(v.endTime) > 0 ? Number(v.endTime) : 0;
    this.dropDot.set(this.rows.some(rowClaimable) || this.tabs.some((t) => this.tabClaimable(t.tab)));
    // The hub keeps whether the top rank's equipment has all dropped.
    Common.evtMgr.dispatch(ModuleEvent.equipfirstdropMask, tabComplete(this.rowsOf(FIRSTDROP_TABS - 1)));
    this.watchEnd();
    const first = !this.gotDrops;
    this.gotDrops = true;
    Common.evtMgr.dispatch(
      first ? ModuleEvent.onQueryEquipFirstDrop : ModuleEvent.onQueryEquipFirstDropInfoChange,
    );
  }

  private onHeaven(v: HeavenState): void {
    const before = this.sets.map((s) => setComplete(s));
    this.sets = v.sets.map((s) => ({ ...s, pieces: s.pieces.slice(0, HEAVEN_MAX_PIECES) }));
    this.rank = v.rank;
    this.heavenEnd = Number(v.endTime) > 0 ? Number(v.endTime) : 0;
    this.heavenDot.set(this.sets.some((s) => this.setHasWork(s)));
    this.sets.forEach((s, i) => {
      if (!setComplete(s) || before[i]) return;
      Common.evtMgr.dispatch(
        s.set === HeavenSet.SEALS
          ? ModuleEvent.heavengiftequipcollectmaskcommon
          : ModuleEvent.heavengiftequipcollectmask,
      );
    });
    this.watchEnd();
    const first = !this.gotHeaven;
    this.gotHeaven = true;
    Common.evtMgr.dispatch(
      first ? ModuleEvent.onQueryEquipFirstDropYBInfoStr : ModuleEvent.onQueryEquipFirstDropYBInfoChange,
    );
  }

  private onResult(v: ReturnType<typeof M.result.decode>): void {
    if (v.code !== R.OK) {
      this.refuse(v.code);
      return;
    }
    if (v.request === A.ACTIVATE) {
      const set = this.setOf(v.arg);
      if (set) EquipFirstDropLogic.links.openAward(set);
    }
  }

  /** At the period's end the server's word is asked again, so the pages close their claims without a message. */
  private watchEnd(): void {
    if (this.endTask) Common.timMgr.clearTask(this.endTask);
    this.endTask = 0;
    const now = Common.timMgr.serverTime;
    const next = [this.dropEnd, this.heavenEnd].filter((t) => t > now).sort((a, b) => a - b)[0];
    if (next) this.endTask = Common.timMgr.setTimeoutAt(this, this.onEnd, next + 1000);
  }

  private onEnd(): void {
    this.endTask = 0;
    this.query();
  }
}

import { Common, G, LogicBase, StringUtils, defineLinks, link } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { missingText } from "../../registries/GainNotice";
import { DailyWindow } from "../../ui/boss/BossSchedule";
import { confirmBox } from "../../ui/boss/confirmBox";
import { WesternHeavenStringTable as S } from "./WesternHeavenStringTable";
import {
  WesternAction as A,
  WesternHeavenMessages as M,
  WesternResult as R,
  WesternRules,
  type RoadEscort,
  type WesternHeavenState,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    westernHeavenLogic: WesternHeavenLogic;
  }
}

/** The escort's redraw signal (the answered action). */
export const WESTERN_CHANGE = ModuleEvent.westernheavenchange;

/** The two daily periods of double rewards. */
export const DOUBLE_PERIODS: readonly DailyWindow[] = Object.freeze([
  new DailyWindow("11:30", "12:00"),
  new DailyWindow("16:30", "17:00"),
]);

/** Whether `now` (server ms) falls in a double period. */
export function inDoublePeriod(now: number): boolean {
  return DOUBLE_PERIODS.some((w) => w.at(now).on);
}

/** The pilgrim's name of a quality (1-5; out of range: the lowest). */
export function escortName(quality: number): string {
  return StringUtils.textAt(S.ESCORT_NAME, Math.min(5, Math.max(1, Math.trunc(quality) || 1)) - 1);
}

/** A log entry's line; the other player's name is escaped (it is another player's). */
export function logLine(type: number, name: string, reward: string): string {
  const who = StringUtils.escapeHtml(name);
  const words = StringUtils.escapeHtml(reward);
  const t = StringUtils.textAt(S.HELPINFO_TYPE_STR, type);
  return type === 4 ? StringUtils.format(t, words) : StringUtils.format(t, who, words);
}

/** Milliseconds between two questions in a row. */
const QUESTION_GAP_MS = 100;

/** Gold ingots in the resource names. */
const GOLD_RESOURCE = 3;

/** What a refusal code says. */
function refusalText(code: number): string {
  if (code === R.FUNDS) return missingText({ resource: GOLD_RESOURCE });
  if (code === R.BUSY) return S.VIEW.busy;
  return StringUtils.textAt(S.ARR, code);
}

/**
 * The western heaven escort (`G.Logics.westernHeavenLogic`): the state as the server sends it,
 * the questions before setting out and before a duel, the face-off and the calls for help. A
 * refused request is checked here first so nothing is sent; the server still decides.
 */
export class WesternHeavenLogic extends LogicBase {
  /** What the entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    /** Opens the face-off with the escort to duel. */
    faceOff: link<(target: RoadEscort) => void>(),
    /** Shows a duel's outcome (the face-off turns into the won or lost panel). */
    duelResult: link<(state: WesternHeavenState) => void>(),
    /** Asks in the feature's own confirmation view: `ok` and `cancel` both go on. */
    ask: link<(html: string, ok: () => void, cancel?: () => void) => void>(),
  });

  state: WesternHeavenState | null = null;

  constructor() {
    super();
    this.handle(M.state, this.onState);
  }

  override loginOk(): void {
    this.request(A.QUERY);
  }

  override midNight(): void {
    this.request(A.QUERY);
  }

  get quality(): number {
    return this.state?.quality ?? 1;
  }

  get onRoad(): boolean {
    return Number(this.state?.endAt ?? 0) > 0;
  }

  /** The card is in the bag. */
  hasCard(): boolean {
    // The bag is another feature's: without it no card is held.
    const bag = G.Logics.itemLogic as typeof G.Logics.itemLogic | undefined;
    return (bag?.checkItemCountInPackage(WesternRules.CARD_ITEM) ?? 0) > 0;
  }

  /** Escorts that may be dueled: the others' on the road. */
  targets(): RoadEscort[] {
    const me = BigInt(G.Game.player.id ?? 0);
    return (this.state?.road ?? []).filter((e) => e.ownerId !== me);
  }

  /** "Обновить": refused at the top quality, else asked (the server may fail it). */
  refresh(): void {
    if (this.quality >= 5) return this.tip(S.ARR[11]);
    this.request(A.REFRESH);
  }

  /**
   * "Сопровожд.": with no attempt refused; else asked in turn: a pilgrim below the Tang monk
   * (19), outside the double periods (2), the card for a valuable escort (13). Declining any
   * question sends nothing.
   */
  setOut(now = Common.timMgr.serverTime): void {
    const s = this.state;
    if (!s) return;
    if (this.onRoad) return this.tip(refusalText(R.BUSY));
    if (s.escortsLeft < 1) return this.tip(S.ARR[3]);
    const steps: ((next: () => void) => void)[] = [];
    if (s.quality < 5)
      steps.push((next) => confirmBox(StringUtils.format(S.ARR[19], escortName(s.quality)), next));
    if (!inDoublePeriod(now)) steps.push((next) => confirmBox(S.ARR[2], next));
    let card = 0;
    if (s.quality >= 3 && this.hasCard())
      steps.push((next) =>
        WesternHeavenLogic.links.ask(
          S.ARR[13],
          () => ((card = 1), next()),
          () => next(),
        ),
      );
    // The next question waits for the answered box to be gone (the box is one window).
    const run = (i: number): void => {
      const step = steps[i];
      if (step) step(() => void Common.timMgr.setTimeout(this, () => run(i + 1), QUESTION_GAP_MS));
      else this.request(A.START, 0n, card);
    };
    run(0);
  }

  /**
   * "Спарринг" on a row: an escort gone from the road is no choice (9), no duel left (3), a
   * stronger owner asked first (5); then the face-off opens.
   */
  duel(ownerId: bigint | null): void {
    const s = this.state;
    const target = ownerId === null ? undefined : this.targets().find((e) => e.ownerId === ownerId);
    if (!s || !target) return this.tip(S.ARR[9]);
    if (s.duelsLeft < 1) return this.tip(S.ARR[3]);
    const go = () => WesternHeavenLogic.links.faceOff(target);
    if (target.power > s.myPower) confirmBox(S.ARR[5], go);
    else go();
  }

  /** The face-off ran out (`forfeit`: the player left it, a defeat). */
  fight(ownerId: bigint, forfeit = false): void {
    this.request(A.DUEL, ownerId, forfeit ? 1 : 0);
  }

  /** Calls for help against `attacker`: to all, and to the guild (the server posts each). */
  callHelp(attacker: string): void {
    const me = G.Game.player;
    const name = MessageUtils.spanArg(me.playerName ?? "");
    const id = String(me.id ?? 0);
    const world = StringUtils.format(S.GONGGAO, name, MessageUtils.spanArg(attacker), id, this.quality);
    const guild = StringUtils.format(S.BOX_STRING, name, id, this.quality);
    this.request(A.HELP, 0n, 0, world, guild);
  }

  withdrawHelp(): void {
    this.request(A.HELP_DELETE);
  }

  private request(action: number, arg = 0n, flag = 0, text = "", extra = ""): void {
    this.send(M.request, { action, arg, flag, text, extra });
  }

  private tip(text: string): void {
    G.Logics.messageLogic.showSystemTips(text);
  }

  private onState(v: WesternHeavenState): void {
    const wasHelping = !!this.state?.helping;
    this.state = {
      ...v,
      quality: Math.min(5, Math.max(1, v.quality)),
      road: v.road.slice(0, 50),
      logs: v.logs.slice(0, 30),
    };
    if (v.result !== R.OK) this.tip(refusalText(v.result));
    else if (v.action === A.ARRIVED) this.tip(S.ARR[23]);
    else if (v.action === A.HELP) this.tip(S.VIEW.helpSent);
    else if (v.action === A.HELP_DELETE) this.tip(S.VIEW.helpWithdrawn);
    // A call withdrawn, or ended with the journey, is gone from the chat's open calls.
    if (wasHelping && !v.helping) Common.evtMgr.dispatch(ModuleEvent.westernHelpDelete);
    Common.evtMgr.dispatch(WESTERN_CHANGE, v.action);
    if (v.result !== R.OK) return;
    if (v.action === A.DUEL) WesternHeavenLogic.links.duelResult(this.state);
    if (v.action === A.ATTACKED && !v.protect) {
      const who = v.logs[0]?.name ?? "";
      WesternHeavenLogic.links.ask(StringUtils.format(S.VIEW.attacked, StringUtils.escapeHtml(who)), () =>
        this.callHelp(who),
      );
    }
  }
}

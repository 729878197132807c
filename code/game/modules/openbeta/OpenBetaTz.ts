/*
 * Runs the investment page from the server's answer to the screen. The logic sends queries and
 * investments, keeps the latest state of each activity and announces every answer. The page
 * repaints from that stored state, and a successful investment also opens the award dialog with
 * what was gained. One refusal check serves both the button press and the red dot, so the two
 * follow the same rules. The state must be stored before the change event goes out, because the
 * page reads the map and gets nothing from the event.
 */
import { Common, G, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { CommonActivityMainData } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { countdownText } from "../../ui/activity/PricedOffer";
import { RewardRecords } from "../../ui/activity/RowCards";
import { closeCross, dialogFrame, dialogTitle, iconList, redDot } from "../../ui/layout/parts";
import { Buttons, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { goldHeld } from "../../ui/lottery/Wallet";
import { RollNumView } from "../../ui/RollNumView";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import { ItemEvents } from "../../../../platform/framework/index";
import { OpenBetaStringTable as S } from "./OpenBetaStringTable";
import {
  OpenBetaTzAction as A,
  OpenBetaTzMessages as M,
  OpenBetaTzResult as R,
  TZ_GOLD,
  TZ_KIND,
  TZ_SPONSOR,
  type OpenBetaTzState,
} from "./protocol";

/**
 * Types only: this lets `G.Logics.openBetaTzLogic` compile. The class is supplied under the same
 * key by `logics` in the feature definition, so a rename has to be made in both places.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    openBetaTzLogic: OpenBetaTzLogic;
  }
}

/** The investment page's own texts (the event's table has none for them). */
export const OpenBetaTzTexts = {
  TIME_LEFT: "Ост. время: %1",
  NOTE: "Ежедневный доход за предыдущий день будет отправлен по почте при смене дня",
  SHARES: "Мои акции:",
  LEFT: "Неиспользованная спонсорская помощь: %1 Яшм.",
  NEXT: "Доход следующей инвестиции:",
  TODAY: "Доход за сегодня (придет по почте):",
  AWARD_TITLE: "Инвестиция",
  AWARD_SHARES: "Куплено акций: %1",
  AWARD_INCOME: "Доход, который придет по почте при смене дня:",
  OK: "Хорошо",
} as const;
const T = OpenBetaTzTexts;
/** The share sign the page's digit sheet carries after a number of shares. */
export const SHARE_SIGN = "股";

/**
 * Server result codes that are told to the player. A code left out of this table, such as `R.OK`,
 * gives undefined and shows no tip.
 */
const REFUSALS: Partial<Record<number, string>> = {
  [R.ENDED]: S.STRING[7],
  [R.DONE]: S.STRING[13],
  [R.COST]: S.STRING[5],
  [R.SPONSOR]: S.STRING[23],
};

/** A tier of the page: what pays for it and how much. */
export const tierOf = (main: CommonActivityMainData, n: number) => {
  // Tiers are the activity's rows in order, so `n` is the number of investments already made: with
  // 0 made, row 0 is next. An index past the last row gives undefined, which callers read as no
  // tier left. A condition that does not parse counts as a price of 0.
  const row = main.rows[n];
  if (!row) return undefined;
  return { kind: Number(row.conditiontype), price: Number(row.condition) || 0, row };
};

/** Why the day's next investment cannot be made now, or null; the order the player meets them. */
export function investRefusal(
  main: CommonActivityMainData,
  s: OpenBetaTzState | undefined,
  now: number,
  gold: number,
): string | null {
  // The end is inclusive: at `now` equal to `endTime` the event is already over. An `endTime` of 0
  // skips the check.
  if (main.endTime && now >= main.endTime) return S.STRING[7];
  // Without a state nothing can be judged here, so the request is let through and the server's
  // result code decides.
  if (!s) return null;
  const tier = tierOf(main, s.count);
  // Two limits apply, the server's `most` and the rows that exist. Testing `tier` here also lets
  // the price checks below read it without a guard.
  if (s.count >= s.most || !tier) return S.STRING[13];
  if (tier.kind === TZ_GOLD && gold < tier.price) return S.STRING[5];
  // What counts is the sponsorship not yet spent: with 15 given and 10 spent, 5 remain and a tier
  // of 10 is refused, while 20 given and 10 spent covers it exactly.
  if (tier.kind === TZ_SPONSOR && s.sponsor - s.spent < tier.price) return S.STRING[23];
  return null;
}

/** The invest button's label: the day's tier, the last one once all are taken. */
export const investLabel = (count: number) => S.TZBTNTXT[Math.min(count, S.TZBTNTXT.length - 1)] ?? "";

/**
 * The investment pages (`G.Logics.openBetaTzLogic`): the server's state of each by its activity
 * and the investments; shares, counts and income change only with the server's answer.
 */
export class OpenBetaTzLogic extends LogicBase {
  /**
   * Keyed by activity id. An entry appears with the first answer for that activity and is replaced
   * whole by each later one.
   */
  readonly states = new Map<number, OpenBetaTzState>();

  constructor() {
    super();
    this.handle(M.state, this.onState);
  }

  override loginOk(): void {
    // States of the previous login are dropped, so a page opened afterwards shows nothing old
    // while it waits for its query.
    this.states.clear();
  }

  /** The day's tiers start afresh at the server's midnight: each page known is asked again. */
  override midNight(): void {
    // Old entries stay in the map until their answers arrive, so an open page keeps its last
    // figures instead of going blank.
    for (const actId of this.states.keys()) this.query(actId);
  }

  query(actId: number): void {
    this.send(M.request, { action: A.QUERY, actId });
  }

  invest(main: CommonActivityMainData): void {
    // The check runs again at the press with the current time and gold, since the red dot was
    // computed at the last repaint and may be out of date.
    const refusal = investRefusal(
      main,
      this.states.get(main.id),
      Number(Common.timMgr.serverTime),
      goldHeld(),
    );
    if (refusal) return G.Logics.messageLogic.showSystemTips(refusal);
    this.send(M.request, { action: A.INVEST, actId: main.id });
  }

  private onState(v: OpenBetaTzState): void {
    // Stored first: the dispatch below makes an open page repaint, and it looks its state up in
    // this map.
    this.states.set(v.actId, v);
    const refusal = REFUSALS[v.result];
    if (refusal) G.Logics.messageLogic.showSystemTips(refusal);
    Common.evtMgr.dispatch(ModuleEvent.openbetatzchange);
    // A plain query also comes back through this handler, so the action is tested as well as the
    // result; otherwise opening the page could bring up the award dialog.
    if (v.action === A.INVEST && v.result === R.OK)
      Common.dlgMgr.open(OpenBetaAwardDialog, { shares: v.gotShares, items: v.got });
  }
}

/** The rolling count of shares, written with the share sign after it. */
export class OpenBetaRollNumView extends RollNumView {
  constructor() {
    super();
    // The setter below appends the share sign to the value, so the sheet has to list that
    // character beside the digits.
    this.digits.sheet = "0123456789+-.%" + SHARE_SIGN;
    this.digits.skin = "openbetatz/img_gcqd_number1.png";
  }

  /**
   * Looks redundant but is needed: a class that overrides only the setter of an accessor hides the
   * inherited getter, and reading `shown` would give undefined.
   */
  override get shown(): number {
    return super.shown;
  }
  override set shown(v: number) {
    super.shown = v;
    // Written after the base setter so that the text with the sign is the one left standing: 1190
    // ends as "1190股" in both controls, while `shown` itself stays a number.
    this.digits.value = this.digitsText.text = String(super.shown) + SHARE_SIGN;
  }
}

const NS = "openbetaui";
/**
 * A function, not a constant, so the logic is looked up at each use and not while this module is
 * still loading.
 */
const logic = () => G.Logics.openBetaTzLogic;
const toPairs = (list: readonly { typeId: number; count: number }[]): [number, number][] =>
  list.map((i) => [i.typeId, i.count]);

/**
 * `color` follows the spread of `Text.white` on purpose: the later key wins.
 */
const caption = (x: number, y: number, width: number, text: string) =>
  ui.label({ ...Text.white, x, y, width, height: 24, color: "#ffe9a6", text });

/**
 * The page class fills the `__` controls by name, so renaming one here breaks it there. The red
 * dot at x 536 sits on the button's right edge, which is 330 + 220 = 550; move them together.
 */
export const OpenBetaTzViewUI = ui.define(
  NS,
  "OpenBetaTzView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      $bg: ui.image({ x: 0, y: 0, width: 816, height: 530, skin: "unpack/img_gcqd_bg5.png" }),
      $frame: ui.image({ x: 10, y: 10, width: 796, height: 150, skin: "openbeta/img_gcqd_dk2.png" }),
      $frame2: ui.image({ x: 10, y: 170, width: 796, height: 300, skin: "openbetatz/img_gcqd_dk3.png" }),
      $imgBox: ui.image({ x: 30, y: 30, width: 110, height: 110, skin: "openbetatz/img_gcqd_box2.png" }),
      $lblShares: caption(160, 30, 160, T.SHARES),
      __numShares: ui.of(OpenBetaRollNumView, { x: 330, y: 22, width: 240, height: 40 }),
      __lblLeft: ui.label({ ...Text.white, x: 160, y: 74, width: 620, height: 24, text: "" }),
      __lblSponsor: ui.label({ ...Text.white, x: 160, y: 106, width: 620, height: 24, text: "" }),
      $lblNext: caption(30, 186, 380, T.NEXT),
      __listNext: iconList({ x: 30, y: 216, width: 360, height: 64, repeatX: 5, repeatY: 1, spaceX: 8 }),
      $lblToday: caption(420, 186, 380, T.TODAY),
      __listIncome: iconList({ x: 420, y: 216, width: 360, height: 64, repeatX: 5, repeatY: 1, spaceX: 8 }),
      __lblCount: ui.label({
        ...Text.white,
        x: 30,
        y: 310,
        width: 756,
        height: 24,
        align: "center",
        text: "",
      }),
      $imgIngot: ui.image({ x: 290, y: 350, width: 36, height: 36, skin: "common/img_ggqt1_yb.png" }),
      __btnInvest: ui.button({ ...Buttons.yellowMedium, x: 330, y: 344, width: 220, height: 50, label: "" }),
      __imgRed: redDot(536, 340),
      $lblNote: ui.label({
        ...Text.white,
        x: 30,
        y: 420,
        width: 756,
        height: 24,
        align: "center",
        fontSize: 16,
        color: "#e2ce93",
        text: T.NOTE,
      }),
      __lblTime: ui.label({
        ...Text.white,
        x: 30,
        y: 490,
        width: 756,
        height: 24,
        align: "center",
        color: "#6bff1b",
        text: "",
      }),
    },
  ),
);

/** The investment page (kind 60): the day's tier, its price, the shares held and the day's income. */
export class OpenBetaTzView extends OpenBetaTzViewUI {
  declare data: CommonActivityMainData | undefined;
  private readonly next = new RewardRecords();
  private readonly income = new RewardRecords();
  /**
   * Only a server answer rolls the share count. An item change repaints without rolling, because
   * the shares in the stored state have not moved. The timer touches just the countdown.
   */
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [[this.__btnInvest, () => this.data && logic().invest(this.data)]],
    events: [
      listen(ModuleEvent.openbetatzchange, () => this.refresh(true)),
      listen(ItemEvents.ITEM_COUNT_CHANGE, () => this.refresh()),
    ],
    every: [[1000, () => this.tick()]],
  }));

  /**
   * Paints from the stored state first, then asks for a fresh one. Listening starts before the
   * query, so its answer finds the page ready and comes back through `refresh(true)`.
   */
  override onEnable(): void {
    super.onEnable();
    this.binds.on();
    this.__numShares.value = 0;
    this.refresh();
    if (this.data) logic().query(this.data.id);
  }

  /**
   * Listeners and the timer go first, so no repaint can refill the two lists once their records
   * are released.
   */
  override onDisable(): void {
    this.binds.off();
    this.next.release(this.__listNext);
    this.income.release(this.__listIncome);
    super.onDisable();
  }

  refresh(roll = false): void {
    // Runs before the early return, so the time left is shown even while no state has arrived.
    this.tick();
    const main = this.data;
    const s = main ? logic().states.get(main.id) : undefined;
    if (!main || !s) return;
    if (roll) this.__numShares.rollTo(s.shares);
    else this.__numShares.value = s.shares;
    this.__lblLeft.text = StringUtils.format(T.LEFT, Math.max(0, s.sponsor - s.spent));
    this.__lblSponsor.text = StringUtils.format(S.STRING[22], s.sponsor);
    this.__lblCount.text = StringUtils.format(S.STRING[10], s.count, s.most);
    this.__btnInvest.label = investLabel(s.count);
    const tier = tierOf(main, s.count);
    // Once the tiers run out there is no row, and the empty list clears the items of the last one.
    this.next.fill(this.__listNext, tier ? tier.row.getItem() : []);
    this.income.fill(this.__listIncome, toPairs(s.income));
    // A state is certain at this point, so null means the tier can really be paid for, not that
    // the state is still unknown.
    this.__imgRed.visible = investRefusal(main, s, Number(Common.timMgr.serverTime), goldHeld()) === null;
  }

  tick(): void {
    this.__lblTime.text = countdownText(
      T.TIME_LEFT,
      this.data?.endTime ?? 0,
      Number(Common.timMgr.serverTime),
    );
  }
}

/**
 * The contents are centred by hand on x 230, half the width: the label is 30 + 400/2, the list 50
 * + 360/2 and the button 150 + 160/2. Changing the width means moving all of them.
 */
export const OpenBetaAwardDialogUI = ui.define(
  NS,
  "OpenBetaAwardDialog",
  ui.root(
    "DialogBase",
    { width: 460, height: 330 },
    {
      ...dialogFrame(460, 330),
      ...dialogTitle(T.AWARD_TITLE, 460),
      ...closeCross(410),
      __lblShares: ui.label({
        ...Text.white,
        x: 30,
        y: 70,
        width: 400,
        height: 26,
        align: "center",
        text: "",
      }),
      $lblIncome: ui.label({
        ...Text.white,
        x: 30,
        y: 106,
        width: 400,
        height: 24,
        align: "center",
        fontSize: 16,
        color: "#e2ce93",
        text: T.AWARD_INCOME,
      }),
      __listItem: iconList({ x: 50, y: 142, width: 360, height: 64, repeatX: 5, repeatY: 1, spaceX: 8 }),
      __btnOk: ui.button({ ...Buttons.yellowMedium, x: 150, y: 240, width: 160, height: 50, label: T.OK }),
    },
  ),
);

/** What an investment bought: its shares and the income it adds, over the open-beta window. */
export class OpenBetaAwardDialog extends OpenBetaAwardDialogUI {
  /**
   * Passed by `OpenBetaTzLogic.onState` from `gotShares` and `got` of the answer, so it holds this
   * investment's gain and not the totals. `declare` emits no field, so nothing set by the base
   * class is overwritten.
   */
  declare data: { shares: number; items: readonly { typeId: number; count: number }[] } | undefined;
  private readonly records = new RewardRecords();
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [[this.__btnOk, () => this.close()]],
  }));

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.binds.on();
    this.__lblShares.text = StringUtils.format(T.AWARD_SHARES, `${this.data?.shares ?? 0}${SHARE_SIGN}`);
    this.records.fill(this.__listItem, toPairs(this.data?.items ?? []));
  }

  override onDisable(): void {
    this.binds.off();
    this.records.release(this.__listItem);
    super.onDisable();
  }
}

// Registration is a side effect of loading this module. The predicate limits the page to
// activities of the open-beta window, so the same kind under another function is not matched by
// this entry.
ActivityPanels.register(TZ_KIND, OpenBetaTzView, (main) => main.fun === F.OPENBETAACT);

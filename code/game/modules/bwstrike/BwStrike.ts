/*
 * Shows the cards of the running strike activity and claims their rewards. A card's state comes
 * from three facts, whether it was claimed, whether its time has come and whether the player's
 * power suffices; `strikeState` joins them for both the drawing and the press. The view follows
 * whichever strike activity is running, moves its listener when that changes, and ticks once a
 * second for the countdown and for cards that open meanwhile. Loading the module registers the row
 * class and names the feature's module.
 */
import { Common, CommonActivityLogic, G, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import {
  ACTIVITY_LIST_CHANGED,
  type CommonActivityMainData,
  CommonActivityRewardData,
  MAINDATA_CHANGED,
  toNumber,
} from "../../ui/activity/ActivityData";
import { RunningIconModule } from "../../ui/activity/ActivityFrame";
import { countdownText } from "../../ui/activity/PricedOffer";
import { RewardRecords } from "../../ui/activity/RowCards";
import { CONDITION_MET, CONDITION_UNMET } from "../../ui/activity/ShopRowCard";
import { closeCross, iconList, redDot, scrollList } from "../../ui/layout/parts";
import { Buttons, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";

const NS = "bwstrike";

/**
 * The last entry is a colour wrapper for the requirement line: first the colour, then the text.
 */
export const BwStrikeStringTable = {
  strs: [
    "Время получения еще не наступило",
    "Условия не выполнены",
    "Ост. время акции: %1",
    "<font color='%1'>%2</font>",
  ],
} as const;
const S = BwStrikeStringTable;

/**
 * A strike card (kind 43): `condition` the magic-treasure combat power that unlocks it (the
 * activity's `myvalue` is the player's), `condition1` its requirement text, `condition2` the
 * seconds after the start before it opens.
 */
export class BWKillBossRewardData extends CommonActivityRewardData {
  /**
   * Times are in milliseconds and `condition2` in seconds: 3600 opens the card 3,600,000 ms after
   * the start.
   */
  override get opensAt(): number {
    return this.maindata.startTime + toNumber(this.condition2) * 1000;
  }

  /** Whether the card's time has come. */
  isOpen(now = Number(Common.timMgr.serverTime)): boolean {
    // The opening moment itself counts as open.
    return now >= this.opensAt;
  }

  /** Whether the player's magic-treasure combat power reaches the card's. */
  powerMet(): boolean {
    // The needed power is the part before the first dash, so "5000-1" needs 5000, and exactly 5000
    // is enough.
    return this.maindata.myvalue >= toNumber(String(this.condition).split("-")[0]);
  }

  /**
   * Both time and power must hold. Whether the card was already claimed is not looked at here;
   * `strikeState` tests that first.
   */
  override checkAcheive(): boolean {
    return this.isOpen() && this.powerMet();
  }
}
// Ties the class to its name for the activity rows. The cell depends on it, because it casts its
// row and calls `isOpen` and `powerMet`, which this class adds.
AcitvityFactory.define("BWKillBossRewardData", BWKillBossRewardData, true);

/** A card's look: locked before its time, claimable, claimed, or waiting for its power. */
export type StrikeState = "locked" | "claimable" | "claimed" | "unmet";

/**
 * The order decides ties: a claimed card stays claimed whatever its time or power, and a card
 * before its time is locked even if the power is reached.
 */
export function strikeState(row: BWKillBossRewardData, now: number): StrikeState {
  if (row.checkHasGain()) return "claimed";
  if (!row.isOpen(now)) return "locked";
  return row.powerMet() ? "claimable" : "unmet";
}

/** Why a press claims nothing (a tip), or null when the claim goes. */
export function strikeRefusal(state: StrikeState): string | null {
  // A claimed card gets null as well, so a caller has to test for it separately, as `onGet` does.
  if (state === "locked") return S.strs[0];
  if (state === "unmet") return S.strs[1];
  return null;
}

const BACKS = [
  "bwstrike/img_bwlx_zz1.png",
  "bwstrike/img_bwlx_zz2.png",
  "bwstrike/img_bwlx_zz3.png",
  "bwstrike/img_bwlx_zz4.png",
];

export const BwStrikeRenderUI = ui.define(
  NS,
  "BwStrikeRender",
  ui.root(
    "RenderBase",
    { width: 410, height: 200 },
    {
      __bg: ui.image({ x: 0, y: 0, width: 410, height: 200, skin: BACKS[0] }),
      __award: ui.box(
        { x: 0, y: 0, width: 410, height: 200 },
        {
          __need: ui.html({
            x: 10,
            y: 12,
            width: 390,
            height: 24,
            fontSize: 16,
            color: "#6bff1b",
            align: "center",
          }),
          __list: iconList({ x: 120, y: 48, width: 170, height: 70, repeatX: 2, spaceX: 30 }),
        },
      ),
      __btn: ui.button({ ...Buttons.yellowMedium, x: 135, y: 138, width: 140, label: "Получить" }),
      __stamp: ui.image({
        x: 155,
        y: 132,
        width: 100,
        height: 56,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
      __tisp: redDot(384, 4),
      __noopen: ui.image({
        x: 175,
        y: 70,
        width: 60,
        height: 60,
        skin: "bwstrike/img_ggqp_suo.png",
        visible: false,
      }),
    },
  ),
);

/** One card: its two rewards, its requirement line, the lock before its time, the claim. */
export class BwStrikeRender extends BwStrikeRenderUI {
  /**
   * Holds the records behind the reward icons; `onDisable` releases them for the same list.
   */
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onGet);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onGet);
    this.rewards.release(this.__list);
    super.onDisable();
  }

  /**
   * Takes the state once, by server time, and derives the lock, stamp, button and dot from it, so
   * they can't contradict each other.
   */
  override draw(): void {
    super.draw();
    const row = this.dataSource as BWKillBossRewardData | null;
    if (!row) return;
    const state = strikeState(row, Number(Common.timMgr.serverTime));
    // Row indexes start at 1 and the four backs repeat: index 5 gives (5 - 1) % 4 = 0, the first
    // back again.
    this.__bg.skin = BACKS[(row.index - 1) % BACKS.length]!;
    // The list is laid out two icons wide, so further rewards are not drawn, though the claim
    // still counts them for bag space.
    this.rewards.fill(this.__list, row.getItem().slice(0, 2));
    const colour = state === "unmet" || state === "locked" ? CONDITION_UNMET : CONDITION_MET;
    // The requirement text goes into HTML and is escaped, so its own characters can't break the
    // markup.
    this.__need.innerHTML = StringUtils.format(
      S.strs[3],
      colour,
      StringUtils.escapeHtml(String(row.condition1)),
    );
    this.__noopen.visible = state === "locked";
    this.__stamp.visible = state === "claimed";
    // The button stays on locked and unmet cards, where a press explains the refusal with a tip.
    this.__btn.visible = state !== "claimed";
    this.__tisp.visible = state === "claimable";
  }

  private onGet(): void {
    const row = this.dataSource as BWKillBossRewardData | null;
    if (!row) return;
    // Worked out again at the press, since the card may have opened after it was last drawn.
    const refusal = strikeRefusal(strikeState(row, Number(Common.timMgr.serverTime)));
    if (refusal) return G.Logics.messageLogic.showSystemTips(refusal);
    if (row.checkHasGain()) return;
    // Asks room for at least one item before anything is sent.
    if (!G.Logics.itemLogic.checkPackageCount(row.getItem().length || 1, true)) return;
    G.Logics.activityLogic.claim(row.maindata, row.index);
  }
}

/**
 * Two cells of 410 with a gap of 20 fill the list's 840 width exactly.
 */
export const BwStrikeViewUI = ui.define(
  NS,
  "BwStrikeView",
  ui.root(
    "DialogBase",
    { width: 900, height: 580 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 900, height: 580, skin: "unpack/img_bwlx_bg.png" }),
      $lblTitle: ui.label({
        ...Text.white,
        x: 0,
        y: 14,
        width: 900,
        height: 30,
        fontSize: 24,
        align: "center",
        color: "#ffefcf",
        text: "Удар тирана",
      }),
      __list: scrollList(30, 60, 840, 440, { repeatX: 2, spaceX: 20, spaceY: 20 }),
      __lblTime: ui.label({
        ...Text.white,
        x: 30,
        y: 520,
        width: 840,
        height: 26,
        color: "#318603",
        align: "center",
        text: "",
      }),
      ...closeCross(850),
    },
  ),
);

/** The strike window (17900): the cards of the running strike activity and its time left. */
export class BwStrikeView extends BwStrikeViewUI {
  /**
   * The activity this view is subscribed to, or null. It changes together with the listener, in
   * `follow` and `onDisable`.
   */
  private main: CommonActivityMainData | null = null;
  /**
   * Switched on and off with the window: the activity list is watched for a new or ended strike,
   * and `tick` runs each 1000 ms.
   */
  private readonly binds = new ScreenBinds(this, () => ({
    events: [listen(ACTIVITY_LIST_CHANGED, () => this.follow())],
    every: [[1000, () => this.tick()]],
  }));

  /**
   * The cell class has to be set before `follow`, which fills the list.
   */
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = BwStrikeRender as never;
    this.binds.on();
    this.follow();
  }

  override onDisable(): void {
    this.binds.off();
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    this.main = null;
    this.__list.array = [];
    super.onDisable();
  }

  /**
   * Takes the first running strike, or null when there is none. The listener moves only when the
   * activity object differs, so repeated list changes don't stack handlers; the redraw happens
   * either way.
   */
  private follow(): void {
    const next = G.Logics.activityLogic.running(F.BWSTRIKE)[0] ?? null;
    if (next !== this.main) {
      this.main?.off(MAINDATA_CHANGED, this, this.refresh);
      this.main = next;
      this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    }
    this.refresh();
  }

  refresh(): void {
    this.__list.array = this.main ? [...this.main.rows] : [];
    this.tick();
  }

  /** The countdown, and the cards whose time has just come. */
  private tick(): void {
    const m = this.main;
    const now = Number(Common.timMgr.serverTime);
    this.__lblTime.text = m ? countdownText(S.strs[2], m.endTime, now) : "";
    // Looks back exactly one tick. A card opening at 10,000 is caught at 10,400, as 9,400 < 10,000
    // <= 10,400, and no longer at 11,400, so the list isn't redrawn each second. The window has to
    // match the 1000 ms interval in `binds`.
    if (m && m.rows.some((r) => r.opensAt > now - 1000 && r.opensAt <= now)) this.__list.refresh();
  }
}

// Links the strike's function number to the module name when this code loads.
CommonActivityLogic.nameModule(F.BWSTRIKE, ModuleNameConst.bwstrike);

/** The strike's icon: shown while its activity runs, dotted while a card can be claimed. */
export class BwStrikeModule extends RunningIconModule {
  /**
   * Passes the function number whose running activity the icon stands for; the rest is inherited.
   */
  constructor() {
    super(F.BWSTRIKE);
  }
}

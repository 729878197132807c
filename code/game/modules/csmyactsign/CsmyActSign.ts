/*
 * Shows the sign-in page and sends its claims. The view takes the day rows, the full-run row and
 * the streak from one CsmySignMainData; the day rows go to a list whose cells draw themselves,
 * while the view draws the full-run reward. Presses call the activity logic's claim, and the page
 * is redrawn when MAINDATA_CHANGED arrives. The can-take stamps follow different rules: a day's
 * stamp shows when its row can be taken, the full-run stamp once the run is reached, with today's
 * reward checked only on the press.
 */
import { G, type RenderBase, StringUtils } from "../../../../platform/framework/index";
import type { CommonActivityMainData } from "../../ui/activity/ActivityData";
import { MAINDATA_CHANGED } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { CellKinds } from "../../ui/layout/cellKinds";
import { Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { CsmySignMainData, type CsmySignRewardData, RUN_DAYS } from "./CsmySignData";

/** Texts of the colouring sign-in, letter for letter. */
export class CsmyActSignStringTable {
  /**
   * Read by position: entry 0 is the line for the run so far, entry 1 the tip for a full-run press
   * that comes too early, so the order must be kept.
   */
  static readonly strs: readonly string[] = [
    "Непрерывное раскрашивание: %1 д.",
    "Пожалуйста, сначала получите ежедневную награду за вход!",
  ];
}
const S = CsmyActSignStringTable;

/** Kind of the colouring sign-in activity. */
export const CSMY_SIGN_KIND = 95;

const FOLDER = "csmyactui";
const TAKEN = "common/img_ggyc_ylq.png";
const CAN_TAKE = "common/img_ggyc_klq.png";

export const CsmyActSignRenderUI = ui.define(
  FOLDER,
  "CsmyActSignRender",
  ui.root(
    "RenderBase",
    { width: 100, height: 100 },
    {
      __icon: ui.cell(CellKinds.ItemIconRender, { x: 18, y: 4, width: 64, height: 64 }),
      __imgday: ui.image({ x: 14, y: 72, width: 72, height: 26, skin: "csmysign/img_csmy_day1.png" }),
      __imghasget: ui.image({ x: 5, y: 10, width: 90, height: 52, skin: TAKEN, visible: false }),
      __imgcanget: ui.image({ x: 5, y: 10, width: 90, height: 52, skin: CAN_TAKE, visible: false }),
    },
  ),
);

/**
 * The day list fits its cells exactly: seven of width 100 plus six gaps of 10 make 760. A change
 * to RUN_DAYS or the cell width needs a new list width.
 */
export const CsmyActSignViewUI = ui.define(
  FOLDER,
  "CsmyActSignView",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 820, height: 510, skin: "unpack/img_csmy_bg_102.png" }),
      __imgArt: ui.image({ x: 20, y: 20, width: 460, height: 240, skin: "csmysign/img_csmy_s7.png" }),
      __imgDeco: ui.image({
        x: 20,
        y: 280,
        width: 780,
        height: 130,
        skin: "csmysign/img_csmy_bg_102-07.png",
      }),
      __list: ui.list({ x: 35, y: 295, width: 760, height: 100, repeatX: RUN_DAYS, repeatY: 1, spaceX: 10 }),
      __imgPanel: ui.image({ x: 520, y: 30, width: 270, height: 230, skin: "csmysign/img_csmy_dk1.png" }),
      __iconFull: ui.cell(CellKinds.ItemIconRender, { x: 620, y: 70, width: 72, height: 72 }),
      __imgFullGot: ui.image({ x: 611, y: 80, width: 90, height: 52, skin: TAKEN, visible: false }),
      __imgFullCan: ui.image({ x: 611, y: 80, width: 90, height: 52, skin: CAN_TAKE, visible: false }),
      __labFull: ui.label({
        ...Text.white,
        x: 530,
        y: 170,
        width: 250,
        height: 48,
        fontSize: 18,
        color: "#30ff35",
        align: "center",
        wordWrap: true,
        text: "Получите за 7 д. непрерывного входа",
      }),
      __imgDaysBg: ui.image({
        x: 210,
        y: 430,
        width: 400,
        height: 44,
        skin: "treeplantdayrank/img_ggqp_dk5.png",
      }),
      __labDays: ui.label({
        ...Text.white,
        x: 220,
        y: 438,
        width: 380,
        height: 28,
        fontSize: 20,
        color: "#f9da5f",
        align: "center",
        text: "Непрерывное окрашивание: 5 д.",
      }),
    },
  ),
);

/** The day a sign-in cell shows: its picture is the day of the run. */
export function dayPicture(day: number): string {
  // Clamped to the pictures 1 to 7: day 0 shows picture 1 and day 9 shows picture 7.
  return `csmysign/img_csmy_day${Math.min(RUN_DAYS, Math.max(1, day))}.png`;
}

/** One day of the run: its reward, the day's picture, the can-take or taken stamp; a press takes it. */
export class CsmyActSignRender extends CsmyActSignRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__imgcanget.on("click", this, this.onTake);
  }

  override onDisable(): void {
    this.__imgcanget.off("click", this, this.onTake);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CsmySignRewardData | null;
    if (!row) return;
    // Only the first reward is drawn; a row without one gives id 0 and a null icon.
    const [id, n] = row.items[0] ?? [0, 0];
    (this.__icon as RenderBase).dataSource = id ? itemRecord(id, n) : null;
    this.__imgday.skin = dayPicture(row.day);
    const taken = row.checkHasGain();
    this.__imghasget.visible = taken;
    // Taken wins over can-take, so the two stamps, which share one place, never show together.
    this.__imgcanget.visible = !taken && row.checkCanGain();
  }

  private onTake(): void {
    const row = this.dataSource as CsmySignRewardData | null;
    // Asks the row again, since its state may have changed after the last draw.
    if (row?.checkCanGain()) G.Logics.activityLogic.claim(row.maindata, row.index);
  }
}

/** The sign-in page: seven days of the run, the full-run reward and the run so far. */
export class CsmyActSignView extends CsmyActSignViewUI {
  declare data: CommonActivityMainData | null;
  private main: CsmySignMainData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = CsmyActSignRender;
    this.__imgFullCan.on("click", this, this.onTakeFull);
    // Data of another class is treated as none, because refresh() needs the day rows and streak
    // that only CsmySignMainData has. The page then shows no days and a run of 0.
    this.main = this.data instanceof CsmySignMainData ? this.data : null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.__imgFullCan.off("click", this, this.onTakeFull);
    // Uses the stored object rather than `data`, so the listener leaves the same activity it was
    // added to.
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    this.main = null;
    this.__list.array = [];
    super.onDisable();
  }

  refresh(): void {
    const main = this.main;
    this.__list.array = main ? main.days : [];
    this.__labDays.text = StringUtils.format(S.strs[0], main?.streak ?? 0);
    const full = main?.fullRun;
    const [id, n] = full?.items[0] ?? [0, 0];
    (this.__iconFull as RenderBase).dataSource = id ? itemRecord(id, n) : null;
    // Without a full-run row this is false, and the can-take test below also fails, so both stamps
    // stay hidden.
    const taken = !!full?.checkHasGain();
    this.__imgFullGot.visible = taken;
    // The run is complete: the stamp shows, and a press asks for today's reward first if it is not taken.
    this.__imgFullCan.visible = !!full && !taken && full.checkAcheive();
  }

  /**
   * Tests checkAcheive() and not checkCanGain(): for the full-run row the latter is already false
   * until today's reward is taken, so the tip below could never be shown.
   */
  private onTakeFull(): void {
    const full = this.main?.fullRun;
    if (!full || full.checkHasGain() || !full.checkAcheive()) return;
    // With a run of 7, "today" is the day 7 row; while that is unclaimed the press ends in the tip
    // and no claim is sent.
    if (!this.main!.todayTaken) {
      G.Logics.messageLogic.showSystemTips(S.strs[1]);
      return;
    }
    G.Logics.activityLogic.claim(full.maindata, full.index);
  }
}

// Runs on import and ties this page to activities of kind 95.
ActivityPanels.register(CSMY_SIGN_KIND, CsmyActSignView);

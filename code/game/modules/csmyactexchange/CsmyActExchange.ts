/*
 * Draws the target page of the festival and sends its claims. The view takes one activity's data,
 * groups its rows with targetLines() and gives the result to a list, so a cell's dataSource is an
 * array of columns rather than a single record. The cell reads goal, count and claim state from
 * those column objects. A press on a can-take stamp calls the activity logic's claim and marks
 * nothing as taken here; the view refills its list when MAINDATA_CHANGED arrives.
 */
import { G, type RenderBase, StringUtils } from "../../../../platform/framework/index";
import type { CommonActivityMainData } from "../../ui/activity/ActivityData";
import { MAINDATA_CHANGED } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { RewardRecords } from "../../ui/activity/RowCards";
import type { PictureDigits } from "../../ui/growth/PictureDigits";
import { digits, iconList, itemIcon, scrollList } from "../../ui/layout/parts";
import { Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { itemRecord } from "../../ui/purchase/itemRecord";
import {
  CsmyGoal,
  CsmyRechargeRewardData,
  type CsmyExchangeRewardData,
  targetLines,
} from "./CsmyExchangeData";

/** The target rows' own texts: what a goal needs and how far it is (the event fixes none). */
export const CsmyActExchangeStringTable = {
  goals: {
    [CsmyGoal.LOGIN_DAYS]: "Войдите в игру за время акции: %1 д.",
    [CsmyGoal.RECHARGE]: "Пополните счет за время акции на %1 Яшм.",
  } as Readonly<Record<number, string>>,
  progress: {
    [CsmyGoal.LOGIN_DAYS]: "Дней входа: %1/%2",
    [CsmyGoal.RECHARGE]: "Пополнено: %1/%2 Яшм.",
  } as Readonly<Record<number, string>>,
  TASK: "Выполните задание, чтобы получить",
  TASK_DONE: "Задание выполнено",
} as const;
const S = CsmyActExchangeStringTable;

/** Kinds of the target rows: log-in goals and recharge goals. */
export const CSMY_EXCHANGE_KINDS = [96, 97] as const;

const FOLDER = "csmyactui";
const TAKEN = "common/img_ggyc_ylq.png";
const CAN_TAKE = "common/img_ggyc_klq.png";
const PANELS = ["csmytarget/img_csmy_panel3_1.png", "csmytarget/img_csmy_panel3_2.png"] as const;
const LAB = { ...Text.white, fontSize: 15, color: "#fc9010", height: 22, align: "center" } as const;
const DESC = { ...Text.white, fontSize: 15, color: "#ffffdd", height: 22, align: "center" } as const;
/**
 * Centres a stamp in its column: the first column starts at 70 and is 240 wide, so its middle is
 * 190 and a stamp 90 wide sits at 145. The other two follow 250 apart, at 395 and 645. Stamps
 * start hidden until draw() decides.
 */
const stamp = (x: number, skin: string) =>
  ui.image({ x, y: 40, width: 90, height: 52, skin, visible: false });

export const CsmyActTargetRenderUI = ui.define(
  FOLDER,
  "CsmyActTargetRender",
  ui.root(
    "RenderBase",
    { width: 820, height: 140 },
    {
      __imgbg: ui.image({ x: 0, y: 0, width: 820, height: 140, skin: PANELS[0] }),
      $imgTag: ui.image({ x: 0, y: 0, width: 64, height: 64, skin: "csmytarget/img_csmy_tag3.png" }),
      __font: digits({
        x: 12,
        y: 12,
        width: 40,
        skin: "common/img_ggsz_n6.png",
        sheet: "0123456789.%+()",
        scaleX: 0.8,
        scaleY: 0.8,
        spaceX: -8,
        value: "2",
      }),
      __lab1: ui.label({ ...LAB, x: 70, y: 8, width: 240, underline: true, text: "" }),
      __item1: itemIcon(158, 36),
      __labdesc1: ui.html({ ...DESC, x: 70, y: 110, width: 240 }),
      __imghasget1: stamp(145, TAKEN),
      __imgcanget1: stamp(145, CAN_TAKE),
      __lab2: ui.label({ ...LAB, x: 320, y: 8, width: 240, underline: true, text: "" }),
      __item2: itemIcon(408, 36),
      __labdesc2: ui.html({ ...DESC, x: 320, y: 110, width: 240 }),
      __imghasget2: stamp(395, TAKEN),
      __imgcanget2: stamp(395, CAN_TAKE),
      __lab3: ui.label({ ...LAB, x: 570, y: 8, width: 240, text: "Выполните задание, чтобы получить" }),
      __list: iconList({ x: 590, y: 36, width: 210, height: 64, repeatY: 1, spaceX: 15 }),
      __imgtag: ui.image({
        x: 750,
        y: 30,
        width: 60,
        height: 40,
        skin: "common/img_ggjb_tag_cz.png",
        visible: false,
      }),
      __imghasget3: stamp(645, TAKEN),
      __imgcanget3: stamp(645, CAN_TAKE),
    },
  ),
);

export const CsmyActTargetViewUI = ui.define(
  FOLDER,
  "CsmyActTargetView",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    { __list: scrollList(0, 0, 820, 510, { repeatX: 1, spaceY: 6 }) },
  ),
);

/** The requirement line of a goal column. */
export function goalText(col: CsmyExchangeRewardData): string {
  // A goal number without a text of its own falls back to the log-in wording, so the format is
  // never undefined.
  return StringUtils.format(S.goals[col.goal] ?? S.goals[CsmyGoal.LOGIN_DAYS]!, col.target);
}

/** The progress line of a goal column, as plain text (the count capped at the amount). */
export function progressText(col: CsmyExchangeRewardData): string {
  const fmt = S.progress[col.goal] ?? S.progress[CsmyGoal.LOGIN_DAYS]!;
  // Only the shown count is capped: 900 of 300 reads 300/300, while checkAcheive() compares the
  // uncapped count.
  return StringUtils.format(fmt, Math.min(col.progress, col.target), col.target);
}

type Column = { has: { visible: boolean }; can: { visible: boolean } };

/** One target row: two goal columns and the row's task, each with its own reward and stamps. */
export class CsmyActExchangeRender extends CsmyActTargetRenderUI {
  private readonly records = new RewardRecords();

  /**
   * The order must match the columns in the data, since draw() pairs the two by index.
   */
  private get columns(): Column[] {
    return [
      { has: this.__imghasget1, can: this.__imgcanget1 },
      { has: this.__imghasget2, can: this.__imgcanget2 },
      { has: this.__imghasget3, can: this.__imgcanget3 },
    ];
  }

  /**
   * A cell without data yields an empty array, so draw() stops early and onTake() finds no column.
   */
  private get cols(): CsmyExchangeRewardData[] {
    return (this.dataSource as CsmyExchangeRewardData[] | null) ?? [];
  }

  override onEnable(): void {
    super.onEnable();
    // The number in the last argument reaches onTake() as the column index, so one handler serves
    // all three stamps.
    this.__imgcanget1.on("click", this, this.onTake, [0]);
    this.__imgcanget2.on("click", this, this.onTake, [1]);
    this.__imgcanget3.on("click", this, this.onTake, [2]);
  }

  override onDisable(): void {
    this.__imgcanget1.off("click", this, this.onTake);
    this.__imgcanget2.off("click", this, this.onTake);
    this.__imgcanget3.off("click", this, this.onTake);
    // Pairs with the fill() in draw(), and runs before the base class does its own teardown.
    this.records.release(this.__list);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const cols = this.cols;
    // An empty row has no first column to take the row number from, so nothing below may run.
    if (!cols.length) return;
    const line = cols[0]!.line;
    // Odd rows take the first panel and even rows the second: row 1 gives (1 + 1) % 2 = 0, row 2
    // gives 1.
    this.__imgbg.skin = PANELS[(line + 1) % 2]!;
    (this.__font as unknown as PictureDigits).value = String(line);
    // A row with fewer columns leaves the later names undefined; drawGoal() then blanks the texts
    // and icon, and the loop at the end hides that column's stamps.
    const [a, b, task] = cols;
    this.drawGoal(a, this.__lab1, this.__item1 as RenderBase, this.__labdesc1);
    this.drawGoal(b, this.__lab2, this.__item2 as RenderBase, this.__labdesc2);
    // The wording follows the goals, not the claim: the task counts as done once the other columns
    // are reached, even before its reward is taken.
    this.__lab3.text = task?.checkAcheive() ? S.TASK_DONE : S.TASK;
    this.records.fill(this.__list, task?.getItem() ?? []);
    this.__imgtag.visible = task instanceof CsmyRechargeRewardData;
    this.columns.forEach((c, i) => {
      const col = cols[i];
      // Taken is read first and wins, so a column shows at most one of its two stamps.
      const taken = !!col?.checkHasGain();
      c.has.visible = taken;
      c.can.visible = !!col && !taken && col.checkCanGain();
    });
  }

  private drawGoal(
    col: CsmyExchangeRewardData | undefined,
    lab: { text: string },
    icon: RenderBase,
    desc: { innerHTML: string },
  ): void {
    lab.text = col ? goalText(col) : "";
    // Only the first reward of a goal column is shown. A column without rewards falls back to id
    // 0, which sets the icon's data to null instead of building a record.
    const [id, n] = col?.items[0] ?? [0, 0];
    icon.dataSource = id ? itemRecord(id, n) : null;
    // The label takes HTML, so the plain progress text is escaped first.
    desc.innerHTML = col ? StringUtils.escapeHtml(progressText(col)) : "";
  }

  private onTake(i: number): void {
    const col = this.cols[i];
    // Checked again at the press, because the column's state may have changed since the stamp was
    // drawn. The claim passes the reward's own index, not the column number `i`.
    if (col?.checkCanGain()) G.Logics.activityLogic.claim(col.maindata, col.index);
  }
}

/** The target page: one row per target line of a kind-96 or kind-97 activity, redrawn on its changes. */
export class CsmyActExchangeView extends CsmyActTargetViewUI {
  declare data: CommonActivityMainData | null;
  private main: CommonActivityMainData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = CsmyActExchangeRender;
    // Kept apart from `data` so that onDisable() removes the listener from the very object it was
    // added to, even if `data` has been replaced meanwhile.
    this.main = this.data ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    // The listener only hears later changes, so the first fill needs this direct call.
    this.refresh();
  }

  override onDisable(): void {
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    this.main = null;
    this.__list.array = [];
    super.onDisable();
  }

  refresh(): void {
    // Regroups from scratch on each change: rows numbered 1, 1, 1, 2 become two cells, with three
    // columns and one.
    this.__list.array = this.main ? targetLines(this.main.rows) : [];
  }
}

// Runs on import, so loading this file is what ties the page to both kinds.
for (const kind of CSMY_EXCHANGE_KINDS) ActivityPanels.register(kind, CsmyActExchangeView);

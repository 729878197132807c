/*
 * Shows the draw-count rewards twice from the same rows: as milestones along an upright bar and as
 * a list with claim buttons. The view listens to its activity's main data and repaints everything
 * in `refresh` whenever that changes. Figures come from `barPlaces`, `drawLine` and `drawsNeeded`,
 * and the look of each reward from `claimState`, so bar and list agree. Loading the file also
 * registers the page for its activity kinds.
 */
import { StringUtils } from "../../../../../platform/framework/index";
import { GameFunNumber as F } from "../../../registries/GameFunNumber";
import { ActivitiesStringTable } from "../../../ui/activity/ActivitiesStringTable";
import {
  type CommonActivityMainData,
  type CommonActivityRewardData,
  MAINDATA_CHANGED,
} from "../../../ui/activity/ActivityData";
import { ActivityPanels } from "../../../ui/activity/ActivityPanels";
import { claimRow, rewardRowRender } from "../../../ui/activity/CardPages";
import { claimState } from "../../../ui/activity/ShopRowCard";
import { toItems } from "../../../ui/boss/AwardItems";
import { digits, itemIcon, redDot, scrollList } from "../../../ui/layout/parts";
import { Buttons, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { barPlaces, drawLine, drawsNeeded } from "../TreePlantDayAward";
import { TreePlantDayAwardStringTable as S } from "../TreePlantDayAwardStringTable";

const NS = "treeplantdayawardui";
/**
 * Shared by the list rows and the milestones, so a refusal reads the same in both.
 */
const TIPS = { unmet: ActivitiesStringTable.strs[3], bagFull: "Недостаточно места в сумке" };
const STAMP = "common/img_ggyc_ylq.png";
const CAN = "common/img_ggyc_klq.png";

export const TreePlantDayAwardItemRenderUI = ui.define(
  NS,
  "TreePlantDayAwardItemRender",
  ui.root(
    "RenderBase",
    { width: 64, height: 64 },
    {
      __item: itemIcon(0, 0),
      __imgtag: ui.image({
        x: 0,
        y: 0,
        width: 34,
        height: 34,
        skin: "common/img_ggjb_tag_hh2.png",
        visible: false,
      }),
    },
  ),
);

/** A reward's icon; the tag marks the row's first reward, its prize. */
export class TreePlantDayAwardItemRender extends TreePlantDayAwardItemRenderUI {
  /**
   * The tag goes by identity with the list's first entry, so an equal reward further along stays
   * untagged. The check for data matters too: in an empty list an empty cell would otherwise
   * match, undefined against undefined.
   */
  override draw(): void {
    super.draw();
    this.__item.dataSource = this.dataSource;
    this.__item.draw?.();
    const list = this.ownerList as { array?: unknown[] } | null;
    this.__imgtag.visible = !!this.dataSource && list?.array?.[0] === this.dataSource;
  }
}

export const TreePlantDayAwardRenderUI = ui.define(
  NS,
  "TreePlantDayAwardRender",
  ui.root(
    "RenderBase",
    { width: 382, height: 122 },
    {
      __imgbg: ui.image({
        x: 0,
        y: 0,
        width: 382,
        height: 122,
        skin: "treeplantdayaward/img_czxw_bar_lq.png",
      }),
      __lab: ui.html({ ...Text.white, align: "center", x: 0, y: 8, width: 382, height: 24, fontSize: 15 }),
      __list: ui.list({ x: 12, y: 42, width: 221, height: 66, repeatY: 1, spaceX: 10 }),
      __btn: ui.button({ ...Buttons.purchase, x: 250, y: 52, width: 116, height: 44, label: "Получить" }),
      __btnwarn: redDot(350, 46),
      __imghasget: ui.image({ x: 262, y: 42, width: 90, height: 64, skin: STAMP, visible: false }),
    },
  ),
);

/** One reward row: today's draws of those needed, the rewards, "Получить" or the received stamp. */
export class TreePlantDayAwardRender extends rewardRowRender(TreePlantDayAwardRenderUI, TIPS) {
  override onEnable(): void {
    super.onEnable();
    // Set before any drawing, since `draw` fills the list and its cells are made from this class.
    this.__list.itemRender = TreePlantDayAwardItemRender as never;
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    // A cell without data keeps its last look; the lines below need a row.
    if (!row) return;
    // The draws belong to the whole activity, the need to the row: with 3 draws, a row needing 10
    // reads 3/10.
    this.__lab.innerHTML = drawLine(row.maindata.myvalue, drawsNeeded(row.condition));
    this.rewards.fill(this.__list, row.getItem());
    const state = claimState(row);
    // An unmet row keeps its button, without the dot; only a claimed one trades it for the stamp.
    this.__btn.visible = state !== "claimed";
    this.__imghasget.visible = state === "claimed";
    this.__btnwarn.visible = state === "claimable";
  }
}

/**
 * The plate's middle is at 28 + 15 = 43, half the height of 86. `refresh` subtracts that 43 to put
 * the plate level with its point on the bar, so moving the plate means changing both.
 */
export const TreePlantDayAwardRender1UI = ui.define(
  NS,
  "TreePlantDayAwardRender1",
  ui.root(
    "RenderBase",
    { width: 255, height: 86 },
    {
      __imgbubble: ui.image({
        x: 80,
        y: 0,
        width: 160,
        height: 86,
        skin: "treeplantdayaward/img_czxw_dhk.png",
        sizeGrid: "20,20,20,30",
      }),
      __imgplate: ui.image({
        x: 4,
        y: 28,
        width: 70,
        height: 30,
        skin: "treeplantdayaward/img_czxw_bar_bg2.png",
      }),
      __clip: digits({
        x: 9,
        y: 30,
        width: 60,
        height: 26,
        skin: "common/img_ggsz_n2.png",
        sheet: "0123456789%",
        value: "",
      }),
      __item: itemIcon(94, 11),
      __item1: itemIcon(164, 11),
      __imghasget: ui.image({ x: 120, y: 10, width: 90, height: 64, skin: STAMP, visible: false }),
      __imgcanget: ui.image({ x: 120, y: 10, width: 90, height: 64, skin: CAN, visible: false }),
    },
  ),
);

/** A milestone on the bar: its draws, its first two rewards, received or receivable; a press claims it. */
export class TreePlantDayAwardRender1 extends TreePlantDayAwardRender1UI {
  /**
   * Milestones are not list cells: `paint` hands them their row, and it is kept for the press.
   */
  row: CommonActivityRewardData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.on("click", this, this.onTap);
  }

  override onDisable(): void {
    // Must name the same handler as `onEnable`; otherwise each reopening would add another and one
    // press would claim more than once.
    this.off("click", this, this.onTap);
    super.onDisable();
  }

  /**
   * Safe to repeat, as a mark is reused for other rows: every part is set anew. With a single
   * reward the second icon is cleared and hidden.
   */
  paint(row: CommonActivityRewardData): void {
    this.row = row;
    this.__clip.value = String(drawsNeeded(row.condition));
    const [a, b] = toItems(row.getItem().slice(0, 2));
    this.__item.dataSource = a ? { data: a } : null;
    this.__item1.dataSource = b ? { data: b } : null;
    this.__item.draw?.();
    this.__item1.draw?.();
    this.__item1.visible = !!b;
    const state = claimState(row);
    this.__imghasget.visible = state === "claimed";
    this.__imgcanget.visible = state === "claimable";
  }

  private onTap(): void {
    // The state is read at the press, not taken from the last painting. An unmet or claimed
    // milestone does nothing.
    if (this.row && claimState(this.row) === "claimable") claimRow(this.row, TIPS);
  }
}

/** The bar runs upward: milestones from its foot (few draws) to its head (most). */
const BAR_X = 60;
/**
 * The head of the bar; its foot is at 120 + 370 = 490.
 */
const BAR_TOP = 120;
/**
 * Used both as the bar's width before turning and as the span of the milestones, so the two stay
 * in step.
 */
const BAR_LEN = 370;

/**
 * The bar is placed by its foot, at y 490. Turned by −90 degrees, its width runs up to 120 and its
 * height of 24 spreads from x 48 to 72, centred on `BAR_X`. `__marks` starts at 0, 0, so
 * milestones use the page's own coordinates.
 */
export const TreePlantDayAwardViewUI = ui.define(
  NS,
  "TreePlantDayAwardView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __imgbg: ui.image({
        x: 0,
        y: 0,
        width: 816,
        height: 530,
        skin: "treeplantdayaward/img_czxw_jjgsbg.png",
      }),
      __imgframe: ui.image({
        x: 410,
        y: 40,
        width: 402,
        height: 486,
        skin: "treeplantdayaward/img_czxw_dk.png",
        sizeGrid: "5,5,5,5",
      }),
      __imghd: ui.image({ x: 100, y: 4, width: 200, height: 30, skin: "treeplantdayaward/img_czxw_hd.png" }),
      __txtTitle: ui.html({
        ...Text.white,
        align: "center",
        x: 0,
        y: 40,
        width: 400,
        height: 28,
        fontSize: 18,
      }),
      // A horizontal bar turned a quarter: it fills from the foot up.
      __bar: ui.progressBar({
        x: BAR_X - 12,
        y: BAR_TOP + BAR_LEN,
        width: BAR_LEN,
        height: 24,
        rotation: -90,
        skin: "treeplantdayaward/img_czxw_bar_bg.png",
        sizeGrid: "10,0,10,0",
      }),
      __marks: ui.box({ x: 0, y: 0, width: 400, height: 530 }),
      __list: scrollList(420, 48, 382, 470, { repeatX: 1, spaceY: 6 }),
    },
  ),
);

/** The draw-count page: today's draws, the milestones along the turned bar, the reward rows. */
export class TreePlantDayAwardView extends TreePlantDayAwardViewUI {
  /**
   * `declare` only narrows the type and creates no field, so a value set by the base class is not
   * overwritten.
   */
  declare data: CommonActivityMainData | undefined;
  /**
   * The object listened to, kept apart from `data` so that `onDisable` unhooks the same one even
   * if `data` has changed meanwhile.
   */
  private main: CommonActivityMainData | null = null;
  /**
   * Grows to the largest number of rows seen; marks are reused by index.
   */
  private readonly marks: TreePlantDayAwardRender1[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = TreePlantDayAwardRender as never;
    this.main = this.data ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    // Paints the present state at once; the event only reports later changes.
    this.refresh();
  }

  override onDisable(): void {
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    this.main = null;
    // Releases the rows while the page is closed; `onEnable` fills the list again.
    this.__list.array = [];
    super.onDisable();
  }

  refresh(): void {
    const m = this.main;
    // A copy, so the list does not hold the activity's own array; without data it is empty and the
    // page shows 0 draws.
    const rows = [...(m?.rows ?? [])];
    const done = m?.myvalue ?? 0;
    this.__txtTitle.innerHTML = StringUtils.format(S.strs[1], done);
    this.__list.array = rows;
    const { filled, places } = barPlaces(
      done,
      rows.map((r) => drawsNeeded(r.condition)),
    );
    this.__bar.value = filled;
    rows.forEach((row, i) => {
      let r = this.marks[i];
      if (!r) {
        r = new TreePlantDayAwardRender1();
        r.name = "mark" + (i + 1);
        this.marks.push(r);
        this.__marks.addChild(r);
      }
      r.visible = true;
      r.x = BAR_X + 20;
      // The place is turned round because y grows downward. Needs of 10, 20 and 40 give places
      // 0.25, 0.5 and 1, and so y 354.5, 262 and 77.
      r.y = BAR_TOP + BAR_LEN * (1 - places[i]!) - 43;
      r.paint(row);
    });
    // Marks beyond the current rows are hidden, not removed, and serve again when rows return.
    for (let i = rows.length; i < this.marks.length; i++) this.marks[i]!.visible = false;
  }
}

// The tree-planting day's draw-count rewards and the daily rewards of its family (kind 88).
for (const kind of [77, 88])
  ActivityPanels.register(kind, TreePlantDayAwardView, (main) => main.fun === F.TREEPLANTDAY);

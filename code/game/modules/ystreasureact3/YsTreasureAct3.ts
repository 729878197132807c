import { CellKinds } from "../../ui/layout/cellKinds";
import { Button, Image, Label, List, Node } from "../../../../platform/engine/index";
import { Common, G, LayoutClasses, StringUtils, TimeUtils } from "../../../../platform/framework/index";
import type { CommonActivityMainData, CommonActivityRewardData } from "../../ui/activity/ActivityData";
import { DialogUtils } from "../../registries/DialogUtils";
import { ActivityPanels, RowListBinding } from "../../ui/activity/ActivityPanels";
import { ActivitiesStringTable as AS } from "../../ui/activity/ActivitiesStringTable";
import { YsTreasureActRewardData } from "../../ui/activity/ActivityRules";
import { paintRewardCard, RewardRecords } from "../../ui/activity/RowCards";
import {
  frame,
  FRAME_MEMBERS,
  html,
  button,
  image,
  label,
  layoutRoot,
  ui,
} from "../../ui/purchase/layoutNodes";

const FOLDER = "ystreasureactui";

/** The page's texts: the time line of a card that opens later (the layout's wording). */
export const YsTreasureAct3StringTable = {
  TIME: "Время: %1",
  /** The reminder: an activity's cards can be taken. */
  REMIND: "Награды «%1» можно получить!",
  GO: "Перейти",
} as const;

const item = (v: string, x: number, y: number) =>
  ui("ItemIconRender", { var: v, runtime: CellKinds.ItemIconRender, x, y, width: 64, height: 64 });

export const YsTreasureActRender3UI = LayoutClasses.define(
  FOLDER,
  "YsTreasureActRender3",
  layoutRoot(
    "RenderBase",
    { width: 248, height: 340 },
    image("__bgskin", 0, 0, 248, 340, "ystreasureactui/img_zbsg_k4.png"),
    item("__item1", 92, 40),
    item("__item2", 44, 130),
    item("__item3", 140, 130),
    image("__imgStrip", 0, 216, 248, 34, "ystreasureactui/img_zpbbb_dk.png"),
    label("__desc", 0, 222, 248, 24, { align: "center", color: "#ffea00", text: "Время: xx:xx:xx" }),
    button("__btn2", 64, 270, 120, 48, "Получить"),
    image("__imgTips", 170, 264, 24, 24, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    image("__over", 74, 258, 100, 70, "common/img_ggyc_ylq.png", { visible: false }),
  ),
  {
    __bgskin: Image,
    __item1: Node,
    __item2: Node,
    __item3: Node,
    __imgStrip: Image,
    __desc: Label,
    __btn2: Button,
    __imgTips: Image,
    __over: Image,
  },
);

export const YsTreasureActView3UI = LayoutClasses.define(
  FOLDER,
  "YsTreasureActView3",
  layoutRoot(
    "CommonContentPanel",
    { width: 816, height: 530 },
    image("__imgBg", 0, 0, 816, 530, "ystreasureactui/img_zpbbb_dk.png"),
    ui("List", {
      var: "__list",
      x: 10,
      y: 90,
      width: 800,
      height: 350,
      repeatY: 1,
      spaceX: 16,
      hScrollBarSkin: "",
    }),
  ),
  { __imgBg: Image, __list: List },
);

type IconCell = { dataSource: unknown };

/** A timed reward card: three rewards, the time until it opens, "Получить" or the claimed stamp. */
export class YsTreasureActRender3 extends YsTreasureActRender3UI {
  private readonly rewards = new RewardRecords();
  private readonly holder = { array: [] as unknown[] };

  override onEnable(): void {
    super.onEnable();
    this.__btn2.on("click", this, this.onGet);
  }

  override onDisable(): void {
    this.__btn2.off("click", this, this.onGet);
    this.setIcons([]);
    this.rewards.release();
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    this.rewards.fill(this.holder as unknown as List, row.getItem().slice(0, 3));
    this.setIcons(this.holder.array);
    const left = row.getLeft();
    this.__desc.visible = left > 0 && row instanceof YsTreasureActRewardData;
    this.__desc.text = StringUtils.format(YsTreasureAct3StringTable.TIME, TimeUtils.timeMSTostring2(left));
    paintRewardCard({ btn: this.__btn2, dot: this.__imgTips, stamp: this.__over }, row);
  }

  private setIcons(recs: unknown[]): void {
    [this.__item1, this.__item2, this.__item3].forEach((c, i) => {
      (c as unknown as IconCell).dataSource = recs[i] ?? null;
      c.visible = !!recs[i];
    });
  }

  private onGet(): void {
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    if (row.checkCanGain()) G.Logics.activityLogic.claim(row.maindata, row.index);
    else G.Logics.messageLogic.showSystemTips(row.checkHasGain() ? AS.ACTCONTENT[5] : AS.strs[3]);
  }
}

/** The timed reward page of a kind-67 activity; the time lines count down each second. */
export class YsTreasureActView3 extends YsTreasureActView3UI {
  private readonly rows = new RowListBinding(this, YsTreasureActRender3);
  private task = 0;

  override onEnable(): void {
    super.onEnable();
    this.rows.bind();
    this.task = Common.timMgr.setInterval(this, this.tick, 1000);
  }

  override onDisable(): void {
    if (this.task) Common.timMgr.clearTask(this.task);
    this.task = 0;
    this.rows.unbind();
    super.onDisable();
  }

  private tick(): void {
    // A card whose time came becomes claimable: redraw only while some card still counts.
    if (this.rows.rows.some((r) => r.getLeft() > -1000)) this.rows.refresh();
  }
}

export const YsTreasureActRemindDialogUI = LayoutClasses.define(
  FOLDER,
  "YsTreasureActRemindDialog",
  layoutRoot(
    "DialogBase",
    { width: 460, height: 260, name: "YsTreasureActRemindDialog" },
    ...frame(460, 260),
    html("__txt", 30, 70, 400, 80, { color: "#fff9c9", align: "center", wordWrap: true }),
    button("__btnGo", 165, 180, 130, 48, "Перейти"),
  ),
  { ...FRAME_MEMBERS, __txt: Node, __btnGo: Button },
);

/**
 * Tells that a timed card of the sale can be taken; "Перейти" opens the activity's frame at its
 * tab (by the activity's function number) and closes the reminder.
 */
export class YsTreasureActRemindDialog extends YsTreasureActRemindDialogUI {
  declare data: CommonActivityMainData | null;
  override onEnable(): void {
    super.onEnable();
    const main = this.data;
    (this.__txt as unknown as { innerHTML: string }).innerHTML = StringUtils.escapeHtml(
      StringUtils.format(YsTreasureAct3StringTable.REMIND, main?.name ?? ""),
    );
    this.__btnGo.on("click", this, this.onGo);
  }

  override onDisable(): void {
    this.__btnGo.off("click", this, this.onGo);
    super.onDisable();
  }

  private onGo(): void {
    const main = this.data;
    this.close();
    if (!main) return;
    const index = G.Logics.activityLogic.running(main.fun).indexOf(main);
    DialogUtils.openDialogBySystmeId(main.fun, [Math.max(0, index)], false);
  }
}

ActivityPanels.register(67, YsTreasureActView3);

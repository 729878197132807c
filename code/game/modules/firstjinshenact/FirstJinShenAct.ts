import {
  Common,
  CommonActivityLogic,
  G,
  ModuleBase,
  NotifyBubbleType,
  StringUtils,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ACTIVITY_LIST_CHANGED,
  MAINDATA_CHANGED,
  type CommonActivityMainData,
} from "../../ui/activity/ActivityData";
import { FrameFollow } from "../../ui/activity/ActivityFrame";
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { YsTreasureMainData, YsTresasureRewardData } from "../../ui/activity/ActivityRules";
import { rowListPage, shopCardRender } from "../../ui/activity/CardPages";
import { OpenactTableRender1 } from "../../ui/activity/OpenactTableRender1";
import { ui } from "../../ui/layout/ui";
import { Text, Buttons } from "../../ui/layout/styles";
import { itemIcon, scrollList } from "../../ui/layout/parts";

/** A purchase row of the event (kind 38): priced and limited as a sale card. */
export class FirstJinShenActBuyRewardData extends YsTresasureRewardData {}

/** The purchase activity of the event: nothing to claim, no tab dot. */
export class FirstJinShenActBuyMainData extends YsTreasureMainData {}

AcitvityFactory.define("FirstJinShenActBuyRewardData", FirstJinShenActBuyRewardData, true);
AcitvityFactory.define("FirstJinShenActBuyMainData", FirstJinShenActBuyMainData, false);

export const FirstJinShenActStringTable = {
  strs: ["Акция завершена!"] as readonly string[],
  /** The title art of edition %1 (1 to 4). */
  titleUrl: "firstjinshenact/img_jscq_bt%1.png",
  /** The purchase card's lines (the sale cards' wordings). */
  PRICE: "%1",
  LIMIT: "Лимит на покупку: %1/%2",
};

/** The four editions, in order: edition n runs under `EDITIONS[n - 1]`. */
export const EDITIONS = [F.FIRSTJINSHENACT1, F.FIRSTJINSHENACT2, F.FIRSTJINSHENACT3, F.FIRSTJINSHENACT4];

/** The title art of an edition (1 to 4). */
export function titleOf(edition: number): string {
  return StringUtils.format(FirstJinShenActStringTable.titleUrl, edition);
}

/** The edition whose activities run, or 0. */
export function runningEdition(): number {
  const i = EDITIONS.findIndex((fun) => G.Logics.activityLogic.running(fun).length > 0);
  return i + 1;
}

export const FirstJinShenActDialogUI = ui.define(
  "firstjinshenact",
  "FirstJinShenActDialog",
  ui.root(
    "CommonActDialog",
    { width: 1040, height: 620 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 620, skin: "unpack/img_jscq_bg.png" }),
      __imgTitle1: ui.image({
        x: 340,
        y: 0,
        width: 360,
        height: 80,
        skin: "firstjinshenact/img_jscq_bt1.png",
        visible: false,
      }),
      __imgTitle2: ui.image({
        x: 340,
        y: 0,
        width: 360,
        height: 80,
        skin: "firstjinshenact/img_jscq_bt2.png",
        visible: false,
      }),
      __imgTitle3: ui.image({
        x: 340,
        y: 0,
        width: 360,
        height: 80,
        skin: "firstjinshenact/img_jscq_bt3.png",
        visible: false,
      }),
      __imgTitle4: ui.image({
        x: 340,
        y: 0,
        width: 360,
        height: 80,
        skin: "firstjinshenact/img_jscq_bt4.png",
        visible: false,
      }),
      __tabList: scrollList(20, 90, 170, 510, { repeatX: 1, spaceY: 6 }),
      __panelBox: ui.box({ name: "panelBox", x: 204, y: 90, width: 816, height: 510 }),
      __btnClose: ui.button({
        ...Buttons.purchase,
        x: 990,
        y: 8,
        width: 44,
        height: 44,
        skin: "commonuncompress/btn_ggan_gb.png",
        label: "",
        name: "close",
      }),
    },
  ),
);

/**
 * The first golden-body window: one tab per running activity of the edition it was opened for,
 * the title art of that edition, and "Акция завершена!" when none runs.
 */
export class FirstJinShenActDialog extends FirstJinShenActDialogUI {
  declare data: { edition?: number } | null;
  private readonly follow = new FrameFollow(this, (empty) => {
    if (empty) G.Logics.messageLogic.showSystemTips(FirstJinShenActStringTable.strs[0]);
  });

  /** The edition shown (1 to 4): the open parameter's `edition`, else the running one. */
  get edition(): number {
    const asked = Number(this.data?.edition);
    return asked >= 1 && asked <= 4 ? asked : runningEdition() || 1;
  }

  override getActivities(): CommonActivityMainData[] {
    return G.Logics.activityLogic.running(EDITIONS[this.edition - 1]);
  }

  override getPanelClass(act: { id?: number }) {
    return ActivityPanels.get(act as CommonActivityMainData);
  }

  override onEnable(): void {
    this.__tabList.itemRender = OpenactTableRender1;
    const e = this.edition;
    [this.__imgTitle1, this.__imgTitle2, this.__imgTitle3, this.__imgTitle4].forEach(
      (img, i) => (img.visible = i + 1 === e),
    );
    super.onEnable();
    this.follow.start();
  }

  override onDisable(): void {
    this.follow.stop();
    super.onDisable();
  }
}

export const FirstJinShenBuyRenderUI = ui.define(
  "firstjinshenact",
  "FirstJinShenBuyRender",
  ui.root(
    "RenderBase",
    { width: 250, height: 250 },
    {
      __imgbg: ui.image({ x: 0, y: 0, width: 250, height: 250, skin: "ystreasureactui/img_zbsg_k1.png" }),
      __lblName: ui.label({
        ...Text.white,
        x: 0,
        y: 10,
        width: 250,
        height: 24,
        color: "#ffea94",
        text: "",
        align: "center",
      }),
      __icon: itemIcon(93, 40),
      __imgyb: ui.image({ x: 70, y: 118, width: 24, height: 24, skin: "common/yuanbao.png" }),
      __labPrice: ui.label({
        ...Text.white,
        x: 98,
        y: 118,
        width: 100,
        height: 24,
        color: "#6bff1b",
        text: "",
      }),
      __labLimit: ui.label({
        x: 0,
        y: 150,
        width: 250,
        height: 22,
        fontSize: 16,
        color: "#ffea94",
        text: "",
        align: "center",
      }),
      __btn: ui.button({ ...Buttons.purchase, x: 65, y: 186, width: 120, height: 48, label: "Купить" }),
      __imgHasGet: ui.image({
        x: 75,
        y: 176,
        width: 100,
        height: 66,
        skin: "common/img_ggyc_sq1.png",
        visible: false,
      }),
    },
  ),
);

export const FirstJinShenBuyPanelUI = ui.define(
  "firstjinshenact",
  "FirstJinShenBuyPanel",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 510 },
    { __list: scrollList(0, 0, 816, 510, { repeatX: 3, spaceX: 20, spaceY: 10 }) },
  ),
);

/** A purchase card of the event: item, gold-ingot price, limit, "Купить" or the sold-out stamp. */
export class FirstJinShenBuyRender extends shopCardRender(FirstJinShenBuyRenderUI, {
  controls: (c) => ({ btn: c.__btn, soldOut: c.__imgHasGet, price: c.__labPrice, limit: c.__labLimit }),
  format: {
    price: (p) => StringUtils.format(FirstJinShenActStringTable.PRICE, p),
    limit: (b, l) => StringUtils.format(FirstJinShenActStringTable.LIMIT, b, l),
  },
}) {}

/** The purchase page (kind 38). */
export class FirstJinShenBuyPanel extends rowListPage(FirstJinShenBuyPanelUI, FirstJinShenBuyRender) {}

ActivityPanels.register(38, FirstJinShenBuyPanel);
// The recharge pages list their goals on the generic row panel.
for (const k of [40, 41, 42]) ActivityPanels.useGeneric(k);

// Only the icon's number: the edition numbers belong to other windows too (below).
CommonActivityLogic.nameModule(F.FIRSTJINSHENACT, ModuleNameConst.firstjinshenact);

/**
 * The event's icon (60005, which the player-state hub registers): shown while an edition runs,
 * dotted while it has something to take; it opens the running edition. The edition numbers
 * 20100-20103 are also the numbers of the heaven-gift equipment, the shop, the fate-soul wheel
 * and the heaven-gift skills, so they only tell which activities belong to which edition: opening
 * one of those numbers opens the other window, never this one. `firstjinshenAct_onOpen` tells
 * that an edition began.
 */
export class FirstJinShenActModule extends ModuleBase {
  private watched: CommonActivityMainData[] = [];
  private wasOpen = false;

  override registerEvent(): void {
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.update);
  }

  override loginOk(): void {
    this.update();
  }

  /** Opens the window of the edition running now, or tells the player none is. */
  openRunning(): void {
    this.open(runningEdition());
  }

  private open(edition: number): void {
    if (!edition) return G.Logics.messageLogic.showSystemTips(FirstJinShenActStringTable.strs[0]);
    Common.dlgMgr.toggleOpenDialog(FirstJinShenActDialog, { edition });
  }

  private update(): void {
    for (const m of this.watched) m.off(MAINDATA_CHANGED, this, this.updateIcon);
    this.watched = EDITIONS.flatMap((fun) => G.Logics.activityLogic.running(fun));
    for (const m of this.watched) m.on(MAINDATA_CHANGED, this, this.updateIcon);
    const open = this.watched.length > 0;
    if (open && !this.wasOpen) Common.evtMgr.dispatch(ModuleEvent.firstjinshenAct_onOpen);
    this.wasOpen = open;
    this.updateIcon();
  }

  private updateIcon(): void {
    const icon = G.Logics.mainScreenLogic.getIcon(F.FIRSTJINSHENACT);
    if (!icon) return;
    icon.isShow = this.watched.length > 0;
    icon.bubble = this.watched.some((m) => m.canGainCount > 0)
      ? NotifyBubbleType.Notice
      : NotifyBubbleType.None;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}

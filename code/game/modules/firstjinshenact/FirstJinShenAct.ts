import { Box, Button, Image, Label, List, Node } from "../../../../platform/engine/index";
import {
  Common,
  CommonActivityLogic,
  G,
  LayoutClasses,
  ModuleBase,
  NotifyBubbleType,
  StringUtils,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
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
import { itemIcon, scrollList } from "../../ui/activity/LayoutParts";
import { button, image, label, layoutRoot, ui } from "../../ui/purchase/layoutNodes";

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

export const FirstJinShenActDialogUI = LayoutClasses.define(
  "firstjinshenact",
  "FirstJinShenActDialog",
  layoutRoot(
    "CommonActDialog",
    { width: 1040, height: 620, name: "FirstJinShenActDialog" },
    image("__imgBg", 0, 0, 1040, 620, "unpack/img_jscq_bg.png"),
    ...[1, 2, 3, 4].map((n) => image("__imgTitle" + n, 340, 0, 360, 80, titleOf(n), { visible: false })),
    scrollList(20, 90, 170, 510, { repeatX: 1, spaceY: 6 }, "__tabList"),
    ui("Box", { var: "__panelBox", name: "panelBox", x: 204, y: 90, width: 816, height: 510 }),
    button("__btnClose", 990, 8, 44, 44, "", { name: "close", skin: "commonuncompress/btn_ggan_gb.png" }),
  ),
  {
    __imgBg: Image,
    __imgTitle1: Image,
    __imgTitle2: Image,
    __imgTitle3: Image,
    __imgTitle4: Image,
    __tabList: List,
    __panelBox: Box,
    __btnClose: Button,
  },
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

export const FirstJinShenBuyRenderUI = LayoutClasses.define(
  "firstjinshenact",
  "FirstJinShenBuyRender",
  layoutRoot(
    "RenderBase",
    { width: 250, height: 250 },
    image("__imgbg", 0, 0, 250, 250, "ystreasureactui/img_zbsg_k1.png"),
    label("__lblName", 0, 10, 250, 24, { align: "center", color: "#ffea94" }),
    itemIcon("__icon", 93, 40),
    image("__imgyb", 70, 118, 24, 24, "common/yuanbao.png"),
    label("__labPrice", 98, 118, 100, 24, { color: "#6bff1b" }),
    label("__labLimit", 0, 150, 250, 22, { align: "center", color: "#ffea94", fontSize: 16 }),
    button("__btn", 65, 186, 120, 48, "Купить"),
    image("__imgHasGet", 75, 176, 100, 66, "common/img_ggyc_sq1.png", { visible: false }),
  ),
  {
    __imgbg: Image,
    __lblName: Label,
    __icon: Node,
    __imgyb: Image,
    __labPrice: Label,
    __labLimit: Label,
    __btn: Button,
    __imgHasGet: Image,
  },
);

export const FirstJinShenBuyPanelUI = LayoutClasses.define(
  "firstjinshenact",
  "FirstJinShenBuyPanel",
  layoutRoot(
    "CommonContentPanel",
    { width: 816, height: 510 },
    scrollList(0, 0, 816, 510, { repeatX: 3, spaceX: 20, spaceY: 10 }),
  ),
  { __list: List },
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
CommonActivityLogic.MODULE_NAME[F.FIRSTJINSHENACT] = ModuleNameConst.firstjinshenact;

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
    DialogUtils.registerFunc(F.FIRSTJINSHENACT, this, () => this.open(runningEdition()));
    this.update();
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
    Common.evtMgr.dispatch("mainscreen_icon_change");
  }
}

import { Button, Image, List } from "../../../../platform/engine/index";
import { Common, LayoutClasses, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { HTMLDivCustom } from "../../ui/HTMLDivCustom";
import { CELEBRATION_ROW_TEXTS } from "../../ui/activity/ActivitiesStringTable";
import {
  type CommonActivityMainData,
  CommonActivityRewardData,
  MAINDATA_CHANGED,
  toNumber,
} from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import { rewardRowRender } from "../../ui/activity/CardPages";
import { CONDITION_MET, CONDITION_UNMET, claimState } from "../../ui/activity/ShopRowCard";
import { scrollList } from "../../ui/activity/LayoutParts";
import { button, html, image, layoutRoot, ui } from "../../ui/purchase/layoutNodes";

/** A row of the server-wide celebration (kind 105): `viewType` its inner tab (1 login, 2
 * sponsorship, 3 treasure hunt), `condition2` the first player who sponsored or reached it. */
export class ZmkhRewardData extends CommonActivityRewardData {
  get firstName(): string {
    return String(this.condition2 ?? "");
  }

  get tab(): number {
    return toNumber(this.viewType) || 1;
  }
}
AcitvityFactory.define("ZmkhRewardData", ZmkhRewardData, true);

export const ZmkhViewStringTable = {
  TABARR: [
    "Награда за вход",
    "Общесерверное спонсорство",
    "Общесерверный поиск сокровищ",
  ] as readonly string[],
  strs: [...CELEBRATION_ROW_TEXTS, "1-й спонсор: %1", "1-й достигший игрок: %1"] as readonly string[],
};

const S = ZmkhViewStringTable;
const DOT = "commonuncompress/img_ggqp_hd.png";

export const ZmkhTabRenderUI = LayoutClasses.define(
  "zmkhview",
  "ZmkhTabRender",
  layoutRoot(
    "RenderBase",
    { width: 250, height: 56 },
    button("__btn", 0, 0, 250, 56, "Награда за вход", { stateNum: 2, skin: "zmkhview/btn_zmkh_tab.png" }),
    image("__imgWarn", 226, -2, 24, 24, DOT, { visible: false }),
  ),
  { __btn: Button, __imgWarn: Image },
);

const rowNodes = (numbers: boolean) => [
  image("__imgBg", 0, 0, 800, 110, "zmkhview/img_zmkh_bar.png"),
  html("__txt", 16, 10, 330, 30, { color: "#fff9c9" }),
  html("__txtFirst", 16, 72, 330, 26, { color: "#ffea94" }),
  ui("List", { var: "__list", x: 340, y: 20, width: 290, height: 70, repeatY: 1, spaceX: 6 }),
  button("__btn", 650, 30, 130, 48, "Получить"),
  image("__btnWarning", 762, 24, 24, 24, DOT, { visible: false }),
  image("__imgHasGet", 660, 14, 110, 80, "common/img_ggyc_ylq.png", { visible: false }),
  ...(numbers
    ? [
        image("__imgNum1", 16, 40, 24, 30, "zmkhview/img_zmkh_sz0.png"),
        image("__imgNum2", 42, 40, 24, 30, "zmkhview/img_zmkh_sz0.png"),
      ]
    : []),
];
const ROW = {
  __imgBg: Image,
  __txt: HTMLDivCustom,
  __txtFirst: HTMLDivCustom,
  __list: List,
  __btn: Button,
  __btnWarning: Image,
  __imgHasGet: Image,
};

export const ZmkhRenderUI = LayoutClasses.define(
  "zmkhview",
  "ZmkhRender",
  layoutRoot("RenderBase", { width: 800, height: 110 }, ...rowNodes(true)),
  { ...ROW, __imgNum1: Image, __imgNum2: Image },
);
export const ZmkhRender1UI = LayoutClasses.define(
  "zmkhview",
  "ZmkhRechargeRender1",
  layoutRoot("RenderBase", { width: 800, height: 110 }, ...rowNodes(false)),
  ROW,
);

export const ZmkhViewUI = LayoutClasses.define(
  "zmkhview",
  "ZmkhView",
  layoutRoot(
    "CommonContentPanel",
    { width: 816, height: 520 },
    ui("List", { var: "__tabList", x: 0, y: 0, width: 816, height: 56, repeatY: 1, spaceX: 10 }),
    scrollList(8, 66, 808, 450, { repeatX: 1, spaceY: 6 }),
  ),
  { __tabList: List, __list: List },
);

/** An inner tab: its label and a dot while one of its rows can be claimed. */
export class ZmkhTabRender extends ZmkhTabRenderUI {
  override draw(): void {
    super.draw();
    const t = this.dataSource as { label: string; red: boolean } | null;
    if (!t) return;
    this.__btn.label = t.label;
    this.__btn.selected = this.isSelected;
    this.__imgWarn.visible = t.red;
  }
}

/** The row text: the threshold in jade coloured by whether it is reached. */
export function rowText(row: CommonActivityRewardData): string {
  const goal = Number(String(row.condition).split("-")[0]) || 0;
  return StringUtils.format(S.strs[1], goal, row.checkAcheive() ? CONDITION_MET : CONDITION_UNMET);
}

/** The first sponsor (sponsorship rows) or first achiever (the others) of a row, escaped. */
export function firstText(row: ZmkhRewardData): string {
  if (!row.firstName) return "";
  return StringUtils.format(S.strs[row.tab === 2 ? 8 : 9], StringUtils.escapeHtml(row.firstName));
}

function rowOf<B extends typeof ZmkhRender1UI>(Base: B) {
  return class extends rewardRowRender(Base as typeof ZmkhRender1UI, {
    unmet: S.strs[0],
    bagFull: S.strs[5],
  }) {
    override draw(): void {
      super.draw();
      const row = this.dataSource as CommonActivityRewardData | null;
      if (!row) return;
      this.__txt.innerHTML = rowText(row);
      this.__txtFirst.innerHTML = row instanceof ZmkhRewardData && row.tab !== 1 ? firstText(row) : "";
      this.rewards.fill(this.__list, row.getItem());
      const state = claimState(row);
      this.__imgHasGet.visible = state === "claimed";
      this.__btn.visible = state !== "claimed";
      this.__btn.label = state === "claimable" ? S.strs[4] : S.strs[3];
      this.__btnWarning.visible = state === "claimable";
    }
  };
}

/** A server-wide row: threshold, rewards, the claim state, the first sponsor or achiever. */
export const ZmkhRender = rowOf(ZmkhRenderUI as unknown as typeof ZmkhRender1UI);
/** A row of the login tab: the same without the number pictures. */
export const ZmkhRender1 = rowOf(ZmkhRender1UI);

/** The celebration page: three inner tabs over the rows of a kind-105 activity. */
export class ZmkhView extends ZmkhViewUI {
  declare data: CommonActivityMainData | null;
  private main: CommonActivityMainData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__tabList.itemRender = ZmkhTabRender;
    this.__tabList.selectEnable = true;
    this.__tabList.on("change", this, this.refresh);
    this.main = this.data ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.zmkhviewrefreshView, this, this.refresh);
    this.__tabList.selectedIndex = 0;
    this.refresh();
  }

  override onDisable(): void {
    this.__tabList.off("change", this, this.refresh);
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.zmkhviewrefreshView, this, this.refresh);
    this.main = null;
    this.__list.array = [];
    super.onDisable();
  }

  get tab(): number {
    return Math.max(0, this.__tabList.selectedIndex) + 1;
  }

  refresh(): void {
    const rows = (this.main?.rows ?? []).filter((r): r is ZmkhRewardData => r instanceof ZmkhRewardData);
    this.__tabList.array = S.TABARR.map((label, i) => ({
      label,
      red: rows.some((r) => r.tab === i + 1 && r.checkCanGain()),
    }));
    const render = this.tab === 1 ? ZmkhRender1 : ZmkhRender;
    if (this.__list.itemRender !== (render as never)) this.__list.itemRender = render as never;
    this.__list.array = rows.filter((r) => r.tab === this.tab);
  }
}

ActivityPanels.register(105, ZmkhView);

/*
 * Lays out and runs the pack page of the holy beast event. The page binds its list to the
 * activity's rows, and each cell asks act2Step for the price, note and question that fit what the
 * player holds now. A press on a cell's button asks act2Step again, then either buys at once or
 * opens the reminder dialog, which offers the card or recharge instead. The price rule itself
 * stays in Act2Rules, so the drawing and the purchase cannot follow different rules.
 */
import { Common, G, StringUtils } from "../../../../../platform/framework/index";
import { GameFunNumber as F } from "../../../registries/GameFunNumber";
import type { CommonActivityMainData } from "../../../ui/activity/ActivityData";
import { ActivityPanels, RowListBinding } from "../../../ui/activity/ActivityPanels";
import { countdownText, playerHolder } from "../../../ui/activity/PricedOffer";
import { RewardRecords } from "../../../ui/activity/RowCards";
import { buyRow } from "../../../ui/activity/ShopRowCard";
import { cardRemindDialog, cardRemindLayout } from "../../../ui/cardoffer/CardRemind";
import { iconList } from "../../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { ScreenBinds } from "../../../ui/ScreenBinds";
import { itemName } from "../../../ui/purchase/itemRecord";
import {
  act2Step,
  ShengShouXianShiAct2StringTable as S,
  type ShengShouXianShiZGRewardData,
} from "../Act2Rules";

export const ACT2_KIND = 20;

/**
 * The strike line sits at y 184, the middle of the start price label (172 plus half of 24), so the
 * two must be moved together. The sold-out stamp overlaps the button's place, and draw shows one
 * or the other.
 */
export const ShengShouXianShiZGRenderUI = ui.define(
  "shengshouxianshiact2ui",
  "ShengShouXianShiZGRender",
  ui.root(
    "RenderBase",
    { width: 250, height: 400 },
    {
      __bg: ui.image({ x: 0, y: 0, width: 250, height: 400, skin: "shengshouxianshi/img_ssxs_dk2.png" }),
      __imgTag: ui.image({ x: 0, y: 0, width: 70, height: 70, skin: "shengshouxianshi/img_ssxs_tag.png" }),
      __list: iconList({ x: 25, y: 70, width: 200, height: 64, repeatX: 3, repeatY: 1, spaceX: 4 }),
      __labName: ui.label({ ...Text.gold, x: 10, y: 140, width: 230, height: 24, align: "center", text: "" }),
      __labStart: ui.label({ ...Text.tan, x: 10, y: 172, width: 230, height: 24, align: "center", text: "" }),
      __imgLine: ui.image({
        x: 60,
        y: 184,
        width: 130,
        height: 2,
        skin: "common/img_ggqp_hx.png",
        visible: false,
      }),
      __labCaption: ui.label({
        ...Text.white,
        x: 10,
        y: 202,
        width: 230,
        height: 24,
        align: "center",
        text: "Выгода:",
      }),
      __imgGold: ui.image({ x: 60, y: 230, width: 30, height: 30, skin: "common/icon_yb.png" }),
      __labPrice: ui.label({ ...Text.gold, x: 95, y: 234, width: 120, height: 24, text: "" }),
      __htmlNote: ui.html({
        ...Text.white,
        x: 10,
        y: 266,
        width: 230,
        height: 44,
        fontSize: 15,
        align: "center",
      }),
      __labLimit: ui.label({ ...Text.tan, x: 10, y: 312, width: 230, height: 24, align: "center", text: "" }),
      __btn: ui.button({ ...Buttons.yellowMedium, x: 55, y: 342, width: 140, height: 46, label: "Купить" }),
      __imgWarn: ui.image({ x: 180, y: 336, width: 20, height: 20, skin: Skins.redDot, visible: false }),
      __imgOver: ui.image({
        x: 75,
        y: 330,
        width: 100,
        height: 66,
        skin: "common/img_ggyc_yzz.png",
        visible: false,
      }),
    },
  ),
);

/**
 * Three cells of 250 with two gaps of 9 fill the list's 768 exactly; a wider cell or gap would cut
 * the third pack. The right arrow is the left one's picture mirrored by scaleX -1 around its x, so
 * it reaches back from 816 to 786.
 */
export const ShengShouXianShiView2UI = ui.define(
  "shengshouxianshiact2ui",
  "ShengShouXianShiView2",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __labTime: ui.html({ ...Text.white, x: 20, y: 6, width: 776, height: 26, color: "#6bff1b" }),
      __list: ui.list({
        x: 24,
        y: 40,
        width: 768,
        height: 400,
        repeatX: 3,
        repeatY: 1,
        spaceX: 9,
        hScrollBarSkin: "",
      }),
      __btnLeft: ui.button({
        x: 0,
        y: 220,
        width: 30,
        height: 50,
        stateNum: 1,
        skin: "common/img_ggqp_jt_l.png",
        label: "",
      }),
      __btnRight: ui.button({
        x: 816,
        y: 220,
        width: 30,
        height: 50,
        stateNum: 1,
        skin: "common/img_ggqp_jt_l.png",
        label: "",
        scaleX: -1,
      }),
    },
  ),
);

export const ShengShouXianShiAct2RemindDialogUI = cardRemindLayout(
  "shengshouxianshiact2ui",
  "ShengShouXianShiAct2RemindDialog",
);

/** The question before buying at the higher price: the card or the recharge, or buy anyway. */
export class ShengShouXianShiAct2RemindDialog extends cardRemindDialog(ShengShouXianShiAct2RemindDialogUI) {
  constructor() {
    super();
    this._closeOther = false;
  }
}

/** A pack: its rewards, the start price struck while the lower one applies, the card or recharge note, the limit. */
export class ShengShouXianShiZGRender extends ShengShouXianShiZGRenderUI {
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onBuy);
    // The reward icons filled by draw are given back before the cell is disabled.
    this.rewards.release(this.__list);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as ShengShouXianShiZGRewardData | null;
    // A list cell can be drawn without a row, and then it is left as it is.
    if (!row) return;
    const step = act2Step(row, playerHolder());
    // The pack is named after its first reward; with no rewards the label stays empty and onBuy
    // falls back to the activity's name.
    const first = row.getItem()[0];
    this.rewards.fill(this.__list, row.getItem());
    this.__labName.text = first ? itemName(first[0]) : "";
    this.__labStart.text = S.strs[0]! + " " + row.full;
    this.__imgLine.visible = step.struck;
    this.__labCaption.text = step.caption;
    this.__labPrice.text = String(step.price);
    this.__htmlNote.innerHTML = step.note;
    // A limit of -1 means unlimited and shows no line. Otherwise the count is capped, so 7 bought
    // under a limit of 5 reads 5/5, and a missing count reads as 0.
    this.__labLimit.text =
      row.limit === -1
        ? ""
        : StringUtils.format(S.OWN.LIMIT, Math.min(row.hasNum ?? 0, row.limit), row.limit);
    this.__btn.visible = !row.soldOut;
    this.__imgOver.visible = row.soldOut;
    // The dot needs both a row that can be gained and no pending question, so a pack still at its
    // higher price shows none.
    this.__imgWarn.visible = row.checkCanGain() && step.ask === null;
  }

  private onBuy(): void {
    const row = this.dataSource as ShengShouXianShiZGRewardData | null;
    if (!row) return;
    const m = row.maindata;
    // An endTime of 0 or less counts as no end, and the very second of endTime already counts as
    // ended. The check is made at the press because a cell can stay on screen past the end.
    if (m.endTime > 0 && Common.timMgr.serverTime >= m.endTime)
      return G.Logics.messageLogic.showSystemTips(S.OWN.ENDED);
    // The step is worked out anew, since a card or recharge may have come in after the last draw.
    const step = act2Step(row, playerHolder());
    const name = this.__labName.text || m.name;
    // The price is fixed in this closure, so confirming the dialog pays the price its question was
    // asked for.
    const buy = () => void buyRow(row, { currency: "ingot", price: step.price, limit: row.limit, name });
    // act2Step sets `ask` and `go` together or leaves both null; null means the lower price
    // applies or the pack has just one price.
    if (step.ask === null || step.go === null) return buy();
    // Entry 10 is the recharge button's caption and is used for no card, so comparing with it
    // tells the two cases apart. Giving both the same caption would send card packs to the
    // recharge screen.
    const recharge = step.go === S.strs[10];
    Common.dlgMgr.open(ShengShouXianShiAct2RemindDialog, {
      form: "plain",
      text: step.ask,
      cancel: step.go,
      confirm: S.OWN.BUY,
      buy,
      toCards: true,
      toFun: recharge ? F.RECHARGE : undefined,
    });
  }
}

/** The pack page: the packs three at a time, paged by the arrows; the time the event has left. */
export class ShengShouXianShiView2 extends ShengShouXianShiView2UI {
  declare data: CommonActivityMainData | null;
  readonly rows = new RowListBinding(this, ShengShouXianShiZGRender);
  /**
   * Each arrow moves the list by one pack, from start 2 to 1 or 3, and the left one stops at 0.
   */
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__btnLeft, () => this.__list.scrollTo(Math.max(0, this.__list.startIndex - 1))],
      [this.__btnRight, () => this.__list.scrollTo(this.__list.startIndex + 1)],
    ],
    every: [[1000, this.paintTime]],
  }));

  override onEnable(): void {
    super.onEnable();
    this.rows.bind();
    this.binds.on();
    // Painted once by hand so that the label does not wait for the first timed tick.
    this.paintTime();
  }

  override onDisable(): void {
    this.binds.off();
    this.rows.unbind();
    super.onDisable();
  }

  /**
   * With no data yet the end time is taken as 0. The text is escaped because it is written as
   * HTML.
   */
  private paintTime(): void {
    this.__labTime.innerHTML = StringUtils.escapeHtml(
      countdownText("Время эффекта: %1", this.data?.endTime ?? 0, Common.timMgr.serverTime),
    );
  }
}

// Runs on import. The condition narrows kind 20 to activities whose `fun` is this event's, so the
// same kind under another function does not open this page.
ActivityPanels.register(ACT2_KIND, ShengShouXianShiView2, (m) => m.fun === F.SHENGSHOUXIANSHI);

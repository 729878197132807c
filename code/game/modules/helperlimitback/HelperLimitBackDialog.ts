/*
 * Shows how long the cashback offer still runs and lets the player start activating it or collect
 * it. The window keeps no reward state of its own: `refresh` reads the end time and the two flags
 * from `helperLogic` and redraws from them. It runs once on opening, then on each helper event and
 * each second, until `onDisable` undoes what `onEnable` set up.
 */
import { Common, G } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { timeLeftText } from "../../ui/purchase/timeLeft";
import { HelperLimitBackStringTable as S } from "./HelperLimitBackStringTable";
import { ui } from "../../ui/layout/ui";
import { Buttons, Text } from "../../ui/layout/styles";
import { dialogFrame, itemIcon } from "../../ui/layout/parts";

/** The cashback reward: 3800 gold ingots' worth, shown by its item. */
export const BACK_ITEM = 980005365;

/**
 * The red dot sits on the top right corner of `__btnGet` and the "got" picture covers its middle;
 * both start hidden, so neither shows before the first `refresh`.
 */
export const HelperLimitBackDialogUI = ui.define(
  "helperlimitback",
  "HelperLimitBackDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 400 },
    {
      ...dialogFrame(560, 400),
      __btnClose: ui.button({ name: "close", x: 510, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
      __item: itemIcon(248, 70),
      __labTime: ui.label({
        ...Text.white,
        x: 40,
        y: 160,
        width: 480,
        height: 30,
        color: "#6bff1b",
        text: "",
        align: "center",
      }),
      __btnGo: ui.button({
        ...Buttons.purchase,
        x: 60,
        y: 300,
        width: 200,
        height: 54,
        label: "Активировать",
      }),
      __btnGet: ui.button({ ...Buttons.purchase, x: 300, y: 300, width: 200, height: 54, label: "Получить" }),
      __imgRed: ui.image({
        x: 482,
        y: 296,
        width: 24,
        height: 24,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
      __imgGot: ui.image({
        x: 320,
        y: 290,
        width: 160,
        height: 70,
        skin: "helper/img_ylq.png",
        visible: false,
      }),
    },
  ),
);

/** The assistant's limited-time cashback: count down, go and activate, claim once earned. */
export class HelperLimitBackDialog extends HelperLimitBackDialogUI {
  override autoDestroyAtClosed = true;
  private timer = 0;

  override onEnable(): void {
    super.onEnable();
    this.__item.dataSource = itemRecord(BACK_ITEM, 1);
    this.__btnGo.on("click", this, this.onGo);
    this.__btnGet.on("click", this, this.onGet);
    Common.evtMgr.listen(ModuleEvent.smallhelperinfo, this, this.refresh);
    this.timer = Common.timMgr.setInterval(this, this.refresh, 1000);
    // Fills the window at once instead of waiting for an event or the next tick.
    this.refresh();
  }

  override onDisable(): void {
    this.__btnGo.off("click", this, this.onGo);
    this.__btnGet.off("click", this, this.onGet);
    Common.evtMgr.cancel(ModuleEvent.smallhelperinfo, this, this.refresh);
    Common.timMgr.clearTask(this.timer);
    super.onDisable();
  }

  refresh(): void {
    const l = G.Logics.helperLogic;
    // Both times are in milliseconds: 90500 left gives 90 seconds, and a passed end gives 0 rather
    // than a negative count.
    const left = Math.max(0, Math.floor((l.backEnd - Common.timMgr.serverTime) / 1000));
    this.__labTime.text = S.TIME_STRING + " " + timeLeftText(left);
    // Not earned: the button is grey. Earned: it is live, with the dot. Claimed: it gives way to
    // the picture.
    this.__btnGet.disabled = !l.backEarned || l.backClaimed;
    this.__btnGet.visible = !l.backClaimed;
    this.__imgGot.visible = l.backClaimed;
    this.__imgRed.visible = l.backEarned && !l.backClaimed;
  }

  private onGo(): void {
    this.close();
    DialogUtils.openDialogBySystmeId(F.HELPER, undefined, false);
  }

  private onGet(): void {
    // Changes nothing on screen itself; the button follows `backClaimed` at a later `refresh`.
    G.Logics.helperLogic.claimBack();
  }
}

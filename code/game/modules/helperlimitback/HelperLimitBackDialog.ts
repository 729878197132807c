import { CellKinds } from "../../ui/layout/cellKinds";
import { Box, Button, Image, Label } from "../../../../platform/engine/index";
import { Common, G, LayoutClasses } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { button, frame, FRAME_MEMBERS, image, label, layoutRoot, ui } from "../../ui/purchase/layoutNodes";
import { timeLeftText } from "../../ui/purchase/timeLeft";
import { HelperLimitBackStringTable as S } from "./HelperLimitBackStringTable";

/** The cashback reward: 3800 gold ingots' worth, shown by its item. */
export const BACK_ITEM = 980005365;

export const HelperLimitBackDialogUI = LayoutClasses.define(
  "helperlimitback",
  "HelperLimitBackDialog",
  layoutRoot(
    "DialogBase",
    { width: 560, height: 400, name: "HelperLimitBackDialog" },
    ...frame(560, 400),
    ui("Box", {
      var: "__item",
      runtime: CellKinds.ItemIconRender,
      x: 248,
      y: 70,
      width: 64,
      height: 64,
    }),
    label("__labTime", 40, 160, 480, 30, { align: "center", color: "#6bff1b" }),
    button("__btnGo", 60, 300, 200, 54, "Активировать"),
    button("__btnGet", 300, 300, 200, 54, "Получить"),
    image("__imgRed", 482, 296, 24, 24, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    image("__imgGot", 320, 290, 160, 70, "helper/img_ylq.png", { visible: false }),
  ),
  {
    ...FRAME_MEMBERS,
    __item: Box,
    __labTime: Label,
    __btnGo: Button,
    __btnGet: Button,
    __imgRed: Image,
    __imgGot: Image,
  },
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
    const left = Math.max(0, Math.floor((l.backEnd - Common.timMgr.serverTime) / 1000));
    this.__labTime.text = S.TIME_STRING + " " + timeLeftText(left);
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
    G.Logics.helperLogic.claimBack();
  }
}

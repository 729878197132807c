/**
 * The reminder of a card-discount shop before a full-price purchase: the saving the card would
 * bring in rich text, and two buttons. In the `plain` form they are "cancel" and "confirm" (the
 * reminder is the question; with `toCards` the yellow one leads to the privilege cards too); in the
 * `prices` form the yellow one shows the special price and leads
 * to the privilege-card window to get the card, the blue one shows the full price and buys at it.
 */
import { Common, type EventId } from "../../../../platform/framework/index";
import { ui } from "../layout/ui";
import { Buttons, Text } from "../layout/styles";
import { cancelCross, dialogFrame } from "../layout/parts";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";

const GOLD = "common/img_yb.png";

/** A member's reminder layout; every member's has the same controls. */
export function cardRemindLayout(ns: string, name: string, background = "") {
  return ui.define(
    ns,
    name,
    ui.root(
      "DialogBase",
      { width: 560, height: 330, name },
      {
        ...dialogFrame(560, 330),
        __imgArt: ui.image({
          x: 20,
          y: 20,
          width: 520,
          height: 200,
          skin: background,
          visible: !!background,
        }),
        __html: ui.html({
          ...Text.white,
          x: 40,
          y: 46,
          width: 480,
          height: 170,
          color: "#fc9010",
          fontSize: 17,
        }),
        __btnYellow: ui.button({ ...Buttons.yellowMedium, x: 60, y: 250, width: 200, height: 48, label: "" }),
        __imgYellowGold: ui.image({ x: 66, y: 259, width: 30, height: 30, skin: GOLD, visible: false }),
        __btnBlue: ui.button({ ...Buttons.purchase, x: 300, y: 250, width: 200, height: 48, label: "" }),
        __imgBlueGold: ui.image({ x: 306, y: 259, width: 30, height: 30, skin: GOLD, visible: false }),
        ...cancelCross(510),
      },
    ),
  );
}

type RemindLayout = ReturnType<typeof cardRemindLayout>;

/** What a reminder shows and does. */
export type CardRemindData = (
  | {
      form: "plain";
      text: string;
      cancel: string;
      confirm: string;
      buy: () => void;
      /** The yellow button leads to the privilege-card window instead of only closing. */
      toCards?: boolean;
      /** With `toCards`, the window it leads to instead (a recharge). */
      toFun?: number;
    }
  | {
      form: "prices";
      text: string;
      special: number;
      full: number;
      buy: () => void;
      /** The window the yellow button leads to (the privilege cards unless given: a recharge). */
      toFun?: number;
    }
) & {
  /** The member's event that closes the reminder (its figures went stale). */
  closeOn?: EventId<[]>;
};

/** The reminder screen of a member over its layout. */
export function cardRemindDialog(Base: RemindLayout) {
  return class CardRemindDialog extends Base {
    declare data: CardRemindData | undefined;
    override autoDestroyAtClosed = true;

    constructor() {
      super();
      this._closeOther = false;
    }

    override onEnable(): void {
      super.onEnable();
      const d = this.data;
      this.__html.innerHTML = d?.text ?? "";
      const prices = d?.form === "prices";
      this.__btnYellow.label = d?.form === "plain" ? d.cancel : prices ? String(d.special) : "";
      this.__btnBlue.label = d?.form === "plain" ? d.confirm : prices ? String(d.full) : "";
      this.__imgYellowGold.visible = prices;
      this.__imgBlueGold.visible = prices;
      this.__btnYellow.on("click", this, this.onYellow);
      this.__btnBlue.on("click", this, this.onBlue);
      if (d?.closeOn) Common.evtMgr.listen(d.closeOn, this, this.close);
    }

    override onDisable(): void {
      if (this.data?.closeOn) Common.evtMgr.cancel(this.data.closeOn, this, this.close);
      this.__btnYellow.off("click", this, this.onYellow);
      this.__btnBlue.off("click", this, this.onBlue);
      super.onDisable();
    }

    private onYellow(): void {
      const d = this.data;
      const toCards = d?.form === "prices" || (d?.form === "plain" && d.toCards === true);
      const to = d?.toFun ?? F.VIP_CARD;
      this.close();
      if (toCards) DialogUtils.openDialogBySystmeId(to, to === F.VIP_CARD ? to : undefined, false);
    }

    private onBlue(): void {
      const buy = this.data?.buy;
      this.close();
      buy?.();
    }
  };
}

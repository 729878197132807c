/*
 * Lays out the gift-code tab and passes the typed text to the logic on a click. The view does not
 * check the code itself: `redeem` turns down an empty one, and the server's answer arrives as a
 * system tip, so nothing here waits for a result.
 */
import { G } from "../../../../platform/framework/index";
import { ui } from "../../ui/layout/ui";
import { Buttons } from "../../ui/layout/styles";
import { StringTable } from "../../registries/StringTable";

export const ActiveCodeViewUI = ui.define(
  "activecodeui",
  "ActiveCodeView",
  ui.root(
    "ViewBase",
    { width: 940, height: 620, name: "ActiveCodeView" },
    {
      __imgGirl: ui.image({ x: 0, y: 40, width: 400, height: 580, skin: "activecode/img_jhm_girl.png" }),
      __imgInput: ui.image({
        x: 420,
        y: 240,
        width: 460,
        height: 60,
        skin: "common/img_ggqp_srk.png",
        sizeGrid: "10,10,10,10",
      }),
      __txtInput: ui.textInput({
        x: 436,
        y: 252,
        width: 430,
        height: 36,
        fontSize: 20,
        color: "#ffffff",
        prompt: StringTable.PLEASE_COKEY,
        promptColor: "#696969",
      }),
      __btnGet: ui.button({
        ...Buttons.purchase,
        x: 540,
        y: 340,
        width: 220,
        height: 64,
        skin: "common/btn_ggqp_an3.png",
        label: "Получ.набор",
        labelSize: 22,
      }),
    },
  ),
);

/** The gift-code tab: type a code, "Получ.набор". */
export class ActiveCodeView extends ActiveCodeViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnGet.on("click", this, this.onGet);
  }

  override onDisable(): void {
    // Pairs with the `on` in `onEnable`, with the same caller and method.
    this.__btnGet.off("click", this, this.onGet);
    super.onDisable();
  }

  private onGet(): void {
    // The returned boolean is not used, so the typed text stays in the field whether or not it was
    // sent.
    G.Logics.activeCodeLogic.redeem(this.__txtInput.text);
  }
}

import { Button, Image, TextInput } from "../../../../platform/engine/index";
import { G, LayoutClasses } from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import { button, image, layoutRoot, ui } from "../../ui/purchase/layoutNodes";

export const ActiveCodeViewUI = LayoutClasses.define(
  "activecodeui",
  "ActiveCodeView",
  layoutRoot(
    "ViewBase",
    { width: 940, height: 620, name: "ActiveCodeView" },
    image("__imgGirl", 0, 40, 400, 580, "activecode/img_jhm_girl.png"),
    image("__imgInput", 420, 240, 460, 60, "common/img_ggqp_srk.png", { sizeGrid: "10,10,10,10" }),
    ui("TextInput", {
      var: "__txtInput",
      x: 436,
      y: 252,
      width: 430,
      height: 36,
      fontSize: 20,
      color: "#ffffff",
      prompt: StringTable.PLEASE_COKEY,
      promptColor: "#696969",
    }),
    button("__btnGet", 540, 340, 220, 64, "Получ.набор", { skin: "common/btn_ggqp_an3.png", labelSize: 22 }),
  ),
  { __imgGirl: Image, __imgInput: Image, __txtInput: TextInput, __btnGet: Button },
);

/** The gift-code tab: type a code, "Получ.набор". */
export class ActiveCodeView extends ActiveCodeViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnGet.on("click", this, this.onGet);
  }

  override onDisable(): void {
    this.__btnGet.off("click", this, this.onGet);
    super.onDisable();
  }

  private onGet(): void {
    G.Logics.activeCodeLogic.redeem(this.__txtInput.text);
  }
}

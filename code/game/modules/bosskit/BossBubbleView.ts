import { Button, Image, Label } from "../../../../platform/engine/index";
import { Common, LayoutClasses } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { image, label, root, skinButton } from "../../ui/boss/layoutKit";

export const BossBubbleViewUI = LayoutClasses.define(
  "bosskit",
  "BossBubbleView",
  root(
    "ViewBase",
    { width: 220, height: 64, name: "BossBubbleView" },
    image("__imgBg", 0, 0, "common/img_ggqp_qp.png", { width: 220, height: 64, sizeGrid: "10,10,10,10" }),
    label("__lblText", 12, 8, "", { width: 196, wordWrap: true, fontSize: 15, color: "#ffea00" }),
    skinButton("__btnGo", 0, 0, 220, 64, ""),
  ),
  { __imgBg: Image, __lblText: Label, __btnGo: Button },
);

/**
 * The main-screen notice that a boss can be challenged now ("uplevboss_canchallenge",
 * "shengshouboss_canchallenge"): a tap opens the feature by its function number; it hides when
 * the state says no more.
 */
export class BossBubbleView extends BossBubbleViewUI {
  /** Which feature each notice opens, and its text. */
  static readonly NOTICES: Readonly<Record<string, { fun: number; text: string }>> = Object.freeze({
    uplevboss_canchallenge: { fun: 11103, text: "Обитель роста: босс доступен для вызова" },
    shengshouboss_canchallenge: { fun: 13300, text: "Зал Священного Зверя: босс доступен для вызова" },
  });

  private fun = 0;

  /** Shows (or hides) the notice of `event`. */
  notify(event: string, on: unknown): void {
    const n = BossBubbleView.NOTICES[event];
    if (!n) return;
    if (!on) {
      if (this.fun === n.fun) this.visible = false;
      return;
    }
    this.fun = n.fun;
    this.__lblText.text = n.text;
    this.visible = true;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnGo.on("click", this, this.onGo);
  }

  override onDisable(): void {
    this.__btnGo.off("click", this, this.onGo);
    super.onDisable();
  }

  private onGo(): void {
    this.visible = false;
    if (this.fun) DialogUtils.openDialogBySystmeId(this.fun);
  }

  /** Listens for the notices on behalf of the main screen (kept for the client's whole run). */
  static watch(view: BossBubbleView): void {
    for (const ev of Object.keys(BossBubbleView.NOTICES))
      Common.evtMgr.listen(ev, BossBubbleView, (on: unknown) => view.notify(ev, on));
  }
}

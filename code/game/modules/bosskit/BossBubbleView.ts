import { Common } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { ui } from "../../ui/layout/ui";
import { Text } from "../../ui/layout/styles";
import { skinButton } from "../../ui/layout/parts";
import { ModuleEvent } from "../../registries/ModuleEvent";

export const BossBubbleViewUI = ui.define(
  "bosskit",
  "BossBubbleView",
  ui.root(
    "ViewBase",
    { width: 220, height: 64 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_ggqp_qp.png",
        width: 220,
        height: 64,
        sizeGrid: "10,10,10,10",
      }),
      __lblText: ui.label({
        ...Text.tanSmall,
        x: 12,
        y: 8,
        text: "",
        width: 196,
        wordWrap: true,
        fontSize: 15,
        color: "#ffea00",
      }),
      __btnGo: skinButton(0, 0, 220, 64, ""),
    },
  ),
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
    for (const ev of ["uplevboss_canchallenge", "shengshouboss_canchallenge"] as const)
      Common.evtMgr.listen(ModuleEvent[ev], BossBubbleView, (on: boolean) => view.notify(ev, on));
  }
}

/*
 * Shows the piece just awakened with its new count, then closes when the countdown ends. It is
 * filled once on enabling and does not follow later changes. onSuccessLink has the shape of the
 * logic's onSuccess link, through which a successful answer opens the dialog.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, type Node } from "../../../../platform/engine/index";
import { Common, G, RenderData } from "../../../../platform/framework/index";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import type { BodhiawakeLogic } from "./BodhiawakeLogic";
import { BodhiawakeStringTable as S } from "./BodhiawakeStringTable";
import { BodhiSucessDialogUI } from "./ui/BodhiSucessDialogUI";

/** The success closes by itself after this many seconds. */
export const SUCCESS_SECONDS = 5;

/** The awakening success of a piece (data `{ position }`); it closes by itself after its countdown. */
export class BodhiSucessDialog extends BodhiSucessDialogUI {
  declare data: { position?: number } | null;
  override autoDestroyAtClosed = true;
  /**
   * The label is passed as a function, so it is looked up when needed and not while the dialog is
   * being constructed.
   */
  private readonly countdown = new AutoCloseCountdown(this, () => this.__htmlTime);
  private rec: RenderData | null = null;

  override onEnable(): void {
    super.onEnable();
    const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender) as (new () => Node) | undefined;
    if (Icon) this.__listPiece.itemRender = Icon;
    const pos = Number(this.data?.position) || 0;
    const piece = G.Logics.itemLogic.itemEquip.get(pos) ?? null;
    this.rec = RenderData.request();
    this.rec.data = piece;
    this.__listPiece.array = [this.rec];
    // The logic stores the answered masks before it calls the success link, so this count already
    // includes the new awakening.
    const n = G.Logics.bodhiawakeLogic.countOf(pos);
    this.__labAwake.text = S.SUCCESS_AWAKE + " " + n + "/6";
    this.countdown.start({ seconds: SUCCESS_SECONDS, text: S.SUCCESS_TIME });
  }

  override onDisable(): void {
    if (this.rec) RenderData.release(this.rec);
    this.rec = null;
    super.onDisable();
  }
}

export const onSuccessLink: (typeof BodhiawakeLogic.links)["onSuccess"] = (position) => {
  Common.dlgMgr.open(BodhiSucessDialog, { position });
};

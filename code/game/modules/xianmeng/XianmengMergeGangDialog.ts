import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { esc, messageBox, tips, xm } from "./guild";
import { GangAction as A, MERGE_PRIZE_KIND } from "./protocol";
import { XianmengMergeGangDialogUI } from "./ui/MergeLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";

/**
 * The merge into the strongest guild: its cost, and the leader's application, confirmed with the
 * two guilds' names. It opens over the guild window, which stays.
 */
export class XianmengMergeGangDialog extends stackedDialog(XianmengMergeGangDialogUI) {
  override onEnable(): void {
    super.onEnable();
    this.__btnMerge.on("click", this, this.onMerge);
    Common.evtMgr.listen(ModuleEvent.xianmengmerge, this, this.draw);
    Common.evtMgr.listen(ModuleEvent.xianmengresult, this, this.onResult);
    this.draw();
    xm().act(A.MERGE_INFO);
  }

  override onDisable(): void {
    this.__btnMerge.off("click", this, this.onMerge);
    Common.evtMgr.cancel(ModuleEvent.xianmengmerge, this, this.draw);
    Common.evtMgr.cancel(ModuleEvent.xianmengresult, this, this.onResult);
    super.onDisable();
  }

  draw(): void {
    const m = xm().merge;
    this.__labCost.text = m ? m.price + " зол. слит." : "";
    this.__labTarget.text = m?.name ?? "";
  }

  private onMerge(): void {
    const m = xm().merge;
    if (!m || m.id === 0n) return void tips(S.NEWSTRING[8]);
    const text = StringUtils.format(S.NEWSTRING[3], esc(xm().info.name), esc(m.name));
    messageBox(text, () => xm().act(A.MERGE, { id: m.id }));
  }

  /**
   * A merge done closes the window (the guild is another one now) and shows the merging reward
   * while its activity runs.
   */
  private onResult(action: number, result: number): void {
    if (action !== A.MERGE || result !== 0) return;
    this.close();
    if (G.Logics.activityLogic?.running().some((m) => m.kind === MERGE_PRIZE_KIND))
      Common.dlgMgr.openByName("xianmeng", "XianmengMergePrizeDialog");
  }
}

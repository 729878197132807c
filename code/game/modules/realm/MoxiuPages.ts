/*
 * Two realm windows follow the same cycle: they draw from the realm logic's current state when
 * enabled and again on each matching module event. A click only asks that logic to raise the page,
 * named by its key; neither class changes the level or the held amount itself.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { MOXIU_PAGE_TOP } from "./protocol";
import { RealmStringTable as S } from "./RealmStringTable";
import { MoxiuDevourDialogUI, MoxiuTalentViewUI } from "./ui/MoxiuPagesUI";

/** The talent page: the talent level, the points held, and "Улучшить" (1204) with its red dot. */
export class MoxiuTalentView extends MoxiuTalentViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onUp);
    Common.evtMgr.listen(ModuleEvent.moxiutalentUpdateViewport, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    // Cancelled with the same event, caller and method as it was listened with, so a disabled page
    // no longer redraws.
    Common.evtMgr.cancel(ModuleEvent.moxiutalentUpdateViewport, this, this.draw);
    super.onDisable();
  }

  draw(): void {
    const s = G.Logics.realmLogic.talent;
    this.__labLevel.text = StringUtils.format(S.TALENT[0], s.level);
    this.__labPoints.text = StringUtils.format(S.TALENT[1], s.held);
    this.__btnUp.label = S.TALENT[2];
    // The dot needs both something to spend and room to rise: with 3 points held it shows below
    // the top level and disappears once the level reaches it.
    this.__imgWarn.visible = s.held > 0 && s.level < MOXIU_PAGE_TOP;
  }

  private onUp(): void {
    G.Logics.realmLogic.raisePage("talent");
  }
}

/** The demon-devouring dialog: the devouring level, the demon souls held, and "Поглотить" (1180). */
export class MoxiuDevourDialog extends MoxiuDevourDialogUI {
  /**
   * The closed dialog is not kept, so nothing on it may be relied on for the next opening.
   */
  override autoDestroyAtClosed = true;
  // Over the realm window, which stays open behind it.
  override _closeOther = false;

  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onUp);
    Common.evtMgr.listen(ModuleEvent.moxiudevourchange, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    Common.evtMgr.cancel(ModuleEvent.moxiudevourchange, this, this.draw);
    super.onDisable();
  }

  /**
   * Unlike the talent page, this one draws no warning dot.
   */
  draw(): void {
    const s = G.Logics.realmLogic.devour;
    this.__labLevel.text = StringUtils.format(S.DEVOUR[0], s.level);
    this.__labSouls.text = StringUtils.format(S.DEVOUR[1], s.held);
    this.__btnUp.label = S.DEVOUR[2];
  }

  private onUp(): void {
    G.Logics.realmLogic.raisePage("devour");
  }
}

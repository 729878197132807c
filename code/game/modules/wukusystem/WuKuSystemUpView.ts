/*
 * Shows the armoury level and how many slots are worn, and passes the level-up press to the
 * armoury logic. Nothing is changed here on a press: the logic raises an event once an answer has
 * been handled, and the page redraws from it.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { WUKU_SLOTS } from "./WuKuSystemLogic";
import { WuKuSystemStringTable as S } from "./WuKuSystemStringTable";
import { WuKuSystemUpViewUI } from "./ui/WuKuSystemUpViewUI";

/** The armoury level page: the level, its condition (every slot worn), the perk and the level-up. */
export class WuKuSystemUpView extends WuKuSystemUpViewUI {
  /**
   * Set by the page that mounts this one, to bring its own content back; without it the back
   * button merely detaches the page.
   */
  onBack: (() => void) | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onUp);
    this.__btnBack.on("click", this, this.onBackClick);
    Common.evtMgr.listen(ModuleEvent.wukuequipstep, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    this.__btnBack.off("click", this, this.onBackClick);
    Common.evtMgr.cancel(ModuleEvent.wukuequipstep, this, this.draw);
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.wuKuSystemLogic;
    const worn = logic.wornCount();
    const met = worn === WUKU_SLOTS.length;
    this.__labLevel.text = StringUtils.format(S.LEVEL, logic.level);
    // Four worn pieces give a red 4/6, six a green 6/6.
    this.__htmlCond.innerHTML = `<font color='${met ? "#6bff1b" : "#ff3d3d"}'>${StringUtils.format(S.CONDITION, worn)}</font>`;
    this.__imgUpRed.visible = met;
  }

  private onUp(): void {
    G.Logics.wuKuSystemLogic.upLevel();
  }

  private onBackClick(): void {
    if (this.onBack) this.onBack();
    else this.removeSelf();
  }
}

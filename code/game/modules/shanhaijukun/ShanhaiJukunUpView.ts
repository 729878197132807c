/*
 * Draws the Kun's state out of `shanhaiJukunLogic` and passes presses back to it. An absorb press
 * changes nothing on the page itself: the logic sends the request, and the server's answer comes
 * round as `SHANHAI_JUKUN_CHANGE`, which runs `draw` again. The kinds page is a child laid into
 * `__boxSub` and follows the same event on its own.
 */
import { Common, G, type RenderData } from "../../../../platform/framework/index";
import { AwardItems } from "../../ui/growth/AwardItems";
import { MessageUtils } from "../../registries/MessageUtils";
import { drawKunLevel } from "./KunPage";
import { SHANHAI_JUKUN_CHANGE, ShanhaiJukunLogic } from "./ShanhaiJukunLogic";
import { ShanhaiJukunStringTable as S } from "./ShanhaiJukunStringTable";
import { ShjkTypeView } from "./ShjkTypeView";
import { ShjkUpViewUI } from "./ui/ShanhaiJukunLayouts";
import { StringUtils } from "../../../../platform/framework/index";

/** The Kun page: its level and fight power, the absorption level, the skill, "Поглощение", the kinds page. */
export class ShanhaiJukunUpView extends ShjkUpViewUI {
  /**
   * The cost record now on show. This page owns it and must release it once, either through the
   * next `drawKunLevel` or in `onDisable`.
   */
  private cost: RenderData | null = null;
  private types: ShjkTypeView | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__btnAbsorb.on("click", this, this.onAbsorb);
    this.__btnType.on("click", this, this.onTypes);
    this.__btnHelp.on("click", this, this.onHelp);
    this.__htmlHelp.on("click", this, this.onHelp);
    Common.evtMgr.listen(SHANHAI_JUKUN_CHANGE, this, this.draw);
    this.__htmlRule.innerHTML = StringUtils.escapeHtml(S.TEXTS[0]);
    this.draw();
  }

  override onDisable(): void {
    this.__btnAbsorb.off("click", this, this.onAbsorb);
    this.__btnType.off("click", this, this.onTypes);
    this.__btnHelp.off("click", this, this.onHelp);
    this.__htmlHelp.off("click", this, this.onHelp);
    Common.evtMgr.cancel(SHANHAI_JUKUN_CHANGE, this, this.draw);
    if (this.cost) AwardItems.releaseAll([this.cost]);
    // Cleared so that the draw on the next enable does not release the same record again.
    this.cost = null;
    super.onDisable();
  }

  override destroy(destroyChildren = true): void {
    // A kinds page that was taken off by its back button has no parent, so destroying this page's
    // children would not reach it.
    if (this.types && !this.types.parent) this.types.destroy();
    super.destroy(destroyChildren);
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.shanhaiJukunLogic;
    this.__clipLevel.value = String(logic.total);
    this.__labPerm.text = S.SHANHAIJUKUN_STR[6] + " " + logic.perm;
    const next = ShanhaiJukunLogic.kunRow(logic.level + 1);
    // The gains come from the current row and the cost from the next one: at level 3 these are
    // rows 3 and 4. The old record goes in to be released and its replacement is kept.
    this.cost = drawKunLevel(
      this,
      ShanhaiJukunLogic.kunRow(logic.level),
      next,
      this.cost,
      logic.refusal(next) === null,
    );
    this.__imgTypeRed.visible = ShanhaiJukunLogic.typeIds().some(
      (t) => logic.refusal(ShanhaiJukunLogic.typeRow(t, logic.typeLevel(t) + 1)) === null,
    );
    if (this.__htmlHelp.visible) this.__htmlHelp.innerHTML = MessageUtils.formatString(logic.helpText());
  }

  private onAbsorb(): void {
    G.Logics.shanhaiJukunLogic.absorb();
  }

  /** Opens the kinds page over this one; its back button takes it off. */
  private onTypes(): void {
    // Built at the first press and then reused, so the chosen kind is still selected when the page
    // is opened again.
    this.types ??= new ShjkTypeView();
    this.types.onBack = () => this.types?.removeSelf();
    this.__boxSub.addChild(this.types);
  }

  private onHelp(): void {
    this.__htmlHelp.visible = !this.__htmlHelp.visible;
    // `draw` fills the help text only while it is visible, so the text has to be drawn after the
    // switch.
    this.draw();
  }
}

/*
 * Shows the beasts as a list of heads with the chosen one's form, and sends the deify, transform
 * and feed requests for it. The head list and the buttons share `chosen`: a head press sets it,
 * `draw` corrects it, and each request passes it to `godAnimalLogic`. A request changes nothing on
 * screen by itself; the server's answer updates the logic, whose `godanimalchange` event runs
 * `draw`.
 */
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { drawBeastForm } from "./BeastForm";
import type { GodAnimalAdvView } from "./GodAnimalAdvView";
import { GodAnmStringTable as S } from "./GodAnmStringTable";
import { GodAnmHeadRender, type HeadData } from "./GodAnmHeadRender";
import { GodAnimalDeifyViewUI } from "./ui/GodAnimalLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** The deification tab: the beast heads choose the beast; the arrow deifies it one level. */
export class GodAnimalDeifyView extends GodAnimalDeifyViewUI {
  /**
   * A beast id, not a list index; 0 until the first `draw` picks a beast.
   */
  chosen = 0;

  override onEnable(): void {
    super.onEnable();
    this.__listHead.itemRender = GodAnmHeadRender;
    this.__listHead.selectEnable = true;
    this.__listHead.selectHandler = new Handler(this, this.onHead);
    this.__btnArrow.on("click", this, this.onArrow);
    this.__btnTransform.on("click", this, this.onTransform);
    // Reads `chosen` at the press, so choosing another head needs no new callback.
    (this.__adv as GodAnimalAdvView).onUp = () => G.Logics.godAnimalLogic.rankUp(this.chosen);
    Common.evtMgr.listen(ModuleEvent.godanimalchange, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__listHead.selectHandler = null;
    this.__btnArrow.off("click", this, this.onArrow);
    this.__btnTransform.off("click", this, this.onTransform);
    (this.__adv as GodAnimalAdvView).onUp = null;
    Common.evtMgr.cancel(ModuleEvent.godanimalchange, this, this.draw);
    super.onDisable();
  }

  private onHead(index: number): void {
    const d = (this.__listHead.array as HeadData[])[index];
    // An index without a head is ignored, and the beast already shown is not redrawn.
    if (!d || d.state.id === this.chosen) return;
    this.chosen = d.state.id;
    this.draw();
  }

  private onArrow(): void {
    G.Logics.godAnimalLogic.deify(this.chosen);
  }

  private onTransform(): void {
    G.Logics.godAnimalLogic.transform(this.chosen);
  }

  draw(): void {
    if (this.destroyed) return;
    const list = G.Logics.godAnimalLogic.list();
    // Must come before the index lookup below: with beasts 1 and 2 and `chosen` 0, it becomes 1
    // and the first head is selected.
    if (!list.some((e) => e.state.id === this.chosen)) this.chosen = list[0]?.state.id ?? 0;
    const heads: HeadData[] = list.map((e) => ({ row: e.row, state: e.state, red: false }));
    this.__listHead.array = heads;
    this.__listHead.selectedIndex = heads.findIndex((d) => d.state.id === this.chosen);
    const e = list.find((x) => x.state.id === this.chosen);
    drawBeastForm(this, e?.row, e?.state);
    this.__txtDeify.text = e ? S.TAB_NAMES[1] + " " + StringUtils.format(S.ARR[3] ?? "", e.state.deify) : "";
  }
}
ClassRegistry.register("demonsoul.DemonSoulDeifyView", GodAnimalDeifyView);

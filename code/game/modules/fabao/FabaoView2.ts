/*
 * Draws one treasure out of a list and sends its star raise or look change to the logic. Enabling
 * the page loads the rows, restores the selection and draws; after that a selection, an artefact
 * change or an item count change redraws the whole page from the logic's current state. The
 * buttons change nothing on screen themselves: the new stars appear once the change event arrives.
 * `types` and `selected` together decide which treasure the drawing and both buttons work on.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { STAR_FRAMES } from "../../ui/growth/FrameClip";
import { ModelStandIn } from "../../ui/ModelStandIn";
import { FabaoHeadRender } from "./FabaoHeadRender";
import { costLine, itemRecord } from "./FabaoItems";
import type { FabaoLogic, FabaoType } from "./FabaoLogic";
import { typeRows } from "./FabaoLogic";
import { FabaoStringTable as S } from "./FabaoStringTable";
import { FabaoTypeAttribute } from "./FabaoTypeAttribute";
import { power, rankName } from "./FabaoView1";
import { FabaoView2UI } from "./ui/FabaoLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/**
 * The divine-treasure page: the list of treasures and, for the chosen one, its stars, skills,
 * attributes now and after the next star, the look button, and the star raise with its progress.
 */
export class FabaoView2 extends FabaoView2UI {
  types: FabaoType[] = [];
  selected = 0;
  /**
   * The cost cell's record, kept so that the next draw can release it.
   */
  private cost: RenderData | null = null;
  readonly model = new ModelStandIn(300, 300);

  private get logic(): FabaoLogic {
    return G.Logics.fabaoLogic;
  }

  override onEnable(): void {
    super.onEnable();
    if (!this.model.parent) this.__boxModel.addChild(this.model);
    this.__listHead.itemRender = FabaoHeadRender;
    this.__listHead.selectEnable = true;
    this.__listHead.selectHandler = new Handler(this, this.onSelect);
    const Skill = ClassRegistry.getByPath(CellKinds.SkillIconRender);
    if (Skill) this.__listSkill.itemRender = Skill;
    this.__btnStar.on("click", this, this.onStar);
    this.__btnTransform.on("click", this, this.onTransform);
    Common.evtMgr.listen(ModuleEvent.fabaochange, this, this.draw);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.types = typeRows();
    this.__listHead.array = this.types;
    // `selected` survives a disable, so the earlier choice comes back, cut to the last row if the
    // list is shorter. An empty list gives -1, which `onSelect` ignores.
    this.__listHead.selectedIndex = Math.min(this.selected, this.types.length - 1);
    // Draws explicitly, so the page is filled whether or not setting the index above runs the
    // select handler.
    this.draw();
  }

  override onDisable(): void {
    // Caller and method must match those given in `onEnable`, or the listener stays attached.
    this.__btnStar.off("click", this, this.onStar);
    this.__btnTransform.off("click", this, this.onTransform);
    Common.evtMgr.cancel(ModuleEvent.fabaochange, this, this.draw);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    super.onDisable();
  }

  /**
   * Undefined for an empty list, which is why `draw` and both button handlers test it first.
   */
  get current(): FabaoType | undefined {
    return this.types[this.selected];
  }

  private onSelect(index: number): void {
    if (index < 0) return;
    this.selected = index;
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    this.__listHead.refresh();
    const t = this.current;
    // Must run before the star-specific lines: it turns the star button on, and the maximum hides
    // it again further down.
    this.visibleAll(!!t);
    if (!t) return;
    const logic = this.logic;
    const { star, progress } = logic.starOf(t.id);
    // Attributes grow linearly: at 50 attack a star, one star gives 50 now and 100 after the next.
    // At 0 stars the current values are 0.
    const now = FabaoTypeAttribute.ofStars(t.id, t, star);
    const top = star >= t.maxStar;
    // Also computed at the top, where it goes one star too far; the `top` checks below keep those
    // values off the page.
    const after = FabaoTypeAttribute.ofStars(t.id, t, star + 1);
    this.model.show(t.name, "fabaoui/model_type" + t.id + ".png");
    this.__clipPower.value = String(power(now));
    this.__htmlName.innerHTML = rankName(t.name, star);
    this.__clipBig.value = String(now.atk);
    // Two percent a star, so 3 stars read "6%".
    this.__clipPct.value = star * 2 + "%";
    this.__clipStar.frameText = STAR_FRAMES;
    this.__clipStar.index = star;
    this.__clipStar.refresh();
    this.__listSkill.array = t.skills;
    this.__htmlStone.innerHTML = StringUtils.format(S.strs[6], t.stone);
    this.__labAtk.text = S.PAGE.attack + " " + now.atk;
    this.__labDef.text = S.PAGE.defence + " " + now.def;
    this.__labHp.text = S.PAGE.hp + " " + now.hp;
    this.__imgArrow.visible = !top;
    this.__labAtkNext.text = top ? "" : String(after.atk);
    this.__labDefNext.text = top ? "" : String(after.def);
    this.__labHpNext.text = top ? "" : String(after.hp);
    // The image tells whether the look in use is this treasure's own.
    this.__btnTransform.skin = logic.transformed === t.id ? S.strs[4] : S.strs[3];
    // Progress 5 of 20 fills a quarter. The bar is capped at 1, while the label below shows the
    // numbers uncapped.
    this.__bar.value = top ? 1 : Math.min(1, progress / t.need);
    this.__labBar.text = top ? "" : StringUtils.format(S.strs[7], progress, t.need);
    this.__labCost.visible = this.__cost.visible = this.__htmlCost.visible = !top;
    // The old record is released before its replacement is made; at the top the field becomes
    // null, which also empties the cell.
    if (this.cost) RenderData.release(this.cost);
    this.cost = top ? null : itemRecord(t.costItem, t.costNum, null, "");
    this.__cost.dataSource = this.cost as never;
    this.__htmlCost.innerHTML = top ? "" : costLine(logic.held(t.costItem), t.costNum);
    this.__btnStar.visible = !top;
    this.__btnStar.label = S.PAGE.star;
    this.__imgStarRed.visible = logic.canStarUp(t);
    this.__imgMax.visible = top;
  }

  private visibleAll(on: boolean): void {
    for (const c of [this.__btnStar, this.__btnTransform, this.__bar, this.__labBar, this.__htmlName])
      c.visible = on;
  }

  private onStar(): void {
    if (this.current) this.logic.starUp(this.current);
  }

  private onTransform(): void {
    if (this.current) this.logic.transform(this.current);
  }
}

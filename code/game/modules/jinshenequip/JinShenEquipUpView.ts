/*
 * Shows and starts the fusion of one body part for one golden body. The chosen body and position
 * live in JinShenSelection, shared with the main golden-body view, so a choice made here still
 * holds after going back. Tab and part clicks change that selection and call draw, which asks the
 * logic for all numbers and refusals anew; the refresh event leads to the same draw. List rows are
 * fed by pooled RenderData records that the view must release itself.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BODY_EQUIP } from "../../ui/equipset/EquipSetFamily";
import { wornAt } from "../../ui/equipset/wornItems";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { JinShenEquipStringTable as S } from "./JinShenEquipStringTable";
import type { JinShenEquipView } from "./JinShenEquipView";
import { JinShenSelection } from "./JinShenEquipView";
import { JinShenEquipUpViewUI, JinShenListRenderUI, JinShenTabRenderUI } from "./ui/JinShenEquipUI";

/**
 * Looked up at call time: index.ts imports this file before it defines the feature that supplies
 * the logic.
 */
const logic = () => G.Logics.jinShenEquipLogic;
const NOT_OWNED = "Не получено";

/** A golden-body tab of the fusion view: `data` its label, `param2` its red dot. */
export class JinShenTabRender extends JinShenTabRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    this.__btn.label = String(rec.data ?? "");
    this.__btn.selected = this.__imgSelect.visible;
    this.__tisp.visible = rec.param2 === true;
  }
}

/** A fusible part: the worn piece (or "Не получено"), its fusion step and red dot. */
export class JinShenListRender extends JinShenListRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    const pos = Number(rec.param0);
    this.name = "jinShenPart" + pos;
    const item = wornAt(pos);
    this.__item.dataSource = item;
    // wornAt takes the position alone, so the same piece appears under all four golden bodies; the
    // prefix and the fusion step are what change with the body.
    this.__name.text = item ? S.type_name[JinShenSelection.body] + item.name : "";
    this.__desc.text = item
      ? StringUtils.format(S.strs[13], logic().fusionOf(JinShenSelection.body, pos))
      : NOT_OWNED;
    this.__warningStar.visible = rec.param2 === true;
  }
}

/**
 * The fusion view: the golden-body tabs, the body parts to fuse, the chosen part's base and fusion
 * attributes, the star row (every fusion step of the body's parts lights a star), the need of the
 * next step, the highest piece rank fusible now
 * and "Слияние". The fusion stays on the part, so a swapped piece shows the same fusion column.
 */
export class JinShenEquipUpView extends JinShenEquipUpViewUI {
  /**
   * Records requested from the pool and owned by this view. A list is released before it is
   * rebuilt, and onDisable empties the arrays so that no record is released twice.
   */
  private tabs: RenderData[] = [];
  private parts: RenderData[] = [];
  private stars: RenderData[] = [];
  onBack: (() => void) | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__listTab.itemRender = JinShenTabRender;
    this.__listTab.selectEnable = true;
    this.__listTab.renderHandler = new Handler(this, (c: JinShenTabRender) => c.draw());
    this.__listTab.selectHandler = new Handler(this, this.onTab);
    this.__listEquip.itemRender = JinShenListRender;
    this.__listEquip.selectEnable = true;
    this.__listEquip.selectHandler = new Handler(this, this.onPart);
    this.__btnFusion.on("click", this, this.onFusion);
    this.__btnBack.on("click", this, this.back);
    Common.evtMgr.listen(ModuleEvent.jinShenEquipTabRefresh, this, this.draw);
    // Opens on a part that holds a piece when the chosen one holds none.
    if (!wornAt(JinShenSelection.position))
      JinShenSelection.position = BODY_EQUIP.all().find((p) => wornAt(p)) ?? JinShenSelection.position;
    this.drawTabs();
    this.draw();
  }

  override onDisable(): void {
    this.__btnFusion.off("click", this, this.onFusion);
    this.__btnBack.off("click", this, this.back);
    Common.evtMgr.cancel(ModuleEvent.jinShenEquipTabRefresh, this, this.draw);
    this.__listTab.selectHandler = null;
    this.__listEquip.selectHandler = null;
    for (const r of [...this.tabs, ...this.parts, ...this.stars]) RenderData.release(r);
    this.tabs = [];
    this.parts = [];
    this.stars = [];
    super.onDisable();
  }

  /**
   * Here param0 is the body index, data the label and param2 the red dot that JinShenTabRender
   * reads. The array is set before selectedIndex, so the index refers to the new rows.
   */
  private drawTabs(): void {
    for (const r of this.tabs) RenderData.release(r);
    this.tabs = S.tab_name.map((name, b) => {
      const r = RenderData.request();
      r.param0 = b;
      r.data = name;
      r.param2 = logic().canDo(b);
      return r;
    });
    this.__listTab.array = this.tabs;
    this.__listTab.selectedIndex = JinShenSelection.body;
  }

  /**
   * A closed golden body leaves the selection untouched: its lock text is shown and the list is
   * put back on the current tab. Should that reset call this handler again, the first check ends
   * it.
   */
  private onTab(index: number): void {
    if (index === JinShenSelection.body) return;
    if (!logic().isOpen(index)) {
      G.Logics.messageLogic.showSystemTips(logic().lockText(index));
      this.__listTab.selectedIndex = JinShenSelection.body;
      return;
    }
    JinShenSelection.body = index;
    this.draw();
  }

  /**
   * The list gives a row index, not a body position; BODY_EQUIP.all() translates it, and an index
   * outside the list is ignored.
   */
  private onPart(index: number): void {
    const pos = BODY_EQUIP.all()[index];
    if (pos === undefined || pos === JinShenSelection.position) return;
    JinShenSelection.position = pos;
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    const l = logic();
    const b = JinShenSelection.body;
    const pos = JinShenSelection.position;
    for (const r of [...this.parts, ...this.stars]) RenderData.release(r);
    this.parts = BODY_EQUIP.all().map((p) => {
      const r = RenderData.request();
      r.param0 = p;
      // A null refusal means the part can be fused now, which lights its red dot.
      r.param2 = l.fusionRefusal(b, p) === null;
      return r;
    });
    this.__listEquip.array = this.parts;
    this.__listEquip.selectedIndex = BODY_EQUIP.indexOf(pos);
    const item = wornAt(pos);
    this.__item.dataSource = item;
    this.__labWorn.visible = !!item;
    const a = l.attributes(b);
    this.__htmlBase.innerHTML = [a.attack, a.defence, a.life].join("<br/>");
    const fusion = l.fusionOf(b, pos);
    const row = l.fusionRow(b, fusion);
    const flat = ConfigTable.num(row, "attack");
    this.__htmlFusion.innerHTML = [flat, flat, flat].map((v) => "+" + v).join("<br/>");
    this.__fontPower.value = String(l.fightPower(b));
    const next = l.fusionRow(b, fusion + 1);
    const needStars = ConfigTable.num(next, "star");
    // One star per star the next step needs, lit from the left. With 5 needed and 3 lit, indexes 0
    // to 2 get 1 and indexes 3 and 4 get 0; lit stars beyond the need add no row.
    this.stars = Array.from({ length: Math.max(needStars, 0) }, (_, i) => {
      const r = RenderData.request();
      r.param0 = i < l.litStars(b) ? 1 : 0;
      return r;
    });
    this.__listStar.array = this.stars;
    // Null shows the button with its red dot, "max" swaps the button for the maximum picture, and
    // another refusal keeps the button without the dot.
    const refusal = l.fusionRefusal(b, pos);
    this.__imgMax.visible = refusal === "max";
    this.__btnFusion.visible = refusal !== "max";
    this.__imgFusionRed.visible = refusal === null;
    // Null, "max" and "noItem" take the general fusion line; other refusals get their own text.
    const need =
      !refusal || refusal === "max" || refusal === "noItem"
        ? l.fusionLine(b, pos)
        : l.refusalText(refusal, b, pos);
    // A top rank of 0 drops the second line; a top of 6 adds the text ending in Р6.
    const top = l.maxFusibleRank(b);
    this.__htmlNeed.innerHTML = top > 0 ? need + "<br/>" + StringUtils.format(S.strs[8], top) : need;
  }

  /**
   * Nothing is redrawn here: the new state appears when jinShenEquipTabRefresh is dispatched.
   */
  onFusion(): void {
    logic().fuse(JinShenSelection.body, JinShenSelection.position);
  }

  back(): void {
    this.onBack?.();
  }
}

/**
 * Handed to JinShenEquipView through its links, because this file already imports that one and a
 * direct import back would form a cycle. The back action is set before the view is returned, so it
 * is in place when the caller mounts it.
 */
export const makeUpViewLink: (typeof JinShenEquipView.links)["makeUpView"] = (back) => {
  const v = new JinShenEquipUpView();
  v.onBack = back;
  return v;
};

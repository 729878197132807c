/*
 * Shows the umbrella's rank, looks, skills, pills and rank-up cost, and lets the player raise the
 * rank. The main page drives the drawing: it listens for umbrella and item-count changes, then
 * redraws itself and both of its sub-pages, which don't listen for anything themselves. Rank and
 * cost are read afresh from the shared logic on each draw; the pages keep only what the player has
 * picked, namely the tab, the look and the open pill tip. The window around them keeps just the
 * tab strip's red mark up to date.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Image } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, StringUtils } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { AttrPanel } from "../../ui/beast/AttrPanel";
import { BeastTab } from "../../ui/beast/BeastTab";
import { SkillCells } from "../../ui/beast/SkillCells";
import { RuntimeCell } from "../../ui/RuntimeCell";
import type { HxLuosanLogic } from "./HuanHuaLogic";
import { UMBRELLA_PILLS, UMBRELLA_SKILLS, UMBRELLA_SPECIAL, umbrellaLookList } from "./HuanHuaLogic";
import { HuaXingStringTable as X } from "./HuanHuaStringTable";
import { HuaXingDialogUI, HuaXingMainUI, HuaXingStepAdvUI, HuaXingStepUI } from "./ui/HuaXingLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/**
 * Both colours are passed as arguments into string-table templates, so they must stay in a form
 * the markup there accepts.
 */
const GREEN = "#6bff1b";
const RED = "#ff3d3d";
/** The item the umbrella's ranks cost, as its icon shows it (the star stones). */
export const UMBRELLA_COST_ITEM = 950001190;

/**
 * Looked up on each call instead of being stored, so callers must cope with undefined: the draws
 * return early and a rank-up does nothing.
 */
const luosan = (): HxLuosanLogic | undefined => G.Logics.hxLuosanLogic as HxLuosanLogic | undefined;

/** The umbrella window's tab strip (the divine beast's vertical strip). */
export class LuoSanTab extends BeastTab {}
// Registration runs when the module loads and ties the kind to this class, so a layout can name
// the kind without importing the class.
ClassRegistry.register(CellKinds.LuoSanTab, LuoSanTab);

/** The umbrella's attribute panel. */
export class HxViewPer extends AttrPanel {}
ClassRegistry.register(CellKinds.HxViewPer, HxViewPer);

/**
 * The step page: the umbrella's rank and its looks (stepped through; a look its rank has not
 * opened shows the hint of the rank it needs), the skills with their tips, the pills with theirs.
 */
export class HxViewStep extends HuaXingStepUI {
  /**
   * Zero-based index into the list of looks. It survives redraws, and draw pulls it back into
   * range.
   */
  look = 0;
  /** The pill whose tip shows (-1 none). */
  pillTip = -1;

  override onEnable(): void {
    super.onEnable();
    // The bound array supplies the handler's argument, so one method serves both arrows with -1
    // and 1.
    this.__btnLeft.on("click", this, this.step, [-1]);
    this.__btnRight.on("click", this, this.step, [1]);
    this.__btnSkin.on("click", this, this.onSkin);
    this.__btnPill.on("click", this, this.onPillButton);
    [this.__imgPill0, this.__imgPill1, this.__imgPill2].forEach((p, i) =>
      p.on("click", this, this.onPill, [i]),
    );
  }

  override onDisable(): void {
    // Each removal repeats the event, caller and method used in onEnable; a handler added there
    // needs its counterpart here.
    this.__btnLeft.off("click", this, this.step);
    this.__btnRight.off("click", this, this.step);
    this.__btnSkin.off("click", this, this.onSkin);
    this.__btnPill.off("click", this, this.onPillButton);
    for (const p of [this.__imgPill0, this.__imgPill1, this.__imgPill2]) p.off("click", this, this.onPill);
    super.onDisable();
  }

  draw(): void {
    const logic = luosan();
    if (this.destroyed || !logic || !this.__btnLeft) return;
    const rank = logic.rank;
    const looks = umbrellaLookList(rank);
    // Clamps before indexing, since the list is built from the current rank: with 4 looks, an
    // index of 5 becomes 3. The list must hold at least one look.
    this.look = Math.max(0, Math.min(looks.length - 1, this.look));
    const look = looks[this.look]!;
    this.__clipRank.value = rank + "阶";
    // Image files count from 1 while the index counts from 0, so the first look uses
    // img_ls_name1.png.
    this.__imgName.skin = "huaxing/img_ls_name" + (this.look + 1) + ".png";
    this.__txtLook.text = look.name;
    this.__imgLook.skin = "huaxing/img_ls_" + (this.look + 1) + ".png";
    this.__imgLook.alpha = look.open ? 1 : 0.4;
    this.__htmlHint.innerHTML = look.hint;
    this.__btnLeft.disabled = this.look === 0;
    this.__btnRight.disabled = this.look === looks.length - 1;
    this.drawDots(looks.length);
    SkillCells.fill(this.__boxSkill, UMBRELLA_SKILLS);
    SkillCells.fill(this.__boxSpecial, UMBRELLA_SPECIAL);
    RuntimeCell.fill(
      this.__boxCost,
      CellKinds.ItemIconRender,
      RuntimeCell.item(UMBRELLA_COST_ITEM, logic.cost.have),
    );
    this.__imgRed.visible = logic.canRankUp;
    // Pill counts follow the order of UMBRELLA_PILLS, which must match the three labels; without
    // item logic they read 0.
    [this.__txtPill0, this.__txtPill1, this.__txtPill2].forEach(
      (t, i) => (t.text = String(G.Logics.itemLogic?.checkItemCountInPackage(UMBRELLA_PILLS[i]!) ?? 0)),
    );
    this.drawPillTip();
  }

  step(by: number): void {
    const n = umbrellaLookList(luosan()?.rank ?? 0).length;
    // At either end the clamp gives back the current index, and the method returns without
    // redrawing.
    const next = Math.max(0, Math.min(n - 1, this.look + by));
    if (next === this.look) return;
    this.look = next;
    this.draw();
  }

  /** A pill shows its tip (the effect and where it is found); pressed again, the tip hides. */
  onPill(i: number): void {
    this.pillTip = this.pillTip === i ? -1 : i;
    this.drawPillTip();
  }

  private onPillButton(): void {
    // With no tip open this opens pill 0. Otherwise it passes -1, which differs from the open
    // index, so onPill stores -1 and the tip hides.
    this.onPill(this.pillTip < 0 ? 0 : -1);
  }

  private drawPillTip(): void {
    // An index of -1 finds no entry, and that is what hides the tip.
    const tip = X.TIPS[this.pillTip];
    this.__htmlPillTip.visible = !!tip;
    this.__htmlPillTip.innerHTML = tip ? tip.join("<br/>") : "";
  }

  private drawDots(n: number): void {
    const box = this.__boxDots;
    // Iterates over a copy, because destroying a dot takes it out of the box's own child list.
    for (const c of [...box.children]) c.destroy(true);
    for (let i = 0; i < n; i++) {
      const dot = new Image(i === this.look ? "common/img_dot_on.png" : "common/img_dot_off.png");
      dot.name = i === this.look ? "dotOn" : "dot";
      dot.width = dot.height = 14;
      // Dots are 14 wide and start every 24 pixels, leaving gaps of 10; the third sits at 48.
      dot.x = i * 24;
      box.addChild(dot);
    }
  }

  /** The skin button: the skins of the character's looks. */
  private onSkin(): void {
    DialogUtils.openDialogBySystmeId(F.SKIN_BASE);
  }
}
ClassRegistry.register(CellKinds.HxViewStep, HxViewStep);

/** The rank page: the rank line, the stacking effect, the highest rank, the cost and "Улучшить". */
export class HxViewStepAdv extends HuaXingStepAdvUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onUp);
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    super.onDisable();
  }

  draw(): void {
    const logic = luosan();
    if (this.destroyed || !logic || !this.__btnUp) return;
    const rank = logic.rank;
    const top = logic.atTop;
    const cost = logic.cost;
    this.__clipRank.value = rank + "阶";
    this.__htmlRank.innerHTML = logic.rankLine(logic.topRank);
    this.__clipEffect.value = "+" + logic.gains().effect + "%";
    this.__txtMax.text = StringUtils.format(X.ARR[1] ?? "", logic.topRank);
    this.__imgMax.visible = top;
    this.__btnUp.visible = !top;
    this.__txtCostLabel.visible = this.__txtCost.visible = this.__htmlHave.visible = !top;
    this.__txtCost.text = "x" + cost.need;
    this.__htmlHave.innerHTML = StringUtils.format(X.ARR[9] ?? "", cost.enough ? GREEN : RED, cost.have);
    // At the top rank there is nothing left to pay, so null replaces the item, in step with the
    // hidden cost texts and button.
    RuntimeCell.fill(
      this.__boxCost,
      CellKinds.ItemIconRender,
      top ? null : RuntimeCell.item(UMBRELLA_COST_ITEM, cost.need),
    );
    this.__imgRed.visible = logic.canRankUp;
  }

  private onUp(): void {
    // Nothing is redrawn here; the page changes once an event reaches the main page.
    luosan()?.rankUp();
  }
}
ClassRegistry.register(CellKinds.HxViewStepAdv, HxViewStepAdv);

/** The umbrella page: its fight power, the attribute panel and the step and rank pages as two tabs. */
export class HuaXingMain extends HuaXingMainUI {
  page = 0;

  override onEnable(): void {
    super.onEnable();
    this.__btnTab0.on("click", this, this.choose, [0]);
    this.__btnTab1.on("click", this, this.choose, [1]);
    Common.evtMgr.listen(ModuleEvent.huanhuachange, this, this.draw);
    // Item counts matter as well as the rank, because the cost, the pill numbers and the red dots
    // depend on what the bag holds.
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnTab0.off("click", this, this.choose);
    this.__btnTab1.off("click", this, this.choose);
    Common.evtMgr.cancel(ModuleEvent.huanhuachange, this, this.draw);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    super.onDisable();
  }

  choose(page: number): void {
    // Anything other than 1 falls back to the step page, so exactly one sub-page is visible.
    this.page = page === 1 ? 1 : 0;
    this.draw();
  }

  draw(): void {
    const logic = luosan();
    if (this.destroyed || !logic || !this.__btnTab0) return;
    const g = logic.gains();
    // Fight power weighs attack by 10, defence by 8 and health by 1: gains of 5, 3 and 100 give 50
    // + 24 + 100 = 174.
    this.__txtPower.text = String(g.atk * 10 + g.def * 8 + g.hp);
    this.__per.show(
      g,
      StringUtils.format(X.ARR[5] ?? "", GREEN, StringUtils.format(X.ARR[0] ?? "", logic.rank)),
    );
    this.__btnTab0.selected = this.page === 0;
    this.__btnTab1.selected = this.page === 1;
    this.__step.visible = this.page === 0;
    this.__adv.visible = this.page === 1;
    // Both sub-pages are drawn, even the hidden one, so neither is out of date when its tab is
    // chosen.
    (this.__step as HxViewStep).draw?.();
    (this.__adv as HxViewStepAdv).draw?.();
  }
}
ClassRegistry.register(CellKinds.HuaXingMain, HuaXingMain);

/** The umbrella window ("Зонт"), opened from the transformation window. */
export class HuaXingDialog extends HuaXingDialogUI {
  override autoDestroyAtClosed = true;
  override _closeOther = false;

  override onEnable(): void {
    super.onEnable();
    this.__tab.setTabs(X.TAB_NAMES, 0);
    // The double negation turns a missing logic into false, so the mark is simply off.
    this.__tab.setRed(0, !!luosan()?.canRankUp);
    Common.evtMgr.listen(ModuleEvent.huanhuachange, this, this.onChange);
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.huanhuachange, this, this.onChange);
    super.onDisable();
  }

  private onChange(): void {
    this.__tab.setRed(0, !!luosan()?.canRankUp);
  }
}

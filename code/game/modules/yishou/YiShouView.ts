/*
 * Draws the beast page from the logic's records and the config tables, and passes the player's
 * clicks on to the logic. The raise, activation and battle handlers only call the logic; a later
 * change event or item count change runs `draw`, which refreshes the whole page. Clicks on
 * chapters and beasts alter just `open` and `selected`, then redraw at once. The automatic raise
 * keeps step with the answers, since `onChange` tells `auto` how a raise ended before it redraws.
 * Listeners last from `onEnable` to `onDisable`.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ItemConst } from "../../registries/ItemConst";
import { AutoRepeat } from "../../ui/growth/AutoRepeat";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { YiShouAction, YiShouResult } from "./protocol";
import { TreeExpEffect } from "./TreeExpEffect";
import { YiShouChildRender, type BeastHead } from "./YiShouChildRender";
import { MAGICEFFECT } from "./YiShouEnums";
import { YiShouGroupRender } from "./YiShouGroupRender";
import { beastRows, chapterRows, powerDamage, type Beast, type YiShouLogic } from "./YiShouLogic";
import { YiShouStringTable as S } from "./YiShouStringTable";
import { YiShouUpOpenTip } from "./YiShouUpOpenTip";
import { YiShouViewUI } from "./ui/YiShouLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** Height of a row of two heads in the chapter tree. */
const ROW_HEIGHT = 120;

/**
 * The beast page: the chapter tree (two heads a row) and, for the chosen beast, its name,
 * picture, rank and power, the attributes now and after the next rank, the skills, the beast
 * power, the rank block with its progress and cost, the raise by hand or automatically, activation
 * with fragments and sending it into battle.
 */
export class YiShouView extends YiShouViewUI {
  /**
   * Id of the chosen beast; 0 means no choice yet, and `onEnable` then takes the first row.
   */
  selected = 0;
  /**
   * Ids of the unfolded chapters. They are kept here because the tree's cells are destroyed on
   * each redraw and can't remember it.
   */
  readonly open = new Set<number>();
  private cells: (YiShouGroupRender | YiShouChildRender)[] = [];
  /**
   * The pooled record behind the cost icon, held so that it can be released before the next one is
   * requested.
   */
  private cost: RenderData | null = null;
  private effects: TreeExpEffect[] = [];
  /**
   * `send` looks up the chosen beast at the moment of each call and gives false when there is
   * none.
   */
  readonly auto = new AutoRepeat({
    labels: { off: S.STRING[17], on: S.STRING[18] },
    button: () => this.__btnAuto,
    send: () => !!this.beast && this.logic.up(this.beast),
  });

  private get logic(): YiShouLogic {
    return G.Logics.yiShouLogic;
  }

  get beast(): Beast | undefined {
    return beastRows().find((b) => b.id === this.selected);
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onUp);
    // The listener's owner is `auto`, not the page, so `toggle` runs with the right `this`; the
    // `off` in `onDisable` must name the same pair.
    this.__btnAuto.on("click", this.auto, this.auto.toggle);
    this.__btnActive.on("click", this, this.onActive);
    this.__btnFight.on("click", this, this.onFight);
    this.__cost.on("click", this, this.onCost);
    Common.evtMgr.listen(ModuleEvent.yishoueffect, this, this.onEffect);
    const Skill = ClassRegistry.getByPath(CellKinds.SkillIconRender);
    if (Skill) this.__listSkill.itemRender = Skill;
    Common.evtMgr.listen(ModuleEvent.yishouchange, this, this.onChange);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    const first = chapterRows()[0];
    // Defaults apply only when nothing is set, so a page shown again keeps its unfolded chapters
    // and its chosen beast.
    if (first && !this.open.size) this.open.add(first.id);
    if (!this.selected) this.selected = beastRows()[0]?.id ?? 0;
    this.draw();
  }

  override onDisable(): void {
    this.auto.stop();
    this.__btnUp.off("click", this, this.onUp);
    this.__btnAuto.off("click", this.auto, this.auto.toggle);
    this.__btnActive.off("click", this, this.onActive);
    this.__btnFight.off("click", this, this.onFight);
    this.__cost.off("click", this, this.onCost);
    Common.evtMgr.cancel(ModuleEvent.yishoueffect, this, this.onEffect);
    // `splice(0)` empties the list and hands over its old content, so no finished figure stays
    // referenced after the page closes.
    for (const e of this.effects.splice(0)) e.done();
    Common.evtMgr.cancel(ModuleEvent.yishouchange, this, this.onChange);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    super.onDisable();
  }

  private onChange(action: number, result: number): void {
    if (action === YiShouAction.UP) {
      const b = this.beast;
      const s = b ? this.logic.beasts.get(b.id) : undefined;
      // The repeat goes on only after a success that leaves rank to gain. With a top rank of 3, an
      // answer that brings the beast to 3 takes the `refused` branch even though the raise
      // succeeded.
      if (result === YiShouResult.OK && b && s && s.rank < b.maxRank) this.auto.replied();
      else this.auto.refused();
    }
    this.draw();
  }

  /**
   * Destroys the old cells and stacks new ones downwards, with `y` as the running offset. A first
   * chapter that is unfolded with three beasts has its header at 0 and rows at 84 and 204, which
   * puts the next header at 324.
   */
  private drawTree(): void {
    for (const c of this.cells) c.destroy();
    this.cells = [];
    let y = 0;
    const beasts = beastRows();
    for (const chapter of chapterRows()) {
      const g = new YiShouGroupRender();
      g.name = "chapter" + chapter.id;
      g.y = y;
      y += 84;
      g.dataSource = { chapter, open: this.open.has(chapter.id) } as never;
      g.on("click", this, () => this.onChapter(chapter.id));
      this.__boxTree.addChild(g);
      this.cells.push(g);
      if (!this.open.has(chapter.id)) continue;
      const open = this.logic.chapterOpen(chapter);
      const heads: BeastHead[] = beasts
        .filter((b) => b.chapter === chapter.id)
        .map((beast) => ({ beast, selected: beast.id === this.selected, open }));
      for (let i = 0; i < heads.length; i += 2) {
        const row = new YiShouChildRender();
        row.name = "row" + chapter.id + "_" + i / 2;
        row.y = y;
        y += ROW_HEIGHT;
        row.onHead = (beast) => this.onBeast(beast.id, chapter.id);
        row.dataSource = heads.slice(i, i + 2) as never;
        this.__boxTree.addChild(row);
        this.cells.push(row);
      }
    }
  }

  private onChapter(id: number): void {
    const chapter = chapterRows().find((c) => c.id === id);
    if (!chapter) return;
    const tip = this.logic.chapterTip(chapter);
    if (tip) {
      G.Logics.messageLogic.showSystemTips(tip);
      return;
    }
    // `delete` returns true if the chapter was unfolded, which folds it; otherwise the id is added
    // and it unfolds.
    if (!this.open.delete(id)) this.open.add(id);
    this.draw();
  }

  private onBeast(id: number, chapterId: number): void {
    const chapter = chapterRows().find((c) => c.id === chapterId);
    const tip = chapter ? this.logic.chapterTip(chapter) : "";
    if (tip) {
      G.Logics.messageLogic.showSystemTips(tip);
      return;
    }
    // Stop before the choice changes: the repeat sends for whichever beast is selected, so it
    // would otherwise go on raising the new one.
    this.auto.stop();
    this.selected = id;
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    this.drawTree();
    const b = this.beast;
    if (!b) return;
    const logic = this.logic;
    const s = logic.beasts.get(b.id);
    const rank = s?.rank ?? 0;
    // Only an activated beast can be at the top; without a record the rank counts as 0 and the
    // page shows the activation cost.
    const top = !!s && rank >= b.maxRank;
    this.__imgName.skin = "ysname/img_ys_name" + b.id + ".png";
    this.__labName.text = b.name;
    this.__imgColor.skin = "yishou/img_color" + b.quality + ".png";
    this.__imgPic.skin = "yishou/pic_" + b.id + ".png";
    this.__clipRank.value = rank + "阶";
    // Power grows linearly with rank: attack 10, defence 5 and health 100 at rank 2 give (20 + 5 +
    // 10) * 2 = 70. A beast without a record shows 0.
    this.__clipPower.value = String(s ? (b.atk * 2 + b.def + b.hp * 0.1) * rank : 0);
    this.__imgNoAct.visible = !s;
    this.__btnActive.visible = !s;
    this.__btnActive.label = S.STRING[5];
    this.__imgActiveRed.visible = logic.canActivate(b);
    this.__labFight.text = logic.fighting === b.id ? S.STRING[10] : "";
    this.__btnFight.visible = !!s && logic.fighting !== b.id;
    this.__labAtk.text = S.PAGE.attack + " " + b.atk * rank;
    this.__labDef.text = S.PAGE.defence + " " + b.def * rank;
    this.__labHp.text = S.PAGE.hp + " " + b.hp * rank;
    const next = !top;
    this.__imgArrow.visible = next;
    this.__labAtkNext.text = next ? String(b.atk * (rank + 1)) : "";
    this.__labDefNext.text = next ? String(b.def * (rank + 1)) : "";
    this.__labHpNext.text = next ? String(b.hp * (rank + 1)) : "";
    this.__listSkill.array = b.skills;
    this.__btnPower.label = logic.power + " (+" + powerDamage(logic.power) + "%)";
    const progress = s?.progress ?? 0;
    this.__bar.value = top ? 1 : Math.min(1, progress / b.need);
    this.__labBar.text = top ? "" : StringUtils.format(S.STRING[1], progress, b.need);
    // Shown when one more point would fill the bar: with a need of 2 it appears at progress 1.
    this.__labBreak.visible = !!s && !top && progress + 1 >= b.need;
    // One cost block serves two cases: growth pills for an activated beast, its own fragments for
    // one still to be activated.
    const item = s ? ItemConst.YISHOU_PELLET : b.debris;
    const need = s ? b.costNum : b.debrisNum;
    // The name goes into `innerHTML` below, so it is escaped to keep its characters from being
    // read as markup.
    const name = StringUtils.escapeHtml(ConfigTable.str(ConfigTable.row("itemtype", item), "name"));
    const held = logic.held(item);
    this.__htmlCost.innerHTML = top
      ? ""
      : StringUtils.format(S.STRING[0], held >= need ? "#6bff1b" : "#ff3d3d", name, need, held);
    // Release comes before the new request, so repeated redraws hold one record at most; at the
    // top rank the icon is left with null.
    if (this.cost) RenderData.release(this.cost);
    this.cost = null;
    if (!top) {
      this.cost = RenderData.request();
      this.cost.id = item;
      this.cost.param1 = "";
      const Item = (G as unknown as { Item?: new (t: number, n: number) => object }).Item;
      this.cost.data = Item ? new Item(item, need) : null;
    }
    this.__cost.dataSource = this.cost as never;
    this.__btnUp.visible = this.__btnAuto.visible = !!s && !top;
    this.__btnUp.label = S.PAGE.up;
    this.__imgAutoRed.visible = logic.canUp(b);
    this.__labMax.text = top ? StringUtils.format(S.STRING[13], b.maxRank) : "";
  }

  private onUp(): void {
    if (this.beast) this.logic.up(this.beast);
  }

  private onActive(): void {
    if (this.beast) this.logic.activate(this.beast);
  }

  /** The progress gained rises from the bar. */
  private onEffect(kind: number, gain: number): void {
    if (kind !== MAGICEFFECT.UP && kind !== MAGICEFFECT.CRIT) return;
    const e = TreeExpEffect.play(this, this.__bar.x + 60, this.__bar.y - 30, kind, gain);
    // Figures that have left the page are dropped here, so the list doesn't grow with each raise
    // and `onDisable` ends only those still on it.
    this.effects = this.effects.filter((x) => x.parent === this);
    this.effects.push(e);
  }

  /** A beast not yet activated: its fragment's progress tip. */
  private onCost(): void {
    const b = this.beast;
    if (b && !this.logic.isActive(b.id)) YiShouUpOpenTip.show(b, 760, 420);
  }

  private onFight(): void {
    if (this.beast) this.logic.fight(this.beast);
  }
}

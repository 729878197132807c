/*
 * Draws the hall's look page for one appearance kind and turns its clicks into calls on
 * `huaXinLogic`. `HXDialog` calls `setKind`, which rebuilds the tree through `fill`; a selected
 * row leads to `choose`, and `drawLook` repaints the page from `lookPageState`. A click does not
 * alter the page's data itself: the server's answer updates the logic, whose `onHxInfoChange`
 * event brings `refresh`. The skill and vein lists use pooled records, which `release` hands back
 * before each redraw and on disable.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { Handler } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { STAR_FRAMES } from "../../ui/growth/FrameClip";
import { RuntimeCell } from "../../ui/RuntimeCell";
import type { TreeGroup, TreeList } from "../../ui/TreeList";
import { HXTabString as S } from "./HXTabStringTable";
import { nextStepCost, type LookRow } from "./HuaXinLogic";
import { HxChindRender, HxGroupRender, HxSkillRender } from "./HxRenders";
import { HXGetItemTipView } from "./HXDialogs";
import { LingMaiDialog, LingMaiRender } from "./LingMai";
import { HuaXinViewUI } from "./ui/HXLayouts";

/**
 * Indexed by group number, so place 0 is a blank filler. Group 4 reads "IV", while group 12 has no
 * entry and falls back to "12".
 */
const GROUP_NAMES = ["", "I", "II", "III", "IV", "V", "VI", "VII", "VIII", "IX"];

type Header = { kind: number; group: number; name: string; ids: number[] };

/** The look list of a kind: groups in group order, looks in key order under them. */
export function lookGroups(kind: number): TreeGroup<Header, { id: number }>[] {
  const byGroup = new Map<number, number[]>();
  for (const r of G.Logics.huaXinLogic?.looksOfKind(kind) ?? []) {
    // A look with a missing, zero or negative group is placed in group 1 rather than dropped.
    const g = Math.max(1, ConfigTable.num(r, "group") || 1);
    const ids = byGroup.get(g) ?? [];
    ids.push(Number(r.id));
    byGroup.set(g, ids);
  }
  // The map holds groups in the order the config rows first mention them, hence the sort. The
  // first group starts open because `fill` selects its first row.
  return [...byGroup.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([group, ids], i) => ({
      header: { kind, group, name: GROUP_NAMES[group] ?? String(group), ids },
      rows: ids.map((id) => ({ id })),
      open: i === 0,
    }));
}

/** What the page shows for a look: its cost line, button label, stars, attributes and the rank note. */
export function lookPageState(id: number) {
  const hx = G.Logics.huaXinLogic;
  const row = ConfigTable.row<LookRow>("skinunreal", id);
  const active = hx?.isActive(id) ?? false;
  const star = hx?.starOf(id) ?? 0;
  // An active look at star 3 gets the cost of star 4, an inactive one that of star 0. `top` is
  // true when an active look has no further cost row.
  const c = nextStepCost(id, active, star);
  const held = hx?.count(c.item) ?? 0;
  const name = itemName(c.item);
  // The row's values count once for activation and once per star: 100 attack at star 2 shows 300,
  // and an inactive look shows 0. `HuaXinLogic.attributes` uses the same factor, so change both
  // together.
  const times = active ? star + 1 : 0;
  return {
    active,
    star,
    maxstar: ConfigTable.num(row, "maxstar"),
    top: c.top,
    label: active ? S.STRING[4] : S.STRING[5],
    cost:
      c.top || !(c.item > 0)
        ? ""
        : StringUtils.format(
            S.STRING[0],
            held >= c.num ? "#6bff1b" : "#ff3d3d",
            StringUtils.escapeHtml(name),
            c.num,
            held,
          ),
    count: c.top ? "" : StringUtils.format(S.STRING[1], held, c.num),
    value: c.num > 0 ? Math.min(1, held / c.num) : 0,
    item: c.item,
    byRank: Number(row?.byrank) === 1,
    atk: ConfigTable.num(row, "atk") * times,
    def: ConfigTable.num(row, "def") * times,
    life: ConfigTable.num(row, "life") * times,
  };
}

function itemName(itemTypeId: number): string {
  const item = RuntimeCell.item(itemTypeId) as { name?: string } | null;
  // Falls back to the id, so the cost line still identifies an item that has no name.
  return item?.name || String(itemTypeId);
}

/**
 * The transformation page of one kind: the look list (groups and looks), the chosen look's model
 * stand-in, stars, cost and step button, attributes, sources, skills and spirit veins, and the
 * transform button.
 */
export class HuaXinView extends HuaXinViewUI {
  kind = 1;
  /**
   * 0 stands for no look; the step, transform and source handlers then do nothing.
   */
  chosen = 0;
  private skills: RenderData[] = [];
  private veins: RenderData[] = [];

  get tree(): TreeList {
    return this.__tree;
  }

  setKind(kind: number): void {
    // The kind becomes part of two background image names, so anything outside 1 to 4 falls back
    // to 1.
    this.kind = kind >= 1 && kind <= 4 ? kind : 1;
    this.__imgBg.skin = "hunhanghx/img_hx_bg" + this.kind + ".png";
    this.__imgVeinBg.skin = "unpack/img_hxxm_bg" + this.kind + ".png";
    this.chosen = 0;
    this.fill();
  }

  override onEnable(): void {
    super.onEnable();
    const tree = this.tree;
    tree.headerRender = HxGroupRender as never;
    tree.rowRender = HxChindRender as never;
    // Must be set before `fill` runs at the end of this method, because the initial selection
    // reaches `choose` through it. A position without a row yields 0.
    tree.onSelect = (g, r) => this.choose((tree.groups[g]?.rows[r] as { id: number } | undefined)?.id ?? 0);
    // Frame 1 is the filled star and frame 0 the hollow one, matching the index `drawLook` sets.
    for (const s of [this.__star1, this.__star2, this.__star3, this.__star4, this.__star5])
      (s as unknown as { frameText: (i: number) => string }).frameText = (i) => (i ? "★" : "☆");
    (this.__clipStar as unknown as { frameText?: unknown }).frameText = STAR_FRAMES;
    this.__listSkill.itemRender = HxSkillRender;
    this.__listVein.itemRender = LingMaiRender;
    this.__listVein.selectEnable = true;
    this.__listVein.selectHandler = new Handler(this, this.onVein);
    this.__btnStar.on("click", this, this.onStar);
    this.__btnTransform.on("click", this, this.onTransform);
    this.__lnkSource.on("click", this, this.onSource);
    Common.evtMgr.listen(ModuleEvent.onHxInfoChange, this, this.refresh);
    // The bag matters too: gaining or spending items changes the held count, the cost colour and
    // the red marks without any message about looks.
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.fill();
  }

  override onDisable(): void {
    this.__btnStar.off("click", this, this.onStar);
    this.__btnTransform.off("click", this, this.onTransform);
    this.__lnkSource.off("click", this, this.onSource);
    // The page owns this tip. Clearing the field lets `onSource` build a new one after the page is
    // enabled again.
    this.itemTip?.destroy();
    this.itemTip = null;
    this.__listVein.selectHandler = null;
    Common.evtMgr.cancel(ModuleEvent.onHxInfoChange, this, this.refresh);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.tree.onSelect = null;
    this.release();
    super.onDisable();
  }

  private fill(): void {
    // `setKind` can arrive before `onEnable` has prepared the tree. The kind is then just stored,
    // and `onEnable` fills the page with it.
    if (this.destroyed || !this.tree.headerRender) return;
    const groups = lookGroups(this.kind);
    this.tree.groups = groups;
    const first = groups[0]?.rows[0]?.id ?? 0;
    if (first) this.tree.select(0, 0);
    else this.choose(0);
  }

  private refresh(): void {
    if (this.destroyed) return;
    // Keeps the groups and the chosen look; calling `fill` here would throw the player back to the
    // first look on every bag change.
    this.tree.redraw();
    this.drawLook();
  }

  choose(id: number): void {
    this.chosen = id;
    this.drawLook();
  }

  drawLook(): void {
    const id = this.chosen;
    const st = lookPageState(id);
    const row = ConfigTable.row<LookRow>("skinunreal", id);
    this.__imgModel.skin = id ? "hunhanghx/model_" + id + ".png" : "";
    this.__clipStar.value = st.star + "星";
    [this.__star1, this.__star2, this.__star3, this.__star4, this.__star5].forEach((s, i) => {
      // Scales the look's stars to five icons, rounding up: star 3 of 10 gives 1.5 and lights two,
      // and star 1 already lights one. A `maxstar` of 0 leaves them all hollow.
      s.index = st.maxstar > 0 && i < Math.ceil((st.star * 5) / st.maxstar) ? 1 : 0;
    });
    this.__htmlCost.innerHTML = st.cost;
    this.__txtItem.text = st.count;
    this.__barItem.value = st.value;
    RuntimeCell.fill(this.__boxItem, CellKinds.ItemIconRender, st.top ? null : RuntimeCell.item(st.item));
    this.__btnStar.label = st.label;
    // Hidden at the top star, for an id without a row, and for looks won by rank, which `step`
    // would refuse even when active.
    this.__btnStar.visible = !st.top && !st.byRank && !!row;
    this.__imgTop.visible = st.top;
    this.__imgRed.visible = !!row && (G.Logics.huaXinLogic?.canStep(id) ?? false);
    this.__txtRankNote.visible = st.byRank && !st.active;
    this.__btnTransform.visible = st.active;
    this.__txtAtk.text = String(st.atk);
    this.__txtDef.text = String(st.def);
    this.__txtLife.text = String(st.life);
    // Attack 100, defence 50 and life 1000 give 200 + 100 + 200 = 500; the life share is rounded
    // down.
    this.__clipPower.value = String(st.atk * 2 + st.def * 2 + Math.floor(st.life / 5));
    this.__txtSource.text = ConfigTable.str(row, "source");
    this.__lnkSource.visible = !!this.__txtSource.text;
    this.drawLists(id, row, st.star, st.active);
  }

  private drawLists(id: number, row: LookRow | undefined, star: number, active: boolean): void {
    this.release();
    const skills = Array.isArray(row?.skills) ? row.skills : [];
    for (const [need, skill] of skills.slice(0, 6)) {
      const r = RenderData.request();
      r.id = Number(skill) || 0;
      r.param0 = Number(need) || 0;
      // The active test is needed because an inactive look also reports star 0, which would
      // otherwise unlock a skill that needs star 0.
      r.param1 = active && star >= (Number(need) || 0);
      this.skills.push(r);
    }
    this.__listSkill.array = this.skills;
    const hx = G.Logics.huaXinLogic;
    for (const i of hx?.veinsOf(id) ?? []) {
      const r = RenderData.request();
      r.id = id;
      // `onVein` reads the look from `id` and the vein index from `param0`, so these two
      // assignments and that handler must change together.
      r.param0 = i;
      r.param1 = hx?.veinStar(id, i) ?? 0;
      r.param2 = hx?.canVeinUp(id, i) ?? false;
      this.veins.push(r);
    }
    this.__listVein.array = this.veins;
  }

  private release(): void {
    // Both lists are emptied before their records go back to the pool, and the arrays are replaced
    // afterwards so that a repeated call cannot release a record twice.
    this.__listSkill.array = [];
    this.__listVein.array = [];
    for (const r of [...this.skills, ...this.veins]) RenderData.release(r);
    this.skills = [];
    this.veins = [];
  }

  private onStar(): void {
    // One button serves both labels: `step` itself chooses between activation and star-up.
    if (this.chosen) G.Logics.huaXinLogic?.step(this.chosen);
  }

  private onTransform(): void {
    if (this.chosen) G.Logics.huaXinLogic?.transform(this.chosen);
  }

  private itemTip: HXGetItemTipView | null = null;

  /** "Перейти": the collection tip of the look's activation item, over the page. */
  private onSource(): void {
    if (!this.chosen) return;
    // One tip is reused while the page stays enabled; `show` refills it for the look chosen now.
    this.itemTip ??= new HXGetItemTipView();
    this.itemTip.pos(560, 180);
    this.addChild(this.itemTip);
    this.itemTip.show(this.chosen);
  }

  private onVein(index: number): void {
    // An index without a record, such as -1 for no selection, opens nothing.
    const rec = this.veins[index];
    if (rec) Common.dlgMgr.open(LingMaiDialog, { look: Number(rec.id), index: Number(rec.param0) });
  }
}

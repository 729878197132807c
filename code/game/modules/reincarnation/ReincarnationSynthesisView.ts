/*
 * Shows a tree of synthesis recipes beside the chosen recipe's product and materials, and passes a
 * synthesis request to the reincarnation logic. The recipe table and the bag counts are read
 * afresh on each refresh, so the dots, lock and amounts follow the items held. Choosing an entry,
 * a change in item counts and a synthesis answer all lead to the same refresh, which rebuilds the
 * tree around `entryId` and then redraws the recipe. The item records behind the icons belong to
 * the view, which releases them before each redraw and when it is disabled.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, type Node } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData } from "../../../../platform/framework/index";
import { AwardItems } from "../../ui/growth/AwardItems";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import type { TreeCellData, TreeGroup } from "../../ui/TreeList";
import type { ReinSynRow } from "./protocol";
import { canSynthesise, synCost, synRow } from "./ReincarnationLogic";
import { ReincarnationStringTable as S } from "./ReincarnationStringTable";
import {
  ReincarnationSynthesisViewUI,
  ReinSynthsisChildRenderUI,
  ReinSynthsisGroupRenderUI,
} from "./ui/ReincarnationUI";
import { ModuleEvent } from "../../registries/ModuleEvent";

type GroupHead = { id: number; name: string; red: boolean };
type Entry = { id: number; name: string; red: boolean };

/** The recipes of `reinsynthesis` grouped by their `group`, groups and entries in key order. */
export function synthesisGroups(): TreeGroup<GroupHead, Entry>[] {
  // A Map iterates in insertion order, so groups appear in the order their first recipe comes up
  // in the table.
  const groups = new Map<number, TreeGroup<GroupHead, Entry> & { rows: Entry[] }>();
  for (const row of ConfigTable.rows<ReinSynRow>("reinsynthesis")) {
    const id = ConfigTable.num(row, "id");
    // Rows whose id `synRow` refuses are skipped, since `synthesise` would refuse them too. A
    // group with no other rows never appears.
    if (!synRow(id)) continue;
    const gid = ConfigTable.num(row, "group");
    let g = groups.get(gid);
    // The header name comes from the first accepted row of the group; a different `groupName` on
    // later rows is ignored.
    if (!g)
      groups.set(
        gid,
        (g = { header: { id: gid, name: ConfigTable.str(row, "groupName"), red: false }, rows: [] }),
      );
    const red = canSynthesise(row);
    g.rows.push({ id, name: ConfigTable.str(row, "name"), red });
    // The flag is only ever raised, so one entry that can be made is enough to mark the whole
    // group.
    if (red) g.header.red = true;
  }
  return [...groups.values()];
}

/** A group header: the background's closed or open frame, the arrow turned when open, its dot. */
export class ReinSynthsisGroupRender extends ReinSynthsisGroupRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as TreeCellData<GroupHead> | null;
    if (!d?.data) return;
    this.__clipBg.index = d.on ? 1 : 0;
    this.__imgTag.rotation = d.on ? 90 : 0;
    this.__name.text = d.data.name;
    this.__imgWarn.visible = d.data.red;
  }
}

/** An entry: its name, the selection frame while chosen, a dot while the bag can make it. */
export class ReinSynthsisChildRender extends ReinSynthsisChildRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as TreeCellData<Entry> | null;
    if (!d?.data) return;
    // The node name carries the recipe id, for example `syn_12`, so a cell can be told apart by
    // recipe and not by its position.
    this.name = "syn_" + d.data.id;
    this.__txtName.text = d.data.name;
    this.__imgLight.visible = d.on;
    this.__imgWarn.visible = d.data.red;
  }
}

/**
 * The synthesis of reincarnation equipment: opening a group shows its entries, choosing one
 * shows its recipe (the item made, its materials held and needed), "Синтез" asks the server.
 */
export class ReincarnationSynthesisView extends ReincarnationSynthesisViewUI {
  /** The chosen recipe (0 none). */
  entryId = 0;
  /**
   * Set by whoever opens the view; while it is null the back button does nothing.
   */
  onBack: (() => void) | null = null;
  /**
   * Records made by `drawRecipe` and owned by this view until `release` gives them back.
   */
  private costs: RenderData[] = [];
  private product: Node | null = null;
  private productRec: RenderData | null = null;

  override onEnable(): void {
    super.onEnable();
    // Without a registered icon class the cost list keeps its own renderer, and `drawRecipe`
    // leaves the product icon out.
    const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender);
    if (Icon) this.__listCost.itemRender = Icon;
    this.__tree.headerRender = ReinSynthsisGroupRender as never;
    this.__tree.rowRender = ReinSynthsisChildRender as never;
    this.__tree.onSelect = (g, r) => {
      const e = this.__tree.groups[g]?.rows[r] as Entry | undefined;
      if (e) this.choose(e.id);
    };
    this.__btnSyn.label = S.LABELS[9] ?? "";
    this.__btnSyn.on("click", this, this.onSyn);
    this.__btnBack.on("click", this, this.back);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    // The logic sends this event for refused answers as well as successful ones, so a refresh does
    // not mean an item was made.
    Common.evtMgr.listen(ModuleEvent.reincarnationsyn, this, this.refresh);
    this.refresh();
  }

  /**
   * Undoes what `onEnable` attached. `entryId` is kept, so enabling the view again returns to the
   * same recipe.
   */
  override onDisable(): void {
    this.__tree.onSelect = null;
    this.__btnSyn.off("click", this, this.onSyn);
    this.__btnBack.off("click", this, this.back);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.reincarnationsyn, this, this.refresh);
    this.release();
    super.onDisable();
  }

  /** Chooses a recipe: its group opens and its recipe shows. */
  choose(id: number): void {
    // Choosing the current recipe again is ignored, which saves a full rebuild.
    if (!synRow(id) || id === this.entryId) return;
    this.entryId = id;
    this.refresh();
  }

  refresh(): void {
    if (this.destroyed || !this.__tree) return;
    const groups = synthesisGroups();
    // An invalid choice, such as the initial 0, falls back to the first entry of the first group,
    // or to 0 when there are no recipes.
    if (!synRow(this.entryId)) this.entryId = groups[0]?.rows[0]?.id ?? 0;
    // Open groups are remembered by id before the tree gets new group objects; otherwise each item
    // change would fold them. The chosen entry's group is opened in any case, even if the player
    // had closed it.
    const open = new Set(this.__tree.groups.filter((g) => g.open).map((g) => (g.header as GroupHead).id));
    let sel: [number, number] | null = null;
    groups.forEach((g, gi) => {
      const ri = g.rows.findIndex((r) => r.id === this.entryId);
      if (ri >= 0) sel = [gi, ri];
      g.open = open.has(g.header.id) || ri >= 0;
    });
    // The handler is detached while groups and selection are replaced, so that neither step can
    // start `choose` in the middle of a refresh.
    this.__tree.onSelect = null;
    this.__tree.groups = groups;
    if (sel) this.__tree.select(sel[0], sel[1]);
    this.__tree.onSelect = (g, r) => {
      const e = this.__tree.groups[g]?.rows[r] as Entry | undefined;
      if (e) this.choose(e.id);
    };
    this.drawRecipe();
  }

  private drawRecipe(): void {
    this.release();
    const row = synRow(this.entryId);
    const productId = ConfigTable.num(row, "product");
    this.productRec = AwardItems.record(productId, 1);
    const cls = ClassRegistry.getByPath(CellKinds.ItemIconRender) as
      (new () => Node & { dataSource: unknown }) | undefined;
    if (cls && productId) {
      const icon = new cls();
      icon.dataSource = this.productRec;
      this.__product.addChild(icon);
      this.product = icon;
    }
    const name = (this.productRec.data as { name?: unknown } | null)?.name;
    this.__txtProduct.text = row ? String(name || ConfigTable.str(row, "name")) : "";
    const cost = synCost(row);
    // Each record carries the amount needed as its count and the amount held in `param1`: a recipe
    // asking for 3 with 1 in the bag gives count 3 and `param1` 1.
    this.costs = cost.map((c) => {
      const rec = AwardItems.record(c.id, c.num);
      rec.param1 = c.held;
      return rec;
    });
    this.__listCost.array = this.costs;
    // A recipe without valid materials counts as not makeable, so it shows the lock.
    const can = canSynthesise(row);
    this.__imgLock.visible = !!row && !can;
    this.__imgWarn.visible = can;
    // The button stays visible when materials are short, because `synthesise` then answers the
    // click with a tip.
    this.__btnSyn.visible = !!row;
  }

  private onSyn(): void {
    G.Logics.reincarnationLogic?.synthesise(this.entryId);
  }

  private back(): void {
    this.onBack?.();
  }

  /**
   * The list is emptied and the icon destroyed before their records are released, so nothing on
   * screen still points at a released record. Fields are reset afterwards, so a repeated call
   * releases nothing twice.
   */
  private release(): void {
    this.__listCost.array = [];
    AwardItems.releaseAll(this.costs);
    this.costs = [];
    if (this.product) this.product.destroy();
    this.product = null;
    if (this.productRec) RenderData.release(this.productRec);
    this.productRec = null;
  }
}

import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler, type Node } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData } from "../../../../platform/framework/index";
import { DropDown, type DropDownEntry } from "../../ui/DropDown";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { QuantityStepper } from "../../ui/QuantityStepper";
import { ComposeStringTable as S, composeFilterEntry, composeHelp } from "./ComposeStringTable";
import { COMPOSE_RECIPES, type ComposeRecipe } from "./protocol";
import { StringTable } from "../../registries/StringTable";
import { ComposeDetailView, recipeMaterials } from "./ComposeDetail";
import {
  ComposeChildRenderUI,
  ComposeGroupRenderUI,
  ComposeListRenderUI,
  ComposeListViewUI,
  ComposeSelectDialogUI,
  ComposeSelectRenderUI,
  ComposeTypeListViewUI,
  ComposeViewUI,
  DisplaceViewUI,
} from "./ui/composeLayouts";

/** Colours of the realm line: met and not met. */
export const REALM_MET = "#6bff1b";
export const REALM_UNMET = "#ff3d3d";
/** Ranks the level filter offers. */
export const COMPOSE_FILTER_RANKS = 10;

/** A bag item as the item logic holds it. */
export type BagItem = ReturnType<typeof G.Logics.itemLogic.itemPack.values>[number];

/** Puts the item feature's icon render into a box (none where it is not loaded). */
function iconIn(box: Node): (Node & { dataSource: unknown }) | null {
  const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender);
  if (!Icon) return null;
  const icon = new Icon() as Node & { dataSource: unknown };
  box.addChild(icon);
  return icon;
}

export function itemName(typeId: number): string {
  const rows = G.Game.jsons.itemtype as Record<number, { name?: unknown } | undefined> | undefined;
  const name = rows?.[typeId]?.name;
  return typeof name === "string" ? name : String(typeId);
}

/** A piece's rank: the quality order of its type. */
export function rankOf(typeId: number): number {
  const rows = G.Game.jsons.itemtype as Record<number, { qualityorder?: unknown } | undefined> | undefined;
  return Math.max(0, Math.floor(Number(rows?.[typeId]?.qualityorder) || 0));
}

/** The bag's unworn items of a recipe's material whose rank is within the filter (0: any). */
export function candidates(recipe: ComposeRecipe | undefined, maxRank: number): BagItem[] {
  if (!recipe) return [];
  if (maxRank > 0 && rankOf(recipe.material) > maxRank) return [];
  return (G.Logics.itemLogic?.itemPack.values() ?? []).filter(
    (i) => i.itemTypeId === recipe.material && i.position === 1,
  );
}

/** One kind of the list: the product's name, highlighted while chosen, a red dot while it can be made. */
export class ComposeChildRender extends ComposeChildRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    this.__txtName.text = rec ? itemName(rec.id) : "";
    this.__imgSelect.visible = rec?.param1 === true;
    this.__imgWarn.visible = rec?.param2 === true;
  }
}

/** A group header of the kind list: its name and a red dot. */
export class ComposeGroupRender extends ComposeGroupRenderUI {
  override draw(): void {
    super.draw();
    const g = this.dataSource as { name?: string; red?: boolean } | null;
    this.__txtName.text = g?.name ?? "";
    this.__imgWarn.visible = g?.red === true;
  }
}

/** One filter entry. */
export class ComposeListRender extends ComposeListRenderUI {
  override draw(): void {
    super.draw();
    this.__desc.innerHTML = (this.dataSource as DropDownEntry | null)?.text ?? "";
  }
}

/** The filter's open list. */
export class ComposeListView extends ComposeListViewUI {}

/** The level filter: the chosen rank on its button, the ranks below it when open. */
export class ComposeTypeListView extends ComposeTypeListViewUI {
  readonly listView = new ComposeListView();
  readonly dropDown: DropDown;

  constructor() {
    super();
    this.listView.y = this.height;
    this.addChild(this.listView);
    this.listView.__list.itemRender = ComposeListRender;
    this.dropDown = new DropDown(
      this.__btn,
      this.listView.__list,
      (t) => (this.__lab.innerHTML = t),
      this.listView,
    );
  }

  override onEnable(): void {
    super.onEnable();
    this.dropDown.enable();
  }

  override onDisable(): void {
    this.dropDown.disable();
    super.onDisable();
  }
}

/** The filter's entries: ranks 1 … max, the recommended one marked. */
export function filterEntries(recommended: number): DropDownEntry[] {
  const out: DropDownEntry[] = [];
  for (let r = 1; r <= COMPOSE_FILTER_RANKS; r++)
    out.push({ text: composeFilterEntry(r, r === recommended), value: r });
  return out;
}

/** One material to pick. */
export class ComposeSelectRender extends ComposeSelectRenderUI {
  readonly icon = iconIn(this.__boxIcon);
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (this.icon) this.icon.dataSource = rec?.data ?? null;
    this.__imgMark.visible = rec?.param1 === true;
  }
}

/** Data of the material picker: the pieces to pick from and who takes the pick. */
export type ComposeSelectData = { items: BagItem[]; chosen: Set<string>; pick: (item: BagItem) => void };

/** The material picker: the candidate pieces; a tap picks one and closes. */
export class ComposeSelectDialog extends ComposeSelectDialogUI {
  declare data: ComposeSelectData | undefined;
  override autoDestroyAtClosed = true;
  records: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    const d = this.data;
    this.__list.itemRender = ComposeSelectRender;
    for (const item of d?.items ?? []) {
      const r = RenderData.request();
      r.id = item.itemTypeId;
      r.data = item;
      r.param1 = d?.chosen.has(item.id) ?? false;
      this.records.push(r);
    }
    this.__list.array = this.records;
    this.__imgEmpty.visible = this.records.length === 0;
    this.__list.mouseHandler = new Handler(this, (e: { type?: string }, i: number) => {
      const item = this.records[i]?.data as BagItem | undefined;
      if (e?.type !== "click" || !item || this.records[i]?.param1) return;
      this.close();
      d?.pick(item);
    });
  }

  override onDisable(): void {
    this.__list.mouseHandler = null;
    for (const r of this.records) RenderData.release(r);
    this.records = [];
    super.onDisable();
  }
}

/**
 * Composition: the kinds of the tab, three material slots ("Добавить все" fills them from the
 * bag within the level filter, a slot's plus opens the picker), the product, the quantity
 * (clamped to what the materials allow), the realm line and the automatic-synthesis switch.
 */
export class ComposeView extends ComposeViewUI {
  readonly stepper = new QuantityStepper(this.__txtNum, this.__btnMinus, this.__btnAdd, this.__btnMax);
  readonly typeList = new ComposeTypeListView();
  readonly detail = new ComposeDetailView();
  readonly slotIcons = [this.__boxIcon0, this.__boxIcon1, this.__boxIcon2].map(iconIn);
  readonly productIcon = iconIn(this.__boxProduct);
  /** The composition tab shown (its kinds). */
  tab = 0;
  recipe: ComposeRecipe | undefined;
  /** The filter's rank: materials of this rank and below. */
  maxRank = COMPOSE_FILTER_RANKS;
  /** The pieces put in the slots, in slot order. */
  slots: (BagItem | null)[] = [null, null, null];
  private records: RenderData[] = [];

  constructor() {
    super();
    this.__boxType.addChild(this.typeList);
    this.addChild(this.detail.pos(540, 60));
  }

  private get slotBoxes() {
    return [this.__boxSlot0, this.__boxSlot1, this.__boxSlot2];
  }

  /** Shows a tab's kinds (0 ordinary, 1 rank materials, 2 divine). */
  showTab(tab: number): void {
    this.tab = tab;
    const list = this.recipes;
    if (!this.recipe || !list.includes(this.recipe)) this.choose(list[0]);
    else this.refresh();
  }

  get recipes(): ComposeRecipe[] {
    return COMPOSE_RECIPES.filter((r) => r.tab === this.tab);
  }

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ComposeChildRender;
    this.__list.mouseHandler = new Handler(this, (e: { type?: string }, i: number) => {
      if (e?.type === "click") this.choose(this.recipes[i]);
    });
    this.slotBoxes.forEach((b, i) => b.on("click", this, this.onSlot, [i]));
    this.stepper.enable();
    this.__btnAddAll.on("click", this, this.addAll);
    this.__btnSyn.on("click", this, this.onSyn);
    this.__chkAuto.on("change", this, this.onAuto);
    this.__btnHelp.on("click", this, this.toggleHelp);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.onBag);
    this.typeList.dropDown.setEntries(filterEntries(this.recommended()), this.maxRank);
    this.typeList.dropDown.onChange = (rank) => {
      this.maxRank = rank;
      this.clearSlots();
      this.refresh();
    };
    this.showTab(this.tab);
  }

  override onDisable(): void {
    this.__list.mouseHandler = null;
    for (const b of this.slotBoxes) b.offAll("click");
    this.stepper.disable();
    this.__btnAddAll.off("click", this, this.addAll);
    this.__btnSyn.off("click", this, this.onSyn);
    this.__chkAuto.off("change", this, this.onAuto);
    this.__btnHelp.off("click", this, this.toggleHelp);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.onBag);
    this.typeList.dropDown.onChange = null;
    this.release();
    super.onDisable();
  }

  override destroy(destroyChildren = true): void {
    this.release();
    super.destroy(destroyChildren);
  }

  /** The recommended filter rank: the highest material rank the bag can compose now, else 0. */
  recommended(): number {
    let best = 0;
    for (const r of COMPOSE_RECIPES)
      if (candidates(r, 0).length >= r.need) best = Math.max(best, rankOf(r.material));
    return best;
  }

  choose(recipe: ComposeRecipe | undefined): void {
    this.recipe = recipe;
    this.clearSlots();
    this.refresh();
  }

  clearSlots(): void {
    this.slots = [null, null, null];
  }

  /** The material pieces the filter allows. */
  get materials(): BagItem[] {
    return candidates(this.recipe, this.maxRank);
  }

  /** Held count of the allowed materials (amounts of stacks summed). */
  get held(): number {
    return this.materials.reduce((n, i) => n + Math.max(1, i.amount), 0);
  }

  /** Fills the empty slots from the allowed materials in bag order. */
  addAll(): void {
    const used = new Set(this.slots.filter((s): s is BagItem => !!s).map((s) => s.id));
    const free = this.materials.filter((i) => !used.has(i.id));
    this.slots = this.slots.map((s) => s ?? free.shift() ?? null);
    this.refresh();
  }

  private onSlot(i: number): void {
    if (this.slots[i]) {
      this.slots[i] = null;
      return this.refresh();
    }
    const chosen = new Set(this.slots.filter((s): s is BagItem => !!s).map((s) => s.id));
    Common.dlgMgr.open(ComposeSelectDialog, {
      items: this.materials,
      chosen,
      pick: (item: BagItem) => {
        this.slots[i] = item;
        this.refresh();
      },
    } satisfies ComposeSelectData);
  }

  private onBag(): void {
    // Pieces that left the bag leave their slots.
    const ids = new Set(this.materials.map((i) => i.id));
    this.slots = this.slots.map((s) => (s && ids.has(s.id) ? s : null));
    this.refresh();
  }

  refresh(): void {
    if (this.destroyed) return;
    this.release();
    for (const r of this.recipes) {
      const rec = RenderData.request();
      rec.id = r.product;
      rec.param1 = r === this.recipe;
      rec.param2 = candidates(r, this.maxRank).reduce((n, i) => n + Math.max(1, i.amount), 0) >= r.need;
      this.records.push(rec);
    }
    this.__list.array = this.records;
    const r = this.recipe;
    const need = r?.need ?? 0;
    this.slotBoxes.forEach((b, i) => {
      const item = this.slots[i] ?? null;
      b.visible = !!r;
      const icon = this.slotIcons[i];
      if (icon) icon.dataSource = item;
      [this.__imgAdd0, this.__imgAdd1, this.__imgAdd2][i]!.visible = !item && i < need;
      [this.__imgLock0, this.__imgLock1, this.__imgLock2][i]!.visible = i >= need;
    });
    if (this.productIcon) this.productIcon.dataSource = null;
    this.__txtProduct.text = r ? itemName(r.product) : "";
    const held = this.held;
    this.detail.show(recipeMaterials(r, held));
    this.__txtCount.text = r ? S.STRINGS[0].replace("%1", String(held)).replace("%2", String(need)) : "";
    this.stepper.max = need > 0 ? Math.floor(held / need) : 0;
    this.__imgAddAllRed.visible = !!r && held >= need && this.slots.some((s) => !s);
    this.__htmlRealm.innerHTML = this.realmLine(r);
    this.__htmlHelp.innerHTML = composeHelp(this.tab);
    this.__chkAuto.visible = this.tab === 0;
    const auto = !!G.Logics.composeLogic?.auto;
    if (this.__chkAuto.selected !== auto) this.__chkAuto.selected = auto;
  }

  /** The realm a recipe needs, green when met, red otherwise; empty when it needs none. */
  realmLine(r: ComposeRecipe | undefined): string {
    if (!r || r.realm <= 0) return "";
    const realm = Number(G.Logics.commonLogic?.realm.realmlevel) || 0;
    return S.STRINGS[7]
      .replace("%1", realm >= r.realm ? REALM_MET : REALM_UNMET)
      .replace("%2", String(r.realm));
  }

  /** "Синтез": needs the slots filled and the realm met; sends the quantity chosen. */
  onSyn(): void {
    const r = this.recipe;
    if (!r) return;
    const filled = this.slots.filter(Boolean).length;
    if (filled < r.need) {
      G.Logics.messageLogic.showSystemTips(this.__txtCount.text);
      return;
    }
    if (r.realm > 0 && (Number(G.Logics.commonLogic?.realm.realmlevel) || 0) < r.realm) {
      G.Logics.messageLogic.showSystemTips(this.realmLine(r).replace(/<[^>]*>/g, ""));
      return;
    }
    // A quantity of 0 means too few materials for one: told, never silent.
    const n = this.stepper.value;
    if (n < 1 || this.held < r.need * n) {
      G.Logics.messageLogic.showSystemTips(StringTable.FORGE_SYNTHETIC[1]);
      return;
    }
    G.Logics.composeLogic?.compose(r.product, n);
  }

  private toggleHelp(): void {
    this.__htmlHelp.visible = !this.__htmlHelp.visible && this.__htmlHelp.innerHTML !== "";
  }

  private onAuto(): void {
    G.Logics.composeLogic?.setAuto(this.__chkAuto.selected);
  }

  private release(): void {
    for (const rec of this.records) RenderData.release(rec);
    this.records = [];
  }
}

/**
 * Exchange: the bag's equipment pieces; the chosen one shows beside the piece it is exchanged
 * for. The exchange message is not known to this client yet, so "Обмен" stays disabled.
 */
export class DisplaceView extends DisplaceViewUI {
  readonly fromIcon = iconIn(this.__boxFrom);
  readonly toIcon = iconIn(this.__boxTo);
  chosen: BagItem | null = null;
  /** What the chosen piece becomes, drawn as an item of its type. */
  private target: RenderData | null = null;
  private records: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ComposeChildRender;
    this.__list.mouseHandler = new Handler(this, (e: { type?: string }, i: number) => {
      if (e?.type !== "click") return;
      this.chosen = (this.records[i]?.data as BagItem | undefined) ?? null;
      this.refresh();
    });
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.__btnDisplace.on("click", this, this.onDisplace);
    this.refresh();
  }

  override onDisable(): void {
    this.__list.mouseHandler = null;
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.__btnDisplace.off("click", this, this.onDisplace);
    this.release();
    super.onDisable();
  }

  refresh(): void {
    if (this.destroyed) return;
    this.release();
    // The bag's pieces that have an exchange.
    const logic = G.Logics.composeLogic;
    const pieces = (G.Logics.itemLogic?.itemPack.values() ?? []).filter(
      (i) => i.position === 1 && i.sort === 1 && !!logic?.displaceTarget(i.itemTypeId),
    );
    if (this.chosen && !pieces.includes(this.chosen)) this.chosen = null;
    for (const p of pieces) {
      const rec = RenderData.request();
      rec.id = p.itemTypeId;
      rec.data = p;
      rec.param1 = p === this.chosen;
      this.records.push(rec);
    }
    this.__list.array = this.records;
    this.__clipNum.value = String(pieces.length);
    if (this.fromIcon) this.fromIcon.dataSource = this.chosen;
    this.__txtFrom.text = this.chosen?.name ?? "";
    const to = this.chosen ? (logic?.displaceTarget(this.chosen.itemTypeId) ?? 0) : 0;
    const Item = (G as unknown as { Item?: new (t: number, a: number) => unknown }).Item;
    if (this.target) RenderData.release(this.target);
    this.target = null;
    if (to && Item) {
      this.target = RenderData.request();
      this.target.id = to;
      this.target.data = new Item(to, 1);
    }
    if (this.toIcon) this.toIcon.dataSource = this.target?.data ?? null;
    this.__txtTo.text = to ? ConfigTable.str(ConfigTable.row("itemtype", to), "name") : "";
    this.__btnDisplace.disabled = !this.chosen || !to;
    this.__imgRed.visible = pieces.length > 0 && !this.chosen;
  }

  private onDisplace(): void {
    G.Logics.composeLogic?.displace(this.chosen);
  }

  private release(): void {
    for (const rec of this.records) RenderData.release(rec);
    this.records = [];
    if (this.target) RenderData.release(this.target);
    this.target = null;
  }
}

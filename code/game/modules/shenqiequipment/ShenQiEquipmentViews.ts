/*
 * Draws the artifact equipment window, its tab pages and the store dialog from the state kept in
 * `ShenQiEquipmentLogic`. The pages themselves hold just the current selection and the records
 * shown in their lists. A button hands its recipe or position to the logic, which checks it and
 * sends the request; the answer comes back as the `shenqiequipmentmask` event, on which the
 * synthesis and enchanting pages draw again. List rows are `RenderData` taken with `request()`, so
 * a page keeps them in a field and releases them on redraw and on disable.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import {
  Common,
  G,
  ItemEvents,
  RenderData,
  StringUtils,
  type TipsClass,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { GODREVELATION_EQUIP } from "../../ui/equipset/EquipSetFamily";
import { wornAt } from "../../ui/equipset/wornItems";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import type { PageTurn } from "../../ui/PageTurn";
import { TabHost, openFunOf } from "../../ui/tabs/TabHost";
import type { TabPage } from "../../ui/tabs/TabPages";
import { SHENQI_LINE_MAX } from "./protocol";
import { SYN_KIND, type ShenQiRecipe } from "./ShenQiEquipmentLogic";
import { ShenQiEquipmentStringTable as S } from "./ShenQiEquipmentStringTable";
import {
  ShenQiEnchantingRenderUI,
  ShenQiEnchantingViewUI,
  ShenQiEquipForeshowRenderUI,
  ShenQiEquipForeshowViewUI,
  ShenQiEquipmentDialogUI,
  ShenQiEquipmentViewUI,
  ShenQiEquipPackageDialogUI,
  ShenQiEquipSynChildRenderUI,
  ShenQiEquipSynGroupRenderUI,
  ShenQiEquipSynRenderUI,
  ShenQiEquipSynTabRenderUI,
  ShenQiEquipSynViewUI,
  ShenQiEquipTextRenderUI,
} from "./ui/ShenQiEquipmentUI";

/**
 * Looked up at each call, not when the module loads, so the logic need not exist yet at import
 * time.
 */
const logic = () => G.Logics.shenQiEquipmentLogic;
/** The item feature's tip, reached through `G` (null before the item feature is in). */
const itemTipsClass = (): TipsClass | null => (G as unknown as { ItemTips?: TipsClass }).ItemTips ?? null;
/**
 * Can give undefined, so callers set a list's `itemRender` only after testing the result.
 */
const iconClass = () => ClassRegistry.getByPath(CellKinds.ItemIconRender) as (new () => never) | undefined;
const KEY = "shenqiequipment";
/**
 * Writes through a cast, so the compiler does not check that the node accepts this data. Callers
 * pass null to show an empty slot.
 */
const setData = (node: unknown, data: unknown) => ((node as { dataSource: unknown }).dataSource = data);
/** Names of the twelve parts, for the part tabs (the item row's slot word when a piece is worn). */
const PART_NAMES = [
  "Браслеты",
  "Обувь",
  "Ожерелье",
  "Браслет",
  "Пояс-оберег",
  "Штаны",
  "Перчатки",
  "Оружие",
  "Пояс",
  "Кольцо",
  "Шлем",
  "Доспех",
];

/** The tab pages: the five artifact pages by screen name, the two divinity pages by event. */
export const SHENQI_TAB_PAGES: Readonly<Record<number, TabPage>> = Object.freeze({
  [F.SHENQIEQUIPFORESHOW]: { module: KEY, screen: "ShenQiEquipForeshowView" },
  [F.SHENQIEQUIPMENT]: { module: KEY, screen: "ShenQiEquipmentView" },
  [F.SHENQIUPSTAR]: { module: KEY, screen: "ShenQiEquipSynView", data: SYN_KIND.STAR },
  [F.SHENQIUPLEV]: { module: KEY, screen: "ShenQiEquipSynView", data: SYN_KIND.RANK },
  [F.SHENQIFULING]: { module: KEY, screen: "ShenQiEnchantingView" },
  [F.DIVINITYONE]: { open: ModuleEvent.divinityRideView, show: ModuleEvent.showDivinityView },
  [F.DIVINITYTWO]: { open: ModuleEvent.divinityWeaponView, show: ModuleEvent.showDivinityView },
});

/** The artifact equipment window: the open tabs of `TAB_NAMES`, the chosen tab's page below. */
export class ShenQiEquipmentDialog extends ShenQiEquipmentDialogUI {
  override autoDestroyAtClosed = true;
  /**
   * Created on the first enable and kept through a disable, so a later enable starts the same host
   * again.
   */
  tabs: TabHost | null = null;

  override onEnable(): void {
    super.onEnable();
    // `??=` keeps a second enable from building another host on the same tab list and page box.
    this.tabs ??= new TabHost(this.__listTab, S.TAB_NAMES, (fun) => this.onTab(fun), {
      box: this.__boxPage,
      pages: SHENQI_TAB_PAGES,
    });
    // The first tab comes from the data the dialog was opened with.
    this.tabs.start(openFunOf(this.data));
  }

  override onDisable(): void {
    this.tabs?.stop();
    super.onDisable();
  }

  private onTab(fun: number): void {
    // The synthesis page serves two tabs; it takes its kind from the tab.
    const page = this.tabs?.pages?.current as ShenQiEquipSynView | null;
    // The current page may be another view or null, hence the class test. Only the `SHENQIUPLEV`
    // tab selects rank recipes; `setKind` returns at once when the kind is already set.
    if (page instanceof ShenQiEquipSynView)
      page.setKind(fun === F.SHENQIUPLEV ? SYN_KIND.RANK : SYN_KIND.STAR);
  }
}

/** A preview entry: the piece, its realm condition, and the claim stamps. */
export class ShenQiEquipForeshowRender extends ShenQiEquipForeshowRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    const row = rec.data as { item?: number; cond?: string; state?: number } | null;
    // The item is built for display alone, with amount 1; a row without `item` gives type 0.
    setData(
      this.__item,
      new (G as unknown as { Item: new (t: number, a: number) => unknown }).Item(Number(row?.item) || 0, 1),
    );
    // The condition is plain text going into an HTML node, so it is escaped to keep a "<" in it
    // from being read as markup.
    this.__htmlCond.innerHTML = StringUtils.escapeHtml(String(row?.cond ?? ""));
    // State 1 shows the first stamp and state 2 the second; with another value or none, both stay
    // hidden.
    this.__imgCan.visible = row?.state === 1;
    this.__imgGot.visible = row?.state === 2;
  }
}

/** The preview tab: each piece with the realm that opens it (`shenqiforeshow` rows). */
export class ShenQiEquipForeshowView extends ShenQiEquipForeshowViewUI {
  private recs: RenderData[] = [];
  override onEnable(): void {
    super.onEnable();
    this.mouseThrough = true;
    this.__list.itemRender = ShenQiEquipForeshowRender;
    // Built once per enable, since the rows come from configuration and the page listens to no
    // event.
    this.recs = ConfigTable.rows("shenqiforeshow").map((row) => {
      const r = RenderData.request();
      r.data = row;
      return r;
    });
    this.__list.array = this.recs;
  }
  override onDisable(): void {
    for (const r of this.recs) RenderData.release(r);
    this.recs = [];
    super.onDisable();
  }
}

/** One special-attribute line. */
export class ShenQiEquipTextRender extends ShenQiEquipTextRenderUI {
  override draw(): void {
    super.draw();
    this.__html.innerHTML = String((this.dataSource as RenderData | null)?.data ?? "");
  }
}

/** The worn-equipment tab: the twelve worn pieces, their attributes, the special lines, the store. */
export class ShenQiEquipmentView extends ShenQiEquipmentViewUI {
  /**
   * The slot and text records of the latest draw, kept so that `release` can give them back.
   */
  private recs: RenderData[] = [];
  override onEnable(): void {
    super.onEnable();
    this.mouseThrough = true;
    this.__listText.itemRender = ShenQiEquipTextRender;
    this.__btnPack.on("click", this, this.openStore);
    this.__listSlot.mouseHandler = new Handler(this, this.onSlot);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.draw();
  }
  override onDisable(): void {
    this.__btnPack.off("click", this, this.openStore);
    this.__listSlot.mouseHandler = null;
    const tips = itemTipsClass();
    // `onSlot` opens this tip beside a cell of this page, so it is closed together with the page.
    if (tips) Common.tipsManager.directClose(tips);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.release();
    super.onDisable();
  }
  private release(): void {
    for (const r of this.recs) RenderData.release(r);
    this.recs = [];
  }
  draw(): void {
    if (this.destroyed) return;
    // The old records go back before new ones are requested; both lists get their new arrays later
    // in the same call.
    this.release();
    let atk = 0;
    let def = 0;
    let life = 0;
    const lines: string[] = [];
    // Every position gets a record, with null data when nothing is worn. `onSlot` turns a list
    // index back into a position by adding `first`, so empty slots must not be dropped.
    const slots = GODREVELATION_EQUIP.all().map((pos) => {
      const r = RenderData.request();
      const item = wornAt(pos);
      r.data = item;
      r.param0 = pos;
      if (item) {
        atk += Number(item.typeData?.attack) || 0;
        def += Number(item.typeData?.defence) || 0;
        life += Number(item.typeData?.life) || 0;
        logic()
          .linesOf(pos)
          .forEach((p, i) => {
            // Lines without progress are left out, so the text list holds only begun lines, piece
            // after piece.
            if (p > 0) lines.push(logic().lineText(i, p));
          });
      }
      return r;
    });
    const ItemIcon = iconClass();
    if (ItemIcon) this.__listSlot.itemRender = ItemIcon;
    this.__listSlot.array = slots;
    const texts = lines.map((l) => {
      const r = RenderData.request();
      r.data = l;
      return r;
    });
    this.__listText.array = texts;
    this.recs = [...slots, ...texts];
    this.__labAtk.text = "Атака: " + atk;
    this.__labDef.text = "Защита: " + def;
    this.__labLife.text = "Здоровье: " + life;
    // The plain sum of the three base totals: attack 100, defence 40 and life 500 show 640.
    // Enchanting values are listed as text but not added here.
    this.__fontPower.value = String(atk + def + life);
    // Lit when at least one recipe of either kind can be made now, the same test that `updateRed`
    // uses for the red dot.
    this.__imgRed.visible = logic()
      .recipes()
      .some((r) => logic().synRefusal(r) === null);
  }
  openStore(): void {
    Common.dlgMgr.open(ShenQiEquipPackageDialog);
  }
  /** Tapping a worn piece shows its tip beside it (its enchanting among its sections). */
  onSlot(e: { type?: string } | null, index: number): void {
    // The list reports its mouse events here; all but a click are ignored.
    if (e?.type !== "click") return;
    // Read from the worn items at the moment of the click, so the tip does not depend on the last
    // drawn record.
    const item = wornAt(GODREVELATION_EQUIP.first + index);
    const tips = itemTipsClass();
    if (!item || !tips) return;
    // Without a cell for the index, the tip is placed against the whole list.
    Common.tipsManager.directShow(tips, this.__listSlot.getCell(index) ?? this.__listSlot, item);
  }
}

/** Pieces per page of the store. */
export const STORE_PAGE = 40;

/** The store of artifact pieces: pages of 40, the count over 120, and sorting. */
export class ShenQiEquipPackageDialog extends ShenQiEquipPackageDialogUI {
  override autoDestroyAtClosed = true;
  private recs: RenderData[] = [];
  /**
   * Piece ids in the order of the last sort, or null until the sort button is pressed.
   */
  private order: string[] | null = null;

  get pageTurn(): PageTurn {
    return this.__page;
  }

  override onEnable(): void {
    super.onEnable();
    const ItemIcon = iconClass();
    if (ItemIcon) this.__listItem.itemRender = ItemIcon;
    this.__btnSort.on("click", this, this.sort);
    this.pageTurn.onChange = () => this.draw();
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnSort.off("click", this, this.sort);
    // The stepper holds a closure over this dialog; clearing it stops page changes from drawing
    // after the close.
    this.pageTurn.onChange = null;
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    for (const r of this.recs) RenderData.release(r);
    this.recs = [];
    super.onDisable();
  }

  /** The store's pieces in shown order: as they came, or sorted by colour and type. */
  pieces() {
    // The spread makes a new array, so sorting below does not reorder the store itself.
    const all = [...G.Logics.itemLogic.shenqiItemStorage.values()];
    if (!this.order) return all;
    const at = new Map(this.order.map((id, i) => [id, i]));
    // Pieces that arrived after the sort have no rank and get 1e9, which puts them last; the sort
    // is stable, so they keep their order of arrival. With the order c, a and a store of a, b, c,
    // the result is c, a, b.
    return all.sort((a, b) => (at.get(a.id) ?? 1e9) - (at.get(b.id) ?? 1e9));
  }

  sort(): void {
    const all = [...G.Logics.itemLogic.shenqiItemStorage.values()];
    // Higher colour first, then higher type id, then the smaller piece id, so two pieces never
    // tie. Ids are strings and compare as text: "10" comes before "9".
    all.sort((a, b) => b.color - a.color || b.itemTypeId - a.itemTypeId || (a.id < b.id ? -1 : 1));
    // Only ids are remembered. `pieces` reads the store anew, so used-up pieces vanish from the
    // view and changed amounts show without another sort.
    this.order = all.map((i) => i.id);
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    const il = G.Logics.itemLogic;
    const pieces = this.pieces();
    // A capacity of 120 gives 120 / 40 = 3 pages; the lower bound keeps one page when the capacity
    // is 0.
    const pages = Math.max(1, Math.ceil(il.maxshenqiCount / STORE_PAGE));
    // Setting the stepper's bounds tells its listener: keep it from drawing again meanwhile.
    const listener = this.pageTurn.onChange;
    this.pageTurn.onChange = null;
    if (this.pageTurn.max !== pages) this.pageTurn.max = pages;
    this.pageTurn.onChange = listener;
    // Clamped for this draw only, without writing back to the stepper: a value of 5 with 3 pages
    // draws page 3.
    const page = Math.min(Math.max(1, this.pageTurn.value), pages);
    for (const r of this.recs) RenderData.release(r);
    // Always a full page of records, with null for cells past the last piece, so empty cells are
    // still drawn. On page 2, cell 5 shows piece (2 - 1) * 40 + 5 = 45, counted from 0.
    this.recs = Array.from({ length: STORE_PAGE }, (_, i) => {
      const r = RenderData.request();
      r.data = pieces[(page - 1) * STORE_PAGE + i] ?? null;
      return r;
    });
    this.__listItem.array = this.recs;
    this.__labCount.text = S.PACK_COUNT + " " + il.shenqiItemStorage.count + "/" + il.maxshenqiCount;
  }
}

/** A part tab of the synthesis page. */
export class ShenQiEquipSynTabRender extends ShenQiEquipSynTabRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    this.__txtName.text = String(rec?.data ?? "");
    // `param2` is the red mark set by the page; the strict test also hides it when the row has no
    // record.
    this.__imgWarn.visible = rec?.param2 === true;
  }
}

/** A step heading of the synthesis page (its title clip picks the kind). */
export class ShenQiEquipSynGroupRender extends ShenQiEquipSynGroupRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    this.__name.index = Number(rec?.param0) || 0;
    this.__imgWarn.visible = rec?.param2 === true;
  }
}

/** A step of the chosen part ("1★ до 2★" …). */
export class ShenQiEquipSynChildRender extends ShenQiEquipSynChildRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    this.__txtName.text = String(rec?.data ?? "");
    this.__imgWarn.visible = rec?.param2 === true;
  }
}

/** A recipe: the consumed pieces, the result, the chance and stone lines, its button. */
export class ShenQiEquipSynRender extends ShenQiEquipSynRenderUI {
  /**
   * The records of the consumed pieces, owned by this row and separate from the record the page
   * gives it.
   */
  private from: RenderData[] = [];
  override onEnable(): void {
    super.onEnable();
    const ItemIcon = iconClass();
    if (ItemIcon) this.__listFrom.itemRender = ItemIcon;
    this.__btnUp.on("click", this, this.onUp);
  }
  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    for (const r of this.from) RenderData.release(r);
    this.from = [];
    super.onDisable();
  }
  get recipe(): ShenQiRecipe | null {
    return ((this.dataSource as RenderData | null)?.data as ShenQiRecipe | null) ?? null;
  }
  override draw(): void {
    super.draw();
    const r = this.recipe;
    if (!r) return;
    const l = logic();
    const Item = (G as unknown as { Item: new (t: number, a: number) => unknown }).Item;
    for (const x of this.from) RenderData.release(x);
    // One cell per consumed piece: a recipe with `num` 3 shows three icons of amount 1, not one
    // icon marked 3.
    this.from = Array.from({ length: r.num }, () => {
      const x = RenderData.request();
      x.data = new Item(r.from, 1);
      return x;
    });
    this.__listFrom.array = this.from;
    setData(this.__itemTo, new Item(r.to, 1));
    const costRec = RenderData.request();
    costRec.id = Number(r.itemid) || 0;
    costRec.data = { itemTypeId: costRec.id, num: Number(r.itemnum) || 0 };
    setData(this.__cost, costRec);
    this.__labTitle.text = ConfigTable.str(ConfigTable.row("itemtype", r.to), "name");
    this.__htmlChance.innerHTML = l.chanceLine(r);
    this.__htmlStone.innerHTML = l.stoneLine(r);
    // One refusal drives the requirement text and the red mark below, so they agree within a draw.
    const why = l.synRefusal(r);
    // This assignment also clears the text of the previous draw; the next statement appends, so
    // the order must stay. At most one of the two parts has text, because a recipe has a single
    // refusal reason.
    this.__htmlReq.innerHTML =
      why === "grade" ? StringUtils.format(S.STRINGS[0], r.gradename ?? String(r.grade ?? "")) : "";
    this.__htmlReq.innerHTML += why === "noPiece" ? l.shortText(r, "noPiece") : "";
    this.__btnUp.label = StringUtils.textAt(S.BTNSTRING, r.kind === SYN_KIND.RANK ? 1 : 0);
    // Shown only when every check passes, which includes the protection stone while protection is
    // ticked.
    this.__imgRed.visible = why === null;
  }
  onUp(): void {
    const r = this.recipe;
    // Only the id is passed. The logic looks the recipe up and checks it again, so what was drawn
    // earlier does not decide whether a request is sent.
    if (r) logic().synthesise(r.id);
  }
}

/**
 * The star-raising and rank-raising tabs: the body parts, the steps of the chosen part (labels
 * from `TABSTRINGS1`/`TABSTRINGS2`), the chosen step's recipe and the protection check box.
 */
export class ShenQiEquipSynView extends ShenQiEquipSynViewUI {
  kind: number = SYN_KIND.STAR;
  /**
   * The body part itself, not its row in the part list; `choose` translates from row to part.
   */
  part = 0;
  step = 0;
  private recs: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__listPart.itemRender = ShenQiEquipSynTabRender;
    this.__listPart.selectEnable = true;
    // Choosing another part starts at its first step, since the old step may not exist there.
    this.__listPart.selectHandler = new Handler(this, (i: number) => this.choose(i, 0));
    this.__listStep.itemRender = ShenQiEquipSynChildRender;
    this.__listStep.selectEnable = true;
    this.__listStep.selectHandler = new Handler(this, (i: number) => this.choose(this.part, i));
    this.__listRecipe.itemRender = ShenQiEquipSynRender;
    this.__btnSyn.on("click", this, this.onSyn);
    this.__chkProtect.on("change", this, this.onProtect);
    // The tick is kept in the logic, so it outlives this page and also counts in the checks made
    // elsewhere.
    this.__chkProtect.selected = logic().protect;
    // Item counts decide which recipes can be made; the event below reports answers, which can
    // change the bonus chance. Either one can change the marks and texts, so both redraw.
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    Common.evtMgr.listen(ModuleEvent.shenqiequipmentmask, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnSyn.off("click", this, this.onSyn);
    this.__chkProtect.off("change", this, this.onProtect);
    this.__listPart.selectHandler = null;
    this.__listStep.selectHandler = null;
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    Common.evtMgr.cancel(ModuleEvent.shenqiequipmentmask, this, this.draw);
    this.release();
    super.onDisable();
  }

  /**
   * Resets the step but keeps the part; `draw` moves to the first available part if the new kind
   * has no recipe for it.
   */
  setKind(kind: number): void {
    if (kind === this.kind) return;
    this.kind = kind;
    this.step = 0;
    this.draw();
  }

  private release(): void {
    for (const r of this.recs) RenderData.release(r);
    this.recs = [];
  }

  /** The parts that have recipes of this kind. */
  parts(): number[] {
    // Recipes come sorted by part and a Set keeps first occurrences, so the parts are unique and
    // ascending, in the order of the tab rows.
    return [
      ...new Set(
        logic()
          .recipes(this.kind)
          .map((r) => r.part),
      ),
    ];
  }

  /**
   * Undefined when the part has no recipe for the step; callers then show an empty recipe list and
   * send nothing.
   */
  current(): ShenQiRecipe | undefined {
    return logic()
      .recipes(this.kind, this.part)
      .find((r) => r.step === this.step);
  }

  choose(partIndex: number, step: number): void {
    const part = this.parts()[partIndex];
    // A row outside the list, such as -1 for no selection, is ignored.
    if (part === undefined) return;
    // A repeated choice ends without drawing. This matters because `draw` itself sets
    // `selectedIndex` on both lists, and a select callback from there must not start another draw.
    if (part === this.part && step === this.step) return;
    this.part = part;
    this.step = step;
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    const l = logic();
    this.release();
    const parts = this.parts();
    // Must run before the steps are read, since they are looked up by the part settled here.
    if (!parts.includes(this.part)) this.part = parts[0] ?? 0;
    const labels = this.kind === SYN_KIND.RANK ? S.TABSTRINGS2 : S.TABSTRINGS1;
    // Each record made through this helper is also put in `recs`, so the next `release` covers
    // parts, steps and the recipe row alike.
    const rec = (data: unknown, red: boolean, p0 = 0) => {
      const r = RenderData.request();
      r.data = data;
      r.param0 = p0;
      r.param2 = red;
      this.recs.push(r);
      return r;
    };
    // A part is marked when any of its steps can be made, so the mark leads the player to a step
    // that is itself marked.
    const partRecs = parts.map((p) =>
      rec(
        PART_NAMES[p] ?? String(p + 1),
        l.recipes(this.kind, p).some((r) => l.synRefusal(r) === null),
        p,
      ),
    );
    const steps = l.recipes(this.kind, this.part);
    const stepRecs = steps.map((r) =>
      rec(labels[r.step] ?? String(r.step + 1), l.synRefusal(r) === null, r.step),
    );
    this.__listPart.array = partRecs;
    this.__listPart.selectedIndex = parts.indexOf(this.part);
    this.__listStep.array = stepRecs;
    // Searches by step value, because the row number and `step` differ when a part's steps do not
    // start at 0; -1 selects nothing.
    this.__listStep.selectedIndex = steps.findIndex((r) => r.step === this.step);
    const cur = this.current();
    this.__listRecipe.array = cur ? [rec(cur, false)] : [];
    this.__btnSyn.label = StringUtils.textAt(S.BTNSTRING, this.kind === SYN_KIND.RANK ? 1 : 0);
    // With no recipe chosen, a refusal is put in its place so that the red mark stays hidden.
    const why = cur ? l.synRefusal(cur) : "noPiece";
    this.__imgRed.visible = why === null;
    this.__htmlNeed.innerHTML = cur ? l.chanceLine(cur) : "";
    // Recipes count parts from 0, while worn items are found by position, so part 3 is read at
    // `first` + 3.
    const worn = wornAt(GODREVELATION_EQUIP.first + this.part);
    setData(this.__item, worn);
  }

  onProtect(): void {
    // Stored before the redraw, because `synRefusal` reads the flag: ticking the box without
    // enough stones takes the marks away.
    logic().protect = this.__chkProtect.selected;
    this.draw();
  }

  onSyn(): void {
    const cur = this.current();
    if (cur) logic().synthesise(cur.id);
  }
}

/** An enchanting line: progress bar, title, value and the perfect mark. */
export class ShenQiEnchantingRender extends ShenQiEnchantingRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    const line = Number(rec.param0) || 0;
    const p = Number(rec.param1) || 0;
    this.__labTitle.text = "Прил. Дух Запись " + (line + 1);
    // Clamped to 0 to 1 so the bar cannot outgrow its frame; half of `SHENQI_LINE_MAX` gives a
    // scale of 0.5.
    this.__imgBar.scaleX = Math.max(0, Math.min(1, p / SHENQI_LINE_MAX));
    this.__labValue.text = logic().lineText(line, p);
    this.__imgPerfect.visible = p >= SHENQI_LINE_MAX;
  }
}

/** The enchanting tab: the worn pieces, the chosen piece's nine lines, its cost and "Прил. Дух". */
export class ShenQiEnchantingView extends ShenQiEnchantingViewUI {
  /**
   * Starts at the first slot whether or not something is worn there; `enchantPiece` refuses an
   * empty slot.
   */
  position: number = GODREVELATION_EQUIP.first;
  private recs: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    const ItemIcon = iconClass();
    if (ItemIcon) this.__listSlot.itemRender = ItemIcon;
    this.__listSlot.selectEnable = true;
    // The row index is added to `first`, so the list must hold all slots in position order, as
    // `draw` fills it.
    this.__listSlot.selectHandler = new Handler(this, (i: number) => {
      this.position = GODREVELATION_EQUIP.first + i;
      this.draw();
    });
    this.__listLine.itemRender = ShenQiEnchantingRender;
    this.__btnEnchant.on("click", this, this.onEnchant);
    this.__btnHelp.on("click", this, this.onHelp);
    Common.evtMgr.listen(ModuleEvent.shenqiequipmentmask, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnEnchant.off("click", this, this.onEnchant);
    this.__btnHelp.off("click", this, this.onHelp);
    this.__listSlot.selectHandler = null;
    Common.evtMgr.cancel(ModuleEvent.shenqiequipmentmask, this, this.draw);
    for (const r of this.recs) RenderData.release(r);
    this.recs = [];
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    const l = logic();
    for (const r of this.recs) RenderData.release(r);
    const slots = GODREVELATION_EQUIP.all().map((pos) => {
      const r = RenderData.request();
      r.data = wornAt(pos);
      return r;
    });
    // A position the server has not reported yet gives zeros, so its lines still appear, with
    // empty bars.
    const lines = l.linesOf(this.position).map((p, i) => {
      const r = RenderData.request();
      r.param0 = i;
      r.param1 = p;
      return r;
    });
    this.recs = [...slots, ...lines];
    this.__listSlot.array = slots;
    this.__listLine.array = lines;
    setData(this.__item, wornAt(this.position));
    // A piece is perfect only when all its lines are at the maximum; the enchant button then gives
    // way to the perfect mark.
    const perfect = l.isPerfect(this.position);
    this.__imgPerfect.visible = perfect;
    this.__btnEnchant.visible = !perfect;
    // Lit only when the function is open, a piece is worn, some line is below the maximum and the
    // material suffices.
    this.__imgRed.visible = l.enchantRefusal(this.position) === null;
  }

  onEnchant(): void {
    logic().enchantPiece(this.position);
  }

  onHelp(): void {
    G.Logics.messageLogic.showSystemTips(S.rule);
  }
}

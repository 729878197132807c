import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { TabHost } from "../../ui/tabs/TabHost";
import { ForgeLogic } from "./ForgeLogic";
import { GEM_SET_PARTS, gemKind, gemLevel } from "./GemLogic";
import { ForgeStringTable } from "./ForgeStringTable";
import { FORGE_MAX_LEVEL } from "./protocol";
import { ForgeDialogUI } from "./ui/ForgeDialogUI";

/** The body slots the window works on, in cell order. */
export const FORGE_POSITIONS: readonly number[] = Object.freeze(
  Array.from({ length: 12 }, (_, i) => 364 + i),
);

const ICON_PATH = "code/game/modules/item/ui/ItemIconRender";

/** What the window may be opened with: the tab and the body slot. */
type ForgeOpen = { fun?: number; position?: number } | number | undefined;

/**
 * The forge window: tabs "Ковка" and "Самоцвет" (open ones only, the one asked for selected),
 * the worn pieces as cells; the forging tab raises the selected piece's level by one.
 */
export class ForgeDialog extends ForgeDialogUI {
  override autoDestroyAtClosed = true;
  /** What other pages add to the window each time it opens. */
  static readonly pageHooks: ((dlg: ForgeDialog) => void)[] = [];
  tabs: TabHost | null = null;
  selectedPos = FORGE_POSITIONS[0];
  private slots: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    const open = this.data as ForgeOpen;
    const fun = typeof open === "number" ? open : Number(open?.fun) || 0;
    const pos = typeof open === "object" ? Number(open?.position) : NaN;
    if (FORGE_POSITIONS.includes(pos)) this.selectedPos = pos;
    else
      this.selectedPos = FORGE_POSITIONS.find((p) => G.Logics.itemLogic.itemEquip.get(p)) ?? this.selectedPos;
    const Icon = ClassRegistry.getByPath(ICON_PATH);
    if (Icon) this.__listEquip.itemRender = Icon;
    this.__listEquip.selectEnable = false;
    this.__listEquip.mouseHandler = new Handler(this, this.onSlot);
    this.__btnUp.on("click", this, this.onUp);
    this.__btnOneKey.on("click", this, this.onUp);
    this.__btnInlay.on("click", this, this.onInlay);
    Common.evtMgr.listen(ModuleEvent.gemLockUpdate, this, this.refresh);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.forgechange, this, this.refresh);
    for (const hook of ForgeDialog.pageHooks) hook(this);
    this.tabs ??= new TabHost(this.__listTab, ForgeStringTable.TAB_NAMES, (f) => this.showTab(f));
    this.tabs.start(fun);
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.forgechange, this, this.refresh);
    this.__btnUp.off("click", this, this.onUp);
    this.__btnOneKey.off("click", this, this.onUp);
    this.__btnInlay.off("click", this, this.onInlay);
    Common.evtMgr.cancel(ModuleEvent.gemLockUpdate, this, this.refresh);
    this.tabs?.stop();
    this.release();
    super.onDisable();
  }

  showTab(fun: number): void {
    this.__boxBless.visible = fun === F.FORGE_BLESS;
    this.__boxGem.visible = fun === F.FORGE_GEM;
    this.refresh();
  }

  refresh(): void {
    if (this.destroyed) return;
    this.release();
    for (const pos of FORGE_POSITIONS) {
      const rec = RenderData.request();
      const item = G.Logics.itemLogic.itemEquip.get(pos);
      rec.id = item?.itemTypeId ?? 0;
      rec.data = item ?? null;
      rec.param0 = pos;
      this.slots.push(rec);
    }
    this.__listEquip.array = this.slots;
    const item = G.Logics.itemLogic.itemEquip.get(this.selectedPos);
    this.__labName.text = item ? item.name : "";
    const level = item?.bless ?? 0;
    this.__labLevel.text = item ? ForgeStringTable.FORGE_TIPS[20] + level : "";
    this.__btnUp.disabled = !item || level >= FORGE_MAX_LEVEL;
    this.__btnOneKey.disabled = this.__btnUp.disabled;
    this.__labGem.text = this.gemText();
    this.__btnInlay.disabled = !item || !G.Logics.gemLogic.freeSocket(this.selectedPos);
  }

  private onSlot(e: { type?: string }, index: number): void {
    if (e?.type !== "click") return;
    const pos = FORGE_POSITIONS[index];
    if (pos === undefined) return;
    this.selectedPos = pos;
    this.refresh();
  }

  /**
   * The selected piece's gems, one line each ("1. Сердце огня 2 Ур."), then the set of each kind
   * inlaid ("Комплект Сердце огня (3/12)"); or that none is inlaid.
   */
  gemText(): string {
    const logic = G.Logics.gemLogic;
    const gems = logic.gemsAt(this.selectedPos);
    if (!gems.length) return ForgeStringTable.GEM_STRING[0]!;
    const T = ForgeStringTable;
    const rows = G.Game.jsons.itemtype as Record<number, { name?: unknown } | undefined> | undefined;
    // The gem's own name; its kind and level where the table has no row.
    const name = (t: number) =>
      String(rows?.[t]?.name ?? `${T.GEM_TYPE[gemKind(t)] ?? t} ${gemLevel(t)} ${T.GEM_STRING[14]}`);
    const lines = gems.map((g) => `${g.socket}. ${name(g.typeId)}`);
    const kinds = [...new Set(gems.map((g) => gemKind(g.typeId)))].filter((k) => k >= 0);
    for (const k of kinds) {
      const have = logic.setProgress(k);
      // The set line's colour markup is for rich text; the plain label shows its text.
      const count = StringUtils.format(
        T.GEM_TIPS[1]!,
        have,
        GEM_SET_PARTS,
        have >= GEM_SET_PARTS ? "#6bff1b" : "#ff3d3d",
      );
      lines.push(StringUtils.format(T.GEM_TIPS[0]!, T.GEM_TYPE[k]!) + " " + count.replace(/<[^>]*>/g, ""));
    }
    return lines.join("\n");
  }

  private onInlay(): void {
    G.Logics.gemLogic.inlay(this.selectedPos);
  }

  private onUp(): void {
    const logic = G.Logics.forgeLogic;
    if (logic instanceof ForgeLogic) logic.forge(this.selectedPos);
  }

  private release(): void {
    for (const r of this.slots) RenderData.release(r);
    this.slots = [];
  }
}

ForgeLogic.forgeDialog = ForgeDialog;

import { Handler } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { WaiGuanEquipUpViewUI, WaiGuanUpItemUI } from "./ui/WaiGuanLayouts";
import { WaiGuanEquipAttr } from "./WaiGuanAttrs";
import { WaiGuanStringTable as S } from "./WaiGuanStringTable";
import { typePositions } from "./WaiGuanTypes";
import { ModuleEvent } from "../../registries/ModuleEvent";

type Worn = { itemTypeId?: number; name?: string; attrs?: Record<number, number> };

/** A symbol item of the equipment page: `data` the worn piece (or null), `param0` the symbol index. */
export class WaiGuanUpItem extends WaiGuanUpItemUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    const i = Number(rec.param0) || 0;
    this.__btn.skin = S.SYMBOL_SKINS[i] ?? "";
    const worn = rec.data as Worn | null;
    this.__txtName.text = worn?.name ?? S.SYMBOL_NAMES[i] ?? "";
    this.__imgNotFull.visible = !worn;
    this.__imgRed.visible = !!rec.param2;
  }
}

/**
 * The equipment page of a type: the four level-equipment places as symbol items (White Tiger,
 * Azure Dragon, Red Bird, Black Tortoise), the worn pieces' attributes and the bonus of the
 * type's enhancement. Recycling leads to the bag.
 */
export class WaiGuanEquipUpView extends WaiGuanEquipUpViewUI {
  type = 1;
  private recs: RenderData[] = [];

  setType(type: number): void {
    this.type = type >= 1 && type <= 4 ? type : 1;
    this.draw();
  }

  override onEnable(): void {
    super.onEnable();
    this.__listSymbol.itemRender = WaiGuanUpItem;
    this.__listSymbol.selectEnable = true;
    this.__listSymbol.renderHandler = new Handler(this, () => undefined);
    Common.evtMgr.listen(ModuleEvent.waiguaninfochange, this, this.draw);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.__btnRecycle.on("click", this, this.onRecycle);
    this.draw();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.waiguaninfochange, this, this.draw);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.__btnRecycle.off("click", this, this.onRecycle);
    this.release();
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    this.release();
    const range = typePositions(this.type).level;
    const box = range
      ? (G.Logics.itemLogic?.containerOf(range.begin) as { get?(p: number): unknown } | null)
      : null;
    const attr = new WaiGuanEquipAttr();
    for (let i = 0; i < 4; i++) {
      const r = RenderData.request();
      const worn = range ? ((box?.get?.(range.begin + i) as Worn | undefined) ?? null) : null;
      if (worn) attr.add(worn.attrs);
      r.param0 = i;
      r.data = worn;
      r.param2 = false;
      this.recs.push(r);
    }
    this.__listSymbol.array = this.recs;
    this.__txtAtk.text = String(attr.atk);
    this.__txtDef.text = String(attr.def);
    this.__txtLife.text = String(attr.life);
    this.__clipPower.value = String(attr.power);
    const four = G.Logics.waiGuanLogic?.four[this.type - 1] ?? [];
    const bonus = four.reduce((a, l) => a + l, 0) / 2;
    this.__clipBonus.value = "+" + bonus + "%";
    this.__htmlLine.innerHTML = StringUtils.escapeHtml(S.STEP_TYPE_NAME[this.type - 1] ?? "");
  }

  private release(): void {
    this.__listSymbol.array = [];
    for (const r of this.recs) RenderData.release(r);
    this.recs = [];
  }

  /** Recycling happens in the bag: it opens the item feature's bag window when that feature is there. */
  private onRecycle(): void {
    const bag = (G as unknown as { PackageDialog?: unknown }).PackageDialog;
    if (typeof bag === "function") Common.dlgMgr.open(bag as never);
  }
}

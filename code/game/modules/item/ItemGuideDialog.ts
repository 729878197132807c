import { ClassRegistry, Handler, type List } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { CellKinds } from "../../ui/layout/cellKinds";
import { DialogUtils } from "../../registries/DialogUtils";
import { MessageUtils } from "../../registries/MessageUtils";
import { Item } from "./Item";
import { PackStringTable } from "./PackStringTable";
import { QuantityStepper } from "../../ui/QuantityStepper";
import { ItemGuideBuyDialogUI, ItemGuideDialogUI, ItemGuideRenderUI } from "./ui/ItemGuideUI";

/** One way to obtain an item: a label and the function number it opens. */
export type GuideWay = { fun: number; name: string };

/**
 * The ways of a type: its row's `getway`, entries "function number*label" joined by ","; an entry
 * that is not a whole function number and a label is dropped.
 */
export function guideWays(typeId: number): GuideWay[] {
  const text = new Item(typeId).typeData?.getway;
  if (typeof text !== "string" || !text) return [];
  const out: GuideWay[] = [];
  for (const entry of text.split(",")) {
    const [fun, ...label] = entry.split("*");
    const n = Number(fun);
    const name = label.join("*").trim();
    if (Number.isInteger(n) && n > 0 && name) out.push({ fun: n, name });
  }
  return out;
}

/** A way's button; pressing it opens the way's function. */
export class ItemGuideRender extends ItemGuideRenderUI {
  override draw(): void {
    super.draw();
    const way = this.dataSource as GuideWay | null;
    this.__btn.label = way?.name ?? "";
  }
}
ClassRegistry.register(CellKinds.ItemGuideRender, ItemGuideRender);

function wayList(list: List, typeId: number, after: () => void): void {
  list.itemRender = ItemGuideRender;
  list.array = guideWays(typeId);
  list.mouseHandler = new Handler(null, (e: { type?: string }, i: number) => {
    const way = (list.array as GuideWay[])[i];
    if (e?.type !== "click" || !way) return;
    after();
    DialogUtils.openDialogBySystmeId(way.fun);
  });
}

/** What the guide is opened with: the type id, and the shop price when the shop sells it. */
export type GuideData = { typeId: number; price?: number; currency?: string; have?: number; limit?: number };

/** The item guide: the item, its description (configuration text) and the ways to obtain it. */
export class ItemGuideDialog extends ItemGuideDialogUI {
  declare data: GuideData | undefined;
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    this.onOpened();
  }

  override onOpened(): void {
    super.onOpened();
    const typeId = Number(this.data?.typeId) || 0;
    const item = new Item(typeId, 1);
    this.__item.dataSource = item as never;
    this.__labName.text = item.name;
    this.__htmlDesc.innerHTML = MessageUtils.formatString(item.desc);
    wayList(this.__list, typeId, () => this.close());
  }
}

/** Buying from the guide: unit and total price follow the stepper, clamped to limit and money. */
export class ItemGuideBuyDialog extends ItemGuideBuyDialogUI {
  declare data: GuideData | undefined;
  stepper: QuantityStepper | null = null;

  override onEnable(): void {
    super.onEnable();
    this.stepper ??= new QuantityStepper(this.__txtCount, this.__btnMinus, this.__btnPlus, this.__btnMax);
    this.stepper.onChange = () => this.drawTotal();
    this.stepper.enable();
    this.__btnBuy.on("click", this, this.buy);
    this.onOpened();
  }

  override onDisable(): void {
    this.stepper?.disable();
    this.__btnBuy.off("click", this, this.buy);
    super.onDisable();
  }

  override onOpened(): void {
    super.onOpened();
    const d = this.data;
    if (!d || !this.stepper) return;
    const item = new Item(d.typeId, 1);
    this.__item.dataSource = item as never;
    this.__labName.text = item.name;
    this.__labPrice.text = String(d.price ?? 0);
    const price = d.price ?? 0;
    const limit = d.limit ?? Number.MAX_SAFE_INTEGER;
    this.stepper.max = Math.max(0, Math.min(limit, price > 0 ? Math.floor((d.have ?? 0) / price) : limit));
    this.stepper.set(1);
    wayList(this.__list, d.typeId, () => this.close());
  }

  private drawTotal(): void {
    this.__labTotal.text = String((this.data?.price ?? 0) * (this.stepper?.value ?? 0));
  }

  buy(): boolean {
    const d = this.data;
    const n = this.stepper?.value ?? 0;
    if (!d || n < 1) {
      G.Logics.messageLogic.showSystemTips(StringUtils.format(PackStringTable.STRING[2], d?.currency ?? ""));
      return false;
    }
    const ok = G.Logics.itemLogic.buyItem(d.typeId, n, d.limit, d.currency ?? "");
    if (ok) Common.dlgMgr.close(this);
    return ok;
  }
}

import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { DIRECT_PACKS, DIRECT_PRICES, type DirectPack } from "./protocol";
import { RechargeDirectStringTable as S } from "./RechargeDirectStringTable";
import {
  RechargeDirectDialogUI,
  RechargeDirectRender2UI,
  RechargeDirectRenderUI,
  RechargeDirectTabRenderUI,
  RechargeDirectViewUI,
} from "./ui/RechargeDirectLayouts";

const logic = () => G.Logics.rechargeDirectLogic;

/** A price tab: its price, its dot while one of its packs sells today. */
export class RechargeDirectTabRender extends RechargeDirectTabRenderUI {
  override draw(): void {
    super.draw();
    const price = this.dataSource as number | null;
    if (price === null || price === undefined) return;
    this.__btn.label = StringUtils.format(S.TAB, price);
    this.__btn.selected = this.isSelected;
    this.selectBox.visible = this.isSelected;
    this.__imgRed.visible = logic().priceRed(price);
  }
}

type CardParts = {
  __item: { dataSource: unknown };
  __btnBuy: { label: string; visible: boolean };
  __imgRed: { visible: boolean };
  __imgBought: { visible: boolean };
  __labNote: { text: string };
};

/** Paints a pack card, narrow or wide: reward, price button with its dot, the stamp once sold out today, the note. */
function paintPack(c: CardParts, pack: DirectPack): void {
  const out = logic().soldOut(pack);
  c.__item.dataSource = itemRecord(pack.item, pack.count);
  c.__btnBuy.label = StringUtils.format(S.PRICE, pack.price);
  c.__btnBuy.visible = !out;
  c.__imgRed.visible = !out;
  c.__imgBought.visible = out;
  c.__labNote.text = StringUtils.format(S.NOTE, logic().boughtOf(pack), pack.daily);
}

/** A pack without a description: its title over its card. */
export class RechargeDirectRender extends RechargeDirectRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnBuy.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btnBuy.off("click", this, this.onBuy);
    this.__item.dataSource = null;
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const pack = this.dataSource as DirectPack | null;
    if (!pack) return;
    this.__labTitle.text = pack.title;
    paintPack(this, pack);
  }

  private onBuy(): void {
    const pack = this.dataSource as DirectPack | null;
    if (pack) logic().buy(pack);
  }
}

/** A pack with a description: the wide card, the description wrapped in place of the title. */
export class RechargeDirectRender2 extends RechargeDirectRender2UI {
  override onEnable(): void {
    super.onEnable();
    this.__btnBuy.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btnBuy.off("click", this, this.onBuy);
    this.__item.dataSource = null;
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const pack = this.dataSource as DirectPack | null;
    if (!pack) return;
    this.__txtDesc.text = pack.desc;
    paintPack(this, pack);
  }

  private onBuy(): void {
    const pack = this.dataSource as DirectPack | null;
    if (pack) logic().buy(pack);
  }
}

/** The packs of one price: the narrow cards, then the wide ones. */
export class RechargeDirectView extends RechargeDirectViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = RechargeDirectRender;
    this.__list2.itemRender = RechargeDirectRender2;
  }

  override onDisable(): void {
    this.__list.array = [];
    this.__list2.array = [];
    super.onDisable();
  }

  show(price: number): void {
    const packs = DIRECT_PACKS.filter((p) => p.price === price);
    this.__list.array = packs.filter((p) => !p.desc);
    this.__list2.array = packs.filter((p) => !!p.desc);
    this.__list.refresh();
    this.__list2.refresh();
  }
}

/** The direct recharge packs (20200): one tab per price over its packs. */
export class RechargeDirectDialog extends RechargeDirectDialogUI {
  private view: RechargeDirectView | null = null;

  override onEnable(): void {
    super.onEnable();
    this.view = new RechargeDirectView();
    this.__box.addChild(this.view);
    this.__tabList.itemRender = RechargeDirectTabRender;
    this.__tabList.selectEnable = true;
    this.__tabList.on("change", this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.onRechargeDirectChange, this, this.refresh);
    this.__tabList.array = [...DIRECT_PRICES];
    this.__tabList.selectedIndex = 0;
    this.refresh();
    logic().query();
  }

  override onDisable(): void {
    this.__tabList.off("change", this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.onRechargeDirectChange, this, this.refresh);
    this.__tabList.array = [];
    this.view?.destroy();
    this.view = null;
    super.onDisable();
  }

  private refresh(): void {
    this.__tabList.refresh();
    this.view?.show(Number(this.__tabList.selectedItem) || DIRECT_PRICES[0] || 0);
  }
}

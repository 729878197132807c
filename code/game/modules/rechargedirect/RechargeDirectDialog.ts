import type { Button } from "../../../../platform/engine/index";
import { Common, G, StringUtils, type RenderBase } from "../../../../platform/framework/index";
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

type CardParts = RenderBase & {
  __item: { dataSource: unknown };
  __btnBuy: Button;
  __imgRed: { visible: boolean };
  __imgBought: { visible: boolean };
  __labNote: { text: string };
};

/**
 * A pack card, narrow or wide, on its layout: reward, price button with its dot, the stamp once
 * sold out today, the note; `head` writes the card's own title or description.
 */
function packCard<L extends new () => CardParts>(
  Layout: L,
  head: (cell: InstanceType<L>, pack: DirectPack) => void,
) {
  return class extends (Layout as new () => CardParts) {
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
      head(this as InstanceType<L>, pack);
      const out = logic().soldOut(pack);
      this.__item.dataSource = itemRecord(pack.item, pack.count);
      this.__btnBuy.label = StringUtils.format(S.PRICE, pack.price);
      this.__btnBuy.visible = !out;
      this.__imgRed.visible = !out;
      this.__imgBought.visible = out;
      this.__labNote.text = StringUtils.format(S.NOTE, logic().boughtOf(pack), pack.daily);
    }

    private onBuy(): void {
      const pack = this.dataSource as DirectPack | null;
      if (pack) logic().buy(pack);
    }
  };
}

/** A pack without a description: its title over its card. */
export const RechargeDirectRender = packCard(RechargeDirectRenderUI, (c, pack) => {
  c.__labTitle.text = pack.title;
});

/** A pack with a description: the wide card, the description wrapped in place of the title. */
export const RechargeDirectRender2 = packCard(RechargeDirectRender2UI, (c, pack) => {
  c.__txtDesc.text = pack.desc;
});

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

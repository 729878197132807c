import type { Button, Label, List, Node } from "../../../../platform/engine/index";
import {
  type CommonContentPanel,
  G,
  RenderData,
  type RenderBase,
} from "../../../../platform/framework/index";
import { itemName, itemRecord } from "../purchase/itemRecord";
import type { CommonActivityRewardData } from "./ActivityData";
import { RowListBinding } from "./ActivityPanels";
import { paintShopCard, RewardRecords, type ShopCardControls, type ShopCardFormat } from "./RowCards";
import { buyRow, offerOf, type ShopOffer } from "./ShopRowCard";

// A mixin's base must be constructible with any arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = new (...args: any[]) => T;

/**
 * The pooled record behind one item icon of a card. `show` drops the record held and shows the
 * item given (nothing for none); `drop` gives the record back, as a card must when disabled.
 */
export class IconRecord {
  private rec: RenderData | null = null;

  /** `drag`: whether the icon may be dragged off (records keep the pool's default then). */
  constructor(private readonly drag = true) {}

  show(icon: Node, make: () => unknown): void {
    this.drop(icon);
    const item = make();
    if (item) {
      this.rec = RenderData.request();
      this.rec.data = item;
      if (!this.drag) this.rec.allowDragDrop = false;
    }
    (icon as unknown as { dataSource: unknown }).dataSource = this.rec;
  }

  drop(icon: Node): void {
    (icon as unknown as { dataSource: unknown }).dataSource = null;
    RenderData.release(this.rec);
    this.rec = null;
  }

  get record(): RenderData | null {
    return this.rec;
  }
}

/** What a sale card's layout sets: the item's name and icon and the buy button. */
type ShopCardLayout = RenderBase & { __btn: Button; __lblName: Label; __icon: Node };

/** How one event draws its sale cards: its controls, its wordings and its offer. */
export type ShopCardLook<C> = {
  controls(card: C): ShopCardControls;
  format: ShopCardFormat;
  /** The row's offer (default: gold ingots at the row's price). */
  offer?(row: CommonActivityRewardData, name: string): ShopOffer;
  /** Whether the item icon may be dragged off (default true). */
  dragIcon?: boolean;
};

/**
 * A sale card over a layout: the first item's name and icon, the price and limit lines, "Купить"
 * (the purchase of the row's offer) or the sold-out stamp. Each event gives its look as data.
 */
export function shopCardRender<B extends Ctor<ShopCardLayout>>(Base: B, look: ShopCardLook<InstanceType<B>>) {
  const offerFor = look.offer ?? offerOf;
  return class extends Base {
    readonly icon = new IconRecord(look.dragIcon ?? true);

    override onEnable(): void {
      super.onEnable();
      this.__btn.on("click", this, this.onBuy);
    }

    override onDisable(): void {
      this.__btn.off("click", this, this.onBuy);
      this.icon.drop(this.__icon);
      super.onDisable();
    }

    override draw(): void {
      super.draw();
      const row = this.dataSource as CommonActivityRewardData | null;
      if (!row) return;
      const [id, n] = row.getItem()[0] ?? [0, 0];
      this.__lblName.text = id ? itemName(id) : "";
      this.icon.show(this.__icon, () => (id ? itemRecord(id, n) : null));
      paintShopCard(
        look.controls(this as InstanceType<B>),
        row,
        offerFor(row, this.__lblName.text),
        look.format,
      );
    }

    onBuy(): void {
      const row = this.dataSource as CommonActivityRewardData | null;
      if (row) buyRow(row, offerFor(row, this.__lblName.text));
    }
  };
}

/** What a page of rows sets: its list. */
type RowPanel = CommonContentPanel & { __list: List };

/**
 * A page listing its activity's visible rows with `render`, refreshed while enabled whenever the
 * main data changes.
 */
export function rowListPage<B extends Ctor<RowPanel>>(Base: B, render: new () => unknown) {
  return class extends Base {
    readonly rows = new RowListBinding(this, render);

    override onEnable(): void {
      super.onEnable();
      this.rows.bind();
    }

    override onDisable(): void {
      this.rows.unbind();
      super.onDisable();
    }
  };
}

/** The tips of a claim that cannot be made. */
export type ClaimTips = {
  /** The condition is not met. */
  unmet: string;
  /** The bag cannot take the rewards (checked only when given). */
  bagFull?: string;
};

/** Claims a row's rewards unless it is claimed already, not reached, or (when asked) the bag is full. */
export function claimRow(row: CommonActivityRewardData | null, tips: ClaimTips): void {
  if (!row || row.checkHasGain()) return;
  if (!row.checkCanGain()) return G.Logics.messageLogic.showSystemTips(tips.unmet);
  if (tips.bagFull !== undefined && !G.Logics.itemLogic.checkPackageCount(row.getItem().length || 1, false))
    return G.Logics.messageLogic.showSystemTips(tips.bagFull);
  G.Logics.activityLogic.claim(row.maindata, row.index);
}

/** What a reward row's layout sets: the claim button and the rewards' list. */
type RewardRowLayout = RenderBase & { __btn: Button; __list: List };

/**
 * A reward row: its rewards' icons (pooled, given back when disabled) and the claim button,
 * which claims the row with `tips` for what stops it. Each page draws its own texts.
 */
export function rewardRowRender<B extends Ctor<RewardRowLayout>>(Base: B, tips: ClaimTips) {
  return class extends Base {
    readonly rewards = new RewardRecords();

    override onEnable(): void {
      super.onEnable();
      this.__btn.on("click", this, this.onGet);
    }

    override onDisable(): void {
      this.__btn.off("click", this, this.onGet);
      this.rewards.release(this.__list);
      super.onDisable();
    }

    onGet(): void {
      claimRow(this.dataSource as CommonActivityRewardData | null, tips);
    }
  };
}

import { ClassRegistry } from "../../../../platform/engine/index";
import { G } from "../../../../platform/framework/index";
import { ui } from "../layout/ui";
import { iconList } from "../layout/parts";
import { CellKinds } from "../layout/cellKinds";

/** A reward as the boss features give it: an item type and its amount (or an item itself). */
export type AwardItem = { typeId: number; amount?: number } | readonly [typeId: number, amount?: number];

type ItemCtor = new (typeId: number, amount: number) => object;

/** Turns rewards into what an item icon draws (the items' own class, from `G`). */
export function toItems(list: readonly unknown[] | null | undefined): object[] {
  const Item = (G as unknown as { Item?: ItemCtor }).Item;
  const out: object[] = [];
  for (const a of (Array.isArray(list) ? list : []).slice(0, 200)) {
    if (Item && a instanceof Item) {
      out.push(a);
      continue;
    }
    const [typeId, amount] = Array.isArray(a)
      ? [Number(a[0]), Number(a[1] ?? 1)]
      : [Number((a as { typeId?: unknown })?.typeId), Number((a as { amount?: unknown })?.amount ?? 1)];
    if (!Number.isFinite(typeId) || typeId <= 0) continue;
    out.push(Item ? new Item(typeId, Math.max(0, amount) || 1) : { typeId, amount });
  }
  return out;
}

/** The reward row of the boss pages: one horizontal list of item icons. */
export const AwardItemsGroupUI = ui.define(
  "fightboss",
  "AwardItemsGroup",
  ui.root(
    "ViewBase",
    { width: 420, height: 70 },
    { __list: iconList({ x: 0, y: 0, width: 420, height: 70, repeatY: 1, spaceX: 8, hScrollBarSkin: "" }) },
  ),
);

/** The reward row (`G.AwardItemsGroup`): `data` the rewards, shown one icon each in a row. */
export class AwardItemsGroup extends AwardItemsGroupUI {
  private _data: object[] = [];

  get data(): object[] {
    return this._data;
  }
  set data(v: readonly unknown[] | null) {
    this._data = toItems(v);
    this.__list.array = this._data;
  }
}

/** The tip reward grid: 291 × 140, four 64-pixel icons a row, 11 apart across and 6 down. */
export const TipsAwardItemsGroupUI = ui.define(
  "fightboss",
  "TipsAwardItemsGroup",
  ui.root(
    "ViewBase",
    { width: 291, height: 140 },
    { __listaward: iconList({ x: 0, y: 0, width: 291, height: 137, repeatX: 4, spaceX: 11, spaceY: 6 }) },
  ),
);

/**
 * The reward grid of the boss tips. Its user sets `needCal` first, then `data`: with `needCal`
 * the grid lays out one icon per item (rows of four, growing downwards); without it the list
 * keeps its design size and scrolls.
 */
export class TipsAwardItemsGroup extends TipsAwardItemsGroupUI {
  needCal = false;
  private _data: object[] = [];

  get data(): object[] {
    return this._data;
  }
  set data(v: readonly unknown[] | null) {
    this._data = toItems(v);
    if (this.needCal) {
      const rows = Math.max(1, Math.ceil(this._data.length / 4));
      this.__listaward.height = rows * 64 + (rows - 1) * 6;
      this.height = this.__listaward.height;
    }
    this.__listaward.array = this._data;
  }
}

ClassRegistry.register(CellKinds.AwardItemsGroup, AwardItemsGroup);
ClassRegistry.register(CellKinds.TipsAwardItemsGroup, TipsAwardItemsGroup);

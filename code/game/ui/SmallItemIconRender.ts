import { CellKinds } from "./layout/cellKinds";
import { ClassRegistry, type Node } from "../../../platform/engine/index";
import { Common, G } from "../../../platform/framework/index";
import { ui } from "./layout/ui";
import { Text } from "./layout/styles";

/** Side of the small icon. */
export const SMALL_ICON_SIZE = 52;

/** Highest quality frame the item backgrounds have. */
const TOP_COLOUR = 8;

/** What the cell reads of an item (the item feature's `G.Item` has these). */
export type SmallIconItem = {
  itemTypeId?: number;
  amount?: number;
  color?: number;
  name?: string;
  typeData?: { rid?: unknown } | null;
};

const isItem = (v: unknown): v is SmallIconItem =>
  !!v && typeof v === "object" && ("itemTypeId" in v || "typeData" in v);

/** The item a record holds: an item itself, or a render record with the item in `data`. */
export function smallIconItem(source: unknown): SmallIconItem | null {
  if (isItem(source)) return source;
  const data = (source as { data?: unknown } | null)?.data;
  return isItem(data) ? data : null;
}

/** What the cell shows of an item: frame and picture skins, and the amount ("" for one or none). */
export function smallIconLook(item: SmallIconItem | null): { frame: string; icon: string; amount: string } {
  if (!item) return { frame: "itembg/icon_bg_0.png", icon: "", amount: "" };
  const colour = Math.max(0, Math.min(TOP_COLOUR, Math.floor(Number(item.color) || 0)));
  const rid = item.typeData?.rid;
  const amount = Math.floor(Number(item.amount) || 0);
  return {
    frame: "itembg/icon_bg_" + colour + ".png",
    icon: rid !== null && rid !== undefined && rid !== "" ? "items/" + String(rid) + ".png" : "",
    amount: amount > 1 ? String(amount) : "",
  };
}

export const SmallItemIconRenderUI = ui.define(
  "item",
  "SmallItemIconRender",
  ui.root(
    "RenderBase",
    { width: SMALL_ICON_SIZE, height: SMALL_ICON_SIZE },
    {
      __imgbg: ui.image({
        x: 0,
        y: 0,
        width: SMALL_ICON_SIZE,
        height: SMALL_ICON_SIZE,
        skin: "itembg/icon_bg_0.png",
        sizeGrid: "5,5,5,5",
      }),
      __icon: ui.image({ x: 2, y: 2, width: SMALL_ICON_SIZE - 4, height: SMALL_ICON_SIZE - 4 }),
      __labNum: ui.label({
        ...Text.grey,
        x: 0,
        y: SMALL_ICON_SIZE - 18,
        width: SMALL_ICON_SIZE - 3,
        height: 16,
        text: "",
        align: "right",
        fontSize: 14,
        color: "#ffffff",
        stroke: 2,
        strokeColor: "#000000",
      }),
    },
  ),
);

/**
 * The 52 by 52 item icon of costs and reward rows: quality frame, picture and amount. It takes an
 * item or a render record carrying one in `data`; a press shows the item's tip where the item
 * feature offers one.
 */
export class SmallItemIconRender extends SmallItemIconRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.on("click", this, this.onPress);
  }

  override onDisable(): void {
    this.off("click", this, this.onPress);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const item = smallIconItem(this.dataSource);
    const look = smallIconLook(item);
    this.name = item ? "smallItem_" + String(item.itemTypeId ?? 0) : "smallItemCell";
    this.__imgbg.skin = look.frame;
    this.__icon.skin = look.icon;
    this.__labNum.text = look.amount;
  }

  private onPress(): void {
    const item = smallIconItem(this.dataSource);
    if (item) showItemTip(this, item);
  }
}

/** Shows the item feature's tip of `item` at `anchor`, where the item feature offers one. */
export function showItemTip(anchor: Node, item: object): void {
  const tips = (G as unknown as { ItemTips?: unknown }).ItemTips;
  if (typeof tips === "function") Common.tipsManager.directShow(tips as never, anchor, item);
}

ClassRegistry.register(CellKinds.SmallItemIconRender, SmallItemIconRender);

/*
 * Adds two text lines to the item cell, filled from the item's bless and bless2 after the base
 * class has drawn the rest. The labels are made on the first draw that has an item, reused by
 * later draws, and destroyed when the cell is disabled.
 */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { ClassRegistry, Label } from "../../../../../platform/engine/index";
import { G, StringUtils } from "../../../../../platform/framework/index";
import { ItemIconRender } from "./ItemIconRender";

/** The profile's awakening text until its string table is in ("Пробуждение %1"). */
const AWAKEN = "Пробуждение %1";

function label(color: string): Label {
  const l = new Label();
  l.font = "Arial";
  l.fontSize = 12;
  l.color = color;
  l.align = "center";
  l.height = 12;
  l.mouseEnabled = false;
  return l;
}

/** The profile's equipment cell: the enhancement level on top, the awakening level below. */
export class PFEquipRender extends ItemIconRender {
  labBless: Label | null = null;
  labBless2: Label | null = null;

  override draw(): void {
    super.draw();
    const item = this.item;
    if (!item) return;
    this.labBless ??= this.addChild(label("#fff000"));
    this.labBless2 ??= this.addChild(label("#58d3f2"));
    const table = (G as unknown as { ProfileStringTable?: { EQUIP_FORGE_STR?: readonly string[] } })
      .ProfileStringTable;
    // Zero gives an empty text instead of "+0"; a bless of 7 gives "+7".
    this.labBless.text = item.bless ? "+" + item.bless : "";
    this.labBless.width = this.width + 2;
    this.labBless.y = 5;
    this.labBless2.text = item.bless2
      ? StringUtils.format(table?.EQUIP_FORGE_STR?.[0] ?? AWAKEN, item.bless2)
      : "";
    this.labBless2.width = this.width;
    // Leaves 5 pixels under the label's 12: in a cell 64 high, y is 47.
    this.labBless2.y = this.height - 5 - 12;
  }

  override onDisable(): void {
    this.labBless?.destroy();
    this.labBless2?.destroy();
    // Clearing the fields lets the ??= in draw() build new labels when the pooled cell is used
    // again.
    this.labBless = this.labBless2 = null;
    super.onDisable();
  }
}

ClassRegistry.register(CellKinds.PFEquipRender, PFEquipRender);

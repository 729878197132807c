import { G, RenderData } from "../../../../platform/framework/index";
import type { Node } from "../../../../platform/engine/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { privilegeLit, type PrivilegeRow } from "./ShanHaiPowerLogic";
import { ShanHaiPowerRenderUI } from "./ui/ShanHaiPowerLayouts";

/** The description's top before the row centres it. */
const DESC_TOP = 40;
/** The gap between the name and the description. */
const GAP = 2;

/** Where the name and the description stand: centred in the row as one block with a 2-unit gap. */
export function centreBlock(
  rowHeight: number,
  nameHeight: number,
  descHeight: number,
): [nameY: number, descY: number] {
  const h = nameHeight + descHeight + GAP;
  const nameY = Math.floor((rowHeight - h) / 2);
  return [nameY, nameY + nameHeight + GAP];
}

type ItemClass = new (typeId: number, amount?: number) => { id: unknown; allowDragDrop: boolean };

/** A season privilege: picture, name, description; grey until its pass is active with reward 1 taken. */
export class ShanHaiPowerRender extends ShanHaiPowerRenderUI {
  private icon: RenderData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__labdesc.y = DESC_TOP;
  }

  override onDisable(): void {
    if (this.icon) {
      this.__item.dataSource = null;
      RenderData.release(this.icon);
      this.icon = null;
    }
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as PrivilegeRow | null;
    if (!row) return;
    // Names and descriptions are the configuration's own rich text.
    this.__labname.innerHTML = row.name;
    this.__labdesc.innerHTML = MessageUtils.formatString(row.desc);
    const [nameY, descY] = centreBlock(
      this.height,
      this.__labname.contentHeight,
      this.__labdesc.contentHeight,
    );
    this.__labname.y = nameY;
    this.__labdesc.y = descY;
    this.__labremind.visible = false;
    this.gray = !privilegeLit(G.Logics.commonLogic.shanHai.shanhaiZhanLingInfos[row.id]);
    this.icon ??= RenderData.request();
    const Item = (G as unknown as { Item?: ItemClass }).Item;
    if (Item && row.item > 0) {
      const item = new Item(row.item);
      item.id = row.item;
      item.allowDragDrop = false;
      this.icon.data = item;
    } else this.icon.data = null;
    this.icon.id = row.item;
    const cell = this.__item as Node & { dataSource: unknown; draw?: () => void };
    cell.dataSource = this.icon;
    cell.draw?.();
  }
}

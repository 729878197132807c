import { ClassRegistry, type Node } from "../../../../platform/engine/index";

/** The item icon render of the item feature, found by its layout path. */
export const ICON_PATH = "code/game/modules/item/ui/ItemIconRender";

/**
 * An item icon in a layout's box: the item feature's icon render put in at run time (a box alone
 * where it is not loaded), showing an item or a list record.
 */
export class IconSlot {
  readonly render: (Node & { dataSource: unknown }) | null;

  constructor(box: Node) {
    const Icon = ClassRegistry.getByPath(ICON_PATH);
    this.render = Icon ? (new Icon() as Node & { dataSource: unknown }) : null;
    if (this.render) box.addChild(this.render);
  }

  set data(v: unknown) {
    if (this.render) this.render.dataSource = v ?? null;
  }
}

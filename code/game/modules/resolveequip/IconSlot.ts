import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, type Node } from "../../../../platform/engine/index";

/**
 * An item icon in a layout's box: the item feature's icon render put in at run time (a box alone
 * where it is not loaded), showing an item or a list record.
 */
export class IconSlot {
  readonly render: (Node & { dataSource: unknown }) | null;

  constructor(box: Node) {
    const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender);
    this.render = Icon ? (new Icon() as Node & { dataSource: unknown }) : null;
    if (this.render) box.addChild(this.render);
  }

  set data(v: unknown) {
    if (this.render) this.render.dataSource = v ?? null;
  }
}

import { G } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import type { CardKindRow } from "./MountseacardLogic";
import { MountseacardtypeRenderUI } from "./ui/MountseacardLayouts";

/** A kind of cards: its label picture and name, the dot while one of its cards can go up. */
export class MountcardTypeRender extends MountseacardtypeRenderUI {
  override draw(): void {
    super.draw();
    const row = this.dataSource as CardKindRow | null;
    if (!row) return;
    const pic = ConfigTable.str(row, "pic");
    if (pic) this.__type.skin = pic;
    this.__labName.text = ConfigTable.str(row, "name");
    this.__btnwarn2.visible = G.Logics.mountseacardLogic.canDoKind(ConfigTable.num(row, "id"));
  }
}

import { ClassRegistry } from "../../../../platform/engine/index";
import { CellKinds } from "../../ui/layout/cellKinds";
import { LuckyCaption, recordOf, styleLuckyCaption, textsOf } from "../../ui/lottery/LuckyLine";
import { CommonLuckyRender3UI } from "./ui/sceneLayouts";

/** One line of a player's own draw records (a view of its own), written by the shared record line. */
export class CommonLuckyRender3 extends CommonLuckyRender3UI {
  private readonly caption = new LuckyCaption();

  override onAwake(): void {
    super.onAwake();
    styleLuckyCaption(this.__lblDesc);
    // A cell given its record before its scene was in draws it now.
    if (this.dataSource) this.draw();
  }

  override draw(): void {
    super.draw();
    // Until the scene is in the caption does not exist; onAwake draws then.
    if (!this.__lblDesc) return;
    this.caption.paint(this.__lblDesc, recordOf(this.dataSource), textsOf(this.dataSource));
  }
}

ClassRegistry.register(CellKinds.CommonLuckyRender3, CommonLuckyRender3);

import { ClassRegistry } from "../../../../platform/engine/index";
import { CellKinds } from "../../ui/layout/cellKinds";
import { QualityName } from "../../ui/growth/QualityName";
import { LuckyCaption, recordOf, styleLuckyCaption, textsOf } from "../../ui/lottery/LuckyLine";
import { CommonLuckyRenderUI } from "./ui/CommonLuckyRenderUI";

export { LUCKY_LINE, type LuckyRecord } from "../../ui/lottery/LuckyLine";

/** Each character of `name` (escaped on its own, so no entity is split) in the colour cycle from 0. */
export function rainbow(name: string): string {
  return QualityName.rainbow(name);
}

/** One line of a lottery list: who drew what, written by the shared record line. */
export class CommonLuckyRender extends CommonLuckyRenderUI {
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

ClassRegistry.register(CellKinds.CommonLuckyRender, CommonLuckyRender);

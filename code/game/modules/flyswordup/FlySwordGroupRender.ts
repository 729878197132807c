import { FlySwordGroupRenderUI } from "./ui/FlySwordLayouts";

/** A suit's header in the star page's tree: `{ suit, open }`; the arrow shows whether it is open. */
export class FlySwordGroupRender extends FlySwordGroupRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as { suit: number; open: boolean; name: string } | null;
    if (!d || typeof d !== "object") return;
    this.__clipBg.frameText = () => "";
    this.__clipBg.index = d.open ? 1 : 0;
    this.__clipName.index = d.suit % 2;
    this.__clipName.frameText = () => d.name;
    this.__clipBg.refresh();
    this.__clipName.refresh();
    this.__imgHide.visible = !d.open;
    this.__imgShow.visible = d.open;
  }
}

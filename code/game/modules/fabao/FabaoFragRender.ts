import { FabaoFragRenderUI } from "./ui/FabaoLayouts";

/** A fragment of a legacy artefact: `{ name, have }`; the button's second frame while collected. */
export class FabaoFragRender extends FabaoFragRenderUI {
  override draw(): void {
    super.draw();
    const f = this.dataSource as { name: string; have: boolean } | null;
    if (!f || typeof f !== "object") return;
    this.__btn.label = f.name;
    this.__btn.selected = f.have;
    this.__warn.visible = false;
  }
}

/*
 * Draws one legacy artefact from its config row, with the activated mark and dot taken from
 * `fabaoLogic` at each draw.
 */
import { G } from "../../../../platform/framework/index";
import type { FabaoLegacy, FabaoLogic } from "./FabaoLogic";
import { fragmentCount, LEGACY_FRAGMENTS } from "./FabaoLogic";
import { fabaoItemRenderUI } from "./ui/FabaoLayouts";

/** One legacy artefact in the list: its head, name, the activated mark and the dot. */
export class FabaoItemRender extends fabaoItemRenderUI {
  override draw(): void {
    super.draw();
    const l = this.dataSource as FabaoLegacy | null;
    if (!l || typeof l !== "object" || !("effect" in l)) return;
    const state = (G.Logics.fabaoLogic as FabaoLogic).legacyOf(l.id);
    this.__imgType.skin = "fabaoui/cs_head_" + l.id + ".png";
    this.__labName.text = l.name;
    this.__labActive.visible = state.active;
    // Fragments are bits: `frags` 63 counts 6 and lights the dot, 31 counts 5 and does not.
    // Activation puts it out.
    this.__warn.visible = !state.active && fragmentCount(state.frags) === LEGACY_FRAGMENTS;
  }
}

/** Node builders of the skill layouts: one compId sequence for all of them. */
export { box, button, html, img, label, list, node } from "../../../ui/sizedLayoutParts";
import { CellKinds } from "../../../ui/layout/cellKinds";
import { node } from "../../../ui/sizedLayoutParts";

type P = Record<string, unknown>;

/** A nested skill icon. */
export const skillIcon = (v: string, x: number, y: number, more: P = {}) =>
  node("SkillIconRender", {
    var: v,
    runtime: CellKinds.SkillIconRender,
    x,
    y,
    width: 64,
    height: 64,
    ...more,
  });

/** Builders for layouts that carry their own layout record instead of loading a scene file. */
import type { LayoutNode } from "../../../platform/engine/index";
// A record naming the rich-text label needs its class registered under that runtime path.
import "./HTMLDivCustom";

/** The font of every text in a layout. */
export const LAYOUT_FONT = "Roboto Condensed";

export type RenderRoot = LayoutNode & { type: "RenderBase" };

/**
 * The node builders of one file of layout records. Each node takes the next compId, so ids stay
 * unique across all the layouts the file builds.
 */
export function layoutRecords() {
  let compId = 1;
  const node = (type: string, props: Record<string, unknown>, child?: LayoutNode[]): LayoutNode =>
    ({ type, compId: compId++, props, ...(child ? { child } : {}) }) as LayoutNode;
  const root = (width: number, height: number, child: LayoutNode[]): RenderRoot =>
    node("RenderBase", { width, height }, child) as RenderRoot;
  return { node, root };
}

import type { Mask, Node } from "../display/Node";
import type { Box } from "./shapes";

/** The page side of one rendered node: its element and what was last written to it. */
export type NodeView = {
  node: Node;
  el: HTMLElement;
  parent: NodeView | null;
  /** Views of the children drawn; made with the first (most nodes are leaves). */
  kids: Set<NodeView> | null;
  /** Content nodes drawn by the node itself, before the children's elements. */
  gfx: HTMLElement | null;
  body: HTMLElement | null;
  /** The text of a plain text node, drawn by the node's element itself. */
  textNode: Text | null;
  /** Text declarations last written with the element's style. */
  textCss: string;
  /** The element's class list as last written. */
  cls: string;
  /** Visible part of the node's local space (from clipping masks above); null = unbounded. */
  childClip: Box | null;
  /** `childClip` grown by the margins where children get elements ahead, and keep them. */
  aheadClip: Box | null;
  keptClip: Box | null;
  /**
   * `childClip` when the children were last all checked against it, and how far it may move
   * from there (in x and in y alike) before any child could need its element made, dropped or
   * clipped anew: small scroll steps then check no child.
   */
  clipAnchor: Box | null;
  slack: number;
  // Last written values, so a pass writes only what changed.
  /** Geometry the transform was last built from: x, y, rotation, scaleX, scaleY, pivotX, pivotY. */
  geo: number[];
  transform: string;
  /** A copy of the mask the clip path was last built from. */
  mask: Mask | null;
  opacity: string;
  /** The mask's clip path, written as `clipPath`, or as `overflow` when it is the node's own box. */
  clip: string;
  clipPath: string;
  overflow: string;
  filter: string;
  width: number;
  height: number;
  name: string;
  varName: string;
  gfxSig: string;
  bodySig: string;
  /** Per-kind state (the last drawn lines of rich text, for one). */
  extra: unknown;
  /** Drawn with a placeholder for art that is not loaded yet. */
  waiting: boolean;
  /** Number of the renderer pass that last wrote the element. */
  pass: number;
};

export function newView(node: Node, el: HTMLElement, parent: NodeView | null): NodeView {
  return {
    node,
    el,
    parent,
    kids: null,
    gfx: null,
    body: null,
    textNode: null,
    textCss: "",
    cls: "",
    childClip: null,
    aheadClip: null,
    keptClip: null,
    clipAnchor: null,
    slack: 0,
    geo: [NaN, NaN, NaN, NaN, NaN, NaN, NaN],
    transform: "",
    mask: null,
    opacity: "",
    clip: "",
    clipPath: "",
    overflow: "",
    filter: "",
    width: -1,
    height: -1,
    name: "",
    varName: "",
    gfxSig: "",
    bodySig: "",
    extra: null,
    waiting: false,
    pass: 0,
  };
}

import type { Mask, Node, NodeObserver } from "../display/Node";
import type { NodeView } from "./NodeView";
import { newView } from "./NodeView";
import { drawGraphics } from "./drawGraphics";
import { drawImage, markStamp, standInOf } from "./drawImage";
import { syncText, syncTextNode, textCss } from "./drawText";
import { drawRichText, linkIndexOf } from "./drawRichText";
import type { RichTextLike, TextureLookup } from "./drawRichText";
import { drawInput } from "./drawInput";
import { BASE_FAMILY, dropBody } from "./body";
import { STAND_IN_CSS } from "./standIn";
import type { Box } from "./shapes";
import {
  boundsInParent,
  filterCss,
  grown,
  insetIn,
  intersect,
  maskClipPath,
  nodeTransform,
  overlaps,
  rectToLocal,
  sameBox,
  separation,
} from "./shapes";
import type { Stage, StageViewport } from "../Stage";

/** A value made safe to stand in a double-quoted attribute of markup. */
function escapeAttr(s: string): string {
  return /[&"<>]/.test(s)
    ? s.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;")
    : s;
}

export type RendererOptions = {
  /** Texture of a picture path inside rich text. */
  lookup?: TextureLookup;
  /** Told when a text field takes or loses the keyboard. */
  onFieldFocus?: (node: Node, focused: boolean) => void;
};

const STYLE_ID = "engine-render-style";

/**
 * Base rules shared by every node element. Elements ignore the pointer (input is hit-tested on
 * the scene graph; the property is inherited, so one rule covers all content), except text
 * fields and links, which the page itself must reach. Plain text elements take their defaults
 * from `.t`, so a label's own style holds only what differs.
 */
const CSS = `
.er-root{position:absolute;left:0;top:0;transform-origin:0 0;overflow:hidden;contain:layout}
.n{position:absolute;left:0;top:0;transform-origin:0 0;pointer-events:none}
.t{font-family:${BASE_FAMILY};text-align:left;white-space:pre;box-sizing:border-box}
.g{position:absolute;left:0;top:0}
.b{position:absolute;left:0;top:0}
.h{position:absolute;left:0;top:0}
.hl{position:absolute;white-space:pre}
.hi{display:inline-block;vertical-align:bottom;background-repeat:no-repeat}
.hk{pointer-events:auto;cursor:pointer}
.ps{pointer-events:auto}
.i{position:absolute;left:0;top:0;box-sizing:border-box;border:0;outline:0;margin:0;resize:none;pointer-events:auto;border-radius:4px;background:rgba(6,10,18,.78);box-shadow:inset 0 0 0 1px rgba(201,162,90,.75)}
.i:focus{box-shadow:inset 0 0 0 2px #c9a25a}
.i::placeholder{color:var(--pc)}
`;

function installStyle(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement("style");
  style.id = STYLE_ID;
  style.textContent = CSS + STAND_IN_CSS;
  doc.head.appendChild(style);
}

/** Share of a clip's size around it where nodes get elements ahead of coming into view. */
const AHEAD = 0.25;
/** Share of a clip's size around it where nodes keep their elements. */
const KEPT = 0.5;

/** Whether two masks clip the same; a graphics mask never counts as unchanged (its shape may be). */
function sameMask(a: Mask | null, b: Mask | null): boolean {
  if (!a || !b) return a === b;
  if (a.kind === "graphics" || b.kind === "graphics" || a.x !== b.x || a.y !== b.y) return false;
  if (a.kind === "rect") return b.kind === "rect" && a.width === b.width && a.height === b.height;
  return (
    b.kind === "pie" && a.radius === b.radius && a.startAngle === b.startAngle && a.endAngle === b.endAngle
  );
}

/**
 * Mirrors the scene graph into the page: one absolutely positioned element per shown node,
 * created when the node first needs drawing, updated in one batched pass per frame from the
 * nodes reported dirty, and removed with the node. Nodes that are hidden, or that lie wholly
 * outside a clipping mask above them (the unseen rows of a list or panel), get no element.
 */
export class DomRenderer implements NodeObserver {
  readonly root: HTMLElement;
  private readonly views = new Map<Node, NodeView>();
  /** Views of rich-text elements, the only ones a page click is traced back to. */
  private readonly byElement = new WeakMap<Element, NodeView>();
  private dirtySet = new Set<Node>();
  private spareDirty = new Set<Node>();
  private movedSet = new Set<Node>();
  private spareMoved = new Set<Node>();
  private removedSet = new Set<Node>();
  private reorderSet = new Set<NodeView>();
  /** Nodes whose children were added, removed or reordered since the last pass. */
  private reorderNodes = new Set<Node>();
  private readonly waiting = new Set<NodeView>();
  private passId = 1;
  private rootView: NodeView;
  private _viewport: StageViewport;
  private readonly lookup: TextureLookup;
  private readonly onFieldFocus: (node: Node, focused: boolean) => void;
  /** Detached element new subtrees are parsed in (see `create`). */
  private readonly host: HTMLElement;

  constructor(
    readonly container: HTMLElement,
    readonly stage: Stage,
    options: RendererOptions = {},
  ) {
    this.lookup = options.lookup ?? (() => null);
    this.onFieldFocus = options.onFieldFocus ?? (() => {});
    const doc = container.ownerDocument;
    this.host = doc.createElement("div");
    installStyle(doc);
    this.root = doc.createElement("div");
    this.root.className = "er-root";
    this.root.style.width = stage.designWidth + "px";
    this.root.style.height = stage.designHeight + "px";
    container.appendChild(this.root);
    this.rootView = newView(stage, this.root, null);
    this.views.set(stage, this.rootView);
    this._viewport = stage.getViewport(0, 0);
    for (const c of stage.children) this.sync(c);
    this.reorderAll();
    this.root.addEventListener("click", (e) => this.onLinkClick(e));
  }

  get viewport(): StageViewport {
    return this._viewport;
  }

  /** Number of node elements currently in the page (the stage's own element excluded). */
  get elementCount(): number {
    return this.views.size - 1;
  }

  /** The element of a node, if it has one now. */
  elementOf(node: Node): HTMLElement | null {
    return this.views.get(node)?.el ?? null;
  }

  /**
   * Fits the stage into a window of the given size as the stage's scale mode and alignment say
   * (the whole stage visible, centred, by default) and reports the size to the stage.
   */
  layout(windowWidth: number, windowHeight: number): StageViewport {
    const st = this.stage;
    this.root.style.width = st.designWidth + "px";
    this.root.style.height = st.designHeight + "px";
    const vp = st.getViewport(windowWidth, windowHeight);
    this._viewport = vp;
    this.root.style.transform = `translate(${vp.offsetX}px,${vp.offsetY}px) scale(${vp.scaleX},${vp.scaleY})`;
    st.setScreenSize(windowWidth, windowHeight);
    return vp;
  }

  // ---- observer ------------------------------------------------------------------------------

  dirty(node: Node): void {
    this.dirtySet.add(node);
    if (this.maskUsers.size) {
      const user = this.maskUsers.get(node);
      if (user) this.dirtySet.add(user);
    }
  }

  moved(node: Node): void {
    this.movedSet.add(node);
    // A mask node that moves moves the clip of the node it masks.
    if (this.maskUsers.size) {
      const user = this.maskUsers.get(node);
      if (user) this.dirtySet.add(user);
    }
  }

  removed(node: Node): void {
    this.removedSet.add(node);
  }

  childrenChanged(node: Node): void {
    this.reorderNodes.add(node);
  }

  /** Whether changes wait for the next pass. */
  get pending(): boolean {
    return (
      this.dirtySet.size > 0 ||
      this.movedSet.size > 0 ||
      this.removedSet.size > 0 ||
      this.reorderNodes.size > 0
    );
  }

  // ---- the pass ------------------------------------------------------------------------------

  /** Writes every pending change to the page. The clock calls it once per frame. */
  flush(): void {
    if (!this.pending) return;
    this.passId++;
    if (this.removedSet.size) {
      const removed = this.removedSet;
      this.removedSet = new Set();
      for (const n of removed) {
        const v = this.views.get(n);
        if (v && v !== this.rootView && (n.destroyed || n.parent !== v.parent?.node)) this.dispose(v);
      }
    }
    // Any order: a node under an undrawn parent draws the parent (and so itself) first, and a
    // node drawn earlier in the pass is not drawn again. The sets are swapped with spare ones,
    // not made anew: scrolling runs a pass every frame.
    const dirty = this.dirtySet;
    this.dirtySet = this.spareDirty;
    this.spareDirty = dirty;
    for (const n of dirty) if (n !== this.stage) this.sync(n);
    dirty.clear();
    if (this.movedSet.size) {
      const moved = this.movedSet;
      this.movedSet = this.spareMoved;
      this.spareMoved = moved;
      for (const n of moved) if (n !== this.stage) this.sync(n, true);
      moved.clear();
    }
    for (const n of this.reorderNodes) {
      const v = this.views.get(n);
      if (v) this.reorderSet.add(v);
    }
    this.reorderNodes.clear();
    this.reorderAll();
  }

  frame(): void {
    this.flush();
  }

  /**
   * Brings one node's element in line with the node: creates, updates or removes it. A node
   * that only `moved` has just its place written (what a scroll step changes).
   */
  private sync(n: Node, moved = false): void {
    let v = this.views.get(n);
    // Made or redrawn earlier in this pass (as part of a new parent's subtree): nothing to do.
    if (v && v.pass === this.passId && !moved && !n.destroyed && n.parent === v.parent?.node) return;
    if (v && (n.destroyed || n.parent !== v.parent?.node)) {
      this.dispose(v);
      v = undefined;
    }
    if (n.destroyed || !n.parent) return;
    const pv = this.views.get(n.parent);
    if (!pv) {
      this.syncUndrawn(n.parent);
      return;
    }
    const b = pv.childClip && boundsInParent(n);
    const show = this.shouldShow(n, pv, !!v, b);
    if (!show) {
      if (v) this.dispose(v);
      if (b && n.visible) this.narrowSlack(pv, separation(b, pv.aheadClip!));
      return;
    }
    if (!v) {
      this.create(n, pv);
      this.reorderSet.add(pv);
      return;
    }
    // Made or redrawn earlier in this pass (as part of a new parent's subtree).
    if (v.pass === this.passId) return;
    if (!moved) this.update(v);
    else {
      v.pass = this.passId;
      const tf = this.transformOf(v, false);
      if (tf !== v.transform) v.el.style.transform = v.transform = tf;
      this.syncNames(v);
      this.placeChildClip(v, false);
    }
  }

  /**
   * A change inside an undrawn node may bring it into view (a box without a size grows with what
   * moves inside it), so the outermost undrawn node under a drawn one is decided again.
   */
  private syncUndrawn(n: Node): void {
    let a = n;
    while (a.parent && !this.views.has(a.parent)) a = a.parent;
    if (a.parent) this.sync(a);
  }

  /**
   * Whether a node gets (or keeps) an element. Nodes off the clip get none; one coming within a
   * quarter view of it gets one ahead of scrolling in, and keeps it until it is half a view
   * beyond, so rows scrolling just out and back (or recycled from one end of a list to the other)
   * move instead of being made again.
   */
  private shouldShow(n: Node, pv: NodeView, has = false, b = pv.childClip && boundsInParent(n)): boolean {
    if (!n.visible) return false;
    // Without a size there is nothing to compare; keep the node.
    if (!pv.childClip || !b || b.width <= 0 || b.height <= 0) return true;
    return overlaps(b, has ? pv.keptClip! : pv.aheadClip!);
  }

  private setChildClip(v: NodeView, clip: Box | null): void {
    v.childClip = clip;
    v.aheadClip = clip && grown(clip, AHEAD);
    v.keptClip = clip && grown(clip, KEPT);
  }

  /**
   * The visible area of a node's own space. A node that lies within the area where elements are
   * kept (the clip and half a view around it) leaves its children unbounded: they draw clipped by
   * CSS anyway, and culling stays a shortcut that never hides anything. So the rows of a
   * scrolling list need no checks of their own parts; only content larger than the view (a
   * panel's content layer) passes the clip on.
   */
  private clipFor(n: Node, pv: NodeView, b = pv.childClip && boundsInParent(n)): Box | null {
    let inherited: Box | null = null;
    const c = pv.childClip;
    if (c) {
      const inset = b ? insetIn(b, pv.keptClip!) : -1;
      if (inset >= 0) this.narrowSlack(pv, inset);
      else {
        inherited = rectToLocal(n, c);
        // A clip passed on follows every move of the parent's; a rotated node takes none.
        if (inherited) this.narrowSlack(pv, 0);
      }
    }
    const m = n.mask;
    const own = m && m.kind === "rect" ? { x: m.x, y: m.y, width: m.width, height: m.height } : null;
    return own ? intersect(inherited, own) : inherited;
  }

  /**
   * Narrows how far the node's clip may move before its children need checking, for a child
   * that stays as it is while the clip moves less than `room` from where it is now.
   */
  private narrowSlack(v: NodeView, room: number): void {
    const a = v.clipAnchor;
    const c = v.childClip;
    if (!a || !c) return;
    v.slack = Math.min(v.slack, room - Math.max(Math.abs(c.x - a.x), Math.abs(c.y - a.y)));
  }

  /**
   * Makes the elements of a node and of its shown descendants. The whole subtree is written as
   * one piece of markup that the page parses at once, detached, then the elements are bound to
   * their views in document order: far cheaper than making and styling each element by calls,
   * and the page styles the new elements together. The markup holds only the engine's own
   * class lists and style declarations (escaped all the same); texts, names and other content
   * are written through the DOM afterwards, so nothing from outside is ever parsed as markup.
   */
  private create(n: Node, pv: NodeView): NodeView {
    const made: NodeView[] = [];
    let html: string;
    try {
      html = this.markup(n, pv, made);
    } catch (err) {
      // Views without elements must not stay behind.
      for (const v of made) {
        this.views.delete(v.node);
        v.parent?.kids?.delete(v);
      }
      throw err;
    }
    const host = this.host;
    host.innerHTML = html;
    const el = host.firstElementChild as HTMLElement;
    el.remove();
    let i = 0;
    const bind = (e: Element) => {
      made[i++].el = e as HTMLElement;
      for (let c = e.firstElementChild; c; c = c.nextElementSibling) bind(c);
    };
    bind(el);
    for (const v of made) this.finish(v);
    return made[0];
  }

  /** The markup of a new node's element and of its shown children's, in document order. */
  private markup(n: Node, pv: NodeView, made: NodeView[]): string {
    const v = newView(n, null as unknown as HTMLElement, pv);
    this.views.set(n, v);
    (pv.kids ??= new Set()).add(v);
    made.push(v);
    let html = this.open(v);
    for (const c of n.children) if (this.shouldShow(c, v)) html += this.markup(c, v, made);
    return html + "</div>";
  }

  private dispose(v: NodeView): void {
    v.el.remove();
    v.parent?.kids?.delete(v);
    const stack = [v];
    while (stack.length) {
      const x = stack.pop()!;
      this.views.delete(x.node);
      this.reorderSet.delete(x);
      this.waiting.delete(x);
      if (x.node.mask?.kind === "graphics") this.maskUsers.delete(x.node.mask.node);
      if (x.kids) for (const k of x.kids) stack.push(k);
    }
  }

  /** Puts the children's elements in the children's order (after the node's own content). */
  private reorder(v: NodeView): void {
    const el = v.el;
    const lead = v.body ?? v.textNode ?? v.gfx;
    let cursor: ChildNode | null = lead ? lead.nextSibling : el.firstChild;
    for (const c of v.node.children) {
      const cv = this.views.get(c);
      if (!cv || cv.parent !== v) continue;
      if (cv.el === cursor) cursor = cursor.nextSibling;
      else el.insertBefore(cv.el, cursor);
    }
  }

  private reorderAll(): void {
    for (const v of this.reorderSet) if (this.views.get(v.node) === v) this.reorder(v);
    this.reorderSet.clear();
  }

  /** Re-decides which children are shown after the node's visible area changed. */
  private refreshChildren(v: NodeView): void {
    const clip = v.childClip;
    const a = v.clipAnchor;
    if (
      clip &&
      a &&
      clip.width === a.width &&
      clip.height === a.height &&
      Math.max(Math.abs(clip.x - a.x), Math.abs(clip.y - a.y)) < v.slack
    )
      return;
    v.clipAnchor = clip;
    v.slack = Infinity;
    let added = false;
    for (const c of v.node.children) {
      const cv = this.views.get(c);
      const b = clip ? boundsInParent(c) : null;
      const show = this.shouldShow(c, v, !!cv, b);
      if (show && !cv) {
        this.create(c, v);
        added = true;
      } else if (!show) {
        if (cv) this.dispose(cv);
        if (b && c.visible) this.narrowSlack(v, separation(b, v.aheadClip!));
      } else if (cv) {
        const clip = this.clipFor(c, v, b);
        if (!sameBox(clip, cv.childClip)) {
          this.setChildClip(cv, clip);
          this.refreshChildren(cv);
        }
      }
    }
    if (added) this.reorderSet.add(v);
  }

  /** Geometry, opacity, clip and filter of a node as they are to be written now. */
  private look(v: NodeView, fresh: boolean): void {
    const n = v.node;
    const lk = this.scratch;
    lk.transform = this.transformOf(v, fresh);
    lk.opacity = n.alpha < 1 ? String(n.alpha) : "";
    const mask = n.mask;
    if (mask?.kind === "graphics") this.maskUsers.set(mask.node, n);
    lk.clip = v.clip;
    if (fresh || !sameMask(mask, v.mask)) {
      lk.clip = maskClipPath(mask);
      // A copy: a caller may change the mask object in place and set it again.
      v.mask = mask && { ...mask };
    }
    const filter = n.filters ? filterCss(n.filters) : "";
    lk.filter = filter;
    // The element's box is the node's box, so page tools and tests see controls where they are.
    const kind = n.renderKind;
    // Text sized by its content is not measured here: its width is never written.
    const w = kind === "text" && !n.fixedWidth ? 0 : Math.max(0, n.width) || 0;
    const h = Math.max(0, n.height) || 0;
    lk.w = w;
    lk.h = h;
    // Text sized by its content is left to the page's layout, which measures with the same
    // fonts: so a new text costs no width write. -1 stands for no width written.
    lk.ew = kind === "text" && !n.fixedWidth ? -1 : w;
    // A rectangle over exactly a box's own area clips as overflow, the browser's cheapest clip
    // (what the clip layers of lists and panels use). Not with filters: overflow would leave
    // the node's own glow unclipped, a clip path does not.
    const boxClip =
      kind === "box" &&
      !filter &&
      mask?.kind === "rect" &&
      mask.x === 0 &&
      mask.y === 0 &&
      mask.width === w &&
      mask.height === h &&
      w > 0 &&
      h > 0;
    lk.clipPath = boxClip ? "" : lk.clip;
    lk.overflow = boxClip ? "clip" : "";
  }

  /** The whole style of an element as one declaration list, remembered as written. */
  private styleText(v: NodeView): string {
    const lk = this.scratch;
    let css = lk.ew < 0 ? `height:${lk.h}px;` : `width:${lk.w}px;height:${lk.h}px;`;
    if (lk.transform) css += `transform:${lk.transform};`;
    if (lk.opacity) css += `opacity:${lk.opacity};`;
    if (lk.clipPath) css += `clip-path:${lk.clipPath};`;
    if (lk.overflow) css += `overflow:${lk.overflow};`;
    if (lk.filter) css += `filter:${lk.filter};`;
    v.transform = lk.transform;
    v.opacity = lk.opacity;
    v.clip = lk.clip;
    v.clipPath = lk.clipPath;
    v.overflow = lk.overflow;
    v.filter = lk.filter;
    v.width = lk.ew;
    v.height = lk.h;
    return css + v.textCss;
  }

  /**
   * The start tag of a new node's element: its class list and its whole style. What needs the
   * element itself is left to `finish`.
   */
  private open(v: NodeView): string {
    const n = v.node;
    v.pass = this.passId;
    this.look(v, true);
    const { w, h } = this.scratch;
    const kind = n.renderKind;
    let cls = "n";
    if (kind === "text") {
      cls = "n t";
      v.textCss = textCss(v, w, h);
    } else if (kind === "image") cls = standInOf(v, w, h) ?? cls;
    if (n.pageStop) cls += " ps";
    v.cls = cls;
    const css = this.styleText(v);
    this.placeChildClip(v, true);
    return `<div class="${cls}" style="${escapeAttr(css)}">`;
  }

  /** Draws what a new element holds besides its style: its text, names, graphics and content. */
  private finish(v: NodeView): void {
    const n = v.node;
    const kind = n.renderKind;
    if (kind === "html") this.byElement.set(v.el, v);
    if (kind === "text") syncTextNode(v);
    this.syncNames(v);
    if (n.graphics.length) drawGraphics(v);
    const w = Math.max(0, v.width);
    const h = v.height;
    if (kind === "image") this.setWaiting(v, v.bodySig ? v.waiting : drawImage(v, w, h));
    if (kind === "image" && (v.cls.includes("k-stamp") || v.cls.includes("k-named"))) markStamp(v);
    else if (kind === "html") this.setWaiting(v, drawRichText(v, this.lookup));
    else if (kind === "input") drawInput(v, w, h, this.onFieldFocus);
  }

  /** Writes what changed of a node that has its element. */
  private update(v: NodeView): void {
    const n = v.node;
    const el = v.el;
    v.pass = this.passId;
    this.look(v, false);
    const lk = this.scratch;
    const { w, h, ew } = lk;
    const kind = n.renderKind;
    const textChanged = kind === "text" && syncText(v, w, h);
    if (textChanged) {
      // One style write: far cheaper than a write per property. Written as the attribute,
      // which skips making the style object the element may not need yet.
      el.setAttribute("style", this.styleText(v));
    } else {
      const s = el.style;
      if (lk.transform !== v.transform) s.transform = v.transform = lk.transform;
      if (lk.opacity !== v.opacity) s.opacity = v.opacity = lk.opacity;
      v.clip = lk.clip;
      if (lk.clipPath !== v.clipPath) s.clipPath = v.clipPath = lk.clipPath;
      if (lk.overflow !== v.overflow) s.overflow = v.overflow = lk.overflow;
      if (lk.filter !== v.filter) s.filter = v.filter = lk.filter;
      if (ew !== v.width) s.width = (v.width = ew) < 0 ? "" : ew + "px";
      if (h !== v.height) s.height = (v.height = h) + "px";
    }
    this.syncNames(v);
    if (n.graphics.length || v.gfx) drawGraphics(v);

    if (kind !== "box" && kind !== "text") {
      if (kind === "image") this.setWaiting(v, drawImage(v, w, h));
      else if (kind === "html") this.setWaiting(v, drawRichText(v, this.lookup));
      else if (kind === "input") drawInput(v, w, h, this.onFieldFocus);
      else if (v.body) dropBody(v);
    }

    this.placeChildClip(v, false);
  }

  /** What `look` found for the node in hand; one object, reused, as nodes are done one by one. */
  private readonly scratch = {
    transform: "",
    opacity: "",
    clip: "",
    clipPath: "",
    overflow: "",
    filter: "",
    w: 0,
    h: 0,
    ew: 0,
  };

  /** The node's `name` and `var` as data attributes, for page tools and browser tests. */
  private syncNames(v: NodeView): void {
    const n = v.node;
    // Attributes rather than `dataset`, whose lookups cost more than the write itself.
    const el = v.el;
    if (n.name !== v.name) {
      v.name = n.name;
      if (n.name) el.setAttribute("data-name", n.name);
      else el.removeAttribute("data-name");
    }
    if (n.varName !== v.varName) {
      v.varName = n.varName;
      if (n.varName) el.setAttribute("data-var", n.varName);
      else el.removeAttribute("data-var");
    }
  }

  /** The node's CSS transform, built again only when its geometry changed. */
  private transformOf(v: NodeView, fresh: boolean): string {
    const n = v.node;
    const g = v.geo;
    if (
      !fresh &&
      g[0] === n.x &&
      g[1] === n.y &&
      g[2] === n.rotation &&
      g[3] === n.scaleX &&
      g[4] === n.scaleY &&
      g[5] === n.pivotX &&
      g[6] === n.pivotY
    )
      return v.transform;
    g[0] = n.x;
    g[1] = n.y;
    g[2] = n.rotation;
    g[3] = n.scaleX;
    g[4] = n.scaleY;
    g[5] = n.pivotX;
    g[6] = n.pivotY;
    return nodeTransform(n);
  }

  /** The visible area inside the node after it moved or changed, and what that shows or hides. */
  private placeChildClip(v: NodeView, fresh: boolean): void {
    const childClip = v.parent ? this.clipFor(v.node, v.parent) : null;
    if (!sameBox(childClip, v.childClip)) {
      this.setChildClip(v, childClip);
      if (!fresh) this.refreshChildren(v);
    }
  }

  private setWaiting(v: NodeView, waiting: boolean): void {
    if (waiting) this.waiting.add(v);
    else this.waiting.delete(v);
  }

  /**
   * Some art arrived: everything drawn as a placeholder looks its texture up again. Inline
   * layouts do not wait for their pictures, so without this they would keep placeholders.
   */
  artLoaded(): void {
    for (const v of this.waiting) {
      if (this.views.get(v.node) !== v) {
        this.waiting.delete(v);
        continue;
      }
      // Rich text caches its drawn lines; forget them so the pictures are built again.
      if (v.node.renderKind === "html") v.extra = null;
      v.bodySig = "";
      this.dirtySet.add(v.node);
    }
  }

  /** Mask nodes and the nodes they clip, so redrawing a mask redraws what it clips. */
  private readonly maskUsers = new Map<Node, Node>();

  // ---- page events that belong to drawn content ---------------------------------------------------

  private onLinkClick(e: MouseEvent): void {
    const index = linkIndexOf(e.target);
    if (index < 0) return;
    for (let el = e.target as Element | null; el && el !== this.root; el = el.parentElement) {
      const v = this.viewOfElement(el);
      if (v && v.node.renderKind === "html") {
        (v.node as unknown as RichTextLike).clickLink(index);
        return;
      }
    }
  }

  private viewOfElement(el: Element): NodeView | undefined {
    const v = this.byElement.get(el);
    return v && this.views.get(v.node) === v ? v : undefined;
  }

  /** Removes everything the renderer added to the page. */
  destroy(): void {
    this.root.remove();
    this.views.clear();
    this.dirtySet.clear();
    this.removedSet.clear();
  }
}

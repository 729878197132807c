import type { Node, NodeObserver } from "../display/Node";
import type { NodeView } from "./NodeView";
import { newView } from "./NodeView";
import { drawGraphics } from "./drawGraphics";
import { drawImage } from "./drawImage";
import { syncText } from "./drawText";
import { drawRichText, linkIndexOf } from "./drawRichText";
import type { RichTextLike, TextureLookup } from "./drawRichText";
import { drawInput } from "./drawInput";
import { dropBody } from "./body";
import type { Box } from "./shapes";
import {
  boundsInParent,
  contains,
  filterCss,
  intersect,
  maskClipPath,
  nodeTransform,
  overlaps,
  rectToLocal,
  sameBox,
} from "./shapes";
import type { Stage, StageViewport } from "../Stage";

export type RendererOptions = {
  /** Texture of a picture path inside rich text. */
  lookup?: TextureLookup;
  /** Told when a text field takes or loses the keyboard. */
  onFieldFocus?: (node: Node, focused: boolean) => void;
};

const STYLE_ID = "engine-render-style";

/**
 * Base rules shared by every node element. Elements ignore the pointer (input is hit-tested on
 * the scene graph), except text fields and links, which the page itself must reach.
 */
const CSS = `
.er-root{position:absolute;left:0;top:0;transform-origin:0 0;overflow:hidden;contain:layout}
.er-root div,.er-root span{pointer-events:none}
.n{position:absolute;left:0;top:0;transform-origin:0 0}
.n.ph{background:rgba(150,150,150,.28);box-shadow:inset 0 0 0 1px rgba(255,255,255,.3)}
.g{position:absolute;left:0;top:0}
.b{position:absolute;left:0;top:0}
.h{position:absolute;left:0;top:0}
.hl{position:absolute;white-space:pre}
.hi{display:inline-block;vertical-align:bottom;background-repeat:no-repeat}
.hi.ph{background:rgba(150,150,150,.28)}
.er-root .hk{pointer-events:auto;cursor:pointer}
.i{position:absolute;left:0;top:0;box-sizing:border-box;border:0;outline:0;margin:0;background:transparent;resize:none;pointer-events:auto}
.i::placeholder{color:var(--pc)}
`;

function installStyle(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement("style");
  style.id = STYLE_ID;
  style.textContent = CSS;
  doc.head.appendChild(style);
}

function depthOf(n: Node): number {
  let d = 0;
  for (let p = n.parent; p; p = p.parent) d++;
  return d;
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
  private readonly byElement = new WeakMap<Element, NodeView>();
  private dirtySet = new Set<Node>();
  private removedSet = new Set<Node>();
  private reorderSet = new Set<NodeView>();
  private readonly waiting = new Set<NodeView>();
  private passId = 1;
  private rootView: NodeView;
  private _viewport: StageViewport;
  private readonly lookup: TextureLookup;
  private readonly onFieldFocus: (node: Node, focused: boolean) => void;

  constructor(
    readonly container: HTMLElement,
    readonly stage: Stage,
    options: RendererOptions = {},
  ) {
    this.lookup = options.lookup ?? (() => null);
    this.onFieldFocus = options.onFieldFocus ?? (() => {});
    const doc = container.ownerDocument;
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

  removed(node: Node): void {
    this.removedSet.add(node);
  }

  /** Whether changes wait for the next pass. */
  get pending(): boolean {
    return this.dirtySet.size > 0 || this.removedSet.size > 0;
  }

  // ---- the pass ------------------------------------------------------------------------------

  /** Writes every pending change to the page. The clock calls it once per frame. */
  flush(): void {
    if (!this.pending) return;
    this.passId++;
    const removed = this.removedSet;
    this.removedSet = new Set();
    for (const n of removed) {
      const v = this.views.get(n);
      if (v && v !== this.rootView && (n.destroyed || n.parent !== v.parent?.node)) this.dispose(v);
    }
    const dirty = [...this.dirtySet];
    this.dirtySet.clear();
    // Parents first, so a child created under a new parent is created once, with it.
    const depth = new Map<Node, number>();
    for (const n of dirty) depth.set(n, depthOf(n));
    dirty.sort((a, b) => depth.get(a)! - depth.get(b)!);
    for (const n of dirty) {
      if (n === this.stage) this.reorderSet.add(this.rootView);
      else this.sync(n);
    }
    this.reorderAll();
  }

  frame(): void {
    this.flush();
  }

  /** Brings one node's element in line with the node: creates, updates or removes it. */
  private sync(n: Node): void {
    let v = this.views.get(n);
    if (v && (n.destroyed || n.parent !== v.parent?.node)) {
      this.dispose(v);
      v = undefined;
    }
    const pv = n.parent ? this.views.get(n.parent) : undefined;
    if (!pv || n.destroyed) return;
    const show = this.shouldShow(n, pv, !!v);
    if (!show) {
      if (v) this.dispose(v);
      return;
    }
    if (!v) {
      this.create(n, pv);
      this.reorderSet.add(pv);
      return;
    }
    // Made or redrawn earlier in this pass (as part of a new parent's subtree).
    if (v.pass === this.passId) return;
    this.update(v);
    this.reorderSet.add(v);
  }

  /**
   * Whether a node gets (or keeps) an element. Off-clip nodes get none; one that has an element
   * keeps it until it is half a view beyond the clip, so rows scrolling just out and back (or
   * recycled from one end of a list to the other) move instead of being made again.
   */
  private shouldShow(n: Node, pv: NodeView, has = false): boolean {
    if (!n.visible) return false;
    const clip = pv.childClip;
    if (!clip) return true;
    const b = boundsInParent(n);
    // Without a size there is nothing to compare; keep the node.
    if (!b || b.width <= 0 || b.height <= 0) return true;
    if (!has) return overlaps(b, clip);
    const mx = clip.width / 2;
    const my = clip.height / 2;
    return overlaps(b, {
      x: clip.x - mx,
      y: clip.y - my,
      width: clip.width + 2 * mx,
      height: clip.height + 2 * my,
    });
  }

  /**
   * The visible area of a node's own space. A node wholly inside its parent's clip leaves its
   * children unbounded: they draw clipped by CSS anyway, and culling stays a shortcut that
   * never hides anything, so most rows of a scrolling list need no further checks.
   */
  private clipFor(n: Node, pv: NodeView): Box | null {
    let inherited: Box | null = null;
    const pc = pv.childClip;
    if (pc) {
      const b = boundsInParent(n);
      if (!b || !contains(pc, b)) inherited = rectToLocal(n, pc);
    }
    const m = n.mask;
    const own = m && m.kind === "rect" ? { x: m.x, y: m.y, width: m.width, height: m.height } : null;
    return own ? intersect(inherited, own) : inherited;
  }

  private create(n: Node, pv: NodeView): NodeView {
    const el = this.root.ownerDocument.createElement("div");
    el.className = "n";
    const v = newView(n, el, pv);
    this.views.set(n, v);
    this.byElement.set(el, v);
    pv.kids.add(v);
    this.update(v, true);
    for (const c of n.children) {
      if (!this.shouldShow(c, v)) continue;
      el.appendChild(this.create(c, v).el);
    }
    return v;
  }

  private dispose(v: NodeView): void {
    v.el.remove();
    v.parent?.kids.delete(v);
    const stack = [v];
    while (stack.length) {
      const x = stack.pop()!;
      this.views.delete(x.node);
      this.reorderSet.delete(x);
      this.waiting.delete(x);
      if (x.node.mask?.kind === "graphics") this.maskUsers.delete(x.node.mask.node);
      for (const k of x.kids) stack.push(k);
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
    let added = false;
    for (const c of v.node.children) {
      const cv = this.views.get(c);
      const show = this.shouldShow(c, v, !!cv);
      if (show && !cv) {
        this.create(c, v);
        added = true;
      } else if (!show && cv) {
        this.dispose(cv);
      } else if (cv) {
        const clip = this.clipFor(c, v);
        if (!sameBox(clip, cv.childClip)) {
          cv.childClip = clip;
          this.refreshChildren(cv);
        }
      }
    }
    if (added) this.reorderSet.add(v);
  }

  private update(v: NodeView, fresh = false): void {
    const n = v.node;
    const el = v.el;
    const s = el.style;
    v.pass = this.passId;

    const tf = nodeTransform(n);
    const op = n.alpha < 1 ? String(n.alpha) : "";
    const mask = n.mask;
    if (mask?.kind === "graphics") this.maskUsers.set(mask.node, n);
    const clip = maskClipPath(mask);
    const filter = filterCss(n.filters);
    // The element's box is the node's box, so page tools and tests see controls where they are.
    const w = Math.max(0, n.width) || 0;
    const h = Math.max(0, n.height) || 0;
    const kind = n.renderKind;
    const textChanged = kind === "text" && syncText(v, w, h);
    if (fresh || textChanged) {
      // One style write for a new element: far cheaper than a write per property.
      let css = `width:${w}px;height:${h}px;`;
      if (tf) css += `transform:${tf};`;
      if (op) css += `opacity:${op};`;
      if (clip) css += `clip-path:${clip};`;
      if (filter) css += `filter:${filter};`;
      s.cssText = css + v.textCss;
      v.transform = tf;
      v.opacity = op;
      v.clipPath = clip;
      v.filter = filter;
      v.width = w;
      v.height = h;
    } else {
      if (tf !== v.transform) s.transform = v.transform = tf;
      if (op !== v.opacity) s.opacity = v.opacity = op;
      if (clip !== v.clipPath) s.clipPath = v.clipPath = clip;
      if (filter !== v.filter) s.filter = v.filter = filter;
      if (w !== v.width) s.width = (v.width = w) + "px";
      if (h !== v.height) s.height = (v.height = h) + "px";
    }
    if (n.name !== v.name) {
      v.name = n.name;
      if (n.name) el.dataset.name = n.name;
      else delete el.dataset.name;
    }
    if (n.varName !== v.varName) {
      v.varName = n.varName;
      if (n.varName) el.dataset.var = n.varName;
      else delete el.dataset.var;
    }
    if (n.graphics.length || v.gfx) drawGraphics(v);

    if (kind !== "box" && kind !== "text") {
      if (kind === "image") this.setWaiting(v, drawImage(v, w, h));
      else if (kind === "html") this.setWaiting(v, drawRichText(v, this.lookup));
      else if (kind === "input") drawInput(v, w, h, this.onFieldFocus);
      else if (v.body) dropBody(v);
    }

    const childClip = v.parent ? this.clipFor(n, v.parent) : null;
    if (!sameBox(childClip, v.childClip)) {
      v.childClip = childClip;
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

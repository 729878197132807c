/*
 * Checks DomRenderer without a browser, on a small in-memory page made of the fake node, element,
 * text and document classes. `render` puts a tree on a fresh stage, registers the renderer as the
 * scene graph's observer and runs the first pass. A test then changes nodes, calls `flush()` and
 * reads the fake elements through `names()` or `el()`; a change shows only after that flush. The
 * renderer and the hooks are shared module state, reset after every test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { renderHooks } from "../display/Node";
import type { Node } from "../display/Node";
import { Stage } from "../Stage";
import { Handler } from "../events/Handler";
import "../ui/register";
import { Box } from "../ui/Box";
import { List } from "../ui/List";
import { Panel } from "../ui/Panel";
import { Button } from "../ui/Button";
import { CheckBox } from "../ui/CheckBox";
import { Image } from "../ui/Image";
import { Label } from "../ui/Label";
import { MAX_SHOWN_CHARS } from "../ui/HtmlParser";
import { ProgressBar } from "../ui/ProgressBar";
import { Tab } from "../ui/Tab";
import { setTextureResolver } from "../ui/TextureSource";
import { DomRenderer } from "./DomRenderer";

/** Just enough of a page for the renderer to build, move and drop elements of plain boxes. */
class FakeNode {
  parentNode: FakeElement | null = null;
  /**
   * Gives null, not undefined, after the last sibling and for a detached node. The renderer's
   * reorder step walks the children with this cursor and passes it on to `insertBefore`.
   */
  get nextSibling(): FakeNode | null {
    const sibs = this.parentNode?.childNodes;
    return sibs ? (sibs[sibs.indexOf(this) + 1] ?? null) : null;
  }
  remove(): void {
    const p = this.parentNode;
    if (p) p.childNodes.splice(p.childNodes.indexOf(this), 1);
    this.parentNode = null;
  }
}

class FakeElement extends FakeNode {
  readonly childNodes: FakeNode[] = [];
  /**
   * `cssText` and the single properties are not linked as in a real page: setting
   * `style.transform` leaves `cssText` as it was. So `cssText` holds the last style written whole,
   * by markup or by `setAttribute`.
   */
  readonly style = Object.assign({} as Record<string, string>, {
    setProperty(): void {},
    removeProperty(): void {},
  });
  readonly dataset: Record<string, string> = {};
  className = "";
  textContent = "";
  /**
   * `remove` looks for the class with a space before it, so it cannot take out the first class of
   * the list. `add` does not check for duplicates.
   */
  readonly classList = {
    add: (c: string) => void (this.className += " " + c),
    remove: (c: string) => void (this.className = this.className.replace(" " + c, "")),
  };
  constructor(readonly ownerDocument: FakeDocument) {
    super();
  }
  /**
   * Copies the class list only; style, dataset and children stay behind.
   */
  cloneNode(): FakeElement {
    const copy = new FakeElement(this.ownerDocument);
    copy.className = this.className;
    return copy;
  }
  get firstChild(): FakeNode | null {
    return this.childNodes[0] ?? null;
  }
  get firstElementChild(): FakeElement | null {
    return (this.childNodes.find((c) => c instanceof FakeElement) as FakeElement | undefined) ?? null;
  }
  get nextElementSibling(): FakeElement | null {
    const sibs = this.parentNode?.childNodes ?? [];
    const next = sibs.slice(sibs.indexOf(this) + 1).find((c) => c instanceof FakeElement);
    return (next as FakeElement | undefined) ?? null;
  }
  /** Parses the renderer's markup: nested elements with a class list and a style, nothing else. */
  set innerHTML(html: string) {
    this.replaceChildren();
    // Stack of elements still open, with this element at the bottom; a start tag appends to the
    // top one and becomes the new top.
    const open: FakeElement[] = [this];
    // `&amp;` is decoded last, so that `&amp;lt;` ends as the text `&lt;`; decoding it first would
    // turn it into `<`.
    const unescape = (s: string) =>
      s
        .replace(/&quot;/g, '"')
        .replace(/&lt;/g, "<")
        .replace(/&gt;/g, ">")
        .replace(/&amp;/g, "&");
    // Each tag it knows is replaced by nothing, so whatever remains in `rest` is markup or text
    // the renderer should not have written. A raw quote or angle bracket inside an attribute
    // breaks the match and is left over too.
    const rest = html.replace(/<div class="([^"<>]*)" style="([^"<>]*)">|<\/div>/g, (tag, cls, css) => {
      if (tag === "</div>") open.pop();
      else {
        const el = open[open.length - 1].appendChild(new FakeElement(this.ownerDocument));
        el.className = unescape(cls);
        el.style.cssText = unescape(css);
        open.push(el);
      }
      return "";
    });
    if (rest || open.length !== 1) throw new Error("markup the fake page cannot read: " + html);
  }
  appendChild<T extends FakeNode>(n: T): T {
    return this.insertBefore(n, null);
  }
  insertBefore<T extends FakeNode>(n: T, ref: FakeNode | null): T {
    // Detaching comes before the index lookup, because moving a node within one parent shifts its
    // siblings. With [a, b, c], putting a before c finds c at 1 in [b, c] and gives [b, a, c]; an
    // index taken earlier would be 2 and give [b, c, a].
    n.remove();
    const i = ref ? this.childNodes.indexOf(ref) : -1;
    // A null `ref`, or one that is not a child here, appends at the end.
    this.childNodes.splice(i < 0 ? this.childNodes.length : i, 0, n);
    n.parentNode = this;
    return n;
  }
  replaceChildren(): void {
    // Loops over a copy, since `remove` splices the live array and would make the loop skip every
    // second child.
    for (const c of [...this.childNodes]) c.remove();
  }
  setAttribute(name: string, value: string): void {
    // The rest of the attribute name is the key as it stands, without camel-casing: `data-name`
    // becomes `dataset.name`. Attributes other than `data-*` and `style` are ignored.
    if (name.startsWith("data-")) this.dataset[name.slice(5)] = value;
    else if (name === "style") this.style.cssText = value;
  }
  removeAttribute(name: string): void {
    if (name.startsWith("data-")) delete this.dataset[name.slice(5)];
  }
  addEventListener(): void {}
  /** Elements below this one, named by their node's name. */
  names(): string[] {
    const out: string[] = [];
    for (const c of this.childNodes)
      if (c instanceof FakeElement) {
        if (c.dataset.name) out.push(c.dataset.name);
        // Descends into unnamed elements as well, so a named node is found at any depth.
        out.push(...c.names());
      }
    return out;
  }
}

class FakeText extends FakeNode {
  constructor(public data: string) {
    super();
  }
}

class FakeDocument {
  readonly head = new FakeElement(this);
  createTextNode(data: string): FakeText {
    return new FakeText(data);
  }
  createElement(): FakeElement {
    return new FakeElement(this);
  }
  /**
   * Never finds the renderer's style element, so each new renderer adds its own to this document's
   * head.
   */
  getElementById(): null {
    return null;
  }
}

let renderer: DomRenderer | null = null;
afterEach(() => {
  // Resolver and observer are global to the engine; left in place, they would give art to a later
  // test or report its nodes to an old renderer.
  setTextureResolver(null);
  renderHooks.observer = null;
  renderer = null;
});

function render(content: Node): { flush(): void; names(): Set<string>; el: (n: Node) => unknown } {
  const stage = new Stage();
  const host = new FakeDocument().createElement();
  renderer = new DomRenderer(host as unknown as HTMLElement, stage);
  // Has to be set before `addChild`: the renderer's constructor has already gone over the stage's
  // children, so the content reaches it only as a reported change, and `flush` does nothing when
  // none is pending.
  renderHooks.observer = renderer;
  stage.addChild(content);
  const r = renderer;
  r.flush();
  return {
    flush: () => r.flush(),
    names: () => new Set((r.root as unknown as FakeElement).names()),
    el: (n) => r.elementOf(n),
  };
}

/** The same pseudo-random steps on every run. */
function steps(seed: number): () => number {
  // The seed must not be 0 or a multiple of the modulus, or every value is 0. Seed 7 first gives
  // 117649 / 2147483647, about 0.00005. Products stay below 2^53, so the arithmetic is exact.
  return () => (seed = (seed * 16807) % 2147483647) / 2147483647;
}

describe("DomRenderer culling under a scrolling clip", () => {
  it("gives every row of a panel in view an element and drops the far ones, through steps, jumps and moved rows", () => {
    // 200 rows of 40 px every 50 px in four groups, in a 300 × 400 view.
    const panel = new Panel().size(300, 400);
    // Groups start 2500 px apart, the length of 50 rows at 50 px, so the 200 rows form one even
    // column. The groups are given no size of their own.
    const groups = Array.from({ length: 4 }, (_, g) => panel.addChild(new Box().pos(0, g * 2500)));
    const rows = Array.from({ length: 200 }, (_, i) => {
      const row = new Box().pos((i % 3) * 7, (i % 50) * 50).size(280, 40);
      row.name = "row" + i;
      return groups[Math.floor(i / 50)].addChild(row);
    });
    const page = render(panel);
    const rnd = steps(7);
    for (let s = 0; s < 300; s++) {
      const r = rnd();
      // Six steps in ten are small, from -36 to 84 px, and so drift downwards; two in ten jump by
      // up to 1500 px either way; the rest keep the vertical position, and half of those shift 5
      // px sideways.
      const dy = r < 0.6 ? Math.round((rnd() - 0.3) * 120) : r < 0.8 ? Math.round((rnd() - 0.5) * 3000) : 0;
      panel.scrollTo(panel.scrollX + (r > 0.9 ? 5 : 0), panel.scrollY + dy);
      if (s % 40 === 7) {
        const row = rows[Math.floor(rnd() * 200)];
        // Aims the row 100 px below the top of the view, in its group's coordinates. At scroll
        // 3000 a row of the group at 2500 gets y 600, and 2500 + 600 - 3000 = 100. For a group
        // starting further down, y stops at 0.
        row.y = Math.max(0, panel.scrollY + 100 - row.parent!.y);
      }
      page.flush();
      const drawn = page.names();
      for (const row of rows) {
        // Works out the row's place from the scene graph alone, independent of the renderer's
        // clips. The comparisons are strict: a row at top -39 must be drawn, one at -40 only
        // touches the edge and need not be.
        const top = row.parent!.y + row.y - panel.scrollY;
        const left = row.x - panel.scrollX;
        if (top < 400 && top + 40 > 0 && left < 300 && left + 280 > 0)
          expect(drawn.has(row.name), `${row.name} at scroll ${panel.scrollY}, step ${s}`).toBe(true);
      }
      // Eight rows fit the view; elements are kept half a view around it at most.
      expect(drawn.size).toBeLessThanOrEqual(20);
    }
  });

  it("draws every record in view of a list scrolled back and forth, with no more elements than cells", () => {
    const list = new List().size(600, 800);
    list.spaceY = 4;
    list.itemRender = {
      type: "Box",
      props: { width: 600, height: 56 },
      child: [{ type: "Box", props: { name: "title", width: 100, height: 20 } }],
    };
    // Names each cell after the record it shows, so the names in the page tell which records are
    // drawn although cells are reused.
    list.renderHandler = new Handler(null, (cell: Node, index: number) => (cell.name = "record" + index));
    list.array = Array.from({ length: 10_000 }, (_, i) => i);
    const page = render(list);
    for (let s = 0; s < 200; s++) {
      // The sine swings the position by up to 4000 px around a steady advance of 300 px a step. It
      // stays under 64,000 px, far from the end of the 10,000 records.
      list.scrollPos = Math.abs(Math.round(Math.sin(s * 0.37) * 4000 + s * 300));
      page.flush();
      const drawn = page.names();
      // A record takes 60 px: 56 of cell and 4 of spacing. At position 130 the loop covers records
      // 2 to 15, as 15 × 60 = 900 lies below 930 and 960 does not.
      const first = Math.floor(list.scrollPos / 60);
      for (let i = first; i * 60 < list.scrollPos + 800; i++)
        expect(drawn.has("record" + i), `record ${i} at ${list.scrollPos}`).toBe(true);
      expect(list.cells.every((c) => !c.visible || page.el(c))).toBe(true);
    }
    // A cell has at most two elements, its box and the title, which leaves four for the rest of
    // the tree. Checked after all the scrolling, so elements left behind by earlier passes would
    // count.
    expect(renderer!.elementCount).toBeLessThanOrEqual(list.cells.length * 2 + 4);
  });
});

describe("DomRenderer stand-ins for missing art", () => {
  /** Class list of a node's element, without the base class every element has. */
  const cls = (page: ReturnType<typeof render>, n: Node) =>
    String((page.el(n) as FakeElement | null)?.className ?? "").replace(/^n ?/, "");

  it("draws each skin by its control's kind and shows the button states apart", () => {
    const root = new Box().size(800, 600);
    const btn = root.addChild(new Button("common/btn_ok.png", "Ок").size(120, 40));
    const panel = root.addChild(new Image("common/img_ggqp_hd.png").size(300, 200));
    panel.sizeGrid = "10,10,10,10";
    const bare = root.addChild(new Image().size(50, 50));
    const bar = root.addChild(new ProgressBar("loading/jz1_img_jdbg.png").size(400, 20));
    bar.value = 0.5;
    const check = root.addChild(new CheckBox("common/chk.png"));
    const tabs = root.addChild(new Tab("Один,Два", "common/btn_tab.png"));
    tabs.selectedIndex = 1;
    const page = render(root);
    const bg = (b: Button) => b.getChildAt(0)!;
    expect(cls(page, bg(btn))).toBe("sk k-button");
    expect([cls(page, panel), cls(page, bare), cls(page, bar.bg), cls(page, bar.bar)]).toEqual([
      "sk k-panel",
      "",
      "sk k-bar",
      "sk k-fill",
    ]);
    expect(cls(page, bg(check))).toBe("sk k-check");
    expect(tabs.items.map((t) => cls(page, bg(t)))).toEqual(["sk k-tab", "sk k-tab s-down"]);

    const seen: string[] = [];
    // The steps run in this order on one button, each starting from the state the last one left,
    // with a pass after each so that no state is skipped.
    for (const step of [
      () => btn.event("mouseover"),
      () => btn.event("mousedown"),
      () => btn.event("mouseout"),
      () => (btn.disabled = true),
    ]) {
      step();
      page.flush();
      seen.push(cls(page, bg(btn)));
    }
    expect(seen).toEqual([
      "sk k-button s-over",
      "sk k-button s-down",
      "sk k-button",
      "sk k-button s-disabled",
    ]);
    check.selected = true;
    page.flush();
    expect(cls(page, bg(check))).toBe("sk k-check s-down");
  });

  it("drops the stand-in once the art is there", () => {
    const img = new Image("common/bg_panel.png").size(100, 80);
    const page = render(img);
    expect(cls(page, img)).toBe("sk k-panel");
    setTextureResolver((p) => ({
      url: p,
      x: 0,
      y: 0,
      width: 10,
      height: 8,
      sourceWidth: 10,
      sourceHeight: 8,
    }));
    // Assigns the same path again to make the image look it up under the new resolver; the test
    // does not call `artLoaded`.
    img.skin = "common/bg_panel.png";
    page.flush();
    expect(cls(page, img)).toBe("");
    expect((page.el(img) as FakeElement).style.background).toContain("common/bg_panel.png");
  });
});

describe("DomRenderer bounds of texts from outside", () => {
  it("draws a bounded part of a 100,000-character label, clipped to the label's box", () => {
    const root = new Box().size(800, 600);
    const label = root.addChild(new Label());
    label.size(300, 40);
    label.wordWrap = true;
    label.text = "слово ".repeat(20_000);
    const plain = root.addChild(new Label("Атака: 100"));
    const page = render(root);
    const el = (n: Node) => page.el(n) as FakeElement;
    expect(el(label).textContent.length).toBeLessThanOrEqual(MAX_SHOWN_CHARS);
    // The lower bound makes sure the text is cut, not dropped.
    expect(el(label).textContent.length).toBeGreaterThan(1000);
    expect(el(label).style.cssText).toContain("overflow:hidden");
    expect(el(plain).style.cssText).not.toContain("overflow");
  });
});

describe("DomRenderer markup of new subtrees", () => {
  it("keeps texts, names and font names from outside out of the markup, and binds each element to its node", () => {
    const root = new Box().size(800, 600);
    root.name = 'box" onclick="x';
    // Holds a tag with an event handler, a closing tag and a `div` much like the renderer's own.
    // As markup it would make the fake page throw; as text it must come back unchanged.
    const raw = '<img src=x onerror="alert(1)"> & </div><div class="n">';
    const label = root.addChild(new Label(raw));
    label.font = 'Fancy" x="1';
    label.name = "a<b>&c";
    const inner = root.addChild(new Box().size(10, 10)).addChild(new Label("ниже"));
    // The fake page throws on any markup but the renderer's own tags.
    const page = render(root);
    const el = (n: Node) => page.el(n) as FakeElement;
    expect([el(label).textContent, el(label).dataset.name, el(root).dataset.name]).toEqual([
      raw,
      "a<b>&c",
      'box" onclick="x',
    ]);
    // The quotes inside the font name are gone, so `Fancy" x="1` stays one quoted family, `Fancy
    // x=1`, and cannot end the declaration early.
    expect(el(label).style.cssText).toContain('font-family:"Fancy x=1", Arial');
    // The nested label shows that elements are bound to nodes in document order: a slip by one
    // would put its text or its parent on the wrong element.
    expect([el(inner).textContent, el(inner).parentNode === el(inner.parent!)]).toEqual(["ниже", true]);
    expect(el(root).childNodes).toEqual([el(label), el(inner.parent!)]);
  });

  it("lets only the nodes that ask for it take the page's pointer", () => {
    const root = new Box().size(800, 600);
    const stop = root.addChild(new Box().size(800, 600));
    stop.pageStop = true;
    const plain = root.addChild(new Box().size(10, 10));
    const page = render(root);
    // Split into whole class names, so another class that merely contains "ps" does not count.
    const cls = (n: Node) => (page.el(n) as FakeElement).className.split(" ");
    expect([cls(stop).includes("ps"), cls(plain).includes("ps"), cls(root).includes("ps")]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("shows a drawn node's new name when only its name changed (a reused list cell)", () => {
    const root = new Box().size(800, 600);
    const cell = root.addChild(new Box().size(10, 10));
    cell.name = "boss1";
    const page = render(root);
    // Nothing else changes before the pass, so the new name shows only if the assignment itself is
    // reported to the renderer.
    cell.name = "boss2";
    page.flush();
    expect((page.el(cell) as FakeElement).dataset.name).toBe("boss2");
  });
});

describe("DomRenderer and trees built away from the stage", () => {
  it("draws a tree as it is when added, also one changed while it was away", () => {
    const root = new Box().size(800, 600);
    const page = render(root);
    const panel = new Box().size(200, 100);
    const title = panel.addChild(new Label("Первый"));
    title.pos(5, 5);
    title.text = "Второй";
    root.addChild(panel);
    page.flush();
    expect((page.el(title) as FakeElement).textContent).toBe("Второй");
    root.removeChild(panel);
    page.flush();
    // Only the panel was taken off, yet its label loses its element too, because disposing of a
    // view drops every view below it.
    expect(page.el(title)).toBeNull();
    title.text = "Третий";
    title.x = 40;
    root.addChild(panel);
    page.flush();
    const el = page.el(title) as FakeElement;
    // x comes from the change made while away, y still from `pos(5, 5)`. The transform is found in
    // `cssText`, so it was part of a style written whole.
    expect([el.textContent, el.style.cssText]).toEqual([
      "Третий",
      expect.stringContaining("translate(40px,5px)"),
    ]);
  });
});

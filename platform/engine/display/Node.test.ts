/*
 * Checks the display node without a renderer: pie geometry, masks, hit testing, tree changes with
 * their hooks, and filters. Most cases build a small tree, set flags or transforms, and then ask
 * which node a point reaches or in what order the hooks ran. Hit points are given in the parent
 * space of the node asked, and each level maps them into its own space before testing its
 * children, topmost first.
 */
import { describe, expect, it } from "vitest";
import { GlowFilter } from "./GlowFilter";
import { Node, pieSweep, pointInPie } from "./Node";

/**
 * Gives the node a fixed size, so its bounds don't grow with its children. Input stays off until a
 * test enables it or adds a pointer listener.
 */
function box(x: number, y: number, w: number, h: number, name = ""): Node {
  const n = new Node();
  n.name = name;
  n.pos(x, y).size(w, h);
  return n;
}

describe("pie sectors (degrees from +x, y down, clockwise)", () => {
  it.each([
    // [start, end, sweep]
    [270, 270, 0],
    [270, 30, 120],
    [270, 150, 240],
    [270, 269.9, 359.9],
    [0, 90, 90],
    [0, 360, 360],
    [90, 0, 270],
    [-90, 0, 90],
  ])("sweep %f → %f is %f", (s, e, sweep) => {
    // For 270 → 30 the difference is -240, and adding 360 gives 120; for 270 → 269.9 it is -0.1,
    // which wraps to 359.9 and not to an empty sector.
    expect(pieSweep(s, e)).toBeCloseTo(sweep, 9);
  });

  // Points on a circle of radius 5 around the origin: right, down, left, up.
  const right = [5, 0] as const;
  // With y pointing down the angles grow clockwise: right is 0, down 90, left 180 and up 270.
  const down = [0, 5] as const;
  const left = [-5, 0] as const;
  const up = [0, -5] as const;
  it.each([
    // [start, end, point, inside]
    [270, 30, up, true], // start edge
    [270, 30, right, true], // 0 degrees lies inside 270 → 30
    [270, 30, down, false],
    [270, 30, left, false],
    [270, 150, down, true],
    [270, 150, left, false],
    [270, 269.9, left, true],
    [270, 270, up, false], // empty sector
    [0, 90, [3, 3], true],
    [0, 90, [-3, 3], false],
    [90, 180, left, true],
    [180, 270, [-3, -3], true],
    [0, 360, [4, -2], true],
    [0, 360, [11, 0], false], // outside the radius
  ] as const)("sector %f → %f contains %j: %s", (s, e, [x, y], inside) => {
    // The angle is measured from the start edge: (-3, -3) lies at 225 degrees, 45 past a start of
    // 180, so it is inside a sweep of 90. The point (11, 0) already fails on distance, even for a
    // full circle.
    expect(pointInPie(x, y, 0, 0, 10, s, e)).toBe(inside);
  });
});

describe("masks", () => {
  it.each([
    ["rect inside", { kind: "rect", x: 10, y: 10, width: 20, height: 20 }, [15, 15], true],
    ["rect outside", { kind: "rect", x: 10, y: 10, width: 20, height: 20 }, [5, 15], false],
    [
      "pie upper-right quarter",
      { kind: "pie", x: 50, y: 50, radius: 50, startAngle: 270, endAngle: 0 },
      [70, 30],
      true,
    ],
    [
      "pie lower-right excluded",
      { kind: "pie", x: 50, y: 50, radius: 50, startAngle: 270, endAngle: 0 },
      [70, 70],
      false,
    ],
  ] as const)("%s clips hit testing", (_label, mask, [x, y], hit) => {
    const n = box(0, 0, 100, 100);
    n.mouseEnabled = true;
    n.mask = { ...mask } as any;
    // The pie runs 90 degrees clockwise from straight up. Point (70, 30) lies at 315 degrees, 45
    // past the start, and hits; (70, 70) lies at 45 degrees, 135 past the start, and misses.
    expect(n.hitTest(x, y)).toBe(hit ? n : null);
  });

  it("a graphics node as mask clips to its shapes (with its own offset), and masks can be replaced or removed", () => {
    const n = box(0, 0, 100, 100);
    n.mouseEnabled = true;
    const g = new Node();
    // The mask node needs no parent. Its position counts in the masked node's local space, so x 75
    // becomes 25 inside the shape and x 25 becomes -25 outside it.
    g.pos(50, 0).drawRect(0, 0, 50, 100, "#000");
    n.mask = { kind: "graphics", node: g };
    expect([n.hitTest(75, 50), n.hitTest(25, 50)]).toEqual([n, null]);
    n.mask = { kind: "rect", x: 0, y: 0, width: 50, height: 100 };
    expect([n.hitTest(75, 50), n.hitTest(25, 50)]).toEqual([null, n]);
    n.mask = null;
    expect([n.hitTest(75, 50), n.hitTest(25, 50)]).toEqual([n, n]);
  });
});

describe("hit testing", () => {
  it("finds the topmost deepest node that takes input, in transformed children", () => {
    const root = box(0, 0, 500, 500, "root");
    const panel = root.addChild(box(100, 100, 200, 200, "panel"));
    const a = panel.addChild(box(0, 0, 50, 50, "a"));
    const b = panel.addChild(box(25, 25, 50, 50, "b"));
    const scaled = panel.addChild(box(100, 100, 10, 10, "scaled"));
    scaled.scale(2, 2);
    // Root and panel are left unswitched: they take no hit themselves but still let their children
    // be searched.
    for (const n of [a, b, scaled]) n.mouseEnabled = true;
    // Soft expectations let the remaining points be checked after one fails.
    expect.soft(root.hitTest(110, 110)?.name).toBe("a");
    expect.soft(root.hitTest(130, 130)?.name).toBe("b"); // b is above a
    // Panel space gives 115, and (115 - 100) / 2 = 7.5 lies within the unscaled width of 10.
    expect.soft(root.hitTest(215, 215)?.name).toBe("scaled"); // inside the doubled area
    expect.soft(root.hitTest(250, 250)).toBeNull(); // nothing takes input there
  });

  it("mirroring by scale -1 and rotation about a pivot keep hits on the drawn area", () => {
    const root = box(0, 0, 500, 500);
    const m = root.addChild(box(100, 0, 50, 20, "mirrored"));
    // A point at x 75 maps to (75 - 100) / -1 = 25, inside the width of 50; x 125 maps to -25,
    // outside.
    m.scaleX = -1; // drawn from x 50 to 100
    const r = root.addChild(box(300, 300, 100, 20, "rotated"));
    // The pivot lands on the node's position. Point (300, 340) turns back to local (90, 10),
    // inside the 100×20 box, while (340, 300) turns back to (50, -30), above it.
    r.pivot(50, 10).rotation = 90; // a vertical bar centred on (300, 300)
    m.mouseEnabled = r.mouseEnabled = true;
    expect([root.hitTest(75, 10)?.name, root.hitTest(125, 10)?.name]).toEqual(["mirrored", undefined]);
    expect([root.hitTest(300, 340)?.name, root.hitTest(340, 300)?.name]).toEqual(["rotated", undefined]);
  });

  it.each([
    // [case, set-up, expected name at (50, 50)]
    ["a cover above swallows the hit", "cover", "cover"],
    ["a pass-through cover lets the hit reach below", "through", "button"],
    ["a child of a pass-through parent is still hit", "throughChild", "child"],
    ["a picture held by a pass-through parent is the parent's", "throughPicture", "cover"],
    ["beside that picture the hit passes through", "throughPictureAside", "button"],
    [
      "a picture inside a screen of a pass-through layer does not stop at the layer",
      "throughNested",
      "button",
    ],
    ["a parent switched off makes its subtree deaf", "off", "bottom"],
    ["a hidden cover is ignored", "hidden", "button"],
    ["a transparent cover still swallows", "transparent", "cover"],
  ])("%s", (_label, kind, expected) => {
    const root = box(0, 0, 200, 200, "root");
    const bottom = root.addChild(box(0, 0, 200, 200, "bottom"));
    bottom.mouseEnabled = true;
    const button = root.addChild(box(40, 40, 20, 20, "button"));
    // Adding a pointer listener is what enables input on the button.
    button.on("click", null, () => {});
    const cover = root.addChild(new Node());
    cover.name = "cover";
    cover.drawRect(-2000, -2000, 4000, 4000, "rgba(0,0,0,0.5)");
    cover.mouseEnabled = true;
    if (kind === "through" || kind === "throughChild") cover.mouseThrough = true;
    if (kind === "throughChild") cover.addChild(box(45, 45, 10, 10, "child")).mouseEnabled = true;
    if (kind === "throughNested") {
      cover.mouseThrough = true;
      const screen = cover.addChild(box(0, 0, 200, 200, "screen"));
      // The picture belongs to the screen, not to the cover. The cover looks only at its direct
      // children and skips plain boxes, so it doesn't claim the point.
      screen.addChild(box(45, 45, 10, 10, "picture")).renderKind = "image";
    }
    if (kind === "throughPicture" || kind === "throughPictureAside") {
      cover.mouseThrough = true;
      // At x 45 the picture covers the tested point and the cover takes the hit; at x 100 it
      // misses, and the point falls through to the button.
      const pic = cover.addChild(box(kind === "throughPicture" ? 45 : 100, 45, 10, 10, "picture"));
      pic.renderKind = "image";
    }
    if (kind === "hidden") cover.visible = false;
    // Hit testing doesn't look at alpha, so only hiding the node or switching it off would let the
    // point through.
    if (kind === "transparent") cover.alpha = 0;
    if (kind === "off") {
      // An explicit off ends the search at this node before its children are looked at.
      cover.mouseEnabled = false;
      button.mouseEnabled = false;
    }
    expect(root.hitTest(50, 50)?.name).toBe(expected);
  });

  it("an explicit off stays off when a pointer listener is added later", () => {
    const n = box(0, 0, 10, 10);
    // Input is off by default, but this assignment also records the explicit block that a later
    // listener must respect.
    n.mouseEnabled = false;
    n.on("click", null, () => {});
    expect(n.mouseEnabled).toBe(false);
    const m = box(0, 0, 10, 10);
    m.on("mousedown", null, () => {});
    expect(m.mouseEnabled).toBe(true);
  });

  it("hitArea replaces the bounds", () => {
    const n = box(0, 0, 10, 10);
    n.mouseEnabled = true;
    n.hitArea = { x: -50, y: -50, width: 100, height: 100 };
    // The area also reaches beyond the 10×10 box, so (-40, -40) hits; its right and bottom edges
    // lie at 50, so (60, 60) misses.
    expect([n.hitTest(-40, -40), n.hitTest(60, 60)]).toEqual([n, null]);
  });
});

describe("tree and stage hooks", () => {
  class Probe extends Node {
    log: string[] = [];
    protected override onDisplay(): void {
      this.log.push("display:" + this.name);
    }
    protected override onUndisplay(): void {
      this.log.push("undisplay:" + this.name);
    }
  }
  class Root extends Node {
    constructor() {
      super();
      // Marks this node as in the stage, so that children added to it get their display hooks.
      this.setInStage(true);
    }
  }

  it("display hooks run on entering and leaving the stage, parents first in, children first out", () => {
    const root = new Root();
    const log: string[] = [];
    const p = new Probe();
    p.name = "p";
    const c = new Probe();
    c.name = "c";
    // One shared log shows the order of hooks across both nodes.
    p.log = c.log = log;
    p.addChild(c);
    expect(log).toEqual([]);
    root.addChild(p);
    root.removeChild(p);
    root.addChild(p);
    // Removal takes the whole subtree off the stage before the child is destroyed, so the child's
    // undisplay hook runs only once.
    p.destroy();
    expect(log).toEqual([
      "display:p",
      "display:c",
      "undisplay:c",
      "undisplay:p",
      "display:p",
      "display:c",
      "undisplay:c",
      "undisplay:p",
    ]);
    expect(c.destroyed).toBe(true);
  });

  it("measured size covers children and drawn shapes; finds by name deep", () => {
    const n = new Node();
    n.addChild(box(10, 10, 30, 5, "a")).addChild(box(0, 0, 1, 1, "deep"));
    n.drawRect(0, 0, 20, 60, "#fff");
    // The width is the child's right edge, 10 + 30 = 40, beyond the drawn 20; the height is the
    // drawn 60, beyond the child's 15.
    expect([n.width, n.height]).toEqual([40, 60]);
    expect(n.findByName("deep")?.name).toBe("deep");
    expect(n.getChildByName("deep")).toBeNull();
  });

  it("tells the nodes that follow being shown about visibility changes above them, once each", () => {
    const log: string[] = [];
    class Follower extends Node {
      constructor(name: string) {
        super();
        this.name = name;
        // Runs before the node has a parent; adding it to a tree later passes its count up to the
        // ancestors.
        this.followShown();
        this.followShown(); // asking twice counts once
      }
      protected override onShownChanged(): void {
        log.push(this.name);
      }
    }
    // root > mid > a > b, and root > side > c; plain nodes between.
    const root = new Node();
    const mid = root.addChild(new Node());
    const a = mid.addChild(new Follower("a"));
    a.addChild(new Node()).addChild(new Follower("b"));
    const side = root.addChild(new Node());
    side.addChild(new Follower("c"));
    side.addChild(new Node()); // a branch without followers
    expect([root.shownFollowers, mid.shownFollowers, side.shownFollowers]).toEqual([3, 2, 1]);

    root.visible = false; // deepest first when hidden
    // Setting the same value again tells nobody.
    root.visible = false;
    root.visible = true; // outermost first when shown
    expect(log.splice(0)).toEqual(["c", "b", "a", "a", "b", "c"]);
    side.visible = false;
    root.visible = false; // side stays hidden: its follower is not told
    expect(log.splice(0)).toEqual(["c", "b", "a"]);
    // Root is still hidden here, yet the followers are told: only branches below the changed node
    // are checked for visibility, not its ancestors.
    a.visible = false; // its own change counts too
    expect(log.splice(0)).toEqual(["b", "a"]);

    mid.removeSelf();
    expect([root.shownFollowers, mid.shownFollowers]).toEqual([1, 2]);
    // Side gains mid's two followers on top of its own, and root's count rises from 1 back to 3.
    side.addChild(mid);
    expect([root.shownFollowers, side.shownFollowers]).toEqual([3, 3]);
  });

  it("moving a child to another parent detaches it first; a node cannot contain itself", () => {
    const a = new Node();
    const b = new Node();
    const c = a.addChild(new Node());
    // An index past the end is clamped, so 5 becomes 0 in the empty parent.
    b.addChildAt(c, 5);
    expect([a.numChildren, b.numChildren, c.parent]).toEqual([0, 1, b]);
    expect(() => c.addChild(c)).toThrow();
  });
});

describe("filters", () => {
  it("grey keeps a glow; removing grey leaves the glow", () => {
    const n = new Node();
    n.filters = [new GlowFilter("#000000", 2, 0, 0)];
    n.gray = true;
    // Grey is added after the filters already present.
    expect(n.filters?.map((f) => f.kind)).toEqual(["glow", "grey"]);
    n.gray = false;
    // This comparison ignores the class, so the filter instance equals a plain object with the
    // same fields.
    expect(n.filters).toEqual([{ kind: "glow", color: "#000000", blur: 2, offX: 0, offY: 0, strength: 1 }]);
    n.filters = [];
    // An empty list is stored as null, so no filters has a single form.
    expect(n.filters).toBeNull();
  });
});

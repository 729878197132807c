/*
 * Opens small dialogs built in code through `Common.dlgMgr` and checks what `DialogBase` does
 * while they wake: finding or adding a close control, and writing a title where the plate's art is
 * missing. Each case passes a layout function or a title into a class made on the spot, opens it,
 * then reads the resulting nodes. The dialog layer, the manager and `DialogBase.titleOf` are
 * shared by the cases, so hooks put the layer on the stage first and undo openings and titles
 * afterwards.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { Button, Event, getStage, Image, Label, type Node } from "../../engine/index";
import { Common } from "../Common";
import { DialogBase } from "./DialogBase";

type Layout = (d: DialogBase) => void;

/** A 600 × 400 dialog whose children `layout` adds, as a layout class would. */
function dialogClass(layout: Layout): new () => DialogBase {
  // `createChildren` runs inside the base constructor, so the layout reaches the class through the
  // closure and not through a field. The size is set before the layout because the frame's own
  // close control is placed from the dialog's width.
  return class extends DialogBase {
    override createChildren(): void {
      this.size(600, 400);
      layout(this);
    }
  };
}

function button(
  name: string,
  opts: { var?: string; label?: string; w?: number; h?: number; x?: number } = {},
): Button {
  const b = new Button("common/img_ggqp_esc.png", opts.label ?? "");
  b.name = name;
  if (opts.var) b.varName = opts.var;
  // Without `w` the button is left unsized, which is the case where `DialogBase` has to supply the
  // size; `h` falls back to `w`.
  if (opts.w !== undefined) b.size(opts.w, opts.h ?? opts.w);
  b.pos(opts.x ?? 550, 6);
  return b;
}

const artOf = (n: Node) => (n.getChildAt(0) as unknown as { artOwner: string }).artOwner;

beforeAll(() => {
  getStage().addChild(Common.dlgMgr.layer);
});
afterEach(() => Common.dlgMgr.closeAll());

describe("a dialog's close control", () => {
  // The wanted boxes follow from the minimum side of 44. The 30 wide button at 560 grows by 14 and
  // moves left by 14 to 546, so its right edge stays at 590. An unsized one keeps its x, and the
  // frame's own lands at 600 - 44 - 6 = 550.
  it.each<[string, Layout, { w: number; h: number; x: number; art: string }]>([
    [
      "named close, no size from missing art",
      (d) => d.addChild(button("close")),
      { w: 44, h: 44, x: 550, art: "Close" },
    ],
    [
      "named cancel, small",
      (d) => d.addChild(button("cancel", { w: 30, x: 560 })),
      { w: 44, h: 44, x: 546, art: "Close" },
    ],
    [
      "the member __btnClose",
      (d) => {
        const b = button("", { w: 50 });
        // `DialogBase` reads this member by its key when it wakes, hence the cast. At 50 the
        // button is already above the minimum, so size and position stay.
        (d as unknown as Record<string, unknown>).__btnClose = b;
        d.addChild(b);
      },
      { w: 50, h: 50, x: 550, art: "Close" },
    ],
    [
      "a labelled cancel button keeps its button look",
      (d) => d.addChild(button("cancel", { label: "Отмена", w: 160, h: 50, x: 300 })),
      { w: 160, h: 50, x: 300, art: "Button" },
    ],
    ["none named: the frame's own in the top-right corner", () => {}, { w: 44, h: 44, x: 550, art: "Close" }],
  ])("%s: sized, drawn and closing on a press", (_n, layout, want) => {
    const dlg = Common.dlgMgr.open(dialogClass(layout))!;
    const c = dlg.closeControl!;
    expect(c).toBeTruthy();
    expect([c.width, c.height, c.x, artOf(c)]).toEqual([want.w, want.h, want.x, want.art]);
    expect(c.parent).toBe(dlg);
    c.event("click", new Event("click"));
    expect(dlg.isPopup).toBe(false);
    expect(Common.dlgMgr.shown()).not.toContain(dlg);
  });

  it("adds no frame close when the layout names one", () => {
    const dlg = Common.dlgMgr.open(dialogClass((d) => d.addChild(button("close", { w: 44 }))))!;
    // The frame's own control is also named "close", so one added by mistake would make the count
    // 2.
    expect(dlg.children.filter((n) => n.name === "close")).toHaveLength(1);
  });
});

describe("a dialog's title plate", () => {
  const withPlate = (title?: string) =>
    class extends DialogBase {
      /**
       * `declare` emits no field, which could otherwise reset the plate after the base constructor
       * has built it.
       */
      declare __imgTitle: Image;
      override createChildren(): void {
        this.size(600, 400);
        this.__imgTitle = new Image("bag/img_bt_bb.png");
        this.__imgTitle.pos(0, 12);
        this.addChild(this.__imgTitle);
        // The setter draws the title at once and needs the plate to have a parent, so it comes
        // after `addChild`.
        if (title !== undefined) this.title = title;
      }
    };
  const plate = (d: DialogBase) =>
    d.findByName("titlePlate") as unknown as {
      text: string;
      visible: boolean;
      x: number;
      width: number;
    } | null;
  // `titleOf` is static, so a title left here would show up in the dialogs of later cases.
  afterEach(() => {
    DialogBase.titleOf = () => "";
  });

  it.each<[string, string | undefined, string, string]>([
    ["its own title", "Рюкзак", "", "Рюкзак"],
    ["the game's title for it", undefined, "Персонаж", "Персонаж"],
    ["its own title over the game's", "Магазин", "Персонаж", "Магазин"],
  ])("writes %s on the plate while the art is missing", (_n, own, game, shown) => {
    DialogBase.titleOf = () => game;
    const dlg = Common.dlgMgr.open(withPlate(own))!;
    const p = plate(dlg)!;
    expect([p.text, p.visible]).toEqual([shown, true]);
    // Centred across the window's top, inside it.
    expect(p.x).toBeGreaterThanOrEqual(0);
    expect(p.x + p.width).toBeLessThanOrEqual(600);
  });

  it("leaves the plate to a title the layout writes there itself", () => {
    class OwnTitle extends withPlate("Рюкзак") {
      override createChildren(): void {
        super.createChildren();
        const own = new Label("Босс");
        own.pos(280, 20);
        this.addChild(own);
      }
    }
    const dlg = Common.dlgMgr.open(OwnTitle)!;
    expect(plate(dlg)?.visible ?? false).toBe(false);
  });

  it("writes nothing without a title", () => {
    const dlg = Common.dlgMgr.open(withPlate())!;
    // With no title the method returns before it creates the label, so there is no node at all,
    // not a hidden one.
    expect(plate(dlg)).toBeNull();
  });
});

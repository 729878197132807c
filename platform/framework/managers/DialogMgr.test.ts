/*
 * Exercises the shared dialog manager `Common.dlgMgr` with small dialog classes that count their
 * hooks. The manager keeps one dialog per class, and closing it does not discard it unless the
 * dialog is marked for that, so instances and their counters carry over from test to test. Tests
 * that need an untouched dialog therefore declare a local class. The last group swaps in an
 * in-memory loader backend to check what happens between opening a dialog and the arrival of its
 * layout.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { Button, MemoryBackend, getStage, loader } from "../../engine/index";
import { DialogBase } from "../bases/DialogBase";
import { Common } from "../Common";
import { Logger } from "../utils/Logger";

/** A 400 by 300 dialog with a close button; counts its hooks. */
class ADlg extends DialogBase {
  opened = 0;
  enabled = 0;
  constructor() {
    super();
    this.size(400, 300);
  }
  override createChildren(): void {
    const b = new Button();
    b.name = "close";
    this.addChild(b);
  }
  override onEnable(): void {
    this.enabled++;
  }
  override onOpened(): void {
    this.opened++;
  }
}
/**
 * Adds nothing to its parent; being another class object is enough to make it a separate dialog.
 */
class BDlg extends ADlg {}
/**
 * A locked dialog stays shown when another one opens, even one that closes others.
 */
class LockedDlg extends ADlg {
  constructor() {
    super();
    this._isLock = true;
  }
}
/**
 * Opening this one leaves the dialogs already shown alone, which the tests use to have several up
 * at once.
 */
class KeepOthersDlg extends ADlg {
  constructor() {
    super();
    this._closeOther = false;
  }
}
class OnceDlg extends ADlg {
  constructor() {
    super();
    this.autoDestroyAtClosed = true;
  }
}

const mgr = Common.dlgMgr;
// Puts the manager's layer on the stage once for the whole run; the positions expected below are
// centred in 1920 by 1080.
beforeAll(() => {
  getStage().addChild(mgr.layer);
});
afterEach(() => mgr.closeAll());

describe("dialog manager: opening and finding", () => {
  it("makes a dialog once, keeps it closed, and hands each opening its data", () => {
    const a = mgr.open(ADlg, 10301)!;
    expect(a.isPopup).toBe(true);
    expect(a.data).toBe(10301);
    // Centred by its own size: x is (1920 - 400) / 2 = 760 and y is (1080 - 300) / 2 = 390.
    expect(a.x).toBe((1920 - 400) / 2);
    expect(a.y).toBe((1080 - 300) / 2);
    a.close();
    expect(a.isPopup).toBe(false);
    expect(mgr.getDialog(ADlg)).toBe(a);
    expect(mgr.open(ADlg, [2])).toBe(a);
    expect(a.data).toEqual([2]);
    // Two openings, two calls of each hook, on the same instance. The count holds because no
    // earlier test opens `ADlg`; one placed before this would raise it.
    expect(a.enabled).toBe(2);
    expect(a.opened).toBe(2);
  });

  it("keys dialogs by class object, so a subclass is a dialog of its own", () => {
    const a = mgr.open(ADlg)!;
    const b = mgr.open(BDlg)!;
    expect(b).not.toBe(a);
    expect(mgr.getDialog(BDlg)).toBe(b);
  });

  it("opening a shown dialog again only takes the new data and brings it to the top", () => {
    // Inherits `_closeOther = false`, so opening it covers the first dialog without closing it.
    class Other extends KeepOthersDlg {}
    const a = mgr.open(KeepOthersDlg, 1)!;
    mgr.open(Other);
    expect(mgr.open(KeepOthersDlg, 2)).toBe(a);
    // The dialog was never taken off, so it is not enabled a second time; the last entry of
    // `shown()` is the topmost dialog.
    expect(a.enabled).toBe(1);
    expect(a.data).toBe(2);
    expect(mgr.shown().at(-1)).toBe(a);
  });

  it("toggles: a shown dialog closes and gives null, a hidden one opens", () => {
    const a = mgr.toggleOpenDialog(ADlg, 5)!;
    expect(a.isPopup).toBe(true);
    // The data of a toggle that closes opens nothing; the dialog is kept and the next toggle
    // brings back the same instance.
    expect(mgr.toggleOpenDialog(ADlg, 6)).toBeNull();
    expect(a.isPopup).toBe(false);
    expect(mgr.getDialog(ADlg)).toBe(a);
    expect(mgr.toggleOpenDialog(ADlg, 7)).toBe(a);
    expect(a.data).toBe(7);
  });

  it("destroys a dialog marked autoDestroyAtClosed and makes a new one next time", () => {
    const first = mgr.open(OnceDlg)!;
    first.close();
    expect(first.destroyed).toBe(true);
    // The manager has to forget the destroyed instance, or the next opening would show a dead
    // dialog.
    expect(mgr.getDialog(OnceDlg)).toBeNull();
    const second = mgr.open(OnceDlg)!;
    expect(second).not.toBe(first);
    expect(second.isPopup).toBe(true);
  });

  it("opens a screen by module key and screen name, and warns for an unknown pair", () => {
    Common.moduleMgr.regClass("realm", "RealmDialog", BDlg);
    // The name pair leads to the same class key as `open(BDlg)`, so both ways share one instance.
    expect(mgr.openByName("realm", "RealmDialog", 3)).toBe(mgr.getDialog(BDlg));
    expect(mgr.getDialog(BDlg)!.data).toBe(3);
    const warns: string[] = [];
    const before = Logger.setCapture((level, line) => level === "warn" && warns.push(line));
    try {
      expect(mgr.openByName("realm", "NoSuchDialog")).toBeNull();
    } finally {
      Logger.setCapture(before);
    }
    expect(warns).toHaveLength(1);
  });
});

describe("dialog manager: others, sisters and the cover", () => {
  // Whether the first dialog survives depends on both sides: its own `_isLock`, or `_closeOther`
  // being false on the one that opens.
  it.each([
    // [first, second, first still shown]
    [ADlg, BDlg, false],
    [LockedDlg, BDlg, true],
    [ADlg, KeepOthersDlg, true],
  ] as const)("opening %o after %o leaves the first shown: %s", (first, second, kept) => {
    const a = mgr.open(first)!;
    mgr.open(second);
    expect(a.isPopup).toBe(kept);
  });

  it("pairs sisters: side by side, kept by each other's opening, closed together one way", () => {
    class Frame extends ADlg {}
    class Cart extends KeepOthersDlg {}
    const frame = mgr.open(Frame)!;
    const cart = mgr.open(Cart)!;
    // The links and flags are set after both dialogs are up, so the pair is laid out by the next
    // opening. `sisterPos` 1 puts the cart to the right of the frame.
    cart.sisterPos = 1;
    cart._closeSister = false;
    cart.sister = frame;
    frame.sister = cart;
    // The frame closes other dialogs when it opens, but not its sister.
    mgr.open(Frame);
    expect(cart.isPopup).toBe(true);
    // The pair is centred as one block of 400 + 400 = 800, so the frame starts at 560 and the cart
    // at 960.
    expect(frame.x).toBe((1920 - 800) / 2);
    expect(cart.x).toBe(frame.x + 400);

    // `_closeSister` is false on the cart, so its closing spares the frame. The frame keeps the
    // default and takes the cart with it further down.
    cart.close();
    expect(frame.isPopup).toBe(true);
    mgr.open(Cart);
    frame.close();
    expect(cart.isPopup).toBe(false);
  });

  it("lays the modal cover under the topmost modal dialog only", () => {
    class Below extends KeepOthersDlg {}
    class Above extends KeepOthersDlg {}
    const a = mgr.open(Below)!;
    const layer = mgr.layer;
    // An index one lower means directly beneath the dialog, so the cover lies over everything
    // below it.
    expect(layer.getChildIndex(mgr.cover)).toBe(layer.getChildIndex(a) - 1);
    const b = mgr.open(Above)!;
    expect(layer.getChildIndex(mgr.cover)).toBe(layer.getChildIndex(b) - 1);
    // The flag changes while the dialog is shown, and it is opened again before the cover is
    // checked. The cover then drops to the next modal dialog down, and leaves the layer when none
    // is left.
    b.isModal = false;
    mgr.open(Above);
    expect(layer.getChildIndex(mgr.cover)).toBe(layer.getChildIndex(a) - 1);
    a.close();
    b.close();
    expect(mgr.cover.parent).toBeNull();
  });
});

describe("dialog base controls", () => {
  it.each([
    ["a control named close", (d: DialogBase) => d.getChildByName("close")!],
    ["a control named cancel", (d: DialogBase) => d.getChildByName("cancel")!],
    ["the member cancel", (d: DialogBase) => (d as any).cancel],
  ])("%s closes the dialog", (_n, pick) => {
    class Named extends DialogBase {
      override createChildren(): void {
        // Three separate buttons, so each row proves one way of closing. The third has no name and
        // can be found only through the member. The class is declared inside the test, which gives
        // every row a new dialog.
        const [close, cancel, member] = [new Button(), new Button(), new Button()];
        close.name = "close";
        cancel.name = "cancel";
        (this as any).cancel = member;
        this.addChildren(close, cancel, member);
      }
    }
    const d = mgr.open(Named)!;
    pick(d).event("click");
    expect(d.isPopup).toBe(false);
  });

  it("the control named ok confirms through onOk", () => {
    let confirmed = 0;
    class Confirm extends DialogBase {
      override createChildren(): void {
        const ok = new Button();
        ok.name = "ok";
        this.addChild(ok);
      }
      override onOk(): void {
        confirmed++;
      }
    }
    const d = mgr.open(Confirm)!;
    d.getChildByName("ok")!.event("click");
    expect(confirmed).toBe(1);
    // The ok control does not close the dialog by itself; with this `onOk` it stays shown.
    expect(d.isPopup).toBe(true);
  });

  it("takes flags from its layout's root", () => {
    class FromLayout extends DialogBase {
      override createChildren(): void {
        this.createView({ type: "DialogBase", props: { isModal: false, _closeOther: false, width: 10 } });
      }
    }
    const d = new FromLayout();
    // Root properties of the layout land on the dialog itself. `_isLock` is not in the layout and
    // keeps its default of false.
    expect([d.isModal, d._closeOther, d._isLock, d.width]).toEqual([false, false, false, 10]);
    // Made without the manager, so `closeAll` does not know it and the test has to destroy it.
    d.destroy();
  });
});

/** A dialog drawn from a scene file; until it is in, the dialog has no size. */
class SceneDlg extends DialogBase {
  /**
   * Read through `this.constructor`, so a subclass changes its scene by overriding the static
   * field.
   */
  static scene = "modules/dtest/Big";
  opened = 0;
  override createChildren(): void {
    this.loadScene((this.constructor as typeof SceneDlg).scene);
  }
  override onOpened(): void {
    this.opened++;
  }
}

describe("dialog manager: a dialog whose scene is still loading", () => {
  const scenes = {
    "modules/dtest/Big.json": { type: "Dialog", props: { width: 600, height: 400 } },
    "modules/dtest/Side.json": { type: "Dialog", props: { width: 300, height: 400 } },
  };
  afterEach(() => loader.reset());

  // A 600 by 400 layout is centred at (1920 - 600) / 2 = 660 and (1080 - 400) / 2 = 340. A dialog
  // closed while loading is never placed and stays at 0, 0. Opening twice before the layout
  // arrives still gives one `onOpened` call.
  it.each([
    // [what happens while loading, opened calls, shown, x, y]
    ["nothing", 1, true, 660, 340],
    ["opened again", 1, true, 660, 340],
    ["closed", 0, false, 0, 0],
    ["closed and opened again", 1, true, 660, 340],
  ] as const)(
    "is placed and told it opened once its layout is built: %s",
    async (meanwhile, opened, shown, x, y) => {
      loader.setBackend(new MemoryBackend(scenes));
      // The manager keeps dialogs by class: a class per case starts from an unbuilt dialog.
      class Fresh extends SceneDlg {}
      const d = mgr.open(Fresh, 1)!;
      expect(d.opened).toBe(0);
      if (meanwhile === "opened again") mgr.open(Fresh, 2);
      if (meanwhile.startsWith("closed")) d.close();
      if (meanwhile === "closed and opened again") mgr.open(Fresh, 3);
      // The layout is built even for a dialog closed meanwhile; what is left out then is the
      // placing and the `onOpened` call.
      expect(await d.whenBuilt()).toBe(true);
      expect([d.opened, d.isPopup, d.x, d.y]).toEqual([opened, shown, x, y]);
    },
  );

  it("does not open a dialog destroyed by its closing before the layout came", async () => {
    class OnceScene extends SceneDlg {
      constructor() {
        super();
        this.autoDestroyAtClosed = true;
      }
    }
    loader.setBackend(new MemoryBackend(scenes));
    const d = mgr.open(OnceScene)!;
    d.close();
    // The wait has to end for a destroyed dialog too; afterwards the late layout must not have
    // opened it.
    await d.whenBuilt();
    expect([d.destroyed, d.opened, d.isPopup]).toEqual([true, 0, false]);
  });

  it("places loading sisters side by side once both are built", async () => {
    class Side extends SceneDlg {
      static override scene = "modules/dtest/Side";
      constructor() {
        super();
        // Without this, opening the side dialog would close the main one while it is still
        // loading.
        this._closeOther = false;
        this.sisterPos = 1;
      }
    }
    loader.setBackend(new MemoryBackend(scenes));
    class Main extends SceneDlg {}
    const main = mgr.open(Main)!;
    const side = mgr.open(Side)!;
    // Linked after opening but before either layout has arrived, so the widths needed for the
    // placing are not known yet.
    main.sister = side;
    side.sister = main;
    await Promise.all([main.whenBuilt(), side.whenBuilt()]);
    // The block is 600 + 300 = 900 wide, so the main dialog starts at 510 and its sister 600
    // further right, at 1110.
    expect([main.x, side.x]).toEqual([(1920 - 900) / 2, (1920 - 900) / 2 + 600]);
    expect([main.opened, side.opened]).toEqual([1, 1]);
  });
});

/*
 * Runs the divination purchase dialog against its real scene file, then checks the skip-list logic
 * and the four inline layouts. Each dialog test boots a fresh harness, lets the fixture register
 * the logics, and hands the dialog handlers that log into one shared `calls` array. A test thus
 * compares the order, receiver and arguments of the callbacks in one go, while `saves()` shows
 * which skip texts were sent. The last two groups need no harness, as they only build plain
 * objects.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, ClassRegistry } from "../../../../platform/engine/index";
import { Common, G, LayoutClasses } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import { CommonDivinationBuyDialog, type CommonDivinationBuyData } from "./CommonDivinationBuyDialog";
import { ConfirmLogic } from "./ConfirmLogic";
import { confirmFixture, type NotifyStub } from "./confirmFixture";
import { commonLayouts } from "./ui/commonLayouts";

/**
 * Serves twice: as the key the harness finds the scene under and as the file's path from the
 * repository root, so the two cannot drift apart.
 */
const SCENE = "modules/common/CommonBuyDialog";
/**
 * Takes the item icon's place in the scene and counts refreshes, so a test can tell that the
 * dialog redrew the icon after giving it data.
 */
class IconStub extends Box {
  refreshed = 0;
  refresh(): void {
    this.refreshed++;
  }
}

describe("CommonDivinationBuyDialog", () => {
  let h: Harness;
  let confirm: ConfirmLogic;
  let notify: NotifyStub;
  let calls: unknown[][];
  const aller = { tag: "aller" };
  // The handlers use method syntax because they log `this`; arrow functions would hide whether
  // `aller` was passed as the receiver. `over` is spread last, so a test can replace a field, even
  // with null.
  const base = (over: Partial<CommonDivinationBuyData> = {}): CommonDivinationBuyData => ({
    message: "Купить?",
    aller,
    confirmHandler(this: unknown, num, checked) {
      calls.push(["confirm", this, num, checked]);
    },
    closeHandler(this: unknown, flag, num) {
      calls.push(["close", this, flag, num]);
    },
    itemRendererDate: { id: 1 },
    type: 7,
    num: 42,
    ...over,
  });
  let saves: () => string[];

  beforeAll(() => {
    stubRuntime(CellKinds.ItemIconRender, IconStub);
  });
  beforeEach(() => {
    // The scene from memory: its load settles within a few turns, however busy the machine.
    h = Harness.boot({
      scenes: {
        [SCENE + ".json"]: readFileSync(new URL("../../../../" + SCENE + ".json", import.meta.url), "utf8"),
      },
    });
    // Has to follow the boot: the fixture clears what the harness has sent so far, so `saves()`
    // starts out empty in each test.
    ({ confirm, notify, saves } = confirmFixture(h));
    calls = [];
  });
  afterEach(() => h.dispose());

  // Closes an earlier dialog of this class first, so a test that opens twice goes through the full
  // opening again with the new data.
  const open = async (data: CommonDivinationBuyData) => {
    Common.dlgMgr.close(Common.dlgMgr.getDialog(CommonDivinationBuyDialog));
    return h.open(CommonDivinationBuyDialog, data);
  };

  // The skip text is a run of kinds, each followed by "-". In the last row "17-" contains "7-", so
  // a plain substring search would wrongly skip kind 7; the match has to be on whole entries.
  it.each([
    ["a kind not skipped opens the dialog", "3-", 7, true, []],
    [
      "a skipped kind confirms at once, ticked, and opens nothing",
      "3-7-",
      7,
      false,
      [
        ["confirm", aller, 42, true],
        ["close", aller, false, 42],
      ],
    ],
    ["a kind that only shares digits is not skipped", "17-", 7, true, []],
  ])("ask: %s", (_name, buf, type, opens, expected) => {
    confirm.updateStr(buf);
    const opened: [unknown, unknown][] = [];
    // Opening is only recorded, so no scene loads and the check can run synchronously right after
    // `ask`.
    const spy = vi.spyOn(Common.dlgMgr, "open").mockImplementation((cls, data) => {
      opened.push([cls, data]);
      return null;
    });
    // The spy is undone even when `ask` throws; otherwise later tests would open nothing.
    try {
      CommonDivinationBuyDialog.ask(base({ type }));
    } finally {
      spy.mockRestore();
    }
    expect([opened.map(([cls]) => cls === CommonDivinationBuyDialog), calls]).toEqual([
      opens ? [true] : [],
      expected,
    ]);
  });

  it("leaves other dialogs open, locks itself and styles the question", async () => {
    const d = await open(base());
    expect([d._closeOther, d._isLock]).toEqual([false, true]);
    expect([d.__lblDesc.fontSize, d.__lblDesc.stroke, d.__lblDesc.strokeColor, d.__lblDesc.leading]).toEqual([
      15,
      1,
      "#000000",
      5,
    ]);
    expect(d.__lblDesc.innerHTML).toBe("Купить?");
    // Exactly one refresh per opening: zero would leave the icon undrawn, two would draw it twice.
    expect((d.__icon as unknown as IconStub).refreshed).toBe(1);
  });

  // The close handler's flag is false after a confirmation and true after a decline or the cross,
  // and the confirm handler runs before it. Only a ticked confirmation saves: a ticked decline
  // sends nothing, and three taps still give one confirmation and one save.
  it.each([
    [
      "confirm, box not ticked",
      false,
      (d: CommonDivinationBuyDialog) => d.__btnOk.event("click"),
      [
        ["confirm", aller, 42, false],
        ["close", aller, false, 42],
      ],
      [],
    ],
    [
      "confirm, box ticked",
      true,
      (d: CommonDivinationBuyDialog) => d.__btnOk.event("click"),
      [
        ["confirm", aller, 42, true],
        ["close", aller, false, 42],
      ],
      ["3-7-"],
    ],
    [
      "confirm tapped three times",
      true,
      (d: CommonDivinationBuyDialog) => [1, 2, 3].forEach(() => d.__btnOk.event("click")),
      [
        ["confirm", aller, 42, true],
        ["close", aller, false, 42],
      ],
      ["3-7-"],
    ],
    [
      "decline",
      true,
      (d: CommonDivinationBuyDialog) => d.__btnNo.event("click"),
      [["close", aller, true, 42]],
      [],
    ],
    [
      "close button",
      true,
      (d: CommonDivinationBuyDialog) => d.__close.event("click"),
      [["close", aller, true, 42]],
      [],
    ],
  ])("%s", async (_n, tick, act, wantCalls, wantSaves) => {
    // Kind 3 is already on the list, so the expected "3-7-" proves that a save appends to the old
    // text and does not replace it.
    confirm.updateStr("3-");
    const d = await open(base());
    d.__checkTips.selected = tick;
    act(d);
    expect(calls).toEqual(wantCalls);
    expect(saves()).toEqual(wantSaves);
    expect(d.isPopup).toBe(false);
  });

  it("without handlers a ticked confirmation still saves and closes", async () => {
    const d = await open(base({ confirmHandler: null, closeHandler: null }));
    d.__checkTips.selected = true;
    d.__btnOk.event("click");
    expect(saves()).toEqual(["7-"]);
    expect(d.isPopup).toBe(false);
  });

  // Each save sends the whole list, not just the new kind: first "3-", then "3-7-". Kind 37 must
  // stay unskipped although both its digits are listed, and "3" as a string counts the same as the
  // number.
  it("a second kind ticked in the same run keeps the first", async () => {
    let d = await open(base({ type: 3 }));
    d.__checkTips.selected = true;
    d.__btnOk.event("click");
    d = await open(base({ type: 7 }));
    d.__checkTips.selected = true;
    d.__btnOk.event("click");
    expect(saves()).toEqual(["3-", "3-7-"]);
    expect(confirm.isSkipped(7) && confirm.isSkipped("3") && !confirm.isSkipped(37)).toBe(true);
  });

  it("hides the icon and moves the question without an item; a later item puts it back", async () => {
    let d = await open(base());
    // Read before the opening without an item moves the label to 95, as the last step expects this
    // layout position back.
    const y = d.__lblDesc.y;
    d = await open(base({ itemRendererDate: null }));
    expect([d.__icon.visible, d.__lblDesc.y]).toEqual([false, 95]);
    d = await open(base());
    expect([d.__icon.visible, d.__lblDesc.y]).toEqual([true, y]);
    expect(d.__checkTips.selected).toBe(false);
  });

  // Type 1 shows the box and type 2 hides it; other values leave it as it was, which is why 0 and
  // 5 start from opposite states.
  it.each([
    [1, false, true],
    [2, true, false],
    [0, false, false],
    [5, true, true],
  ])("model type %i with the box shown %s leaves it shown %s", async (model, before, after) => {
    const d = await open(base());
    // The box and the model type are set while the dialog is closed, because the type takes effect
    // on opening. The same instance is reused, so `d` can be checked without waiting.
    Common.dlgMgr.close(d);
    d.__checkTips.visible = before;
    notify.modelType = model;
    Common.dlgMgr.open(CommonDivinationBuyDialog, base());
    expect(d.__checkTips.visible).toBe(after);
  });

  it("detaches its buttons when hidden", async () => {
    const d = await open(base());
    d.__btnNo.event("click");
    // Drops the close call logged by the decline itself, so whatever is logged from here on comes
    // from a button that is still attached.
    calls = [];
    d.__btnOk.event("click");
    d.__btnNo.event("click");
    expect(calls).toEqual([]);
    expect(G.Logics.confirmLogic).toBe(confirm);
  });
});

describe("ConfirmLogic", () => {
  // Text that is not a string becomes "", and a long one is cut to its first 2000 characters. The
  // title uses the row index, which keeps the 3000-character input out of the test names.
  it.each([
    ["3-7-", "3-7-"],
    [undefined, ""],
    [12 as unknown as string, ""],
    ["x".repeat(3000), "x".repeat(2000)],
  ])("takes the server's slot 5 text %#", (text, want) => {
    const c = new ConfirmLogic();
    c.updateStr(text as string);
    expect(c.buf).toBe(want);
  });
});

describe("common inline layouts", () => {
  it.each([
    ["CommonGaiLvRender", ["__desc", "__imgLine", "__txt1", "__txt2"], 680, 20],
    ["CommonLuckyRender2", ["__lblDesc"], 270, 40],
    ["AssisterSynRender", ["__list", "__item", "__btn", "__imgtag"], 470, 330],
    ["CommonTabRender", ["__imgSelect", "__btn", "__tisp"], 100, 45],
  ])("%s", (name, vars, w, hgt) => {
    const cls = commonLayouts.find((c) => LayoutClasses.info(c)?.name === name)!;
    expect(ClassRegistry.get("ui.modules.common." + name + "UI")).toBe(cls);
    // These layouts carry their own records, so controls and size are there straight after
    // construction, with no scene to wait for.
    const v = new cls() as unknown as Record<string, unknown> & { width: number; height: number };
    for (const n of vars) expect(v[n], n).toBeTruthy();
    expect([v.width, v.height]).toEqual([w, hgt]);
  });
});

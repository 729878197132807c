/*
 * Checks the answers a player can give to the purchase question: which handlers run, in what order
 * and with what arguments, and what is saved to the do-not-ask-again setting. The handlers push
 * into `calls`, while `saves` returns the texts stored so far. Harness, fixture and `calls` are
 * renewed before each test, so one test's ticks do not reach the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import { CellKinds } from "../../ui/layout/cellKinds";
import { confirmFixture, type NotifyStub } from "./confirmFixture";
import type { ConfirmLogic } from "./ConfirmLogic";
import { XunBaoBuyDialog, type XunBaoBuyData } from "./XunBaoBuyDialog";

/**
 * Stands in for the item icon's class, which the dialog's scene asks for by its run-time path.
 */
class IconStub extends Box {}

describe("XunBaoBuyDialog", () => {
  let h: Harness;
  let confirm: ConfirmLogic;
  let notify: NotifyStub;
  let calls: unknown[][];
  const aller = { tag: "aller" };
  // The handlers are methods and not arrow functions, so that the `this` they receive can be
  // recorded and compared with `aller`.
  const base = (over: Partial<XunBaoBuyData> = {}): XunBaoBuyData => ({
    message: "Купить?",
    aller,
    num: 10,
    type: 40,
    confirmHandler(this: unknown, num, ticked) {
      calls.push(["confirm", this, num, ticked]);
    },
    closeHandler(this: unknown, ...args: unknown[]) {
      // Records the number of arguments, because this dialog's close handler is expected to get
      // none, unlike one that is passed a flag.
      calls.push(["close", this, args.length]);
    },
    ...over,
  });
  let saves: () => string[];
  // Closes any earlier instance first, so each call is a fresh opening even within one test.
  const open = async (data: XunBaoBuyData) => {
    Common.dlgMgr.close(Common.dlgMgr.getDialog(XunBaoBuyDialog));
    return h.open(XunBaoBuyDialog, data);
  };

  beforeAll(() => {
    stubRuntime(CellKinds.ItemIconRender, IconStub);
  });
  beforeEach(() => {
    h = Harness.boot();
    // The parentheses are needed: without them the line would start a block and not an assignment
    // to the outer variables.
    ({ confirm, notify, saves } = confirmFixture(h));
    calls = [];
  });
  afterEach(() => h.dispose());

  it.each([
    [
      "OK, ticked: the confirm handler, then slot 5, then the close handler without arguments",
      true,
      (d: XunBaoBuyDialog) => d.__BtnOk.event("click"),
      [
        ["confirm", aller, 10, true],
        ["close", aller, 0],
      ],
      ["12-40-"],
    ],
    [
      "OK, not ticked: nothing stored, the handler told false",
      false,
      (d: XunBaoBuyDialog) => d.__BtnOk.event("click"),
      [
        ["confirm", aller, 10, false],
        ["close", aller, 0],
      ],
      [],
    ],
    [
      "OK tapped twice confirms once",
      true,
      (d: XunBaoBuyDialog) => [1, 2].forEach(() => d.__BtnOk.event("click")),
      [
        ["confirm", aller, 10, true],
        ["close", aller, 0],
      ],
      ["12-40-"],
    ],
    ["cancel only closes", true, (d: XunBaoBuyDialog) => d.__btnNo.event("click"), [["close", aller, 0]], []],
    [
      "the cross only closes",
      true,
      (d: XunBaoBuyDialog) => d.__btnClose.event("click"),
      [["close", aller, 0]],
      [],
    ],
  ])("%s", async (_n, tick, act, wantCalls, wantSaves) => {
    // The setting already holds kind 12, so ticking kind 40 must save "12-40-": the new kind is
    // added and the old one kept.
    confirm.updateStr("12-");
    const d = await open(base());
    d.__checkTips.selected = tick;
    act(d);
    expect(calls).toEqual(wantCalls);
    expect(saves()).toEqual(wantSaves);
    expect(d.isPopup).toBe(false);
  });

  it("two types ticked one after the other store 12- then 12-40-, and the second asks nothing more", async () => {
    let d = await open(base({ type: 12 }));
    d.__checkTips.selected = true;
    d.__BtnOk.event("click");
    d = await open(base({ type: 40 }));
    d.__checkTips.selected = true;
    d.__BtnOk.event("click");
    // Nothing was stored beforehand, so the first save is "12-" alone. The second builds on it
    // without the server sending the text back.
    expect(saves()).toEqual(["12-", "12-40-"]);
    calls = [];
    // Kind 40 is now in the saved text, so `ask` returns null without a dialog and runs both
    // handlers as a ticked confirmation would.
    expect(XunBaoBuyDialog.ask(base({ type: 40 }))).toBeNull();
    expect(calls).toEqual([
      ["confirm", aller, 10, true],
      ["close", aller, 0],
    ]);
  });

  it("opened without handlers closes calling nothing", async () => {
    // Both handlers are optional, and confirming must still close the dialog.
    const d = await open(base({ confirmHandler: null, closeHandler: null }));
    d.__BtnOk.event("click");
    expect([calls, d.isPopup]).toEqual([[], false]);
  });

  it.each([
    [1, true],
    [2, false],
  ])("model type %i shows the box: %s", async (model, shown) => {
    // Set before opening, so that the model is already in place when the dialog decides whether to
    // show the box.
    notify.modelType = model;
    const d = await open(base());
    expect(d.__checkTips.visible).toBe(shown);
  });
});

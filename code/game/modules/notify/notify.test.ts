/*
 * Drives the message box through a booted harness and pins the reminder tables and the model type.
 * A dialog test shows a question, waits until the box is built, taps a control and compares
 * `calls`. An entry there joins the question's text, the result and the mode, so "ok:A,1,3" means
 * that question A was confirmed with result 1 and mode 3.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Button } from "../../../../platform/engine/index";
import { Handler } from "../../../../platform/engine/index";
import { Common } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { MessageBoxData } from "./MessageBoxData";
import { MessageBoxDialog } from "./MessageBoxDialog";
import { NotifyLogic } from "./NotifyLogic";
import { RemindStringTable } from "./RemindStringTable";

describe("RemindStringTable", () => {
  it("keeps its sizes, twins and the empty kind 0", () => {
    // `remindstr` and `titileskin` are read by the same reminder kind, 0 to 3, so their lengths
    // have to stay equal.
    expect([
      RemindStringTable.STRING.length,
      RemindStringTable.remindstr.length,
      RemindStringTable.titileskin.length,
    ]).toEqual([8, 4, 4]);
    // Entries 3 and 7 hold the same text, so a change to one must be made in the other too.
    expect(RemindStringTable.STRING[7]).toBe(RemindStringTable.STRING[3]);
    expect([RemindStringTable.remindstr[0], RemindStringTable.titileskin[0]]).toEqual(["", ""]);
    expect(RemindStringTable.titileskin[2]).toBe(RemindStringTable.titileskin[1]);
  });

  it("model type is what the logic holds", () => {
    const n = new NotifyLogic();
    expect(n.getModelType()).toBe(0);
    n.modelType = 2;
    expect(n.getModelType()).toBe(2);
  });
});

describe("MessageBoxDialog", () => {
  let h: Harness;
  let calls: string[];
  const caller = {
    ok(this: void, ...a: unknown[]) {
      calls.push("ok:" + a.join(","));
    },
    no(this: void, ...a: unknown[]) {
      calls.push("no:" + a.join(","));
    },
  };
  // The text doubles as the handlers' own argument, which shows in `calls` whose answer ran when
  // several questions are asked.
  const ask = (text: string, withCancel = true) =>
    MessageBoxData.create(
      GameFunNumber.NONE,
      text,
      Handler.create(caller, caller.ok, [text], false),
      withCancel ? Handler.create(caller, caller.no, [text], false) : null,
      3,
    );
  const box = () => Common.dlgMgr.getDialog(MessageBoxDialog)!;
  const click = (b: Button) => b.event("click");
  const built = async () => {
    await box().whenBuilt();
    await h.settle();
  };

  beforeEach(() => {
    h = Harness.boot();
    calls = [];
    // The waiting list is static and outlives a test; a question left in it would open when a
    // later test closes its box.
    MessageBoxDialog._funArr.length = 0;
  });
  afterEach(() => h.dispose());

  it("starts with an empty class-level list", () => {
    expect(MessageBoxDialog._funArr).toEqual([]);
  });

  // `onOk` takes the record out before it closes the box, so `onDisable` finds none and no "no:"
  // entry follows the "ok:" one. A second tap finds no record either.
  it.each([
    ["OK", (d: MessageBoxDialog) => click(d.ok), ["ok:A,1,3"]],
    ["cancel", (d: MessageBoxDialog) => click(d.cancel), ["no:A,0,3"]],
    ["the close button", (d: MessageBoxDialog) => click(d.__btnClose), ["no:A,0,3"]],
    ["OK tapped twice", (d: MessageBoxDialog) => (click(d.ok), click(d.ok)), ["ok:A,1,3"]],
  ])("%s runs one answer once and closes", async (_n, act, want) => {
    MessageBoxDialog.show(ask("A"));
    await built();
    expect(box().__htmlText.innerHTML).toBe("A");
    act(box());
    expect(calls).toEqual(want);
    expect(box().isPopup).toBe(false);
  });

  it("a question without a cancel handler still opens; declining runs nothing", async () => {
    MessageBoxDialog.show(ask("B", false));
    await built();
    expect(box().isPopup).toBe(true);
    click(box().cancel);
    expect(calls).toEqual([]);
  });

  // B goes to `_funArr` because A's box is still open. Closing A sets a timeout of 0 for
  // `showNext`, so B appears only after the clock moves, hence the `advance(1)` before waiting for
  // the build again.
  it("a question asked while the box is shown waits for it", async () => {
    MessageBoxDialog.show(ask("A"));
    await built();
    MessageBoxDialog.show(ask("B"));
    expect(box().__htmlText.innerHTML).toBe("A");
    click(box().ok);
    h.advance(1);
    await built();
    expect(box().isPopup).toBe(true);
    expect(box().__htmlText.innerHTML).toBe("B");
    click(box().ok);
    expect(calls).toEqual(["ok:A,1,3", "ok:B,1,3"]);
    expect(MessageBoxDialog._funArr).toEqual([]);
  });
});

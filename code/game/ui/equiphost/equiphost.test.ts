/*
 * Runs the request gate and the in-place page switcher against a freshly booted harness. The
 * request cases compare what was sent, which tips were shown and how the busy flag ends. The page
 * cases use bare sprites and count redraws, which separates going back from being dropped.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Box, Sprite } from "../../../../platform/engine/index";
import { G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { requestUnlessRefused } from "./GrowthRequest";
import { SubPages, type SubPage } from "./SubPages";

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
});

afterEach(() => h.dispose());

describe("a growth request", () => {
  // Columns after the title: flag before, refusal, what is sent, tips told, flag after.
  it.each([
    ["sends and marks the request out", false, null, ["sent"], [], true],
    ["sends nothing while one is out", true, null, [], [], true],
    ["tells a refusal and sends nothing", false, "Достигнут максимум", [], ["Достигнут максимум"], false],
    ["refuses silently on an empty refusal", false, "", [], [], false],
  ] as const)("%s", (_, busy, refusal, sent, told, busyAfter) => {
    const owner = { pending: busy };
    const out: string[] = [];
    // Tips accumulate in one list, so only those past this length come from the call below.
    const before = tips().length;
    const ok = requestUnlessRefused(
      owner,
      "pending",
      () => refusal,
      () => out.push("sent"),
    );
    // The expected return value has no column: it is true exactly when the row expects a send.
    expect([ok, out, tips().slice(before), owner.pending]).toEqual([sent.length > 0, sent, told, busyAfter]);
  });
});

describe("in-place pages", () => {
  const page = () => Object.assign(new Sprite(), { onBack: null }) as SubPage;

  it("hides the main page, replaces an open page and comes back on its back button", () => {
    const main = new Box();
    const sub = new Box();
    let drawn = 0;
    const pages = new SubPages(main, sub, () => drawn++);
    const first = pages.open(page());
    expect([main.visible, first.parent === sub, pages.current === first]).toEqual([false, true, true]);

    const second = pages.open(page());
    // Replacing a page does not redraw the main one, so the count stays 0 until the back button
    // raises it to 1.
    expect([first.destroyed, second.parent === sub, drawn]).toEqual([true, true, 0]);

    second.onBack?.();
    expect([second.destroyed, pages.current, main.visible, drawn]).toEqual([true, null, true, 1]);
  });

  it("drops the open page when the main page goes away, without drawing it", () => {
    const main = new Box();
    let drawn = 0;
    const pages = new SubPages(main, new Box(), () => drawn++);
    const open = pages.open(page());
    // Unlike `close`, this never calls the redraw callback.
    pages.destroy();
    expect([open.destroyed, pages.current, drawn]).toEqual([true, null, 0]);
  });
});

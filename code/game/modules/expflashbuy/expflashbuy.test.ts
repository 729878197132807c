/*
 * Runs the flash sale's window and logic on a booted harness, with the server's part played by fed
 * info messages. Each test first feeds a sale state, then opens the window through its function
 * number and waits until it is shown. Purchases are observed by putting a recorder in place of
 * `toCharge`, and refusals by the last system tip. The harness is built anew for every test, and
 * the helpers read it from the shared `h`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { EXP_PACKS, ExpFlashBuyMessages as M } from "./protocol";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

let h: Harness;
/**
 * Looked up at each call, since the logics are reached through `G` and every test boots its own
 * harness.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const HOUR = 3_600_000;
/** The sale's state: its start and end around now (hours), the packs bought. */
const state = (from: number, to: number, bought: number[] = [0, 0, 0]) => {
  // The times are offsets from the server clock at the moment of the call: from -1 to 5 is a sale
  // that began an hour ago and has five hours left. `BigInt` throws on a fraction, hence the
  // rounding down.
  const now = Common.timMgr.serverTime;
  h.feed(M.info, {
    result: 0,
    good: 0,
    startAt: BigInt(Math.floor(now + from * HOUR)),
    endAt: BigInt(Math.floor(now + to * HOUR)),
    bought: bought.map((n) => ({ n })),
    today: [],
  });
};

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
});
// Dialogs are closed while the harness still stands; the optional call covers a boot that threw
// before `h` was first set.
afterEach(() => {
  Common.dlgMgr.closeAll();
  h?.dispose();
});

describe("the experience flash sale", () => {
  // Each row holds the start and end in hours, the bought flags, the expected tip and the expected
  // time line. In the last row the sale still runs, so the line counts down while the tip refuses;
  // its pattern takes 05:00:00 down to 04:59:50, which leaves about ten seconds for the window to
  // open.
  it.each([
    ["before the start", 1, 5, [0, 0, 0], "Событие не началось!", "Событие не началось!"],
    ["after the end", -5, -1, [0, 0, 0], "Событие завершено!", "Событие завершено!"],
    ["bought already", -1, 5, [1, 0, 0], "Набор уже куплен", /^До конца события: 0(5:00:00|4:59:5\d)$/],
  ] as const)("%s a press orders nothing and tells why", async (_n, from, to, bought, tip, line) => {
    state(from, to, [...bought]);
    DialogUtils.openDialogBySystmeId(F.EXPFLASHBUY);
    await h.until(() => Common.dlgMgr.shown().length > 0, 2000);
    const d = Common.dlgMgr.shown().at(-1) as unknown as Cell;
    expect(d.__lblTime.text).toMatch(line);
    const charged: unknown[][] = [];
    G.Logics.daBaoBiLogic.toCharge = (...a: unknown[]) => void charged.push(a);
    // The logic is called directly because a bought pack hides its button, so the third row could
    // not be pressed on screen.
    G.Logics.expFlashBuyLogic.buyJade(EXP_PACKS[0]!);
    expect(charged).toEqual([]);
    expect(tips().at(-1)).toBe(tip);
  });

  it("a running sale shows each pack's price, orders its jade, and puts the sold stamp in the button's place", async () => {
    state(-1, 5);
    DialogUtils.openDialogBySystmeId(F.EXPFLASHBUY);
    await h.until(() => Common.dlgMgr.shown().length > 0, 2000);
    const d = Common.dlgMgr.shown().at(-1) as unknown as Cell;
    // The cells are read again on each call, and only the visible ones count, so the comparisons
    // cover just the packs on show.
    const cells = () => (d.__list.cells as Cell[]).filter((c) => c.visible);
    expect(
      cells().map((c) => [c.__btnBuy.label, c.__btnBuy.visible, c.__imgSold.visible, c.__dot.visible]),
    ).toEqual([
      ["30 Яшм. покупка", true, false, true],
      ["98 Яшм. покупка", true, false, true],
      ["198 Яшм. покупка", true, false, true],
    ]);
    expect(cells()[1]!.__listGift.array).toHaveLength(2);
    const charged: unknown[][] = [];
    G.Logics.daBaoBiLogic.toCharge = (...a: unknown[]) => void charged.push(a);
    cells()[1]!.__btnBuy.event("click");
    // Exactly one order, its first value the same 98 that the button's label shows as the price.
    expect(charged).toEqual([[98, 2360002, "Набор опыта 2"]]);
    // Only the server's state marks it bought.
    expect(cells()[1]!.__imgSold.visible).toBe(false);
    // The same sale with the second pack's flag set; the change event redraws the open window, so
    // the stamp must appear without reopening it.
    state(-1, 5, [0, 1, 0]);
    expect(cells().map((c) => c.__imgSold.visible)).toEqual([false, true, false]);
    expect(cells()[1]!.__btnBuy.visible).toBe(false);
  });
});

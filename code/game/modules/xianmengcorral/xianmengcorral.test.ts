/*
 * Checks the corral's opening hours at their edges and its screens against fed server answers. The
 * screen tests boot a harness with the corral feature, feed a state message as the server would
 * send it, then read the dialog's text, the system tips and the requests sent. Each test starts
 * from a fresh harness, so no state or tip carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, ClassRegistry } from "../../../../platform/engine/index";
import { Common, G, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { CellKinds } from "../../ui/layout/cellKinds";
import { CorralAction as A, CorralMessages as M, CorralResult as R, type CorralState } from "./protocol";
import { XianMengCorralAwardDialog, slotLine } from "./XmCorralScreens";
import { CORRAL_HOURS } from "./XmCorralLogic";
import { XmCorralStringTable as S } from "./XmCorralStringTable";
import { feature } from "./index";

/**
 * A plain box is enough for the item icon cell here, as the tests read texts and tips but no icon.
 */
class ItemCell extends Box {}
ClassRegistry.register(CellKinds.ItemIconRender, ItemCell);

/** 2026-01-01 at `hh:mm` on the server's clock (UTC+8). */
const at = (hh: number, mm: number) => Date.UTC(2026, 0, 1, hh - 8, mm);

// The opening minute counts as open and the closing one doesn't. `at(10, 0)` is 02:00 UTC, which
// is 10:00 on the server's clock.
describe("opening hours", () => {
  it.each([
    ["9:59", at(9, 59), false],
    ["10:00", at(10, 0), true],
    ["21:59", at(21, 59), true],
    ["22:00", at(22, 0), false],
  ])("at %s the corral is open: %s", (_what, ms, want) => {
    expect(CORRAL_HOURS.at(ms).on).toBe(want);
  });
});

describe("screens", () => {
  let h: Harness;
  const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
  beforeEach(() => {
    h = Harness.boot({ features: [feature] });
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => {
    // Dialogs close before the harness is disposed, while the event manager and logics their
    // `onDisable` uses are still there.
    Common.dlgMgr.closeAll();
    vi.restoreAllMocks();
    h.dispose();
  });
  // Feeds a plain successful answer with 500 points and one step of 1000; the fields in `over`
  // come last and win.
  const state = (over: Partial<CorralState> = {}) =>
    h.feed(M.state, {
      action: A.QUERY,
      result: R.OK,
      open: true,
      points: 500,
      steps: [{ need: 1000, award: 960000300, taken: false }],
      king: "",
      kingBeast: 0,
      worshipped: false,
      slots: [],
      ...over,
    });

  it.each([
    ["the player's own slot says «Я»", true, "<b>Богдан</b>", "Я"],
    ["another's names him as text", false, "<b>Богдан</b>", "&lt;b&gt;Богдан&lt;/b&gt;"],
  ])("%s", (_what, mine, owner, shown) => {
    const line = slotLine({ owner, mine, typeId: 960000902, perMin: 24, effect: 4 });
    expect(line).toContain(`<font color='#6bff1b'>${shown}</font>`);
    expect(line).toContain("Очки: 24/мин");
  });

  it("an award box below its points refuses with entry 9 and sends nothing", async () => {
    state();
    // Cleared before the dialog opens, so a request sent by the opening itself would fail the test
    // too.
    h.clearSent();
    const dlg = await h.open(XianMengCorralAwardDialog, 0);
    expect(dlg.__htmlText.innerHTML).toContain(S.STRING[6].replace("%1", "500").replace("%2", "1000"));
    dlg.__btnGet.event("click");
    expect(tips().at(-1)).toBe(S.STRING[9]);
    expect(h.sentOf(M.request.id)).toEqual([]);
  });

  it.each([
    [R.CLOSED, S.STRING[12]],
    [R.NO_BEAST, S.STRING[7]],
    [R.ONE_ONLY, S.STRING[8]],
    [R.WEAKER, S.STRING[16]],
    [R.NO_GUILD, S.STRING[15]],
    [R.NO_KING, S.STRING[14]],
  ])("refusal %i shows its entry", (result, text) => {
    // The refusal arrives as an ordinary state answer, with its code in `result`.
    state({ action: A.PLACE, result });
    expect(tips().at(-1)).toBe(text);
  });
});

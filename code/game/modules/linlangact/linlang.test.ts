/*
 * Checks the Linlang window by feeding activity records to the client and reading what gets drawn.
 * `show` puts the records in the activity store and announces the change, `open` opens the window
 * by its function number, and `page` selects a tab and returns its visible cells. The records must
 * be shown before the window opens, and the harness booted before each case is disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ACTIVITY_LIST_CHANGED, type ActivityRecord } from "../../ui/activity/ActivityData";
import { LinLangActModule } from "./LinLangActModule";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

/**
 * `over` is spread last, so it can replace the defaults; purchase counts and award marks are
 * passed in this way.
 */
const rec = (id: number, kind: number, rows: ActivityRecord["rows"], over: Partial<ActivityRecord> = {}) =>
  ({ id, kind, fun: F.LINLANGWORLD, name: "Лин Ланг " + id, rows, ...over }) as ActivityRecord;

/**
 * Still unset if the first boot throws, hence the `?.` in `afterEach`.
 */
let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Hidden cells are dropped, so positions in the expectations count what the player sees.
 */
const cells = (list: Cell) => (list.cells as Cell[]).filter((c) => c.visible);

/** Packs: the free daily one bought `free` times of 1; a jade one of 2 over the event, bought `jade` times. */
const packs = (free: number, jade: number) =>
  rec(
    1,
    16,
    [
      { condition: "0", items: "950000001*2", limitvalue: 1 },
      { condition: "60", condition1: "1880101", items: "970000002*10,950000001*5", num: 2 },
    ],
    { counts: [free, jade] },
  );
/**
 * The first target has count 1 of 1 and its award is marked taken; the second has 1 of 3, which
 * gives the (1/3) expected in its text.
 */
const targets = rec(
  2,
  124,
  [
    { condition: "1", condition1: "60", items: "970000002*5" },
    { condition: "3", condition1: "60", items: "950000001*10" },
  ],
  { counts: [1, 1], awardMask: [true, false] },
);

/**
 * The records given become the whole list, so a call without arguments empties it.
 */
function show(...acts: ActivityRecord[]): void {
  G.Logics.activityLogic.store.setAll(acts);
  Common.evtMgr.dispatch(ACTIVITY_LIST_CHANGED);
}

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  new LinLangActModule().loginOk();
});
afterEach(() => h?.dispose());

/**
 * Takes the last dialog shown, so the window must be the latest one opened.
 */
const open = () => {
  DialogUtils.openDialogBySystmeId(F.LINLANGWORLD);
  return Common.dlgMgr.shown().at(-1) as unknown as Cell;
};
/**
 * The tab is selected first because that changes `_currentPanel`.
 */
const page = (d: Cell, tab: number) => {
  d.__tabList.selectedIndex = tab;
  return cells((d._currentPanel as Cell).__list);
};

describe("the Linlang window", () => {
  // A row holds the title, the free and jade purchase counts, the expected cards and the tab's
  // dot. A card lists its button label, limit text, dot and stamp.
  it.each<[string, number, number, [string, string, boolean, boolean][], boolean]>([
    [
      "a free pack waiting: its dot on the card and the tab",
      0,
      1,
      [
        ["Ежедневное получение", "Ежд. ограничение: 1 раз", true, false],
        ["60 Яшм.", "Ограничение: 2 раз", false, false],
      ],
      true,
    ],
    [
      "packs at their limits: the stamp, no button, no dot",
      1,
      2,
      [
        ["Ежедневное получение", "Ежд. ограничение: 1 раз", false, true],
        ["60 Яшм.", "Ограничение: 2 раз", false, true],
      ],
      false,
    ],
  ])("gift cards: %s", (_, free, jade, want, tabDot) => {
    show(packs(free, jade));
    const d = open();
    expect(d.constructor.name).toBe("LinLangActDIalog");
    const cards = page(d, 0);
    expect(cards.map((c) => [c.__btn.label, c.__lite.text, c.__tisp.visible, c.__over.visible])).toEqual(
      want,
    );
    // The button is expected exactly where the stamp is not.
    expect(cards.map((c) => c.__btn.visible)).toEqual(want.map((w) => !w[3]));
    expect(cells(d.__tabList)[0]!.__imgwarning.visible).toBe(tabDot);
    d.close();
  });

  it("targets: the taken stamp without a button, an unreached one says so when pressed", () => {
    show(packs(0, 0), targets);
    const d = open();
    const [taken, far] = page(d, 1);
    expect([taken.__imgHasGain.visible, taken.__btn.visible]).toEqual([true, false]);
    expect([far.__btn.label, far.__imgwarning.visible, far.__labDesc.innerHTML]).toEqual([
      "Не достиг. ",
      false,
      "<font color='#ff3d3d'>Пополнение от 60 Яшм. в течение 3 дн. (1/3)</font>",
    ]);
    far.__btn.event("click");
    expect(tips().at(-1)).toBe("Требования акции не выполнены!");
    d.close();
  });

  it("an event over tells so and the icon hides", () => {
    show(packs(0, 0));
    expect(G.Logics.mainScreenLogic.getIcon(F.LINLANGWORLD)?.isShow).toBe(true);
    const d = open();
    // Emptying the list while the window is open stands for the event ending.
    show();
    expect(tips().at(-1)).toBe("Событие завершилось!");
    expect(G.Logics.mainScreenLogic.getIcon(F.LINLANGWORLD)?.isShow).toBe(false);
    d.close();
  });
});

/*
 * Boots the game in a harness, feeds one union activity into the activity store and drives the
 * real shop window through its tabs and buttons. The fixture and the shard count decide what can
 * be taken; the checks read the drawn cells, the last system tip and what the harness recorded as
 * sent. Each case has to call `show` before `open`, because the page lists the goods of the
 * activity in the store.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ACTIVITY_LIST_CHANGED, type ActivityRecord } from "../../ui/activity/ActivityData";
import type { DahuangExRewardData } from "./DahuangUnionData";
import { DahuangUnionModule, limitLine } from "./DahuangUnionScreens";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

const HOUR = 3_600_000;
const SHARD = 10001;
/**
 * Five goods, one for each way a good is priced or limited; `counts` gives the number already
 * taken, in row order. Progress is 100, so the last good, which opens at 500, stays closed. The
 * times are taken from the server clock at each call, which keeps the activity running for five
 * more hours.
 */
const union = (counts: number[] = [0, 0, 0, 0, 0]) =>
  ({
    id: 4720,
    kind: 37,
    fun: F.DAHUANGUNION,
    name: "Обмен союза",
    myvalue: 100,
    startTime: Common.timMgr.serverTime - HOUR,
    endTime: Common.timMgr.serverTime + 5 * HOUR,
    rows: [
      { viewType: 1, items: "980000730*1", items1: `${SHARD}*10`, num: 1 },
      { viewType: 1, items: "980000730*1", condition1: "1960001", condition2: "60", num: 2 },
      { viewType: 2, items: "980000730*1", items1: `${SHARD}*3`, limitvalue: 3 },
      { viewType: 2, items: "980000730*2", limitvalue: 1 },
      { viewType: 3, condition: "500", items: "980000730*1", items1: `${SHARD}*5`, num: 2 },
    ],
    counts,
  }) as ActivityRecord;

let h: Harness;
let shards = 0;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const cells = (list: Cell) => (list.cells as Cell[]).filter((c) => c.visible);
const show = (rec: ActivityRecord) => {
  G.Logics.activityLogic.store.setAll([rec]);
  Common.evtMgr.dispatch(ACTIVITY_LIST_CHANGED);
};
/**
 * Waits until a dialog is shown, since opening isn't finished when the call returns, then hands
 * back the frame's current panel, which is the shop page and not the window.
 */
async function open(): Promise<Cell> {
  DialogUtils.openDialogBySystmeId(F.DAHUANGUNION);
  await h.until(() => Common.dlgMgr.shown().length > 0, 2000);
  return (Common.dlgMgr.shown().at(-1) as unknown as Cell)._currentPanel as Cell;
}

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  shards = 0;
  // Only the shard type is ever held, and the bag has room at all times, so a refusal can come
  // only from the good's own conditions.
  logics.register("itemLogic", {
    checkItemCountInPackage: (t: number) => (t === SHARD ? shards : 0),
    checkPackageCount: () => true,
  } as never);
  new DahuangUnionModule().loginOk();
});
afterEach(() => {
  Common.dlgMgr.closeAll();
  h?.dispose();
});

describe("the union exchange shop", () => {
  it("draws each good's price and limit line by its kind of limit", async () => {
    show(union([1, 0, 2, 0, 0]));
    const page = await open();
    const goods = page.goods as DahuangExRewardData[];
    // Stripping the tags also removes the `<br>`, so the limit text and the progress join without
    // a space.
    expect(goods.map((g) => limitLine(g).replace(/<[^>]+>/g, ""))).toEqual([
      "Акция: ограничение на покупку: 1 разЛимит: 1/1 раз",
      "Акция: ограничение на покупку: 2 разЛимит: 0/2 раз",
      "Ежедневная лим. покупка: 3 разЛимит: 2/3 раз",
      "Ежедневное получениеЛимит: 0/1 раз",
      "Акция: ограничение на покупку: 2 разЛимит: 0/2 раз",
    ]);
    // The page starts on group 1, which holds the first two goods: one taken 1 of 1, and the jade
    // good at 0 of 2.
    const [stamped, jade] = cells(page.__list);
    expect([stamped.__imgOver.visible, stamped.__btn.visible]).toEqual([true, false]);
    expect([jade.__labelDesc1.innerHTML, jade.__render1.visible]).toEqual(["Цена: 60 Яшм.", false]);
  });

  it("a sub-tab's dot follows whether one of its goods can be taken", async () => {
    show(union());
    const page = await open();
    const dots = () => cells(page.__tabList).map((c) => c.__imgwarning.visible);
    // The free daily gift (tab 2) and the jade good (tab 1); tab 3's good is not opened.
    expect(dots()).toEqual([true, true, false]);
    // The jade good is at 2 of 2 and the gift at 1 of 1; the exchange goods are below their
    // limits, but no shards are held to pay for them.
    show(union([0, 2, 0, 1, 0]));
    expect(dots()).toEqual([false, false, false]);
    shards = 10;
    // Changing `shards` notifies nobody, so the record is shown again to make the page recompute.
    // Ten shards cover the costs of 10 and 3.
    show(union([0, 2, 0, 1, 0]));
    expect(dots()).toEqual([true, true, false]);
  });

  it.each([
    ["a good not opened", 2, 0, 0, "Условие не выполнено"],
    ["too few exchange items", 0, 0, 9, "Недостаточно"],
  ])("%s is refused and nothing is asked", async (_n, tab, i, held, tip) => {
    shards = held;
    show(union());
    const page = await open();
    page.__tabList.selectedIndex = tab;
    // Drops what opening the page sent, so that the check below sees the click alone.
    h.clearSent();
    cells(page.__list)[i]!.__btn.event("click");
    expect(tips().at(-1)).toBe(tip);
    expect(h.sent).toEqual([]);
  });
});

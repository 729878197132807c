/*
 * Drives the fast-use panel from server messages to the use request. A fed item change puts an
 * item in the bag, the logic queues it, and the panel offers it once its scene has loaded. Harness
 * time then runs the countdown, and the sent package requests show whether the item was used.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { G, installPorts, logics } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { ITEM_TYPE_ROWS } from "../../../../test/harness/fixtures/itemRows";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import "../../playerstate/index";
import "../../../../bundles/features";
import type { FastUseLogic } from "./FastUseLogic";
import { ItemChangeAction, ItemMessages as M, PackageAction } from "./protocol";

let h: Harness;
let fast: FastUseLogic;

const rec = (id: number, typeId: number) => ({
  id: BigInt(id),
  typeId: BigInt(typeId),
  amount: 1,
  position: 1,
  color: 0,
  flag: 0,
  time: 0n,
  bless: 0,
  bless2: 0,
  soulCasting: 0,
  tianjieLev: 0,
  equipSuitFlag: 0,
  param0: 0,
});
const gain = (id: number, typeId = 960000300) =>
  h.feed(M.itemChange, { action: ItemChangeAction.PUT, items: [rec(id, typeId)] });
/**
 * Keeps only the use requests, so other package traffic does not count.
 */
const uses = () =>
  h.sentOf(M.packageRequest.id).filter((f) => (f.values as { action: number }).action === PackageAction.USE);

/** Lets the panel's scene load and the offer show. */
async function shown(): Promise<void> {
  // `show` returns early while the scene loads; settling then lets its follow-up call run.
  await h.until(() => !!fast.view?.ui._viewCreated);
  await h.settle();
}

beforeEach(() => {
  h = Harness.boot({ tables: { itemtype: ITEM_TYPE_ROWS }, scenes: itemScenes() });
  installPorts(logics);
  // The logics the bundle registered (the fast-use layout comes with the bundle too).
  fast = G.Logics.fastUseLogic;
  // A `hidden` flag left true would drop each gain.
  fast.hidden = false;
  fast.queue.length = 0;
  h.feed(M.itemInfo, { bought: 0, items: [] });
});
afterEach(() => h.dispose());

it("offers a gained item, counts down once a second and uses it at 0", async () => {
  gain(1, 960000111);
  expect(fast.view?.item ?? null).toBeNull();
  gain(2);
  await shown();
  const view = fast.view!;
  expect([view.ui.__labTime.text, view.ui.__btnUse.label, view.ui.parent !== null]).toEqual([
    "(3s)",
    "Исп. сейчас",
    true,
  ]);
  h.advance(1000);
  expect(view.ui.__labTime.text).toBe("(2s)");
  // Two more ticks take the count from 2 to 0, which closes the panel and uses item 2.
  h.advance(2000);
  expect(uses().map((f) => (f.values as { id: bigint }).id)).toEqual([2n]);
  expect([view.ui.parent, view.timerId]).toEqual([null, -1]);
  expect(h.leaks(view).tasks).toEqual([]);
});

it("offers queued items one after the other; closing early clears the countdown", async () => {
  gain(2);
  gain(3);
  await shown();
  const view = fast.view!;
  view.close();
  expect(uses()).toEqual([]);
  // Closing drops item 2 unused and offers item 3 at once.
  expect(view.item?.id).toBe("3");
  view.ui.__chkHide.selected = true;
  // The ticked box is read on closing, so item 4 is never queued.
  view.close();
  gain(4);
  expect([view.item, view.timerId, fast.queue.length]).toEqual([null, -1, 0]);
  h.advance(5000);
  expect(uses()).toEqual([]);
});

/*
 * Checks the mail on two levels. The day counter and the claim-all and delete-read plans are plain
 * functions, so tables of input and expected output run against them without any window. The
 * window tests boot the mail feature in a harness, feed it server messages through `info`, then
 * look at the controls, the main-screen icon and the requests that went out. The feed comes before
 * the window is opened or the logic is called, because both work on the letters last received.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import { CellKinds } from "../../ui/layout/cellKinds";
import type { Label, List } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { SocialDialog } from "./EmailScreens";
import { daysLeftText } from "./EmailLogic";
import { feature } from "./index";
import { EmailAction as A, EmailMessages as M, claimAllPlan, deletePlan, type LetterState } from "./protocol";

/**
 * Milliseconds in 24 hours: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000;
const HOUR = 3_600_000;

// Whole days are rounded down: one day and five hours still reads as 1. The wording changes one
// millisecond below a full day, and a letter with exactly 0 ms left takes the same text as one
// with three hours.
describe("days left", () => {
  it.each([
    [15 * DAY, "Осталось 15 д."],
    [DAY, "Осталось 1 д."],
    [DAY + 5 * HOUR, "Осталось 1 д."],
    [DAY - 1, "Менее 1 дня"],
    [3 * HOUR, "Менее 1 дня"],
    [0, "Менее 1 дня"],
  ])("%d ms left reads %s", (left, text) => {
    // The expiry goes in first, the present moment second. The fixed 1_000_000 stands for "now",
    // so no clock is involved: for the first case the expiry is 1_296_000_000 + 1_000_000 =
    // 1_297_000_000.
    expect(daysLeftText(1_000_000 + left, 1_000_000)).toBe(text);
  });
});

/**
 * By default a letter is unread, not official, not taken and holds one item, which makes it
 * claimable by claim-all. `over` is spread last and wins, so each case names just the fields that
 * matter to it.
 */
const letter = (id: number, over: Partial<LetterState> = {}): LetterState => ({
  id,
  read: false,
  official: false,
  taken: false,
  items: [{ typeId: 1, count: 1 }],
  ...over,
});

describe("claim-all and delete-read", () => {
  it.each([
    { name: "nothing attached", letters: [letter(1, { items: [] })], claim: [], skipped: false },
    { name: "taken already", letters: [letter(1, { taken: true })], claim: [], skipped: false },
    { name: "official only", letters: [letter(1, { official: true })], claim: [], skipped: true },
    {
      name: "official passed over, others claimed",
      letters: [letter(1, { official: true }), letter(2), letter(3, { read: true })],
      claim: [2, 3],
      skipped: true,
    },
  ])("claim-all: $name", ({ letters, claim, skipped }) => {
    // In the mixed case all three letters still hold an item; letter 1 is official, so it drops
    // out of `claim` and sets `skipped`, leaving 2 and 3. Letter 3 being read makes no difference
    // to claiming.
    const plan = claimAllPlan(letters);
    expect(plan.claim.map((l) => l.id)).toEqual(claim);
    // `skipped` speaks of official letters that still hold something, so the empty and the taken
    // letter leave it false although nothing is claimed there either.
    expect(plan.skipped).toBe(skipped);
  });

  // Letter 2 is the one letter here with something left to claim: 1 and 4 have no items, and the
  // item of 3 is already taken.
  const box = [
    letter(1, { read: true, items: [] }), // read, nothing attached
    letter(2, { read: true }), // read, attachment left
    letter(3, { read: true, taken: true }), // read, taken
    letter(4, { items: [] }), // unread
  ];
  // An empty choice means the whole box. Letter 2 then stays without `blocked` being set, since
  // the player did not point at it; chosen by hand, the same letter does set it.
  it.each([
    { name: "none chosen: every read letter with nothing left", chosen: [], remove: [1, 3], blocked: false },
    { name: "chosen read letters only", chosen: [3, 4], remove: [3], blocked: false },
    {
      name: "a chosen letter with attachments stays and is told",
      chosen: [1, 2],
      remove: [1],
      blocked: true,
    },
  ])("delete-read: $name", ({ chosen, remove, blocked }) => {
    // With 3 and 4 chosen, the pool is those two: 3 is read and taken, so it goes; 4 is unread, so
    // it stays, and having no items it does not block. With 1 and 2 chosen, 1 goes and 2 blocks.
    const plan = deletePlan(box, new Set(chosen));
    expect(plan.remove.map((l) => l.id)).toEqual(remove);
    expect(plan.blocked).toBe(blocked);
  });
});

describe("the mail window", () => {
  let h: Harness;
  // Runs once for the block, ahead of the first `Harness.boot` in `beforeEach`.
  beforeAll(() => {
    stubRuntime(CellKinds.ItemIconRender);
  });
  // A new harness per test, with the mail as its only feature: the checks on sent requests below
  // look at the whole record of a harness, so tests must not share one.
  beforeEach(() => {
    h = Harness.boot({ features: [feature] });
  });
  afterEach(() => h.dispose());

  // Feeds a successful answer to a query, with an empty mailbox unless `fields` says otherwise.
  // The message carries the full list of letters, so a second call describes the whole box again,
  // not a change to it.
  const info = (fields: Partial<FeedFields<typeof M.info>> = {}) =>
    h.feed(M.info, { action: A.QUERY, result: 0, letters: [], ...fields });
  // A complete letter as the message defines it; the two times are `BigInt` because their fields
  // are `i64`. A letter is sent `id` seconds ago, so id 1 is newer than id 2, which decides the
  // letter opened first. The server time is read on each call, so call this inside a test, once
  // the harness is up. The markup in `sender` serves the plain-text check.
  const row = (id: number, over: object = {}) => ({
    id,
    title: "Письмо " + id,
    sender: "<b>Система</b>",
    text: "Текст",
    sendTime: BigInt(Common.timMgr.serverTime - id * 1000),
    expire: BigInt(Common.timMgr.serverTime + 2 * DAY),
    read: false,
    official: false,
    taken: false,
    price: 0,
    items: [],
    ...over,
  });

  it("lists the letters, marks the mail button's record red while one is unread, reports reading", async () => {
    info({ letters: [row(1), row(2, { read: true })] });
    expect(G.Logics.mainScreenLogic.getIcon(GameFunNumber.EMAIL_BASE)?.bubble).not.toBe("");
    const dlg = await h.open(SocialDialog);
    // Lets pending work finish before the list and the sent requests are examined.
    await h.settle();
    const list = h.find<List>(dlg, "__list");
    expect(list.array).toHaveLength(2);
    // The newest letter opens first: its reading is reported, the sender stays plain text.
    expect(h.sentOf(M.request.id).map((f) => f.values)).toContainEqual({ action: A.READ, ids: [{ id: 1 }] });
    expect(h.find<Label>(dlg, "__lblAuthor").text).toBe("Отправитель: <b>Система</b>");
    // Letter 2 was read from the start, so letter 1 alone kept the mark lit; with it read as well,
    // the icon's mark has to clear.
    info({ letters: [row(1, { read: true }), row(2, { read: true })] });
    expect(G.Logics.mainScreenLogic.getIcon(GameFunNumber.EMAIL_BASE)?.bubble).toBe("");
    dlg.close();
    // Taken after the close: the window must leave no listener and no timer task behind.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  // Two boxes in turn: one whose only letter is official, so the claim-all plan is empty, then one
  // whose only letter has a price.
  it("asks before a paid claim and sends nothing when there is nothing to claim", async () => {
    info({ letters: [row(1, { official: true, items: [{ typeId: 950000001, count: 1 }] })] });
    // A function, not a stored list, so each check reads the requests sent up to that moment. The
    // checks look for one action and do not require the record to be empty, so other requests do
    // not disturb them.
    const sent = () => h.sentOf(M.request.id).map((f) => f.values?.action);
    G.Logics.emailLogic.claimAll();
    expect(sent()).not.toContain(A.CLAIM_ALL);
    info({ letters: [row(2, { price: 20, items: [{ typeId: 950000001, count: 1 }] })] });
    // The argument is the letter's id. Its price of 20 must keep this call from sending the claim
    // by itself.
    G.Logics.emailLogic.claim(2);
    expect(sent()).not.toContain(A.CLAIM);
  });
});

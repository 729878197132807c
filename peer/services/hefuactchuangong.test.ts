/*
 * Plays the transfer activity between logged-in clients and checks the pushes each side gets, the
 * transfers counted and the reward stones in the bag. Requests go out as frames, while the control
 * resets the service, sets used transfers and reads the results. Pushes pile up in one list per
 * client, so a test notes the list's length before the step that causes a push and searches from
 * there. Skipping that can miss a push that has already arrived, or find an older one of the same
 * kind.
 */
import { beforeEach, expect, it, vi } from "vitest";
import {
  ChuanGongAsk as A,
  ChuanGongMessages as M,
  ChuanGongPush as P,
  ChuanGongResult as R,
} from "../../code/game/modules/hefuactchuangong/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import hefuactchuangong, { DAILY_TRANSFERS, RUN_MS } from "./hefuactchuangong";
import item from "./item";

const { control, login } = useServicePeer([item, activity, hefuactchuangong], "hefuactchuangong");
const ACT = 4420;
const STONE = 987000002;

type Push = ReturnType<typeof M.push.decode>;
/**
 * Both sides log in with the same argument, and the tests rely on getting different accounts, read
 * from the returned account field.
 */
async function player() {
  const p = await login("cg", [M.push.id]);
  const pushes = () => p.c.framesOf(M.push.id) as Push[];
  // Resolves to the first push of this action at or after index from. The default is the length at
  // the time of the call, so pushes already received are ignored unless an earlier index is given.
  const next = async (action: number, from = pushes().length) => {
    await p.c.until(() =>
      pushes()
        .slice(from)
        .some((f) => f.action === action),
    );
    return pushes()
      .slice(from)
      .find((f) => f.action === action)!;
  };
  // Returns the number of pushes held before the request went out; given to next, it makes sure
  // that even an immediate answer is found.
  const send = (action: number, target = "", accept = false) => {
    const from = pushes().length;
    p.c.conn.sendQueue(M.request.pack({ actId: ACT, action, target, accept }));
    return from;
  };
  const ask = (action: number, target = "", accept = false) => next(P.STATE, send(action, target, accept));
  return { ...p, pushes, next, send, ask };
}
/**
 * Sums over all stacks of the item, giving 0 when there are none. It asks the item service's
 * control, not the one under test.
 */
const stones = async (account: string) => {
  const { items } = await control({ action: "state", account }, "item");
  return (items as { typeId: number; amount: number }[])
    .filter((i) => Number(i.typeId) === STONE)
    .reduce((n, i) => n + Number(i.amount), 0);
};

beforeEach(() => control({ action: "reset" }));

it("an accepted request runs on both sides, then both get the rewards and one transfer is counted", async () => {
  const [a, b] = [await player(), await player()];
  // Noted before the request, since the invitation can reach the second player before the asker's
  // answer has been read.
  const from = b.pushes().length;
  expect((await a.ask(A.ASK, b.account)).pending).toBe(b.account);
  const invite = await b.next(P.INVITE, from);
  expect([invite.from, invite.fromId, invite.seconds]).toEqual([a.account, a.account, 5]);
  // Another request while one waits.
  expect((await a.ask(A.ASK, b.account)).result).toBe(R.PENDING);
  // Both marks are taken before the answer, and serve for START as well as DONE, as either push
  // may come while the test awaits the other player.
  const [startA, startB] = [a.pushes().length, b.pushes().length];
  b.send(A.ANSWER, a.account, true);
  expect((await a.next(P.START, startA)).partner).toBe(b.account);
  expect((await b.next(P.START, startB)).ms).toBe(RUN_MS);
  const [doneA, doneB] = [await a.next(P.DONE, startA), await b.next(P.DONE, startB)];
  expect([doneA.result, doneA.done, doneB.done]).toEqual([R.OK, 1, 1]);
  // An accepted transfer gives three stones to each side, against one for a transfer to oneself.
  expect([await stones(a.account), await stones(b.account)]).toEqual([3, 3]);
});

it("a declined request tells the asker; one not answered in time is declined", async () => {
  const [a, b] = [await player(), await player()];
  const from = b.pushes().length;
  await a.ask(A.ASK, b.account);
  await b.next(P.INVITE, from);
  const at = a.pushes().length;
  b.send(A.ANSWER, a.account, false);
  expect((await a.next(P.STATE, at)).result).toBe(R.DECLINED);

  // Only the timeout functions are faked, leaving the clock and other timers real. It has to
  // happen before the request, so that the timeout started by it is a fake one the test can
  // advance.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  try {
    await a.ask(A.ASK, b.account);
    const wait = a.pushes().length;
    // Six seconds is past the five the invitation allows, so the request runs out without a real
    // wait.
    vi.advanceTimersByTime(6000);
    vi.useRealTimers();
    expect((await a.next(P.STATE, wait)).result).toBe(R.DECLINED);
    expect(b.pushes().at(-1)!.action).toBe(P.CLOSE_INVITE);
  } finally {
    // Restores the real timers also when a step above fails, so that later tests do not hang on
    // fake ones.
    vi.useRealTimers();
  }
  // Neither the declined nor the expired request uses up a transfer.
  expect((await control({ action: "state", account: a.account })).done).toBe(0);
});

it.each([
  ["the asker has no transfers left", "asker", R.EXHAUSTED],
  ["the asked player has none left", "target", R.CANNOT],
  ["the asker's second transfer lacks today's spending", "second", R.UNMET],
])("%s: refused, nothing asked", async (_n, who, result) => {
  const [a, b] = [await player(), await player()];
  // One used transfer is enough to bring in the spending condition; the other cases use up the
  // whole daily number. In the target case it is the asked player whose count is set.
  const used = who === "second" ? 1 : DAILY_TRANSFERS;
  await control({ action: "use", account: who === "target" ? b.account : a.account, done: used });
  const from = b.pushes().length;
  expect((await a.ask(A.ASK, b.account)).result).toBe(result);
  // Looks only at pushes since the request, to confirm that the refusal reached the asker alone.
  expect(
    b
      .pushes()
      .slice(from)
      .some((f) => f.action === P.INVITE),
  ).toBe(false);
});

it("a stranger or oneself cannot be asked; the list holds the other players on the map", async () => {
  const [a, b] = [await player(), await player()];
  for (const t of ["nobody", a.account]) expect((await a.ask(A.ASK, t)).result).toBe(R.CANNOT);
  // The list comes as its own kind of push, so ask, which waits for a STATE, does not fit here.
  // The request is sent while the arguments are evaluated, before the wait begins.
  const list = await a.next(P.LIST, a.send(A.LIST));
  expect(list.players.map((p) => p.id)).toContain(b.account);
  expect(list.players.map((p) => p.id)).not.toContain(a.account);
});

it("the transfer to oneself gives the smaller reward and counts", async () => {
  const a = await player();
  // No second player or answer is needed: START and DONE both follow from this one request, so one
  // mark serves for both.
  const at = a.send(A.SELF);
  await a.next(P.START, at);
  expect((await a.next(P.DONE, at)).done).toBe(1);
  expect(await stones(a.account)).toBe(1);
});

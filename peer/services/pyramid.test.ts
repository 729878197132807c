/*
 * Plays the draw board over a client connection and checks each answer against the bag: what a
 * draw costs, what it gives and what a refusal leaves untouched. Seals are put in the bag through
 * the item service while the player logs in, and the bag is read back the same way. The reset
 * before each case clears the stamps, the forced rows and the generator's seed.
 */
import { beforeEach, expect, it } from "vitest";
import {
  PyramidAction as A,
  PyramidMessages as M,
  PyramidResult as R,
} from "../../code/game/modules/pyramidview1/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import item from "./item";
import pyramid from "./pyramid";

const { control, login, peer } = useServicePeer([item, activity, pyramid], "pyramid");
const BOARD = 4410;
const SEAL = 987000010;

const items = (account: string, list: object[]) =>
  fetch(peer().url + "__item/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ action: "setItems", account, items: list }),
  });
/**
 * Sums over entries, since one type may lie in several stacks.
 */
const held = async (account: string, typeId: number) => {
  const { items: bag } = await control({ action: "state", account }, "item");
  return (bag as { typeId: number; amount: number }[])
    .filter((i) => Number(i.typeId) === typeId)
    .reduce((n, i) => n + Number(i.amount), 0);
};

type State = ReturnType<typeof M.state.decode>;
async function player(seals: number) {
  const p = await login("py", [M.state.id], (account) =>
    items(account, seals ? [{ id: "1", typeId: SEAL, amount: seals }] : []).then(() => undefined),
  );
  const ask = async (action: number, actId = BOARD) => {
    // The count before sending is also the index of the reply: with one frame already received,
    // the answer is frame 1.
    const before = p.c.framesOf(M.state.id).length;
    p.c.conn.sendQueue(M.request.pack({ actId, action }));
    await p.c.until(() => p.c.framesOf(M.state.id).length > before);
    return p.c.framesOf(M.state.id)[before] as State;
  };
  return { ...p, ask };
}

beforeEach(() => control({ action: "reset" }));

it("a draw takes one seal and gives the prize it stamps, in one trade", async () => {
  // Forces row 3 for the first draw; the service takes a forced row only while it is still unwon.
  await control({ action: "seed", next: [3] });
  const p = await player(2);
  const q = await p.ask(A.QUERY);
  expect([q.costItem, q.costCount, q.won]).toEqual([SEAL, 1, [false, false, false, false, false, false]]);
  const s = await p.ask(A.DRAW);
  expect([s.result, s.last, s.won[3]]).toEqual([R.OK, 3, true]);
  expect([await held(p.account, SEAL), await held(p.account, 987000004)]).toEqual([1, 1]);
});

it("every prize is won once; the board won out refuses and takes nothing", async () => {
  // Seven seals for six prizes: the last draw could still be paid for, so its refusal comes from
  // the full board and the seal left over shows nothing was taken.
  const p = await player(7);
  const lasts: number[] = [];
  for (let i = 0; i < 6; i++) lasts.push((await p.ask(A.DRAW)).last);
  // The generator sets the order, so only the set of rows is compared; the default sort compares
  // as text, which is right for single digits.
  expect(lasts.slice().sort()).toEqual([0, 1, 2, 3, 4, 5]);
  const s = await p.ask(A.DRAW);
  expect([s.result, s.last]).toEqual([R.ALL_WON, -1]);
  expect(await held(p.account, SEAL)).toBe(1);
});

it.each([
  ["no seal", 0, BOARD, R.COST],
  ["an activity that is no board", 3, 3800, R.NOT_RUNNING],
])("%s is refused and nothing is stamped", async (_n, seals, actId, result) => {
  const p = await player(seals);
  const s = await p.ask(A.DRAW, actId);
  // Counting stamps covers both answers: six false values for a real board, an empty list where no
  // board was found.
  expect([s.result, s.won.filter(Boolean).length]).toEqual([result, 0]);
  expect(await held(p.account, SEAL)).toBe(seals);
});

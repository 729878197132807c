/*
 * Sends watering requests from one logged-in player and checks each answer against the ledger's
 * item count. The requests run in sequence on one account, so each expectation rests on the items
 * and waterings left by the steps before it.
 */
import { expect, it } from "vitest";
import {
  TreePlantDayHyAction as A,
  TreePlantDayHyMessages as M,
  TreePlantDayHyResult as R,
} from "../../code/game/modules/treeplantdayhy/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import eventrank from "./eventrank";
import item from "./item";
import { purchaseState } from "./purchaseState";
import treeplantdayhy, { WATER_ITEM } from "./treeplantdayhy";

const { login, peer } = useServicePeer([item, activity, eventrank, treeplantdayhy], "treeplantdayhy");
type State = ReturnType<typeof M.state.decode>;

it("a watering takes one item and counts; none held or a grown tree is refused and changes nothing", async () => {
  const ledger = purchaseState(peer());
  const p = await login("tree", [M.state.id]);
  // Counts the state frames before sending, so the wait ends on this request's answer and not on
  // an older frame.
  const ask = async (action: number) => {
    const before = p.c.framesOf(M.state.id).length;
    p.c.conn.sendQueue(M.request.pack({ action }));
    await p.c.until(() => p.c.framesOf(M.state.id).length > before);
    return p.c.framesOf(M.state.id).at(-1) as State;
  };
  expect((await ask(A.WATER)).result).toBe(R.NO_ITEM);
  ledger.changeItems(p.account, WATER_ITEM, 7);
  const first = await ask(A.WATER);
  expect([first.result, first.waterings, first.held, first.most]).toEqual([R.OK, 1, 6, 5]);
  for (let i = 0; i < 4; i++) await ask(A.WATER);
  const grown = await ask(A.WATER);
  // Five waterings took five of the seven items; the refused sixth leaves two.
  expect([grown.result, grown.waterings, grown.held]).toEqual([R.GROWN, 5, 2]);
  expect((await ask(7)).result).toBe(R.BAD);
});

import { expect, it } from "vitest";
import {
  RingSpiritAction as A,
  RingSpiritMessages as M,
  RingSpiritResult as R,
} from "../../code/game/modules/ringspiritact/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import item from "./item";
import { purchaseState } from "./purchaseState";
import ringspiritact from "./ringspiritact";

const { control, login, peer } = useServicePeer([item, ringspiritact], "ringspiritact");
type State = ReturnType<typeof M.state.decode>;

it("a box is refused before its fusions, given once after, and an unknown box is refused", async () => {
  const p = await login("ring", [M.state.id]);
  const ask = async (action: number, index = 0) => {
    const before = p.c.framesOf(M.state.id).length;
    p.c.conn.sendQueue(M.request.pack({ action, index }));
    await p.c.until(() => p.c.framesOf(M.state.id).length > before);
    return p.c.framesOf(M.state.id).at(-1) as State;
  };
  const held = () => purchaseState(peer()).held(p.account, 950000001);
  const before = held();
  expect((await ask(A.CLAIM_BOX, 0)).result).toBe(R.NOT_REACHED);
  await control({ action: "fusions", account: p.account, fusions: 1 });
  const got = await ask(A.CLAIM_BOX, 0);
  expect([got.result, got.boxes.map((b) => b.taken)]).toEqual([R.OK, [true, false, false]]);
  expect(held()).toBe(before + 5);
  expect((await ask(A.CLAIM_BOX, 0)).result).toBe(R.TAKEN);
  expect((await ask(A.CLAIM_BOX, 1)).result).toBe(R.NOT_REACHED);
  expect((await ask(A.CLAIM_BOX, 9)).result).toBe(R.BAD);
  expect(held()).toBe(before + 5);
});

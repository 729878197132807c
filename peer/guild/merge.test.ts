import { expect, it } from "vitest";
import {
  GangAction as A,
  GangMessages as M,
  GangResult as R,
  gangRequest,
  MERGE_PRICE,
} from "../../code/game/modules/xianmeng/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer } from "../../test/harness/servicePeer";
import { purchaseState } from "../services/purchaseState";
import xianmeng, { guildServers } from "../services/xianmeng";

const sp = useServicePeer(xianmeng, "xianmeng");

async function act(c: PeerClient, action: number, over: Parameters<typeof gangRequest>[1] = {}) {
  const answered = () => c.framesOf(M.result.id).filter((v) => v?.action === action && "result" in v);
  const before = answered().length;
  c.conn.sendQueue(M.request.pack(gangRequest(action, over)));
  await c.until(() => answered().length > before);
  return answered()[before] as { result: number };
}

it("the leader of a weaker guild merges it into the strongest; its members move; others may not", async () => {
  const [a, b, c] = await Promise.all(["mga", "mgb", "mgc"].map((p) => sp.login(p, [M.result.id])));
  const server = guildServers.of(sp.peer())!;
  await sp.control({ action: "found", leader: a.account, name: "Сила" });
  await sp.control({ action: "found", leader: b.account, name: "Слабо", members: [c.account] });
  const strong = [...server.guilds.values()].find((g) => g.name === "Сила")!;
  for (const m of strong.members.values()) m.power = 1_000_000n;
  expect(await act(c.c, A.MERGE, { id: strong.id })).toMatchObject({ result: R.NO_RIGHT });
  expect(await act(a.c, A.MERGE, { id: strong.id })).toMatchObject({ result: R.NO_STRONGEST });
  await sp.control({ action: "mergeRefuse", account: a.account });
  expect(await act(b.c, A.MERGE, { id: strong.id })).toMatchObject({ result: R.MERGE_REFUSED });
  await sp.control({ action: "mergeRefuse", account: a.account, on: false });
  const gold = purchaseState(sp.peer()).of(b.account).wallet.gold;
  expect(await act(b.c, A.MERGE, { id: strong.id })).toMatchObject({ result: R.OK });
  expect(purchaseState(sp.peer()).of(b.account).wallet.gold).toBe(gold - MERGE_PRICE);
  expect([...strong.members.values()].map((m) => [m.name, m.post]).sort()).toEqual([
    [a.account, 1],
    [b.account, 5],
    [c.account, 5],
  ]);
  expect([...server.guilds.values()].map((g) => g.name)).toEqual(["Сила"]);
});

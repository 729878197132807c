/*
 * Plays a client against a peer running the item and foreshow services and follows one account
 * through refusal, claim and repeat claim. Each request waits for its own answer before the next
 * is sent, so the order of the expectations is the order of the server's state changes.
 */
import { expect, it } from "vitest";
import {
  FunOpenAction as A,
  FunOpenMessages as M,
  FunOpenResult as R,
} from "../../code/game/modules/foreshow/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import type { PeerClient } from "../../test/harness/peerClient";
import foreshow from "./foreshow";
import item from "./item";

const sp = useServicePeer([item, foreshow], "foreshow");

async function claim(c: PeerClient, fun: number): Promise<number> {
  // The count taken before sending is also the index of the first new frame, so an earlier answer
  // can't be mistaken for this one.
  const before = c.framesOf(M.info.id).length;
  c.conn.sendQueue(M.request.pack({ action: A.CLAIM, fun }));
  await c.until(() => c.framesOf(M.info.id).length > before);
  return Number(c.framesOf(M.info.id)[before]!.result);
}

it("a system's reward is refused before it opens and given once after the level is reached", async () => {
  const { c, account } = await sp.login("preview", [M.info.id]);
  expect(await claim(c, 11200)).toBe(R.NOT_OPEN);
  await sp.control({ action: "level", account, level: 5 });
  expect(await claim(c, 11200)).toBe(R.OK);
  expect(await claim(c, 11200)).toBe(R.CLAIMED);
  // This one needs level 80 as well as its day, so level 5 leaves it shut; fun 1 is in no row of
  // the table.
  expect(await claim(c, 12500)).toBe(R.NOT_OPEN);
  expect(await claim(c, 1)).toBe(R.UNKNOWN);
});

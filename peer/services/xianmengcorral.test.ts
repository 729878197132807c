/*
 * Runs the guild corral on a live peer: a table pins the edges of the opening hours, then one
 * scenario takes two guild members through placing, takeover, worship and closing time. Members
 * act through game messages, while the guild, beasts and clock are set by control requests. Each
 * step of the scenario relies on the slots and bags left by the one before.
 */
import { expect, it } from "vitest";
import {
  CorralAction as A,
  CorralMessages as M,
  CorralResult as R,
  SOURCE_BEASTS,
} from "../../code/game/modules/xianmengcorral/protocol";
import { GangMessages as GM } from "../../code/game/modules/xianmeng/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer } from "../../test/harness/servicePeer";
import { purchaseState } from "./purchaseState";
import corral, { corralOpenAt } from "./xianmengcorral";
import xianmeng from "./xianmeng";

const sp = useServicePeer([xianmeng, corral], "xianmengcorral");
const guildControl = async (body: object) =>
  (
    await fetch(sp.peer().url + "__xianmeng/control", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    })
  ).json();

/**
 * Server time is UTC+8, so 10:00 becomes 02:00 UTC whatever the machine's own zone.
 */
const at = (hh: number, mm: number) => Date.UTC(2026, 0, 1, hh - 8, mm);
it.each([
  [at(9, 59), false],
  [at(10, 0), true],
  [at(22, 0), false],
])("the corral at %i is open: %s", (ms, want) => {
  expect(corralOpenAt(ms)).toBe(want);
});

async function act(c: PeerClient, action: number, slot = 0) {
  // Matching on the action skips the QUERY and DISPLACED states pushed when another member acts.
  const answers = () => c.framesOf(M.state.id).filter((v) => v?.action === action);
  const n = answers().length;
  c.conn.sendQueue(M.request.pack({ action, slot }));
  await c.until(() => answers().length > n);
  return answers().at(-1) as { action: number; result: number; slots: { owner: string; mine: boolean }[] };
}

it("a stronger beast takes a slot over and the weaker one goes home; closed hours refuse", async () => {
  const a = await sp.login("cra", [M.state.id, GM.result.id]);
  const b = await sp.login("crb", [M.state.id, GM.result.id]);
  await guildControl({ action: "found", leader: a.account, name: "Загон", members: [b.account] });
  // Opening hours are checked before the bag, so without a fixed noon NO_BEAST could come back as
  // CLOSED.
  await sp.control({ action: "clock", hour: 12 });
  expect(await act(a.c, A.PLACE, 0)).toMatchObject({ result: R.NO_BEAST });
  await sp.control({ action: "beast", account: a.account, level: 1 });
  await sp.control({ action: "beast", account: b.account, level: 2 });
  expect(await act(a.c, A.PLACE, 0)).toMatchObject({ result: R.OK });
  // A's bag is empty by now; ONE_ONLY shows that the slot check precedes the beast check.
  expect(await act(a.c, A.PLACE, 1)).toMatchObject({ result: R.ONE_ONLY });
  const held = (acc: string, lv: number) => purchaseState(sp.peer()).held(acc, SOURCE_BEASTS[lv - 1]!);
  expect(held(a.account, 1)).toBe(0);
  const taken = await act(b.c, A.PLACE, 0);
  expect(taken).toMatchObject({ result: R.OK });
  expect(taken.slots[0]).toMatchObject({ owner: b.account, mine: true });
  // The takeover also freed A's only slot, so the next attempt gets as far as the strength
  // comparison.
  expect(held(a.account, 1)).toBe(1);
  // A's beast is weaker than the one there now.
  expect(await act(a.c, A.PLACE, 0)).toMatchObject({ result: R.WEAKER });
  expect(await act(b.c, A.WORSHIP)).toMatchObject({ result: R.OK });
  expect(await act(b.c, A.WORSHIP)).toMatchObject({ result: R.TAKEN });
  // Slot 3 is empty and A holds a beast, so only the hour can refuse; 22:00 itself is already
  // closed.
  await sp.control({ action: "clock", hour: 22 });
  expect(await act(a.c, A.PLACE, 3)).toMatchObject({ result: R.CLOSED });
});

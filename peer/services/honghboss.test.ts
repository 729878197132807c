/*
 * Drives the boss service through a client and checks entering layers and opening bottles. A test
 * logs in a player, puts the state it needs in place through the `set` control, sends requests
 * with `ask`, and reads the outcome from reply frames and the `state` control. `set` has to come
 * before the requests, since the expected codes depend on it.
 */
import { describe, expect, it } from "vitest";
import { HongHBossAction as H } from "../../code/game/modules/honghboss/protocol";
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossMessages as FM,
  FightBossResult as R,
} from "../../code/game/ui/boss/protocol";
import { MsgConnect } from "../../platform/framework/net/codec";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import honghboss from "./honghboss";

type Values = ControlReply;
const { control, login } = useServicePeer(honghboss, "honghboss");

async function player(): Promise<{ c: PeerClient; account: string }> {
  return login("hongh", [FM.request.id, MsgConnect.id]);
}

/** Sends a request and waits for the next frame of the boss command that matches `test`. */
async function ask(
  c: PeerClient,
  action: number,
  arg: number,
  test: (v: Values) => boolean,
): Promise<Values> {
  const id = FM.request.id;
  // Counting before sending keeps frames that have already arrived from matching.
  const before = c.framesOf(id).length;
  c.conn.sendQueue(FM.request.pack({ kind: K.HONGH, action, arg, count: 0 }));
  const found = () =>
    c
      .framesOf(id)
      .slice(before)
      .find((v) => !!v && (v as Values).kind === K.HONGH && test(v as Values)) as Values | undefined;
  await c.until(() => !!found());
  return found()!;
}
/**
 * Results of entering, opening and resetting share one action, so the request code tells them
 * apart.
 */
const resultOf = (request: number) => (v: Values) => v.action === A.RESULT && v.request === request;

describe("the primordial boss service", () => {
  it.each([
    ["a layer above the current one is locked", { curLayer: 2 }, 3, R.LOCKED],
    ["no layer is entered without attempts", { curLayer: 5, left: 0 }, 2, R.NO_ATTEMPTS],
    ["the current layer is entered", { curLayer: 3, left: 1 }, 3, R.OK],
  ])("%s", async (_name, set, layer, code) => {
    const { c, account } = await player();
    await control({ action: "set", account, ...set });
    expect((await ask(c, A.ENTER, layer, resultOf(A.ENTER))).code).toBe(code);
    // Layer 3 lies on map 31251 + 2, and the single attempt is spent.
    if (code === R.OK)
      expect(await control({ action: "state", account })).toMatchObject({ onMap: 31253, left: 0 });
  });

  it("opens the first bottle of a round free, the next for the cost item, and seals them again", async () => {
    const { c, account } = await player();
    // Two materials pay for exactly one opening after the free one. Three openings leave one
    // unused, so the third request fails on materials and not on the daily limit, which is checked
    // first.
    await control({ action: "set", account, bottleLeft: 3, materials: 2 });
    const first = await ask(c, H.OPEN, 0, (v) => v.action === H.BOTTLES);
    expect([first.free, first.left, first.bottles.filter((b: Values) => b.opened).length]).toEqual([
      false,
      2,
      1,
    ]);
    expect((await ask(c, H.OPEN, 0, resultOf(H.OPEN))).code).toBe(R.OK);
    expect((await ask(c, H.OPEN, 0, resultOf(H.OPEN))).code).toBe(R.NO_MONEY);
    expect(await control({ action: "state", account })).toMatchObject({
      opened: 2,
      materials: 0,
      bottleLeft: 1,
    });
    // A reset carries the remaining openings over, so `left` stays 1 while the free opening
    // returns.
    const round = await ask(c, H.RESET, 0, (v) => v.action === H.BOTTLES);
    expect([round.free, round.left, round.bottles.some((b: Values) => b.opened)]).toEqual([true, 1, false]);
  });
});

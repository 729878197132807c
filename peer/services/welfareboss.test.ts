/*
 * Sends the recharge boss's requests as a logged-in client and compares the answer code with what
 * the service and the ledger hold afterwards. Recharge goes in through the ledger, while the
 * attempt and the beaten mark are set through the control route, all before the request. A refusal
 * has to leave the attempt, the map and the items as they were.
 */
import { describe, expect, it } from "vitest";
import { FightBossAction as A, FightBossResult as R } from "../../code/game/ui/boss/protocol";
import {
  RECHARGE_BOSS_BAG_FULL,
  RECHARGE_BOSS_KIND as KIND,
  RechargeBossAction as RA,
  RechargeBossFightMessages as FM,
} from "../../code/game/modules/welfareboss/protocol";
import { MapIdConst } from "../../code/game/registries/MapIdConst";
import { MsgConnect } from "../../platform/framework/net/codec";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import activity from "./activity";
import item from "./item";
import { BAG } from "./itemFixtures";
import { purchaseState } from "./purchaseState";
import rechargegift from "./rechargegift";
import welfareboss from "./welfareboss";

/**
 * The activity service is needed because the boss's row comes from its running activities; with no
 * such row a try answers LOCKED.
 */
const { control, login, peer } = useServicePeer([activity, rechargegift, item, welfareboss], "welfareboss");
/** The boss row's first reward and its count. */
const REWARD = 950000001;

async function resultOf(c: PeerClient, action: number): Promise<ControlReply> {
  const id = FM.request.id;
  const before = c.framesOf(id).length;
  c.conn.sendQueue(FM.request.pack({ kind: KIND, action, arg: 1, count: 0 }));
  // The frame must be new, a result, and for this very action; others under the same id are passed
  // over.
  const found = () =>
    c
      .framesOf(id)
      .slice(before)
      .find((v) => (v as ControlReply).action === A.RESULT && (v as ControlReply).request === action) as
      ControlReply | undefined;
  await c.until(() => !!found());
  return found()!;
}

/** Fills every bag cell with something else, so the boss's rewards find no room. */
function fillBag(account: string): void {
  const ledger = purchaseState(peer());
  const cells = ledger.capacity(ledger.bagOf(account));
  // Each item has amount 1 and its own id, and neither type is REWARD, so the filling does not
  // count as held rewards.
  ledger.setHoldings(account, {
    items: Array.from({ length: cells }, (_, i) => ({
      id: BigInt(7_000_000 + i),
      typeId: 910000370 + (i % 2),
      amount: 1,
      position: BAG,
      color: 0,
      time: 0n,
      bless: 0,
      bless2: 0,
    })),
  });
}

describe("the recharge boss service", () => {
  it.each([
    ["nothing recharged today", "enter", 0, {}, R.NO_MONEY],
    ["the day's attempt spent", "enter", 10, { left: 0 }, R.NO_ATTEMPTS],
    ["today's recharge reached", "enter", 10, {}, R.OK],
    ["a sweep before the boss was ever beaten", "sweep", 10, {}, R.LOCKED],
    ["a sweep short of today's recharge", "sweep", 3, { beaten: true }, R.NO_MONEY],
    ["a sweep once beaten", "sweep", 10, { beaten: true }, R.OK],
  ] as const)("%s", async (_name, what, jade, set, code) => {
    const { c, account } = await login("rboss", [FM.request.id, MsgConnect.id]);
    if (jade) purchaseState(peer()).addRecharge(account, jade);
    // Fields absent from the row keep a new player's values, one attempt and not beaten; left: 0
    // is still written, since the service tests for undefined.
    await control({ action: "set", account, ...set });
    const held = purchaseState(peer()).held(account, REWARD);
    const r = await resultOf(c, what === "enter" ? A.ENTER : RA.SWEEP);
    // The order of the checks decides the code: a sweep asks for beaten first, then both actions
    // compare recharge before attempts. So 10 jade with an unbeaten boss is LOCKED, and 3 jade
    // with a beaten one is NO_MONEY.
    expect(r.code).toBe(code);
    const state = await control({ action: "state", account });
    // Only a sweep that went through spends the attempt and gives the rewards; an entry waits for the kill.
    const swept = what === "sweep" && code === R.OK;
    expect(state.left).toBe(swept || "left" in set ? 0 : 1);
    expect(state.onMap).toBe(what === "enter" && code === R.OK ? MapIdConst.RECHARGE_BOSS : 0);
    expect(purchaseState(peer()).held(account, REWARD)).toBe(held + (swept ? 5 : 0));
  });

  it("a sweep whose rewards find no room in the bag gives nothing and keeps the attempt", async () => {
    const { c, account } = await login("rbossfull", [FM.request.id, MsgConnect.id]);
    purchaseState(peer()).addRecharge(account, 10);
    await control({ action: "set", account, beaten: true });
    fillBag(account);
    // Recharge and beaten are both met, so the bag is what refuses. The service gives the items
    // before it takes the attempt, which is why left stays 1.
    expect((await resultOf(c, RA.SWEEP)).code).toBe(RECHARGE_BOSS_BAG_FULL);
    expect((await control({ action: "state", account })).left).toBe(1);
    expect(purchaseState(peer()).held(account, REWARD)).toBe(0);
  });
});

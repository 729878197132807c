/*
 * Checks the event's claims against a peer that runs the item and event services. Progress comes
 * from the battle's kill listeners or from the control, claims go through the client's connection,
 * and the premium is bought by calling its payment credit directly. The results are read from the
 * info frames and from the count of items held, so a refused claim must also leave the state or
 * the bag unchanged.
 */
import { describe, expect, it } from "vitest";
import {
  BOSSFLYUP_TARGETS,
  WAR_ORDER_LEVELS,
  WAR_ORDER_PREMIUM,
  BossFlyUpAction as A,
  BossFlyUpMessages as M,
  BossFlyUpResult as R,
} from "../../code/game/modules/bossflyup/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import { battleOf } from "./battle";
import bossflyup from "./bossflyup";
import item from "./item";
import { grantsOf, paymentCredits, purchaseState } from "./purchaseState";

const sp = useServicePeer([item, bossflyup], "bossflyup");
/**
 * Looked up at each call, since the peer exists only once the tests run.
 */
const credit = () => paymentCredits(sp.peer()).get(String(WAR_ORDER_PREMIUM.productId))!;

/**
 * Sends an action and returns the first info frame for it that arrived after sending; older frames
 * of the same action are skipped.
 */
async function ask(c: PeerClient, action: number, arg = 0): Promise<ControlReply> {
  const before = c.framesOf(M.info.id).length;
  c.conn.sendQueue(M.act.pack({ action, arg }));
  await c.until(() =>
    c.framesOf(M.info.id).some((v, i) => i >= before && (v as ControlReply).action === action),
  );
  return c
    .framesOf(M.info.id)
    .slice(before)
    .find((v) => (v as ControlReply).action === action) as ControlReply;
}

const ELIXIR = 950000001;

describe("the boss-hunt event on the peer", () => {
  it("counts felled bosses and gives a target once, only once reached", async () => {
    const { c, account } = await sp.login("hunt", [M.info.id]);
    const held = () => purchaseState(sp.peer()).held(account, ELIXIR);
    const start = held();
    expect((await ask(c, A.TARGET, 1)).result).toBe(R.UNMET);
    expect(held()).toBe(start);
    const session = purchaseState(sp.peer()).sessionOf(account)!;
    // Calls the kill listeners by hand, so one boss is counted without a fight.
    for (const tell of battleOf(sp.peer()).onBossKill) tell(1, session, false);
    expect((await sp.control({ action: "state", account })).bosses).toBe(1);
    const got = await ask(c, A.TARGET, 1);
    expect(got).toMatchObject({ result: R.OK, targetsTaken: [1] });
    expect(held()).toBe(start + grantsOf(BOSSFLYUP_TARGETS[0]!.free)[0]!.count);
    expect((await ask(c, A.TARGET, 1)).result).toBe(R.TAKEN);
    expect((await ask(c, A.TARGET, 99)).result).toBe(R.BAD);
    // Neither the repeated claim nor the unknown target 99 has added anything to the bag.
    expect(held()).toBe(start + grantsOf(BOSSFLYUP_TARGETS[0]!.free)[0]!.count);
  });

  it("gives the free line alone until the premium is bought, then the paid lines; the premium once", async () => {
    const { c, account } = await sp.login("order", [M.info.id]);
    // Argument 0 claims every level open so far, while another number names one level.
    expect((await ask(c, A.ORDER, 0)).result).toBe(R.NOTHING);
    expect((await ask(c, A.ORDER, 3)).result).toBe(R.UNMET);
    await sp.control({ action: "bosses", account, n: 2 });
    const free = await ask(c, A.ORDER, 0);
    expect(free).toMatchObject({ result: R.OK, freeClaimed: [1, 2], premiumClaimed: [] });
    // Two bosses open levels 1 and 2, whose free lines give 5 and 7.
    expect(free.gained).toEqual([{ typeId: ELIXIR, count: 5 + 7 }]);
    expect((await ask(c, A.ORDER, 0)).result).toBe(R.NOTHING);

    // An empty refusal means the premium may be bought; after the purchase it holds the reason,
    // and `give` returns false.
    expect(credit().refusal!(account)).toBe("");
    expect(credit().give(account)).toBe(true);
    expect(credit().refusal!(account)).toBe("Пропуск уже куплен");
    expect(credit().give(account)).toBe(false);
    const paid = await ask(c, A.ORDER, 1);
    expect(paid).toMatchObject({ result: R.OK, premium: true, premiumClaimed: [1] });
    // Level 1's free line was claimed earlier, so only its premium grants arrive now.
    expect(paid.gained).toHaveLength(grantsOf(WAR_ORDER_LEVELS[0]!.premium).length);
  });

  it("refuses every claim and the premium after the end", async () => {
    const { c, account } = await sp.login("late", [M.info.id]);
    // Plenty of bosses are set, so the refusals below come from the end of the event and not from
    // missing progress.
    await sp.control({ action: "bosses", account, n: 30 });
    await sp.control({ action: "end", account });
    expect((await ask(c, A.ORDER, 0)).result).toBe(R.ENDED);
    expect((await ask(c, A.TARGET, 1)).result).toBe(R.ENDED);
    expect(credit().refusal!(account)).toBe("Событие завершено");
    expect((await sp.control({ action: "state", account })).freeClaimed).toEqual([]);
    await sp.control({ action: "reset", account });
  });
});

/*
 * Runs the pack service on a test peer and calls its credit entries directly, so no order or
 * payment message is involved. Refusal texts, the return value of give, the ledger's item count
 * and the bought list from the control must agree at each step.
 */
import { describe, expect, it } from "vitest";
import { OPSTART_PACKS } from "../../code/game/modules/opstartactbuydirect/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import item from "./item";
import opstartactbuydirect from "./opstartactbuydirect";
import { paymentCredits, purchaseState } from "./purchaseState";

const sp = useServicePeer([item, opstartactbuydirect], "opstartactbuydirect");

/**
 * Pack ids start at 1 and the table at 0, so credit(2) reads OPSTART_PACKS[1].
 */
const credit = (id: number) => paymentCredits(sp.peer()).get(String(OPSTART_PACKS[id - 1]!.productId))!;
const bought = async (account: string) => (await sp.control({ action: "state", account })).bought;

describe("the chained packs' credits", () => {
  it("orders a pack only after the ones before it, credits it once with its items", async () => {
    const { account } = await sp.login("chain", []);
    // Read afresh on each call and compared with the count at the start, so items held beforehand
    // do not matter.
    const held = () => purchaseState(sp.peer()).held(account, 950000001);
    const start = held();
    expect(credit(2).refusal!(account)).toBe("Требуется купить предыдущий");
    expect(credit(1).refusal!(account)).toBe("");
    expect(credit(1).give(account)).toBe(true);
    expect(held()).toBe(start + 10);
    expect(await bought(account)).toEqual([1]);
    expect(credit(1).refusal!(account)).toBe("Уже куплено");
    // Credited twice all the same (a replayed confirmation): the counter refuses, nothing given.
    expect(credit(1).give(account)).toBe(false);
    expect(held()).toBe(start + 10);
    expect(credit(2).refusal!(account)).toBe("");
  });

  it("makes no order after the celebration", async () => {
    const { account } = await sp.login("late", []);
    // The end time is shared by the whole peer, hence the reset afterwards.
    await sp.control({ action: "end", account });
    expect(credit(1).refusal!(account)).toBe("Мероприятие завершено!");
    await sp.control({ action: "reset", account });
  });
});

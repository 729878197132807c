/*
 * Logs a test client into the tower service and checks what it pays and refuses. The service's
 * control seeds the floor a test needs, `ask` sends an action and returns its code, and payments
 * are measured as differences in the purchase ledger. Pass purchases skip the payment flow: the
 * registered credits' `give` and `refusal` are called directly.
 */
import { describe, expect, it } from "vitest";
import {
  DaHuangTowerMessages as TM,
  PASS_STAGES,
  TowerAction as A,
  TowerResult as R,
} from "../../code/game/modules/dahuangtower/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import service from "./dahuangtower";
import { paymentCredits, purchaseState } from "./purchaseState";

const { control, login, peer } = useServicePeer(service, "dahuangtower");

/**
 * Waits for the frame marked RESULT that names this action, so state pushes are passed over.
 * Frames are counted before sending, which keeps an earlier answer to the same action from
 * matching.
 */
async function ask(c: PeerClient, action: number, arg = 0): Promise<number> {
  const before = c.framesOf(TM.request.id).length;
  c.conn.sendQueue(TM.request.pack({ action, arg }));
  const found = () =>
    c
      .framesOf(TM.request.id)
      .slice(before)
      .find((v) => v?.action === A.RESULT && v.request === action) as ControlReply | undefined;
  await c.until(() => !!found());
  return found()!.code;
}

describe("the tower's income, milestones and pass on the peer", () => {
  it("pays 24 hours of income after 30, once, into the wallet and the bag", async () => {
    const { c, account } = await login("income", [TM.request.id], (a) =>
      control({ action: "set", account: a, floor: 5, hoursAgo: 30 }),
    );
    const ledger = purchaseState(peer());
    const silver = ledger.of(account).wallet.silver;
    const elixirs = ledger.held(account, 950000001);
    expect(await ask(c, A.COLLECT)).toBe(R.OK);
    // Five floors earn 3000 silver an hour; the 30 hours count as 24, which makes 72000.
    expect(ledger.of(account).wallet.silver - silver).toBe(600 * 5 * 24);
    expect(ledger.held(account, 950000001) - elixirs).toBe(10 * 5 * 24);
    // The first collection moved the income's start to now, so nothing is left to pay.
    expect(await ask(c, A.COLLECT)).toBe(R.NOTHING);
  });

  it("gives a reached milestone once and refuses one not reached", async () => {
    const { c, account } = await login("milestone", [TM.request.id], (a) =>
      control({ action: "set", account: a, floor: 7 }),
    );
    expect(await ask(c, A.CLAIM, 10)).toBe(R.NOT_REACHED);
    expect(await ask(c, A.CLAIM, 5)).toBe(R.OK);
    // A claimed milestone is refused with the same code as an unreached one.
    expect(await ask(c, A.CLAIM, 5)).toBe(R.NOT_REACHED);
    expect((await control({ action: "state", account })).claimed).toEqual([5]);
  });

  it("has no pass until a paid order credits it; then its share of the earlier floors is given once", async () => {
    const { c, account } = await login("pass", [TM.request.id], (a) =>
      control({ action: "set", account: a, floor: 4 }),
    );
    expect(await ask(c, A.PASS_CLAIM)).toBe(R.NO_PASS);
    const credit = paymentCredits(peer()).get("7001")!;
    expect(credit.refusal?.(account)).toBe("");
    expect(credit.give(account)).toBe(true);
    expect(credit.refusal?.(account)).toBe("Все куплено!");
    const before = purchaseState(peer()).held(account, 187000005);
    expect(await ask(c, A.PASS_CLAIM)).toBe(R.OK);
    // The activated pass raises a floor's pay from two pouches to three, so the four floors
    // cleared earlier leave 4 * 1 = 4.
    expect(purchaseState(peer()).held(account, 187000005) - before).toBe(4);
    expect(await ask(c, A.PASS_CLAIM)).toBe(R.NOTHING);
  });

  it("upgrades the pass only after its activation and in order, the state naming the next price", async () => {
    const { account } = await login("passup", [TM.request.id]);
    const credit = (product: number) => paymentCredits(peer()).get(String(product))!;
    const [activate, first, second, third] = PASS_STAGES.map((s) => credit(s.product));
    expect(first!.refusal?.(account)).toBe("Пожалуйста, сначала активируйте боевой пропуск");
    // At stage 0 only the activation credits; an upgrade out of order returns false and changes
    // nothing.
    expect(first!.give(account)).toBe(false);
    expect(activate!.give(account)).toBe(true);
    expect([first!.refusal?.(account), second!.refusal?.(account)]).toEqual([
      "",
      "Пожалуйста, сначала активируйте боевой пропуск",
    ]);
    // The calls run left to right and each needs the stage the one before it set: 1 to 2, 2 to 3,
    // then 3 to 4.
    expect([first!.give(account), second!.give(account), third!.give(account)]).toEqual([true, true, true]);
    expect(third!.refusal?.(account)).toBe("Все куплено!");
    expect(third!.give(account)).toBe(false);
    expect(await control({ action: "state", account })).toMatchObject({ pass: true, stage: 4 });
  });
});

/*
 * Takes the reward panels through their states over a client connection: not done, claimable,
 * claimed. Three panels share one table-driven test, where a control call stands in for the
 * platform's report; the messenger follow has its own test because a code unlocks it. Each answer
 * is checked as a pair of result and state, and the ledger shows whether items really arrived.
 */
import { expect, it } from "vitest";
import { MixDulmarMessages as DM } from "../../code/game/modules/mixdulmar/protocol";
import { MixPhoneMessages as PM } from "../../code/game/modules/mixphine/protocol";
import { MixRealNameMessages as RM } from "../../code/game/modules/mixrealname/protocol";
import { WeiDuanMessages as WM } from "../../code/game/modules/weiduan/protocol";
import {
  PlatformRewardAction as A,
  PlatformRewardResult as R,
  PlatformRewardState as S,
  type PlatformRewardMessages,
} from "../../code/game/ui/platform/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import type { PeerClient } from "../../test/harness/peerClient";
import item from "./item";
import mixdulmar from "./mixdulmar";
import mixphine from "./mixphine";
import mixrealname from "./mixrealname";
import { BAG_INITIAL, purchaseState } from "./purchaseState";
import weiduan from "./weiduan";

/**
 * All panels run on one peer; controls for a panel other than mixphine name it as the second
 * argument.
 */
const sp = useServicePeer([item, mixdulmar, mixphine, mixrealname, weiduan], "mixphine");

async function ask(c: PeerClient, m: PlatformRewardMessages, action: number): Promise<[number, number]> {
  // Counting the frames before sending makes the old count the index of the first new frame, so an
  // earlier answer or push is not mistaken for this one.
  const before = c.framesOf(m.info.id).length;
  c.conn.sendQueue(m.request.pack({ action, code: "" }));
  await c.until(() => c.framesOf(m.info.id).length > before);
  const v = c.framesOf(m.info.id)[before]!;
  return [Number(v.result), Number(v.state)];
}

/**
 * Fills every initial bag slot with a different type, one piece each, so a granted item finds
 * neither a free slot nor a stack of its own type to join.
 */
function fillBag(account: string): void {
  const items = Array.from({ length: BAG_INITIAL }, (_, n) => ({
    id: BigInt(500 + n),
    typeId: 990000001 + n,
    amount: 1,
    position: 1,
    color: 0,
    time: 0n,
    bless: 0,
    bless2: 0,
  }));
  purchaseState(sp.peer()).setHoldings(account, { items });
}

it.each([
  { panel: "mixphine", m: PM, typeId: 950000001, count: 5 },
  { panel: "weiduan", m: WM, typeId: 950000001, count: 10 },
  { panel: "mixrealname", m: RM, typeId: 950000001, count: 5 },
])(
  "$panel: the reward only after the platform's report, once, and kept through a full bag",
  async ({ panel, m, typeId, count }) => {
    const { c, account } = await sp.login(panel, [m.info.id]);
    const ledger = purchaseState(sp.peer());
    // The login may leave items in the bag, so gains are measured from this count.
    const start = ledger.held(account, typeId);
    const gained = () => ledger.held(account, typeId) - start;

    expect(await ask(c, m, A.QUERY)).toEqual([R.OK, S.NOT_DONE]);
    expect(await ask(c, m, A.CHECK)).toEqual([R.NOT_DONE, S.NOT_DONE]);
    // Claiming without the report is refused, and the state does not move.
    expect(await ask(c, m, A.CLAIM)).toEqual([R.NOT_DONE, S.NOT_DONE]);
    expect(gained()).toBe(0);

    // The platform reports the step: the playing client hears it without asking.
    const pushed = c.framesOf(m.info.id).length;
    expect(await sp.control({ action: "done", account }, panel)).toMatchObject({ state: S.CLAIMABLE });
    // No request was sent here, so a further frame can only be the push.
    await c.until(() => c.framesOf(m.info.id).length > pushed);
    expect(c.framesOf(m.info.id)[pushed]).toMatchObject({ state: S.CLAIMABLE });

    // A full bag refuses the grant and leaves the reward claimable.
    fillBag(account);
    // The state must stay claimable: marking it claimed before the items land would lose the
    // reward.
    expect(await ask(c, m, A.CLAIM)).toEqual([R.BAG_FULL, S.CLAIMABLE]);
    ledger.setHoldings(account, { items: [] });
    // Replacing the holdings also removed what the account had before, so a new starting count is
    // needed.
    const emptied = ledger.held(account, typeId);

    expect(await ask(c, m, A.CLAIM)).toEqual([R.OK, S.CLAIMED]);
    expect(ledger.held(account, typeId) - emptied).toBe(count);
    // The second claim reports that the reward is taken, and the count below proves nothing was
    // added.
    expect(await ask(c, m, A.CLAIM)).toEqual([R.CLAIMED, S.CLAIMED]);
    expect(ledger.held(account, typeId) - emptied).toBe(count);
    // An action the panel does not know still answers with the current state.
    expect(await ask(c, m, 9)).toEqual([R.UNKNOWN, S.CLAIMED]);
  },
);

it("the messenger follow: only the code the account gave claims, once", async () => {
  const { c, account } = await sp.login("follower", [DM.info.id]);
  // The shared ask helper sends an empty code, so this one passes its own.
  const claimWith = async (code: string) => {
    const before = c.framesOf(DM.info.id).length;
    c.conn.sendQueue(DM.request.pack({ action: A.CLAIM, code }));
    await c.until(() => c.framesOf(DM.info.id).length > before);
    const v = c.framesOf(DM.info.id)[before]!;
    return [Number(v.result), Number(v.state)];
  };
  // No code given yet: any code is wrong.
  expect(await claimWith("")).toEqual([R.WRONG_CODE, S.NOT_DONE]);
  // Storing the code does not make the reward claimable by itself; the state changes only when a
  // claim brings the matching code.
  expect(await sp.control({ action: "code", account, code: "SYN-42" }, "mixdulmar")).toMatchObject({
    state: S.NOT_DONE,
  });
  expect(await claimWith("SYN-41")).toEqual([R.WRONG_CODE, S.NOT_DONE]);
  // Blanks around the typed code are ignored.
  expect(await claimWith(" SYN-42 ")).toEqual([R.OK, S.CLAIMED]);
  // Once claimed, even the right code gets the claimed answer.
  expect(await claimWith("SYN-42")).toEqual([R.CLAIMED, S.CLAIMED]);
  // A panel without codes refuses the control.
  expect(await sp.control({ action: "code", account, code: "x" }, "weiduan")).toMatchObject({ ok: false });
});

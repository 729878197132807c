/*
 * Checks how recharges bring a player closer to the threshold at which the support contact is
 * shown. The channel's settings are made by control, the recharges go straight into the ledger,
 * and the results are read from the info frames pushed to the player.
 */
import { expect, it } from "vitest";
import { SuperVipKind as K, SuperVipMessages as M } from "../../code/game/modules/mixsupervip/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import mixsupervip from "./mixsupervip";
import { purchaseState } from "./purchaseState";

const sp = useServicePeer([mixsupervip], "mixsupervip");

// With a threshold of 5000, TOTAL adds the recharges up: 10 and 20 make 3000 and leave 2000.
// SINGLE counts the largest one, so 20 after 30 changes nothing.
it.each([
  // Spirit jade exchanged per recharge, and what is left to buy after each (100 ingots a jade).
  { kind: K.TOTAL, recharges: [10, 20, 25], left: [4000, 2000, 0] },
  { kind: K.SINGLE, recharges: [10, 30, 20, 50], left: [4000, 2000, 2000, 0] },
])(
  "kind $kind: what is left falls with the purchases and the contact comes at the threshold",
  async ({ kind, recharges, left }) => {
    const { c, account } = await sp.login("vip", [M.info.id]);
    const pushed = c.framesOf(M.info.id).length;
    await sp.control({ action: "set", account, kind, threshold: 5000, contact: "support-contact-0001" });
    // The settings push a frame of their own; waiting for it keeps it from being taken as the
    // first recharge's answer.
    await c.until(() => c.framesOf(M.info.id).length > pushed);
    const ledger = purchaseState(sp.peer());
    const seen: [number, string][] = [];
    for (const n of recharges) {
      const before = c.framesOf(M.info.id).length;
      ledger.addRecharge(account, n);
      ledger.pushRecharge(account);
      await c.until(() => c.framesOf(M.info.id).length > before);
      const v = c.framesOf(M.info.id).at(-1)!;
      seen.push([Number(v.threshold) - Number(v.bought), String(v.contact)]);
    }
    // The last TOTAL recharge brings 5500, past the threshold, so the -500 left is shown as 0.
    expect(seen.map(([l]) => Math.max(0, l))).toEqual(left);
    expect(seen.map(([, contact]) => contact)).toEqual(
      left.map((l) => (l === 0 ? "support-contact-0001" : "")),
    );
  },
);

it("refuses a threshold out of range and keeps the channel's settings", async () => {
  const { account } = await sp.login("vip", []);
  expect(await sp.control({ action: "set", account, threshold: -1 })).toMatchObject({ ok: false });
  expect(await sp.control({ action: "state", account })).toMatchObject({ threshold: 5000, contact: "" });
});

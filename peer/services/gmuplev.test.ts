/*
 * Calls the payment credits of the GM upgrade service directly, with no payment made, and compares
 * the ledger, the control state and the info frame. `refusal` is asked before an order, an empty
 * text meaning that it may be made; `give` hands over the level with its items and returns whether
 * it did. The GM level and the bought packs are separate counters in the ledger, so both `gm` and
 * `mask` are checked.
 */
import { expect, it } from "vitest";
import {
  GMUPLEV_BUNDLE,
  GMUPLEV_PACKS,
  GmUplevMessages as M,
} from "../../code/game/modules/gmuplev/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import service from "./gmuplev";
import { SPIRIT_JADE } from "./payment";
import { GM_KEY } from "./privilege";
import { paymentCredits, purchaseState } from "./purchaseState";

const { control, login, peer } = useServicePeer(service, "gmuplev");

/**
 * Credits are keyed by the product id as a string. Levels start at 1 and the array of packs at 0.
 */
const credit = (level: number) => paymentCredits(peer()).get(String(GMUPLEV_PACKS[level - 1]!.productId))!;

it("sells the GM packs in order, once each, activating the level with its items", async () => {
  const { account } = await login("gmup", [M.info.id]);
  const ledger = purchaseState(peer());
  // No order for GM2 while GM1 is not held, nor anything given for it.
  expect(credit(2).refusal?.(account)).toBe("Сначала активируйте GM1");
  expect(credit(1).refusal?.(account)).toBe("");
  const before = ledger.held(account, 950000001);
  expect(credit(1).give(account)).toBe(true);
  expect(ledger.of(account).ever.get(GM_KEY)).toBe(1);
  expect(ledger.held(account, 950000001)).toBe(before + 20);
  // A pack sets bit level − 1, so GM1 alone gives mask 1.
  expect(await control({ action: "state", account })).toMatchObject({ mask: 1, gm: 1 });
  // Held now: no second order, and a late credit gives nothing.
  expect(credit(1).refusal?.(account)).toBe("Этот уровень GM уже активирован");
  expect(credit(1).give(account)).toBe(false);
  expect(ledger.held(account, 950000001)).toBe(before + 20);
  expect(credit(2).refusal?.(account)).toBe("");
});

it("answers the event's state with the bought mask and the end", async () => {
  const { c } = await login("gmq", [M.info.id]);
  c.conn.sendQueue(M.query.pack({ action: 0 }));
  await c.until(() => c.framesOf(M.info.id).length > 0);
  const info = c.framesOf(M.info.id)[0] as { mask: number; endAt: bigint };
  expect(info.mask).toBe(0);
  expect(Number(info.endAt)).toBeGreaterThan(Date.now());
});

it("the bundle raises to GM3 with the missing packs' items and refunds the packs held in spirit jade", async () => {
  const ledger = purchaseState(peer());
  const bundle = paymentCredits(peer()).get(String(GMUPLEV_BUNDLE.productId))!;
  const { account } = await login("gmbundle", [M.info.id]);
  expect(credit(1).give(account)).toBe(true);
  // Read after GM1's pack is given, so the differences below come from the bundle alone.
  const [jade, shards] = [ledger.held(account, SPIRIT_JADE), ledger.held(account, 960000808)];
  expect(bundle.refusal?.(account)).toBe("");
  expect(bundle.give(account)).toBe(true);
  // One trade adds 3 − 1 = 2 to the GM counter and marks packs 2 and 3; with pack 1's own mark the
  // mask becomes 0b111.
  expect(ledger.of(account).ever.get(GM_KEY)).toBe(3);
  // GM1's pack (20 jade) comes back; GM3's item arrives once.
  expect(ledger.held(account, SPIRIT_JADE) - jade).toBe(GMUPLEV_PACKS[0]!.price);
  expect(ledger.held(account, 960000808) - shards).toBe(1);
  expect(await control({ action: "state", account })).toMatchObject({ mask: 0b111, gm: 3 });
  // Every level held: no second bundle, and a late credit gives nothing.
  expect(bundle.refusal?.(account)).toBe("Этот уровень GM уже активирован");
  expect(bundle.give(account)).toBe(false);
});

it("makes no order once the event is over", async () => {
  const { account } = await login("gmend", [M.info.id]);
  // The end time belongs to the service, not to an account, and is set to the current moment,
  // which already counts as over. GM2 and GM3 then get the same text although GM1 is not held, so
  // the end outranks the order of levels.
  await control({ action: "end", account });
  expect(GMUPLEV_PACKS.map((p) => credit(p.level).refusal?.(account))).toEqual(
    GMUPLEV_PACKS.map(() => "Событие завершено"),
  );
});

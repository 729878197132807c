/*
 * Checks the fragment packs through their payment credits, the objects that say whether a product
 * may be bought, at what price, and that hand it over once paid. The tests call these directly on
 * a logged-in account instead of sending a purchase, then read the result from the ledger's
 * wallet.
 */
import { expect, it } from "vitest";
import {
  FRAGMENT_PACKS,
  FaBaoSuiPianMessages as M,
} from "../../code/game/modules/fabaosuipianactivity/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import service from "./fabaosuipianactivity";
import { paymentCredits, purchaseState } from "./purchaseState";

const { login, peer } = useServicePeer(service, "fabaosuipianactivity");
const credit = (i: number) => paymentCredits(peer()).get(String(FRAGMENT_PACKS[i]!.productId))!;

it.each([
  { day: 1, refusal: "" },
  { day: 10, refusal: "" },
  { day: 11, refusal: "Событие завершено" },
])("on server day $day the first pack is refused with «$refusal»", async ({ day, refusal }) => {
  const { account } = await login("frag" + day, [M.info.id]);
  const session = purchaseState(peer()).sessionOf(account)!;
  // Day 1 puts the opening at this moment and day 11 ten days back, the first day past the sale.
  session.player!.openServerTime = BigInt(Date.now() - (day - 1) * 86_400_000);
  expect(credit(0).refusal?.(account)).toBe(refusal);
});

it("a pack sells three times at most, in order, at the cards' price, with its cashback in the same trade", async () => {
  const { account } = await login("fragthree", [M.info.id]);
  const ledger = purchaseState(peer());
  expect(credit(1).refusal?.(account)).toBe("Сначала купите предыдущий товар");
  expect(credit(0).priceOf?.(account)).toBe(30);
  // Card 2 lowers the price from 30 to 24, a fifth off, without a new login.
  ledger.of(account).cards.set(2, { days: 30, permanent: false, claimed: false, today: 0 });
  expect(credit(0).priceOf?.(account)).toBe(24);
  const gold = ledger.of(account).wallet.gold;
  // Each delivery pays 300 gold back, 900 over the three.
  for (let i = 0; i < 3; i++) expect(credit(0).give(account)).toBe(true);
  expect(ledger.of(account).wallet.gold).toBe(gold + 3 * 300);
  // The fourth is refused before any order, and a late credit gives nothing.
  expect(credit(0).refusal?.(account)).toBe("Лимит покупки 3/3 р.");
  expect(credit(0).give(account)).toBe(false);
  expect(ledger.of(account).wallet.gold).toBe(gold + 3 * 300);
  expect(credit(1).refusal?.(account)).toBe("");
});

/*
 * Checks the guild market: equipment sold for coins under a daily limit, goods bought with those
 * coins, and the refusal outside a guild. Requests go through act as a client would send them,
 * while the control action sets and reads coins and goods, and the bag is read from the ledger.
 * Goods belong to the guild, so what one member sells another can buy.
 */
import { expect, it } from "vitest";
import {
  GangAction as A,
  GangMessages as M,
  GangResult as R,
  gangRequest,
} from "../../code/game/modules/xianmeng/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import type { PeerClient } from "../../test/harness/peerClient";
import { purchaseState } from "../services/purchaseState";
import xianmeng from "../services/xianmeng";

const sp = useServicePeer(xianmeng, "xianmeng");

/** Sends a guild action and waits for its answer (`result` form). */
async function act(c: PeerClient, action: number, over: Parameters<typeof gangRequest>[1] = {}) {
  // Frames of other shapes arrive under the same message id, so only those with a result field
  // count as answers.
  const answered = () => c.framesOf(M.result.id).filter((v) => v?.action === action && "result" in v);
  const before = answered().length;
  c.conn.sendQueue(M.request.pack(gangRequest(action, over)));
  await c.until(() => answered().length > before);
  // The index equals the count taken before sending, which picks the first new answer and not an
  // older one to the same action.
  return answered()[before] as { result: number; num: number };
}

/** The member's coins, today's earnings and his guild's goods, as the peer keeps them. */
const market = async (account: string) =>
  (await sp.control({ action: "market", account })) as {
    coins: number;
    earned: number;
    /**
     * The id comes as a string and must be turned into a BigInt for a buy request.
     */
    goods: { id: string; typeId: number; price: number }[];
  };

/**
 * Only items at position 1 count. The ids are strings because a sale takes them joined by commas.
 */
const pieceIds = (account: string, typeId: number) =>
  [...purchaseState(sp.peer()).bagOf(account).items.values()]
    .filter((i) => i.typeId === typeId && i.position === 1)
    .map((i) => String(i.id));

let guilds = 0;
async function members() {
  const a = await sp.login("mkta", [M.result.id]);
  const b = await sp.login("mktb", [M.result.id]);
  // Guild names are unique: each test founds its own.
  await sp.control({ action: "found", leader: a.account, name: "Рынок" + ++guilds, members: [b.account] });
  return { a, b };
}

it("a sale earns coins up to the day's 300; past it the pieces still go and only the rest is paid", async () => {
  const { a } = await members();
  const earrings = pieceIds(a.account, 910000371);
  const rainbow = pieceIds(a.account, 910000372);
  // With 290 already earned, 10 coins are left under the limit of 300, so the sale below pays 10.
  await sp.control({ action: "market", account: a.account, coins: 0, earned: 290 });
  const sold = await act(a.c, A.MARKET_SELL, { text: [...earrings, ...rainbow].join(",") });
  expect(sold).toMatchObject({ result: R.OK, num: 10 });
  expect(pieceIds(a.account, 910000371)).toEqual([]);
  const after = await market(a.account);
  expect(after).toMatchObject({ coins: 10, earned: 300 });
  expect(after.goods.map((g) => g.typeId).sort()).toEqual([910000371, 910000372]);
  // At the limit a sale earns nothing, and what is not equipment is refused whole.
  const coinsStack = pieceIds(a.account, 970000001);
  expect(await act(a.c, A.MARKET_SELL, { text: coinsStack.join(",") })).toMatchObject({ result: R.GONE });
  expect(await act(a.c, A.MARKET_SELL, { text: "" })).toMatchObject({ result: R.GONE });
});

it("another member buys what was sold with his coins; too few coins buy nothing", async () => {
  const { a, b } = await members();
  await act(a.c, A.MARKET_SELL, { text: pieceIds(a.account, 910000372).join(",") });
  const good = (await market(b.account)).goods.find((g) => g.typeId === 910000372)!;
  // The buyer may already own such pieces, so the purchase is checked as one more than this count.
  const held = pieceIds(b.account, 910000372).length;
  await sp.control({ action: "market", account: b.account, coins: good.price - 1 });
  expect(await act(b.c, A.MARKET_BUY, { id: BigInt(good.id), num: 1 })).toMatchObject({
    result: R.COINS_SHORT,
  });
  await sp.control({ action: "market", account: b.account, coins: good.price });
  // The coins cover one piece and only one is on sale; the answer GONE shows that the stock is
  // refused before the price.
  expect(await act(b.c, A.MARKET_BUY, { id: BigInt(good.id), num: 2 })).toMatchObject({ result: R.GONE });
  expect(await act(b.c, A.MARKET_BUY, { id: BigInt(good.id), num: 1 })).toMatchObject({ result: R.OK });
  expect(pieceIds(b.account, 910000372)).toHaveLength(held + 1);
  // The price took every coin, and a good with no pieces left drops off the list.
  expect(await market(b.account)).toMatchObject({ coins: 0, goods: [] });
});

it("a player in no guild has no market", async () => {
  const lone = await sp.login("mktlone", [M.result.id]);
  expect(await act(lone.c, A.MARKET_INFO)).toMatchObject({ result: R.NO_GUILD });
});

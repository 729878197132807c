/*
 * Drives the event's three parts through a real peer: recharge tiers, the coupon lottery and the
 * daily tasks. Requests go over the wire, while coupons, gold and the passing of a day are set
 * directly on the peer's ledger, and recharges and forced prizes through control requests. The
 * peer and its ledger live through the whole run, so each case plays under account names of its
 * own. The lottery and daily cases meet in the draw count, which a draw raises and a daily task
 * reads.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  ActivityAction as A,
  ActivityMessages as AM,
  ActivityResult as R,
} from "../../code/game/modules/activity/protocol";
import {
  CqwxTurnAction as TA,
  CqwxTurnMessages as TM,
  CqwxTurnResult as TR,
} from "../../code/game/modules/cqwxact/protocol";
import { MsgLuckyList } from "../../platform/framework/net/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import activity from "./activity";
import cqwxact, { TURN_COUPON, TURN_UNIT_PRICE } from "./cqwxact";
import item from "./item";
import { purchaseState } from "./purchaseState";
import rechargegift from "./rechargegift";

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-cqwxact-"));
  // Port 0 lets the system pick a free port, so the requests below build their address from
  // peer.url.
  peer = await new Peer({ port: 0, distDir: dir, services: [item, activity, rechargegift, cqwxact] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

/**
 * Just the fields of the activity list that these cases read; the cast in ask() is not checked at
 * run time.
 */
type List = { result: number; acts: { id: number; myvalue: number; claimed: { on: boolean }[] }[] };

// The control's amounts run backwards from yesterday: 100 then 500. Only the 100 lies within the
// event, so the value must be 100, not 600.
it("reaches a recharge tier by the jade recharged since the event's first day, and gives it once", async () => {
  const account = "cqwxTiers";
  // Yesterday (the event's first day) 100 jade, and 500 the day before, which does not count.
  await fetch(peer.url + "__rechargegift/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ action: "days", account, amounts: [100, 500] }),
  });
  const c = peerClient(peer, account, [AM.list.id]);
  clients.push(c);
  await c.login();
  const ask = async (action: number, index = 0) => {
    // Asks for the frame after those already received, so an earlier answer is not read twice.
    // This works while requests go one at a time.
    const n = c.framesOf(AM.list.id).length + 1;
    c.conn.sendQueue(AM.request.pack({ action, actId: 2751, index }));
    return (await c.frame(AM.list.id, n)) as unknown as List;
  };
  const all = await ask(A.QUERY);
  expect(all.acts.find((a) => a.id === 2751)?.myvalue).toBe(100);
  // Claim indexes start at 1: claiming 1 turns on the first flag of `claimed`. 100 jade does not
  // reach tier 2, and the refused claim leaves its flag off.
  expect((await ask(A.CLAIM, 2)).result).toBe(R.NOT_REACHED);
  const res = await ask(A.CLAIM, 1);
  expect([res.result, res.acts[0]!.claimed.map((x) => x.on)]).toEqual([R.OK, [true, false]]);
  expect((await ask(A.CLAIM, 1)).result).toBe(R.USED_UP);
});

describe("the lottery", () => {
  type State = ReturnType<typeof TM.state.decode>;
  const LOTTERY = 3100;
  const CROWN = 914040005;
  // The two prizes stand on either side of the announcement rule: a drawn CROWN is told to every
  // player, a drawn ELIXIR to the drawer alone.
  const ELIXIR = 950000001;
  // Waiting for the parsed answer makes sure a seed or reset has taken effect before the next draw
  // is sent.
  const control = (body: object) =>
    fetch(peer.url + "__cqwxact/control", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  // Logs a player in and stocks him through the ledger: coupons are added to what he holds, while
  // gold is set to the given amount. holds() reads both back from the ledger, so a case checks
  // what was really paid and not just what the answer says.
  async function player(account: string, coupons: number, gold: number) {
    const c = peerClient(peer, account, [TM.state.id, MsgLuckyList.id]);
    clients.push(c);
    await c.login();
    const ledger = purchaseState(peer);
    if (coupons) ledger.changeItems(account, TURN_COUPON, coupons);
    ledger.setHoldings(account, { wallet: { gold } });
    // Waits for any state newer than the request and returns the latest; `buy` of 1 is the consent
    // to pay missing coupons in ingots.
    const ask = async (action: number, count: number, buy = 0, actId = LOTTERY) => {
      const before = c.framesOf(TM.state.id).length;
      c.conn.sendQueue(TM.request.pack({ action, actId, count, buy }));
      await c.until(() => c.framesOf(TM.state.id).length > before);
      return c.framesOf(TM.state.id).at(-1) as State;
    };
    const holds = () => [ledger.held(account, TURN_COUPON), ledger.of(account).wallet.gold];
    return { c, ask, holds, ledger };
  }

  it("pays with coupons first and the missing ones in ingots only when agreed; short or wrong requests change nothing", async () => {
    // With 3 coupons, the single draw takes one and leaves the gold alone. Ten draws then lack 8
    // coupons, and gold for 7 prices plus 10 does not cover them.
    const p = await player("cqwxDraw", 3, TURN_UNIT_PRICE * 7 + 10);
    await control({ action: "seed", next: [CROWN] });
    const one = await p.ask(TA.DRAW, 1);
    expect([one.result, one.draws, one.drawn]).toEqual([TR.OK, 1, [{ typeId: CROWN, amount: 1 }]]);
    expect(p.holds()).toEqual([2, TURN_UNIT_PRICE * 7 + 10]);
    expect(p.ledger.held("cqwxDraw", CROWN)).toBe(1);

    // The rows run in turn on the same player, and each expects the same holdings afterwards, so a
    // refusal that took anything would show at once.
    const cases: [string, number, number, number, number, number[]][] = [
      // label, count, buy, actId, result, [coupons, gold] after
      ["ten without consent", 10, 0, LOTTERY, TR.COUPONS, [2, TURN_UNIT_PRICE * 7 + 10]],
      ["a count other than one or ten", 2, 1, LOTTERY, TR.BAD, [2, TURN_UNIT_PRICE * 7 + 10]],
      ["an activity not running", 1, 0, 9999, TR.ENDED, [2, TURN_UNIT_PRICE * 7 + 10]],
      ["another kind's activity", 1, 0, 2751, TR.ENDED, [2, TURN_UNIT_PRICE * 7 + 10]],
      [
        "ten paying eight in ingots, one ingot price short",
        10,
        1,
        LOTTERY,
        TR.GOLD,
        [2, TURN_UNIT_PRICE * 7 + 10],
      ],
    ];
    for (const [label, count, buy, actId, result, after] of cases) {
      const r = await p.ask(TA.DRAW, count, buy, actId);
      // The label is compared along with the values so that a failure names its row.
      expect([label, r.result, r.drawn.length, p.holds()]).toEqual([label, result, 0, after]);
    }
    // Exactly the price of the 8 missing coupons: the 2 held and all the gold go, leaving [0, 0].
    // The draw count becomes 11, the single draw before plus these ten.
    p.ledger.setHoldings("cqwxDraw", { wallet: { gold: TURN_UNIT_PRICE * 8 } });
    const elixirs = p.ledger.held("cqwxDraw", ELIXIR);
    const ten = await p.ask(TA.DRAW, 10, 1);
    expect([ten.result, ten.draws, ten.drawn.length, p.holds()]).toEqual([TR.OK, 11, 10, [0, 0]]);
    // The ten prizes are not seeded, so the expected gain is summed from the answer itself, which
    // may hold no elixir at all.
    const got = ten.drawn.reduce((n, d) => n + (d.typeId === ELIXIR ? d.amount : 0), 0);
    expect(p.ledger.held("cqwxDraw", ELIXIR)).toBe(elixirs + got);
  });

  it("sends the drawer's prizes as type 137 and the purple-and-up ones as 138 to every player, the missed ones on a first request", async () => {
    // Clears the announcements left by earlier draws, since a player's first request delivers the
    // ones he missed and would add to the counts below.
    await control({ action: "reset" });
    const watcher = await player("cqwxWatch", 0, 0);
    const drawer = await player("cqwxLucky", 2, 0);
    // Spends the watcher's first request while there is nothing to catch up on; the 138 he gets
    // later is then the push from the draw.
    await watcher.ask(TA.QUERY, 0);
    // Seeded prizes are used up in order, one for each draw: the crown first, then the elixir.
    await control({ action: "seed", next: [CROWN, ELIXIR] });
    await drawer.ask(TA.DRAW, 1);
    await drawer.ask(TA.DRAW, 1);
    // Three frames for two draws: the crown reaches the drawer both as his own prize and as the
    // announcement to all, the elixir only as his own.
    const own = await drawer.c.frames(MsgLuckyList.id, 3);
    expect(own.map((f) => [f!.type, (f!.list as { data1: number }[])[0]!.data1])).toEqual([
      [137, CROWN],
      [138, CROWN],
      [137, ELIXIR],
    ]);
    expect(watcher.c.framesOf(MsgLuckyList.id).map((f) => f?.type)).toEqual([138]);
    const late = await player("cqwxLate", 0, 0);
    await late.ask(TA.QUERY, 0);
    // toMatchObject also compares array lengths, so the list must hold the crown alone, without
    // the elixir.
    expect(await late.c.frame(MsgLuckyList.id, 1)).toMatchObject({ type: 138, list: [{ data1: CROWN }] });
  });
});

it("gives a daily task once a day when today's count reaches its goal: logged in, lottery draws, jade recharged", async () => {
  const account = "cqwxDaily";
  const c = peerClient(peer, account, [AM.list.id, TM.state.id]);
  clients.push(c);
  await c.login();
  const ledger = purchaseState(peer);
  const ask = async (action: number, index = 0) => {
    const n = c.framesOf(AM.list.id).length + 1;
    c.conn.sendQueue(AM.request.pack({ action, actId: 3101, index }));
    return (await c.frame(AM.list.id, n)) as unknown as List & { acts: { counts: { n: number }[] }[] };
  };
  const daily = (l: List) => l.acts.find((a) => a.id === 3101) as unknown as { counts: { n: number }[] };
  // The counts stand in task order: logins, draws, jade recharged. Logging in has already filled
  // the first, so only claim 1 can succeed yet.
  expect(daily(await ask(A.QUERY)).counts.map((x) => x.n)).toEqual([1, 0, 0]);
  expect((await ask(A.CLAIM, 1)).result).toBe(R.OK);
  expect((await ask(A.CLAIM, 1)).result).toBe(R.USED_UP);
  expect((await ask(A.CLAIM, 2)).result).toBe(R.NOT_REACHED);
  ledger.changeItems(account, TURN_COUPON, 10);
  c.conn.sendQueue(TM.request.pack({ action: TA.DRAW, actId: 3100, count: 10, buy: 0 }));
  // The draw's answer has to be in before the claim is sent, as the claim depends on the count
  // that the draw raises.
  await c.frame(TM.state.id, 1);
  const after = await ask(A.CLAIM, 2);
  expect([after.result, daily(after).counts[1]!.n]).toEqual([R.OK, 10]);
  expect((await ask(A.CLAIM, 3)).result).toBe(R.NOT_REACHED);

  // The server's midnight (UTC+8): today's counts and claims start again.
  ledger.offset += 86400000;
  // A shift of 24 hours lands on the next day whatever the hour of the run. The login count is 1
  // again although the client never reconnected.
  const next = await ask(A.QUERY);
  expect([
    daily(next).counts.map((x) => x.n),
    next.acts.find((a) => a.id === 3101)!.claimed.map((x) => x.on),
  ]).toEqual([
    [1, 0, 0],
    [false, false, false],
  ]);
  expect((await ask(A.CLAIM, 1)).result).toBe(R.OK);
  // The offset belongs to the ledger of the shared peer, so it is put back for whatever runs
  // afterwards.
  ledger.offset -= 86400000;
});

/*
 * Runs the guild service end to end: a real peer is started once, clients connect to it, send
 * guild requests and have their answers checked along with the server's state and the account
 * ledger. `guildOf` builds the usual starting point through `player`, whose `act` pairs a request
 * with its answer. The peer is shared by the tests, and a reset before each one empties the guilds
 * and restores the default knobs. A test therefore sets its knobs itself, and measures ledger
 * changes against a balance it set or read beforehand.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  BOX_AWARDS,
  DRAGON_ASSIST_AWARD,
  DRAGON_CLEAR_AWARD,
  DRAGON_HELP_AWARD,
  GangAction as A,
  GangMessages as M,
  GangResult as R,
  gangRequest,
  SIGN_AWARDS,
} from "../../code/game/modules/xianmeng/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import item from "./item";
import { purchaseState } from "./purchaseState";
import xianmeng, { dragonMult, guildServers, parseAward, serverDay } from "./xianmeng";

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];
/**
 * Grows across the whole run, so an account name is not used twice and no player meets holdings
 * left by an earlier test.
 */
let seq = 0;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-guild-"));
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  peer = await new Peer({ port: 0, distDir: dir, services: [item, xianmeng] }).start();
});
afterAll(async () => {
  // The peer is closed before its directory is deleted, since it was started with that directory
  // as `distDir`.
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
// The reset does not restart the guild id counter, so tests take a guild's id from the creation
// answer instead of assuming 1.
beforeEach(() => void guildServers.of(peer)!.control({ action: "reset" }));
// `splice(0)` empties the list while handing over its clients, so each connection is closed once
// and the next test starts with none.
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

type Player = PeerClient & {
  account: string;
  act(action: number, over?: Parameters<typeof gangRequest>[1]): Promise<Record<string, any>>;
};

/** A logged-in player; `act` sends a guild action and waits for its answer. */
async function player(name: string): Promise<Player> {
  const account = name + ++seq;
  // The cast runs ahead of the facts: `account` and `act` are only filled in below, before the
  // player is returned.
  const c = peerClient(peer, account, [M.result.id, M.info.id, M.members.id]) as Player;
  c.account = account;
  // Registered before the login, so the connection is closed after the test even when the login
  // fails.
  clients.push(c);
  await c.login();
  c.act = async (action, over = {}) => {
    // Counting the earlier answers first makes index `before` the first answer that arrives after
    // this request. A pushed message with the same action number would count too, so a client
    // should have one request of an action under way at a time.
    const before = answers(c, action).length;
    c.conn.sendQueue(M.request.pack(gangRequest(action, over)));
    await c.until(() => answers(c, action).length > before);
    return answers(c, action)[before];
  };
  return c;
}

/**
 * The check for a `result` field keeps out messages that carry an action but no result, such as
 * the box and dragon windows.
 */
const answers = (c: PeerClient, action: number) =>
  c.framesOf(M.result.id).filter((v) => v && v.action === action && "result" in v) as Record<string, any>[];

/** Anna's guild with Boris (and the others given) as ordinary members. */
async function guildOf(...names: string[]): Promise<{ leader: Player; members: Player[]; id: bigint }> {
  const leader = await player("anna");
  // The name is fixed and names are unique on the server, so a test can call this once; a second
  // call would get `NAME_TAKEN`. The founder pays from a fresh account's default holdings.
  const made = await leader.act(A.CREATE, { text: "Орлы" });
  expect(made.result).toBe(R.OK);
  const members: Player[] = [];
  for (const n of names) {
    const m = await player(n);
    // `ACCEPT` joins at once with post 5, passing over applications and closed recruitment; only
    // the member limit and the level and power minimums can refuse it.
    expect((await m.act(A.ACCEPT, { id: made.id })).result).toBe(R.OK);
    members.push(m);
  }
  return { leader, members, id: made.id };
}

describe("guild rules the texts state", () => {
  // A name needs 2 to 6 characters after trimming. The blank case has 5, so it passes the length
  // check and fails on the character pattern.
  it.each([
    ["a one-letter name", "О", R.NAME_LENGTH],
    ["a seven-letter name", "Семерка", R.NAME_LENGTH],
    ["a name with a blank", "Ор лы", R.NAME_BAD],
    ["a good name", "Орлы", R.OK],
  ])("creation: %s", async (_what, name, result) => {
    const p = await player("maker");
    expect((await p.act(A.CREATE, { text: name })).result).toBe(result);
  });

  it("a taken name, a second guild and a leader leaving members behind are refused", async () => {
    const { leader } = await guildOf("boris");
    const other = await player("olga");
    expect((await other.act(A.CREATE, { text: "Орлы" })).result).toBe(R.NAME_TAKEN);
    // Membership is checked before the name, so a valid free name still ends in `FAILED`.
    expect((await leader.act(A.CREATE, { text: "Соколы" })).result).toBe(R.FAILED);
    expect((await leader.act(A.LEAVE)).result).toBe(R.LEADER_CANNOT_LEAVE);
  });

  it("joining: closed recruitment, the level and power minimums, a second application", async () => {
    const { leader, id } = await guildOf();
    const p = await player("ivan");
    // In `flag`, bit 1 lets applicants straight in and bit 2 closes recruitment. Each `SETTINGS`
    // request replaces both bits and both minimums together.
    await leader.act(A.SETTINGS, { num: 0, flag: 2 });
    expect((await p.act(A.APPLY, { id })).result).toBe(R.CLOSED);
    // Even with free joining the minimums are checked first, so the applicant stays outside and
    // can be used for the next steps.
    await leader.act(A.SETTINGS, { num: 50, flag: 1 });
    expect(await p.act(A.APPLY, { id })).toMatchObject({ result: R.LEVEL, num: 50 });
    // The level minimum goes back to 0 because level is tested before power and would hide the
    // power refusal.
    await leader.act(A.SETTINGS, { num: 0, big: 10_000n, flag: 1 });
    expect(await p.act(A.APPLY, { id })).toMatchObject({ result: R.POWER, num: 10_000 });
    // With free joining off, the first application is only recorded. With it on, the player would
    // join and the second request would give `FAILED`, not `APPLIED`.
    await leader.act(A.SETTINGS, { num: 0, flag: 0 });
    expect((await p.act(A.APPLY, { id })).result).toBe(R.OK);
    expect((await p.act(A.APPLY, { id })).result).toBe(R.APPLIED);
    expect((await leader.act(A.SETTINGS, { num: 1000 })).result).toBe(R.SETTINGS_LEVEL);
  });

  it("posts: one deputy at most, nobody to one's own post, no expelling in the server's first two days", async () => {
    const { leader, members } = await guildOf("boris", "vera", "gleb");
    // Member lists are pushed after each join and may arrive later than the join's own answer, so
    // the test waits for the one with all four.
    await leader.until(
      () => (leader.framesOf(M.members.id).at(-1) as { members: unknown[] }).members.length === 4,
    );
    const all = (leader.framesOf(M.members.id).at(-1) as { members: { id: bigint; name: string }[] }).members;
    const id = (n: string) => all.find((m) => m.name.startsWith(n))!.id;
    expect((await leader.act(A.POST, { id: id("boris"), num: 2 })).result).toBe(R.OK);
    expect(await leader.act(A.POST, { id: id("vera"), num: 2 })).toMatchObject({
      result: R.POST_FULL,
      num: 2,
    });
    // Boris now holds post 2, and appointing to one's own post is refused before the post's limit
    // is looked at.
    expect((await members[0].act(A.POST, { id: id("vera"), num: 2 })).result).toBe(R.SAME_POST);
    // Rank is checked before the server's age: Vera and Gleb both have post 5, and acting on
    // someone needs a smaller post number than theirs.
    expect((await members[1].act(A.KICK, { id: id("gleb") })).result).toBe(R.NO_RIGHT);
    // The default age is 3 days, past the 48-hour limit, so the early refusal needs a younger
    // server.
    guildServers.of(peer)!.control({ action: "set", serverAgeMs: 3600_000 });
    expect((await leader.act(A.KICK, { id: id("gleb") })).result).toBe(R.KICK_EARLY);
  });
});

describe("sign-in and boxes", () => {
  it("a sign-in a day; a help takes ten minutes off; a box that opened meanwhile thanks the helper", async () => {
    const { leader, members } = await guildOf("boris");
    const [boris] = members;
    expect((await leader.act(A.SIGN)).result).toBe(R.OK);
    expect((await leader.act(A.SIGN)).result).toBe(R.SIGNED);
    // Signing in gave a locked box (state 1); help can be asked only once unlocking has started
    // its wait.
    expect((await leader.act(A.BOX_ASK_HELP)).result).toBe(R.NOT_UNLOCKED);
    expect((await leader.act(A.BOX_UNLOCK)).result).toBe(R.OK);
    expect((await leader.act(A.BOX_ASK_HELP)).result).toBe(R.OK);
    // A repeated call within 10 seconds is refused.
    expect((await leader.act(A.BOX_ASK_HELP)).result).toBe(R.TOO_SOON);
    // Members keep their joining order, so index 0 is the founder, Anna.
    const state = () => (guildServers.of(peer)!.state().guilds as any[])[0].members[0];
    const before = state().openTime;
    const annaId = (
      boris.framesOf(M.members.id).at(-1) as { members: { id: bigint; post: number }[] }
    ).members.find((m) => m.post === 1)!.id;
    expect((await boris.act(A.BOX_HELP, { id: annaId })).result).toBe(R.OK);
    // The help moves the stored opening time itself, here from 30 minutes after the unlocking to
    // 20, so the difference is exact.
    expect(before - state().openTime).toBe(10 * 60 * 1000);
    // This message is pushed to the box's owner and answers no request of hers, so it has to be
    // awaited separately.
    const helped = await leader
      .until(() => answers(leader, A.BOX_HELPED).length > 0)
      .then(() => answers(leader, A.BOX_HELPED)[0]);
    expect(helped.text).toMatch(/^boris/);
    expect((await boris.act(A.BOX_LIKE, { id: annaId })).result).toBe(R.OK);
    expect((await boris.act(A.BOX_LIKE, { id: annaId })).result).toBe(R.LIKED);
  });
});

describe("slay the dragon", () => {
  it("three places, members only, and the call reaches guild members only", async () => {
    const { leader, members } = await guildOf("boris", "vera", "gleb");
    const stranger = await player("zoya");
    expect((await leader.act(A.DRAGON_INVITE)).result).toBe(R.NO_CHALLENGE);
    expect((await leader.act(A.DRAGON_CHALLENGE)).result).toBe(R.OK);
    const annaId = (
      members[0].framesOf(M.members.id).at(-1) as { members: { id: bigint; post: number }[] }
    ).members.find((m) => m.post === 1)!.id;
    expect((await members[0].act(A.DRAGON_JOIN, { id: annaId })).result).toBe(R.OK);
    expect((await members[1].act(A.DRAGON_JOIN, { id: annaId })).result).toBe(R.OK);
    // The challenger takes one of the three places, which leaves two for helpers.
    expect((await members[2].act(A.DRAGON_JOIN, { id: annaId })).result).toBe(R.DUNGEON_FULL);
    expect((await stranger.act(A.DRAGON_JOIN, { id: annaId })).result).toBe(R.NO_GUILD);
    expect((await leader.act(A.DRAGON_INVITE)).result).toBe(R.OK);
    await members[2].until(() => answers(members[2], A.DRAGON_INVITE).length > 0);
    expect(answers(members[2], A.DRAGON_INVITE)[0].text).toMatch(/^anna/);
    expect(answers(stranger, A.DRAGON_INVITE)).toEqual([]);
  });
});

const ledger = () => purchaseState(peer);
const gold = (p: Player) => ledger().of(p.account).wallet.gold;
const silver = (p: Player) => ledger().of(p.account).wallet.silver;
const items = (p: Player, award: string) => ledger().held(p.account, parseAward(award)!.typeId);
const server = () => guildServers.of(peer)!;
/**
 * The server ignores negative or non-finite values and rounds down every knob except `dragonSec`.
 * The next reset undoes them.
 */
const setKnobs = (k: Record<string, number>) => server().control({ action: "set", ...k });
/**
 * Reads the player's latest member list, so at least one must have arrived.
 */
const leaderId = (p: Player) =>
  (p.framesOf(M.members.id).at(-1) as { members: { id: bigint; post: number }[] }).members.find(
    (m) => m.post === 1,
  )!.id;

describe("the guild's costs and awards go through the account's ledger", () => {
  it.each([
    ["with the price", 1000, R.OK, 500],
    ["with exactly the price", 500, R.OK, 0],
    ["one ingot short", 499, R.GOLD, 499],
  ])("creation %s: the 500 gold ingots are taken, or nothing is", async (_what, held, result, left) => {
    const p = await player("founder");
    ledger().setHoldings(p.account, { wallet: { gold: held } });
    expect((await p.act(A.CREATE, { text: "Орлы" })).result).toBe(result);
    expect(gold(p)).toBe(left);
    expect((server().state().guilds as unknown[]).length).toBe(result === R.OK ? 1 : 0);
  });

  it("sign-in progress awards and the box give their award texts, each once", async () => {
    // With no wait, an unlocked box is ready by the time it is taken.
    setKnobs({ boxWaitMs: 0 });
    const { leader } = await guildOf();
    const s0 = silver(leader);
    expect((await leader.act(A.SIGN_AWARD, { num: 1 })).result).toBe(R.SHORT);
    expect((await leader.act(A.SIGN)).result).toBe(R.OK);
    expect((await leader.act(A.SIGN_AWARD, { num: 1 })).result).toBe(R.OK);
    expect((await leader.act(A.SIGN_AWARD, { num: 1 })).result).toBe(R.TAKEN);
    expect(silver(leader) - s0).toBe(parseAward(SIGN_AWARDS[0]!)!.count);
    expect((await leader.act(A.BOX_UNLOCK)).result).toBe(R.OK);
    expect((await leader.act(A.BOX_TAKE)).result).toBe(R.OK);
    expect(silver(leader) - s0).toBe(parseAward(SIGN_AWARDS[0]!)!.count + parseAward(BOX_AWARDS[0]!)!.count);
    // Taking the box replaces it with an empty one, so the refusal is `NO_BOX`; the daily `TAKEN`
    // check is not reached.
    expect((await leader.act(A.BOX_TAKE)).result).toBe(R.NO_BOX);
  });

  it("found, sign in, leave, found again: no second sign-in, box or award that day; the next day there is", async () => {
    setKnobs({ boxWaitMs: 0 });
    const p = await player("hopper");
    // Enough for the three foundings below at 500 each.
    ledger().setHoldings(p.account, { wallet: { gold: 5000 } });
    const s0 = silver(p);
    for (const name of ["Орлы", "Совы"]) {
      expect((await p.act(A.CREATE, { text: name })).result).toBe(R.OK);
      const signed = (await p.act(A.SIGN)).result;
      expect(signed).toBe(name === "Орлы" ? R.OK : R.SIGNED);
      // The result is left unchecked because it differs by round: the first gives the award, while
      // the second guild has no sign-in yet and refuses with `SHORT`. The silver total after the
      // loop covers both.
      await p.act(A.SIGN_AWARD, { num: 1 });
      // Leaving as the last member deletes the guild, which the default server age of 3 days
      // permits.
      expect((await p.act(A.LEAVE)).result).toBe(R.OK);
    }
    expect(silver(p) - s0).toBe(parseAward(SIGN_AWARDS[0]!)!.count);
    // The server takes its day from the ledger's clock, so a 24-hour shift moves it to exactly the
    // next day.
    ledger().offset += 24 * 3600 * 1000;
    try {
      expect((await p.act(A.CREATE, { text: "Утки" })).result).toBe(R.OK);
      expect((await p.act(A.SIGN)).result).toBe(R.OK);
    } finally {
      // The guild reset does not put the ledger's clock back, so a failed check must not leave it
      // shifted for later tests.
      ledger().offset = 0;
    }
  });

  // The absence is checked before the price, so the early cases hold 5000 to show that gold is not
  // what stops them. At 72 hours the limit is just reached, and 999 falls one short of the 1000
  // ingots.
  it.each([
    ["online", 0, 5000, R.IMPEACH_EARLY],
    ["offline 71 hours", 71, 5000, R.IMPEACH_EARLY],
    ["offline 3 days, 999 ingots held", 72, 999, R.GOLD],
    ["offline 3 days", 72, 1000, R.OK],
  ])("impeaching a leader %s", async (_what, hours, held, result) => {
    const { leader, members } = await guildOf("boris");
    const [boris] = members;
    ledger().setHoldings(boris.account, { wallet: { gold: held } });
    if (hours > 0) {
      // Must come before the connection closes, because the control finds the player through his
      // open session.
      server().control({ action: "offline", account: leader.account, hours });
      leader.conn.close();
      // A leader with an open session counts as away for 0 hours, so the server must have dropped
      // it before the impeachment.
      await expect.poll(() => peer.game.openSessions.some((x) => x.account === leader.account)).toBe(false);
    }
    expect((await boris.act(A.IMPEACH)).result).toBe(result);
    const g = (server().state().guilds as any[])[0];
    const posts = Object.fromEntries(g.members.map((m: { name: string; post: number }) => [m.name, m.post]));
    expect(posts[boris.account]).toBe(result === R.OK ? 1 : 5);
    expect(posts[leader.account]).toBe(result === R.OK ? 5 : 1);
    expect(gold(boris)).toBe(result === R.OK ? 0 : held);
    // The newest record comes first: type 5 for the impeachment, or Boris's joining (type 0) when
    // it was refused.
    expect(g.log[0].type).toBe(result === R.OK ? 5 : 0);
  });

  it.each([
    ["an hour after the opening", 3600_000, R.KEEP_ONE],
    ["three days after the opening", 3 * 86400_000, R.OK],
  ])("the last player leaving %s", async (_what, age, result) => {
    const { leader } = await guildOf();
    setKnobs({ serverAgeMs: age });
    expect((await leader.act(A.LEAVE)).result).toBe(result);
    expect((server().state().guilds as unknown[]).length).toBe(result === R.OK ? 0 : 1);
  });

  it("the log keeps its latest 500 records", async () => {
    const { leader } = await guildOf();
    // With the founding record this makes 506 entries, of which the oldest 6 must be gone.
    for (let i = 0; i < 505; i++) await leader.act(A.NOTICE, { text: "n" + i });
    const log = (server().state().guilds as { log: unknown[] }[])[0]!.log;
    expect(log).toHaveLength(500);
  });

  it("only a member of a high enough post manages the guild; rename has its own refusal", async () => {
    const { members } = await guildOf("boris");
    const [boris] = members;
    expect((await boris.act(A.NOTICE, { text: "x" })).result).toBe(R.NO_RIGHT);
    expect((await boris.act(A.SETTINGS, { num: 1 })).result).toBe(R.NO_RIGHT);
    expect((await boris.act(A.RENAME, { text: "Совы" })).result).toBe(R.NOT_LEADER);
  });
});

describe("the dragon's fight", () => {
  // Seconds are rounded down first, so 19.9 counts as 19 and leaves 1 second to the next step. At
  // 65, three full periods of 20 give 100 + 3 × 50 = 250, and 5 seconds into the fourth leave 15.
  it.each([
    [0, { mult: 100, nextMult: 150, nextSec: 20 }],
    [19.9, { mult: 100, nextMult: 150, nextSec: 1 }],
    [20, { mult: 150, nextMult: 200, nextSec: 20 }],
    [65, { mult: 250, nextMult: 300, nextSec: 15 }],
  ])("the multiplier %s s in", (sec, want) => {
    expect(dragonMult(sec, 50, 20)).toEqual(want);
  });

  it("the server's day turns at midnight UTC+8", () => {
    // 16:00 UTC is 00:00 of the next day in UTC+8; months count from 0 here.
    const midnight = Date.UTC(2026, 0, 2, 16, 0, 0);
    expect(serverDay(midnight) - serverDay(midnight - 1)).toBe(1);
  });

  it("with a helper the dragon falls: the challenger's and the assistant's rewards reach their bags", async () => {
    // A fighter deals 10000 × 100 × 20 / 100000 = 200 a tick, so 3000 life lasts one fighter 15
    // ticks, about 0.3 seconds. Boris has to join within that time.
    setKnobs({ tickMs: 20, dragonHp: 3000, dragonDps: 10_000, dragonSec: 60 });
    const { leader, members } = await guildOf("boris");
    const [boris] = members;
    const [own, help] = [items(leader, DRAGON_CLEAR_AWARD), items(boris, DRAGON_ASSIST_AWARD)];
    expect((await leader.act(A.DRAGON_CHALLENGE)).result).toBe(R.OK);
    expect((await boris.act(A.DRAGON_JOIN, { id: leaderId(boris) })).result).toBe(R.OK);
    await leader.until(() => answers(leader, A.DRAGON_END).length > 0);
    await boris.until(() => answers(boris, A.DRAGON_END).length > 0);
    expect(answers(leader, A.DRAGON_END)[0]).toMatchObject({ num: 1, text: DRAGON_CLEAR_AWARD });
    expect(answers(boris, A.DRAGON_END)[0]).toMatchObject({ num: 1, text: DRAGON_ASSIST_AWARD });
    expect(items(leader, DRAGON_CLEAR_AWARD) - own).toBe(parseAward(DRAGON_CLEAR_AWARD)!.count);
    expect(items(boris, DRAGON_ASSIST_AWARD) - help).toBe(parseAward(DRAGON_ASSIST_AWARD)!.count);
    // A fight is removed before its end is announced, so the list is already empty here.
    expect(server().state().challenges).toEqual([]);
  });

  it("the time runs out on a dragon too strong: no reward, the order spent; orders are each player's own", async () => {
    // A limit of 0 seconds ends the fight on its first tick, before any blow is dealt.
    setKnobs({ tickMs: 20, dragonHp: 10_000_000, dragonSec: 0, orders: 1 });
    const { leader, members } = await guildOf("boris");
    const own = items(leader, DRAGON_CLEAR_AWARD);
    expect((await leader.act(A.DRAGON_CHALLENGE)).result).toBe(R.OK);
    await leader.until(() => answers(leader, A.DRAGON_END).length > 0);
    expect(answers(leader, A.DRAGON_END)[0]).toMatchObject({ num: 0, text: "" });
    expect(items(leader, DRAGON_CLEAR_AWARD)).toBe(own);
    // The order is used up when the challenge starts, whatever its outcome.
    expect((await leader.act(A.DRAGON_CHALLENGE)).result).toBe(R.NO_ORDERS);
    expect((await members[0].act(A.DRAGON_CHALLENGE)).result).toBe(R.OK);
  });

  it("helps a day are limited; three earn the help reward once", async () => {
    // The fight's time may be a fraction, so each round lasts about 0.1 seconds. Nine orders keep
    // the leader from running out over the four rounds.
    setKnobs({ tickMs: 20, dragonHp: 10_000_000, dragonSec: 0.1, orders: 9, dragonHelps: 3 });
    const { leader, members } = await guildOf("boris");
    const [boris] = members;
    const before = items(boris, DRAGON_HELP_AWARD);
    for (let i = 1; i <= 4; i++) {
      expect((await leader.act(A.DRAGON_CHALLENGE)).result).toBe(R.OK);
      const joined = (await boris.act(A.DRAGON_JOIN, { id: leaderId(boris) })).result;
      // A help counts on joining, not on winning, so three lost fights still earn the reward and
      // the fourth join is refused.
      expect(joined).toBe(i <= 3 ? R.OK : R.HELP_LIMIT);
      if (i === 2) expect((await boris.act(A.DRAGON_HELP_AWARD)).result).toBe(R.SHORT);
      // The round must be over before the next one, as a challenger still in a fight gets
      // `FAILED`.
      await leader.until(() => answers(leader, A.DRAGON_END).length >= i);
    }
    expect((await boris.act(A.DRAGON_HELP_AWARD)).result).toBe(R.OK);
    expect((await boris.act(A.DRAGON_HELP_AWARD)).result).toBe(R.TAKEN);
    expect(items(boris, DRAGON_HELP_AWARD) - before).toBe(parseAward(DRAGON_HELP_AWARD)!.count);
  });

  it("knobs at the top of their range still give answers that fit their fields", async () => {
    const top = 2 ** 31 - 1;
    // The first ticks deal 42949672 each. After one second the multiplier reaches its cap and a
    // single blow far exceeds the dragon's life, so damage has to be cut to the life left for
    // totals to fit 32 bits.
    setKnobs({ tickMs: 20, dragonHp: top, dragonDps: top, multStep: top, multStepSec: 1, dragonHelps: top });
    const { leader } = await guildOf();
    expect((await leader.act(A.DRAGON_CHALLENGE)).result).toBe(R.OK);
    await leader.until(() => answers(leader, A.DRAGON_END).length > 0);
    expect(answers(leader, A.DRAGON_END)[0]).toMatchObject({ num: 1 });
    expect(server().state().challenges).toEqual([]);
  });

  it("a member who leaves is out of the fight; a challenger who leaves ends it", async () => {
    // The dragon has far too much life to fall during the test, so a fight can only disappear
    // because someone left.
    setKnobs({ tickMs: 1000, dragonHp: 10_000_000 });
    const { leader, members } = await guildOf("boris", "vera");
    const [boris, vera] = members;
    expect((await leader.act(A.DRAGON_CHALLENGE)).result).toBe(R.OK);
    expect((await boris.act(A.DRAGON_JOIN, { id: leaderId(boris) })).result).toBe(R.OK);
    expect((await boris.act(A.LEAVE)).result).toBe(R.OK);
    expect((server().state().challenges as { fighters: string[] }[])[0]!.fighters).toEqual([leader.account]);
    expect((await boris.act(A.DRAGON_JOIN, { id: leaderId(leader) })).result).toBe(R.NO_GUILD);
    expect((await vera.act(A.DRAGON_CHALLENGE)).result).toBe(R.OK);
    expect((await vera.act(A.LEAVE)).result).toBe(R.OK);
    // Only Vera's own fight ends with her; Anna's goes on.
    expect((server().state().challenges as { owner: string }[]).map((c) => c.owner)).toEqual([
      leader.account,
    ]);
  });
});

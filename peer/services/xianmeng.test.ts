import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  GangAction as A,
  GangMessages as M,
  GangResult as R,
  gangRequest,
} from "../../code/game/modules/xianmeng/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import xianmeng, { guildServers } from "./xianmeng";

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];
let seq = 0;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-guild-"));
  peer = await new Peer({ port: 0, distDir: dir, services: [xianmeng] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
beforeEach(() => void guildServers.of(peer)!.control({ action: "reset" }));
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

type Player = PeerClient & {
  act(action: number, over?: Parameters<typeof gangRequest>[1]): Promise<Record<string, any>>;
};

/** A logged-in player; `act` sends a guild action and waits for its answer. */
async function player(name: string): Promise<Player> {
  const c = peerClient(peer, name + ++seq, [M.result.id, M.info.id, M.members.id]) as Player;
  clients.push(c);
  await c.login();
  c.act = async (action, over = {}) => {
    const before = answers(c, action).length;
    c.conn.sendQueue(M.request.pack(gangRequest(action, over)));
    await c.until(() => answers(c, action).length > before);
    return answers(c, action)[before];
  };
  return c;
}

const answers = (c: PeerClient, action: number) =>
  c.framesOf(M.result.id).filter((v) => v && v.action === action && "result" in v) as Record<string, any>[];

/** Anna's guild with Boris (and the others given) as ordinary members. */
async function guildOf(...names: string[]): Promise<{ leader: Player; members: Player[]; id: bigint }> {
  const leader = await player("anna");
  const made = await leader.act(A.CREATE, { text: "Орлы" });
  expect(made.result).toBe(R.OK);
  const members: Player[] = [];
  for (const n of names) {
    const m = await player(n);
    expect((await m.act(A.ACCEPT, { id: made.id })).result).toBe(R.OK);
    members.push(m);
  }
  return { leader, members, id: made.id };
}

describe("guild rules the texts state", () => {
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
    expect((await leader.act(A.CREATE, { text: "Соколы" })).result).toBe(R.FAILED);
    expect((await leader.act(A.LEAVE)).result).toBe(R.LEADER_CANNOT_LEAVE);
  });

  it("joining: closed recruitment, the level and power minimums, a second application", async () => {
    const { leader, id } = await guildOf();
    const p = await player("ivan");
    await leader.act(A.SETTINGS, { num: 0, flag: 2 });
    expect((await p.act(A.APPLY, { id })).result).toBe(R.CLOSED);
    await leader.act(A.SETTINGS, { num: 50, flag: 1 });
    expect(await p.act(A.APPLY, { id })).toMatchObject({ result: R.LEVEL, num: 50 });
    await leader.act(A.SETTINGS, { num: 0, big: 10_000n, flag: 1 });
    expect(await p.act(A.APPLY, { id })).toMatchObject({ result: R.POWER, num: 10_000 });
    await leader.act(A.SETTINGS, { num: 0, flag: 0 });
    expect((await p.act(A.APPLY, { id })).result).toBe(R.OK);
    expect((await p.act(A.APPLY, { id })).result).toBe(R.APPLIED);
    expect((await leader.act(A.SETTINGS, { num: 1000 })).result).toBe(R.SETTINGS_LEVEL);
  });

  it("posts: one deputy at most, nobody to one's own post, no expelling in the server's first two days", async () => {
    const { leader, members } = await guildOf("boris", "vera", "gleb");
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
    expect((await members[0].act(A.POST, { id: id("vera"), num: 2 })).result).toBe(R.SAME_POST);
    expect((await members[1].act(A.KICK, { id: id("gleb") })).result).toBe(R.NOT_LEADER);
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
    expect((await leader.act(A.BOX_ASK_HELP)).result).toBe(R.NOT_UNLOCKED);
    expect((await leader.act(A.BOX_UNLOCK)).result).toBe(R.OK);
    expect((await leader.act(A.BOX_ASK_HELP)).result).toBe(R.OK);
    expect((await leader.act(A.BOX_ASK_HELP)).result).toBe(R.TOO_SOON);
    const state = () => (guildServers.of(peer)!.state().guilds as any[])[0].members[0];
    const before = state().openTime;
    const annaId = (
      boris.framesOf(M.members.id).at(-1) as { members: { id: bigint; post: number }[] }
    ).members.find((m) => m.post === 1)!.id;
    expect((await boris.act(A.BOX_HELP, { id: annaId })).result).toBe(R.OK);
    expect(before - state().openTime).toBe(10 * 60 * 1000);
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
    expect((await members[2].act(A.DRAGON_JOIN, { id: annaId })).result).toBe(R.DUNGEON_FULL);
    expect((await stranger.act(A.DRAGON_JOIN, { id: annaId })).result).toBe(R.NO_GUILD);
    expect((await leader.act(A.DRAGON_INVITE)).result).toBe(R.OK);
    await members[2].until(() => answers(members[2], A.DRAGON_INVITE).length > 0);
    expect(answers(members[2], A.DRAGON_INVITE)[0].text).toMatch(/^anna/);
    expect(answers(stranger, A.DRAGON_INVITE)).toEqual([]);
  });
});

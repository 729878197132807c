/*
 * Plays real client connections against a running peer to check that character level decides a
 * realm breakthrough and that realm level gates learning a skill. One peer serves all the cases
 * and keeps realm state per account, so each case uses its own account name. A case prepares its
 * account through the control route, sends a request as the client and examines the answering
 * frame.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { RealmAction, RealmMessages as RM, RealmResult } from "../../code/game/modules/realm/protocol";
import { SkillAction, SkillMessages as SM, SkillResult } from "../../code/game/modules/skill/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import item from "./item";
import realm from "./realm";
import skill from "./skill";

type Values = Record<string, any>;
let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-realm-"));
  // Port 0 lets the system pick a free port, so requests must build on `peer.url`.
  peer = await new Peer({ port: 0, distDir: dir, services: [item, realm, skill] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
// `splice(0)` empties the shared list as it hands the clients over, so the next test does not
// close them again.
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

async function post(body: object): Promise<Values> {
  const res = await fetch(peer.url + "__realm/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return res.json();
}

async function client(account: string): Promise<PeerClient> {
  const c = peerClient(peer, account, [RM.levelInfo.id, SM.info.id]);
  clients.push(c);
  await c.login();
  return c;
}

describe("realm breakthroughs and the gates that read the realm", () => {
  it.each([
    // Level 1 asks for character level 10.
    {
      name: "below the breakthrough level",
      playerLevel: 1,
      realmLevel: 1,
      result: RealmResult.NOT_MET,
      after: 1,
    },
    { name: "at the breakthrough level", playerLevel: 10, realmLevel: 1, result: RealmResult.OK, after: 2 },
    { name: "level 2 asks for 20", playerLevel: 19, realmLevel: 2, result: RealmResult.NOT_MET, after: 2 },
  ])("$name", async ({ playerLevel, realmLevel, result, after }) => {
    const account = "breaker" + playerLevel + "_" + realmLevel;
    peer.game.setPlayer(account, { level: playerLevel });
    // Received tasks leave character level as the deciding condition: realm 2 needs 10 × 2 = 20,
    // so level 19 is refused. With open tasks, even the successful case would answer NOT_MET.
    await post({ action: "set", account, level: realmLevel, complete: true });
    const c = await client(account);
    c.conn.sendQueue(RM.levelRequest.pack({ action: RealmAction.BREAK, index: 0 }));
    const answer = (await c.frame(RM.levelInfo.id)) as Values;
    expect([answer.result, answer.realmlevel]).toEqual([result, after]);
    // Reads the stored level too, so a refusal that still changed the state would fail.
    expect((await post({ action: "state", account })).level).toBe(after);
  });

  it("a realm-gated skill is refused below its realm and learnt at it", async () => {
    const account = "realmskill";
    const c = await client(account);
    const learn = async (n: number) => {
      c.conn.sendQueue(SM.request.pack({ action: SkillAction.LEARN, skillId: 2000004, rune: 0 }));
      return (await c.frame(SM.info.id, n)) as Values;
    };
    // A new account starts at realm 1, which is too low for this skill.
    expect((await learn(1)).result).toBe(SkillResult.REALM);
    // Raises the realm while the client stays connected, so the second attempt must see the new
    // level without another login.
    await post({ action: "set", account, level: 3 });
    const ok = await learn(2);
    expect(ok.result).toBe(SkillResult.OK);
    expect(ok.skills.find((s: Values) => s.id === 2000004)?.level).toBe(1);
  });
});

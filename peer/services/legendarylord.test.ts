/*
 * Runs the chat and the lord service together on one peer and checks what becomes of a player's
 * call for help: who hears it, and which result the caller gets. The peer and its temporary
 * directory serve the whole run, so both services are reset before each test. Clients send the
 * call over their own connections, while the HTTP control routes set a player's guild and read
 * back the recorded calls.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from "vitest";
import {
  LegendaryLordMessages as LM,
  LordAction as A,
  LordResult as R,
} from "../../code/game/modules/legendarylord/protocol";
import { ChatMessages } from "../../code/game/modules/message/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import chat from "./chat";
import legendarylord from "./legendarylord";

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-lord-"));
  // Port 0 lets the system choose a free port, which is why requests are built from peer.url.
  peer = await new Peer({ port: 0, distDir: dir, services: [chat, legendarylord] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
beforeEach(async () => {
  await post("__chat/control", { action: "reset" });
  await post("__legendarylord/control", { action: "reset" });
});
// splice(0) empties the shared list as it hands the clients over, so a later test does not close
// them again.
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

async function post(route: string, body: object): Promise<Record<string, any>> {
  const res = await fetch(peer.url + route, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return res.json();
}

async function player(account: string): Promise<PeerClient> {
  const c = peerClient(peer, account, [ChatMessages.talk.id, LM.request.id]);
  clients.push(c);
  return c.login();
}

const CALL = "Ваш союзник атакует @{Лорд||COLOR}!@{Нажмите, чтобы помочь -24001-1-5001||LEGENDARYLORD}";
const help = (c: PeerClient, text = CALL) =>
  c.conn.sendQueue(LM.request.pack({ action: A.HELP, arg: 1, text }));
const results = (c: PeerClient) =>
  c.framesOf(LM.request.id).filter((v) => v?.action === A.RESULT && v.request === A.HELP);

it("relays the call for help to the guild's channel as the caller's line, link and all", async () => {
  const a = await player("lordcaller");
  const b = await player("lordhelper");
  help(a);
  await b.until(() => b.framesOf(ChatMessages.talk.id).length > 0);
  const line = b.framesOf(ChatMessages.talk.id)[0]!;
  expect(line).toMatchObject({ channel: 2005, senderName: "lordcaller", content: CALL });
  await a.until(() => results(a).length > 0);
  expect(results(a)[0]!.code).toBe(R.OK);
});

// The second case sets no knobs, so the guild keeps its default of 7 and the refusal comes from
// the text check, not the guild check.
it.each([
  ["without a guild", { guild: 0 }, CALL, R.NO_GUILD],
  ["with nothing to say", {}, "", R.TOO_SOON],
])("posts nothing %s and says why", async (_case, knobs, text, code) => {
  const a = await player("lordlone");
  const b = await player("lordother");
  await post("__legendarylord/control", { action: "set", account: "lordlone", ...knobs });
  help(a, text);
  await a.until(() => results(a).length > 0);
  expect(results(a)[0]!.code).toBe(code);
  // The caller's result is awaited first, because the service decides whether to post before it
  // answers.
  expect(b.framesOf(ChatMessages.talk.id)).toEqual([]);
  expect((await post("__legendarylord/control", { action: "state", account: "lordlone" })).helps).toEqual([]);
});

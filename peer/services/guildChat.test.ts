/*
 * Checks who hears a guild chat line when several players are connected to one peer running the
 * chat and guild services. Each test logs its players in, has one create a guild and another join
 * it by the returned id, and puts an outsider in a second guild. Then a line is sent, or an action
 * that produces one, and the chat frames of every side are compared. The peer and its guilds last
 * through the whole run, so the tests use different account and guild names.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, expect, it } from "vitest";
import { ChatMessages, ChatRefusal, talkRecord } from "../../code/game/modules/message/protocol";
import {
  GangAction as A,
  GangMessages as M,
  GangResult as R,
  dragonCall,
  gangRequest,
} from "../../code/game/modules/xianmeng/protocol";
import { helpCall, TeamHelpAction as T, TeamHelpMessages as TM } from "../../code/game/modules/team/protocol";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import chat from "./chat";
import xianmeng from "./xianmeng";

let dir: string;
let peer: Peer;
const clients: PeerClient[] = [];

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-guild-chat-"));
  peer = await new Peer({ port: 0, distDir: dir, services: [chat, xianmeng] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
afterEach(() => clients.splice(0).forEach((c) => c.conn.close()));

async function player(account: string): Promise<PeerClient> {
  // Names the three kinds of frames the tests read back: chat lines, guild results and team
  // states.
  const c = peerClient(peer, account, [ChatMessages.talk.id, M.result.id, TM.state.id]);
  clients.push(c);
  await c.login();
  return c;
}

/** Sends a guild action and waits for its answer. */
async function act(c: PeerClient, action: number, over: Parameters<typeof gangRequest>[1]) {
  // Only results of the same action count, so answers to other guild actions are not mistaken for
  // this one.
  const answered = () => c.framesOf(M.result.id).filter((v) => v?.action === action);
  // Must be taken before sending, or a quick answer would be counted as old and the wait would
  // never end. It is also the index of the new answer: with one earlier result, the new one is at
  // index 1.
  const before = answered().length;
  c.conn.sendQueue(M.request.pack(gangRequest(action, over)));
  await c.until(() => answered().length > before);
  return answered()[before] as Record<string, any>;
}

it("a guild line is heard by the speaker's guild only, world lines by everyone", async () => {
  const [anna, boris, olga, lone] = await Promise.all(["anna", "boris", "olga", "lone"].map(player));
  // The creation has to be answered first, because its id is what the second player accepts.
  const eagles = await act(anna, A.CREATE, { text: "Орлы" });
  await act(boris, A.ACCEPT, { id: eagles.id });
  await act(olga, A.CREATE, { text: "Совы" });

  // Channel 2005 carries guild lines and 2000 world lines. The player without a guild sends a
  // guild line too, to get the refusal.
  anna.conn.sendQueue(ChatMessages.talk.pack(talkRecord({ channel: 2005, content: "сбор" })));
  lone.conn.sendQueue(ChatMessages.talk.pack(talkRecord({ channel: 2005, content: "эй" })));
  anna.conn.sendQueue(ChatMessages.talk.pack(talkRecord({ channel: 2000, content: "всем" })));
  // Olga is due one line, the world one. The others are due two: Anna and Boris the guild and
  // world lines, the lone player his refusal and the world line.
  await Promise.all([anna, boris, olga].map((c) => c.frames(ChatMessages.talk.id, 1)));
  await Promise.all([anna, boris, lone].map((c) => c.frames(ChatMessages.talk.id, 2)));

  // Lines of several connections come in any order.
  const heard = (c: PeerClient) =>
    c
      .framesOf(ChatMessages.talk.id)
      .map((v) => String(v?.content))
      .sort();
  // A player without a guild is told his guild line went nowhere (the refusal's code).
  expect([anna, boris, olga, lone].map(heard)).toEqual([
    ["всем", "сбор"],
    ["всем", "сбор"],
    ["всем"],
    [String(ChatRefusal.NO_GUILD), "всем"],
  ]);
});

it("a dragon challenger's call is his line in the guild chat, with its link, heard by his guild only", async () => {
  const [vera, gleb, owl] = await Promise.all(["vera", "gleb", "owl"].map(player));
  const wolves = await act(vera, A.CREATE, { text: "Волки" });
  await act(gleb, A.ACCEPT, { id: wolves.id });
  await act(owl, A.CREATE, { text: "Филины" });
  // An invitation is refused until the challenge has been made. The single line expected below
  // also shows that this refused call put nothing in the chat.
  expect((await act(vera, A.DRAGON_INVITE, {})).result).toBe(R.NO_CHALLENGE);
  expect((await act(vera, A.DRAGON_CHALLENGE, {})).result).toBe(R.OK);
  expect((await act(vera, A.DRAGON_INVITE, {})).result).toBe(R.OK);
  await Promise.all([vera, gleb].map((c) => c.frames(ChatMessages.talk.id, 1)));
  const line = (c: PeerClient) =>
    c.framesOf(ChatMessages.talk.id).map((v) => [v?.channel, v?.senderName, v?.content]);
  const call = [2005, "vera", dragonCall("vera")];
  // The owl's list is read after both guild members have their line, and the whole lists are
  // compared, so a doubled or misdirected call fails here.
  expect([vera, gleb, owl].map(line)).toEqual([[call], [call], []]);
  expect(dragonCall("vera")).toContain("@{Нажмите, чтобы помочь -12803||DLG}");
});

it("a help request is announced in the asker's guild chat with its team link; the link's numbers join the team", async () => {
  const [ivan, pyotr, fox] = await Promise.all(["ivan", "pyotr", "fox"].map(player));
  const bears = await act(ivan, A.CREATE, { text: "Мишки" });
  await act(pyotr, A.ACCEPT, { id: bears.id });
  await act(fox, A.CREATE, { text: "Лисы" });
  // The 7 sent as b should come back as the second number of the link.
  ivan.conn.sendQueue(TM.request.pack({ action: T.ASK, a: 0, b: 7 }));
  await Promise.all([ivan, pyotr].map((c) => c.frames(ChatMessages.talk.id, 1)));
  const content = pyotr.framesOf(ChatMessages.talk.id)[0]?.content as string;
  // Takes the two numbers out of the link as a client following it would. Without a match both are
  // undefined, and the comparison below fails showing the actual text.
  const [, a, b] = /-11403-(\d+)-(\d+)\|\|TEAM/.exec(content) ?? [];
  // Rebuilding the line from the extracted numbers checks all of its text, not just the link.
  expect(content).toBe(helpCall("ivan", Number(a), Number(b)));
  expect(Number(b)).toBe(7);
  expect(fox.framesOf(ChatMessages.talk.id)).toEqual([]);
  // Keeps only the answers to JOIN, as other team states may reach the same client.
  const answered = () => pyotr.framesOf(TM.state.id).filter((v) => v?.action === T.JOIN);
  pyotr.conn.sendQueue(TM.request.pack({ action: T.JOIN, a: Number(a), b: Number(b) }));
  await pyotr.until(() => answered().length > 0);
  expect(answered()[0]).toMatchObject({ result: 0 });
});

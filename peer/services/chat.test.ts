/*
 * Runs the chat and task services in one real peer and checks them from outside: clients log in
 * and send frames, and the frames they get back are compared. The item service runs beside them so
 * that item links in chat lines have a bag to be checked against. Tests prepare and inspect the
 * server's state over its control and state routes. Waiting goes through frames(id, n), which
 * counts from the client's first kept frame, so n grows in the course of a test.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  CHAT_INTERVAL_MS,
  ChatMessages,
  ChatRefusal,
  TAG_REFUSED,
  talkRecord,
  type TalkRecord,
} from "../../code/game/modules/message/protocol";
import { TaskMessages } from "../../code/game/modules/task/protocol";
import { LogCapture } from "../../test/harness/LogCapture";
import { peerClient, type PeerClient } from "../../test/harness/peerClient";
import { Peer } from "../Peer";
import chat from "./chat";
import item from "./item";
import task, { DEFAULT_TASKS } from "./task";

let dir: string;
let peer: Peer;
let log: LogCapture;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-chat-"));
  // Port 0 lets the system pick a free port, so the address has to be read from peer.url.
  peer = await new Peer({ port: 0, distDir: dir, services: [chat, task, item] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
beforeEach(async () => {
  log = new LogCapture();
  // The peer is shared by the tests, so what one leaves behind must go. The chat's reset also
  // clears the times of the last lines; otherwise anna's first line could be refused as too fast
  // because of the test before.
  peer.game.control({ action: "reset" });
  await post("/__chat/control", { action: "reset" });
  await post("/__task/control", { action: "reset" });
});
afterEach(() => {
  // splice(0) empties the list while handing over its clients, so the next test starts with none
  // and no client is closed twice.
  clients.splice(0).forEach((c) => c.conn.close());
  log.stop();
});

type Values = Record<string, unknown>;

const clients: PeerClient[] = [];

/** A client of the peer that keeps the chat and task frames it gets. */
function client(account: string): PeerClient {
  // Other kinds of frame aren't asked for here; a test that waits for one has to add its id.
  const c = peerClient(peer, account, [ChatMessages.talk.id, TaskMessages.list.id]);
  clients.push(c);
  return c;
}

async function post(route: string, body: object): Promise<Values> {
  // peer.url ends with a slash, so the route gives up its leading one.
  const res = await fetch(peer.url + route.slice(1), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * A line on the world channel, 2000, unless the overrides name another: they are spread last and
 * win.
 */
const line = (over: Partial<TalkRecord>) => ChatMessages.talk.pack(talkRecord({ channel: 2000, ...over }));

/**
 * The player's id as the server holds it. It exists only while the account has an open session
 * with a player, so call this after login.
 */
const id = (account: string) => peer.game.openSessions.find((s) => s.account === account)!.player!.id;

describe("chat relay", () => {
  it("relays a world line to every player with the sender filled in by the server", async () => {
    const a = await client("anna").login();
    const b = await client("boris").login();
    // A forged sender, system tag and id are the client's words only: the server sets its own.
    a.conn.sendQueue(
      line({ content: "<img src=x onerror=alert(1)>", tag: "SYSTEM", senderName: "boris", senderId: 5n }),
    );
    const [got] = await b.frames(ChatMessages.talk.id, 1);
    expect(got).toMatchObject({
      channel: 2000,
      tag: "",
      senderId: id("anna"),
      senderName: "anna",
      content: "<img src=x onerror=alert(1)>",
      receiverId: 0n,
    });
    // The sender is among the listeners and gets the very same record, which is how a client sees
    // its own line.
    expect(await a.frames(ChatMessages.talk.id, 1)).toEqual([got]);
  });

  it("writes a player's item link anew from the sender's bag and drops a link to an item not held", async () => {
    // The bag is keyed by account and can be filled before the player logs in.
    await post("/__item/control", {
      action: "setItems",
      account: "anna",
      items: [{ id: "4001", typeId: 910000370, bless: 3, amount: 1 }],
    });
    const a = await client("anna").login();
    const b = await client("boris").login();
    // The client's fields are its own word: type, forging and the whole item come from the bag.
    a.conn.sendQueue(line({ content: "смотри @{x-1-99-4001-1.1.99.0.0||ITEM}" }));
    // Each on a channel of its own: the pace is per channel.
    a.conn.sendQueue(line({ channel: 2001, content: "@{item-910000370-0-4002-0||ITEM}" }));
    a.conn.sendQueue(line({ channel: 2003, content: "и @{item-910000370-0-4002-0||ITEM} это" }));
    const got = await a.frames(ChatMessages.talk.id, 3);
    // The first link keeps only its instance id, 4001, from what the client wrote; the 99s are
    // gone. The second line was nothing but a link not held, so it is empty once that is dropped
    // and is refused. The third loses its link but keeps the spaces on both sides of it, since
    // only the ends are trimmed.
    expect(got.map((f) => [f.tag, f.content])).toEqual([
      ["", "смотри @{item-910000370-3-4001-910000370.1.3.0.3||ITEM}"],
      [TAG_REFUSED, String(ChatRefusal.UNAVAILABLE)],
      ["", "и  это"],
    ]);
    expect((await b.frames(ChatMessages.talk.id, 1))[0]?.content).toBe(got[0]?.content);
  });

  it("counts an item link as one character of the line's limit", async () => {
    await post("/__item/control", {
      action: "setItems",
      account: "anna",
      items: [{ id: "4001", typeId: 910000370 }],
    });
    const a = await client("anna").login();
    // 59 letters and one link make 60, just within the limit. Counted letter by letter the link's
    // 32 characters would bring the line to 91 and have it refused.
    a.conn.sendQueue(line({ content: "я".repeat(59) + "@{item-910000370-0-4001-0||ITEM}" }));
    const [got] = await a.frames(ChatMessages.talk.id, 1);
    expect(got?.tag).toBe("");
  });

  it("sends a private line to its receiver and the sender only", async () => {
    const a = await client("anna").login();
    const b = await client("boris").login();
    const c = await client("clara").login();
    a.conn.sendQueue(line({ channel: 2004, content: "тсс", receiverId: id("boris") }));
    // The public line is a marker: once clara has it, a private line wrongly sent to her would
    // have come first.
    a.conn.sendQueue(line({ content: "всем" }));
    await c.frames(ChatMessages.talk.id, 1);
    const words = async (x: PeerClient, n: number) =>
      (await x.frames(ChatMessages.talk.id, n)).map((f) => f.content);
    expect(await words(a, 2)).toEqual(["тсс", "всем"]);
    expect(await words(b, 2)).toEqual(["тсс", "всем"]);
    // A leaked private line would stand here in place of the public one.
    expect(await words(c, 1)).toEqual(["всем"]);
  });

  // Each row gives a name, the fields that make the line unacceptable and the refusal expected.
  // The blank line is trimmed before it is tested for emptiness, and 61 letters is one over the
  // limit.
  it.each([
    ["the system channel", { channel: 2012, content: "я система" }, ChatRefusal.SYSTEM],
    ["a channel the chat does not know", { channel: 7, content: "куда" }, ChatRefusal.UNAVAILABLE],
    ["an empty line", { content: "   " }, ChatRefusal.UNAVAILABLE],
    ["a line over sixty characters", { content: "я".repeat(61) }, ChatRefusal.TOO_LONG],
  ])("relays nothing for %s and tells the sender why", async (_n, over, code) => {
    const a = await client("anna").login();
    const b = await client("boris").login();
    a.conn.sendQueue(line(over));
    // A refused line doesn't start the pace, so this one passes at once even where both are on
    // channel 2000.
    a.conn.sendQueue(line({ content: "после" }));
    const got = await a.frames(ChatMessages.talk.id, 2);
    expect(got.map((f) => [f.tag, f.content])).toEqual([
      [TAG_REFUSED, String(code)],
      ["", "после"],
    ]);
    // Boris's first frame is the good line, so nothing of the refused one was relayed to him.
    expect((await b.frames(ChatMessages.talk.id, 1)).map((f) => f.content)).toEqual(["после"]);
  });

  it("keeps the client's pace per player and channel on the peer's clock, refusing the excess", async () => {
    let now = Date.parse("2026-01-01T04:00:00Z");
    // The peer outlives this test, so its clock is kept here and put back in the finally block
    // even when an expectation fails.
    const clock = peer.game.now;
    peer.game.now = () => now;
    try {
      const a = await client("anna").login();
      const b = await client("boris").login();
      const say = (x: PeerClient, content: string, channel = 2000) =>
        x.conn.sendQueue(line({ channel, content }));
      say(a, "раз");
      // The clock stands still, so all fifty fall at the same moment as the first line and are
      // refused.
      for (let i = 0; i < 50; i++) say(a, `поток ${i}`);
      // Another channel and another player keep paces of their own.
      say(a, "в торговый", 2022);
      say(b, "я тоже");
      await b.frames(ChatMessages.talk.id, 3);
      // One millisecond short of the interval since the first line: still too early.
      now += CHAT_INTERVAL_MS - 1;
      say(a, "рано");
      // The peer takes frames as they come: the clock moves on once it refused this one.
      await a.frames(ChatMessages.talk.id, 54);
      // Now exactly the interval has passed, and the server refuses only what is below it. The
      // pace runs from the last relayed line; had the refusals restarted it, the next line would
      // fail too.
      now += 1;
      say(a, "два");
      const heard = (await b.frames(ChatMessages.talk.id, 4)).map((f) => f.content);
      // Sorted because the two players send over separate connections, whose lines may interleave
      // differently from run to run.
      expect(heard.sort()).toEqual(["в торговый", "два", "раз", "я тоже"]);
      // Its own lines, the refusals and the other player's line.
      const own = await a.frames(ChatMessages.talk.id, 55);
      const refused = own.filter((f) => f.tag === TAG_REFUSED);
      // Fifty from the flood and the one sent a millisecond early. With the four relayed lines
      // that makes the 55 frames awaited.
      expect(refused).toHaveLength(51);
      expect(new Set(refused.map((f) => f.content))).toEqual(new Set([String(ChatRefusal.TOO_FAST)]));
    } finally {
      peer.game.now = clock;
    }
  });

  it("control: a line said for a player and a system line in the server's markup", async () => {
    const a = await client("anna").login();
    const b = await client("boris").login();
    // With no channel given the line goes to the world channel, so both players count as
    // listeners.
    expect(await post("/__chat/control", { action: "say", account: "anna", content: "hi" })).toMatchObject({
      sent: 2,
    });
    expect(
      await post("/__chat/control", {
        action: "system",
        account: "boris",
        content: "<font color='#ff0000'>!</font>",
      }),
    ).toMatchObject({ sent: 1 });
    const got = await b.frames(ChatMessages.talk.id, 2);
    expect(got.map((f) => [f.tag, f.channel, f.senderName, f.content])).toEqual([
      ["", 2000, "anna", "hi"],
      ["SYSTEM", 2012, "", "<font color='#ff0000'>!</font>"],
    ]);
    // No waiting here: the system line named boris alone, so anna holds just the spoken one.
    expect(a.framesOf(ChatMessages.talk.id)).toHaveLength(1);
    // The state lists lines that went through the relay. A system line is sent straight to the
    // sessions and isn't recorded.
    expect(((await (await fetch(peer.url + "__chat/state")).json()) as Values).lines).toEqual([
      { from: "anna", channel: 2000, content: "hi", to: 2 },
    ]);
  });
});

describe("task list", () => {
  // A request carries action 1 and an empty list; the answer comes back under the same action.
  const ask = (c: PeerClient) => c.conn.sendQueue(TaskMessages.list.pack({ action: 1, tasks: [] }));

  it("answers a request with the player's list: the default one, or the one a test set", async () => {
    // The list belongs to boris alone, so anna still gets the default one.
    await post("/__task/control", {
      action: "setTasks",
      account: "boris",
      tasks: [{ id: 7, kind: 3, title: "<b>Сундук</b>", cur: 1, total: 2 }],
    });
    const a = await client("anna").login();
    const b = await client("boris").login();
    ask(a);
    ask(b);
    expect((await a.frames(TaskMessages.list.id, 1))[0]).toEqual({ action: 1, tasks: DEFAULT_TASKS });
    // Fields the test left out come back as zero or an empty string, because the frame carries
    // every field of a task.
    expect((await b.frames(TaskMessages.list.id, 1))[0]).toEqual({
      action: 1,
      tasks: [
        {
          id: 7,
          kind: 3,
          state: 0,
          goal: 0,
          title: "<b>Сундук</b>",
          target: "",
          cur: 1,
          total: 2,
          x: 0,
          y: 0,
        },
      ],
    });
    // Read after both answers have arrived, so both requests are already counted.
    expect(await (await fetch(peer.url + "__task/state")).json()).toEqual({
      asked: { anna: 1, boris: 1 },
      submitted: {},
    });
  });

  it("answers another action with the list unchanged, and pushes the list when told to", async () => {
    const a = await client("anna").login();
    a.conn.sendQueue(TaskMessages.list.pack({ action: 9, tasks: [] }));
    expect(await a.frames(TaskMessages.list.id, 1)).toEqual([{ action: 1, tasks: DEFAULT_TASKS }]);
    expect(await post("/__task/control", { action: "push", account: "anna" })).toMatchObject({ sent: 1 });
    // The first frame is the answer to the unknown action, the second the push; both carry action
    // 1.
    expect(await a.frames(TaskMessages.list.id, 2)).toEqual([
      { action: 1, tasks: DEFAULT_TASKS },
      { action: 1, tasks: DEFAULT_TASKS },
    ]);
  });

  it("takes a hand-in only of a task the player has that can be handed in", async () => {
    // The two tasks differ in state: 2 can be handed in, 1 can't yet.
    await post("/__task/control", {
      action: "setTasks",
      account: "anna",
      tasks: [
        { id: 1, kind: 1, state: 2, title: "Готово" },
        { id: 2, kind: 2, state: 1, title: "В пути" },
      ],
    });
    const a = await client("anna").login();
    // Only the id is meaningful here; the other fields are copied from a default task to fill the
    // record.
    const submit = (id: number) =>
      a.conn.sendQueue(TaskMessages.list.pack({ action: 2, tasks: [{ ...DEFAULT_TASKS[0]!, id }] }));
    // The two hand-ins to be refused go first, while the list is still whole: one task not ready,
    // one not held.
    submit(2);
    submit(99);
    submit(1);
    const lists = (await a.frames(TaskMessages.list.id, 3)).map((f) =>
      (f as { tasks: { id: number }[] }).tasks.map((t) => t.id),
    );
    // Every hand-in is answered with the list as it then stands, and only the last one shortens
    // it.
    expect(lists).toEqual([[1, 2], [1, 2], [2]]);
    expect(await (await fetch(peer.url + "__task/state")).json()).toMatchObject({ submitted: { anna: [1] } });
  });
});

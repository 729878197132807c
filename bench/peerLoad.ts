/**
 * Load on the test peer, run by hand: `npx tsx bench/peerLoad.ts [players] [seconds] [fight]`
 * (default 500 players for 60 s). Raw players built on the project's codec log in, enter the map,
 * and every second query the shop and say a line in guild chat; with `fight` they walk up to the
 * wolf beside them instead and strike it every second, the answer being the hit or the refusal
 * (a dead wolf's "no target" counts: the peer answered). It prints the answer times of the
 * shop queries (p50, p99, worst), how many went unanswered, and the peer's RSS before, during
 * and after (once every player has left and the collector ran). The aim: p99 under 100 ms at
 * 500 players, and RSS after within 20 % of before. Figures are reported, never asserted.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { readFileSync } from "node:fs";
import path from "node:path";
import { performance } from "node:perf_hooks";
import { createInterface } from "node:readline";
import { ChatMessages, talkRecord } from "../code/game/modules/message/protocol";
import { BattleMessages, WorldMessages } from "../code/game/modules/world/protocol";
import { ShopAction, ShopMessages } from "../code/game/modules/shop/protocol";
import { GameFunNumber } from "../code/game/registries/GameFunNumber";
import type { Peer } from "../peer/Peer";
import { peerClient, type PeerClient } from "../test/harness/peerClient";

const PLAYERS = Number(process.argv[2] ?? 500);
const SECONDS = Number(process.argv[3] ?? 60);
const GUILD_CHANNEL = 2005;
/** How many players log in at the same instant for the login row. */
const AT_ONCE = 50;
/** Lines the flooding player sends. */
const FLOOD_LINES = 10_000;
const FIGHT = process.argv[4] === "fight";
/** The wolf the peer puts five cells east of a hero who comes in at (100, 100). */
const WOLF = 900001n;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The peer's own process: its port, its RSS now, and its RSS after a collection. */
type PeerProcess = {
  child: ChildProcess;
  port: number;
  rss(): number;
  /** RSS and heap used (MB) after a collection. */
  collected(): Promise<[number, number]>;
};

async function startPeer(): Promise<PeerProcess> {
  const child = spawn(
    process.execPath,
    ["--expose-gc", "--import", "tsx", path.join(import.meta.dirname, "peerLoadServer.ts")],
    { stdio: ["pipe", "pipe", "inherit"] },
  );
  const lines = createInterface({ input: child.stdout! });
  const next = (prefix: string) =>
    new Promise<string>((resolve) => {
      const on = (line: string) => {
        if (!line.startsWith(prefix)) return;
        lines.off("line", on);
        resolve(line.slice(prefix.length).trim());
      };
      lines.on("line", on);
    });
  const port = Number(await next("PORT "));
  return {
    child,
    port,
    rss: () => {
      const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${child.pid}/status`, "utf8"));
      return m ? Math.round(Number(m[1]) / 1024) : NaN;
    },
    collected: async () => {
      const answer = next("RSS ");
      child.stdin!.write("gc\n");
      const [rss, heap] = (await answer).split(" ").map(Number);
      return [rss!, heap!];
    },
  };
}

async function issueToken(port: number, account: string): Promise<string> {
  const res = await fetch(`http://localhost:${port}/__peer/control`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ action: "issueToken", account, server: 7 }),
  });
  return String(((await res.json()) as { token?: string }).token ?? "");
}

function percentile(sorted: number[], p: number): number {
  if (!sorted.length) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

/** A shop query of the load's players. */
const QUERY = ShopMessages.request.pack({
  action: ShopAction.QUERY,
  tab: GameFunNumber.YBSHOP,
  goodId: 0,
  count: 0,
});

function talk(content: string, channel = GUILD_CHANNEL) {
  return ChatMessages.talk.pack(talkRecord({ channel, content }));
}

/**
 * One player sends FLOOD_LINES world lines in about 3 s while the others query the shop as fast
 * as they are answered: the others' answer times, and how many of the lines reached them.
 */
async function floodRow(clients: PeerClient[]): Promise<{ times: number[]; relayed: number }> {
  const [flooder, ...others] = clients;
  const counting = others[0]!;
  const before = counting.framesOf(ChatMessages.talk.id).length;
  let flooding = true;
  const floods = (async () => {
    for (let i = 0; i < FLOOD_LINES; i += 500) {
      for (let k = i; k < Math.min(FLOOD_LINES, i + 500); k++)
        flooder!.conn.sendQueue(talk(`поток ${k}`, 2000));
      await sleep(150);
    }
    flooding = false;
  })();
  const times: number[] = [];
  await Promise.all(
    others.map(async (c) => {
      while (flooding) {
        const want = c.framesOf(ShopMessages.info.id).length + 1;
        const started = performance.now();
        c.conn.sendQueue(QUERY);
        await Promise.race([c.until(() => c.framesOf(ShopMessages.info.id).length >= want), sleep(5000)]);
        if (c.framesOf(ShopMessages.info.id).length >= want) times.push(performance.now() - started);
      }
    }),
  );
  await floods;
  await sleep(500);
  const relayed = counting.framesOf(ChatMessages.talk.id).length - before;
  times.sort((a, b) => a - b);
  return { times, relayed };
}

async function main(): Promise<void> {
  const server = await startPeer();
  const tokens = new Map<string, string>();
  // The players' side needs only the port and the tokens of a peer.
  const peer = { port: server.port, issueToken: (a: string) => tokens.get(a) ?? "" } as unknown as Peer;
  const quiet = console.warn;
  // The players' own connection warnings (commands nobody takes) would drown the figures.
  console.warn = () => {};
  const [before, heapBefore] = await server.collected();

  // Tokens first, so that only the logins themselves are timed.
  const rush = Array.from({ length: AT_ONCE }, (_, k) => `rush${k}`);
  for (const a of rush) tokens.set(a, await issueToken(server.port, a));
  const rushers = rush.map((a) => peerClient(peer, a, [ShopMessages.info.id, ChatMessages.talk.id]));
  const loginTimes = await Promise.all(
    rushers.map(async (c) => {
      const started = performance.now();
      await c.login();
      return performance.now() - started;
    }),
  );
  loginTimes.sort((a, b) => a - b);
  const flood = await floodRow(rushers);
  for (const c of rushers) c.conn.close();

  const players: PeerClient[] = [];
  for (let i = 0; i < PLAYERS; i += 50) {
    const names = Array.from({ length: Math.min(50, PLAYERS - i) }, (_, k) => `load${i + k}`);
    for (const a of names) tokens.set(a, await issueToken(server.port, a));
    const batch = names.map((a) =>
      peerClient(
        peer,
        a,
        FIGHT ? [BattleMessages.hit.id, BattleMessages.refused.id] : [ShopMessages.info.id],
      ),
    );
    await Promise.all(batch.map((c) => c.login()));
    // Into the plain hit's reach of the wolf.
    if (FIGHT)
      for (const c of batch)
        for (const x of [101, 102, 103]) c.conn.sendQueue(WorldMessages.step.pack({ x, y: 100, dir: 0 }));
    players.push(...batch);
  }
  const loggedIn = server.rss();

  const times: number[] = [];
  let asked = 0;
  const query = FIGHT ? BattleMessages.attack.pack({ targetId: WOLF, skillId: 0 }) : QUERY;
  /** The frames that answer a player's request: the hits and refusals of his own attacks, or shop answers. */
  const answers = (c: PeerClient) =>
    FIGHT
      ? c.framesOf(BattleMessages.hit.id).filter((v) => v?.attackerId !== WOLF).length +
        c.framesOf(BattleMessages.refused.id).length
      : c.framesOf(ShopMessages.info.id).length;
  let during = 0;
  const end = performance.now() + SECONDS * 1000;
  const rounds: Promise<void>[] = players.map(async (c, i) => {
    // Spread over the second, as players are.
    await sleep((i * 1000) / players.length);
    let answered = 0;
    while (performance.now() < end) {
      const started = performance.now();
      asked++;
      c.conn.sendQueue(query);
      if (!FIGHT) c.conn.sendQueue(talk(`строка ${answered}`));
      const want = ++answered;
      await Promise.race([c.until(() => answers(c) >= want), sleep(5000)]);
      if (answers(c) >= want) times.push(performance.now() - started);
      // Only the count is kept: the frames themselves would grow the bench's own memory.
      await sleep(Math.max(0, 1000 - (performance.now() - started)));
    }
  });
  const sampler = setInterval(() => (during = Math.max(during, server.rss())), 1000);
  await Promise.all(rounds);
  clearInterval(sampler);

  for (const c of players) c.conn.close();
  await sleep(2000);
  await server.collected();
  await sleep(500);
  const [after, heapAfter] = await server.collected();
  console.warn = quiet;

  times.sort((a, b) => a - b);
  const row = (name: string, value: string) => console.log(`${name.padEnd(28)} ${value}`);
  const what = FIGHT ? "a strike at a wolf" : "shop query and guild line";
  console.log(`[i] peer load: ${PLAYERS} players, ${SECONDS} s, ${what} every second`);
  row(
    `${AT_ONCE} logins at once p50/p99/max`,
    `${percentile(loginTimes, 50).toFixed(1)} / ${percentile(loginTimes, 99).toFixed(1)} / ${(loginTimes.at(-1) ?? NaN).toFixed(1)} ms`,
  );
  row(
    `flood: others' shop p50/p99/max`,
    `${percentile(flood.times, 50).toFixed(1)} / ${percentile(flood.times, 99).toFixed(1)} / ${(flood.times.at(-1) ?? NaN).toFixed(1)} ms (${flood.times.length} answers)`,
  );
  row("flood: lines relayed", `${flood.relayed} of ${FLOOD_LINES} to each other player`);
  row(
    FIGHT ? "strike answers" : "shop answers",
    `${times.length} of ${asked} (${asked - times.length} unanswered in 5 s)`,
  );
  row(
    "answer p50 / p99 / worst",
    `${percentile(times, 50).toFixed(1)} / ${percentile(times, 99).toFixed(1)} / ${(times.at(-1) ?? NaN).toFixed(1)} ms`,
  );
  row("RSS before", `${before} MB`);
  row("RSS logged in", `${loggedIn} MB`);
  row("RSS during (highest)", `${during} MB`);
  row("RSS after all left", `${after} MB (+${Math.round((after / before - 1) * 100)} % of before)`);
  row("heap used before / after", `${heapBefore} / ${heapAfter} MB (accounts' state is kept)`);
  server.child.kill();
}

main().catch((e) => {
  console.error("[e] peer load bench failed", e);
  process.exit(1);
});

/**
 * The world view under load, in the built client against the test peer in headless Chromium:
 * 200 actors with name labels walking and 50 floating texts a second on the map view, against
 * the same view idle (the map and mini-map only). The figure is the page's script time per
 * frame, read from the browser's own counters over a few seconds.
 */
import { chromium, type Page } from "@playwright/test";
import { existsSync } from "node:fs";
import { loadavg } from "node:os";
import path from "node:path";
import { chromiumPath } from "../e2e/browser";
import { openClient, press, startLauncherPeer, typeAccount } from "../e2e/lander/launcherPeer";
import type { BenchRow } from "./screens";

const DIST = path.resolve(import.meta.dirname, "../dist");
export const ACTORS = 200;
export const TEXTS_PER_SECOND = 50;
const MEASURE_MS = 4000;

/** Script seconds and frames over `ms` of the page's life, from the browser's counters. */
async function sample(page: Page, ms: number): Promise<{ scriptMs: number; frames: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const script = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return (metrics.find((m) => m.name === "ScriptDuration")?.value ?? 0) * 1000;
  };
  // A string, so the bundler's helpers for named functions do not reach the page.
  await page.evaluate(`(() => {
    window.__frames = 0;
    window.__counting = true;
    requestAnimationFrame(function tick() {
      if (!window.__counting) return;
      window.__frames++;
      requestAnimationFrame(tick);
    });
  })()`);
  const s0 = await script();
  await page.waitForTimeout(ms);
  const s1 = await script();
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number; __counting: boolean };
    w.__counting = false;
    return w.__frames;
  });
  await cdp.detach();
  return { scriptMs: s1 - s0, frames };
}

/** Puts the actors on the map around the hero and starts walking them and floating numbers. */
function startLoad(page: Page): Promise<number> {
  return page.evaluate(
    ({ actors, textsPerSecond }) => {
      const G = (window as any).G;
      const view = G.Logics.worldViewLogic.view;
      const kinds = ["player", "monster", "monster", "player", "boss"];
      const home: { col: number; row: number }[] = [];
      for (let i = 0; i < actors; i++) {
        const col = 100 + ((i * 7) % 50) - 25;
        const row = 100 + ((i * 13) % 30) - 15;
        home.push({ col, row });
        const kind = kinds[i % kinds.length];
        view.addActor({
          id: 500000 + i,
          kind,
          name: "Воин " + i,
          col,
          row,
          typeId: kind === "boss" ? 3001 : 1001,
        });
      }
      let step = 0;
      // Every actor takes a step about twice a second; numbers go up over the actors in turn.
      const perTick = Math.ceil(actors / 5);
      const textsPerTick = textsPerSecond / 10;
      (window as any).__load = setInterval(() => {
        for (let k = 0; k < perTick; k++) {
          const i = (step * perTick + k) % actors;
          const h = home[i];
          const phase = Math.floor((step * perTick + k) / actors) % 4;
          view.moveActor(
            500000 + i,
            h.col + (phase === 1 || phase === 2 ? 1 : 0),
            h.row + (phase >= 2 ? 1 : 0),
            phase * 2,
          );
        }
        for (let k = 0; k < textsPerTick; k++)
          view.showNumber(500000 + ((step * 7 + k * 31) % actors), k % 3, 100 + step);
        step++;
      }, 100);
      return view.actorCount;
    },
    { actors: ACTORS, textsPerSecond: TEXTS_PER_SECOND },
  );
}

/** Fighters of the battle row: monsters and players on screen around the hero, all fighting. */
export const FIGHT_MONSTERS = 20;
export const FIGHT_PLAYERS = 10;

/** Rounds of the battle row, and the length of each; the row gives the medians of the rounds. */
export const FIGHT_ROUNDS = 5;
const FIGHT_ROUND_MS = 4000;

/**
 * Starts the battle on screen: the monsters and players around the hero take hits as the server
 * tells them (life bars, floating numbers, the hurt flash; 30 hits a second) and step now and
 * then. The pointer rests over the fight, as a player's does (the page then keeps its hover state
 * up to date after each change of the page).
 */
export async function startFight(page: Page): Promise<void> {
  await page.evaluate(
    ({ monsters, players }) => {
      const G = (window as any).G;
      const view = G.Logics.worldViewLogic.view;
      for (let i = 0; i < 200; i++) view.removeActor(500000 + i);
      const ids: number[] = [];
      for (let i = 0; i < monsters + players; i++) {
        const id = 600000 + i;
        const kind = i < monsters ? "monster" : "player";
        view.addActor({
          id,
          kind,
          name: (kind === "monster" ? "Лесной волк " : "Боец ") + i,
          col: 100 + ((i * 3) % 16) - 8,
          row: 100 + ((i * 5) % 10) - 5,
          typeId: 1001,
          life: 5000n,
          maxLife: 5000n,
        });
        ids.push(id);
      }
      let step = 0;
      const battle = G.Logics.battleLogic;
      (window as any).__fight = setInterval(() => {
        for (let k = 0; k < 3; k++) {
          const id = ids[(step * 3 + k) % ids.length];
          const life = BigInt(5000 - ((step * 37) % 5000));
          // Through the logic's own handler, as a hit from the server goes.
          battle.onHit({
            attackerId: 1n,
            targetId: BigInt(id),
            skillId: 0,
            kind: k % 2,
            value: 123n,
            life,
            maxLife: 5000n,
          });
        }
        if (step % 5 === 0) {
          const id = ids[step % ids.length];
          const a = view.actor(id);
          if (a) view.moveActor(id, a.col + (step % 2 ? 1 : -1), a.row, 0);
        }
        step++;
      }, 100);
    },
    { monsters: FIGHT_MONSTERS, players: FIGHT_PLAYERS },
  );
  const size = page.viewportSize() ?? { width: 1280, height: 720 };
  await page.mouse.move(size.width / 2, size.height / 2 - 40);
}

export async function stopFight(page: Page): Promise<void> {
  await page.evaluate(() => clearInterval((window as any).__fight));
}

/** The gaps between animation frames (ms) over `ms`: what the player sees of the page's pace. */
export async function frameGaps(page: Page, ms: number): Promise<number[]> {
  // A string, so the bundler's helpers for named functions do not reach the page.
  return (await page.evaluate(`new Promise((resolve) => {
    const out = [];
    let last = performance.now();
    const end = last + ${ms};
    requestAnimationFrame(function tick(now) {
      out.push(now - last);
      last = now;
      if (now < end) requestAnimationFrame(tick);
      else resolve(out);
    });
  })`)) as number[];
}

/** The share `q` of sorted values (NaN for none). */
export function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? NaN;
}

function median(values: readonly number[]): number {
  return quantile(
    [...values].sort((a, b) => a - b),
    0.5,
  );
}

/** What the battle row reports: medians over the rounds, each round's figures, the machine load. */
export type FightFigures = {
  p50: number;
  p99: number;
  /** Share of the frames that came a frame or more late (a gap over 1.5 frames), median of the rounds. */
  late: number;
  rounds: { p50: number; p99: number; late: number }[];
  load: number[];
};

/** A gap this long means at least one frame the screen did not get. */
const LATE_MS = 25;

/**
 * The battle on screen with the page's CPU slowed four times: the frame gaps of `rounds` rounds
 * of `ms` each after a second of warm-up; p50 and p99 of each round and their medians. The
 * machine's one-minute load average is taken with each round (the figures mean little when
 * other work shares the machine).
 */
export async function fightFrames(
  page: Page,
  rounds = FIGHT_ROUNDS,
  ms = FIGHT_ROUND_MS,
): Promise<FightFigures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  try {
    await startFight(page);
    await page.waitForTimeout(1000);
    const out: FightFigures["rounds"] = [];
    const load: number[] = [];
    for (let i = 0; i < rounds; i++) {
      const gaps = (await frameGaps(page, ms)).sort((a, b) => a - b);
      const late = gaps.filter((g) => g > LATE_MS).length / Math.max(1, gaps.length);
      out.push({ p50: quantile(gaps, 0.5), p99: quantile(gaps, 0.99), late });
      load.push(loadavg()[0]);
    }
    await stopFight(page);
    return {
      p50: median(out.map((r) => r.p50)),
      p99: median(out.map((r) => r.p99)),
      late: median(out.map((r) => r.late)),
      rounds: out,
      load,
    };
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await cdp.detach();
  }
}

export async function worldRows(): Promise<BenchRow[]> {
  if (!existsSync(path.join(DIST, "index.html"))) {
    console.log("[w] dist is missing (run npm run build); world benchmark skipped");
    return [];
  }
  const lp = await startLauncherPeer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  try {
    await fetch(`${lp.peer.url}__world/control`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ action: "auto", on: false }),
    });
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    page.on("pageerror", (e) => console.log("[e] world bench page: " + e.message));
    await openClient(page, lp);
    await typeAccount(page, "bench");
    await press(page, page.locator("[data-var=__btnEnter]"));
    await page.locator("[data-name=worldView]").waitFor({ timeout: 20_000 });
    await page.locator("[data-name=enterGameView]").waitFor({ state: "detached", timeout: 20_000 });
    await page.waitForTimeout(500);
    const idle = await sample(page, MEASURE_MS);
    const count = await startLoad(page);
    await page.waitForTimeout(1000);
    const busy = await sample(page, MEASURE_MS);
    await page.evaluate(() => clearInterval((window as any).__load));
    const fight = await fightFrames(page);
    const rounds = fight.rounds.map((r) => `${r.p99.toFixed(1)}`).join(" ");
    const load = `load ${Math.min(...fight.load).toFixed(1)}–${Math.max(...fight.load).toFixed(1)}`;
    const idlePerFrame = idle.scriptMs / Math.max(1, idle.frames);
    const busyPerFrame = busy.scriptMs / Math.max(1, busy.frames);
    return [
      {
        name: `world view, ${ACTORS} walking actors with labels (${count} in view) + ${TEXTS_PER_SECOND} texts/s: script per frame`,
        value: busyPerFrame,
        unit: "ms",
        ratio: busyPerFrame / Math.max(idlePerFrame, 1e-6),
        target: "< 8 ms",
      },
      { name: "world view idle: script per frame", value: idlePerFrame, unit: "ms" },
      {
        name: `battle on screen, ${FIGHT_MONSTERS} monsters + ${FIGHT_PLAYERS} players fighting, 4× CPU: frame p99 (median of ${FIGHT_ROUNDS} rounds: ${rounds}; ${load})`,
        value: fight.p99,
        unit: "ms",
        target: "≤ 16.7 ms",
      },
      { name: "  its frame p50 (median of the rounds)", value: fight.p50, unit: "ms" },
      {
        name: "  its frames a frame or more late (median of the rounds)",
        value: fight.late * 100,
        unit: "%",
      },
      { name: "  frames per second under load", value: (busy.frames * 1000) / MEASURE_MS, unit: "fps" },
      { name: "  frames per second idle", value: (idle.frames * 1000) / MEASURE_MS, unit: "fps" },
    ];
  } finally {
    await browser.close();
    await lp.peer.close();
  }
}

// Run alone: `npx tsx bench/world.ts` (after `npm run build`).
if (process.argv[1] && path.resolve(process.argv[1]) === import.meta.filename) {
  for (const r of await worldRows()) console.log(`[i] ${r.name}: ${r.value.toFixed(2)} ${r.unit}`);
}

/**
 * The world view under load, in the built client against the test peer in headless Chromium:
 * 200 actors with name labels walking and 50 floating texts a second on the map view, against
 * the same view idle (the map and mini-map only). The figure is the page's script time per
 * frame, read from the browser's own counters over a few seconds.
 */
import { chromium, type Page } from "@playwright/test";
import { existsSync } from "node:fs";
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
      { name: "  frames per second under load", value: (busy.frames * 1000) / MEASURE_MS, unit: "fps" },
      { name: "  frames per second idle", value: (idle.frames * 1000) / MEASURE_MS, unit: "fps" },
    ];
  } finally {
    await browser.close();
    await lp.peer.close();
  }
}

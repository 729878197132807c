/**
 * Start-up and window churn in the built client against the test peer, in headless Chromium: the
 * main bundle's size raw and compressed; page → account field and «Войти» → entered, on a fresh
 * context with the cache off, unthrottled and as a slow phone (CPU 4× slower, 1.6 Mbit/s down,
 * 750 kbit/s up, 150 ms round trip), the median of five runs; and the heap after garbage
 * collection per open and close of fifteen windows, thirty times each, once the code the engine
 * compiles for them has settled.
 */
import { chromium, type Browser, type CDPSession, type Page } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { chromiumPath } from "../e2e/browser";
import {
  FLASHVARS,
  press,
  startLauncherPeer,
  typeAccount,
  type LauncherPeer,
} from "../e2e/lander/launcherPeer";
import type { BenchRow } from "./screens";

const ROOT = path.resolve(import.meta.dirname, "..");
const DIST = path.join(ROOT, "dist");
const RUNS = 5;
/** `BENCH_ONLY=startup`: the start-up rows alone, without the baseline builds and the heap churn. */
const QUICK = process.env.BENCH_ONLY === "startup";
const WINDOWS = 15;
const ROUNDS = 30;
// The engine goes on compiling the windows' code for a hundred rounds or more as they grow hot,
// each block of rounds adding less than the one before, while the objects they leave stay flat;
// the measured rounds start once two blocks of warm-up rounds in a row grew by less than SETTLED
// bytes per open and close (WARM_CAP rounds at most). The first block fills the caches and lets
// the start-up's garbage go, which can read as a shrinking heap, so it is never taken as settled.
const WARM_BLOCK = 20;
const WARM_CAP = 240;
const SETTLED = 0.2 * 1024;

type Throttle = { cpu: number; down: number; up: number; latency: number } | null;
const SLOW_PHONE: Throttle = { cpu: 4, down: (1.6e6 / 8) | 0, up: (750e3 / 8) | 0, latency: 150 };

async function throttle(cdp: CDPSession, t: Throttle): Promise<void> {
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  if (!t) return;
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: t.cpu });
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: t.latency,
    downloadThroughput: t.down,
    uploadThroughput: t.up,
  });
}

/** What a run in a fresh context has: its page and DevTools session, and the steps of a login. */
type Fresh = {
  page: Page;
  /** The DevTools session; null where the run goes without one. */
  cdp: CDPSession | null;
  /** Navigates, names the account, waits for the server's name; ms to the account field. */
  toPanel(account: string): Promise<number>;
  /** Presses «Войти»; ms until the map is entered. */
  enter(): Promise<number>;
};

/**
 * Runs `fn` in a fresh context (an empty cache, `t` applied), closed afterwards. Throttling takes a
 * DevTools client; an unthrottled run without `devtools` goes without one (with one attached, V8
 * collects source positions as scripts run, which slows their first run).
 */
async function inFreshContext<T>(
  browser: Browser,
  lp: LauncherPeer,
  t: Throttle,
  fn: (f: Fresh) => Promise<T>,
  devtools = true,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(
      (fv) => ((window as unknown as { flashvars: object }).flashvars = fv),
      FLASHVARS,
    );
    const cdp = devtools || t ? await context.newCDPSession(page) : null;
    if (cdp) await throttle(cdp, t);
    return await fn({
      page,
      cdp,
      async toPanel(account) {
        const t0 = Date.now();
        await page.goto(lp.peer.url, { waitUntil: "commit" });
        await page.locator("[data-var=__inpAccount] input").waitFor({ timeout: 120_000 });
        const field = Date.now() - t0;
        await typeAccount(page, account);
        await page.locator("[data-var=__lblServer]", { hasText: "Сервер 1" }).waitFor({ timeout: 60_000 });
        return field;
      },
      async enter() {
        const t1 = Date.now();
        await press(page, page.locator("[data-var=__btnEnter]"));
        await page.waitForFunction(() => (window as any).G?.Game?.enterMapOk === true, null, {
          timeout: 120_000,
        });
        return Date.now() - t1;
      },
    });
  } finally {
    await context.close();
  }
}

/** Waits until the units that follow the entering are in. */
const unitsSettled = (page: Page) =>
  page.waitForFunction(() => (window as any).G?.units?.settled !== false, null, { timeout: 120_000 });

/**
 * One fresh context: ms from navigation to the account field, and from «Войти» to the map. `wait`:
 * «Войти» is pressed once the page has loaded all it loads behind the login panel (a player still
 * typing); otherwise as soon as the server is named.
 */
function oneStart(browser: Browser, lp: LauncherPeer, t: Throttle, n: number, wait = false) {
  return inFreshContext(
    browser,
    lp,
    t,
    async ({ page, toPanel, enter }) => {
      const field = await toPanel("bench" + n);
      if (wait)
        // The main bundle has run and the units the frames wait for have come behind it.
        await page.waitForFunction(
          () => {
            const units = (window as any).G?.units;
            return !!units && units.keysFor("first").every((k: string) => units.hasRun(k));
          },
          null,
          { timeout: 120_000, polling: 50 },
        );
      return { field, entered: await enter() };
    },
    t !== null,
  );
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const UNIT_URL = /\/js\/units\/[^/?]+\.js(?:\?|$)/;

/**
 * A login that enters and opens no window, unthrottled, the cache off: the bytes it fetched by the
 * time the units behind the map are in (as sent, compressed), and of them the units' share of all
 * units' bytes as the peer serves them.
 */
function entryBytes(browser: Browser, lp: LauncherPeer, n: number) {
  return inFreshContext(browser, lp, null, async ({ page, cdp: session, toPanel, enter }) => {
    const cdp = session!;
    const urls = new Map<string, string>();
    let total = 0;
    let units = 0;
    cdp.on("Network.requestWillBeSent", (e: { requestId: string; request: { url: string } }) =>
      urls.set(e.requestId, e.request.url),
    );
    cdp.on("Network.loadingFinished", (e: { requestId: string; encodedDataLength: number }) => {
      total += e.encodedDataLength;
      if (UNIT_URL.test(urls.get(e.requestId) ?? "")) units += e.encodedDataLength;
    });
    await toPanel("bytes" + n);
    await enter();
    await unitsSettled(page);
    // What is still on its way once the units are in (icons, pictures) is counted too.
    await page.waitForLoadState("networkidle");
    return { total, units };
  });
}

/**
 * The profile window's first open at 4× CPU (network unthrottled), from the press on its icon to
 * its window on the page, once the units behind the map are in.
 */
function profileFirstOpen(browser: Browser, lp: LauncherPeer, n: number): Promise<number> {
  return inFreshContext(browser, lp, null, async ({ page, cdp: session, toPanel, enter }) => {
    const cdp = session!;
    await toPanel("profile" + n);
    await enter();
    await unitsSettled(page);
    const icon = page.locator("[data-name=MainIconView] [data-var=icon10000]");
    await icon.waitFor({ timeout: 60_000 });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.evaluate(() => {
      const w = window as unknown as { __open0: number; __open1: number };
      w.__open0 = w.__open1 = 0;
      document.addEventListener("pointerdown", () => (w.__open0 ||= performance.now()), { capture: true });
      const seen = new MutationObserver(() => {
        if (w.__open1 || !document.querySelector("[data-name=ProfileDialog]")) return;
        w.__open1 = performance.now();
        seen.disconnect();
      });
      seen.observe(document.body, { subtree: true, childList: true });
    });
    await press(page, icon);
    await page.waitForFunction(() => (window as any).__open1 > 0, null, { timeout: 60_000, polling: 50 });
    return page.evaluate(() => {
      const w = window as unknown as { __open0: number; __open1: number };
      return w.__open1 - w.__open0;
    });
  });
}

/** Every unit as the peer sends it: the build's brotli copies. */
function allUnitBytes(): number {
  const dir = path.join(DIST, "js/units");
  if (!existsSync(dir)) return 0;
  return readdirSync(dir)
    .filter((f) => f.endsWith(".min.js.br"))
    .reduce((n, f) => n + readFileSync(path.join(dir, f)).length, 0);
}

async function heapRows(browser: Browser, lp: LauncherPeer): Promise<BenchRow[]> {
  const page: Page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  await page.addInitScript((fv) => ((window as unknown as { flashvars: object }).flashvars = fv), FLASHVARS);
  await page.goto(lp.peer.url);
  await typeAccount(page, "benchheap");
  await page.locator("[data-var=__lblServer]", { hasText: "Сервер 1" }).waitFor();
  await press(page, page.locator("[data-var=__btnEnter]"));
  await page.waitForFunction(() => (window as any).G?.Game?.enterMapOk === true, null, { timeout: 60_000 });
  // The units that follow the entering bring their icons.
  await page.waitForFunction(() => (window as any).G?.units?.settled !== false, null, { timeout: 60_000 });
  // The windows of the first icons that open one, then of the other bound function numbers.
  const funs: number[] = await page.evaluate((max) => {
    const G = (window as any).G;
    const out: number[] = [];
    const icons = [...document.querySelectorAll("[data-name=MainIconView] [data-var^=icon]")].map((el) =>
      Number((el as HTMLElement).dataset.var!.slice(4)),
    );
    const bound = [...G.DialogUtils._dialogs.keys(), ...G.DialogUtils._dialogsOpenFunc.keys()].map(Number);
    for (const fun of new Set([...icons, ...bound])) {
      if (!fun || out.length >= max) continue;
      G.DialogUtils.openDialogBySystmeId(fun);
      const opened = G.Common.dlgMgr.shown().length;
      G.Common.dlgMgr.closeAll();
      if (opened !== 0) out.push(fun);
    }
    return out;
  }, WINDOWS);
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  };
  const churn = (rounds: number) =>
    page.evaluate(
      async ({ funs, rounds }) => {
        const G = (window as any).G;
        for (let r = 0; r < rounds; r++)
          for (const fun of funs) {
            G.DialogUtils.openDialogBySystmeId(fun);
            await new Promise((res) => requestAnimationFrame(res));
            G.Common.dlgMgr.closeAll();
          }
        await new Promise((res) => setTimeout(res, 200));
      },
      { funs, rounds },
    );
  // Caches that fill once are not growth, nor is the code the engine compiles while the same
  // windows grow hot; what the heap holds after that is measured whole, code included.
  let warm = 0;
  let last = await heap();
  let calm = 0;
  while (calm < 2 && warm < WARM_CAP) {
    await churn(WARM_BLOCK);
    const now = await heap();
    const grew = (now - last) / (funs.length * WARM_BLOCK);
    calm = warm > 0 && grew < SETTLED ? calm + 1 : 0;
    warm += WARM_BLOCK;
    last = now;
  }
  const settled = calm >= 2;
  console.log(`[i] heap: ${warm} warm-up rounds${settled ? "" : ", not settled"}`);
  const before = last;
  const objectsBefore = await objectBytes(cdp);
  await churn(ROUNDS);
  const after = await heap();
  const objectsAfter = await objectBytes(cdp);
  await page.close();
  const opens = funs.length * ROUNDS;
  return [
    {
      name: `heap growth per open and close (${funs.length} windows × ${ROUNDS}, ${warm} rounds warm)`,
      value: (after - before) / 1024 / opens,
      unit: "KB",
      target: "≤ 0.5 KB",
    },
    {
      name: "  of it, objects left (compiled code aside)",
      value: (objectsAfter - objectsBefore) / 1024 / opens,
      unit: "KB",
    },
  ];
}

/** Bytes of the heap's objects after a collection, compiled code left out (from a snapshot). */
async function objectBytes(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", take);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", take);
  }
  const snap = JSON.parse(chunks.join("")) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const type = fields.indexOf("type");
  const size = fields.indexOf("self_size");
  const code = snap.snapshot.meta.node_types[0].indexOf("code");
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length)
    if (snap.nodes[i + type] !== code) bytes += snap.nodes[i + size]!;
  return bytes;
}

/**
 * The split beside the one-bundle build: the units' bytes together, and the main bundle as it is
 * when every keyed feature is built into it (a baseline built for the bench in a folder of its own).
 */
function unitRows(main: Buffer): BenchRow[] {
  const dir = path.join(DIST, "js/units");
  if (!existsSync(dir)) return [];
  const units = readdirSync(dir).filter((f) => f.endsWith(".min.js"));
  const gz = (b: Buffer) => gzipSync(b, { level: 9 }).length / 1024;
  let raw = 0;
  let packed = 0;
  for (const f of units) {
    const b = readFileSync(path.join(dir, f));
    raw += b.length / 1024;
    packed += gz(b);
  }
  const rows: BenchRow[] = [
    { name: `feature units (${units.length}), raw together`, value: raw, unit: "KB" },
    { name: `feature units (${units.length}), gzip each, together`, value: packed, unit: "KB" },
  ];
  // The features' heads, every login's: the script beside the main bundle, and the one after the entering.
  for (const name of ["ui_heads", "ui_heads_login"]) {
    const heads = path.join(dir, name + ".min.js");
    if (existsSync(heads))
      rows.push({ name: `features' heads (${name}), gzip`, value: gz(readFileSync(heads)), unit: "KB" });
  }
  // The units the game server's frames wait for, as the peer serves them (the build's brotli).
  const table = JSON.parse(readFileSync(path.join(dir, "units.json"), "utf8")) as {
    units: { name: string; load?: string }[];
  };
  const first = table.units.filter((u) => (u.load ?? "first") === "first");
  rows.push({
    name: `units the entering waits for (${first.length}), brotli each, together`,
    value:
      first.reduce(
        (n, u) => n + brotliCompressSync(readFileSync(path.join(dir, u.name + ".min.js"))).length,
        0,
      ) / 1024,
    unit: "KB",
  });
  if (QUICK) return rows;
  const out = mkdtempSync(path.join(tmpdir(), "bench-one-bundle-"));
  const split = mkdtempSync(path.join(tmpdir(), "bench-split-"));
  // A build as on a fresh clone (its cache off), timed from the command.
  const timedBuild = (dist: string, env: Record<string, string>): number => {
    const t0 = Date.now();
    execFileSync(process.execPath, ["--import", "tsx", path.join(ROOT, "build/build.ts")], {
      cwd: ROOT,
      env: { ...process.env, BUILD_CACHE: "0", DIST_DIR: dist, ...env },
      stdio: "ignore",
    });
    return Date.now() - t0;
  };
  try {
    const oneMs = timedBuild(out, { UNITS: "0" });
    const splitMs = timedBuild(split, {});
    rows.push(
      { name: "build, one bundle (UNITS=0), cache off", value: oneMs, unit: "ms" },
      { name: "build with units, cache off", value: splitMs, unit: "ms" },
      { name: "build with units / one bundle", value: splitMs / oneMs, unit: "×", target: "≤ 2 ×" },
    );
    const whole = readFileSync(path.join(out, "js/G.min.js"));
    rows.push(
      {
        name: "main bundle without units (every feature in it), raw",
        value: whole.length / 1024,
        unit: "KB",
      },
      { name: "main bundle without units (every feature in it), gzip", value: gz(whole), unit: "KB" },
      { name: "main bundle with units / without, gzip", value: gz(main) / gz(whole), unit: "×" },
    );
  } catch (err) {
    console.log("[w] one-bundle baseline not built: " + (err as Error).message);
  } finally {
    rmSync(out, { recursive: true, force: true });
    rmSync(split, { recursive: true, force: true });
  }
  return rows;
}

export async function startupRows(): Promise<BenchRow[]> {
  const main = path.join(DIST, "js/G.min.js");
  if (!existsSync(main)) {
    console.log("[w] dist/js/G.min.js is missing (run npm run build); start-up benchmarks skipped");
    return [];
  }
  const raw = readFileSync(main);
  const rows: BenchRow[] = [
    { name: "main bundle, raw", value: raw.length / 1024, unit: "KB" },
    {
      name: "main bundle, gzip",
      value: gzipSync(raw, { level: 9 }).length / 1024,
      unit: "KB",
      target: "≤ 350 KB",
    },
    {
      // The build's brotli copy at the highest quality, which the peer sends to browsers taking it.
      name: "main bundle, brotli (as served)",
      value: brotliCompressSync(raw).length / 1024,
      unit: "KB",
      target: "≤ 350 KB",
    },
    ...unitRows(raw),
  ];
  const lp = await startLauncherPeer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  try {
    let n = 0;
    for (const [label, t, targets] of [
      ["unthrottled", null, ["", ""]],
      ["slow phone", SLOW_PHONE, ["≤ 1500 ms", "≤ 2000 ms"]],
    ] as const) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await oneStart(browser, lp, t, n++));
      // The same press made once the page has loaded what it loads behind the panel: the road of
      // the earlier figures, whose panel came only with the main bundle.
      const typed = [];
      for (let i = 0; i < RUNS; i++) typed.push(await oneStart(browser, lp, t, n++, true));
      rows.push(
        {
          name: `page → account field, ${label}`,
          value: median(runs.map((r) => r.field)),
          unit: "ms",
          target: targets[0] || undefined,
        },
        {
          name: `«Войти» → entered, ${label}, pressed once the page is in`,
          value: median(typed.map((r) => r.entered)),
          unit: "ms",
          target: targets[1] || undefined,
        },
        {
          // Throttling takes a DevTools client, attached for the whole run.
          name: `«Войти» → entered, ${label}, pressed as soon as the panel names the server (${t ? "DevTools client attached" : "no DevTools client"})`,
          value: median(runs.map((r) => r.entered)),
          unit: "ms",
          target: t ? "≤ 2000 ms" : undefined,
        },
      );
    }
    const bytes = [];
    for (let i = 0; i < RUNS; i++) bytes.push(await entryBytes(browser, lp, n++));
    const all = allUnitBytes();
    rows.push(
      {
        name: "a login that enters and opens no window: bytes fetched (as sent)",
        value: median(bytes.map((b) => b.total)) / 1024,
        unit: "KB",
      },
      {
        name: "  of it units, share of all units' bytes (as sent)",
        value: all ? (100 * median(bytes.map((b) => b.units))) / all : 0,
        unit: "%",
        target: "≤ 15 %",
      },
    );
    const opens = [];
    for (let i = 0; i < RUNS; i++) opens.push(await profileFirstOpen(browser, lp, n++));
    rows.push({
      name: "profile window, first open at 4× CPU (DevTools client attached)",
      value: median(opens),
      unit: "ms",
      target: "≤ 200 ms",
    });
    if (!QUICK) rows.push(...(await heapRows(browser, lp)));
  } catch (err) {
    console.log("[e] start-up benchmark failed: " + (err as Error).message);
  } finally {
    await browser.close();
    await lp.peer.close();
  }
  return rows;
}

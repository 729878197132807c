/**
 * Index script of the start-up page: fixes the orientation, derives the debug flags, picks the
 * bundle addresses, asks for the launcher's bundles and starts the launcher as soon as they have
 * run; the main bundle and the first units, fetched since the engine bundle came, run behind the
 * login panel.
 */
import {
  chooseBundles,
  debugFlags,
  firstUnitAddresses,
  isZoomKey,
  LAUNCHER_BUNDLES,
  LOAD_ORDER,
  START_FAILED_TEXT,
  UNIT_LOADS_GLOBAL,
  UNIT_TABLE_GLOBAL,
  type BundleKey,
  type PageUnitTable,
} from "./indexScript";

type PageGlobals = {
  screenOrientation?: string;
  debug?: boolean;
  debugWeb?: boolean;
  gameversion?: Record<string, unknown>;
  bundleAddresses?: Record<BundleKey, string>;
  lander?: {
    start?: () => void;
    AssetPreLoad?: { Inst(): { expectGame(): void; gameFailed(): void } };
  };
};

const page = globalThis as unknown as PageGlobals & typeof globalThis;

page.screenOrientation = "sensor_landscape";
const flags = debugFlags(location);
page.debug = flags.debug;
page.debugWeb = flags.debugWeb;
const addresses = chooseBundles(flags, page.gameversion ?? null);
page.bundleAddresses = addresses;

document.addEventListener("keydown", (e) => {
  if (isZoomKey(e)) e.preventDefault();
});

/** Inserts a script; not async, so scripts inserted together download at once and run in order. */
function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const s = document.createElement("script");
    s.src = src;
    s.async = false;
    s.onload = () => resolve();
    s.onerror = () => reject(new Error("cannot load " + src));
    document.body.appendChild(s);
  });
}

/** Without the launcher nothing draws: one plain line, a press on it reloads the page. */
function showStartFailed(): void {
  const stage = document.getElementById("stage");
  if (!stage || stage.querySelector("[data-name=startFailed]")) return;
  const line = document.createElement("div");
  line.dataset.name = "startFailed";
  line.textContent = START_FAILED_TEXT;
  line.style.cssText =
    "position:absolute;left:0;right:0;top:50%;text-align:center;color:#fff;font:24px Arial,sans-serif;" +
    "text-decoration:underline;cursor:pointer";
  line.addEventListener("click", () => {
    const reload = (page as unknown as { forceReload?: () => void }).forceReload;
    if (typeof reload === "function") reload();
    else location.reload();
  });
  stage.appendChild(line);
}

/** The element the game draws into; the page body itself holds only this script. */
function stageContainer(): void {
  if (document.getElementById("stage")) return;
  const div = document.createElement("div");
  div.id = "stage";
  document.body.insertBefore(div, document.body.firstChild);
}

/** The unit table the build put in the page (none in the one-bundle build). */
function unitTable(): PageUnitTable | undefined {
  return (page as unknown as Record<string, PageUnitTable | undefined>)[UNIT_TABLE_GLOBAL];
}

/** Fetches a script ahead of its insertion, behind what the page asks for now; settles once it came (or failed). */
function preloadScript(url: string): Promise<void> {
  const link = document.createElement("link");
  link.rel = "preload";
  link.as = "script";
  link.href = url;
  link.fetchPriority = "low";
  const came = new Promise<void>((resolve) => {
    link.onload = () => resolve();
    link.onerror = () => resolve();
  });
  document.head.appendChild(link);
  return came;
}

/**
 * Asks for the first units of the page's unit table once `after` has settled (the main bundle's
 * bytes are in), leaving their loads for the main bundle. They run after it in any case: on a slow
 * line their bytes would only slow the main bundle's, which the entering waits for first.
 */
function askFirstUnits(after: Promise<void>): void {
  const asked = new Map<string, Promise<void>>();
  for (const url of firstUnitAddresses(unitTable(), flags.debug)) {
    const load = after.then(() => loadScript(url));
    // The unit loader reports a failed one and asks again.
    load.catch(() => {});
    asked.set(url, load);
  }
  (page as unknown as Record<string, unknown>)[UNIT_LOADS_GLOBAL] = asked;
}

async function boot() {
  stageContainer();
  const loads = new Map<BundleKey, Promise<void>>();
  const ask = (key: BundleKey) => {
    const load = loadScript(addresses[key]);
    // Each is awaited below or told on its own; none is left to an unhandled rejection.
    load.catch(() => {});
    loads.set(key, load);
  };
  // The launcher's bundles go first. Once the largest of them is in, the main bundle is fetched
  // beside the rest of it, and the first units once its bytes are in; their scripts, inserted
  // once the launcher runs, take what came.
  for (const key of LAUNCHER_BUNDLES) ask(key);
  let mainCame: Promise<void> | null = null;
  try {
    for (const key of LAUNCHER_BUNDLES) {
      await loads.get(key);
      if (key === LAUNCHER_BUNDLES[0]) {
        mainCame = preloadScript(addresses.bundle);
        const units = firstUnitAddresses(unitTable(), flags.debug);
        void mainCame.then(() => units.forEach((url) => void preloadScript(url)));
      }
    }
    if (!page.lander?.start) throw new Error("the launcher bundle defines no start");
  } catch (err) {
    showStartFailed();
    throw err;
  }
  for (const key of LOAD_ORDER) {
    if (loads.has(key)) continue;
    ask(key);
    // The units the entering waits for come beside the main bundle and run right after it.
    if (key === "bundle") {
      const bundle = loads.get("bundle")!;
      // Whichever tells first that the main bundle's bytes are in (its run, if no preload was made).
      const came = Promise.race([mainCame ?? bundle, bundle.catch(() => {})]);
      askFirstUnits(came.then(() => {}));
    }
  }
  const preload = page.lander.AssetPreLoad?.Inst();
  preload?.expectGame();
  page.lander.start();
  for (const key of LOAD_ORDER) {
    if (LAUNCHER_BUNDLES.includes(key)) continue;
    try {
      await loads.get(key);
    } catch (err) {
      console.error("[e] start-up failed:", err instanceof Error ? err.message : err);
      // The login waiting for the main bundle is told, and the loading scene offers the reload.
      if (key === "bundle") preload?.gameFailed();
    }
  }
}

boot().catch((err) => console.error("[e] start-up failed:", err instanceof Error ? err.message : err));

/**
 * Index script of the start-up page: fixes the orientation, derives the debug flags, picks the
 * bundle addresses and loads the bundles one after another, then starts the launcher.
 */
import { chooseBundles, debugFlags, isZoomKey, LOAD_ORDER, type BundleKey } from "./indexScript";

type PageGlobals = {
  screenOrientation?: string;
  debug?: boolean;
  debugWeb?: boolean;
  gameversion?: Record<string, unknown>;
  bundleAddresses?: Record<BundleKey, string>;
  lander?: { start?: () => void };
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

/** The element the game draws into; the page body itself holds only this script. */
function stageContainer(): void {
  if (document.getElementById("stage")) return;
  const div = document.createElement("div");
  div.id = "stage";
  document.body.insertBefore(div, document.body.firstChild);
}

async function boot() {
  stageContainer();
  for (const key of LOAD_ORDER) await loadScript(addresses[key]);
  page.lander?.start?.();
}

boot().catch((err) => console.error("[e] start-up failed:", err instanceof Error ? err.message : err));

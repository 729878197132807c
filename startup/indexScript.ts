/**
 * The index script's decisions, kept pure so they can be tested without a page: debug flags from
 * the page address, the bundle addresses, and the zoom-key filter.
 */

export type PageAddress = { protocol: string; hostname: string };

export type DebugFlags = { debug: boolean; debugWeb: boolean };

/**
 * `debug`: a local file, or a loopback address 127.0.0.x. `debugWeb`: a LAN address 192.168.0.x.
 * Host names are matched as whole addresses, so a public name that merely contains those digits
 * never switches a player to the debug bundles.
 */
export function debugFlags(page: PageAddress): DebugFlags {
  const host = page.hostname;
  return {
    debug: page.protocol === "file:" || /^127\.0\.0\.\d{1,3}$/.test(host),
    debugWeb: /^192\.168\.0\.\d{1,3}$/.test(host),
  };
}

export type BundleKey =
  | "engine"
  | "physics"
  | "physics3D"
  | "zip"
  | "workertimer"
  | "bundle"
  | "creatrole"
  | "uiPackage"
  | "coreJs"
  | "landerJs";

type BundleRow = {
  key: BundleKey;
  release: string;
  debug?: string;
  debugWeb?: string;
  override: string | null;
};

/** The ten bundles, in the order the index script names them. */
export const BUNDLE_TABLE: readonly BundleRow[] = [
  { key: "engine", release: "libs/engine.min.js", override: "engine" },
  { key: "physics", release: "libs/physics.min.js", override: "physics" },
  { key: "physics3D", release: "libs/physics3D.js", override: "Physics3d" },
  { key: "zip", release: "libs/zip.min.js", override: "zip" },
  { key: "workertimer", release: "libs/workertimer.min.js", override: "Workertimer" },
  { key: "bundle", release: "js/G.min.js", debug: "js/G.js", override: "Bundle" },
  { key: "creatrole", release: "jscreat/creatrole.min.js", debugWeb: "jscreat/creatrole.js", override: null },
  { key: "uiPackage", release: "libs/uipackage.min.js", override: "uipackage" },
  { key: "coreJs", release: "js/core.min.js", debug: "js/core.js", override: "coreJs" },
  { key: "landerJs", release: "js/lander.min.js", debug: "js/lander.js", override: "landerJs" },
];

/** Bundles whose slots are kept but nothing of the client uses: they are never loaded. */
export const UNUSED_BUNDLES: ReadonlySet<BundleKey> = new Set(["physics", "physics3D", "zip", "uiPackage"]);

/**
 * Address of every bundle: release, then the unminified form for the debug flags, then the host
 * page's override table. An override table that lacks an entry keeps the default address.
 */
export function chooseBundles(
  flags: DebugFlags,
  gameversion?: Record<string, unknown> | null,
): Record<BundleKey, string> {
  const out = {} as Record<BundleKey, string>;
  for (const row of BUNDLE_TABLE) {
    let address = row.release;
    if (flags.debug && row.debug) address = row.debug;
    if (flags.debugWeb && row.debugWeb) address = row.debugWeb;
    if (gameversion && row.override) {
      const o = gameversion[row.override];
      if (typeof o === "string" && o) address = o;
    }
    out[row.key] = address;
  }
  return out;
}

/** Load order: each bundle after those it reads through their globals. */
export const LOAD_ORDER: readonly BundleKey[] = ["engine", "coreJs", "landerJs", "bundle", "creatrole"];

/** What the launcher's panel needs; it starts once these have run, the rest arrives behind it. */
export const LAUNCHER_BUNDLES: readonly BundleKey[] = ["engine", "coreJs", "landerJs"];

/** Shown by the page itself when the launcher cannot run: the loading scene's reload line. */
export const START_FAILED_TEXT = "Ошибка входа, нажмите для обновления";

const ZOOM_KEY_CODES = new Set([61, 107, 173, 109, 187, 189]);

/** True when a key-down must be cancelled: Ctrl/Cmd with the plus, equals or minus keys. */
export function isZoomKey(e: { ctrlKey: boolean; metaKey: boolean; keyCode: number }): boolean {
  return (e.ctrlKey || e.metaKey) && ZOOM_KEY_CODES.has(e.keyCode);
}

/** The page global the build puts the unit table in (the split build only). */
export const UNIT_TABLE_GLOBAL = "__unitTable";
/**
 * The page global in which the index script leaves the loads of the units it asked for beside
 * the main bundle, by address; the main bundle's unit loader takes them from there.
 */
export const UNIT_LOADS_GLOBAL = "__unitLoads";

/** The unit table as the page carries it. */
export type PageUnitTable = {
  units: readonly { url: string; load?: string }[];
  iconOrder: readonly number[];
};

/**
 * Addresses of the units the game server's first frames wait for ("first"), to be asked with the
 * main bundle: unminified under the debug flag, as the main bundle is.
 */
export function firstUnitAddresses(table: PageUnitTable | null | undefined, debug: boolean): string[] {
  const rows = Array.isArray(table?.units) ? table.units : [];
  return rows
    .filter((r) => (r.load ?? "first") === "first" && typeof r.url === "string")
    .map((r) => r.url + (debug ? ".js" : ".min.js"));
}

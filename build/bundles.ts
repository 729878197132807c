/**
 * The client's script bundles. Each is an IIFE that publishes one global namespace; a bundle
 * reaches the layers below it through their globals, never through a second copy of their code.
 */
export type BundleDef = {
  /** Output path under dist/ without extension; ".js" and ".min.js" are written. */
  out: string;
  entry: string;
  /** Global the bundle publishes (its entry module's exports). */
  global: string;
  /** Layers this bundle takes from other bundles' globals: public index file → global name. */
  externals: Record<string, string>;
};

const ENGINE = "platform/engine/index.ts";
const CORE = "platform/core/index.ts";
const LANDER = "lander/index.ts";

export const BUNDLES: BundleDef[] = [
  { out: "libs/engine", entry: ENGINE, global: "engine", externals: {} },
  { out: "libs/workertimer", entry: "platform/core/workertimer.ts", global: "workertimer", externals: {} },
  { out: "js/core", entry: "bundles/core.ts", global: "core", externals: { [ENGINE]: "engine" } },
  { out: "js/lander", entry: LANDER, global: "lander", externals: { [ENGINE]: "engine", [CORE]: "core" } },
  {
    out: "js/G",
    entry: "bundles/G.ts",
    global: "__gameBundle",
    externals: { [ENGINE]: "engine", [CORE]: "core", [LANDER]: "lander" },
  },
  {
    out: "jscreat/creatrole",
    entry: "lander/creatrole/index.ts",
    global: "creatrole",
    externals: { [ENGINE]: "engine", [CORE]: "core", [LANDER]: "lander" },
  },
];

/** Pages built as plain Vite apps (HTML entry → dist/<out>/). */
export const PAGES: { root: string; out: string }[] = [
  { root: "e2e/engine/demo", out: "demo" },
  { root: "bench/pages", out: "bench" },
];

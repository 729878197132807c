/**
 * Builds dist/: the start-up page and index script, every bundle in a minified and an unminified
 * form, the scene files and resources, and the test/bench pages.
 */
import { build, type Plugin } from "vite";
import { execFileSync } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { brotliCompressSync, constants as zlib } from "node:zlib";
import { ART_MANIFEST } from "../platform/engine/loader/Loader";
import { FONT_DIR, SHIPPED_FACES } from "../platform/engine/render/fonts";
import { listArt } from "./artManifest";
import { BUNDLES, PAGES, type BundleDef } from "./bundles";
import { configDocument } from "../peer/configTables";
import {
  checkSplit,
  mainSplitPlugin,
  planSplit,
  scanUnits,
  UNIT_DIR,
  unitPlugin,
  type SplitPlan,
  type UnitPlan,
} from "./units";

const ROOT = path.resolve(import.meta.dirname, "..");
/** Where the build goes: dist/, or DIST_DIR (the bench builds its one-bundle baseline there). */
const DIST = process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : path.join(ROOT, "dist");

/** Names a layer exports, read by loading its public index in Node. */
async function exportNames(file: string): Promise<string[]> {
  const mod = await import(path.join(ROOT, file));
  return Object.keys(mod).filter((k) => k !== "default");
}

/** Replaces imports of other bundles' layers by reads of their globals. */
function globalsPlugin(def: BundleDef, names: Map<string, string[]>): Plugin {
  const byFile = new Map(Object.entries(def.externals).map(([f, g]) => [path.join(ROOT, f), g]));
  const PREFIX = "\0global:";
  return {
    name: "layer-globals",
    enforce: "pre",
    async resolveId(source, importer, options) {
      if (!importer || source.startsWith("\0")) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved) return null;
      const file = resolved.id.split("?")[0];
      const global = byFile.get(file);
      return global ? PREFIX + path.relative(ROOT, file) : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const rel = id.slice(PREFIX.length);
      const global = def.externals[rel];
      const list = names.get(rel) ?? [];
      return (
        `const m = globalThis[${JSON.stringify(global)}];\n` +
        `if (!m) throw new Error(${JSON.stringify(`bundle ${global} must load before this one`)});\n` +
        list
          // A layer whose global is its namespace object exports that object under its own name.
          .map(
            (n) =>
              `export const ${n} = m[${JSON.stringify(n)}] ?? (${JSON.stringify(n)} === ${JSON.stringify(global)} ? m : undefined);`,
          )
          .join("\n")
      );
    },
  };
}

async function buildBundle(
  def: BundleDef,
  names: Map<string, string[]>,
  minify: boolean,
  extra: Plugin[] = [],
) {
  const entry = path.join(ROOT, def.entry);
  if (!existsSync(entry)) {
    console.log(`[w] skip ${def.out}: ${def.entry} not present`);
    return;
  }
  await build({
    root: ROOT,
    configFile: false,
    logLevel: "warn",
    plugins: [...extra, globalsPlugin(def, names)],
    build: {
      outDir: path.join(DIST, path.dirname(def.out)),
      emptyOutDir: false,
      minify,
      sourcemap: !minify,
      target: "es2020",
      lib: {
        entry,
        name: def.global,
        formats: ["iife"],
        fileName: () => path.basename(def.out) + (minify ? ".min.js" : ".js"),
      },
    },
  });
}

/** Units built at once; each build is small, so a few side by side keep the machine busy. */
const UNIT_BUILDS_AT_ONCE = 6;

/** Every unit, minified and unminified, on the layers' and the main bundle's globals. */
async function buildUnits(plan: SplitPlan, names: Map<string, string[]>): Promise<void> {
  const G = BUNDLES.find((b) => b.out === "js/G")!;
  const dir = mkdtempSync(path.join(tmpdir(), "unit-entries-"));
  const jobs: (() => Promise<void>)[] = [];
  for (const unit of plan.units) {
    const entry = path.join(dir, unit.name + ".ts");
    writeFileSync(entry, unitEntrySource(unit));
    for (const minify of [false, true])
      jobs.push(() => buildUnit(unit, entry, plan, G.externals, names, minify));
  }
  let next = 0;
  await Promise.all(
    Array.from({ length: UNIT_BUILDS_AT_ONCE }, async () => {
      while (next < jobs.length) await jobs[next++]!();
    }),
  );
  rmSync(dir, { recursive: true, force: true });
  const faults = checkSplit(plan, DIST);
  if (faults.length) throw new Error("the units are not split soundly:\n  " + faults.join("\n  "));
  writeFileSync(
    path.join(DIST, UNIT_DIR, "units.json"),
    JSON.stringify({ units: plan.units.map(({ files: _f, ...u }) => u), sharedKeyed: plan.sharedKeyed }),
  );
}

/** A unit's entry: its feature's entry module, handed to the loader as it runs. */
function unitEntrySource(unit: UnitPlan): string {
  const framework = path.join(ROOT, "platform/framework/index.ts");
  const entry = path.join(ROOT, "code/game/modules", unit.folder, "index.ts");
  return (
    `import { units } from ${JSON.stringify(framework)};\n` +
    `import * as entry from ${JSON.stringify(entry)};\n` +
    `units.ran(${JSON.stringify(unit.key)}, entry as Record<string, unknown>);\n`
  );
}

async function buildUnit(
  unit: UnitPlan,
  entry: string,
  plan: SplitPlan,
  layers: Record<string, string>,
  names: Map<string, string[]>,
  minify: boolean,
): Promise<void> {
  await build({
    root: ROOT,
    configFile: false,
    logLevel: "warn",
    plugins: [unitPlugin(unit, plan, layers, names)],
    build: {
      outDir: path.join(DIST, UNIT_DIR),
      emptyOutDir: false,
      minify,
      sourcemap: !minify,
      target: "es2020",
      lib: {
        entry,
        // The page global of the script itself; the namespace `unit.key` is made by registration.
        name: "__unit_" + unit.key,
        formats: ["iife"],
        fileName: () => unit.name + (minify ? ".min.js" : ".js"),
      },
    },
  });
}

/** The shipped font files from their npm packages, with each package's licence beside them. */
/**
 * Brotli copies of the large scripts and the units at the highest quality, which takes seconds: the peer sends
 * them instead of compressing per request at a lower one.
 */
function precompress(dir: string): void {
  const unitDir = path.join(dir, UNIT_DIR);
  const units = existsSync(unitDir)
    ? readdirSync(unitDir)
        .filter((f) => f.endsWith(".min.js"))
        .map((f) => UNIT_DIR + "/" + f)
    : [];
  for (const rel of ["js/G.min.js", "libs/engine.min.js", ...units]) {
    const file = path.join(dir, rel);
    if (!existsSync(file)) continue;
    const raw = readFileSync(file);
    writeFileSync(
      file + ".br",
      brotliCompressSync(raw, {
        params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length },
      }),
    );
  }
}

function copyFonts(dir: string): void {
  mkdirSync(dir, { recursive: true });
  const pkgs = new Set<string>();
  for (const f of SHIPPED_FACES) {
    const pkgDir = path.join(ROOT, "node_modules", f.pkg);
    cpSync(path.join(pkgDir, "files", f.file), path.join(dir, f.file));
    if (!pkgs.has(f.pkg)) {
      pkgs.add(f.pkg);
      cpSync(path.join(pkgDir, "LICENSE"), path.join(dir, path.basename(f.pkg) + "-LICENSE.txt"));
    }
  }
}

export async function buildAll(): Promise<void> {
  // The scene files' member types, regenerated first: they follow the scene files this build ships.
  execFileSync(path.join(ROOT, "node_modules/.bin/tsx"), [path.join(ROOT, "tools/sceneMembers.ts")], {
    stdio: "inherit",
  });
  rmSync(DIST, { recursive: true, force: true });
  mkdirSync(DIST, { recursive: true });
  const names = new Map<string, string[]>();
  for (const def of BUNDLES)
    for (const file of Object.keys(def.externals))
      if (!names.has(file) && existsSync(path.join(ROOT, file))) names.set(file, await exportNames(file));

  // Keyed features become units of their own unless the build is asked for one bundle (UNITS=0).
  const plan = process.env.UNITS === "0" ? null : planSplit(scanUnits());
  if (plan) for (const f of plan.exposed) if (!names.has(f)) names.set(f, await exportNames(f));

  for (const def of BUNDLES)
    for (const minify of [false, true])
      await buildBundle(def, names, minify, plan && def.out === "js/G" ? [mainSplitPlugin(plan)] : []);
  if (plan) await buildUnits(plan, names);

  // Start-up page and index script.
  if (existsSync(path.join(ROOT, "startup/index.ts"))) {
    await build({
      root: ROOT,
      configFile: false,
      logLevel: "warn",
      build: {
        outDir: DIST,
        emptyOutDir: false,
        minify: true,
        target: "es2020",
        lib: {
          entry: path.join(ROOT, "startup/index.ts"),
          name: "indexScript",
          formats: ["iife"],
          fileName: () => "index.js",
        },
      },
    });
    // The index script goes into the page itself: one round trip less before the launcher's
    // bundles are asked for.
    const script = readFileSync(path.join(DIST, "index.js"), "utf8")
      .trim()
      .replace(/<\/script/gi, "<\\/script");
    const html = readFileSync(path.join(ROOT, "startup/index.html"), "utf8");
    const tag = '<script src="index.js"></script>';
    if (!html.includes(tag)) throw new Error("startup/index.html: no " + tag + " to put the index script in");
    // What the login panel waits for once the launcher runs (its faces, its scene, the art list)
    // is asked for beside the launcher's bundles.
    const fonts = [
      ...SHIPPED_FACES.filter((f) => f.first).map(
        (f) => `<link rel="preload" href="${FONT_DIR}${f.file}" as="font" type="font/woff2" crossorigin />`,
      ),
      ...["modules/loading.json", ART_MANIFEST].map(
        (u) => `<link rel="preload" href="${u}" as="fetch" crossorigin />`,
      ),
    ].join("\n    ");
    writeFileSync(
      path.join(DIST, "index.html"),
      html
        .replace("</head>", () => "  " + fonts + "\n  </head>")
        .replace(tag, () => "<script>" + script + "</script>"),
    );
  }
  for (const dir of ["modules", "res"])
    if (existsSync(path.join(ROOT, dir)))
      cpSync(path.join(ROOT, dir), path.join(DIST, dir), { recursive: true });
  rmSync(path.join(DIST, "res/config/tables"), { recursive: true, force: true });
  copyFonts(path.join(DIST, FONT_DIR));
  writeFileSync(path.join(DIST, "res/config/jsons.json"), JSON.stringify(configDocument()));

  precompress(DIST);

  for (const page of PAGES) {
    const root = path.join(ROOT, page.root);
    if (!existsSync(path.join(root, "index.html"))) continue;
    await build({
      root,
      configFile: false,
      logLevel: "warn",
      base: "./",
      build: { outDir: path.join(DIST, page.out), emptyOutDir: true, target: "es2022", minify: false },
    });
    // These pages draw through the same renderer, which asks for the fonts beside the page.
    copyFonts(path.join(DIST, page.out, FONT_DIR));
  }
  // Written last, so it lists the art of the pages too; the loader asks only for what it holds.
  const art = listArt(DIST);
  mkdirSync(path.dirname(path.join(DIST, ART_MANIFEST)), { recursive: true });
  writeFileSync(path.join(DIST, ART_MANIFEST), JSON.stringify({ files: art }));
  writeFileSync(path.join(DIST, "build.json"), JSON.stringify({ built: new Date().toISOString() }));
  console.log("[i] built dist/");
}

if (import.meta.url === `file://${process.argv[1]}` || process.argv[1]?.endsWith("build.ts")) {
  buildAll().then(
    () => process.exit(0),
    (err) => {
      console.error("[e] build failed", err);
      process.exit(1);
    },
  );
}

/**
 * Builds dist/: the start-up page and index script, every bundle in a minified and an unminified
 * form, the scene files and resources, and the test/bench pages.
 */
import type { Plugin } from "vite";
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { promisify } from "node:util";
import path from "node:path";
import { brotliCompress, constants as zlib } from "node:zlib";
import { ART_MANIFEST } from "../platform/engine/loader/Loader";
import { FONT_DIR, SHIPPED_FACES } from "../platform/engine/render/fonts";
import { listArt } from "./artManifest";
import { BUNDLES, PAGES, type BundleDef } from "./bundles";
import { configDocument } from "../peer/configTables";
import { contentHash, readCache, sourceHash, writeCache } from "./cache";
import {
  BODY_ENTRY_QUERY,
  checkSplit,
  HEADS_EXPOSE_ID,
  mainSplitPlugin,
  planSplit,
  runNode,
  scanUnits,
  SHARED_GLOBAL,
  UNIT_DIR,
  unitPlugin,
  unitTableScript,
  type HeadGroup,
  type SplitPlan,
  type UnitPlan,
  type UnitRole,
} from "./units";

const ROOT = path.resolve(import.meta.dirname, "..");
const brotli = promisify(brotliCompress);
/**
 * The bundler, loaded while the scans run in their processes (it takes a good part of a second):
 * nothing is built before they end.
 */
const vite = import("vite");
/** What the scripts are built for. */
const TARGET = "es2020";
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

/** Builds a bundle's unminified form (with its source map) and minifies it beside; false when it has no entry. */
async function buildBundle(def: BundleDef, names: Map<string, string[]>, extra: Plugin[] = []) {
  const entry = path.join(ROOT, def.entry);
  if (!existsSync(entry)) {
    console.log(`[w] skip ${def.out}: ${def.entry} not present`);
    return false;
  }
  await (
    await vite
  ).build({
    root: ROOT,
    configFile: false,
    logLevel: "warn",
    plugins: [...extra, globalsPlugin(def, names)],
    build: {
      outDir: path.join(DIST, path.dirname(def.out)),
      emptyOutDir: false,
      minify: false,
      sourcemap: true,
      target: TARGET,
      lib: {
        entry,
        name: def.global,
        formats: ["iife"],
        fileName: () => path.basename(def.out) + ".js",
      },
    },
  });
  await minifyBeside(def.out);
  return true;
}

/**
 * Writes `<out>.min.js` from the built `<out>.js`: minifying the one build gives what a second,
 * minified build would, at a fraction of its time.
 */
async function minifyBeside(out: string): Promise<void> {
  const file = path.join(DIST, out);
  const code = readFileSync(file + ".js", "utf8").replace(/\n\/\/# sourceMappingURL=[^\n]*\s*$/, "\n");
  const min = await (
    await vite
  ).minify(path.basename(out) + ".js", code, {
    compress: { target: TARGET },
    mangle: true,
  });
  if (min.errors?.length) throw new Error(out + ".js: " + min.errors.map((e) => e.message).join("; "));
  writeFileSync(file + ".min.js", min.code);
}

/** Every unit's entry and the heads script's, written to a folder of their own outside the project. */
function unitEntries(plan: SplitPlan): { dir: string } {
  const dir = mkdtempSync(path.join(tmpdir(), "unit-entries-"));
  for (const unit of plan.units) writeFileSync(path.join(dir, unit.name + ".ts"), unitEntrySource(unit));
  for (const g of plan.headGroups) writeFileSync(path.join(dir, g.name + ".ts"), headsEntrySource(g));
  return { dir };
}

/** The builds of every unit, minified and unminified, on the layers' and the main bundle's globals. */
function unitJobs(plan: SplitPlan, dir: string, names: Map<string, string[]>): (() => Promise<void>)[] {
  const G = BUNDLES.find((b) => b.out === "js/G")!;
  const roles: [string, string, UnitRole][] = plan.units.map((unit) => [unit.name, unit.key, { unit }]);
  roles.unshift(...plan.headGroups.map((g): [string, string, UnitRole] => [g.name, g.key, { heads: g }]));
  return roles.map(([name, key, role]) => async () => {
    await buildUnit(name, key, role, path.join(dir, name + ".ts"), plan, G.externals, names);
    await minifyBeside(UNIT_DIR + "/" + name);
    await precompress(UNIT_DIR + "/" + name + ".min.js");
  });
}

/** Checks the split the builds made and writes the units' list beside them. */
function checkUnits(plan: SplitPlan): void {
  const faults = checkSplit(plan, DIST);
  if (faults.length) throw new Error("the units are not split soundly:\n  " + faults.join("\n  "));
  writeFileSync(
    path.join(DIST, UNIT_DIR, "units.json"),
    JSON.stringify({
      units: [
        ...plan.headGroups.map((g) => ({ key: g.key, name: g.name, load: g.load, heads: g.folders })),
        // A body comes on first use whatever its feature's login work: that is in its head.
        ...plan.units.map(({ files: _f, uiFiles: _u, ...u }) => ({ ...u, load: u.body ? "use" : u.load })),
      ],
      sharedKeyed: plan.sharedKeyed,
    }),
  );
}

const FRAMEWORK = path.join(ROOT, "platform/framework/index.ts");

/**
 * A unit's entry: its feature's entry module, handed to the loader as it runs; a body's is the
 * copy of the entry with the exports of the files its head has stand-ins for.
 */
function unitEntrySource(unit: UnitPlan): string {
  const entry = path.join(ROOT, "code/game/modules", unit.folder, "index.ts");
  if (!unit.body)
    return (
      `import { units } from ${JSON.stringify(FRAMEWORK)};\n` +
      `import * as entry from ${JSON.stringify(entry)};\n` +
      `units.ran(${JSON.stringify(unit.key)}, entry as Record<string, unknown>);\n`
    );
  const roots = unit.bodyRoots.map((f, i) => `import * as b${i} from ${JSON.stringify(path.join(ROOT, f))};`);
  const bodies = unit.bodyRoots.map((f, i) => `${JSON.stringify(f)}: b${i}`).join(", ");
  return (
    `import { units } from ${JSON.stringify(FRAMEWORK)};\n` +
    `import * as entry from ${JSON.stringify(entry + BODY_ENTRY_QUERY)};\n` +
    roots.join("\n") +
    `\nunits.ran(${JSON.stringify(unit.key)}, { ...entry, bodies: { ${bodies} } });\n`
  );
}

/** A heads script's entry: its publication for the bodies, then each of its heads' entry modules. */
function headsEntrySource(group: HeadGroup): string {
  const entries = group.folders.map((f) => path.join(ROOT, "code/game/modules", f, "index.ts"));
  return (
    `import ${JSON.stringify(HEADS_EXPOSE_ID)};\n` +
    `import { units } from ${JSON.stringify(FRAMEWORK)};\n` +
    entries.map((e, i) => `import * as e${i} from ${JSON.stringify(e)};`).join("\n") +
    `\nunits.ran(${JSON.stringify(group.key)}, { heads: { ${group.folders.map((f, i) => `${JSON.stringify(f)}: e${i}`).join(", ")} } });\n`
  );
}

async function buildUnit(
  name: string,
  key: string,
  role: UnitRole,
  entry: string,
  plan: SplitPlan,
  layers: Record<string, string>,
  names: Map<string, string[]>,
): Promise<void> {
  await (
    await vite
  ).build({
    root: ROOT,
    configFile: false,
    logLevel: "warn",
    plugins: [unitPlugin(role, plan, layers, names)],
    build: {
      outDir: path.join(DIST, UNIT_DIR),
      emptyOutDir: false,
      minify: false,
      sourcemap: true,
      target: TARGET,
      // The first units run right after the main bundle: where it could not be loaded they do
      // nothing (the page offers the reload) instead of failing on each module they take from it.
      rolldownOptions: {
        output: {
          // A unit brought in at once (its script run inline) while its script element was
          // on its way runs once.
          banner:
            `if (globalThis[${JSON.stringify(SHARED_GLOBAL)}] && !(globalThis.__unitsRun ??= {})[${JSON.stringify(key)}]) {\n` +
            `globalThis.__unitsRun[${JSON.stringify(key)}] = 1;`,
          footer: "}",
        },
      },
      lib: {
        entry,
        // The page global of the script itself; the namespace `unit.key` is made by registration.
        name: "__unit_" + key,
        formats: ["iife"],
        fileName: () => name + ".js",
      },
    },
  });
}

/** The large scripts and every unit get a brotli copy; a script is compressed once it is built. */
const PRECOMPRESSED = ["js/G", "libs/engine"];

/**
 * A brotli copy of a built script at the highest quality, which takes seconds: the peer sends it
 * instead of compressing per request at a lower one. Each copy is kept by its script's hash.
 */
async function precompress(rel: string): Promise<void> {
  const file = path.join(DIST, rel);
  const raw = readFileSync(file);
  const key = contentHash(raw);
  let br = readCache("br", key);
  if (!br) {
    br = await brotli(raw, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length },
    });
    writeCache("br", key, br);
  }
  writeFileSync(file + ".br", br);
}

/** The shipped font files from their npm packages, with each package's licence beside them. */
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

/**
 * The scene files' member types, regenerated first: they follow the scene files this build ships.
 * Sources that hashed the same when the file was last found fresh are not loaded again.
 */
async function sceneMembers(sources: string): Promise<void> {
  if (readCache("scene-members", sources)) {
    const { SCENE_MEMBERS_FILE } = await import("../tools/sceneMembers");
    console.log("[i] " + path.relative(ROOT, SCENE_MEMBERS_FILE) + " unchanged");
    return;
  }
  await runNode([path.join(ROOT, "tools/sceneMembers.ts")]);
}

/** Runs the jobs, at most `width` at once. */
async function inPool(jobs: (() => Promise<void>)[], width: number): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(width, jobs.length) }, async () => {
      while (next < jobs.length) await jobs[next++]!();
    }),
  );
}

/** The start-up page with the index script inside it. */
async function buildStartup(plan: SplitPlan | null): Promise<void> {
  if (!existsSync(path.join(ROOT, "startup/index.ts"))) return;
  await (
    await vite
  ).build({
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
      // The unit table comes first: the index script asks for the first units beside the main bundle.
      .replace(tag, () => (plan ? unitTableScript(plan) + "\n    " : "") + "<script>" + script + "</script>"),
  );
}

/** A test or bench page, built as a plain Vite app. */
async function buildPage(page: (typeof PAGES)[number]): Promise<void> {
  const root = path.join(ROOT, page.root);
  if (!existsSync(path.join(root, "index.html"))) return;
  await (
    await vite
  ).build({
    root,
    configFile: false,
    logLevel: "warn",
    base: "./",
    build: { outDir: path.join(DIST, page.out), emptyOutDir: true, target: "es2022", minify: false },
  });
  // These pages draw through the same renderer, which asks for the fonts beside the page.
  copyFonts(path.join(DIST, page.out, FONT_DIR));
}

/** Builds at once; each is mostly native work, so a few side by side keep the machine busy. */
const BUILDS_AT_ONCE = Math.max(2, Math.min(8, availableParallelism()));

export async function buildAll(): Promise<void> {
  const started = Date.now();
  const times = process.env.BUILD_TIMES === "1";
  const lap = (what: string) => {
    if (times) console.log(`[i] ${what}: ${Date.now() - started} ms`);
  };
  const split = process.env.UNITS !== "0";
  // The scene members and the unit scan each load the client in a process of their own, side by side.
  let sources = sourceHash();
  const [, scanned] = await Promise.all([sceneMembers(sources), split ? scanUnits(sources) : null]);
  const fresh = sourceHash();
  writeCache("scene-members", fresh, "");
  // Scanned against the old member types: scanned again, so a stale check cannot pass or fail it.
  const scan = split && fresh !== sources ? await scanUnits(fresh) : scanned;
  sources = fresh;
  lap("scene members and unit scan");

  rmSync(DIST, { recursive: true, force: true });
  mkdirSync(DIST, { recursive: true });
  // The scan read the names of what it loaded; without one (UNITS=0) the layers are loaded here.
  const names = new Map<string, string[]>(Object.entries(scan?.exportNames ?? {}));
  for (const def of BUNDLES)
    for (const file of Object.keys(def.externals))
      if (!names.has(file) && existsSync(path.join(ROOT, file))) names.set(file, await exportNames(file));

  // Keyed features become units of their own unless the build is asked for one bundle (UNITS=0).
  const plan = scan ? planSplit(scan) : null;
  if (plan) for (const f of plan.exposed) if (!names.has(f)) names.set(f, await exportNames(f));
  lap("split planned");

  // Every bundle, unit, the start-up page and the pages: none reads another's output. The main
  // bundle, the longest with its compression, goes first.
  const jobs: (() => Promise<void>)[] = [];
  for (const def of [...BUNDLES].sort((a, b) => Number(b.out === "js/G") - Number(a.out === "js/G")))
    jobs.push(async () => {
      const built = await buildBundle(def, names, plan && def.out === "js/G" ? [mainSplitPlugin(plan)] : []);
      if (built && PRECOMPRESSED.includes(def.out)) await precompress(def.out + ".min.js");
    });
  const entries = plan ? unitEntries(plan) : null;
  if (plan && entries) jobs.push(...unitJobs(plan, entries.dir, names));
  jobs.push(() => buildStartup(plan), ...PAGES.map((p) => () => buildPage(p)));
  await inPool(jobs, BUILDS_AT_ONCE);
  if (entries) rmSync(entries.dir, { recursive: true, force: true });
  if (plan) checkUnits(plan);
  lap("bundles, units and pages");

  for (const dir of ["modules", "res"])
    if (existsSync(path.join(ROOT, dir)))
      cpSync(path.join(ROOT, dir), path.join(DIST, dir), { recursive: true });
  rmSync(path.join(DIST, "res/config/tables"), { recursive: true, force: true });
  copyFonts(path.join(DIST, FONT_DIR));
  writeFileSync(path.join(DIST, "res/config/jsons.json"), JSON.stringify(configDocument()));

  // Written last, so it lists the art of the pages too; the loader asks only for what it holds.
  const art = listArt(DIST);
  mkdirSync(path.dirname(path.join(DIST, ART_MANIFEST)), { recursive: true });
  writeFileSync(path.join(DIST, ART_MANIFEST), JSON.stringify({ files: art }));
  writeFileSync(path.join(DIST, "build.json"), JSON.stringify({ built: new Date().toISOString() }));
  console.log(`[i] built dist/ in ${((Date.now() - started) / 1000).toFixed(1)} s`);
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

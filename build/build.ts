/**
 * Builds dist/: the start-up page and index script, every bundle in a minified and an unminified
 * form, the scene files and resources, and the test/bench pages.
 */
import { build, type Plugin } from "vite";
import { cpSync, existsSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { ART_MANIFEST } from "../platform/engine/loader/Loader";
import { FONT_DIR, SHIPPED_FACES } from "../platform/engine/render/fonts";
import { listArt } from "./artManifest";
import { BUNDLES, PAGES, type BundleDef } from "./bundles";
import { configDocument } from "../peer/configTables";

const ROOT = path.resolve(import.meta.dirname, "..");
const DIST = path.join(ROOT, "dist");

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

async function buildBundle(def: BundleDef, names: Map<string, string[]>, minify: boolean) {
  const entry = path.join(ROOT, def.entry);
  if (!existsSync(entry)) {
    console.log(`[w] skip ${def.out}: ${def.entry} not present`);
    return;
  }
  await build({
    root: ROOT,
    configFile: false,
    logLevel: "warn",
    plugins: [globalsPlugin(def, names)],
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

export async function buildAll(): Promise<void> {
  rmSync(DIST, { recursive: true, force: true });
  mkdirSync(DIST, { recursive: true });
  const names = new Map<string, string[]>();
  for (const def of BUNDLES)
    for (const file of Object.keys(def.externals))
      if (!names.has(file) && existsSync(path.join(ROOT, file))) names.set(file, await exportNames(file));

  for (const def of BUNDLES) for (const minify of [false, true]) await buildBundle(def, names, minify);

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
    cpSync(path.join(ROOT, "startup/index.html"), path.join(DIST, "index.html"));
  }
  for (const dir of ["modules", "res"])
    if (existsSync(path.join(ROOT, dir)))
      cpSync(path.join(ROOT, dir), path.join(DIST, dir), { recursive: true });
  rmSync(path.join(DIST, "res/config/tables"), { recursive: true, force: true });
  copyFonts(path.join(DIST, FONT_DIR));
  writeFileSync(path.join(DIST, "res/config/jsons.json"), JSON.stringify(configDocument()));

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
  buildAll().catch((err) => {
    console.error("[e] build failed", err);
    process.exit(1);
  });
}

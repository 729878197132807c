/**
 * Lets plain Node (with tsx) load the bundles' entries: an eager `import.meta.glob` of literal
 * patterns becomes static imports of the files it matches, as the bundler has it. The build's
 * scans load the client this way instead of through a dev server, which transforms each of the
 * client's files one by one and takes seconds.
 */
import { readdirSync, statSync } from "node:fs";
import { register } from "node:module";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

type LoadResult = { format?: string; source?: string | ArrayBuffer | Uint8Array; shortCircuit?: boolean };
type NextLoad = (url: string, context: unknown) => Promise<LoadResult>;

const GLOB_RE =
  /import\.meta\.glob\(\s*(\[[^\]]*\]|"[^"]*"|'[^']*')\s*,\s*\{\s*eager\s*:\s*true\s*,?\s*\}\s*,?\s*\)/g;

/** Files of `dir` matching a relative pattern whose only wildcard is `*` within one segment. */
function matchPattern(dir: string, pattern: string): string[] {
  const parts = pattern.split("/");
  let bases = [dir];
  for (const [i, part] of parts.entries()) {
    const last = i === parts.length - 1;
    if (!part.includes("*")) {
      bases = bases.map((b) => path.join(b, part));
      continue;
    }
    const re = new RegExp("^" + part.replace(/[.+?^${}()|[\]\\]/g, "\\$&").replace(/\*/g, "[^/]*") + "$");
    bases = bases.flatMap((b) => {
      try {
        return readdirSync(b, { withFileTypes: true })
          .filter((e) => re.test(e.name) && (last ? e.isFile() : e.isDirectory()))
          .map((e) => path.join(b, e.name));
      } catch {
        return [];
      }
    });
  }
  return bases.filter((f) => statSync(f, { throwIfNoEntry: false })?.isFile());
}

/** The files a glob's patterns give, relative to `dir` as the bundler keys them, sorted. */
export function globFiles(dir: string, patterns: string[]): string[] {
  const take = new Set<string>();
  for (const p of patterns.filter((p) => !p.startsWith("!")))
    for (const f of matchPattern(dir, p)) take.add(f);
  for (const p of patterns.filter((p) => p.startsWith("!")))
    for (const f of matchPattern(dir, p.slice(1))) take.delete(f);
  return [...take]
    .map((f) => {
      const rel = path.relative(dir, f).split(path.sep).join("/");
      return rel.startsWith(".") ? rel : "./" + rel;
    })
    .sort();
}

/** A module's source with its eager globs replaced by imports of what they match. */
export function expandGlobs(source: string, file: string): string {
  const dir = path.dirname(file);
  const imports: string[] = [];
  const body = source.replace(GLOB_RE, (_all, arg: string) => {
    const patterns = JSON.parse(arg.replace(/'/g, '"')) as string | string[];
    const files = globFiles(dir, Array.isArray(patterns) ? patterns : [patterns]);
    const entries = files.map((rel) => {
      const name = "__glob" + imports.length;
      imports.push(`import * as ${name} from ${JSON.stringify(pathToFileURL(path.join(dir, rel)).href)};`);
      return `${JSON.stringify(rel)}: ${name}`;
    });
    return "({" + entries.join(", ") + "})";
  });
  return imports.length ? imports.join("\n") + "\n" + body : source;
}

/** The loader hook (run on Node's loader thread). */
export async function load(url: string, context: unknown, nextLoad: NextLoad): Promise<LoadResult> {
  const out = await nextLoad(url, context);
  if (!url.startsWith("file:") || out.source == null) return out;
  const text = typeof out.source === "string" ? out.source : new TextDecoder().decode(out.source);
  if (!text.includes("import.meta.glob")) return out;
  return { ...out, source: expandGlobs(text, fileURLToPath(url)) };
}

let registered = false;
/** Installs the hook in this process, after tsx's, so it sees the transformed modules. */
export function registerGlobImports(): void {
  if (registered) return;
  registered = true;
  register(import.meta.url);
}

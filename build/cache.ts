/**
 * The build's content-hash cache (.cache/build, git-ignored): a step whose inputs hash the same as
 * last time takes its last output instead of running again.
 */
import { createHash } from "node:crypto";
import { mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";

const ROOT = path.resolve(import.meta.dirname, "..");
/** Where the cache lives; CACHE_DIR moves it, BUILD_CACHE=0 turns it off (a clean clone's build). */
export const CACHE_DIR = process.env.CACHE_DIR
  ? path.resolve(process.env.CACHE_DIR)
  : path.join(ROOT, ".cache/build");
const enabled = process.env.BUILD_CACHE !== "0";

/**
 * What the cached steps read: the client's code and content, the harness the scan logs in with and
 * the peer's tables it takes, and the installed packages; the outputs and tools' leftovers are not.
 */
const SOURCES = [
  "build",
  "bundles",
  "code",
  "lander",
  "modules",
  "peer",
  "platform",
  "res",
  "test/harness",
  "tools",
  "package-lock.json",
];

/** One hash over every file of the sources (path and content), in path order. */
export function sourceHash(sources: string[] = SOURCES): string {
  const hash = createHash("sha1");
  const add = (file: string): void => {
    hash.update(path.relative(ROOT, file) + "\0");
    hash.update(readFileSync(file));
  };
  const walk = (dir: string): void => {
    let list;
    try {
      list = readdirSync(dir, { withFileTypes: true });
    } catch {
      // A file of the list, or one that is not there.
      if (statSync(dir, { throwIfNoEntry: false })?.isFile()) add(dir);
      return;
    }
    for (const e of list.sort((a, b) => (a.name < b.name ? -1 : 1))) {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) walk(full);
      else if (e.isFile()) add(full);
    }
  };
  for (const d of sources) walk(path.join(ROOT, d));
  return hash.digest("hex");
}

/** The hash of some bytes, as cache keys are made. */
export function contentHash(data: string | Uint8Array): string {
  return createHash("sha1").update(data).digest("hex");
}

/** What is kept under `key` for step `step`, or undefined. */
export function readCache(step: string, key: string): Buffer | undefined {
  if (!enabled) return undefined;
  try {
    return readFileSync(path.join(CACHE_DIR, step, key));
  } catch {
    return undefined;
  }
}

/** Keeps `data` under `key` for step `step`; only the latest entries of a step are worth keeping. */
export function writeCache(step: string, key: string, data: string | Uint8Array): void {
  if (!enabled) return;
  const dir = path.join(CACHE_DIR, step);
  mkdirSync(dir, { recursive: true });
  // Written aside and moved in, so a build cut short leaves no half entry.
  const tmp = path.join(dir, key + "." + process.pid + ".tmp");
  writeFileSync(tmp, data);
  renameSync(tmp, path.join(dir, key));
}

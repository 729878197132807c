import { readdirSync } from "node:fs";
import path from "node:path";

/** Files the loader counts as art: pictures and atlas descriptions. */
const ART = /\.(png|jpe?g|gif|webp|bmp|atlas)$/i;

/**
 * Every art file under a directory, as the loader's plain addresses relative to it ("/"
 * separated, sorted). What is not listed was never shipped, so the client does not ask for it.
 */
export function listArt(root: string): string[] {
  const out: string[] = [];
  const walk = (dir: string, rel: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const r = rel ? rel + "/" + e.name : e.name;
      if (e.isDirectory()) walk(path.join(dir, e.name), r);
      else if (e.isFile() && ART.test(e.name)) out.push(r);
    }
  };
  walk(root, "");
  return out.sort();
}

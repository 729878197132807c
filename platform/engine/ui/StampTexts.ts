/**
 * Texts of stamp pictures ("claimed", "max level") by the last word of their skin's name ("ylq"):
 * the game registers them, and the renderer's stand-in of a stamp without its art writes its text.
 */
const stampTexts = new Map<string, string>();
let version = 0;

/** Registers the text a stamp picture whose name ends in `_<word>` (or `_<word><digit>`) shows. */
export function registerStampText(word: string, text: string): void {
  stampTexts.set(word.toLowerCase(), text);
  version++;
}

/** Changes with every registration, so the stand-in kinds worked out before can be dropped. */
export function stampTextsVersion(): number {
  return version;
}

/** The text of a stamp skin, or "" when its name is not a registered stamp. */
export function stampTextOf(skin: string): string {
  const p = String(skin ?? "").replace(/[?#].*$/, "");
  const name = p
    .slice(p.lastIndexOf("/") + 1)
    .replace(/\.[a-z0-9]+$/i, "")
    .toLowerCase();
  const m = /(?:^|_)([a-z]+)\d*$/.exec(name);
  return (m && stampTexts.get(m[1])) ?? "";
}

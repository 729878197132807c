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

/** Texts of single pictures that carry a name (a title plate, a tab's name art), by their skin. */
const pictureTexts = new Map<string, string>();

/**
 * Registers the text one picture carries (a window's title art, a group's name plate): its
 * stand-in writes it while the art is missing, as a stamp's does.
 */
export function registerPictureText(skin: string, text: string): void {
  const key = String(skin ?? "").replace(/[?#].*$/, "");
  const t = String(text ?? "");
  if (!key || pictureTexts.get(key) === t) return;
  if (t) pictureTexts.set(key, t);
  else pictureTexts.delete(key);
  version++;
}

/** The text a single picture carries (registered by its skin), or "". */
export function pictureTextOf(skin: string): string {
  return pictureTexts.get(String(skin ?? "").replace(/[?#].*$/, "")) ?? "";
}

/** The text of a stamp skin (or a named picture), or "" when it is neither. */
export function stampTextOf(skin: string): string {
  const p = String(skin ?? "").replace(/[?#].*$/, "");
  const own = pictureTexts.get(p);
  if (own) return own;
  const name = p
    .slice(p.lastIndexOf("/") + 1)
    .replace(/\.[a-z0-9]+$/i, "")
    .toLowerCase();
  const m = /(?:^|_)([a-z]+)\d*$/.exec(name);
  return (m && stampTexts.get(m[1])) ?? "";
}

/**
 * The fonts the client ships. Layouts ask for "Arial" and "Roboto Condensed"; the page gets its
 * own faces under exactly those names, so a label wraps the same on every machine and the canvas
 * measurer measures the face the page draws. The files are copied from npm by the build into
 * `fonts/` beside the page.
 */

/** Where the build puts the font files, relative to the page. */
export const FONT_DIR = "fonts/";

/** Character ranges of the subsets, as the font files are cut. */
const RANGES = {
  latin:
    "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329," +
    "U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  "latin-ext":
    "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329," +
    "U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF",
  cyrillic: "U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116",
} as const;

export type FontSubset = keyof typeof RANGES;

export type ShippedFace = {
  /** The family name layouts ask for. */
  family: string;
  weight: 400 | 700;
  subset: FontSubset;
  /** The npm package the file comes from, and the file's name in its `files/` folder. */
  pkg: string;
  file: string;
  /** Waited for before the first screen is laid out; the others load when a text needs them. */
  first: boolean;
};

/** The families, each from a metric-compatible or named face with Cyrillic. */
const FAMILIES = [
  { family: "Arial", pkg: "@fontsource/arimo", stem: "arimo" },
  { family: "Roboto Condensed", pkg: "@fontsource/roboto-condensed", stem: "roboto-condensed" },
] as const;

export const SHIPPED_FACES: readonly ShippedFace[] = FAMILIES.flatMap((f) =>
  ([400, 700] as const).flatMap((weight) =>
    (Object.keys(RANGES) as FontSubset[]).map((subset) => ({
      family: f.family,
      weight,
      subset,
      pkg: f.pkg,
      file: `${f.stem}-${subset}-${weight}-normal.woff2`,
      // The login panel sets regular text only; bold faces and the extended Latin (signs such as
      // "₽") load when a text first needs them, not on the way to the panel.
      first: weight === 400 && subset !== "latin-ext",
    })),
  ),
);

/** The families the client ships, in the order the base family list names them. */
export const SHIPPED_FAMILIES: readonly string[] = FAMILIES.map((f) => f.family);

export type FontLoadState = "none" | "loading" | "loaded" | "fallback";

let state: FontLoadState = "none";
let ready: Promise<boolean> | null = null;
const waiting: (() => void)[] = [];
let generation = 0;

/** How far the shipped fonts are: not asked for (headless), loading, in, or given up on. */
export function fontLoadState(): FontLoadState {
  return state;
}

/**
 * Runs `fn` once the first faces are in or their wait has timed out; at once where no fonts are
 * loading (headless runs, pages without the renderer).
 */
export function whenFontsReady(fn: () => void): void {
  if (state === "loading") waiting.push(fn);
  else fn();
}

/** Counts the faces that have arrived, so widths measured with a fallback face can be dropped. */
export function fontGeneration(): number {
  return generation;
}

function settle(next: FontLoadState): void {
  if (state !== "loading") return;
  state = next;
  for (const fn of waiting.splice(0)) {
    try {
      fn();
    } catch (err) {
      console.error("[e] a font wait failed", err);
    }
  }
}

function changed(): void {
  generation++;
}

/**
 * Adds the shipped faces to the page and loads the first ones. Resolves true when they are in,
 * false when they failed or `timeoutMs` passed first (the fallback family is then used, and a
 * face that arrives later still replaces it). A second call returns the first call's promise.
 */
export function installFonts(
  doc: Document,
  resolve: (path: string) => string = (p) => p,
  timeoutMs = 2500,
): Promise<boolean> {
  if (ready) return ready;
  const win = doc.defaultView as (Window & { FontFace?: typeof FontFace }) | null;
  const Face = win?.FontFace;
  if (!Face || !doc.fonts) {
    ready = Promise.resolve(false);
    return ready;
  }
  state = "loading";
  const firsts: Promise<unknown>[] = [];
  for (const f of SHIPPED_FACES) {
    const url = resolve(FONT_DIR + f.file).replace(/[\\"]/g, "\\$&");
    const face = new Face(f.family, `url("${url}") format("woff2")`, {
      weight: String(f.weight),
      style: "normal",
      unicodeRange: RANGES[f.subset],
      display: "swap",
    });
    doc.fonts.add(face);
    if (f.first) {
      firsts.push(
        face.load().then(changed, (err: unknown) => {
          console.warn(`[w] font ${f.file} did not load: ${String(err)}`);
          throw err;
        }),
      );
    } else {
      // Loaded by the browser when a text first needs it.
      void face.loaded.then(changed, () => console.warn(`[w] font ${f.file} did not load`));
    }
  }
  ready = new Promise<boolean>((done) => {
    const timer = setTimeout(() => {
      console.warn("[w] fonts still loading; going on with the fallback family");
      settle("fallback");
      done(false);
    }, timeoutMs);
    Promise.all(firsts).then(
      () => {
        clearTimeout(timer);
        settle("loaded");
        done(true);
      },
      () => {
        clearTimeout(timer);
        settle("fallback");
        done(false);
      },
    );
  });
  return ready;
}

import { pictureTextOf, stampTextOf, stampTextsVersion } from "../ui/StampTexts";

/**
 * Themed stand-ins for art that was never shipped: each skin draws as a CSS picture of its kind
 * in the launcher's palette (deep blue panels, gold edges), so a screen without its art stays
 * legible and looks made, not broken.
 */

/** What a skin shows, as far as its stand-in goes. */
export type ArtKind =
  | "panel"
  | "button"
  | "close"
  | "tab"
  | "check"
  | "icon"
  | "bar"
  | "fill"
  | "plain"
  | "clear"
  | "stamp"
  | "named"
  | `q${number}`;

/** Pointer state a control shows on its skin. */
export type ArtState = "" | "up" | "over" | "down" | "disabled";

/** The kind a control type gives its own skin parts, before any look at the name. */
const BY_CONTROL: Record<string, ArtKind> = {
  Tab: "tab",
  Close: "close",
  CheckBox: "check",
  Radio: "check",
  ProgressBar: "bar",
  "ProgressBar.bar": "fill",
};

/** Skin names, by the words art is named with: first match wins. */
const BY_NAME: [RegExp, ArtKind][] = [
  // Frames laid over an item cell (hover, selection, shade): their stand-in would hide the cell.
  [/(^|[_-])(xzkl|xmb|xzk|mask)$/, "clear"],
  [/(^|[_-])(close|guanbi|esc\d*|gbd?)$/, "close"],
  [/(^|[_$-])(tab|yeqian)/, "tab"],
  [/(^|[_-])(check|chk|gou|radio)/, "check"],
  [/\$bar$|(^|[_-])(fill|jd)$/, "fill"],
  [/(^|[_-])(progress|jdt|jdbg|bar|hp|exp|slider)/, "bar"],
  [/(^|[_-])(btn|button|anniu)/, "button"],
  [/(^|[_-])(icon|frame|kuang|slot|item|head|avatar)/, "icon"],
  [/(^|[_-])(bg|back|panel|di|win|dlg|board|loading)|bg$/, "panel"],
];

/** The file name of a skin path without folder, version or extension, in lower case. */
function baseName(skin: string): string {
  const p = skin.replace(/[?#].*$/, "");
  return p
    .slice(p.lastIndexOf("/") + 1)
    .replace(/\.[a-z0-9]+$/i, "")
    .replace(/_v\d+$/i, "")
    .toLowerCase();
}

/**
 * The stand-in kind of a skin: the owning control's type decides where it is specific (a tab,
 * a check box, a bar and its fill), then the skin's name, then the control again (a button).
 * A stretched picture with a nine-slice grid is a panel.
 */
export function artKindOf(control: string, skin: string, grid = false): ArtKind {
  const own = BY_CONTROL[control];
  if (own) return own;
  // A screen names a few skins many times over (every row of a list): decide each once.
  const key = control + "|" + (grid ? 1 : 0) + "|" + skin;
  if (kindsVersion !== stampTextsVersion()) {
    kinds.clear();
    kindsVersion = stampTextsVersion();
  }
  let kind = kinds.get(key);
  if (kind === undefined) {
    if (kinds.size > 2048) kinds.clear();
    kinds.set(key, (kind = kindByName(control, skin, grid)));
  }
  return kind;
}

const kinds = new Map<string, ArtKind>();
let kindsVersion = 0;

function kindByName(control: string, skin: string, grid: boolean): ArtKind {
  const name = baseName(skin);
  // A picture that carries a name (a title, a group's plate) writes it; a stamp its word.
  if (control !== "Button" && pictureTextOf(skin)) return "named";
  if (control !== "Button" && stampTextOf(skin)) return "stamp";
  // An item cell's quality background: its quality's colour.
  const quality = /^icon_bg_(\d)$/.exec(name);
  if (quality) return `q${Number(quality[1])}`;
  const named = BY_NAME.find(([re]) => re.test(name))?.[1];
  if (named === "tab" || named === "check" || named === "close" || named === "clear") return named;
  if (control === "Button") return "button";
  // A nine-slice picture is stretched over an area: a panel, unless it is a button or a bar.
  if (grid && (!named || named === "icon")) return "panel";
  return named ?? "plain";
}

/** Palette: the launcher's panel blue and its gold edge. */
const DEEP = "rgba(14,20,30,0.97)";
const GOLD = "#8a6d3b";
const BRIGHT = "#c9a25a";

/**
 * The look of each kind, and of its states where they differ, as complete declarations: the
 * page's rules are made from them, and a page drawing the same picture by hand can use them.
 */
export const STAND_IN_LOOKS: Record<string, string> = {
  panel: `border-radius:6px;background:linear-gradient(#1b2840,${DEEP});box-shadow:inset 0 0 0 2px ${GOLD},inset 0 0 0 3px rgba(0,0,0,.55)`,
  plain: "border-radius:3px;background:rgba(22,32,50,.85);box-shadow:inset 0 0 0 1px rgba(138,109,59,.6)",
  button: `border-radius:9px;background:linear-gradient(#3b5078,#1c2941);box-shadow:inset 0 0 0 2px ${GOLD}`,
  "button.over": `border-radius:9px;background:linear-gradient(#4f6a9c,#283b5e);box-shadow:inset 0 0 0 2px ${BRIGHT},0 0 6px rgba(201,162,90,.55)`,
  "button.down": `border-radius:9px;background:linear-gradient(#121a2a,#253450);box-shadow:inset 0 0 0 2px ${GOLD},inset 0 3px 6px rgba(0,0,0,.7)`,
  "button.disabled":
    "border-radius:9px;background:linear-gradient(#3a3e45,#25282d);box-shadow:inset 0 0 0 2px #5b5b5b",
  // A close control: a round gold-edged button; the cross is drawn by the rules below.
  close: `border-radius:50%;background:radial-gradient(#5a2a2a,#2a1212 75%);box-shadow:inset 0 0 0 2px ${BRIGHT}`,
  "close.over": `border-radius:50%;background:radial-gradient(#8a3a3a,#3a1616 75%);box-shadow:inset 0 0 0 2px #f0d488,0 0 6px rgba(240,212,136,.6)`,
  "close.down": `border-radius:50%;background:radial-gradient(#2a1212,#5a2a2a 75%);box-shadow:inset 0 0 0 2px ${GOLD}`,
  tab: "border-radius:10px 10px 0 0;background:linear-gradient(#222e45,#111827);box-shadow:inset 0 0 0 1px #5f4c2a",
  "tab.over": `border-radius:10px 10px 0 0;background:linear-gradient(#2d3c5a,#16203a);box-shadow:inset 0 0 0 1px ${GOLD}`,
  "tab.down": `border-radius:10px 10px 0 0;background:linear-gradient(#44608f,#1e2c47);box-shadow:inset 0 0 0 2px ${BRIGHT},inset 0 -3px 0 ${BRIGHT}`,
  "tab.disabled":
    "border-radius:10px 10px 0 0;background:linear-gradient(#3a3e45,#25282d);box-shadow:inset 0 0 0 1px #5b5b5b",
  check: `border-radius:4px;background:#0b1018;box-shadow:inset 0 0 0 2px ${GOLD}`,
  "check.disabled": "border-radius:4px;background:#0b1018;box-shadow:inset 0 0 0 2px #5b5b5b",
  icon: `border-radius:5px;background:radial-gradient(#24324d,#0b1018 75%);box-shadow:inset 0 0 0 2px ${GOLD}`,
  bar: `border-radius:7px;background:#0a0f17;box-shadow:inset 0 0 0 1px ${GOLD},inset 0 2px 4px rgba(0,0,0,.8)`,
  fill: "border-radius:7px;background:linear-gradient(#f0d488,#b08737 55%,#7d5c22)",
};

/** Edge colours of the item qualities 0 to 8: none, white, green, blue, purple, orange, red, gold, pink. */
const QUALITY = [
  "#5f4c2a",
  "#c8c8c8",
  "#3fbf4f",
  "#3f8fff",
  "#b45cff",
  "#ff9a2e",
  "#ff4545",
  "#ffd94a",
  "#ff7ad0",
];
QUALITY.forEach((edge, q) => {
  STAND_IN_LOOKS["q" + q] =
    `border-radius:5px;background:radial-gradient(${edge}55,#0b1018 80%);box-shadow:inset 0 0 0 2px ${edge}`;
});
STAND_IN_LOOKS.clear = "background:transparent";
STAND_IN_LOOKS.stamp =
  "display:flex;align-items:center;justify-content:center;border-radius:8px;transform-origin:50% 50%;" +
  "background:rgba(40,12,8,.55);box-shadow:inset 0 0 0 3px #d9463b";

STAND_IN_LOOKS.named =
  "display:flex;align-items:center;justify-content:center;border-radius:6px;overflow:hidden;" +
  "background:linear-gradient(#2a3550,#141c2c);box-shadow:inset 0 0 0 1px #8a6d3b";

/** Rules of every stand-in; the class list of an element is "sk k-<kind>[ s-<state>]". */
export const STAND_IN_CSS =
  Object.entries(STAND_IN_LOOKS)
    .map(([key, look]) => {
      const [kind, state] = key.split(".");
      return `.sk.k-${kind}${state ? ".s-" + state : ""}{${look}}`;
    })
    .join("\n") +
  // The tick of a checked box.
  '\n.sk.k-check.s-down::after{content:"";position:absolute;left:22%;top:22%;right:22%;bottom:22%;' +
  "border-radius:2px;background:linear-gradient(#f0d488,#a57d32)}\n" +
  // The cross of a close control: two bars turned across each other, sized by the control.
  '.sk.k-close::before,.sk.k-close::after{content:"";position:absolute;left:22%;right:22%;top:calc(50% - 2px);' +
  "height:4px;border-radius:2px;background:#f4e2b0;transform:rotate(45deg)}\n" +
  ".sk.k-close::after{transform:rotate(-45deg)}\n" +
  // A stamp writes its text in the stamp's red, from the attribute its element carries.
  ".sk.k-stamp::after{content:attr(data-stamp);color:#ff7a6b;font:bold 18px Arial,sans-serif;" +
  "text-shadow:0 0 3px #000;white-space:nowrap}\n" +
  // A named picture writes its name inside its own box, wrapped to fit, in the titles' gold.
  ".sk.k-named::after{content:attr(data-stamp);color:#ffe9a6;font:bold 15px/1.1 Arial,sans-serif;" +
  "text-align:center;text-shadow:0 0 3px #000;padding:0 4px}\n";

/** The class list of an element drawing a stand-in of a kind in a state. */
export function standInClass(kind: ArtKind, state: ArtState): string {
  return "sk k-" + kind + (state && state !== "up" ? " s-" + state : "");
}

import type { Texture } from "../ui/TextureSource";
import type { SizeGrid } from "../ui/Image";
import type { NodeView } from "./NodeView";
import { cssUrl, dropBody, ensureBody } from "./body";
import { stampTextOf } from "../ui/StampTexts";
import { artKindOf, standInClass, type ArtState } from "./standIn";

/** The fields of an image control the renderer reads. */
export type ImageLike = {
  texture: Texture | null;
  grid: SizeGrid | null;
  skin?: string;
  artOwner?: string;
  artState?: string;
};

type Rect = { x: number; y: number; w: number; h: number };

function ready(t: Texture | null | undefined): t is Texture {
  return !!t && !!t.url && t.width > 0 && t.height > 0;
}

/**
 * Background that shows the texture's sub-rectangle `src` (texture pixels) stretched over a box
 * of dw × dh: the whole atlas is scaled so that the sub-rectangle lands on the box.
 */
function paint(el: HTMLElement, t: Texture, src: Rect, dw: number, dh: number): void {
  const sx = src.w ? dw / src.w : 0;
  const sy = src.h ? dh / src.h : 0;
  const aw = t.atlasWidth ?? t.x + t.width;
  const ah = t.atlasHeight ?? t.y + t.height;
  el.style.background =
    `${cssUrl(t.url)} ${-(t.x + src.x) * sx}px ${-(t.y + src.y) * sy}px / ` +
    `${aw * sx}px ${ah * sy}px no-repeat`;
}

function clearPaint(el: HTMLElement): void {
  if (el.style.background) el.style.background = "";
}

/** Splits a length into three parts with fixed ends, shrinking the ends when they do not fit. */
function spans(total: number, a: number, b: number): [number, number, number] {
  if (a + b > total && a + b > 0) {
    const k = total / (a + b);
    return [a * k, 0, b * k];
  }
  return [a, total - a - b, b];
}

function nineCells(box: HTMLElement, t: Texture, g: SizeGrid, w: number, h: number): void {
  const [dl, dm, dr] = spans(w, g.left, g.right);
  const [dt, dmh, db] = spans(h, g.top, g.bottom);
  const sw = [g.left, Math.max(0, t.width - g.left - g.right), g.right];
  const sh = [g.top, Math.max(0, t.height - g.top - g.bottom), g.bottom];
  const dw = [dl, dm, dr];
  const dh = [dt, dmh, db];
  const doc = box.ownerDocument;
  box.replaceChildren();
  let y = 0;
  let sy = 0;
  for (let r = 0; r < 3; r++) {
    let x = 0;
    let sx = 0;
    for (let c = 0; c < 3; c++) {
      if (dw[c] > 0 && dh[r] > 0 && sw[c] > 0 && sh[r] > 0) {
        const cell = doc.createElement("div");
        cell.style.cssText = `position:absolute;left:${x}px;top:${y}px;width:${dw[c]}px;height:${dh[r]}px`;
        paint(cell, t, { x: sx, y: sy, w: sw[c], h: sh[r] }, dw[c], dh[r]);
        box.appendChild(cell);
      }
      x += dw[c];
      sx += sw[c];
    }
    y += dh[r];
    sy += sh[r];
  }
}

/** Class list of a node element that draws no stand-in. */
const PLAIN = "n";

/** Class lists of stand-ins by their signature: a screen repeats a few skins many times. */
const standIns = new Map<string, string>();

function standInClassOf(sig: string, owner: string, skin: string, grid: boolean, state: string): string {
  let cls = standIns.get(sig);
  if (cls === undefined) {
    if (standIns.size > 2048) standIns.clear();
    cls = PLAIN + " " + standInClass(artKindOf(owner, skin, grid), state as ArtState);
    standIns.set(sig, cls);
  }
  return cls;
}

/**
 * The class list of a new image element that draws a stand-in or nothing, with the image taken
 * as drawn; null when its texture is ready and `drawImage` must paint it.
 */
export function standInOf(v: NodeView, w: number, h: number): string | null {
  const img = v.node as unknown as ImageLike;
  const t = img.texture;
  if (ready(t)) return null;
  const sig = imageSig(img, w, h);
  // A texture not ready may still name its address.
  const skin = img.skin || (t as Texture | null)?.url || "";
  v.waiting = !!skin;
  v.bodySig = sig;
  return skin ? standInClassOf(sig, img.artOwner ?? "", skin, !!img.grid, img.artState ?? "") : PLAIN;
}

/** What an image draws, as one string: a change of it is a change of the picture. */
function imageSig(img: ImageLike, w: number, h: number): string {
  const t = img.texture;
  const g = img.grid;
  const skin = img.skin || t?.url || "";
  return ready(t)
    ? `${t.url}|${t.x}|${t.y}|${t.width}|${t.height}|${t.atlasWidth}|${t.atlasHeight}|${w}|${h}|` +
        (g ? `${g.top},${g.right},${g.bottom},${g.left}` : "")
    : skin
      ? // A stand-in is drawn by its class alone, whatever the size.
        `-|${img.artOwner ?? ""}|${img.artState ?? ""}|${g ? 1 : 0}|${skin}`
      : "-";
}

/**
 * Draws an image node: the texture (or its atlas sub-rectangle) stretched to the node, nine
 * cells when it has a grid, or, while the art is missing, a themed stand-in of the node's size
 * chosen by the owning control and the skin's name. An image with neither skin nor texture
 * draws nothing. Returns whether it waits for art.
 */
export function drawImage(v: NodeView, w: number, h: number): boolean {
  const img = v.node as unknown as ImageLike;
  const t = img.texture;
  const g = img.grid;
  const skin = img.skin || t?.url || "";
  const sig = imageSig(img, w, h);
  v.waiting = !ready(t) && !!skin;
  if (sig === v.bodySig) return v.waiting;
  // Nothing is painted before the first draw, so a new element skips the read of its style.
  const drawn = v.bodySig !== "";
  v.bodySig = sig;
  const el = v.el;
  if (!ready(t)) {
    dropBody(v);
    if (drawn) clearPaint(el);
    const cls = skin ? standInClassOf(sig, img.artOwner ?? "", skin, !!g, img.artState ?? "") : PLAIN;
    if (v.cls !== cls) {
      el.className = v.cls = cls;
      if (cls.includes("k-stamp") || cls.includes("k-named")) markStamp(v);
      else el.removeAttribute("data-stamp");
    }
    return v.waiting;
  }
  if (v.cls !== PLAIN) el.className = v.cls = PLAIN;
  if (g) {
    if (drawn) clearPaint(el);
    nineCells(ensureBody(v, "div", "b"), t, g, w, h);
  } else {
    dropBody(v);
    paint(el, t, { x: 0, y: 0, w: t.width, h: t.height }, w, h);
  }
  return false;
}

/** A stamp's text goes in as an attribute that the page's rule shows, never as markup. */
export function markStamp(v: NodeView): void {
  const img = v.node as unknown as ImageLike;
  const skin = img.skin || (img.texture as Texture | null)?.url || "";
  v.el.setAttribute("data-stamp", stampTextOf(skin));
}

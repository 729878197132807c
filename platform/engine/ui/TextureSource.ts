import { Node } from "../display/Node";
import { loader } from "../loader/Loader";
import type { Texture } from "../loader/Loader";

export type { Texture };

type Resolver = (path: string) => Texture | null;

let resolver: Resolver | null = null;

/** Replaces where skins are looked up (null restores the loader); used by tools and tests. */
export function setTextureResolver(fn: Resolver | null): void {
  resolver = fn;
}

/** The texture of a skin path; layouts sometimes leave ".png" off. */
export function resolveTexture(path: string): Texture | null {
  if (!path) return null;
  const find = resolver ?? ((p: string) => loader.getTexture(p));
  const t = find(path);
  if (t && t.width > 0) return t;
  if (!/\.[a-z0-9]+$/i.test(path.slice(path.lastIndexOf("/") + 1))) {
    const png = find(path + ".png");
    if (png && png.width > 0) return png;
  }
  return t;
}

/**
 * Calls back (once) after the next load completes, for controls whose art has not arrived yet.
 * A destroyed control waits for nothing, and a control off the stage waits for the stage instead
 * (it calls back when it is under the stage again): the loader would hold it, and its closed
 * window, for as long as the art is missing.
 */
export function afterNextLoad(caller: unknown, fn: () => void): void {
  if ((caller as { destroyed?: unknown } | null)?.destroyed === true) return;
  if (caller instanceof Node && !caller.inStage) {
    caller.off("display", caller, fn);
    caller.once("display", caller, fn);
    return;
  }
  loader.once("complete", caller, fn);
}

export function cancelLoadWait(caller: unknown, fn: () => void): void {
  loader.off("complete", caller, fn);
  if (caller instanceof Node) caller.off("display", caller, fn);
}

/** Whether a texture is usable (a known image of non-zero size). */
export function isReady(t: Texture | null | undefined): t is Texture {
  return !!t && t.width > 0 && t.height > 0;
}

/** A rectangle inside a texture, in that texture's own coordinates. */
export function subTexture(t: Texture, x: number, y: number, width: number, height: number): Texture {
  return {
    url: t.url,
    x: t.x + x,
    y: t.y + y,
    width,
    height,
    sourceWidth: width,
    sourceHeight: height,
    // The renderer needs the whole image's size to place a sub-rectangle.
    atlasWidth: t.atlasWidth ?? t.x + t.width,
    atlasHeight: t.atlasHeight ?? t.y + t.height,
  };
}

/** Splits a list prop given as "a,b,c" text or as an array into numbers. */
export function numberList(v: string | readonly number[] | null | undefined): number[] {
  if (v === null || v === undefined || v === "") return [];
  const parts = typeof v === "string" ? v.split(",") : v;
  return parts.map((p) => Number(p)).map((n) => (Number.isFinite(n) ? n : 0));
}

/** Splits a list prop given as "a,b,c" text or as an array into strings. */
export function stringList(v: string | readonly string[] | null | undefined): string[] {
  if (v === null || v === undefined || v === "") return [];
  return typeof v === "string" ? v.split(",") : [...v];
}

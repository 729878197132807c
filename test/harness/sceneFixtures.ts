import { readFileSync } from "node:fs";
import { loader, type LayoutNode } from "../../platform/engine/index";

/** Every node of a layout tree. */
export const layoutNodes = (n: LayoutNode): LayoutNode[] => [n, ...(n.child ?? []).flatMap(layoutNodes)];

/** Reads a scene file of the repository ("modules/x/Y"). */
export const readScene = (path: string): LayoutNode =>
  JSON.parse(readFileSync(new URL("../../" + path + ".json", import.meta.url), "utf8")) as LayoutNode;

/**
 * For module tests: reads scene files from the repository ("modules/x/Y") and puts them and their
 * resources in the loader, so layouts build at once. Gives the scenes by path.
 */
export function preloadScenes(...paths: string[]): Record<string, LayoutNode> {
  const out: Record<string, LayoutNode> = {};
  for (const path of paths) {
    const scene = readScene(path);
    loader.setRes(path + ".json", scene);
    for (const res of scene.loadList ?? []) if (!loader.hasRes(res)) loader.setRes(res, {});
    out[path] = scene;
  }
  return out;
}

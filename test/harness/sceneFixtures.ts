import { readFileSync } from "node:fs";
import { Box, ClassRegistry, loader, type LayoutNode, type Node } from "../../platform/engine/index";

/** Every node of a layout tree. */
export const layoutNodes = (n: LayoutNode): LayoutNode[] => [n, ...(n.child ?? []).flatMap(layoutNodes)];

/** Every node of a built tree. */
export const treeNodes = (n: Node): Node[] => [n, ...n.children.flatMap(treeNodes)];

/**
 * Stands in for a class that a feature this test does not load registers under a runtime path:
 * registers `stub` (a plain box by default) unless a class is there already. Gives the class
 * registered under the path.
 */
export function stubRuntime<T extends new () => Node>(path: string, stub?: T): T {
  if (!ClassRegistry.has(path)) ClassRegistry.register(path, stub ?? class extends Box {});
  return ClassRegistry.get(path) as T;
}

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

import type { Node } from "../display/Node";
import { ClassRegistry } from "../layout/ClassRegistry";

/** A layout description node: `type`, `props`, `child` (the layout builder's format). */
export type ViewDescription = {
  type?: string;
  props?: Record<string, unknown>;
  child?: ViewDescription[];
  [k: string]: unknown;
};

type Builder = (desc: ViewDescription) => Node;

let builder: Builder | null = null;

/** The layout builder installs itself here so controls can build cells from descriptions. */
export function setViewBuilder(fn: Builder | null): void {
  builder = fn;
}

/**
 * Builds a node tree from a description: through the layout builder when installed, else a
 * plain build (registered `type` or `runtime`, props assigned, children in order).
 */
export function buildView(desc: ViewDescription): Node {
  if (builder) return builder(desc);
  return plainBuild(desc);
}

function plainBuild(desc: ViewDescription, root?: Node): Node {
  const props = desc.props ?? {};
  const runtime = props.runtime;
  const node: Node =
    typeof runtime === "function"
      ? new (runtime as new () => Node)()
      : ClassRegistry.create((typeof runtime === "string" && runtime) || desc.type || "Box");
  for (const [key, v] of Object.entries(props)) {
    if (key === "runtime" || key === "var") continue;
    (node as any)[key] = v;
  }
  const top = root ?? node;
  if (typeof props.var === "string" && props.var && root) (top as any)[props.var] = node;
  for (const c of desc.child ?? []) node.addChild(plainBuild(c, top));
  return node;
}

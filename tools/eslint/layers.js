// Lint rule: imports run downward only through the layers of the client, and a layer is entered
// from outside through its public index.ts.
import path from "node:path";

const ROOT = path.resolve(import.meta.dirname, "../..");

/** Layer of a repository-relative path, or null for files outside the layered code. */
export function layerOf(rel) {
  const p = rel.split(path.sep).join("/");
  if (p.startsWith("platform/engine/")) return "engine";
  if (p.startsWith("platform/core/")) return "core";
  if (p.startsWith("platform/framework/")) return "framework";
  if (p.startsWith("code/game/registries/")) return "registries";
  if (p.startsWith("code/game/playerstate/")) return "playerstate";
  if (p.startsWith("code/game/ui/")) return "ui";
  const m = /^code\/game\/modules\/([^/]+)\//.exec(p);
  if (m) return "feature:" + m[1];
  if (p.startsWith("lander/")) return "lander";
  if (p.startsWith("startup/")) return "startup";
  if (p.startsWith("peer/")) return "peer";
  return null;
}

const BELOW = {
  engine: [],
  core: ["engine"],
  framework: ["core", "engine"],
  registries: ["framework", "core", "engine"],
  lander: ["core", "engine"],
  playerstate: ["lander", "registries", "framework", "core", "engine"],
  ui: ["registries", "framework", "core", "engine"],
  feature: ["playerstate", "ui", "lander", "registries", "framework", "core", "engine"],
  startup: [],
  peer: ["registries"],
};

/** Layers whose public entry is one index.ts (they are separate bundles). */
const INDEXED = new Set(["engine", "core", "framework", "lander"]);
const INDEX_OF = {
  engine: "platform/engine/index.ts",
  core: "platform/core/index.ts",
  framework: "platform/framework/index.ts",
  lander: "lander/index.ts",
};

/** The framework's second public entry: the codec alone, loadable without the client. */
export const CODEC_ENTRY = "platform/framework/net/codec.ts";

const isProtocolFile = (p) => /(^|\/)protocol\.ts$/.test(p);
const isTestFile = (p) => /\.(test|e2e)\.ts$/.test(p);

/** The one event table: it names the payload types of every layer's events. */
export const EVENT_TABLE = "code/game/registries/ModuleEvent.ts";

export function checkImport(fromRel, targetRel, typeOnly = false) {
  const fromPath = fromRel.split(path.sep).join("/");
  const target = targetRel.split(path.sep).join("/");
  const from = layerOf(fromPath);
  const to = layerOf(target);
  // The event table declares what each event carries, so it names types from the layers above;
  // a type import leaves nothing at run time, so the load order stays downward.
  if (typeOnly && fromPath === EVENT_TABLE && target.startsWith("code/game/")) return null;
  // Message layouts are read by the peer too: a protocol.ts file stays codec-only.
  // (The codec's own table, net/protocol.ts, is part of the codec.)
  if (isProtocolFile(fromPath) && from !== "peer" && !fromPath.startsWith("platform/framework/net/")) {
    if (target === CODEC_ENTRY || to === "registries" || isProtocolFile(target)) return null;
    return `a protocol.ts file may import only ${CODEC_ENTRY}, the registries and other protocol.ts files`;
  }
  if (!from || !to || from === to) return null;
  // The peer speaks the client's codec and the message layouts that features define; its tests
  // drive the client's connection against it.
  if (from === "peer") {
    if (target === CODEC_ENTRY || isProtocolFile(target) || to === "registries") return null;
    if (isTestFile(fromPath) && to !== "feature" && !to.startsWith("feature:")) return null;
    return `the peer may import only ${CODEC_ENTRY}, the registries and protocol.ts files`;
  }
  const fromKind = from.startsWith("feature:") ? "feature" : from;
  const toKind = to.startsWith("feature:") ? "feature" : to;
  if (fromKind === "feature" && toKind === "feature")
    return `feature ${from.slice(8)} may not import feature ${to.slice(8)}; use G.Logics, events or DialogUtils`;
  // The one layout dialect (its builders, looks and pieces) serves every layer that draws windows.
  if (fromKind === "playerstate" && target.startsWith("code/game/ui/layout/")) return null;
  if (!BELOW[fromKind].includes(toKind)) return `layer ${from} may not import layer ${to}`;
  if (INDEXED.has(toKind)) {
    const want = INDEX_OF[toKind];
    if (toKind === "framework" && target === CODEC_ENTRY) return null;
    if (target !== want && target !== want.replace(/\.ts$/, ""))
      return `import ${toKind} through its public ${want}`;
  }
  return null;
}

export default {
  meta: { type: "problem", schema: [] },
  create(context) {
    const file = context.filename;
    const fromRel = path.relative(ROOT, file);
    function check(node) {
      const source = node.source && node.source.value;
      if (typeof source !== "string" || !source.startsWith(".")) return;
      let target = path.relative(ROOT, path.resolve(path.dirname(file), source));
      if (!target.endsWith(".ts")) target += ".ts";
      const typeOnly = node.importKind === "type" || node.exportKind === "type";
      const problem = checkImport(fromRel, target, typeOnly);
      if (problem) context.report({ node, message: problem });
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

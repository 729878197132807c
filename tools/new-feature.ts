/**
 * Writes the empty files of a new feature: `npm run new-feature -- <key>`. The key must be a
 * module key of `ModuleNameConst`; a feature folder or peer service already there is left alone.
 * The feature's change signal (`<key>change`, carrying the action of the answer that moved the
 * state) is declared in the one event table, once.
 * The steps that fill the files are in docs/features.md.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { ModuleNameConst } from "../code/game/registries/ModuleNameConst";

const ROOT = path.resolve(import.meta.dirname, "..");

/** The one event table, and the line its named events follow. */
export const EVENT_TABLE = "code/game/registries/ModuleEvent.ts";
const NAMED_EVENTS = "const NAMED = namedEvents({\n";

/** The class-name stem of a key: "fulihall" → "Fulihall" (rename the files if the feature's own classes differ). */
export function featureName(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1);
}

/** The files of a feature, by path from the repository root. */
export function featureFiles(key: string): Record<string, string> {
  const N = featureName(key);
  const logic = key + "Logic";
  const dir = `code/game/modules/${key}`;
  const fw = "../../../../platform/framework";
  return {
    [`${dir}/index.ts`]: `/** The ${key} feature: module, logics, screens and layouts, registered by the main bundle. */
import { defineFeature, fillLinks } from "${fw}/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ${N}Logic } from "./${N}Logic";
import { ${N}Module } from "./${N}Module";
import { ${N}StringTable } from "./${N}StringTable";

export { ${N}Logic } from "./${N}Logic";
export { ${N}Module } from "./${N}Module";
export { ${N}StringTable } from "./${N}StringTable";
export * from "./protocol";

export const module = new ${N}Module();

export const feature = defineFeature({
  key: ModuleNameConst.${key},
  module,
  // By class: registration makes the one instance (an instance only when something else holds it too).
  logics: { ${logic}: ${N}Logic },
  // UiNameConst name → screen class, each derived from a layout class (ui/<Screen>UI.ts) of \`layouts\`.
  screens: {},
  layouts: [],
  // Function number → the screen name it opens, or a handler: [GameFunNumber.<NUMBER>]: "<Name>Dialog".
  openings: {},
  // The logics' link slots, filled here: { makeView: () => new <Name>View() }.
  links: [fillLinks(${N}Logic.links, {})],
  // Command ids that other features take too (each of them lists the id).
  sharedCommands: [],
  classes: { ${N}StringTable },
});
`,
    [`${dir}/${N}Module.ts`]: `import { ModuleBase } from "${fw}/index";

/** Module of the ${key} feature: asks for its icon at login (its entry binds the function numbers). */
export class ${N}Module extends ModuleBase {
  override loginOk(): void {
    // G.Logics.mainScreenLogic.registerIcon(GameFunNumber.<NUMBER>);
  }
}
`,
    [`${dir}/${N}Logic.ts`]: `import { Common, defineLinks, LogicBase } from "${fw}/index";
import { ModuleEvent } from "../../registries/ModuleEvent";

declare module "${fw}/logic/Logics" {
  interface LogicRegistry {
    ${logic}: ${N}Logic;
  }
}

/** State and server messages of the ${key} feature (\`G.Logics.${logic}\`). */
export class ${N}Logic extends LogicBase {
  /** What the entry fills in, so this file imports none of its screens: { makeView: link<() => Node>() }. */
  static readonly links = defineLinks({});

  /** Stores what an answer brings, then tells the screens which action moved it (the event table declares it). */
  protected changed(action: number): void {
    Common.evtMgr.dispatch(ModuleEvent.${key}change, action);
  }
}
`,
    [`${dir}/${N}View.ts`]: `import { Common, G, ViewBase } from "${fw}/index";
import { ModuleEvent, type ModuleEventRecord } from "../../registries/ModuleEvent";

/**
 * A screen of the ${key} feature (derive it from its layout class): it redraws on the logic's
 * change signal, and on the hub's realm slice when the realm level it shows moves (listen to the
 * slice of the facts it shows, or to none).
 */
export abstract class ${N}View extends ViewBase {
  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(ModuleEvent.${key}change, this, this.refresh);
    Common.evtMgr.listen(G.Logics.commonLogic.realm.changed, this, this.onRealm);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.${key}change, this, this.refresh);
    Common.evtMgr.cancel(G.Logics.commonLogic.realm.changed, this, this.onRealm);
    super.onDisable();
  }

  /** The names of the realm facts that moved: typed by the slice, so a name it lacks does not compile. */
  private onRealm(names: ModuleEventRecord<"hubRealmChanged">): void {
    if (names.includes("realmlevel")) this.refresh();
  }

  /** Draws what \`G.Logics.${logic}\` and the hub hold now; \`action\` is the answer's when one moved them. */
  protected abstract refresh(action?: number): void;
}
`,
    [`${dir}/${N}StringTable.ts`]: `/** Texts of the ${key} feature, letter for letter. */
export class ${N}StringTable {}
`,
    [`${dir}/protocol.ts`]: `/**
 * Messages of the ${key} feature: one descriptor per layout (defineMessage), read by the client
 * and by peer/services/${key}.ts alike.
 */
export const ${N}Messages = {} as const;
`,
    [`${dir}/ui/.gitkeep`]: "",
    [`${dir}/${key}.test.ts`]: `import { expect, it } from "vitest";
import { Common, features, logics } from "${fw}/index";
import { ${N}Logic } from "./${N}Logic";
import { feature, module } from "./index";

it("registers its module and logic", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("${key}")).toBe(module);
  expect(logics.get("${logic}")).toBeInstanceOf(${N}Logic);
});
`,
    [`peer/services/${key}.ts`]: `/** The game server's side of the ${key} feature: per-player state, answers, pushes, test knobs. */
import type { PeerService } from "../Peer";

const service: PeerService = {
  name: "${key}",
  install(_peer) {
    // _peer.game.on(<descriptor>.id, (session, frame) => session.sendMessage(<reply>, { … }));
  },
};

export default service;
`,
  };
}

/**
 * Declares `<key>change` (it carries the answer's action) among the named events of the event table under
 * `root`; false when it is there already. Throws when the table has no named events.
 */
export function declareChangeEvent(key: string, root: string = ROOT): boolean {
  const file = path.join(root, EVENT_TABLE);
  const text = readFileSync(file, "utf8");
  if (text.includes(`\n  ${key}change:`)) return false;
  const at = text.indexOf(NAMED_EVENTS);
  if (at < 0) throw new Error(`${EVENT_TABLE} has no named events`);
  const entry = `  /** The ${key} feature's state changed by an answer: (its action); its screens redraw. */\n  ${key}change: carries<[action: number]>(),\n`;
  const end = at + NAMED_EVENTS.length;
  writeFileSync(file, text.slice(0, end) + entry + text.slice(end));
  return true;
}

/** Writes a feature's files under `root`; gives the paths written. Throws on a bad key or existing files. */
export function scaffoldFeature(key: string, root: string = ROOT): string[] {
  if (!Object.prototype.hasOwnProperty.call(ModuleNameConst, key))
    throw new Error(`unknown module key "${key}": add it to ModuleNameConst first`);
  const files = featureFiles(key);
  const taken = [`code/game/modules/${key}`, `peer/services/${key}.ts`].filter((p) =>
    existsSync(path.join(root, p)),
  );
  if (taken.length) throw new Error(`already there: ${taken.join(", ")}`);
  const declared = declareChangeEvent(key, root);
  for (const [rel, text] of Object.entries(files)) {
    const file = path.join(root, rel);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text, { flag: "wx" });
  }
  return declared ? [...Object.keys(files), EVENT_TABLE] : Object.keys(files);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const key = process.argv[2];
  try {
    if (!key) throw new Error("usage: npm run new-feature -- <module key>");
    for (const rel of scaffoldFeature(key)) console.log("[i] wrote " + rel);
  } catch (err) {
    console.error("[e] " + (err as Error).message);
    process.exitCode = 1;
  }
}

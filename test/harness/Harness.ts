import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { Clock, FileBackend, getStage, loader, MemoryBackend, Node } from "../../platform/engine/index";
import {
  Common,
  features,
  Game,
  MessageDescriptor,
  MessageRegistry,
  MsgConnect,
  MsgLogin,
  MsgUserInfo,
  ByteWriter,
  type DecodedFrame,
  type DialogBase,
  type DialogClass,
  type Feature,
  type OpenData,
  type ServerConnection,
  type UserInfoRecord,
} from "../../platform/framework/index";
import { FakeSocketFactory, type FakeSocket } from "./FakeSocket";
import { LogCapture } from "./LogCapture";
import { configDocument } from "../../peer/configTables";
import { listArt } from "../../build/artManifest";

const HERE = path.dirname(fileURLToPath(import.meta.url));

/** The project's files, with the configuration document joined from its tables as the build does. */
class ProjectFiles extends FileBackend {
  override async readText(url: string): Promise<string> {
    if (/^\/*res\/config\/jsons\.json(?:[?#].*)?$/.test(url)) return JSON.stringify(configDocument());
    return super.readText(url);
  }
}
const ROOT = path.resolve(HERE, "../..");

/**
 * As the page has them: a request to a relative address gets the project's file (the peer serves
 * dist/, which ships these), a missing one 404; absolute addresses go out as they would.
 */
function installProjectFetch(): void {
  const original = globalThis.fetch as typeof fetch & { project?: true };
  if (original.project) return;
  const projectFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    if (/^[a-z][a-z\d+.-]*:/i.test(url)) return original(input, init);
    const file = path.join(ROOT, url.replace(/[?#].*$/, "").replace(/^\/+/, ""));
    if (!file.startsWith(ROOT + path.sep) || !existsSync(file) || !statSync(file).isFile())
      return new Response("", { status: 404 });
    return new Response(readFileSync(file));
  };
  globalThis.fetch = Object.assign(projectFetch, { project: true as const });
}

/** Scenes given in memory first; everything else from the repository, as the browser has it all. */
class SceneOverlay extends MemoryBackend {
  private readonly files = new ProjectFiles(ROOT);
  override async readText(url: string): Promise<string> {
    return this.texts.has(url) ? super.readText(url) : this.files.readText(url);
  }
}

/** The art a build ships (what the browser's manifest lists): the rest is absent, never asked for. */
let shippedArt: string[] | null = null;
function projectArt(): string[] {
  return (shippedArt ??= ["modules", "res"].flatMap((dir) =>
    listArt(path.join(ROOT, dir)).map((f) => dir + "/" + f),
  ));
}
const FIXTURES = path.join(HERE, "fixtures");

/** The player record of MSG_USERINFO. */
export type UserInfoValues = UserInfoRecord;
export type MapEntry = { mapId: number; x: number; y: number; lineID: number };

export type HarnessOptions = {
  /** Configuration tables: by default every fixture; names pick some, records add or replace. */
  tables?: string[] | Record<string, Record<string | number, unknown>>;
  /** Fields of the player record the fake server sends. */
  player?: Partial<UserInfoValues>;
  map?: Partial<MapEntry>;
  /** Log in at boot (default true). */
  login?: boolean;
  /** Scene files in memory ("modules/x/Y.json" → layout); by default they are read from the repository. */
  scenes?: Record<string, object | string>;
  /**
   * Features registered as the game registers them (logics, screens, openings, module), before the
   * login so their login hooks run; one registered by an earlier boot of the run stays as it is.
   */
  features?: readonly Feature[];
};

export const TEST_TOKEN = "730000000042";
export const DEFAULT_PLAYER: UserInfoValues = {
  id: 10001n,
  playerName: "Тестер",
  level: 5,
  exp: 10n,
  totalExp: 1510n,
  serverlife: 1,
  fightPower: 1000n,
  createTimeStamp: 1_700_000_000_000n,
  adult: 1,
  onLineTime: 0,
  serverTime: 1_710_000_000_000n,
  openServerTime: 1_709_900_000_000n,
};
export const DEFAULT_MAP: MapEntry = { mapId: 1103, x: 100, y: 100, lineID: 1 };

/** Tables of test/harness/fixtures/*.json by name. */
export function fixtureTables(names?: string[]): Record<string, Record<string, unknown>> {
  const files = readdirSync(FIXTURES).filter((f) => f.endsWith(".json"));
  const out: Record<string, Record<string, unknown>> = {};
  for (const f of files) {
    const name = f.slice(0, -5);
    if (names && !names.includes(name)) continue;
    out[name] = JSON.parse(readFileSync(path.join(FIXTURES, f), "utf8"));
  }
  for (const n of names ?? []) if (!out[n]) throw new Error(`no fixture table ${n}`);
  return out;
}

/** What a descriptor encodes from: the fields a fixture gives it, checked by the compiler. */
export type FeedFields<D> = D extends MessageDescriptor<unknown, infer I> ? I : never;

/** What a feed by command id takes: a field record of one of its layouts, or a writer of the fields. */
type Fields = Record<string, unknown> | ((w: ByteWriter) => void);

/**
 * Boots the framework headless for module tests: the engine's hand-driven clock, a fake game
 * server behind the real connection and dispatcher, configuration tables from fixtures and a
 * logged-in player. Tests feed server packets, read what the client sent (decoded by command),
 * open dialogs, read their controls and ask what an owner left behind.
 */
export class Harness {
  readonly sockets = new FakeSocketFactory();
  readonly server: ServerConnection;
  readonly log = new LogCapture();
  private disposed = false;

  private constructor(readonly options: HarnessOptions) {
    installProjectFetch();
    Clock.reset();
    loader.setBackend(options.scenes ? new SceneOverlay(options.scenes) : new ProjectFiles(ROOT));
    // As in the browser: art the build does not ship draws as a stand-in without a failed load.
    loader.setArtManifest([...projectArt(), ...Object.keys(options.scenes ?? {})]);
    Game.init(getStage());
    Game.loginOK = Game.enterMapOk = false;
    Game.jsons.clearTables();
    const t = options.tables;
    Game.jsons.setTables(Array.isArray(t) ? fixtureTables(t) : { ...fixtureTables(), ...t });
    Object.assign(Game.webParam, {
      host: "localhost",
      port: 8090,
      wss: false,
      accountId: "tester",
      server: 1,
    });
    Game.webParam.verifyId = TEST_TOKEN;
    this.server = Game.createServer({ socketFactory: this.sockets.create });
    for (const f of options.features ?? []) if (!features.get(f.id)) features.register(f);
  }

  static boot(options: HarnessOptions = {}): Harness {
    const h = new Harness(options);
    if (options.login !== false) h.login();
    return h;
  }

  /** The socket the connection uses now. */
  get socket(): FakeSocket {
    return this.sockets.last;
  }

  /** Connects and answers the handshake: login accepted, the player record, the map entry. */
  login(player: Partial<UserInfoValues> = {}, map: Partial<MapEntry> = {}): UserInfoValues {
    const info = { ...DEFAULT_PLAYER, ...this.options.player, ...player };
    // A player of an earlier boot must not pass for this one.
    Game.player.id = 0n;
    this.server.connect();
    this.socket.open();
    this.feed(MsgLogin, { result: 0, message: "" });
    this.feed(MsgUserInfo, info);
    // Until the game state takes the record itself, the harness puts it on the player.
    if (Game.player.id === 0n) applyUserInfo(info);
    this.feed(MsgConnect, { ...DEFAULT_MAP, ...this.options.map, ...map });
    return info;
  }

  /**
   * Delivers a server packet: a descriptor and its values (typed by its `protocol.ts` layout), an
   * id and its fields (the layout found by the fields' names), or raw bytes.
   */
  feed<I>(target: MessageDescriptor<unknown, I>, fields: NoInfer<I>): void;
  feed(target: number, fields: Fields): void;
  feed(target: Uint8Array): void;
  feed(target: MessageDescriptor<unknown, unknown> | number | Uint8Array, fields?: unknown): void {
    this.socket.receive(this.anyFrame(target, fields));
  }

  /** The bytes `feed` would deliver. */
  frame<I>(target: MessageDescriptor<unknown, I>, fields: NoInfer<I>): Uint8Array;
  frame(target: number, fields: Fields): Uint8Array;
  frame(target: Uint8Array): Uint8Array;
  frame(target: MessageDescriptor<unknown, unknown> | number | Uint8Array, fields?: unknown): Uint8Array {
    return this.anyFrame(target, fields);
  }

  private anyFrame(
    target: MessageDescriptor<unknown, unknown> | number | Uint8Array,
    fields?: unknown,
  ): Uint8Array {
    if (target instanceof Uint8Array) return target;
    if (target instanceof MessageDescriptor) return target.encode(fields);
    if (typeof fields === "function") {
      // Hand-written frames are for malformed packets: a test writes the id it means to break.
      const w = new ByteWriter(64).writeShort(target);
      (fields as (w: ByteWriter) => void)(w);
      return w.toBytes();
    }
    const keys = Object.keys(fields ?? {})
      .sort()
      .join(",");
    const forms = MessageRegistry.forms(target, "toClient");
    const form = forms.find(
      (d) =>
        d.fields
          .map((f) => f[0])
          .sort()
          .join(",") === keys,
    );
    if (!form) {
      const known =
        forms.map((d) => `${d.name}(${d.fields.map((f) => f[0]).join(", ")})`).join("; ") || "none";
      throw new Error(`no layout of command ${target} has the fields ${keys}; layouts: ${known}`);
    }
    return form.encode((fields ?? {}) as Record<string, unknown>);
  }

  /** Everything the client sent on every socket, decoded by command. */
  get sent(): DecodedFrame[] {
    return this.sockets.sockets.flatMap((s) => s.sent.map((b) => MessageRegistry.decode(b, "toServer")));
  }

  sentOf(id: number): DecodedFrame[] {
    return this.sent.filter((f) => f.id === id);
  }

  /** Forgets what was sent so far. */
  clearSent(): void {
    for (const s of this.sockets.sockets) s.sent.length = 0;
  }

  /** Moves the engine clock (timers, tweens, call-later) by hand. */
  advance(ms: number): void {
    Clock.advance(ms);
  }

  /** Lets pending promises (scene loads) run; no clock time passes. */
  async settle(turns = 20): Promise<void> {
    for (let i = 0; i < turns; i++) await new Promise<void>((r) => setImmediate(r));
  }

  /**
   * Lets loading run until `done` holds or `ms` of the wall clock pass: scene files are read from
   * disk, which on a loaded machine takes more turns than any fixed count of them.
   */
  async until(done: () => boolean, ms = 10_000): Promise<void> {
    for (const end = Date.now() + ms; !done() && Date.now() < end;) await this.settle(1);
  }

  /** Opens a dialog through the dialog manager and waits until its layout is built. */
  async open<T extends DialogBase>(cls: DialogClass<T>, data?: OpenData<T>): Promise<T> {
    const dlg = Common.dlgMgr.open(cls, data);
    if (!dlg) throw new Error(`dialog ${cls.name} could not be opened`);
    await this.until(() => dlg._viewCreated || dlg.layoutFailed);
    if (!dlg._viewCreated) throw new Error(`layout of ${cls.name} was not built`);
    return dlg;
  }

  /** A control of a view by its `var` member, or by `var`/`name` anywhere below it. */
  find<T extends Node = Node>(view: Node, varName: string): T {
    const member = (view as unknown as Record<string, unknown>)[varName];
    if (member instanceof Node) return member as T;
    const stack: Node[] = [view];
    const names: string[] = [];
    while (stack.length) {
      const n = stack.pop()!;
      if (n !== view && (n.varName === varName || n.name === varName)) return n as T;
      if (n.varName || n.name) names.push(n.varName || n.name);
      stack.push(...n.children);
    }
    throw new Error(`no control "${varName}" in ${view.constructor.name}; it has: ${names.join(", ")}`);
  }

  /**
   * What `owner` still holds: event listeners (on the event manager, and the loader's waits of
   * its controls that are off the stage: a closed window whose pictures wait for art is held by
   * the loader) and timer tasks.
   */
  leaks(owner: object): { listeners: unknown[]; tasks: unknown[] } {
    const inside = (c: unknown) =>
      c === owner || (owner instanceof Node && c instanceof Node && owner.contains(c));
    const waits = loader
      .listeners()
      // Under the stage a control may wait for its art; off it (a closed window) it must not.
      .filter((l) => inside(l.caller) && !(l.caller as Node).inStage)
      .map((l) => ({ loader: l.type, caller: (l.caller as Node).varName || l.caller!.constructor.name }));
    return {
      listeners: [...Common.evtMgr.listenersOf(owner), ...waits],
      tasks: Common.timMgr.tasksOf(owner),
    };
  }

  /** Closes the dialogs and the connection and stops capturing the log. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    Common.dlgMgr.closeAll();
    this.server.close();
    Game.loginOK = Game.enterMapOk = false;
    this.log.stop();
  }
}

function applyUserInfo(info: UserInfoValues): void {
  Game.onUserInfo(info);
  Game.player.oldPlayer = Game.player.snapshot();
}

import { EventManager } from "../../platform/core/index";
import { EventDispatcher, Handler, loader } from "../../platform/engine/index";

/** Takes the preload as its first loader: the main bundle's enter-game progress. */
export type GameEntry = (preload: AssetPreLoad) => void;

/** The configuration document: tables by name, each holding its rows by id. */
export type ConfigTables = Record<string, Record<string, unknown>>;

/** Whether a loaded document has the shape of the configuration: an object of row objects. */
function isConfig(doc: unknown): doc is ConfigTables {
  if (!doc || typeof doc !== "object" || Array.isArray(doc)) return false;
  return Object.values(doc).every((rows) => !!rows && typeof rows === "object" && !Array.isArray(rows));
}

/**
 * The preload of the game's first assets, started by the launcher once the role state is known.
 * It is itself the first loader the game's enter-game progress watches: it raises "progress"
 * (0..1) as items arrive and "complete" (true when all loaded) once. The main bundle registers
 * its entry before the launcher starts; the entry runs first, so it hears every step.
 */
export class AssetPreLoad extends EventDispatcher {
  /** Code given with "server_error" when the game cannot be started (no entry, a failed entry). */
  static readonly START_FAILED = -1;

  private static _inst: AssetPreLoad | null = null;

  /** Addresses loaded first: the enter-game view's scene and pictures; the game may add more. */
  readonly assets: string[] = [
    "modules/progress/EnterGameView.scene",
    "loading/jz1_img_jd.png",
    "loading/jz1_img_jdbg.png",
    "loading/jz1_img_lh.png",
    "loading/jz1_img_gd.png",
  ];

  /** Default address of the configuration document (relative; versioned by the loader). */
  static readonly CONFIG_URL = "res/config/jsons.json";
  /** The start-up parameter that gives another address for it. */
  static readonly CONFIG_PARAM = "jsonsUrl";

  /** Address of the configuration document, loaded before the game takes over. */
  configUrl: string = AssetPreLoad.CONFIG_URL;
  /** The configuration tables once loaded; the game installs them before it connects. */
  jsons: ConfigTables | null = null;

  private entry: GameEntry | null = null;
  /** Where the main bundle is: run already (its entry set, or none is coming), still loading, failed. */
  private bundle: "in" | "coming" | "failed" = "in";
  /** The configuration is in and the game waits only for the main bundle's entry. */
  private waitingForEntry = false;
  private _started = false;
  private _progress = 0;
  private _done = false;
  private _ok = false;

  static Inst(): AssetPreLoad {
    return (AssetPreLoad._inst ??= new AssetPreLoad());
  }

  /** A fresh instance in place of the one of the run (tests). */
  static reset(): AssetPreLoad {
    AssetPreLoad._inst?.offAll();
    return (AssetPreLoad._inst = new AssetPreLoad());
  }

  /** Takes the configuration address from the host page's start-up parameters, when one is set. */
  readStartVars(vars: Record<string, unknown> | null | undefined): void {
    const url = vars?.[AssetPreLoad.CONFIG_PARAM];
    if (typeof url === "string" && url.trim()) this.configUrl = url.trim();
  }

  /**
   * The main bundle's enter-game progress; one entry, a later one replaces it. An entry that
   * arrives while a login waits for it starts the game at once.
   */
  setGameEntry(entry: GameEntry | null): void {
    this.entry = entry;
    if (!entry) return;
    this.bundle = "in";
    if (this.waitingForEntry) {
      this.waitingForEntry = false;
      this.startGame();
    }
  }

  /**
   * The index script tells that the main bundle is still on its way: the launcher runs ahead of
   * it, and a login that ends first waits for its entry instead of failing.
   */
  expectGame(): void {
    if (!this.entry) this.bundle = "coming";
  }

  /** The main bundle could not be loaded: a login waiting for it (or to come) is told it failed. */
  gameFailed(): void {
    if (this.entry) return;
    this.bundle = "failed";
    if (this.waitingForEntry) {
      this.waitingForEntry = false;
      this.noEntry();
    }
  }

  private noEntry(): void {
    console.error("[e] no game bundle has registered to take over after the launcher");
    EventManager.Inst.dispatch("server_error", AssetPreLoad.START_FAILED);
  }

  get started(): boolean {
    return this._started;
  }

  /** Fraction loaded, 0..1. */
  get progress(): number {
    return this._progress;
  }

  /** The load has ended; `ok` tells whether every item arrived. */
  get done(): boolean {
    return this._done;
  }

  get ok(): boolean {
    return this._ok;
  }

  /**
   * Starts the preload once per run: a second call (a second login answer) starts nothing. The
   * configuration document comes first, since the game reads its tables from the first message
   * on. A missing document, a missing or failing entry means the main bundle cannot take over, so
   * the loading scene is told, and its reload line is the player's way out.
   */
  loadFirst(): void {
    if (this._started) {
      console.warn("[w] the first assets are already loading; a second preload was not started");
      return;
    }
    this._started = true;
    if (!this.entry && this.bundle !== "coming") {
      this.noEntry();
      return;
    }
    const url = this.configUrl;
    void loader.load(url, Handler.create(this, this.onConfig, [url]), null, "json");
    // The first assets come beside the configuration and the main bundle instead of after them;
    // the enter-game progress counts them from the cache once the game has started.
    void loader.load([...this.assets]);
  }

  private onConfig(url: string, ok: boolean): void {
    const doc = ok ? loader.getRes(url) : undefined;
    if (!isConfig(doc)) {
      console.error("[e] the configuration could not be loaded from " + url);
      EventManager.Inst.dispatch("server_error", AssetPreLoad.START_FAILED);
      return;
    }
    this.jsons = doc;
    this.startGame();
  }

  private startGame(): void {
    const entry = this.entry;
    if (!entry) {
      // The configuration is in; the game starts as soon as the main bundle has run.
      if (this.bundle === "coming") this.waitingForEntry = true;
      else this.noEntry();
      return;
    }
    try {
      entry(this);
    } catch (err) {
      console.error("[e] the game failed to start", err);
      EventManager.Inst.dispatch("server_error", AssetPreLoad.START_FAILED);
      return;
    }
    void loader.load(
      [...this.assets],
      Handler.create(this, this.onComplete),
      new Handler(this, this.onProgress),
    );
  }

  private onProgress(p: number): void {
    if (this._done) return;
    this._progress = Math.max(this._progress, Math.min(1, Math.max(0, Number(p) || 0)));
    this.event("progress", [this._progress]);
  }

  private onComplete(ok: boolean): void {
    if (this._done) return;
    // Missing pictures draw as placeholders; the game goes on either way.
    if (!ok) console.warn("[w] some first assets failed to load");
    this._progress = 1;
    this._done = true;
    this._ok = !!ok;
    this.event("complete", [this._ok]);
  }
}

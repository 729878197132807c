import { Env, EventDispatcher, getHostEnv, loader, stage, timer } from "../../platform/engine/index";
import {
  EventManager,
  TrackingManager,
  WebParam,
  setManifest,
  type HttpReply,
  type WebParamRecord,
} from "../../platform/core/index";
import { JSBridge } from "../android/JSBridge";
import { LoginAndroid } from "./LoginAndroid";
import { LoginBase } from "./LoginBase";
import type { MobilePorts } from "./MobilePorts";
import { MobileStringTable } from "./MobileStringTable";
import type { MobileTips, MobileView } from "./MobileView";
import { RoleState, roleStateTrack } from "./RoleState";
import { ServerData } from "./ServerData";
import { ServerHistoryData } from "./ServerHistoryData";
import { idText, intOf, isServerChosen, text } from "./values";

/** The data of an accepted login reply. */
export type LoginResult = { code?: unknown; host?: unknown; port?: unknown; wss?: unknown; token?: unknown };

const LOG_SYNC = "[Brivane][changeServer]";

/** Page globals of the host page beyond the eight hand-over fields, copied into `WebParam`. */
const EXTRA_TEXTS = ["checkName", "postName", "checkUnion", "postUnion", "loaderBgImage"] as const;

function defaultPorts(): MobilePorts {
  return {
    createView: null,
    createTips: null,
    preload: null,
    creatRole: null,
    now: () => Date.now(),
    stage,
    loginTimeoutMs: 0,
    serverSyncTimeoutMs: 30000,
  };
}

/**
 * The launcher controller: the account and platform, the server list and history, the player's
 * choice of server, the login (behind the Android server switch where one is needed), the
 * hand-over to `WebParam` and the routing by role state.
 *
 * Login state: idle → request out (`requestLogin`) → idle again on failure, or handed over on
 * success. Handed over is final: the screen is gone and `_loginInProgress` stays set.
 *
 * Raises `LOGIN_STATE` (in progress: boolean) whenever a login goes out or fails.
 * Members with a leading underscore are its state: read them, never write them from outside.
 */
export class Mobile extends EventDispatcher {
  static readonly LOGIN_STATE = "loginstate";
  /** Start-up variable with the official site's address. */
  static readonly OFFICIAL_SITE = "officialSite";
  /** Waits before the automatic retries of failed server lists; then the player retries by hand. */
  static readonly SERVER_RETRY_WAITS_MS: readonly number[] = [2000, 4000, 8000];
  /** Base address of the login web service; "" is the page's own origin. */
  static serviceBase = "";

  private static _inst: Mobile | null = null;

  static get Inst(): Mobile {
    return (Mobile._inst ??= new Mobile());
  }

  /** The base address of the login web service followed by `path`. */
  static host(path: string): string {
    const base = Mobile.serviceBase;
    if (!base) return path;
    return base.endsWith("/") && path.startsWith("/") ? base + path.slice(1) : base + path;
  }

  /** Running inside the native runtime. */
  static get needRequestVars(): boolean {
    return Env.onNativeRuntime;
  }

  /**
   * The account input rule: 0 allowed, else the `inputError` number (1 empty, 2 not only letters
   * and digits, 3 more than 12 characters).
   */
  static checkAccount(name: unknown): number {
    const s = typeof name === "string" ? name : "";
    if (!s) return 1;
    if (!/^[\p{L}0-9]+$/u.test(s)) return 2;
    if ([...s].length > 12) return 3;
    return 0;
  }

  /** The version in an address: after the last "_v", before the last "." ("x_v5.png" → "5"). */
  static versionOf(address: string): string {
    const start = address.lastIndexOf("_v");
    if (start < 0) return "";
    let end = address.lastIndexOf(".");
    if (end < start) end = address.length;
    return address.slice(start + 2, end);
  }

  /** The address without its version ("ui/mobile_v5.png" → "ui/mobile.png"): the manifest key. */
  static unversioned(address: string): string {
    const start = address.lastIndexOf("_v");
    if (start < 0) return address;
    let end = address.lastIndexOf(".");
    if (end < start) end = address.length;
    return address.slice(0, start) + address.slice(end);
  }

  /** Only 1 and "1" ask for a secure socket; anything else (true included) a plain one. */
  static isSecure(wss: unknown): boolean {
    return wss === 1 || wss === "1";
  }

  usename: string | undefined = undefined;
  platform: number | undefined = undefined;
  serverAll: ServerData[] = [];
  /** Entries are added or replaced, never removed: a server gone from a later list is still found. */
  readonly serverAllById = new Map<string, ServerData>();
  serverHistory: ServerHistoryData[] = [];
  loginResult: LoginResult | null = null;

  _serverListReady = false;
  _serverHistoryReady = false;
  _loginRequested = false;
  _loginInProgress = false;
  _sdkServerID = "";
  _syncingServerID = "";
  _serverSyncTimedOut = false;
  _loginProxy: LoginBase | null = null;
  _mobileView: MobileView | null = null;
  _messageTips: MobileTips | null = null;
  _initSuccess: (() => void) | null = null;

  private _selectServerID: string | number | undefined = undefined;
  private _serverListFailed = false;
  private _serverRetryPending = false;
  /** Automatic retries of the server lists since they last arrived. */
  private _serverRetries = 0;
  private _handedOver = false;
  /** The host page's start-up variables as they were before the hand-over replaced them. */
  private _startVars: Record<string, unknown> | null = null;
  private ports: MobilePorts;

  constructor(ports: Partial<MobilePorts> = {}) {
    super();
    this.ports = { ...defaultPorts(), ...ports };
  }

  /** Wires the screen, tips, preload, role creation, clock and limits; later calls add to earlier ones. */
  configure(ports: Partial<MobilePorts>): this {
    this.ports = { ...this.ports, ...ports };
    return this;
  }

  get loginInProgress(): boolean {
    return this._loginInProgress;
  }

  /** The host page's start-up variable `key`, as it was before the hand-over replaced them. */
  startVar(key: string): unknown {
    return this._startVars ? this._startVars[key] : undefined;
  }

  /**
   * The official site's address (start-up variable `officialSite`), for the disconnect panel;
   * "" when unset or not a web address.
   */
  get officialSite(): string {
    const url = text(this.startVar(Mobile.OFFICIAL_SITE)).trim();
    return /^https?:\/\//i.test(url) ? url : "";
  }

  /** The hand-over has run. */
  get handedOver(): boolean {
    return this._handedOver;
  }

  // ---- start ------------------------------------------------------------------------------

  /** Picks the web-service client, listens to it and shows the screen; `success` runs once, after the hand-over. */
  init(success?: () => void): void {
    if (this._loginProxy) {
      console.warn("[w] launcher: already started");
      return;
    }
    this._initSuccess = success ?? null;
    const proxy = Env.onAndroid ? new LoginAndroid(this, Mobile.host) : new LoginBase(this, Mobile.host);
    this._loginProxy = proxy;
    proxy.on("serverhistory", this, this.onServerHistory);
    proxy.on("serverselect", this, this.onServerList);
    proxy.on("login", this, this.onLogin);
    proxy.on("loginerror", this, this.onLoginError);
    proxy.on(LoginBase.FAILED, this, this.onRequestFailed);
    this._startVars = Env.flashvars;
    const base = this._startVars?.loginService;
    if (typeof base === "string" && base) Mobile.serviceBase = base;
    this._initComplete();
  }

  /** Start completion, with the init reply or (on the usual road) from the start-up variables. */
  _initComplete(reply?: HttpReply): void {
    const data = reply?.data as Record<string, unknown> | undefined;
    if (reply) {
      loader.basePath = text(data?.baseurl);
      this.platform = this.readPlatform(data?.platformid);
    } else if (this._startVars) {
      const fv = this._startVars;
      const name = text(fv.username);
      if (name) this.usename = name;
      loader.basePath = text(fv.baseurl);
      this.platform = this.readPlatform(fv.platformid);
      const manifest: Record<string, string> = {};
      for (const address of [text(fv.mobile), text(fv.mobile_atlas)])
        if (address) manifest[Mobile.unversioned(address)] = Mobile.versionOf(address);
      setManifest(manifest);
    }
    if (!this._mobileView && !this._handedOver) this.makeView();
  }

  private readPlatform(v: unknown): number | undefined {
    const n = intOf(v);
    if (Number.isFinite(n)) return n;
    if (v !== undefined) console.warn("[w] launcher: platform id is not a number");
    return undefined;
  }

  private makeView(): void {
    const make = this.ports.createView;
    if (!make) {
      console.warn("[w] launcher: no account screen to show");
      return;
    }
    const view = make(this);
    this._mobileView = view;
    const host = this.ports.stage;
    // Shrink a screen taller than the stage, never enlarge; centred, resting on the bottom edge.
    const scale = view.height > host.height ? host.height / view.height : 1;
    view.scale(scale, scale);
    view.pos((host.width - view.width * scale) / 2, host.height - view.height * scale);
    host.addChild(view);
  }

  // ---- account and server lists -----------------------------------------------------------

  /** Takes the account from the input: 0 when taken, else the `inputError` number; -1 while a login is out. */
  setAccount(name: string): number {
    if (this._loginInProgress) return -1;
    const code = Mobile.checkAccount(name);
    if (code === 0) this.usename = name;
    return code;
  }

  /**
   * Asks for the server list and the history at once; the screen hears of them once both arrive.
   * Both are the account's: with no account yet nothing is sent (the screen asks again once the
   * player gives one).
   */
  requestServer(): void {
    if (!this._loginProxy) {
      console.warn("[w] launcher: server lists asked for before the start");
      return;
    }
    if (!this.usename) {
      console.log("[l] launcher: server lists wait for an account");
      return;
    }
    timer.clear(this, this.retryServerLists);
    this._serverRetryPending = false;
    this._serverListFailed = false;
    this._serverListReady = false;
    this._serverHistoryReady = false;
    this._loginProxy.serverselect();
    this._loginProxy.serverhistory();
  }

  /** A list or history request of the last pair failed and the pair has not been asked again. */
  get serverListFailed(): boolean {
    return this._serverListFailed;
  }

  /** The player pressed the server panel: after a failure, asks again at once, the waits anew. */
  retryServer(): boolean {
    if (!this._serverListFailed || this._loginInProgress || this._handedOver) return false;
    this._serverRetries = 0;
    this.requestServer();
    return true;
  }

  private retryServerLists(): void {
    this._serverRetryPending = false;
    if (!this._serverListFailed || this._handedOver) return;
    this._serverRetries++;
    this.requestServer();
  }

  /** The rows of a list reply; null (a failed list) when its data is missing or not a list. */
  private rows(reply: HttpReply, what: string): unknown[] | null {
    if (Array.isArray(reply.data)) return reply.data;
    console.error("[e] launcher: the " + what + " reply holds no list");
    return null;
  }

  /**
   * The game server a login reply names, or null when it names none that can be used: a host
   * must be a bare name or address (no "/", "?", ":" or spaces, so it cannot smuggle a path or
   * a port), the port a whole number 1–65535 given as a number or as digits only.
   */
  static gameServer(data: { host?: unknown; port?: unknown }): { host: string; port: number } | null {
    const host = typeof data.host === "string" ? data.host.trim() : "";
    if (!host || host.length > 253 || !/^[A-Za-z0-9._-]+$/.test(host)) return null;
    const p = data.port;
    const port =
      typeof p === "number"
        ? p
        : typeof p === "string" && /^\d{1,5}$/.test(p.trim())
          ? Number(p.trim())
          : NaN;
    if (!Number.isInteger(port) || port < 1 || port > 65535) return null;
    return { host, port };
  }

  private serversArrived(): void {
    this._serverRetries = 0;
    this._mobileView?.updateServer();
  }

  private onServerList(reply: HttpReply): void {
    const rows = this.rows(reply, "server list");
    if (!rows) return this.onRequestFailed("serverselect", MobileStringTable.Error[4]);
    this.serverAll = [];
    for (const row of rows) {
      const d = ServerData.creat(row);
      if (!d || !d.ServerId) continue;
      this.serverAll.push(d);
      this.serverAllById.set(d.ServerId, d);
    }
    this._serverListReady = true;
    if (this._serverHistoryReady) this.serversArrived();
  }

  private onServerHistory(reply: HttpReply): void {
    const rows = this.rows(reply, "server history");
    if (!rows) return this.onRequestFailed("serverhistory", MobileStringTable.Error[3]);
    this.serverHistory = [];
    for (const row of rows) {
      const d = ServerHistoryData.creat(row);
      if (d && d.ServerId) this.serverHistory.push(d);
    }
    this._serverHistoryReady = true;
    if (this._serverListReady) this.serversArrived();
  }

  private onRequestFailed(op: string, failureText: string): void {
    // The login's own failure is told by onLoginError; list failures would leave an empty panel.
    if (op !== "serverselect" && op !== "serverhistory") return;
    this.showSystemTips(failureText, 3);
    this._serverListFailed = true;
    if (this._serverRetryPending) return;
    const waits = Mobile.SERVER_RETRY_WAITS_MS;
    if (this._serverRetries < waits.length) {
      // One retry per failed pair, each wait longer than the last.
      this._serverRetryPending = true;
      timer.once(waits[this._serverRetries], this, this.retryServerLists);
    } else this.showSystemTips(MobileStringTable.serverRetry, 5);
  }

  // ---- server choice and login ------------------------------------------------------------

  get selectServerID(): string | number | undefined {
    return this._selectServerID;
  }

  /** Ignored while a login is out; a new value drops a login that waits for the server switch. */
  set selectServerID(value: string | number | undefined) {
    if (this._loginInProgress) return;
    if (idText(value) !== idText(this._selectServerID)) this._loginRequested = false;
    this._selectServerID = value;
    this._syncAndroidServer();
  }

  /** Sends the login when a server is chosen, no login is out and the Android side has that server. */
  requestLogin(): void {
    if (this._loginInProgress) return;
    if (!isServerChosen(this._selectServerID)) {
      this.showSystemTips(MobileStringTable.enter);
      return;
    }
    const proxy = this._loginProxy;
    if (!proxy) {
      console.warn("[w] launcher: login asked for before the start");
      return;
    }
    if (!this._loginGate()) return;
    this._loginRequested = false;
    this.setLoginInProgress(true);
    proxy.login(this.ports.loginTimeoutMs);
  }

  private setLoginInProgress(v: boolean): void {
    if (this._loginInProgress === v) return;
    this._loginInProgress = v;
    this.event(Mobile.LOGIN_STATE, v);
  }

  private onLoginError(): void {
    if (this._handedOver) return;
    this.setLoginInProgress(false);
    const refusal = this._loginProxy?.lastLoginFailure;
    const said = refusal && refusal.code !== null ? refusal.message.trim() : "";
    this.showSystemTips(
      said || (Env.onAndroid ? MobileStringTable.Error[2] : MobileStringTable.loginFailed),
      3,
    );
  }

  /** The hand-over: the login reply goes to `WebParam`, the screen goes, the success handler runs. */
  private onLogin(reply: HttpReply): void {
    if (this._handedOver) return;
    const data = reply.data;
    if (!data || typeof data !== "object" || Array.isArray(data)) {
      // Without its data the role state and the game server are unknown: that is no login.
      console.error("[e] " + MobileStringTable.Error[2] + ": the login reply has no data");
      this.onLoginError();
      return;
    }
    if (!Mobile.gameServer(data as LoginResult)) {
      // A made-up address would only send the player to a stranger or to nowhere.
      console.error("[e] " + MobileStringTable.Error[2] + ": the login reply names no usable game server");
      this.onLoginError();
      return;
    }
    this.loginResult = data as LoginResult;
    const record = this.handOverRecord();
    this.replaceStartVars(record);
    WebParam.Inst.init(record);
    this.copyHostExtras();
    this._handedOver = true;
    this.destroy();
    const success = this._initSuccess;
    this._initSuccess = null;
    success?.();
  }

  /** Exactly the eight fields the framework takes. */
  private handOverRecord(): WebParamRecord {
    const fv = this._startVars;
    const base = loader.basePath;
    return {
      version: fv ? text(fv.Version) || undefined : undefined,
      platform: this.platform,
      server: this._selectServerID,
      accountId: this.usename,
      baseUrl: base,
      baseUrl2: base,
      baseUrl3: base,
      cdkey: fv ? text(fv.cdkey) || undefined : undefined,
    };
  }

  private replaceStartVars(record: WebParamRecord): void {
    const host = getHostEnv() as ReturnType<typeof getHostEnv> & {
      setGlobal?: (name: string, value: unknown) => void;
      globals?: Record<string, unknown>;
    };
    if (typeof host.setGlobal === "function") host.setGlobal("flashvars", record);
    else if (host.globals && typeof host.globals === "object") host.globals.flashvars = record;
    else (globalThis as Record<string, unknown>).flashvars = record;
  }

  /**
   * What the eight-field record cannot carry comes from the host page's start-up variables: the
   * name-check addresses, `loaderBgImage`, `adult` and `isRemoting`. Absent ones are left as they are.
   */
  private copyHostExtras(): void {
    const fv = this._startVars;
    if (!fv) return;
    const wp = WebParam.Inst;
    for (const key of EXTRA_TEXTS) if (typeof fv[key] === "string") wp[key] = fv[key] as string;
    if (fv.adult !== undefined && fv.adult !== null) {
      const adult = typeof fv.adult === "boolean" ? Number(fv.adult) : intOf(fv.adult);
      if (Number.isFinite(adult)) wp.adult = adult;
    }
    if (fv.isRemoting !== undefined && fv.isRemoting !== null)
      wp.isRemoting =
        fv.isRemoting === true || fv.isRemoting === 1 || fv.isRemoting === "1" || fv.isRemoting === "true";
  }

  /**
   * Writes the game server's address into `WebParam` (whatever the role state) and routes by the
   * role state: tracking event, `roleCode`, then the preload, "RANDOMAGAIN" or nothing. Returns
   * the role state; NaN before the hand-over.
   */
  enterGame(): number {
    const r = this.loginResult;
    if (!r) {
      console.error("[e] launcher: entering the game before the login");
      return NaN;
    }
    const state = intOf(r.code);
    const wp = WebParam.Inst;
    const server = Mobile.gameServer(r);
    wp.host = server?.host ?? "";
    wp.port = server?.port ?? 0;
    wp.wss = Mobile.isSecure(r.wss);
    if (typeof r.token === "number" && !Number.isSafeInteger(r.token))
      console.warn("[w] launcher: the login token arrived as an inexact number");
    wp.verifyId = typeof r.token === "number" || typeof r.token === "bigint" ? r.token : text(r.token);

    const t = roleStateTrack(state, this.ports.now());
    TrackingManager.Inst.trackEvent(t.code, t.title, t.detail);
    if (state === RoleState.EXISTS) {
      wp.roleCode = 1;
      this.loadFirst();
    } else if (state === RoleState.NO_ROLE) {
      wp.roleCode = RoleState.NO_ROLE;
      if (this.ports.creatRole?.()?.isInCreating) EventManager.Inst.dispatch("RANDOMAGAIN");
      else this.loadFirst();
    }
    return state;
  }

  private loadFirst(): void {
    const preload = this.ports.preload;
    if (preload) preload.loadFirst();
    else console.warn("[w] launcher: no preload to start");
  }

  /** Cancels the switch and retry timers and destroys the screen. */
  destroy(): void {
    timer.clear(this, this._serverSyncTimeout);
    timer.clear(this, this.retryServerLists);
    this._serverRetryPending = false;
    const view = this._mobileView;
    this._mobileView = null;
    view?.destroy();
  }

  /** Adds a message to the tip strip; nothing while the strip cannot be made. `duration` in seconds. */
  showSystemTips(message: string, duration = 1): void {
    if (!this._messageTips) this._messageTips = this.ports.createTips?.() ?? null;
    this._messageTips?.show(String(message ?? ""), duration);
  }

  // ---- Android server switch --------------------------------------------------------------

  /** On Android devices in the native runtime the Android side must follow the chosen server. */
  _needsAndroidServerSync(): boolean {
    return Env.onAndroid && Env.onNativeRuntime;
  }

  /**
   * The gate inside `requestLogin`: true lets the login out now. Otherwise the login waits for the
   * switch, whose success sends it. A bridge that answers inside the call has then already sent
   * it, so this returns false in every case that started or awaits a switch.
   */
  private _loginGate(): boolean {
    if (!this._needsAndroidServerSync()) return true;
    this._loginRequested = true;
    if (this._syncingServerID !== "" || this._sdkServerID !== idText(this._selectServerID)) {
      this._syncAndroidServer();
      if (this._syncingServerID !== "")
        this.showSystemTips(
          this._serverSyncTimedOut ? MobileStringTable.serverSyncTimeout : MobileStringTable.serverSyncing,
          1,
        );
      return false;
    }
    return true;
  }

  /** Starts a switch to the chosen server when one is needed and none runs. */
  _syncAndroidServer(): void {
    if (!this._needsAndroidServerSync() || !isServerChosen(this._selectServerID)) return;
    if (this._syncingServerID !== "") return;
    const id = idText(this._selectServerID);
    if (this._sdkServerID === id) return;
    this._syncingServerID = id;
    this._serverSyncTimedOut = false;
    timer.once(this.ports.serverSyncTimeoutMs, this, this._serverSyncTimeout);
    try {
      const bridge = JSBridge.get();
      console.log("[l] " + LOG_SYNC + " requesting: " + id);
      bridge.changeServer(id, (answer) => this.onBridgeAnswer(id, answer));
    } catch (err) {
      this._serverSyncComplete(id, false, err instanceof Error ? err.message : String(err));
    }
  }

  private onBridgeAnswer(id: string, answer: unknown): void {
    try {
      const a = JSBridge.readAnswer(answer);
      if (a === "invalid") this._serverSyncComplete(id, false, JSBridge.INVALID);
      else if (a && idText(a.requestedServerId) === id)
        this._serverSyncComplete(id, a.success === true && idText(a.serverId) === id, text(a.message));
    } catch (err) {
      // Never hand a failure back into the native side.
      console.error("[e] " + LOG_SYNC + " answer failed", err);
    }
  }

  /** Ends the running switch for `serverId`; a stray or second answer does nothing. */
  _serverSyncComplete(serverId: string, success: boolean, message?: string): void {
    const id = idText(serverId);
    if (this._syncingServerID === "" || this._syncingServerID !== id) return;
    timer.clear(this, this._serverSyncTimeout);
    this._syncingServerID = "";
    this._serverSyncTimedOut = false;
    this._sdkServerID = success ? id : "";
    console.log("[l] " + LOG_SYNC + " result: " + id + " " + success + " " + (message ?? ""));
    if (idText(this._selectServerID) === id) {
      if (success) {
        if (this._loginRequested) this.requestLogin();
      } else {
        this._loginRequested = false;
        this.showSystemTips(MobileStringTable.serverSyncFailed, 3);
      }
    } else this._syncAndroidServer();
  }

  /** The running switch passed its limit; it stays open until its answer or a restart. */
  _serverSyncTimeout(): void {
    if (this._syncingServerID === "") return;
    this._serverSyncTimedOut = true;
    this._loginRequested = false;
    console.warn("[w] " + LOG_SYNC + " timed out: " + this._syncingServerID);
    this.showSystemTips(MobileStringTable.serverSyncTimeout, 4);
  }
}

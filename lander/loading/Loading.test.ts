/*
 * Drives the loading scene on a private stage with a fake host page and an in-memory backend, and
 * checks its text line, its waking and the debug login. `open()` builds a scene and waits for its
 * layout; the tests then dispatch "server_error", click the line, or take the scene off the stage
 * and put it back. `starts` counts the login event and `tracks` collects page views. `WebParam`,
 * the event bus, the tracking sink and the host environment are shared, so the hooks set them up
 * and clear them around each test.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventManager, TrackingManager, WebParam, type TrackRecord } from "../../platform/core/index";
import { Clock, FakeHostEnv, loader, MemoryBackend, setHostEnv, Stage } from "../../platform/engine/index";
import { Loading } from "./Loading";

/**
 * The scene file from the modules folder, not a copy, so a control renamed there breaks these
 * tests.
 */
const SCENE = readFileSync(path.resolve(import.meta.dirname, "../../modules/loading.json"), "utf8");
const PICTURE = { width: 48, height: 48 };
const SIGN = "0123456789abcdef0123456789abcdef";
/**
 * Strings and numbers are mixed because `DebugLogin` accepts both: "3" must arrive as the number
 * 3. The space in `type` checks that the query is encoded.
 */
const SETTING = {
  accountId: "dev01",
  server: "3",
  platform: 9,
  adult: 1,
  loginUrl: "http://10.0.0.5/login.php",
  vip: "2",
  type: "a b",
  time: "1700000000",
  sign: SIGN,
};

let env: FakeHostEnv;
let tracks: TrackRecord[];
let starts: number;
let host: Stage;
const busOwner = {};

/**
 * Waits until the layout is built, since `message`, `__box` and `__imgC` are used right after. The
 * constructor makes this scene the current one, which lets `Loading.close()` destroy it in
 * `afterEach`.
 */
async function open(): Promise<Loading> {
  const view = new Loading("loading.scene", host);
  host.addChild(view);
  await view.whenBuilt();
  return view;
}

/**
 * Raises the event on the label itself instead of simulating a pointer, so the outcome depends on
 * whether `onReload()` is still subscribed, not on `mouseEnabled`.
 */
function click(view: Loading): void {
  view.message.event("click", { type: "click" });
}

beforeEach(() => {
  Clock.reset();
  loader.reset();
  loader.setBackend(
    new MemoryBackend(
      { "modules/loading.json": SCENE },
      { "loading/loading.png": PICTURE, "loading/loading.png?v=4": PICTURE },
    ),
  );
  env = new FakeHostEnv();
  setHostEnv(env);
  // Copies fresh defaults into the existing instance instead of replacing it, because the scene
  // fills `WebParam.Inst` itself and values from an earlier debug login would remain.
  Object.assign(WebParam.Inst, new WebParam());
  tracks = [];
  TrackingManager.Inst.setSink((r) => tracks.push(r));
  starts = 0;
  EventManager.Inst.listen("LANDER_LOGIN_PHP", busOwner, () => starts++);
  host = new Stage();
  // The scene logs a line at each showing, which would clutter the output.
  vi.spyOn(console, "info").mockImplementation(() => {});
});

afterEach(() => {
  // Destroying the scene also cancels its "server_error" listener; otherwise it would still react
  // to errors dispatched in later tests.
  Loading.close();
  EventManager.Inst.cancelAll(busOwner);
  TrackingManager.Inst.setSink(null);
  setHostEnv(null);
  loader.reset();
  vi.restoreAllMocks();
});

describe("loading scene: the line", () => {
  // Codes 7 and -1 share the general text, and -20 is the one code here that gives no reload link.
  // Underline and mouse input must both follow the reload flag.
  it.each([
    [-10, "Сервер занят, нажмите здесь для обновления", true],
    [-11, "Персонаж заблокирован, нажмите здесь для обновления", true],
    [-20, "Идет загрузка интерфейса создания....", false],
    [7, "Ошибка входа, нажмите для обновления", true],
    [-1, "Ошибка входа, нажмите для обновления", true],
  ])("server_error %i shows its text; reload link: %s", async (code, text, reload) => {
    const reloads = vi.fn();
    // Stands for the reload function of the host page, which `onReload()` reaches through
    // `Env.forceReload()`.
    env.globals.forceReload = reloads;
    const view = await open();
    expect(view.message.text).toBe("Идет инициализация игры...");
    EventManager.Inst.dispatch("server_error", code);
    expect([view.message.text, view.message.underline, view.message.mouseEnabled]).toEqual([
      text,
      reload,
      reload,
    ]);
    click(view);
    expect(reloads).toHaveBeenCalledTimes(reload ? 1 : 0);
  });

  it("-20 after an error takes the reload away: the line is plain and a click does nothing", async () => {
    const reloads = vi.fn();
    env.globals.forceReload = reloads;
    const view = await open();
    EventManager.Inst.dispatch("server_error", -11);
    EventManager.Inst.dispatch("server_error", -20);
    click(view);
    expect(reloads).not.toHaveBeenCalled();
    expect(view.lineState).toEqual({ text: "Идет загрузка интерфейса создания....", reload: false });
  });

  it("without the page's reload a click on an error line does nothing and does not throw", async () => {
    const view = await open();
    EventManager.Inst.dispatch("server_error", -10);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(() => click(view)).not.toThrow();
    expect(warn).toHaveBeenCalledOnce();
  });

  it("each showing resets the line and sends the page view; hidden, it hears no error", async () => {
    const view = await open();
    EventManager.Inst.dispatch("server_error", -10);
    view.removeSelf();
    EventManager.Inst.dispatch("server_error", -11);
    // Hiding cancels the listener and the link but leaves the text alone, so the line still shows
    // the -10 message and -11 goes unheard.
    expect(view.message.text).toBe("Сервер занят, нажмите здесь для обновления");
    expect(view.message.mouseEnabled).toBe(false);
    host.addChild(view);
    expect(view.lineState).toEqual({ text: "Идет инициализация игры...", reload: false });
    expect(tracks.filter((t) => t.kind === "pv")).toEqual([
      { kind: "pv", page: "loading/show" },
      { kind: "pv", page: "loading/show" },
    ]);
    // Showing again runs `enable()` but not `wake()`, so there are two page views and still a
    // single login start.
    expect(starts).toBe(1);
  });
});

describe("loading scene: waking and placing", () => {
  it("raises the launcher's start event once and shows the versioned picture", async () => {
    const { setManifest } = await import("../../platform/core/index");
    // Set before the scene opens, because `wake()` works out the versioned address once.
    setManifest({ "loading/loading.png": "4" });
    const view = await open();
    view.removeSelf();
    host.addChild(view);
    expect(starts).toBe(1);
    expect(view.__imgC.skin).toBe("loading/loading.png?v=4");
    // The manifest is module state that the hooks don't reset, so it is emptied here for the tests
    // that follow.
    setManifest({});
  });

  it("keeps the picture at the centre and the line 10 left and 25 below it after a resize", async () => {
    const view = await open();
    host.configure({ width: 1600, height: 900 });
    // The screen is half the design size in the same proportion, and the stage still measures 1600
    // by 900. The centre is therefore 800, 450, and the line lands at 800 - 10 = 790 and 450 + 25
    // = 475.
    host.setScreenSize(800, 450);
    expect([view.__box.x, view.__box.y]).toEqual([800, 450]);
    expect([view.message.x, view.message.y]).toEqual([790, 475]);
  });

  it("without its scene file the scene still starts the road and reports errors", async () => {
    // An empty backend makes the layout fail, so the scene builds `LOADING_FALLBACK` and wakes
    // from that. The login road must still start, and the line must exist to show errors.
    loader.setBackend(new MemoryBackend({}));
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const view = await open();
    expect(error).toHaveBeenCalled();
    expect(starts).toBe(1);
    EventManager.Inst.dispatch("server_error", -10);
    expect(view.message.text).toBe("Сервер занят, нажмите здесь для обновления");
  });
});

describe("loading scene: the debug test login", () => {
  const fields = () => {
    const p = WebParam.Inst;
    return {
      accountId: p.accountId,
      server: p.server,
      platform: p.platform,
      adult: p.adult,
      loginUrl: p.loginUrl,
      time: p.time,
      sign: p.sign,
    };
  };
  // The defaults of a new `WebParam`; a field that the setting doesn't fill has to keep its value
  // from here.
  const untouched = { accountId: "", server: 0, platform: 0, adult: 0, loginUrl: "", time: 0, sign: "" };

  // In the last case each bad value is dropped by itself: "x" is no integer, the address is not
  // http or https, and the signature is in upper case. The account is still taken.
  it.each([
    ["no debug flag, a setting", false, SETTING, untouched],
    ["debug flag, no setting", true, undefined, untouched],
    [
      "debug flag and a setting",
      true,
      SETTING,
      {
        accountId: "dev01",
        server: 3,
        platform: 9,
        adult: 1,
        loginUrl: "http://10.0.0.5/login.php?vip=2&type=a+b",
        time: 1700000000,
        sign: SIGN,
      },
    ],
    [
      "debug flag, malformed values are skipped",
      true,
      { accountId: "dev02", server: "x", loginUrl: "javascript:alert(1)", sign: SIGN.toUpperCase() },
      { ...untouched, accountId: "dev02" },
    ],
  ])("%s", async (_name, debug, setting, expected) => {
    // Both globals have to be in place before `open()`, since `wake()` reads them a single time.
    env.globals.debug = debug;
    env.globals.debugLogin = setting;
    const logged: unknown[] = [];
    // Captures four console levels, because a used signature and a rejected one take different
    // logging paths; neither may print the value, only field names or a general warning.
    for (const level of ["log", "info", "warn", "error"] as const)
      vi.spyOn(console, level).mockImplementation((...a: unknown[]) => void logged.push(...a));
    await open();
    expect(fields()).toEqual(expected);
    expect(starts).toBe(1);
    expect(JSON.stringify(logged)).not.toContain(SIGN);
    expect(JSON.stringify(logged)).not.toContain(SIGN.toUpperCase());
  });
});

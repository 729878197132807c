import { Clock, FakeHostEnv, loader, setHostEnv, type Node } from "../../platform/engine/index";
import {
  EventManager,
  TrackingManager,
  WebParam,
  WexaHttpRequest,
  setManifest,
  type TrackRecord,
} from "../../platform/core/index";
import type { FakeJSBridge } from "../android/FakeJSBridge";
import { Mobile } from "./Mobile";
import type { MobilePorts, ViewHost } from "./MobilePorts";
import { FakeMobileView } from "./FakeMobileView";

type Post = {
  path: string;
  body: Record<string, unknown>;
  ok: (reply: unknown) => void;
  fail: (err: unknown) => void;
  done: boolean;
};

export type FixtureOptions = {
  flashvars?: Record<string, unknown> | null;
  /** An Android device in the native runtime, with this bridge. */
  bridge?: FakeJSBridge;
  viewSize?: [number, number];
  stageSize?: [number, number];
  ports?: Partial<MobilePorts>;
};

/**
 * A `Mobile` on fakes, for tests: the host page (start-up variables, device, native bridge),
 * the web service (posts answered by hand), tracking, the tip strip, the screen, the preload
 * and role creation, and the clock (driven by `Clock.advance`).
 */
export class MobileFixture {
  readonly env = new FakeHostEnv();
  readonly posts: Post[] = [];
  readonly tracks: TrackRecord[] = [];
  readonly tips: Array<[string, number]> = [];
  readonly views: FakeMobileView[] = [];
  readonly bus: string[] = [];
  readonly added: Node[] = [];
  preloads = 0;
  creating = false;
  now = 1700000000123;
  readonly stage: ViewHost;
  readonly mobile: Mobile;
  private readonly busOwner = {};

  constructor(options: FixtureOptions = {}) {
    Clock.reset();
    Object.assign(WebParam.Inst, new WebParam());
    setManifest({});
    loader.basePath = "";
    Mobile.serviceBase = "";
    if (options.flashvars !== null)
      this.env.globals.flashvars = options.flashvars ?? {
        username: "hero",
        baseurl: "https://cdn.test/res/",
        platformid: "7",
        mobile: "ui/Mobile_v5.json",
        mobile_atlas: "ui/Mobile_atlas0_v12.png",
        Version: "1.4.2",
        cdkey: "CD-1",
      };
    if (options.bridge) {
      this.env.ua = "Mozilla/5.0 (Linux; Android 12; Pixel) Mobile";
      this.env.runtime = options.bridge;
    }
    setHostEnv(this.env);
    WexaHttpRequest.setPoster((address, body, ok, fail) => {
      this.posts.push({ path: address, body: body as Record<string, unknown>, ok, fail, done: false });
    });
    TrackingManager.Inst.setSink((r) => this.tracks.push(r));
    EventManager.Inst.listen("RANDOMAGAIN", this.busOwner, () => this.bus.push("RANDOMAGAIN"));
    const [sw, sh] = options.stageSize ?? [1920, 1080];
    this.stage = { width: sw, height: sh, addChild: (n: Node) => this.added.push(n) };
    const [vw, vh] = options.viewSize ?? [1280, 720];
    this.mobile = new Mobile({
      createView: () => {
        const v = new FakeMobileView(vw, vh);
        this.views.push(v);
        return v;
      },
      createTips: () => ({ show: (text, duration) => this.tips.push([text, duration]) }),
      preload: { loadFirst: () => this.preloads++ },
      creatRole: () => ({ isInCreating: this.creating }),
      now: () => this.now,
      stage: this.stage,
      loginTimeoutMs: 8000,
      serverSyncTimeoutMs: 30000,
      ...options.ports,
    });
  }

  /** Starts the launcher and asks for the lists, as the manager does. */
  start(success?: () => void): this {
    this.mobile.init(success);
    this.mobile.requestServer();
    return this;
  }

  get view(): FakeMobileView {
    return this.views[0];
  }

  /** Paths of the posts sent so far. */
  get sent(): string[] {
    return this.posts.map((p) => p.path);
  }

  sentTo(path: string): Post[] {
    return this.posts.filter((p) => p.path === path);
  }

  private open(path: string): Post {
    const p = this.posts.find((x) => x.path === path && !x.done);
    if (!p) throw new Error("no open request to " + path);
    p.done = true;
    return p;
  }

  /** Answers the oldest open request to `path` with a reply of `code` 0 carrying `data`. */
  reply(path: string, data: unknown, code = 0, message = ""): void {
    this.open(path).ok({ code, message, data });
  }

  /** Answers the oldest open request to `path` with `raw`, exactly as the service sent it. */
  answer(path: string, raw: unknown): void {
    this.open(path).ok(raw);
  }

  /** Fails the oldest open request to `path` as the transport would. */
  fail(path: string): void {
    this.open(path).fail(new Error("offline"));
  }

  /** Lists, picks a server and answers the login with `data`. */
  login(data: Record<string, unknown>, server: string | number = "1"): void {
    this.mobile.selectServerID = server;
    this.mobile.requestLogin();
    this.reply("/game/login", data);
  }

  dispose(): void {
    EventManager.Inst.cancelAll(this.busOwner);
    TrackingManager.Inst.setSink(null);
    WexaHttpRequest.setPoster(null);
    setHostEnv(null);
    Clock.reset();
  }
}

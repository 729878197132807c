import { EventManager, LoadManager, TrackingManager, WebParam } from "../../platform/core/index";
import {
  Box,
  Env,
  GameConfig,
  Image,
  Label,
  loader,
  stage as theStage,
  View,
  whenFontsReady,
} from "../../platform/engine/index";
import type { LayoutNode, SceneAnimation, Stage } from "../../platform/engine/index";
import { DebugLogin } from "./DebugLogin";
import { LoadingText, type LoadingTextState } from "./LoadingText";

/** The turning picture, through its versioned address. */
const PICTURE = "loading/loading.png";

/** Without its scene file the launcher must still start and report errors somewhere. */
export const LOADING_FALLBACK: LayoutNode = {
  type: "View",
  compId: 1,
  child: [
    {
      type: "Box",
      compId: 2,
      props: { var: "__box" },
      child: [{ type: "Image", compId: 3, props: { var: "__imgC" } }],
    },
    { type: "Label", compId: 4, props: { var: "message", fontSize: 30, color: "#ffffff" } },
  ],
};

/**
 * The first scene: a turning picture and one line of text while the launcher logs in. Waking
 * starts the login road ("LANDER_LOGIN_PHP"); a "server_error" heard while shown turns the
 * line into a reload link, except -20, which announces the creation screens.
 */
export class Loading extends View {
  /** The launcher's login road starts on this event. */
  static readonly LOGIN_EVENT = "LANDER_LOGIN_PHP";
  /** Raised by the launcher with the role state when the login road ends in an error. */
  static readonly ERROR_EVENT = "server_error";

  private static _current: Loading | null = null;

  declare message: Label;
  declare __box: Box;
  declare __imgC: Image;
  declare ani1: SceneAnimation | undefined;

  // No initialisers: a cached scene is built inside the constructor, before fields would be set.
  private _sceneAsked?: boolean;
  private _awake?: boolean;
  private _enabled?: boolean;
  private _reload?: boolean;

  /** The scene now open, if any. */
  static get current(): Loading | null {
    return Loading._current;
  }

  /** Opens the loading scene on the stage (once; a second call returns the open scene). */
  static open(stage: Stage = theStage, scene: string = GameConfig.startScene): Loading {
    if (Loading._current && !Loading._current.destroyed) return Loading._current;
    const view = new Loading(scene, stage);
    stage.addChild(view);
    return view;
  }

  /** Closes the open loading scene: the game has moved on to its next scene. */
  static close(): void {
    Loading._current?.destroy();
  }

  constructor(
    scene: string = GameConfig.startScene,
    private readonly host: Stage = theStage,
  ) {
    super();
    Loading._current = this;
    this.size(host.width, host.height);
    this._sceneAsked = true;
    this.loadScene(scene);
  }

  /** The line as it is now (tests and the browser read it through `message`). */
  get lineState(): LoadingTextState {
    return { text: this.message?.text ?? "", reload: !!this._reload };
  }

  protected override _onLayoutBuilt(): void {
    super._onLayoutBuilt();
    if (this._sceneAsked && !this.destroyed) this.wake();
  }

  protected override _onLayoutFailed(): void {
    super._onLayoutFailed();
    console.error("[e] loading scene not found; showing its line without the picture");
    this.createView(LOADING_FALLBACK);
    this._recoverLayout();
  }

  private wake(): void {
    if (this._awake) return;
    this._awake = true;
    const picture = LoadManager.addVersion(PICTURE);
    this.__imgC.skin = picture;
    if (!loader.hasRes(picture)) void loader.load(picture);
    this.host.on("resize", this, this.place);
    this.place();
    if (Env.getGlobal("debug") === true) {
      const filled = DebugLogin.fill(WebParam.Inst, Env.getGlobal(DebugLogin.GLOBAL));
      if (filled.length) console.info("[i] debug login filled: " + filled.join(", "));
    }
    // The login panel is laid out in the shipped fonts, or in the fallback once their wait ends.
    whenFontsReady(() => {
      if (!this.destroyed) EventManager.Inst.dispatch(Loading.LOGIN_EVENT);
    });
  }

  override onEnable(): void {
    this.enable();
  }

  override onDisable(): void {
    this.disable();
  }

  private enable(): void {
    if (this._enabled) return;
    this._enabled = true;
    TrackingManager.Inst.trackPV("loading/show");
    console.info("[i] loading scene shown " + new Date().toISOString());
    this.show(LoadingText.plain);
    EventManager.Inst.listen(Loading.ERROR_EVENT, this, this.onServerError);
  }

  private disable(): void {
    if (!this._enabled) return;
    this._enabled = false;
    EventManager.Inst.cancel(Loading.ERROR_EVENT, this, this.onServerError);
    this.setReload(false);
  }

  private onServerError(code: unknown): void {
    this.show(LoadingText.forError(code));
  }

  private show(state: LoadingTextState): void {
    this.message.text = state.text;
    this.message.underline = state.reload;
    this.setReload(state.reload);
  }

  private setReload(on: boolean): void {
    this._reload = on;
    if (!this.message) return;
    if (on) this.message.on("click", this, this.onReload);
    else this.message.off("click", this, this.onReload);
    this.message.mouseEnabled = on;
  }

  private onReload(): void {
    if (!Env.forceReload()) console.warn("[w] the page offers no reload");
  }

  /** The picture at the centre of the stage, the line 25 below and 10 left of it. */
  place(): void {
    if (!this.__box || !this.message) return;
    this.size(this.host.width, this.host.height);
    this.__box.pos(this.host.width / 2, this.host.height / 2);
    this.message.pos(this.__box.x - 10, this.__box.y + 25);
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.host.offAllCaller(this);
    this.disable();
    this.ani1?.stop();
    if (Loading._current === this) Loading._current = null;
    super.destroy(destroyChildren);
  }
}

// The scene and its stand-in are held to the controls the scene class reads.
const LOADING_MEMBERS = { message: Label, __box: Box, __imgC: Image };
View.recordLayout({
  registeredName: "lander.Loading",
  cls: Loading,
  scene: "modules/loading",
  members: LOADING_MEMBERS,
});
View.recordLayout({
  registeredName: "lander.Loading.fallback",
  cls: Loading,
  uiView: LOADING_FALLBACK,
  members: LOADING_MEMBERS,
});

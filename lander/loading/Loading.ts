import { EventManager, LoadManager, TrackingManager, WebParam } from "../../platform/core/index";
import {
  Box,
  Env,
  GameConfig,
  Handler,
  Image,
  Label,
  LayoutBuilder,
  loader,
  stage as theStage,
  View,
} from "../../platform/engine/index";
import type { SceneAnimation, Stage } from "../../platform/engine/index";
import { DebugLogin } from "./DebugLogin";
import { LoadingText, type LoadingTextState } from "./LoadingText";

/** The turning picture, through its versioned address. */
const PICTURE = "loading/loading.png";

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

  message!: Label;
  __box!: Box;
  __imgC!: Image;
  ani1: SceneAnimation | null = null;

  private _built = false;
  private readonly _building: Promise<boolean>;
  private _awake = false;
  private _enabled = false;
  private _reload = false;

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
    this._building = LayoutBuilder.loadScene(this, scene, Handler.create(this, this.onBuilt)).catch(
      (err: unknown) => {
        console.error("[e] loading scene failed to build", err);
        this.onBuilt(false);
        return false;
      },
    );
  }

  /** Settles once the scene is built (false: its file was missing and the fallback line is shown). */
  whenBuilt(): Promise<boolean> {
    return this._building;
  }

  /** The line as it is now (tests and the browser read it through `message`). */
  get lineState(): LoadingTextState {
    return { text: this.message?.text ?? "", reload: this._reload };
  }

  private onBuilt(ok: boolean): void {
    if (this._built || this.destroyed) return;
    if (!ok) {
      // Without its scene file the launcher must still start and report errors somewhere.
      console.error("[e] loading scene not found; showing its line without the picture");
      this.makeFallback();
    }
    this._built = true;
    this.wake();
    if (this.displayedInStage) this.enable();
  }

  private makeFallback(): void {
    this.__box ??= this.addChild(new Box());
    this.__imgC ??= this.__box.addChild(new Image());
    if (!this.message) {
      this.message = this.addChild(new Label());
      this.message.varName = "message";
      this.message.fontSize = 30;
      this.message.color = "#ffffff";
    }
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
    EventManager.Inst.dispatch(Loading.LOGIN_EVENT);
  }

  protected override onDisplay(): void {
    super.onDisplay();
    if (this._built) this.enable();
  }

  protected override onUndisplay(): void {
    super.onUndisplay();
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

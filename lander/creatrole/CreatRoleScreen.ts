import { Handler, LayoutBuilder, View } from "../../platform/engine/index";

/**
 * Base of the creation screens: builds the screen's scene file into itself, then runs `onBuilt`
 * once and `onEnable`/`onDisable` each time it is shown and hidden after that.
 */
export class CreatRoleScreen extends View {
  private _built = false;
  private _enabled = false;

  constructor(scene: string) {
    super();
    LayoutBuilder.loadScene(this, scene, Handler.create(this, this.whenBuilt)).catch((err: unknown) =>
      console.error("[e] creation scene " + scene + " failed to build", err),
    );
  }

  get built(): boolean {
    return this._built;
  }

  protected onBuilt(): void {}
  protected onEnable(): void {}
  protected onDisable(): void {}

  private whenBuilt(ok: boolean): void {
    if (!ok || this.destroyed) return;
    this._built = true;
    this.onBuilt();
    this.refresh();
  }

  private refresh(): void {
    const shown = this._built && !this.destroyed && this.displayedInStage;
    if (shown === this._enabled) return;
    this._enabled = shown;
    if (shown) this.onEnable();
    else this.onDisable();
  }

  protected override onDisplay(): void {
    super.onDisplay();
    this.refresh();
  }

  protected override onUndisplay(): void {
    super.onUndisplay();
    this.refresh();
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    super.destroy(destroyChildren);
    this.refresh();
  }
}

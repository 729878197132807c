import { View, type MemberMap } from "../../platform/engine/index";

/**
 * Base of the creation screens: builds the screen's scene file into itself on the engine's view
 * life cycle, runs `onBuilt` once the scene is in, and `onEnable`/`onDisable` each time it is
 * shown and hidden after that.
 */
export class CreatRoleScreen extends View {
  // No initialiser: the base constructor runs its build hook before this class's fields are set.
  private _sceneAsked?: boolean;

  constructor(scene: string) {
    super();
    this._sceneAsked = true;
    this.loadScene(scene);
  }

  /** Lists a creation screen's scene with the controls the class reads, for the layout check. */
  static declareLayout(name: string, cls: Function, scene: string, members: MemberMap): void {
    View.recordLayout({ registeredName: "lander.creatrole." + name, cls, scene, members });
  }

  get built(): boolean {
    return this._viewCreated && !!this._sceneAsked;
  }

  protected onBuilt(): void {}

  protected override _onLayoutBuilt(): void {
    super._onLayoutBuilt();
    if (this._sceneAsked && !this.destroyed) this.onBuilt();
  }
}

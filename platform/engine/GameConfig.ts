/** Stage configuration of the client: logical size, scaling, orientation and the first scene. */
export class GameConfig {
  static width = 1920;
  static height = 1080;
  static scaleMode = "full";
  static screenMode = "horizontal";
  static alignV = "middle";
  static alignH = "center";
  static startScene = "loading.scene";
  static sceneRoot = "";
  static debug = false;
  static stat = true;
  static physicsDebug = true;
  static exportSceneToJson = true;

  private static hooks: Array<() => void> = [];
  private static done = false;

  /** Adds work for `init` (class registrations of a bundle); runs at once when init already ran. */
  static addInitHook(fn: () => void): void {
    GameConfig.hooks.push(fn);
    if (GameConfig.done) fn();
  }

  /** Runs the registered start-up work once; later calls do nothing. */
  static init(): void {
    if (GameConfig.done) return;
    GameConfig.done = true;
    for (const fn of GameConfig.hooks) fn();
  }
}

/** The values a stage is made from (GameConfig by default). */
export type StageConfig = {
  width: number;
  height: number;
  scaleMode: string;
  screenMode: string;
  alignV: string;
  alignH: string;
};

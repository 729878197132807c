import { Image, Label } from "../../../../platform/engine/index";
import { Game, StringUtils, ViewBase } from "../../../../platform/framework/index";

/** A boss record as the mini-map hands it over. */
export type BossInfo = { lev: number; name: string };

/** A boss marker of the mini-map: an arrow centred on the boss's point and its name line. */
export class BossActor extends ViewBase {
  _arrow = new Image();
  _label = new Label();
  private _info: BossInfo | null = null;

  constructor() {
    super();
    this._label.color = "#01FF00";
    this._label.fontSize = 12;
    this._label.font = "Roboto Condensed";
    this._label.pos(0, 0);
  }

  get info(): BossInfo | null {
    return this._info;
  }
  set info(value: BossInfo | null) {
    this._info = value;
    this._label.text = this.getDesc();
  }

  getDesc(): string {
    const info = this._info;
    if (!info) return "";
    return StringUtils.format("%1 ур.", info.lev) + " " + info.name;
  }

  /** Centres the arrow on (x, y). */
  override pos(x: number, y: number): this {
    return super.pos(x - this._arrow.width / 2, y - this._arrow.height / 2);
  }

  override onAwake(): void {
    this._arrow.skin = Game.guiTheme.skinOf("map-smallmap-actor", "maptop");
    this.addChild(this._arrow);
    this.addChild(this._label);
  }

  override onDestroy(): void {
    this._arrow.destroy();
    this._label.destroy();
  }
}

import { Game, StringUtils } from "../../../../platform/framework/index";
import { LAYOUT_FONT } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";

/** A boss record as the mini-map hands it over. */
export type BossInfo = { lev: number; name: string };

/** Layout of a boss marker: the arrow (its skin comes from the theme) and the name line. */
export const BossActorUI = ui.define(
  "maptop",
  "BossActor",
  ui.root(
    "ViewBase",
    {},
    {
      _arrow: ui.image({}),
      _label: ui.label({ x: 0, y: 0, color: "#01FF00", fontSize: 12, font: LAYOUT_FONT }),
    },
  ),
);

/** A boss marker of the mini-map: an arrow centred on the boss's point and its name line. */
export class BossActor extends BossActorUI {
  private _info: BossInfo | null = null;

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
    super.onAwake();
    this._arrow.skin = Game.guiTheme.skinOf("map-smallmap-actor", "maptop");
  }
}

import { Button, ClassRegistry } from "../engine/index";

/**
 * The tab button of tab lists: a three-state skin (normal, over, selected) stretched by its grid,
 * a centred label with a colour per state, and `selected` set by the list on the chosen tab.
 * Clicking never unselects it; the owning list decides which tab is selected.
 */
export class ListButton extends Button {
  static readonly DEFAULT_LABEL_COLORS = "#ffd57d,#ffd57d,#651000";
  static readonly DEFAULT_LABEL_SIZE = 20;

  private _inset = 0;

  constructor(skin = "", label = "") {
    super(skin, label);
    this.stateNum = 3;
    this.labelColors = ListButton.DEFAULT_LABEL_COLORS;
    this.labelSize = ListButton.DEFAULT_LABEL_SIZE;
    this.labelBold = true;
    this.labelAlign = "center";
    this.labelValign = "middle";
  }

  /** Space kept between the label and every edge of the button. */
  get inset(): number {
    return this._inset;
  }
  set inset(v: number) {
    const n = Math.max(0, Number(v) || 0);
    this._inset = n;
    this.labelPadding = [n, n, n, n].join(",");
  }
}

ClassRegistry.register("core.ListButton", ListButton);

import { StringUtils } from "../../../../platform/framework/index";
import { readMapInfo } from "./mapInfo";
import { MapInfoViewUI } from "./ui/MapInfoViewUI";

/** The desktop map information view: map name and position on one line, foldable. */
export class MapInfoView extends MapInfoViewUI {
  folded = false;

  override onAwake(): void {
    this.__btnFold.on("click", this, this.toggleFold);
  }

  override onEnable(): void {
    this.updatemapAsset();
  }

  /** Reads the map anew (a map change while shown). */
  updatemapAsset(): void {
    this.playerMoving();
  }

  playerMoving(): void {
    const info = readMapInfo();
    // The map name comes from configuration; it is escaped like any text put into markup.
    this.__htmlInfo.innerHTML =
      "<font color='#fffbdb'>" +
      StringUtils.escapeHtml(info.name) +
      "</font> <font color='#7eff39'>(" +
      info.col +
      ", " +
      info.row +
      ")</font>";
  }

  toggleFold(): void {
    this.folded = !this.folded;
    this.__htmlInfo.visible = !this.folded;
  }
}

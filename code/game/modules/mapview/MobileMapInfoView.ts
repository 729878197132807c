import { readMapInfo } from "./mapInfo";
import { MobileMapInfoViewUI } from "./ui/MobileMapInfoViewUI";

/** The phone map information view: the map name over the hero's position. */
export class MobileMapInfoView extends MobileMapInfoViewUI {
  override onEnable(): void {
    this.updatemapAsset();
  }

  updatemapAsset(): void {
    this.playerMoving();
  }

  playerMoving(): void {
    const info = readMapInfo();
    this.__txtName.text = info.name;
    this.__txtPos.text = info.col + ", " + info.row;
  }
}

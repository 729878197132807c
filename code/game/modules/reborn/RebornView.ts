import { Button, FontClip, Label } from "../../../../platform/engine/index";
import { Common, G, Game, StringUtils } from "../../../../platform/framework/index";
import type { Fall, RespawnScreen } from "./RebornLogic";
import { showDigits } from "./RebornScreens";
import { RespawnWay } from "./protocol";
import { RebornStringTable as S } from "./RebornStringTable";
import { RebornViewUI } from "./ui/RebornViewUI";

const BUTTON_W = 300;
const BUTTON_H = 56;
const SERVER_ZONE_MS = 8 * 3_600_000;

/**
 * The respawn view: the countdown in picture digits, who felled the hero and when, and the button
 * «Воскрешение возвращением в город», which works once the countdown is over.
 */
export class RebornView extends RebornViewUI implements RespawnScreen {
  private timer = -1;
  private killer = "";
  private at = 0;

  show(fall: Fall): void {
    this.killer = fall.killer;
    this.at = fall.at;
    this.name = "RebornView";
    const host = Game.uiSprite;
    if (this.parent !== host) host.addChild(this);
    this.center();
    this.refresh();
  }

  /** In the middle of the stage (the layout's size is known once it is built). */
  private center(): void {
    const w = Game.viewWidth || 1920;
    const h = Game.viewHeight || 1080;
    this.pos(Math.round((w - this.width) / 2), Math.round((h - this.height) / 2));
  }

  hide(): void {
    this.removeSelf();
  }

  override onEnable(): void {
    super.onEnable();
    this.center();
    const btn = this.button;
    if (btn) {
      btn.name = "rebornTown";
      if (!(btn.width > 0 && btn.height > 0)) btn.size(BUTTON_W, BUTTON_H);
      btn.on("click", this, this.onPress);
    }
    this.timer = Common.timMgr.setInterval(this, this.refresh, 1000);
    this.refresh();
  }

  override onDisable(): void {
    this.button?.off("click", this, this.onPress);
    Common.timMgr.clearTask(this.timer);
    this.timer = -1;
    super.onDisable();
  }

  private get button(): Button | undefined {
    return this.children.find((c): c is Button => c instanceof Button);
  }

  /** The countdown, then the line that says the button works; who felled the hero and when. */
  private refresh(): void {
    const left = G.Logics.rebornLogic?.waitLeft ?? 0;
    showDigits(
      this.children.find((c): c is FontClip => c instanceof FontClip),
      left,
    );
    const line = this.children.find((c): c is Label => c instanceof Label);
    if (line) {
      // Plain text: the killer's name is the server's.
      // The server's clock: UTC+8.
      const when = new Date(this.at + SERVER_ZONE_MS).toISOString().slice(11, 19);
      line.text =
        "Вы повержены [" +
        this.killer +
        "]  " +
        when +
        "\n" +
        (left > 0 ? StringUtils.format(S.REBORN_PANEL_PUNISH_MODEL, left) : S.Reborn_daojishi);
      line.name = "rebornLine";
    }
  }

  private onPress(): void {
    G.Logics.rebornLogic?.respawn(RespawnWay.TOWN);
  }
}

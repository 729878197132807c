import { Common, G, StringUtils } from "../../../../platform/framework/index";
import type { ModuleEventRecord } from "../../registries/ModuleEvent";
import { DialogUtils } from "../../registries/DialogUtils";
import { RED_DOT_CHANGE, RedDots } from "../../ui/growth/RedDots";
import { HUB_MODES } from "./ShanHaiDupTotalModule";
import { ShanHaiDupTotalStringTable as S } from "./ShanHaiDupTotalStringTable";
import { ShanHaiDupTotalDialogUI } from "./ui/ShanHaiDupTotalUI";

/**
 * The mountains-and-seas battle hub: the spirit realm, the gods' dungeon and the camp war, each
 * entry opening its mode by its function number (the hub gives way to it); the gods' dungeon's
 * attempts left and the hub's time line under them; each entry's red dot follows its mode's.
 */
export class ShanHaiDupTotalDialog extends ShanHaiDupTotalDialogUI {
  override onEnable(): void {
    super.onEnable();
    HUB_MODES.forEach((fun, i) => {
      this.modeButton(i).on("click", this, () => this.enter(fun));
    });
    Common.evtMgr.listen(G.Logics.commonLogic.shanHai.changed, this, this.onHub);
    Common.evtMgr.listen(RED_DOT_CHANGE, this, this.redraw);
    this.__lblTime.text = S.STRINGS[2];
    this.redraw();
  }

  override onDisable(): void {
    HUB_MODES.forEach((_, i) => this.modeButton(i).offAllCaller(this));
    Common.evtMgr.cancel(G.Logics.commonLogic.shanHai.changed, this, this.onHub);
    Common.evtMgr.cancel(RED_DOT_CHANGE, this, this.redraw);
    super.onDisable();
  }

  private modeButton(i: number) {
    return [this.__btnMode1, this.__btnMode2, this.__btnMode3][i] ?? this.__btnMode1;
  }

  private onHub(names: ModuleEventRecord<"hubShanHaiChanged">): void {
    if (names.includes("shanhaigodLeftTime")) this.redraw();
  }

  private redraw(): void {
    const left = G.Logics.commonLogic.shanHai.shanhaigodLeftTime;
    this.__lblTries.text = StringUtils.format(S.STRINGS[1], left);
    const dots = [this.__imgDot1, this.__imgDot2, this.__imgDot3];
    HUB_MODES.forEach((fun, i) => {
      const dot = dots[i];
      if (dot) dot.visible = RedDots.isShow(fun);
    });
  }

  private enter(fun: number): void {
    this.close();
    DialogUtils.openDialogBySystmeId(fun, undefined, false);
  }
}

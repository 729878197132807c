import { Common, G, Game } from "../../../../platform/framework/index";
import { SlayTheDragonDialog } from "./SlayTheDragonDialog";
import { SlayTheDragonTrace } from "./SlayTheDragonTrace";
import type { XianMengProxy } from "./XianMengProxy";
import { XianmengStringTable as S } from "./XianmengStringTable";
import { ModuleEvent } from "../../registries/ModuleEvent";

export { callName, dragonCall } from "./protocol";

/**
 * Slay the dragon (`module.slayTheDragon`): its window (members only), the
 * guild chat call and the tracking panel shown while the player stands in the dragon dungeon.
 */
export class SlayTheDragon {
  proxy: XianMengProxy | null = null;
  trace: SlayTheDragonTrace | null = null;

  loginOk(): void {
    Common.evtMgr.listen(ModuleEvent.xianmengdragon, this, this.onDragon);
  }

  /** Opens the challenge window; a player in no guild is told so. */
  open(): void {
    if (!this.proxy?.inGuild) {
      G.Logics.messageLogic.showSystemTips(S.xianmengBossStrs[5]);
      return;
    }
    Common.dlgMgr.open(SlayTheDragonDialog);
  }

  private onDragon(): void {
    const inside = !!this.proxy?.dragon?.inDungeon;
    if (inside && (!this.trace || this.trace.destroyed)) {
      this.trace = new SlayTheDragonTrace();
      this.trace.name = "SlayTheDragonTrace";
      this.trace.pos(20, 200);
      Game.mainLayer.addChild(this.trace);
    } else if (!inside && this.trace) {
      this.trace.destroy();
      this.trace = null;
    }
  }
}

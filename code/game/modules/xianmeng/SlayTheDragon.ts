import { Common, G, Game, StringUtils } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { SlayTheDragonDialog } from "./SlayTheDragonDialog";
import { SlayTheDragonRender } from "./SlayTheDragonRender";
import { SlayTheDragonTrace } from "./SlayTheDragonTrace";
import type { XianMengProxy } from "./XianMengProxy";
import { XianmengStringTable as S } from "./XianmengStringTable";

/** The guild chat channel. */
export const GUILD_CHANNEL = 2005;

/** A name made safe for a chat line: the chat writes it as text, but a span inside must not open. */
export function callName(name: string): string {
  return String(name ?? "").replace(/[@{}|]/g, "");
}

/** The guild chat call of a challenger: `SLAYTHEDRAGONSTRING`[9], its link to 12803. */
export function dragonCall(challenger: string): string {
  return StringUtils.format(S.SLAYTHEDRAGONSTRING[9], callName(challenger));
}

/**
 * Slay the dragon (`module.slayTheDragon`): its three screens, its window (members only), the
 * guild chat call and the tracking panel shown while the player stands in the dragon dungeon.
 */
export class SlayTheDragon {
  proxy: XianMengProxy | null = null;
  trace: SlayTheDragonTrace | null = null;

  registerUI(): void {
    const key = ModuleNameConst.xianmeng;
    Common.moduleMgr.regClass(key, "SlayTheDragonDialog", SlayTheDragonDialog);
    Common.moduleMgr.regClass(key, "SlayTheDragonRender", SlayTheDragonRender);
    Common.moduleMgr.regClass(key, "SlayTheDragonTrace", SlayTheDragonTrace);
  }

  loginOk(): void {
    DialogUtils.registerFunc(F.XIANMENG_SLAYTHEDRAGON, this, () => this.open());
    Common.evtMgr.listen("xianmengdragon", this, this.onDragon);
  }

  /** Opens the challenge window; a player in no guild is told so. */
  open(): void {
    if (!this.proxy?.inGuild) {
      G.Logics.messageLogic.showSystemTips(S.xianmengBossStrs[5]);
      return;
    }
    Common.dlgMgr.open(SlayTheDragonDialog);
  }

  /** A challenger called the guild: the call goes into the guild chat. */
  showCall(challenger: string): void {
    G.Logics.chatLogic?.onTalk({
      channel: GUILD_CHANNEL,
      tag: "",
      senderId: 0n,
      senderName: "",
      content: dragonCall(challenger),
      receiverId: 0n,
      ip: 0,
      head: 0,
      headFrame: 0,
      headBubble: 0,
      profession: 0,
      titleLev: 0,
    });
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

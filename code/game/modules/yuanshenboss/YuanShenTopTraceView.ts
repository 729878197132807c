/*
 * Shows the palace's put-out countdown in a banner on the main layer, at most one live banner at a
 * time. While enabled, the banner lends its text line to the dragon logic's exitTimer. openTopLink
 * and closeTopLink share the module variable that holds the banner.
 */
import { Game, G } from "../../../../platform/framework/index";
import { richLine } from "../../ui/boss/BossDialogs";
import type { YuanShenScreens } from "./YuanShenBossLogic";
import { YuanShenTopTraceViewUI } from "./ui/YuanShenBossUI";

/** The palace's top banner: too few tokens for a reward, counting down to the put-out. */
export class YuanShenTopTraceView extends YuanShenTopTraceViewUI {
  /**
   * Held in a field because attach and detach must get the same object. The text node is passed as
   * a function, so it is looked up when the line is used and not while the view is being
   * constructed.
   */
  private readonly line = richLine(() => this.__htmlText);

  override onEnable(): void {
    super.onEnable();
    G.Logics.dragonBossLogic.exitTimer.attach(this.line);
  }

  /**
   * Detached before the base clean-up, so the timer, which belongs to the logic and not to this
   * view, no longer holds a line of a disabled banner.
   */
  override onDisable(): void {
    G.Logics.dragonBossLogic.exitTimer.detach(this.line);
    super.onDisable();
  }
}

/**
 * The banner last opened, or null. It may also point to a banner destroyed by other means, so both
 * functions check destroyed before relying on it.
 */
let banner: YuanShenTopTraceView | null = null;
/**
 * A repeated call while the banner is alive changes nothing, so callers need not check first. A
 * destroyed banner does not count, and a new one is built in its place.
 */
export const openTopLink: (typeof YuanShenScreens)["openTop"] = () => {
  if (banner && !banner.destroyed) return;
  banner = new YuanShenTopTraceView();
  banner.pos(610, 80);
  Game.mainLayer.addChild(banner);
};
/**
 * Can be called with no banner open or with one already destroyed. The variable is emptied in
 * either case, so the next opening starts afresh.
 */
export const closeTopLink: (typeof YuanShenScreens)["closeTop"] = () => {
  if (banner && !banner.destroyed) banner.destroy();
  banner = null;
};

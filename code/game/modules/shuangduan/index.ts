/** The dual-client panel (26500): a week of logins on the second client, make-ups, the grand reward. */
import {
  Common,
  defineFeature,
  G,
  ModuleBase,
  NotifyBubbleType,
  type NotifyData,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { PlatformPort } from "../../ui/platform/PlatformPort";
import { ShuangDuanDialog, ShuangDuanRender } from "./ShuangDuanDialog";
import { ShuangDuanLogic } from "./ShuangDuanLogic";
import { ShuangDuanStringTable } from "./ShuangDuanStringTable";
import { ShuangDuanDialogUI, ShuangDuanRenderUI } from "./ui/ShuangDuanLayouts";

export { ShuangDuanLogic } from "./ShuangDuanLogic";
export * from "./protocol";

/** Its icon shows in a build whose settings list 26500, lit while a day or the grand reward waits. */
export class ShuangDuanModule extends ModuleBase {
  /**
   * Null before login, and afterwards too when the platform does not show this feature or there is
   * no main screen logic. A null icon turns updateIcon into a no-op.
   */
  private icon: NotifyData | null = null;

  /**
   * The event may fire before loginOk has set the icon; the null check in updateIcon absorbs that.
   */
  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.onShuangDuanAct, this, this.updateIcon);
  }

  override loginOk(): void {
    // The icon is stored first and painted right after, so a state that was already known at login
    // shows without waiting for the next event.
    this.icon = PlatformPort.shows(F.SHUANGDUAN)
      ? (G.Logics.mainScreenLogic?.registerIcon(F.SHUANGDUAN) ?? null)
      : null;
    this.updateIcon();
  }

  private updateIcon(): void {
    // Worked out anew on each call, so the same path lights the bubble and puts it out; a missing
    // logic counts as nothing waiting.
    if (this.icon)
      this.icon.bubble = G.Logics.shuangDuanLogic?.waiting ? NotifyBubbleType.Notice : NotifyBubbleType.None;
  }
}

export const module = new ShuangDuanModule();

export const feature = defineFeature({
  key: ModuleNameConst.shuangduan,
  module,
  logics: { shuangDuanLogic: ShuangDuanLogic },
  screens: { ShuangDuanDialog, ShuangDuanRender },
  layouts: [ShuangDuanDialogUI, ShuangDuanRenderUI],
  openings: { [F.SHUANGDUAN]: "ShuangDuanDialog" },
  classes: { ShuangDuanModule, ShuangDuanStringTable },
});

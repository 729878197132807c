import { ModuleBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { TabHost } from "../../ui/tabs/TabHost";
import { SHENGSDIAN_TABS, ShengsDianDialog } from "./ShengsDianDialog";

/**
 * The holy beast hall's module (made without arguments). Its pages live in the Great Wilderness
 * windows, whose modules bind the hall's numbers first; while none has, the numbers open the
 * hall's own two-page window.
 */
export class ShensdianModule extends ModuleBase {
  override loginOk(): void {
    if (!DialogUtils.xunHunActIsOpen(F.SHENGSHOUDIAN) && !DialogUtils.xunHunActIsOpen(F.SHENGSHOUDIAN7))
      TabHost.bind(ShengsDianDialog, SHENGSDIAN_TABS, F.SHENGSHOUDIAN);
  }
}

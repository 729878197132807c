import { ModuleBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { BODHI_ACT_FUN, BodhiActDialog, openBodhiAct } from "./BodhiAct";

/**
 * Module of the bodhi awakening: its dialog opens from the bodhi equipment page by name; the
 * awakening-pack sale opens under `PUTIJUEXINGBUY`.
 */
export class BodhiawakeModule extends ModuleBase {
  override loginOk(): void {
    DialogUtils.registerFunc(BODHI_ACT_FUN, this, openBodhiAct, BodhiActDialog);
  }
}

/*
 * Ties the luxury gift tab to its open and show events; serveHostedTab gets a factory, so no view
 * is built until that function is called.
 */
import { ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { serveHostedTab } from "../../ui/tabs/TabSide";
import { SevenDayLuxGiftView } from "./SevenDayLuxGiftScreens";

/** The seven-day luxury gift tab's module. */
export class SevenDayLuxGiftModule extends ModuleBase {
  override registerEvent(): void {
    serveHostedTab(
      this,
      E.openSevenDayLUXGiftView,
      E.showSevenDayLUXGiftView,
      () => new SevenDayLuxGiftView(),
    );
  }
}

import { Common, G, ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { LordState } from "./protocol";

/** The lord's states, as the server tells them. */
export const LegendaryLordEnum = Object.freeze({
  ALIVE: LordState.ALIVE,
  NOT_UP: LordState.NOT_UP,
  RESPAWNING: LordState.RESPAWNING,
});

/**
 * The legendary lord's module. Its page is a tab of the Great Wilderness hub (served by the
 * logic on `openlegendarylordboss`); a pressed call-for-help link (`legendarylordlink`) leads the
 * player to the lord it names.
 */
export class LegendaryLordModule extends ModuleBase {
  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.legendarylordlink, this, (text: unknown) => {
      G.Logics.get("legendaryLordLogic")?.onLink(text);
    });
  }
}

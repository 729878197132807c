import { Game } from "../../../../platform/framework/index";
import { PlayerAttrib } from "../../registries/PlayerAttrib";

/** Gold ingots held. */
export function goldHeld(): number {
  return Number(Game.player.getAttrib(PlayerAttrib.ATTRIB_EMONEY)) || 0;
}

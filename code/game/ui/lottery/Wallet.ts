import { Game } from "../../../../platform/framework/index";
import { PlayerAttrib } from "../../registries/PlayerAttrib";

/** Gold ingots held. */
export function goldHeld(): number {
  return Number(Game.player.getAttrib(PlayerAttrib.ATTRIB_EMONEY)) || 0;
}

/** "200", "2к" for thousands, as a lottery's ingot price line is laid out. */
export function shortAmount(n: number): string {
  return n >= 1000 && n % 1000 === 0 ? n / 1000 + "к" : String(n);
}

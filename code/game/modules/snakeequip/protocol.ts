/**
 * Snake equipment has its own command, `MSG_SNAKEEQUIP`, in the layout of the four-part form:
 * the request names the kind (`MSGSNAKEYEARSEQUIP`) and the slot; the answer carries the slots it
 * touched (every slot for the query).
 */
import { Commands } from "../../registries/Commands";
import { reverseEnum } from "../../registries/ReverseEnum";
import { equipFormMessages } from "../../ui/equipform/protocol";

export { EquipFormResult } from "../../ui/equipform/protocol";

/** Kinds of the snake message: raise a level, raise the stars, ask for every slot. */
export const MSGSNAKEYEARSEQUIP = reverseEnum([
  ["LEVEL", 0],
  ["UPSTAR", 1],
  ["QUERY", 2],
]);

export const SnakeEquipMessages = equipFormMessages(Commands.MSG_SNAKEEQUIP, "MSG_SNAKEEQUIP");

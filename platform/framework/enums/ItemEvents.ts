import { CoreEName } from "../../core/index";

/**
 * Item events raised on the event manager when the hero's items or equipment change. Ids come
 * from the shared counter, so they never meet a `ModuleEvent` id.
 */
export const ItemEvents = Object.freeze({
  ITEM_EQUIP: CoreEName.getNext(),
  EQUIP_UPDATE: CoreEName.getNext(),
  ITEM_UN_EQUIP: CoreEName.getNext(),
  ITEM_COUNT_CHANGE: CoreEName.getNext(),
  ITEM_CLIENT_ADDED: CoreEName.getNext(),
  CHECK_REMIND_EQUIP: CoreEName.getNext(),
});

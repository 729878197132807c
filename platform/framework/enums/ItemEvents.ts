import { drawnEvents, none } from "../managers/EventMgr";

/**
 * Item events raised on the event manager when the hero's items or equipment change. Ids come
 * from the shared counter, so they never meet a `ModuleEvent` id. The events that carry an item
 * are the game's (`ModuleEvent.itemClientAdded`, `ModuleEvent.itemEquip`), which knows the item.
 */
export const ItemEvents = Object.freeze(
  drawnEvents({
    EQUIP_UPDATE: none,
    ITEM_UN_EQUIP: none,
    ITEM_COUNT_CHANGE: none,
    CHECK_REMIND_EQUIP: none,
  }),
);

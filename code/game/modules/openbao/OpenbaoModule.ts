import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  ModuleBase,
  type DialogClass,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** The event boss's fixed rules. */
export enum SOMECONST {
  /** Challenges a day without the transformation. */
  DAILY_TRIES = 7,
  /** Challenges the event's transformation adds. */
  TRANSFORM_TRIES = 3,
  /** Minutes between two refreshes. */
  CYCLE_MINUTES = 30,
  /** Minutes after a refresh within which a challenge may start (and the boss must fall). */
  FIGHT_MINUTES = 20,
  /** The first refresh of the day and the end of the refresh hours (server time, minutes). */
  FIRST_MINUTE = 600,
  LAST_MINUTE = 1320,
  /** Places of the damage ranking the tracker shows. */
  RANK_PLACES = 5,
}

/** Where the boss stands at a moment, which decides whether it may be challenged. */
export enum OPENBOSSINFO {
  /** Alive and within its 20 minutes: it may be challenged. */
  OPEN = 0,
  /** The event is over. */
  OVER = 1,
  /** Outside the refresh hours (before 10:00 or from 22:00). */
  OUTSIDE = 2,
  /** Within the hours, but this half hour's boss has not been refreshed yet. */
  NOT_REFRESHED = 3,
  /** Beaten, or its 20 minutes have passed: recovering until the next refresh. */
  RECOVERY = 4,
}

/**
 * The feature's events (names, not registry ids): the open-beta activity window asks for the
 * panel with `open` and mounts what `show` carries; `bubble` follows the red dot; `change` tells
 * the screens that the boss's state changed.
 */
export const OpenbaoEvent = Object.freeze({
  open: ModuleEvent.openopenbaoview,
  show: ModuleEvent.showopenbaoview,
  bubble: ModuleEvent.openbaobubble,
  change: ModuleEvent.openbaochange,
});

type OpenbaoScreensTable = {
  /** The window standing for the panel's number while no activity window hosts it. */
  host?: DialogClass;
  view?: () => Node;
  trace?: () => Node;
  remind?: () => void;
};
/** The screens the module and the logic open (filled by the feature's entry). */
export const OpenbaoScreens = defineLinks({
  view: link<NonNullable<OpenbaoScreensTable["view"]>>(),
  trace: link<NonNullable<OpenbaoScreensTable["trace"]>>(),
  host: link<NonNullable<OpenbaoScreensTable["host"]>>(),
  remind: link<NonNullable<OpenbaoScreensTable["remind"]>>(),
});

/**
 * The open-beta boss challenge's module (made without arguments: it holds no boss-fight logic).
 * Its panel is tab 01 of the open-beta activity window, which asks for it by event; while no
 * window is bound to the panel's number, the number opens the panel in a window of its own.
 */
export class OpenbaoModule extends ModuleBase {
  /** Opens the panel's own window (bound in the entry as an opener, so a class bound to the number wins). */
  openHost(): void {
    const host = OpenbaoScreens.host;
    if (!host || !G.Logics.distributeLogic.isFunctionOpen(GameFunNumber.OPENBAOBOSS, true)) return;
    Common.dlgMgr.open(host);
  }
}

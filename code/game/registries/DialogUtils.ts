import {
  Common,
  CommonActivityLogic,
  G,
  Game,
  Logger,
  TimeUtils,
  features,
  resolveBodyRef,
  units,
  type DialogBase,
  type DialogClass,
} from "../../../platform/framework/index";
import { ModuleEvent } from "./ModuleEvent";
import { StringTable } from "./StringTable";
/** The owner and handler that open a function that has no dialog of its own (a tab of another window). */
export type DialogOpener = {
  caller: unknown;
  /** Gets one argument: [open parameter, toggle flag]. */
  handler: (arg: [unknown, boolean]) => unknown;
};

/** A row of `crossserverbossfunctionid`. */
type CrossServerRow = { id?: unknown; type?: unknown };

/** Players below this level pass the four-sacred-lands window. */
const FOUR_LANDS_LEVEL = 150;
/** The cross-server window closes at this hour of the server's day (the hour itself is open). */
const WINDOW_END_HOUR = 8;

/** A function number as a key: numbers as they are, numeric texts converted; anything else is none. */
function keyOf(num: unknown): number | null {
  const n = typeof num === "number" ? num : typeof num === "string" && num.trim() !== "" ? Number(num) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** Row ids in numeric order; ids that are not numbers after them, by text. */
function byRowId(a: string, b: string): number {
  const x = Number(a);
  const y = Number(b);
  const nx = Number.isNaN(x);
  const ny = Number.isNaN(y);
  if (nx !== ny) return nx ? 1 : -1;
  if (!nx && x !== y) return x - y;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Opening windows by function number. Modules bind their numbers at login, to a dialog class or
 * to an opener of their own; any part of the client then opens a function by its number, through
 * the checks every opening shares: the cross-server hours, a time-limited activity's icon, and
 * whether the function is open for the player. The first binding of a number wins. Dialog classes
 * are keys themselves, never their names, which minification changes and two features may share.
 */
export class DialogUtils {
  /** Function number → dialog class. */
  static readonly _dialogs = new Map<number, DialogClass>();
  /** Function number → opener. */
  static readonly _dialogsOpenFunc = new Map<number, DialogOpener>();
  /** Dialog class → the number it was last bound under. */
  static readonly _gamefunBYDialog = new Map<Function, number>();

  /** Binds `cls` to `num` unless the number already has a class (then nothing changes). */
  static register(num: number, cls: DialogClass): void {
    const key = keyOf(num);
    if (key === null || typeof cls !== "function") {
      Logger.warn("DialogUtils.register: bad function number " + String(num) + " or class");
      return;
    }
    if (DialogUtils._dialogs.has(key)) return;
    DialogUtils._dialogs.set(key, cls);
    DialogUtils._gamefunBYDialog.set(cls, key);
  }

  /**
   * Binds an opener to `num` unless the number already has one; `cls`, when given, records the
   * dialog the opener shows as standing for the number.
   */
  static registerFunc(
    num: number,
    caller: unknown,
    handler: DialogOpener["handler"],
    cls: DialogClass | null = null,
  ): void {
    const key = keyOf(num);
    if (key === null || typeof handler !== "function") {
      Logger.warn("DialogUtils.registerFunc: bad function number " + String(num) + " or handler");
      return;
    }
    if (DialogUtils._dialogsOpenFunc.has(key)) return;
    DialogUtils._dialogsOpenFunc.set(key, { caller, handler });
    if (typeof cls === "function") DialogUtils._gamefunBYDialog.set(cls, key);
  }

  /**
   * Binds `num` to a tab of the tabbed window `cls`: it opens the window on that tab (the open
   * data's fields kept, `fun` set) while the function is open. The class is not recorded as
   * standing for the number: the window stands for its first tab's.
   */
  static registerTab(num: number, cls: DialogClass): void {
    DialogUtils.registerFunc(num, cls, ([param]) => {
      if (!G.Logics.distributeLogic.isFunctionOpen(num, true)) return;
      const extra = param && typeof param === "object" ? param : {};
      Common.dlgMgr.open(cls, { ...extra, fun: num });
    });
  }

  /**
   * Opens the function `num`: refused in its cross-server hours or while its activity icon is
   * hidden; a bound class opens (or, with `toggle`, closes when showing) through the dialog
   * manager when the function is open, with `param` as the dialog's data; else a bound opener
   * runs with [param, toggle] after the event `funid`. Gives the dialog opened, or null. When no
   * dialog came of it, the player is told if the function is closed.
   */
  static openDialogBySystmeId(
    num: number,
    param: unknown = undefined,
    toggle: boolean = true,
  ): DialogBase | null {
    const key = keyOf(num);
    if (key === null) {
      Logger.warn("DialogUtils.openDialogBySystmeId: bad function number " + String(num));
      return null;
    }
    // A number whose module has not arrived yet opens once it has (a second press meanwhile adds nothing).
    if (
      !DialogUtils._dialogs.has(key) &&
      !DialogUtils._dialogsOpenFunc.has(key) &&
      units.openFunction(key, () => DialogUtils.openDialogBySystmeId(key, param, toggle))
    )
      return null;
    if (!DialogUtils.specialCrossServer(key, true)) return null;
    if (Object.prototype.hasOwnProperty.call(CommonActivityLogic.MODULE_NAME, key)) {
      // A lookup only: a function without an icon record goes on to its dialog or opener.
      const icon = G.Logics.mainScreenLogic.getIcon(key);
      if (icon && !icon.isShow) {
        G.Logics.messageLogic.showSystemTips(StringTable.OTHERSTRING[5]);
        return null;
      }
    }
    let dialog: DialogBase | null = null;
    const cls = DialogUtils._dialogs.get(key);
    if (cls) {
      if (!G.Logics.distributeLogic.isFunctionOpen(key, true)) return null;
      dialog = (toggle ? Common.dlgMgr.toggleOpenDialog(cls, param) : Common.dlgMgr.open(cls, param)) ?? null;
    } else {
      const opener = DialogUtils._dialogsOpenFunc.get(key);
      if (opener) {
        Common.evtMgr.dispatch(ModuleEvent.funid, key);
        try {
          opener.handler.call(opener.caller, [param, toggle]);
        } catch (err) {
          Logger.error("opener of function " + key + " failed:", err);
        }
        return null;
      }
    }
    if (!dialog) G.Logics.distributeLogic.isFunctionOpen(key, true);
    return dialog;
  }

  /** Whether the dialog bound to `num` exists and is showing. */
  static getDialogOpened(num: number): boolean {
    const key = keyOf(num);
    const cls = key === null ? undefined : DialogUtils._dialogs.get(key);
    if (!cls) return false;
    return !!Common.dlgMgr.getDialog(cls)?.isPopup;
  }

  /** The function number recorded for a dialog class, or undefined. */
  static getDialogFunId(cls: Function | null | undefined): number | undefined {
    if (!cls) return undefined;
    const num = DialogUtils._gamefunBYDialog.get(cls);
    if (num !== undefined) return num;
    // Bound by the stand-in of a feature's body before the body came.
    for (const [bound, n] of DialogUtils._gamefunBYDialog) if (resolveBodyRef(bound) === cls) return n;
    return undefined;
  }

  /**
   * The cross-server hour window, in the server's time zone (UTC+8) whatever the device's: a
   * `crossserverbossfunctionid` row of type 1 (four sacred lands) closes its number from 0:00 to
   * 7:59 for players of level 150 and above; any other type from 1:00 to 7:59. False when refused
   * now (with a tip when `tip` is set).
   */
  static specialCrossServer(num: number, tip: boolean = true): boolean {
    const key = keyOf(num);
    const rows = Game.jsons.crossserverbossfunctionid as Record<string, CrossServerRow> | undefined;
    if (key === null || !rows || typeof rows !== "object") return true;
    const ids = Object.keys(rows).sort(byRowId);
    for (const rowId of ids) {
      const row = rows[rowId];
      if (!row || typeof row !== "object" || Number(row.id) !== key) continue;
      const fourLands = Number(row.type) === 1;
      if (fourLands && Number(Game.player.level) < FOUR_LANDS_LEVEL) return true;
      const hour = TimeUtils.timesToZone(Common.timMgr.serverTime).hours;
      const start = fourLands ? 0 : 1;
      if (hour >= start && hour < WINDOW_END_HOUR) {
        if (tip)
          G.Logics.messageLogic.showSystemTips(
            fourLands ? StringTable.FOURSEASONTIMETIPS : StringTable.KUAFUTIMETIPS,
          );
        return false;
      }
    }
    return true;
  }

  /**
   * Whether `num` opens something: a window or an opener is bound to it, or the unit that binds
   * it is still to come (the number opens once it has).
   */
  static opens(num: number): boolean {
    return (
      DialogUtils._dialogs.has(num) ||
      DialogUtils._dialogsOpenFunc.has(num) ||
      units.pendingFor(num) !== undefined
    );
  }

  /** Whether an opener is bound to `num`. */
  static xunHunActIsOpen(num: number): boolean {
    const key = keyOf(num);
    return key !== null && DialogUtils._dialogsOpenFunc.has(key);
  }
}

declare module "../../../platform/framework/index" {
  interface GNamespace {
    DialogUtils: typeof DialogUtils;
  }
}

G.DialogUtils = DialogUtils;

// The openings features declare in their entries bind here as they register.
features.useOpenings({
  dialog: (num, cls) => DialogUtils.register(num, cls as DialogClass),
  handler: (num, open, stands) => DialogUtils.registerFunc(num, null, open, (stands as DialogClass) ?? null),
  tab: (num, cls) => DialogUtils.registerTab(num, cls as DialogClass),
});

import type { Node } from "../../../../platform/engine/index";
import { Common, DialogBase, NetEvent } from "../../../../platform/framework/index";

/** How long a sent request may take to bring the map before the windows stay as they are. */
export const ARRIVAL_WAIT_MS = 15_000;

type Pending = { windows: DialogBase[]; timer: number };
let pending: Pending | null = null;
const owner = {};

/**
 * A press that sends the player onto a map (an entry, a challenge): the windows open at the press
 * (the one the press came from and those it stands over, such as the hub under a stacked dialog)
 * close once the map is entered, so the map and its tracker take the presses. A request the server
 * refuses brings no map: after `ARRIVAL_WAIT_MS` the windows are left alone. A later press replaces
 * an earlier one.
 */
export function closeOnArrival(from: Node): void {
  disarm();
  const host = hostDialog(from);
  const shown = Common.dlgMgr.shown();
  const upTo = host ? shown.indexOf(host) : -1;
  const windows = upTo >= 0 ? shown.slice(0, upTo + 1) : host ? [host] : shown;
  if (!windows.length) return;
  const timer = Common.timMgr.setTimeout(owner, disarm, ARRIVAL_WAIT_MS);
  pending = { windows, timer };
  Common.evtMgr.listen(NetEvent.MAP_ENTER, owner, arrived);
}

/**
 * Runs a press that sends the player onto a map, its windows closing on arrival; a press that
 * answers false (refused before any request went out) leaves them armed for nothing, so not at all.
 */
export function sendOnto<R>(from: Node, go: () => R): R {
  closeOnArrival(from);
  const r = go();
  if (r === false) disarm();
  return r;
}

function arrived(): void {
  const p = pending;
  disarm();
  for (const w of p?.windows ?? []) Common.dlgMgr.close(w);
}

function disarm(): void {
  if (!pending) return;
  Common.timMgr.clearTask(pending.timer);
  Common.evtMgr.cancel(NetEvent.MAP_ENTER, owner, arrived);
  pending = null;
}

/** The window a node stands in (the node itself when it is one). */
function hostDialog(n: Node | null): DialogBase | null {
  for (; n; n = n.parent) if (n instanceof DialogBase) return n;
  return null;
}

/*
 * Exercises the closing of windows once a press has brought the player onto a map. Each case opens
 * dialogs, arms the close through `sendOnto` or `closeOnArrival`, then dispatches the map entry by
 * hand and compares the dialogs still shown.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../../platform/engine/index";
import { Common, DialogBase, NetEvent } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { ARRIVAL_WAIT_MS, closeOnArrival, sendOnto } from "./CloseOnArrival";

class Hub extends DialogBase {}
class Stacked extends DialogBase {
  constructor() {
    super();
    this._closeOther = false;
  }
}
class Below extends DialogBase {}

let h: Harness;
beforeEach(() => {
  h = Harness.boot({ login: false });
});
afterEach(() => {
  Common.dlgMgr.closeAll();
  h.dispose();
});

/** The hub with a page in it, and the map entry that follows a press. */
function hubWithPage(): { hub: DialogBase; page: Node } {
  const hub = Common.dlgMgr.open(Hub)!;
  const page = new Node();
  // The page is a plain node, so the hub is found only by climbing its parents.
  hub.addChild(page);
  return { hub, page };
}
const enterMap = () => Common.evtMgr.dispatch(NetEvent.MAP_ENTER, { mapId: 31700, x: 1, y: 1, lineID: 1 });
const shown = () => Common.dlgMgr.shown().map((d) => d.constructor.name);

describe("windows that send the player onto a map", () => {
  // The close is armed before the press runs, and only a strict false disarms it; undefined counts
  // as sent.
  it.each<[string, () => unknown, string[]]>([
    ["a request sent", () => true, []],
    ["a press that answers nothing", () => undefined, []],
    ["a press refused before sending", () => false, ["Hub"]],
  ])("close on arrival after %s", (_case, go, left) => {
    const { page } = hubWithPage();
    sendOnto(page, go);
    expect(shown()).toEqual(["Hub"]);
    enterMap();
    expect(shown()).toEqual(left);
  });

  it("close the hub under a stacked window too, and leave a window opened later", () => {
    const { hub } = hubWithPage();
    const over = Common.dlgMgr.open(Stacked)!;
    // The windows are captured here as hub and stacked dialog, so the hub still closes after the
    // stacked one is gone.
    closeOnArrival(over);
    Common.dlgMgr.close(over);
    expect(shown()).toEqual(["Hub"]);
    enterMap();
    expect(hub.parent).toBeNull();
    Common.dlgMgr.open(Below);
    enterMap();
    expect(shown()).toEqual(["Below"]);
  });

  it("stay when no map comes in time, and close once per press", () => {
    const { page } = hubWithPage();
    closeOnArrival(page);
    // One millisecond past the 15,000 ms wait, the timer has dropped the listener.
    h.advance(ARRIVAL_WAIT_MS + 1);
    enterMap();
    expect(shown()).toEqual(["Hub"]);
    closeOnArrival(page);
    enterMap();
    expect(shown()).toEqual([]);
    // Arrival disarmed the earlier press, so a hub opened afterwards survives the next map entry.
    Common.dlgMgr.open(Hub);
    enterMap();
    expect(shown()).toEqual(["Hub"]);
  });
});

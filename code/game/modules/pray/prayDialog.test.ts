/*
 * Opens the prayer window with and without a tab id, and checks which view it shows and that
 * closing destroys it. The vase view is supplied over events, so a listener here answers for its
 * owner with a named Box.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import "../../playerstate/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { feature } from "./index";
import { PrayDialog } from "./PrayScreens";
import { PrayStringTable as S } from "./PrayStringTable";

let h: Harness;
const owner = {};

beforeEach(() => {
  h = Harness.boot({ features: [feature] });
  const vase = S.TAB_ROWS[1]!;
  Common.evtMgr.listen(vase.open, owner, () => {
    const v = new Box();
    v.name = "vase";
    Common.evtMgr.dispatch(vase.show!, v);
  });
});
afterEach(() => {
  // The listener is registered under `owner`, not under the window, so closing the window does not
  // remove it.
  Common.evtMgr.cancelAll(owner);
  h.dispose();
});

it.each([
  { data: undefined, view: "PrayView" },
  { data: F.EXPVASE, view: "vase" },
])("opens with $data on its tab; the view goes with the window", async ({ data, view }) => {
  const dlg = await h.open(PrayDialog, data);
  expect(dlg.tabs!.funId).toEqual([F.PRAYVIEW, F.EXPVASE]);
  const shown = dlg.tabs!.currentView!;
  // The Box is known by its name; PrayView is recognised by its class name.
  expect(shown.name || shown.constructor.name).toBe(view);
  dlg.close();
  expect(shown.destroyed).toBe(true);
});

import { afterEach, beforeEach, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import {
  Common,
  features,
  installPorts,
  logics,
  type RenderData,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import "../../playerstate/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { feature, module } from "./index";
import { WelfareHallDialog } from "./WelfareHallDialog";
import { WelfareHallStringTable as S } from "./WelfareHallStringTable";

let h: Harness;
const owner = {};

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  features.register(feature);
  // Comes before the first warning is dispatched, as the module must already be listening by then.
  module.loginOk();
  for (const row of S.TAB_ROWS)
    Common.evtMgr.listen(row.open, owner, () => {
      const v = new Box();
      v.name = "view" + row.id;
      Common.evtMgr.dispatch(row.show!, v);
    });
});
afterEach(() => {
  Common.evtMgr.cancelAll(owner);
  h.dispose();
});

it("opens on 'Возврат ресурсов' with 10306 and marks dots from the tab modules' warnings", async () => {
  // Sent before the window exists, so the last dot proves that the module keeps the flag; the
  // online warning below arrives with the window open and tests the live update.
  Common.evtMgr.dispatch(E.findresourceWarning, true);
  const dlg = await h.open(WelfareHallDialog, F.FINDRESOURCE);
  expect(dlg.tabs!.funId).toEqual(S.TAB_STRING.map((t) => t.id));
  expect(dlg.tabs!.currentView?.name).toBe("view10306");
  Common.evtMgr.dispatch(E.onlineAwardsWarning, true);
  expect((dlg.__tabList.array as RenderData[]).map((r) => r.param2)).toEqual([0, 1, 0, 0, 0, 1]);
  dlg.close();
  expect(h.leaks(dlg.tabs!).listeners).toEqual([]);
});

it("the sign-in view comes on the login rewards' event and is mounted here too", async () => {
  // 2 is the sign-in tab's place counted from 0, while the test above opens by function id.
  const dlg = await h.open(WelfareHallDialog, 2);
  expect(dlg.tabs!.currentView?.name).toBe("view10302");
});

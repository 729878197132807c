/*
 * Drives the main screen's boss notice by calling its methods directly, with a fresh harness for
 * each test. The one scenario follows the notice from shown, through a tap on its button, to
 * hidden and disabled.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import { DialogUtils } from "../../registries/DialogUtils";

stubRuntime(CellKinds.ItemIconRender, class extends Box {});
/**
 * Loaded dynamically because static imports run before this module's body, which would bring in
 * the view before the stub above is set.
 */
const { BossBubbleView } = await import("./BossBubbleView");

let h: Harness;
beforeEach(() => (h = Harness.boot()));
afterEach(() => h.dispose());

describe("the main screen's boss notice", () => {
  it("shows when a boss can be challenged, hides when it no longer can, and opens the feature", () => {
    const view = new BossBubbleView();
    view.visible = false;
    view.onEnable();
    view.notify("uplevboss_canchallenge", true);
    expect([view.visible, view.__lblText.text]).toEqual([true, "Обитель роста: босс доступен для вызова"]);
    // Withdrawing a different boss's notice must not hide the one still raised.
    view.notify("shengshouboss_canchallenge", false);
    expect(view.visible).toBe(true);
    const opened: number[] = [];
    const orig = DialogUtils.openDialogBySystmeId;
    DialogUtils.openDialogBySystmeId = ((n: number) => (opened.push(n), null)) as typeof orig;
    try {
      view.__btnGo.event("click");
    } finally {
      // Restored even when the click throws, since the replaced method is shared beyond this test.
      DialogUtils.openDialogBySystmeId = orig;
    }
    expect([opened, view.visible]).toEqual([[11103], false]);
    view.notify("uplevboss_canchallenge", true);
    view.notify("uplevboss_canchallenge", false);
    expect(view.visible).toBe(false);
    view.onDisable();
    expect(Common.evtMgr.listenersOf(view)).toEqual([]);
  });
});

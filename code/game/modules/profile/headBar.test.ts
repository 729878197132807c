/*
 * Drives the enemy target panel and the button bar that sit by the hero's head. Each case starts
 * from a freshly booted harness, puts a view on the main layer through its static place(), and
 * then acts on it by dispatching on the shared Common.evtMgr or by raising a click on one of its
 * buttons. The views are reached through static instance fields and the dialog bindings sit in one
 * map on DialogUtils, so teardown removes both by hand before it disposes the harness.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  Game,
  installPorts,
  logics,
  NotifyBubbleType,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import {
  BtnInfoView,
  ENERMY_CLOSE_EVENT,
  ENERMY_TARGET_EVENT,
  EnermyTargetPanel,
  enermyTarget,
} from "./HeadBarViews";
import { ProfileAttrDialog } from "./ProfileViews";
import { ModuleEvent } from "../../registries/ModuleEvent";

let h: Harness;

// The hero gets id 77n here because the "hero himself" row below relies on it: a target with that
// same id must give null.
beforeEach(() => {
  h = Harness.boot({});
  installPorts(logics);
  Game.player.id = 77n;
});

// The typeof check passes on just the numeric values of F, which are the keys that register() puts
// into _dialogs. A binding left behind would make a button visible in a later case that expects it
// hidden.
afterEach(() => {
  for (const f of Object.values(F)) if (typeof f === "number") DialogUtils._dialogs.delete(f);
  EnermyTargetPanel.instance?.removeSelf();
  BtnInfoView.instance?.removeSelf();
  h.dispose();
});

describe("the enemy target record", () => {
  // Ids come out as strings whatever they came in as. 9007199254740993 is 2^53 + 1, which a
  // JavaScript number cannot hold exactly, so that row would fail if the id passed through Number.
  // Levels become whole numbers: 2.7 gives 2 and "?" gives 0.
  it.each([
    ["a player", { id: 12n, name: "Враг", level: 55 }, { id: "12", name: "Враг", level: 55 }],
    [
      "a string id, a bad level",
      { id: "9007199254740993", name: "x", level: "?" },
      { id: "9007199254740993", name: "x", level: 0 },
    ],
    ["no name", { id: 3, level: 2.7 }, { id: "3", name: "", level: 2 }],
    ["the hero himself", { id: 77n, name: "me", level: 1 }, null],
    ["no id", { id: 0, name: "x", level: 1 }, null],
    ["nothing", null, null],
    ["not a record", "12", null],
  ])("%s", (_name, input, expected) => {
    expect(enermyTarget(input)).toEqual(expected);
  });
});

describe("the enemy head on the main screen", () => {
  it("shows while an enemy player is targeted and hides when the target is dropped", () => {
    EnermyTargetPanel.place();
    const panel = EnermyTargetPanel.instance!;
    expect(panel.parent).toBe(Game.mainLayer);
    expect(panel.head.visible).toBe(false);
    Common.evtMgr.dispatch(ENERMY_TARGET_EVENT, { id: "5", name: "<b>Злодей</b>", level: 40 });
    expect([
      panel.head.visible,
      panel.head.__txtName.text,
      panel.head.__txtLevel.text,
      panel.head.__imgSelect.visible,
    ]).toEqual([true, "<b>Злодей</b>", "40", true]);
    // The empty parts of the panel leave taps to the map below; its close button takes them.
    expect(panel.hitTest(panel.x + 100, panel.y + 60)).toBeNull();
    // The same point is probed again after the target is dropped, where it must hit nothing: a
    // hidden head may not keep catching taps.
    expect(panel.hitTest(panel.x + 210, panel.y + 10)).toBe(panel.head.__btnClose);
    Common.evtMgr.dispatch(ENERMY_TARGET_EVENT, null);
    expect(panel.hitTest(panel.x + 210, panel.y + 10)).toBeNull();
    expect([panel.head.visible, panel.head.__txtName.text]).toEqual([false, ""]);
  });

  it("closes on its close button and tells the world which target was dropped", () => {
    EnermyTargetPanel.place();
    const panel = EnermyTargetPanel.instance!;
    const closed: string[] = [];
    // The listener is registered under this object, and the cancel at the end has to pass the same
    // caller and function to match it.
    const caller = {};
    const onClose = (id: string) => closed.push(id);
    Common.evtMgr.listen(ENERMY_CLOSE_EVENT, caller, onClose);
    Common.evtMgr.dispatch(ENERMY_TARGET_EVENT, { id: "8", name: "a", level: 1 });
    panel.head.__btnClose.event("click");
    expect([panel.head.visible, closed]).toEqual([false, ["8"]]);
    // A second tap with no target tells nothing.
    panel.head.__btnClose.event("click");
    expect(closed).toEqual(["8"]);
    Common.evtMgr.cancel(ENERMY_CLOSE_EVENT, caller, onClose);
  });
});

describe("the button bar beside the head", () => {
  it.each([
    { bound: [], shown: [false, false, false] },
    { bound: [F.RANK], shown: [true, false, false] },
    { bound: [F.CONFIG, F.EMAIL_BASE], shown: [false, true, true] },
    { bound: [F.RANK, F.CONFIG, F.EMAIL_BASE], shown: [true, true, true] },
  ])("draws only the buttons whose function opens something: $bound", ({ bound, shown }) => {
    // Bindings are made before place(), since visibility is checked straight after it with no
    // event in between. The dialog class is just something to bind; positions follow from the
    // count, so with CONFIG and EMAIL_BASE bound the two buttons stand at x 0 and 72.
    for (const f of bound) DialogUtils.register(f, ProfileAttrDialog);
    BtnInfoView.place();
    const bar = BtnInfoView.instance!;
    const buttons = [bar.__btnRank, bar.__btnSet, bar.__btnMail];
    expect(buttons.map((b) => b.visible)).toEqual(shown);
    // Shown buttons stand side by side from the left.
    expect(buttons.filter((b) => b.visible).map((b) => b.x)).toEqual(bound.map((_, i) => i * 72));
  });

  it("opens a button's window and shows the mail red dot from the main screen", () => {
    DialogUtils.register(F.EMAIL_BASE, ProfileAttrDialog);
    BtnInfoView.place();
    const bar = BtnInfoView.instance!;
    expect(bar.__imgRed.visible).toBe(false);
    // Setting the bubble is followed by a dispatch of the icon's function number, which is what
    // tells the bar to look at the icon again.
    G.Logics.mainScreenLogic.registerIcon(F.EMAIL_BASE).bubble = NotifyBubbleType.Notice;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change, F.EMAIL_BASE);
    expect(bar.__imgRed.visible).toBe(true);
    bar.__btnMail.event("click");
    expect(Common.dlgMgr.getDialog(ProfileAttrDialog)?.isPopup).toBe(true);
  });
});

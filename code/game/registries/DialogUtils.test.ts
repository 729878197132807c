/*
 * Pins how DialogUtils binds function numbers to dialog classes or opener functions, and which
 * checks an opening passes before something shows. Each test registers bindings, opens by number,
 * then reads the result from the returned dialog, the showing state and the tips and notices
 * recorded by the installed ports. The registries, the player's level and the server clock are
 * shared state, so they are reset before each test. Activity numbers and the cross-server hours
 * each have their own conditions, set up through `MODULE_NAME` and a JSON table.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { getStage } from "../../../platform/engine/index";
import {
  Common,
  CommonActivityLogic,
  DialogBase,
  G,
  Game,
  installPorts,
  logics,
  type DefaultPorts,
} from "../../../platform/framework/index";
import { LogCapture } from "../../../test/harness/LogCapture";
import { DialogUtils } from "./DialogUtils";
import { ModuleEvent } from "./ModuleEvent";

class HallDialog extends DialogBase {}
class OtherDialog extends DialogBase {}

/** Two classes of one name, as two features each define one. */
const sameNamed = () => {
  // The class is created anew on each call, so two calls give distinct constructors that share the
  // name `ShopBuyDialog`.
  class ShopBuyDialog extends DialogBase {}
  return ShopBuyDialog;
};

/** The server's time at hh:mm of a day in UTC+8. */
const at = (hh: number, mm: number) => Date.UTC(2024, 4, 1, hh - 8, mm);

/**
 * Replaced before each test, so recorded tips, notices and icons start afresh.
 */
let ports: DefaultPorts;

beforeAll(() => getStage().addChild(Common.dlgMgr.layer));

beforeEach(() => {
  ports = installPorts(logics);
  // The first binding of a number wins, so an entry left from an earlier test would make a later
  // `register` of the same number do nothing.
  DialogUtils._dialogs.clear();
  DialogUtils._dialogsOpenFunc.clear();
  DialogUtils._gamefunBYDialog.clear();
  CommonActivityLogic.MODULE_NAME = {};
  Game.jsons.clearTables();
  Game.player.level = 200;
  Common.timMgr.setServerTime(at(12, 0));
});

// Opening toggles by default, so a dialog left showing could turn a later test's open into a
// close.
afterEach(() => Common.dlgMgr.closeAll());

describe("binding numbers", () => {
  it("keeps the first class of a number and leaves the name table untouched", () => {
    DialogUtils.register(10300, HallDialog);
    DialogUtils.register(10300, OtherDialog);
    expect(DialogUtils._dialogs.get(10300)).toBe(HallDialog);
    expect(DialogUtils.getDialogFunId(HallDialog)).toBe(10300);
    // The refused registration leaves no trace in the class-to-number direction either.
    expect(DialogUtils.getDialogFunId(OtherDialog)).toBeUndefined();
    expect(DialogUtils.openDialogBySystmeId(10300)).toBeInstanceOf(HallDialog);
  });

  it("opens one class under two numbers and records the later number", () => {
    DialogUtils.register(10300, HallDialog);
    DialogUtils.register(13706, HallDialog);
    // Toggle is off because both numbers lead to the same class: with it on, the second call would
    // close the showing dialog and return null.
    expect(DialogUtils.openDialogBySystmeId(10300, 1, false)).toBeInstanceOf(HallDialog);
    expect(DialogUtils.openDialogBySystmeId(13706, 2, false)?.data).toBe(2);
    // Both numbers still open the class, but the reverse lookup holds one number per class, and
    // the later registration overwrites it.
    expect(DialogUtils.getDialogFunId(HallDialog)).toBe(13706);
  });

  it("keeps the first opener of a number", () => {
    const calls: string[] = [];
    DialogUtils.registerFunc(10306, null, () => calls.push("first"));
    DialogUtils.registerFunc(10306, null, () => calls.push("second"));
    DialogUtils.openDialogBySystmeId(10306);
    expect(calls).toEqual(["first"]);
  });

  it("keys classes by themselves, so same-named classes of two features stay apart", () => {
    const A = sameNamed();
    const B = sameNamed();
    DialogUtils.register(20001, A);
    DialogUtils.register(20002, B);
    expect([DialogUtils.getDialogFunId(A), DialogUtils.getDialogFunId(B)]).toEqual([20001, 20002]);
  });

  it("takes function numbers given as text and ignores ones that are not numbers", () => {
    const log = new LogCapture();
    // The casts let text past the type check. "10300" is stored under the numeric key 10300, while
    // "abc" is dropped with one warning.
    DialogUtils.register("10300" as unknown as number, HallDialog);
    DialogUtils.register("abc" as unknown as number, OtherDialog);
    log.stop();
    expect([...DialogUtils._dialogs.keys()]).toEqual([10300]);
    expect(log.count("[w]")).toBe(1);
    expect(G.DialogUtils).toBe(DialogUtils);
  });
});

describe("opening by number", () => {
  it("toggles a showing dialog closed by default and keeps it open without toggle", () => {
    DialogUtils.register(10300, HallDialog);
    const dlg = DialogUtils.openDialogBySystmeId(10300, [2])!;
    expect(dlg.isPopup).toBe(true);
    expect(dlg.data).toEqual([2]);
    expect(DialogUtils.getDialogOpened(10300)).toBe(true);
    // With toggle off, opening a showing dialog returns the same instance rather than a second
    // one.
    expect(DialogUtils.openDialogBySystmeId(10300, 0, false)).toBe(dlg);
    expect(dlg.isPopup).toBe(true);
    // Null here means the dialog was closed, not that the opening was refused; the caller can't
    // tell the two apart by the return value.
    expect(DialogUtils.openDialogBySystmeId(10300)).toBeNull();
    expect(dlg.isPopup).toBe(false);
    expect(DialogUtils.getDialogOpened(10300)).toBe(false);
  });

  it("refuses a closed function bound to a class and tells the player", () => {
    DialogUtils.register(10300, HallDialog);
    ports.distributeLogic.setFunctionOpen(10300, false);
    expect(DialogUtils.openDialogBySystmeId(10300)).toBeNull();
    expect(DialogUtils.getDialogOpened(10300)).toBe(false);
    expect(ports.distributeLogic.notices).toEqual([10300]);
  });

  it("opens the class of a number that also has an opener and never calls the opener", () => {
    let called = 0;
    DialogUtils.register(10300, HallDialog);
    DialogUtils.registerFunc(10300, null, () => called++);
    expect(DialogUtils.openDialogBySystmeId(10300)).toBeInstanceOf(HallDialog);
    expect(called).toBe(0);
    expect(DialogUtils.xunHunActIsOpen(10300)).toBe(true);
  });

  it("raises funid before the opener, hands it [param, toggle] and makes no open check", () => {
    const order: unknown[] = [];
    const owner = { name: "owner" };
    const listener = {};
    Common.evtMgr.listen(ModuleEvent.funid, listener, (n: number) => order.push(["funid", n]));
    // A `function` rather than an arrow, so that `this` shows the owner given at registration.
    DialogUtils.registerFunc(10306, owner, function (this: unknown, arg: [unknown, boolean]) {
      order.push(["handler", this, arg]);
    });
    // Marked closed on purpose: the handler still runs and no notice is recorded, so an opener has
    // to check availability itself if it needs to.
    ports.distributeLogic.setFunctionOpen(10306, false);
    expect(DialogUtils.openDialogBySystmeId(10306, 10306, false)).toBeNull();
    // The event manager is not reset between tests, so the listener is removed here by the object
    // it was registered with.
    Common.evtMgr.cancelAll(listener);
    expect(order).toEqual([
      ["funid", 10306],
      ["handler", owner, [10306, false]],
    ]);
    expect(ports.distributeLogic.notices).toEqual([]);
  });

  it("logs an opener that throws and goes on", () => {
    const log = new LogCapture();
    DialogUtils.registerFunc(10307, null, () => {
      throw new Error("broken tab");
    });
    // The error is caught and logged, so the caller gets the same null as after a successful
    // opener.
    expect(DialogUtils.openDialogBySystmeId(10307)).toBeNull();
    log.stop();
    expect(log.texts("[e]")).toEqual(["[e] opener of function 10307 failed:"]);
  });

  it("tells the player of a closed function that nothing is bound to", () => {
    ports.distributeLogic.setFunctionOpen(55555, false);
    expect(DialogUtils.openDialogBySystmeId(55555)).toBeNull();
    expect(ports.distributeLogic.notices).toEqual([55555]);
  });

  it.each([
    ["hidden icon: refused with a tip and no open check", false, null, ["Мероприятие не началось"]],
    ["shown icon: opens", true, HallDialog, []],
    ["no icon record: opens, and no record is made", undefined, HallDialog, []],
  ])("activity number, %s", (_label, isShow, cls, tips) => {
    CommonActivityLogic.MODULE_NAME = { 16000: "activity" };
    // Three states matter: a record that shows, a record that is hidden, and no record at all.
    // Only the hidden one blocks the opening.
    if (isShow !== undefined) ports.mainScreenLogic.registerIcon(16000).isShow = isShow;
    DialogUtils.register(16000, HallDialog);
    const dlg = DialogUtils.openDialogBySystmeId(16000);
    expect(dlg?.constructor ?? null).toBe(cls);
    expect(ports.messageLogic.systemTips).toEqual(tips);
    expect(ports.distributeLogic.notices).toEqual([]);
    // The lookup must not create a record as a side effect; only the cases that registered an icon
    // have one afterwards.
    expect(ports.mainScreenLogic.icons.has(16000)).toBe(isShow !== undefined);
  });

  it("hands an activity number without an icon record to its opener", () => {
    CommonActivityLogic.MODULE_NAME = { 16000: "activity" };
    const calls: unknown[] = [];
    DialogUtils.registerFunc(16000, null, (arg) => calls.push(arg));
    expect(DialogUtils.openDialogBySystmeId(16000, 7)).toBeNull();
    // The omitted toggle reaches the opener as true.
    expect(calls).toEqual([[7, true]]);
    expect(ports.mainScreenLogic.getIcon(16000)).toBeUndefined();
  });

  it("is false for a number without a class, whatever dialogs are showing", () => {
    DialogUtils.register(10300, HallDialog);
    DialogUtils.openDialogBySystmeId(10300);
    expect(DialogUtils.getDialogOpened(10301)).toBe(false);
  });
});

describe("cross-server hours in server time (UTC+8)", () => {
  const FOUR_LANDS = 11200;
  const CROSS = 11300;
  const FOUR_TIP = "Четыре свящ. земли закрыты с 0:00 до 8:00";
  const CROSS_TIP = "Межсерверный недоступен с 1:00 до 8:00";

  // Runs after the outer `beforeEach`, which clears the tables, so these rows survive into each
  // test of this group.
  beforeEach(() => {
    Game.jsons.setTables({
      crossserverbossfunctionid: { 2: { id: CROSS, type: 2 }, 1: { id: FOUR_LANDS, type: 1 } },
    });
  });

  it.each([
    [FOUR_LANDS, 149, 3, 0, true, null],
    [FOUR_LANDS, 150, 0, 0, false, FOUR_TIP],
    [FOUR_LANDS, 150, 7, 59, false, FOUR_TIP],
    [FOUR_LANDS, 150, 8, 0, true, null],
    [FOUR_LANDS, 150, 23, 59, true, null],
    [CROSS, 1, 0, 59, true, null],
    [CROSS, 1, 1, 0, false, CROSS_TIP],
    [CROSS, 200, 7, 59, false, CROSS_TIP],
    [CROSS, 200, 8, 0, true, null],
    [10300, 200, 3, 0, true, null],
  ])("number %i, level %i at %i:%i passes: %s", (num, level, hh, mm, passes, tip) => {
    Game.player.level = level;
    // For hours before 8, `at` passes a negative hour and `Date.UTC` rolls back a day: 3:00
    // becomes 19:00 UTC on 30 April.
    Common.timMgr.setServerTime(at(hh, mm));
    // The start of a window is inclusive and its end exclusive: CROSS is refused at 1:00 and 7:59
    // but passes at 0:59 and 8:00. FOUR_LANDS closes only from level 150, so level 149 passes at
    // 3:00. Number 10300 is not in the table and passes at the same hour.
    expect(DialogUtils.specialCrossServer(num)).toBe(passes);
    expect(ports.messageLogic.systemTips).toEqual(tip ? [tip] : []);
  });

  it("refuses without a tip when the tip flag is off", () => {
    Common.timMgr.setServerTime(at(2, 0));
    expect(DialogUtils.specialCrossServer(CROSS, false)).toBe(false);
    expect(ports.messageLogic.systemTips).toEqual([]);
  });

  it("stops an opening inside the window before any other check", () => {
    DialogUtils.register(CROSS, HallDialog);
    Common.timMgr.setServerTime(at(2, 0));
    // The tip about the hours is the only message: the refusal comes before the open check could
    // add a notice.
    expect(DialogUtils.openDialogBySystmeId(CROSS)).toBeNull();
    expect(DialogUtils.getDialogOpened(CROSS)).toBe(false);
    expect(ports.messageLogic.systemTips).toEqual([CROSS_TIP]);
    expect(ports.distributeLogic.notices).toEqual([]);
  });

  it("lets every number pass without the table", () => {
    // Removes the rows set for this group; the same number and hour that were refused above now
    // pass.
    Game.jsons.clearTables();
    Common.timMgr.setServerTime(at(2, 0));
    expect(DialogUtils.specialCrossServer(CROSS)).toBe(true);
  });
});

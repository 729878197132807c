/*
 * Drives the beast boss through a test harness: server messages are fed in, and the tests look at
 * the logic, the dialogs, the system tips and the requests sent back. The features are registered
 * once for the whole run, while each test boots its own harness and disposes of it afterwards. The
 * feature modules are loaded by dynamic import, because the item cell has to be stubbed before
 * them. Most tests start by feeding attempts or floors, since the logic decides from that state.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common, features, G, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { MsgConnect } from "../../../../platform/framework/net/codec";
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossMessages as M,
  FightBossResult as R,
} from "../../ui/boss/protocol";

// Static imports run before this line wherever they stand, so the modules that need the stub are
// loaded with await import below it.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const bosskit = await import("../bosskit/index");
const beast = await import("./index");
const { YSBossStringTable: S } = await import("./YSBossStringTable");
const { floorCardState } = await import("./YSBossRender");
const { YSBossBuyItemDialog, YSBossExitDialog } = await import("./YSBossDialogs");

/**
 * Replaced before each test; the helpers below read it when called, so they use the current
 * harness.
 */
let h: Harness;
/**
 * A function and not a stored value, so the logic is looked up again after every boot.
 */
const logic = () => G.Logics.ySBossLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Feeds a complete attempts message: 4 of 4 left, nothing bought, no tickets used, no privilege.
 * The given fields are spread last and so win over these defaults.
 */
const attempts = (fields: Partial<FeedFields<typeof M.attempts>>) =>
  h.feed(M.attempts, {
    kind: K.YISHOU,
    action: A.ATTEMPTS,
    left: 4,
    daily: 4,
    restored: 0,
    restoreMax: 6,
    nextRestore: 0n,
    bought: 0,
    buyMax: 6,
    price: 50,
    tickets: 0,
    ticketMax: 6,
    vip: false,
    ...fields,
  });
/**
 * Values of the boss requests sent since the last clear, oldest first, so at(-1) is the latest
 * one.
 */
const sent = () => h.sentOf(M.request.id).map((f) => f.values);

beforeAll(() => {
  for (const f of [bosskit.feature, beast.feature]) features.register(f);
});
beforeEach(() => {
  h = Harness.boot();
  // Drops whatever booting sent, so the tests see just their own requests.
  h.clearSent();
});
afterEach(() => h.dispose());

describe("beast boss texts", () => {
  it("hold 34 texts, three drop-rate tags and the floor labels 1-40 with an empty 0", () => {
    // The floor labels have 41 entries because index 0 is an empty filler, which lets a floor
    // number serve directly as its index.
    expect([S.STRING.length, S.BAOLV.length, S.REMIND.length, S.CENG.length]).toEqual([34, 3, 4, 41]);
    expect([S.CENG[0], S.CENG[1], S.CENG[40], S.REMIND[3]]).toEqual(["", "1", "40", ""]);
  });

  it.each([
    [3, 6, true, "Текущая сила бестий (3/6)"],
    [6, 6, false, "Текущая сила бестий (6/6)"],
    [9, 0, false, "Текущая сила бестий (9/0)"],
  ])("a floor of need %d at power %d is locked: %s", (power, need, locked, line) => {
    // A floor is locked only while the power is below its need: 3 against 6 is locked, 6 against 6
    // is already open. The line shows power first, then need.
    const st = floorCardState({ layer: 2, need, mapId: 20002, alive: 3 }, power);
    expect([st.locked, st.power]).toEqual([locked, line]);
  });
});

describe("the beast boss's privilege", () => {
  it("is told with the feature it belongs to, once per change", () => {
    const told: unknown[] = [];
    // The array is both the record and the listener's owner, which is why cancelAll(told) is
    // enough to remove the listener.
    Common.evtMgr.listen(ModuleEvent.ysBossPrivilegeChange, told, (v: unknown) => void told.push(v));
    attempts({ vip: false });
    // The first feed only fixes a known starting state without the privilege; anything told about
    // it is thrown away.
    told.length = 0;
    attempts({ vip: true });
    // Only the attempts differ from the message before, so no event is expected: three feeds give
    // two notices.
    attempts({ vip: true, left: 3 });
    attempts({ vip: false });
    Common.evtMgr.cancelAll(told);
    expect(told).toEqual([
      { fun: 11102, privileged: true },
      { fun: 11102, privileged: false },
    ]);
  });
});

describe("the beast boss on its maps", () => {
  it("refuses a locked floor and a challenge without attempts here, and enters an open one", () => {
    // At power 3 the first floor (need 0) is open and the second (need 6) is locked.
    h.feed(M.floors, {
      kind: K.YISHOU,
      action: A.FLOORS,
      power: 3,
      curLayer: 1,
      floors: [
        { layer: 1, need: 0, mapId: 20001, alive: 3 },
        { layer: 2, need: 6, mapId: 20002, alive: 3 },
      ],
    });
    attempts({ left: 0 });
    // This floor is locked and there are no attempts either, yet the tip names the power, so the
    // lock is checked before the attempts.
    expect(logic().tryEnter(logic().floors[1])).toBe(false);
    expect(logic().tryEnter(logic().floors[0])).toBe(false);
    expect(tips().slice(-2)).toEqual(["Текущая сила бестий (3/6)", "Недостаточно попыток"]);
    attempts({ left: 2 });
    expect(logic().tryEnter(logic().floors[0])).toBe(true);
    // The request carries the floor's layer, 1, not its list index 0 or its map id 20001.
    expect(sent().at(-1)).toEqual({ kind: K.YISHOU, action: A.ENTER, arg: 1, count: 0 });
  });

  it("mounts its trace on a beast map, and when the attempts run out leaves after 30 s even if the prompt is cancelled", async () => {
    attempts({ left: 1 });
    h.feed(MsgConnect, { mapId: 20003, x: 10, y: 10, lineID: 1 });
    expect(logic().traceHost.view?.name).toBe("YSBossTrace");
    // Dropping from one attempt to none while on the map is what brings up the exit dialog.
    attempts({ left: 0 });
    const exit = Common.dlgMgr.getDialog(YSBossExitDialog)!;
    await h.settle();
    expect(exit.__lblTime.text).toBe("Автоматический выход через 30 сек.");
    // Closing the prompt must not stop the countdown: no exit request after 29 seconds, then one
    // at the thirtieth.
    exit.close();
    h.advance(29_000);
    expect(sent().filter((v) => (v as { action: number }).action === A.EXIT)).toHaveLength(0);
    h.advance(1000);
    expect(sent().at(-1)).toEqual({ kind: K.YISHOU, action: A.EXIT, arg: 0, count: 0 });
    // Arriving on a map outside the beast floors takes the trace down.
    h.feed(MsgConnect, { mapId: 1103, x: 10, y: 10, lineID: 1 });
    expect(logic().traceHost.view).toBeNull();
  });

  it("uses tickets within what is left today, and tells the server's answer", async () => {
    // The tickets field counts those already used: 4 of 6 leaves 2, so a typed 9 is cut to 2 and
    // the request carries count 2.
    attempts({ tickets: 4, ticketMax: 6 });
    const dlg = await h.open(YSBossBuyItemDialog);
    expect(dlg.__lblLimit.text).toBe("Ежедн. лимит исп.: 4/6");
    dlg.__txtNum.text = "9";
    // Setting the text does not count as typing here, so the input event is raised by hand to run
    // the dialog's check.
    dlg.__txtNum.event("input");
    expect(dlg.__txtNum.text).toBe("2");
    dlg.onOk();
    expect(sent().at(-1)).toEqual({ kind: K.YISHOU, action: A.TICKETS, arg: 0, count: 2 });
    h.feed(M.result, { kind: K.YISHOU, action: A.RESULT, request: A.TICKETS, code: R.OK });
    expect(tips().at(-1)).toBe("Применено, добавлены попытки вызова босса бестий");
    // With 6 of 6 used nothing is left, and asking for even one ticket gives the limit tip.
    attempts({ tickets: 6, ticketMax: 6 });
    logic().useTickets(1);
    expect(tips().at(-1)).toBe("Лимит билетов вызова босса бестий исчерпан.");
  });

  // Floor 7 needs 5 and the power is 5, so it is open; with 3 attempts left the red dot shows.
  it("keeps the hub's floor and attempts and sets its red dot", () => {
    h.feed(M.floors, {
      kind: K.YISHOU,
      action: A.FLOORS,
      power: 5,
      curLayer: 7,
      floors: [{ layer: 7, need: 5, mapId: 20007, alive: 1 }],
    });
    attempts({ left: 3 });
    expect([
      G.Logics.commonLogic.boss.yishouBossCurLayer,
      G.Logics.commonLogic.boss.yishouBossTimes,
      logic().dot.isShow,
    ]).toEqual([7, 3, true]);
  });
});

/*
 * Plays the realm boss against a test harness: server frames are fed in, and the tests check the
 * requests sent, the events told and what the screens draw. The features are loaded and registered
 * once, while each test boots a harness of its own and logs in again. Most tests build their state
 * with `floors` and `attempts`, so the realm level and the tries left decide which floors are open
 * and when the dot shows. Listeners made by `seen` have to be in place before the frame whose
 * event they should catch.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import {
  Common,
  features,
  G,
  type EventId,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { MsgConnect } from "../../../../platform/framework/net/codec";
import { Harness } from "../../../../test/harness/index";
import { attemptsFrame } from "../../../../test/harness/fixtures/frames";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { PlayerStateMessages as PM } from "../../playerstate/protocol";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossMessages as M,
  FightBossResult as R,
} from "../../ui/boss/protocol";
import { RedDots } from "../../ui/growth/RedDots";
import { RealmBossAction, RealmBossMessages } from "./protocol";
import type { RealmBossTraceRender } from "./RealmBossTrace";
import type { RealmBossTabRender } from "./RealmBossView";

// Static imports run before any statement, so the modules below are imported dynamically: the item
// icon's kind must have its plain box before they load.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const bosskit = await import("../bosskit/index");
const hall = await import("../fightboss/index");
const realm = await import("./index");
const { RealmBossTabString: S } = await import("./RealmBossTabString");
const { FightBossMainDialog } = await import("../fightboss/FightBossMainDialog");
const { RealmBossView } = await import("./RealmBossView");
const { RealmBossTraceView, RealmBossAwardView } = await import("./RealmBossTrace");

let h: Harness;
/**
 * Looked up on each call and not kept, since a new harness is booted before each test.
 */
const logic = () => G.Logics.realmBossLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Counts the boss requests only, so other messages, such as saving the slot, do not disturb the
 * checks.
 */
const sent = () => h.sentOf(M.request.id).map((f) => f.values);
/**
 * Three floors with needs 1, 4 and 7 on maps 31800, 31801 and 31802. The realm level travels in
 * `power`, so `floors(4)` puts the player at realm 4.
 */
const floors = (realmLevel: number, alive = 6) =>
  h.feed(M.floors, {
    kind: K.REALM,
    action: A.FLOORS,
    power: realmLevel,
    curLayer: 1,
    floors: [1, 2, 3].map((layer) => ({ layer, need: 3 * layer - 2, mapId: 31799 + layer, alive })),
  });
const attempts = (left: number) => h.feed(M.attempts, attemptsFrame(K.REALM, { left, daily: 5 }));
/**
 * The array is both the listener's owner and its record; it goes on filling after it is returned.
 */
const seen = (ev: EventId) => {
  const got: unknown[] = [];
  Common.evtMgr.listen(ev, got, (v: unknown) => got.push(v));
  return got;
};

// Once for the whole run, with the shared boss kit and the hall ahead of the realm boss.
beforeAll(() => {
  for (const f of [bosskit.feature, hall.feature, realm.feature]) features.register(f);
});
beforeEach(() => {
  h = Harness.boot();
  // Cleared by hand, so that a dot lit in one test cannot carry over into the next.
  RedDots.reset();
  logic().loginOk();
  // Comes last, to drop what the login itself sent; the tests then see only their own requests.
  h.clearSent();
});
afterEach(() => h.dispose());

describe("realm boss texts", () => {
  // The 19 labels are the one word and the numbers 2 to 19.
  it("hold 19 floor labels (the first a word), three loot icons, 11 texts and an empty STRING", () => {
    expect([S.STRING.length, S.TAB_TXT.length, S.MONSTER_TXT.length, S.STRINGTXT.length]).toEqual([
      0, 19, 3, 11,
    ]);
    expect(S.TAB_TXT[0]).toBe("Один");
    expect(S.TAB_TXT.slice(1)).toEqual(Array.from({ length: 18 }, (_, i) => String(i + 2)));
    expect(S.MONSTER_TXT).toEqual([
      "common/img_zzmb_gong.png",
      "common/img_zzmb_wen.png",
      "common/img_zzmb_shou.png",
    ]);
    expect(S.STRINGTXT[10]).toBe("Слишком высокий предел, нельзя войти");
  });
});

describe("the realm gates", () => {
  // Realm 3 fits floor 1 and is too low for floor 2; realm 4 is the reverse. A floor thus shuts
  // from above as well as from below, with a different refusal for each side.
  it.each([
    // realm, floor, open, refusal
    [1, 1, true, undefined],
    [3, 1, true, undefined],
    [4, 1, false, "Слишком высокий предел, нельзя войти"],
    [3, 2, false, "Требуемый предел не достигнут"],
    [4, 2, true, undefined],
  ])("at realm %d floor %d is open: %s", (realmLevel, layer, open, refusal) => {
    floors(realmLevel);
    const floor = logic().floors[layer - 1]!;
    const g = logic().gate(floor, logic().row(layer));
    expect([g.open, g.refusal]).toEqual([open, refusal]);
    // The colour tells only whether the need is reached: at realm 4 the line of floor 1 is green
    // although that floor is closed.
    expect(g.lines[0]!.text).toBe(
      `<font color='${realmLevel >= floor.need ? "#6bff1b" : "#ff3d3d"}'>Достигнут предел: ${floor.need}-й ур.</font>`,
    );
    h.clearSent();
    expect(logic().tryEnter(floor)).toBe(open);
    // An open floor sends one request with the layer as its argument; a closed one sends nothing
    // and tells the refusal as a tip.
    if (open) expect(sent().at(-1)).toEqual({ kind: K.REALM, action: A.ENTER, arg: layer, count: 0 });
    else expect([tips().at(-1), sent()]).toEqual([refusal, []]);
  });

  it("tells a server refusal of a floor, and the highest open map once it changes", () => {
    // Realm 0 is below all three needs, so the listeners start from a state with no open floor.
    floors(0);
    const hub = seen(ModuleEvent.realmbossmaxmap);
    const own = seen(ModuleEvent.comrealmbossmaxmap);
    floors(4);
    // The same frame again must not tell the event twice; both lists still hold a single 2.
    floors(4);
    expect([hub, own, G.Logics.commonLogic.boss.realmbossMaxMap]).toEqual([[2], [2], 2]);
    floors(7);
    expect(hub).toEqual([2, 3]);
    // At realm 7 the client's own gate lets floor 3 through, so the refusal that follows is the
    // server's answer.
    logic().tryEnter(logic().floors[2]);
    h.feed(M.result, { kind: K.REALM, action: A.RESULT, request: A.ENTER, code: R.LOCKED });
    expect(tips().at(-1)).toBe("Требуемый предел не достигнут");
  });

  it("shows its red dot while reward tries are left and an open floor has bosses alive", () => {
    // With no tries left the dot starts out dark, which makes the first event recorded the change
    // to true.
    attempts(0);
    floors(4);
    const dots = seen(ModuleEvent.realmbossBubble);
    attempts(2);
    expect(RedDots.isShow(F.REALMBOSS)).toBe(true);
    floors(4, 0);
    // More tries change nothing while no boss is alive, so no third event is told.
    attempts(3);
    expect(dots).toEqual([true, false]);
  });
});

describe("the saved floor (slot 27)", () => {
  it("asks for its attempts anew when the server's day turns", () => {
    h.clearSent();
    // Must come before the clock moves, to have a day to compare with. The step of 86 400 000 ms
    // is one full day.
    G.Game.watchMidnight();
    Common.timMgr.setServerTime(Common.timMgr.serverTime + 86_400_000);
    G.Game.checkMidnight();
    expect(sent().map((v) => (v as { action: number }).action)).toContain(A.QUERY);
  });

  it("asks for the slot at login, restores a floor from it and saves the player's choice only", () => {
    h.clearSent();
    logic().loginOk();
    // With `act` 1 the slot is asked for; the player's own choice is saved with `act` 2.
    expect(h.sentOf(PM.clientCtrlBuf.id).map((f) => f.values)).toContainEqual({ act: 1, type: 27, buf: "" });
    // Text that is no number, a negative number and 999 all leave the selection at 0, meaning no
    // floor chosen.
    for (const junk of ["", "x", "<b>1</b>", "-3", "999"]) {
      h.feed(PM.clientCtrlBuf, { act: 1, type: 27, buf: junk });
      expect(logic().selectedLayer).toBe(0);
    }
  });

  it("opens the page on the saved floor, then keeps the floor the player picks", async () => {
    h.feed(PM.clientCtrlBuf, { act: 1, type: 27, buf: "2" });
    // Realm 9 also meets floor 3's need of 7, so opening on floor 2 shows that the saved floor was
    // used.
    floors(9);
    const dlg = await h.open(FightBossMainDialog, { fun: F.REALMBOSS });
    const view = dlg.tabs?.pages?.current as InstanceType<typeof RealmBossView>;
    expect(view).toBeInstanceOf(RealmBossView);
    expect(view.selected()?.layer).toBe(2);
    expect(view.__btnGo.label).toBe("Перейти к испытанию");
    h.clearSent();
    // Index 0 is floor 1, hence the saved "1". The list cleared just before shows that this pick
    // alone is saved.
    view.__list.selectedIndex = 0;
    expect(h.sentOf(PM.clientCtrlBuf.id).map((f) => f.values)).toEqual([{ act: 2, type: 27, buf: "1" }]);
    dlg.close();
    // Fails if the page leaves its head click or its countdown timer behind on closing.
    expect(h.leaks(view)).toEqual({ listeners: [], tasks: [] });
  });
});

describe("the realm page", () => {
  it("draws a closed floor with its lock and red line, an open one with its dot, and the leader", async () => {
    // At realm 4 floor 1 is outgrown, floor 2 open and floor 3 still too high; 3 bosses are alive
    // on each.
    floors(4, 3);
    attempts(1);
    h.feed(RealmBossMessages.leaders, {
      kind: K.REALM,
      action: RealmBossAction.LEADERS,
      leaders: [
        {
          layer: 2,
          monsterId: 95000020,
          name: "<b>Владыка</b>",
          alive: false,
          respawn: BigInt(Common.timMgr.serverTime + 65_000),
        },
      ],
    });
    const dlg = await h.open(FightBossMainDialog, { fun: F.REALMBOSS });
    const view = dlg.tabs?.pages?.current as InstanceType<typeof RealmBossView>;
    // The list cells are filled only after the page has settled, so they are read after this.
    await h.settle();
    // The list is laid out for 19 cards, so the cells not in use are left out.
    const cells = view.__list.cells.filter((c) => c.visible) as RealmBossTabRender[];
    const [c1, c2, c3] = cells;
    expect([c1!.__isok.visible, c2!.__isok.visible, c3!.__isok.visible]).toEqual([true, false, true]);
    // Bosses and tries are there for all three floors; being open is what singles out floor 2.
    expect([c1!.__bubble.visible, c2!.__bubble.visible, c3!.__bubble.visible]).toEqual([false, true, false]);
    expect(c3!.__desc.innerHTML).toContain("#ff3d3d");
    expect([c1!.__mapnum.innerHTML, c2!.__mapnum.innerHTML]).toEqual(["Один", "2"]);
    // The highest open floor is chosen first; its leader is down and comes back in 65 s.
    expect(view.selected()?.layer).toBe(2);
    // The name goes into a plain label, so its markup stays visible as text and is not applied.
    expect(view.__lblBossName.text).toBe("<b>Владыка</b>");
    expect([view.__lblState.text, view.__lblTime.text]).toEqual(["Появится после", "00:01:05"]);
    // Two ticks of the one-second timer take the 65 s left down to 63.
    h.advance(2000);
    expect(view.__lblTime.text).toBe("00:01:03");
    expect(view.__htmlAlive.innerHTML).toBe("<font color='#6bff1b'>Количество выживших боссов: 3/6</font>");
  });
  it("enters the chosen floor from its button and closes the hall once the player stands on its map", async () => {
    floors(4);
    const dlg = await h.open(FightBossMainDialog, { fun: F.REALMBOSS });
    const view = dlg.tabs?.pages?.current as InstanceType<typeof RealmBossView>;
    h.clearSent();
    view.__btnGo.event("click");
    // Nothing was picked here, so the button enters floor 2, the highest one open at realm 4.
    expect(sent()).toEqual([{ kind: K.REALM, action: A.ENTER, arg: 2, count: 0 }]);
    h.feed(M.result, { kind: K.REALM, action: A.RESULT, request: A.ENTER, code: R.OK });
    // The server's consent alone keeps the hall open; it closes on arrival at map 31801, which is
    // floor 2's.
    expect(Common.dlgMgr.getDialog(FightBossMainDialog)).toBe(dlg);
    h.feed(MsgConnect, { mapId: 31801, x: 10, y: 10, lineID: 1 });
    expect(Common.dlgMgr.getDialog(FightBossMainDialog)).toBeFalsy();
    // Moves the player off the realm map before the test ends.
    h.feed(MsgConnect, { mapId: 1103, x: 10, y: 10, lineID: 1 });
  });
});

describe("the realm trace", () => {
  it("mounts on a realm map with the floor in numerals, tells the big and small bosses, opens a boss's tips", () => {
    const big = seen(ModuleEvent.reamlbigbossinfo);
    const on = seen(ModuleEvent.unrealmChangeon);
    floors(4);
    attempts(5);
    // Arriving on floor 2's map is enough to mount the trace; the boss list comes in a later
    // message.
    h.feed(MsgConnect, { mapId: 31801, x: 10, y: 10, lineID: 1 });
    const trace = logic().traceHost.view as InstanceType<typeof RealmBossTraceView>;
    expect(trace).toBeInstanceOf(RealmBossTraceView);
    // All bosses share rate 1 and one spot, so only id, life and loot kind tell them apart.
    const boss = (monsterId: number, alive: boolean, loot: number) => ({
      monsterId,
      name: "Босс " + monsterId,
      alive,
      rate: 1,
      loot,
      x: 5,
      y: 5,
    });
    h.feed(M.trace, {
      kind: K.REALM,
      action: A.TRACE,
      mapId: 31801,
      layer: 2,
      bosses: [boss(1, true, 2), boss(95000020, true, 0), boss(3, false, 1)],
    });
    // The floor is shown as a numeral: layer 2 gives the second sign of the layout's sheet.
    expect(trace.__clip.value).toBe("二");
    expect(trace.__lblTimes.text).toBe("Ост. попыток награды: 5 раз");
    // Boss 95000020 is told as the big one though it stands second in the list.
    expect((big.at(-1) as { monsterId: number }).monsterId).toBe(95000020);
    expect(on.at(-1)).toEqual([1, 95000020]);
    const row = trace.__list.cells[0] as RealmBossTraceRender;
    // The first row is boss 1 with loot 2, and entry 2 of `MONSTER_TXT` is the shou icon.
    expect(row.__type.skin).toBe("common/img_zzmb_shou.png");
    row.__labelName.event("click");
    const tip = Common.tipsManager.getTips(RealmBossAwardView)!;
    // The name comes from the clicked row, the rule from the layout, because the tip names no node
    // for the shared rule text.
    expect([tip.__lblName.text, tip.__desc.innerHTML]).toEqual([
      "Босс 1",
      "Первому атаковавшему босса игроку принадлежит добыча. Нанесите более 51% урона от ОЗ монстра, чтобы перехватить право владения.",
    ]);
    expect(tip.__awards.data).toHaveLength(2);
    h.feed(MsgConnect, { mapId: 1103, x: 10, y: 10, lineID: 1 });
    // Going to a map outside the realm takes the trace down again.
    expect(logic().traceHost.view).toBeNull();
  });
});

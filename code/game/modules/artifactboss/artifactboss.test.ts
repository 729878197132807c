/*
 * Runs the artifact boss feature against a harness: server frames are fed in, then the logic, the
 * drawn page and the frames sent back are checked. Screen classes are imported as types here and
 * loaded later by dynamic imports, after the icon cell has its stub. Features are registered once,
 * while each test boots its own harness and logs in afresh. The helpers `floors` and `worn` feed
 * the two frames on which the entry gates depend, and `sent` and `tips` read what came out.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common, features, G, Game, type MessageLogicPort } from "../../../../platform/framework/index";
import { MsgConnect } from "../../../../platform/framework/net/codec";
import { Harness } from "../../../../test/harness/index";
import { attemptsFrame } from "../../../../test/harness/fixtures/frames";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { PlayerStateMessages as PM } from "../../playerstate/protocol";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { FightBossAction as A, FightBossKind as K, FightBossMessages as M } from "../../ui/boss/protocol";
import { towerNumeral } from "../../ui/boss/tower/towerNumeral";
import { RedDots } from "../../ui/growth/RedDots";
import { ArtifactBossAction, ArtifactBossMessages } from "./protocol";
import type { ArtifactBossTabRender } from "./ArtifactBossDialog";
import type { ArtifactTraceRender } from "./ArtifactBossTrace";

// The stub must be registered before the screens load. Static imports run ahead of this call, so
// the modules below are loaded with `await import`, which keeps the written order.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const bosskit = await import("../bosskit/index");
const hall = await import("../fightboss/index");
const rare = await import("./index");
const { ArtifactBossTabString: S } = await import("./ArtifactBossTabString");
const { FightBossMainDialog } = await import("../fightboss/FightBossMainDialog");
const { ArtifactBossDialog } = await import("./ArtifactBossDialog");
const { ArtifactBossTraceView } = await import("./ArtifactBossTrace");

let h: Harness;
/**
 * A function rather than a constant, because the harness is booted anew for each test and the
 * logic has to be looked up at the time of use.
 */
const logic = () => G.Logics.artifactBossLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Keeps just the decoded values of the boss requests, so a test can compare them with a plain
 * object.
 */
const sent = () => h.sentOf(M.request.id).map((f) => f.values);
/** Floors 1, 2 and 21 of the fixture: grades 1, 1 and 7; fight power 20000, 40000, 420000. */
const floors = (alive = 6) =>
  h.feed(M.floors, {
    kind: K.ARTIFACT,
    action: A.FLOORS,
    power: 0,
    curLayer: 1,
    floors: [
      { layer: 1, need: 4, mapId: 47001, alive },
      { layer: 2, need: 8, mapId: 47002, alive },
      { layer: 21, need: 12, mapId: 47021, alive },
    ],
  });
/**
 * Takes pairs of star grade and item count: `[[1, 8]]` means eight items of grade 1, and an empty
 * list means nothing is worn.
 */
const worn = (list: [number, number][]) =>
  h.feed(ArtifactBossMessages.worn, {
    kind: K.ARTIFACT,
    action: ArtifactBossAction.WORN,
    worn: list.map(([star, count]) => ({ star, count })),
  });

// Registered once and before any `Harness.boot()`, since `beforeAll` runs ahead of `beforeEach`.
beforeAll(() => {
  for (const f of [bosskit.feature, hall.feature, rare.feature]) features.register(f);
});
// `loginOk` is called by hand after the boot. `clearSent` comes last so that frames sent during
// login do not count; the refusal cases expect an empty list.
beforeEach(() => {
  h = Harness.boot();
  RedDots.reset();
  logic().loginOk();
  h.clearSent();
});
afterEach(() => h.dispose());

describe("artifact boss texts and numerals", () => {
  it("hold 21 digit labels, three pictures, three loot icons, 7 texts and an empty STRING", () => {
    expect([
      S.STRING.length,
      S.TAB_TXT.length,
      S.MONSTER_TXT.length,
      S.MONSTERTYPE_TXT.length,
      S.STRINGTXT.length,
    ]).toEqual([0, 21, 3, 3, 7]);
    expect(S.TAB_TXT).toEqual(Array.from({ length: 21 }, (_, i) => String(i + 1)));
    expect(S.MONSTERTYPE_TXT).toEqual([
      "common/img_zzmb_gong.png",
      "common/img_zzmb_shou.png",
      "common/img_zzmb_quan.png",
    ]);
  });

  // Zero, 100 and a fraction give an empty string instead of a wrong numeral.
  it.each([
    [1, "一"],
    [10, "十"],
    [11, "十一"],
    [19, "十九"],
    [20, "二十"],
    [21, "二十一"],
    [0, ""],
    [100, ""],
    [2.5, ""],
  ])("floor %d reads %s", (n, text) => expect(towerNumeral(n)).toBe(text));
});

describe("the artifact gates", () => {
  // The rows sit on the edges of both gates. Floor 1 needs 4 items of grade 1, so 3 fail; it needs
  // 20000 power, so 19999 fails even with 9 items. In the fourth row 99 items of grade 1 do not
  // help on floor 21, which asks for 12 of grade 7.
  it.each([
    // worn by grade, fight power, floor, open, refusal
    [[[1, 4]], 20000, 1, true, undefined],
    [[[1, 3]], 20000, 1, false, "<font color='#ff3d3d'>Требуется собрать 1★ артефакты</font>"],
    [[[1, 9]], 19999, 1, false, "<font color='#ff3d3d'>БМ достигает 20000</font>"],
    [[[1, 99]], 999999, 21, false, "<font color='#ff3d3d'>Требуется собрать 7★ артефакты</font>"],
    [[[7, 12]], 420000, 21, true, undefined],
  ] as [[number, number][], number, number, boolean, string | undefined][])(
    "worn %j at power %d: floor %d open %s",
    (list, power, layer, open, refusal) => {
      Game.player.fightPower = power;
      floors();
      worn(list);
      const floor = logic().floors.find((f) => f.layer === layer)!;
      expect(logic().tryEnter(floor)).toBe(open);
      // A refusal is proved from two sides: the last tip carries the reason and no request has
      // left.
      if (open) expect(sent().at(-1)).toEqual({ kind: K.ARTIFACT, action: A.ENTER, arg: layer, count: 0 });
      else expect([tips().at(-1), sent()]).toEqual([refusal, []]);
    },
  );

  // The listener is added after the first two frames, so `hub` records just the change caused by
  // the last `worn`. Eight items of grade 1 meet floor 2 (need 8, power 40000 against 50000),
  // while floor 21 stays closed, hence a single 2.
  it("tells the highest open floor to the hub and keeps the saved floor in slot 23", () => {
    Game.player.fightPower = 50000;
    worn([]);
    floors();
    const hub: unknown[] = [];
    Common.evtMgr.listen(ModuleEvent.affifactbossmaxmap, hub, (v: unknown) => hub.push(v));
    worn([[1, 8]]);
    expect([hub, G.Logics.commonLogic.boss.artifactbossMaxMap]).toEqual([[2], 2]);
    // The saved value arrives as the text "21" and comes back as the number 21, although floor 21
    // is closed to this player.
    h.feed(PM.clientCtrlBuf, { act: 1, type: 23, buf: "21" });
    expect(logic().initialLayer()).toBe(21);
    // The `hub` array was also passed as the listener's owner, so it serves as the key to cancel
    // by.
    Common.evtMgr.cancelAll(hub);
  });
});

describe("the artifact page and trace", () => {
  it("draws each card's numerals, its two lines and lock; the trace lists the map's bosses", async () => {
    // With 50000 power and 8 items of grade 1, floors 1 and 2 are open and floor 21 is closed. The
    // card expectations below follow from this.
    Game.player.fightPower = 50000;
    floors(2);
    worn([[1, 8]]);
    h.feed(M.attempts, attemptsFrame(K.ARTIFACT, { left: 1, daily: 5 }));
    const dlg = await h.open(FightBossMainDialog, { fun: F.ARTIFACTBOSS });
    const view = dlg.tabs?.pages?.current as InstanceType<typeof ArtifactBossDialog>;
    expect(view).toBeInstanceOf(ArtifactBossDialog);
    // The cells are read only after the screen has settled.
    await h.settle();
    const cells = view.__list.cells.filter((c) => c.visible) as ArtifactBossTabRender[];
    expect(cells.map((c) => c.__mapindex.value)).toEqual(["第一层", "第二层", "第二十一层"]);
    // `__open` is the lock picture, so true marks the closed floor.
    expect(cells.map((c) => c.__open.visible)).toEqual([false, false, true]);
    expect(cells.map((c) => c.__bubble.visible)).toEqual([true, true, false]);
    expect(cells.map((c) => c.__issever.visible)).toEqual([false, false, true]);
    // The items worn are of grade 1, so the grade 7 line counts 0 of 12 and takes the red colour.
    expect(cells[2]!.__bossnum.innerHTML).toBe(
      "<font color='#ff3d3d'>Надето 0/12 предмета 7-звездочных артефактов</font>",
    );
    expect(cells[0]!.__power.innerHTML).toBe("<font color='#6bff1b'>БМ достигает 20000</font>");
    // No floor was saved in this test, and the page selects 2, the highest open one.
    expect(view.selected()?.layer).toBe(2);
    expect([view.__lblFloor.text, view.__htmlPower.innerHTML, view.__btnGo.label]).toEqual([
      "2 этаж",
      "БМ персонажа: 50000",
      "Перейти к испытанию",
    ]);

    // Map 47002 belongs to floor 2 in the fed list; arriving there makes the trace host create its
    // view.
    h.feed(MsgConnect, { mapId: 47002, x: 10, y: 10, lineID: 1 });
    const trace = logic().traceHost.view as InstanceType<typeof ArtifactBossTraceView>;
    expect(trace).toBeInstanceOf(ArtifactBossTraceView);
    // Loot 2 picks the third icon of `MONSTERTYPE_TXT`, and rate 0 keeps the `__boom` tag hidden,
    // since the row shows it for rates above 0.
    h.feed(M.trace, {
      kind: K.ARTIFACT,
      action: A.TRACE,
      mapId: 47002,
      layer: 2,
      bosses: [{ monsterId: 9, name: "Хранитель", alive: true, rate: 0, loot: 2, x: 4, y: 6 }],
    });
    expect(trace.__clip.value).toBe("二");
    const row = trace.__list.cells[0] as ArtifactTraceRender;
    expect([row.__labelName.text, row.__type.skin, row.__boom.visible]).toEqual([
      "Хранитель",
      "common/img_zzmb_quan.png",
      false,
    ]);
    // Leaving is a request of its own with zero `arg` and `count`; the floor is not named in it.
    trace.__btnExit.event("click");
    expect(sent().at(-1)).toEqual({ kind: K.ARTIFACT, action: A.EXIT, arg: 0, count: 0 });
  });
});

/*
 * Drives the sword-and-armour temple through a Harness: a test feeds server frames or dispatches
 * events, then reads the frames sent back, the system tips, the raised events or the fields of a
 * page or tip. Stub logics stand in for the map and the client settings; they work on the module
 * variables `inDungeon`, `saved` and `asked`, which are reset before each test. The shipped JSON
 * tables serve only the table check, while the client itself boots on two small fixture tables.
 * Setup order matters: the icon cell is stubbed before the modules are imported, and the stub
 * logics are registered before the login call.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box, loader, type Texture } from "../../../../platform/engine/index";
import {
  FrameworkEvent,
  Common,
  features,
  G,
  Game,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { MsgConnect } from "../../../../platform/framework/net/codec";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { FightStringTable } from "../../ui/boss/FightStringTable";
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossMessages as FM,
  FightBossResult as R,
} from "../../ui/boss/protocol";
import { SwordArmorAction as SA, SwordArmorBossMessages as SM, type SwordArmorMap } from "./protocol";

// Runs ahead of the dynamic imports below. Static imports are hoisted and would be evaluated
// before this call, which is why the modules under test are loaded with `await import`.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const bosskit = await import("../bosskit/index");
const sword = await import("./index");
const { SwordArmorBossStingTable: S } = await import("./SwordArmorBossStingTable");
const { mapCardState } = await import("./SwordArmorBossTypeRender");
const { SwordArmorBossTraceTips } = await import("./SwordArmorBossTraceTips");
const { SWORDARMOR_SLOT } = await import("./SwordArmorBossLogic");
const { SwordArmorBossView } = await import("./SwordArmorBossView");

/**
 * The shipped table, read from disk and checked for its own consistency. It is separate from the
 * `swordarmorboss` fixture below, so editing a shipped row cannot change what the logic and view
 * tests expect.
 */
const TABLE = JSON.parse(
  readFileSync(new URL("../../../../res/config/tables/swordarmorboss.json", import.meta.url), "utf8"),
) as Record<string, { id: number; mapId: number; bosses: { id: number; number: number; stand?: number }[] }>;
const MONSTERS = JSON.parse(
  readFileSync(new URL("../../../../res/config/tables/monstertype.json", import.meta.url), "utf8"),
) as Record<string, unknown>;

/** Small rows the tips read: own bosses on floors 14 and 15, the Guixu boss's stand-in. */
const monstertype = {
  1401: { id: 1401, name: "Страж Меча", flag: 0, fightpower: 0, rid: 9001 },
  1402: { id: 1402, name: "Хранитель Брони", flag: 2, fightpower: 900, rid: 9002 },
  1501: { id: 1501, name: "Страж Пустоты", flag: 6, fightpower: 0, rid: 9501 },
  1101: { id: 1101, name: "Страж Меча", flag: 0, fightpower: 0, rid: 9101 },
};
const swordarmorboss = {
  14: {
    id: 14,
    mapId: 31513,
    drops: [
      [910000371, 1],
      [910000372, 2],
    ],
    bosses: [{ id: 1401, number: 1401 }],
  },
  15: { id: 15, mapId: 31514, bosses: [{ id: 1501, number: 1501, stand: 1101 }] },
};

/**
 * Rebuilt or reset in `beforeEach`. The stub logics close over these variables, not over their
 * values, so a test can flip `inDungeon` halfway and the next call sees it.
 */
let h: Harness;
let inDungeon = false;
let saved: [number, string][] = [];
let asked: number[] = [];
const logic = () => G.Logics.swordArmorBossLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const sent = () => h.sentOf(FM.request.id).map((f) => f.values);
/**
 * Builds one map entry with a fixed need of 2 pieces, so `worn` below 2 makes a closed map. Map
 * ids follow the floor: floor 1 gives 31500, floor 14 gives 31513, floor 18 gives 31517. A
 * `nextRefresh` of 0n means no boss return is pending.
 */
const map = (layer: number, worn: number, alive = 2): SwordArmorMap => ({
  layer,
  mapId: 31499 + layer,
  worn,
  need: 2,
  alive,
  nextRefresh: 0n,
});
const feedMaps = (maps: SwordArmorMap[], recommend = 0) =>
  h.feed(SM.maps, { kind: K.SWORDARMOR, action: SA.MAPS, recommend, maps });
const feedFatigue = (fatigue: number) =>
  h.feed(SM.fatigue, { kind: K.SWORDARMOR, action: SA.FATIGUE, fatigue, limit: 100 });
/**
 * Recommended powers arrive under the hall's kind, not the temple's, so the tips depend on a frame
 * that the temple's own messages do not carry. The power has to be a bigint.
 */
const recommend = (list: [number, number][]) =>
  h.feed(FM.recommend, {
    kind: K.HALL,
    action: A.RECOMMEND,
    list: list.map(([bossId, power]) => ({ bossId, power: BigInt(power) })),
  });

beforeAll(() => {
  // Done once for the file, whereas the Harness is booted anew for every test.
  for (const f of [bosskit.feature, sword.feature]) features.register(f);
});
beforeEach(() => {
  h = Harness.boot({ tables: { monstertype, swordarmorboss } });
  inDungeon = false;
  saved = [];
  asked = [];
  logics.register("mapLogic", { interesting: 0, isDuplicate: () => inDungeon } as never);
  // Stands in for the client settings: it records what is saved and which slots are asked for, and
  // answers nothing. A test that needs an answer dispatches the setting event itself.
  logics.register("sysClientControlLogic", {
    interesting: 0,
    save: (slot: number, text: string) => void saved.push([slot, text]),
    query: (slot: number) => void asked.push(slot),
  } as never);
  // Login asks for the saved floor, so the settings stub must already be registered and `asked`
  // already emptied; otherwise the query would be lost. The frames sent so far are then dropped,
  // so `sent()` shows only what the test itself caused.
  logic().loginOk();
  h.clearSent();
});
afterEach(() => h.dispose());

describe("sword-and-armour texts and table", () => {
  it("hold 10 descriptions, 3 trace texts, 3 temple and 4 Guixu pictures (the fourth repeats the first)", () => {
    expect([S.DescStr.length, S.tracePanelStr.length, S.bossTypeBg.length, S.bossGuixuTypeBg.length]).toEqual(
      [10, 3, 3, 4],
    );
    expect(S.bossGuixuTypeBg[3]).toBe(S.bossGuixuTypeBg[0]);
    expect(S.inDunplecateChangeMapError).toBe("Сначала покиньте текущее подземелье!");
  });

  it("list 14 temple maps and 4 Guixu maps on 31500-31517, each Guixu boss standing in for a temple boss with a monster row", () => {
    const floors = Object.values(TABLE).sort((a, b) => a.id - b.id);
    // Sorting by id first makes this prove both that the 18 map ids have no gap and that they rise
    // with the floor.
    expect(floors.map((f) => f.mapId)).toEqual(Array.from({ length: 18 }, (_, i) => 31500 + i));
    for (const f of floors)
      for (const b of f.bosses) {
        // A boss number carries its floor in the hundreds: 1401 / 100 rounds down to 14. Breaking
        // this in the table would detach bosses from their floor.
        expect(Math.floor(b.number / 100)).toBe(f.id);
        expect(MONSTERS[b.id]).toBeDefined();
        if (f.id > 14) expect(MONSTERS[b.stand!]).toBeDefined();
        else expect(b.stand).toBeUndefined();
      }
  });
});

describe("a map card", () => {
  // Temple pictures repeat every three floors, so floor 4 is back at picture 0. Guixu floors count
  // from 15, so floor 17 takes picture 2 and floor 18 picture 3. The red dot needs an open map and
  // a living boss: floor 4 is open with 2 of 2 pieces but has nobody alive, so it stays unmarked.
  it.each([
    [1, 2, 2, false, S.bossTypeBg[0], true],
    [3, 1, 2, true, S.bossTypeBg[2], false],
    [4, 2, 0, false, S.bossTypeBg[0], false],
    [15, 2, 1, false, S.bossGuixuTypeBg[0], true],
    [17, 0, 1, true, S.bossGuixuTypeBg[2], false],
    [18, 2, 1, false, S.bossGuixuTypeBg[3], true],
  ])(
    "floor %d with %d of 2 pieces and %d alive: locked %s, picture %s, red dot %s",
    (layer, worn, alive, locked, pic, red) => {
      const st = mapCardState(map(layer, worn, alive), { recommend: 0, tired: false, now: 0 });
      expect([st.locked, st.picture, st.red]).toEqual([locked, pic, red]);
      expect(st.cond).toBe(
        `<font style='color:#fc9010'>Наденьте 2 предмета снаряжения меча и брони Р1</font> <font style='color:#ff3d3d'>(${worn}/2)</font>`,
      );
      expect(st.alive).toBe(
        alive > 0
          ? `<font style='color:#6bff1b'>Живых БОССОВ: ${alive}</font>`
          : `<font style='color:#ff3d3d'>Живых БОССОВ: ${alive}</font>`,
      );
    },
  );

  it("is not marked once the fatigue reached its limit, and shows the badge on the recommended map", () => {
    // Floor 2 is open and has two bosses alive, so only `tired` can be what removes the dot. The
    // badge follows the recommended floor and is not affected by fatigue.
    const st = mapCardState(map(2, 2), { recommend: 2, tired: true, now: 0 });
    expect([st.red, st.badge]).toEqual([false, true]);
  });

  // The countdown replaces the count only when no boss is alive and the return time lies ahead.
  // With now at 1,000,000 ms, a return at 1,065,000 leaves 65,000 ms, shown as 00:01:05; 999,000
  // is already past and 0 means none told, so both fall back to the count of 0. With one boss up
  // the count wins even though a return is pending.
  it.each([
    [
      "every boss down, one back in 65 s",
      0,
      1_065_000n,
      "<font color='#00ff00'>Обновится через 00:01:05</font>",
    ],
    [
      "every boss down, the return time passed",
      0,
      999_000n,
      "<font style='color:#ff3d3d'>Живых БОССОВ: 0</font>",
    ],
    ["every boss down, no time told", 0, 0n, "<font style='color:#ff3d3d'>Живых БОССОВ: 0</font>"],
    ["one boss up", 1, 1_065_000n, "<font style='color:#6bff1b'>Живых БОССОВ: 1</font>"],
  ])("%s", (_, alive, nextRefresh, line) => {
    const st = mapCardState(
      { ...map(5, 2, alive), nextRefresh },
      { recommend: 0, tired: false, now: 1_000_000 },
    );
    expect(st.alive).toBe(line);
  });
});

describe("the temple's logic", () => {
  it("refuses a closed map and any map inside a dungeon, and enters an open one, keeping the floor in slot 22", () => {
    feedMaps([map(1, 2), map(2, 1)]);
    // Floor 2 has 1 of its 2 pieces and is refused for that. Floor 1 is open, so its refusal just
    // below can only come from being in a dungeon. Each refusal leaves its own tip, which is why
    // the last two are compared.
    expect(logic().tryEnter(logic().maps[1])).toBe(false);
    inDungeon = true;
    expect(logic().tryEnter(logic().maps[0])).toBe(false);
    expect(tips().slice(-2)).toEqual([S.DescStr[1], "Сначала покиньте текущее подземелье!"]);
    inDungeon = false;
    expect(logic().tryEnter(logic().maps[0])).toBe(true);
    // The request carries the floor, not the map id 31500, and the same floor is saved as text.
    expect(sent().at(-1)).toEqual({ kind: K.SWORDARMOR, action: A.ENTER, arg: 1, count: 0 });
    expect(saved).toEqual([[SWORDARMOR_SLOT, "1"]]);
    // The server can still refuse after the client let the player through; its LOCKED answer must
    // give the same tip as the local refusal.
    h.feed(FM.result, { kind: K.SWORDARMOR, action: A.RESULT, request: A.ENTER, code: R.LOCKED });
    expect(tips().at(-1)).toBe(S.DescStr[1]);
  });

  it("asks before entering once tired, and sends nothing until the player agrees", () => {
    feedMaps([map(1, 2)]);
    feedFatigue(100);
    // True here means the entry was not refused, not that a request went out: at 100 of 100
    // fatigue the question comes first.
    expect(logic().tryEnter(logic().maps[0])).toBe(true);
    // Without the message box the question stands as a tip, and nothing is sent.
    expect(tips().at(-1)).toBe(FightStringTable.STRINGS[0]);
    expect(sent()).toEqual([]);
  });

  it("queries its setting at login and selects the saved floor, else the recommended one; ignores a bad text", () => {
    expect(asked).toEqual([SWORDARMOR_SLOT]);
    feedMaps([map(1, 2), map(2, 2), map(3, 2)], 2);
    expect(logic().firstMapIndex()).toBe(1);
    // None of these names a listed floor: one is no number, and 0 and 99 match no map. The choice
    // therefore stays with recommended floor 2, at index 1.
    for (const buf of ["abc", "0", "99"])
      Common.evtMgr.dispatch(ModuleEvent.swordarmorboss_systemClient, buf);
    expect(logic().firstMapIndex()).toBe(1);
    // A valid saved floor outranks the recommendation: floor 3 sits at index 2.
    Common.evtMgr.dispatch(ModuleEvent.swordarmorboss_systemClient, "3");
    expect(logic().firstMapIndex()).toBe(2);
  });

  it("raises today's fatigue, then its updates, and sets the red dot while an open map has bosses and fatigue is below 100", () => {
    const seen: [string, unknown][] = [];
    const owner = {};
    for (const [name, ev] of [
      ["pilao", ModuleEvent.swordbosspilao],
      ["update", ModuleEvent.updateswordbosspilao],
      ["bubble", ModuleEvent.swordarmorbossBubble],
      ["num", ModuleEvent.swordarmorbossNumChange],
    ] as const)
      Common.evtMgr.listen(ev, owner, (v: unknown) => void seen.push([name, v]));
    // The first fatigue answer raises the `pilao` event and later ones the `update` event. The
    // maps start closed with 0 pieces worn, so no bubble is raised until the second map answer
    // opens floor 1 with a boss alive. Fatigue 15 leaves the bubble as it is and raises nothing;
    // 100 turns it off.
    feedFatigue(10);
    feedMaps([map(1, 0, 2), map(2, 0, 2)]);
    feedMaps([map(1, 2, 1), map(2, 0, 2)]);
    feedFatigue(15);
    feedFatigue(100);
    Common.evtMgr.cancelAll(owner);
    expect(seen.filter(([n]) => n === "pilao" || n === "update")).toEqual([
      ["pilao", 10],
      ["update", 15],
      ["update", 100],
    ]);
    expect(seen.filter(([n]) => n === "bubble")).toEqual([
      ["bubble", true],
      ["bubble", false],
    ]);
    // Two map answers came in, but the event is raised once, so it does not simply follow every
    // answer.
    expect(seen.filter(([n]) => n === "num")).toHaveLength(1);
  });

  it("mounts its trace on a temple or Guixu map and takes it off on leaving", () => {
    // 31517 is floor 18, which the two-row fixture table does not hold, so the trace is not
    // mounted on the strength of a table row. 31518 is the first id past the range.
    h.feed(MsgConnect, { mapId: 31517, x: 10, y: 10, lineID: 1 });
    expect(logic().traceHost.view?.name).toBe("SwordArmorBossTrace");
    h.feed(MsgConnect, { mapId: 31518, x: 10, y: 10, lineID: 1 });
    expect(logic().traceHost.view).toBeNull();
  });
});

describe("the temple's page", () => {
  it("is sent for the hall's request and draws the maps, the chosen map's drops and bosses, and the fatigue", async () => {
    let page: InstanceType<typeof SwordArmorBossView> | null = null;
    const owner = {};
    // The hall's request is answered by an event that carries the page, so the listener must be in
    // place before the dispatch.
    Common.evtMgr.listen(ModuleEvent.showswordarmorboss, owner, (v: unknown) => void (page = v as never));
    Common.evtMgr.dispatch(ModuleEvent.openswordarmorboss, { fun: 11105 });
    Common.evtMgr.cancelAll(owner);
    expect(page).toBeInstanceOf(SwordArmorBossView);
    // The assignment happens inside a callback, which TypeScript's flow analysis does not follow;
    // it still takes `page` for null here, hence the cast.
    const view = page! as InstanceType<typeof SwordArmorBossView>;
    Game.mainLayer.addChild(view);
    await h.settle();
    expect(sent().at(-1)).toEqual({ kind: K.SWORDARMOR, action: A.QUERY, arg: 0, count: 0 });
    // Floors 14 and 15 are the ones the fixture table describes. Floor 14 is open with one boss
    // alive, floor 15 is closed with none, so moving the selection changes both the alive line and
    // the answer to a click on enter.
    feedMaps([map(14, 2, 1), map(15, 0, 0)], 15);
    feedFatigue(35);
    expect(view.__listMap.array).toHaveLength(2);
    // Nothing saved: the recommended map is chosen first.
    expect(view.selected()?.layer).toBe(15);
    expect(view.__htmlAlive.innerHTML).toBe("<font style='color:#ff3d3d'>Живых БОССОВ: 0</font>");
    expect(view.__lblFatigue.text).toBe("[Сегодняшняя усталость: 35]");
    view.__btnEnter.event("click");
    expect(tips().at(-1)).toBe(S.DescStr[1]);
    view.__listMap.selectedIndex = 0;
    // Floor 14's two drop rows in the fixture.
    expect(view.__awards.data).toHaveLength(2);
    expect(view.__htmlAlive.innerHTML).toBe("<font style='color:#6bff1b'>Живых БОССОВ: 1</font>");
    view.destroy();
    expect(h.leaks(view).listeners).toEqual([]);
  });
});

describe("the boss tips", () => {
  const texture = { width: 64, height: 64 } as unknown as Texture;
  // Waits until the tip's view has been created, because the tests read its child controls
  // directly.
  const open = async (content: unknown) => {
    const tip = Common.tipsManager.directShow(SwordArmorBossTraceTips, null, content)!;
    await h.until(() => !!tip._viewCreated);
    return tip;
  };
  afterEach(() => Common.tipsManager.directClose());

  // Bit 2 of the monster's flag decides. Flag 0 is a first-attacker boss and flag 2 a shared-loot
  // one; flag 6 is 4 + 2, so the bit must be masked out, and a comparison with 2 would fail on
  // boss 1501.
  it.each([
    ["a first-attacker boss", { id: 1401, number: 1401, items: [] }, "common/img_zzmb_shou.png", 0],
    ["a shared-loot boss (bit 2)", { id: 1402, number: 1402, items: [] }, "common/img_zzmb_gong.png", 1],
    [
      "a shared-loot boss among other bits",
      { id: 1501, number: 1501, items: [] },
      "common/img_zzmb_gong.png",
      1,
    ],
  ])("%s shows its loot icon and rule; the shared-loot parts stay hidden", async (_, rec, icon, kind) => {
    const tip = await open(rec);
    expect([tip.__imgT.skin, tip.__desc.innerHTML]).toEqual([icon, FightStringTable.TipsDescString[kind]]);
    expect([tip.__imgShare.visible, tip.__labShare.visible]).toEqual([false, false]);
    // The rule text sits in a scrolling panel, so its height has to follow the content, with 10
    // pixels to spare.
    expect(tip.__desc.height).toBe(tip.__desc.contentHeight + 10);
  });

  // Boss 1402 has a power of 900 in the fixture. A recommendation of 0 or 800 stays hidden, while
  // 1000 and 1200 are shown. The colour compares the player with the recommendation, and equality
  // counts as strong enough: 1000 against 1000 is green, 1000 against 1200 red.
  it.each([
    ["no recommendation", 0, 1000, false, ""],
    ["a recommendation below the boss's own power", 800, 5000, false, ""],
    ["the player exactly at it", 1000, 1000, true, "#6bff1b"],
    ["the player below it", 1200, 1000, true, "#ff3d3d"],
  ])("%s: power line shown %s", async (_, rec, mine, shown, colour) => {
    recommend([[1402, rec]]);
    Game.player.fightPower = BigInt(mine) as never;
    // The content may be a function that returns the record, as here, or the plain record used in
    // other tests.
    const tip = await open(() => ({ id: 1402, number: 1402, items: [[910000371, 2]] }));
    expect(tip.__fightpower.visible).toBe(shown);
    if (shown)
      expect([tip.__fightpower.text, tip.__fightpower.color]).toEqual([`Рекоменд. БМ: ${rec}`, colour]);
    expect([
      tip.__txtName.text,
      tip.__tipsAwardItemsGroup.needCal,
      tip.__tipsAwardItemsGroup.data.length,
    ]).toEqual(["Хранитель Брони", true, 1]);
  });

  it("takes the recommendation and picture of a map-15 boss from its stand-in, a map-14 boss its own", async () => {
    recommend([
      [1101, 3000],
      [1501, 10],
      [1401, 2000],
    ]);
    let tip = await open({ id: 1501, number: 1501, items: [] });
    expect([tip.__fightpower.text, tip.headId, tip.__txtName.text]).toEqual([
      "Рекоменд. БМ: 3000",
      9101,
      "Страж Пустоты",
    ]);
    // Number 1499 matches no boss row of the fixture, yet its hundreds still give floor 14, and
    // the boss keeps its own power and head.
    tip = await open({ id: 1401, number: 1499, items: [] });
    expect([tip.__fightpower.text, tip.headId]).toEqual(["Рекоменд. БМ: 2000", 9001]);
  });

  it("shows a cached picture at once, one arriving later only while it is still the one awaited", async () => {
    loader.setRes("res/icon/monsterhead/9001.png", texture);
    const arrive = (rid: number) =>
      Common.evtMgr.dispatch(FrameworkEvent.item_texture_load_complete, {
        rid,
        type: "monsterhead",
        texture,
      } as never);
    // This boss's head is 9002, which is not cached, so the tip opens without a picture. The
    // arrival of 9001 belongs to another boss and must not fill the frame.
    const tip = await open({ id: 1402, number: 1402, items: [] });
    expect(tip.__imgHead.visible).toBe(false);
    arrive(9001);
    expect(tip.__imgHead.visible).toBe(false);
    arrive(9002);
    expect(tip.__imgHead.visible).toBe(true);
    Common.tipsManager.directClose();
    // A closed tip must let go of its load listener, since the same tip object is kept and shown
    // again, as the next lines check.
    expect(Common.evtMgr.listenersOf(tip)).toEqual([]);
    const again = await open({ id: 1401, number: 1401, items: [] });
    expect(again).toBe(tip);
  });

  it.each<[string, () => unknown]>([
    ["without content", () => null],
    ["for a boss without a monster row", () => ({ id: 777, number: 101, items: [] })],
  ])("keeps nothing of the boss it showed before when reused %s", async (_case, content) => {
    // 1200 is above the boss's own 900, so the power line is visible first and its disappearance
    // can be seen afterwards.
    recommend([[1402, 1200]]);
    const tip = await open({ id: 1402, number: 1402, items: [[910000371, 2]] });
    expect([tip.__txtName.text, tip.__fightpower.visible]).toEqual(["Хранитель Брони", true]);
    const again = await open(content as never);
    // The tip is one reused object, so whatever the new content does not fill has to be cleared,
    // or the previous boss would show through.
    expect(again).toBe(tip);
    expect([tip.__txtName.text, tip.__desc.innerHTML, tip.__fightpower.visible]).toEqual(["", "", false]);
    expect([tip.__tipsAwardItemsGroup.data.length, tip.headId]).toEqual([0, null]);
  });

  it("takes a Guixu boss's own recommendation and picture when its stand-in has no monster row", async () => {
    Game.jsons.setTables({
      swordarmorboss: {
        ...swordarmorboss,
        15: { id: 15, mapId: 31514, bosses: [{ id: 1501, number: 1501, stand: 7777 }] },
      },
    });
    // 7777 does have a recommendation, so the fallback to 10 and head 9501 is decided by the
    // absent monster row, not by an absent power.
    recommend([
      [7777, 3000],
      [1501, 10],
    ]);
    const tip = await open({ id: 1501, number: 1501, items: [] });
    expect([tip.__fightpower.text, tip.headId, tip.__txtName.text]).toEqual([
      "Рекоменд. БМ: 10",
      9501,
      "Страж Пустоты",
    ]);
  });
});

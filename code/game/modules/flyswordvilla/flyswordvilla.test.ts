/*
 * Drives the villa's logic and screens through a test harness: server replies are fed in as
 * messages, and the requests sent back are read and compared. Each test gets a new harness and a
 * new logic, so points, floors and the pending flag start afresh. The cases cover parsing, art
 * names, refusals, and the window and map panel together.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, expect, it } from "vitest";
import {
  Common,
  G,
  Game,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { FlySwordVillaDialog } from "./FlySwordVillaDialog";
import { floorArt, FlySwordVillaLogic, parseMonsterInfo } from "./FlySwordVillaLogic";
import { FlySwordVillaPannel } from "./FlySwordVillaPannel";
import { FlySwordVillaStringTable as S } from "./FlySwordVillaStringTable";
import { FlySwordVillaAction as A, FlySwordVillaMessages as M, FlySwordVillaResult as R } from "./protocol";
// The entry fills the logics' links.
import "./index";

let h: Harness;
let logic: FlySwordVillaLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Feeds one server reply; kills[0] belongs to floor 1, and each floor needs 6. The defaults make
 * it a successful query with the player on no map.
 */
const villa = (kills: number[], onMap = 0, action: number = A.QUERY, result: number = R.OK) =>
  h.feed(M.info, {
    action,
    result,
    points: 15,
    cost: 5,
    floors: kills.map((k, i) => ({ floor: i + 1, kills: k, need: 6 })),
    onMap,
  });
const sent = () => h.sentOf(M.request.id).map((f) => f.values);

beforeAll(() => {
  stubRuntime(CellKinds.ItemIconRender);
});

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  logics.register("flySwordVillaLogic", (logic = new FlySwordVillaLogic()));
});

afterEach(() => {
  // The current panel is static and would outlive its test, so it is destroyed and cleared by
  // hand.
  FlySwordVillaPannel.current?.destroy();
  FlySwordVillaPannel.current = null;
  h.dispose();
});

it("splits the boss table into three entries of two numbers", () => {
  expect(parseMonsterInfo(S.tempMonsterInfo)).toEqual([
    { type: 32001, num: 10 },
    { type: 32002, num: 5 },
    { type: 32003, num: 2 },
  ]);
  // "bad" has one part instead of two, and the part before the dash in "-3" converts to 0, which
  // fails the above-zero test.
  expect(parseMonsterInfo("32001-10|bad|-3")).toEqual([{ type: 32001, num: 10 }]);
});

it("names a floor's art without an underscore before the number, unlike its sword", () => {
  expect(floorArt(3)).toEqual({
    sword: "flyswordvilla/img_cjsz_jian_3.png",
    name: "flyswordvilla/img_cjsz_name3.png",
  });
});

// In the second case floor 1 has its 6 kills, so only being on map 1 can refuse floor 2. The last
// case passes with no kills because floor 1 depends on no other floor.
it.each([
  {
    kills: [4, 0],
    onMap: 0,
    floor: 2,
    tip: "Не убито достаточное кол-во боссов верхнего этажа <font color = '#FF0000'>(4/6)</font>",
  },
  {
    kills: [6, 0],
    onMap: 1,
    floor: 2,
    tip: "Пожалуйста, сначала выйдите из текущей карты, а затем переключите карту",
  },
  { kills: [6, 0], onMap: 0, floor: 2, tip: null },
  { kills: [0, 0], onMap: 0, floor: 1, tip: null },
])("challenging floor $floor with kills $kills on map $onMap", ({ kills, onMap, floor, tip }) => {
  villa(kills, onMap);
  // Drops earlier requests, so the comparison below sees only what the challenge sent.
  h.clearSent();
  expect(logic.challenge(floor)).toBe(tip === null);
  if (tip) expect(tips().at(-1)).toBe(tip);
  expect(sent()).toEqual(tip === null ? [{ action: A.CHALLENGE, floor }] : []);
});

it("draws the floors and points, and shows the panel while on a villa map", async () => {
  villa([6, 2, 0, 0, 0, 0, 0]);
  const dlg = await h.open(FlySwordVillaDialog);
  expect(dlg.__labPoints.text).toBe("Осталось очков исследования: 15");
  expect((dlg.__listPage.array as unknown[]).length).toBe(2);
  // Going from map 0 to map 2 makes the logic show the panel, which then reads floor 2's kills.
  villa([6, 2, 0, 0, 0, 0, 0], 2, A.CHALLENGE);
  const panel = FlySwordVillaPannel.current!;
  expect(panel.parent).toBe(Game.mainLayer);
  expect([panel.__labCount1.text, panel.__labCostNum.text]).toEqual(["2/6", "5 Очко"]);
  h.clearSent();
  panel.__btnLeave.event("click");
  expect(sent()).toEqual([{ action: A.LEAVE, floor: 2 }]);
  villa([6, 2, 0, 0, 0, 0, 0], 0, A.LEAVE);
  expect(FlySwordVillaPannel.current).toBeNull();
  dlg.close();
  expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  Common.evtMgr.cancelAll(logic);
});

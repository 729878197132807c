/*
 * Checks the ranking from a fed server answer through to what the page, a row cell and the award
 * dialog show. Each test boots a new harness and registers a new logic, so no rows carry over. The
 * rank helper plays the server: it feeds an answer, the logic rebuilds its rows, and screens
 * opened afterwards draw from them.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, expect, it } from "vitest";
import { Game, installPorts, logics } from "../../../../platform/framework/index";
import "../../playerstate/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import { ShanHaiProcessAction as A, ShanHaiProcessMessages as M } from "./protocol";
import { RANK_PLACES, ShanhaiRankLogic } from "./ShanhaiRankLogic";
import { ShanhaiRankAwardDialog } from "./ShanhaiRankAwardDialog";
import { ShanhaiRankRender, rankBadge, type RankRowData } from "./ShanhaiRankRender";
import { ShanhaiRankView } from "./ShanhaiRankView";

const award = (n: number) => ({ award: [{ id: 980007004, num: n }] });
/**
 * Awards exist for places 1-5 here, with a different count for each, which covers place 4 in the
 * cell test.
 */
const TABLES = {
  shanhairankaward: { "1": award(20), "2": award(19), "3": award(18), "4": award(17), "5": award(16) },
};
let h: Harness;
let logic: ShanhaiRankLogic;
/**
 * The own level is fixed at 3 and the season end at 0, as no test here looks at the time left.
 */
const rank = (entries: { rank: number; id: bigint; name: string; level: number }[], ownRank: number) =>
  h.feed(M.rank, { action: A.RANK, result: 0, seasonEnd: 0n, entries, ownRank, ownLevel: 3 });

beforeAll(() => {
  stubRuntime(CellKinds.ItemIconRender);
});
beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  logics.register("shanhaiRankLogic", (logic = new ShanhaiRankLogic()));
});
afterEach(() => h.dispose());

it("lists every place, vacant ones as «Свободно», with the player's own place; names stay plain text", () => {
  rank(
    [
      { rank: 1, id: 77n, name: "<i>Странник</i>", level: 12 },
      { rank: 2, id: Game.player.id, name: "Я", level: 3 },
    ],
    2,
  );
  // Two entries came in, and the other 18 places are filled with vacant rows.
  expect(logic.rows).toHaveLength(RANK_PLACES);
  expect(logic.rows.slice(0, 3).map((r) => [r.name, r.value, r.own])).toEqual([
    ["<i>Странник</i>", "Ур.12", false],
    ["Я", "Ур.3", true],
    ["Свободно", "", false],
  ]);
  expect(logic.own?.rank).toBe(2);
  // A second answer replaces the first: with own place 0 the name turns into the unranked text.
  rank([], 0);
  expect(logic.own?.name).toBe("Нет в рейтинге");
});

it("a vacant place still shows its awards; places past the podium show their number", () => {
  rank([], 0);
  const cell = new ShanhaiRankRender();
  const data: RankRowData = { row: logic.rows[3]!, awards: [] };
  const page = new ShanhaiRankView();
  // Adding the page to the layer enables it, so its list is filled from the rows fed above.
  Game.mainLayer.addChild(page);
  const shown = page.__listRank.array as RankRowData[];
  expect(shown[3]!.row.name).toBe("Свободно");
  // Index 3 is place 4, the first one without a badge.
  expect(shown[3]!.awards.map((r) => r.id)).toEqual([980007004]);
  cell.dataSource = { ...data, awards: shown[3]!.awards };
  cell.draw();
  expect([cell.__name.text, cell.__labRank.text, cell.__imgRank.visible]).toEqual(["Свободно", "4", false]);
  expect(rankBadge(1)).toBe("shanhairank/img_kfdfs_sjpm_xtb1.png");
  cell.destroy();
  page.destroy();
  // Destroying the page must also take off its listeners and the minute timer.
  expect(h.leaks(page)).toEqual({ listeners: [], tasks: [] });
});

it("the award dialog pages through the places five at a time", async () => {
  rank([], 0);
  const dlg = await h.open(ShanhaiRankAwardDialog);
  // 20 places at 5 a page make 4 pages, and the second one starts at place 6.
  expect(dlg.__labPage.text).toBe("1/4");
  dlg.__btnNext.event("click");
  expect(dlg.__labPage.text).toBe("2/4");
  expect((dlg.__listAward.array as RankRowData[]).map((r) => r.row.rank)).toEqual([6, 7, 8, 9, 10]);
  dlg.close();
});

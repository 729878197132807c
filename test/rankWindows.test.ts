/** The ranking window and the inspected player's windows against the main bundle's ranking state. */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Common, G, Game, features } from "../platform/framework/index";
import { Harness, type FeedFields } from "../test/harness/index";
import { stubRuntime } from "../test/harness/sceneFixtures";
import { itemScenes } from "../test/harness/fixtures/itemScenes";
import { GameFunNumber as F } from "../code/game/registries/GameFunNumber";
import { CellKinds } from "../code/game/ui/layout/cellKinds";
import { feature as infoFeature } from "../code/game/modules/rankinfo/index";
import { RankDraongRingDialog, RankMiFaDialog, RankSkinDialog } from "../code/game/modules/rank/RankGrowth";
import { feature, module } from "../code/game/modules/rank/index";
import { RankFengShenEquipView, RankProfileDialog } from "../code/game/modules/rank/RankProfile";
import { RankDialog, type RankBaseView, type RankRowData } from "../code/game/modules/rank/RankScreens";
import { RankStringTable as S } from "../code/game/modules/rank/RankStringTable";
import {
  GrowthSystem,
  RankAction as A,
  RankMessages as M,
  QueryOtherResult,
} from "../code/game/modules/rank/protocol";

/**
 * Replaced by a fresh boot before each test and disposed after it, so lists and inspected players
 * from one test never reach the next.
 */
let h: Harness;
beforeAll(() => {
  stubRuntime(CellKinds.ItemIconRender);
  stubRuntime(CellKinds.SkillIconRender);
});
beforeEach(() => {
  h = Harness.boot({ scenes: itemScenes(["profle"]), features: [infoFeature, feature] });
});
afterEach(() => h.dispose());

const me = () => Game.player.id;
/**
 * Builds one ranking entry. The value falls as the rank number grows: rank 1 gives 999n, rank 2
 * gives 998n. A caller that passes no name gets the rank in it, so rank 1 reads "Игрок1".
 */
const place = (rank: number, id: bigint, name = "Игрок" + rank) => ({
  rank,
  id,
  name,
  value: 1000n - BigInt(rank),
  level: 30,
  realm: 0,
});
/**
 * Feeds an accepted answer for kind 1 with nobody in it and the own player unplaced (ownRank 0).
 * The given fields are spread last, so they replace these defaults whole.
 */
const list = (fields: Partial<FeedFields<typeof M.list>> = {}) =>
  h.feed(M.list, { action: A.LIST, kind: 1, result: 0, entries: [], ownRank: 0, ...fields });
/**
 * Kind 1 stands first, so it is the one the window goes on to ask for, and the one list() answers
 * unless told otherwise.
 */
const kinds = () =>
  h.feed(M.kinds, {
    action: A.KINDS,
    kinds: [
      { kind: 1, name: "Рейтинг БМ" },
      { kind: 4, name: "Рейтинг Бож. колец" },
    ],
  });
const view = (dlg: RankDialog) => dlg.view as RankBaseView;

it("registers its module and binds the ranking window to its number", () => {
  expect(features.get(feature.id)).toBeTruthy();
  expect(Common.moduleMgr.getModule("rank")).toBe(module);
  expect(Common.moduleMgr.getClass("rank", "RankProfileDialog")).toBe(RankProfileDialog);
});

describe("the ranking window", () => {
  // Each answer drives the next request: opening asks for the kinds, the kinds lead to a list
  // request, and the list leads to a query for the selected player. The feeds must therefore keep
  // this order.
  it("lists the server's kinds, asks for the first kind and draws its places, vacant ones as «Свободно»", async () => {
    const dlg = await h.open(RankDialog);
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.KINDS, kind: 0 }]);
    kinds();
    expect(h.sentOf(M.request.id).map((f) => f.values)).toContainEqual({ action: A.LIST, kind: 1 });
    // The entries go in as rank 2, then rank 1, yet the rows must come out by rank. The markup in
    // the name must reach the row data unchanged.
    list({ entries: [place(2, 77n, "<b>Второй</b>"), place(1, me())], ownRank: 1 });
    const rows = view(dlg).__listRank.array as RankRowData[];
    expect(rows.map((r) => r.name).slice(0, 3)).toEqual(["Игрок1", "<b>Второй</b>", "Свободно"]);
    // Two entries make ten rows, so the remaining eight are vacant places.
    expect(rows).toHaveLength(10);
    expect(view(dlg).__digitsOwn.visible).toBe(true);
    expect(view(dlg).__labNoRank.visible).toBe(false);
    // The first held row is selected and asked for: the side panel shows its player.
    expect(h.sentOf(M.query.id).map((f) => f.values)).toEqual([{ id: me() }]);
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  // The lists outlive the window that asked for them. Nothing is fed after the second opening, so
  // the side panel can be filled only from what the first one received.
  it("reopened on lists already in, it selects the first player at once and shows him in the side panel", async () => {
    const first = await h.open(RankDialog);
    kinds();
    list({ entries: [place(1, 77n, "Первый")], ownRank: 0 });
    first.close();
    // Forgets the first window's requests; otherwise its query for 77n would be counted with the
    // one the reopened window sends.
    h.clearSent();
    const dlg = await h.open(RankDialog);
    expect(view(dlg).__boxSide.visible).toBe(true);
    expect(view(dlg).__labName.text).toBe("Имя персонажа:Первый");
    expect(h.sentOf(M.query.id).map((f) => f.values)).toEqual([{ id: 77n }]);
    dlg.close();
  });

  it("a player outside the list sees «Не в списке», and locating tells him he is not there", async () => {
    const dlg = await h.open(RankDialog);
    kinds();
    // ownRank 0 stands for a player who is not in the list, although the list itself has an entry.
    list({ entries: [place(1, 77n)], ownRank: 0 });
    expect(view(dlg).__labNoRank.visible).toBe(true);
    expect(view(dlg).__labNoRank.text).toBe("Не в списке");
    const tips = vi.spyOn(G.Logics.messageLogic, "showSystemTips");
    view(dlg).__btnLocate.event("click");
    expect(tips).toHaveBeenCalledWith("Не в текущем списке лидеров, невозможно определить местоположение");
    dlg.close();
  });

  it("a kind without entries shows «Нет данных» and no side panel; a refused kind reads the same", async () => {
    const dlg = await h.open(RankDialog);
    kinds();
    list({ kind: 1, entries: [] });
    expect([view(dlg).__labEmpty.visible, view(dlg).__labEmpty.text]).toEqual([true, "Нет данных"]);
    expect(view(dlg).__boxSide.visible).toBe(false);
    // Result 1 outweighs the entry sent with it: the row for 77n must not be drawn.
    list({ kind: 1, result: 1, entries: [place(1, 77n)] });
    expect(view(dlg).__listRank.array).toEqual([]);
    dlg.close();
  });
});

describe("the inspected player", () => {
  // Feeds an accepted answer about a player with one worn item at position 371 and two growth
  // records, of which system 99 is one the client does not know. Passing items or growth replaces
  // the whole array and does not add to it.
  const other = (id: bigint, fields: Partial<FeedFields<typeof M.other>> = {}) =>
    h.feed(M.other, {
      result: QueryOtherResult.OK,
      id,
      name: "Соперник",
      level: 40,
      power: 5000n,
      realm: 2,
      items: [{ id: 1n, typeId: 101, position: 371, amount: 1, color: 3, bless: 0 }],
      growth: [
        { system: GrowthSystem.DRAGONRING, id: 1, level: 0, star: 3 },
        { system: 99, id: 1, level: 0, star: 0 },
      ],
      ...fields,
    });

  // The id last given to inspect decides which answer counts. With 5n asked for, the answer for 4n
  // leaves the state null, the one for 5n fills it, and a later refusal for 5n empties it again
  // rather than keeping the old player.
  it("keeps the answer for the player asked for last, drops an older one, and clears on a refusal", () => {
    G.Logics.rankLogic.inspect(5n);
    other(4n);
    expect(G.Logics.rankLogic.other).toBeNull();
    other(5n);
    expect(G.Logics.rankLogic.other?.worn.get(371)?.typeId).toBe(101);
    // Systems the client does not know are left out.
    expect(G.Logics.rankLogic.other?.growth).toEqual([
      { system: GrowthSystem.DRAGONRING, id: 1, level: 0, star: 3 },
    ]);
    other(5n, { result: QueryOtherResult.UNKNOWN });
    expect(G.Logics.rankLogic.other).toBeNull();
  });

  it("the profile window lists the five tabs in order whatever the hero has open, and no upgrade button", async () => {
    // The window takes the id as a string and sends it as a bigint, "5" becoming 5n. Opening also
    // makes 5n the player asked for, so the answer fed below is accepted.
    const dlg = await h.open(RankProfileDialog, { id: "5" });
    expect(h.sentOf(M.query.id).map((f) => f.values)).toEqual([{ id: 5n }]);
    other(5n);
    expect(dlg.tabs?.funs).toEqual([
      F.PROFILE_BASE,
      F.ICESNOWEQUIP,
      F.FENGSEHNEQUIP,
      F.REALMEQUIP,
      F.HOLYBEASTEQUIPPAGE,
    ]);
    // The labels are compared with the string table itself, so this shows only that the tabs
    // follow it; the list of functions above is what fixes the order.
    expect((dlg.__listTab.array as { data: string }[]).map((r) => r.data)).toEqual(
      S.TAB_NAMES.map((t) => t.name),
    );
    expect([dlg.__btnForge.visible, dlg.__btnUp.visible, dlg.__boxBase.visible]).toEqual([
      false,
      false,
      false,
    ]);
    expect(dlg.__labTitle.text).toBe("Соперник");
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  // The page is built without its window, so the test must call inspect itself, or the answer for
  // 5n would be dropped. Position 617 belongs to the second set: the first set shows nothing, and
  // choose(1) puts type 101 in the first of seven slots.
  it("the god-equipment page's set tabs stand Nezha to Yang Jian and each shows that set's pieces of the inspected player", () => {
    G.Logics.rankLogic.inspect(5n);
    other(5n, { items: [{ id: 2n, typeId: 101, position: 617, amount: 1, color: 1, bless: 0 }] });
    const page = new RankFengShenEquipView();
    Game.mainLayer.addChild(page);
    expect((page.__listSet.array as { data: string }[]).map((r) => r.data)).toEqual([
      "Снаряжение Начжа",
      "Снаряжение Ao Bing",
      "Снаряжение Чёрного Гоку",
      "Снаряжение Ян Цзяня",
    ]);
    // An empty slot has id 0, which is why filtering for ids above 0 leaves nothing while the
    // first set is shown.
    const typesShown = () => (page.__listSlot.array as { id: number }[]).map((r) => r.id);
    expect(typesShown().filter((t) => t > 0)).toEqual([]);
    expect(page.__htmlInfo.innerHTML).toContain("(0/7)");
    page.choose(1);
    expect(typesShown()).toEqual([101, 0, 0, 0, 0, 0, 0]);
    expect(page.__htmlInfo.innerHTML).toContain("(1/7)");
    // No window owns this page, so it is destroyed by hand before the check for listeners and
    // tasks left behind.
    page.destroy();
    expect(h.leaks(page)).toEqual({ listeners: [], tasks: [] });
  });

  // Functions and labels pair up by position. The appearance window's are not in ascending order:
  // its third tab carries 3 with "Боевая\nброня" and its fourth carries 2 with "\nКрылья", so
  // sorting them would fail the case.
  it.each([
    [
      "appearance",
      RankSkinDialog,
      [0, 1, 3, 2],
      ["Ездовое\nживотное", "Божественное\nоружие", "Боевая\nброня", "\nКрылья"],
    ],
    [
      "dragon ring",
      RankDraongRingDialog,
      [F.DRAGONRING, F.RINGWRAITHSEQUIP],
      ["Бож. Кольцо", "Бож. кольцо перерождения"],
    ],
    ["follower", RankMiFaDialog, [F.FABAO_HONGHUANG, F.YISHOU], ["Маг. Сокровище", "Бестия"]],
  ] as const)("the %s window's tabs stand in table order", async (_what, cls, funs, names) => {
    // No answer is fed here, so the tabs must stand before anything is known of the inspected
    // player.
    const dlg = await h.open(cls, { id: "5" });
    expect(dlg.tabs?.funs).toEqual(funs);
    expect((dlg.__listTab.array as { data: string }[]).map((r) => r.data)).toEqual(names);
    dlg.close();
  });
});

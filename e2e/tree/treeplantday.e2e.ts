/*
 * Checks the tree planting dialog from two sides, each with its own account and its own stock of
 * the watering item. The first test spends two items, claims the growth reward between the
 * waterings and then tries a third time with nothing left. The second follows the contribution
 * ranking, where a single watering lifts the player from unranked to a place on the board. Both
 * read the result from the page, and the first also compares it with the state the peer holds.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, foldIcons, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__treeplantdayhy", "__activity", "__item", "__eventrank");
const WATER_ITEM = 980027001;

const win = (page: Page) => page.locator("[data-name=TreePlantDayDialog]");
const v = (page: Page, name: string) => win(page).locator(`[data-var=${name}]`).first();

test("watering the tree: the item is spent, the progress and the stage move, the growth reward is claimed", async ({
  page,
}, testInfo) => {
  const account = "treewaterer";
  // Two items allow two waterings, so the third press further down meets an empty stock.
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [{ id: "27001", typeId: WATER_ITEM, amount: 2 }],
  });
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon27000]"));
  await expect(win(page)).toBeVisible();
  await expect(v(page, "__tabList")).toContainText("Полив дерева");
  await expect(v(page, "__txtProgress")).toHaveText("0/5");
  await expect(v(page, "__lblHeld")).toHaveText("Лейка: 2");
  await expect(v(page, "__imgRed")).toBeVisible();
  // Holds a query, not an element: the same constant reads 0/1 now and 1/1 after the watering.
  const firstRow = win(page).locator("[data-var=__list] [data-var=__txt]").first();
  await expect(firstRow).toContainText("0/1");
  await page.screenshot({ path: testInfo.outputPath("tree-before.png") });

  await press(page, v(page, "__btnWater"));
  await expect(v(page, "__txtProgress")).toHaveText("1/5");
  await expect(v(page, "__lblHeld")).toHaveText("Лейка: 1");
  await expect(firstRow).toContainText("1/1");
  const state = await peerControl(lp, "__treeplantdayhy", { action: "state", account });
  // toMatchObject compares just these two fields and accepts others in the state: one watering
  // made, 2 - 1 = 1 item held.
  expect(state).toMatchObject({ waterings: 1, held: 1 });

  // The first growth reward is claimable now: claiming it stamps the row.
  const claim = win(page).locator("[data-var=__list] [data-var=__btn]").first();
  await press(page, claim);
  await expect(win(page).locator("[data-var=__list] [data-var=__imgHasGet]").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("tree-watered.png") });

  // Two more waterings: the second is refused once the last item is gone, and nothing moves.
  await press(page, v(page, "__btnWater"));
  await expect(v(page, "__txtProgress")).toHaveText("2/5");
  // The red mark follows the stock: it was lit with two items and goes out when the second is
  // spent.
  await expect(v(page, "__imgRed")).toBeHidden();
  await press(page, v(page, "__btnWater"));
  await expect(page.getByText("Недостаточно текущих материалов").first()).toBeVisible();
  // The progress already read 2/5, so this check means something only once the refusal has been
  // waited for.
  await expect(v(page, "__txtProgress")).toHaveText("2/5");

  await press(page, v(page, "__btnClose"));
  await expect(win(page)).toBeHidden();
  await foldIcons(page);
  expect(errors).toEqual([]);
});

test("the contribution ranking: a free place, the unranked player, then the waterer on the board", async ({
  page,
}, testInfo) => {
  // A separate account keeps this test's stock and progress apart from the first test, which
  // expects 0/5 at its start.
  const account = "treeranker";
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [{ id: "27002", typeId: WATER_ITEM, amount: 1 }],
  });
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon27000]"));
  // The pattern takes any run of whitespace between the words, a line break or a no-break space
  // included.
  const tab = (name: RegExp) => v(page, "__tabList").locator("[data-var=__btn1]").filter({ hasText: name });
  await press(page, tab(/Рейтинг\s+вклада/));
  const board = win(page).locator("[data-var=__listRank]");
  await expect(board).toContainText("Лунный Клинок");
  await expect(board).toContainText("Место свободно");
  await expect(v(page, "__labOwn")).toHaveText("Не в списке");
  await page.screenshot({ path: testInfo.outputPath("tree-rank-unranked.png") });

  // One watering is one point of contribution: the player takes the first free place.
  await press(page, tab(/Полив\s+дерева/));
  await press(page, v(page, "__btnWater"));
  await expect(v(page, "__txtProgress")).toHaveText("1/5");
  await press(page, tab(/Рейтинг\s+вклада/));
  // The label must be exactly 3, so the first free place lies behind two that are taken.
  await expect(v(page, "__labOwn")).toHaveText("3");
  await expect(board).toContainText(account);
  await page.screenshot({ path: testInfo.outputPath("tree-rank-ranked.png") });
  await press(page, v(page, "__btnClose"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});

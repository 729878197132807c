/*
 * Runs one player's free turn of the wheel with a seeded result, while a second player in a
 * separate context has the same window open. The seed and the gold are set before anyone enters,
 * because they decide both outcomes: the five-fold win and the later refusal. The peer's state is
 * read after each turn tried, to show what was really counted and not just what the screen says.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressIcon, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__maydayactturn", "__activity", "__item", "__privilege");
const wheel = (body: object) => peerControl(lp, "__maydayactturn", body);

const win = (page: Page) => page.locator("[data-name=MayDayActTurnDialog]");
/**
 * The first match is taken because a data-var name can occur more than once within the window.
 */
const v = (page: Page, name: string) => win(page).locator(`[data-var=${name}]`).first();

async function openWheel(page: Page): Promise<void> {
  await pressIcon(page, 31500);
  await expect(win(page)).toBeVisible();
  await expect(v(page, "__tabList")).toContainText("Майское колесо");
}

test("the May Day wheel: a free turn won five-fold and claimed, its lucky line on another player's screen, then a turn refused for the ingots", async ({
  page,
  browser,
}, testInfo) => {
  const account = "maywinner";
  await wheel({ action: "reset" });
  await peerControl(lp, "__item", { action: "setItems", account, items: [] });
  // The seeded 5 fixes the multiple, so the x5 label, the five-fold line and the state's multiple
  // can be checked exactly.
  await wheel({ action: "seed", next: [5] });
  // Fifty is less than the 100 a paid turn costs, but the free turn does not need it; that allows
  // a win first and a refusal later.
  await peerControl(lp, "__privilege", { action: "set", account, gold: 50 });

  const other = await browser.newContext();
  const watcher = await other.newPage();
  await enterGame(watcher, lp, "maywatcher");
  await openWheel(watcher);
  await expect(v(watcher, "__txtCost")).toHaveText("Бесплатное вращение");

  const errors = await enterGame(page, lp, account);
  await openWheel(page);
  await expect(v(page, "__txtCost")).toHaveText("Бесплатное вращение");
  await expect(v(page, "__txtTime")).toContainText("Время:");
  await press(page, v(page, "__btnStart"));
  // The pointer turns first, then the multiple and the prize show.
  await expect(v(page, "__lblMultiple")).toHaveText("Выигрыш: x5");
  await expect(v(page, "__listPrize")).toContainText("5");
  await expect(v(page, "__listLog")).toContainText("Игрок maywinner получил пятикратный приз! Воля небес!");
  await page.screenshot({ path: testInfo.outputPath("mayday-won.png") });

  await press(page, v(page, "__btnGet"));
  await expect(v(page, "__imgGot")).toBeVisible();
  await expect(v(page, "__btnGet")).toBeHidden();
  // The state is read after the claimed mark appears, so the claim has been handled by then; the
  // fields not named here are ignored.
  expect(await wheel({ action: "state", account })).toMatchObject({ turns: 1, multiple: 5, taken: true });

  // The other player sees the line, the name in green inside the line.
  await expect(v(watcher, "__listLog")).toContainText("Игрок maywinner получил пятикратный приз!");
  // An exact match finds the element whose whole text is the name, so the colour checked is that
  // of the name and not of the line around it.
  await expect(v(watcher, "__listLog").getByText("maywinner", { exact: true }).first()).toHaveCSS(
    "color",
    "rgb(107, 255, 27)",
  );
  await watcher.screenshot({ path: testInfo.outputPath("mayday-lucky-other.png") });
  await other.close();

  // The next turn costs 100 ingots: with 50 held it is refused and nothing is sent.
  await expect(v(page, "__txtCost")).toContainText("Стоимость: 100 зол. слит.");
  await press(page, v(page, "__btnStart"));
  await expect(page.getByText("Мало зол. слитков!").first()).toBeVisible();
  // Still one turn, the free one: the refused press added nothing to the count.
  expect(await wheel({ action: "state", account })).toMatchObject({ turns: 1 });
  await page.screenshot({ path: testInfo.outputPath("mayday-refused.png") });

  await press(page, v(page, "__btnClose"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});

/*
 * Plays one spin of the fate wheel with a result fixed in advance and follows it on two screens. A
 * second account opens the wheel first and keeps it open, so the winner's line has to reach it
 * while it watches. The player then spins, claims and tries a second spin, which is refused. The
 * peer's state is read after the claim and after the refusal, to compare what it recorded with
 * what the window shows.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__tianmingyouwo", "__activity", "__item");
const wheel = (body: object) => peerControl(lp, "__tianmingyouwo", body);

const win = (page: Page) => page.locator("[data-name=TianMingYouWoDialog]");
const v = (page: Page, name: string) => win(page).locator(`[data-var=${name}]`).first();

async function openWheel(page: Page): Promise<void> {
  await press(page, page.locator("[data-var=icon19700]"));
  await expect(win(page)).toBeVisible();
  await expect(v(page, "__tabList")).toContainText("Колесо судьбы");
}

test("the fate wheel: a free spin multiplied and claimed, its lucky line on another screen, then a stake refused for today's recharge", async ({
  page,
  browser,
}, testInfo) => {
  const account = "fatespinner";
  await peerControl(lp, "__item", { action: "setItems", account, items: [] });
  // Fixes the next multiple before anyone spins. The 5 comes back as "x5" in the window, as "в 5
  // раз" in the log and as `multiple: 5` in the peer's state.
  await wheel({ action: "seed", next: [5] });

  // A separate context has its own cookies and storage, so two accounts can be logged in at the
  // same time.
  const other = await browser.newContext();
  const watcher = await other.newPage();
  await enterGame(watcher, lp, "fatewatcher");
  await openWheel(watcher);
  await expect(v(watcher, "__txtStake")).toHaveText("Бесплатный розыгрыш");

  const errors = await enterGame(page, lp, account);
  await openWheel(page);
  await expect(v(page, "__txtStake")).toHaveText("Бесплатный розыгрыш");
  await expect(v(page, "__txtTime")).toContainText("Осталось времени:");
  await press(page, v(page, "__btnStart"));
  // The pointer turns first, then the multiple and the prize show.
  await expect(v(page, "__lblMultiple")).toHaveText("x5");
  await expect(v(page, "__listLog")).toContainText("fatespinner, счастливчик, получил приз в 5 раз больше!");
  await expect(v(page, "__listPrize")).toContainText("Эликс");
  await page.screenshot({ path: testInfo.outputPath("fate-won.png") });

  await press(page, v(page, "__btnGet"));
  await expect(v(page, "__imgGot")).toBeVisible();
  // `toMatchObject` compares only the fields listed here, so the state may hold others.
  expect(await wheel({ action: "state", account })).toMatchObject({ spins: 1, multiple: 5, taken: true });
  await expect(v(watcher, "__listLog")).toContainText("fatespinner");
  await watcher.screenshot({ path: testInfo.outputPath("fate-lucky-other.png") });
  await other.close();

  // The next spin stakes 100 ingots and needs 60 jade recharged today: refused, nothing sent.
  await expect(v(page, "__txtStake")).toContainText("Внесите 100 зол. слит., чтобы участвовать в розыгрыше.");
  await expect(v(page, "__txtStake")).toContainText("Пополните счет еще на 60 Яшм. для участия.");
  await press(page, v(page, "__btnStart"));
  await expect(page.getByText("Недостаточно средств на счету сегодня!").first()).toBeVisible();
  // `spins` is still 1 after the second press, which shows that the refused attempt was not
  // counted.
  expect(await wheel({ action: "state", account })).toMatchObject({ spins: 1 });
  await page.screenshot({ path: testInfo.outputPath("fate-refused.png") });

  await press(page, v(page, "__btnClose"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});

import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__ringspiritact", "__item");

const win = (page: Page) => page.locator("[data-name=RingSpiritActDialog]");
const box = (page: Page) => page.locator("[data-name=RingSpiritActRHBoxDialog]");

test("the ring spirit window: a fusion box refused before its count, claimed once it is reached", async ({
  page,
}, testInfo) => {
  const account = "ringfuser";
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon23300]"));
  await expect(win(page)).toBeVisible();
  await expect(win(page).locator("[data-var=__tabList]")).toContainText("Слияние колец");
  const count = win(page).locator("[data-var=__lblCount]");
  await expect(count).toHaveText("Кол-во слияний кольца перерождения, выполн. во время события: 0 раз");
  await expect(win(page).locator("[data-var=__lblPercent]")).toHaveText("0%");

  const first = win(page).locator("[data-name=box1]");
  await expect(first.locator("[data-var=__lab]")).toHaveText("1 раз");
  await press(page, first);
  await expect(box(page).locator("[data-var=__lblCondition]")).toHaveText(
    "Выполните 1 слияний во время события",
  );
  await press(page, box(page).locator("[data-var=__btnGet]"));
  await expect(page.getByText("Условие не выполнено").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("ring-box-locked.png") });
  await press(page, box(page).locator("[data-var=__btnClose]"));
  await expect(box(page)).toHaveCount(0);

  // The fusions done during the event reach the first box.
  await peerControl(lp, "__ringspiritact", { action: "fusions", account, fusions: 1 });
  await expect(count).toHaveText("Кол-во слияний кольца перерождения, выполн. во время события: 1 раз");
  await expect(win(page).locator("[data-var=__lblPercent]")).toHaveText("10%");
  await expect(first.locator("[data-var=__imgRed]")).toBeVisible();
  await press(page, first);
  await press(page, box(page).locator("[data-var=__btnGet]"));
  await expect(box(page).locator("[data-var=__imgGot]")).toBeVisible();
  expect((await peerControl(lp, "__ringspiritact", { action: "state", account })).taken).toEqual([
    true,
    false,
    false,
  ]);
  await page.screenshot({ path: testInfo.outputPath("ring-box-claimed.png") });
  await press(page, box(page).locator("[data-var=__btnClose]"));
  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toBeHidden();
  expect(errors).toEqual([]);
});

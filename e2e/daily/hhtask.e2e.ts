import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__welfare", "__huoyue", "__hhtask", "__playerstate");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const line = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

test("the ancient task from the activity row: accepted, counted, the x1.5 claim refused below GM 3, then done by the automatic mode", async ({
  page,
}, testInfo) => {
  const account = "hhroad";
  await enterGame(page, lp, account);
  await unfoldIcons(page);
  await press(page, page.locator("[data-var=icon14200]"));
  // The fourth activity of the day's list is the ancient task.
  const list = win(page, "HuoYueView").locator("[data-var=__list]");
  await expect(list.locator("[data-var=__txtName]").nth(3)).toHaveText("Древнее задание");
  await press(page, list.locator("[data-var=__txtName]").nth(3).locator("..").locator("[data-var=__btnGo]"));

  await expect(win(page, "EveryDayTaskDialog")).toBeVisible();
  const view = win(page, "HHTaskView");
  const v = (name: string) => view.locator(`[data-var=${name}]`).first();
  await expect(v("__txtTask")).toHaveText("Не принято");
  await expect(v("__txtTimes")).toHaveText("Раз 0/10");
  await expect(v("__txtFree")).toHaveText("Беспл. попыток: 10");
  await page.screenshot({ path: testInfo.outputPath("hhtask.png") });

  await press(page, v("__btnAccept"));
  await expect(v("__txtTask")).toHaveText("Победить Лесной волк (0/3)");
  // The wolves fall (as fought): the count follows, the task is completed at three.
  await peerControl(lp, "__hhtask", { action: "kills", account, n: 2 });
  await expect(v("__txtTask")).toHaveText("Победить Лесной волк (2/3)");
  await peerControl(lp, "__hhtask", { action: "kills", account, n: 1 });
  await expect(v("__btnGet")).toBeVisible();

  await press(page, v("__btnMore"));
  await expect(
    line(page, "Активируйте привилегии GM3, чтобы бесплатно получить x1.5 награду").first(),
  ).toBeVisible();
  await expect(v("__btnGet")).toBeVisible();

  // "Авто.": the reward is claimed after its countdown, then the next task accepted after its own.
  await press(page, v("__chkAuto"));
  await expect(v("__txtAuto")).toContainText("Получите награду через");
  await page.screenshot({ path: testInfo.outputPath("hhtask-auto.png") });
  await press(page, v("__btnTap"));
  await expect(line(page, "Авто. выполнение, сначала отмените").first()).toBeVisible();
  await expect(v("__txtTimes")).toHaveText("Раз 1/10", { timeout: 8000 });
  await expect(v("__txtAuto")).toContainText("Задание будет принято через");
  await expect(v("__txtTask")).toHaveText("Победить Лесной волк (0/3)", { timeout: 8000 });
  await page.screenshot({ path: testInfo.outputPath("hhtask-next.png") });

  // The claimed task counted toward the day's activity points.
  const state = await peerControl(lp, "__huoyue", { action: "state", account });
  expect(state.done["12101"]).toBe(1);

  // "Перейти" with the mode off: the window steps aside and the hero fights a wolf, which counts.
  await press(page, v("__chkAuto"));
  await press(page, v("__btnGo"));
  await expect(win(page, "EveryDayTaskDialog")).toBeHidden();
  await expect
    .poll(async () => (await peerControl(lp, "__hhtask", { action: "state", account })).done, {
      timeout: 30000,
    })
    .toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath("hhtask-go.png") });
});

/*
 * Walks the title window from its icon through both tabs, with the account's task states set on
 * the peer beforehand. On the first tab it raises the title and then tries to raise an empty
 * equipment position. On the second it asks for the chapter reward too early, collects the last
 * task reward and asks again. Page errors are gathered from before the login and must be none at
 * the end.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__touxian", "__item");

const win = (page: Page) => page.locator("[data-name=TouXianDialog]");
/**
 * Several parts of the window reuse names such as `__btnUp`, so only visible elements count and
 * the first of them is taken.
 */
const inWin = (page: Page, v: string) =>
  win(page).locator(`[data-var=${v}]`).filter({ visible: true }).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

test("titles: the window opens from its icon with both tabs, the title is raised, a closed chapter and an early chapter reward are refused", async ({
  page,
}, testInfo) => {
  const account = "titleroad";
  const errors: string[] = [];
  // Both listeners are attached before `enterMap`, so errors thrown while the game loads are
  // caught too. Console errors about sockets and failed resources are left out.
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    if (m.type() === "error" && !/WebSocket|Failed to load resource/i.test(m.text())) errors.push(m.text());
  });
  // The state must be in place before the account enters. Tasks 1 to 3 start at 2 and task 4 at 1,
  // which the window later shows as 4/4 with a single reward still to take.
  await peerControl(lp, "__touxian", {
    action: "set",
    account,
    tasks: { "1:1": 2, "1:2": 2, "1:3": 2, "1:4": 1 },
  });
  await enterMap(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon11700]"));
  await expect(win(page)).toBeVisible();
  expect(await win(page).locator("[data-var=__listTab] [data-var=__btn]").allTextContents()).toEqual([
    "Титул",
    "Восхождение",
  ]);
  await expect(inWin(page, "__labAtk")).toHaveText("Атака: 100");
  await expect(inWin(page, "__htmlCost")).toContainText("Требуется: Железная руда*5 (Имеется: 1500)");
  await page.screenshot({ path: testInfo.outputPath("title-page.png") });
  await press(page, inWin(page, "__btnUp"));
  await expect(inWin(page, "__labAtk")).toHaveText("Атака: 200");
  // The window's step from 100 to 200 is confirmed on the peer's side, so a change made only on
  // the page would not pass.
  expect((await peerControl(lp, "__touxian", { action: "state", account })).step).toBe(2);

  // An empty title-equipment position cannot be raised.
  await press(page, inWin(page, "__btnEquip"));
  const equipUp = win(page).locator("[data-var=__boxEquipUp] [data-var=__btnUp]");
  await expect(equipUp).toHaveText("Повышение");
  await press(page, equipUp);
  await expect(tip(page, "Пожалуйста, сначала наденьте соответствующее снаряжение")).toBeVisible();

  // The tasks: chapter 1 at 4 of 4 done with one reward left; chapter 2 stays closed until then.
  await press(page, win(page).locator("[data-var=__listTab] [data-var=__btn]").nth(1));
  const chapters = win(page).locator("[data-var=__listType] [data-var=__labDesc]");
  // The pattern accepts ordinary and full-width brackets around the count.
  await expect(chapters.first()).toContainText(/Путь ученика[（(]4\/4[）)]/);
  await press(page, inWin(page, "__btnChapter"));
  await expect(
    tip(page, "Награда за главу может быть получена после получения всех наград за задания"),
  ).toBeVisible();
  // This takes the one reward left, after which all four tasks show `__over` and the same chapter
  // button that was refused above succeeds.
  await press(
    page,
    win(page).locator("[data-var=__listTask] [data-var=__btnGain]").filter({ visible: true }),
  );
  await expect(
    win(page).locator("[data-var=__listTask] [data-var=__over]").filter({ visible: true }),
  ).toHaveCount(4);
  await press(page, inWin(page, "__btnChapter"));
  await expect(inWin(page, "__imgChapterOver")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("title-tasks.png") });
  expect(errors).toEqual([]);
});

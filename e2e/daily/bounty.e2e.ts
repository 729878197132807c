import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__welfare", "__hhtask", "__bountytask", "__bountybox");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const line = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const tab = (page: Page, dlg: string, label: string) =>
  win(page, dlg).locator("[data-var=__tabList] [data-var=__btn]").filter({ hasText: label }).first();

/** Answers the confirmation box after checking its question. */
async function confirm(page: Page, question: string) {
  const text = page.locator("[data-var=__htmlText]").filter({ hasText: question }).first();
  await expect(text).toBeVisible();
  // The box of the question: the one whose text it shows (a closed box may linger unseen).
  const box = page.locator("[data-name]", { has: text }).last();
  await press(page, box.locator("[data-var=ok]"));
}

test("bounty tasks: accept, a second refused, refresh while one runs, kill and claim; the chest opened and its link followed", async ({
  page,
}, testInfo) => {
  const account = "bountyroad";
  await enterGame(page, lp, account);
  // The tracker lists the ancient task before the window is opened.
  await expect(page.getByText("Перейти к NPC для получения").first()).toBeVisible();

  await press(page, page.locator("[data-var=icon12101]"));
  await expect(win(page, "HHTaskView")).toBeVisible();
  await press(page, tab(page, "EveryDayTaskDialog", "Задания"));
  const view = win(page, "BountyBossView");
  await expect(view.locator("[data-var=__txtCount]")).toContainText("(0/5)");
  const main = (i: number) => view.locator("[data-var=__list] [data-var=__btnMain]").nth(i);
  await expect(main(0)).toHaveText("Принять");

  await press(page, main(1));
  await expect(main(1)).toHaveText("К боссу");
  await press(page, main(2));
  await expect(line(page, "Пожалуйста, сначала завершите текущее задание.").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("bounty-accepted.png") });

  // Refresh while a task runs: row 11 first, then the price of row 10; the offer is dealt anew.
  await press(page, view.locator("[data-var=__btnRefresh]"));
  await confirm(page, "Обновление прервет текущую задачу. Обновить?");
  const price = win(page, "PurchaseConfirmDialog");
  await expect(price.locator("[data-var=__txt]")).toHaveText(
    "Обновить задания с наградой за 100 зол. слитков?",
  );
  await press(page, price.locator("[data-var=__btnOk]"));
  await expect(main(1)).toHaveText("Принять");
  expect((await peerControl(lp, "__bountytask", { action: "state", account })).used).toBe(1);

  await press(page, main(0));
  await expect(main(0)).toHaveText("К боссу");
  await peerControl(lp, "__bountytask", { action: "kills", account, n: 1 });
  await expect(main(0)).toHaveText("Получить");
  await press(page, main(0));
  await expect(view.locator("[data-var=__list] [data-var=__imgGot]").first()).toBeVisible();
  await expect(view.locator("[data-var=__txtCount]")).toContainText("(1/5)");
  await page.screenshot({ path: testInfo.outputPath("bounty-claimed.png") });

  // The claim's experience may open a system, greeted over the window until it closes itself.
  const greeting = page.getByText("Система активирована");
  await greeting.waitFor({ timeout: 3000 }).catch(() => {});
  await expect(greeting).toBeHidden({ timeout: 10000 });

  // The claim earned a chest: opened on the chest tab.
  await press(page, tab(page, "EveryDayTaskDialog", "Сундук Хаоса"));
  const box = win(page, "BountyBoxView");
  await expect(box.locator("[data-var=__txtCount]")).toHaveText("Текущее кол-во сундуков: 1");
  await press(page, box.locator("[data-var=__btnOpen]"));
  await expect(box.locator("[data-var=__txtCount]")).toHaveText("Текущее кол-во сундуков: 0");
  await expect(box.locator("[data-var=__listGained] [data-var]").first()).toBeVisible();
  await press(page, box.locator("[data-var=__btnOpen]"));
  await expect(line(page, "Текущее кол-во сундуков: 0").first()).toBeVisible();
  // Ten more chests (as the tasks would earn them), opened ten at once without the animation.
  await peerControl(lp, "__bountybox", { action: "chests", account, n: 10 });
  await expect(box.locator("[data-var=__txtCount]")).toHaveText("Текущее кол-во сундуков: 10");
  await press(page, box.locator("[data-var=__chkTen]"));
  await expect(box.locator("[data-var=__txtTimes]")).toHaveText("10 раз");
  await press(page, box.locator("[data-var=__chkNoAnim]"));
  await press(page, box.locator("[data-var=__btnOpen]"));
  await expect(box.locator("[data-var=__txtCount]")).toHaveText("Текущее кол-во сундуков: 0");
  await expect(box.locator("[data-var=__listGained] [data-var]").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("bounty-chest.png") });

  // The link offers the two ways to earn chests; "12101-12102" opens the bounty tab.
  await press(page, box.locator("[data-var=__txtLink]"));
  await expect(box.locator("[data-var=__btnLink0]")).toHaveText("Задание Прародителя");
  await press(page, box.locator("[data-var=__btnLink1]"));
  await expect(win(page, "BountyBossView")).toBeVisible();
  await expect(win(page, "HHTaskView")).toBeHidden();
  await press(page, win(page, "EveryDayTaskDialog").locator("[data-var=cancel]"));
  await expect(win(page, "EveryDayTaskDialog")).toBeHidden();

  // The bounty window's own icon opens it on the chest tab.
  await press(page, page.locator("[data-var=icon12202]"));
  await expect(win(page, "BountyBoxView")).toBeVisible();
  await press(page, tab(page, "BountyTaskDialog", "С наградой"));
  await expect(win(page, "BountyBossView").locator("[data-var=__txtCount]")).toContainText("(1/5)");
  await page.screenshot({ path: testInfo.outputPath("bounty-window.png") });
  await press(page, win(page, "BountyTaskDialog").locator("[data-var=cancel]"));
  await expect(win(page, "BountyTaskDialog")).toBeHidden();
});

/*
 * Plays through the daily activity, events, function preview and prayer windows in a browser page
 * and checks the texts, dots and tips they show. Every test enters the game under an account name
 * of its own, sends `peerControl` messages that change the clock, points, level, kills or balance,
 * and waits for the page to follow. Locator assertions retry, so a change sent from outside needs
 * no explicit delay. Steps inside a test build on one another: a claim or payment sets the numbers
 * the next check reads, so their order matters.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__welfare", "__huoyue", "__foreshow", "__pray", "__expvase", "__item");

/**
 * A locator is looked up anew on each use, so it can be built before its window exists. `.first()`
 * keeps it to one element, because Playwright refuses to act on a locator that matches several.
 */
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
/**
 * The search stays inside the named window because the same `data-var` names, such as `__btnGet`,
 * occur in more than one window.
 */
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
/**
 * `hasText` matches part of the text and may hit several tips at once, which is why callers add
 * `.first()`.
 */
const line = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const pressTab = (page: Page, label: string) =>
  press(
    page,
    win(page, "DailyDialog")
      .locator("[data-var=__tabList] [data-var=__btn]")
      .filter({ hasText: label })
      .first(),
  );
const openDaily = async (page: Page) => {
  await unfoldIcons(page);
  await press(page, page.locator("[data-var=icon14200]"));
  // Waiting here lets callers go straight to the tabs and views inside the dialog.
  await expect(win(page, "DailyDialog")).toBeVisible();
};

test("the activity tab: a chest opened at its threshold lands in the bag, a short one is refused, 'Перейти' leads on", async ({
  page,
}, testInfo) => {
  const account = "dailypoints";
  await enterGame(page, lp, account);
  await openDaily(page);
  const view = win(page, "HuoYueView");
  await expect(view).toBeVisible();
  // 50 points today: the chests of 20 and 40 may be opened, the one of 60 not yet.
  await expect(view.locator("[data-var=__need1]")).toHaveText("40");
  // The numbers in these names count from zero: `__need1`, `__dot1` and `__box1` belong to the
  // chest of 40, and those ending in 2 to the chest of 60. With 50 points, 50 ≥ 40 lights the
  // first dot and 50 < 60 leaves the second dark.
  await expect(view.locator("[data-var=__dot1]")).toBeVisible();
  await expect(view.locator("[data-var=__dot2]")).toBeHidden();
  await expect(view.locator("[data-var=__list] [data-var=__txtName]").first()).toHaveText("Боссы мира");
  await page.screenshot({ path: testInfo.outputPath("huoyue.png") });

  await press(page, view.locator("[data-var=__box1]"));
  await expect(inWin(page, "HuoYueAwardDialog", "__txtCond")).toHaveText(
    "Активность достигла 40, можно получить",
  );
  await press(page, inWin(page, "HuoYueAwardDialog", "__btnGet"));
  await expect(line(page, "Получено: Осколок духа ×400").first()).toBeVisible();
  await expect(inWin(page, "HuoYueAwardDialog", "__imgGot")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("huoyue-chest.png") });
  await press(page, inWin(page, "HuoYueAwardDialog", "__btnClose"));
  // The points still exceed 40, so the dot marks a chest that is ready and unclaimed, not merely a
  // threshold reached.
  await expect(view.locator("[data-var=__dot1]")).toBeHidden();

  await press(page, view.locator("[data-var=__box2]"));
  await expect(inWin(page, "HuoYueAwardDialog", "__txtCond")).toHaveText(
    "Можно получить, достигнув 60 актива",
  );
  // The button can be pressed on a chest that is still short; the refusal arrives as a tip, which
  // is what the next check waits for.
  await press(page, inWin(page, "HuoYueAwardDialog", "__btnGet"));
  await expect(line(page, "Недостаточно активности").first()).toBeVisible();
  await press(page, inWin(page, "HuoYueAwardDialog", "__btnClose"));

  // One more boss fight today reaches the next chest, while the window stays open.
  await peerControl(lp, "__huoyue", { action: "done", account, fun: 11100, n: 1 });
  // This dot was hidden at 50 points, so its appearance shows that the single completion was worth
  // at least the 10 points lacking to 60.
  await expect(view.locator("[data-var=__dot2]")).toBeVisible();

  // The button taken is the first row's, checked above to be «Боссы мира», hence the boss window
  // that must follow.
  await press(page, view.locator("[data-var=__list] [data-var=__btnGo]").first());
  await expect(win(page, "FightBossMainDialog")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("huoyue-go.png") });
});

test("the events tab names the day's next event by the server's clock and lists the whole day", async ({
  page,
}, testInfo) => {
  const account = "dailyevents";
  // The clock is set before entering, so the tab is first drawn at noon, ahead of the event that
  // is later seen running until 14:30.
  await peerControl(lp, "__welfare", { action: "clock", account, hour: 12 });
  await enterGame(page, lp, account);
  await openDaily(page);
  await pressTab(page, "Зал событий");
  const view = win(page, "ActNoticeView");
  await expect(view.locator("[data-var=__txtName]")).toHaveText("Редкий босс");
  await expect(view.locator("[data-var=__txtState]")).toHaveText("Начать");
  await page.screenshot({ path: testInfo.outputPath("actnotice.png") });
  // The event starts while the tab is open: its end time shows without reopening.
  await peerControl(lp, "__welfare", { action: "clock", account, hour: 14, minute: 5 });
  await expect(view.locator("[data-var=__txtState]")).toHaveText("Завершится в 14:30:00");

  await press(page, view.locator("[data-var=__btnList]"));
  const rows = win(page, "ActPriefInfoDialog").locator("[data-var=__list] [data-var=__txtState]");
  // An array makes the assertion strict about the number of rows and their order. At 14:05 the
  // three rows cover each state once: over, running until 14:30, and still to come.
  await expect(rows).toHaveText(["Конец", "Завершится в 14:30:00", "Начать"]);
  await page.screenshot({ path: testInfo.outputPath("actnotice-day.png") });
  await closeWindows(page);
});

test("the function preview: an open system's reward is claimed, a level gained greets the next and opens its claim", async ({
  page,
}, testInfo) => {
  const account = "dailypreview";
  await enterGame(page, lp, account);
  await unfoldIcons(page);
  await press(page, page.locator("[data-var=icon24100]"));
  const list = win(page, "FunOpenDialog").locator("[data-var=__list]");
  await expect(list.locator("[data-var=__txtName]").first()).toHaveText("Звери");
  // `nth` counts from zero, so these are the second and third rows; the first one is already open
  // and gives the first claim below.
  await expect(list.locator("[data-var=__txtCond]").nth(1)).toHaveText("5 ур.");
  await expect(list.locator("[data-var=__txtCond]").nth(2)).toHaveText("60 ур. Или 3 день");
  await press(page, list.locator("[data-var=__btnGet]").first());
  await expect(line(page, "Получено: Осколок духа ×100").first()).toBeVisible();
  await expect(list.locator("[data-var=__imgGot]").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("foreshow.png") });

  // Level 5 just meets the second row's condition and stays far below the 60 of the third, so the
  // greeting must name the second row's system.
  await peerControl(lp, "__foreshow", { action: "level", account, level: 5 });
  const greeting = win(page, "NewFunOpenView");
  await expect(greeting.locator("[data-var=__txtTitle]")).toHaveText("Система активирована");
  await expect(greeting.locator("[data-var=__txtName]")).toHaveText("Божественное оружие");
  await expect(greeting.locator("[data-var=__txtClose]")).toContainText(
    "Нажмите в пустом месте, чтобы закрыть",
  );
  await page.screenshot({ path: testInfo.outputPath("foreshow-greeting.png") });
  // It closes itself after its count.
  await expect(greeting).toBeHidden({ timeout: 8000 });
  // The list has stayed open behind the greeting, so this text changing from «5 ур.» shows that
  // rows are refreshed in place.
  await expect(list.locator("[data-var=__txtCond]").nth(1)).toHaveText("Открыто");
  // The first row's button gave way to its stamp: the first shown now is the second row's.
  await press(page, list.locator("[data-var=__btnGet]").locator("visible=true").first());
  await expect(line(page, "Получено: Жетон котла бож. оружия ×1").first()).toBeVisible();
});

test("the prayer window: five prayers spend the coupons first, then ingots; the vase claims once ten kills are in", async ({
  page,
}, testInfo) => {
  const account = "dailyprayer";
  await enterGame(page, lp, account);
  // Two coupons cover only part of five prayers, so a single press has to draw on both coupons and
  // ingots. Other amounts would change every count expected below.
  await peerControl(lp, "__welfare", { action: "set", account, gold: 100 });
  await peerControl(lp, "__pray", { action: "coupons", account, n: 2 });
  await unfoldIcons(page);
  await press(page, page.locator("[data-var=icon14900]"));
  const view = win(page, "PrayView");
  await expect(view.locator("[data-var=__txtCouponNum]")).toHaveText("2");
  const card = view.locator("[data-var=__list] [data-var=__txtLeft]").first();
  await expect(card).toHaveText("Сегодня осталось молитв: 10/10");
  // The second kind opens at level 30: its card shows the condition and no buttons.
  await expect(view.locator("[data-var=__txtCond]")).toHaveText(["Откроется на 30 ур."]);
  // `toHaveCount` counts elements in the page whether visible or not, so the locked card has no
  // such button at all, not just a hidden one.
  await expect(view.locator("[data-var=__btnOne]")).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath("pray.png") });

  await press(page, view.locator("[data-var=__btnFive]").first());
  await expect(card).toHaveText("Сегодня осталось молитв: 5/10");
  await expect(view.locator("[data-var=__txtCouponNum]")).toHaveText("0");
  await expect(line(page, "Получено 200 опыта").first()).toBeVisible();
  // 100 ingots less 3 × 20: 40 left, too few for five more at 20 each; one more is still paid.
  await press(page, view.locator("[data-var=__btnFive]").first());
  await press(page, view.locator("[data-var=__btnOne]").first());
  // The count goes from 5 to 4, which is the single prayer alone. Had the refused press on five
  // taken effect, none would be left, so this one check also proves that a payment falling short
  // spends nothing.
  await expect(card).toHaveText("Сегодня осталось молитв: 4/10");

  // The vase: no kills yet, so no claim; ten boss kills in the field make one.
  await press(
    page,
    win(page, "PrayDialog").locator("[data-var=__tabList] [data-var=__btn]").filter({ hasText: "Флакон" }),
  );
  const vase = win(page, "ExpVaseView");
  // The same button is pressed before and after the kills. The first press must be refused with
  // the number still lacking, and that number, 10, is exactly what is sent next.
  await press(page, vase.locator("[data-var=__btnGet]"));
  await expect(line(page, "Нужно убить еще 10 полевых боссов").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("vase-none.png") });
  await peerControl(lp, "__expvase", { action: "kills", account, n: 10 });
  await expect(vase.locator("[data-var=__txtTimes]")).toHaveText("Попыток: 1 раз");
  await press(page, vase.locator("[data-var=__btnGet]"));
  await expect(line(page, "Получено 500 опыта").first()).toBeVisible();
  // Ten kills gave one attempt and the claim used it up, so the counter returns to zero.
  await expect(vase.locator("[data-var=__txtTimes]")).toHaveText("Попыток: 0 раз");
  await page.screenshot({ path: testInfo.outputPath("vase-claimed.png") });
  await page.screenshot({ path: testInfo.outputPath("pray-five.png") });
});

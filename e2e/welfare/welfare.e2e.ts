import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, usePeer, pressChatLink } from "../lander/launcherPeer";

const lp = usePeer("__welfare");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const hallTabs = (page: Page, dialog: string) =>
  win(page, dialog).locator("[data-var=__tabList] [data-var=__btn]");
const tabTexts = (page: Page, dialog: string) =>
  hallTabs(page, dialog)
    .allTextContents()
    .then((all) => all.map((t) => t.replace(/\s+/g, " ").trim()).filter(Boolean));
const pressTab = (page: Page, dialog: string, label: string) =>
  press(page, hallTabs(page, dialog).filter({ hasText: label }).first());
/** The hall's tab dots that show (hidden nodes are not drawn). */
const tabDots = (page: Page) => win(page, "FuLiHallDialog").locator("[data-var=__tabList] [data-var=__tisp]");
const bubble = (page: Page) => page.locator("[data-var=icon10300] [data-name=redDot]");

test("welfare hall: seven-day gift, sign-in and make-up, online award, tripod, gift code, second window, midnight", async ({
  page,
}, testInfo) => {
  const account = "welfarehero";
  await peerControl(lp, "__welfare", { action: "day", account, day: 3 });
  await enterGame(page, lp, account);

  // A gift waits: the icon shows its bubble.
  await expect(bubble(page)).toBeVisible();
  await press(page, page.locator("[data-var=icon10300]"));
  await expect(win(page, "FuLiHallDialog")).toBeVisible();
  expect(await tabTexts(page, "FuLiHallDialog")).toEqual([
    "За 7 д.",
    "Сокровищ.",
    "За вход",
    "За онлайн",
    "Восст. ресурсов",
    "Код",
    "Объявление",
  ]);
  await expect(win(page, "SevenDayLuxGiftView")).toBeVisible();
  // Every tab but the gift code has something waiting.
  await expect(tabDots(page)).toHaveCount(6);
  await page.screenshot({ path: testInfo.outputPath("tab-sevenday.png") });

  // Claim the three days' gifts; the server clears the dots and then the bubble follows.
  const claimed = () =>
    page.evaluate(
      () =>
        (window as any).G.Logics.sevenDayLuxGiftLogic.days.filter((d: any) => d.state === "claimed").length,
    );
  for (let day = 1; day <= 3; day++) {
    await press(page, inWin(page, "SevenDayLuxGiftView", "__btnGet"));
    await expect.poll(claimed).toBe(day);
  }
  await expect(inWin(page, "SevenDayLuxGiftView", "__imgGet")).toBeVisible();
  await expect(tabDots(page)).toHaveCount(5);

  // Sign-in: today's sign, then a make-up that asks first and is refused when gold is short.
  await pressTab(page, "FuLiHallDialog", "За вход");
  const sign = win(page, "DailySignView");
  await expect(sign).toBeVisible();
  await expect(inWin(page, "DailySignView", "__txtFree")).toHaveText(
    "Осталось бесплатных повторных входов: 0",
  );
  await page.screenshot({ path: testInfo.outputPath("tab-sign.png") });
  await press(page, sign.locator("[data-var=__btn]").filter({ hasText: "Войти" }));
  await expect(sign.locator("[data-var=__btn]").filter({ hasText: "Войти" })).toHaveCount(0);
  await peerControl(lp, "__welfare", { action: "set", account, gold: 100 });
  await press(page, sign.locator("[data-var=__btn]").filter({ hasText: "Пост-отметка" }));
  await expect(inWin(page, "DailySignTipsDialog", "__txtAsk")).toHaveText(
    "Добавить пост-отметку за 200 зол. слитков?",
  );
  await page.screenshot({ path: testInfo.outputPath("sign-makeup-question.png") });
  await press(page, inWin(page, "DailySignTipsDialog", "__btnOk"));
  await expect(tip(page, "Мало зол. слитков, нельзя добавить пост-отмеку.").first()).toBeVisible();

  // Online awards: a reached row is claimed; a row not reached yet is refused.
  await pressTab(page, "FuLiHallDialog", "За онлайн");
  const rows = win(page, "OnlineAwardsView").locator("[data-var=__list] [data-var=__btn]");
  await expect(rows.first()).toBeVisible();
  await press(page, rows.first());
  await expect(win(page, "OnlineAwardsView").locator("[data-var=__imgGet]").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("tab-online.png") });
  await press(page, rows.nth(2));
  await expect(tip(page, "Недостаточно времени в сети!").first()).toBeVisible();

  // Treasure tripod: the mount tripod before its time.
  await pressTab(page, "FuLiHallDialog", "Сокровищ.");
  const tripod = win(page, "JuBaoDingView");
  await expect(tripod).toBeVisible();
  await press(page, tripod.locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Скакуны" }));
  await expect(inWin(page, "JuBaoDingView", "__txtTime")).toContainText("Можно получить через");
  await page.screenshot({ path: testInfo.outputPath("tab-tripod.png") });
  await press(page, inWin(page, "JuBaoDingView", "__btnGet"));
  await expect(tip(page, "Время получения еще не наступило!").first()).toBeVisible();

  // Gift code: nothing typed, then a wrong code.
  await pressTab(page, "FuLiHallDialog", "Код");
  await expect(win(page, "ActiveCodeView")).toBeVisible();
  await press(page, inWin(page, "ActiveCodeView", "__btnGet"));
  await expect(tip(page, "Введите код").first()).toBeVisible();
  await win(page, "ActiveCodeView").locator("[data-var=__txtInput] input").fill("<b>NOPE</b>");
  await press(page, inWin(page, "ActiveCodeView", "__btnGet"));
  await expect(tip(page, "Введенныйи код неверен").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("tab-code.png") });
  // Sent again just before leaving the tab, so it is fresh when the tab changes.
  await press(page, inWin(page, "ActiveCodeView", "__btnGet"));
  await expect(tip(page, "Введенныйи код неверен").last()).toBeVisible();

  for (const [label, view, shot] of [
    ["Восст. ресурсов", "FindResourceView", "tab-recovery.png"],
    ["Объявление", "VersionNoticeView", "tab-notice.png"],
  ] as const) {
    await pressTab(page, "FuLiHallDialog", label);
    await expect(win(page, view)).toBeVisible();
    if (label === "Восст. ресурсов") {
      // The gift code's message went with its tab, long before it would have faded.
      await expect(tip(page, "Введенныйи код неверен")).toHaveCount(0, { timeout: 300 });
    }
    await page.screenshot({ path: testInfo.outputPath(shot) });
  }

  // 10306 from a chat link: the second welfare window on "Возврат ресурсов".
  await closeWindows(page);
  // The login rewards have no content of their own on this server.
  await page.evaluate(() => (window as any).G.Logics.distributeLogic.setFunctionOpen(13703, false));
  await pressChatLink(page, lp, account, "Возврат ресурсов", 10306);
  await expect(win(page, "WelfareHallDialog")).toBeVisible();
  expect(await tabTexts(page, "WelfareHallDialog")).toEqual([
    "Онлайн награда",
    "Подарок за регистрацию",
    "Обмен кода активации",
    "Объявление об обновлении",
    "Возврат ресурсов",
  ]);
  await expect(win(page, "WelfareHallDialog").locator("[data-name=FindResourceView]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("welfare-second.png") });

  // Past the server's midnight the open hall closes.
  // The tripod's main-screen entry opens the hall on the tripod tab.
  await closeWindows(page);
  await press(page, inWin(page, "JuBaoDingMainView", "__btn"));
  await expect(win(page, "FuLiHallDialog").locator("[data-name=JuBaoDingView]")).toBeVisible();
  const toMidnight = await page.evaluate(() => {
    const t = (window as any).G.Common.timMgr.serverTime as number;
    const day = 86_400_000;
    return Math.round(day - ((t + 8 * 3_600_000) % day) + 2000);
  });
  const before = await page.evaluate(() => (window as any).G.Common.timMgr.serverTime as number);
  await peerControl(lp, "__welfare", { action: "clock", account, ms: toMidnight });
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Common.timMgr.serverTime as number))
    .toBeGreaterThan(before + toMidnight - 5000);
  await expect(page.locator("[data-name=FuLiHallDialog]")).toHaveCount(0);
});

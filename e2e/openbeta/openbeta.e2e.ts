/*
 * Drives the open-beta window through a real page against a peer server, one test for the
 * gift-code page and one for the shop. Each test enters with its own account, opens the window by
 * its icon, presses controls, and then checks both what the page shows and what the peer holds for
 * that account. A refusal must therefore leave the bag or the used codes unchanged as well as show
 * a tip. Each ends by closing the window and expecting an empty error list from the entry.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressTab, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

/**
 * The names handed to peerControl further down are among these; a new control call needs its name
 * here too.
 */
const lp = usePeer("__openbeta", "__activity", "__item", "__vipcard");

/**
 * Matches part of the tip's text, ignoring case, so a caller can give just the fixed words of a
 * longer message.
 */
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const win = (page: Page) => page.locator("[data-name=OpenBetaDialog]");
/**
 * Adds up the amounts of all bag entries of one type, so goods split over several stacks count
 * together, and a type that is not in the bag gives 0.
 */
const held = async (account: string, typeId: number) => {
  const bag = await peerControl(lp, "__item", { action: "state", account });
  return (bag.items as { typeId: number; amount: number }[])
    .filter((i) => i.typeId === typeId)
    .reduce((n, i) => n + i.amount, 0);
};

test("open beta: a wrong gift code is refused in the server's plain words; the player's own code, filled in, gives its rewards", async ({
  page,
}, testInfo) => {
  const account = "obtcoder";
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-var=icon26100]"));
  await expect(win(page)).toBeVisible();
  // No tab is pressed first: the code page is expected to be the one the window opens on.
  const view = win(page).locator("[data-name=OpenBetaActiveCodeView]");
  await expect(view.locator("[data-var=__labDesc]")).toHaveText("Пожалуйста, введите код обмена здесь");
  await expect(view.locator("[data-var=__labTime]")).toContainText("Осталось времени:");

  // Nothing typed: told, nothing sent.
  await press(page, view.locator("[data-var=__btnRedeem]"));
  await expect(tip(page, "Введите код")).toBeVisible();

  const input = view.locator("[data-var=__txtInput]");
  await press(page, input);
  // The wrong code carries tags on purpose; it has to travel as ordinary typed text and come back
  // as a plain refusal.
  await page.keyboard.type("<b>nope</b>");
  await press(page, view.locator("[data-var=__btnRedeem]"));
  await expect(tip(page, "Неверный код обмена")).toBeVisible();
  // The refused code must not be recorded as used, or the list would no longer be empty.
  expect((await peerControl(lp, "__openbeta", { action: "state", account })).used).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("openbeta-wrong.png") });
  expect(await checkLayout(page)).toEqual([]);

  // The field still holds the wrong code here, so the exact value check below also proves that the
  // filled-in code replaced it and was not appended.
  await press(page, view.locator("[data-var=__btnAuto]"));
  await expect(input.locator("input")).toHaveValue("OBT2027GIFT");
  await press(page, view.locator("[data-var=__btnRedeem]"));
  await expect(tip(page, "Получено:")).toBeVisible();
  // The amount comes from the peer's bag, so the reward is proved by the goods and not just by the
  // tip.
  expect(await held(account, 176000001)).toBe(2);
  expect((await peerControl(lp, "__openbeta", { action: "state", account })).used).toEqual(["OBT2027GIFT"]);
  // The next code waits: the page says so with the time left.
  await expect(view.locator("[data-var=__labWait]")).toContainText("можно будет снова ввести через");
  await page.screenshot({ path: testInfo.outputPath("openbeta-redeemed.png") });
  expect(await checkLayout(page)).toEqual([]);

  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("open beta: the black-diamond shop refuses a gold-card row to a silver-card holder and sells a plain row for its diamonds", async ({
  page,
}, testInfo) => {
  const account = "obtshopper";
  const errors = await enterGame(page, lp, account);
  // The card is set before the window opens, so the shop is first drawn for a silver-card holder.
  await peerControl(lp, "__vipcard", { action: "set", account, card: 1, days: 30 });
  await press(page, page.locator("[data-var=icon26100]"));
  await expect(win(page)).toBeVisible();
  await press(page, win(page).locator("[data-var=__tabList]").getByText("Черный рынок", { exact: true }));
  const view = win(page).locator("[data-name=OpenBetaShopPanel]");
  await expect(view).toBeVisible();
  await expect(view.locator("[data-var=__labTotal]")).toHaveText("Общая сумма черных бриллиантов: 300");
  await expect(view.locator("[data-var=__labTime]")).toContainText("Осталось времени:");

  // The gold-card row with only the silver card: told, nothing bought.
  await pressTab(page, "OpenBetaShopPanel", "Магаз. Великого Мастера");
  // The locator is looked up afresh at each use, so after the later tab change goods.first() means
  // the first row of the newly opened tab.
  const goods = view.locator("[data-name=OpenBetaShopRender]");
  await expect(goods.first().locator("[data-var=__labPrice]")).toHaveText("Зол. карта: 100");
  await press(page, goods.first().locator("[data-var=__btnBuy]"));
  await expect(tip(page, "Активируйте золотые привилегии, чтобы купить")).toBeVisible();
  expect(await held(account, 980000791)).toBe(0);
  await page.screenshot({ path: testInfo.outputPath("openbeta-shop-refused.png") });
  expect(await checkLayout(page)).toEqual([]);

  // A plain row: its diamonds taken, its goods in the bag, the limit line counting.
  await pressTab(page, "OpenBetaShopPanel", "Магазин черных бриллиантов");
  await expect(goods.first().locator("[data-var=__labLimit]")).toContainText("Лимит: 0/2");
  await press(page, goods.first().locator("[data-var=__btnBuy]"));
  // The row costs 50: the total goes from 300 to 250. It was still 300 after the refused purchase,
  // which this figure also proves.
  await expect(view.locator("[data-var=__labTotal]")).toHaveText("Общая сумма черных бриллиантов: 250");
  await expect(goods.first().locator("[data-var=__labLimit]")).toContainText("Лимит: 1/2");
  expect(await held(account, 980000790)).toBe(1);
  await page.screenshot({ path: testInfo.outputPath("openbeta-shop-bought.png") });
  expect(await checkLayout(page)).toEqual([]);

  await press(page, win(page).locator("[data-var=__btnClose]"));
  await expect(win(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__item");

const WANDERER = 910000370;
const GUARD = 910000371;

type PeerItem = { id: string; typeId: number; amount: number; position: number };

async function peerItems(account: string): Promise<PeerItem[]> {
  return (await peerControl(lp, "__item", { action: "state", account })).items;
}

async function enterGame(page: Page, account: string): Promise<void> {
  await enterMap(page, lp, account);
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.itemLogic.itemPack.count), { timeout: 10_000 })
    .toBeGreaterThan(0);
}

/**
 * The composition window by its function number: it has no main-screen icon, and the buttons that
 * lead to it (the bodhi treasury's, the salvage window's) open it on another tab.
 */
async function openCompose(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).G.DialogUtils.openDialogBySystmeId(10414));
  await expect(page.locator("[data-name=ComposeDialog]")).toBeVisible();
}

const held = (page: Page, typeId: number) =>
  page.evaluate((t) => (window as any).G.Logics.itemLogic.checkItemCountInPackage(t), typeId);

test("three earrings give one of the next rank; the bag shows it and the peer agrees after a reload", async ({
  page,
}, testInfo) => {
  const account = "composer";
  // The bag starts with one pair of guard's earrings; three of the wanderer's are the materials.
  await peerItems(account);
  await peerControl(lp, "__compose", { action: "give", account, typeId: WANDERER, amount: 1, pieces: 3 });
  await enterGame(page, account);
  expect([await held(page, WANDERER), await held(page, GUARD)]).toEqual([3, 1]);

  await openCompose(page);
  const dlg = page.locator("[data-name=ComposeDialog]");
  // The window's five tabs, in order.
  await expect(dlg.locator("[data-var=__listTab] [data-var=__txtName]")).toHaveText([
    "Основное",
    "↑ Ранга",
    "Бож-ная",
    "Общий",
    "Замена",
  ]);
  const view = dlg.locator("[data-name=ComposeView]");
  // The first kind of the ordinary tab is the guard's earrings, made of three of the wanderer's.
  await expect(view.locator("[data-var=__txtProduct]")).toHaveText("Серьги стража");
  await expect(view.locator("[data-var=__txtCount]")).toHaveText("3/3");
  await expect(view.locator("[data-var=__htmlRealm]")).toContainText("Требуется предел: 1");
  await press(page, view.locator("[data-var=__btnAddAll]"));
  await expect(view.locator("[data-var=__imgAdd2]")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("slots.png") });
  await press(page, view.locator("[data-var=__btnSyn]"));

  await expect.poll(async () => [await held(page, WANDERER), await held(page, GUARD)]).toEqual([0, 2]);
  await expect(page.getByText("Поздравляем, вы синтезировали 1 шт. [Серьги стража]").first()).toBeVisible();
  await expect(view.locator("[data-var=__txtCount]")).toHaveText("0/3");
  await page.screenshot({ path: testInfo.outputPath("composed.png") });

  // The bag shows the product.
  await closeWindows(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  const bag = page.locator("[data-name=PackageDialog]");
  await expect(bag).toBeVisible();
  // 49 cells at the start and three materials; composing three into one leaves 50.
  await expect(bag.locator("[data-var=__labCount]").first()).toHaveText("50/160");
  expect((await peerItems(account)).filter((i) => i.typeId === GUARD && i.position === 1)).toHaveLength(2);
  expect((await peerItems(account)).filter((i) => i.typeId === WANDERER && i.position === 1)).toEqual([]);

  // A reload finds the same bag.
  await page.reload();
  await enterGame(page, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  await expect(bag.locator("[data-var=__labCount]").first()).toHaveText("50/160");
  expect([await held(page, WANDERER), await held(page, GUARD)]).toEqual([0, 2]);
});

test("the exchange tab turns the wanderer's earrings into the wanderer's necklace; the peer agrees after a reload", async ({
  page,
}, testInfo) => {
  const account = "exchanger";
  await peerItems(account);
  await peerControl(lp, "__compose", { action: "give", account, typeId: WANDERER, amount: 1, pieces: 1 });
  await enterGame(page, account);
  const wanderers = (await peerItems(account)).filter(
    (i) => i.typeId === WANDERER && i.position === 1,
  ).length;

  await openCompose(page);
  const dlg = page.locator("[data-name=ComposeDialog]");
  await press(page, dlg.locator("[data-var=__listTab] [data-var=__txtName]").filter({ hasText: "Замена" }));
  const view = dlg.locator("[data-name=DisplaceView]");
  await press(
    page,
    view.locator("[data-var=__list] [data-var=__txtName]").filter({ hasText: "Серьги странника" }),
  );
  await expect(view.locator("[data-var=__txtTo]")).toHaveText("Ожерелье странника");
  await page.screenshot({ path: testInfo.outputPath("exchange.png") });
  await press(page, view.locator("[data-var=__btnDisplace]"));
  await expect(page.getByText("Обмен выполнен: [Ожерелье странника]").first()).toBeVisible();
  // One pair of earrings became the necklace, keeping its place in the bag.
  const count = async (typeId: number) =>
    (await peerItems(account)).filter((i) => i.typeId === typeId && i.position === 1).length;
  await expect.poll(() => count(910000374)).toBe(1);
  expect(await count(WANDERER)).toBe(wanderers - 1);
  await page.screenshot({ path: testInfo.outputPath("exchanged.png") });

  await page.reload();
  await enterGame(page, account);
  expect(await held(page, 910000374)).toBe(1);
});

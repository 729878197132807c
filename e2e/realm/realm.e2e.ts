import { expect, test, type Page } from "@playwright/test";
import { enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__realm", "__forge");

const realm = (body: object) => peerControl(lp, "__realm", body);
const win = (page: Page) => page.locator("[data-name=RealmDialog]");
const inWin = (page: Page, v: string) => win(page).locator(`[data-var=${v}]`).first();
const tabTexts = (page: Page, list: string) =>
  win(page)
    .locator(`[data-var=${list}] [data-var=__btn]`)
    .allTextContents()
    .then((all) => all.map((t) => t.replace(/\s+/g, " ").trim()));
/** The floating system tips showing `text`. */
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const hubRealm = (page: Page) =>
  page.evaluate(() => {
    const hub = (window as any).G.Logics.commonLogic;
    return [hub.realmlevel, hub.realmTaskIsCompelete];
  });

async function enterGame(page: Page, account: string): Promise<string[]> {
  const errors = await enterMap(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  return errors;
}

/** Opens the realm window from its ring on the main screen. */
async function openRealm(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).G.Common.dlgMgr.closeAll());
  await press(page, page.locator("[data-name=MobileMainView] [data-var=__realmbg]").first());
  await expect(win(page)).toBeVisible();
  await expect(inWin(page, "__btnBreak")).toBeVisible();
}

test("the ring opens the realm window; a breakthrough raises the level, ring and page follow; short pills are refused", async ({
  page,
}, testInfo) => {
  const account = "realmroad";
  await realm({ action: "set", account, level: 1, complete: true });
  // One divine realm pill in the bag.
  await peerControl(lp, "__forge", { action: "give", account, typeId: 980001097, amount: 1 });
  const errors = await enterGame(page, account);
  await expect.poll(() => hubRealm(page)).toEqual([1, true]);
  const ring = () =>
    page.evaluate(() => (window as any).G.Logics.mainScreenLogic.mainView.__realmgross.mask?.endAngle);
  const before = await ring();

  await openRealm(page);
  expect(await tabTexts(page, "__listTab")).toEqual(["Царство", "Снаряжение", "Предел"]);
  expect((await tabTexts(page, "__listSide")).length).toBe(6);
  await expect(inWin(page, "__labRealm")).toHaveText("Предел «Основа»");
  await expect(inWin(page, "__btnBreak")).toHaveText("Прорыв");
  await expect(inWin(page, "__labBreakLv")).toHaveText("Ур. прорыва предела: 10 ур.");
  await page.screenshot({ path: testInfo.outputPath("realm-window.png") });

  // The pill lowers the breakthrough level; a second use finds the bag empty.
  await press(page, inWin(page, "__lnkPill"));
  await expect(inWin(page, "__labReduce")).toHaveText("(Уже уменьшено на 5 ур.)");
  await press(page, inWin(page, "__lnkPill"));
  await expect(tip(page, "Недостаточно бож. пилюль предела")).toBeVisible();

  await press(page, inWin(page, "__btnBreak"));
  await expect.poll(() => hubRealm(page)).toEqual([2, false]);
  // The small breakthrough's dialog counts down to its close; OK closes it at once.
  const small = page.locator("[data-name=RealmSmallBreakDialog]");
  await expect(small.locator("[data-var=__htmlMax]")).toContainText("Максимальный ур. персонажа повышен до");
  await expect(small.locator("[data-var=__lblTime]")).toContainText("Авт. закрытие через");
  await page.screenshot({ path: testInfo.outputPath("realm-small-break.png") });
  await press(page, small.locator("[data-var=__btnOk]"));
  await expect(small).toHaveCount(0);
  await expect(inWin(page, "__btnBreak")).toHaveText("Преодоление бедствия");
  await expect(inWin(page, "__labReduce")).toHaveText("");
  expect((await realm({ action: "state", account })).level).toBe(2);
  // Level 2 with its task open fills the same third as level 1 with its task done.
  expect(await ring()).toEqual(before);

  // With the new level's task open the breakthrough is refused here and nothing changes.
  await press(page, inWin(page, "__btnBreak"));
  await expect(tip(page, "Условия не выполнены, прорыв невозможен")).toBeVisible();
  expect(await hubRealm(page)).toEqual([2, false]);
  await page.screenshot({ path: testInfo.outputPath("realm-refused.png") });

  // The server completes the task: the ring fills its next third and the breakthrough's dot lights.
  await realm({ action: "set", account, complete: true });
  await expect.poll(() => hubRealm(page)).toEqual([2, true]);
  await expect.poll(ring).not.toEqual(before);
  await expect(inWin(page, "__imgWarn")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("realm-task-done.png") });
  expect(errors).toEqual([]);
});

test("a closed function's tab is absent; switching tabs mounts each page", async ({ page }, testInfo) => {
  const account = "realmtabs";
  const errors = await enterGame(page, account);
  await page.evaluate(() => {
    const d = (window as any).G.Logics.distributeLogic;
    d.setFunctionOpen(12400, false);
    d.setFunctionOpen(5002, false);
  });
  await openRealm(page);
  expect(await tabTexts(page, "__listTab")).toEqual(["Царство", "Предел"]);
  expect(await tabTexts(page, "__listSide")).toEqual([
    "Ур. предела",
    "Титул предела",
    "Титул демона",
    "Путь демона",
    "Талант",
  ]);
  // Realm training has no page registered yet: the window shows its empty page box.
  await press(page, win(page).locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Предел" }));
  await expect(win(page).locator("[data-name=ReamlView1]")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("realm-training-tab.png") });
  await press(
    page,
    win(page).locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Царство" }),
  );
  await expect(win(page).locator("[data-name=ReamlView1]")).toBeVisible();
  // A side page no feature answers yet leaves the realm content hidden, and back again.
  await press(
    page,
    win(page).locator("[data-var=__listSide] [data-var=__btn]").filter({ hasText: "Талант" }),
  );
  await expect(inWin(page, "__btnBreak")).toBeHidden();
  await press(
    page,
    win(page).locator("[data-var=__listSide] [data-var=__btn]").filter({ hasText: "Ур. предела" }),
  );
  await expect(inWin(page, "__btnBreak")).toBeVisible();
  expect(errors).toEqual([]);
});

/*
 * Covers the demon-cultivation window, two side pages of the realm window and the divine-realm
 * window. Each test enters with its own account, so levels and items spent in one do not disturb
 * another. The first two set up the peer before entering, press through the page and compare
 * labels, the first also reading the peer's record; the last only opens its window and switches a
 * tab. Within a test the order matters, because claimed rewards and spent items carry over to the
 * next step.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__realm", "__forge", "__moxiulevel");
const moxiu = (body: object) => peerControl(lp, "__moxiulevel", body);
const realmWin = (page: Page) => page.locator("[data-name=RealmDialog]");
const win = (page: Page) => page.locator("[data-name=MoxiuDialog]");
/**
 * Matches the floating tips by part of their text. Several may be on screen together, hence the
 * first() where it is used.
 */
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

test("the Dao-title page opens the demon-cultivation window; tasks are claimed and the level raised", async ({
  page,
}, testInfo) => {
  // In the mask below the low four bits mark tasks done and the next four mark rewards received,
  // lowest bit first. 0b0001_0111 is thus tasks one to three done, with only the first one's
  // reward taken.
  const account = "moxiuroad";
  // Dao level 3 (100 years): three of the four tasks done, the first one's reward received.
  await moxiu({ action: "set", account, step: 3, mask: 0b0001_0111 });
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  await press(page, page.locator("[data-name=MobileMainView] [data-var=__realmbg]").first());
  await expect(realmWin(page)).toBeVisible();
  // The label may wrap in the middle of a word, so the pattern allows white space between any two
  // letters.
  await press(
    page,
    realmWin(page)
      .locator("[data-var=__listSide] [data-var=__type]")
      .filter({ hasText: /Т\s*и\s*т\s*у\s*л\s*п\s*р\s*е\s*д\s*е\s*л\s*а/ }),
  );
  await press(page, realmWin(page).locator("[data-name=DaoHangTittleView] [data-var=__lnkDao]"));

  await expect(win(page)).toBeVisible();
  await expect(win(page).locator("[data-var=__listTab] [data-var=__labName]")).toHaveText([
    "Уровень Дао",
    "Титул Дао",
  ]);
  const level = win(page).locator("[data-name=MoxiuLevelView]");
  await expect(level.locator("[data-var=__btnChallenge]")).toHaveText("Вызов");
  await expect(level.locator("[data-var=__labMax]")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("moxiu-level.png") });

  await press(page, level.locator("[data-var=__btnGo]"));
  const tasks = win(page).locator("[data-name=MoxiuLevelView2]");
  // Progress counts tasks done, not rewards taken: three low bits are set, so it reads 3/4
  // although only one reward was received.
  await expect(tasks.locator("[data-var=__htmlProgress]")).toHaveText("3/4");
  // The raise is refused while a task is open.
  await press(page, tasks.locator("[data-var=__btnTrial]"));
  await expect(tip(page, "Не все задания уровня Дао выполнены").first()).toBeVisible();
  // The second task's reward waits: «Получить» takes it.
  const claim = tasks.locator("[data-var=__listTask] [data-var=__btn]").filter({ hasText: "Получить" });
  // Tasks two and three are done but not yet claimed, which makes two buttons; claiming one leaves
  // a single button.
  await expect(claim).toHaveCount(2);
  await press(page, claim.first());
  await expect(claim).toHaveCount(1);
  // Bit 5 is the received mark of the second task, so the peer has recorded the claim as well as
  // the page.
  expect((await moxiu({ action: "state", account })).mask & 0b0010_0000).toBeTruthy();
  await page.screenshot({ path: testInfo.outputPath("moxiu-tasks.png") });

  // The world finishes the last task; the trial raises the level to the top.
  await moxiu({ action: "set", account, mask: 0b0011_1111 });
  // The new mask adds the fourth done bit and keeps the two received marks. One reward is still
  // unclaimed, yet the trial goes through: it needs the tasks done, not their rewards taken.
  await expect(tasks.locator("[data-var=__htmlProgress]")).toHaveText("4/4");
  await press(page, tasks.locator("[data-var=__btnTrial]"));
  const br = page.locator("[data-name=MoXiuRealmBreakDialog]");
  await expect(br.locator("[data-var=__labClose]")).toContainText("Подтверждение закрытия через");
  await page.screenshot({ path: testInfo.outputPath("moxiu-break.png") });
  await press(page, br.locator("[data-var=__btnOk]"));
  // The dialog also closes by a countdown; pressing OK removes it without waiting for that.
  await expect(br).toHaveCount(0);
  expect((await moxiu({ action: "state", account })).step).toBe(4);
  // Step 4 is the top, so there is no further trial to offer.
  await expect(tasks.locator("[data-var=__btnTrial]")).toBeHidden();

  // The Dao-title tab shows the title page in this window too.
  await press(
    page,
    win(page).locator("[data-var=__listTab] [data-var=__labName]").filter({ hasText: "Титул Дао" }),
  );
  // Scoped to this window, as the realm window has a title page with the same name. The years
  // follow the step just reached.
  await expect(win(page).locator("[data-name=DaoHangTittleView] [data-var=__labYears]")).toHaveText(
    "Уровень Дао: 1000000 лет",
  );
  await page.screenshot({ path: testInfo.outputPath("moxiu-title.png") });
  expect(errors).toEqual([]);
});

test("the demon-title and demon-road side pages raise their levels at their cost", async ({
  page,
}, testInfo) => {
  const account = "mozunroad";
  // With the one a new character holds: one cost item for each page.
  await peerControl(lp, "__forge", { action: "give", account, typeId: 980001020, amount: 1 });
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  await press(page, page.locator("[data-name=MobileMainView] [data-var=__realmbg]").first());
  // Takes a pattern instead of a plain name because these labels can wrap inside a word.
  const side = (re: RegExp) =>
    realmWin(page).locator("[data-var=__listSide] [data-var=__type]").filter({ hasText: re });
  await press(page, side(/Т\s*и\s*т\s*у\s*л\s*д\s*е\s*м\s*о\s*н\s*а/));
  const title = realmWin(page).locator("[data-name=MozunTitleView]");
  // A fresh account starts both pages at 0. It holds two cost items, and the first raise on each
  // page takes one.
  await expect(title.locator("[data-var=__labLevel]")).toHaveText("Титул демона: 0");
  await press(page, title.locator("[data-var=__btnUp]"));
  await expect(title.locator("[data-var=__labLevel]")).toHaveText("Титул демона: 1");
  await page.screenshot({ path: testInfo.outputPath("mozun-title.png") });
  await press(page, side(/П\s*у\s*т\s*ь\s*д\s*е\s*м\s*о\s*н\s*а/));
  const road = realmWin(page).locator("[data-name=MozunRoadView]");
  await expect(road.locator("[data-var=__labLevel]")).toHaveText("Путь демона: 0 ступень");
  await press(page, road.locator("[data-var=__btnUp]"));
  await expect(road.locator("[data-var=__labLevel]")).toHaveText("Путь демона: 1 ступень");
  // The cost items are spent now: the next step is refused.
  await expect(road.locator("[data-var=__labCost]")).toContainText("0/2");
  // The next step costs 2 and none are left, as the 0/2 label says, so the press ends in a tip.
  await press(page, road.locator("[data-var=__btnUp]"));
  await expect(tip(page, "Недостаточно материалов").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("mozun-road.png") });
  expect(errors).toEqual([]);
});

test("the divine-realm icon opens its window on the tower tab; its ascension tab shows the realm flight", async ({
  page,
}, testInfo) => {
  const errors = await enterGame(page, lp, "ttmain");
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  await press(page, page.locator("[data-var=icon31600]"));
  const dlg = page.locator("[data-name=TongTianTaiMainDialog]");
  await expect(dlg).toBeVisible();
  const tabs = dlg.locator("[data-var=__listTab] [data-var=__btn]");
  // An array here checks the number of tabs and their order along with their text.
  await expect(tabs).toHaveText(["Бож. Царство", "Вознесение"]);
  await press(page, tabs.filter({ hasText: "Вознесение" }));
  await expect(dlg.locator("[data-name=RelamflyView]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("tongtiantai-realmfly.png") });
  expect(errors).toEqual([]);
});

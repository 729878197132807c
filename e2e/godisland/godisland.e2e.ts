/*
 * Walks one player through the god island window in a single long browser test. The peer is given
 * the account's state first, then everything happens through presses on the page, and the outcome
 * is read back from the window's labels, from the client's current map id and once from the peer
 * itself. The steps build on each other: each entry must be left through the trace's exit before
 * the window is opened again, and the stamina figures count on the one seeded at the start.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressIcon, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__godisland");

const island = (body: object) => peerControl(lp, "__godisland", body);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
/**
 * Reads the id once from the running client and does not wait, so callers wrap it in expect.poll
 * to sit out a map change.
 */
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const openIsland = (page: Page) => pressIcon(page, 30000);

test("the god island: area cards, a refused and an accepted entry, the trace, the stamina area and the privileges", async ({
  page,
}, testInfo) => {
  const account = "godroad";
  // Seeded before the login so that the player enters with it. Stage 2 lies between the needs of
  // area1 (1) and area3 (3), which gives one open and one closed area.
  await island({ action: "set", account, stage: 2, shootLevel: 10, stamina: 80 });
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();

  await openIsland(page);
  const dlg = page.locator("[data-name=GodIslandDialog]");
  const view1 = dlg.locator("[data-name=GodIslandView1]");
  await expect(view1).toBeVisible();
  const area1 = view1.locator("[data-name=area1]");
  // Progress is capped at the need: stage 2 against a need of 1 reads 1/1, not 2/1.
  await expect(area1.locator("[data-var=__labCon1]")).toHaveText("Условие входа: достигнуть П1 (1/1)");
  await expect(area1.locator("[data-var=__labCon2]")).toHaveText(
    "Рек. условие: сбивание достигло 10 ур. (10/10)",
  );
  // Shown here, where both conditions are met, and hidden below on area3, whose stage falls short.
  await expect(area1.locator("[data-var=__btnwarn]")).toBeVisible();
  const area3 = view1.locator("[data-name=area3]");
  await expect(area3.locator("[data-var=__labCon1]")).toHaveText("Условие входа: достигнуть П3 (2/3)");
  await expect(area3.locator("[data-var=__btnwarn]")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("godisland-page1.png") });

  // An area whose stage is not reached: its tip refuses to enter.
  await press(page, area3.locator("[data-var=__map]"));
  const tips = page.locator("[data-name=GodIslandMapTips]");
  await expect(tips.locator("[data-var=__lblName]")).toHaveText("Небесный дворец");
  await expect(tips.locator("[data-var=__lblRule]")).toHaveText(
    "Можно сбить монстра, если ваш ур. сбивания превышает ур. полета монстра.",
  );
  // The button can be pressed even for a closed area; the refusal comes as a system tip and the
  // area's own tip stays open, so it is closed by hand.
  await press(page, tips.locator("[data-var=__btnEnter]"));
  await expect(tip(page, "Условие входа не выполнено")).toBeVisible();
  await press(page, tips.locator("[data-var=__btnClose]"));
  await expect(tips).toBeHidden();

  // The first area: the player is taken onto its map and the trace lists its bosses.
  await press(page, area1.locator("[data-var=__map]"));
  await expect(tips.locator("[data-var=__lblName]")).toHaveText("Врата богов");
  await page.screenshot({ path: testInfo.outputPath("godisland-tip.png") });
  await press(page, tips.locator("[data-var=__btnEnter]"));
  await expect.poll(() => mapId(page)).toBe(39001);
  const trace = page.locator("[data-name=GodIslandTraceView]");
  await expect(trace.locator("[data-var=__lblArea]")).toHaveText("Врата богов");
  await expect(trace.locator("[data-name=boss39000101] [data-var=__lblBoss]")).toHaveText("Страж врат");
  await expect(trace.locator("[data-var=__lblShoot]")).toHaveText("Ур. сбивания: 10");
  await page.screenshot({ path: testInfo.outputPath("godisland-trace.png") });
  await press(page, trace.locator("[data-var=__btnExit]"));
  await expect.poll(() => mapId(page)).toBe(1103);
  await expect(trace).toHaveCount(0);

  // The second page: the stamina area costs 10 stamina an entry.
  await openIsland(page);
  await press(
    page,
    dlg.locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Дальние земли" }),
  );
  const view2 = dlg.locator("[data-name=GodIslandView2]");
  const stamina = view2.locator("[data-name=area6]");
  // Still the seeded 80: the earlier entry into area1 took no stamina.
  await expect(stamina.locator("[data-var=__labCon1]")).toHaveText("Выносливость: 80");
  await press(page, stamina.locator("[data-var=__map]"));
  await press(page, tips.locator("[data-var=__btnEnter]"));
  await expect.poll(() => mapId(page)).toBe(39006);
  await expect(trace.locator("[data-var=__lblStamina]")).toHaveText("Выносливость: 70");
  // The peer must hold the same 80 - 10 = 70, so the deduction is not just a figure drawn by the
  // client.
  expect((await island({ action: "state", account })).stamina).toBe(70);
  await press(page, trace.locator("[data-var=__btnExit]"));
  await expect.poll(() => mapId(page)).toBe(1103);

  // The privileges' icon opens the overview with the teleport privilege.
  await openIsland(page);
  await press(
    page,
    dlg.locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Дальние земли" }),
  );
  // view2 was built before the window was reopened, but a locator is looked up anew at each use,
  // so it finds the current view.
  await press(page, view2.locator("[data-var=__btnPri]"));
  const pri = page.locator("[data-name=GodIslandPriDialog]");
  const row = pri.locator("[data-name=privilege1]");
  await expect(row.locator("[data-var=__desc]")).toContainText(
    "можно телепортироваться на карте Зала боссов",
  );
  await expect(row.locator("[data-var=__lblTime]")).toHaveText("Обратный отсчет до окончания события:");
  await expect(row.locator("[data-var=__imgtag]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("godisland-privileges.png") });
  expect(errors).toEqual([]);
});

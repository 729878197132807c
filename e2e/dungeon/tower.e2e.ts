import { expect, test, type Page } from "@playwright/test";
import { enterGame, foldIcons, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__dahuangtower", "__exptest", "__battle", "__world", "__item", "__payment");

const tower = (body: object) => peerControl(lp, "__dahuangtower", body);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const view = (page: Page) => page.locator("[data-name=DaHuangTowerView]");

async function openTower(page: Page): Promise<void> {
  await unfoldIcons(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon12700]"));
  const dlg = page.locator("[data-name=ExpTestsDialog]");
  await expect(dlg).toBeVisible();
  await press(page, dlg.locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Пагода" }));
  await expect(view(page)).toBeVisible();
}

async function pendingOrder(account: string): Promise<string> {
  let id = "";
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      id = orders.filter((o: any) => o.state === 1).at(-1)?.orderId ?? "";
      return id;
    })
    .not.toBe("");
  return id;
}

test("the tower's income is held at 24 hours and collected; a floor behind its condition is refused; the pass comes with its payment", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const account = "towerincome";
  // Five floors cleared, 30 hours away: only 24 hours of income count.
  await tower({ action: "set", account, floor: 5, hoursAgo: 30 });
  const errors = await enterGame(page, lp, account);
  await openTower(page);
  await expect(view(page).locator("[data-var=__lblSilver]")).toHaveText("72000");
  await expect(view(page).locator("[data-var=__lblExp]")).toHaveText("1200");
  await expect(view(page).locator("[data-var=__lblRate]")).toHaveText("50/мин.");
  await expect(view(page).locator("[data-name=milestone5] [data-var=__imgStamp]")).toBeVisible();
  await expect(view(page).locator("[data-var=__listRank]")).toContainText("Мастер башни");
  await expect(view(page).locator("[data-var=__listRank]")).toContainText("Свободно");
  await page.screenshot({ path: testInfo.outputPath("tower-view.png") });

  await press(page, view(page).locator("[data-var=__btnCollect]"));
  await expect(tip(page, "Получено: Эликсир опыта ×1200").first()).toBeVisible();
  await expect(view(page).locator("[data-var=__lblNoIncome]")).toBeVisible();
  await expect(view(page).locator("[data-var=__lblSilver]")).toHaveText("0");

  // Floor 6 asks for rank 3 of an appearance: refused, nothing starts.
  await expect(view(page).locator("[data-var=__htmlCondition]")).toContainText("до Р3");
  await press(page, view(page).locator("[data-var=__btnFight]"));
  await expect(
    tip(page, "Текущие условия для следующего испытания не выполнены, невозможно бросить вызов"),
  ).toBeVisible();
  expect(await mapId(page)).toBe(1103);

  // The pass: its payment is made by the provider, and only then is it on.
  await press(page, view(page).locator("[data-var=__btnPass]"));
  const pass = page.locator("[data-name=DHTowerZhanLingDialog]");
  await expect(pass.locator("[data-var=__lblPrice]")).toHaveText("98 Яшм. покупка");
  await press(page, pass.locator("[data-var=__btnBuy]"));
  expect((await tower({ action: "state", account })).pass).toBe(false);
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  const gained = page.locator("[data-name=DHTowerGetZLDialog]");
  await expect(gained).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("tower-pass.png") });
  expect(await tower({ action: "state", account })).toMatchObject({ pass: true, unclaimed: 5 });

  // Active, the pass shows its first upgrade: the next price, the purchases left, its bonus now.
  await press(page, gained.locator("[data-name=ok]"));
  await expect(gained).toHaveCount(0);
  await expect(pass.locator("[data-var=__btnBuy]")).toHaveText("Улучшить");
  await expect(pass.locator("[data-var=__lblPrice]")).toHaveText("128 Яшм. покупка");
  await expect(pass.locator("[data-var=__lblLimit]")).toHaveText("Ограниченная покупка: 3/4");
  await expect(pass.locator("[data-var=__lblBonus]")).toHaveText("+50%");
  await press(page, pass.locator("[data-var=__btnBuy]"));
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  // The upgrade is on once the server says: the next stage's price and a bonus of 100 per cent.
  await expect(pass.locator("[data-var=__lblPrice]")).toHaveText("168 Яшм. покупка");
  await expect(pass.locator("[data-var=__lblLimit]")).toHaveText("Ограниченная покупка: 2/4");
  await expect(pass.locator("[data-var=__lblBonus]")).toHaveText("+100%");
  await expect(gained).toHaveCount(0);
  expect(await tower({ action: "state", account })).toMatchObject({ pass: true, stage: 2 });
  await page.screenshot({ path: testInfo.outputPath("tower-pass-upgraded.png") });
  expect(errors).toEqual([]);
});

test("a climb moves on to the next floor after its notice and ends on the end view", async ({
  page,
}, testInfo) => {
  test.setTimeout(150_000);
  const account = "towerclimb";
  await tower({ action: "set", account, floor: 0, appearance: 1 });
  const errors = await enterGame(page, lp, account);
  await openTower(page);
  await press(page, view(page).locator("[data-var=__btnFight]"));
  await expect.poll(() => mapId(page)).toBe(38022);
  const trace = page.locator("[data-name=DaHuangTowerTracePannel]");
  await expect(trace.locator("[data-var=__lblFloor]")).toHaveText("1 этаж Древней башни Пустоши");
  await foldIcons(page);
  const guard = page.locator('[data-name="actor_7240001"]');
  await expect(guard.locator("[data-name=actorNameText]")).toHaveText("Страж пагоды 1 эт.");
  // No artefact skill learned yet: its first divine skill is on trial, and its opening strike
  // has taken a fifth of the guard's life before the first blow.
  await expect(trace.locator("[data-var=__lblTrial]")).toHaveText(
    "Идет пробное исп. бож. навыка маг. оружия",
  );
  await trace.screenshot({ path: testInfo.outputPath("tower-trial-trace.png") });
  await press(page, guard.locator("[data-name=actorBody]"));
  const frame = page.locator("[data-name=TargetNormalView]");
  await expect(frame).toContainText(/\d+\/\d+/);
  const [life, max] = ((await frame.innerText()).match(/(\d+)\/(\d+)/) ?? []).slice(1).map(Number);
  expect(life).toBeLessThanOrEqual(Math.ceil(max! * 0.8));
  await expect(guard).toHaveCount(0, { timeout: 60_000 });
  const next = page.locator("[data-name=DaHuangTowerNextView]");
  await expect(next).toContainText(/На след\. ур\. через \d сек\./);
  await expect(trace.locator("[data-var=__lblFloor]")).toHaveText("2 этаж Древней башни Пустоши", {
    timeout: 10_000,
  });
  await expect(next).toHaveCount(0);
  // The exit sign during the fight asks whether to count it as a defeat; declining changes nothing.
  await press(page, page.locator("[data-name=DuplicateExitButton] [data-var=__btnExit]"));
  const question = page
    .locator("[data-var=__htmlText]")
    .filter({ hasText: "Выход до окончания боя будет засчитан как поражение" });
  await expect(question).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("tower-exit-question.png") });
  await press(page, page.locator("[data-var=cancel]").last());
  await expect(question).toHaveCount(0);
  expect(await mapId(page)).toBe(38022);
  // Floor 2's time runs out: the end view, then home after its 10 seconds.
  await tower({ action: "lose", account });
  const end = page.locator("[data-name=DaHuangTowerExitView]");
  await expect(end.locator("[data-var=__lblLoseTime]")).toHaveText(/Закрытие через \d+ сек\./);
  await page.screenshot({ path: testInfo.outputPath("tower-end.png") });
  await expect.poll(() => mapId(page), { timeout: 20_000 }).toBe(1103);
  expect((await tower({ action: "state", account })).floor).toBe(1);
  expect(errors).toEqual([]);
});

/*
 * Walks one account through both halves of the spirit temple feature in a single long test: the
 * floor cards, which spend attempts, and the dragon palace, which spends tokens. Control calls set
 * the server's day, the attempts and the tokens and stage the kills, while the test presses the
 * windows and follows the player by map id. The steps depend on each other: the attempts and
 * tokens set at the start are used up along the way, and the player must be back on map 1103
 * before the hub is opened again for the palace.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, pressIcon, pressTab, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__yuanshenboss");

const control = (body: object) => peerControl(lp, "__yuanshenboss", body);
/**
 * Matches a tip by its text, so other tips on the screen at the same time do not disturb the
 * check.
 */
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
/**
 * Reads the client's own map id, which changes some time after a button is pressed; callers
 * therefore poll it.
 */
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);

/** The "Храм духа" tab of the Great Wilderness hub, opened from the hub's icon. */
async function openTab(page: Page): Promise<void> {
  await pressIcon(page, 24000);
  await pressTab(page, "DaHuangWorldDialog", "Храм духа");
}

/** The hub closes itself as the player is taken onto the floor's map: nothing stays over it. */
const dropLoosePage = (page: Page) => expect(page.locator("[data-name=YuanShenBossView]")).toHaveCount(0);

test("the spirit temple: cards by the server's age, a floor entered and tracked, a kill spends an attempt; the dragon palace shut without tokens, then entered and left for want of them", async ({
  page,
}, testInfo) => {
  const account = "ysroad";
  // Day 3 keeps card 3 shut, since it opens on days 4 to 6; six attempts are a full stock (6/6);
  // two tokens are one short of the three a palace kill costs.
  await control({ action: "set", account, serverDay: 3, stock: 6, tokens: 2 });
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();

  await openTab(page);
  const view = page.locator("[data-name=YuanShenBossView]");
  await expect(view).toBeVisible();
  await expect(view.locator("[data-var=__listTab] [data-var=__txtname]").first()).toHaveText("Магия");
  await expect(view.locator("[data-name=card1] [data-var=__mapnum]")).toHaveText("1 эт.");
  await expect(view.locator("[data-name=card3] [data-var=__need]")).toHaveText(
    "Открывается на 4, 5, 6-й день после запуска сервера",
  );
  await expect(view.locator("[data-var=__txtTime]")).toContainText("До смены Храма духа:");
  await page.screenshot({ path: testInfo.outputPath("yuanshen-tab.png") });

  // A card not yet open is refused.
  await press(page, view.locator("[data-name=card3]"));
  // The same dialog serves each card, so this locator is used for card 3 here and for card 1
  // below. A shut card still opens it; the refusal comes from the start button.
  const floor = page.locator("[data-name=YuanShenBossShowDialog1]");
  await expect(floor.locator("[data-var=__txtTitle]")).toHaveText("Храм духа: Маг закона, 3 эт.");
  await press(page, floor.locator("[data-var=__btnStart]"));
  await expect(tip(page, "Не выполнены требования для входа")).toBeVisible();
  await press(page, floor.locator("[data-name=close]"));
  // The dialog for card 3 must be gone before card 1 is pressed, or the checks that follow could
  // meet the old one.
  await expect(floor).toHaveCount(0);

  // An open card: its bosses, the attempts held, and in.
  await press(page, view.locator("[data-name=card1]"));
  await expect(floor.locator("[data-name=boss404010] [data-var=__time]")).toHaveText("Обновлено");
  await expect(floor.locator("[data-var=__txtNum]")).toContainText("Доступно попыток: 6/6");
  await page.screenshot({ path: testInfo.outputPath("yuanshen-floor.png") });
  await press(page, floor.locator("[data-var=__btnStart]"));
  // Entry is complete when the client's map id changes, so it is polled before the tracker is
  // examined.
  await expect.poll(() => mapId(page)).toBe(40401);
  await dropLoosePage(page);
  const trace = page.locator("[data-name=YuanShenTraceView1]");
  await expect(trace.locator("[data-name=boss404010] [data-var=__labelName]")).toHaveText("Страж Истока");
  await expect(trace.locator("[data-var=__txtFloor]")).toHaveText("·1 эт.");
  // The boss's name opens its tip with the ownership rule.
  await press(page, trace.locator("[data-name=boss404010] [data-var=__labelName]"));
  const tips = page.locator("[data-name=YuanShenTipsView]");
  await expect(tips.locator("[data-var=__lblName]")).toHaveText("Страж Истока");
  await expect(tips.locator("[data-var=__desc]")).toContainText(
    "Первому атаковавшему босса игроку принадлежит добыча.",
  );
  await press(page, tips.locator("[data-var=__btnClose]"));
  // Passes whether the tip is removed from the page or just hidden.
  await expect(tips).toBeHidden();

  // A kill spends an attempt, and the recovery starts counting.
  await control({ action: "kill", account, monsterId: 404010 });
  // The kill was made on the peer's side, so this also shows that the open tracker is updated: 6 -
  // 1 = 5.
  await expect(trace.locator("[data-var=__txtNum]")).toHaveText("Доступно попыток: 5/6");
  await expect(trace.locator("[data-var=__txtRestore]")).toContainText("Восстановление 1 попытки через");
  await page.screenshot({ path: testInfo.outputPath("yuanshen-trace.png") });
  await press(page, trace.locator("[data-var=__btnExit]"));
  await expect.poll(() => mapId(page)).toBe(1103);
  await expect(trace).toHaveCount(0);
  // Leaving the floor does not give the attempt back.
  expect((await control({ action: "state", account })).stock).toBe(5);

  // The dragon palace: two tokens are not enough.
  await openTab(page);
  // The view locator from the first visit finds the reopened tab, because it is resolved afresh.
  await press(page, view.locator("[data-var=__btnDragon]"));
  const palace = page.locator("[data-name=YuanShenBossShowDialog2]");
  await expect(palace.locator("[data-var=__txtTokens]")).toHaveText(
    "Количество жетонов Дворца драконов Дася: 2",
  );
  await expect(palace.locator("[data-name=floor3] [data-var=__tasknum]")).toHaveText(
    "Требуется улучшить основное снаряжение Духа истока до Р3/6.",
  );
  await press(page, palace.locator("[data-var=__btnStart]"));
  await expect(tip(page, "Недостаточно жетонов Дворца драконов Дася")).toBeVisible();

  // With five tokens the first floor lets the player in; a kill spends three, and the two left
  // cannot pay for the next: the banner counts down and the player is put out.
  await control({ action: "set", account, tokens: 5 });
  // The tokens change while the dialog is open. Waiting for the new count keeps the start button
  // from being pressed while the page still holds 2, which would be refused.
  await expect(palace.locator("[data-var=__txtTokens]")).toHaveText(
    "Количество жетонов Дворца драконов Дася: 5",
  );
  await press(page, palace.locator("[data-name=floor1]"));
  await press(page, palace.locator("[data-var=__btnStart]"));
  await expect.poll(() => mapId(page)).toBe(41001);
  await dropLoosePage(page);
  const trace2 = page.locator("[data-name=YuanShenTraceView2]");
  await expect(trace2.locator("[data-var=__txtName]")).toHaveText("Дракон Дася 1");
  // The line reads cost against tokens held: 3 for a kill, 5 in hand.
  await expect(trace2.locator("[data-var=__txtCost]")).toHaveText("Потрачено жетонов: 3/5");
  await control({ action: "kill", account, monsterId: 4100101 });
  const banner = page.locator("[data-name=YuanShenTopTraceView]");
  await expect(banner).toContainText("автоматический выход из Зала Дракона Великой Ся через");
  await page.screenshot({ path: testInfo.outputPath("yuanshen-palace.png") });
  // The exit comes when the banner's countdown ends, hence the longer limit.
  await expect.poll(() => mapId(page), { timeout: 20_000 }).toBe(1103);
  await expect(banner).toHaveCount(0);
  // 5 - 3 = 2, so the forced exit itself costs nothing.
  expect((await control({ action: "state", account })).tokens).toBe(2);
  expect(errors).toEqual([]);
});

/*
 * Walks through the boss hall and the fights it leads to, in two tests. The first goes from the
 * hall's tabs to tickets, a floor's map and the forced exit; the second checks the sanctuaries,
 * then contests a rare boss owned by another player. Peer actions set the attempts and run them
 * out, while the client's logic is reached through window.G to close functions or shorten a timer.
 * The steps share one session, so later checks rely on the map and counts left by earlier ones.
 */
import { bossHall, openBossHall, pressBossTab } from "./hall";
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__boss");

const boss = (body: object) => peerControl(lp, "__boss", body);
const hall = bossHall;
/**
 * Wrapped labels contain line breaks, so runs of white space are folded into one space before the
 * names are compared.
 */
const tabTexts = (page: Page) =>
  hall(page)
    .locator("[data-var=__listTab] [data-var=__btn]")
    .allTextContents()
    .then((all) => all.map((t) => t.replace(/\s+/g, " ").trim()));
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);

/**
 * Waits for the main view as well as the map, since the tests press its icons or change its logic
 * straight afterwards.
 */
async function enterGame(page: Page, account: string): Promise<string[]> {
  const errors = await enterMap(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  return errors;
}

const openHall = openBossHall;
const selectTab = pressBossTab;

test("the boss hall: tabs, the beast boss's floors, tickets, the trace and the automatic exit", async ({
  page,
}, testInfo) => {
  const account = "bossroad";
  // Strength 4 falls short of floor 3, which needs 6, yet is enough for floor 2 entered later. Two
  // attempts left give the ticket sum below its starting point.
  await boss({ action: "set", account, feature: "yishou", power: 4, left: 2 });
  const errors = await enterGame(page, account);
  // Two of the hall's functions closed: their tabs are left out, the rest keep the table order.
  await page.evaluate(() => {
    // Done before the hall is opened, so that the tab list is built with both functions already
    // closed.
    const d = (window as any).G.Logics.distributeLogic;
    d.setFunctionOpen(11101, false);
    d.setFunctionOpen(11104, false);
  });
  await openHall(page);
  // The full hall in the second test has seven tabs; without the field boss and the ancient boss,
  // five remain in the same order.
  expect(await tabTexts(page)).toEqual(["Храм Меча", "Предел", "Редкий босс", "Обитель", "Босс бестий"]);
  // Labels wrap inside their buttons at size 14 instead of overflowing.
  const looks = await page.evaluate(() => {
    // Word wrap and font size are properties of the drawn button, so they are read from the dialog
    // object and not from the page's text.
    const dlg = (window as any).G.Common.dlgMgr.getDialog((window as any).fightboss.FightBossMainDialog);
    return dlg.__listTab.cells
      .filter((c: any) => c.visible)
      .map((c: any) => [c.__btn.labelWordWrap, c.__btn.labelSize]);
  });
  // One pair of wrap and size for each of the five visible tabs; hidden cells were filtered out,
  // so the length also checks the count.
  expect(looks).toEqual(Array(5).fill([true, 14]));
  await page.screenshot({ path: testInfo.outputPath("boss-hall.png") });

  // The beast boss: floor 3 (need 6) is locked with its power line; tickets through the count dialog.
  await selectTab(page, "Босс бестий");
  const view = page.locator("[data-name=YSBossView]");
  await expect(view).toBeVisible();
  const floor3 = view.locator("[data-name=floor3]");
  await expect(floor3.locator("[data-var=__imgLock]")).toBeVisible();
  await expect(floor3.locator("[data-var=__htmlPower]")).toContainText("Текущая сила бестий (4/6)");
  await expect(view.locator("[data-var=__htmlTimes]")).toContainText("2/4");
  await expect(view.locator("[data-var=__htmlRestore]")).toContainText("Восст. 1 попытки");
  await page.screenshot({ path: testInfo.outputPath("boss-beast.png") });

  await press(page, view.locator("[data-var=__btnAdd]"));
  const buy = page.locator("[data-name=YSBossBuyItemDialog]");
  await expect(buy.locator("[data-var=__lblLimit]")).toHaveText("Ежедн. лимит исп.: 0/6");
  await press(page, buy.locator("[data-var=__btnMax]"));
  // The maximum stops at the daily limit of 6. The minus button then takes it to 5, which shows
  // that the amount typed in follows both buttons.
  await expect(buy.locator("[data-var=__txtNum] input")).toHaveValue("6");
  await press(page, buy.locator("[data-var=__btnMinus]"));
  await page.screenshot({ path: testInfo.outputPath("boss-tickets.png") });
  await press(page, buy.locator("[data-var=ok]"));
  await expect(tip(page, "Применено, добавлены попытки вызова босса бестий")).toBeVisible();
  // The 2 attempts left plus 5 tickets make 7. Tickets may carry the count past 4, which bounds
  // the attempts that restore by themselves and not the total.
  await expect(view.locator("[data-var=__htmlTimes]")).toContainText("7/4");
  expect((await boss({ action: "state", account, feature: "yishou" })).tickets).toBe(5);

  // Enter floor 2: the trace takes the tracker's place on the map.
  await press(page, view.locator("[data-name=floor2]"));
  await press(page, view.locator("[data-var=__btnFight]"));
  // The trace belongs to the floor's map, so the map change is awaited before looking for it.
  await expect.poll(() => mapId(page)).toBe(20002);
  const trace = page.locator("[data-name=YSBossTrace]");
  await expect(trace).toBeVisible();
  await expect(trace.locator("[data-var=__listBoss] [data-var=__lblBoss]").first()).toHaveText(
    "Страж бестий",
  );
  await page.screenshot({ path: testInfo.outputPath("boss-trace.png") });

  // The attempts run out: the exit dialog counts down, "Отмена" only hides it, and the map is left.
  await boss({ action: "runOut", account, feature: "yishou" });
  // Running out of attempts on the peer is what brings this dialog up; the player does nothing for
  // it.
  const exit = page.locator("[data-name=YSBossExitDialog]");
  await expect(exit.locator("[data-var=__lblTime]")).toContainText("Автоматический выход через");
  await page.screenshot({ path: testInfo.outputPath("boss-exit.png") });
  await press(page, exit.locator("[data-var=cancel]"));
  // The dialog has to be gone before the count is hurried, so the exit that follows cannot be
  // credited to an open dialog.
  await expect(exit).toHaveCount(0);
  await page.evaluate(() => {
    // Hurry the count the player ignores: the exit still comes at 0.
    const t = (window as any).G.Logics.ySBossLogic.exitTimer;
    // Sets the running timer itself to 2, which spares the test the full countdown but still lets
    // its last steps run as usual.
    t._left = 2;
  });
  // Map 1103 is the one the player is put back on; the ten seconds leave room for the rest of the
  // count and the map change.
  await expect.poll(() => mapId(page), { timeout: 10_000 }).toBe(1103);
  await expect(trace).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the level-up boss's sanctuary buttons and the rare boss's groups", async ({ page }, testInfo) => {
  const account = "bossabode";
  const errors = await enterGame(page, account);
  await openHall(page);
  // Opened without a tab number the hall selects its first shown tab.
  expect(await tabTexts(page)).toEqual([
    "Полевой босс",
    "Храм Меча",
    "Предел",
    "Редкий босс",
    "Древний босс",
    "Обитель",
    "Босс бестий",
  ]);
  await selectTab(page, "Обитель");
  const view = page.locator("[data-name=UplevbossView]");
  await expect(view.locator("[data-var=__htmlRotation]")).toContainText("Текущая Священная Земля");
  await expect(view.locator("[data-var=__htmlRotation]")).toContainText("Святилище скакунов");
  // No state was seeded for this account, so six is the number of attempts it starts with.
  await expect(view.locator("[data-var=__lblTimes]")).toHaveText("Осталось попыток: 6");
  // The fourth button in map order is the armour sanctuary (type 3), the third the wings (type 4).
  await press(page, view.locator("[data-var=__btnType4]"));
  await expect(view.locator("[data-var=__lblSanctuary]")).toHaveText("Святилище доспехов");
  await page.screenshot({ path: testInfo.outputPath("boss-abode-armour.png") });
  await press(page, view.locator("[data-var=__btnType3]"));
  // Pressing a second button shows that the title follows the choice and is not fixed after the
  // first one.
  await expect(view.locator("[data-var=__lblSanctuary]")).toHaveText("Святилище бож. крыльев");

  // The rare boss's window from its main-screen icon: a group folds and unfolds.
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon11402]"));
  const rare = page.locator("[data-name=RareBossDialog]");
  await expect(rare.locator("[data-name=group1]")).toBeVisible();
  await expect(rare.locator("[data-name=boss90000011]")).toBeVisible();
  // The first group comes unfolded, so its boss row and the down arrow are there without a press.
  await expect(rare.locator("[data-name=group1] [data-var=__imgDown]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("boss-rare-unfolded.png") });
  await press(page, rare.locator("[data-name=group1] [data-var=__btnBg]"));
  // Folding takes the boss rows out of the page instead of hiding them, hence a count of zero and
  // not a visibility check.
  await expect(rare.locator("[data-name=boss90000011]")).toHaveCount(0);
  await expect(rare.locator("[data-name=group1] [data-var=__imgUp]")).toBeVisible();
  await press(page, rare.locator("[data-name=group2] [data-var=__btnBg]"));
  // Group 2 has to be unfolded first, because its boss row is the one pressed next.
  await expect(rare.locator("[data-name=boss90000021]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("boss-rare-folded.png") });

  // Another level's boss asks first; on its map another player owns it, and the player takes it over.
  await press(page, rare.locator("[data-name=boss90000021]"));
  await press(page, rare.locator("[data-var=__btnGo]"));
  const confirm = page.locator("[data-name=RareBossTipsDialog]");
  await press(page, confirm.locator("[data-name=ok]"));
  const trace = page.locator("[data-name=RareBossTraceView]");
  // The boss already has an owner on arrival, which is what makes the take-over link worth
  // testing.
  await expect(trace.locator("[data-var=__lblOwner]")).toHaveText("Владелец: Страж горы");
  await expect(trace.locator("[data-var=__lblLife]")).toHaveText("100%");
  await page.screenshot({ path: testInfo.outputPath("boss-rare-trace.png") });
  // The player fights it until more than half of its damage is his, then takes it over.
  const prompt = page.locator("[data-name=SynJYDtipsDialog]");
  // The prompt may or may not be up, and isVisible answers at once without waiting, so the step is
  // skipped when there is none. Closing it clears the way to the boss on the map.
  if (await prompt.isVisible()) await press(page, prompt.locator("[data-var=__btnClose]"));
  await press(page, page.locator('[data-name="actor_90000021"] [data-name=actorBody]'));
  await expect
    .poll(async () => parseInt((await trace.locator("[data-var=__lblLife]").textContent()) ?? "100"), {
      timeout: 60_000,
    })
    .toBeLessThan(45);
  // The target panel opened by the attack is closed before the link in the trace is pressed.
  await press(page, page.locator("[data-name=TargetNormalView] [data-name=close]"));
  await press(page, trace.locator("[data-var=__lnkTake]"));
  await expect(trace.locator("[data-var=__lblOwner]")).toHaveText("Владелец: " + account);
  // The link is offered while someone else owns the boss and goes away once the player does.
  await expect(trace.locator("[data-var=__lnkTake]")).toBeHidden();
  expect(errors).toEqual([]);
});

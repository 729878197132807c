/*
 * Checks the skill window, the skill bar and the peer's record of skills in three tests: raising
 * and learning, a skill gated by realm, and a raise without material. Each test has its own
 * account, so the ore spent in one does not change the counts expected in another. The page does
 * the pressing, the client's own logic objects under the global G are read where the screen does
 * not show enough, and the peer's state is compared at the end to prove that both sides agree.
 * Costs are shown as owned/needed, which lets the tests follow the bag through the window's label.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__skill", "__item", "__realm");

const skill = (body: object) => peerControl(lp, "__skill", body);
const win = (page: Page) => page.locator("[data-name=SkillDialog]");
/**
 * Resolves to the first match inside the skill window, so it always reads the skill picked last.
 */
const inWin = (page: Page, v: string) => win(page).locator(`[data-var=${v}]`).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const bar = (page: Page) => page.locator("[data-name=MobileSkillView]");
/** The skill ids on the bar's slots, from the client. */
const barSkills = (page: Page) =>
  page.evaluate(() => {
    const logic = (window as any).G.Logics.skillLogic;
    return Array.from({ length: 14 }, (_, i) => logic.skillOnSlot(i));
  });

/**
 * A visible main view does not yet mean the skills have arrived, so the client's skill map must
 * also be non-empty before a test goes on.
 */
async function enterGame(page: Page, account: string): Promise<void> {
  await enterMap(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.skillLogic.skills.size))
    .toBeGreaterThan(0);
}

/**
 * Other windows are closed first so that the icon on the main view can be pressed.
 */
async function openSkills(page: Page): Promise<void> {
  await closeWindows(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10100]"));
  await expect(win(page)).toBeVisible();
}

/** Picks a skill on the page by its name. */
async function pick(page: Page, name: string): Promise<void> {
  // The filter matches part of a name, so the exact name in the detail pane is awaited next.
  // Without that wait the following checks could read the previously shown skill.
  await press(page, win(page).locator("[data-var=__listSkill] [data-var=__name]").filter({ hasText: name }));
  await expect(inWin(page, "__labName")).toHaveText(name);
}

test("skills: the window opens from its icon, a skill is raised and a new one learned, the bar and its hotkeys follow, tips show", async ({
  page,
}, testInfo) => {
  const account = "skillroad";
  // Both listeners are attached before the game is entered, so errors during loading count too.
  // Console errors about WebSocket or failed resources are left out, and the list must be empty at
  // the end of the test.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    if (m.type() === "error" && !/WebSocket|Failed to load resource/i.test(m.text())) errors.push(m.text());
  });
  await enterGame(page, account);
  // The special skill bar: the first-deposit trial with its minutes left and the GM notice.
  const spe = page.locator("[data-name=MainSpeSkillView] [data-name=speSkill]");
  await expect(spe).toHaveCount(1);
  await expect(spe.locator("[data-var=__txtTime]")).toHaveText("Осталось времени тестирования: 30 мин.");
  await expect(spe.locator("[data-var=__txtGm]")).toHaveText("GM 2 ур. активирует полноэкранные навыки");
  await expect(bar(page)).toBeVisible();

  await openSkills(page);
  // Read once without retrying, which works because openSkills has already waited for the window.
  expect(await win(page).locator("[data-var=__listTab] [data-var=__btn]").allTextContents()).toEqual([
    "Навык",
  ]);
  await pick(page, "Удар меча");
  await expect(inWin(page, "__labLevel")).toHaveText("Ур. навыка: 1");
  await expect(inWin(page, "__labCd")).toHaveText("Перезарядка: 5 сек.");
  await expect(inWin(page, "__btnUp")).toHaveText("Повысить");
  await expect(inWin(page, "__labCost")).toHaveText("1500/10");
  await page.screenshot({ path: testInfo.outputPath("skill-window.png") });

  // Raising pays 10 ore and the icon's level follows.
  await press(page, inWin(page, "__btnUp"));
  await expect(inWin(page, "__labLevel")).toHaveText("Ур. навыка: 2");
  // 1500 - 10 = 1490 ore left, and the next level costs 10 again.
  await expect(inWin(page, "__labCost")).toHaveText("1490/10");
  await expect(win(page).locator("[data-var=__listSkill] [data-var=__levInfo]").first()).toHaveText("2/5");
  // The peer is asked as well, so a level raised only on the screen would not pass.
  expect((await skill({ action: "state", account })).skills["2000001"].level).toBe(2);

  // The rune tip of the second rune: refused while the first is not active.
  await press(page, win(page).locator("[data-var=__listRune] [data-var=__icon]").nth(1));
  const fu = page.locator("[data-var=__htmlBody]").filter({ hasText: "[Описание руны]" });
  await expect(fu).toBeVisible();
  await expect(
    page.locator("[data-var=__labRed]").filter({ hasText: "Требуется активировать предыдущую руну" }),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("skill-rune-tip.png") });
  await press(page, inWin(page, "__btnRune"));
  await expect(tip(page, "Требуется активировать предыдущую руну")).toBeVisible();

  // A phase skill waits for its origin at level 3.
  await pick(page, "Удар дракона");
  await expect(inWin(page, "__btnUp")).toHaveText("Учить");
  // The origin skill stands at level 2 after the raise above, one short of the level 3 it needs.
  await press(page, inWin(page, "__btnUp"));
  await expect(tip(page, "Этот навык можно изучить, когда навык Удар меча достигнет 3 уровня")).toBeVisible();

  // A new skill: learned, the notice shows it and it takes the next hotkey ("W").
  const before = await barSkills(page);
  await pick(page, "Вихрь клинков");
  await press(page, inWin(page, "__btnUp"));
  const notice = page.locator("[data-name=NewSkillTipsView]");
  await expect(notice.locator("[data-var=__labName]")).toHaveText("Вихрь клинков");
  await expect(notice.locator("[data-var=__htmlTime]")).toContainText("Автоматически закроется через");
  await page.screenshot({ path: testInfo.outputPath("skill-new.png") });
  const after = await barSkills(page);
  // Exactly one slot may hold the new skill; a duplicate or a missing entry fails here.
  expect(after.filter((id) => id === 2000002)).toHaveLength(1);
  expect(before.includes(2000002)).toBe(false);
  const slot = after.indexOf(2000002);
  // The expected letter follows from the slot found, for example slot 1 gives "W". The table
  // covers slots 0 to 6, so the skill has to land in one of those.
  await expect(bar(page).locator("[data-var=__labKey]").nth(slot)).toHaveText(
    ["Q", "W", "E", "R", "A", "S", "D"][slot]!,
  );
  // The notice closes by itself and is given up to 10 seconds to do so.
  await expect(notice).toHaveCount(0, { timeout: 10_000 });

  // The skill card tip of the learned skill.
  await page.evaluate(() => {
    const G = (window as any).G;
    G.Common.tipsManager.directShow(G.SkillTips, null, 2000002);
  });
  const card = page.locator("[data-name=SkillTips]");
  await expect(card.locator("[data-var=__skillName]")).toHaveText("Вихрь клинков");
  await expect(card.locator("[data-var=__curLevel]")).toHaveText("Тек. ур.: 1");
  await page.screenshot({ path: testInfo.outputPath("skill-card.png") });

  // The bar's hotkey uses the skill: its cooldown starts.
  await closeWindows(page);
  await page.keyboard.press(["q", "w", "e", "r", "a", "s", "d"][slot]!);
  // Polled because the key press and the start of the cooldown are not simultaneous. The skill id
  // is passed as an argument, since the function cannot see the test's variables from inside the
  // browser.
  await expect
    .poll(() => page.evaluate((id) => (window as any).G.Logics.skillLogic.cooldowns.left(id, 8) > 0, 2000002))
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath("skill-bar.png") });
  expect(errors).toEqual([]);
});

test("a realm-gated skill is refused below its realm and learnt at it, the cost leaving the bag", async ({
  page,
}, testInfo) => {
  const account = "skillrealm";
  await enterGame(page, account);
  await openSkills(page);
  await pick(page, "Небесная кара");
  await expect(inWin(page, "__btnUp")).toHaveText("Учить");
  await expect(inWin(page, "__labCost")).toHaveText("1500/40");
  await expect(inWin(page, "__itemCost")).toBeVisible();
  await press(page, inWin(page, "__btnUp"));
  await expect(tip(page, "Откроется после достижения предела 3")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("skill-realm-refused.png") });
  // The peer keeps the same gate: a request past the client's check is refused and costs nothing.
  await page.evaluate(() => {
    const G = (window as any).G;
    // Only the client's copy of the realm is changed, which opens its own check while the peer
    // still holds the lower realm. Calling learn directly then puts the decision to the peer.
    G.Logics.commonLogic.realm.set({ realmlevel: 3 });
    G.Logics.skillLogic.learn(2000004);
  });
  // Waits until the request is settled; before that, a missing skill on the peer would prove
  // nothing.
  await expect.poll(() => page.evaluate(() => (window as any).G.Logics.skillLogic.pending)).toBe(false);
  expect((await skill({ action: "state", account })).skills["2000004"]).toBeUndefined();
  await expect(inWin(page, "__labCost")).toHaveText("1500/40");

  // The realm service raises the realm; the same press now learns the skill and takes 40 ore.
  await peerControl(lp, "__realm", { action: "set", account, level: 3 });
  await expect.poll(() => page.evaluate(() => (window as any).G.Logics.commonLogic.realm.realmlevel)).toBe(3);
  await press(page, inWin(page, "__btnUp"));
  await expect(inWin(page, "__btnUp")).toHaveText("Повысить");
  await expect(inWin(page, "__labLevel")).toHaveText("Ур. навыка: 1");
  // 1500 - 40 = 1460, so the refused attempts above took nothing and this one paid once.
  await expect(inWin(page, "__labCost")).toHaveText("1460/40");
  await page.screenshot({ path: testInfo.outputPath("skill-realm-learnt.png") });
  expect((await skill({ action: "state", account })).skills["2000004"].level).toBe(1);
});

test("«Повысить» without its ore says which material is missing and sends nothing", async ({
  page,
}, testInfo) => {
  const account = "skillnoore";
  // An empty bag: the skill's cost reads 0/10.
  await peerControl(lp, "__item", { action: "setItems", account, items: [] });
  await enterGame(page, account);
  await openSkills(page);
  await pick(page, "Удар меча");
  await expect(inWin(page, "__labCost")).toHaveText("0/10");
  await press(page, inWin(page, "__btnUp"));
  await expect(tip(page, "Недостаточно Железная руда!")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("skill-no-ore.png") });
  await expect(inWin(page, "__labLevel")).toHaveText("Ур. навыка: 1");
  // The peer's level is unchanged too, so no raise took place behind the refusal.
  expect((await skill({ action: "state", account })).skills["2000001"].level).toBe(1);
});

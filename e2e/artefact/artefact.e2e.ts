import { expect, test, type Page } from "@playwright/test";
import { enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__fabao", "__forge");
/** A skill book of the artefact. */
const BOOK = 960000605;

const win = (page: Page) => page.locator("[data-name=FabaoDialog]");
const inWin = (page: Page, v: string) =>
  win(page).locator(`[data-var=${v}]`).filter({ visible: true }).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
/**
 * A label's text as the player reads it: the engine breaks long labels into lines between words,
 * so each run of white space counts as one space. A word broken in two stays broken.
 */
const squeeze = (t: string) => t.replace(/\s+/g, " ").trim();

async function openArtefacts(page: Page, account: string): Promise<string[]> {
  const errors = await enterMap(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10800]"));
  await expect(win(page)).toBeVisible();
  return errors;
}

test("artefacts: the window opens from its icon, the rank rises automatically to the top, a treasure's star rises", async ({
  page,
}, testInfo) => {
  const account = "fabaoroad";
  // The starter bag holds plenty of rank and star stones.
  await peerControl(lp, "__fabao", { action: "set", account, rank: 1 });
  const errors = await openArtefacts(page, account);
  expect(
    (await win(page).locator("[data-var=__listTab] [data-var=__btn]").allTextContents()).map(squeeze),
  ).toEqual(["Первобытное", "Божественное сокровище", "Наследие"].map(squeeze));
  await expect(inWin(page, "__htmlName")).toContainText("Первобытное Р1");
  await expect(inWin(page, "__labAtk")).toHaveText("Атака: 120");
  await page.screenshot({ path: testInfo.outputPath("artefact-rank.png") });

  await press(page, inWin(page, "__btnAuto"));
  // Rank after rank up to the top (4): the run stops there, the max stamp replaces the buttons.
  await expect(inWin(page, "__htmlName")).toContainText("Первобытное Р4");
  await expect(inWin(page, "__imgMax")).toBeVisible();
  await expect(win(page).locator("[data-var=__btnAuto]")).toBeHidden();
  await expect(inWin(page, "__labAtk")).toHaveText("Атака: 480");
  expect((await peerControl(lp, "__fabao", { action: "state", account })).rank).toBe(4);
  await page.screenshot({ path: testInfo.outputPath("artefact-auto.png") });

  // The divine treasure: two raises of 10 fill the first star's 20.
  await press(page, win(page).locator("[data-var=__listTab] [data-var=__btn]").nth(1));
  await expect(inWin(page, "__labBar")).toHaveText("0/20");
  await press(page, inWin(page, "__btnStar"));
  await expect(inWin(page, "__labBar")).toHaveText("10/20");
  await press(page, inWin(page, "__btnStar"));
  await expect(tip(page, "Башня демонов достиг 1★")).toBeVisible();
  await expect(inWin(page, "__htmlName")).toContainText("Башня демонов Р1");
  await page.screenshot({ path: testInfo.outputPath("artefact-star.png") });
  expect((await peerControl(lp, "__fabao", { action: "state", account })).stars).toEqual({ "1": 1 });
  expect(errors).toEqual([]);
});

test("artefact skills: raised in order with a skill book, the level shown on the page and the icon", async ({
  page,
}, testInfo) => {
  const account = "fabaoskill";
  await peerControl(lp, "__forge", { action: "give", account, typeId: BOOK, amount: 1 });
  const errors = await openArtefacts(page, account);
  const skills = win(page).locator("[data-var=__listSkill] [data-var=__icon]");
  await expect(inWin(page, "__labSkill")).toHaveText("Удар меча Ур. 0/3");
  await expect(inWin(page, "__htmlSkillCost")).toHaveText("1/1");

  // The second skill waits for the first.
  await press(page, skills.nth(1));
  await expect(inWin(page, "__labSkill")).toHaveText("Вихрь клинков Ур. 0/3");
  await press(page, inWin(page, "__btnSkill"));
  await expect(tip(page, "Пожалуйста, сначала ↑ пред. навыки")).toBeVisible();

  // The first one rises with the book: the level shows on the page and on its icon.
  await press(page, skills.nth(0));
  await press(page, inWin(page, "__btnSkill"));
  await expect(inWin(page, "__labSkill")).toHaveText("Удар меча Ур. 1/3");
  await expect(win(page).locator("[data-var=__listSkill] [data-var=__levInfo]").first()).toHaveText("1/3");
  await expect(inWin(page, "__htmlSkillCost")).toHaveText("0/1");
  await page.screenshot({ path: testInfo.outputPath("artefact-skill.png") });
  expect((await peerControl(lp, "__fabao", { action: "state", account })).skills.slice(0, 2)).toEqual([1, 0]);
  // The bag has no second book.
  await press(page, inWin(page, "__btnSkill"));
  await expect(tip(page, "Условие не выполнено")).toBeVisible();
  expect((await peerControl(lp, "__fabao", { action: "state", account })).skills[0]).toBe(1);
  expect(errors).toEqual([]);
});

import { expect, test, type Page } from "@playwright/test";
import { enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__godanimal", "__forge");

const beast = (body: object) => peerControl(lp, "__godanimal", body);
const win = (page: Page) => page.locator("[data-name=GodAnimalDialog]");
/** A control of the page on show (the rank or the deification tab). */
const inWin = (page: Page, v: string) =>
  win(page).locator(`[data-name=GodAnimalRankView] [data-var=${v}]:visible`).first();
const rankOf = (page: Page, id: number) =>
  page.evaluate((i) => (window as any).G.Logics.godAnimalLogic.state(i)?.rank ?? -1, id);

test("the beast icon opens its window; feeding raises the rank until the top; the deification tab", async ({
  page,
}, testInfo) => {
  const account = "beastroad";
  await beast({ action: "set", account, gold: 250, beasts: [{ id: 1, active: true, rank: 1 }] });
  const errors = await enterMap(page, lp, account);
  await expect.poll(() => rankOf(page, 1)).toBe(1);
  // The active beast stands beside the hero with its name and its owner's.
  await expect(page.locator("[data-name=godAnimalName]")).toHaveText("Цилинь из beastroad");
  await page.screenshot({ path: testInfo.outputPath("beast-world.png") });

  await press(page, page.locator("[data-name=MainIconView] [data-var=icon999999999]"));
  await expect(win(page)).toBeVisible();
  const tabs = win(page).locator("[data-name=GodAnimalTab] [data-var=__txtName]:visible");
  // The upright labels wrap; read them without their breaks.
  await expect
    .poll(() => tabs.allTextContents().then((all) => all.map((t) => t.replace(/\s+/g, ""))))
    .toEqual(["↑ранга", "Обожествление"]);
  await expect(inWin(page, "__txtName")).toHaveText("Цилинь");
  await expect(inWin(page, "__clipRank")).toContainText("Р1");
  await expect(inWin(page, "__htmlCost")).toContainText("Расход: 100");
  await page.screenshot({ path: testInfo.outputPath("beast-rank.png") });

  // Feed: the peer spends 100 ingots and raises the rank; the page follows.
  await press(page, inWin(page, "__btnUp"));
  await expect(inWin(page, "__clipRank")).toContainText("Р2");
  expect((await beast({ action: "state", account })).gold).toBe(150);
  await press(page, inWin(page, "__btnUp"));
  await expect(inWin(page, "__clipRank")).toContainText("Р3");
  // Rank 3 is the top: the maximum line and mark replace the cost and the button.
  await expect(inWin(page, "__htmlMax")).toHaveText("(Макс. ранг: 3)");
  await expect(win(page).locator("[data-var=__btnUp]:visible")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("beast-top-rank.png") });

  // The second beast is not active: of its two conditions only the top rank is met, which is enough.
  await press(page, inWin(page, "__evo2"));
  await expect(inWin(page, "__htmlCond")).toContainText("Достигнут макс. ранг: 3");
  await press(page, inWin(page, "__btnActive"));
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.godAnimalLogic.state(2)?.active))
    .toBe(true);
  await expect(win(page).locator("[data-var=__imgEvo2]:visible")).toHaveCount(1);

  await press(page, tabs.nth(1));
  await expect(win(page).locator("[data-name=GodAnimalDeifyView]")).toBeVisible();
  await expect(win(page).locator("[data-name=head_1] [data-var=__txtStep]")).toHaveText("Р3");
  await page.screenshot({ path: testInfo.outputPath("beast-deify.png") });
  expect(errors).toEqual([]);
});

test("a divine-beast skill is learnt with its book and its level shows; one asking for VIP and rank is refused", async ({
  page,
}, testInfo) => {
  const account = "beastskill";
  await beast({ action: "set", account, beasts: [{ id: 1, active: true, rank: 1 }] });
  await peerControl(lp, "__forge", { action: "give", account, typeId: 960000605, amount: 1 });
  const errors = await enterMap(page, lp, account);
  await expect.poll(() => rankOf(page, 1)).toBe(1);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon999999999]"));
  await expect(win(page)).toBeVisible();
  // Nothing fed at this rank yet: the experience line says so.
  await expect(inWin(page, "__htmlExp")).toHaveText("В настоящее время нет накопленного опыта!");
  const cell = (id: number) => win(page).locator(`[data-name=GodAnimalRankView] [data-name=skill_${id}]`);
  const dlg = page.locator("[data-name=GodAnmSkilDialog]");

  await press(page, cell(2000001));
  await expect(dlg.locator("[data-var=__txtNeed]")).toHaveText("Удар меча Ур.:0 (Макс. 3 ур.)");
  await expect(dlg.locator("[data-var=__htmlCond]")).toHaveText(
    "Необходимые предметы: Книга навыка святыни (1/1)",
  );
  await page.screenshot({ path: testInfo.outputPath("beast-skill-offer.png") });
  await press(page, dlg.locator("[data-var=__btnOk]"));
  await expect(dlg).toHaveCount(0);
  await expect(cell(2000001).locator("[data-var=__levInfo]")).toHaveText("1/3");
  const state = await beast({ action: "state", account });
  expect(state.beasts[0].skills).toEqual({ "2000001": 1 });
  await page.screenshot({ path: testInfo.outputPath("beast-skill-raised.png") });

  // The second skill asks for VIP 2 and the beast at rank 2: neither holds.
  await press(page, cell(2000005));
  await expect(dlg.locator("[data-var=__htmlCond]")).toContainText("VIP2 ур. (0/2)");
  await expect(dlg.locator("[data-var=__htmlCond]")).toContainText("Улучшение Цилинь достигло Р2 (1/2)");
  await press(page, dlg.locator("[data-var=__btnOk]"));
  // The refusal names the first requirement that does not hold.
  await expect(page.locator("[data-name=systemTip]").filter({ hasText: "VIP2 ур. (0/2)" })).toBeVisible();
  await expect(cell(2000005).locator("[data-var=__levInfo]")).toHaveText("");

  // The first skill's next level with its book spent: the refusal names the book.
  await press(page, cell(2000001));
  await expect(dlg.locator("[data-var=__htmlCond]")).toContainText("Книга навыка святыни (0/1)");
  await press(page, dlg.locator("[data-var=__btnOk]"));
  await expect(
    page.locator("[data-name=systemTip]").filter({ hasText: "Недостаточно Книга навыка святыни!" }),
  ).toBeVisible();
  await expect(cell(2000001).locator("[data-var=__levInfo]")).toHaveText("1/3");
  expect(errors).toEqual([]);
});

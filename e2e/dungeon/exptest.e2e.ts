/*
 * Runs the experience trial from its window: stages fought on the trial's map, and sweeps that
 * collect rewards of cleared stages without a fight. State is prepared and read back through
 * `peerControl`, while presses and visible texts go through the page, so results are checked on
 * both sides. Bag totals are compared with a count taken before the rewards, which keeps the tests
 * independent of what the account starts with. The collected page errors must be empty at the end
 * of every test.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, foldIcons, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__exptest", "__battle", "__world", "__item");

const trial = (body: object) => peerControl(lp, "__exptest", body);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
/**
 * Read from the running game's own global object, because the map id is not taken from any visible
 * text.
 */
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);
const actor = (page: Page, id: number) => page.locator(`[data-name="actor_${id}"]`);
const window_ = (page: Page) => page.locator("[data-name=ExpTestsDialog]");
const view = (page: Page) => page.locator("[data-name=ExpTestView]");
/**
 * Arriving on this map is the sign that a stage has begun, and being back on `HOME` that it has
 * ended.
 */
const EXP_MAP = 38021;
/** Experience elixirs in the account's bag, as the peer keeps it. */
const elixirs = async (account: string): Promise<number> =>
  (
    (await peerControl(lp, "__item", { action: "state", account })).items as {
      typeId: number;
      amount: number;
    }[]
  )
    .filter((i) => i.typeId === 950000001)
    .reduce((n, i) => n + i.amount, 0);
const HOME = 1103;

async function openTrial(page: Page): Promise<void> {
  await unfoldIcons(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon12700]"));
  await expect(window_(page)).toBeVisible();
  await press(
    page,
    window_(page).locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Исп. Опытом" }),
  );
  await expect(view(page)).toBeVisible();
}

/** Strikes the stage's guard until it falls. */
async function beat(page: Page, guard: number): Promise<void> {
  await foldIcons(page);
  // A partial match is used because the name also carries the stage, as in «Страж испытания 2
  // эт.».
  await expect(actor(page, guard).locator("[data-name=actorNameText]")).toContainText("Страж испытания");
  await press(page, actor(page, guard).locator("[data-name=actorBody]"));
  // One press starts the fight and the guard's element leaves the page once it falls. The long
  // timeout leaves room for the whole fight.
  await expect(actor(page, guard)).toHaveCount(0, { timeout: 60_000 });
}

test("the trial window shows its open tab only; a won stage runs on to the next, a lost one leaves after its count", async ({
  page,
}, testInfo) => {
  // The waits for the fight and for the way home can take up to 60 and 40 seconds, beyond
  // Playwright's default of 30 for a whole test.
  test.setTimeout(180_000);
  const account = "expstages";
  const errors = await enterGame(page, lp, account);
  // Taken before the first stage, since its reward arrives without any press on a claim button.
  const before = await elixirs(account);
  // The tower's tab is closed: the window shows the experience trial alone.
  await page.evaluate(() => (window as any).G.Logics.distributeLogic.setFunctionOpen(12701, false));
  await openTrial(page);
  const tabs = window_(page).locator("[data-var=__listTab] [data-var=__btn]");
  await expect(tabs.filter({ hasText: "Исп. Опытом" })).toHaveCount(1);
  await expect(tabs.filter({ hasText: "Пагода" })).toHaveCount(0);
  const stage1 = view(page).locator("[data-name=stage1]");
  await expect(stage1.locator("[data-var=__fightbtn]")).toBeVisible();
  await expect(view(page).locator("[data-name=stage2] [data-var=__newtxt]")).toBeVisible();
  await expect(view(page).locator("[data-var=__lblSweeps]")).toHaveText(
    "Сегодня осталось попыток зачистки: 1",
  );
  await page.screenshot({ path: testInfo.outputPath("trial-window.png") });

  // Stage 1: onto the trial's map, its guard beaten, the success panel moves on to stage 2 by itself.
  await press(page, view(page).locator("[data-var=__btnFight]"));
  await expect.poll(() => mapId(page)).toBe(EXP_MAP);
  const trace = page.locator("[data-name=ExpTestTraceView]");
  await expect(trace.locator("[data-var=__lblStage]")).toHaveText("Исп. опытом, 1 этап");
  await expect(page.locator("[data-name=DuplicateExitButton]")).toBeVisible();
  await beat(page, 7100001);
  const won = page.locator("[data-name=ExpTestSuccessView]");
  await expect(won).toBeVisible();
  await expect(won.locator("[data-var=__htmlTime]")).toContainText("Авт. переход на следующий уровень через");
  await page.screenshot({ path: testInfo.outputPath("trial-won.png") });
  // Nothing is pressed on the panel: its disappearance within 10 seconds and the trace showing
  // stage 2 prove that the move happened by itself.
  await expect(won).toHaveCount(0, { timeout: 10_000 });
  await expect(trace.locator("[data-var=__lblStage]")).toHaveText("Исп. опытом, 2 этап");
  await expect(actor(page, 7100002).locator("[data-name=actorNameText]")).toHaveText("Страж испытания 2 эт.");
  // The stage's rewards were taken on the way: ten experience elixirs in the bag.
  expect(await elixirs(account)).toBe(before + 10);

  // Stage 2 runs out: the failure panel takes the hero home after its 30 seconds.
  await trial({ action: "lose", account });
  const lost = page.locator("[data-name=ExpTestFailView]");
  await expect(lost).toBeVisible();
  await expect(lost.locator("[data-var=__lblTime]")).toHaveText(/Авт\. выход через \d+ сек\./);
  await page.screenshot({ path: testInfo.outputPath("trial-lost.png") });
  // The wait is longer than the panel's 30 seconds, with 10 to spare for the change of map.
  await expect.poll(() => mapId(page), { timeout: 40_000 }).toBe(HOME);
  await expect(lost).toHaveCount(0);
  await expect(page.locator("[data-name=DuplicateExitButton]")).toHaveCount(0);
  // Stage 2 was entered but lost, so only stage 1 counts as cleared.
  expect((await trial({ action: "state", account })).cleared).toBe(1);
  expect(errors).toEqual([]);
});

test("a sweep with 14 free bag cells is refused and uses nothing", async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  const account = "expsweep";
  // Two cleared stages give the sweep something to collect: 2 × 10 elixirs, the ×20 shown in the
  // hint.
  await trial({ action: "set", account, cleared: 2 });
  // 146 of the 160 cells taken: 14 free.
  const items = Array.from({ length: 146 }, (_, i) => ({
    id: String(5000 + i),
    typeId: 970000001,
    position: 1,
  }));
  // The ids run from 5000 to 5145, all different, so every item is an entry of its own. One free
  // cell more and the limit of 15 would be met.
  await peerControl(lp, "__item", { action: "setItems", account, items });
  const errors = await enterGame(page, lp, account);
  await openTrial(page);
  await press(page, view(page).locator("[data-var=__btnSweep]"));
  const hint = page.locator("[data-name=ExpSweepHintDialog]");
  await expect(hint.locator("[data-var=__lblCount]")).toHaveText("×20");
  await press(page, hint.locator("[data-var=ok]"));
  await expect(tip(page, "В рюкзаке недостаточно 15 ячеек, невозможно провести зачистку!")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("sweep-refused.png") });
  // The refusal comes after the hint was confirmed, so the stored count is read to make sure that
  // the day's sweep was not spent.
  expect((await trial({ action: "state", account })).used).toBe(0);

  expect(errors).toEqual([]);
});

test("sweeps with room end on their rewards, collected on «Выход»: the day's one, the pearl's extra one doubled for gold; then none is left", async ({
  page,
}, testInfo) => {
  const account = "expsweepok";
  // The experience pearl forged once: one more sweep a day and 10 per cent more.
  await trial({ action: "set", account, cleared: 2, pearls: { 1: 1 } });
  const errors = await enterGame(page, lp, account);
  const before = await elixirs(account);
  await openTrial(page);
  await press(page, view(page).locator("[data-var=__btnSweep]"));
  await press(page, page.locator("[data-name=ExpSweepHintDialog] [data-var=ok]"));
  // The same locator serves both sweeps below, as it finds whichever finish dialog is open at the
  // time.
  const finish = page.locator("[data-name=DuplicateSweepFinishDialog]");
  await expect(finish).toBeVisible();
  await expect(finish.locator("[data-var=__lblTime]")).toHaveText(/Автополучение через \d+ сек\./);
  await page.screenshot({ path: testInfo.outputPath("sweep-finish.png") });
  await press(page, finish.locator("[data-var=__btnExit]"));
  await expect(finish).toHaveCount(0);
  // Two cleared stages give 20 elixirs and the pearl's 10 per cent adds 2, making 22.
  await expect(tip(page, "Получено: Эликсир опыта ×22").first()).toBeVisible();
  // The pearl raised the day's sweeps from 1 to 2, so one remains after the first.
  await expect(view(page).locator("[data-var=__lblSweeps]")).toHaveText(
    "Сегодня осталось попыток зачистки: 1",
  );
  expect(await elixirs(account)).toBe(before + 22);

  // The pearl's extra sweep, doubled for 600 gold ingots after its confirmation.
  await press(page, view(page).locator("[data-var=__btnSweep2]"));
  // This confirmation is looked up inside the trial view, unlike the hint of the plain sweep,
  // which is searched in the whole page.
  const confirm = view(page).locator("[data-name=ExpTestSweepView]");
  await expect(confirm.locator("[data-var=__lblPrice]")).toHaveText("600 зол. слит.");
  await press(page, confirm.locator("[data-var=__btnOk]"));
  await press(page, finish.locator("[data-var=__btnExit]"));
  await expect(tip(page, "Получено: Эликсир опыта ×44").first()).toBeVisible();
  // The doubled sweep gives 2 × 22 = 44 on top of the first 22, so the bag ends 66 above its
  // starting count.
  expect(await elixirs(account)).toBe(before + 22 + 44);
  await expect(view(page).locator("[data-var=__lblSweeps]")).toHaveText(
    "Сегодня осталось попыток зачистки: 0",
  );
  // No sweep left: the next is refused here.
  await press(page, view(page).locator("[data-var=__btnSweep]"));
  // The hint still opens with no sweeps left; the refusal follows only its confirmation.
  await press(page, page.locator("[data-name=ExpSweepHintDialog] [data-var=ok]"));
  await expect(tip(page, "Нет попыток зачистки, невозможно зачистить!")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("sweep-done.png") });
  expect(errors).toEqual([]);
});

import { expect, test, type Browser, type Page } from "@playwright/test";
import { closeWindows, control, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

// The guild's pages of the merge carnival: the same-name event's cards counted from the guild's
// members, a card taken, one refused; the free rename of the day to the leader's first two
// characters, which brings the next card in; the next rename wanting a rename card; the merging
// reward's page with its reward and its help.

const lp = usePeer("__xianmeng", "__activity", "__item");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const tip = (page: Page, text: string) =>
  page.locator("[data-name=systemTip]").filter({ hasText: text }).first();
const frame = (page: Page) => win(page, "HeFuActDialog");
const tab = (page: Page, name: RegExp) =>
  frame(page).locator("[data-name=HeFuActTabRender]").filter({ hasText: name }).first();

async function player(browser: Browser, account: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = await enterGame(page, lp, account);
  return { context, page, errors };
}

test("same-name cards, the free rename to the leader's start and the merging reward's page", async ({
  browser,
}, testInfo) => {
  test.setTimeout(150_000);
  const leader = await player(browser, "samelead");
  const member = await player(browser, "mbjoeone");
  const b = member.page;
  try {
    await peerControl(lp, "__xianmeng", {
      action: "found",
      leader: "samelead",
      name: "Тёзки",
      members: ["mbjoeone"],
    });
    await closeWindows(b);
    await press(b, b.locator("[data-var=icon26000]"));
    await press(b, tab(b, /Одноименная\s+гильдия/));
    const view = frame(b).locator("[data-name=XianmengSameNameActView]");
    await expect(view.locator("[data-var=__labTime]")).toHaveText(/^Время: \d+:\d\d:\d\d$/);
    const lines = view.locator("[data-var=__htmlLine]");
    // Only the leader bears the leader's start: 1 of the 1, 2 and 3 the cards ask for.
    await expect(lines.nth(0)).toHaveText("Гильдия с таким же названием 1/1 человек может получить награду");
    await expect(lines.nth(1)).toHaveText("Гильдия с таким же названием 1/2 человек может получить награду");
    expect(await checkLayout(b)).toEqual([]);
    await b.screenshot({ path: testInfo.outputPath("same-name.png") });
    // The first card is taken; the second is refused.
    await press(b, view.locator("[data-var=__btnGet]").nth(0));
    await expect(view.locator("[data-var=__imgTaken]")).toHaveCount(1);
    // The taken card shows its stamp in place of its button: the second card's is the first now.
    await expect(view.locator("[data-var=__btnGet]")).toHaveCount(2);
    await press(b, view.locator("[data-var=__btnGet]").nth(0));
    await expect(tip(b, "Условие не выполнено!")).toBeVisible();
    await press(b, view.locator("[data-var=__btnHelp]"));
    await expect(control(b, "__htmlText")).toHaveText(
      "Игроки с одинаковыми первыми двумя символами ID считаются одноименными",
    );
    await press(b, control(b, "ok"));
    await closeWindows(b);

    // The free rename of the day, starting from the leader's first two characters.
    await press(b, b.locator("[data-var=icon26000]"));
    await press(b, tab(b, /Одноименная\s+гильдия/));
    await press(b, view.locator("[data-var=__btnName]"));
    const dlg = win(b, "XmHeFuActNameDialog");
    await expect(dlg.locator("[data-var=__input] input")).toHaveValue("sa");
    await expect(dlg.locator("[data-var=__htmlFree]")).toHaveText(
      "Бесплатное изменение имени в день во время события: 1",
    );
    await expect(dlg.locator("[data-var=__htmlCost]")).toHaveText("Этот раз изменение расход: бесплатно");
    expect(await checkLayout(b)).toEqual([]);
    await b.screenshot({ path: testInfo.outputPath("rename.png") });
    await dlg.locator("[data-var=__input] input").fill("saJoe1");
    await press(b, dlg.locator("[data-var=__btnOk]"));
    await expect(tip(b, "Имя изменено успешно")).toBeVisible({ timeout: 10_000 });
    await expect(dlg).toHaveCount(0);
    // Two of the guild now bear the leader's start: the second card can be taken.
    await expect(lines.nth(1)).toHaveText("Гильдия с таким же названием 2/2 человек может получить награду");
    await press(b, view.locator("[data-var=__btnGet]").nth(0));
    await expect(view.locator("[data-var=__imgTaken]")).toHaveCount(2);

    // The day's free rename is used: the next one wants a rename card, and without one changes nothing.
    await press(b, view.locator("[data-var=__btnName]"));
    await expect(dlg.locator("[data-var=__htmlCost]")).toHaveText(
      "Этот раз изменение расход: Карта смены имени x1",
    );
    await expect(dlg.locator("[data-var=__htmlFree]")).toHaveText(
      "Бесплатное изменение имени в день во время события: 0",
    );
    await dlg.locator("[data-var=__input] input").fill("saJoe2");
    await press(b, dlg.locator("[data-var=__btnOk]"));
    await expect(tip(b, "Недостаточно Карта смены имени!")).toBeVisible({ timeout: 10_000 });
    await press(b, dlg.locator("[data-var=__btnCancel]"));
    await expect(dlg).toHaveCount(0);

    // The merging reward's page: its reward, the cost of merging, no stamp for a member whose guild did not merge.
    await press(b, tab(b, /Слияние\s+гильдий/));
    const prize = frame(b).locator("[data-name=XianmengMergePrizeView]");
    await expect(prize.locator("[data-var=__listAward] [data-name^=item_]")).toHaveCount(1);
    await expect(prize.locator("[data-var=__labCost]")).toHaveText("Расход: 200 зол. слит.");
    await expect(prize.locator("[data-var=__imgCan]")).toBeHidden();
    expect(await checkLayout(b)).toEqual([]);
    await b.screenshot({ path: testInfo.outputPath("merge-prize.png") });
    await closeWindows(b);
    for (const p of [leader, member]) expect(p.errors).toEqual([]);
  } finally {
    await leader.context.close();
    await member.context.close();
  }
});

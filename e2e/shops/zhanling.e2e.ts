/*
 * Plays one account through the battle pass: claims before and after the premium, a task reward,
 * bought experience, and the two buttons that lead away to the activity window. The page is used
 * for what a player can press, and the peer for what a player cannot do, such as confirming a
 * payment or granting a lot of experience at once. State carries over from step to step: the level
 * 1 free reward is taken first, so the later claim can yield the premium one alone, and the 50
 * experience from the task is still there when more is bought.
 */
import { expect, test, type Page } from "@playwright/test";
import { control, enterGame, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__zhanling", "__payment", "__huoyue");

/**
 * Taking the first match keeps Playwright's strict mode from failing when a name occurs more than
 * once on the page.
 */
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
/**
 * May match several tips at once, so callers narrow it with first() before asserting.
 */
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
const cell = (page: Page, n: number) =>
  inWin(page, "ZhanLingView1", "__list").locator("[data-name=ZhanLingRender1]").nth(n);

/**
 * The id is set inside the poll and returned after it, so the caller gets the value that ended the
 * wait. Of several orders in state 1 the last in the peer's list is taken.
 */
async function pendingOrder(account: string): Promise<string> {
  let id = "";
  await expect
    .poll(async () => {
      const { orders } = await peerControl(lp, "__payment", { action: "orders", account });
      id = orders.filter((o: { state: number }) => o.state === 1).at(-1)?.orderId ?? "";
      return id;
    })
    .not.toBe("");
  return id;
}

test("battle pass: a reached level gives only its free reward, the premium unlocked for jade opens its row, a task and experience", async ({
  page,
}, testInfo) => {
  const account = "passplayer";
  await enterGame(page, lp, account);
  const icon = page.locator("[data-name=MainIconView] [data-var=icon17000]");
  await unfoldIcons(page, icon);
  await press(page, icon);
  const dlg = win(page, "ZhanLingDialog");
  await expect(dlg).toBeVisible();
  await expect(inWin(page, "ZhanLingDialog", "__lblExp")).toHaveText("0/100");
  await expect(inWin(page, "ZhanLingView1", "__btnUnlock")).toHaveText("98 самоцветов для разблокировки");
  await expect(inWin(page, "ZhanLingView1", "__htmlLine")).toHaveText("Премиум Боевой пропуск не приобретен");
  await expect(cell(page, 0).locator("[data-var=__imgWait1]")).toBeVisible();
  await expect(cell(page, 0).locator("[data-var=__imgLock2]")).toBeVisible();
  // Level 2 is not reached at 0/100 experience, so its free reward must not be offered.
  await expect(cell(page, 1).locator("[data-var=__imgWait1]")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("zhanling.png") });

  // The rules, over the pass, closed by their cross.
  await press(page, inWin(page, "ZhanLingDialog", "__btnHelp"));
  const rules = win(page, "ZhanLingRuleDialog");
  await expect(rules.locator("[data-var=__htmlRules]")).toContainText("За 98 Яшм. открывается премиум БП");
  await press(page, rules.locator("[data-name=cancel]"));
  await expect(rules).toBeHidden();
  await expect(dlg).toBeVisible();

  // Level 1 before premium: the free reward alone, the result offers the unlock.
  await press(page, inWin(page, "ZhanLingView1", "__btnGet"));
  const result = win(page, "ZhanlingresultDialog");
  await expect(result).toBeVisible();
  await expect(result.locator("[data-var=__list] [data-name^=item_]")).toHaveCount(1);
  await expect(result.locator("[data-var=__btnUnlock]")).toBeVisible();
  await expect(result.locator("[data-var=__lblTime]")).toHaveText(/^Закроется через \d+ сек\.$/);
  await page.screenshot({ path: testInfo.outputPath("zhanling-result.png") });
  await press(page, result.locator("[data-var=__btnOk]"));
  await expect(result).toBeHidden();
  await expect(cell(page, 0).locator("[data-var=__imgGot1]")).toBeVisible();
  await expect(cell(page, 0).locator("[data-var=__imgLock2]")).toBeVisible();
  // Only the two named fields are compared and the rest of the state is ignored, but the arrays
  // must match exactly: level 1 claimed once, nothing from the premium row.
  expect(await peerControl(lp, "__zhanling", { action: "state", account })).toMatchObject({
    freeClaimed: [1],
    premiumClaimed: [],
  });

  // Nothing left to claim: the button's dot goes out (the day's task still lights its tab), and a press is told so.
  await expect(inWin(page, "ZhanLingView1", "__dotGet")).toBeHidden();
  await expect(inWin(page, "ZhanLingDialog", "__dotTab1")).toBeVisible();
  await press(page, inWin(page, "ZhanLingView1", "__btnGet"));
  await expect(tip(page, "Временно нет наград для получения").first()).toBeVisible();

  // The premium: a jade order; the row opens when the provider confirms.
  await press(page, inWin(page, "ZhanLingView1", "__btnUnlock"));
  // Until this confirmation the order is merely pending; the unlocked texts below depend on it.
  await peerControl(lp, "__payment", { action: "confirm", account, orderId: await pendingOrder(account) });
  await expect(inWin(page, "ZhanLingView1", "__btnUnlock")).toHaveText("Разблокировано");
  await expect(inWin(page, "ZhanLingView1", "__htmlLine")).toHaveText("Разблокировано");
  await expect(cell(page, 0).locator("[data-var=__imgLock2]")).toBeHidden();
  await expect(cell(page, 0).locator("[data-var=__imgWait2]")).toBeVisible();
  await press(page, inWin(page, "ZhanLingView1", "__btnGet"));
  await expect(result).toBeVisible();
  // With the premium owned, the same result window no longer offers the unlock. The single item is
  // the premium reward of level 1, its free one having been taken earlier.
  await expect(result.locator("[data-var=__btnUnlock]")).toBeHidden();
  await expect(result.locator("[data-var=__list] [data-name^=item_]")).toHaveCount(1);
  // Closed by the cross this time; the first result was closed by its OK button.
  await press(page, result.locator("[data-name=cancel]"));
  await expect(result).toBeHidden();
  await expect(cell(page, 0).locator("[data-var=__imgGot2]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("zhanling-premium.png") });

  // The tasks: the day's 50 activity points give their experience; 100 points are still to go.
  await press(page, inWin(page, "ZhanLingDialog", "__tab1"));
  // Counts from zero and is looked up again at each use, so it still works after the pass window
  // is closed and reopened further down.
  const task = (n: number) =>
    inWin(page, "ZhanLingTaskView", "__list").locator("[data-name=ZhanLingTaskRender]").nth(n);
  await expect(task(0).locator("[data-var=__lblProgress]")).toHaveText("50/50");
  await expect(task(1).locator("[data-var=__btnGo]")).toHaveText("Войти");
  await press(page, task(0).locator("[data-var=__btnGet]"));
  await expect(task(0).locator("[data-var=__imgDone]")).toBeVisible();
  // The task adds 50 to the 0/100 seen at the start.
  await expect(inWin(page, "ZhanLingDialog", "__lblExp")).toHaveText("50/100");

  // Experience for gold ingots, asked first.
  await press(page, inWin(page, "ZhanLingDialog", "__btnBuyExp"));
  await press(page, control(page, "ok"));
  // The label reads the same before and after the purchase: 50 + 100 = 150, which is one full
  // level of 100 with 50 left over. The level polled from the peer is what shows that the purchase
  // went through.
  await expect(inWin(page, "ZhanLingDialog", "__lblExp")).toHaveText("50/100");
  await expect
    .poll(async () => (await peerControl(lp, "__zhanling", { action: "state", account })).level)
    .toBe(2);

  // At the top level the purchase is refused.
  await peerControl(lp, "__zhanling", { action: "exp", account, exp: 1900 });
  await press(page, inWin(page, "ZhanLingDialog", "__btnBuyExp"));
  await expect(tip(page, "Максимальный ур., дальнейшая покупка не требуется").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("zhanling-top.png") });

  // "Повысить активность": the pass gives way to the activity points that give its experience.
  await press(page, inWin(page, "ZhanLingDialog", "__tab0"));
  await press(page, inWin(page, "ZhanLingDialog", "__btnActive"));
  await expect(win(page, "HuoYueView")).toBeVisible();
  await expect(dlg).toBeHidden();
  // Accepts either kind of closing button and presses the first one found.
  await press(page, win(page, "DailyDialog").locator("[data-name=close], [data-name=cancel]").first());
  // The activity window must be gone before the pass icon is pressed again.
  await expect(win(page, "DailyDialog")).toBeHidden();

  // A task's "Войти" leads to the window that advances it, in place of the pass.
  await press(page, icon);
  await press(page, inWin(page, "ZhanLingDialog", "__tab1"));
  // The claimed task kept its place at index 0, so index 1 is still the unfinished task with its
  // "Войти" button.
  await press(page, task(1).locator("[data-var=__btnGo]"));
  await expect(win(page, "HuoYueView")).toBeVisible();
  await expect(dlg).toBeHidden();
});

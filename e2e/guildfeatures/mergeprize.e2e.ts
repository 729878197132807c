import { expect, test, type Browser, type Page } from "@playwright/test";
import { closeWindows, control, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

// The leader of a weaker guild merges it into the strongest from the information panel; the
// merging reward's dialog comes over the guild window, and its stamp takes the reward into the bag.

const lp = usePeer("__xianmeng", "__activity", "__item");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const REWARD = 986000001;

const held = async (account: string) => {
  const { items } = await peerControl(lp, "__item", { action: "state", account });
  return (items as { typeId: number; count?: number; amount?: number }[])
    .filter((i) => Number(i.typeId) === REWARD)
    .reduce((n, i) => n + Number(i.count ?? i.amount ?? 0), 0);
};

async function player(browser: Browser, account: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = await enterGame(page, lp, account);
  return { context, page, errors };
}

test("a merge done during the merging reward's activity shows the reward, which its leader takes", async ({
  browser,
}, testInfo) => {
  test.setTimeout(120_000);
  const strong = await player(browser, "mpstrong");
  const weak = await player(browser, "mpweak");
  const b = weak.page;
  try {
    // The first guild is the strongest (a tie goes to it); the second's leader merges into it.
    await peerControl(lp, "__xianmeng", { action: "found", leader: "mpstrong", name: "Гора", members: [] });
    await peerControl(lp, "__xianmeng", { action: "found", leader: "mpweak", name: "Холм", members: [] });
    await closeWindows(b);
    await press(b, b.locator("[data-var=icon12800]"));
    await press(b, win(b, "XianmengInfoPanel").locator("[data-var=__btnMerge]"));
    const merge = win(b, "XianmengMergeGangDialog");
    await expect(merge.locator("[data-var=__labTarget]")).toHaveText("Гора");
    await press(b, merge.locator("[data-var=__btnMerge]"));
    await press(b, control(b, "ok"));
    // The reward's dialog over the guild window: the reward, and the stamp that takes it.
    const prize = win(b, "XianmengMergePrizeDialog");
    await expect(prize.locator("[data-var=__listAward] [data-name^=item_]")).toHaveCount(1);
    await expect(prize.locator("[data-var=__imgCan]")).toBeVisible();
    await expect(win(b, "XianmengDialog")).toBeVisible();
    expect(await checkLayout(b)).toEqual([]);
    await b.screenshot({ path: testInfo.outputPath("merge-prize-dialog.png") });
    const before = await held("mpweak");
    await press(b, prize.locator("[data-var=__imgCan]"));
    await expect(prize.locator("[data-var=__imgTaken]")).toBeVisible();
    await expect.poll(() => held("mpweak")).toBe(before + 666);
    // Closed by its cross, the guild window stays.
    await press(b, prize.locator("[data-var=__btnClose]"));
    await expect(prize).toHaveCount(0);
    await expect(win(b, "XianmengDialog")).toBeVisible();
    await closeWindows(b);
    for (const p of [strong, weak]) expect(p.errors).toEqual([]);
  } finally {
    await strong.context.close();
    await weak.context.close();
  }
});

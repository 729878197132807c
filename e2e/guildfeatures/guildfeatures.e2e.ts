/*
 * Runs one long scenario in two browser sessions that talk to the same peer, taking the guild
 * features one after another. A step usually seeds its state through a peer control call, acts by
 * presses in one player's page, and checks the outcome there or in the other player's page. The
 * steps are ordered: the guild founded at the start carries the rest, and the box and the red
 * packet that one page gives out are what the other page then looks for. Both sessions gather page
 * errors from login on, and these are checked once at the very end.
 */
import { expect, test, type Browser, type Locator, type Page } from "@playwright/test";
import {
  closeWindows,
  control,
  enterGame,
  peerControl,
  press,
  unfoldIcons,
  usePeer,
} from "../lander/launcherPeer";

// Two players of one guild, Alla (the leader) and Bogdan: the guild's market, warehouse, red
// packets and corral, and the yuanbao packs, through the peer's guild service between them.

const lp = usePeer("__xianmeng", "__chat", "__item", "__ybredpacket", "__xianmengcorral");

/**
 * Locators are lazy: this one is searched anew at each use, so it may be built before its window
 * exists. Taking the first match keeps Playwright's strict mode from failing when several elements
 * carry the name.
 */
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
/**
 * The search stays inside one window because the same data-var recurs in others: __listGoods, for
 * example, is read from both the market dialog and the warehouse view.
 */
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();

/**
 * A context of its own keeps each account's cookies and storage apart, so the second login cannot
 * disturb the first. The caller owns the context and has to close it.
 */
async function player(browser: Browser, account: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  return { context, page, errors };
}

/**
 * No first match is picked here, so the text has to single out one tip: two matching tips at once
 * would fail a visibility check in strict mode.
 */
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

/**
 * Needs the guild window open already. The label is matched as a substring, so it must occur in
 * one tab only.
 */
async function tab(page: Page, label: string): Promise<void> {
  await press(
    page,
    win(page, "XianmengDialog").locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: label }),
  );
}

/** Opens the guild window from its icon, on its information page. */
async function openGuild(page: Page): Promise<Locator> {
  // Earlier steps leave windows open; clearing them lets every visit start from the same state,
  // and lets a step call this again to reopen the guild window after seeding new data.
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon12800]"));
  await expect(win(page, "XianmengInfoPanel")).toBeVisible({ timeout: 10_000 });
  return win(page, "XianmengDialog");
}

test("two members: the market's daily limit, a warehouse box assigned, a red packet handed out and opened, yuanbao packs recycled, a beast in the corral", async ({
  browser,
}, testInfo) => {
  // The limit covers two logins and the whole chain of steps, since everything runs as one test.
  test.setTimeout(180_000);
  const alla = await player(browser, "gfalla");
  const bogdan = await player(browser, "gfbogdan");
  const shot = (page: Page, name: string) => page.screenshot({ path: testInfo.outputPath(name) });
  try {
    const a = alla.page;
    await peerControl(lp, "__xianmeng", {
      action: "found",
      leader: "gfalla",
      name: "Лисы",
      members: ["gfbogdan"],
    });

    // The market opens from the guild window; Alla has earned 290 of today's 300 coins.
    await openGuild(a);
    // Seeding 290 leaves room for exactly one 10-coin sale before the limit of 300. It comes
    // before the market is opened, so the dialog's first reading already shows it.
    await peerControl(lp, "__xianmeng", { action: "market", account: "gfalla", earned: 290 });
    await press(a, inWin(a, "XianmengInfoPanel", "__btnMarket"));
    await expect(inWin(a, "XianMengMarketDialog", "__htmlEarned")).toHaveText(
      "Сегодня получено монет соленой рыбы: 290/300",
    );
    const bag = inWin(a, "XianMengMarketPackView", "__listPack").locator("[data-name^=item_]");
    // Two pieces are needed: one to reach the limit and one to try a sale beyond it.
    await expect(bag).toHaveCount(2);
    // One piece brings the day to 300 without a question.
    await press(a, bag.first());
    await expect(inWin(a, "XianMengMarketDialog", "__htmlEarned")).toHaveText(
      "Сегодня получено монет соленой рыбы: 300/300",
    );
    await expect(bag).toHaveCount(1);
    // The balance is separate from the day's count: it shows the 10 coins of this sale, not 300,
    // because the seeded 290 raised only the count.
    await expect(inWin(a, "XianMengMarketDialog", "__labCoins")).toHaveText("10");
    await expect(inWin(a, "XianMengMarketDialog", "__listGoods").locator("[data-name^=good_]")).toHaveCount(
      1,
    );
    // At the limit the next sale asks first.
    await press(a, bag.first());
    await expect(control(a, "__htmlText")).toHaveText(
      "Ежедневный лимит получения монет соленой рыбы достигнут, все равно продавать снаряжение?",
    );
    await shot(a, "market-limit.png");
    await press(a, control(a, "ok"));
    await expect(bag).toHaveCount(0);
    // The piece has left the bag but the balance is still 10: a confirmed sale beyond the limit
    // pays nothing.
    await expect(inWin(a, "XianMengMarketDialog", "__labCoins")).toHaveText("10");
    await shot(a, "market-sold.png");

    // A trophy chest lies in the warehouse; Alla, the leader, assigns it to Bogdan.
    const b = bogdan.page;
    // The box is put in before the guild window is reopened, so the warehouse page is entered with
    // the box already there.
    await peerControl(lp, "__xianmeng", { action: "depot", account: "gfalla", boxes: [960000808] });
    await openGuild(a);
    await tab(a, "Склад");
    await expect(inWin(a, "XianMengWareHouseView", "__listGoods").locator("[data-name^=item_]")).toHaveCount(
      1,
    );
    await press(a, inWin(a, "XianMengWareHouseView", "__btnGive"));
    const row = win(a, "XianMengWareHouseGiveDialog").locator("[data-name=give_gfbogdan]");
    // This 3 is the starting point for the later check in Bogdan's own window, where one
    // assignment leaves 2.
    await expect(row.locator("[data-var=__labtime]")).toHaveText("3");
    await press(a, row.locator("[data-var=__btn]"));
    await expect(control(a, "__htmlText")).toHaveText(
      "Вы уверены, что хотите назначить этот сундук игроку gfbogdan?",
    );
    await press(a, control(a, "ok"));
    await expect(tip(a, "Распределение успешно!")).toBeVisible();
    await expect(win(a, "XianMengWareHouseGiveDialog")).toHaveCount(0);
    await expect(inWin(a, "XianMengWareHouseView", "__listGoods").locator("[data-name^=item_]")).toHaveCount(
      0,
    );
    await shot(a, "warehouse-assigned.png");
    // Bogdan sees the line in the log and has one attempt fewer.
    await openGuild(b);
    await tab(b, "Склад");
    // The log line is checked in two parts, so the wording between the giver and the receiver is
    // left open.
    await expect(inWin(b, "XianMengWareHouseView", "__listLog")).toContainText(
      "Лидер союза [gfalla] назначил",
    );
    await expect(inWin(b, "XianMengWareHouseView", "__listLog")).toContainText("игроку [gfbogdan]");
    await expect(inWin(b, "XianMengWareHouseView", "__labAttempts")).toHaveText("Попыток получения: 2");
    await shot(b, "warehouse-log.png");

    // Alla hands out a red packet of five shares with her wish; the guild is told.
    await openGuild(a);
    // Tiles are picked by position, counted from zero: 3 is the fourth tile, and 4, used later for
    // the corral, is the fifth. A change in the tiles' order would open another window.
    await press(a, inWin(a, "XianmengInfoPanel", "__listTile").locator("[data-var=__imgbg]").nth(3));
    const offer = inWin(a, "XianMengRedPackDialog", "__listSend").locator("[data-name=offer_0]");
    await expect(offer.locator("[data-var=__htmlCond]")).toHaveText("Условие: вклад 100 зол. слит. сегодня");
    await press(a, offer);
    await expect(inWin(a, "RedPackTipsDialog", "__txtCount").locator("input")).toHaveValue("5");
    // Five is the lower bound here: pressing minus at 5 must leave 5.
    await press(a, inWin(a, "RedPackTipsDialog", "__btnMinus"));
    await expect(inWin(a, "RedPackTipsDialog", "__txtCount").locator("input")).toHaveValue("5");
    const wish = inWin(a, "RedPackTipsDialog", "__txtWish").locator("input");
    // The same string, angle brackets included, is expected on Bogdan's card below, so the wish
    // has to come through as plain characters.
    await wish.fill("С праздником, <лисы>!");
    await press(a, inWin(a, "RedPackTipsDialog", "__btnSend"));
    await expect(win(a, "RedPackTipsDialog")).toHaveCount(0);
    await expect(offer.locator("[data-var=__imgSent]")).toBeVisible();
    // Bogdan does nothing to get this notice; it has to reach his open page from Alla's action.
    await expect(tip(b, "gfalla отправляет конверт с зол. слитками *200")).toBeVisible();
    await shot(a, "redpack-sent.png");

    // Bogdan opens one share and sees the list of shares taken.
    await openGuild(b);
    await press(b, inWin(b, "XianmengInfoPanel", "__listTile").locator("[data-var=__imgbg]").nth(3));
    const packet = inWin(b, "XianMengRedPackDialog", "__listPack").locator("[data-name^=packet_]").first();
    await expect(packet.locator("[data-var=__htmlWish]")).toHaveText("С праздником, <лисы>!");
    await expect(packet.locator("[data-var=__labTaken]")).toHaveText("0/5");
    await press(b, packet);
    await expect(inWin(b, "RedPackResultDialog", "__labTaken")).toHaveText("Получено: 1/5");
    await expect(inWin(b, "RedPackResultDialog", "__list")).toContainText("gfbogdan");
    // The packet of 200 in five shares gives 200 / 5 = 40 for this one.
    await expect(inWin(b, "RedPackResultDialog", "__labGot")).toHaveText("40 зол. слит.");
    await shot(b, "redpack-opened.png");

    // Alla recycles two packs from the yuanbao packs' icon; the credit pops up and goes by itself.
    await closeWindows(a);
    await peerControl(lp, "__ybredpacket", {
      action: "drop",
      account: "gfalla",
      typeId: 960000101,
      count: 2,
    });
    await unfoldIcons(a);
    await press(a, a.locator("[data-var=icon11800]"));
    // The card's name ends in the typeId dropped above, so the two numbers must be changed
    // together.
    const card = inWin(a, "YbRedPacketView", "__listCard").locator("[data-name=pack_960000101]");
    await expect(card.locator("[data-var=__labHeld]")).toHaveText("Имеется: 2");
    await press(a, card.locator("[data-var=__btn]"));
    await press(a, inWin(a, "YbRedPacketRecycleDialog", "__btnMax"));
    await press(a, inWin(a, "YbRedPacketRecycleDialog", "__btnOk"));
    // Max takes both held packs, and 60.00 for two makes 30 each. The held count falling from 2 to
    // 0 below confirms that both went.
    await expect(inWin(a, "YbRedPacketPopDialog", "__labAmount")).toHaveText("60.00");
    await shot(a, "ybredpacket-credited.png");
    // Nothing is pressed to close the dialog; it has to vanish within 6 seconds by itself.
    await expect(win(a, "YbRedPacketPopDialog")).toHaveCount(0, { timeout: 6000 });
    await expect(card.locator("[data-var=__labHeld]")).toHaveText("Имеется: 0");
    await expect(inWin(a, "YbRedPacketView", "__labToday")).toHaveText("60");

    // Bogdan sees the server-wide line.
    await closeWindows(b);
    await press(b, b.locator("[data-var=icon11800]"));
    await press(b, inWin(b, "YbRedPacketView", "__htmlServer"));
    // The name and the reward stand in neighbouring elements, whose texts are joined without a
    // space when read.
    await expect(inWin(b, "YbRedPacketRankDialog", "__list")).toContainText("gfallaНаграда: 60 зол. слит.");
    await expect(inWin(b, "YbRedPacketRankDialog", "__labTotal")).toHaveText("60");
    await shot(b, "ybredpacket-server.png");

    // At noon on the server's clock Bogdan places his source beast in the corral; Alla sees it.
    await peerControl(lp, "__xianmengcorral", { action: "clock", hour: 12 });
    // The level given here is the one expected in the slot texts of both players.
    await peerControl(lp, "__xianmengcorral", { action: "beast", account: "gfbogdan", level: 2 });
    await openGuild(b);
    await press(b, inWin(b, "XianmengInfoPanel", "__listTile").locator("[data-var=__imgbg]").nth(4));
    const slots = inWin(b, "XianMengCorralDialog", "__listSlot").locator("[data-var=__btnJoin]");
    await expect(slots).toHaveCount(12);
    await press(b, slots.nth(5));
    // The owner's own slot begins with "Я", while Alla's view of the same beast below begins with
    // his account name.
    await expect(inWin(b, "XianMengCorralDialog", "__listSlot")).toContainText("Я Бестия истока ур. 2");
    await expect(inWin(b, "XianMengCorralDialog", "__htmlKing")).toContainText("gfbogdan");
    await shot(b, "corral-placed.png");
    await openGuild(a);
    await press(a, inWin(a, "XianmengInfoPanel", "__listTile").locator("[data-var=__imgbg]").nth(4));
    await expect(inWin(a, "XianMengCorralDialog", "__listSlot")).toContainText(
      "gfbogdan Бестия истока ур. 2",
    );
    expect([...alla.errors, ...bogdan.errors]).toEqual([]);
  } finally {
    // Closing in the finally block releases both sessions even when a check above has failed.
    await alla.context.close();
    await bogdan.context.close();
  }
});

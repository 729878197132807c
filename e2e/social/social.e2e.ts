/*
 * Runs several players side by side in one browser and follows them from a trade through mail and
 * friendship into a squad. Each player has a separate browser context and account, and what one
 * does is awaited on the other's page, which ties the auction, mail, friends, squad and chat
 * services together. The peer is used to prepare accounts and to place one listing, and the rest
 * is done by pressing and typing. Later steps rely on earlier ones: the market must be empty again
 * before Anna's own listing, and the squad of two must exist before a third player joins.
 */
import { expect, test, type Browser, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__auction", "__email", "__friends", "__teamup", "__chat");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
/**
 * Already narrowed to the first match, so callers can assert on it directly even when the same tip
 * is shown twice.
 */
const tip = (page: Page, text: string) =>
  page.locator("[data-name=systemTip]").filter({ hasText: text }).first();
/**
 * An item type shared by all ore, as opposed to the id of one item in a bag.
 */
const ORE = 970000001;

/** A player on the map: the auction house active (10 jade recharged), 20000 gold ingots, level 40. */
async function player(browser: Browser, account: string) {
  // The account is prepared on the peer before it enters, so the client loads with the gold and
  // level already in place.
  await peerControl(lp, "__auction", { action: "set", account, gold: 20000, recharge: 10 });
  await peerControl(lp, "__teamup", { action: "set", account, level: 40 });
  // A context of its own keeps cookies and storage apart, so two accounts can be online at once.
  // It is returned so that the caller can close it.
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = await enterGame(page, lp, account);
  return { context, page, errors };
}

/**
 * Clears open windows and unfolds the icon bar before pressing, then waits for the dialog, so
 * callers can use its controls at once.
 */
async function openIcon(page: Page, fun: number, dialog: string): Promise<void> {
  await closeWindows(page);
  await unfoldIcons(page);
  await press(page, page.locator(`[data-name=MainIconView] [data-var=icon${fun}]`));
  await expect(win(page, dialog)).toBeVisible();
}

/** Types into a text input as a player does (the field's own input element). */
async function type(page: Page, dialog: string, v: string, text: string): Promise<void> {
  const field = inWin(page, dialog, v).locator("input");
  await field.click();
  // fill replaces what the field holds, so a second call corrects an earlier entry rather than
  // adding to it.
  await field.fill(text);
}

test("two players trade at the auction house, the goods come by mail, then they become friends and a squad", async ({
  browser,
}, testInfo) => {
  // Several logins and long waits between pages need more than the usual time limit, so the test
  // gets three minutes.
  test.setTimeout(180_000);
  const boris = await player(browser, "socboris");
  const anna = await player(browser, "socanna");
  try {
    // Boris lists two iron ore at 500 apiece: the tax line names 50 of the 1000.
    const b = boris.page;
    await openIcon(b, 15500, "AuctionHouseDialog");
    await press(b, win(b, "AuctionHouseDialog").locator("[data-var=__listTab] [data-var=__btn]").nth(1));
    await press(b, inWin(b, "AuctionMyGoodView", "__btnSale"));
    await expect(win(b, "AuctionSaleDialog")).toBeVisible();
    // Bag cells are named by the item's own id, which is not known in advance, so it is looked up
    // in the client's pack by type. The type is passed in as an argument because the function runs
    // in the browser.
    const ore = await b.evaluate(
      (t) =>
        [...(window as any).G.Logics.itemLogic.itemPack.values()].find((i: any) => i.itemTypeId === t).id,
      ORE,
    );
    await press(b, win(b, "AuctionSaleDialog").locator(`[data-var=__listBag] [data-name="item_${ore}"]`));
    await type(b, "AuctionSaleDialog", "__inputCount", "2");
    await type(b, "AuctionSaleDialog", "__inputPrice", "500");
    // 2 pieces at 500 make 1000, and the tax of 50 is 5 % of that.
    await expect(inWin(b, "AuctionSaleDialog", "__lblTotal")).toHaveText("1000");
    await expect(inWin(b, "AuctionSaleDialog", "__lblTax")).toHaveText(
      "После успешной продажи будет вычтен налог в размере 50 зол. слит.",
    );
    await b.screenshot({ path: testInfo.outputPath("sale-tax.png") });
    await press(b, inWin(b, "AuctionSaleDialog", "__btnSell"));
    await expect(tip(b, "Успешно выставлено на продажу")).toBeVisible();
    await expect(inWin(b, "AuctionMyGoodView", "__list").locator("[data-var=__itemname]").first()).toHaveText(
      "Железная руда ×2",
    );

    // Anna buys both from the market; they are in her mail.
    const a = anna.page;
    await openIcon(a, 15500, "AuctionHouseDialog");
    const market = inWin(a, "AuctionGoodView", "__list");
    // The seller's name confirms that the first row is Boris's lot before its buy button is
    // pressed.
    await expect(market.locator("[data-var=__name]").first()).toHaveText("socboris");
    await press(a, market.locator("[data-var=__btnbuy]").first());
    await press(a, inWin(a, "AuctionBuyDialog", "__btnMax"));
    // The maximum is the whole lot: 2 at 500 is 1000, well within the 20000 gold Anna was given.
    await expect(inWin(a, "AuctionBuyDialog", "__lblTotal")).toHaveText("1000");
    await press(a, inWin(a, "AuctionBuyDialog", "__btnOk"));
    await expect(tip(a, "Покупка прошла успешно, проверьте почту")).toBeVisible();
    // The lot was bought whole and nothing else is on sale. This expects a market without listings
    // left over from elsewhere.
    await expect(inWin(a, "AuctionGoodView", "__lblEmpty")).toBeVisible();

    await closeWindows(a);
    await expect(inWin(a, "BtnInfoView", "__imgRed")).toBeVisible();
    await press(a, inWin(a, "BtnInfoView", "__btnMail"));
    await expect(win(a, "EmailView")).toBeVisible();
    await expect(inWin(a, "EmailView", "__lblTitle")).toHaveText("Покупка на аукционе");
    await a.screenshot({ path: testInfo.outputPath("mail-letter.png") });
    await press(a, inWin(a, "EmailView", "__btnGet"));
    await expect(tip(a, "Железная руда")).toBeVisible();
    await expect(inWin(a, "EmailView", "__imgTaken")).toBeVisible();

    // Anna's own listing cannot be bought by her.
    await peerControl(lp, "__auction", {
      action: "list",
      account: "socanna",
      typeId: ORE,
      count: 1,
      price: 10,
    });
    await openIcon(a, 15500, "AuctionHouseDialog");
    await press(a, inWin(a, "AuctionGoodView", "__list").locator("[data-var=__btnbuy]").first());
    await press(a, inWin(a, "AuctionBuyDialog", "__btnOk"));
    await expect(tip(a, "Нельзя покупать товары, выставленные вами же!")).toBeVisible();

    // Anna adds Boris as a friend by name.
    await openIcon(a, 17500, "FriendsDialog");
    await press(a, inWin(a, "FriendsDialog", "__btnAdd"));
    await type(a, "FriendsAddDialog", "__input", "socboris");
    await press(a, inWin(a, "FriendsAddDialog", "__btnAdd"));
    await expect(tip(a, "Друг успешно добавлен!")).toBeVisible();
    const tree = inWin(a, "FriendsDialog", "__tree");
    // The counter shows one friend of 150 allowed, and the name next to it shows that it is the
    // right one.
    await expect(tree).toContainText("(1/150)");
    await expect(tree).toContainText("socboris");
    await a.screenshot({ path: testInfo.outputPath("friends.png") });

    // Anna invites Boris into a squad; he accepts; the bonus is 5 %.
    await openIcon(a, 15600, "TeamUpDialog");
    await expect(inWin(a, "TeamUpDialog", "__htmlBuff")).toContainText(
      "Текущий бонус к опыту за убийство монстров 0%",
    );
    await press(a, inWin(a, "TeamUpDialog", "__btnInvite"));
    const candidates = inWin(a, "TeamUpInviteConformDialog", "__list");
    await expect(candidates).toContainText("socboris");
    await press(a, candidates.locator("[data-var=__btn]").first());
    // The invitation appears on Boris's page without any action of his.
    await expect(win(b, "TeamUpInviteView")).toBeVisible();
    await expect(inWin(b, "TeamUpInviteView", "__labName")).toHaveText(
      "[socanna] приглашает вас присоединиться к отряду",
    );
    await press(b, inWin(b, "TeamUpInviteView", "__btnOk"));
    await closeWindows(a);
    await openIcon(a, 15600, "TeamUpDialog");
    await expect(inWin(a, "TeamUpDialog", "__list")).toContainText("socboris");
    await expect(inWin(a, "TeamUpDialog", "__htmlBuff")).toContainText(
      "Текущий бонус к опыту за убийство монстров 5%",
    );
    await a.screenshot({ path: testInfo.outputPath("squad-bonus.png") });

    // Anna locks the room and calls for members; Clara follows the chat link and needs the password.
    const clara = await player(browser, "socclara");
    try {
      // Five digits are refused and six accepted. The button changing to "Открыть" shows that the
      // lock is on, which has to be so before Clara tries to join.
      await type(a, "TeamUpDialog", "__inputPassword", "12345");
      await press(a, inWin(a, "TeamUpDialog", "__btnPassword"));
      await expect(tip(a, "Пожалуйста, введите шестизначный пароль!")).toBeVisible();
      await type(a, "TeamUpDialog", "__inputPassword", "123456");
      await press(a, inWin(a, "TeamUpDialog", "__btnPassword"));
      await expect(inWin(a, "TeamUpDialog", "__btnPassword")).toHaveText("Открыть");
      await press(a, inWin(a, "TeamUpDialog", "__btnShout"));
      // The button turns into a countdown in seconds after the call.
      await expect(inWin(a, "TeamUpDialog", "__btnShout")).toContainText("сек");
      const c = clara.page;
      const link = c.locator("[data-name=MobileMainView] [data-var=__htmlLabel] [data-link]");
      // The call's link may wrap: its last piece ends the label.
      await expect(link.last()).toContainText("быстро!");
      await link.last().click();
      await expect(inWin(c, "TeamUpDialog", "__boxJoin")).toBeVisible();
      // A wrong password first: it must be refused and leave the join box usable for the right
      // one.
      await type(c, "TeamUpDialog", "__inputJoin", "654321");
      await press(c, inWin(c, "TeamUpDialog", "__btnJoin"));
      await expect(tip(c, "Неверный пароль комнаты")).toBeVisible();
      await type(c, "TeamUpDialog", "__inputJoin", "123456");
      await press(c, inWin(c, "TeamUpDialog", "__btnJoin"));
      await expect(tip(c, "Успешно вошли в комнату")).toBeVisible();
      // Anna's open window follows without being reopened. The bonus has gone from 0 % through 5 %
      // with two members to 10 % with three.
      await expect(inWin(a, "TeamUpDialog", "__htmlBuff")).toContainText(
        "Текущий бонус к опыту за убийство монстров 10%",
      );
      await expect(inWin(a, "TeamUpDialog", "__list")).toContainText("socclara");
      await c.screenshot({ path: testInfo.outputPath("squad-room-joined.png") });
      expect(clara.errors).toEqual([]);
    } finally {
      await clara.context.close();
    }
    // The errors gathered since each player entered must be empty at the end, so a fault during an
    // otherwise passing step still fails the test.
    for (const p of [anna, boris]) expect(p.errors).toEqual([]);
  } finally {
    // Contexts made by hand are closed here whether the steps passed or failed, so no player stays
    // connected after the test.
    await anna.context.close();
    await boris.context.close();
  }
});

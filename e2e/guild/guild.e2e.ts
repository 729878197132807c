import { expect, test, type Browser, type Locator, type Page } from "@playwright/test";
import {
  closeWindows,
  control,
  enterGame as enterMap,
  peerControl,
  peerState,
  press,
  pressIcon,
  usePeer,
} from "../lander/launcherPeer";

// Two players in two browsers: Anna founds a guild and invites Boris; the guild's sign-in,
// box help and slay the dragon go through the peer's guild service between them.

const lp = usePeer("__xianmeng", "__chat", "__shop", "__item");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

async function player(browser: Browser, account: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = await enterMap(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  return { context, page, errors };
}

/** Opens the guild window from its main-screen icon, turning the icon bar's pages until it shows. */
async function openGuild(page: Page): Promise<Locator> {
  await closeWindows(page);
  await pressIcon(page, 12800);
  await expect(win(page, "XianmengDialog")).toBeVisible({ timeout: 10_000 });
  return win(page, "XianmengDialog");
}

async function tab(page: Page, label: string): Promise<void> {
  await press(
    page,
    win(page, "XianmengDialog").locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: label }),
  );
}

/** Opens one of the information panel's activity tiles (0 sign-in, 1 box, 2 dragon). */
async function tile(page: Page, i: number): Promise<void> {
  await openGuild(page);
  await press(page, inWin(page, "XianmengInfoPanel", "__listTile").locator("[data-var=__imgbg]").nth(i));
}

async function type(field: Locator, text: string): Promise<void> {
  const el = field.locator("input, textarea").first();
  await el.click();
  await el.fill(text);
}

/** The gold ingots the shop's gold tab shows (the shop asks the peer for the wallet when it opens). */
async function shopGold(page: Page): Promise<string> {
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon12300]"));
  const money = inWin(page, "ShopDialog", "__labMoney");
  // The goods come with the wallet's answer.
  await expect(win(page, "ShopDialog").locator("[data-name^=good_]").first()).toBeVisible();
  const text = (await money.textContent()) ?? "";
  await closeWindows(page);
  return text.trim();
}

/** The amount the bag window shows on the stack of item type `typeId` ("" when none is held). */
async function bagAmount(page: Page, typeId: number): Promise<string> {
  await closeWindows(page);
  const id = await page.evaluate((t) => {
    for (const i of (window as any).G.Logics.itemLogic.itemPack.values())
      if (i.itemTypeId === t) return String(i.id);
    return "";
  }, typeId);
  if (!id) return "";
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  const cell = page.locator(`[data-name=PackageDialog] [data-name="item_${id}"]`);
  await expect(cell).toBeAttached();
  const text = (await cell.locator("[data-var=__font]").textContent()) ?? "";
  await closeWindows(page);
  return text.trim() || "1";
}

/** Leaves the guild from the members tab, confirming the question. */
async function leaveGuild(page: Page): Promise<void> {
  await openGuild(page);
  await tab(page, "Участники");
  await press(page, inWin(page, "XianengMemberPanel", "__btnExit"));
  await expect(control(page, "__htmlText")).toContainText("Покинуть гильдию?");
  await press(page, control(page, "ok"));
}

/** Minutes left of a wait "Осталось HH:MM:SS до открытия". */
async function minutesLeft(page: Page): Promise<number> {
  const text = (await inWin(page, "XianMengBoxDialog", "__htmlTime").textContent()) ?? "";
  const m = /(\d\d):(\d\d):(\d\d)/.exec(text);
  if (!m) throw new Error("no wait in " + text);
  return Number(m[1]) * 60 + Number(m[2]) + Number(m[3]) / 60;
}

test("two players: found, invite and join a guild; log, announcement, sign-in, box help and slay the dragon", async ({
  browser,
}, testInfo) => {
  test.setTimeout(180_000);
  // A dragon that one fighter cannot fell in a few seconds, two can within its time.
  await peerControl(lp, "__xianmeng", {
    action: "set",
    dragonHp: 40_000,
    dragonDps: 1000,
    dragonSec: 90,
    tickMs: 1000,
  });
  const anna = await player(browser, "guildanna");
  const boris = await player(browser, "guildboris");
  const shot = (page: Page, name: string) => page.screenshot({ path: testInfo.outputPath(name) });
  try {
    const a = anna.page;
    const b = boris.page;

    // Anna founds the guild: the price is confirmed in the message box, and taken.
    await expect.poll(() => shopGold(a), { timeout: 10_000 }).toBe("1000");
    await openGuild(a);
    await expect(win(a, "XianmengDialog").locator("[data-var=__listTab] [data-var=__btn]")).toHaveText([
      "Гильдии",
    ]);
    await press(a, inWin(a, "XianmengJoinPanel", "__btnCreate"));
    await type(inWin(a, "XianmengCreateDialog", "__txtName"), "Орлы");
    await press(a, inWin(a, "XianmengCreateDialog", "__btnCreate"));
    await expect(control(a, "__htmlText")).toHaveText("Создать союз за 500 зол. слит.?");
    await press(a, control(a, "ok"));
    await expect(inWin(a, "XianmengInfoPanel", "__labName")).toHaveText("Орлы");
    await expect(win(a, "XianmengDialog").locator("[data-var=__listTab] [data-var=__btn]")).toHaveCount(5);
    await shot(a, "guild-founded.png");
    await expect.poll(() => shopGold(a), { timeout: 10_000 }).toBe("500");
    await openGuild(a);

    // She invites Boris by name; his invitation shows the guild in its signature.
    await tab(a, "Участники");
    await press(a, inWin(a, "XianengMemberPanel", "__btnAdd"));
    await type(inWin(a, "XianMengAddDialog", "__txtName"), "guildboris");
    await press(a, inWin(a, "XianMengAddDialog", "__btnOk"));
    await expect(win(b, "XianmengJoinDialog")).toBeVisible();
    await expect(inWin(b, "XianmengJoinDialog", "__bpName2")).toHaveText("——Орлы");
    await expect(inWin(b, "XianmengJoinDialog", "__bpName1")).toBeHidden();
    await shot(b, "guild-invitation.png");
    await press(b, inWin(b, "XianmengJoinDialog", "__createBtn"));
    await expect(win(b, "XianmengJoinDialog")).toHaveCount(0);

    // Anna sees Boris among the members and the line of his joining in the log.
    await expect(inWin(a, "XianengMemberPanel", "__list")).toContainText("guildboris");
    await shot(a, "guild-members.png");
    await tab(a, "Журнал");
    await expect(inWin(a, "XianmengResultView", "__list")).toContainText(
      "guildboris присоединился к этой гильдии",
    );

    // The announcement: over 260 units is refused, a shorter one is saved.
    await tab(a, "Информация о гильдии");
    const edit = inWin(a, "XianmengInfoPanel", "__btnEdit");
    await expect(edit).toHaveText("Редактировать");
    await press(a, edit);
    await expect(edit).toHaveText("Завершено");
    await type(inWin(a, "XianmengInfoPanel", "__txtNotice"), "Я".repeat(131));
    await press(a, edit);
    await expect(tip(a, "В объявлении гильдии не должно быть больше 130 символов!")).toBeVisible();
    await press(a, edit);
    await type(inWin(a, "XianmengInfoPanel", "__txtNotice"), "Сбор в 20:00 & не опаздывать");
    await press(a, edit);
    await expect(tip(a, "Объявление гильдии успешно сохранено.")).toBeVisible();
    await expect
      .poll(async () => (await peerState(lp, "__xianmeng")).guilds[0].notice)
      .toBe("Сбор в 20:00 & не опаздывать");

    // Boris signs in: the guild's progress moves.
    await tile(b, 0);
    await expect(inWin(b, "XianMengSginDialog", "__htmlTotal")).toContainText("0/3");
    await press(b, inWin(b, "XianMengSginDialog", "__btnSign"));
    // One sign-in reaches the first award of the progress.
    await expect(inWin(b, "XianMengSginDialog", "__htmlTotal")).toContainText("1/1 доступен для получения");
    // The sign-in brought an ordinary box; taking it announces the receipt.
    await expect(win(b, "XianMengTypeBoxDialog")).toBeVisible();
    await shot(b, "guild-sign-in.png");
    await press(b, inWin(b, "XianMengTypeBoxDialog", "__btnGet"));
    await expect(tip(b, "Обычный")).toBeVisible();

    // Anna signs in for a box, unlocks it and asks for help; Boris helps, ten minutes come off.
    await tile(a, 0);
    await press(a, inWin(a, "XianMengSginDialog", "__btnSign"));
    await expect(inWin(a, "XianMengSginDialog", "__htmlTotal")).toContainText("1/1 доступен для получения");
    // Her box's receipt opens on the sign-in's answer; she takes it before going on, so it can
    // neither cover the guild window nor come up over the box window.
    await expect(win(a, "XianMengTypeBoxDialog")).toBeVisible();
    await press(a, inWin(a, "XianMengTypeBoxDialog", "__btnGet"));
    await expect(win(a, "XianMengTypeBoxDialog")).toBeHidden();
    await tile(a, 1);
    await expect(inWin(a, "XianMengBoxDialog", "__btnOpen")).toHaveText("Открыть для разблокировки");
    await press(a, inWin(a, "XianMengBoxDialog", "__btnOpen"));
    await expect(inWin(a, "XianMengBoxDialog", "__htmlTime")).toContainText("до открытия");
    const before = await minutesLeft(a);
    await press(a, inWin(a, "XianMengBoxDialog", "__htmlAsk"));
    await expect(tip(a, "Запрос помощи отправлен")).toBeVisible();
    await tile(b, 1);
    const ask = inWin(b, "XianMengBoxDialog", "__listAsk");
    await expect(ask).toContainText("guildanna");
    await press(b, ask.locator("[data-var=__btn]"));
    await expect(tip(a, "помогает вам, время открытия сундука уменьшено на 10 мин.")).toBeVisible();
    await expect(tip(a, "[guildboris]")).toBeVisible();
    await expect.poll(async () => before - (await minutesLeft(a))).toBeGreaterThan(9.5);
    expect(before - (await minutesLeft(a))).toBeLessThan(10.5);
    await shot(a, "guild-box-helped.png");

    // Anna challenges the dragon and calls the guild; Boris follows the chat link and joins.
    await tile(a, 2);
    await expect(win(a, "SlayTheDragonDialog")).toBeVisible();
    await press(a, inWin(a, "SlayTheDragonDialog", "__btnChallenge"));
    await expect(win(a, "SlayTheDragonTrace")).toBeVisible();
    await closeWindows(a);
    await press(a, inWin(a, "SlayTheDragonTrace", "__btnInvite"));
    const link = b.locator("[data-name=MobileMainView] [data-var=__htmlLabel] [data-link]");
    await expect(link).toHaveText("Нажмите, чтобы помочь");
    await closeWindows(b);
    // The long call wraps past the preview's lines; the preview scrolls so its link stays in view.
    await link.last().click();
    await expect(win(b, "SlayTheDragonDialog")).toBeVisible();
    const row = inWin(b, "SlayTheDragonDialog", "__list");
    await expect(row).toContainText("guildanna");
    await expect(row).toContainText("1/3");
    await press(b, row.locator("[data-var=__btnHelp]"));
    await expect(row).toContainText("2/3");
    await expect(inWin(a, "SlayTheDragonTrace", "__listDamage")).toContainText("guildboris");
    await shot(b, "guild-dragon-joined.png");
    await shot(a, "guild-dragon-trace.png");

    // The fight runs on its clock: the time goes down, the damage grows, the dragon falls and
    // the challenger's and the assistant's rewards arrive in their bags.
    const time = inWin(b, "SlayTheDragonTrace", "__htmlTime");
    const first = (await time.textContent()) ?? "";
    await expect(time).not.toHaveText(first, { timeout: 5_000 });
    await expect(tip(a, "Дракон-босс повержен")).toBeVisible({ timeout: 40_000 });
    // The assistant's chest is offered for fast use, opened by itself when the countdown ends:
    // he keeps it in the bag by closing the offer with its cross.
    await press(b, b.locator("[data-name=fastUseView] [data-var=__btnClose]"));
    await expect(b.locator("[data-name=fastUseView]")).toHaveCount(0);
    await expect(tip(b, "Дракон-босс повержен")).toBeVisible();
    await expect(win(a, "SlayTheDragonTrace")).toHaveCount(0);
    await expect(win(b, "SlayTheDragonTrace")).toHaveCount(0);
    await expect.poll(() => bagAmount(a, 960000808), { timeout: 10_000 }).toBe("2");
    await expect.poll(() => bagAmount(b, 960000300), { timeout: 10_000 }).toBe("1");
    await shot(a, "guild-dragon-reward.png");

    // Anna asks the guild for help at a boss: the request is her line in the guild chat, and
    // Boris's press on its link puts him in her help team.
    await peerControl(lp, "__xianmeng", { action: "askHelp", account: "guildanna" });
    const helpLink = b.locator("[data-name=MobileMainView] [data-var=__htmlLabel] [data-link]").last();
    await expect(b.locator("[data-name=MobileMainView] [data-var=__htmlLabel]")).toContainText(
      "Согильдиец guildanna столкнулся с трудностями",
    );
    await expect(helpLink).toHaveText("Нажмите, чтобы помочь");
    await helpLink.click();
    await expect(win(b, "TeamHelpDialog")).toContainText("guildanna");
    await expect(win(b, "TeamHelpDialog")).toContainText("Кол-во участников: 2/3");
    await shot(b, "guild-help-joined.png");

    // A second fight; Boris leaves the guild in it: his guild views close at once and he is
    // out of Anna's fight.
    await tile(a, 2);
    await press(a, inWin(a, "SlayTheDragonDialog", "__btnChallenge"));
    await expect(win(a, "SlayTheDragonTrace")).toBeVisible();
    await tile(b, 2);
    await press(b, inWin(b, "SlayTheDragonDialog", "__list").locator("[data-var=__btnHelp]"));
    await expect(win(b, "SlayTheDragonTrace")).toBeVisible();
    await leaveGuild(b);
    await expect(win(b, "SlayTheDragonTrace")).toHaveCount(0);
    await expect(win(b, "XianmengDialog").locator("[data-var=__listTab] [data-var=__btn]")).toHaveText([
      "Гильдии",
    ]);
    await expect(inWin(a, "SlayTheDragonTrace", "__listDamage")).not.toContainText("guildboris");
    // The sign-in asked for by its number (as a chat link or another window would) is refused.
    await closeWindows(b);
    await b.evaluate(() => (window as any).G.DialogUtils.openDialogBySystmeId(12801));
    await expect(tip(b, "Пожалуйста, сначала вступите в гильдию!")).toBeVisible();
    await expect(win(b, "XianMengSginDialog")).toHaveCount(0);
    await shot(b, "guild-left.png");

    expect(anna.errors).toEqual([]);
    expect(boris.errors).toEqual([]);
  } finally {
    await anna.context.close();
    await boris.context.close();
  }
});

test("found, sign in, leave, found again, sign in: refused the same day", async ({ browser }, testInfo) => {
  const hopper = await player(browser, "guildhopper");
  const p = hopper.page;
  try {
    for (const [name, signs] of [
      ["Орлы", true],
      ["Совы", false],
    ] as const) {
      await openGuild(p);
      await press(p, inWin(p, "XianmengJoinPanel", "__btnCreate"));
      await type(inWin(p, "XianmengCreateDialog", "__txtName"), name);
      await press(p, inWin(p, "XianmengCreateDialog", "__btnCreate"));
      await press(p, control(p, "ok"));
      await expect(inWin(p, "XianmengInfoPanel", "__labName")).toHaveText(name);
      await tile(p, 0);
      const sign = inWin(p, "XianMengSginDialog", "__btnSign");
      if (signs) {
        await press(p, sign);
        await expect(win(p, "XianMengTypeBoxDialog")).toBeVisible();
        await press(p, inWin(p, "XianMengTypeBoxDialog", "__btnGet"));
      } else {
        // Signed in today, in whichever guild: the press is refused.
        await press(p, sign);
        await expect(tip(p, "Пожалуйста, приходите завтра")).toBeVisible();
        await expect(win(p, "XianMengTypeBoxDialog")).toHaveCount(0);
        await testInfo.attach("refused", { body: await p.screenshot(), contentType: "image/png" });
      }
      if (signs) await leaveGuild(p);
    }
    // Both guilds cost their 500 gold ingots: nothing is left of the 1000.
    await expect.poll(() => shopGold(p), { timeout: 10_000 }).toBe("0");
    expect(hopper.errors).toEqual([]);
  } finally {
    await hopper.context.close();
  }
});

test("a member impeaches a leader away for 3 days: he pays 1000 gold ingots and leads", async ({
  browser,
}) => {
  const anna = await player(browser, "guildleader");
  const boris = await player(browser, "guildheir");
  try {
    const a = anna.page;
    const b = boris.page;
    await openGuild(a);
    await press(a, inWin(a, "XianmengJoinPanel", "__btnCreate"));
    await type(inWin(a, "XianmengCreateDialog", "__txtName"), "Львы");
    await press(a, inWin(a, "XianmengCreateDialog", "__btnCreate"));
    await press(a, control(a, "ok"));
    await expect(inWin(a, "XianmengInfoPanel", "__labName")).toHaveText("Львы");

    // Boris joins from the list of guilds (free entry).
    await openGuild(b);
    await press(b, inWin(b, "XianmengJoinPanel", "__list").locator("[data-var=__btnApply]").first());
    await expect(inWin(b, "XianmengInfoPanel", "__labName")).toHaveText("Львы");

    // While Anna is online, a tap on her name tells the rule.
    await press(b, inWin(b, "XianmengInfoPanel", "__labLeader"));
    await expect(tip(b, "только тогда можно инициировать импичмент")).toBeVisible();

    // Anna has been away for three days.
    await peerControl(lp, "__xianmeng", { action: "offline", account: "guildleader", hours: 72 });
    await anna.context.close();
    await openGuild(b);
    await tab(b, "Участники");
    await expect(inWin(b, "XianengMemberPanel", "__list")).toContainText("3д. назад");
    await tab(b, "Информация о гильдии");
    await press(b, inWin(b, "XianmengInfoPanel", "__labLeader"));
    await expect(control(b, "__htmlText")).toHaveText(
      "Лидер союза отсутствует в сети более 3 д. Сместить лидера за 1000 зол. слит.?",
    );
    await press(b, control(b, "ok"));
    await expect(inWin(b, "XianmengInfoPanel", "__labLeader")).toHaveText("guildheir");
    await expect(inWin(b, "XianmengInfoPanel", "__htmlPost")).toHaveText("Лидер гильдии");
    await tab(b, "Журнал");
    await expect(inWin(b, "XianmengResultView", "__list")).toContainText(
      "guildheir объявил импичмент Лидеру гильдии",
    );
    await expect.poll(() => shopGold(b), { timeout: 10_000 }).toBe("0");
    expect(boris.errors).toEqual([]);
  } finally {
    await anna.context.close();
    await boris.context.close();
  }
});

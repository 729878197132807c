import { expect, test, type Browser, type Locator, type Page } from "@playwright/test";
import { control, enterGame as enterMap, peerState, press, usePeer } from "../lander/launcherPeer";

// Two players in two browsers: Anna founds a guild and invites Boris; the guild's sign-in,
// box help and slay the dragon go through the peer's guild service between them.

const lp = usePeer("__xianmeng", "__chat");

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

/** Opens the guild window: from its main-screen icon the first time, by its number after that. */
const iconUsed = new WeakSet<Page>();
async function openGuild(page: Page): Promise<Locator> {
  await page.evaluate(() => (window as any).G.Common.dlgMgr.closeAll());
  if (!iconUsed.has(page)) {
    iconUsed.add(page);
    await press(page, page.locator("[data-var=icon12800]"));
  } else {
    // Later openings go by the function number (no toggle): the icon bar reflows as other
    // functions' icons come and go, which a player sees but a fixed press can miss.
    await page.evaluate(() => (window as any).G.DialogUtils.openDialogBySystmeId(12800, undefined, false));
  }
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
  const anna = await player(browser, "guildanna");
  const boris = await player(browser, "guildboris");
  const shot = (page: Page, name: string) => page.screenshot({ path: testInfo.outputPath(name) });
  try {
    const a = anna.page;
    const b = boris.page;

    // Anna founds the guild: the price is confirmed in the message box.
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
    await a.evaluate(() => (window as any).G.Common.dlgMgr.closeAll());
    await press(a, inWin(a, "SlayTheDragonTrace", "__btnInvite"));
    const link = b.locator("[data-name=MobileMainView] [data-var=__htmlLabel] [data-link]");
    await expect(link).toHaveText("Нажмите, чтобы помочь");
    await b.evaluate(() => (window as any).G.Common.dlgMgr.closeAll());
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

    expect(anna.errors).toEqual([]);
    expect(boris.errors).toEqual([]);
  } finally {
    await anna.context.close();
    await boris.context.close();
  }
});

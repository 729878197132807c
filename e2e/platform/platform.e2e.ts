/*
 * Tests the channel's panels: phone binding, micro-client, super-VIP contact, real-name check,
 * messenger follow and group, and the dual client. Each test enters with its own account through
 * enterChannelGame, which plants the channel settings before the client starts, and opens its
 * panel with openPanel. The settings give no addresses, so buttons that would lead outside must
 * answer with a tip. Where a reward waits on the channel, the peer plays the channel's part, and
 * the open panel has to change by itself.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  control,
  FLASHVARS,
  peerControl,
  press,
  startEntry,
  unfoldIcons,
  usePeer,
  type LauncherPeer,
} from "../lander/launcherPeer";

const lp = usePeer(
  "__mixphine",
  "__weiduan",
  "__mixsupervip",
  "__mixrealname",
  "__mixdulmar",
  "__shuangduan",
);

/**
 * The name goes into the selector without quotes, so it must be a plain identifier, as the dialog
 * names here are.
 */
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
/**
 * Looks inside the main icon view alone, so a control of the same name elsewhere cannot be pressed
 * by mistake.
 */
const icon = (page: Page, fun: number) => page.locator(`[data-name=MainIconView] [data-var=icon${fun}]`);

/** A build of the channel that shows its panels and sets none of the channel's addresses. */
const CHANNEL_BUILD = { panels: [50500, 50000, 50200, 50100, 50300, 50400, 26500], addresses: {} };

/** The launcher road with the channel build's start-up variables, up to the map. */
async function enterChannelGame(page: Page, peer: LauncherPeer, account: string): Promise<void> {
  await page.addInitScript((settings) => {
    const w = window as unknown as Record<string, unknown>;
    w.platformSettings = settings;
    // The page's clipboard records what the game copies instead of touching the real one.
    const copied: string[] = [];
    // The window and the clipboard function share this one array, so the test can read from
    // outside what was copied.
    w.__copied = copied;
    // The browser gives navigator.clipboard a getter and no setter, so a plain assignment would
    // not replace it; defining the property on the navigator object does.
    Object.defineProperty(navigator, "clipboard", {
      value: { writeText: async (text: string) => void copied.push(text) },
    });
  }, CHANNEL_BUILD);
  await startEntry(page, peer, account, FLASHVARS);
  // Until the client is built G is missing; the optional chaining makes that read as not ready yet
  // instead of throwing inside the page.
  await expect
    .poll(() => page.evaluate(() => (window as any).G?.Game?.enterMapOk === true), { timeout: 15_000 })
    .toBe(true);
  await expect(control(page, "enterGameView")).toHaveCount(0);
  // Only an explicit false keeps this waiting; a missing value counts as settled.
  await expect
    .poll(() => page.evaluate(() => (window as any).G?.units?.settled !== false), { timeout: 30_000 })
    .toBe(true);
}

/**
 * Unfolds the icon bar as far as this icon needs before pressing it, and returns once the dialog
 * is visible, so callers can use its controls at once. The number picks the icon and the name
 * picks the dialog; the two must belong together.
 */
async function openPanel(page: Page, fun: number, dialog: string): Promise<void> {
  await unfoldIcons(page, icon(page, fun));
  await press(page, icon(page, fun));
  await expect(win(page, dialog)).toBeVisible();
}

test("phone binding: a malformed code is refused, no binding page, then the channel's report and the claim", async ({
  page,
}, testInfo) => {
  const account = "phonebinder";
  await enterChannelGame(page, lp, account);
  await openPanel(page, 50500, "MixPhoneDialog");
  const get = inWin(page, "MixPhoneDialog", "__btnGet");
  await expect(get).toContainText("Немедленная проверка");

  // The named control wraps a real input element, and fill works on that element.
  const field = inWin(page, "MixPhoneDialog", "__txtCode").locator("input");
  await field.click();
  // A letter among the digits and a short length make the code malformed.
  await field.fill("12a");
  await press(page, get);
  await expect(tip(page, "Неверный формат кода").first()).toBeVisible();

  // The channel build sets no addresses, so the binding button has nowhere to lead and must say
  // so.
  await press(page, inWin(page, "MixPhoneDialog", "__btnBind"));
  await expect(tip(page, "Не указан URL-адрес привязки телефона").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("phone-refusals.png") });

  // The channel tells the server the phone is bound: the claim button comes without asking.
  await peerControl(lp, "__mixphine", { action: "done", account });
  await expect(get).toContainText("Получить награду");
  // The field still holds the malformed code. The same button now claims instead of checking, so
  // the leftover text must not matter.
  await press(page, get);
  await expect(inWin(page, "MixPhoneDialog", "__imgStamp")).toBeVisible();
  await expect(get).toBeHidden();
  // Compares the state field alone and ignores whatever else the peer returns; 2 is the value
  // expected once the reward is claimed.
  expect(await peerControl(lp, "__mixphine", { action: "state", account })).toMatchObject({ state: 2 });
  await page.screenshot({ path: testInfo.outputPath("phone-claimed.png") });
  await press(page, win(page, "MixPhoneDialog").locator("[data-name=cancel]"));
  await expect(win(page, "MixPhoneDialog")).toBeHidden();
});

test("micro-client: no download address is told; once used, the reward is claimed", async ({
  page,
}, testInfo) => {
  const account = "miniclient";
  await enterChannelGame(page, lp, account);
  await openPanel(page, 50000, "WeiDuanDialog");
  const btn = inWin(page, "WeiDuanDialog", "__btnYellow");
  await expect(btn).toContainText("Нажмите, чтобы скачать");
  // The same button serves both steps: it offers the download now and becomes the claim after the
  // peer's report.
  await press(page, btn);
  await expect(tip(page, "Нет ссылки для скачивания микроклиента").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("micro-no-link.png") });

  // Sent while the dialog is open, so the button's new text has to come from the server's message
  // and not from a reopening.
  await peerControl(lp, "__weiduan", { action: "done", account });
  await expect(btn).toContainText("Получить награду");
  await press(page, btn);
  await expect(inWin(page, "WeiDuanDialog", "__imgStamp")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("micro-claimed.png") });
  await press(page, win(page, "WeiDuanDialog").locator("[data-name=close]"));
  await expect(win(page, "WeiDuanDialog")).toBeHidden();
});

test("super-VIP contact: the ingots still to buy, then the contact copied twice and no address to go to", async ({
  page,
}, testInfo) => {
  const account = "supervip";
  await enterChannelGame(page, lp, account);
  await openPanel(page, 50200, "MixSuperVipDialog");
  const line = inWin(page, "MixSuperVipDialog", "__htmlLine");
  // The account has bought nothing in this test, so the line asks for 5000 ingots and the contact
  // stays unshown.
  await expect(line).toContainText("Купите еще 5000 зол. слит. для отображения службы поддержки PELMO.");
  await expect(inWin(page, "MixSuperVipDialog", "__btnRecharge")).toBeVisible();

  // The channel lowers the threshold to what the player has bought: the contact comes.
  await peerControl(lp, "__mixsupervip", {
    action: "set",
    account,
    threshold: 0,
    contact: "support-contact-0001",
  });
  // An exact match: the contact replaces the request to buy and is not added after it.
  await expect(line).toHaveText("support-contact-0001");
  const copy = inWin(page, "MixSuperVipDialog", "__btnCopy");
  await press(page, copy);
  await expect(tip(page, "Скопировано!").first()).toBeVisible();
  await press(page, copy);
  // The first tip may still be on the page, so it could not prove the second press. The recorded
  // list can: it holds one entry per copy, both with the same text.
  await expect
    .poll(() => page.evaluate(() => (window as any).__copied))
    .toEqual(["support-contact-0001", "support-contact-0001"]);
  await press(page, inWin(page, "MixSuperVipDialog", "__btnGo"));
  await expect(tip(page, "Нет ссылки").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("supervip-contact.png") });
  await press(page, win(page, "MixSuperVipDialog").locator("[data-name=cancel]"));
  await expect(win(page, "MixSuperVipDialog")).toBeHidden();
});

test("real-name verification: a malformed number is refused before any query; once verified, the claim", async ({
  page,
}, testInfo) => {
  const account = "realname";
  await enterChannelGame(page, lp, account);
  await openPanel(page, 50100, "MixRealNameDialog");
  // Clicks into the field and then sets its whole value, so a second call for the same field
  // replaces the earlier text.
  const typeIn = async (v: string, text: string) => {
    const field = inWin(page, "MixRealNameDialog", v).locator("input");
    await field.click();
    await field.fill(text);
  };
  await typeIn("__txtName", "Тест Тестов");
  // Too short to be a valid number, which keeps the refusal on the format check.
  await typeIn("__txtId", "12");
  const ok = inWin(page, "MixRealNameDialog", "__btnOk");
  await press(page, ok);
  await expect(tip(page, "Введите действительный номер удостоверения личности.").first()).toBeVisible();
  // A well-formed number, but this build has no verification service.
  await typeIn("__txtId", "AB12345678");
  await press(page, ok);
  await expect(tip(page, "Не удалось вернуть статус пользователя").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("realname-refusals.png") });

  // The verification the build cannot make is reported by the peer instead; the OK button then
  // turns into the claim, although the name and number are still filled in.
  await peerControl(lp, "__mixrealname", { action: "done", account });
  await expect(ok).toContainText("Получить");
  await press(page, ok);
  await expect(inWin(page, "MixRealNameDialog", "__imgStamp")).toBeVisible();
  expect(await peerControl(lp, "__mixrealname", { action: "state", account })).toMatchObject({ state: 2 });
  await press(page, win(page, "MixRealNameDialog").locator("[data-name=cancel]"));
  await expect(win(page, "MixRealNameDialog")).toBeHidden();
});

test("messenger follow and group: an empty code, the account's code claims; the group without its picture", async ({
  page,
}, testInfo) => {
  const account = "follower";
  await enterChannelGame(page, lp, account);
  await openPanel(page, 50300, "MixDulmarDialog");
  const get = inWin(page, "MixDulmarDialog", "__btnGet");
  // Pressed with the field untouched, so the answer must be the request for a code and not the
  // wrong-code tip.
  await press(page, get);
  await expect(tip(page, "Введите код").first()).toBeVisible();

  // Sets the code this account must enter. The one typed first, SYN-41, differs from SYN-42 in its
  // last digit, so a check of the form alone would let it through.
  await peerControl(lp, "__mixdulmar", { action: "code", account, code: "SYN-42" });
  const field = inWin(page, "MixDulmarDialog", "__txtCode").locator("input");
  await field.click();
  await field.fill("SYN-41");
  await press(page, get);
  await expect(tip(page, "Введенныйи код неверен").first()).toBeVisible();
  // fill replaces the old value, so the wrong code does not have to be deleted first.
  await field.fill("SYN-42");
  await press(page, get);
  await expect(inWin(page, "MixDulmarDialog", "__imgStamp")).toBeVisible();
  expect(await peerControl(lp, "__mixdulmar", { action: "state", account })).toMatchObject({ state: 2 });
  await page.screenshot({ path: testInfo.outputPath("follow-claimed.png") });
  await press(page, win(page, "MixDulmarDialog").locator("[data-name=close]"));
  await expect(win(page, "MixDulmarDialog")).toBeHidden();

  // The group's panel has its own icon and is opened after the follow dialog has gone, so neither
  // covers the other.
  await openPanel(page, 50400, "MixQunDialog");
  await expect(inWin(page, "MixQunDialog", "__labNone")).toHaveText("Нет ссылки");
  await press(page, win(page, "MixQunDialog").locator("[data-name=cancel]"));
  await expect(win(page, "MixQunDialog")).toBeHidden();
});

test("dual client: a missed day refused without make-ups, today's login claimed, the login address not set", async ({
  page,
}, testInfo) => {
  const account = "dualclient";
  await enterChannelGame(page, lp, account);
  // Starting one day ago makes yesterday day 1, with no login, and today day 2. The login that
  // follows counts for today, so the list shows one missed day and one that can be claimed. Both
  // calls come before the panel opens.
  await peerControl(lp, "__shuangduan", { action: "start", account, daysAgo: 1 });
  await peerControl(lp, "__shuangduan", { action: "login", account });
  await openPanel(page, 26500, "ShuangDuanDialog");
  const list = win(page, "ShuangDuanDialog").locator("[data-var=__list]");
  // Counts the buttons present at the moment of use, so an index matches a day only while no
  // earlier day has lost its button.
  const dayBtn = (n: number) => list.locator("[data-var=__btn]").nth(n);
  // Hidden controls have no element: the stamps on the page are the claimed days'.
  const stamps = list.locator("[data-var=__imgStamp]");
  await expect(dayBtn(0)).toContainText("Доп. отметка");
  await expect(dayBtn(1)).toContainText("Получить");
  await expect(stamps).toHaveCount(0);

  await press(page, dayBtn(0));
  await expect(tip(page, "Недостаточно попыток доп. отметок").first()).toBeVisible();
  // The missed day keeps its make-up button: the refusal changed nothing.
  await expect(dayBtn(0)).toContainText("Доп. отметка");

  await press(page, dayBtn(1));
  await expect(stamps).toHaveCount(1);
  // The claimed day's button has given way to its stamp, which leaves the missed day's button
  // alone in the list.
  await expect(list.locator("[data-var=__btn]")).toHaveCount(1);
  // The array counts from 0 and the days from 1, so days[1] is day 2, the one just claimed.
  expect((await peerControl(lp, "__shuangduan", { action: "state", account })).days[1]).toEqual({
    day: 2,
    state: 3,
  });

  await press(page, inWin(page, "ShuangDuanDialog", "__btnCopy"));
  await expect(tip(page, "Нет ссылки").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("dual-client.png") });
  await press(page, win(page, "ShuangDuanDialog").locator("[data-name=cancel]"));
  await expect(win(page, "ShuangDuanDialog")).toBeHidden();
});

/*
 * Follows one account as it changes its looks and checks that each change shows where it should: a
 * frame and a title on the character window, a bubble on a chat line. Some changes are made by
 * pressing buttons, others come from the peers through `peerControl`, and `hub` reads back what
 * the client believes is worn. The steps build on each other, since the frame made at the start
 * must still be worn when the bubble is set near the end. Errors are gathered from before the game
 * loads and must be none at the end.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__profilehead", "__profiletittle", "__chat", "__item");

const dialog = (page: Page, name: string) => page.locator(`[data-name=${name}]`);
const inDlg = (page: Page, name: string, v: string) => dialog(page, name).locator(`[data-var=${v}]`).first();
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
/**
 * Returns the worn ids in the order avatar, frame, bubble, with 0 for nothing worn. The later
 * checks compare the whole triple, so they also notice when one change disturbs another slot.
 */
const hub = (page: Page) =>
  page.evaluate(() => {
    const h = (window as any).G.Logics.commonLogic;
    return [h.appearance.headUnreal, h.appearance.headFrameUnreal, h.appearance.headBubbleUnreal];
  });

async function openProfile(page: Page): Promise<void> {
  // Windows left over from earlier steps are closed first; on the second call the avatar window
  // would otherwise still be open.
  await closeWindows(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10000]"));
  await expect(dialog(page, "ProfileDialog")).toBeVisible();
}

test("an avatar frame made and put on, and a new title put on, show on the character window; the chat line carries the bubble", async ({
  page,
}, testInfo) => {
  const account = "looksroad";
  const errors: string[] = [];
  // Both listeners are attached before the game is entered, so errors raised while it loads count
  // too.
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    // Console errors about the socket or a resource that failed to load are left out of the count;
    // script errors are kept.
    if (m.type() === "error" && !/WebSocket|Failed to load resource/i.test(m.text())) errors.push(m.text());
  });
  await enterMap(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  expect(await hub(page)).toEqual([0, 0, 0]);

  // The avatar window from the character window's icon "Аватар": make the first frame and wear it.
  await openProfile(page);
  // With no frame worn the element must be hidden. The same element is expected to be visible
  // after the frame is put on, so this line proves that the later check means something.
  await expect(dialog(page, "profileLooks").locator("[data-name=profileHeadFrame]")).toBeHidden();
  await press(page, dialog(page, "ProfileDialog").locator("[data-name=profileLink10010]"));
  await expect(dialog(page, "ProfileHeadDialog")).toBeVisible();
  expect(
    await dialog(page, "ProfileHeadDialog")
      .locator("[data-var=__listTab] [data-var=__txtname]")
      .allTextContents(),
  ).toEqual(["Аватар", "Рамка", "Пузырь"]);
  await press(
    page,
    dialog(page, "ProfileHeadDialog").locator("[data-var=__listTab] [data-var=__img]").nth(1),
  );
  // The filter keeps to the list on show, as the window can hold elements of the same name for its
  // other tabs. The locator is evaluated anew at each use.
  const frames = dialog(page, "ProfileHeadDialog").locator("[data-var=__list]").filter({ visible: true });
  await expect(frames.locator("[data-var=__name]").first()).toHaveText("Рамка облаков");
  // Making and wearing are two separate buttons: once the frame is made, the wear button is the
  // one to look for.
  const synth = dialog(page, "ProfileHeadDialog").locator("[data-var=__btnSynth]").filter({ visible: true });
  await expect(synth).toHaveText("Синтез");
  await page.screenshot({ path: testInfo.outputPath("avatar-frames.png") });
  await press(page, synth);
  const use = dialog(page, "ProfileHeadDialog").locator("[data-var=__btnUse]").filter({ visible: true });
  await expect(use).toHaveText("Надеть");
  await press(page, use);
  // Only the middle entry changes; avatar and bubble stay at 0. The client's state is polled
  // because it changes some time after the press.
  await expect.poll(() => hub(page)).toEqual([0, 980006201, 0]);
  await expect(use).toHaveText("Используется");
  await expect(frames.locator("[data-var=__isUse]").first()).toBeVisible();

  // A title obtained while playing: the popup offers it, "Надеть" wears it.
  await peerControl(lp, "__profiletittle", { action: "give", account, id: 980002001 });
  await expect(inDlg(page, "ProfileTittleRemindDialog", "__labName")).toHaveText("Воин рассвета");
  await expect(inDlg(page, "ProfileTittleRemindDialog", "__labText")).toHaveText(
    "Поздравляем с получением нового титула, хотите надеть его?",
  );
  await page.screenshot({ path: testInfo.outputPath("title-remind.png") });
  await press(page, inDlg(page, "ProfileTittleRemindDialog", "__btnWear"));
  await expect(dialog(page, "ProfileTittleRemindDialog")).toHaveCount(0);

  // Both show on the character window.
  await openProfile(page);
  const looks = dialog(page, "profileLooks");
  await expect(looks.locator("[data-name=profileHeadFrame]")).toBeVisible();
  await expect(looks.locator("[data-name=profileWornTitle]")).toBeVisible();
  await expect(looks.locator("[data-name=profileWornTitleName]")).toHaveText("Воин рассвета");
  await page.screenshot({ path: testInfo.outputPath("profile-looks.png") });

  // The title window: a kind without titles is refused; the system kind lists the title, worn.
  await press(page, dialog(page, "ProfileDialog").locator("[data-name=profileLink10001]"));
  await expect(dialog(page, "ProfileTittleDialog")).toBeVisible();
  // The title given above counts as one of the two in this kind.
  await expect(dialog(page, "titleKind0").locator("[data-var=__labcurr]")).toHaveText("1/2");
  await expect(dialog(page, "titleKind4").locator("[data-var=__labDesc]")).toHaveText("Особый титул");
  await press(page, dialog(page, "titleKind1"));
  await expect(tip(page, "В этой категории нет титулов!")).toBeVisible();
  // Kind 1 was refused, so kind 0 is chosen again before its buttons are read.
  await press(page, dialog(page, "titleKind0"));
  // The title is already worn from the popup, so the button offers to take it off. Activating is a
  // separate step, after which the same action button offers the next star.
  await expect(inDlg(page, "ProfileTittleDialog", "__btnWear")).toHaveText("Снять титул");
  await expect(inDlg(page, "ProfileTittleDialog", "__btnAction")).toHaveText("Активировать");
  await press(page, inDlg(page, "ProfileTittleDialog", "__btnAction"));
  await expect(inDlg(page, "ProfileTittleDialog", "__btnAction")).toHaveText("Повысить звезду");
  await page.screenshot({ path: testInfo.outputPath("title-view.png") });

  // A worn chat bubble travels with the player's line.
  await peerControl(lp, "__profilehead", {
    action: "set",
    account,
    owned: [980006201, 980006401],
    bubble: 980006401,
  });
  // The frame is named in `owned` again beside the bubble, and the triple shows that it stays worn
  // while the bubble is added.
  await expect.poll(() => hub(page)).toEqual([0, 980006201, 980006401]);
  // The title window is still open at this point and is closed before the chat button of the main
  // view is pressed.
  await closeWindows(page);
  await press(page, page.locator("[data-name=MobileMainView] [data-var=__btnChat]"));
  const chat = page.locator("[data-name=chatDialogView]");
  await expect(chat).toBeVisible();
  await peerControl(lp, "__chat", { action: "say", account, content: "Привет с пузырём" });
  await expect(chat.getByText("Привет с пузырём")).toBeVisible();
  // Exactly one bubble is expected, so a second line drawn with one would fail the check.
  await expect(chat.locator("[data-name=chatBubble]")).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath("chat-bubble.png") });
  expect(errors).toEqual([]);
});

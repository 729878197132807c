/*
 * Wears nine red zodiac pieces, fewer than the first blessing level needs, and checks that the
 * window shows the progress and the refusal names the shortfall. The pieces are set on the peer
 * before entering, and the peer's state is read at the end to confirm that nothing was raised.
 */
import { expect, test } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__item", "__zodiacequip");

test("the zodiac blessing counts the pieces of its colour and names how many are missing", async ({
  page,
}, testInfo) => {
  const account = "zodiacbless";
  // Nine red pieces worn of the twelve the first blessing level asks for.
  const pieces = Array.from({ length: 9 }, (_, i) => ({
    id: String(8100 + i),
    typeId: i < 6 ? 920000452 : 920000458,
    amount: 1,
    position: 452 + i,
    color: 5,
  }));
  // The nine pieces take positions 452 to 460, six of one type and three of another, so the count
  // of 9 has to span both types.
  await peerControl(lp, "__item", { action: "setItems", account, items: pieces });
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon12900]"));
  const zodiac = page.locator("[data-name=ZodiacEquipDialog]");
  await expect(zodiac).toBeVisible();
  await press(page, zodiac.locator("[data-var=__btnBless]").first());
  const bless = page.locator("[data-name=ZodiacBlessUpView]");
  await expect(bless.locator("[data-var=__htmlCond]")).toHaveText(
    "Условие: 12 предметов снаряжения знаков зодиака красного цвета(9/12)",
  );
  await page.screenshot({ path: testInfo.outputPath("zodiac-bless.png") });
  // With 9 of 12 worn the press must be refused, and the tip gives the difference, 12 - 9 = 3.
  await press(page, bless.locator("[data-var=__btnUp]"));
  await expect(
    page
      .locator("[data-name=systemTip]")
      .filter({ hasText: "Требуется 3 предметов снаряжения знаков зодиака красного цвета!" }),
  ).toBeVisible();
  expect((await peerControl(lp, "__zodiacequip", { action: "state", account })).bless).toEqual([0, 0, 0]);
  expect(errors).toEqual([]);
});

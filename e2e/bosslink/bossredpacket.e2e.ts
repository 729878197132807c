/*
 * Drives the boss red-packet window against a peer whose state the test changes and reads back. On
 * the first tab a claim is taken, the next one refused, and another granted by sponsorship; on the
 * second tab the boss's own packet is claimed. The order of the halves matters, because the 60
 * jade sponsored on the first tab still counts on the second, where 40 more completes the sum.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, unfoldIcons, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__bossredpacketact", "__item");

const control = (body: object) => peerControl(lp, "__bossredpacketact", body);
const dialog = (page: Page) => page.locator("[data-name=BossRedPacketActDialog]");
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

test("the boss red packets: a claim taken, the next refused until today's sponsorship adds one", async ({
  page,
}, testInfo) => {
  const account = "redpack";
  const errors = await enterGame(page, lp, account);
  const icon = page.locator("[data-name=MainIconView] [data-var=icon20000]");
  await unfoldIcons(page, icon);
  await press(page, icon);
  const view1 = dialog(page).locator("[data-name=BossRedPacketActView1]");
  await expect(view1).toBeVisible();
  await expect(view1.locator("[data-var=__lblSponsor]")).toHaveText(
    "Спонсировано сегодня: 0 Яшм. Ещё 60 Яшм. — +1 получение",
  );
  await expect(view1.locator("[data-var=__lblTime]")).toContainText("Время проведения:");
  await expect(view1.locator("[data-var=__imgRed]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("redpacket-sponsor.png") });

  // Today's one claim: taken; the next is refused until sponsorship adds one.
  await press(page, view1.locator("[data-var=__btnGet]"));
  // The dot going out shows that the claim has registered, so the second press meets a spent
  // allowance and not a claim still under way.
  await expect(view1.locator("[data-var=__imgRed]")).toBeHidden();
  await press(page, view1.locator("[data-var=__btnGet]"));
  await expect(tip(page, "Сегодня получений больше нет").first()).toBeVisible();
  await control({ action: "sponsor", account, jade: 60 });
  // 60 jade is one full step and adds one claim to the day's first. The label still asks for 60
  // more because the next step lies at 120.
  await expect(view1.locator("[data-var=__lblSponsor]")).toHaveText(
    "Спонсировано сегодня: 60 Яшм. Ещё 60 Яшм. — +1 получение",
  );
  await expect(view1.locator("[data-var=__imgRed]")).toBeVisible();
  await press(page, view1.locator("[data-var=__btnGet]"));
  await expect(view1.locator("[data-var=__imgRed]")).toBeHidden();
  // Two claims on the first tab, the day's own and the sponsored one, and none yet from the boss's
  // packet.
  expect((await control({ action: "state", account })).taken).toEqual([2, 0]);

  // The boss's packet: one claim for the 60 jade short of 100 is none; where it fell and from whom.
  await press(
    page,
    dialog(page).locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Конверт босса" }),
  );
  const view2 = dialog(page).locator("[data-name=BossRedPacketActView2]");
  await expect(view2.locator("[data-var=__btnGet]")).toHaveText("Получить (0)");
  await expect(view2.locator("[data-var=__lblPlace]")).toHaveText(
    "Место: Долина Грома, конверт от s1.Громовой Феникс",
  );
  // This comes on top of the 60 sponsored earlier: 60 + 40 = 100, exactly one boss claim.
  await control({ action: "sponsor", account, jade: 40 });
  await expect(view2.locator("[data-var=__btnGet]")).toHaveText("Получить (1)");
  await press(page, view2.locator("[data-var=__btnGet]"));
  await expect(view2.locator("[data-var=__btnGet]")).toHaveText("Получить (0)");
  await page.screenshot({ path: testInfo.outputPath("redpacket-boss.png") });

  await press(page, dialog(page).locator("[data-var=__btnCancel]"));
  await expect(dialog(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

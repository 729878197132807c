/*
 * Plays two browser scenarios against one peer: an umbrella rank raised from a window reached
 * through the transformation window, and a level's fragments exchanged for a spirit pearl. Both
 * seed their own account through a control action, enter the map, and then open their window from
 * the main icon view. Outcomes are read from the text on the page, from the client's logic objects
 * under window.G and, for the umbrella rank, from the peer's state. The refused second press in
 * both tests depends on the accepted one before it having used up the supply.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__huanhua", "__lingzhu");

/**
 * The text is matched as a substring, so a fragment of the message is enough. Playwright's
 * visibility check is strict: two tips on the page with the same text would fail it.
 */
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

test("the umbrella window from the transformation window: looks by rank, a pill's tip, a rank raised", async ({
  page,
}, testInfo) => {
  const account = "umbrella";
  // One raise costs ten stones: 15 pays for rank 5 to 6 and leaves 5, too few for rank 7. The same
  // seed thus serves the accepted and the refused press. Rank 5 also stays below the 9 that the
  // locked look asks for.
  await peerControl(lp, "__huanhua", { action: "set", account, material: 15, umbrellaRank: 5 });
  const errors = await enterMap(page, lp, account);
  // Entering the map does not by itself prove that the seeded rank has reached the client, so the
  // window is opened after the logic reports it.
  await expect.poll(() => page.evaluate(() => (window as any).G.Logics.hxLuosanLogic.rank)).toBe(5);

  await press(page, page.locator("[data-name=MainIconView] [data-var=icon0]"));
  const hh = page.locator("[data-name=HuanHuaDialog]");
  await expect(hh).toBeVisible();
  await press(page, hh.locator("[data-var=__btnLuosan]"));
  const win = page.locator("[data-name=HuaXingDialog]");
  const step = win.locator("[data-name=HxViewStep]");
  await expect(step.locator("[data-var=__txtLook]")).toHaveText("Зонт");
  await press(page, step.locator("[data-var=__btnRight]"));
  await expect(step.locator("[data-var=__txtLook]")).toHaveText("Чимэй Вэйян");
  await press(page, step.locator("[data-var=__btnRight]"));
  await expect(step.locator("[data-var=__htmlHint]")).toHaveText(
    "Достигните Р9, чтобы открыть Цанъянь Шуйсе.",
  );
  await press(page, step.locator("[data-var=__imgPill0]"));
  await expect(step.locator("[data-var=__htmlPillTip]")).toContainText("Способ получения: Магазин");
  await page.screenshot({ path: testInfo.outputPath("umbrella-step.png") });

  await press(page, win.locator("[data-var=__btnTab1]"));
  const adv = win.locator("[data-name=HxViewStepAdv]");
  await expect(adv.locator("[data-var=__htmlRank]")).toContainText("Ранг зонта: 5");
  await press(page, adv.locator("[data-var=__btnUp]"));
  await expect(adv.locator("[data-var=__htmlRank]")).toContainText("Ранг зонта: 6");
  // The label above shows what the client believes; this asks the peer, so a rank changed just on
  // the page would not pass.
  expect((await peerControl(lp, "__huanhua", { action: "state", account })).umbrellaRank).toBe(6);
  // Five stones left: the next rank is refused before asking.
  await press(page, adv.locator("[data-var=__btnUp]"));
  await expect(tip(page, "Недостаточно материалов")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("umbrella-rank.png") });
  expect(errors).toEqual([]);
});

test("spirit pearls: a pearl's tip, the fragment sources, and a level's fragments exchanged", async ({
  page,
}, testInfo) => {
  const account = "pearlfrag";
  // The socket's quality 2 is what the pearl's tip later names as pink. No fragments are named
  // here, so the 10/10 expected below rests on what the peer gives the account without being told.
  await peerControl(lp, "__lingzhu", { action: "set", account, sockets: [{ kind: 1, quality: 2 }] });
  const errors = await enterMap(page, lp, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon110000]"));
  const win = page.locator("[data-name=lingzhuDialog]");
  await expect(win.locator("[data-name=lingzhuPanel]")).toBeVisible();

  await press(page, win.locator("[data-name=socket_1]"));
  const pearlTip = page.locator("[data-name=LingzhuTips]");
  await expect(pearlTip.locator("[data-var=__htmlName]")).toHaveText("Розовый Золотой шар духа");
  await page.screenshot({ path: testInfo.outputPath("lingzhu-pearl-tip.png") });

  await expect(win.locator("[data-var=__htmlFrag]")).toHaveText("Прогресс сбора фрагментов: 10/10");
  await press(page, win.locator("[data-var=__btnSource]"));
  const sources = page.locator("[data-name=lingzhuosurceTips]");
  await expect(sources.locator("[data-name=source]").first()).toHaveText("Дикая карта 10-30 уровня");
  await page.screenshot({ path: testInfo.outputPath("lingzhu-sources.png") });
  await press(page, sources.locator("[data-name=source]").first());
  // Choosing a source closes the list, and the wait lets that finish before the exchange is
  // pressed.
  await expect(sources).toBeHidden();

  await press(page, win.locator("[data-var=__btnExchange]"));
  await expect(win.locator("[data-var=__htmlFrag]")).toHaveText("Прогресс сбора фрагментов: 0/10");
  // The progress text proves the ten fragments are gone; this proves that something was given for
  // them, one pearl in the client's store.
  await expect.poll(() => page.evaluate(() => (window as any).G.Logics.lingzhuLogic.held(6, 1))).toBe(1);
  // No level has all its fragments now: refused before asking.
  await press(page, win.locator("[data-var=__btnExchange]"));
  await expect(tip(page, "Требуются все части духовной жемчужины ур.1")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("lingzhu-exchange.png") });
  expect(errors).toEqual([]);
});

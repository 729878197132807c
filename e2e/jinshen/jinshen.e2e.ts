import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__item", "__forge", "__realm", "__jinshenequip", "__shenqiequipment");

/** Golden-body pieces of the configuration document: the Azure Dragon's (opens at realm 12) and
 * the Black Tortoise's (opens at realm 30); the Azure Dragon's pellet raises its rank. */
const DRAGON_HELM = 940000370;
const TORTOISE_HELM = 940000371;
const DRAGON_PELLET = 960000266;
/** Artifact pieces: two 1★ necklaces make one 2★ necklace in the store. */
const NECKLACE = 950000598;
const NECKLACE_2 = 950001598;
/** The enchanting material. */
const ENCHANT_STONE = 980008002;

type PeerItem = { id: string; typeId: number; position: number };

const give = async (account: string, typeId: number, amount = 1) =>
  String((await peerControl(lp, "__forge", { action: "give", account, typeId, amount })).id);
const peerItem = async (account: string, id: string): Promise<PeerItem | undefined> =>
  ((await peerControl(lp, "__item", { action: "state", account })).items as PeerItem[]).find(
    (i) => i.id === id,
  );
const dialog = (page: Page, name: string) => page.locator(`[data-name=${name}]`);
const tip = (page: Page, text: string) =>
  page.locator("[data-name=systemTip]").filter({ hasText: text }).last();

async function enterGame(page: Page, account: string): Promise<void> {
  await enterMap(page, lp, account);
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.itemLogic.itemPack.count), { timeout: 10_000 })
    .toBeGreaterThan(0);
}

/** Presses the bag's "Надеть" on a piece, as a player does. */
async function pressWear(page: Page, id: string): Promise<void> {
  await closeWindows(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  const bag = dialog(page, "PackageDialog");
  await expect(bag).toBeVisible();
  await press(page, bag.locator("[data-var=__lab]").filter({ hasText: "Снаряжение" }));
  await press(page, bag.locator(`[data-name="item_${id}"]`));
  await press(page, page.locator("[data-name=packAction]").filter({ hasText: "Надеть" }));
}

test("a golden-body piece goes on from the bag (a closed golden body refuses its own), the rank is raised and the part fused", async ({
  page,
}, testInfo) => {
  const account = "jinshenroad";
  const wrong = await give(account, TORTOISE_HELM);
  const right = await give(account, DRAGON_HELM);
  await give(account, DRAGON_PELLET, 1);
  await enterGame(page, account);
  // The peer's realm service tops out at realm 3; the golden bodies open from realm 12, so the
  // hero's realm is set where the player state keeps it.
  await page.evaluate(() => (window as any).G.Logics.commonLogic.realm.set({ realmlevel: 12 }));
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`jinshen-${name}.png`) });

  // The Black Tortoise opens at realm 30: its piece stays in the bag with the gate's text.
  await pressWear(page, wrong);
  await expect(tip(page, "Откроется после достижения предела 30")).toBeVisible();
  expect((await peerItem(account, wrong))?.position).toBe(1);
  await pressWear(page, right);
  await expect.poll(async () => (await peerItem(account, right))?.position).toBe(370);

  await closeWindows(page);
  // By number: no icon, link or notice shown to the player leads to the golden body's own window.
  await page.evaluate(() => (window as any).G.DialogUtils.openDialogBySystmeId(11500));
  const win = dialog(page, "JinShenEquipDialog");
  await expect(win).toBeVisible();
  await expect(win.locator(`[data-name="item_${right}"]`)).toHaveCount(1);
  await expect(win.locator("[data-var=__txtTitle]")).toHaveText("Золотое тело Лазурного дракона");
  await expect(win.locator("[data-var=__htmlRank]")).toContainText("(1/1)");
  await shot("view");

  await press(page, win.locator("[data-var=__btnUp]"));
  await expect
    .poll(async () => (await peerControl(lp, "__jinshenequip", { action: "state", account })).ranks)
    .toEqual([1, 0, 0, 0]);
  await expect(win.locator("[data-var=__labAtk]")).toHaveText("Атака: 300");

  // Fusion: the worn rank-3 helmet meets the first step, which asks for no lit star.
  await press(page, win.locator("[data-name=fusionEntry]"));
  const up = win.locator("[data-var=__btnFusion]");
  await expect(up).toBeVisible();
  await press(page, win.locator("[data-name=jinShenPart370]"));
  await press(page, up);
  await expect
    .poll(async () => (await peerControl(lp, "__jinshenequip", { action: "state", account })).fusions)
    .toEqual({ "0:370": 1 });
  // The next step asks for two lit stars: the first fusion lit one.
  await expect(win.locator("[data-var=__htmlNeed]")).toContainText(
    "Для слияния до 2 необходимо зажечь 2 звезд",
  );
  await shot("fusion");

  // The character window carries the strip beside its page: a golden body's view takes the
  // page's place, the fifth button brings the equipment page back.
  await closeWindows(page);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10000]"));
  const profile = dialog(page, "ProfileDialog");
  const strip = profile.locator("[data-name=jinShenStrip]");
  await expect(strip).toBeVisible();
  await press(page, strip.locator("[data-var=__btn0]"));
  await expect(profile.locator("[data-var=__txtTitle]")).toHaveText("Золотое тело Лазурного дракона");
  await expect(profile.locator("[data-var=__btnForge]")).toBeHidden();
  await shot("profile-strip");
  await press(page, strip.locator("[data-var=__btn4]"));
  await expect(profile.locator("[data-var=__btnForge]")).toBeVisible();
  await press(page, profile.locator("[data-var=__btnAttr]"));
});

test("two artifact pieces of the store are synthesised into the next star, shown in the store", async ({
  page,
}, testInfo) => {
  const account = "shenqiroad";
  // The starting store is full (120 pieces): this hero's bag holds two necklaces and a pellet.
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [
      { id: 900001, typeId: NECKLACE, position: 4 },
      { id: 900002, typeId: NECKLACE, position: 4 },
      { id: 900003, typeId: DRAGON_PELLET, position: 1 },
    ],
  });
  await peerControl(lp, "__shenqiequipment", { action: "luck", success: true });
  await enterGame(page, account);
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`shenqi-${name}.png`) });

  // By number: the artifact window has no icon or link on the main screen or in another window.
  await page.evaluate(() => (window as any).G.DialogUtils.openDialogBySystmeId(25500));
  const win = dialog(page, "ShenQiEquipmentDialog");
  await expect(win).toBeVisible();
  await expect(win.locator("[data-var=__listTab] [data-var=__btn]")).toHaveCount(7);
  const btn = win.locator("[data-var=__btnSyn]");
  await expect(btn).toHaveText("Возвышение звезды божественного откровения");
  await expect(win.locator("[data-var=__htmlNeed]")).toContainText("Шанс успеха 100%");
  await shot("synthesis");
  await press(page, btn);
  await expect
    .poll(async () =>
      ((await peerControl(lp, "__shenqiequipment", { action: "state", account })).store as number[]).filter(
        (t) => t === NECKLACE || t === NECKLACE_2,
      ),
    )
    .toEqual([NECKLACE_2]);

  await press(
    page,
    win.locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Бож. экипировка" }),
  );
  await press(page, win.locator("[data-name=btnPack]"));
  const store = dialog(page, "ShenQiEquipPackageDialog");
  await expect(store).toBeVisible();
  await expect(store.locator("[data-var=__labCount]")).toHaveText("В рюкзаке: 1/120");
  await expect(store.locator("[data-name^=item_]")).toHaveCount(1);
  await shot("store");
});

test("an enchanted worn artifact piece shows its enchanting in its tip", async ({ page }, testInfo) => {
  const account = "shenqitip";
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [
      { id: 900101, typeId: NECKLACE, position: 598 },
      { id: 900102, typeId: ENCHANT_STONE, position: 1, amount: 3 },
    ],
  });
  await enterGame(page, account);

  // The enchanting tab opens on the first slot, where the necklace is worn.
  // By number, as above: no icon or link leads to the artifact window.
  await page.evaluate(() => (window as any).G.DialogUtils.openDialogBySystmeId(25700));
  const win = dialog(page, "ShenQiEquipmentDialog");
  await expect(win.locator("[data-var=__btnEnchant]")).toBeVisible();
  await press(page, win.locator("[data-var=__btnEnchant]"));
  await expect
    .poll(async () => {
      const state = await peerControl(lp, "__shenqiequipment", { action: "state", account });
      return ((state.enchant as Record<string, number[]>)["598"] ?? []).some((v) => v > 0);
    })
    .toBe(true);

  await press(
    page,
    win.locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Бож. экипировка" }),
  );
  await press(page, win.locator("[data-var=__listSlot] [data-name=item_900101]"));
  const itemTip = page.locator("[data-name=ItemTips]");
  await expect(itemTip).toBeVisible();
  const fuling = itemTip.locator("[data-name=TPartShenQiEquipFuLingProperty]");
  await expect(fuling).toBeVisible();
  await expect(fuling).toContainText("[Божественное просветление: наложение духа]");
  await expect(itemTip.locator("[data-name=TPartShenQiEquipBaseProperty]")).toContainText("Атака+100");
  await page.screenshot({ path: testInfo.outputPath("shenqi-worn-tip.png") });
});

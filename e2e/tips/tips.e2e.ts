import { expect, test, type Page } from "@playwright/test";
import { enterGame as enterMap, peerControl, press, topCloseBox, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__item", "__chat", "__forge");

const itemControl = (body: object) => peerControl(lp, "__item", body);

async function enterGame(page: Page, account: string): Promise<void> {
  await enterMap(page, lp, account);
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.itemLogic.itemPack.count), { timeout: 10_000 })
    .toBeGreaterThan(0);
}

/** The part names of the shown item tip, main column then extra column. */
function tipParts(page: Page): Promise<{ main: string[]; extra: string[] }> {
  return page.evaluate(() => {
    const g = (window as any).G;
    const tip = g.Common.tipsManager.getTips(g.ItemTips);
    const names = (col: any) => (col ? col.children.map((c: any) => c.name) : []);
    return { main: names(tip?.mainColumn), extra: names(tip?.extraColumn) };
  });
}

/**
 * Presses a bag cell as a player does: an action menu still open is closed first by a press
 * beside it (that press does nothing else), then the cell opens its menu and tip.
 */
async function pressCell(page: Page, id: string): Promise<void> {
  const bag = page.locator("[data-name=PackageDialog]");
  if (await page.locator("[data-name=packAction]").count()) {
    await press(page, bag.locator("[data-var=__labCount]"));
    await expect(page.locator("[data-name=packAction]")).toHaveCount(0);
  }
  await press(page, bag.locator(`[data-name="item_${id}"]`));
}

const ITEMS = [
  { id: "3001", typeId: 960000111, amount: 5 },
  { id: "3002", typeId: 910000371 },
  { id: "3003", typeId: 920000662 },
  { id: "3004", typeId: 920000676 },
  { id: "3005", typeId: 910000370, position: 370 },
];

const cases = [
  {
    id: "3001",
    what: "an ordinary item: header, description, the model part in the extra column",
    main: ["ItemtipsHeader", "TPartJJLabel", "TpartBawangBaseproperty", "TPartSpBaseProPerty"],
    extra: ["TPartModelPart"],
    shown: ["ItemtipsHeader", "TPartItemDesc"],
    text: "Восстанавливает жизнь",
  },
  {
    id: "3002",
    what: "main equipment: the equipment header and the sections of the main-equipment list",
    main: [
      "EquipHeaderTips",
      "TPartBaseProperty",
      "TPartBaoShi",
      "TPartTaoZhuang",
      "TPartSuitSkill",
      "TPartItemDesc",
      "TPartResource",
    ],
    extra: [],
    shown: ["EquipHeaderTips", "TPartBaseProperty"],
    text: "Серьги стража",
    // The level it needs, then its base attributes by rank and quality, from the forging system
    // (not forged: no addition).
    more: ["Требуемый ур.: Персонаж 1 уровня", "Атака+200", "Защита+120", "ОЗ+1200"],
  },
  {
    id: "3003",
    what: "Bodhi equipment: the Bodhi attribute and awakening effect",
    main: [
      "EquipHeaderTips",
      "TPartPutiEquipBaseProperty",
      "TpartPutiAttr",
      "TpartBodhiProperty",
      "TpartBodhiSkill",
      "TpartBodiEffecttips",
    ],
    extra: [],
    shown: ["EquipHeaderTips", "TpartPutiAttr", "TpartBodiEffecttips"],
    text: "Атрибуты Бодхи",
  },
  {
    id: "3004",
    what: "arsenal equipment: two suit sections before the suit skill",
    main: [
      "EquipHeaderTips",
      "TPartSpBaseProPerty",
      "TpartWuKuEquipAttrProperty",
      "TPartTaoZhuang",
      "TPartTaoZhuang1",
      "TPartSuitSkill",
    ],
    extra: [],
    shown: ["EquipHeaderTips"],
    text: "Щит арсенала",
  },
];

test("tapping bag items of several families shows the tip parts of each family", async ({
  page,
}, testInfo) => {
  await itemControl({ action: "setItems", account: "tiptester", items: ITEMS });
  await enterGame(page, "tiptester");
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  const bag = page.locator("[data-name=PackageDialog]");
  await expect(bag).toBeVisible();
  const tip = page.locator("[data-name=ItemTips]");

  for (const c of cases) {
    await pressCell(page, c.id);
    await expect(tip).toBeVisible();
    await expect(tip).toContainText(c.text);
    const parts = await tipParts(page);
    expect(parts.main.slice(0, c.main.length), c.what).toEqual(c.main);
    expect(parts.extra, c.what).toEqual(c.extra);
    for (const name of c.shown) await expect(tip.locator(`[data-name=${name}]`), c.what).toBeVisible();
    for (const text of (c as { more?: string[] }).more ?? []) await expect(tip, c.what).toContainText(text);
    if (c.id !== "3004") await tip.screenshot({ path: testInfo.outputPath(`tip-${c.id}.png`) });
  }
  // The worn piece is not in the bag; a chat link or the profile opens its tip the same way.
  await page.screenshot({ path: testInfo.outputPath("bag-with-tip.png") });
});

test("a growth system's pellet shows what its system gives; a tall tip stays on screen and scrolls", async ({
  page,
}, testInfo) => {
  await itemControl({
    action: "setItems",
    account: "tippellet",
    items: [{ id: "3101", typeId: 960000266, amount: 3 }],
  });
  await enterGame(page, "tippellet");
  // The golden-body system is not in this client yet: its provider stands in, as it will register.
  await page.evaluate(() => {
    (window as any).G.TipProviders.register("TPartJinShenPelletProPerty", () => ({
      attrs: [
        { name: "Атака", value: 120 },
        { name: "Защита", value: 80 },
      ],
      foot: [1, "SSS"],
    }));
  });
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  const bag = page.locator("[data-name=PackageDialog]");
  await expect(bag).toBeVisible();
  const tip = page.locator("[data-name=ItemTips]");
  const cell = bag.locator(`[data-name="item_3101"]`);

  await press(page, cell);
  await expect(tip.locator("[data-name=TPartJinShenPelletProPerty]")).toBeVisible();
  await expect(tip).toContainText("[Атрибут слияния]");
  await expect(tip).toContainText("Атака+120");
  await expect(tip).toContainText("Слияние до SSS");
  const parts = await tipParts(page);
  expect(parts.main).toEqual([
    "ItemtipsHeader",
    "TPartJinShenPelletProPerty",
    "TPartJinShenLabel",
    "TPartItemDesc",
    "TPartResource",
  ]);
  await tip.screenshot({ path: testInfo.outputPath("tip-3101-pellet.png") });

  // A system with many lines: the tip is clipped to the screen and scrolls.
  await page.evaluate(() => {
    const attrs = Array.from({ length: 60 }, (_, i) => ({ name: "Атрибут " + (i + 1), value: i + 1 }));
    (window as any).G.TipProviders.register("TPartJinShenPelletProPerty", () => ({ attrs }));
  });
  await pressCell(page, "3101");
  await expect(tip).toContainText("Атрибут 60");
  const viewport = page.viewportSize()!;
  const box = (await tip.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 1);
  expect(
    await page.evaluate(() =>
      (window as any).G.Common.tipsManager.getTips((window as any).G.ItemTips).isClipped(),
    ),
  ).toBe(true);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as any).G.Common.tipsManager.getTips((window as any).G.ItemTips).mainView.scrollY,
      ),
    )
    .toBeGreaterThan(0);
  await tip.screenshot({ path: testInfo.outputPath("tip-3101-tall.png") });
});

test("an item link in the chat line opens the full item tip of that item", async ({ page }, testInfo) => {
  const account = "tipslink";
  await enterGame(page, account);
  const chat = (body: object) => peerControl(lp, "__chat", { action: "line", ...body });
  // The server's item markup: the earrings' type with its forging level, linked by its type id.
  expect(
    (await chat({ account, channel: 2000, sender: "Вася", content: "смотри @{x-910000370-3-0-0||ITEM}" }))
      .sent,
  ).toBe(1);
  const preview = page.locator("[data-name=MobileMainView] [data-var=__htmlLabel]");
  await expect(preview).toContainText("Серьги");
  // The link may wrap over two lines: each piece of it is the same link.
  const link = preview.locator("[data-link]").filter({ hasText: /Серьги|странника/ });
  await expect(link.first()).toBeVisible();
  await press(page, link.first());
  const tip = page.locator("[data-name=ItemTips]");
  await expect(tip).toBeVisible();
  await expect(tip.locator("[data-name=mainColumn]")).toContainText("Серьги странника");
  const parts = await tipParts(page);
  expect(parts.main[0]).toBe("EquipHeaderTips");
  // The full tip, not the header alone: the level the piece needs and its base attributes. The
  // server's link names the type only (its forging level stands in the label), so no forging.
  const base = tip.locator("[data-name=TPartBaseProperty]");
  await expect(base).toBeVisible();
  for (const t of ["Требуемый ур.: Персонаж 1 уровня", "Атака+100", "Защита+60", "ОЗ+650"])
    await expect(base).toContainText(t);
  // Gems sit in the sender's body slot, which the link does not carry: no gem section.
  await expect(tip.locator("[data-name=TPartBaoShi]")).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("chat-item-tip.png") });
});

test("a dragon ring and a legend pill in the bag show the sections their systems fill", async ({
  page,
}, testInfo) => {
  await itemControl({
    action: "setItems",
    account: "tipsystems",
    items: [
      { id: "3201", typeId: 980000551, amount: 1 },
      { id: "3202", typeId: 980007806, amount: 2 },
    ],
  });
  await enterGame(page, "tipsystems");
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  const tip = page.locator("[data-name=ItemTips]");
  const cases = [
    { id: "3202", parts: ["TPartLegendPillBaseProPerty"], text: "Атака" },
    {
      id: "3201",
      parts: ["TPartDRUpStarProPerty", "TPartDRCastProPerty", "TPartDragonRingUpStarSkill"],
      // The ring is not lit yet: its up-star skill names what it needs.
      text: "Требуется активация 1 звезды тек. бож. кольца",
    },
  ];
  for (const c of cases) {
    await pressCell(page, c.id);
    await expect(tip).toBeVisible();
    for (const name of c.parts) await expect(tip.locator(`[data-name=${name}]`)).toBeVisible();
    await expect(tip).toContainText(c.text);
    await tip.screenshot({ path: testInfo.outputPath(`tip-system-${c.id}.png`) });
  }
});

test("an awakening stone, a mountains-and-seas pill and a divine weapon piece show what their systems give", async ({
  page,
}, testInfo) => {
  await itemControl({
    action: "setItems",
    account: "tipsystems2",
    items: [
      { id: "3301", typeId: 980005137, amount: 2 },
      { id: "3302", typeId: 980007004, amount: 1 },
      { id: "3303", typeId: 920000440 },
    ],
  });
  await enterGame(page, "tipsystems2");
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  const tip = page.locator("[data-name=ItemTips]");
  const cases = [
    {
      id: "3303",
      parts: ["TPartGodEquipStepProPerty", "TPartGodEquipDragonProPerty"],
      texts: ["[Хар-ки ранга снаряжения]", "[Атрибут Ковки Дракона]", "Р0, 0 ур."],
    },
    {
      id: "3302",
      parts: ["TPartShanHaiPelletBaseProPerty"],
      texts: ["Атака", "↑ БМ гор и морей: 0%"],
    },
    {
      id: "3301",
      parts: ["TPartActivationProperty1", "TPartActivationProperty3", "TPartActivationProperty7"],
      // Nothing awakened yet: the kinds stand grey, the first one names what it gives.
      texts: ["[Свойство пробуждения]", "[Пробуждение Кшитигарбхи]", "Атака"],
    },
  ];
  for (const c of cases) {
    await pressCell(page, c.id);
    await expect(tip).toBeVisible();
    for (const name of c.parts) await expect(tip.locator(`[data-name=${name}]`)).toBeVisible();
    for (const t of c.texts) await expect(tip).toContainText(t);
    await tip.screenshot({ path: testInfo.outputPath(`tip-system-${c.id}.png`) });
  }
});

test("a worn piece pressed in the profile shows its level, attributes, forging, gems and suit", async ({
  page,
}, testInfo) => {
  const account = "tipsworn";
  // Earrings worn at +3, the necklace of their suit and a gem in the bag.
  await itemControl({
    action: "setItems",
    account,
    items: [
      { id: "4001", typeId: 910000370, position: 370, bless: 3 },
      { id: "4002", typeId: 910000374 },
      { id: "4003", typeId: 980000730 },
    ],
  });
  await enterGame(page, account);
  const icon = (fun: number) => page.locator(`[data-name=MainIconView] [data-var=icon${fun}]`);
  const cross = async () => {
    const box = (await topCloseBox(page))!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };
  // The gem goes in through the forge's gem tab.
  await press(page, icon(10000));
  const profile = page.locator("[data-name=ProfileDialog]");
  await press(page, profile.locator('[data-name="item_4001"]'));
  await press(page, profile.locator("[data-var=__btnForge]"));
  const forge = page.locator("[data-name=ForgeDialog]");
  await press(page, forge.locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Самоцвет" }));
  await press(page, forge.locator("[data-name=ForgeGemView] [data-var=__btnInlay]"));
  await press(page, page.locator("[data-name=GemAskDialog] [data-var=__btnOk]"));
  await expect(forge.locator("[data-name=gemSocket_1] [data-var=__txtGem]")).toHaveText("Сердце огня 1 ур.");
  await cross();
  await expect(forge).toHaveCount(0);
  // The forge took the profile's place: the player opens the profile again.
  await expect(profile).toHaveCount(0);
  await press(page, icon(10000));
  await expect(profile.locator("[data-var=__labAtk]")).toHaveText(/Атака: \d+/);
  const atk = Number((await profile.locator("[data-var=__labAtk]").innerText()).replace(/\D/g, ""));
  // The first press chooses the piece, the next opens its tip.
  const earrings = profile.locator('[data-name="item_4001"]');
  await press(page, earrings);
  await expect(profile.locator("[data-var=__labSelected]")).toHaveText("Серьги странника +3");
  await press(page, earrings);
  const tip = page.locator("[data-name=ItemTips]");
  await expect(tip).toBeVisible();
  expect((await tipParts(page)).main.slice(0, 5)).toEqual([
    "EquipHeaderTips",
    "TPartBaseProperty",
    "TPartBaoShi",
    "TPartTaoZhuang",
    "TPartSuitSkill",
  ]);
  const base = tip.locator("[data-name=TPartBaseProperty]");
  for (const t of ["Требуемый ур.: Персонаж 1 уровня", "Атака+100", "+60", "Усиление +3"])
    await expect(base).toContainText(t);
  const gems = tip.locator("[data-name=TPartBaoShi]");
  await expect(gems).toContainText("[Атрибуты самоцвета]");
  await expect(gems).toContainText("Сердце огня 1 ур. Атака +30");
  const suit = tip.locator("[data-name=TPartTaoZhuang]");
  await expect(suit).toContainText("Странник(1/2)");
  await expect(suit).toContainText("Атака+50");
  // Level and attributes first, then the gems, then the suit.
  const [b, g, u] = [(await base.boundingBox())!, (await gems.boundingBox())!, (await suit.boundingBox())!];
  expect(g.y).toBeGreaterThanOrEqual(b.y + b.height - 1);
  expect(u.y).toBeGreaterThanOrEqual(g.y + g.height - 1);
  await tip.screenshot({ path: testInfo.outputPath("tip-worn-1of2.png") });

  // The necklace goes on from the bag: the suit is whole, its step adds what it says.
  await cross();
  await press(page, icon(10200));
  const bag = page.locator("[data-name=PackageDialog]");
  await press(page, bag.locator("[data-var=__lab]").filter({ hasText: "Снаряжение" }));
  await pressCell(page, "4002");
  await press(page, page.locator("[data-name=packAction]").filter({ hasText: "Надеть" }));
  await expect(bag.locator('[data-name="item_4002"]')).toHaveCount(0);
  await cross();
  await press(page, icon(10000));
  await press(page, earrings);
  await press(page, earrings);
  await expect(suit).toContainText("Странник(2/2)");
  // The necklace's own 100 attack (the same rank and quality as the earrings' base) and the step's 50.
  await expect
    .poll(async () => Number((await profile.locator("[data-var=__labAtk]").innerText()).replace(/\D/g, "")))
    .toBe(atk + 150);
  await tip.screenshot({ path: testInfo.outputPath("tip-worn-2of2.png") });
});

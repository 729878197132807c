/*
 * Drives the built engine demo in a browser and checks what it draws: labels, a long list, rich
 * text, an input field, atlas art, scene graph changes and very long texts. One static server over
 * the dist folder starts before the tests and closes after them, and openDemo loads its page from
 * there. Tests call openDemo first, because it returns only once the page reports itself ready.
 * Elements are found by their data-var and data-name attributes. Where a test has to alter the
 * scene, it reaches the demo's own objects through window.__demo and then watches the elements
 * follow.
 */
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { existsSync } from "node:fs";
import path from "node:path";
import { serveStatic } from "./serve";
import type { StaticServer } from "./serve";

const DIST = path.resolve(import.meta.dirname, "../../dist");
// The demo list: 784 px tall, cells of 56 px with 4 px gaps.
const VISIBLE_CELLS = Math.ceil(784 / 60);

let server: StaticServer;

test.beforeAll(async () => {
  // These tests run against build output and do not build it themselves, so a missing page stops
  // here with the command to run rather than as a timeout in openDemo.
  if (!existsSync(path.join(DIST, "demo/index.html")))
    throw new Error("dist/demo is missing: run npm run build first");
  server = await serveStatic(DIST);
});

test.afterAll(async () => {
  // The optional call matters when beforeAll threw before assigning the server: there is then
  // nothing to close, and the build message stays the reported error.
  await server?.close();
});

async function openDemo(page: Page): Promise<string[]> {
  const errors: string[] = [];
  // The listener goes on before the navigation so that errors thrown while the page loads are
  // collected too. The returned array is live and keeps filling after openDemo has returned.
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(server.url + "/demo/index.html");
  await page.waitForFunction(() => (window as unknown as { __demoReady?: boolean }).__demoReady === true);
  return errors;
}

/** Presses the middle of a control as a player would (node elements leave hit testing to the engine). */
async function press(page: Page, varName: string): Promise<void> {
  // The box is in viewport coordinates and is null for an element that is not visible. A raw mouse
  // click neither waits nor scrolls, so the control must already be on screen.
  const box = await page.locator(`[data-var=${varName}]`).boundingBox();
  if (!box) throw new Error(`control ${varName} is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Reads the titles at this instant, without waiting for cells to appear. Callers that expect a
 * change have to poll it.
 */
function cellTitles(page: Page): Promise<string[]> {
  return page.locator("[data-var=lstRecords] [data-name=cell] [data-name=title]").allTextContents();
}

test.describe("engine demo", () => {
  test("a button click changes the label", async ({ page }) => {
    await openDemo(page);
    const status = page.locator("[data-var=lblStatus]");
    await expect(status).toHaveText("Кнопка ещё не нажата");
    await press(page, "btnHello");
    await expect(status).toHaveText("Нажата: 1");
    await press(page, "btnHello");
    await expect(status).toHaveText("Нажата: 2");
  });

  test("the long list scrolls by wheel and keeps only about the visible cells", async ({ page }) => {
    await openDemo(page);
    const cells = page.locator("[data-var=lstRecords] [data-name=cell]");
    await expect(cells.first()).toBeVisible();
    expect(await cellTitles(page)).toContain("Запись 1");

    const box = (await page.locator("[data-var=lstRecords]").boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The wheel steps add up: 50 notches bring record 51 into view, 400 more make 450 and bring
    // record 451, and the last 5000 run far past the end, where the list must stop with record
    // 1000 drawn.
    for (const [notches, first] of [
      [50, "Запись 51"],
      [400, "Запись 451"],
      [5000, "Запись 1000"],
    ] as const) {
      await page.mouse.wheel(0, notches * 100);
      await expect.poll(() => cellTitles(page)).toContain(first);
      const titles = await cellTitles(page);
      // The comparison is with whole titles, so records such as 10 or 100 do not count as record
      // 1. Its absence shows that cells scrolled out of view are dropped or reused.
      expect(titles).not.toContain("Запись 1");
      expect(titles.length).toBeLessThanOrEqual(2 * VISIBLE_CELLS);
    }
    // Every element under the list, not only cells, stays bounded by the visible rows.
    const elements = await page.locator("[data-var=lstRecords] *").count();
    // With 14 visible cells the limits are 28 cells and 28 × 4 = 112 elements, however many of the
    // 1000 records have been scrolled past.
    expect(elements).toBeLessThanOrEqual(2 * VISIBLE_CELLS * 4);
  });

  test("rich text shows colour and line breaks, and its link reaches the handler", async ({ page }) => {
    await openDemo(page);
    const rich = page.locator("[data-var=htmlRich]");
    // The exact match picks the element holding just this word, so the colour is read from the
    // coloured run and not from the line around it.
    const red = rich.getByText("красным", { exact: true });
    await expect(red).toHaveCSS("color", "rgb(255, 64, 64)");
    await expect(rich.getByText("Третья строка")).toHaveCSS("color", "rgb(64, 255, 128)");
    const rows = await Promise.all(
      ["Первая строка", "Вторая строка", "Третья строка"].map(
        async (t) => (await rich.getByText(t).boundingBox())!.y,
      ),
    );
    // Strictly growing tops prove that the breaks produced separate lines; text running on in one
    // line would give equal values.
    expect(rows[1]).toBeGreaterThan(rows[0]);
    expect(rows[2]).toBeGreaterThan(rows[1]);

    // Unlike press, this uses the locator's own click, which requires the link element itself to
    // receive the pointer.
    await rich.getByText("открыть ссылку").click();
    await expect(page.locator("[data-var=lblLink]")).toHaveText("event:demo,42");
  });

  test("markup with handlers or scripts in rich text runs nothing", async ({ page }) => {
    const errors = await openDemo(page);
    const hostile = page.locator("[data-var=htmlHostile]");
    // Waiting for the text that follows the markup ensures the control has been drawn before the
    // page is inspected; an earlier look could find nothing simply because nothing was there yet.
    await expect(hostile).toContainText("Текст после разметки");
    const found = await page.evaluate(() => ({
      canary: (window as unknown as { __canary?: unknown }).__canary,
      scripts: document.querySelectorAll("#game script").length,
      images: document.querySelectorAll("#game img").length,
      handlers: [...document.querySelectorAll("#game *")].filter((el) =>
        [...el.attributes].some((a) => a.name.startsWith("on")),
      ).length,
    }));
    expect(found).toEqual({ canary: undefined, scripts: 0, images: 0, handlers: 0 });
    // The markup must not turn up as visible text either, so its script body has to be dropped and
    // not merely printed.
    expect(await hostile.textContent()).not.toContain("__canary");
    expect(errors).toEqual([]);
  });

  test("a text input is a real field: typing updates it and Enter is heard", async ({ page }) => {
    await openDemo(page);
    const field = page.locator("[data-var=inpName] input");
    await expect(field).toHaveAttribute("placeholder", "Введите здесь (Enter для отправки)");
    await field.click();
    await page.keyboard.type("Привет, мир");
    await page.keyboard.press("Enter");
    await expect(page.locator("[data-var=lblEntered]")).toHaveText("Введено: Привет, мир");
    // maxChars 20 cuts what is typed beyond it.
    await page.keyboard.type("-".repeat(30));
    // The greeting is 11 characters and is still in the field after Enter, so 9 of the 30 dashes
    // fit before the limit of 20.
    await expect(field).toHaveValue("Привет, мир" + "-".repeat(9));
  });

  test("atlas art is drawn from its sub-rectangle, stretched or as nine cells", async ({ page }) => {
    await openDemo(page);
    // The 32×32 frame at x 32 of a 64×32 atlas, drawn 96×96: the atlas is scaled 3×.
    const frame = page.locator("[data-var=imgFrame]");
    // Scaling by 3 turns the 64×32 atlas into 192×96 and moves the frame's left edge from 32 to
    // 96, hence the negative offset.
    await expect(frame).toHaveCSS("background-size", "192px 96px");
    await expect(frame).toHaveCSS("background-position", "-96px 0px");
    await expect(frame).not.toHaveClass(/\bph\b/);

    // Cells come in document order, row by row. For the middle one, the source starts at x 32 + 8
    // = 40 and is scaled 14×, giving -560; vertically 16 px stretch to 80, so 8 × 5 gives -40.
    const cells = await page.locator("[data-var=imgPanel] > div > div").evaluateAll((els) =>
      els.map((el) => {
        const s = getComputedStyle(el);
        return [s.left, s.top, s.width, s.height, s.backgroundPosition].join(" ");
      }),
    );
    // Corners keep 8 px at scale 1; the edges and the middle stretch over the rest of 240×96.
    // Each cell scales the atlas so its source strip fills it: the middle column 16 → 224 px (14×).
    expect(cells).toEqual([
      "0px 0px 8px 8px -32px 0px",
      "8px 0px 224px 8px -560px 0px",
      "232px 0px 8px 8px -56px 0px",
      "0px 8px 8px 80px -32px -40px",
      "8px 8px 224px 80px -560px -40px",
      "232px 8px 8px 80px -56px -40px",
      "0px 88px 8px 8px -32px -24px",
      "8px 88px 224px 8px -560px -24px",
      "232px 88px 8px 8px -56px -24px",
    ]);
  });

  test("elements follow the scene graph: visibility, order, masks, removal, window size", async ({
    page,
  }) => {
    await openDemo(page);
    type Demo = { view: any; stage: any; Node: any };
    // The callback is sent to the page as source text and called there with the demo object. It
    // therefore cannot use variables of the test around it; everything it needs must be a literal
    // or come from its argument.
    const change = (fn: (d: Demo) => void) =>
      page.evaluate(`(${fn.toString()})(window.__demo)`) as Promise<void>;
    const status = page.locator("[data-var=lblStatus]");

    await change((d) => (d.view.lblStatus.visible = false));
    // An invisible node has no element at all, rather than a hidden one, which is why the count is
    // checked and not the visibility.
    await expect(status).toHaveCount(0);
    await change((d) => (d.view.lblStatus.visible = true));
    await expect(status).toHaveCount(1);

    // Child order: the label moved to the bottom of its parent is drawn first.
    await change((d) => d.view.setChildIndex(d.view.lblStatus, 0));
    // If the label has no element before it the value is undefined and the poll goes on, so
    // passing requires a sibling ahead of it whose whole class string matches.
    await expect
      .poll(() =>
        page.evaluate(
          () => document.querySelector("[data-var=lblStatus]")?.previousElementSibling?.className,
        ),
      )
      .toBe("g");

    // A pie mask clips with a path; removing the mask removes the clip.
    await change(
      (d) => (d.view.lblLink.mask = { kind: "pie", x: 0, y: 0, radius: 50, startAngle: 0, endAngle: 90 }),
    );
    // With radius 50 the slice runs from the centre to (50, 0) at 0 degrees and ends at (0, 50) at
    // 90 degrees, since y grows downwards. The pattern leaves the arc between them open.
    await expect(page.locator("[data-var=lblLink]")).toHaveCSS(
      "clip-path",
      /^path\("M 0 0 L 50 0 .* L 0 50 Z"\)$/,
    );
    await change((d) => (d.view.lblLink.mask = null));
    await expect(page.locator("[data-var=lblLink]")).toHaveCSS("clip-path", "none");

    // A node made in code, then destroyed.
    await change((d) => {
      const n = new d.Node();
      n.name = "probe";
      n.drawRect(0, 0, 40, 40, "#ff00ff");
      d.view.addChild(n);
    });
    await expect(page.locator("[data-name=probe]")).toHaveCount(1);
    await change((d) => d.view.getChildByName("probe").destroy());
    await expect(page.locator("[data-name=probe]")).toHaveCount(0);

    // The stage keeps its whole area in view at any window size and hears the new size.
    await page.setViewportSize({ width: 960, height: 900 });
    await expect.poll(() => page.evaluate(() => (window as any).__demo.stage.screenWidth)).toBe(960);
    const box = (await page.locator(".er-root").boundingBox())!;
    // The 16:9 stage is limited by the width: 960 wide gives 540 high, and the remaining 360 px
    // are split into 180 above and below. Zero digits of precision allow differences under half a
    // pixel.
    expect(box.width).toBeCloseTo(960, 0);
    expect(box.height).toBeCloseTo(540, 0);
    expect(box.y).toBeCloseTo(180, 0);
  });

  test("100,000 characters from outside draw a bounded text that stays inside its box", async ({
    page,
  }, testInfo) => {
    await openDemo(page);
    await page.evaluate(() => {
      const v = (window as any).__demo.view;
      v.lblStatus.size(600, 60);
      v.lblStatus.wordWrap = true;
      // Twelve characters repeated 8,400 times make 100,800. The markup below is larger still:
      // 20,000 repeats showing six characters each, 120,000 visible in all.
      v.lblStatus.text = "Длинное имя ".repeat(8_400);
      v.htmlRich.size(1000, 120);
      v.htmlRich.innerHTML = "<font size='900'>Огромный</font> " + "<b>текст</b> ".repeat(20_000);
    });
    for (const [name, w, h] of [
      ["lblStatus", 600, 60],
      ["htmlRich", 1000, 120],
    ] as const) {
      const el = page.locator(`[data-var=${name}]`);
      await expect(el).toHaveCSS("overflow", "hidden");
      const shown = await el.evaluate((e) => e.textContent!.length);
      expect(shown).toBeLessThanOrEqual(5000);
      // The closing ellipsis shows that the text was cut on purpose, and it counts towards the
      // 5000 characters allowed above.
      expect(await el.evaluate((e) => e.textContent!.endsWith("\u2026"))).toBe(true);
      // The element keeps the control's box (the stage is drawn at 1280 / 1920 of its size).
      const box = (await el.boundingBox())!;
      // Screen pixels are converted back to stage units before comparing: a 600 wide label
      // measures 400 px, and 400 × 1.5 is 600 again.
      expect([box.width, box.height].map((x) => Math.round((x * 1920) / 1280))).toEqual([w, h]);
    }
    // The huge markup size is clamped: its line is no taller than twice the largest standard text.
    const tallest = await page
      .locator("[data-var=htmlRich] .hl")
      .first()
      .evaluate((e) => e.getBoundingClientRect().height);
    // The limit comes to 96 stage units, against the 900 asked for in the markup.
    expect((tallest * 1920) / 1280).toBeLessThanOrEqual(64 * 1.5);
    await page.screenshot({ path: testInfo.outputPath("long-texts.png") });
  });

  test("screenshot of the demo", async ({ page }, testInfo) => {
    await openDemo(page);
    await expect(page.locator("[data-var=lstRecords] [data-name=cell]").first()).toBeVisible();
    // The picture is stored with the test's output and compared with nothing; only the wait for
    // the first cell can fail this test.
    await page.screenshot({ path: testInfo.outputPath("engine-demo.png") });
  });
});

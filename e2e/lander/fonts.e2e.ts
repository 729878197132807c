import { expect, test } from "@playwright/test";
import { control, openClient, usePeer } from "./launcherPeer";

const lp = usePeer();

type Engine = {
  measureText(text: string, size: number, font: string, bold: boolean): { width: number };
  fontLoadState(): string;
};

test("the login panel is laid out in the shipped faces, and a label is drawn as wide as it was measured", async ({
  page,
}) => {
  const fontFiles: string[] = [];
  page.on("request", (r) => {
    if (r.resourceType() === "font") fontFiles.push(new URL(r.url()).pathname);
  });
  const errors = await openClient(page, lp);
  await expect(control(page, "exit")).toHaveText("Аккаунт");

  // Every face of the first wave (the regular ones the panel sets) is in, under the family names
  // the layouts ask for, from the client's own address; the bold ones are known, loaded when a
  // text first needs them.
  const faces = await page.evaluate(() =>
    [...document.fonts].map((f) => ({
      family: f.family.replace(/"/g, ""),
      weight: f.weight,
      status: f.status,
    })),
  );
  for (const family of ["Arial", "Roboto Condensed"]) {
    expect(faces, `${family} 400`).toContainEqual({ family, weight: "400", status: "loaded" });
    expect(
      faces.some((f) => f.family === family && f.weight === "700"),
      `${family} 700`,
    ).toBe(true);
  }
  expect(await page.evaluate(() => (window as unknown as { engine: Engine }).engine.fontLoadState())).toBe(
    "loaded",
  );
  expect(fontFiles.length).toBeGreaterThan(0);
  for (const f of fontFiles) expect(f).toMatch(/^\/fonts\/[a-z-]+-\d00-normal\.woff2$/);

  // The drawn width of a plain label against the width the engine measured for it.
  const widths = await control(page, "exit").evaluate((el) => {
    const text = el.querySelector(".t") ?? el;
    const range = document.createRange();
    range.selectNodeContents(text);
    const drawn = range.getBoundingClientRect().width;
    const style = getComputedStyle(text);
    const root = document.querySelector(".er-root") as HTMLElement;
    const scale = root.getBoundingClientRect().width / root.offsetWidth;
    const engine = (window as unknown as { engine: Engine }).engine;
    const family = style.fontFamily.split(",")[0].replace(/"/g, "").trim();
    const measured = engine.measureText(
      text.textContent ?? "",
      parseFloat(style.fontSize),
      family,
      Number(style.fontWeight) >= 600,
    ).width;
    return { drawn: drawn / scale, measured, family };
  });
  expect(["Arial", "Roboto Condensed"]).toContain(widths.family);
  expect(Math.abs(widths.drawn - widths.measured)).toBeLessThanOrEqual(1);
  expect(errors).toEqual([]);
});

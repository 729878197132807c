/*
 * Feeds the launcher malformed replies and oversized names, and checks that the player gets a
 * readable tip or a tidy panel instead of a broken screen. Faulty replies are made on the way to
 * the page by Playwright routes, while unusual but valid data is set at the login peer; both must
 * be in place before the request they are meant for. Where a login must fail, the game peer's
 * packet log also shows that no user login reached it.
 */
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { NetCommand } from "../../platform/framework/net/index";
import {
  chooseFirstServer,
  control,
  openClient,
  press,
  serverCell,
  tips,
  typeAccount,
  usePeer,
} from "./launcherPeer";

const lp = usePeer();

const ACCOUNT = "hero42";

/** Rewrites the login web service's replies to `path` on their way to the page. */
async function rewrite(
  page: Page,
  path: string,
  change: (reply: Record<string, unknown>) => unknown,
): Promise<void> {
  // The request still goes to the login peer, and only the body of its answer is replaced; status
  // and headers come from the real response. The leading ** makes the path match on any origin.
  await page.route("**" + path, async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: change(reply) });
  });
}

test.describe("launcher: the login web service's faults", () => {
  // Each row spoils one field. An undefined host disappears when the reply is written as JSON, so
  // the page gets no host key at all. "80abc" would pass a check built on parseInt, which reads it
  // as 80, and 70000 lies above the highest port, 65535.
  for (const [label, server] of [
    ["a host with a path", { host: "evil.test/x" }],
    ["a host with a port", { host: "evil.test:1" }],
    ["no host", { host: undefined }],
    ["a port with letters", { port: "80abc" }],
    ["a port out of range", { port: 70000 }],
  ] as const) {
    test(`a login reply with ${label} is a failed login told on the tip strip`, async ({ page }) => {
      // Both spreads matter: the outer keeps the success code and the inner keeps the remaining
      // login data, so the spoiled field is the only reason to fail.
      await rewrite(page, "/game/login", (reply) => ({
        ...reply,
        data: { ...(reply.data as object), ...server },
      }));
      const errors = await openClient(page, lp);
      await chooseFirstServer(page, ACCOUNT);
      await expect(tips(page)).toContainText(["Ошибка входа"]);
      await expect(control(page, "mobileView")).toHaveCount(1);
      // The button is grey while a login is pending; losing the filter shows that the player may
      // press again.
      await expect(control(page, "__btnEnter")).not.toHaveCSS("filter", /grayscale/);
      expect(lp.peer.game.receivedPackets({ id: NetCommand.MSG_USERLOGIN })).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test("a server list without a list is a failed list with its tip, asked again on a press", async ({
    page,
  }) => {
    let broken = true;
    // The flag is read at each reply, so one route serves both halves of the test: clearing it
    // lets the next answer through unchanged.
    await rewrite(page, "/game/select", (reply) => (broken ? { ...reply, data: { rows: [] } } : reply));
    await openClient(page, lp);
    await typeAccount(page, ACCOUNT);
    await expect(tips(page)).toContainText(["Не удалось загрузить список серверов"]);
    await expect(page.locator("[data-var=__listServer] [data-name=cell]:visible")).toHaveCount(0);
    broken = false;
    await press(page, control(page, "__listServer"));
    await expect(serverCell(page, "__listServer", "Сервер 1")).toHaveCount(1);
  });

  test("a refusal whose message is not text is told without it", async ({ page }) => {
    // Answered here without route.fetch, so the login peer never sees this request. The message is
    // an object, which would read "[object Object]" if it were joined to the tip.
    await page.route("**/game/login", (route) =>
      route.fulfill({ json: { code: 9, message: { text: "x" }, data: null } }),
    );
    await openClient(page, lp);
    await chooseFirstServer(page, ACCOUNT);
    // toHaveText with an array wants exactly one tip with exactly this text, so anything added to
    // it fails.
    await expect(tips(page)).toHaveText(["Ошибка входа"]);
  });
});

test.describe("launcher: what the player sees", () => {
  test("long server and role names stay inside their cells and the panel", async ({ page }, testInfo) => {
    // The phrase has 26 characters, 208 after repeating. The label check below takes slice(0, 26),
    // one whole phrase, as the start that must survive the cut.
    const long = "Очень-длинное-имя-сервера-".repeat(8);
    lp.login.control({
      action: "servers",
      servers: [
        { ServerId: "1", ServerName: long, Status: 0, Recommend: true },
        { ServerId: "2", ServerName: "Сервер 2", Status: 0, Recommend: false },
      ],
    });
    lp.login.control({
      action: "history",
      account: ACCOUNT,
      rows: [{ ServerId: "1", ServerName: long, RoleName: "Роль".repeat(30), RoleLevel: 99, LastLogin: 1 }],
    });
    await openClient(page, lp);
    await typeAccount(page, ACCOUNT);
    // The chosen server label fits its box: the name cut with an ellipsis, its start kept.
    await expect(control(page, "__lblServer")).toHaveText(new RegExp("^" + long.slice(0, 26) + ".*…$"));
    const panel = (await control(page, "mobileView").boundingBox())!;
    for (const list of ["__listHistory", "__listServer"] as const) {
      // Six characters, "Очень-", are enough to tell this row from "Сервер 2".
      const cell = serverCell(page, list, long.slice(0, 6));
      const box = (await cell.boundingBox())!;
      for (const name of ["title", "info"]) {
        const text = cell.locator(`[data-name=${name}]`);
        // The visible part of the text: its box, cut by its own overflow.
        const shown = await text.evaluate((el) => {
          const r = el.getBoundingClientRect();
          return { left: r.left, right: r.right, clips: getComputedStyle(el).overflow !== "visible" };
        });
        // Clipping is checked first because the box edges bound the visible text only when
        // overflow is cut; otherwise the letters could run past a box that fits. The 1 pixel of
        // slack allows for fractional layout.
        expect(shown.clips).toBe(true);
        expect(shown.left).toBeGreaterThanOrEqual(box.x - 1);
        expect(shown.right).toBeLessThanOrEqual(box.x + box.width + 1);
      }
      const title = cell.locator("[data-name=title]");
      const [titleRight, infoLeft] = await Promise.all([
        title.evaluate((el) => el.getBoundingClientRect().right),
        cell.locator("[data-name=info]").evaluate((el) => el.getBoundingClientRect().left),
      ]);
      // Only the history row is held to this order: its title must end before the role's name and
      // level begin.
      if (list === "__listHistory") expect(titleRight).toBeLessThanOrEqual(infoLeft);
    }
    const chosen = await control(page, "__lblServer").evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { right: r.right, clips: getComputedStyle(el).overflow !== "visible" };
    });
    expect(chosen.clips).toBe(true);
    expect(chosen.right).toBeLessThanOrEqual(panel.x + panel.width + 1);
    await page.screenshot({ path: testInfo.outputPath("long-names.png") });
  });

  test("the loading line does not show through the login panel", async ({ page }, testInfo) => {
    await openClient(page, lp);
    await expect(control(page, "mobileView")).toHaveCount(1);
    const line = control(page, "message");
    await expect(line).toHaveCount(1);
    // Gathers three facts: the line's centre lies within the panel, the panel comes later in the
    // document, and the panel has a fill. A descendant also counts as following in
    // compareDocumentPosition, hence the extra contains test.
    const seen = await line.evaluate((el) => {
      const panel = document.querySelector("[data-var=mobileView]")!;
      const r = el.getBoundingClientRect();
      const p = panel.getBoundingClientRect();
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      // Elements leave hit testing to the engine, so paint order is read from the document.
      const above =
        !!(el.compareDocumentPosition(panel) & Node.DOCUMENT_POSITION_FOLLOWING) && !el.contains(panel);
      const frame = panel.querySelector("[data-name=panel]") ?? panel;
      const fills = [frame, ...frame.querySelectorAll("*")]
        .map((e) => getComputedStyle(e).backgroundColor)
        .filter((c) => c && c !== "rgba(0, 0, 0, 0)");
      return {
        under: x >= p.left && x <= p.right && y >= p.top && y <= p.bottom,
        above,
        fill: fills[0] ?? "",
      };
    });
    // A computed colour reads rgb(...) when opaque and rgba(...) when partly transparent, so the
    // pattern accepts only a fill that hides the line. With no fill the value is empty and fails
    // too.
    expect(seen).toEqual({ under: true, above: true, fill: expect.stringMatching(/^rgb\(/) });
    await page.screenshot({ path: testInfo.outputPath("login-panel-over-loading.png") });
  });
});

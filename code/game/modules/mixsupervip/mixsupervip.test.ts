/*
 * Checks the super-VIP contact by feeding server messages into a booted harness and reading back
 * the line, buttons, clipboard, tips and window state. Each test gets its own harness and platform
 * double, and both are torn down afterwards. The table of cases covers the wording by kind and
 * amount, read from the logic with no window open. The other two tests open the dialog first and
 * feed the state after, so they also cover its redraw on a new message.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Button, HTMLDivElement } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { PlatformDouble } from "../../ui/platform/PlatformDouble";
import { MixSuperVipDialog } from "./MixSuperVipDialog";
import { SuperVipKind as K, SuperVipMessages as M } from "./protocol";

let h: Harness;
let double: PlatformDouble;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * The threshold is fixed at 5000, so the amount in the expected lines is 5000 minus `bought`: 1200
 * leaves 3800, 4999 leaves 1, and 6000 stays at 0 instead of going negative.
 */
const info = (kind: number, bought: number, contact = "") =>
  h.feed(M.info, { kind, threshold: 5000, bought, contact });

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  double = PlatformDouble.install();
  // The list is emptied in place because the copy test compares the whole of it, not just its last
  // entry.
  tips().length = 0;
});
afterEach(() => {
  PlatformDouble.uninstall();
  h.dispose();
});

describe("super-VIP contact", () => {
  it.each([
    [
      K.TOTAL,
      1200,
      "",
      "Купите еще <font color='#01FF00'>3800 зол. слит.</font> для отображения службы поддержки PELMO.",
    ],
    [
      K.SINGLE,
      0,
      "",
      "Купите <font color='#01FF00'>5000 зол. слит.</font> за раз для отображения службы поддержки PELMO.",
    ],
    [
      K.DULMAR,
      4999,
      "",
      "Купите еще <font color='#01FF00'>1 зол. слит.</font> для отображения службы поддержки Dulmar.",
    ],
    // The server's contact is text, never markup.
    [K.TOTAL, 5000, "<b>vip</b>", "&lt;b&gt;vip&lt;/b&gt;"],
    // Past the threshold without a contact from the server: still the purchase line, at 0.
    [
      K.TOTAL,
      6000,
      "",
      "Купите еще <font color='#01FF00'>0 зол. слит.</font> для отображения службы поддержки PELMO.",
    ],
  ])("kind %i, %i bought, contact %j", (kind, bought, contact, line) => {
    info(kind, bought, contact);
    expect(G.Logics.mixSuperVipLogic.line).toBe(line);
  });

  it("at the threshold copies the contact each time and has no address to go to", async () => {
    const dlg = await h.open(MixSuperVipDialog);
    info(K.TOTAL, 1000);
    expect(h.find<Button>(dlg, "__btnCopy").visible).toBe(false);
    expect(h.find<Button>(dlg, "__btnRecharge").visible).toBe(true);
    info(K.TOTAL, 5000, "support-contact-0001");
    expect(h.find<HTMLDivElement>(dlg, "__htmlLine").innerHTML).toBe("support-contact-0001");
    const copy = h.find<Button>(dlg, "__btnCopy");
    copy.event("click");
    copy.event("click");
    // The clipboard and tips are compared only after settling, since copying may finish
    // asynchronously.
    await h.settle();
    expect(double.host.clipboard).toEqual(["support-contact-0001", "support-contact-0001"]);
    // With no address the button must give a tip and open nothing, hence the empty `opened` list
    // below.
    h.find<Button>(dlg, "__btnGo").event("click");
    expect(tips()).toEqual(["Скопировано!", "Скопировано!", "Нет ссылки"]);
    expect(double.host.opened).toEqual([]);
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it('"Пополнить сейчас" leaves for the recharge road and does not stay over it', async () => {
    const dlg = await h.open(MixSuperVipDialog);
    info(K.TOTAL, 0);
    h.find<Button>(dlg, "__btnRecharge").event("click");
    await h.settle();
    expect(Common.dlgMgr.shown()).not.toContain(dlg);
  });
});

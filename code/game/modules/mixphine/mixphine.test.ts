/*
 * Drives the phone binding from a typed code to the tips shown and the messages sent, with a
 * platform double in place of the channel. Some tests call the logic directly; others open the
 * panel and click its buttons, while `h.feed` plays the game server's replies. The tips and the
 * sent messages are lists that grow during a test, so the setup empties them after its first feed.
 * Tests that need a confirmation address install the double again with one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Button, Image } from "../../../../platform/engine/index";
import { G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { PlatformDouble } from "../../ui/platform/PlatformDouble";
import {
  PlatformRewardAction as A,
  PlatformRewardResult as R,
  PlatformRewardState as S,
} from "../../ui/platform/protocol";
import { MixPhoneDialog } from "./MixPhoneDialog";
import { MixPhoneMessages as M } from "./protocol";

let h: Harness;
/**
 * A function rather than a constant, so the list is looked up at each use, after the setup has
 * booted the harness and installed the ports.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/** Synthetic addresses: the double opens nothing. */
const SITE = "https://channel.invalid/";

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  PlatformDouble.install();
  // The logic outlives a boot: each test starts from a reward not earned yet.
  h.feed(M.info, { result: R.OK, state: S.NOT_DONE });
  // Emptied after the feed, so that a tip raised by the starting state cannot upset the exact
  // comparisons in the tests.
  tips().length = 0;
  h.clearSent();
});
afterEach(() => {
  PlatformDouble.uninstall();
  h.dispose();
});

describe("phone binding", () => {
  it('without a binding page address, "Привязать телефон" tells row 1 and opens nothing', async () => {
    const dlg = await h.open(MixPhoneDialog);
    h.find<Button>(dlg, "__btnBind").event("click");
    expect(tips()).toEqual(["Не указан URL-адрес привязки телефона"]);
    dlg.close();
  });

  // Six digits pass PHONE_CODE, so the refusal here comes from the missing address and not from
  // the code's form.
  it("a well-formed code without a confirmation address tells row 2 and queries nothing", async () => {
    expect(await G.Logics.mixPhoneLogic.confirm("123456")).toBe(false);
    expect(tips()).toEqual(["“Не указан адрес для подтверждения привязки телефона.“"]);
    expect(h.sentOf(M.request.id)).toEqual([]);
  });

  // Returns the double, so a test can set `phoneAnswer` beforehand and read `phoneQueries`
  // afterwards.
  const confirmed = () => PlatformDouble.install({ addresses: { phoneConfirm: SITE + "confirm" } });

  // Two characters are too few and nine too many for the four to eight digits allowed; "12 34"
  // fails because trimming removes outer spaces but leaves the inner one.
  it.each(["", "12", "abcd", "123456789", "12 34", "1234<b>"])(
    "the malformed code %j is told before any query",
    async (code) => {
      // The address is present, so the form of the code is the one thing that can stop the query.
      const d = confirmed();
      expect(await G.Logics.mixPhoneLogic.confirm(code)).toBe(false);
      expect(tips()).toEqual(["Неверный формат кода"]);
      expect(d.phoneQueries).toEqual([]);
      expect(h.sentOf(M.request.id)).toEqual([]);
    },
  );

  it("a confirmed code asks the server to check; a refusal of the channel is told with its code, escaped", async () => {
    const d = confirmed();
    d.phoneAnswer = { kind: "ok", value: { bound: true } };
    // The padded " 4321 " reaches the channel as "4321", because `confirm` trims before it tests
    // and sends.
    expect(await G.Logics.mixPhoneLogic.confirm(" 4321 ")).toBe(true);
    expect(d.phoneQueries).toEqual(["4321"]);
    // The game server gets CHECK with an empty code: the typed digits went to the channel alone.
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.CHECK, code: "" }]);

    h.clearSent();
    d.phoneAnswer = { kind: "failed", code: 17, message: "<img src=x>" };
    await G.Logics.mixPhoneLogic.confirm("4321");
    // The code 17 and the message fill the row's placeholders; the message arrives from outside,
    // so its angle brackets must come out as entities and not as markup.
    expect(tips()).toEqual(["Ошибка при запросе статуса привязки телефона: (17)&lt;img src=x&gt;"]);
    expect(h.sentOf(M.request.id)).toEqual([]);
  });

  it("the panel's button checks, then claims, then gives way to the stamp that stays after reopening", async () => {
    const dlg = await h.open(MixPhoneDialog);
    const btn = h.find<Button>(dlg, "__btnGet");
    const stamp = h.find<Image>(dlg, "__imgStamp");
    expect(btn.label).toBe("“Немедленная проверка“");
    h.feed(M.info, { result: R.OK, state: S.CLAIMABLE });
    expect([btn.label, h.find<Image>(dlg, "__dot").visible]).toEqual(["“Получить награду“", true]);
    // Drops whatever was sent while the panel opened, so the next check sees the click's message
    // and nothing else.
    h.clearSent();
    btn.event("click");
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.CLAIM, code: "" }]);
    h.feed(M.info, { result: R.OK, state: S.CLAIMED });
    expect([btn.visible, stamp.visible]).toEqual([false, true]);
    dlg.close();
    // Closing must leave no listener or task behind, or a later state change would still reach the
    // closed panel.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
    // No state is fed between closing and reopening, so the stamp has to come from what the logic
    // still holds.
    const again = await h.open(MixPhoneDialog);
    expect(h.find<Image>(again, "__imgStamp").visible).toBe(true);
    again.close();
  });
});

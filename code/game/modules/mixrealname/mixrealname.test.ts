/*
 * Checks real-name verification from the typed fields to the tip shown and the message sent, with
 * a platform double answering for the channel's service. The tables call `verify` directly, and
 * the last test goes through the panel. The setup feeds a reward not earned yet and then empties
 * the tips and the sent messages, so each test compares against lists of its own. The double
 * installed there has no address; tests that need the service call `verifying` to install one that
 * does.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Button, Image, TextInput } from "../../../../platform/engine/index";
import { G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { PlatformDouble } from "../../ui/platform/PlatformDouble";
import type { IdentityVerdict, ServiceAnswer } from "../../ui/platform/PlatformPort";
import {
  PlatformRewardAction as A,
  PlatformRewardResult as R,
  PlatformRewardState as S,
} from "../../ui/platform/protocol";
import { MixRealNameDialog } from "./MixRealNameDialog";
import { MixRealNameMessages as M } from "./protocol";

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/** Synthetic values only. */
const NAME = "Тест Тестов";
/**
 * Ten characters, the shortest number IDENTITY_NUMBER accepts.
 */
const ID = "AB12345678";
/**
 * Hands back the double, through which a test sets `identityAnswer` and reads `identityQueries`.
 */
const verifying = () => PlatformDouble.install({ addresses: { realName: "https://channel.invalid/verify" } });

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  PlatformDouble.install();
  h.feed(M.info, { result: R.OK, state: S.NOT_DONE });
  tips().length = 0;
  h.clearSent();
});
afterEach(() => {
  PlatformDouble.uninstall();
  h.dispose();
});

describe("real-name verification", () => {
  // The name is tested before the number, so the name cases carry a valid number and the number
  // cases a valid name. "12345" is too short; "AB-12345678" has a fitting length of 11 but is
  // refused for its hyphen.
  it.each([
    ["", ID, "“Пожалуйста, введите корректное имя.“"],
    ["   ", ID, "“Пожалуйста, введите корректное имя.“"],
    ["Тест1", ID, "“Пожалуйста, введите корректное имя.“"],
    ["<b>x</b>", ID, "“Пожалуйста, введите корректное имя.“"],
    [NAME, "", "“Введите действительный номер удостоверения личности.“"],
    [NAME, "12345", "“Введите действительный номер удостоверения личности.“"],
    [NAME, "AB-12345678", "“Введите действительный номер удостоверения личности.“"],
  ])("%j / %j is refused before the service is asked", async (name, id, tip) => {
    // With an address in place, an empty query list shows that the fields' own tests stopped the
    // call.
    const d = verifying();
    expect(await G.Logics.mixRealNameLogic.verify(name, id)).toBe(false);
    expect(tips()).toEqual([tip]);
    expect(d.identityQueries).toEqual([]);
  });

  // A refused identity and a failed request share one tip (row 4), though the first is an "ok"
  // answer with the verdict "failed" and the second is an answer of kind "failed". An unconfigured
  // service gives row 5, the same tip as a missing address.
  it.each<[string, ServiceAnswer<IdentityVerdict>, string | null]>([
    ["verified", { kind: "ok", value: "verified" }, null],
    ["the name refused", { kind: "ok", value: "name" }, "“Неверное имя.“"],
    ["the number refused", { kind: "ok", value: "id" }, "“Неверный ID карты.“"],
    ["refused", { kind: "ok", value: "failed" }, "“Ошибка аутентификации личности“"],
    ["failed", { kind: "failed", code: 500, message: "" }, "“Ошибка аутентификации личности“"],
    ["no status", { kind: "unconfigured" }, "“Не удалось вернуть статус пользователя“"],
  ])("the service answers %s", async (_what, answer, tip) => {
    const d = verifying();
    d.identityAnswer = answer;
    // True means that the service was asked, not that it agreed, so it is expected for the
    // refusals as well. The spaces around the name must be gone by the time it is queried.
    expect(await G.Logics.mixRealNameLogic.verify(` ${NAME} `, ID)).toBe(true);
    expect(d.identityQueries).toEqual([[NAME, ID]]);
    expect(tips()).toEqual(tip ? [tip] : []);
    // Only the verdict reaches the game server, never what was typed.
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual(tip ? [] : [{ action: A.CHECK, code: "" }]);
  });

  it("without a verification address nothing is sent anywhere", async () => {
    // Both fields are valid here, so `verify` gets as far as the address and stops there.
    expect(await G.Logics.mixRealNameLogic.verify(NAME, ID)).toBe(false);
    expect(tips()).toEqual(["“Не удалось вернуть статус пользователя“"]);
    expect(h.sentOf(M.request.id)).toEqual([]);
  });

  it("the panel claims once verified, keeps its stamp, and forgets what was typed when closed", async () => {
    const dlg = await h.open(MixRealNameDialog);
    h.find<TextInput>(dlg, "__txtName").text = NAME;
    h.feed(M.info, { result: R.OK, state: S.CLAIMABLE });
    const btn = h.find<Button>(dlg, "__btnOk");
    expect([btn.label, h.find<TextInput>(dlg, "__txtName").visible]).toEqual(["“Получить“", false]);
    btn.event("click");
    // Opening the panel calls `query` as well and the list is not emptied before the click, so the
    // claim is looked for among the messages instead of being compared with the whole list.
    expect(h.sentOf(M.request.id).map((f) => f.values)).toContainEqual({ action: A.CLAIM, code: "" });
    h.feed(M.info, { result: R.OK, state: S.CLAIMED });
    expect([btn.visible, h.find<Image>(dlg, "__imgStamp").visible]).toEqual([false, true]);
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
    const again = await h.open(MixRealNameDialog);
    // The fields are hidden in the claimed state, yet their text can still be read, which proves
    // that closing cleared it.
    expect(h.find<TextInput>(again, "__txtName").text).toBe("");
    expect(h.find<Image>(again, "__imgStamp").visible).toBe(true);
    again.close();
  });
});

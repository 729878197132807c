/*
 * These tests follow a rename from the typed name to the server's answer. The logic first refuses
 * bad names locally, then posts the name to a check address and starts a one-second fallback;
 * whichever decides first settles whether the game server is asked. A fake HTTP transport holds
 * each reply until the test releases it, and the harness moves the clock, so every order of events
 * can be played. The last group feeds server answers and checks the player's name, the story
 * logic, the tips, the dialog and the post to the name service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FORBIDDEN_WORDS, WebParam, WordFilter } from "../../../platform/core/index";
import {
  http,
  type Handler,
  type HttpReply,
  type HttpRequestInit,
  type HttpTransport,
} from "../../../platform/engine/index";
import {
  Common,
  DialogBase,
  G,
  Game,
  installPorts,
  logics,
  type DefaultPorts,
} from "../../../platform/framework/index";
import { Harness } from "../../../test/harness/index";
import { ChangeNameLogic } from "./ChangeNameLogic";
import { PlayerStateMessages as M } from "./protocol";
import { UtilCommon } from "./UtilCommon";

/** HTTP replies handed out by the test, request by request. */
class FakeTransport implements HttpTransport {
  sent: HttpRequestInit[] = [];
  /**
   * Entries are added in step with sent, so one index names both a request and the promise waiting
   * for its reply.
   */
  private pending: { resolve: (r: HttpReply) => void; reject: (e: unknown) => void }[] = [];
  send(req: HttpRequestInit): Promise<HttpReply> {
    this.sent.push(req);
    // The promise stays open until reply or fail is called, which lets a test run the clock
    // before, between or after the answers.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  reply(i: number, text: string): void {
    this.pending[i].resolve({ status: 200, text });
  }
  fail(i: number): void {
    this.pending[i].reject(new Error("offline"));
  }
  /**
   * The body is form-encoded, so it is parsed back into plain fields for comparison.
   */
  fields(i: number): Record<string, string> {
    return Object.fromEntries(new URLSearchParams(this.sent[i].body));
  }
}

/**
 * A bare dialog with just enough view to be opened. Tests place it on G under the name
 * ChangeNameDialog, where the rename logic finds the class to open or close.
 */
class RenameDialog extends DialogBase {
  override createChildren(): void {
    super.createChildren();
    this.createView({ type: "Dialog", props: { width: 400, height: 200 } });
  }
}

const T = {
  taken: "Имя уже используется!",
  invalid: "Недопустимое имя!",
  length: "Имя должно содержать от 6 до 12 символов",
  chars: "Допустимы только латинские и русские буквы, цифры, _ и -",
  done: "Имя изменено успешно",
  empty: "Имя не может быть пустым",
};

let h: Harness;
let ports: DefaultPorts;
let names: ChangeNameLogic;
let transport: FakeTransport;
/**
 * Waits for a later turn of the event loop, by which time the promise callbacks of a released
 * reply have run. Moving the harness clock does not do this.
 */
const flush = () => new Promise((r) => setImmediate(r));
const gApi = G as unknown as Record<string, unknown>;

beforeEach(() => {
  h = Harness.boot();
  ports = installPorts(logics);
  Game.commander.utilCommon = new UtilCommon();
  names = new ChangeNameLogic();
  logics.register("changeNameLogic", names);
  transport = new FakeTransport();
  http.setTransport(transport);
  // With both addresses set, a check is posted for each acceptable name. Tests of the fallback
  // alone blank checkName again.
  Object.assign(WebParam.Inst, { checkName: "http://names.test/check", postName: "http://names.test/post" });
  // The engine warns about failed requests on the console.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  // The transport, the addresses, the word list and the entries on G are shared by the whole
  // process, so each is put back. The fallback task is cleared as well, since some tests end with
  // it still waiting.
  http.setTransport(null);
  vi.restoreAllMocks();
  Object.assign(WebParam.Inst, { checkName: "", postName: "" });
  WordFilter.Inst.setWords(FORBIDDEN_WORDS);
  for (const k of ["MessageBoxData", "MessageBoxDialog", "ChangeNameDialog"]) delete gApi[k];
  Common.timMgr.clearAll(names);
  h.dispose();
});

const requests = () => h.sentOf(1133).map((f) => f.values);
const checks = () => transport.sent.filter((r) => r.url === "http://names.test/check");

describe("local refusals", () => {
  // The character rule comes before the length rule: "ab c" is also too short but is told about
  // its characters. Five and thirteen letters lie just outside the range of 6 to 12, and the last
  // name passes both rules and falls to the word filter.
  it.each([
    ["an empty name", "", T.empty],
    ["a blank inside", "Имя Героя", T.chars],
    ["a short name with a blank", "ab c", T.chars],
    ["five letters", "Abcde", T.length],
    ["thirteen letters", "Abcdefghijklm", T.length],
    ["a forbidden word", "ЗлойFuck1", T.invalid],
  ])("%s: a message, no timer, nothing posted or sent", async (_what, name, text) => {
    names.changeName(name, 500);
    await flush();
    // Two seconds is well past the one-second fallback, so a timer started by mistake would show
    // up as a request.
    h.advance(2000);
    expect(ports.messageLogic.systemTips).toEqual([text]);
    expect(h.leaks(names).tasks).toEqual([]);
    expect(transport.sent).toEqual([]);
    expect(requests()).toEqual([]);
  });

  it("the refusal is a message box of mode 3 with an OK that does nothing, where the game has one", () => {
    const made: unknown[][] = [];
    const shown: unknown[] = [];
    // The fake returns the very arguments it was given, so the test can see both how the box was
    // built and that this same box was shown.
    gApi.MessageBoxData = { create: (...args: unknown[]) => (made.push(args), { args }) };
    gApi.MessageBoxDialog = { show: (d: unknown) => shown.push(d) };
    names.changeName("", 500);
    expect(made).toHaveLength(1);
    const [funId, text, ok, cancel, mode] = made[0];
    expect([funId, text, cancel, mode]).toEqual([-1, T.empty, null, 3]);
    expect(() => (ok as Handler).run()).not.toThrow();
    expect(shown).toEqual([{ args: made[0] }]);
    // The message box replaces the system tip; the player must not get both.
    expect(ports.messageLogic.systemTips).toEqual([]);
  });
});

describe("the name check", () => {
  it("posts the name with the player's role id", () => {
    names.changeName("Витязь", 500);
    expect(checks()).toHaveLength(1);
    expect(transport.fields(0)).toMatchObject({ rolename: "Витязь", roleid: "10001" });
  });

  // Only replies that count as zero refuse. As numbers, an empty or blank text is 0, while "abc"
  // is NaN, so an unreadable reply lets the name through.
  it.each([
    ['"0"', "0", false],
    ["an empty reply", "", false],
    ["a blank reply", " ", false],
    ['"1"', "1", true],
    ["a reply that is not a number", "abc", true],
  ])("reply %s decides at once and stops the fallback", async (_what, reply, sent) => {
    names.changeName("Витязь", 500);
    transport.reply(0, reply);
    await flush();
    const want = sent ? [{ action: 1, itemTypeId: 500, result: 0, name: "Витязь" }] : [];
    expect(requests()).toEqual(want);
    expect(ports.messageLogic.systemTips).toEqual(sent ? [] : [T.invalid]);
    // A value of -1 means no fallback is waiting. The clock then runs past the second to show that
    // the decision is neither repeated nor reversed.
    expect(names._xiugaiTime).toBe(-1);
    h.advance(1500);
    expect(requests()).toEqual(want);
  });

  // An unreachable check service counts as a refusal, and the fallback does not send the name
  // afterwards.
  it("a failed check refuses the name", async () => {
    names.changeName("Витязь", 500);
    transport.fail(0);
    await flush();
    h.advance(1500);
    expect(requests()).toEqual([]);
    expect(ports.messageLogic.systemTips).toEqual([T.invalid]);
  });

  it("without a check address nothing is posted and the request goes one second later", () => {
    WebParam.Inst.checkName = "";
    names.changeName("Витязь", 500);
    expect(transport.sent).toEqual([]);
    // At 999 ms nothing has been sent, and one more millisecond completes the second and sends the
    // request.
    h.advance(999);
    expect(requests()).toEqual([]);
    h.advance(1);
    expect(requests()).toEqual([{ action: 1, itemTypeId: 500, result: 0, name: "Витязь" }]);
  });
});

describe("races of check answer, check failure and fallback", () => {
  type Step = "consent" | "refusal" | "error" | "fallback";
  const run = async (step: Step) => {
    // Each step plays one event on the first check; the fallback step moves the clock by the full
    // second.
    if (step === "fallback") h.advance(1000);
    else if (step === "error") transport.fail(0);
    else transport.reply(0, step === "consent" ? "1" : "0");
    await flush();
  };

  // The first event to decide wins and later ones have no effect. A refusal that arrives after the
  // fallback has sent the request therefore shows no tip, and a consent does not send a second
  // one.
  it.each([
    ["consent, then fallback", ["consent", "fallback"], 1, []],
    ["fallback, then consent", ["fallback", "consent"], 1, []],
    ["refusal, then fallback", ["refusal", "fallback"], 0, [T.invalid]],
    ["fallback, then a late refusal", ["fallback", "refusal"], 1, []],
    ["failure, then fallback", ["error", "fallback"], 0, [T.invalid]],
    ["fallback, then a late failure", ["fallback", "error"], 1, []],
  ] as [string, Step[], number, string[]][])("%s", async (_what, steps, sent, tips) => {
    names.changeName("Витязь", 500);
    for (const s of steps) await run(s);
    h.advance(3000);
    expect(requests()).toHaveLength(sent);
    expect(ports.messageLogic.systemTips).toEqual(tips);
  });

  it("a second name while waiting keeps the first second, and the fallback sends the latest name", async () => {
    names.changeName("Первое", 500);
    h.advance(600);
    // The second name comes at 600 ms and starts its own check, but no new timer. The one running
    // task still fires at 600 + 400 = 1000 ms, and sends the second name with item 501.
    names.changeName("Второе", 501);
    expect(checks()).toHaveLength(2);
    expect(h.leaks(names).tasks).toHaveLength(1);
    // The first check's consent was for a name since replaced: it decides nothing.
    transport.reply(0, "1");
    await flush();
    expect(requests()).toEqual([]);
    h.advance(400);
    expect(requests()).toEqual([{ action: 1, itemTypeId: 501, result: 0, name: "Второе" }]);
    // The second check consents only after the fallback has sent its name, so the count of
    // requests stays at one.
    transport.reply(1, "1");
    await flush();
    h.advance(2000);
    expect(requests()).toHaveLength(1);
  });

  it.each([
    [
      "consent sends the latest name at once",
      "1",
      [{ action: 1, itemTypeId: 501, result: 0, name: "Второе" }],
      [],
    ],
    ["a refusal sends nothing", "0", [], [T.invalid]],
  ])("the latest check's answer while waiting: %s", async (_what, reply, want, tips) => {
    names.changeName("Первое", 500);
    h.advance(600);
    names.changeName("Второе", 501);
    // Index 1 is the check of the second name. Its answer decides at once and ends the wait, while
    // the first check is never answered here.
    transport.reply(1, reply);
    await flush();
    expect(requests()).toEqual(want);
    expect(names._xiugaiTime).toBe(-1);
    h.advance(2000);
    expect(requests()).toEqual(want);
    expect(ports.messageLogic.systemTips).toEqual(tips);
  });
});

describe("the server's answer", () => {
  // Each row gives the action, the result, the player's name afterwards, the tips and whether the
  // rename took effect. Result 0 is success, 2 has its own text for a taken name, and the other
  // failure, 5, gets the general one.
  const cases = [
    ["another action: ignored", 2, 0, "Тестер", [], false],
    ["name taken: the name stays, the dialog stays open", 1, 2, "Тестер", [T.taken], false],
    ["another failure: the name stays", 1, 5, "Тестер", [T.invalid], false],
    ["renamed: name set, posted, confirmed, dialog closed", 1, 0, "Новоеимя", [T.done], true],
  ] as const;

  /** Sends a rename request the way the player does, so an answer is expected. */
  const ask = (name = "Новоеимя") => {
    // Without a check address the request depends on the fallback alone, so one second on the
    // clock sends it with no reply to play.
    WebParam.Inst.checkName = "";
    names.changeName(name, 500);
    h.advance(1000);
  };

  it.each(cases)("%s", async (_what, action, result, wantName, tips, renamed) => {
    gApi.ChangeNameDialog = RenameDialog;
    const dialog = await h.open(RenameDialog, 500);
    ask();
    h.feed(M.changeName, { action, itemTypeId: 500, result, name: "Новоеимя" });
    expect(Game.player.playerName).toBe(wantName);
    expect(ports.storyLogic.heroName).toBe(renamed ? "Новоеимя" : "");
    expect(ports.messageLogic.systemTips).toEqual(tips);
    expect(dialog.isPopup).toBe(!renamed);
    const posts = transport.sent.filter((r) => r.url === "http://names.test/post");
    // The fields method takes an index into all sent requests, so each post is first looked up in
    // the full list.
    expect(posts.map((_, i) => transport.fields(transport.sent.indexOf(posts[i])))).toEqual(
      renamed ? [expect.objectContaining({ rolename: "Новоеимя", roleid: "10001" })] : [],
    );
  });

  it("a rename with no dialog open still applies", () => {
    ask();
    h.feed(M.changeName, { action: 1, itemTypeId: 500, result: 0, name: "Новоеимя" });
    expect(Game.player.playerName).toBe("Новоеимя");
  });

  it("an answer no request asked for is ignored: no rename, nothing posted; so is a second answer", () => {
    // No request is open yet, so even a successful result for this item must leave the name alone.
    h.feed(M.changeName, { action: 1, itemTypeId: 500, result: 0, name: "Чужоеимя" });
    expect(Game.player.playerName).toBe("Тестер");
    ask();
    h.feed(M.changeName, { action: 1, itemTypeId: 500, result: 0, name: "Новоеимя" });
    // The answer before this one used up the open request, so this name is neither applied nor
    // posted.
    h.feed(M.changeName, { action: 1, itemTypeId: 500, result: 0, name: "Ещёодно" });
    expect(Game.player.playerName).toBe("Новоеимя");
    expect(ports.storyLogic.heroName).toBe("Новоеимя");
    const posts = transport.sent.filter((r) => r.url === "http://names.test/post");
    expect(posts.map((r) => new URLSearchParams(r.body).get("rolename"))).toEqual(["Новоеимя"]);
  });

  // The server's name is applied as it comes, but the post to the name service goes through the
  // local name rules again. The name asked for is acceptable in both rows; only the answered name
  // breaks a rule.
  it.each([
    ["outside the name rule", "a b<script>"],
    ["flagged by the word filter", "Плохоеслово"],
  ])("a renamed name %s is applied but never posted to the name service", (_what, name) => {
    WordFilter.Inst.setWords(["Плохоеслово"]);
    ask();
    h.feed(M.changeName, { action: 1, itemTypeId: 500, result: 0, name });
    expect(Game.player.playerName).toBe(name);
    expect(transport.sent.filter((r) => r.url === "http://names.test/post")).toEqual([]);
  });

  it("opens the rename dialog with the item as its data", () => {
    gApi.ChangeNameDialog = RenameDialog;
    // The item's type id travels as the dialog's data, which is where the dialog later reads the
    // item to spend.
    names.UsechangeName(980000123);
    const dialog = Common.dlgMgr.getDialog(RenameDialog);
    expect(dialog?.data).toBe(980000123);
  });
});

// A Cyrillic letter counts as two and a Latin letter or digit as one, so "Ёж1" gives 2 + 2 + 1 =
// 5, and null counts as empty. The 6 to 12 rule of a rename does not use this measure: "Новоеимя"
// would come to 16 here and is still accepted.
it.each([
  ["абв", 6],
  ["abc", 3],
  ["", 0],
  [null, 0],
  ["Ёж1", 5],
])("getStringLength(%j) is %i", (text, n) => {
  expect(names.getStringLength(text)).toBe(n);
});

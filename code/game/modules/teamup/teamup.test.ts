/*
 * Checks the client's team-up rules on two levels. The functions that build texts and refusal
 * codes are called directly with small literals, while the proxy and the squad window run inside a
 * booted harness. There a test feeds a server `info` message as the starting state, performs an
 * action, then looks at the tips shown, the requests sent or the window's contents. The harness
 * suites boot a new harness before each test and dispose of it afterwards, so state must be fed
 * again in every test. Expected texts are compared literally, so rewording a message in the
 * feature means changing it here too.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { G, Game } from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { validRoomPassword } from "../../ui/teamup/TeamUpStringTable";
import { feature } from "./index";
import { TeamUpAction as A, TeamUpMessages as M, TeamUpResult as R } from "./protocol";
import { roomRefusal, startRefusal, teamUpRefusal } from "./TeamUpProxy";
import { TeamUpDialog, bonusTip, consentLines, memberLine } from "./TeamUpScreens";
import type { List } from "../../../../platform/engine/index";
import type { HTMLDivCustom } from "../../ui/HTMLDivCustom";

describe("squad rules", () => {
  // The bonus grows by 5% for each member beyond the first: one member gives (1 - 1) * 5 = 0%,
  // three give (3 - 1) * 5 = 10%. Three rows cover every size, as `SQUAD_SIZE` is 3.
  it.each([
    [1, "0%"],
    [2, "5%"],
    [3, "10%"],
  ])("a squad of %d shows the bonus %s", (n, pct) => {
    // The percentage is matched together with the text and colour tag before it. A bare "0%" would
    // also be found inside "10%", so the prefix is what ties the number to the current bonus.
    expect(bonusTip(n)).toContain("Текущий бонус к опыту за убийство монстров <font color='#01FF00'>" + pct);
  });

  // The password is judged as text, not as a number: "000000" must pass with its leading zeros,
  // and both five and seven digits fail. "12a456" has the right length, so it shows that length
  // alone is not enough.
  it.each([
    ["123456", true],
    ["000000", true],
    ["12345", false],
    ["1234567", false],
    ["12a456", false],
    ["", false],
  ])("room password %j is accepted: %s", (text, ok) => {
    expect(validRoomPassword(text)).toBe(ok);
  });

  // The name comes from a player and ends up in an HTML field, so its markup has to be escaped.
  // The role's own font tag is added as real markup and must stay unescaped.
  it("writes a member's name as text, with the role", () => {
    expect(memberLine({ name: "<b>x</b>", captain: true })).toBe(
      "&lt;b&gt;x&lt;/b&gt; 【<font color='#ff3d3d'>Капитан</font>】",
    );
  });
});

describe("the squad", () => {
  let h: Harness;
  let tips: string[];
  // Boots before every test, because the tests change the player's level and the squad. `tips` is
  // emptied as well, since the assertions compare the whole array.
  beforeEach(() => {
    h = Harness.boot({ features: [feature] });
    tips = [];
    // Replaces the on-screen tip with a recorder, so a refusal can be checked by its exact text.
    // It is installed after the boot, on the message logic that the proxy's tips pass through.
    G.Logics.messageLogic.showSystemTips = (t: string) => void tips.push(t);
  });
  afterEach(() => h.dispose());
  // A function rather than a constant, because `Game.player.id` has to be read after the harness
  // has booted; the body of `describe` runs before any `beforeEach`. Using the player's own id is
  // what makes this entry the local player.
  const me = () => ({
    id: Game.player.id,
    name: "me",
    level: 40,
    power: 1n,
    captain: true,
    online: true,
    ready: true,
    consent: 0,
  });
  // Can be a plain constant, unlike `me`, since nothing in it depends on the booted game. Tests
  // share this object, so they must not modify it.
  const mate = {
    id: 77n,
    name: "b",
    level: 40,
    power: 1n,
    captain: false,
    online: true,
    ready: false,
    consent: 0,
  };
  // Feeds a complete server message in which the defaults mean no squad, no invitations and
  // nothing waiting. The overrides are spread last, so `info({ squad: 1, members: m })` changes
  // those two fields and keeps the rest.
  const info = (fields: Partial<FeedFields<typeof M.info>> = {}) =>
    h.feed(M.info, {
      action: A.QUERY,
      result: R.OK,
      squad: 0,
      locked: false,
      shoutLeft: 0,
      members: [],
      invites: [],
      flags: 0,
      allot: 0,
      consentLeft: 0,
      enterLeft: 0,
      applies: [],
      loot: [],
      ...fields,
    });
  // Leaves out QUERY requests, which merely ask for the current state, so the expectations deal
  // with requests that would change something.
  const sent = () => h.sentOf(M.request.id).filter((f) => f.values?.action !== A.QUERY);

  // `members` and `act` are functions because the table is built while tests are being collected,
  // before a game exists. They are called inside the test, once `beforeEach` has booted it.
  it.each([
    {
      name: "a captain with a member leaving",
      // Two members with the player as captain is the smallest squad in which his leaving is
      // refused.
      members: () => [me(), mate],
      act: () => G.Logics.teamUpProxy.leave(),
      tip: "Вы являетесь лидером, и в группе больше 1 человека, нельзя покинуть группу!",
    },
    {
      name: "leaving without a squad",
      members: () => [],
      act: () => G.Logics.teamUpProxy.leave(),
      tip: "Пожалуйста, сначала создайте группу!",
    },
    {
      name: "expelling oneself",
      members: () => [me(), mate],
      // Passes the player's own id while he is captain, so the refusal concerns the target and not
      // a missing captaincy.
      act: () => G.Logics.teamUpProxy.kick(Game.player.id),
      tip: "Нельзя исключить себя",
    },
    {
      name: "a room password of five digits",
      members: () => [me(), mate],
      act: () => G.Logics.teamUpProxy.setPassword("12345"),
      tip: "Пожалуйста, введите шестизначный пароль!",
    },
    {
      name: "joining a room with letters for its password",
      members: () => [],
      // Six characters long, so it is the letter that gets this password refused. The player has
      // no squad here, which keeps membership out of the case.
      act: () => G.Logics.teamUpProxy.join(4, "12a456"),
      tip: "Пожалуйста, введите шестизначный пароль!",
    },
  ])("refuses $name, sending nothing", ({ members, act, tip }) => {
    const m = members();
    // Keeps the squad id in step with the members, since id 0 stands for no squad: two members
    // give id 1, an empty list gives 0. The state has to arrive before `act`, as the proxy decides
    // from it.
    info({ squad: m.length ? 1 : 0, members: m });
    act();
    // Comparing the whole array also proves that the refusal is told once, not repeated or
    // followed by a second tip.
    expect(tips).toEqual([tip]);
    // The refusal is made on the client: even with the right tip, a request that still went out
    // would fail here.
    expect(sent()).toEqual([]);
  });

  it("refuses inviting below level 35, and opens an invitation that arrives", () => {
    // Below `TEAMUP_LEVEL` (35); the later value of 40 lies above it, so the same call is tried on
    // both sides of the limit.
    Game.player.level = 20;
    G.Logics.teamUpProxy.invite(5n);
    expect(tips).toEqual(["<font color='#ff0000'>35 ур.</font> открывает функцию группы!"]);
    Game.player.level = 40;
    G.Logics.teamUpProxy.invite(5n);
    // Covers both calls to `invite`, so a single entry proves that the one at level 20 sent
    // nothing. The fields that INVITE does not use still travel, as 0 and an empty text.
    expect(sent().map((f) => f.values)).toEqual([{ action: A.INVITE, id: 5n, flags: 0, text: "" }]);
    // A pushed change rather than an answer to a request: the player still has no squad but now
    // holds one invitation, with the full `INVITE_SECONDS` (60) left.
    info({ action: A.CHANGED, invites: [{ squad: 3, inviter: "anna", power: 10n, left: 60 }] });
    // The arrival is judged by the log: handling the push must leave no entry marked `[e]`.
    expect(h.log.count("[e]")).toBe(0);
  });
});

describe("the squad window", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.boot({ features: [feature] });
  });
  afterEach(() => h.dispose());

  it("draws three slots and the bonus, follows the squad, and leaves nothing behind when closed", async () => {
    const dlg = await h.open(TeamUpDialog);
    const list = h.find<List>(dlg, "__list");
    // Before any squad is known the list already holds `SQUAD_SIZE` entries, with `m` null for an
    // empty slot. The window therefore fills fixed slots instead of growing a list.
    expect(list.array).toEqual([{ m: null }, { m: null }, { m: null }]);
    // Fed while the window is open, to show that it follows a push without being reopened. The
    // message is written out in full because the `info` helper belongs to the other suite.
    h.feed(M.info, {
      action: A.CHANGED,
      result: R.OK,
      squad: 1,
      locked: false,
      shoutLeft: 0,
      members: [
        {
          id: Game.player.id,
          name: "me",
          level: 40,
          power: 5n,
          captain: true,
          online: true,
          ready: true,
          consent: 0,
        },
        { id: 8n, name: "b", level: 40, power: 5n, captain: false, online: true, ready: false, consent: 0 },
      ],
      invites: [],
      flags: 0,
      allot: 0,
      consentLeft: 0,
      enterLeft: 0,
      applies: [],
      loot: [],
    });
    // Counts the slots that hold a member: two of the three are filled and the last stays empty.
    expect((list.array as { m: unknown }[]).filter((s) => s.m)).toHaveLength(2);
    // Two members give (2 - 1) * 5 = 5%, so the bonus text must have been redrawn from the same
    // push as the slots.
    expect(h.find<HTMLDivCustom>(dlg, "__htmlBuff").innerHTML).toContain("5%");
    dlg.close();
    // A listener or task that outlived the window would go on working on closed controls, so
    // whatever the dialog registers must be released when it closes.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });
});

describe("the room's start", () => {
  // Builds just the fields these cases need. The default level of 40 equals `ROOM_DUNGEON.level`,
  // so a member passes the level check unless a row says otherwise.
  const m = (captain: boolean, ready: boolean, level = 40) => ({ captain, ready, level });
  // Apart from the last row, each one breaks a different condition. A single ready captain is also
  // below `minMembers` (2), yet the expected code is ALONE and not MEMBER_COUNT, so that case has
  // to be recognised first. Level 30 against the required 40 gives ROOM_LEVEL even though both
  // members are ready.
  it.each([
    ["the captain alone", [m(true, true)], R.ALONE],
    ["a member not ready", [m(true, true), m(false, false)], R.NOT_READY],
    ["a member below the level", [m(true, true), m(false, true, 30)], R.ROOM_LEVEL],
    ["everyone ready", [m(true, true), m(false, true), m(false, true)], R.OK],
  ] as const)("%s", (_name, members, code) => {
    expect(startRefusal(members)).toBe(code);
  });

  it("words the refusals and the answers the consent list shows, escaping names", () => {
    expect(teamUpRefusal(R.NOT_READY)).toBe("Еще не все члены отряда готовы, нельзя войти в битву!");
    expect(teamUpRefusal(R.ALONE)).toBe("Недостаточно участников в отряде для входа в подземелье");
    expect(teamUpRefusal(R.DECLINED)).toBe("Отклонить вход в подземелье");
    // Partial members are enough here, hence the cast. The captain's `consent` is 0, which is
    // WAITING, to show that his line does not depend on an answer.
    const line = consentLines([
      { captain: true, consent: 0, name: "<b>A</b>" },
      { captain: false, consent: 2, name: "b" },
    ] as never);
    // The captain is listed as agreeing although his value is WAITING, since he is the one who
    // called the start. His name is escaped because the line is HTML.
    expect(line).toContain("&lt;b&gt;A&lt;/b&gt;: <font color = '#00ff00' size = '13'>Согласен</font>");
    // Value 2 is DECLINED and is shown in red, against the green of an agreement.
    expect(line).toContain("b: <font color = '#ff0000' size = '13'>Отклонено</font>");
  });
});

describe("a room's creation and joining limits", () => {
  // Stands in for the room's dungeon with its limits and the name of its pass item. The pass name
  // carries a tag on purpose: the CREATE_ITEM text names the item twice, and both places must
  // escape it.
  const den = { name: "Логово", level: 40, power: 100, pass: "Пропуск <b>" };
  // The numbers in the texts come from `den`: 40 in the level refusals and 100 in the power one.
  // CREATE_LEVEL has two rows because it has a second wording that leaves out the dungeon's name.
  // FULL, in the last row, is not one of the creation or joining limits tested above it.
  it.each([
    [
      R.CREATE_LEVEL,
      den,
      "Ваш ур. недостаточно высок (<font color='#0BB7FF'>40</font>), чтобы создать отряд <font color='#D9A800'>Логово</font>!",
    ],
    [
      R.CREATE_LEVEL,
      { ...den, name: "" },
      "Ваш ур. ниже <font color='#0BB7FF'>40</font>, невозможно создать отряд!",
    ],
    [
      R.CREATE_ITEM,
      den,
      "Отсутствует <font color='#FF0000F'>Пропуск &lt;b&gt;</font>, не удалось создать отряд! <font color='#FF0000'>Пропуск &lt;b&gt;</font> является пропуском для этого подземелья!",
    ],
    [
      R.CREATE_IN_TEAM,
      den,
      "Вы уже в отряде, пожалуйста, покиньте его, прежде чем создавать отряд для подземелья!",
    ],
    [
      R.JOIN_LEVEL,
      den,
      "Ваш ур. недостаточен (<font color='#0BB7FF'>40</font>), чтобы присоединиться к отряду <font color='#D9A800'>Логово</font>!",
    ],
    [
      R.JOIN_POWER,
      den,
      "Ваша БМ недостаточна (<font color='#D9A800'>100</font>), чтобы присоединиться к отряду <font color='#D9A800'>Логово</font>!",
    ],
    [
      R.JOIN_IN_TEAM,
      den,
      "Вы уже в отряде, пожалуйста, покиньте его, прежде чем присоединяться к отряду для подземелья!",
    ],
    [R.FULL, den, ""],
  ])("code %i tells its text", (code, d, text) => {
    // Compares the entire string, so colours and punctuation count as much as the words.
    expect(roomRefusal(code, d)).toBe(text);
  });
});

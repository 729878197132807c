/**
 * The guild's chat links, from their texts through the link codec to the main screen's link
 * handler: every label holds a comma, and the function number and parameters still arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Common, installPorts, logics, StringUtils, type DefaultPorts } from "../platform/framework/index";
import { Harness } from "./harness/index";
import { DialogUtils } from "../code/game/registries/DialogUtils";
import { MessageUtils } from "../code/game/registries/MessageUtils";
import { ModuleEvent } from "../code/game/registries/ModuleEvent";
import { MobileMainView } from "../code/game/modules/mainscreen/MobileMainView";
import { readChatLink } from "../code/game/modules/mainscreen/ChatLink";
import { XianmengStringTable as XS } from "../code/game/modules/xianmeng/XianmengStringTable";
import { dragonCall } from "../code/game/modules/xianmeng/SlayTheDragon";
import { TeamStringTable as TS } from "../code/game/modules/team/TeamStringTable";

let h: Harness;
let ports: DefaultPorts;
let open: ReturnType<typeof vi.spyOn>;
/**
 * Emptied before each test, never replaced: the array is also the owner under which the listener
 * is registered and cancelled.
 */
const events: unknown[][] = [];

/** The link target and the label the player sees, as the chat would draw the text. */
function linkOf(text: string): { href: string; label: string } {
  const html = MessageUtils.formatString(text);
  // Finds the first link only. Tags between the anchor and its text are skipped, and the label
  // ends at the next tag.
  const m = /href='event:([^']*)'[^>]*>(?:<[^>]+>)*([^<]*)/.exec(html);
  if (!m) throw new Error("no link in " + html);
  return { href: m[1], label: m[2].replace(/&nbsp;/g, " ") };
}

/**
 * Runs the handler on a bare object that has only the view's prototype: no constructor runs and no
 * layout is built, so the handler can use methods but finds no instance fields.
 */
function press(href: string): void {
  MobileMainView.prototype._onLink.call(Object.create(MobileMainView.prototype), href);
}

beforeEach(() => {
  h = Harness.boot();
  ports = installPorts(logics);
  // The mock records the call and opens nothing, so a dialog link is judged by its arguments
  // alone.
  open = vi.spyOn(DialogUtils, "openDialogBySystmeId").mockReturnValue(null);
  events.length = 0;
  Common.evtMgr.listen(ModuleEvent.shanhaigodchange, events, (a: unknown) => events.push([a]));
});

afterEach(() => {
  Common.evtMgr.cancelAll(events);
  vi.restoreAllMocks();
  h.dispose();
});

describe("guild chat links", () => {
  const f = StringUtils.format;
  // The rows are evaluated while tests are collected, before beforeEach boots a harness, so the
  // texts must be buildable without a running game.
  it.each([
    ["the spirit realm call", f(XS.GONGGAO[0], "Кракен", 5, 7), "Нажмите, чтобы помочь", "shanhai"],
    [
      "the spirit realm rally",
      f(XS.GONGGAO[1], "Кракен", 5, 7),
      "Быстро собираемся, чтобы вместе завоевать славу!",
      "shanhai",
    ],
    ["the dragon call", dragonCall("Вася"), "Нажмите, чтобы помочь", "dragon"],
    ["a help request under attack", f(TS.GONGGAO[0], "Вася", "Босс", 5, 6), "Нажмите, чтобы помочь", "help"],
    [
      "a join request under attack",
      f(TS.GONGGAO[1], "Вася", "Босс", 5, 6, 0),
      "Нажмите, чтобы помочь",
      "help",
    ],
    ["a plain help request", f(TS.BOX_STRING, "Вася", 5, 6), "Нажмите, чтобы помочь", "help"],
  ])("%s reaches its handler", (_what, text, label, kind) => {
    const link = linkOf(text);
    expect(link.label.trim()).toBe(label);
    press(link.href);
    if (kind === "shanhai") {
      // The listener wraps its first argument in an array, so this means exactly one event,
      // carrying 114.
      expect(events).toEqual([[114]]);
      expect(open).not.toHaveBeenCalled();
    } else if (kind === "dragon") {
      expect(open).toHaveBeenCalledWith(12803, "0");
    } else {
      // The pair is the 5 and 6 formatted into each help text; the boss name before them and the 0
      // after them in the join text must not shift it.
      expect(ports.teamLogic.helpCalls).toEqual([[5, 6]]);
    }
  });

  it("the fields keep their positions through the codec", () => {
    // The numbers come back as numbers, not text, and the label between type and function number
    // leaves no field behind.
    expect(readChatLink(linkOf(f(TS.BOX_STRING, "Вася", 5, 6)).href)).toEqual({
      type: "team",
      gate: 11403,
      a: 5,
      b: 6,
    });
    expect(readChatLink(linkOf(dragonCall("Вася")).href)).toEqual({ type: "dlg", funId: 12803, param: "0" });
  });

  it.each([
    ["a help link whose function is closed", f(TS.BOX_STRING, "Вася", 5, 6), 11403],
    ["a join link whose third parameter is closed", f(TS.GONGGAO[1], "Вася", "Босс", 5, 6, 12800), 12800],
  ])("%s does nothing beyond the notice", (_what, text, closed) => {
    // The first row closes 11403, the link's own function; the second leaves that open and closes
    // 12800, the last value formatted into the text. Either way the single notice must name the
    // closed one.
    ports.distributeLogic.setFunctionOpen(closed, false);
    press(linkOf(text).href);
    expect(ports.teamLogic.helpCalls).toEqual([]);
    expect(ports.distributeLogic.notices).toEqual([closed]);
  });

  it.each([
    ["a team link with a word for a number", "team,Помочь,11403,x,6"],
    ["a team link cut short", "team,Помочь,11403,5"],
  ])("%s means nothing", (_what, href) => {
    // A full team link has five fields: type, label, function and two numbers. The first row has x
    // where the first number belongs, the second has only four fields. The press must also return
    // without throwing.
    press(href);
    expect(ports.teamLogic.helpCalls).toEqual([]);
  });

  it("a challenger's name cannot open a span of its own in the call", () => {
    const text = dragonCall("@{Злой-30100||DLG}");
    // The name brings an opening mark of its own, so a count of one means just one of the two
    // survived. If none were left, match would give null and the length check would fail as well.
    expect(text.match(/@\{/g)).toHaveLength(1);
  });
});

/*
 * Checks what a player is told against what the host is asked to do when a panel goes through the
 * port. Before each test a harness is booted, the logics are installed and a platform double takes
 * the host's place, recording opened addresses and copied texts. A test then calls the port and
 * compares the double's records with the tips held by the message logic. The cases cover the
 * filtering of settings, actions with nothing configured, and configured ones, including a copy
 * the host refuses.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { StringTable } from "../../registries/StringTable";
import { PlatformDouble } from "./PlatformDouble";
import { PlatformPort, readSettings } from "./PlatformPort";

let h: Harness;
let double: PlatformDouble;
/**
 * A function rather than a stored list, so each call reads the message logic of the harness booted
 * for the current test.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/** Synthetic addresses: the double opens nothing. */
const SITE = "https://channel.invalid/";

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  double = PlatformDouble.install();
  // Emptied in place because the tests compare the whole list: a tip left from set-up would break
  // them.
  tips().length = 0;
});
afterEach(() => {
  PlatformDouble.uninstall();
  h.dispose();
});

describe("the port", () => {
  // Of the addresses, only the http(s) one survives: a script address, a number and a blank text
  // all fail the pattern. Of the panels, "50000" is a text, 1.5 is not whole and -1 is not
  // positive, which leaves 50500.
  it("keeps only web addresses and whole panel numbers from the host page", () => {
    expect(
      readSettings({
        addresses: { phoneBind: SITE + "bind", microClient: "javascript:alert(1)", lobby: 7, vipPage: " " },
        panels: [50500, "50000", 1.5, -1],
      }),
    ).toEqual({ addresses: { phoneBind: SITE + "bind" }, panels: [50500] });
    expect(readSettings("garbage")).toEqual({ addresses: {}, panels: [] });
  });

  // The first two rows pass a text of their own; the others rely on the port's default, and
  // copying an empty text tells that same default.
  it.each([
    ["the binding page", () => PlatformPort.open("phoneBind", StringTable.ACTIVATION_STRING[1])],
    ["the micro-client download", () => PlatformPort.open("microClient", StringTable.WEIDUANSTRING[2])],
    ["the membership page", () => PlatformPort.open("memberPage")],
    ["customer service", () => PlatformPort.open("customerService")],
    ["the second client's login", () => PlatformPort.open("secondClientLogin")],
    ["a copy of nothing", () => PlatformPort.copy("")],
  ])("not configured: %s tells the panel's own text and opens nothing", async (what, act) => {
    // Awaiting serves both kinds of row: `open` answers a plain boolean, `copy` a promise.
    expect(await act()).toBe(false);
    // The expected text is chosen by words in the row's title, so rewording a title can change
    // what is expected.
    const text = what.includes("binding")
      ? "Не указан URL-адрес привязки телефона"
      : what.includes("micro")
        ? "Нет ссылки для скачивания микроклиента"
        : "Нет ссылки";
    expect(tips()).toEqual([text]);
    expect([double.host.opened, double.host.clipboard]).toEqual([[], []]);
  });

  it("opens a configured address through the host, and copies each time it is asked", async () => {
    // Installed again, this time with an address; the checks below read this double's host, not
    // the one from the set-up.
    const d = PlatformDouble.install({ addresses: { phoneBind: SITE + "bind" } });
    expect(PlatformPort.open("phoneBind", StringTable.ACTIVATION_STRING[1])).toBe(true);
    expect(d.host.opened).toEqual([SITE + "bind"]);
    await PlatformPort.copy("ID-0001");
    await PlatformPort.copy("ID-0001");
    expect(d.host.clipboard).toEqual(["ID-0001", "ID-0001"]);
    expect(tips()).toEqual(["Скопировано!", "Скопировано!"]);
    // A host that refuses the copy: no success told.
    d.host.clipboardWorks = false;
    expect(await PlatformPort.copy("ID-0001")).toBe(false);
    // Still the two tips of the successful copies: the refused one adds none.
    expect(tips()).toHaveLength(2);
  });
});

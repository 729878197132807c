/*
 * Loads the registries once and checks what they leave on the shared `G`: the same frozen objects
 * their modules export, and the helpers that publish themselves while loading. The setup puts a
 * screen-name table on `G` before that load, so the cases also cover merging with names that are
 * already there. All cases share this one `G` and only read it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { G } from "../../../platform/framework/index";
import { Commands } from "./Commands";
import { GameFunNumber } from "./GameFunNumber";
import { ItemConst } from "./ItemConst";
import { ItemPosition } from "./ItemPosition";
import { MapIdConst } from "./MapIdConst";
import { ModuleEvent } from "./ModuleEvent";
import { ModuleNameConst } from "./ModuleNameConst";
import { FightBossNotify, MSGSEEKHELP, TeamAction, WESTERNHEAVENPROXY } from "./MsgActionMembers";
import { PlayerAttrib } from "./PlayerAttrib";
import { PropertyEnum } from "./PropertyEnum";
import { UiNameConst } from "./UiNameConst";

describe("registries on G", () => {
  beforeAll(async () => {
    // Screen names another bundle published before the main bundle loaded.
    (G as unknown as Record<string, unknown>).UiNameConst = Object.freeze({ EarlierDialog: "EarlierDialog" });
    // Imported here and not at the top, because static imports run before any code of this file:
    // the earlier screen names would then arrive after the merge and overwrite its result.
    await import("./registries");
  });

  it.each([
    ["ModuleEvent", ModuleEvent],
    ["GameFunNumber", GameFunNumber],
    ["ModuleNameConst", ModuleNameConst],
    ["Commands", Commands],
    ["WESTERNHEAVENPROXY", WESTERNHEAVENPROXY],
    ["FightBossNotify", FightBossNotify],
    ["TeamAction", TeamAction],
    ["MSGSEEKHELP", MSGSEEKHELP],
    ["PropertyEnum", PropertyEnum],
    ["PlayerAttrib", PlayerAttrib],
    ["ItemPosition", ItemPosition],
    ["ItemConst", ItemConst],
    ["MapIdConst", MapIdConst],
  ])("publishes %s read-only", (name, registry) => {
    // Identity, not equality: `G` must hold the very object the module exports. UiNameConst is
    // missing from the table above because its merge with the earlier names yields a new object.
    expect((G as unknown as Record<string, unknown>)[name]).toBe(registry);
    expect(Object.isFrozen(registry)).toBe(true);
  });

  // None of these is imported by this file: loading the registries alone must publish them.
  it.each([
    ["StringTable", () => import("./StringTable")],
    ["SystemConst", () => import("./SystemConst")],
    ["StringsCommonUtils", () => import("./StringsCommonUtils")],
    ["StructUtilsDev", () => import("./StructUtilsDev")],
    ["MessageUtils", () => import("./MessageUtils")],
    ["DialogUtils", () => import("./DialogUtils")],
  ] as const)("publishes %s with the registries", async (name, load) => {
    // Read before `load()` is called, so the import below cannot be what published it.
    const published = (G as unknown as Record<string, unknown>)[name];
    expect(published).toBeDefined();
    expect(published).toBe(((await load()) as Record<string, unknown>)[name]);
  });

  it("reads members through G", () => {
    expect([G.Commands.MSG_CHANGENAME, G.GameFunNumber.FULIHALL, G.ModuleNameConst.realm]).toEqual([
      1133,
      10300,
      "realm",
    ]);
    expect(G.UiNameConst.RealmDialog).toBe("RealmDialog");
  });

  it("extends screen names published earlier instead of dropping them", () => {
    const names = G.UiNameConst as unknown as Record<string, string>;
    expect([names.EarlierDialog, names.RealmDialog]).toEqual(["EarlierDialog", "RealmDialog"]);
    // One earlier name plus all of ours: a dropped name on either side would make the count fall
    // short.
    expect(Object.keys(names)).toHaveLength(1 + Object.keys(UiNameConst).length);
    // The merge copies into a fresh object, which has to be frozen anew whatever the state of its
    // two sources.
    expect(Object.isFrozen(names)).toBe(true);
  });
});

import { describe, expect, it } from "vitest";
import { Common, features } from "../../../../platform/framework/index";
import { ComposeStringTable, composeFilterEntry, composeHelp } from "./ComposeStringTable";
import { feature, module } from "./index";

it("registers its module", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("compose")).toBe(module);
});

describe("composition texts", () => {
  const S = ComposeStringTable.STRINGS;
  it.each([
    ["14 texts", S.length, 14],
    [
      "ordinary help keeps the blank inside the span",
      composeHelp(0).includes("@{любых 3 предметов -5||COLOR}"),
      true,
    ],
    [
      "both helps keep the blank before the argument",
      composeHelp(1).includes("@{более высокого ранга -5||COLOR}"),
      true,
    ],
    ["valuable help", composeHelp(1), S[9]],
    ["help of an unknown kind", composeHelp(7), ""],
    [
      "tabs in order",
      ComposeStringTable.TABSTRINGS.map((t) => `${t.id}:${t.name}`).join("|"),
      "0:Основное|1:↑ Ранга|2:Бож-ная|3:Общий|4:Замена",
    ],
    ["filter entry, recommended", composeFilterEntry(3, true), "3ранг и ниже(Рекомендуется)"],
    ["filter entry, plain", composeFilterEntry(12, false), "12ранг и ниже"],
  ])("%s", (_, got, want) => expect(got).toEqual(want));
});

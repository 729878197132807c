import { describe, expect, it } from "vitest";
import { collectRefusal, helpRefusal, logLine, plunderRefusal } from "./TemporalMineLogic";
import { drawQuality } from "./protocol";
import { TemporalMineStringTable as S } from "./TemporalMineStringTable";

describe("refusals by code", () => {
  it.each([
    [1, S.GAINREWARD_ERROR_STRING[1]],
    [2, S.GAINREWARD_ERROR_STRING[2]],
    [3, S.GAINREWARD_ERROR_STRING[3]],
    [0, S.GAINREWARD_ERROR_STRING[0] + "0"],
    [4, S.GAINREWARD_ERROR_STRING[0] + "4"],
    [9, S.GAINREWARD_ERROR_STRING[0] + "9"],
  ])("collect code %i: %s", (code, text) => {
    expect(collectRefusal(code)).toBe(text);
  });

  it.each([
    [1, S.BATTLE_ERROR_STRING[1]],
    [3, S.BATTLE_ERROR_STRING[3]],
    [4, S.BATTLE_ERROR_STRING[4]],
    [0, ""],
    [5, ""],
    [200, ""],
  ])("plunder code %i: %s", (code, text) => {
    expect(plunderRefusal(code)).toBe(text);
  });

  it.each([
    [1, S.HELPORREVERT_ERROR_STRING[1]],
    [3, S.HELPORREVERT_ERROR_STRING[3]],
    [0, ""],
    [4, ""],
  ])("help or revenge code %i: %s", (code, text) => {
    expect(helpRefusal(code)).toBe(text);
  });
});

it("escapes the other player's name in the log line", () => {
  expect(logLine({ kind: 10, name: "<b>Вор</b>" })).toBe(
    "<font color='#01FF00'>&lt;b&gt;Вор&lt;/b&gt;</font> ограбил вашу алмазную шахту и украл",
  );
  expect(logLine({ kind: 4, name: "Ворон" })).toBe("Вы ограбили <font color='#01FF00'>Ворон</font>");
});

it.each([
  [0, 1],
  [0.49, 1],
  [0.5, 2],
  [0.8, 3],
  [0.95, 4],
  [0.9999, 4],
])("a roll of %f draws quality %i", (roll, q) => {
  expect(drawQuality(roll)).toBe(q);
});

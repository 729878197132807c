/*
 * Checks how the ranking board turns server data into what is shown: shortened amounts, a page of
 * place rows with the player's own line, badge images and the closing moment. The cases pass plain
 * values in and compare what comes back, without opening a dialog. Board cases build their input
 * through `page` and word it with `TEXTS`; close cases count from one fixed UTC instant, so the
 * machine's zone cannot shift them.
 */
import { describe, expect, it } from "vitest";
import { boardPage, cutAmount, placeBadge, rankCloseAt } from "./EventRanking";
import type { EventRankPage } from "./protocol";

describe("amount shortening: at most two divisions, cut and never rounded", () => {
  // 1234567 divided twice by 1000 is 1.234567, cut to 1.23M; a third division is not made, so a
  // billion stays 1000M. Zero, negative and non-numeric input give an empty text.
  it.each([
    [1500, "1.5K"],
    [1234567, "1.23M"],
    [1999, "1.99K"],
    [999, "999"],
    [1000, "1K"],
    [1000000000, "1000M"],
    [0, ""],
    [-5, ""],
    ["abc", ""],
    [1999999, "1.99M"],
    [10050, "10.05K"],
  ])("%s → %s", (n, want) => {
    expect(cutAmount(n)).toBe(want);
  });
});

const page = (fields: Partial<EventRankPage>): EventRankPage => ({
  actId: 220,
  page: 1,
  pages: 5,
  measure: 0,
  ownRank: 0,
  ownValue: "",
  total: 0,
  entries: [],
  ...fields,
});
const TEXTS = { vacant: "Свободно", unranked: "Не в списке", ownPlace: "%1 место" };

describe("board page", () => {
  it("fills the places of the page, vacant ones with the event's text, and the own line unranked", () => {
    // Page 2 covers places 11 to 20, and place 12 is left out on purpose: rows must follow `rank`,
    // not the position in `entries`.
    const p = boardPage(
      page({
        page: 2,
        entries: [
          { rank: 11, name: "<b>Лис</b>", value: "900" },
          { rank: 13, name: "Волк", value: "800" },
        ],
      }),
      TEXTS,
    );
    expect(p.rows.map((r) => [r.rank, r.name, r.vacant])).toEqual([
      [11, "<b>Лис</b>", false],
      [12, "Свободно", true],
      [13, "Волк", false],
      ...[14, 15, 16, 17, 18, 19, 20].map((n) => [n, "Свободно", true]),
    ]);
    expect(p.own).toBe("Не в списке");
    expect([p.counter, p.prev, p.next]).toEqual(["2/5", true, true]);
  });

  it("marks the player's own place and words it", () => {
    const p = boardPage(
      page({ ownRank: 2, ownValue: "70", entries: [{ rank: 2, name: "Я", value: "70" }] }),
      TEXTS,
    );
    expect(p.own).toBe("2 место");
    expect(p.ownValue).toBe("70");
    expect(p.rows.find((r) => r.rank === 2)?.own).toBe(true);
    expect([p.prev, p.next]).toEqual([false, true]);
  });

  it("an unknown board shows one empty page", () => {
    const p = boardPage(null, TEXTS);
    expect([p.counter, p.rows.length, p.rows.every((r) => r.vacant)]).toEqual(["1/1", 10, true]);
  });

  it.each([
    [1, "common/img_kfdfs_sjpm_xtb1.png"],
    [3, "common/img_kfdfs_sjpm_xtb3.png"],
    [4, ""],
    [0, ""],
  ])("place %s has badge %s", (rank, skin) => {
    expect(placeBadge(rank)).toBe(skin);
  });
});

describe("the ranking's close", () => {
  // 2027-01-03 00:00 at UTC+8 is 2027-01-02 16:00 UTC.
  const midnight = Date.UTC(2027, 0, 2, 16);
  const H = 3_600_000;
  // For an end at midnight, 23:00 of the day just begun lies after the end, so one day comes off
  // and the close is one hour before midnight. An end at exactly 23:00 keeps its own day.
  it.each([
    ["an event ending at midnight closes at 23:00 the day before", midnight, midnight - H],
    ["an event ending at 23:30 closes at 23:00 that day", midnight - H / 2, midnight - H],
    ["an event ending at exactly 23:00 closes then", midnight - H, midnight - H],
    ["an event ending at 22:00 closes at 23:00 the day before", midnight - 2 * H, midnight - 25 * H],
  ])("%s", (_c, end, close) => {
    expect(rankCloseAt(end)).toBe(close);
  });
});

/*
 * Checks tier tabs and day rows without real controls: `tierTabLook` turns tab records into looks,
 * and `drawTierDayRow` writes to plain objects whose fields are then read back.
 */
import { describe, expect, it } from "vitest";
import { drawTierDayRow, tierDayTitle, tierTabLook, type TierDayRow } from "./TierTabs";

/**
 * The tag around %1 shows which title template was used.
 */
const TEXTS = { claim: "Получить", met: "<g>%1</g>", unmet: "<r>%1</r>" };

describe("tier tabs over day rows", () => {
  it("labels each tab from its amount and asks the data for that tab's own tier", () => {
    const asked: number[] = [];
    // Tier 2 alone has a reward waiting, so just the middle tab may get the dot.
    const source = { claimable: new Set([2]) };
    const texts = {
      label: "Пополнение на %1 Яшм.",
      labelSize: 13,
      // The comma expression records the id asked for, then returns the dot's answer.
      dot: (s: typeof source, id: number) => (asked.push(id), s.claimable.has(id)),
    };
    // Amounts are ten times the ids (tier 2 shows 20), so a label built from the id would fail.
    const looks = [1, 2, 3].map((id) => tierTabLook({ id, data: id * 10, param2: source }, texts, id === 1));
    expect(looks.map((l) => [l.label, l.dot, l.selected])).toEqual([
      ["Пополнение на 10 Яшм.", false, true],
      ["Пополнение на 20 Яшм.", true, false],
      ["Пополнение на 30 Яшм.", false, false],
    ]);
    expect(asked).toEqual([1, 2, 3]);
  });

  // Parts start visible, so an expected false proves that the draw hid the part.
  const part = () => ({ visible: true, label: "" });
  it.each([
    {
      row: { days: 1, met: true, state: "claimable" },
      shown: { btn: true, dot: true, stamp: false },
      title: "<g>1</g>",
    },
    // Not reached: the button stays (its press is refused), without the dot.
    {
      row: { days: 3, met: false, state: "locked" },
      shown: { btn: true, dot: false, stamp: false },
      title: "<r>3</r>",
    },
    // Claimed: the stamp in the button's place.
    {
      row: { days: 2, met: true, state: "claimed" },
      shown: { btn: false, dot: false, stamp: true },
      title: "<g>2</g>",
    },
  ] as { row: TierDayRow; shown: object; title: string }[])("a $row.state row", ({ row, shown, title }) => {
    const parts = { btn: part(), dot: part(), stamp: part(), title: { innerHTML: "" } };
    // These parts have no mask, which the draw skips; the cast lets plain objects pass as
    // controls.
    drawTierDayRow(parts as never, row, TEXTS);
    expect({ btn: parts.btn.visible, dot: parts.dot.visible, stamp: parts.stamp.visible }).toEqual(shown);
    expect(parts.title.innerHTML).toBe(title);
    expect(tierDayTitle(row, TEXTS)).toBe(title);
  });
});

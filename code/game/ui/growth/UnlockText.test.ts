/*
 * Checks the wording of an unlock condition with both its inputs supplied here. Before each test
 * the table is refilled and a hub answering from a fixed map is registered, so the expected
 * strings depend only on the colour choice, the escaping of `desc` and the filling of the
 * template.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Game, logics } from "../../../../platform/framework/index";
import { UnlockText } from "./UnlockText";

const conditionalunlocking = {
  6: { id: 6, type: 6, param1: 3, desc: "Достичь 3 ступени мира" },
  9: { id: 9, type: 1, param1: 50, desc: "<b>Уровень</b> & 50" },
};

/** The hub's answers for the rows above: the text only words them. */
const answers: Record<string, { met: boolean; now: number | bigint; need: number }> = {
  6: { met: true, now: 4, need: 3 },
  9: { met: false, now: 12n, need: 50 },
};
/**
 * Ids go through String(), so 6 and "6" find the same answer.
 */
const hub = {
  isCompeletHH: (id: number | string) => answers[String(id)]?.met ?? false,
  getHHCompeleteNum: (id: number | string) => answers[String(id)]?.now ?? 0,
  getHHFinishNum: (row: { id?: unknown } | null | undefined) => answers[String(row?.id)]?.need ?? 0,
};
let saved: unknown;

// The current hub is read before the fake is registered; the other way round, `saved` would hold
// the fake.
beforeEach(() => {
  Game.jsons.clearTables();
  Game.jsons.setTables({ conditionalunlocking });
  saved = logics.get("commonLogic");
  logics.register("commonLogic", hub as never);
});
afterEach(() => {
  if (saved) logics.register("commonLogic", saved as never);
  Game.jsons.clearTables();
});

describe("UnlockText", () => {
  // Row 9 counts with a bigint: 12n prints as "12". Its `desc` is escaped, while the template's
  // own font tag stays markup.
  it.each([
    [6, "<font color='#6bff1b'>Достичь 3 ступени мира (4/3)</font>"],
    [9, "<font color='#ff3d3d'>&lt;b&gt;Уровень&lt;/b&gt; &amp; 50 (12/50)</font>"],
    // No row: not met, nothing counted, and no hub value read for a row that is not there.
    [404, "<font color='#ff3d3d'> (0/0)</font>"],
  ])("condition %s", (id, text) => {
    expect(UnlockText.format(id)).toBe(text);
  });

  it("fills a feature's own template, which may leave the counts out", () => {
    expect(UnlockText.format(6, "<font color='%1'>Открытие: %2</font>")).toBe(
      "<font color='#6bff1b'>Открытие: Достичь 3 ступени мира</font>",
    );
  });

  it("reads as not met while the hub is a bare port without the condition operations", () => {
    // Row 6 is still in the table, so the zeros come from the missing `isCompeletHH` alone.
    logics.register("commonLogic", {} as never);
    expect(UnlockText.state(6)).toMatchObject({ met: false, current: "0", needed: "0" });
  });
});

/*
 * Checks the text pieces by joining them into two field lines, and the key pattern by running it
 * on names and numeric indexes.
 */
import { describe, expect, it } from "vitest";
import { StructUtilsDev } from "./StructUtilsDev";

describe("StructUtilsDev", () => {
  it("writes a record's field lines from its pieces", () => {
    const { centFix, centFixChoise, suffix, objStr } = StructUtilsDev;
    const line = "id" + centFix + "number" + suffix + "info" + centFixChoise + objStr + suffix;
    expect(line).toBe("id: number;\ninfo?: object;\n");
  });

  // Testing twice guards against a `g` flag, whose remembered position would make the second call
  // on "a1" fail.
  it.each([
    ["name", true],
    ["a1", true],
    ["12", false],
    ["0", false],
    ["", false],
  ])("tells %j from a numeric index: %s, on every call", (key, isName) => {
    expect([StructUtilsDev.reg.test(key), StructUtilsDev.reg.test(key)]).toEqual([isName, isName]);
  });
});

/*
 * Checks that membersRead lists the names read of a namespace, or gives undefined once the
 * namespace is used whole, as any member may then be read.
 */
import { describe, expect, it } from "vitest";
import { membersRead } from "./units";

describe("names read of a namespace import", () => {
  // $P and P$ are other identifiers, so the last row gives an empty list.
  it.each([
    ["members only", "const a = P.One; new P.Two(); f(P . Three);", ["One", "Two", "Three"]],
    ["a longer name that starts alike is another", "const a = PX.One; P.Two;", ["Two"]],
    ["a member of another object named alike", "x.P.One; P.Two;", ["Two"]],
    ["the namespace passed on", "register(P); P.One;", undefined],
    ["its values listed", "layouts: Object.values(P),", undefined],
    ["spread", "const all = { ...P };", undefined],
    ["a name with a dollar", "$P.One; P$.Two;", []],
  ])("%s", (_what, src, names) => {
    expect(membersRead(src, "P")).toEqual(names);
  });
});

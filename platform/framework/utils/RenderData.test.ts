/*
 * Exercises the static record pool, which outlives a single test: records are requested, released
 * and requested again, and object identity shows which one came back.
 */
import { describe, expect, it } from "vitest";
import { RenderData } from "./RenderData";

describe("RenderData pool", () => {
  it("a released record comes back cleared", () => {
    const r = RenderData.request();
    Object.assign(r, {
      id: 5,
      data: { a: 1 },
      param0: 10500,
      param1: "x",
      param2: [1],
      allowDragDrop: true,
      isShowUpTag: true,
    });
    RenderData.release(r);
    const again = RenderData.request();
    // The pool hands out the record put in last, so this is the same object, not merely an equal
    // one.
    expect(again).toBe(r);
    expect({ ...again }).toMatchObject({
      id: 0,
      data: null,
      param0: null,
      param1: null,
      param2: null,
      allowDragDrop: false,
      isShowUpTag: false,
    });
  });

  // Were the second release accepted, both requests below would return one object.
  it("a record released twice is handed out once", () => {
    const r = RenderData.request();
    RenderData.release(r);
    RenderData.release(r);
    const a = RenderData.request();
    const b = RenderData.request();
    expect(a).toBe(r);
    expect(b).not.toBe(r);
    RenderData.release(null);
  });
});

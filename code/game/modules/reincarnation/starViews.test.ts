/*
 * Checks how a level turns into lit stars, lit lines and a ball position, first in the pure
 * `starStates` and then in the two views that draw it. The views are put on the stage and settled
 * before their level is set.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getStage } from "../../../../platform/engine/index";
import { Harness } from "../../../../test/harness/index";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import { ReincarnationStarView, ReincarnationStarView1, starStates } from "./ReincarnationStarViews";

const lit = (xs: boolean[]) => xs.filter(Boolean).length;

let h: Harness;
beforeEach(() => {
  h = Harness.boot({ scenes: itemScenes(["reincarnationui"]) });
});
afterEach(() => h.dispose());

describe("reincarnation stars", () => {
  // Nine lines join ten stars, so a step of n lights n stars and n - 1 lines: level 23 is step 3,
  // with 3 stars and 2 lines. Level 10 starts a new turn with nothing lit; negative and NaN levels
  // count as 0.
  it.each([
    [0, 0, 0, 0],
    [1, 1, 0, 1],
    [9, 9, 8, 9],
    [10, 0, 0, 0],
    [23, 3, 2, 3],
    [-4, 0, 0, 0],
    [Number.NaN, 0, 0, 0],
  ])("level %s lights %s stars and %s lines, ball on %s", (level, stars, lines, ball) => {
    const s = starStates(level);
    expect([lit(s.stars), lit(s.lines), s.ball]).toEqual([stars, lines, ball]);
    expect([s.stars.length, s.lines.length]).toEqual([10, 9]);
  });

  it("the views draw the lit stars and move the ball to the step", async () => {
    const v = new ReincarnationStarView();
    getStage().addChild(v);
    await h.settle();
    v.setLevel(13);
    expect(v.stars.map((s) => s.skin.endsWith("1.png"))).toEqual(starStates(13).stars);
    expect(v.lines.filter((l) => l.skin.endsWith("1.png"))).toHaveLength(2);
    const v1 = new ReincarnationStarView1();
    getStage().addChild(v1);
    await h.settle();
    const x0 = v1.ball.x;
    v1.setLevel(4);
    expect(v1.points.filter((p) => p.skin.endsWith("1.png"))).toHaveLength(4);
    expect(v1.ball.x).toBeGreaterThan(x0);
    v.destroy();
    v1.destroy();
  });
});

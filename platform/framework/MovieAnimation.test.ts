/*
 * Moves the engine clock by hand, so that frame changes are checked without real waiting.
 */
import { describe, expect, it } from "vitest";
import { Clock } from "../engine/index";
import { MovieAnimation } from "./MovieAnimation";

describe("MovieAnimation", () => {
  it("steps through prefix + index frames of its atlas at its interval and loops", () => {
    const m = new MovieAnimation("eff_", "effect", 3, true);
    expect(m.skin).toBe("effect/eff_1.png");
    m.play(1, 100);
    expect(m.isPlaying).toBe(true);
    Clock.advance(100);
    expect(m.index).toBe(2);
    // Two intervals: frame 2 goes to 3, then 4 exceeds the three frames and wraps to 1.
    Clock.advance(200);
    expect(m.skin).toBe("effect/eff_1.png");
    m.stop();
    Clock.advance(500);
    expect(m.index).toBe(1);
    m.destroy();
  });

  it("a one-shot animation stops on its last frame and tells it", () => {
    const m = new MovieAnimation("a", "fx", 2, false);
    let done = 0;
    m.on("complete", null, () => done++);
    m.play(1, 80);
    // Of five intervals the first shows frame 2 and the second stops the timer, so "complete" is
    // raised once.
    Clock.advance(400);
    expect([m.index, m.isPlaying, done]).toEqual([2, false, 1]);
    m.destroy();
  });
});

/*
 * Plays the map-change curtain on the engine's test clock and checks the positions of its two
 * halves at chosen moments. The scenes are preloaded and the feature registered once, while the
 * clock is reset before each test so that elapsed times count from zero.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { Image } from "../../../../platform/engine/index";
import { Clock, Handler } from "../../../../platform/engine/index";
import { features, G } from "../../../../platform/framework/index";
import { preloadScenes } from "../../../../test/harness/sceneFixtures";
import { ChangeSceneLeftView } from "./ChangeSceneLeftView";
import { ChangeSceneRightView } from "./ChangeSceneRightView";
import { ChangeSceneView } from "./ChangeSceneView";
import { feature } from "./index";

preloadScenes(
  "modules/changeScene/ChangeSceneView",
  "modules/changeScene/ChangeSceneLeftView",
  "modules/changeScene/ChangeSceneRightView",
);
beforeAll(() => features.register(feature));
beforeEach(() => Clock.reset());

describe("ChangeSceneView", () => {
  it("is made of its two halves with their pictures", () => {
    const v = new ChangeSceneView();
    expect(G.ui.modules.changeScene.ChangeSceneViewUI).toBeDefined();
    expect(v.__left).toBeInstanceOf(ChangeSceneLeftView);
    expect(v.__right).toBeInstanceOf(ChangeSceneRightView);
    const skin = (n: ChangeSceneLeftView) => (n.children[0] as Image).skin;
    expect([skin(v.__left), skin(v.__right)]).toEqual(["unpack/img_zc_m1.png", "unpack/img_zc_m2.png"]);
  });

  it("closes linearly over the screen, opens again and then hides", () => {
    const v = new ChangeSceneView();
    const done = vi.fn();
    v.play(Handler.create(null, done));
    Clock.advance(250);
    // Frame 6 of 12 at 24 frames a second: halfway closed.
    expect(v.__left.x).toBeCloseTo(-480, 0);
    expect(v.__right.x).toBeCloseTo(1440, 0);
    Clock.advance(300);
    // 550 ms have passed, and closing ends at 500 ms, so the halves now meet at the middle of the
    // screen.
    expect([v.__left.x, v.__right.x]).toEqual([0, 960]);
    Clock.advance(1500);
    // By 2050 ms the timeline has completed: the handler ran once, and the halves are back outside
    // the screen.
    expect(done).toHaveBeenCalledTimes(1);
    expect([v.visible, v.__left.x, v.__right.x]).toEqual([false, -960, 1920]);
  });
});

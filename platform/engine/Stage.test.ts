/*
 * Checks the one shared stage: its defaults, how it is fitted into a window, pointer mapping and
 * change events. Since these tests work on that single object, its listeners, sizes and flags
 * would leak from one test to the next without the reset before each.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GameConfig } from "./GameConfig";
import { initStage, stage } from "./Stage";

beforeEach(() => stage.reset());

describe("Stage", () => {
  it("takes its logical size and modes from GameConfig", () => {
    const s = initStage();
    expect([s.width, s.height, s.designWidth, s.designHeight]).toEqual([1920, 1080, 1920, 1080]);
    expect([s.scaleMode, s.screenMode, s.alignV, s.alignH]).toEqual([
      "full",
      "horizontal",
      "middle",
      "center",
    ]);
    expect([GameConfig.startScene, GameConfig.sceneRoot, GameConfig.debug, GameConfig.stat]).toEqual([
      "loading.scene",
      "",
      false,
      true,
    ]);
    expect([GameConfig.physicsDebug, GameConfig.exportSceneToJson]).toEqual([true, true]);
  });

  it.each([
    // [window w, h, scale, offsetX, offsetY]
    [1920, 1080, 1, 0, 0],
    [960, 540, 0.5, 0, 0],
    [1000, 1000, 1000 / 1920, 0, (1000 - 1080 * (1000 / 1920)) / 2], // tall: bands above and below
    [2000, 540, 0.5, (2000 - 960) / 2, 0], // wide: bands left and right
    [0, 0, 0, 0, 0],
  ])("fits the stage into %i×%i keeping aspect, centred", (w, h, scale, ox, oy) => {
    // For a 1000×1000 window the smaller ratio, 1000 / 1920 ≈ 0.521, wins; the stage is then 562.5
    // pixels high and the spare 437.5 is split into offsets of 218.75.
    const vp = stage.getViewport(w, h);
    expect(vp.scale).toBeCloseTo(scale, 9);
    expect(vp.offsetX).toBeCloseTo(ox, 9);
    expect(vp.offsetY).toBeCloseTo(oy, 9);
  });

  it("maps window pixels to stage coordinates through the viewport", () => {
    stage.setScreenSize(2000, 540);
    // The scale is 0.5 and the stage 960 pixels wide, so its left edge sits at (2000 - 960) / 2 =
    // 520: x gives 0 and y gives 270 / 0.5 = 540.
    expect(stage.windowToStage(520, 270)).toEqual({ x: 0, y: 540 });
  });

  it("raises resize, focus/blur and visibilitychange only on real changes", () => {
    const seen: string[] = [];
    stage.on("resize", null, () => seen.push(`resize ${stage.screenWidth}x${stage.screenHeight}`));
    stage.on("focus", null, () => seen.push("focus"));
    stage.on("blur", null, () => seen.push("blur"));
    stage.on("visibilitychange", null, (v: boolean) => seen.push("visible " + v));
    stage.setScreenSize(800, 600);
    stage.setScreenSize(800, 600);
    // Silent, because the reset leaves the stage focused.
    stage.setFocused(true);
    stage.setFocused(false);
    stage.setFocused(true);
    stage.setVisibility(false);
    stage.setVisibility(false);
    expect(seen).toEqual(["resize 800x600", "blur", "focus", "visible false"]);
    expect(stage.isVisibility).toBe(false);
  });
});

import { afterEach, describe, expect, it } from "vitest";
import { setTextureResolver, type Texture } from "../../../../platform/engine/index";
import { FrameClip, STAR_FRAMES } from "./FrameClip";

afterEach(() => setTextureResolver(null));

describe("FrameClip", () => {
  it("picks its frame from the strip and shows no stand-in when the art is there", () => {
    // Six frames across 60 pixels are 10 wide each, so index 4 starts at x = 40.
    const t = { url: "stars.png", x: 0, y: 0, width: 60, height: 20 } as Texture;
    setTextureResolver((p) => (p === "stars.png" ? t : null));
    const clip = new FrameClip("stars.png", 6, 1);
    clip.index = 4;
    expect([clip.texture?.x, clip.standInText]).toEqual([40, ""]);
  });

  it.each([
    ["a badge state, by its number", undefined, 2, "3"],
    ["stars, as lit stars", STAR_FRAMES, 3, "★★★"],
    ["no stars", STAR_FRAMES, 0, ""],
  ])("without art names %s", (_label, text, index, shown) => {
    const clip = new FrameClip("nowhere.png", 6, 1);
    if (text) clip.frameText = text;
    clip.index = index;
    clip.refresh();
    expect(clip.standInText).toBe(shown);
  });

  it("keeps the index inside the strip", () => {
    const clip = new FrameClip("nowhere.png", 5, 1);
    clip.frameText = STAR_FRAMES;
    // Five frames have indexes 0 to 4, so 9 is held at 4, which reads as four lit stars.
    clip.index = 9;
    expect([clip.index, clip.standInText]).toEqual([4, "★★★★"]);
  });
});

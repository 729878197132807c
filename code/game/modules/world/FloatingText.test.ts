import { beforeEach, describe, expect, it } from "vitest";
import { Box, Clock, Image, Text } from "../../../../platform/engine/index";
import { EffectFont } from "./EffectFont";
import { EffectText } from "./EffectText";
import { EnumText } from "./EnumText";
import { SpotItem } from "./SpotItem";

beforeEach(() => Clock.reset());

describe("floating combat text", () => {
  it("rises 75 px, fades and goes back to its pool", () => {
    const host = new Box();
    const f = EffectFont.pool.request().play(host, 1234, 100.4, 200);
    expect([f.parent, f.x, f.y, f.playing]).toEqual([host, 100, 200, true]);
    Clock.advance(450);
    expect(f.y).toBeLessThan(200);
    expect(f.y).toBeGreaterThan(200 - EffectText.MOVELENGTH);
    const free = EffectFont.pool.size;
    Clock.advance(1000);
    expect([f.parent, f.y, f.alpha, f.playing]).toEqual([null, 125, 0, false]);
    expect(EffectFont.pool.size).toBe(free + 1);
    expect(EffectFont.pool.request()).toBe(f);
  });

  it("grows past its pool count in a heavy fight and keeps only the count when it calms", () => {
    const host = new Box();
    const many = Array.from({ length: 30 }, (_, i) => SpotItem.poolItem.request().play(host, i, 0, 0));
    expect(new Set(many).size).toBe(30);
    expect(host.numChildren).toBe(30);
    Clock.advance(2000);
    expect([host.numChildren, SpotItem.poolItem.size]).toEqual([0, 20]);
  });

  it("draws picture kinds as pictures and everything else as plain text", () => {
    const host = new Box();
    const pic = EffectFont.pool.request().play(host, EnumText.WUDI, 0, 0);
    const img = pic.children.find((c) => c instanceof Image) as Image;
    expect(img.skin).toBe("world/text_zspz_wudi.png");
    const txt = EffectFont.pool.request().play(host, "<img src=x>", 0, 0);
    const t = txt.children.find((c) => c instanceof Text) as Text;
    expect(t.text).toBe("<img src=x>");
    expect(txt.children.some((c) => c instanceof Image && c.visible)).toBe(false);
  });
});

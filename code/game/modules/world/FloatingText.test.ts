/*
 * Plays texts from their pools on bare hosts and moves the engine clock by hand to look at them at
 * known moments. A text rises and fades for 900 ms, then waits up to 300 ms on its host, so it is
 * back in its pool by 1200 ms. The clock starts anew for each test, while the static pools carry
 * over from one test to the next.
 */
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
    // Read while `f` is still out; the clock then stands at 1450 ms, past fade and wait, so
    // exactly one more object is free.
    const free = EffectFont.pool.size;
    Clock.advance(1000);
    expect([f.parent, f.y, f.alpha, f.playing]).toEqual([null, 125, 0, false]);
    expect(EffectFont.pool.size).toBe(free + 1);
    expect(EffectFont.pool.request()).toBe(f);
  });

  it("leaves its host, faded, together with the next text there, or a moment after it faded", () => {
    const host = new Box();
    const other = new Box();
    const first = EffectFont.pool.request().play(host, 1, 0, 0);
    const elsewhere = EffectFont.pool.request().play(other, 2, 0, 0);
    // 950 ms lies between the end of the fade at 900 and the end of the wait at 1200.
    Clock.advance(950);
    // Faded out, still on the hosts: nothing changed on them yet.
    expect([first.parent, first.alpha, first.playing, elsewhere.parent]).toEqual([host, 0, false, other]);
    const next = EffectFont.pool.request().play(host, 3, 0, 0);
    // `next` was requested before `play` recycled `first`, so the two can't be the same object.
    expect(next).not.toBe(first);
    expect([host.children, first.parent, elsewhere.parent]).toEqual([[next], null, other]);
    expect(EffectFont.pool.request()).toBe(first);
    Clock.advance(400);
    expect([elsewhere.parent, host.children]).toEqual([null, [next]]);
    // A host that goes with a faded text on it gives no destroyed text back to the pool.
    const gone = new Box();
    const last = EffectFont.pool.request().play(gone, 4, 0, 0);
    Clock.advance(950);
    gone.destroy();
    // The waiting timer still runs `recycle`, which stops at the destroyed check before the
    // release.
    Clock.advance(1000);
    expect(last.destroyed).toBe(true);
    while (EffectFont.pool.size) expect(EffectFont.pool.request()).not.toBe(last);
  });

  it("grows past its pool count in a heavy fight and keeps only the count when it calms", () => {
    const host = new Box();
    // None has faded yet, so no `play` call recycles an earlier text and all 30 stay on the host.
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

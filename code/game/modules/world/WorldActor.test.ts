import { describe, expect, it } from "vitest";
import { Clock } from "../../../../platform/engine/index";
import { StandInModel, type WorldActorKind } from "./ActorModel";
import { WorldActor } from "./WorldActor";

describe("a pooled actor body", () => {
  // A body that left the view is dressed again for whatever comes next: a wolf's body may come
  // back as a boss, whose figure is twice as tall.
  it.each<[WorldActorKind, WorldActorKind]>([
    ["monster", "boss"],
    ["boss", "monster"],
    ["player", "boss"],
  ])("first a %s, then a %s: takes taps over the whole new figure", (first, then) => {
    const a = new WorldActor(new StandInModel(first));
    a.setup(1n, first, "Первый");
    a.retire();
    a.setup(2n, then, "Второй");
    const height = new StandInModel(then).height;
    expect(a.hitArea).toMatchObject({ y: -height, height });
    a.destroy();
  });
});

describe("the hurt flash", () => {
  // The flash is drawn once and then only fades in and out: hits keep coming in a fight.
  it("covers the body, fades out after each hit and comes back with the next", () => {
    Clock.reset();
    const a = new WorldActor(new StandInModel("monster"));
    a.setup(1n, "monster", "Волк");
    const flash = a.getChildByName("hurtEffect")!;
    const body = a.model.node;
    expect(flash.visible).toBe(false);
    for (let hit = 0; hit < 2; hit++) {
      a.hurt();
      expect([flash.visible, flash.alpha]).toEqual([true, 0.6]);
      expect([flash.x, flash.y, flash.width, flash.height]).toEqual([
        body.x,
        body.y,
        body.width,
        body.height,
      ]);
      Clock.advance(400);
      expect(flash.alpha).toBe(0);
    }
    a.destroy();
  });
});

import { describe, expect, it } from "vitest";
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

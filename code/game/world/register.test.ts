/*
 * Runs the world's registration against freshly installed ports, then reads the shared `G` object
 * to see which classes and logics it published. A second case needs no registration and pins down
 * the shape of two small classes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Clock } from "../../../platform/engine/index";
import { G, installPorts, logics } from "../../../platform/framework/index";
import { EffectCache } from "./EffectCache";
import { MagicAttackBase } from "./MagicAttackBase";
import { MagicPetAttackBase } from "./MagicPetAttackBase";
import { MapLogic } from "./MapLogic";
import { register } from "./register";
import { StatusLogic } from "./StatusLogic";
import { StatusSimulatorLogic } from "./StatusSimulatorLogic";
import { WorldLogic } from "./WorldLogic";

// `G.Logics` and the clock are shared state, so both are renewed before each case.
beforeEach(() => {
  Clock.reset();
  installPorts(logics);
});

describe("world registration", () => {
  it("publishes the world classes in G and registers the world's logics by their names", () => {
    register();
    // Only checks that the names are filled, not what they hold.
    expect([G.ActorName, G.MapNode, G.EEfectFontType, G.GodAnimalMaigcLink].every(Boolean)).toBe(true);
    expect(G.Logics.mapLogic).toBeInstanceOf(MapLogic);
    expect(G.Logics.worldLogic).toBeInstanceOf(WorldLogic);
    expect(G.Logics.statusLogic).toBeInstanceOf(StatusLogic);
    expect(G.Logics.statusSimulatorLogic).toBeInstanceOf(StatusSimulatorLogic);
    expect([G.Logics.mapLogic.interesting, G.Logics.worldLogic.interesting]).toEqual([98, 98]);
  });

  it("keeps a pet attack exactly a magic attack, and the effect cache silent", () => {
    // Own property names include methods and accessors, so a lone constructor proves that nothing
    // is overridden.
    expect(Object.getOwnPropertyNames(MagicPetAttackBase.prototype)).toEqual(["constructor"]);
    expect(new MagicPetAttackBase()).toBeInstanceOf(MagicAttackBase);
    expect(new EffectCache().playEffect()).toBeUndefined();
  });
});

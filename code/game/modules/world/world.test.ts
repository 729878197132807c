/*
 * Checks that the world feature is wired into the program: its folders are in the bundle's feature
 * list, its classes are reachable through `G`, and its logics are instances of the expected
 * classes. A second case pins down two classes that add next to nothing of their own.
 */
import { describe, expect, it } from "vitest";
import { REGISTERED_FEATURES } from "../../../../bundles/features";
import { features, G } from "../../../../platform/framework/index";
import { EffectCache } from "./EffectCache";
import { MagicAttackBase } from "./MagicAttackBase";
import { MagicPetAttackBase } from "./MagicPetAttackBase";
import { MapLogic } from "./MapLogic";
import { feature } from "./index";
import { StatusLogic } from "./StatusLogic";
import { StatusSimulatorLogic } from "./StatusSimulatorLogic";
import { WorldLogic } from "./WorldLogic";

describe("world registration", () => {
  it("is found by folder with the world's other folders, publishes its classes in G and registers its logics", () => {
    const folders = ["world", "maptop", "map", "mapview", "changeScene", "target", "buff", "reborn"];
    expect(REGISTERED_FEATURES).toEqual(expect.arrayContaining(folders));
    expect(features.get("world")).toBe(feature);
    // An unregistered folder would yield undefined here and fail the comparison.
    expect(folders.map((f) => features.get(f)?.namespace)).toEqual(folders.map(() => "G"));
    expect([G.ActorName, G.MapNode, G.EEfectFontType, G.GodAnimalMaigcLink].every(Boolean)).toBe(true);
    expect(G.Logics.mapLogic).toBeInstanceOf(MapLogic);
    expect(G.Logics.worldLogic).toBeInstanceOf(WorldLogic);
    expect(G.Logics.statusLogic).toBeInstanceOf(StatusLogic);
    expect(G.Logics.statusSimulatorLogic).toBeInstanceOf(StatusSimulatorLogic);
    expect([G.Logics.mapLogic.interesting, G.Logics.worldLogic.interesting]).toEqual([98, 98]);
  });

  it("keeps a pet attack exactly a magic attack, and the effect cache silent", () => {
    // With the constructor as its only own member, the pet attack overrides nothing, so a change
    // to `MagicAttackBase` reaches it unaltered.
    expect(Object.getOwnPropertyNames(MagicPetAttackBase.prototype)).toEqual(["constructor"]);
    expect(new MagicPetAttackBase()).toBeInstanceOf(MagicAttackBase);
    expect(new EffectCache().playEffect()).toBeUndefined();
  });
});

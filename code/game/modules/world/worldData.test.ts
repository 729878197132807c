/*
 * Pins the world's constant tables, material ids, pool sizes and beam geometry to exact values, so
 * that an accidental edit shows up as a failure. The classes are used directly, without booting a
 * client. Most cases compare plain values; the pool, beam and path cases also run a little code
 * and check its result.
 */
import { describe, expect, it } from "vitest";
import { Shader3D } from "../../../../platform/engine/index";
import type { LinkListPool } from "../../../../platform/core/index";
import { ActorColor } from "./ActorColor";
import { ActorMaterial } from "./ActorMaterial";
import { ActorType } from "./ActorType";
import { EEfectFontType } from "./EEfectFontType";
import { EffectFont } from "./EffectFont";
import { EffectFontHanHua } from "./EffectFontHanHua";
import { EffectText } from "./EffectText";
import { EnumAction } from "./EnumAction";
import { EnumText } from "./EnumText";
import { FrameData } from "./FrameData";
import { GodAnimalMaigcLink } from "./GodAnimalMaigcLink";
import { MagicLink } from "./MagicLink";
import { MagicEffect } from "./MagicEffect";
import { MagicPath } from "./MagicPath";
import { MagicPath1 } from "./MagicPath1";
import { MapNode } from "./MapNode";
import { PathUtils } from "./PathUtils";
import { PlayerMaterial } from "./PlayerMaterial";
import { Point2DUtils } from "./Point2DUtils";
import { SpotItem } from "./SpotItem";
import { StoryEnum } from "./StoryEnum";
import { UniversalMaterial } from "./UniversalMaterial";

describe("world enumerations", () => {
  // Several of these spellings look like slips, yet they are the exact values expected, and near
  // twins such as `rrun` and `run` are separate members. Tidying one up breaks this table.
  it.each([
    ["effects part", ActorType.TYPE_EFFECT, "effects"],
    ["rrun beside run", EnumAction.ACTION_RRUN, "rrun"],
    ["run", EnumAction.ACTION_RUN, "run"],
    ["jup beside jump", EnumAction.ACTION_JUP, "jup"],
    ["jump", EnumAction.ACTION_JUMP, "jump"],
    ["player limit, reversed", StoryEnum[50], "MaxPlayerCount"],
    ["crit tenacity art", EnumText.PROP_CRITTENACITY, "prop_critenacity"],
    ["god weapon art", EnumText.GODWEAPON, "godwepon"],
    ["healing picture", EnumText.GREEN, "img_pz_huixue"],
    ["invincibility picture", EnumText.WUDI, "text_zspz_wudi"],
  ])("%s", (_name, actual, expected) => expect(actual).toBe(expected));

  it("counts the members the tables give", () => {
    expect([
      Object.keys(ActorType).length,
      Object.keys(EnumAction).length,
      Object.keys(EnumText).length,
    ]).toEqual([12, 17, 30]);
    // A numeric enum also carries the reverse entries from number to name, so its keys include
    // numerals; these are dropped to count the names alone.
    const names = Object.keys(EEfectFontType).filter((k) => Number.isNaN(Number(k)));
    expect(names.length).toBe(50);
    // In order of declaration the values must run from 1 to 50 without a gap, so a new kind put in
    // the middle would shift those after it.
    expect(names.map((n) => EEfectFontType[n as keyof typeof EEfectFontType])).toEqual(
      Array.from({ length: 50 }, (_, i) => i + 1),
    );
  });

  // 0 and 51 lie just outside the range and have no name.
  it.each([
    [25, "EXP"],
    [38, "JINGYAN"],
    [21, "DOGE"],
    [34, "INTERGRAL"],
    [1, "SHENFA"],
    [50, "FLYATK"],
    [0, undefined],
    [51, undefined],
  ])("floating-text kind %i is %s", (value, name) => expect(EEfectFontType[value]).toBe(name));

  it("keeps shared values from being written through", () => {
    // The casts only silence the type checker; the write itself must throw at run time, because
    // these objects are shared by everyone who reads them.
    expect(() => ((Point2DUtils._normalVX as { x: number }).x = 5)).toThrow();
    expect(() => ((ActorColor.RED as unknown as number[])[0] = 1)).toThrow();
    expect(ActorColor.NONE).toBeNull();
    expect(ActorColor.GlowFilter).toHaveLength(1);
    expect(ActorColor.GlowFilter[0]).toMatchObject({ color: "#000000", blur: 2, offX: 0, offY: 0 });
    expect([Point2DUtils._tempV31, Point2DUtils._tempV34]).toEqual([
      { x: 1, y: 0, z: 1 },
      { x: 1, y: 0, z: 1 },
    ]);
    // Same eight steps in the same order as `FACINGS` in the protocol, where the index is a step's
    // `dir`; the order matters as much as the content.
    expect(PathUtils.DIRECTIONS).toEqual([
      [1, 0],
      [1, 1],
      [0, 1],
      [-1, 1],
      [-1, 0],
      [-1, -1],
      [0, -1],
      [1, -1],
    ]);
  });
});

describe("materials", () => {
  it("look their property ids up by name, one id per name across materials", () => {
    const table: [number, string][] = [
      [ActorMaterial.FLOW_SPEED, "u_FlowSpeed"],
      [ActorMaterial.FLOW_ALBEDO_TEXTURE, "u_FlowAlbedoTexture"],
      [ActorMaterial.FLOW_MASK_TEXTURE, "u_FlowMaskTexture"],
      [PlayerMaterial.OUTLINE_COLOR, "u_OutlineColor"],
      [PlayerMaterial.OUTLINE_WIDTH, "u_OutlineWidth"],
      [PlayerMaterial.OUTLINE_LIGHTNESS, "u_OutlineLightness"],
      [UniversalMaterial.MARGIN_COLOR, "u_MarginColor"],
    ];
    // The ids are assigned at run time, so they are checked by turning them back into names.
    for (const [id, name] of table) expect(Shader3D.propertyIDToName(id)).toBe(name);
    expect(UniversalMaterial.FLOW_SPEED).toBe(ActorMaterial.FLOW_SPEED);
    expect(UniversalMaterial.OUTLINE_LIGHTNESS).toBe(PlayerMaterial.OUTLINE_LIGHTNESS);
    // `in` also looks up the prototype chain, so an inherited member would be found too.
    expect("FLOW_MASK_TEXTURE" in UniversalMaterial).toBe(false);
  });
});

describe("pools and beams", () => {
  it("are sized as the world code needs them", () => {
    const counts = [
      EffectFont.pool,
      EffectFontHanHua.pool,
      EffectText.pool,
      SpotItem.poolItem,
      FrameData.pool,
    ].map((p) => (p as LinkListPool<object>).count);
    expect(counts).toEqual([10, 10, 10, 20, 100]);
    expect([MapNode.pool.initSize, MapNode.pool.maxSize, MapNode.pool.growStep]).toEqual([200, 1500, 100]);
    expect([MagicEffect.pool.initSize, MagicEffect.pool.maxSize, MagicEffect.pool.growStep]).toEqual([
      5, 30, 5,
    ]);
    expect(EffectText.MOVELENGTH).toBe(75);
    expect(MagicLink._effectUrl).toBe("effect/Assets/02_Effect/fx_chartlet/fx_magiclink/link.jpg");
    expect(GodAnimalMaigcLink._effectUrl).toMatch(/fx_magiclink\/js_00004\.png$/);
  });

  it("hands out a pooled grid node at the given cell and takes it back once", () => {
    const n = MapNode.fromNode(7, 9);
    expect([n.col, n.row]).toEqual([7, 9]);
    // The free count is taken while the node is out. The second release of the same node must not
    // add it again, or two later callers could be handed one node.
    const free = MapNode.pool.size;
    MapNode.release(n);
    MapNode.release(n);
    expect(MapNode.pool.size).toBe(free + 1);
  });
});

describe("beams and flight paths", () => {
  it("lay a beam's picture from one point to the other", () => {
    const beam = new MagicLink();
    // The beam spans 30 across and 40 down, so its length is 50 and its angle atan2(40, 30), about
    // 53.13 degrees. The last argument is the thickness, and the pivot at half of it, 10, keeps
    // the picture centred on the line.
    beam.link(10, 10, 40, 50, 20);
    expect([beam.skin, beam.x, beam.y, beam.width, beam.height, beam.pivotY]).toEqual([
      MagicLink._effectUrl,
      10,
      10,
      50,
      20,
      10,
    ]);
    expect(beam.rotation).toBeCloseTo(53.13, 2);
  });

  // A share above 1 stays at the end and NaN counts as the start. The arch is 0 at both ends and
  // full at the middle: 100 - 40 = 60.
  it.each([
    [0, { x: 0, y: 100 }, { x: 0, y: 100 }],
    [0.5, { x: 50, y: 100 }, { x: 50, y: 60 }],
    [1, { x: 100, y: 100 }, { x: 100, y: 100 }],
    [2, { x: 100, y: 100 }, { x: 100, y: 100 }],
    [NaN, { x: 0, y: 100 }, { x: 0, y: 100 }],
  ])("at share %d run straight and arched within the flight", (t, straight, arched) => {
    const from = { x: 0, y: 100 };
    const to = { x: 100, y: 100 };
    expect(new MagicPath(from, to).pointAt(t)).toEqual(straight);
    expect(new MagicPath1(from, to, 40).pointAt(t)).toEqual(arched);
  });
});

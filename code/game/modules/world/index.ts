import { defineFeature } from "../../../../platform/framework/index";
import { AStar } from "./AStar";
import { AutoFightLogic } from "./AutoFightLogic";
import { BattleLogic } from "./BattleLogic";
import { ActName } from "./ActName";
import { ActorColor } from "./ActorColor";
import { ActorMaterial } from "./ActorMaterial";
import { ActorName } from "./ActorName";
import { ActorType } from "./ActorType";
import { ChuanGongLink } from "./ChuanGongLink";
import { EEfectFontType } from "./EEfectFontType";
import { EffectCache } from "./EffectCache";
import { EffectFont } from "./EffectFont";
import { EffectFontHanHua } from "./EffectFontHanHua";
import { EffectText } from "./EffectText";
import { EnumAction } from "./EnumAction";
import { EnumGame } from "./EnumGame";
import { FaBaoLink } from "./FaBaoLink";
import { FrameData } from "./FrameData";
import { GodAnimalMaigcLink } from "./GodAnimalMaigcLink";
import { MagicAttackBase } from "./MagicAttackBase";
import { MagicEffect } from "./MagicEffect";
import { MagicFactory } from "./MagicFactory";
import { MagicLink } from "./MagicLink";
import { MagicPath } from "./MagicPath";
import { MagicPath1 } from "./MagicPath1";
import { MagicPetAttackBase } from "./MagicPetAttackBase";
import { MapLogic } from "./MapLogic";
import { MapNode } from "./MapNode";
import { MonsterUtils } from "./MonsterUtils";
import { PathUtils } from "./PathUtils";
import { PlayerMaterial } from "./PlayerMaterial";
import { Point2DUtils } from "./Point2DUtils";
import { SpotItem } from "./SpotItem";
import { StatusLogic } from "./StatusLogic";
import { StatusSimulatorLogic } from "./StatusSimulatorLogic";
import { ThunderLink } from "./ThunderLink";
import { UniversalMaterial } from "./UniversalMaterial";
import { WorldLogic } from "./WorldLogic";
import { WorldView } from "./WorldView";
import { WorldViewLogic } from "./WorldViewLogic";

/** The world classes the game publishes in `G`. */
const WORLD = {
  ActorType,
  EnumAction,
  ActorColor,
  EnumGame,
  Point2DUtils,
  ActName,
  ActorName,
  ActorMaterial,
  PlayerMaterial,
  UniversalMaterial,
  EEfectFontType,
  EffectFont,
  EffectFontHanHua,
  EffectText,
  SpotItem,
  MapNode,
  FrameData,
  AStar,
  PathUtils,
  MapLogic,
  WorldLogic,
  StatusLogic,
  StatusSimulatorLogic,
  MonsterUtils,
  MagicEffect,
  MagicFactory,
  MagicAttackBase,
  MagicPetAttackBase,
  MagicLink,
  ChuanGongLink,
  FaBaoLink,
  ThunderLink,
  GodAnimalMaigcLink,
  MagicPath,
  MagicPath1,
  EffectCache,
  WorldView,
  BattleLogic,
  AutoFightLogic,
};

type WorldMembers = typeof WORLD;
declare module "../../../../platform/framework/index" {
  interface GNamespace extends WorldMembers {}
}

/**
 * The world: a key-less feature whose classes live in `G`, so that the world's other folders
 * (mini-map, map dialog, map information, target frames, respawn) reach them through `G` and
 * `G.Logics` rather than through this folder's files. Its logics are the map and world logics,
 * the client's status logics, which take over the default status services, and the map view's
 * logic, which puts the world on screen under the main screen.
 */
export const feature = defineFeature({
  name: "world",
  logics: {
    statusLogic: StatusLogic,
    statusSimulatorLogic: StatusSimulatorLogic,
    mapLogic: MapLogic,
    worldLogic: WorldLogic,
    worldViewLogic: WorldViewLogic,
    battleLogic: BattleLogic,
    autoFightLogic: AutoFightLogic,
  },
  classes: WORLD,
});

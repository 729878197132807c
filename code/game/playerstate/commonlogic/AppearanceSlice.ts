import { ItemPosition } from "../../registries/ItemPosition";
import type { HeldRecord, StarRecord, PositionSpan } from "./HubTypes";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { sliceOf } from "./Slice";

/** Bag positions of the four appearance kinds' equipment. */
const WAIGUAN_EQUIP_SPANS: readonly PositionSpan[] = [
  { startPos: ItemPosition.WAIGUANEQUIP_ONE_B, endPos: ItemPosition.WAIGUANEQUIP_ONE_E },
  { startPos: ItemPosition.WAIGUANEQUIP_TWO_B, endPos: ItemPosition.WAIGUANEQUIP_TWO_E },
  { startPos: ItemPosition.WAIGUANEQUIP_THREE_B, endPos: ItemPosition.WAIGUANEQUIP_THREE_E },
  { startPos: ItemPosition.WAIGUANEQUIP_FOUR_B, endPos: ItemPosition.WAIGUANEQUIP_FOUR_E },
];

/** The facts of the appearance slice, as its writers set them. */
export type AppearanceState = {
  fourseasonEffectId: string[];
  godrideInfo: Record<number, HeldRecord | undefined>;
  headUnreal: number;
  headFrameUnreal: number;
  headBubbleUnreal: number;
  waiguanComPellet: number[];
  waiguanGodPellet: number[];
  waiGuanEquipPosInfo: PositionSpan[];
  // Undefined until their writer first runs.
  /** By appearance kind, kind 1 at index 0. */
  waiGuanUpInfo: (StarRecord | undefined)[] | undefined;
  waiGuanHxInfo: Record<number, HeldRecord | undefined> | undefined;
  fenshenNum: number | undefined;
};

const initial = (): AppearanceState => ({
  fourseasonEffectId: [
    "",
    "c_sifangdao_baihu",
    "c_sifangdao_qinglong",
    "c_sifangdao_zhuque",
    "c_sifangdao_xuanwu",
  ],
  godrideInfo: {},
  headUnreal: 0,
  headFrameUnreal: 0,
  headBubbleUnreal: 0,
  waiguanComPellet: [950000101, 950000301, 950000501, 950000701],
  waiguanGodPellet: [950000102, 950000302, 950000502, 950000702],
  waiGuanEquipPosInfo: WAIGUAN_EQUIP_SPANS.map((s) => ({ ...s })),
  waiGuanUpInfo: undefined,
  waiGuanHxInfo: undefined,
  fenshenNum: undefined,
});

/** Appearance, avatar and clone values of the player-state hub; one slice of `CommonLogic`. */
export class AppearanceSlice extends sliceOf(ModuleEvent.hubAppearanceChanged, initial) {
  isActiveGodRide(type: number): number {
    return this.waiGuanHxInfo && this.waiGuanHxInfo[type] ? 1 : 0;
  }
}

import { ItemPosition } from "../../registries/ItemPosition";
import type { HubRecord, StarRecord, PositionSpan } from "./HubTypes";
import { SoulSlice } from "./SoulSlice";

/** Bag positions of the four appearance kinds' equipment. */
const WAIGUAN_EQUIP_SPANS: readonly PositionSpan[] = [
  { startPos: ItemPosition.WAIGUANEQUIP_ONE_B, endPos: ItemPosition.WAIGUANEQUIP_ONE_E },
  { startPos: ItemPosition.WAIGUANEQUIP_TWO_B, endPos: ItemPosition.WAIGUANEQUIP_TWO_E },
  { startPos: ItemPosition.WAIGUANEQUIP_THREE_B, endPos: ItemPosition.WAIGUANEQUIP_THREE_E },
  { startPos: ItemPosition.WAIGUANEQUIP_FOUR_B, endPos: ItemPosition.WAIGUANEQUIP_FOUR_E },
];

/** Appearance and avatar values of the player-state hub; one slice of `CommonLogic`. */
export class AppearanceSlice extends SoulSlice {
  fourseasonEffectId: string[] = [
    "",
    "c_sifangdao_baihu",
    "c_sifangdao_qinglong",
    "c_sifangdao_zhuque",
    "c_sifangdao_xuanwu",
  ];
  godrideInfo: HubRecord = {};
  headUnreal = 0;
  headFrameUnreal = 0;
  headBubbleUnreal = 0;
  waiguanComPellet: number[] = [950000101, 950000301, 950000501, 950000701];
  waiguanGodPellet: number[] = [950000102, 950000302, 950000502, 950000702];
  waiGuanEquipPosInfo: PositionSpan[] = WAIGUAN_EQUIP_SPANS.map((s) => ({ ...s }));

  // Left unset by the constructor: absent until their writer first runs.
  /** By appearance kind, kind 1 at index 0. */
  declare waiGuanUpInfo?: (StarRecord | undefined)[];
  declare waiGuanHxInfo?: Record<number, unknown>;

  isActiveGodRide(type: number): number {
    return this.waiGuanHxInfo && this.waiGuanHxInfo[type] ? 1 : 0;
  }
}

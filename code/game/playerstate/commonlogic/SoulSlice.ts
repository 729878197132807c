import type {
  DemonSoulRecord,
  HeldRecord,
  IdRecord,
  HubNumber,
  StarRecord,
  TouXianRecord,
  YuanShenSummary,
} from "./HubTypes";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { sliceOf } from "./Slice";

/** The facts of the soul slice, as its writers set them. */
export type SoulState = {
  tittleMap: Map<number | string, HeldRecord>;
  demonSoulInfo: Readonly<Record<number | string, DemonSoulRecord>>;
  demonSoulTipsItem: number[];
  moshenInfo: Record<number, IdRecord | undefined>;
  moshenSkill: number;
  wuhunInfo: Record<number, IdRecord | undefined>;
  wuhunHSLevel: number;
  loongFightPower: HubNumber;
  dragonBallFightPower: HubNumber;
  wuhunFightPower: HubNumber;
  dragonRingType: Record<number, StarRecord | undefined>;
  yuanshenInfo: YuanShenSummary;
  // Undefined until their writer first runs.
  touxianInfo: TouXianRecord | undefined;
};

const initial = (): SoulState => ({
  tittleMap: new Map<number | string, HeldRecord>(),
  demonSoulInfo: {},
  demonSoulTipsItem: [],
  moshenInfo: {},
  moshenSkill: 0,
  wuhunInfo: {},
  wuhunHSLevel: 0,
  loongFightPower: 0,
  dragonBallFightPower: 0,
  wuhunFightPower: 0,
  dragonRingType: {},
  yuanshenInfo: { transformed: 0, slots: 0 },
  touxianInfo: undefined,
});

/** Souls, spirits, rings and titles of the player-state hub; one slice of `CommonLogic`. */
export class SoulSlice extends sliceOf(ModuleEvent.hubSoulChanged, initial) {
  _updateYuanShen(info: YuanShenSummary): void {
    this.set({ yuanshenInfo: info });
  }

  _updateDragonRing(rings: Record<number, StarRecord | undefined>): void {
    this.set({ dragonRingType: rings });
  }

  _updateTouXianInfo(info: TouXianRecord): void {
    this.set({ touxianInfo: info });
  }

  /** The highest star of all dragon rings; 0 without rings. */
  get _dragonRingMaxStar(): number {
    let best = 0;
    for (const ring of Object.values(this.dragonRingType)) {
      const star = Number(ring?.star);
      if (star > best) best = star;
    }
    return best;
  }
}

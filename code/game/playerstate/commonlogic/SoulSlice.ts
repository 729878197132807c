import type { HubNumber, HubRecord, StarRecord } from "./HubTypes";
import { EquipmentSlice } from "./EquipmentSlice";

/** Souls, spirits, rings and titles of the player-state hub; one slice of `CommonLogic`. */
export class SoulSlice extends EquipmentSlice {
  tittleMap = new Map<number | string, unknown>();
  demonSoulInfo: HubRecord = {};
  demonSoulTipsItem: unknown[] = [];
  moshenInfo: HubRecord = {};
  moshenSkill = 0;
  wuhunInfo: HubRecord = {};
  wuhunHSLevel = 0;
  loongFightPower: HubNumber = 0;
  dragonBallFightPower: HubNumber = 0;
  wuhunFightPower: HubNumber = 0;
  dragonRingType: Record<number, StarRecord | undefined> = {};
  yuanshenInfo: HubRecord = {};

  // Left unset by the constructor: absent until their writer first runs.
  declare touxianInfo?: { degree: number } & Record<string, unknown>;

  _updateYuanShen(info: HubRecord): void {
    this.yuanshenInfo = info;
  }

  _updateDragonRing(rings: Record<number, StarRecord | undefined>): void {
    this.dragonRingType = rings;
  }

  _updateTouXianInfo(info: { degree: number } & Record<string, unknown>): void {
    this.touxianInfo = info;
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

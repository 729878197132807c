import type { HubNumber, HubRecord, DownTimeRecord } from "./HubTypes";
import { AppearanceSlice } from "./AppearanceSlice";

/** Beasts, mini beasts and snake equipment of the player-state hub; one slice of `CommonLogic`. */
export class BeastSlice extends AppearanceSlice {
  miniyishouPageOpen: boolean[] = [];
  snakeEquipPageOpen: boolean[] = [false, false, false, false, false];
  yishouBuyOutOpen = false;
  yishouBuyOutBubble = false;
  miniyishouEquipPill: number[] = [0, 0, 0];
  snakeEquipSkillLev: number[] = [0, 0];
  snakeEquipPill = 0;
  snakeSkillValue = 0;
  _ysTurnTimes = 0;
  isCoreYsActBuyOut = false;
  yishouInfo: HubRecord = {};
  yishouPower: HubNumber = 0;
  yishouPelletNum = 0;
  miniYishouEquipDownInfo: Record<number, DownTimeRecord | undefined> = {};

  get ysTurnTimes() {
    return this._ysTurnTimes;
  }

  _updateYiShouPellet(count: number): void {
    this.yishouPelletNum = count;
  }

  _onSnakeSkillValue(value: number): void {
    this.snakeSkillValue = value;
  }

  _updateYiShou(info: HubRecord): void {
    this.yishouInfo = info;
  }

  _updateYiShouPower(power: HubNumber): void {
    this.yishouPower = power;
  }
}

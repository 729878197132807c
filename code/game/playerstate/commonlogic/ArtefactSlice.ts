import type { HubRecord } from "./HubTypes";
import { BeastSlice } from "./BeastSlice";

/** Artefact values of the player-state hub; one slice of `CommonLogic`. */
export class ArtefactSlice extends BeastSlice {
  /** Artefact rows of `magicweaponbasetype` by their `rid3d`. */
  rid3dInfo: Record<string, HubRecord> = {};
  fabaoNormalSkillItemBubble: boolean[] = [false, false, false, false];
  fabaoNormalSkillBuyNum = 0;
  fabaoPelletNum = 0;
  fabaoInfo: Record<number, { readonly level: number } | undefined> = {};
  fabaoAttackCD = 0;
  fabaoCsTypeInfoArr: unknown[] = [];
  fabaoModelStep: number[] = [8, 16, 24, 32];

  _updateFabaoPellet(count: number): void {
    this.fabaoPelletNum = count;
  }

  _getFabaoNormalSkillBuyNum(count: number): void {
    this.fabaoNormalSkillBuyNum = count;
  }
}

import type { ArtefactModelRecord, IdRecord } from "./HubTypes";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { sliceOf } from "./Slice";

/** The facts of the artefact slice, as its writers set them. */
export type ArtefactState = {
  /** Artefact rows of `magicweaponbasetype` by their `rid3d`. */
  rid3dInfo: Readonly<Record<string, ArtefactModelRecord>>;
  fabaoNormalSkillItemBubble: boolean[];
  fabaoNormalSkillBuyNum: number;
  fabaoPelletNum: number;
  fabaoInfo: Record<number, { readonly level: number } | undefined>;
  fabaoAttackCD: number;
  fabaoCsTypeInfoArr: IdRecord[];
  fabaoModelStep: number[];
};

const initial = (): ArtefactState => ({
  rid3dInfo: {},
  fabaoNormalSkillItemBubble: [false, false, false, false],
  fabaoNormalSkillBuyNum: 0,
  fabaoPelletNum: 0,
  fabaoInfo: {},
  fabaoAttackCD: 0,
  fabaoCsTypeInfoArr: [],
  fabaoModelStep: [8, 16, 24, 32],
});

/** Artefact values of the player-state hub; one slice of `CommonLogic`. */
export class ArtefactSlice extends sliceOf(ModuleEvent.hubArtefactChanged, initial) {
  _updateFabaoPellet(count: number): void {
    this.set({ fabaoPelletNum: count });
  }

  _getFabaoNormalSkillBuyNum(count: number): void {
    this.set({ fabaoNormalSkillBuyNum: count });
  }
}

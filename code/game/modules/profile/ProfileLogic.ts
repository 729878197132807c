import { Common, G, LogicBase, defineLinks, link } from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import { PK_MODES, PLAYER_ATTR_COUNT, ProfileMessages as M } from "./protocol";
import { ProfileStringTable } from "./ProfileStringTable";
import { ModuleEvent } from "../../registries/ModuleEvent";
/** Events of the character window (string events of this feature). */
export const PROFILE_ATTR_EVENT = ModuleEvent.profileattrchange;
export const PROFILE_PK_EVENT = ModuleEvent.profilepkmode;

/**
 * The character window's logic (`G.Logics.profileLogic`): binds the window to its function
 * numbers and its main-screen icon at login, keeps the attribute sheet and the PK mode.
 */
export class ProfileLogic extends LogicBase {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    /** The head panel: placed on the main layer once a run. */
    infoView: link<{ place(): void }>(),
    /** The views placed beside the head panel (enemy head, button bar). */
    headBar: link<readonly { place(): void }[]>(),
  });

  /** Attribute values in the order of `TAB_LAB_PREFIX`. */
  attrs: number[] = new Array<number>(PLAYER_ATTR_COUNT).fill(0);
  pkMode = 0;

  constructor() {
    super();
    this.handle(M.attrInfo, this.onAttrs);
    this.handle(M.pkModeInfo, this.onPkMode);
  }

  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(ProfileStringTable.TAB_NAMES[0].id);
    this.queryAttrs();
    ProfileLogic.links.infoView.place();
    for (const v of ProfileLogic.links.headBar) v.place();
  }

  queryAttrs(): void {
    this.send(M.attrRequest, { action: 0 });
  }

  /** Asks to switch the PK mode; a mode outside 0-4 or the mode already set sends nothing. */
  setPkMode(mode: number): boolean {
    if (!Number.isInteger(mode) || mode < 0 || mode >= PK_MODES || mode === this.pkMode) return false;
    this.send(M.pkModeRequest, { mode });
    return true;
  }

  /** The mode's name (`PKMODE_NAME`) and colour (the picker's). */
  modeName(mode = this.pkMode): string {
    return StringTable.PKMODE_NAME[mode] ?? "";
  }

  /** Whether every fire-equipment piece is at its top rank; no fire equipment is kept here yet. */
  isMaxAllFireEquip(): boolean {
    return false;
  }

  private onAttrs(rec: { values: number[] }): void {
    // Only the sheet's ten places are kept; missing ones read 0.
    this.attrs = Array.from({ length: PLAYER_ATTR_COUNT }, (_, i) => Math.trunc(rec.values[i] ?? 0));
    Common.evtMgr.dispatch(PROFILE_ATTR_EVENT);
  }

  private onPkMode(rec: { result: number; mode: number }): void {
    if (rec.mode >= PK_MODES) return;
    this.pkMode = rec.mode;
    Common.evtMgr.dispatch(PROFILE_PK_EVENT, rec.mode);
  }
}

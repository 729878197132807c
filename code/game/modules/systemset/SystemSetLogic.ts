import {
  Common,
  G,
  LogicBase,
  type DialogClass,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { parsePairs, readFlags, writePairs } from "./settingSlots";
import { SystemSetStringTable } from "./SystemSetStringTable";
import { ModuleEvent } from "../../registries/ModuleEvent";

declare module "../../../../platform/framework/ports/servicePorts" {
  interface SystemSetLogicApi {
    isOn?(tab: number, index: number): boolean;
    setOption?(tab: number, index: number, on: boolean): void;
    setTab?(tab: number, on: boolean): void;
  }
}
/** Client setting slot of the system settings. */
export const SYSTEMSET_SLOT = 2;

/** Events of the system settings. */
export const SystemSetEvent = {
  /** The settings changed (read from the server or set by the player); no arguments. */
  CHANGED: ModuleEvent.systemset_changed,
} as const;

/** The options by their flag index within their tab (display, then sound). */
export const SYSTEMCONST = {
  HIDE_PLAYERS: 0,
  HIDE_SKILL_EFFECTS: 1,
  HIDE_MONSTERS: 2,
  HIDE_ALLY_GUILD: 3,
  HIDE_ALLY_FACTION: 4,
  HIDE_PETS: 5,
  MUSIC_OFF: 0,
  BATTLE_SOUND_OFF: 1,
} as const;

/** Tabs of the settings: display and sound. */
export const SystemSetTab = { FACE: 0, MUSIC: 1 } as const;

/**
 * The system settings: display and sound options read from client setting slot 2 at login and
 * saved back whole when the player changes one (format in settingSlots.ts).
 */
export class SystemSetLogic extends LogicBase {
  face: boolean[] = readFlags("", SystemSetStringTable.FACE_SET_STRINGS.length);
  music: boolean[] = readFlags("", SystemSetStringTable.MUSIC_SET_STRINGS.length);
  /** The hang-up mode: the item icon skips its lock animation while it is on. */
  isHangUp = false;
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    dialog: link<DialogClass>(),
  });

  /** The settings window opens by its function number (the settings button by the hero's head). */
  override loginOk(): void {
    DialogUtils.register(F.CONFIG, SystemSetLogic.links.dialog);
  }

  updateSystemSetting(text: string): void {
    const p = parsePairs(text);
    this.face = readFlags(p.get("face"), SystemSetStringTable.FACE_SET_STRINGS.length);
    this.music = readFlags(p.get("music"), SystemSetStringTable.MUSIC_SET_STRINGS.length);
    Common.evtMgr.dispatch(SystemSetEvent.CHANGED);
  }

  isOn(tab: number, index: number): boolean {
    return !!(tab === SystemSetTab.MUSIC ? this.music : this.face)[index];
  }

  /** Sets one option and saves; an index outside the tab's options changes nothing. */
  setOption(tab: number, index: number, on: boolean): void {
    this.setAll(tab, (list) => {
      if (Number.isInteger(index) && index >= 0 && index < list.length) list[index] = on;
    });
  }

  /** Every option of a tab on or off ("Вкл. все" / "Выкл. все"). */
  setTab(tab: number, on: boolean): void {
    this.setAll(tab, (list) => list.fill(on));
  }

  toText(): string {
    const f = (list: boolean[]) => list.map((v) => (v ? "1" : "0")).join("");
    return writePairs([
      ["face", f(this.face)],
      ["music", f(this.music)],
    ]);
  }

  private setAll(tab: number, edit: (list: boolean[]) => void): void {
    const list = tab === SystemSetTab.MUSIC ? [...this.music] : [...this.face];
    edit(list);
    if (tab === SystemSetTab.MUSIC) this.music = list;
    else this.face = list;
    G.Logics.sysClientControlLogic?.save(SYSTEMSET_SLOT, this.toText());
    Common.evtMgr.dispatch(SystemSetEvent.CHANGED);
  }
}

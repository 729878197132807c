import { EventManager } from "../../platform/core/index";
import { EventDispatcher } from "../../platform/engine/index";
import { AssetPreLoad } from "../loading/AssetPreLoad";
import { Mobile } from "../login/Mobile";

/** What the role-creation bundle gives the logic: a way to show its screens and take them down. */
export type CreationScreens = { close(): void };

/**
 * State of role creation, in the launcher bundle so the login road can read `isInCreating`
 * before the role-creation bundle's screens exist. The role-creation bundle registers its
 * screens here when it loads. Raises "start" and "end" around a creation, and "creat" with
 * (name, role) when the player confirms a name, for the creation request to pick up. With no
 * creation request listening, a confirmed name cannot go anywhere: the player is told and the
 * creation ends in the loading scene's reload line ("abort"), never in a silent dead end.
 */
export class CreatRoleLogic extends EventDispatcher {
  private static _inst: CreatRoleLogic | null = null;

  /** No framework hooks: it is a logic only so that `G.Logics.creatRoleLogic` can name it. */
  interesting = 0;
  /** True while the creation screens run. */
  isInCreating = false;

  /**
   * The creation messages by number (the game's `SYS_ROLE_CREATE` table, given when the game
   * registers): 4 creation failed, 5 and 6 the name rule, 10 an empty name.
   */
  messages: readonly string[] = [];
  /** Tells the player a message over whatever is shown (the launcher's tip strip). */
  tell: (text: string) => void = (text) => Mobile.Inst.showSystemTips(text, 3);

  private opener: (() => CreationScreens) | null = null;
  private screens: CreationScreens | null = null;

  static Inst(): CreatRoleLogic {
    return (CreatRoleLogic._inst ??= new CreatRoleLogic());
  }

  /** A fresh instance in place of the one of the run (tests). */
  static reset(): CreatRoleLogic {
    CreatRoleLogic._inst?.offAll();
    return (CreatRoleLogic._inst = new CreatRoleLogic());
  }

  /** The role-creation bundle's screens. */
  registerScreens(open: (() => CreationScreens) | null): void {
    this.opener = open;
  }

  get hasScreens(): boolean {
    return this.opener !== null;
  }

  /** Shows the creation screens; false (and nothing changes) when they are not loaded. */
  start(): boolean {
    if (this.isInCreating) return true;
    if (!this.opener) {
      console.error("[e] role creation screens are not loaded");
      return false;
    }
    this.screens = this.opener();
    this.isInCreating = true;
    this.event("start");
    return true;
  }

  /** The player confirmed a name that passed the name rule. */
  confirm(name: string, role: number): void {
    if (!this.isInCreating) return;
    if (this.hasListener("creat")) {
      this.event("creat", [name, role]);
      return;
    }
    console.error("[e] no role creation request is available");
    this.abort(this.messages[4] ?? "");
  }

  /** The name rule refused the name (`rule` of `checkNameRule`): the player is told why. */
  refuse(rule: number, name = ""): void {
    if (!this.isInCreating) return;
    const text = !name ? this.messages[10] : rule === 2 ? this.messages[5] : this.messages[6];
    if (text) this.tell(text);
  }

  /**
   * Ends the creation without a role: the screens go, the player is told `text`, and the loading
   * scene beneath shows its reload line. Raises "abort", not "end": the game must not connect.
   */
  abort(text: string): void {
    if (!this.isInCreating) return;
    this.isInCreating = false;
    this.closeScreens();
    if (text) this.tell(text);
    EventManager.Inst.dispatch("server_error", AssetPreLoad.START_FAILED);
    this.event("abort");
  }

  /** Ends the creation: the screens go and the road goes on. */
  finish(): void {
    if (!this.isInCreating) return;
    this.isInCreating = false;
    this.closeScreens();
    this.event("end");
  }

  private closeScreens(): void {
    const s = this.screens;
    this.screens = null;
    try {
      s?.close();
    } catch (err) {
      console.error("[e] closing the creation screens failed", err);
    }
  }
}

import { EventDispatcher } from "../../platform/engine/index";

/** What the role-creation bundle gives the logic: a way to show its screens and take them down. */
export type CreationScreens = { close(): void };

/**
 * State of role creation, in the launcher bundle so the login road can read `isInCreating`
 * before the role-creation bundle's screens exist. The role-creation bundle registers its
 * screens here when it loads. Raises "start" and "end" around a creation, and "creat" with
 * (name, role) when the player confirms a name, for the creation request to pick up.
 */
export class CreatRoleLogic extends EventDispatcher {
  private static _inst: CreatRoleLogic | null = null;

  /** No framework hooks: it is a logic only so that `G.Logics.creatRoleLogic` can name it. */
  interesting = 0;
  /** True while the creation screens run. */
  isInCreating = false;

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
    if (this.isInCreating) this.event("creat", [name, role]);
  }

  /** Ends the creation: the screens go and the road goes on. */
  finish(): void {
    if (!this.isInCreating) return;
    this.isInCreating = false;
    const s = this.screens;
    this.screens = null;
    try {
      s?.close();
    } catch (err) {
      console.error("[e] closing the creation screens failed", err);
    }
    this.event("end");
  }
}

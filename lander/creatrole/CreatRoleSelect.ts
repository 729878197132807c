/*
 * Keeps the chosen role and mirrors it on two buttons. Clicks and outside callers go through
 * `choose`, and `CreatRole` reads `role` when a name is confirmed.
 */
import { Button, Image } from "../../platform/engine/index";
import { CreatRoleScreen } from "./CreatRoleScreen";

/** The choice between the two roles; raises "select" with 1 or 2. */
export class CreatRoleSelect extends CreatRoleScreen {
  bg!: Image;
  role1!: Button;
  role2!: Button;
  private _role = 1;

  constructor(scene = "modules/rolecreat/CreatRoleSelect") {
    super(scene);
  }

  get role(): number {
    return this._role;
  }

  protected override onBuilt(): void {
    this.role1.on("click", this, this.choose, [1]);
    this.role2.on("click", this, this.choose, [2]);
    // Shows the role held so far, including one chosen before the scene arrived, and raises
    // "select" for it.
    this.choose(this._role);
  }

  choose(role: number): void {
    // Values other than 2 fall back to 1, so `choose(7)` stores 1.
    this._role = role === 2 ? 2 : 1;
    if (!this.built) return;
    this.role1.selected = this._role === 1;
    this.role2.selected = this._role === 2;
    this.event("select", [this._role]);
  }
}

for (const [name, scene] of [
  ["CreatRoleSelect", "modules/rolecreat/CreatRoleSelect"],
  ["CreateRoleSelect1", "modules/rolecreat/CreateRoleSelect1"],
])
  CreatRoleScreen.declareLayout(name, CreatRoleSelect, scene, { bg: Image, role1: Button, role2: Button });

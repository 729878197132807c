import { Image } from "../../platform/engine/index";
import { CreatRoleLogic } from "../index";
import { CreatRoleName } from "./CreatRoleName";
import { CreatRoleScreen } from "./CreatRoleScreen";
import { CreatRoleSelect } from "./CreatRoleSelect";

/** The creation scene: its picture, the role choice and the naming view. */
export class CreatRole extends CreatRoleScreen {
  bg!: Image;
  readonly select: CreatRoleSelect;
  readonly naming: CreatRoleName;

  constructor(
    select: CreatRoleSelect = new CreatRoleSelect(),
    naming: CreatRoleName = new CreatRoleName(),
    scene = "CreatRole",
  ) {
    super(scene);
    this.select = select;
    this.naming = naming;
    this.addChild(select);
    this.addChild(naming);
    naming.on("creat", this, this.onCreat);
    naming.on("refused", this, this.onRefused);
  }

  protected override onBuilt(): void {
    // A scene file that arrives late is built after the views above: keep its picture beneath.
    if (this.bg) this.setChildIndex(this.bg, 0);
  }

  private onCreat(name: string): void {
    CreatRoleLogic.Inst().confirm(name, this.select.role);
  }

  private onRefused(rule: number, name: string): void {
    CreatRoleLogic.Inst().refuse(rule, name);
  }
}

for (const [name, scene] of [["CreatRole", "modules/CreatRole"]])
  CreatRoleScreen.declareLayout(name, CreatRole, scene, { bg: Image });

import { Image } from "../../platform/engine/index";
import { CreatRoleScreen } from "./CreatRoleScreen";
import { CreatRole } from "./CreatRole";
import { CreatRoleName1 } from "./CreatRoleName1";
import { CreateRoleSelect1 } from "./CreateRoleSelect1";

/** The second layout of the creation scene: one scaled picture, with the second layouts of its views. */
export class CreatRole1 extends CreatRole {
  constructor() {
    super(new CreateRoleSelect1(), new CreatRoleName1(), "CreatRole1");
  }
}

for (const [name, scene] of [["CreatRole1", "modules/CreatRole1"]])
  CreatRoleScreen.declareLayout(name, CreatRole1, scene, { bg: Image });

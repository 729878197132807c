/**
 * Entry of the role-creation bundle: the creation screens. They register with the launcher's
 * `CreatRoleLogic`, which shows them when a player without a role arrives.
 */
import { stage } from "../../platform/engine/index";
import { CreatRoleLogic } from "../index";
import { CreatRole } from "./CreatRole";

export { CreatRole } from "./CreatRole";
export { CreatRoleSelect } from "./CreatRoleSelect";
export { CreatRoleName } from "./CreatRoleName";
export { CreateMessageDialog } from "./CreateMessageDialog";
export { CreateRoleSelect1 } from "./CreateRoleSelect1";
export { CreatRoleName1 } from "./CreatRoleName1";
export { CreatRole1 } from "./CreatRole1";
export { RandomName } from "./RandomName";

CreatRoleLogic.Inst().registerScreens(() => {
  const view = stage.addChild(new CreatRole());
  return { close: () => view.destroy() };
});

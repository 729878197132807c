import { CreatRoleSelect } from "./CreatRoleSelect";

/** The second layout of the role choice. */
export class CreateRoleSelect1 extends CreatRoleSelect {
  constructor() {
    super("modules/rolecreat/CreateRoleSelect1");
  }
}

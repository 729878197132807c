import { CreatRoleName } from "./CreatRoleName";

/** The second layout of the naming view. */
export class CreatRoleName1 extends CreatRoleName {
  constructor() {
    super("modules/rolecreat/CreatRoleName1");
  }
}

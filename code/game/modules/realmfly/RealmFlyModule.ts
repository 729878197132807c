import { ModuleBase } from "../../../../platform/framework/index";

/** Module of realm ascension: its page answers the divine-realm window through its logic. */
export class RealmFlyModule extends ModuleBase {}

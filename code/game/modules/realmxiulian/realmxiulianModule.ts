import { ModuleBase } from "../../../../platform/framework/index";

/**
 * Module of realm training. Its page has no request and answer events: the realm window mounts
 * it by its registered screen name `RealmXiulianView`.
 */
export class realmxiulianModule extends ModuleBase {}

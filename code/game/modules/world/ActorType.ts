/** Kinds of actor models and model parts; the effects part is the plural "effects". */
export const ActorType = Object.freeze({
  TYPE_ROLE: "role",
  TYPE_NPC: "npc",
  TYPE_WING: "wing",
  TYPE_WEAPON: "weapon",
  TYPE_EFFECT: "effects",
  TYPE_MOUNT: "mount",
  TYPE_DEMONGOD: "demongod",
  TYPE_DEMONSOUL: "demonsoul",
  TYPE_GOD_ANM: "godanm",
  TYPE_GODWEAPON: "godweapon",
  TYPE_WUHUN: "wuhun",
  TYPE_XIXUEYISHOU: "xixueyishou",
} as const);

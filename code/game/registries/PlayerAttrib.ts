import { reverseEnum } from "./ReverseEnum";

/**
 * Player attribute ids as the role-attribute message carries them, shared with the game server.
 * 14, 17, 20, 22-26, 32, 34, 42 and 43 have no member.
 */
export const PlayerAttrib = reverseEnum([
  ["ATTRIB_LIFE", 1],
  ["ATTRIB_MAXLIFE", 2],
  ["ATTRIB_SHIELDLIFE", 3],
  ["ATTRIB_SHIELDMAXLIFE", 4],
  ["ATTRIB_EXP", 5],
  ["ATTRIB_LEV", 6],
  ["ATTRIB_MONEY", 7],
  ["ATTRIB_MONEY2", 8],
  ["ATTRIB_EMONEY", 9],
  ["ATTRIB_EMONEY2", 10],
  ["ATTRIB_MONEYSAVED", 11],
  ["ATTRIB_PRESTIGE", 12],
  ["ATTRIB_USERLIFEBANK", 13],
  ["ATTRIB_ADULT", 15],
  ["ATTRIB_ONLINETIME", 16],
  ["ATTRIB_JUNGONG", 18],
  ["ATTRIB_TREASUREHUNT", 19],
  ["ATTRIB_PK_VALUE", 21],
  ["ATTRIB_NANGER", 27],
  ["ATTRIB_CREATETIME", 28],
  ["ATTRIB_PACKAGECOUNT", 29],
  ["ATTRIB_STORAGECOUNT", 30],
  ["ATTRIB_TREASURESCORE", 31],
  ["ATTRIB_PRACTICEEXP", 33],
  ["ATTRIB_SPAR", 35],
  ["ATTRIB_ZENSOUL", 36],
  ["ATTRIB_HUNLI", 37],
  ["ATTRIB_LINGLI", 38],
  ["ATTRIB_REINCARNAT", 39],
  ["ATTRIB_VIT", 40],
  ["ATTRIB_TONGBAO", 41],
  ["ATTRIB_PAYAMOUNT", 44],
  ["USERATTRIB_BLACKDIAMOND", 45],
]);

/**
 * Dao titles ride on the realm family's `MSG_MOXIULEVEL` with sub-actions from 20 (the realm
 * levels keep 0-9, realm training 10-12): the request keeps the realm's layout (`action`,
 * `index`), the answer is this one, told apart by its first byte.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";
import { RealmMessages } from "../realm/protocol";

export const DaoAction = Object.freeze({ QUERY: 20, UP: 21 });

export const isDaoAction = (action: number) => action >= DaoAction.QUERY && action <= DaoAction.UP;

/** Results: 0 done, 1 short of the cost item, 2 the Dao level is too low for the next title, 3 the top title. */
export const DaoResult = Object.freeze({ OK: 0, SHORT: 1, LOW: 2, TOP: 3 });

export const DaoMessages = {
  request: RealmMessages.levelRequest,
  /** 1205 to the client: the Dao level in years, the Dao-title level, the cost items held. */
  info: defineMessage(
    Commands.MSG_MOXIULEVEL,
    "MSG_MOXIULEVEL",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["years", "i32"],
      ["titleLev", "u8"],
      ["held", "i32"],
    ],
    "toClient",
  ),
} as const;

/**
 * The Dao level itself (the stand-alone demon-cultivation window), sub-actions from 30: query,
 * raise the level once its four tasks are done, claim a done task's reward (`index` the task),
 * raise the flower.
 */
export const DaoLevelAction = Object.freeze({ QUERY: 30, UP: 31, CLAIM: 32, FLOWER: 33 });

export const isDaoLevelAction = (action: number) =>
  action >= DaoLevelAction.QUERY && action <= DaoLevelAction.FLOWER;

/** Results: 0 done, 1 the tasks are not all done, 2 the top level, 3 short of materials, 4 nothing to claim. */
export const DaoLevelResult = Object.freeze({ OK: 0, TASKS: 1, TOP: 2, SHORT: 3, NONE: 4 });

export const DaoLevelMessages = {
  request: RealmMessages.levelRequest,
  /**
   * 1205 to the client: the Dao level's step and its years, the task mask (bits 0-3 done,
   * 4-7 received), the flower's level and its material held.
   */
  info: defineMessage(
    Commands.MSG_MOXIULEVEL,
    "MSG_MOXIULEVEL",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["step", "u8"],
      ["years", "i32"],
      ["mask", "u8"],
      ["flower", "u8"],
      ["held", "i32"],
    ],
    "toClient",
  ),
} as const;

/** The realm page's demon-title and demon-road pages, sub-actions from 40: each a query and a raise. */
export const MozunAction = Object.freeze({ TITLE_QUERY: 40, TITLE_UP: 41, ROAD_QUERY: 42, ROAD_UP: 43 });

export const isMozunAction = (action: number) =>
  action >= MozunAction.TITLE_QUERY && action <= MozunAction.ROAD_UP;

/** Results: 0 done, 1 short of the cost item, 2 the top level. */
export const MozunResult = Object.freeze({ OK: 0, SHORT: 1, TOP: 2 });

export const MozunMessages = {
  request: RealmMessages.levelRequest,
  /** 1205 to the client: the page's level and its cost item held. */
  info: defineMessage(
    Commands.MSG_MOXIULEVEL,
    "MSG_MOXIULEVEL",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["level", "u8"],
      ["held", "i32"],
    ],
    "toClient",
  ),
} as const;

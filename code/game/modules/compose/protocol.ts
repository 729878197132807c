/**
 * Messages of composition: synthesise `count` of a recipe's product from its materials, and the
 * answer. Client and peer both read these descriptors and the recipe table.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

/**
 * Composition has no command of its own in the command table, and the forge command's answer has
 * a fixed layout that another handler would misread, so it takes the first free number.
 */
export const MSG_COMPOSE = 1231;

/**
 * A recipe: `need` of `material` give one `product`. `tab` is the composition tab that lists it
 * (0 ordinary equipment, 1 rank materials); `realm` the realm level it needs (0 none).
 */
export type ComposeRecipe = { product: number; material: number; need: number; tab: number; realm: number };

/** The recipes the composition page offers, by product type id. */
export const COMPOSE_RECIPES: readonly ComposeRecipe[] = [
  { product: 910000371, material: 910000370, need: 3, tab: 0, realm: 1 },
  { product: 970000002, material: 970000001, need: 3, tab: 1, realm: 0 },
];

export const composeRecipe = (product: number): ComposeRecipe | undefined =>
  COMPOSE_RECIPES.find((r) => r.product === product);

/** Results of `MSG_COMPOSE`: 0 done; any other code is a refusal (3: the bag cannot hold the product). */
export const ComposeResult = { OK: 0, SHORT: 1, NO_RECIPE: 2, FULL: 3 } as const;

export const ComposeMessages = {
  /** 1231 to the server: synthesise `count` of the product `typeId`. */
  composeRequest: defineMessage(
    MSG_COMPOSE,
    "MSG_COMPOSE",
    [
      ["typeId", "i64"],
      ["count", "u16"],
    ],
    "toServer",
  ),
  /** 1231 to the client: the answer, with what was asked. */
  composeResult: defineMessage(
    MSG_COMPOSE,
    "MSG_COMPOSE",
    [
      ["result", "u8"],
      ["typeId", "i64"],
      ["count", "u16"],
    ],
    "toClient",
  ),
} as const;

/**
 * 1362: the exchange of one bag piece for the piece of the same rank its `composedisplace` row
 * names (row key the piece's type, `to` the type it becomes). The piece keeps its instance id.
 */
export const MSG_DISPLACE = 1362;

/** Results of `MSG_DISPLACE`: 0 done; 1 no such piece in the bag; 2 the piece has no exchange. */
export const DisplaceResult = { OK: 0, NO_ITEM: 1, NO_ROW: 2 } as const;

/** The exchange row of a piece type, from the configuration the client and the peer both read. */
export type DisplaceRow = { id: number; to: number };

export const DisplaceMessages = {
  /** 1362 to the server: exchange the bag piece `id`. */
  request: defineMessage(MSG_DISPLACE, "MSG_DISPLACE", [["id", "i64"]], "toServer"),
  /** 1362 to the client: the answer, with the piece and the type it has now. */
  result: defineMessage(
    MSG_DISPLACE,
    "MSG_DISPLACE",
    [
      ["result", "u8"],
      ["id", "i64"],
      ["typeId", "i64"],
    ],
    "toClient",
  ),
} as const;

/**
 * The GM sponsorship's goods, read by the client and by peer/services/gmzanzhu.ts alike: each GM
 * level sponsored for the jade of its free threshold, a product of the payment service.
 */
import { GM_ACTIVE_CARDS, GM_LEVELS } from "../privilege/protocol";

/** `card`: the level's activation card item, the picture on the level's cell. */
export type GmZanzhuLevel = { level: number; price: number; productId: number; items: string; card: number };

export const GMZZ_LEVELS: readonly GmZanzhuLevel[] = Object.freeze(
  GM_LEVELS.map((l) => ({
    level: l.level,
    price: l.free,
    productId: 1190100 + l.level,
    items: l.rewards,
    card: GM_ACTIVE_CARDS[l.level] ?? 0,
  })),
);

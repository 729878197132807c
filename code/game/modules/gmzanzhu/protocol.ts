/**
 * The GM sponsorship's goods, read by the client and by peer/services/gmzanzhu.ts alike: each GM
 * level sponsored for the jade of its free threshold, a product of the payment service.
 */
import { GM_LEVELS } from "../privilege/protocol";

export type GmZanzhuLevel = { level: number; price: number; productId: number; items: string };

export const GMZZ_LEVELS: readonly GmZanzhuLevel[] = Object.freeze(
  GM_LEVELS.map((l) => ({ level: l.level, price: l.free, productId: 1190100 + l.level, items: l.rewards })),
);

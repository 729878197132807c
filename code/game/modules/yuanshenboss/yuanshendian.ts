/** A temple entry: the card's index among its class's cards and its map id. */
export class yuanshendian {
  index = 0;
  id = 0;
}

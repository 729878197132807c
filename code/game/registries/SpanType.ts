/**
 * The type names of the message markup spans `@{content||TYPE}`, by expansion index. Server texts,
 * chat lines, the test peer and every feature that writes a span use these names, so a span's
 * type is always written through this table (`SpanType.ITEM`), never as a loose text.
 *
 * Index → expansion:
 * 0 bracketed name in a quality colour; 1 red text; 2 player link; 6 colour; 9 gem; 10 item link;
 * 11-13, 15-17, 20, 22, 26-29 generic links; 18 fate link; 19 treasure link; 21 pearless grade;
 * 23 card; 24 fight soul; 25 hidden (always empty); 30 squad link (label, 0, squad). 3, 4, 5, 7,
 * 8 and 14 have no expansion.
 */
export const MESSAGETYPE = [
  "QUALITY",
  "RED",
  "PLAYER",
  "NPC",
  "MAP",
  "FACE",
  "COLOR",
  "IMAGE",
  "SOUND",
  "GEM",
  "ITEM",
  "DLG",
  "TEAM",
  "JOINTEAM",
  "POS",
  "FLY",
  "LEGENDARYLORD",
  "GUILD",
  "FATE",
  "TROVE",
  "REDPACKET",
  "PEARLESS",
  "HELP",
  "CARD",
  "FIGHTSOUL",
  "HIDE",
  "BOSS",
  "ACT",
  "SHOP",
  "AUCTION",
  "TEAMUP",
] as const;

export type SpanTypeName = (typeof MESSAGETYPE)[number];

/** Span type names as members: `SpanType.COLOR` is "COLOR". */
export const SpanType: { readonly [K in SpanTypeName]: K } = Object.freeze(
  Object.fromEntries(MESSAGETYPE.map((n) => [n, n])) as { [K in SpanTypeName]: K },
);

/** Index of a span type name in `MESSAGETYPE` (case-sensitive), or -1 for a name outside it. */
export function spanTypeIndex(type: string): number {
  return (MESSAGETYPE as readonly string[]).indexOf(type);
}

/** The span `@{content||type}`; the content is markup: outside text goes through `MessageUtils.spanArg`. */
export function spanOf(type: SpanTypeName, ...args: (string | number)[]): string {
  return "@{" + args.join("-") + "||" + type + "}";
}

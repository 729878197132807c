import { TipSections } from "../../ui/TipSections";
import { attrsOf, FORGE_ATTR_NAMES } from "./ForgeBlessView";
import { FORGE_POSITIONS } from "./ForgeEquipCellsView";

/**
 * What the forging system tells an equipment tip of a body piece: its base attributes (by its
 * rank and quality) and what its forging level adds to each, the level itself shown beside them.
 */
TipSections.define(
  "TPartBaseProperty",
  (item) => {
    if (!FORGE_POSITIONS.includes(item.equipposition)) return null;
    const piece = item as typeof item & Parameters<typeof attrsOf>[0];
    const base = attrsOf(piece, 0);
    const forged = attrsOf(piece, Math.max(0, item.bless));
    return {
      attrs: FORGE_ATTR_NAMES.map(([k, name]) => ({ name, value: base[k], add: forged[k] - base[k] })),
    };
  },
  "forge",
);

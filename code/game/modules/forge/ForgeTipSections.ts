import { G } from "../../../../platform/framework/index";
import { TipSections } from "../../ui/TipSections";
import { attrsOf, attrText, FORGE_ATTR_NAMES, gemName, gemSkin } from "./forgeTexts";
import { gemAttrs, gemLevel, MAIN_GEM_SOCKET } from "./protocol";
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

/**
 * The gems of a worn body piece: gems sit in the body slot, so only the worn piece of a slot
 * shows them; its main gem heads the section, each gem with what it gives below.
 */
TipSections.define(
  "TPartBaoShi",
  (item) => {
    if (!FORGE_POSITIONS.includes(item.equipposition) || !G.Logics.itemLogic.isEquipById(item.id))
      return null;
    const gems = G.Logics.gemLogic.gemsAt(item.equipposition);
    const main = gems.find((g) => g.socket === MAIN_GEM_SOCKET);
    return {
      level: main ? gemLevel(main.typeId) : undefined,
      name: main ? gemName(main.typeId) : undefined,
      kinds: gems
        .filter((g) => g.socket !== MAIN_GEM_SOCKET)
        .sort((a, b) => a.socket - b.socket)
        .map((g) => ({
          icon: gemSkin(g.typeId),
          text: gemName(g.typeId) + " " + attrText(gemAttrs(g.typeId)),
        })),
    };
  },
  "gems",
);

/** Season progress: tasks give points, points raise the progress level; the level resets at the season's end. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShanHaiProcessLogic } from "./ShanHaiProcessLogic";
import { ShanHaiProcessModule } from "./ShanHaiProcessModule";
import { ShanHaiProcessRender } from "./ShanHaiProcessRender";
import { ShanHaiProcessStringTable } from "./ShanHaiProcessStringTable";
import { ShanHaiProcessView } from "./ShanHaiProcessView";
import { ShanHaiProcessRenderUI, ShanHaiProcessViewUI } from "./ui/ShanHaiProcessLayouts";

export { ShanHaiProcessLogic, ShanHaiProcessRender, ShanHaiProcessStringTable, ShanHaiProcessView };

/**
 * The single instance of the module, handed to the feature below.
 */
export const module = new ShanHaiProcessModule();

/**
 * Ties the logic to its page: `makeView` is filled in here, so the logic can open the page without
 * importing it, and each call builds a new page. The command is listed as shared because the
 * season ranking's answer arrives under the same number and is read by another feature.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shanhaiprocess,
  module,
  logics: { shanHaiProcessLogic: ShanHaiProcessLogic },
  screens: { ShanHaiProcessView, ShanHaiProcessRender },
  layouts: [ShanHaiProcessViewUI, ShanHaiProcessRenderUI],
  classes: { ShanHaiProcessStringTable },
  sharedCommands: [Commands.MSG_SHANHAIPROCESS],
  links: [fillLinks(ShanHaiProcessLogic.links, { makeView: () => new ShanHaiProcessView() })],
});

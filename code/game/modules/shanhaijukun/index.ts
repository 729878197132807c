/** Kun absorption: the Kun's level, the Lingkun kinds and the absorption level they give. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShanhaiJukunLogic } from "./ShanhaiJukunLogic";
import { ShanhaiJukunModule } from "./ShanhaiJukunModule";
import { ShanhaiJukunStringTable } from "./ShanhaiJukunStringTable";
import { ShanhaiJukunUpView } from "./ShanhaiJukunUpView";
import { ShanhaiJukunUpLvDialog, ShjkUpLvDialog, levelUpLink } from "./ShjkUpLvDialog";
import { ShjkTypeRender } from "./ShjkTypeRender";
import { ShjkTypeView } from "./ShjkTypeView";
import { ShjkTypeRenderUI, ShjkTypeViewUI, ShjkUpLevDialogUI, ShjkUpViewUI } from "./ui/ShanhaiJukunLayouts";

export { ShanhaiJukunLogic, ShanhaiJukunStringTable, ShanhaiJukunUpView, ShjkTypeView, ShjkTypeRender };
export { ShanhaiJukunUpLvDialog, ShjkUpLvDialog };

/**
 * A single instance, shared by this export and the feature below.
 */
export const module = new ShanhaiJukunModule();

/**
 * Two screens are registered under keys that differ from their class names, so those pairs are
 * written out. `ShanhaiJukunUpLvDialog` adds no layout of its own, as it inherits the one of
 * `ShjkUpLvDialog`. Both links must be filled before the logic opens its page or reports a
 * level-up; importing this entry does that, which is why the test imports it too.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shanhaijukun,
  module,
  logics: { shanhaiJukunLogic: ShanhaiJukunLogic },
  screens: { ShjkUpView: ShanhaiJukunUpView, ShjkUpLevDialog: ShjkUpLvDialog, ShjkTypeView, ShjkTypeRender },
  layouts: [ShjkUpViewUI, ShjkTypeViewUI, ShjkTypeRenderUI, ShjkUpLevDialogUI],
  classes: { ShanhaiJukunStringTable, ShanhaiJukunUpView, ShanhaiJukunUpLvDialog, ShjkUpLvDialog },
  sharedCommands: [Commands.MSG_SHANHAIJUKUN],
  links: [
    fillLinks(ShanhaiJukunLogic.links, { makeView: () => new ShanhaiJukunUpView(), levelUp: levelUpLink }),
  ],
});

/** Composition: the composition window and its text tables, opened by function number. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ComposeDialog } from "./ComposeDialog";
import { ComposeLogic } from "./ComposeLogic";
import { ComposeModule } from "./ComposeModule";
import { ComposeStringTable } from "./ComposeStringTable";
import { ComposeDialogUI } from "./ui/ComposeUI";

ComposeLogic.dialog = ComposeDialog;

export const module = new ComposeModule();

export const feature = defineFeature({
  key: ModuleNameConst.compose,
  module,
  logics: { composeLogic: new ComposeLogic() },
  layouts: [ComposeDialogUI],
  classes: { ComposeStringTable, ComposeDialog },
});

/** The update notice tab of the welfare windows. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { VersionNoticeLogic } from "./VersionNoticeLogic";
import { VersionNoticeModule } from "./VersionNoticeModule";
import { VersionNoticeStringTable } from "./VersionNoticeStringTable";
import { VersionNoticePanelUI, VersionNoticeView } from "./VersionNoticeView";

export { VersionNoticeLogic } from "./VersionNoticeLogic";
export * from "./protocol";

/**
 * Type-only merge into the framework's registry, which lets `G.Logics.versionNoticeLogic`
 * type-check in the view. It creates nothing at run time.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    versionNoticeLogic: VersionNoticeLogic;
  }
}

export const module = new VersionNoticeModule();

/**
 * The key under `logics` has to match the name declared in `LogicRegistry` above, since the view
 * looks the logic up by it.
 */
export const feature = defineFeature({
  key: ModuleNameConst.versionnotice,
  module,
  logics: { versionNoticeLogic: VersionNoticeLogic },
  screens: { VersionNoticeView },
  layouts: [VersionNoticePanelUI],
  classes: { VersionNoticeModule, VersionNoticeStringTable },
});

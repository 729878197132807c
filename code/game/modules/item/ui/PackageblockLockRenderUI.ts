import { LayoutClasses } from "../../../../../platform/framework/index";

/** A locked bag cell: one button that offers the unlocking. */
export const PackageblockLockRenderUI = LayoutClasses.define("pack", "PackageblockLockRender", "RenderBase");

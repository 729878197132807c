import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** The realm opening view: background, realm and progress pictures, entry button, countdown, opened features. */
export const RealmOpenViewUI = LayoutClasses.define("realm", "RealmOpenView", "ViewBase");

import { Button, Image, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";

/** The realm opening view: background, realm and progress pictures, entry button, countdown, opened features. */
export const RealmOpenViewUI = LayoutClasses.define("realm", "RealmOpenView", "ViewBase", {
  __imgBg: Image,
  __imgRealm: Image,
  __imgProgress: Image,
  __btnEnter: Button,
  __htmlTime: HTMLDivCustom,
  __list: List,
});

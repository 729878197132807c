import { Box, Button, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";

/** The realm page: the realm's picture and level, the breakthrough, the next realm and the side tabs. */
export const RealmView1UI = LayoutClasses.define("realm", "RealmView1", "ViewBase", {
  __boxContent: Box,
  __imgRealm: Image,
  __labRealm: Label,
  __htmlNext: HTMLDivCustom,
  __labBreakLv: Label,
  __labReduce: Label,
  __labTask: Label,
  __btnGo: Button,
  __btnBreak: Button,
  __imgWarn: Image,
  __imgMax: Image,
  __imgArrow: Image,
  __lnkPill: Label,
  __btnHelp: Button,
  __boxSide: Box,
  __listSide: List,
});

import { Box, Button, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** The character window: its tabs, link icons and the equipment page. */
export const ProfileDialogUI = LayoutClasses.define("profle", "ProfileDialog", "DialogBase", {
  __imgBg: Image,
  __imgTitle: Image,
  __btnClose: Button,
  __listTab: List,
  __listLink: List,
  __imgArrow: Image,
  __boxBase: Box,
  __listEquip: List,
  __labTitle: Label,
  __labAtk: Label,
  __labDef: Label,
  __labHp: Label,
  __labSelected: Label,
  __btnForge: Button,
  __btnUp: Button,
  __btnAttr: Button,
  __labEmpty: Label,
  __boxPage: Box,
});

import { Box, Button, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { PictureDigits } from "../../../ui/growth/PictureDigits";

/**
 * The realm page: the realm's picture, fight power and rewards, the next realm and what it
 * unlocks (`locksystem`), the level's tasks, the breakthrough, the level cap, and the side tabs.
 */
export const RealmView1UI = LayoutClasses.define("realm", "RealmView1", "ViewBase", {
  __boxContent: Box,
  __imgRealm: Image,
  __labRealm: Label,
  __clipPower: PictureDigits,
  __imgAward: Image,
  __listAward: List,
  __boxLock: Box,
  __imgLock: Image,
  __listLock: List,
  __htmlNext: HTMLDivCustom,
  __htmlProgress: HTMLDivCustom,
  __listTask: List,
  __labBreakLv: Label,
  __labReduce: Label,
  __htmlCap: HTMLDivCustom,
  __labTask: Label,
  __btnGo: Button,
  __btnIntro: Button,
  __btnBreak: Button,
  __imgWarn: Image,
  __imgMax: Image,
  __imgArrow: Image,
  __lnkPill: Label,
  __btnHelp: Button,
  __boxSide: Box,
  __listSide: List,
});

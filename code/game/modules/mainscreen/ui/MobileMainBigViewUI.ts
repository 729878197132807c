import { Box, Button, Image, Panel, Tab, TextInput } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";

/** Layout of the expanded chat panel, from its scene file `modules/mobilemain/MobileMainBigView`. */
export const MobileMainBigViewUI = LayoutClasses.define("mobilemain", "MobileMainBigView", "ViewBase", {
  __imgBg: Image,
  __tabChannel: Tab,
  __btnFace: Button,
  __btnItem: Button,
  __btnArrow: Button,
  __txtInput: TextInput,
  __panelMsg: Panel,
  __boxMsg: Box,
  __htmlMsg: HTMLDivCustom,
  __btnSend: Button,
});

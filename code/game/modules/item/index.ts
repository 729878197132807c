/**
 * The items: the item and its containers, the item logic, the item icon, the bag and the storage
 * with the action menu, and the item texts. A key-less feature of `G` ("item" is no module key):
 * the item logic binds the bag's function number at login in place of a module.
 */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { AutoLiBaoSelectDialog, AutoLiBaoShowDialog } from "./AutoLiBaoSelectDialog";
import { BaseAttribute } from "./BaseAttribute";
import { Item } from "./Item";
import { ItemContainer } from "./ItemContainer";
import { ItemEquipContainer } from "./ItemEquipContainer";
import { DressupHeaderView, EquipHeaderTips, ItemTipsHeader, ItemTipsHeaderModel } from "./EquipHeaderTips";
import { FastUseData } from "./FastUseData";
import { FastUseLogic } from "./FastUseLogic";
import { FastUseView } from "./FastUseView";
import { ItemGuideBuyDialog, ItemGuideDialog, ItemGuideRender } from "./ItemGuideDialog";
import { ItemLink } from "./ItemLink";
import { ItemUtils } from "./ItemUtils";
import { ItemIconRender1UI, ItemTipsUI } from "./ui/ItemTipsUI";
import { ItemLogic } from "./ItemLogic";
import { ItemPackContainer } from "./ItemPackContainer";
import { ItemStringTable } from "./ItemStringTable";
import { PackageBuyDialog } from "./PackageBuyDialog";
import { PackageDialog } from "./PackageDialog";
import { PackOpenRender } from "./PackOpenRender";
import { PackOpenView } from "./PackOpenView";
import { PlayerFunView } from "./PlayerFunView";
import { CehuaPreDialog } from "./CehuaPreDialog";
import { CehuaPreDialogUI } from "./ui/CehuaPreDialogUI";
import { PackStringTable } from "./PackStringTable";
import { PackTabRender } from "./PackTabRender";
import { COMPOSEEQUIPINDEX, LIMITBOX_MSGTYPE, SPECIALITEM } from "./SPECIALITEM";
import { ItemRecycleRender, RecycleDialog } from "./RecycleDialog";
import { StorageDialog } from "./StorageDialog";
import {
  AutoLiBaoSelectDialogUI,
  AutoLiBaoSelectRenderUI,
  AutoLiBaoShowDialogUI,
  ItemIconNameRenderUI,
} from "./ui/AutoLiBaoUI";
import { AutoLiBaoSelectRender, ItemIconNameRender, ItemImgRender, ItemTagRender } from "./ui/ItemCells";
import { ItemImgRenderUI, ItemSelectRenderUI, ItemTagRenderUI } from "./ui/ItemCellsUI";
import { ItemIconRender } from "./ui/ItemIconRender";
import { ItemGuideBuyDialogUI, ItemGuideDialogUI, ItemGuideRenderUI } from "./ui/ItemGuideUI";
import { ItemIconRenderUI } from "./ui/ItemIconRenderUI";
import {
  DressupHeaderViewUI,
  EffectItemTipsViewUI,
  EquipHeaderTipsUI,
  ItemTipsHeaderModelUI,
  ItemTipsHeaderUI,
  MiniYiShouPowerTipsUI,
  YiShouPowerTipsUI,
} from "./ui/ItemTipsHeadersUI";
import { PFEquipRender } from "./ui/PFEquipRender";
import { XiuXianEquipRender } from "./ui/XiuXianEquipRender";
import { PackageblockLockRenderUI } from "./ui/PackageblockLockRenderUI";
import { PackageBuyDialogUI } from "./ui/PackageBuyDialogUI";
import { PackageDialogUI } from "./ui/PackageDialogUI";
import { PackOpenRenderUI } from "./ui/PackOpenRenderUI";
import { PackOpenViewUI } from "./ui/PackOpenViewUI";
import { PackTabRenderUI } from "./ui/PackTabRenderUI";
import { ItemRecycleRenderUI, RecycleDialogUI } from "./ui/RecycleDialogUI";
import { StorageDialogUI } from "./ui/StorageDialogUI";
import { WuKuItemContainer } from "./WuKuItemContainer";
import { TIPS_CLASSES, TIPS_LAYOUTS } from "./tips/index";

export { Item } from "./Item";
export { ItemLogic } from "./ItemLogic";
export { ItemIconRender } from "./ui/ItemIconRender";
export { PackageDialog } from "./PackageDialog";
export { StorageDialog } from "./StorageDialog";
export * from "./protocol";

/**
 * The key under logics is the name other code uses, as in G.Logics.itemLogic, so renaming one
 * breaks its callers. Layouts take the UI base classes and classes the working ones: a window such
 * as RecycleDialog has an entry in both lists. TIPS_CLASSES is spread last, so a class of the same
 * name in it would replace the one listed above. The links are filled while this module loads:
 * PackageDialog imports ItemLogic, and handing the dialogs over here lets the logic reach them
 * without importing them back. Importing only ItemLogic therefore leaves these links unfilled.
 */
export const feature = defineFeature({
  name: "item",
  logics: { itemLogic: ItemLogic, fastUseLogic: FastUseLogic },
  layouts: [
    ItemIconRenderUI,
    PackageDialogUI,
    StorageDialogUI,
    PackTabRenderUI,
    PackageblockLockRenderUI,
    PackOpenRenderUI,
    PackOpenViewUI,
    CehuaPreDialogUI,
    PackageBuyDialogUI,
    AutoLiBaoSelectDialogUI,
    AutoLiBaoSelectRenderUI,
    AutoLiBaoShowDialogUI,
    ItemIconNameRenderUI,
    ItemImgRenderUI,
    ItemSelectRenderUI,
    ItemTagRenderUI,
    RecycleDialogUI,
    ItemRecycleRenderUI,
    ItemGuideDialogUI,
    ItemGuideBuyDialogUI,
    ItemGuideRenderUI,
    EquipHeaderTipsUI,
    ItemTipsHeaderUI,
    ItemTipsHeaderModelUI,
    DressupHeaderViewUI,
    YiShouPowerTipsUI,
    MiniYiShouPowerTipsUI,
    EffectItemTipsViewUI,
    ...TIPS_LAYOUTS,
    ItemIconRender1UI,
    ItemTipsUI,
  ],
  classes: {
    BaseAttribute,
    Item,
    ItemContainer,
    WuKuItemContainer,
    ItemPackContainer,
    ItemEquipContainer,
    ItemLogic,
    ItemLink,
    ItemUtils,
    ItemIconRender,
    PFEquipRender,
    XiuXianEquipRender,
    ItemStringTable,
    PackStringTable,
    PackageDialog,
    StorageDialog,
    PackOpenView,
    PackOpenRender,
    PlayerFunView,
    CehuaPreDialog,
    PackTabRender,
    FastUseView,
    FastUseLogic,
    PackageBuyDialog,
    AutoLiBaoSelectDialog,
    AutoLiBaoShowDialog,
    AutoLiBaoSelectRender,
    ItemIconNameRender,
    ItemImgRender,
    ItemTagRender,
    RecycleDialog,
    ItemRecycleRender,
    ItemGuideDialog,
    ItemGuideBuyDialog,
    ItemGuideRender,
    EquipHeaderTips,
    ItemTipsHeader,
    ItemTipsHeaderModel,
    DressupHeaderView,
    FastUseData,
    SPECIALITEM,
    LIMITBOX_MSGTYPE,
    COMPOSEEQUIPINDEX,
    ...TIPS_CLASSES,
  },
  links: [fillLinks(ItemLogic.links, { packageDialog: PackageDialog, recycleDialog: RecycleDialog })],
});

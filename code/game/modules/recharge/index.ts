/**
 * The recharge services: the payment port every real-money purchase goes through, today's
 * recharge and spending, the prepaid limit with its use dialog, and the shared purchase
 * dialogs (confirmation, mall and exchange) with their texts.
 */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { PaymentPort } from "../../ui/purchase/PaymentPort";
import { PurchaseConfirmDialog, PurchaseConfirmDialogUI } from "../../ui/purchase/PurchaseConfirmDialog";
import {
  ExchangeStringtable,
  MallStringTable,
  RushInfo,
  ShopStringTable,
} from "../../ui/purchase/PurchaseStringTables";
import {
  ExchangeBuyDialog,
  ExchangeBuyDialogUI,
  MallBuyDialog,
  MallBuyDialogUI,
} from "../../ui/purchase/SharedBuyDialogs";
import { DaBaoBiLogic } from "./DaBaoBiLogic";
import { DaBaoBiStringTable } from "./DaBaoBiStringTable";
import { DaBaoBiUseDialog } from "./DaBaoBiUseDialog";
import { RechargeLogic } from "./RechargeLogic";
import { VipDialog } from "./VipDialog";
import { VipLogic } from "./VipLogic";
import { VipResultDialog } from "./VipResultDialog";
import { VipStringTable } from "./VipStringTable";
import { VipTabRender } from "./VipTabRender";
import { VipDialogUI, VipResultDialogUI, VipTabRenderUI } from "./ui/VipLayouts";
import { DaBaoBiBuyDialogUI } from "./ui/DaBaoBiBuyDialogUI";

export { DaBaoBiLogic } from "./DaBaoBiLogic";
export { RechargeLogic } from "./RechargeLogic";
export { VipDialog } from "./VipDialog";
export { VipLogic } from "./VipLogic";
export { DaBaoBiUseDialog } from "./DaBaoBiUseDialog";
export * from "./protocol";

/**
 * Gives `G.Logics.vipLogic` and `G.Logics.paymentPort` their concrete types, which is why
 * `VipDialog` can return its logic without a cast. The names have to match the keys under `logics`
 * below, since the compiler does not tie the two together.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    paymentPort: PaymentPort;
    vipLogic: VipLogic;
  }
}

/**
 * Ties the logics to the screens they open without the logics importing them. `DaBaoBiLogic` hands
 * its `useDialog` link to `DialogUtils` in `loginOk`, and `VipLogic` opens `resultDialog` when an
 * answer raises the level, so both links must be filled by then. A dialog added here needs its
 * layout under `layouts` as well as its class under `classes`, as the VIP window has with
 * `VipDialogUI` and `VipDialog`. `MallBuyDialog` is published under two names, so a change to it
 * also reaches users of `ShopBuyDialog`.
 */
export const feature = defineFeature({
  name: "recharge",
  logics: {
    paymentPort: PaymentPort,
    rechargeLogic: RechargeLogic,
    daBaoBiLogic: DaBaoBiLogic,
    vipLogic: VipLogic,
  },
  layouts: [
    DaBaoBiBuyDialogUI,
    PurchaseConfirmDialogUI,
    MallBuyDialogUI,
    ExchangeBuyDialogUI,
    VipDialogUI,
    VipTabRenderUI,
    VipResultDialogUI,
  ],
  classes: {
    DaBaoBiUseDialog,
    DaBaoBiStringTable,
    VipDialog,
    VipTabRender,
    VipResultDialog,
    VipStringTable,
    PurchaseConfirmDialog,
    MallBuyDialog,
    ExchangeBuyDialog,
    // The framework-level purchase dialog: the shared mall dialog (the shop module has its own).
    ShopBuyDialog: MallBuyDialog,
    ShopStringTable,
    MallStringTable,
    ExchangeStringtable,
    RushInfo,
  },
  links: [
    fillLinks(DaBaoBiLogic.links, { useDialog: DaBaoBiUseDialog }),
    fillLinks(VipLogic.links, { resultDialog: VipResultDialog }),
  ],
});

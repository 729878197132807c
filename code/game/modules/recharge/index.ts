/**
 * The recharge services: the payment port every real-money purchase goes through, today's
 * recharge and spending, the prepaid limit with its use dialog, and the shared purchase
 * dialogs (confirmation, mall and exchange) with their texts.
 */
import { defineFeature } from "../../../../platform/framework/index";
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
import { DaBaoBiBuyDialogUI } from "./ui/DaBaoBiBuyDialogUI";

export { DaBaoBiLogic } from "./DaBaoBiLogic";
export { RechargeLogic } from "./RechargeLogic";
export { DaBaoBiUseDialog } from "./DaBaoBiUseDialog";
export * from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    paymentPort: PaymentPort;
  }
}

export const feature = defineFeature({
  name: "recharge",
  logics: {
    paymentPort: new PaymentPort(),
    rechargeLogic: new RechargeLogic(),
    daBaoBiLogic: new DaBaoBiLogic(),
  },
  layouts: [DaBaoBiBuyDialogUI, PurchaseConfirmDialogUI, MallBuyDialogUI, ExchangeBuyDialogUI],
  classes: {
    DaBaoBiUseDialog,
    DaBaoBiStringTable,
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
});

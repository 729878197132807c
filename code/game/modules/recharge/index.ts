/**
 * The recharge services: the payment port every real-money purchase goes through, today's
 * recharge and spending, the prepaid limit with its use dialog.
 */
import { defineFeature } from "../../../../platform/framework/index";
import { PaymentPort } from "../../ui/purchase/PaymentPort";
import { PurchaseConfirmDialogUI } from "../../ui/purchase/PurchaseConfirmDialog";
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
  layouts: [DaBaoBiBuyDialogUI, PurchaseConfirmDialogUI],
  classes: { DaBaoBiUseDialog, DaBaoBiStringTable },
});

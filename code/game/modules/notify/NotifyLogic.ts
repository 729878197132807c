import { LogicBase } from "../../../../platform/framework/index";

/** Model types of the buy confirmations' do-not-ask-again box. */
export const ModelType = {
  /** Show the box. */
  SHOW_CHECK: 1,
  /** Hide the box. */
  HIDE_CHECK: 2,
} as const;

/**
 * The notices' logic as far as the client's own screens ask it: the model type. Any value other
 * than 1 or 2 leaves the buy confirmations' box as laid out.
 */
export class NotifyLogic extends LogicBase {
  modelType = 0;

  constructor() {
    super();
    this.interesting = 0;
  }

  getModelType(): number {
    return this.modelType;
  }
}

import { Button, Label } from "../../platform/engine/index";
import { CreatRoleScreen } from "./CreatRoleScreen";

/** The confirm dialog of the creation screens; raises "ok" or "cancel" and closes. */
export class CreateMessageDialog extends CreatRoleScreen {
  ok!: Button;
  cancel!: Button;
  text!: Label;
  time!: Label;

  constructor() {
    super("modules/rolecreat/CreateMessageDialog");
  }

  protected override onBuilt(): void {
    this.ok.on("click", this, this.answer, ["ok"]);
    this.cancel.on("click", this, this.answer, ["cancel"]);
  }

  /** Shows a question; plain text, never markup. */
  ask(question: string, time = ""): void {
    if (!this.built) return;
    this.text.text = question;
    this.time.text = time;
  }

  private answer(kind: "ok" | "cancel"): void {
    this.event(kind);
    this.removeSelf();
  }
}

for (const [name, scene] of [["CreateMessageDialog", "modules/rolecreat/CreateMessageDialog"]])
  CreatRoleScreen.declareLayout(name, CreateMessageDialog, scene, {
    ok: Button,
    cancel: Button,
    text: Label,
    time: Label,
  });

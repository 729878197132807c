import { ClassRegistry } from "../../../../platform/engine/index";
import { MessageView } from "./MessageView";
import { ChatDialogUI } from "./ui/sceneLayouts";

/**
 * The chat window the main screen's chat button opens: the frame with its close button, holding
 * the chat view (the latest lines and the input that sends on Enter).
 */
export class ChatDialog extends ChatDialogUI {
  view: MessageView | null = null;

  override onAwake(): void {
    super.onAwake();
    const view = (this.view = new MessageView());
    view.name = "chatDialogView";
    this.addChild(view);
    view.pos(Math.round((this.width - view.width) / 2), Math.round((this.height - view.height) / 2));
  }
}

// The main screen finds the window by this name: it may not import a feature's files.
ClassRegistry.register("ChatDialog", ChatDialog);

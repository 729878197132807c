import { ClassRegistry } from "../../../../platform/engine/index";
import { MessageView } from "./MessageView";
import { ChatDialogUI } from "./ui/sceneLayouts";

/** Border of the frame the view keeps clear of. */
const FRAME_PAD = 36;
/** Bottom of the title band, where the layout gives none. */
const TITLE_BOTTOM = 64;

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
    // The view fills the frame under its title, inside its borders.
    const top = Math.max(TITLE_BOTTOM, this.__imgTitle.y + this.__imgTitle.height) + FRAME_PAD / 2;
    view.pos(FRAME_PAD, top);
    view.fitTo(this.width - 2 * FRAME_PAD, this.height - top - FRAME_PAD);
  }
}

// The main screen finds the window by this name: it may not import a feature's files.
ClassRegistry.register("ChatDialog", ChatDialog);

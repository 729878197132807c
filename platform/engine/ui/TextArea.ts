import { TextInput } from "./TextInput";

/** A multi-line text field: Enter types a line feed and the text wraps at the width. */
export class TextArea extends TextInput {
  constructor(text = "") {
    super(text);
    this.multiline = true;
    this.wordWrap = true;
  }
}

import { action, makeObservable, observable } from 'mobx';

/** A validator returns the message to show under the field, or undefined when valid. */
export type Validator = (text: string) => string | undefined;

/** One text field of a form: what was typed and the message of the last validation. */
export class TextFieldController {
  text: string;
  error: string | undefined = undefined;

  constructor(
    initial = '',
    readonly validator?: Validator,
  ) {
    this.text = initial;
    makeObservable(this, {
      text: observable,
      error: observable,
      setText: action,
      validate: action,
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  validate(): boolean {
    this.error = this.validator?.(this.text);
    return this.error === undefined;
  }
}

/** Validates every field (so each shows its own message) and tells whether all passed. */
export function validateForm(fields: readonly TextFieldController[]): boolean {
  return fields.map((f) => f.validate()).every(Boolean);
}

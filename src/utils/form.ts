import { action, makeObservable, observable } from 'mobx';

import { asciiDigits } from './digits';

/** A validator returns the message to show under the field, or undefined when valid. */
export type Validator = (text: string) => string | undefined;

/** One text field of a form: what was typed and the message of the last validation. */
export class TextFieldController {
  text: string;
  error: string | undefined = undefined;

  /** `normalise` rewrites every typed text before it is stored (see `numberField`). */
  constructor(
    initial = '',
    readonly validator?: Validator,
    private readonly _normalise: (text: string) => string = (text) => text,
  ) {
    this.text = _normalise(initial);
    makeObservable(this, {
      text: observable,
      error: observable,
      setText: action,
      validate: action,
    });
  }

  setText(text: string): void {
    this.text = this._normalise(text);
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

/**
 * A field the player types a number into (amount, phone, transaction number, digits): Myanmar
 * digits are stored as the same ASCII digits, so validators and requests see only 0-9.
 */
export function numberField(validator?: Validator, initial = ''): TextFieldController {
  return new TextFieldController(initial, validator, asciiDigits);
}

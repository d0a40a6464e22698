const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

/** What a standard decimal floating-point parser accepts: no hex, no words, no separators. */
const decimalPattern = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

const namePattern = /^[A-Za-z ]+$/;

/** A validator gives null when the text is valid, else the message shown under the field. */
export const Validations = {
  validateEmail(text: string, isRequired = true): string | null {
    if (text.length === 0 && isRequired) return 'Email is required.';
    if (!emailPattern.test(text) && isRequired) return 'Invalid email address';
    return null;
  },

  validateRef(text: string, isRequired = false): string | null {
    return Validations.validateEmail(text, isRequired);
  },

  validateName(text: string): string | null {
    if (text.length === 0) return 'Name is Required.';
    if (!namePattern.test(text)) return 'Please enter only alphabetical characters.';
    return null;
  },

  validateMobileNo(text: string): string | null {
    if (text.length === 0) return 'Phone Number is required';
    if (text.length < 9) return 'Incorrect Mobile Number';
    if (!Validations.isNumeric(text)) return 'Phone number should only contain digits!';
    return null;
  },

  isNumeric(text: string): boolean {
    return decimalPattern.test(text);
  },
};

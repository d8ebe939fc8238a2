// The failures of the backend client. The text form is prefix + message; four classes carry
// the reply body unchanged, so screens can read the backend's own error object from it.

export class CustomException extends Error {
  readonly _message: string | undefined;
  readonly _prefix: string | undefined;

  constructor(message?: string, prefix?: string) {
    super(`${prefix ?? ''}${message ?? ''}`);
    this.name = new.target.name;
    this._message = message;
    this._prefix = prefix;
  }

  override toString(): string {
    return `${this._prefix ?? ''}${this._message ?? ''}`;
  }
}

export class FetchDataException extends CustomException {
  constructor(message?: string) {
    super(message, 'Error During Communication: ');
  }
}

export class BadRequestException extends CustomException {
  constructor(message?: string) {
    super(message, '');
  }
}

export class UnauthorisedException extends CustomException {
  constructor(message?: string) {
    super(message, '');
  }
}

export class InvalidInputException extends CustomException {
  constructor(message?: string) {
    super(message, '');
  }
}

export class MaintenanceException extends CustomException {
  constructor(message?: string) {
    super(message, '');
  }
}

/**
 * The text form of any thrown value, as screens read it: a CustomException's prefix and
 * message, an Error's message, anything else's string form.
 */
export function errorText(error: unknown): string {
  if (error instanceof CustomException) return error.toString();
  if (error instanceof Error) return error.message;
  return String(error);
}

// The rules of the password dialog, apart from its looks.

export type PasswordFields = { oldPassword: string; newPassword1: string; newPassword2: string };

/** A field's messages as the server sent them: one text or a list of texts. */
export type FieldMessage = string | string[];
export type PasswordFieldMessages = {
  oldPassword?: FieldMessage;
  newPassword1?: FieldMessage;
  newPassword2?: FieldMessage;
};

const BODY_KEYS = {
  oldPassword: 'old_password',
  newPassword1: 'new_password1',
  newPassword2: 'new_password2',
} as const;

/** The request body, keys in this order, texts exactly as typed. */
export function passwordChangeBody({ oldPassword, newPassword1, newPassword2 }: PasswordFields) {
  return { old_password: oldPassword, new_password1: newPassword1, new_password2: newPassword2 };
}

/** The new passwords differ once both hold text. */
export function passwordsMismatch({ newPassword1, newPassword2 }: PasswordFields): boolean {
  return newPassword1 !== '' && newPassword2 !== '' && newPassword1 !== newPassword2;
}

export function canChangePassword(fields: PasswordFields, sending: boolean): boolean {
  return (
    !sending &&
    fields.oldPassword !== '' &&
    fields.newPassword1 !== '' &&
    fields.newPassword2 !== '' &&
    fields.newPassword1 === fields.newPassword2
  );
}

function asMessage(value: unknown): FieldMessage | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (Array.isArray(value)) {
    const texts = value.filter((item): item is string => typeof item === 'string' && item !== '');
    return texts.length > 0 ? texts : undefined;
  }
  return undefined;
}

/** The messages of a refusal for the three fields; other keys of the body are not shown. */
export function fieldMessagesOf(body: unknown): PasswordFieldMessages {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  const record = body as Record<string, unknown>;
  const messages: PasswordFieldMessages = {};
  for (const field of Object.keys(BODY_KEYS) as (keyof typeof BODY_KEYS)[]) {
    const message = asMessage(record[BODY_KEYS[field]]);
    if (message !== undefined) messages[field] = message;
  }
  return messages;
}

export function messageLines(message: FieldMessage | undefined): string[] {
  if (message === undefined) return [];
  return typeof message === 'string' ? [message] : message;
}

export type PasswordChangeOutcome =
  | { kind: 'changed' }
  | { kind: 'refused'; messages: PasswordFieldMessages }
  | { kind: 'failed' };

/**
 * Reads the server's answer. A refusal that names none of the three fields (an expired
 * session, a server fault) is a failure the user must be told about, like a lost connection.
 */
export function passwordChangeOutcome(status: number, body: unknown): PasswordChangeOutcome {
  if (status >= 200 && status < 300) return { kind: 'changed' };
  const messages = fieldMessagesOf(body);
  return Object.keys(messages).length > 0 ? { kind: 'refused', messages } : { kind: 'failed' };
}

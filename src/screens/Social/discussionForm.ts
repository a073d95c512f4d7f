import { MAX_PHOTOS } from '../../components/Photos';

// The rules of the discussion editor, apart from the screen: what makes a discussion ready
// to post, the poll's options, and the caption that is sent.

export type EditorMode = 'thread' | 'poll';

export const MIN_POLL_OPTIONS = 2;
export const MAX_POLL_OPTIONS = 7;
export const INITIAL_POLL_OPTIONS: readonly string[] = ['', ''];
export const NO_TEXT_MESSAGE = 'Diskusi harus memiliki teks';

export type DiscussionDraft = { text: string; mode: EditorMode; pollOptions: readonly string[] };

export type DraftCheck = { valid: boolean; message: string | null };

/**
 * A discussion needs a text that is not blanks alone; a poll moreover needs every option
 * filled (an option of blanks counts as filled). Only the missing text has a message: an
 * empty option keeps Post disabled.
 */
export function validateMandatoryFields({ text, mode, pollOptions }: DiscussionDraft): DraftCheck {
  if (text.trim().length === 0) return { valid: false, message: NO_TEXT_MESSAGE };
  if (mode === 'poll' && pollOptions.some((option) => option.length === 0)) return { valid: false, message: null };
  return { valid: true, message: null };
}

export type PostState = { busy: boolean; photoCount: number; allPhotosUploaded: boolean; valid: boolean };

export function canPost({ busy, photoCount, allPhotosUploaded, valid }: PostState): boolean {
  return !busy && photoCount <= MAX_PHOTOS && allPhotosUploaded && valid;
}

export function setPollOption(options: readonly string[], position: number, text: string): string[] {
  return options.map((option, index) => (index === position ? text : option));
}

export function removePollOption(options: readonly string[], position: number): string[] {
  if (options.length <= MIN_POLL_OPTIONS) return [...options];
  return options.filter((_option, index) => index !== position);
}

export function addPollOption(options: readonly string[]): string[] {
  return options.length < MAX_POLL_OPTIONS ? [...options, ''] : [...options];
}

/** The text as typed, and the held link after one blank while a link is held. */
export function composeCaption(text: string, heldLink: string | null | undefined): string {
  return heldLink ? `${text} ${heldLink}` : text;
}

/** The options as typed in poll mode; a plain discussion sends none. */
export function pollOptionsToSend(mode: EditorMode, options: readonly string[]): string[] | null {
  return mode === 'poll' ? [...options] : null;
}

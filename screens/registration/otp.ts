// Reading the five-digit code out of a retrieved text message.

/**
 * The code field after a message arrived: the leftmost five digits in a row
 * anywhere in the text (the first five of a longer run), or the field's
 * current text when the message holds no five digits in a row.
 */
export function otpHandler(message: string, current: string): string {
  const match = /[0-9]{5}/.exec(message);
  return match ? match[0] : current;
}

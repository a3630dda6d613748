// The plain GET of the two picture downloads (the profile photo sent back
// with the profile, the offer picture handed to the share sheet). They go
// outside the API clients (the address is a picture URL from the server, not
// an API path) but keep the write side's two time-outs.
import { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS, type HttpTimeouts } from './http';
import { timedFetch, type TimedAnswer } from './timedFetch';

export type PictureAnswer = TimedAnswer;

const STANDARD: HttpTimeouts = { connectTimeoutMs: CONNECT_TIMEOUT_MS, receiveTimeoutMs: RECEIVE_TIMEOUT_MS };

/** GET `url`; rejects on a time-out or a transport error (any status resolves). */
export function fetchPicture(url: string, timeouts: HttpTimeouts = STANDARD): Promise<PictureAnswer> {
  return timedFetch(url, {}, timeouts.connectTimeoutMs, timeouts.receiveTimeoutMs);
}

const startsWith = (bytes: Uint8Array, at: number, sign: readonly number[]) =>
  bytes.length >= at + sign.length && sign.every((b, i) => bytes[at + i] === b);
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/**
 * True when the answer is a picture: its Content-Type is image/*, or its
 * first bytes carry the PNG, JPEG, GIF or WebP signature (servers that
 * label every file "application/octet-stream").
 */
export function isPictureAnswer(answer: Pick<PictureAnswer, 'contentType' | 'bytes'>): boolean {
  if (/^\s*image\//i.test(answer.contentType ?? '')) return true;
  const { bytes } = answer;
  return (
    startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    startsWith(bytes, 0, [0xff, 0xd8, 0xff]) ||
    startsWith(bytes, 0, ascii('GIF87a')) ||
    startsWith(bytes, 0, ascii('GIF89a')) ||
    (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP')))
  );
}

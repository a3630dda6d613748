// The result of a repository call on ApiService that failed: no data, the
// status "ERROR" and the message the user was shown. A call that succeeds
// yields nothing; its effects are what it stored, opened or showed.
//
// Resources are values: two with the same data, status and message are
// equal and hash alike. Only exact Resources compare equal, so a subclass
// that adds meaning never passes for a plain result.
import { pageText } from '@/app_style/pageText';

export interface ResourceFields<T> {
  data?: T;
  status?: string;
  message?: string;
}

export class Resource<T = unknown> {
  readonly data: T | undefined;
  readonly status: string | undefined;
  readonly message: string | undefined;

  constructor({ data, status, message }: ResourceFields<T> = {}) {
    this.data = data;
    this.status = status;
    this.message = message;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      this.constructor === Resource &&
      other instanceof Resource &&
      other.constructor === Resource &&
      valuesEqual(this.data, other.data) &&
      this.status === other.status &&
      this.message === other.message
    );
  }

  get hashCode(): number {
    return hashOf(this.data) ^ hashOf(this.status) ^ hashOf(this.message);
  }

  toString(): string {
    return `Resource{data: ${pageText(this.data)}, status: ${pageText(this.status)}, message: ${pageText(this.message)}}`;
  }
}

interface ValueLike {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function isValueLike(value: unknown): value is ValueLike {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as ValueLike).equals === 'function' &&
    typeof (value as ValueLike).hashCode === 'number'
  );
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if ((a === undefined || a === null) && (b === undefined || b === null)) return true;
  if (isValueLike(a)) return a.equals(b);
  return Object.is(a, b);
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

// Objects without a value equality of their own are equal only to
// themselves, so each gets a hash of its own for its lifetime.
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function hashOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (isValueLike(value)) return value.hashCode | 0;
  if (typeof value === 'object' || typeof value === 'function') {
    let hash = identityHashes.get(value);
    if (hash === undefined) {
      hash = stringHash(`#${nextIdentityHash++}`);
      identityHashes.set(value, hash);
    }
    return hash;
  }
  return stringHash(`${typeof value}:${String(value)}`);
}

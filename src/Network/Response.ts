// The outcome of the calls that report success as well as failure (likes,
// click counters, device registration): the status, the raw reply of a
// completed call, or the reason of a failed one.
import { pageText } from '@/app_style/pageText';

export enum Status {
  COMPLETED = 'Status.COMPLETED',
  ERROR = 'Status.ERROR',
}

export class Response<T = unknown> {
  constructor(
    readonly status: Status,
    readonly data?: T,
    readonly message?: string,
  ) {}

  static completed<T>(data: T): Response<T> {
    return new Response<T>(Status.COMPLETED, data);
  }

  static error<T = never>(message: string): Response<T> {
    return new Response<T>(Status.ERROR, undefined, message);
  }

  toString(): string {
    return `Status : ${this.status} \n Message : ${pageText(this.message)} \n Data : ${pageText(this.data)}`;
  }
}

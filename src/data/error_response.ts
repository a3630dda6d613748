// The backend's error body: the message meant for the user and, when the
// server checked fields, one entry per field that failed.
import { defineRecord, kind } from '@/model/jsonRecord';

export class Err extends defineRecord({
  field: kind.text,
  message: kind.text,
}) {}

export class ErrorResponse extends defineRecord({
  msg: kind.text,
  err: kind.list(Err),
}) {}

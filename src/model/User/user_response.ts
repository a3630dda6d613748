// The "data" object of the send-code reply: the code the backend generated.
import { defineRecord, kind } from '@/model/jsonRecord';

export class LoginData extends defineRecord({
  code: kind.text,
}) {}

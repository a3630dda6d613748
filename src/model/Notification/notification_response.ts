// One entry of the notification list; `createdAt` is an ISO 8601 time.
import { defineRecord, kind } from '@/model/jsonRecord';

export class NotificationResponse extends defineRecord({
  id: kind.text,
  title: kind.text,
  description: kind.text,
  image: kind.text,
  created_at: kind.text,
}) {}

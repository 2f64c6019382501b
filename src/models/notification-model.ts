import { defineModel, field } from './model-kit';

/** An in-app notification. A missing or null "hasMore" reads as true. */
export class NotificationModel extends defineModel('NotificationModel', {
  id: field.int(),
  title: field.text(),
  description: field.text(),
  postedAt: field.dateTime(),
  hasMore: field.bool().orElse(true),
}) {}

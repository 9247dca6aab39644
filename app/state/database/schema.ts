// The schema of the local database "KAVO_db": copies of first pages and bundle details, and
// the notification-centre messages. No column is indexed; no migrations exist.
import { appSchema, tableSchema } from './layer/schema';

export const DATABASE_NAME = 'KAVO_db';
export const SCHEMA_VERSION = 5;

export const DatabaseTable = {
  Pages: 'Pages',
  Bundles: 'Bundles',
  NotificationCenter: 'NotificationCenter',
} as const;

export type DatabaseTableName = (typeof DatabaseTable)[keyof typeof DatabaseTable];

export const schema = appSchema(SCHEMA_VERSION, [
  tableSchema(DatabaseTable.Pages, [
    { name: 'page_key', type: 'string' },
    { name: 'data', type: 'string', isOptional: true },
  ]),
  tableSchema(DatabaseTable.Bundles, [
    { name: 'sku', type: 'string' },
    { name: 'data', type: 'string', isOptional: true },
  ]),
  tableSchema(DatabaseTable.NotificationCenter, [
    { name: 'key', type: 'number' },
    { name: 'campaignId', type: 'string' },
    { name: 'isClicked', type: 'boolean' },
    { name: 'receivedTime', type: 'string' },
    { name: 'expiry', type: 'string', isOptional: true },
    { name: 'textContent', type: 'string' },
    { name: 'media', type: 'string', isOptional: true },
    { name: 'payload', type: 'string' },
    { name: 'notification_id', type: 'number' },
    { name: 'action', type: 'string' },
  ]),
]);

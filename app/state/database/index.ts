export { AppDatabase, resetAppDatabaseForTests, type NotificationCenterMessage } from './AppDatabase';
export { BundleModel, NotificationModel, PageModel } from './models';
export { DATABASE_NAME, DatabaseTable, SCHEMA_VERSION, schema } from './schema';
export { default } from './AppDatabase';

// Facts about the operator of the service that the texts name: deployment data, so they are
// build settings like the hosts (see scripts/build-settings.mjs).
import { setting } from '../../foundation/settings';

export const SUPPORT_EMAIL = setting('KAVO_SUPPORT_EMAIL');

/** The address the Indonesian texts name for Indonesia. */
export const SUPPORT_EMAIL_ID = setting('KAVO_SUPPORT_EMAIL_ID');

export const COMPANY_NAME = setting('KAVO_COMPANY_NAME');

export const COMPANY_ADDRESS = setting('KAVO_COMPANY_ADDRESS');

/**
 * Local origins shared by the server set-up and the tests.
 */
export const APP_ORIGIN = 'http://127.0.0.1:8191';
export const KIT_HOST_ORIGIN = 'http://127.0.0.1:8192';

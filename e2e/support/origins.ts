export const APP_ORIGIN = 'http://127.0.0.1:8191';

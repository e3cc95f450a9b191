/** Settings that are fixed when the app is built. */
export const environment = {
  production: false,
};

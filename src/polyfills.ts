// The web views that the app supports need no polyfill, and change detection runs without zone.js.
export {};

// Runs `serve` with this script's arguments. Left to itself it asks the registry for a newer
// version before it listens, which holds up the start on a machine that is offline.
process.env.NO_UPDATE_CHECK = '1';
process.argv.push('--no-clipboard', '--no-request-logging');
await import(import.meta.resolve('serve/build/main.js'));

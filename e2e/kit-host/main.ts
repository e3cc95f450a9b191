/*
 * Starts the host component as an application and logs a failed start.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { KitHost } from './kit-host';

bootstrapApplication(KitHost).catch((error: unknown) => console.error(error));

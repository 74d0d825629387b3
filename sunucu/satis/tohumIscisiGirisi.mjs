// A worker thread starts without the TypeScript loader of the thread that made it, whichever
// runner that was (tsx, Vitest): it registers its own before loading the worker's module.
import { register } from 'tsx/esm/api';

register();
await import('./tohumIscisi.ts');

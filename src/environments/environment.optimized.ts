import type { Environment } from './environment.model';

/** Filled in by tools/app-build.ts. */
declare const BUILD_ENVIRONMENT: Environment;

export const environment = BUILD_ENVIRONMENT;

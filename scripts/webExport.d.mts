// Types of webExport.mjs for the service's tests, which run the build's own step on a small export.
export declare function precompressExport(dist: string): void;
export declare const BUILD_ORIGINS_FILE: string;
export declare function recordServiceOrigins(dist: string, env?: Record<string, string | undefined>): void;
export declare function deferSharedScreenCode(dist: string): void;
export declare function linkWebManifest(dist: string): void;

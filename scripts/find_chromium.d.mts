/**
 * The browser's executable: CHROMIUM_PATH when it is set, else chromium,
 * chromium-browser or google-chrome on the PATH. Where none is found and
 * `canInstall` holds (by default: a Debian machine, run as root), Debian's
 * chromium package is installed. Throws an error saying what to do otherwise.
 */
export declare function findChromium(options?: {
  env?: Record<string, string | undefined>;
  canInstall?: boolean;
}): string;

/** Opens a web page outside the app, in the system browser. Anything but http(s) is ignored. */
export type OpenOutside = (address: string) => Promise<void>;

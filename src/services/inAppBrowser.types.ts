/** Opens a web page inside the app; settles when the browser call settles. */
export type OpenInAppBrowser = (url: string) => Promise<unknown>;

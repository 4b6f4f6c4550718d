export type BrowserSeam = {
  /** Shows a web address in the browser (in-app browser sheet on iOS/Android, a new tab on the web). */
  openInBrowser(url: string): Promise<void>;
};

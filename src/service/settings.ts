/** Fixed when the app is built. */
export interface Settings {
  /** Without a closing slash, and empty for the host that serves the app. */
  serviceUrl: string;
  serviceCredential: string;
  reportTo: string[];
  reportCc: string[];
}

import type { ComponentType } from 'react';

/** One message from the bot-check page, with the address of the page that sent it. */
export interface VerificationWebMessage {
  url: string | undefined;
  data: unknown;
}

export interface VerificationWebViewProps {
  html: string;
  baseUrl: string;
  height: number;
  onMessage: (message: VerificationWebMessage) => void;
  /** The page could not be loaded. */
  onLoadError: () => void;
  /** The page's load was answered with an HTTP error. */
  onHttpError: () => void;
}

export type VerificationWebViewComponent = ComponentType<VerificationWebViewProps>;

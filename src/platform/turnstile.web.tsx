import { useEffect, useRef } from 'react';

import type { VerificationWebViewComponent } from './turnstile.types';

/**
 * The browser has no web view: the same page goes into a frame, and its posted messages arrive
 * with the sending origin. Only messages from this frame count; the sandbox keeps the page from
 * opening windows or moving the app's own page.
 */
export const VerificationWebView: VerificationWebViewComponent = ({ html, height, onMessage, onLoadError }) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onMessage, onLoadError });
  useEffect(() => {
    handlers.current = { onMessage, onLoadError };
  });

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      handlers.current.onMessage({ url: event.origin, data: event.data });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <iframe
      ref={frame}
      title="verification"
      srcDoc={html}
      sandbox="allow-scripts allow-same-origin"
      onError={() => handlers.current.onLoadError()}
      style={{ width: '100%', height, border: 0, background: 'transparent' }}
    />
  );
};

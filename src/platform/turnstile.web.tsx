import { useEffect, useRef } from 'react';

import type { VerificationWebViewComponent } from './turnstile.types';
import { VERIFICATION_ORIGIN } from './turnstilePage';

/**
 * The browser has no web view: the same page goes into a frame. The sandbox gives the frame an
 * origin of its own (no `allow-same-origin`), so the widget's script cannot read the app's
 * cookies or storage, open windows or move the app's page. Only messages from this frame count.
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
      // The frame's own origin is opaque ("null"); the sender check above is what proves the
      // message is from the page this component wrote, which is served as the verification page.
      handlers.current.onMessage({ url: `${VERIFICATION_ORIGIN}/`, data: event.data });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <iframe
      ref={frame}
      title="verification"
      srcDoc={html}
      sandbox="allow-scripts"
      onError={() => handlers.current.onLoadError()}
      style={{ width: '100%', height, border: 0, background: 'transparent' }}
    />
  );
};

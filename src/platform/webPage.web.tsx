import { useEffect, useRef, useState } from 'react';

import type { WebPageProps } from './webPage.shared';

/**
 * The page in a sandboxed frame: its scripts run, but in an origin of their
 * own, so they cannot reach the app's page or its storage. Only messages from
 * this very frame are passed on.
 */
export function WebPage({ html, onMessage, height, title, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The frame and its page start a task after the screen around it is drawn, not in the same one.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), 0);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own === null || own === undefined || event.source !== own) return;
      onMessage(typeof event.data === 'string' ? event.data : '');
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage]);
  if (!started) return <div style={{ width: '100%', height }} />;
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={title}
      srcDoc={html}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height, display: 'block', background: 'transparent' }}
    />
  );
}

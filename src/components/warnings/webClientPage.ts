// The page around the web warnings client. Every value that reaches it is
// escaped, and its content-security policy lets scripts run only from the
// client's own origin and the one inline script below, named by its hash.

/** Reports the body's height to the app each time it changes. */
export const HEIGHT_SCRIPT =
  "(function(){var last=-1;function report(){var height=document.body?document.body.clientHeight:0;if(height===last)return;last=height;var text=String(height);if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}else{window.parent.postMessage(text,'*');}}new ResizeObserver(report).observe(document.body);report();})();";
export const HEIGHT_SCRIPT_HASH = 'sha256-0yfYgUQdGWdty5i5+1ZEtidT7t57LxVFciqOSo13ibU=';

export const PAGE_STYLE = 'html,body{margin:0;padding:0;background:transparent;}';
export const PAGE_STYLE_HASH = 'sha256-9PwnNctvfgmWiqj0BkyqqOUxHaRdRBV8kRfuy18mJI8=';

/** The panel's height until the page reports its own, and when a report is no height. */
export const DEFAULT_PAGE_HEIGHT = 2000;
const DEFAULT_REFRESH_MS = 5 * 60_000;

const LANGUAGES = new Set(['fi', 'sv', 'en']);

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export interface WebClientPageInput {
  /** The checked address of the client's script. */
  scriptUrl: string;
  /** The checked origin of the content server. */
  origin: string;
  language: string;
  dark: boolean;
  /** Milliseconds between the client's refreshes. */
  refreshIntervalMs: number;
}

/** The page: the client's element with its attributes, its module script and the height report. */
export function buildWebClientPage({
  scriptUrl,
  origin,
  language,
  dark,
  refreshIntervalMs,
}: WebClientPageInput): string {
  const lang = LANGUAGES.has(language) ? language : 'en';
  const theme = dark ? 'dark' : 'light';
  const refresh =
    Number.isFinite(refreshIntervalMs) && refreshIntervalMs > 0 ? Math.round(refreshIntervalMs) : DEFAULT_REFRESH_MS;
  const policy = [
    "default-src 'none'",
    `script-src ${origin} '${HEIGHT_SCRIPT_HASH}'`,
    `connect-src ${origin}`,
    `img-src ${origin} data:`,
    `font-src ${origin}`,
    `style-src '${PAGE_STYLE_HASH}'`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return `<!DOCTYPE html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${escapeHtml(policy)}">
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title>Vintor Alert Client</title>
<style>${PAGE_STYLE}</style>
</head>
<body>
<vintor-alert-client language="${escapeHtml(lang)}" theme="${theme}" gray-scale-selector="true"></vintor-alert-client>
<script type="module" src="${escapeHtml(scriptUrl)}" refresh-interval="${refresh}"></script>
<script>${HEIGHT_SCRIPT}</script>
</body>
</html>
`;
}

/** A height the page reported: a positive number, else the default. */
export function readReportedHeight(message: unknown): number {
  const height = typeof message === 'string' && message.trim() !== '' ? Number(message) : NaN;
  return Number.isFinite(height) && height > 0 ? height : DEFAULT_PAGE_HEIGHT;
}

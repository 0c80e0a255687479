import type { Reply } from './types';

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe to stand in HTML content or a quoted attribute. */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ENTITIES[c]);

/** A small HTML page whose title and lines are text, escaped here. */
export function htmlReply(title: string, lines: readonly string[], status = 200): Reply {
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  return {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    text:
      `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
      `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  };
}

import type { IncomingMessage } from 'node:http';
import type { Reply } from './types';

/**
 * Why a steering request may not steer, or null when it may. Any page open in the developer's browser
 * can send a request to the stand-in; a browser sends a cross-origin POST without asking first only
 * when its type is a form's or plain text, and names the page's origin. So steering takes JSON only, and
 * only from the stand-in's own origin or from a client that names none (a test, curl).
 */
export function controlRefusal(req: IncomingMessage, ownOrigin: string): Reply | null {
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== ownOrigin) {
    return { status: 403, json: { error: `Steering is refused from ${origin}` } };
  }
  const type = req.headers['content-type'] ?? '';
  if (req.method !== 'GET' && !/^application\/json\s*(;|$)/i.test(type)) {
    return { status: 415, json: { error: 'Steering takes a JSON body (content-type: application/json)' } };
  }
  return null;
}

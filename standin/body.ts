import type { UploadedFile } from './types';

/** Parsed JSON when it parses, a multipart form's fields, else the text; undefined when empty. */
export function parseBody(bytes: Buffer, contentType = ''): unknown {
  const boundary = /^multipart\/form-data;.*boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (boundary) return parseMultipart(bytes, boundary);
  const text = bytes.toString('utf8');
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Enough of multipart/form-data for the app's uploads: text fields as text, files as `UploadedFile`. */
function parseMultipart(bytes: Buffer, boundary: string): Record<string, string | UploadedFile> {
  const fields: Record<string, string | UploadedFile> = {};
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  // Prefixing CRLF lets the first delimiter be found like the others.
  const data = Buffer.concat([Buffer.from('\r\n'), bytes]);
  let start = data.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length + 2;
    const end = data.indexOf(delimiter, partStart);
    if (end === -1) break;
    const part = data.subarray(partStart, end);
    const split = part.indexOf('\r\n\r\n');
    const head = part.subarray(0, split).toString('utf8');
    const content = part.subarray(split + 4);
    const name = /[;\s]name="([^"]*)"/i.exec(head)?.[1];
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (name !== undefined && split !== -1) {
      fields[name] =
        filename === undefined
          ? content.toString('utf8')
          : {
              filename,
              contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? '',
              size: content.length,
              data: Buffer.from(content),
            };
    }
    start = end;
  }
  return fields;
}

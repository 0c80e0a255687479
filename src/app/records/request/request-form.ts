import { REQUEST_BODY_KEYS, REQUEST_FIELDS } from './request-fields';

export type RequestModel = Record<string, string>;

export function emptyRequest(): RequestModel {
  return Object.fromEntries(REQUEST_FIELDS.map((field) => [field.key, '']));
}

/** The toast of the first required field left empty; blanks count as filled. */
export function firstMissing(model: RequestModel): string | undefined {
  return REQUEST_FIELDS.find((field) => field.required !== undefined && model[field.key] === '')?.required;
}

/** The request body: `mod` and then every field under its body key, in the server's order. */
export function requestBody(model: RequestModel): Record<string, string> {
  const byBody = new Map(REQUEST_FIELDS.map((field) => [field.body, field.key]));
  const body: Record<string, string> = { mod: 'REQUEST' };
  for (const bodyKey of REQUEST_BODY_KEYS) body[bodyKey] = model[byBody.get(bodyKey) ?? ''] ?? '';
  return body;
}

// Checks of request bodies: each field has a kind and limits; the first fault is reported.

const FORMATION = /^\d{1,3}_\d{1,3}_\d{1,3}(,\d{1,3}_\d{1,3}_\d{1,3}){0,2}$/;

/**
 * @typedef {{ kind: 'text', min?: number, max: number, oneOf?: string[], optional?: boolean }
 *   | { kind: 'number' | 'integer', min?: number, max?: number, optional?: boolean }
 *   | { kind: 'formation' | 'id' | 'object', optional?: boolean }} Field
 */

export const text = (max, min = 0) => ({ kind: 'text', min, max });
export const integer = (min = -1e9, max = 1e9) => ({ kind: 'integer', min, max });
export const number = (min = -1e15, max = 1e15) => ({ kind: 'number', min, max });
export const formation = { kind: 'formation' };
export const id = { kind: 'id' };
export const object = { kind: 'object' };
export const optional = (field) => ({ ...field, optional: true });
export const oneOf = (values) => ({ kind: 'text', min: 1, max: 32, oneOf: values });

/** @returns {string | null} why the value does not fit */
function checkField(name, value, field) {
  if (value === undefined) return field.optional ? null : `missing field "${name}"`;
  switch (field.kind) {
    case 'text':
      if (typeof value !== 'string') return `"${name}" must be a text`;
      if (value.length < field.min || value.length > field.max)
        return `"${name}" must have ${field.min} to ${field.max} characters`;
      if (field.oneOf && !field.oneOf.includes(value))
        return `"${name}" must be one of ${field.oneOf.join(', ')}`;
      return null;
    case 'number':
    case 'integer': {
      const ok =
        typeof value === 'number' &&
        Number.isFinite(value) &&
        (field.kind === 'number' || Number.isInteger(value));
      if (!ok) return `"${name}" must be ${field.kind === 'integer' ? 'an integer' : 'a number'}`;
      if (value < field.min || value > field.max)
        return `"${name}" must be within ${field.min}..${field.max}`;
      return null;
    }
    case 'formation':
      return typeof value === 'string' && FORMATION.test(value)
        ? null
        : `"${name}" must be a formation text like 1_1_1,2_3_1`;
    case 'id':
      return (typeof value === 'string' && value.length > 0 && value.length <= 64) || Number.isInteger(value)
        ? null
        : `"${name}" must be a short text or an integer`;
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? null
        : `"${name}" must be an object`;
    default:
      return `"${name}" has an unknown kind`;
  }
}

/**
 * @param {Record<string, unknown>} body
 * @param {Record<string, Field>} schema
 * @returns {string | null}
 */
export function checkBody(body, schema) {
  for (const [name, field] of Object.entries(schema)) {
    const fault = checkField(name, Object.hasOwn(body, name) ? body[name] : undefined, field);
    if (fault) return fault;
  }
  return null;
}

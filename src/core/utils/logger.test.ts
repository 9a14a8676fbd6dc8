/*
 * Checks that secret-looking names are recognised, and that masking by name replaces only the
 * value in addresses and nested JSON.
 */
import { describe, expect, it } from 'vitest';
import { MASK, isSecretName, maskJson, maskUrl } from './logger';

describe('masking', () => {
  it.each(['api_key', 'apiKey', 'x-api-key', 'access_token', 'client_secret', 'password', 'Authorization', 'key'])('%s is secret', (name) =>
    expect(isSecretName(name)).toBe(true),
  );
  // "keyword" stays readable because "key" must end the name or stand before "_" or "-".
  it.each(['author', 'city', 'language', 'keyword'])('%s is not', (name) => expect(isSecretName(name)).toBe(false));

  it('masks query values and nested JSON fields by name', () => {
    expect(maskUrl('https://h/p?api_key=abc&lang=en#x')).toBe(`https://h/p?api_key=${MASK}&lang=en#x`);
    expect(maskJson({ data: [{ token: 't', name: 'n' }] })).toEqual({ data: [{ token: MASK, name: 'n' }] });
  });
});

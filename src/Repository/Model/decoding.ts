import * as z from 'zod/mini';

/** The answer text is not JSON, not an object, or a value has the wrong JSON type. */
export class DecodeError extends Error {}

// Absent and null both leave a member absent; any other type than the declared one fails.
export const text = () => z.nullish(z.string());
export const truth = () => z.nullish(z.boolean());
export const integer = () => z.nullish(z.number().check(z.int()));
export const number = () => z.nullish(z.number());
export const anyJson = () => z.optional(z.unknown());

/** A schema built on its first use, so that importing its model builds nothing. */
export function lazySchema<S extends z.ZodMiniType>(build: () => S): () => S {
  let schema: S | undefined;
  return () => (schema ??= build());
}

/** The decoder of one answer model: JSON text in, checked model out. */
export function jsonDecoder<S extends z.ZodMiniType>(
  schema: S | (() => S),
): (source: string) => z.output<S> {
  return (source) => {
    let json: unknown;
    try {
      json = JSON.parse(source);
    } catch {
      // The parser's message quotes the answer, which may hold a login record.
      throw new DecodeError('the answer is not JSON');
    }
    const result = (typeof schema === 'function' ? schema() : schema).safeParse(json);
    if (!result.success) throw new DecodeError(z.prettifyError(result.error));
    return result.data;
  };
}

import { Schema, type AnySchema, type Input, type Output, type Payload } from './schema';

class OptionalSchema<S extends AnySchema> extends Schema<Output<S> | undefined, Input<S> | undefined> {
  constructor(private readonly inner: S) {
    super();
  }

  override get optin(): 'optional' {
    return 'optional';
  }

  override get optout(): 'optional' {
    return 'optional';
  }

  protected read(payload: Payload): Payload {
    return payload.value === undefined ? payload : this.inner.run(payload);
  }
}

/** The value or undefined; a missing key stays missing. */
export function optional<S extends AnySchema>(inner: S): OptionalSchema<S> {
  return new OptionalSchema(inner);
}

class NullableSchema<S extends AnySchema> extends Schema<Output<S> | null, Input<S> | null> {
  constructor(private readonly inner: S) {
    super();
  }

  override get optin(): S['optin'] {
    return this.inner.optin;
  }

  override get optout(): S['optout'] {
    return this.inner.optout;
  }

  protected read(payload: Payload): Payload {
    return payload.value === null ? payload : this.inner.run(payload);
  }
}

/** The value or null. */
export function nullable<S extends AnySchema>(inner: S): NullableSchema<S> {
  return new NullableSchema(inner);
}

/** The value, null or undefined; a missing key stays missing. */
export function nullish<S extends AnySchema>(inner: S): OptionalSchema<NullableSchema<S>> {
  return optional(nullable(inner));
}

class LazySchema<S extends AnySchema> extends Schema<Output<S>, Input<S>> {
  private resolved: S | undefined;

  constructor(private readonly getter: () => S) {
    super();
  }

  private get inner(): S {
    return (this.resolved ??= this.getter());
  }

  override get optin(): S['optin'] {
    return this.inner.optin;
  }

  override get optout(): S['optout'] {
    return this.inner.optout;
  }

  protected read(payload: Payload): Payload {
    return this.inner.run(payload);
  }
}

/** The schema `getter` returns, made on first use. */
export function lazy<S extends AnySchema>(getter: () => S): LazySchema<S> {
  return new LazySchema(getter);
}

class PipeSchema<A extends AnySchema, B extends AnySchema> extends Schema<Output<B>, Input<A>> {
  constructor(
    private readonly first: A,
    private readonly then: B,
  ) {
    super();
  }

  override get optin(): A['optin'] {
    return this.first.optin;
  }

  override get optout(): B['optout'] {
    return this.then.optout;
  }

  protected read(payload: Payload): Payload {
    const left = this.first.run(payload);
    // Any issue stops the pipe, so what failed never reaches the transform.
    if (left.issues.length) {
      left.aborted = true;
      return left;
    }
    return this.then.run({ value: left.value, issues: left.issues });
  }
}

/** Reads with `first`, then reads its output with `then`. */
export function pipe<A extends AnySchema, B extends Schema<unknown, Output<A>>>(
  first: A,
  then: B | Schema<unknown, Output<A>>,
): PipeSchema<A, B> {
  return new PipeSchema(first, then as B);
}

class TransformSchema<O, I> extends Schema<O, I> {
  constructor(private readonly transformer: (input: I, payload: Payload<I>) => O) {
    super();
  }

  override get optin(): 'optional' {
    return 'optional';
  }

  protected read(payload: Payload): Payload {
    payload.value = this.transformer(payload.value as I, payload as Payload<I>);
    return payload;
  }
}

/** Turns the value into another; an issue pushed onto the payload fails the read. */
export function transform<I = unknown, O = I>(
  transformer: (input: I, payload: Payload<I>) => O,
): TransformSchema<O, I> {
  return new TransformSchema(transformer);
}

/** What a transform returns after pushing an issue: the read has failed, so the value is never used. */
export const NEVER = Object.freeze({ status: 'aborted' }) as never;

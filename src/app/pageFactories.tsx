import type { ComponentType, ReactNode } from 'react';
import type { RouteArgumentRecord } from '../routes/RouteArgumentRecord';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RecordType<R extends RouteArgumentRecord> = (abstract new (...args: any[]) => R) & { prototype: R };

export type PageFactory = (args: unknown) => () => ReactNode;

function typeNameOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') {
    const named = value as { typeName?: unknown; constructor?: { name?: string } };
    if (typeof named.typeName === 'string') return named.typeName;
    return named.constructor?.name ?? 'Object';
  }
  return typeof value;
}

function argumentError(expected: string, found: unknown): Error {
  return new Error(`Invalid route arguments: expected ${expected} but found ${typeNameOf(found)}`);
}

/** A view that takes no argument record ignores any argument object. */
export function plainPage(View: ComponentType): PageFactory {
  return () => () => <View />;
}

/** A view with an optional record: none gives every field absent; another type is an error. */
export function optionalArgumentsPage<R extends RouteArgumentRecord, P extends object>(
  Record: RecordType<R> & { new (): R },
  expected: string,
  View: ComponentType<P>,
  props: (record: R) => P,
): PageFactory {
  return (args) => {
    if (args !== undefined && args !== null && !(args instanceof Record)) throw argumentError(expected, args);
    const record = (args as R | undefined) ?? new Record();
    const viewProps = props(record);
    return () => <View {...viewProps} />;
  };
}

/** A view whose record is required: a missing record or another type is an error. */
export function requiredArgumentsPage<R extends RouteArgumentRecord, P extends object>(
  Record: RecordType<R>,
  expected: string,
  View: ComponentType<P>,
  props: (record: R) => P,
): PageFactory {
  return (args) => {
    if (!(args instanceof Record)) throw argumentError(expected, args);
    const viewProps = props(args);
    return () => <View {...viewProps} />;
  };
}

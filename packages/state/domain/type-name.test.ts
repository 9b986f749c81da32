/*
 * Checks the names `typeNameOf` gives to class instances, a prototype-less object, null and a
 * string.
 */
import { expect, it } from 'vitest';
import { typeNameOf } from './type-name';

class Declared {
  static readonly typeName: string = 'DiscoverCubit';
}
/**
 * Inherits the static `typeName`, which must not count as its own.
 */
class Undeclared extends Declared {}
class Named {}

it.each<[unknown, string]>([
  [new Declared(), 'DiscoverCubit'],
  [new Undeclared(), 'Undeclared'],
  [new Named(), 'Named'],
  [Object.create(null), 'Object'],
  [null, 'Null'],
  ['x', 'String'],
])('typeNameOf(%s) is %s', (value, name) => {
  expect(typeNameOf(value)).toBe(name);
});

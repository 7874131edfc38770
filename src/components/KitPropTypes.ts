// The shared shapes of the kit's inputs: each is a run-time check (used in development builds
// only; production builds skip it) and, through `PropOf`, the TypeScript type of the same shape.
import type { ReactNode } from 'react';

import { CATEGORIES } from '@/constants/categories';
import { Colors, Type } from '@/theme';

import { buttonTypes } from './Button';
import { iconSet } from './icons/iconSet';

export interface PropCheck<T> {
  /** What is wrong with the value, empty when it fits. An absent value fits unless required. */
  (value: unknown, path?: string): string[];
  /** The same check, refusing an absent value. */
  readonly isRequired: PropCheck<NonNullable<T>>;
  /** Carries the type only; never set. */
  readonly type?: T;
}

export type PropOf<C> = C extends PropCheck<infer T> ? T : never;

type Test = (value: unknown, path: string) => string[];

function check<T>(test: Test): PropCheck<T | undefined> {
  const optional = ((value: unknown, path = 'value') => (value === undefined || value === null ? [] : test(value, path))) as PropCheck<T | undefined>;
  const required = ((value: unknown, path = 'value') =>
    value === undefined || value === null ? [`${path} is required`] : test(value, path)) as PropCheck<T>;
  Object.defineProperty(required, 'isRequired', { value: required });
  Object.defineProperty(optional, 'isRequired', { value: required });
  return optional;
}

const kind = (value: unknown) => (Array.isArray(value) ? 'a list' : value === null ? 'null' : typeof value);

const text = () => check<string>((value, path) => (typeof value === 'string' ? [] : [`${path} must be a text, not ${kind(value)}`]));
const number = () =>
  check<number>((value, path) => (typeof value === 'number' && !Number.isNaN(value) ? [] : [`${path} must be a number, not ${kind(value)}`]));

function list<T>(item: PropCheck<T>) {
  return check<NonNullable<T>[]>((value, path) =>
    Array.isArray(value) ? value.flatMap((entry, index) => item(entry, `${path}[${index}]`)) : [`${path} must be a list, not ${kind(value)}`],
  );
}

type Shape = Record<string, PropCheck<unknown>>;
type ShapeOf<S extends Shape> = { [K in keyof S]?: PropOf<S[K]> };

function shape<S extends Shape>(fields: S) {
  return check<ShapeOf<S>>((value, path) => {
    if (typeof value !== 'object' || Array.isArray(value)) return [`${path} must be a record, not ${kind(value)}`];
    const record = value as Record<string, unknown>;
    return Object.entries(fields).flatMap(([name, field]) => field(record[name], `${path}.${name}`));
  });
}

function oneOf<T>(name: string, values: readonly T[]) {
  const allowed = new Set<unknown>(values);
  return check<T>((value, path) => (allowed.has(value) ? [] : [`${path} must be one of the ${name}, not ${JSON.stringify(value)}`]));
}

/** An animated value: anything that can interpolate. */
export interface Interpolating {
  interpolate(config: object): unknown;
}

const animation = () =>
  check<Interpolating>((value, path) =>
    typeof (value as Partial<Interpolating>)?.interpolate === 'function' ? [] : [`${path} must be an animated value`],
  );

const children = () =>
  check<ReactNode>((value, path) => (typeof value === 'function' || typeof value === 'symbol' ? [`${path} is not something to draw`] : []));

const flightPassenger = shape({ name: text(), QRCodeText: text(), seat: text(), seatType: text(), seqNumber: number() });
const flight = shape({ date: text(), flightInfo: text(), from: text(), to: text() });
const trip = shape({ flights: list(flight), pnr: text(), tripName: text() });
const image = shape({ height: number(), uri: text(), width: number() });
const point = shape({ x: number(), y: number() });

export const KitPropTypes = {
  flightPassenger,
  flightSegment: shape({
    airportTerminal: text(),
    boardingTime: text(),
    destinationAirport: text(),
    flightDate: text(),
    originAirport: text(),
    flightNumber: number(),
    gateNumber: number(),
    passengers: list(flightPassenger),
  }),
  flight,
  trip,
  trips: list(trip),
  pnr: shape({ code: text(), marketingDescription: text() }),
  image,
  benefit: shape({ description: text(), icon: image, image: text(), title: text() }),
  point,
  rect: shape({ x: number(), y: number(), height: number(), width: number() }),
  animation: animation(),
  children: children(),
  button: oneOf('button types', Object.values(buttonTypes)),
  category: oneOf('frequent-flyer tiers', Object.values(CATEGORIES)),
  color: oneOf('theme colours', Object.values(Colors)),
  icon: oneOf('icon glyphs', Object.values(iconSet)),
  type: oneOf('text styles', Object.values(Type)),
};

export type FlightPassenger = PropOf<typeof KitPropTypes.flightPassenger>;
export type FlightSegment = PropOf<typeof KitPropTypes.flightSegment>;
export type KitFlight = PropOf<typeof KitPropTypes.flight>;
export type KitTrip = PropOf<typeof KitPropTypes.trip>;
export type KitImage = PropOf<typeof KitPropTypes.image>;
export type Benefit = PropOf<typeof KitPropTypes.benefit>;
export type KitPoint = PropOf<typeof KitPropTypes.point>;
export type KitRect = PropOf<typeof KitPropTypes.rect>;

const isDevelopment = () => typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * Checks a component's inputs against their shapes and reports what does not fit on the console,
 * in development builds only. Gives the problems found (none in production).
 */
export function checkKitProps(component: string, props: Record<string, unknown>, checks: Readonly<Record<string, PropCheck<unknown>>>): string[] {
  if (!isDevelopment()) return [];
  const problems = Object.entries(checks).flatMap(([name, field]) => field(props[name], name));
  if (problems.length > 0) console.error(`${component}: ${problems.join('; ')}`);
  return problems;
}

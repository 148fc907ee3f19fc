import { BankAccountModel } from '../payment/bank_account_model';
import { PaymentMethodModel } from '../payment/payment_method_model';
import { GameSectionModel } from '../sections/game_section_model';

/** Tells whether a value is what a route takes or gives back. */
export type Check<T> = (value: unknown) => value is T;

/**
 * An argument that also travels in the web address, under `key`, so that a reload or the
 * browser's forward can open the route again: a list's id, a wallet flow. `read` gives the
 * argument back from the address's text, or undefined.
 */
export interface AddressedArgument {
  readonly key: string;
  readonly read: (text: string) => unknown;
}

/**
 * What one route takes and gives back: an in-memory argument (checked when it is read), text
 * parameters that travel in the route and the web address (`parameters` must be given,
 * `optional` may be), and the result that `back(name, result)` settles the push with.
 * `address` lets the argument travel in the address too. `pending` marks a route whose screen
 * is not in the route table yet: nothing can push it.
 */
export interface RouteShape {
  readonly argument?: Check<unknown>;
  readonly address?: AddressedArgument;
  readonly parameters?: readonly string[];
  readonly optional?: readonly string[];
  readonly result?: Check<unknown>;
  readonly pending?: true;
}

const isSection = (value: unknown): value is GameSectionModel => value instanceof GameSectionModel;
/** An id that a list hands to its detail route; anything else reads as none. */
const isId = (value: unknown): value is number | undefined =>
  value === undefined || (typeof value === 'number' && Number.isInteger(value));
const isWalletFlow = (value: unknown): value is 'cash_in' | 'cash_out' =>
  value === 'cash_in' || value === 'cash_out';
/** The payment-method screen may open the cash-out form without a method; the form says so. */
const isPaymentMethod = (value: unknown): value is PaymentMethodModel | undefined =>
  value === undefined || value instanceof PaymentMethodModel;
const isBankAccount = (value: unknown): value is BankAccountModel =>
  value instanceof BankAccountModel;
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

const none: RouteShape = {};
/** A detail route opened with a list row's id, which the address carries as "id". */
const byId = {
  argument: isId,
  address: {
    key: 'id',
    read: (text: string) => (/^\d{1,15}$/.test(text) ? Number(text) : undefined),
  },
} satisfies RouteShape;

/**
 * Every route of the app, in route-table order, with what it takes. `push`, `offAll`, `back`
 * and `routeInput` are typed from this list, so a name that is not here, or the wrong input,
 * does not compile.
 *
 * Adding a route:
 * 1. Describe its input here (a route that takes nothing is `none`); an argument's type comes
 *    from a module outside `pages/` (a model that travels between routes lives in a shared
 *    module, as `GameSectionModel` does in `sections/`). For one of the routes marked
 *    `pending`, drop the mark and, if needed, narrow its argument check.
 * 2. Export its `RouteEntry` from the feature's `route.ts`, its screen given through
 *    `lazyScreen(() => import('./view').then((m) => m.View))` (a chunk of its own in a
 *    browser; only the splash and the login take their view straight, to be in the first
 *    script), and add it to `getpages` in `app_routes.tsx`, at the same place as here (a test
 *    compares the two lists).
 * 3. In a binding or controller, read the input with `routeInput('/name')`.
 */
export const routeShapes = {
  '/': none,
  '/login': none,
  '/register': none,
  '/main': none,
  '/twod_section': none,
  '/twod_select': { argument: isSection },
  '/invoice': { parameters: ['sectionId', 'betList'], optional: ['gameType', 'closeTime', 'draw'] },
  '/payment_method': {
    argument: isWalletFlow,
    address: { key: 'flow', read: (text) => (isWalletFlow(text) ? text : undefined) },
  },
  '/cash_out': { argument: isPaymentMethod, result: isBoolean },
  '/cash_in': { argument: isBankAccount, result: isBoolean },
  '/cash_in_out_history': none,
  '/promotion-detail': byId,
  '/two_d_bet_history': none,
  '/twodslipdetail': byId,
  '/win_num': none,
  '/winner': byId,
  '/two_d_live': none,
  '/twod_quick': { argument: isSection },
  '/profile': none,
  '/language': none,
  '/threedSection': none,
  '/threed_select': { argument: isSection },
  '/three_d_wins': none,
  '/3d_winners': byId,
  '/three_d_bet_history': none,
  '/threed_slip_detail': byId,
  '/dream_page': { argument: isSection, parameters: ['gameType'] },
  '/changePassword': none,
  '/promotions': none,
  '/result_stats': { parameters: ['gameType'] },
} as const satisfies Record<`/${string}`, RouteShape>;

type Shapes = typeof routeShapes;
type SpecOf<N extends keyof Shapes> = Shapes[N];

/** Every route name of the app, the ones still to come included. */
export type AnyRouteName = keyof Shapes;
/** The routes that are in the route table: the only ones that can be opened. */
export type RouteName = {
  [N in AnyRouteName]: SpecOf<N> extends { pending: true } ? never : N;
}[AnyRouteName];
/** Routes described but not built yet. */
export type PendingRouteName = Exclude<AnyRouteName, RouteName>;

/**
 * Names that are not routes but open one by name resolution; login and registration restart
 * the app through "/home", which opens the splash.
 */
export const routeAliases = { '/home': '/' } as const satisfies Record<string, RouteName>;
export type RouteAlias = keyof typeof routeAliases;

type ArgumentOf<S> = S extends { argument: Check<infer A> } ? A : never;
type RequiredOf<S> = S extends { parameters: readonly (infer P extends string)[] } ? P : never;
type OptionalOf<S> = S extends { optional: readonly (infer P extends string)[] } ? P : never;
type ResultOf<S> = S extends { result: Check<infer R> } ? R : never;

type ArgumentPart<S> = [ArgumentOf<S>] extends [never] ? object : { arguments: ArgumentOf<S> };
type ParameterPart<S> = [RequiredOf<S> | OptionalOf<S>] extends [never]
  ? object
  : { parameters: { [K in RequiredOf<S>]: string } & { [K in OptionalOf<S>]?: string } };

/** What a push of the route must give. */
export type RouteInput<N extends AnyRouteName> = ArgumentPart<SpecOf<N>> & ParameterPart<SpecOf<N>>;

/** The rest arguments of `push(name, ...)`: nothing for a route that takes nothing. */
export type InputArgs<N extends AnyRouteName> = keyof RouteInput<N> extends never
  ? []
  : [input: RouteInput<N>];

/** The input as a binding reads it: whatever is missing or of the wrong type is undefined. */
export interface RouteInputRead<N extends AnyRouteName> {
  arguments: ArgumentOf<SpecOf<N>> | undefined;
  parameters: { [K in RequiredOf<SpecOf<N>> | OptionalOf<SpecOf<N>>]?: string };
}

/** What `back(name, result)` of the route settles its push with. */
export type RouteResult<N extends AnyRouteName> = ResultOf<SpecOf<N>>;
/** Routes that give a result back. */
export type ResultRouteName = {
  [N in RouteName]: [RouteResult<N>] extends [never] ? never : N;
}[RouteName];

/** The names of the route table, in table order. */
export const routeNames = (Object.keys(routeShapes) as AnyRouteName[]).filter(
  (name): name is RouteName => !(routeShapes[name] as RouteShape).pending,
);

export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}

/** The argument the route's address carries, when it carries one. */
function addressedArgument(shape: RouteShape, given: Map<string, unknown>): unknown {
  const text = shape.address ? given.get(shape.address.key) : undefined;
  return typeof text === 'string' ? shape.address!.read(text) : undefined;
}

/**
 * Checks raw route params against what the route takes. Without an in-memory argument (a
 * reload, the browser's forward) the address's is taken.
 */
export function readRouteInput<N extends AnyRouteName>(
  name: N,
  argument: unknown,
  params: object | undefined,
): RouteInputRead<N> {
  const shape: RouteShape = routeShapes[name];
  const given = new Map<string, unknown>(Object.entries(params ?? {}));
  const parameters: Record<string, string> = {};
  for (const key of [...(shape.parameters ?? []), ...(shape.optional ?? [])]) {
    const value = given.get(key);
    if (typeof value === 'string') parameters[key] = value;
  }
  const taken = argument === undefined ? addressedArgument(shape, given) : argument;
  const checked = shape.argument?.(taken) ? taken : undefined;
  return { arguments: checked, parameters } as RouteInputRead<N>;
}

/**
 * Whether the route can open from its address alone: it takes no argument, or its address
 * carries it. The others (a section, a bank account) exist only in the memory of the page
 * that pushed them.
 */
export function opensFromAddress(name: RouteName, params: object | undefined): boolean {
  const shape: RouteShape = routeShapes[name];
  if (!shape.argument) return true;
  return addressedArgument(shape, new Map(Object.entries(params ?? {}))) !== undefined;
}

/** The address's text for an argument that travels there, as `[key, text]`. */
export function addressOf(name: string, argument: unknown): [string, string] | undefined {
  const shape: RouteShape | undefined = (routeShapes as Record<string, RouteShape>)[name];
  if (!shape?.address || argument === undefined) return undefined;
  return [shape.address.key, String(argument)];
}

/** The result a route gave back, when it is of the route's result type. */
export function checkedResult(name: string, result: unknown): unknown {
  const shape: RouteShape | undefined = (routeShapes as Record<string, RouteShape>)[name];
  return shape?.result?.(result) ? result : undefined;
}

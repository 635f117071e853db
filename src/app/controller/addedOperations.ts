// Operations that a module of the screens bundle adds to a start controller's prototype are
// written with `this` typed; the controller's interface takes them without it.
export type WithoutThis<T> = { [K in keyof T]: T[K] extends (this: any, ...args: infer A) => infer R ? (...args: A) => R : T[K] };

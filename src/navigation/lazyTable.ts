import type { ComponentType } from "react";

import { lazyComponent } from "@/utils/lazyComponent";

/** A module that exports the component under the route's name. */
type Named<K extends string> = { [P in K]: ComponentType<never> };

/** `import()` of the module, which loads when the route first renders; or a component at hand. */
export type TableEntry<K extends string> =
  (() => Promise<Named<K>>) | { eager: ComponentType<never> };

type Exported<E, K extends PropertyKey> = E extends () => Promise<infer M>
  ? K extends keyof M
    ? M[K]
    : never
  : E extends { eager: infer C }
    ? C
    : never;

export type LoaderTable<T> = { [K in keyof T]: () => Exported<T[K], K> };

/** In the main bundle: the first screen's path, rendered at every start. */
export function eager<C extends ComponentType<never>>(component: C): { eager: C } {
  return { eager: component };
}

/**
 * The `getComponent` of each route in a table whose keys are both the route names and the names
 * that the modules export, so each screen is named once.
 */
export function lazyTable<T extends { [K in keyof T]: K extends string ? TableEntry<K> : never }>(
  table: T,
): LoaderTable<T> {
  const loaders: Record<string, () => ComponentType<object>> = {};
  for (const [name, entry] of Object.entries(table) as [string, TableEntry<string>][]) {
    let component: ComponentType<object> | undefined;
    loaders[name] = () =>
      (component ??=
        typeof entry === "function"
          ? lazyComponent(() =>
              entry().then((module) => module[name] as unknown as ComponentType<object>),
            )
          : (entry.eager as unknown as ComponentType<object>));
  }
  return loaders as unknown as LoaderTable<T>;
}

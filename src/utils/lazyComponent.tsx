import type { ComponentType } from "react";

/**
 * A component whose module loads when it first draws, so that start-up imports none of it.
 * `load` requires the module and returns the component.
 */
export function lazyComponent<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  function LazyComponent(props: P) {
    Loaded ??= load();
    return <Loaded {...props} />;
  }
  return LazyComponent;
}

import { type ComponentType, lazy, Suspense } from "react";

/**
 * A component whose module loads when it first draws, so that start-up imports none of it: on the
 * web `import()` makes the module its own chunk. `load` imports the module and returns the
 * component; nothing is drawn until it has arrived.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}

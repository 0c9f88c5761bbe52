import { type ComponentType, lazy, Suspense } from "react";
import { logger } from "@/utils/logger";

const DrawsNothing = () => null;

/**
 * A component whose module loads when it first renders, so that start-up imports none of it: on the
 * web `import()` makes the module its own chunk. `load` imports the module and returns the
 * component; nothing is rendered until it has arrived. A module that cannot be fetched (the network
 * is gone) leaves this part unrendered for the session instead of taking the whole app down.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() =>
    load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        logger.warn("lazyComponent", "a part of the app could not be loaded", error);
        return { default: DrawsNothing as ComponentType<P> };
      },
    ),
  );
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}

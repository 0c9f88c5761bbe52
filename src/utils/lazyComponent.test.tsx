/*
 * Renders two lazy components, one whose load resolves and one whose load rejects, and checks what
 * is drawn and, for the failure, what is logged.
 */
import { render, screen } from "@testing-library/react-native";

import { AppText as Text } from "@/Components/Atoms/AppText/AppText";
import { lazyComponent } from "@/utils/lazyComponent";
import { captureLogs } from "@/testing/captureLogs";

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

test("draws the loaded component with its properties once its module is there", async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const LazyGreeting = lazyComponent(load);
  // Wrapping alone must not start the load; the first render does.
  expect(load).not.toHaveBeenCalled();

  render(<LazyGreeting name="Ada" />);
  // The query waits, since the first render draws only the empty fallback.
  expect(await screen.findByText("Hello Ada")).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test("a module that cannot be fetched draws nothing instead of failing its parent", async () => {
  const logs = captureLogs();
  try {
    const LazyGreeting = lazyComponent<{ name: string }>(() =>
      Promise.reject(new Error("chunk failed")),
    );
    render(
      <>
        <Text>Around it</Text>
        <LazyGreeting name="Ada" />
      </>,
    );
    expect(await screen.findByText("Around it")).toBeTruthy();
    // Gives the rejected load a timer turn to settle; the name would also be absent while the load
    // was merely pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText("Hello Ada")).toBeNull();
    expect(logs.records).toEqual([
      {
        level: "warn",
        tag: "lazyComponent",
        message: "a part of the app could not be loaded",
        detail: expect.any(Error),
      },
    ]);
  } finally {
    // In `finally`, so that a failed assertion cannot leave the capture in place for later tests.
    logs.restore();
  }
});

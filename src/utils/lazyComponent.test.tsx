import { render, screen } from "@testing-library/react-native";

import { AppText as Text } from "@/Components/Atoms/AppText/AppText";
import { lazyComponent } from "@/utils/lazyComponent";

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

test("draws the loaded component with its properties once its module is there", async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const LazyGreeting = lazyComponent(load);
  expect(load).not.toHaveBeenCalled();

  render(<LazyGreeting name="Ada" />);
  expect(await screen.findByText("Hello Ada")).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test("a module that cannot be fetched draws nothing instead of failing its parent", async () => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText("Hello Ada")).toBeNull();
    expect(warn).toHaveBeenCalledWith("a part of the app could not be loaded", expect.any(Error));
  } finally {
    warn.mockRestore();
  }
});

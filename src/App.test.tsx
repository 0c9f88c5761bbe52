import { render, screen } from "@testing-library/react-native";

import App from "@/App";

test("draws the first view", () => {
  render(<App />);
  expect(screen.getByTestId("app-root")).toBeTruthy();
  expect(screen.getByText("Kestova")).toBeTruthy();
});

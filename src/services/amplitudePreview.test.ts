import { amplitudeFake } from "@/platform/amplitude/fake";
import { initialAmplitudePreview } from "@/services/amplitudePreview";

let mockKey = "";
jest.mock("@/config", () =>
  Object.defineProperty({ ...jest.requireActual("@/config") }, "AMPLITUDE_API_KEY_PREVIEW", {
    get: () => mockKey,
  }),
);

beforeEach(() => amplitudeFake.reset());

test.each([
  ["starts with its key", "amp-preview-key", ["amp-preview-key"]],
  ["stays off without a key", "", []],
])("the preview's analytics client %s", (_name, key, started) => {
  mockKey = key;
  initialAmplitudePreview();
  expect(amplitudeFake.initKeys).toEqual(started);
});

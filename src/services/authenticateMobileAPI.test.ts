import { authenticateMobileAPI } from "@/services/authenticateMobileAPI";
import { computeSignature } from "@/services/signature";

jest.mock("@/services/signingSalt", () => ({ getSigningSalt: () => "test-salt" }));

describe("authenticateMobileAPI", () => {
  afterEach(() => jest.restoreAllMocks());

  test("signs the current time and returns that same time stamp", () => {
    jest.spyOn(Date, "now").mockReturnValue(1700000000123);
    const signature = authenticateMobileAPI("demo-shop.myshopify.com");
    expect(signature).toEqual({
      timestamp: 1700000000123,
      hmac: "26ff73392aced9241b491933a28896f21c075f6de3467bf93e19ceb82a112d7e",
    });
  });

  test("each call signs its own moment", () => {
    const now = jest.spyOn(Date, "now").mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    const first = authenticateMobileAPI("shop.example");
    const second = authenticateMobileAPI("shop.example");
    expect(now).toHaveBeenCalledTimes(2);
    expect(second.timestamp).toBe(2000);
    expect(second.hmac).toBe(computeSignature("shop.example", 2000, "test-salt"));
    expect(second.hmac).not.toBe(first.hmac);
  });
});

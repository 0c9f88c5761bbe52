import type { BaseQueryApi } from "@reduxjs/toolkit/query";

import { withFailureReport, type ClientBaseQuery } from "@/services/requestClient";

test("a base query that throws resolves as a reported fetch failure naming its address", async () => {
  const throwing: ClientBaseQuery = () => {
    throw new TypeError("Invalid URL");
  };
  const onFailure = jest.fn();
  const result = await withFailureReport(throwing, onFailure)(
    { url: "settings/app" },
    {} as BaseQueryApi,
    {},
  );
  expect(result).toEqual({
    error: { status: "FETCH_ERROR", error: "TypeError: Invalid URL" },
    meta: { request: { url: "settings/app" } },
  });
  expect(onFailure).toHaveBeenCalledWith(result);
});

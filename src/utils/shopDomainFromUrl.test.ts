import { shopDomainFromUrl } from "@/utils/shopDomainFromUrl";

test.each([
  ["https://demo.myshopify.com", "demo.myshopify.com"],
  ["demo.myshopify.com", "demo.myshopify.com"],
  ["", ""],
  [undefined, ""],
  [null, ""],
])("shopDomainFromUrl(%j) is %j", (url, domain) => {
  expect(shopDomainFromUrl(url)).toBe(domain);
});

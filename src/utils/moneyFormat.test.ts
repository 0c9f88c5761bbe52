/*
 * Checks how a money template is filled: the placeholder's name picks the number style, the amount
 * is rounded and then grouped, and the text around it stays as it was.
 */
import { formatMoneyTemplate } from "@/utils/moneyFormat";

describe("formatMoneyTemplate", () => {
  // 999.5 is rounded to 1000 before grouping, hence "1,000". A name outside the style table, such
  // as amount_with_space_separator, falls back to the style of "amount".
  test.each([
    ["${{amount}}", "19.9", "$19.90"],
    ["{{ amount_with_comma_separator }} €", 1234.5, "1.234,50 €"],
    ["{{amount_no_decimals}} kr", "999.5", "1,000 kr"],
    ["Rs. {{amount}}", "-1234.5", "Rs. -1,234.50"],
    ["{{amount_with_space_separator}} Ft", 1234, "1,234.00 Ft"],
    ["USD", 10, "USD"],
    // A name that every object inherits is still an unknown one.
    ["{{constructor}}", 1234567.5, "1,234,567.50"],
  ])("%s with %p gives %p", (template, amount, result) => {
    expect(formatMoneyTemplate(template, amount)).toBe(result);
  });

  // "amount_in_cents" is not in the style table either, so the amount is written in the default
  // style and not multiplied by 100.
  test.each([
    ["amount", "1,234,567.89"],
    ["amount_no_decimals", "1,234,568"],
    ["amount_with_comma_separator", "1.234.567,89"],
    ["amount_no_decimals_with_comma_separator", "1.234.568"],
    ["amount_with_apostrophe_separator", "1'234'567.89"],
    ["amount_in_cents", "1,234,567.89"],
  ])("placeholder %s writes 1234567.891 as %s", (name, text) => {
    expect(formatMoneyTemplate(`{{${name}}}`, 1234567.891)).toBe(text);
  });

  // 1.005 is stored slightly below its written value, so two decimals give "1.00". Halves round
  // towards positive infinity: 2.5 gives 3, but -2.5 gives -2.
  test.each([
    ["{{amount}}", 1.005, "1.00"],
    ["{{amount_no_decimals}}", 2.5, "3"],
    ["{{amount_no_decimals}}", -2.5, "-2"],
    ["{{amount}}", 999.999, "1,000.00"],
    ["{{amount}}", "12abc", "NaN"],
    ["<span>{{amount}}</span> $", 0, "<span>0.00</span> $"],
  ])("%s with %p gives %p", (template, amount, result) => {
    expect(formatMoneyTemplate(template, amount)).toBe(result);
  });

  test("fills every placeholder of the first name and no other", () => {
    expect(formatMoneyTemplate("{{amount}} ({{ amount }}) {{amount_no_decimals}}", 5)).toBe(
      "5.00 (5.00) {{amount_no_decimals}}",
    );
  });

  test("a '$' pattern in the template stays as written", () => {
    expect(formatMoneyTemplate("$$ {{amount}} $&", 1)).toBe("$$ 1.00 $&");
  });
});

type NumberStyle = { decimals: 0 | 2; thousands: string; decimal: string };

const DEFAULT_STYLE: NumberStyle = { decimals: 2, thousands: ",", decimal: "." };

const STYLES: Record<string, NumberStyle> = {
  amount: DEFAULT_STYLE,
  amount_no_decimals: { decimals: 0, thousands: ",", decimal: "." },
  amount_with_comma_separator: { decimals: 2, thousands: ".", decimal: "," },
  amount_no_decimals_with_comma_separator: { decimals: 0, thousands: ".", decimal: "," },
  amount_with_apostrophe_separator: { decimals: 2, thousands: "'", decimal: "." },
};

/** The name inside the template's first "{{ … }}", trimmed; "" without one. */
function placeholderName(template: string): string | null {
  const open = template.indexOf("{{");
  if (open < 0) return null;
  const close = template.indexOf("}}", open + 2);
  if (close < 0) return null;
  return template.slice(open + 2, close).trim();
}

function numberText(amount: number | string, style: NumberStyle): string {
  const value = Number(amount);
  // toFixed rounds the floating-point value (1.005 → "1.00"); Math.round takes halves upwards.
  const fixed = style.decimals === 2 ? value.toFixed(2) : String(Math.round(value));
  const [whole = "", fraction] = fixed.split(".");
  // Only runs of digits are grouped, so the sign (and "NaN") stay whole.
  const grouped = whole.replace(/\d+/, (digits) =>
    digits.replace(/\B(?=(\d{3})+$)/g, style.thousands),
  );
  return fraction === undefined ? grouped : `${grouped}${style.decimal}${fraction}`;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * Fills a shop money template ("${{amount}}", "{{ amount_with_comma_separator }} €") with the
 * amount; everything around the placeholder is kept as it is.
 */
export function formatMoneyTemplate(template: string, amount: number | string): string {
  if (typeof template !== "string") return "";
  const name = placeholderName(template);
  if (name === null) return template;
  // Only the table's own names: "{{constructor}}" would find an inherited property.
  const style = Object.hasOwn(STYLES, name) ? STYLES[name] : undefined;
  const text = numberText(amount, style ?? DEFAULT_STYLE);
  const placeholder = new RegExp(`\\{\\{\\s*${escapeRegExp(name)}\\s*\\}\\}`, "g");
  // A function replacement, so "$" in the text is never read as a pattern.
  return template.replace(placeholder, () => text);
}

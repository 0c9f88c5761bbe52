// The part of Shopify's search syntax the app uses: words (all must match), `field:value`,
// quoted values, a trailing `*` for a prefix, `-term` or `NOT term`, and `OR` between groups.

interface Term {
  field: string | null;
  value: string;
  prefix: boolean;
  negate: boolean;
}

/** How a term matches a record, by field name; `default` takes the plain words. */
export type FieldMatchers<T> = {
  default: (record: T, term: TermValue) => boolean;
} & Record<string, (record: T, term: TermValue) => boolean>;

export interface TermValue {
  /** Lower-cased value without quotes or the trailing `*`. */
  text: string;
  prefix: boolean;
}

function tokenize(query: string): string[] {
  return query.match(/-?[A-Za-z_]+:"[^"]*"|-?"[^"]*"|\S+/g) ?? [];
}

function toTerm(token: string, negate: boolean): Term {
  const negated = token.startsWith("-") && token.length > 1;
  const body = negated ? token.slice(1) : token;
  const field = /^([A-Za-z_]+):(.*)$/.exec(body);
  let value = field ? (field[2] ?? "") : body;
  value = value.replace(/^"(.*)"$/, "$1");
  const prefix = value.endsWith("*");
  return {
    field: field?.[1]?.toLowerCase() ?? null,
    value: (prefix ? value.slice(0, -1) : value).toLowerCase(),
    prefix,
    negate: negate !== negated,
  };
}

/** Groups of terms: a record matches when every term of some group matches. */
function parse(query: string): Term[][] {
  const groups: Term[][] = [[]];
  let negateNext = false;
  for (const token of tokenize(query)) {
    if (token === "OR") groups.push([]);
    else if (token === "AND") continue;
    else if (token === "NOT") negateNext = true;
    else {
      groups[groups.length - 1]?.push(toTerm(token, negateNext));
      negateNext = false;
    }
  }
  return groups.filter((group) => group.length > 0);
}

export function createMatcher<T>(
  query: string | null | undefined,
  fields: FieldMatchers<T>,
): (record: T) => boolean {
  const groups = parse(query ?? "");
  if (groups.length === 0) return () => true;
  return (record) =>
    groups.some((group) =>
      group.every((term) => {
        // A field the stand-in does not know matches everything, so the list is not emptied.
        const match = fields[term.field ?? "default"];
        if (!match) return true;
        return match(record, { text: term.value, prefix: term.prefix }) !== term.negate;
      }),
    );
}

export function contains(text: string, term: TermValue): boolean {
  return text.toLowerCase().includes(term.text);
}

export function equals(text: string, term: TermValue): boolean {
  const lower = text.toLowerCase();
  return term.prefix ? lower.startsWith(term.text) : lower === term.text;
}

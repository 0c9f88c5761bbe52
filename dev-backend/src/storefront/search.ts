// Shopify's search syntax as far as the app uses it: words, `field:value`, quoted values, `*` at
// either end of a value, `-term` or `NOT term`, `AND` (also between terms written side by side),
// `OR` (binding looser than AND), parentheses and backslash escapes. Like the real search, it never refuses a query
// (shoppers type them): one it cannot read is searched as its plain words, and a term of an
// unknown field as the text "field:value".

export interface TermValue {
  /** Lower-cased value without quotes or the `*` at its ends. */
  text: string;
  /** The value started with `*`. */
  anyStart: boolean;
  /** The value ended with `*`. */
  anyEnd: boolean;
}

type Matcher<T> = (record: T, term: TermValue) => boolean;

/** How a term matches a record, by field name; `default` takes the words without a field. */
export type FieldMatchers<T> = { default: Matcher<T> } & Record<string, Matcher<T>>;

type Token =
  | { kind: "(" | ")" | "AND" | "OR" | "NOT" }
  | { kind: "term"; negate: boolean; field: string | null; value: TermValue };

type Node =
  | { kind: "term"; field: string | null; value: TermValue }
  | { kind: "not"; node: Node }
  | { kind: "and" | "or"; nodes: Node[] };

class SearchSyntaxError extends Error {}

function searchError(query: string, problem: string): SearchSyntaxError {
  return new SearchSyntaxError(`Search query "${query}": ${problem}`);
}

// `-`, then an optional `field:`, then a quoted or a bare value.
// A backslash makes the next character plain text: `\(`, `\:`, `\"`, `\-`.
const TERM = /(-?)(?:([A-Za-z_][\w.]*):)?(?:"([^"]*)"|((?:\\.|[^\s()"\\])(?:\\.|[^\s()\\])*))?/y;

function termValue(raw: string): TermValue {
  const anyStart = raw.startsWith("*");
  const rest = raw.replace(/^\*+/, "");
  const anyEnd = rest.endsWith("*") && !rest.endsWith("\\*");
  const text = (anyEnd ? rest.replace(/\*+$/, "") : rest).replace(/\\(.)/g, "$1");
  return { text: text.toLowerCase(), anyStart, anyEnd };
}

function tokenize(query: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < query.length) {
    const char = query[at] ?? "";
    if (/\s/.test(char)) {
      at += 1;
    } else if (char === "(" || char === ")") {
      tokens.push({ kind: char });
      at += 1;
    } else if (char === "-" && query[at + 1] === "(") {
      tokens.push({ kind: "NOT" });
      at += 1;
    } else {
      TERM.lastIndex = at;
      const [whole = "", minus, field, quoted, bare] = TERM.exec(query) ?? [];
      const raw = quoted ?? bare;
      if (raw === undefined) {
        if (query[at + whole.length] === '"') throw searchError(query, "a quote is not closed");
        throw searchError(query, `"${whole}" needs a value after it`);
      }
      const operator = !minus && !field && quoted === undefined ? raw : "";
      if (operator === "AND" || operator === "OR" || operator === "NOT") {
        tokens.push({ kind: operator });
      } else {
        tokens.push({
          kind: "term",
          negate: minus === "-",
          field: field?.toLowerCase() ?? null,
          value: termValue(raw),
        });
      }
      at += whole.length;
    }
  }
  return tokens;
}

/** A recursive descent over `or := and (OR and)*`, `and := unary (AND? unary)*`. */
function parse(query: string): Node | null {
  const tokens = tokenize(query);
  let at = 0;

  const unary = (): Node => {
    const token = tokens[at];
    at += 1;
    if (!token) throw searchError(query, "a term is missing at the end");
    switch (token.kind) {
      case "NOT":
        return { kind: "not", node: unary() };
      case "(": {
        if (tokens[at]?.kind === ")") throw searchError(query, "() holds no term");
        const inner = or();
        if (tokens[at]?.kind !== ")") throw searchError(query, "a ( is not closed");
        at += 1;
        return inner;
      }
      case "term": {
        const term: Node = { kind: "term", field: token.field, value: token.value };
        return token.negate ? { kind: "not", node: term } : term;
      }
      default:
        throw searchError(query, `a term is missing before ${token.kind}`);
    }
  };

  const and = (): Node => {
    const nodes = [unary()];
    let next = tokens[at];
    while (next && next.kind !== ")" && next.kind !== "OR") {
      if (next.kind === "AND") at += 1;
      nodes.push(unary());
      next = tokens[at];
    }
    return nodes.length === 1 && nodes[0] ? nodes[0] : { kind: "and", nodes };
  };

  const or = (): Node => {
    const nodes = [and()];
    while (tokens[at]?.kind === "OR") {
      at += 1;
      nodes.push(and());
    }
    return nodes.length === 1 && nodes[0] ? nodes[0] : { kind: "or", nodes };
  };

  if (tokens.length === 0) return null;
  const tree = or();
  if (at < tokens.length) throw searchError(query, "a ) has no matching (");
  return tree;
}

function compile<T>(node: Node, fields: FieldMatchers<T>): (record: T) => boolean {
  switch (node.kind) {
    case "term": {
      const { field, value } = node;
      const known = field !== "default" && field !== null && Object.hasOwn(fields, field);
      const match = field === null ? fields.default : known ? fields[field] : undefined;
      if (!match) {
        const asText = { ...value, text: `${field}:${value.text}` };
        return (record) => fields.default(record, asText);
      }
      return (record) => match(record, value);
    }
    case "not": {
      const inner = compile(node.node, fields);
      return (record) => !inner(record);
    }
    case "and":
    case "or": {
      const parts = node.nodes.map((part) => compile(part, fields));
      return node.kind === "and"
        ? (record) => parts.every((part) => part(record))
        : (record) => parts.some((part) => part(record));
    }
  }
}

/**
 * The query without its quotes, parentheses, operators and empty `field:`s: its terms, `field:value`
 * ones included, all to be found. What the app wraps around a shopper's stray quote still applies.
 */
function plainTerms(query: string): Node | null {
  const words = query
    .split(/[\s()"]+/)
    .filter((word) => word !== "" && !/^(AND|OR|NOT|-+)$/.test(word) && !word.endsWith(":"));
  if (words.length === 0) return null;
  try {
    return parse(words.join(" "));
  } catch {
    return {
      kind: "and",
      nodes: words.map((word) => ({ kind: "term", field: null, value: termValue(word) })),
    };
  }
}

/** A filter for `query`. */
export function createMatcher<T>(
  query: string | null | undefined,
  fields: FieldMatchers<T>,
): (record: T) => boolean {
  const text = query ?? "";
  let tree: Node | null;
  try {
    tree = parse(text);
  } catch (error) {
    if (!(error instanceof SearchSyntaxError)) throw error;
    tree = plainTerms(text);
  }
  return tree ? compile(tree, fields) : () => true;
}

export function contains(text: string, term: TermValue): boolean {
  return text.toLowerCase().includes(term.text);
}

/** The value is the whole text; a `*` end of it stands for any characters. */
export function equals(text: string, term: TermValue): boolean {
  return wordsMatch(text, term, (index, lower) => index < 0 || index >= lower.length);
}

/** The value is one or more whole words of the text; a `*` end of it may stop inside a word. */
export function hasWords(text: string, term: TermValue): boolean {
  return wordsMatch(text, term, (index, lower) => !/\S/.test(lower[index] ?? ""));
}

function wordsMatch(
  text: string,
  term: TermValue,
  isBoundary: (index: number, lower: string) => boolean,
): boolean {
  const lower = text.toLowerCase();
  // `<=` length: an empty value is also found at the very end.
  for (let from = 0; from <= lower.length; from += 1) {
    from = lower.indexOf(term.text, from);
    if (from < 0) return false;
    const startOk = term.anyStart || isBoundary(from - 1, lower);
    const endOk = term.anyEnd || isBoundary(from + term.text.length, lower);
    if (startOk && endOk) return true;
  }
  return false;
}

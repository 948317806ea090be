// The search service's filter syntax: `f:v`, `f: v`, `f:=v`, `f:!=v`, `f:[a,b]`, `f:<= n` (and <, >, >=),
// values in backticks, clauses joined by && and ||, grouped by parentheses. && binds tighter than ||. A filter is at
// most 64 kB long and its groups nest at most 32 deep, so that reading and applying one never runs out of stack.

export type FieldKind = 'string' | 'string[]' | 'number';

type Operator = ':' | '=' | '!=' | '<' | '<=' | '>' | '>=';

// A run of clauses joined by one operator is one node, so a long filter stays a shallow tree.
export type FilterNode =
  | { kind: 'and' | 'or'; children: FilterNode[] }
  | { kind: 'clause'; field: string; operator: Operator; values: string[] };

const MAX_FILTER_LENGTH = 64 * 1024;
const MAX_GROUP_DEPTH = 32;

/** A filter the service refuses; the search that carries it fails on its own. */
export class FilterError extends Error {}

const operators: Operator[] = ['!=', '<=', '>=', '<', '>', '='];
const valueEnd = /[\s()[\],`]/;

class FilterParser {
  private position = 0;
  private depth = 0;

  constructor(private readonly text: string) {}

  parse(): FilterNode {
    const node = this.parseOr();
    this.skipBlanks();
    if (this.position < this.text.length) throw this.fail();
    return node;
  }

  private parseOr(): FilterNode {
    const children = [this.parseAnd()];
    while (this.take('||')) children.push(this.parseAnd());
    return children.length === 1 ? children[0]! : { kind: 'or', children };
  }

  private parseAnd(): FilterNode {
    const children = [this.parseGroup()];
    while (this.take('&&')) children.push(this.parseGroup());
    return children.length === 1 ? children[0]! : { kind: 'and', children };
  }

  private parseGroup(): FilterNode {
    if (!this.take('(')) return this.parseClause();
    this.depth += 1;
    if (this.depth > MAX_GROUP_DEPTH) throw new FilterError(`The filter nests more than ${MAX_GROUP_DEPTH} groups.`);
    const node = this.parseOr();
    if (!this.take(')')) throw this.fail();
    this.depth -= 1;
    return node;
  }

  private parseClause(): FilterNode {
    this.skipBlanks();
    const field = /^[A-Za-z_][\w.]*/.exec(this.text.slice(this.position))?.[0];
    if (!field) throw this.fail();
    this.position += field.length;
    if (!this.take(':')) throw this.fail();
    this.skipBlanks();
    const operator = operators.find((candidate) => this.text.startsWith(candidate, this.position)) ?? ':';
    if (operator !== ':') this.position += operator.length;
    const values = this.take('[') ? this.parseList() : [this.parseValue()];
    return { kind: 'clause', field, operator, values };
  }

  private parseList(): string[] {
    if (this.take(']')) return [];
    const values = [this.parseValue()];
    while (this.take(',')) values.push(this.parseValue());
    if (!this.take(']')) throw this.fail();
    return values;
  }

  private parseValue(): string {
    this.skipBlanks();
    if (this.text[this.position] === '`') {
      const close = this.text.indexOf('`', this.position + 1);
      if (close === -1) throw this.fail();
      const value = this.text.slice(this.position + 1, close);
      this.position = close + 1;
      return value;
    }
    const start = this.position;
    while (
      this.position < this.text.length &&
      !valueEnd.test(this.text[this.position]!) &&
      !this.text.startsWith('&&', this.position) &&
      !this.text.startsWith('||', this.position)
    ) {
      this.position += 1;
    }
    if (this.position === start) throw this.fail();
    return this.text.slice(start, this.position);
  }

  private take(token: string): boolean {
    this.skipBlanks();
    if (!this.text.startsWith(token, this.position)) return false;
    this.position += token.length;
    return true;
  }

  private skipBlanks(): void {
    while (/\s/.test(this.text[this.position] ?? '')) this.position += 1;
  }

  private fail(): FilterError {
    return new FilterError('Could not parse the filter query.');
  }
}

/** The parsed filter, checked against the collection's fields; nothing for an empty filter. */
export function parseFilter(text: string, fields: Readonly<Record<string, FieldKind>>): FilterNode | undefined {
  if (text.trim() === '') return undefined;
  if (text.length > MAX_FILTER_LENGTH) {
    throw new FilterError(`The filter is longer than ${MAX_FILTER_LENGTH} characters.`);
  }
  const node = new FilterParser(text).parse();
  checkFields(node, fields);
  return node;
}

function checkFields(node: FilterNode, fields: Readonly<Record<string, FieldKind>>): void {
  if (node.kind !== 'clause') {
    for (const child of node.children) checkFields(child, fields);
    return;
  }
  const kind = Object.hasOwn(fields, node.field) ? fields[node.field] : undefined;
  if (!kind) throw new FilterError(`Could not find a filter field named \`${node.field}\` in the schema.`);
  if (kind === 'number' && node.values.some((value) => !Number.isFinite(Number(value)))) {
    throw new FilterError(`Value of filter field \`${node.field}\` must be a number.`);
  }
  const comparison = node.operator !== ':' && node.operator !== '=' && node.operator !== '!=';
  if (kind !== 'number' && comparison) {
    throw new FilterError(`Value of filter field \`${node.field}\` must be a number.`);
  }
  if (comparison && node.values.length !== 1) throw new FilterError('Could not parse the filter query.');
}

function compare(operator: Operator, actual: unknown, wanted: string): boolean {
  if (typeof actual === 'number') {
    const number = Number(wanted);
    switch (operator) {
      case '<':
        return actual < number;
      case '<=':
        return actual <= number;
      case '>':
        return actual > number;
      case '>=':
        return actual >= number;
      default:
        return actual === number;
    }
  }
  // `f:v` matches regardless of case; `f:=v` only the exact text.
  if (typeof actual !== 'string') return false;
  return operator === '=' ? actual === wanted : actual.toLowerCase() === wanted.toLowerCase();
}

/** Whether a document passes the filter. */
export function matchesFilter(node: FilterNode | undefined, document: Readonly<Record<string, unknown>>): boolean {
  if (!node) return true;
  if (node.kind !== 'clause') {
    const matches = (child: FilterNode) => matchesFilter(child, document);
    return node.kind === 'and' ? node.children.every(matches) : node.children.some(matches);
  }
  const field = document[node.field];
  const actual = Array.isArray(field) ? (field as unknown[]) : [field];
  const positive = node.operator === '!=' ? '=' : node.operator;
  const anyMatch = actual.some((value) => node.values.some((wanted) => compare(positive, value, wanted)));
  return node.operator === '!=' ? !anyMatch : anyMatch;
}

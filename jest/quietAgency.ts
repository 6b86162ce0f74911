import { Kind, parse, type OperationDefinitionNode } from 'graphql';

/**
 * The agency origin of every test that does not point the app elsewhere (jest/setup-env.js).
 * Nothing listens there: requests to it are answered inside the process, so the background
 * refreshes that loading the translation instance starts end quietly instead of failing.
 */
export const QUIET_AGENCY_ORIGIN = 'http://127.0.0.1:1';

function rootFields(query: string): string[] {
  try {
    const operation = parse(query).definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION) as
      | OperationDefinitionNode
      | undefined;
    return (operation?.selectionSet.selections ?? []).flatMap((selection) =>
      selection.kind === Kind.FIELD ? [selection.alias?.value ?? selection.name.value] : [],
    );
  } catch {
    return [];
  }
}


/** Answers every operation sent to the quiet origin with no content (each root field null). */
export function withQuietAgency(baseFetch: typeof fetch, ResponseClass: typeof Response = Response): typeof fetch {
  return async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.toString() : input.url;
    if (!url.startsWith(`${QUIET_AGENCY_ORIGIN}/`)) return baseFetch(input, init);
    let fields: string[] = [];
    try {
      const body = JSON.parse(typeof init?.body === 'string' ? init.body : '') as { query?: unknown };
      fields = typeof body.query === 'string' ? rootFields(body.query) : [];
    } catch {
      return new ResponseClass('not found', { status: 404 });
    }
    const data = Object.fromEntries(fields.map((field) => [field, null]));
    return new ResponseClass(JSON.stringify({ data }), { status: 200, headers: { 'content-type': 'application/json' } });
  };
}

import { JsonNumber, JsonObject, type JsonValue } from '../json/jsonTree';

/** A writer's member value: a number here is an integer field and is written as a JSON integer. */
export type FieldValue = JsonValue | number;

/** A record's JSON object with the members in writer order. */
export function writeFields(fields: readonly (readonly [string, FieldValue])[]): JsonObject {
  return JsonObject.fromEntries(
    fields.map(([key, value]) => [
      key,
      typeof value === 'number' ? JsonNumber.ofInteger(value) : value,
    ]),
  );
}

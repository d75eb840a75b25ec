// Stands in for zod's conversion to and from JSON Schema: the app checks answers with its
// schemas and never describes them as JSON Schema, and the conversion is a fifth of zod's
// bytes. Building and parsing never call it; a schema keeps only a closure that would.
// Every name of the replaced modules is here, so a call fails with this message rather
// than with "is not a function".
function leftOut(name) {
  return function () {
    throw new Error(`zod's ${name} is left out of this app's bundle (no JSON Schema conversion)`);
  };
}

// Read by a schema's `~standard` getter and toJSONSchema(): the method, not its result.
export const createToJSONSchemaMethod = () => leftOut('toJSONSchema');
export const createStandardJSONSchemaMethod = () => leftOut('~standard.jsonSchema');

export const initializeContext = leftOut('initializeContext');
export const handleUnrepresentable = leftOut('handleUnrepresentable');
export const processSchema = leftOut('processSchema');
export const process = processSchema;
export const extractDefs = leftOut('extractDefs');
export const finalize = leftOut('finalize');

// Behind the derived fields such as `z.string().minLength` or `z.number().isInt`.
export const aggregateChecks = leftOut('aggregateChecks');
export const toJSONSchema = leftOut('toJSONSchema');
export const fromJSONSchema = leftOut('fromJSONSchema');
export class JSONSchemaGenerator {
  constructor() {
    leftOut('JSONSchemaGenerator')();
  }
}

// Read only by the generator above.
export const allProcessors = Object.freeze({});
export const stringProcessor = leftOut('stringProcessor');
export const numberProcessor = leftOut('numberProcessor');
export const booleanProcessor = leftOut('booleanProcessor');
export const bigintProcessor = leftOut('bigintProcessor');
export const symbolProcessor = leftOut('symbolProcessor');
export const nullProcessor = leftOut('nullProcessor');
export const undefinedProcessor = leftOut('undefinedProcessor');
export const voidProcessor = leftOut('voidProcessor');
export const neverProcessor = leftOut('neverProcessor');
export const anyProcessor = leftOut('anyProcessor');
export const unknownProcessor = leftOut('unknownProcessor');
export const dateProcessor = leftOut('dateProcessor');
export const enumProcessor = leftOut('enumProcessor');
export const literalProcessor = leftOut('literalProcessor');
export const nanProcessor = leftOut('nanProcessor');
export const templateLiteralProcessor = leftOut('templateLiteralProcessor');
export const fileProcessor = leftOut('fileProcessor');
export const successProcessor = leftOut('successProcessor');
export const customProcessor = leftOut('customProcessor');
export const functionProcessor = leftOut('functionProcessor');
export const transformProcessor = leftOut('transformProcessor');
export const mapProcessor = leftOut('mapProcessor');
export const setProcessor = leftOut('setProcessor');
export const arrayProcessor = leftOut('arrayProcessor');
export const objectProcessor = leftOut('objectProcessor');
export const unionProcessor = leftOut('unionProcessor');
export const intersectionProcessor = leftOut('intersectionProcessor');
export const tupleProcessor = leftOut('tupleProcessor');
export const recordProcessor = leftOut('recordProcessor');
export const nullableProcessor = leftOut('nullableProcessor');
export const nonoptionalProcessor = leftOut('nonoptionalProcessor');
export const defaultProcessor = leftOut('defaultProcessor');
export const prefaultProcessor = leftOut('prefaultProcessor');
export const catchProcessor = leftOut('catchProcessor');
export const pipeProcessor = leftOut('pipeProcessor');
export const readonlyProcessor = leftOut('readonlyProcessor');
export const promiseProcessor = leftOut('promiseProcessor');
export const optionalProcessor = leftOut('optionalProcessor');
export const lazyProcessor = leftOut('lazyProcessor');
